/**
 * The matching board: the men admitted at the door on the left, the women on the
 * right. A line drawn from a man to a woman (or back) pairs them into the next dance
 * group; "开始舞会" throws the leftovers together into the remaining groups.
 *
 * A drag starts on a portrait or on its white circle and ends on one; while the finger
 * moves, a line runs to it from the circle it started at. A pair made snaps the line
 * from circle to circle; any other release takes it away.
 */
import { Color, Component, EventTouch, Graphics, Label, Node, NodeEvent, Sprite, Vec2, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import DanceModel, { type DancerInfo } from '../../../InitScene/Script/data/DanceModel';
import RoleNode2 from './RoleNode2';
import { danceSound } from './danceSound';
import { pictureFrame } from '../../../art/frames';
import { leaveDance } from './leaveDance';

export const LINE_COLOR = new Color(255, 92, 150);

export default class DanceMatch extends Component {
  static componentName = 'DanceMatch';

  boyList: RoleNode2[] = [];
  girlList: RoleNode2[] = [];
  /** The six touch targets: the men's three, then the women's. */
  targetList: Node[] = [];
  g: Graphics | null = null;
  /** The line following the finger while a drag is under way (its node shows only then). */
  dragLine: Graphics | null = null;
  /** "已配对 n/m" */
  goalCount: Label | null = null;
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
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    if (this.startBtn) this.startBtn.active = false;
    this.endDragLine();
    const fill = (list: RoleNode2[], infos: DancerInfo[]) => list.forEach((p, i) => {
      const info = infos[i];
      if (info) { p.node.active = true; p.setRoleData(info); } else p.node.active = false;
    });
    fill(this.boyList, DanceModel._boysInfo);
    fill(this.girlList, DanceModel._girlsInfo);
    this.showCount();
  }

  protected onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  /** The target under a point: its box over the portrait, or the white circle beside it. */
  private targetAt(p: Vec2): Node | null {
    return this.targetList.find((t) => {
      if (!t.activeInHierarchy) return false;
      if (t.getBoundingBoxToWorld().contains(p)) return true;
      const socket = this.socketOf(t);
      return !!socket && socket.getBoundingBoxToWorld().contains(p);
    }) ?? null;
  }

  private socketOf(target: Node): Node | null { return target.getChildByName('socket'); }

  /** The middle of a target's circle, in world space (the portrait's middle if it has none). */
  private socketCentre(target: Node): Vec2 {
    const n = this.socketOf(target) ?? target;
    return n.convertToWorldSpaceAR(new Vec2(0, 0));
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
    this.endDragLine();
    const a = this.touchStartNode;
    if (!a) return;
    if (this.isPaired(a)) { this.portraitOf(a)?.playMatchDialog(1); return; }
    if (this.portraitOf(a)?.node.activeInHierarchy && !this._leaving) this.drawDragLine(e.getLocation());
  }

  onTouchMove(e: EventTouch): void {
    if (this.dragLine?.node.active) this.drawDragLine(e.getLocation());
  }

  onTouchCancel(): void {
    this.touchStartNode = null;
    this.endDragLine();
  }

  onTouchEnd(e: EventTouch): void {
    const a = this.touchStartNode;
    this.touchStartNode = null;
    this.endDragLine();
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
    this.drawLine(this.socketCentre(a), this.socketCentre(b));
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
    this.showCount();
  }

  /** The most pairs the board can make: one per man or woman of the smaller side. */
  get maxPairs(): number {
    const shown = (list: RoleNode2[]) => list.filter((p) => p.node.active && p.dancerInfo).length;
    return Math.min(shown(this.boyList), shown(this.girlList));
  }

  private showCount(): void {
    if (this.goalCount) this.goalCount.string = `已配对 ${this.currentMatch}/${this.maxPairs}`;
  }

  /** The line from the circle the drag started at to the finger. */
  private drawDragLine(to: Vec2): void {
    const g = this.dragLine, a = this.touchStartNode;
    if (!g || !a) return;
    g.node.active = true;
    g.clear();
    const p = g.node.convertToNodeSpaceAR(this.socketCentre(a)), q = g.node.convertToNodeSpaceAR(to);
    g.strokeColor = LINE_COLOR;
    g.lineWidth = 10;
    g.moveTo(p.x, p.y);
    g.lineTo(q.x, q.y);
    g.stroke();
  }

  private endDragLine(): void {
    const g = this.dragLine;
    if (!g) return;
    g.clear();
    g.node.active = false;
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

  /** The back control: the party is given up and the restaurant comes back. */
  onBack(): void {
    if (this._leaving) return;
    this._leaving = true;
    this.endDragLine();
    leaveDance(true);
  }
}
registerComponent(DanceMatch);
