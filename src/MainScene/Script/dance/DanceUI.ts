/**
 * The dance party's door. The player is the doorkeeper: six applicants, three of the
 * four men and three of the four women, queue up in three places and each asks to be
 * let in. The woman dropped from the queue waits outside from the start; so does
 * every woman turned away. After the sixth decision the matching board opens (or,
 * with only men or only women inside, the party itself).
 */
import { Component, Label, Node, registerComponent, tween } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import Utils from '../../../Script/base/Utils';
import DanceModel, { dancerRows, type DancerInfo } from '../../../InitScene/Script/data/DanceModel';
import RoleNode from './RoleNode';
import { playMainMusic } from './danceSound';
import { pastEdge } from './danceNodes';
import { leaveDance } from './leaveDance';

/** The queue's places: at the door, second, third; and where a spare view waits. */
export const PLACES = [
  { x: -100, y: 0, scale: 0.8 },
  { x: 146, y: 122, scale: 0.7 },
  { x: 365, y: 250, scale: 0.6 },
] as const;
export const PARKED = { x: -300, y: 180 } as const;
/** Where the first applicants come from, off the right edge. */
export const ARRIVE_FROM = { x: 620, y: 250 } as const;

export const DOOR_LINES = { refuse: '不行，你走吧！', accept: '可以，请进吧！' } as const;

export default class DanceUI extends Component {
  static componentName = 'DanceUI';

  roleList: RoleNode[] = [];
  buttonNode: Node | null = null;
  npcDialog: Node | null = null;
  /** "还有 n 位在排队" */
  goalCount: Label | null = null;
  boysData: DancerInfo[] = [];
  girlsData: DancerInfo[] = [];
  /** The applicants still queueing; the first stands at the door. */
  roleData: DancerInfo[] = [];
  boys: DancerInfo[] = [];
  girls: DancerInfo[] = [];
  /** Which view stands at each place: 0 at the door, 1 second, 2 third. */
  _list = [0, 1, 2];

  /** A decision is being carried out. */
  private _deciding = false;
  /** The player has left for the restaurant. */
  private _left = false;

  protected start(): void {
    playMainMusic();
    recorder.start();
    this.showButtons(false);
    if (this.npcDialog) this.npcDialog.active = false;
    this.initData();
    this.showCount();
    this.loadRoles();
  }

  private showCount(): void {
    if (this.goalCount) this.goalCount.string = `还有 ${this.roleData.length} 位在排队`;
  }

  /** Draws the queue: three men, three women; the last woman drawn waits outside. */
  initData(): void {
    DanceModel.clearData();
    this.boysData = Utils.randomSort(dancerRows(0));
    this.girlsData = Utils.randomSort(dancerRows(1));
    const men = this.boysData.slice(0, this.boysData.length - 1);
    const women = this.girlsData.slice();
    const aside = women.pop();
    if (aside) DanceModel.spGril.push(aside);
    this.roleData = Utils.randomSort([...men, ...women]);
    this.boys = [];
    this.girls = [];
    this._list = [0, 1, 2];
  }

  loadRoles(): void {
    this.roleList.forEach((view, i) => {
      const info = this.roleData[i];
      view.showOnLoad = false;
      // From off the right edge, however wide the window.
      const from = view.node.parent ? pastEdge(view.node.parent, ARRIVE_FROM.x, 1) : ARRIVE_FROM.x;
      view.node.setPosition(from, ARRIVE_FROM.y);
      view.node.setScale(PLACES[2].scale);
      view.node.active = !!info && i < 2;
      if (info) view.setRoleData(info);
      if (i >= 2) view.node.active = false;
    });
    this.scheduleOnce(this.roleIn, 0.1);
  }

  roleIn = (): void => {
    const [first, second, third] = this._list.map((i) => this.roleList[i]);
    this.drawOrder();
    tween(first.node)
      .to(2, { x: PLACES[1].x, y: PLACES[1].y, scaleX: PLACES[1].scale, scaleY: PLACES[1].scale })
      .to(1, { x: PLACES[0].x, y: PLACES[0].y, scaleX: PLACES[0].scale, scaleY: PLACES[0].scale })
      .start();
    tween(second.node)
      .to(4.5, { x: PLACES[1].x, y: PLACES[1].y, scaleX: PLACES[1].scale, scaleY: PLACES[1].scale })
      .call(() => {
        first.playDialog();
        this.showButtons(true);
        if (third && this.roleData[2]) {
          this.stand(third, 2);
          third.node.active = true;
        }
      })
      .start();
  };

  /** "拒 绝" */
  changeCustomer(): void { this.decide(false); }

  /** "允 许" */
  acceptCustomer(): void { this.decide(true); }

  private decide(accept: boolean): void {
    if (this._deciding || this._left || this.roleData.length === 0) return;
    this._deciding = true;
    const a = this.roleList[this._list[0]];
    const info = this.roleData[0];
    this.say(accept ? DOOR_LINES.accept : DOOR_LINES.refuse);
    this.showButtons(false);
    if (accept) { a.showYeah(); a.playSmile(); } else a.playCry();
    // Out of sight: past the window's edge where the window is wider than the door.
    const side = accept ? 1 : -1;
    const x = a.node.parent ? pastEdge(a.node.parent, (accept ? 500 : -600) + a.node.width, side) : (accept ? 500 : -600) + a.node.width;
    tween(a.node).to(1.5, { x }).call(() => this.afterDecision(a, info, accept)).start();
  }

  private afterDecision(a: RoleNode, info: DancerInfo, accept: boolean): void {
    if (this._left) return;
    this.roleData.shift();
    this.showCount();
    if (!accept && info.gender === 1) DanceModel.spGril.push(info);
    if (accept) (info.gender === 0 ? this.boys : this.girls).push(info);
    if (this.roleData.length === 0) {
      a.node.active = false;
      this.onMatch();
      return;
    }
    if (this.roleData.length < 3) {
      a.node.active = false;
      a.node.setPosition(PARKED.x, PARKED.y);
    } else {
      a.setRoleData(this.roleData[2]);
      a.hideDialog();
      this.stand(a, 2);
      a.node.active = true;
    }
    this._list = [this._list[1], this._list[2], this._list[0]];
    this.drawOrder();
    const door = this.roleList[this._list[0]];
    const second = this.roleList[this._list[1]];
    tween(door.node)
      .to(1.5, { x: PLACES[0].x, y: PLACES[0].y, scaleX: PLACES[0].scale, scaleY: PLACES[0].scale })
      .call(() => {
        door.playDialog();
        this.showButtons(true);
        if (this.npcDialog) this.npcDialog.active = false;
        this._deciding = false;
      })
      .start();
    if (second.node.active) {
      tween(second.node).to(1.5, { x: PLACES[1].x, y: PLACES[1].y, scaleX: PLACES[1].scale, scaleY: PLACES[1].scale }).start();
    }
  }

  /** Everyone has been answered: the board, or the party straight away. */
  onMatch(): void {
    DanceModel._boysInfo = this.boys;
    DanceModel._girlsInfo = this.girls;
    const groups = DanceModel.dancerGroups;
    const ui = GameCenter.uiCenter;
    if (this.boys.length === 0) {
      this.girls.forEach((g, i) => { if (groups[i]) { groups[i].girl = g; groups[i].isMatch = false; } });
      ui?.showUi('startDance');
    } else if (this.girls.length === 0) {
      this.boys.forEach((b, i) => { if (groups[i]) { groups[i].boy = b; groups[i].isMatch = false; } });
      ui?.showUi('startDance');
    } else {
      ui?.showUi('danceMatch');
    }
  }

  /** The back control: the party is given up and the restaurant comes back. */
  onBack(): void {
    if (this._left) return;
    this._left = true;
    this.showButtons(false);
    leaveDance(true);
  }

  private stand(view: RoleNode, place: 0 | 1 | 2): void {
    const p = PLACES[place];
    view.node.setPosition(p.x, p.y);
    view.node.setScale(p.scale);
  }

  /** The third stands behind the second, the second behind the one at the door. */
  private drawOrder(): void {
    const [d, s, t] = this._list.map((i) => this.roleList[i].node);
    t.setSiblingIndex(0);
    s.setSiblingIndex(1);
    d.setSiblingIndex(2);
  }

  private say(text: string): void {
    const bubble = this.npcDialog;
    if (!bubble) return;
    const l = bubble.getChildByName('text')?.getComponent(Label);
    if (l) l.string = text;
    bubble.active = true;
  }

  private showButtons(on: boolean): void { if (this.buttonNode) this.buttonNode.active = on; }
}
registerComponent(DanceUI);
