/**
 * The contest's stage. Three couples come on one after another, play their act,
 * and the player judges each by picking one of three boards (100, 50 or 0) once
 * they have all risen. After the third act the acts are ranked: distinct scores go
 * straight to the award ceremony, ties to the face-off. The stage carries its own
 * UI center, which opens those two windows.
 */
import { Component, Label, Node, registerComponent, tween } from '../../../engine';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import varietyContestModel, { VARIETYCONTEST_EVENT } from '../../../InitScene/Script/data/varietyContestModel';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import type LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import recorder from '../../../framework/Script/sdk/recorder';
import Game from '../center/Game';
import type varietyContestGameAudio from './varietyContestGameAudio';

/** What the player does on the stage, and the prompt once the boards wait for a pick. */
export const STAGE_HINT = '三组情侣轮流表演，由你来当评委！';
export const JUDGE_HINT = '轮到你打分啦：点一块评分牌！';
export const actCount = (act: number): string => `第 ${act}/3 组`;

/** How high a raised board stands. */
export const BOARD_UP_Y = 262;

export default class varietyContestUI extends Component {
  static componentName = 'varietyContestUI';

  performRole: Node | null = null;
  performRoleLeft: LoaderArmature | null = null;
  performRoleRight: LoaderArmature | null = null;
  score: Node | null = null;
  scoreLabel: Label | null = null;
  /** One child per board; child k is worth `scoreNumber[k]`. */
  judgeNode: Node | null = null;
  /** The act being played or judged; 3 once all are judged. */
  roleIndex = 0;
  scoreNumber = [100, 50, 0];
  /** The boards are up and waiting for the player's pick. */
  isJudeMoveOut = false;
  /** The performers' own scale standing on stage (their art may be drawn smaller than the stage is laid out for). */
  figureScale = 1;
  goalHint: Label | null = null;
  goalCount: Label | null = null;
  /** Every act is judged: what is left (face-off, ceremony) gives nothing up when left. */
  finished = false;

  private get audio(): varietyContestGameAudio | null { return Game.varietyContestDateAudio ?? null; }

  protected start(): void {
    recorder.start();
    varietyContestModel.on(VARIETYCONTEST_EVENT.PERFORMEND, this.performEnd, this);
    varietyContestModel.getPerformRoles();
    this.roleIndex = 0;
    this.setData();
  }

  protected onDestroy(): void { varietyContestModel.targetOff(this); }

  /** The next couple walks on; a second after it starts walking, its act begins. */
  setData(): void {
    if (this.score) this.score.active = false;
    if (this.judgeNode) this.judgeNode.active = false;
    if (this.scoreLabel) this.scoreLabel.string = '0';
    if (this.goalHint) this.goalHint.string = STAGE_HINT;
    if (this.goalCount) this.goalCount.string = actCount(this.roleIndex + 1);
    const group = this.performRole;
    if (group) { group.setPosition(-640, 0); group.scale = 0.6; }
    this.performRoleLeft?.node.setPosition(-190, -483);
    this.performRoleRight?.node.setPosition(190, -483);
    if (this.performRoleLeft) this.performRoleLeft.node.scale = this.figureScale;
    if (this.performRoleRight) this.performRoleRight.node.scale = this.figureScale;
    this.load('wait');
    if (group) this.roleMove(group, 0);
    const place = this.roleIndex;
    this.scheduleOnce(() => varietyContestModel.emit(VARIETYCONTEST_EVENT.PERFORMSTART, place), 1);
  }

  /** Loads the current act's couple with one of their animations. */
  private load(move: 'wait' | 'happy' | 'fail'): void {
    const row = varietyContestModel.performRole[this.roleIndex];
    const roles = varietyContestModel.roles.length ? varietyContestModel.roles : varietyContestModel.getRoleList();
    if (!row) return;
    ([[this.performRoleLeft, row[0]], [this.performRoleRight, row[1]]] as const).forEach(([loader, id]) => {
      const set = roles[id]?.animationPerform_1;
      if (loader && set) extendUtils.loaderPlaySke(loader, set.src, set.name, set[move] || set.wait);
    });
  }

  /** The act is over: the boards rise one after another, then wait for a pick. */
  performEnd(): void {
    const boards = this.judgeNode;
    if (!boards) return;
    boards.active = true;
    if (this.score) this.score.active = true;
    const rise = (k: number) => {
      const board = boards.children[k];
      if (!board) {
        this.isJudeMoveOut = true;
        if (this.goalHint) this.goalHint.string = JUDGE_HINT;
        return;
      }
      this.audio?.playJudge();
      this.showJudge(board, BOARD_UP_Y, () => {
        extendUtils.setClickEvents(board, this.node, varietyContestUI, 'onJude', k);
        rise(k + 1);
      });
    };
    rise(0);
  }

  /** A board is picked: one pick per act, and only once every board is up. */
  onJude(_event: unknown, index: number | string): void {
    if (!this.isJudeMoveOut) return;
    this.isJudeMoveOut = false;
    const last = this.roleIndex >= 2;
    this.updateScore(this.scoreNumber[Number(index)] ?? 0);
    if (this.goalHint) this.goalHint.string = STAGE_HINT;
    if (last) this.finished = true;
    this.scheduleOnce(() => {
      if (last) {
        varietyContestModel.rankActs();
        const scores = varietyContestModel.performRole.map((row) => row[3]);
        const ui = GameCenter.uiCenter;
        ui?.showUi(new Set(scores).size === 3 ? 'varietyContestGameOut' : 'varietyContestPromotion');
        return;
      }
      const group = this.performRole;
      if (!group) { this.setData(); return; }
      tween(group).to(1.5, { x: 650 }).call(() => this.setData()).start();
    }, 1);
  }

  /** Leaves through the back control: the contest's sounds stop and the restaurant reloads, as at its end. */
  leave(): void {
    this.isJudeMoveOut = false;
    this.unscheduleAllCallbacks();
    recorder.stop();
    this.audio?.stopAllEffects();
    GameCenter.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }

  /** Counts the score up, then the couple cheers (100) or cries. */
  updateScore(score: number): void {
    const counter = { value: 0 };
    const label = this.scoreLabel;
    tween(counter).to(1, { value: score }, {
      onUpdate: () => { if (label?.isValid) label.string = String(Math.ceil(counter.value)); },
    }).call(() => { if (label?.isValid) label.string = String(score); }).start();
    if (this.judgeNode) this.judgeNode.active = false;
    const act = this.roleIndex;
    this.scheduleOnce(() => {
      for (const board of this.judgeNode?.children ?? []) board.y = 0;
      if (this.score) this.score.active = false;
      const row = varietyContestModel.performRole[act];
      if (row) row[3] = score;
      const roles = varietyContestModel.roles;
      for (const id of row ? [row[0], row[1]] : []) {
        const sex = roles[id]?.sex ?? 0;
        if (score === 100) this.playHappyEffect(sex); else this.playCryEffect(sex);
      }
      this.load(score === 100 ? 'happy' : 'fail');
      this.roleIndex = act + 1;
    }, 1);
  }

  /** Raises a board to y over a second, then `done`. */
  showJudge(board: Node, y: number, done?: () => void): void {
    tween(board).to(1, { y }).call(() => done?.()).start();
  }

  roleMove(node: Node, x: number): void { tween(node).to(1.5, { x }).start(); }

  playHappyEffect(sex: number): void {
    if (sex === 0) this.audio?.playManHappy(); else this.audio?.playWomanHappy();
  }

  playCryEffect(sex: number): void {
    if (sex === 0) this.audio?.playManCry(); else this.audio?.playWomanCry();
  }
}
registerComponent(varietyContestUI);
