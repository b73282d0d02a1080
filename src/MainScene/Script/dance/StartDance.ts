/**
 * The party. The groups take the floor in turn; those thrown together cry. A paired
 * couple on the floor meets the masked intruder, one of the women left outside: "拒 绝"
 * lets her take the woman's place, a reward sends her away. Group 0 is interrupted
 * whenever any pair was made, group 1 only while another woman is still outside,
 * group 2 never. At the end every couple dances and the result panel slides in.
 */
import { Component, Node, registerComponent, tween } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import statistics from '../../../framework/Script/sdk/statistics';
import DanceModel from '../../../InitScene/Script/data/DanceModel';
import { VIDEO_TITLE } from '../EndUI';
import RoleNode from './RoleNode';
import { danceSound, playMainMusic, stopAllEffects } from './danceSound';
import { moveUnderKeepingLocal, moveUnderKeepingScreen, pastEdge } from './danceNodes';
import { leaveDance } from './leaveDance';

/** The middle of the floor, and where a group waits before it walks on. */
export const FLOOR = { x: -50, y: -70, scale: 1.3, fromX: -500 } as const;
/**
 * How far past the window's edge a group waits off the floor: on the design's own width
 * that is where the floor's places put it already (x = -500), wider windows push it out.
 */
const GROUP_MARGIN = 125;
/** Where the groups thrown together stand aside. */
export const ASIDE = [null, { x: -300, y: 178 }, { x: 202, y: 178 }] as const;

export default class StartDance extends Component {
  static componentName = 'StartDance';

  dancerNodes: Node[] = [];
  spGirl: RoleNode | null = null;
  spGirl1: RoleNode | null = null;
  spGirlBig: RoleNode | null = null;
  spNode: Node | null = null;
  loseNode: Node | null = null;
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  shareNode: Node | null = null;
  /** The back control, put away once the result panel (with its own "返 回") comes. */
  backNode: Node | null = null;
  isSpGirl = false;
  currentDanceGroup = 0;

  /** The intruder has been answered for the current group. */
  private _answered = true;
  private _finale = false;
  private _leaving = false;

  /** The party has reached its end: every couple dances and the result panel is up. */
  get partyOver(): boolean { return this._finale; }

  private view(i: number, who: 'boy' | 'girl'): RoleNode | null {
    return this.dancerNodes[i]?.getChildByName(who)?.getComponent(RoleNode) ?? null;
  }

  protected start(): void {
    // The party has its music whichever way it was reached.
    danceSound('dancBgm');
    if (this.spNode) this.spNode.active = false;
    const first = DanceModel.spGril.pop();
    for (const v of [this.spGirl, this.spGirl1, this.spGirlBig]) {
      if (!v) continue;
      v.showOnLoad = false;
      v.node.active = false;
    }
    if (first) { this.spGirl?.setRoleData(first); this.spGirlBig?.setRoleData(first); }

    const groups = DanceModel.dancerGroups;
    groups.forEach((g, i) => {
      for (const who of ['boy', 'girl'] as const) {
        const v = this.view(i, who);
        const info = g[who];
        if (!v) continue;
        if (info) v.setRoleData(info); else v.node.active = false;
      }
      if (g.isMatch) this.isSpGirl = true;
      const n = this.dancerNodes[i];
      if (n) { n.setPosition(this.offstage(n, FLOOR.fromX - 200, -1), i === 0 ? FLOOR.y : (ASIDE[i]?.y ?? FLOOR.y)); n.setScale(FLOOR.scale); }
    });
    // Groups thrown together wait past the sides' edges; paired ones off the floor.
    [1, 2].forEach((i) => {
      const n = this.dancerNodes[i];
      if (n && !groups[i]?.isMatch) { n.setPosition(this.offstage(n, i === 1 ? -700 : 700, i === 1 ? -1 : 1), ASIDE[i]!.y); n.setScale(1); }
    });

    const g0 = this.dancerNodes[0];
    if (!g0) return;
    tween(g0).to(2, { x: FLOOR.x, y: FLOOR.y }).call(() => this.groupZeroArrived()).start();
  }

  private groupZeroArrived(): void {
    const groups = DanceModel.dancerGroups;
    if (groups[0].isMatch) this.danceGroup(0);
    else { this.view(0, 'boy')?.playCry2(); this.view(0, 'girl')?.playCry2(); }
    [1, 2].forEach((i) => {
      const n = this.dancerNodes[i];
      const to = ASIDE[i];
      if (!n || !to || groups[i].isMatch) return;
      tween(n).to(2, { x: to.x, y: to.y }).call(() => {
        this.view(i, 'boy')?.playCry2();
        this.view(i, 'girl')?.playCry2();
      }).start();
    });
    this.scheduleOnce(() => {
      if (this.isSpGirl) this.showIntruder();
      else this.openShare(false);
    }, 2);
  }

  /** `x` for a group's node, or farther out so that the whole group is out of the window. */
  private offstage(n: Node, x: number, side: -1 | 1): number {
    return n.parent ? pastEdge(n.parent, x, side, GROUP_MARGIN) : x;
  }

  private danceGroup(i: number): void {
    this.view(i, 'boy')?.playDance();
    this.view(i, 'girl')?.playDance();
  }

  private showIntruder(): void {
    danceSound('danceSpGirl');
    this.openIntruderPopup();
  }

  private openIntruderPopup(): void {
    this._answered = false;
    if (this.spGirlBig) this.spGirlBig.node.active = true;
    if (this.spNode) this.spNode.active = true;
  }

  private floorIntruder(c: number): RoleNode | null { return c === 0 ? this.spGirl : this.spGirl1; }

  /** "拒 绝": the intruder takes the woman's place. */
  onClick1(): void {
    if (this._answered) return;
    this._answered = true;
    const c = this.currentDanceGroup;
    stopAllEffects();
    if (this.spNode) this.spNode.active = false;
    const intruder = this.floorIntruder(c);
    if (intruder) intruder.node.active = true;
    const boy = this.view(c, 'boy'), girl = this.view(c, 'girl');
    const group = this.dancerNodes[c];
    boy?.stopDance();
    girl?.playCry2();
    if (!boy || !girl || !group || !this.loseNode) return;
    const lose = this.loseNode;
    tween(boy.node).by(1, { x: -50 }).call(() => {
      if (c === 0) {
        moveUnderKeepingScreen(girl.node, lose);
        tween(girl.node).to(2, { scaleX: 0.35, scaleY: 0.35, x: 100, y: 0 }).start();
        tween(group).by(2, { x: 120 }).delay(1).call(() => this.Group1Enter()).start();
      } else {
        moveUnderKeepingLocal(girl.node, lose);
        tween(girl.node).to(1, { scaleX: 0.35, scaleY: 0.35, x: 160, y: 0 }).start();
        tween(group).by(2, { x: 120 }).delay(1).call(() => this.Group2Enter()).start();
      }
    }).start();
  }

  /** The reward: the intruder is sent away. */
  onClick2(): void {
    if (this._answered) return;
    this._answered = true;
    const c = this.currentDanceGroup;
    stopAllEffects();
    danceSound('dancBgm');
    statistics.sendEventData('LetitGoVideo');
    const intruder = this.floorIntruder(c);
    if (intruder) intruder.node.active = true;
    if (this.spNode) this.spNode.active = false;
    const boy = this.view(c, 'boy');
    const sp = this.dancerNodes[c]?.getChildByName('sp') ?? null;
    boy?.stopDance();
    const next = () => (c === 0 ? this.Group1Enter() : this.Group2Enter());
    if (!boy) { next(); return; }
    tween(boy.node).by(1, { x: -50 }).call(() => {
      if (sp) sp.active = true;
      // She walks off the screen, past its edge on a window wider than the floor.
      if (intruder) {
        const to = pastEdge(intruder.node.parent!, intruder.node.x + (c === 0 ? -300 : -400), -1);
        tween(intruder.node).by(2, { x: to - intruder.node.x }).call(next).start();
      }
      else this.scheduleOnce(next, 2);
      this.scheduleOnce(() => {
        if (sp) sp.active = false;
        tween(boy.node).by(1, { x: 50 }).start();
      }, 0.8);
    }).start();
  }

  Group1Enter(): void {
    this.groupEnter(1, this.leftNode, { scale: 0.8, x: 186, y: 60 }, () => {
      this.currentDanceGroup = 1;
      this.scheduleOnce(() => {
        const second = DanceModel.spGril.pop();
        if (second) {
          this.spGirl1?.setRoleData(second);
          this.spGirlBig?.setRoleData(second);
          this.openIntruderPopup();
        } else this.Group2Enter();
      }, 1);
    });
  }

  Group2Enter(): void {
    this.groupEnter(2, this.rightNode, { scale: 1.1, x: -50, y: 50 }, () => this.scheduleOnce(() => this.openShare(), 2));
  }

  /**
   * Group `i` walks on to the floor, once the group before it has made room (moved
   * under `aside` and gone to `room`), and dances; then `danced`. An unmatched group
   * ends the party.
   */
  private groupEnter(i: 1 | 2, aside: Node | null, room: { scale: number; x: number; y: number }, danced: () => void): void {
    if (!DanceModel.dancerGroups[i].isMatch) { this.openShare(); return; }
    const before = this.dancerNodes[i - 1], group = this.dancerNodes[i];
    if (!before || !group || !aside) { this.openShare(); return; }
    moveUnderKeepingScreen(before, aside);
    tween(before).to(2, { scaleX: room.scale, scaleY: room.scale, x: room.x, y: room.y }).call(() => {
      group.setPosition(this.offstage(group, FLOOR.fromX, -1), FLOOR.y);
      group.setScale(FLOOR.scale);
      tween(group).to(2, { x: FLOOR.x }).call(() => {
        this.danceGroup(i);
        danced();
      }).start();
    }).start();
  }

  /** Every couple dances and the result panel slides in. */
  openShare(cheer = true): void {
    if (this._finale) return;
    this._finale = true;
    if (this.backNode) this.backNode.active = false;
    DanceModel.dancerGroups.forEach((g, i) => {
      if (!g.isMatch) return;
      const boy = this.view(i, 'boy');
      boy?.playDance();
      // A woman who lost her partner to the intruder no longer stands in the group.
      this.view(i, 'girl')?.playDance();
    });
    this.spGirl?.playDance();
    this.spGirl1?.playDance();
    const panel = this.shareNode;
    if (!panel) { recorder.stop(); return; }
    panel.active = true;
    tween(panel).to(2, { y: -100 }).call(() => {
      if (cheer) danceSound('danceCheer');
      recorder.stop();
    }).start();
  }

  /** Shares the party's recording; a completed share closes the dance windows over the restaurant. */
  onShare(): void {
    if (this._leaving) return;
    recorder.shareToSociety({ video_title: VIDEO_TITLE, query: '' }, () => {
      if (!this.isValid || this._leaving) return;
      this._leaving = true;
      statistics.sendEventData('DancePartyShare');
      playMainMusic();
      DanceModel.clearData();
      GameCenter.uiCenter?.closeAllUI();
    }, () => {
      if (!this.isValid || this._leaving) return;
      GameCenter.showToast('录屏分享失败');
      danceSound('dancBgm');
    });
  }

  /** "text_back": back to the restaurant, entered again as after every lobby game. */
  onClose(): void {
    if (this._leaving) return;
    this._leaving = true;
    leaveDance();
  }

  /** The back control: before the end the party is given up (its recording too). */
  onBack(): void {
    if (this._leaving) return;
    this._leaving = true;
    leaveDance(!this._finale);
  }
}
registerComponent(StartDance);
