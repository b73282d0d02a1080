/**
 * The matching board: the men admitted at the door on the left, the women on the
 * right. A line drawn from a man to a woman (or back) pairs them into the next dance
 * group; "开始舞会" throws the leftovers together into the remaining groups.
 */
import { Color, Component, EventTouch, Graphics, Label, Node, NodeEvent, Sprite, Vec2, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import DanceModel, { type DancerInfo } from '../../../InitScene/Script/data/DanceModel';
import RoleNode2 from './RoleNode2';
import { danceSound } from './danceSound';
import { pictureFrame } from '../../../art/frames';

export const LINE_COLOR = new Color(255, 92, 150);

export default class DanceMatch extends Component {
  static componentName = 'DanceMatch';

  boyList: RoleNode2[] = [];
  girlList: RoleNode2[] = [];
  /** The six touch targets: the men's three, then the women's. */
  targetList: Node[] = [];
  g: Graphics | null = null;
  startBtn: Node | null = null;
  selected: string[] = [];
  currentMatch = 0;
  touchStartNode: Node | null = null;
  touchEndNode: Node | null = null;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;

  private _leaving = false;

  protected start(): void {
    danceSound('dancMatchBgm');
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    if (this.startBtn) this.startBtn.active = false;
    const fill = (list: RoleNode2[], infos: DancerInfo[]) => list.forEach((p, i) => {
      const info = infos[i];
      if (info) { p.node.active = true; p.setRoleData(info); } else p.node.active = false;
    });
    fill(this.boyList, DanceModel._boysInfo);
    fill(this.girlList, DanceModel._girlsInfo);
  }

  protected onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  private targetAt(p: Vec2): Node | null {
    return this.targetList.find((t) => t.activeInHierarchy && t.getBoundingBoxToWorld().contains(p)) ?? null;
  }

  private portraitOf(target: Node): RoleNode2 | null {
    const i = this.targetList.indexOf(target);
    if (i < 0) return null;
    return i < 3 ? this.boyList[i] ?? null : this.girlList[i - 3] ?? null;
  }

  private flag(target: Node): Label | null { return target.getChildByName('flag')?.getComponent(Label) ?? null; }

  private isPaired(target: Node): boolean { return this.flag(target)?.string === '1'; }

  private isMan(target: Node): boolean { return this.targetList.indexOf(target) < 3; }

  onTouchStart(e: EventTouch): void {
    this.startPos = e.getStartLocation();
    this.touchStartNode = this.targetAt(this.startPos);
    if (this.touchStartNode && this.isPaired(this.touchStartNode)) this.portraitOf(this.touchStartNode)?.playMatchDialog(1);
  }

  onTouchEnd(e: EventTouch): void {
    const a = this.touchStartNode;
    this.touchStartNode = null;
    this.endPos = e.getLocation();
    const b = this.targetAt(this.endPos);
    this.touchEndNode = b;
    if (!a || !b || a === b || !this.startPos) return;
    const pa = this.portraitOf(a), pb = this.portraitOf(b);
    if (!pa || !pb || !pa.node.activeInHierarchy || !pb.node.activeInHierarchy) return;
    if (this.isMan(a) === this.isMan(b)) {
      pa.playMatchDialog(0);
      pb.playMatchDialog(0);
      return;
    }
    if (this.isPaired(a)) return;
    if (this.isPaired(b)) { pb.playMatchDialog(1); return; }
    this.drawLine(this.startPos, this.endPos);
    const group = DanceModel.dancerGroups[this.currentMatch];
    const [man, woman] = this.isMan(a) ? [pa, pb] : [pb, pa];
    if (group) {
      group.boy = man.dancerInfo;
      group.girl = woman.dancerInfo;
      group.isMatch = true;
    }
    for (const t of [a, b]) {
      const f = this.flag(t);
      if (f) f.string = '1';
      const socket = t.getChildByName('socket')?.getComponent(Sprite);
      if (socket) socket.spriteFrame = pictureFrame('MainScene/dance/target_on');
      this.selected.push(t.name);
    }
    this.currentMatch++;
    if (this.startBtn) this.startBtn.active = true;
  }

  private drawLine(from: Vec2, to: Vec2): void {
    const g = this.g;
    if (!g) return;
    const p = g.node.convertToNodeSpaceAR(from), q = g.node.convertToNodeSpaceAR(to);
    g.strokeColor = LINE_COLOR;
    g.lineWidth = 10;
    g.moveTo(p.x, p.y);
    g.lineTo(q.x, q.y);
    g.stroke();
  }

  /** "开始舞会": the unpaired are thrown together into the groups left. */
  onStart(): void {
    if (this._leaving) return;
    this._leaving = true;
    if (this.startBtn) this.startBtn.active = false;
    const left = this.targetList
      .filter((t) => this.flag(t)?.string === '0')
      .map((t) => this.portraitOf(t)?.dancerInfo ?? null);
    const groups = DanceModel.dancerGroups;
    if (left.length === 4) {
      Object.assign(groups[1], { boy: left[0], girl: left[2], isMatch: false });
      Object.assign(groups[2], { boy: left[1], girl: left[3], isMatch: false });
    } else if (left.length === 2) {
      Object.assign(groups[2], { boy: left[0], girl: left[1], isMatch: false });
    }
    GameCenter.uiCenter?.showUi('startDance');
  }
}
registerComponent(DanceMatch);
