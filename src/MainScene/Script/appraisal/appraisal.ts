/**
 * The appraisal game screen: three couples in turn put their hands on the crystal
 * ball, which flickers through its verdicts and scores until the player stops it.
 * The couple then reacts with the faces and lines of the appraisal table, or plays
 * its own scene for a bad verdict. After the third couple the share window opens.
 *
 * The ball's counters run on from one couple to the next.
 */
import { Component, Label, Node, Sprite, SpriteFrame, registerComponent, tween } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import Utils from '../../../Script/base/Utils';
import Game from '../center/Game';
import type AppraisalRoleConfig from '../../../InitScene/Script/center/AppraisalRoleConfig';
import type { GameSound } from '../../../InitScene/Script/center/GameAudio';
import AppraisalRole from './AppraisalRole';
import type appraisalSpec from './appraisalSpecial';

/** The verdicts by number: truly close, fake love, only friends. */
export const VERDICT_WORDS = ['亲密无间', '水火不容', '泛泛之交'] as const;
export const COUPLES_PER_GAME = 3;
/** Seconds from the ball starting to roll until the stop button shows. */
export const STOP_BUTTON_DELAY = 2.5;
/** Seconds between two flickers of the ball. */
export const BALL_STEP = 0.03;
const WAIT_TALK_EVERY = 5;

/** Where the couple walks, in the screen's space. */
export const STAGE = {
  boyIn: -867, girlIn: -567, backY: 220, backScale: 0.8,
  boyAtBall: -150, girlAtBall: 150,
  girlOut: 867, boyOut: 567,
};

/** The screen's one-line goal. */
export const GOAL_HINT = '水晶球能看穿情侣的真感情，按“确定”让它停下！';
/** Which couple of the three is at the ball. */
export const coupleCount = (n: number): string => `第 ${n}/${COUPLES_PER_GAME} 对情侣`;

/** The lines the couple says that are not in the table. */
export const LINES = {
  host: '请把手放在水晶球上',
  boyStart: '水晶球，看你的了！',
};

/** The game's sounds, as the hub's game audio plays them. */
export function sound(name: GameSound): void { Game.gameAudio?.[`play_${name}` as const](); }

export default class appraisal extends Component {
  static componentName = 'appraisal';

  boys: AppraisalRole | null = null;
  girl: AppraisalRole | null = null;
  /** The host's line; the bubble is its parent. */
  npc_talk: Label | null = null;
  ball: Sprite | null = null;
  /** The ball per verdict. */
  ballSkin: SpriteFrame[] = [];
  _defaultBall: SpriteFrame | null = null;
  ball_score: Label | null = null;
  ball_txt: Label | null = null;
  btn_ok: Node | null = null;
  goalHint: Label | null = null;
  goalCount: Label | null = null;
  girlList: AppraisalRoleConfig[] = [];
  boyList: AppraisalRoleConfig[] = [];
  specCheck: appraisalSpec | null = null;
  _gameIndex = 0;
  _ballIndex = 0;
  _scoreIndex = 0;
  _scores = [0, 30, 60, 90, 100];
  _ballString: string[] = [...VERDICT_WORDS];

  /** The ball is rolling and may be stopped. */
  private _rolling = false;

  protected start(): void {
    this.specCheck = this.getComponent('appraisalSpec') as appraisalSpec | null;
    this.specCheck?.init(this);
    this._defaultBall = this.ball?.spriteFrame ?? null;
    // Every visit draws its own three girls and boys in a new order, so each couple
    // with a scene of its own turns up now and then.
    const byGender = Game.gameConfig?.appraisalRoleByGender ?? [];
    this.girlList = Utils.randomSort([...(byGender[0] ?? [])]).slice(0, COUPLES_PER_GAME);
    this.boyList = Utils.randomSort([...(byGender[1] ?? [])]).slice(0, COUPLES_PER_GAME);
    recorder.start();
    this.goNext();
  }

  /** The next couple walks in; after the third the share window opens. */
  goNext(): void {
    if (this._gameIndex >= COUPLES_PER_GAME || this._gameIndex >= Math.min(this.girlList.length, this.boyList.length)) {
      recorder.stop();
      GameCenter.uiCenter?.showUi('appraisalShare');
      return;
    }
    if (this.btn_ok) this.btn_ok.active = false;
    if (this.ball_txt) this.ball_txt.string = '';
    if (this.ball_score) this.ball_score.string = '';
    this.hideNpcTalk();
    if (this.ball) this.ball.spriteFrame = this._defaultBall;

    const boy = this.boys!, girl = this.girl!;
    for (const [view, x] of [[boy, STAGE.boyIn], [girl, STAGE.girlIn]] as const) {
      view.reset();
      view.node.setPosition(x, STAGE.backY);
      view.node.setScale(STAGE.backScale);
    }
    girl.setID(this.girlList[this._gameIndex]);
    boy.setID(this.boyList[this._gameIndex]);
    if (this.goalCount) this.goalCount.string = coupleCount(this._gameIndex + 1);
    tween(boy.node).to(2, { x: STAGE.boyAtBall }).start();
    tween(girl.node).to(2, { x: STAGE.girlAtBall }).call(() => {
      this.showNpcTalk(LINES.host);
      this.scheduleOnce(() => this.moveToBall(), 1);
    }).start();
    this._gameIndex++;
  }

  moveToBall(): void {
    const boy = this.boys!, girl = this.girl!;
    tween(boy.node).to(1, { y: 0, scaleX: 1, scaleY: 1 }).call(() => boy.showTalk(LINES.boyStart)).start();
    tween(girl.node).delay(1).to(1.5, { y: 0, scaleX: 1, scaleY: 1 }).call(() => this.rollTheBall()).start();
  }

  rollTheBall(): void {
    this._rolling = true;
    this.scheduleOnce(this.showStopButton, STOP_BUTTON_DELAY);
    sound('亮灯音效');
    this.schedule(this.playBall, BALL_STEP);
    this.schedule(this.showWaitTalk, WAIT_TALK_EVERY);
  }

  private showStopButton = (): void => { if (this._rolling && this.btn_ok) this.btn_ok.active = true; };

  /** One flicker: the next score, and every fifth the next verdict. */
  playBall = (): void => {
    this._scoreIndex = (this._scoreIndex + 1) % this._scores.length;
    if (this._scoreIndex === 0) this._ballIndex = (this._ballIndex + 1) % this._ballString.length;
    if (this.ball_score) this.ball_score.string = String(this._scores[this._scoreIndex]);
    if (this.ball) this.ball.spriteFrame = this.ballSkin[this._ballIndex] ?? null;
    if (this.ball_txt) this.ball_txt.string = this._ballString[this._ballIndex];
  };

  /** While waiting, the boy or the girl says their waiting line. */
  showWaitTalk = (): void => {
    const view = Utils.random(0, 2) === 0 ? this.boys : this.girl;
    if (view?.myConfig) view.showTalk(view.myConfig.waitTalk);
  };

  /** The stop button: the ball stays on its verdict with a score of its own. */
  cutBall(): void {
    if (!this._rolling) return;
    this._rolling = false;
    const boy = this.boys!, girl = this.girl!;
    boy.hideTalk();
    girl.hideTalk();
    if (this.btn_ok) this.btn_ok.active = false;
    this.unschedule(this.showStopButton);
    this.unschedule(this.playBall);
    this.unschedule(this.showWaitTalk);

    // The score says nothing about the verdict; it is never 0.
    if (this.ball_score) this.ball_score.string = String(Utils.random(1, 101));
    const verdict = this._ballIndex;
    sound(verdict === 0 ? '积极的音效' : '消极的音效');
    if (boy.myConfig && girl.myConfig && this.specCheck?.check(boy.myConfig, girl.myConfig, verdict)) return;

    const key = (['real', 'fake', 'friend'] as const)[verdict];
    const boyFace = (boy.myConfig?.[`${key}Face`] ?? '') as string;
    const girlFace = (girl.myConfig?.[`${key}Face`] ?? '') as string;
    boy.playFace(boyFace);
    girl.playFace(girlFace);
    if (boyFace === '站着待机_哭') sound('男悲伤');
    if (girlFace === '拍手' || girlFace === '大笑') sound('女性满意');
    else if (girlFace === '哭泣') sound('失败女性哭泣音效1');
    girl.showTalk((girl.myConfig?.[`${key}Talk`] ?? '') as string, () => {
      boy.showTalk((boy.myConfig?.[`${key}Talk`] ?? '') as string, () => this.onceOver());
    });
  }

  /** The couple walks off; then the next one comes. */
  onceOver(): void {
    tween(this.girl!.node).to(2, { x: STAGE.girlOut }).start();
    tween(this.boys!.node).delay(1).to(2, { x: STAGE.boyOut }).call(() => this.goNext()).start();
  }

  /** Leaves through the back control: no share, back to the restaurant as the end does. */
  leave(): void {
    this._rolling = false;
    this.unscheduleAllCallbacks();
    recorder.stop();
    GameCenter.uiCenter?.closeAllUI();
  }

  showNpcTalk(text: string): void {
    if (this.npc_talk) this.npc_talk.string = text;
    const bubble = this.npc_talk?.node.parent;
    if (bubble) bubble.active = true;
    this.unschedule(this.hideNpcTalk);
    this.scheduleOnce(this.hideNpcTalk, 2.5);
  }

  hideNpcTalk = (): void => {
    const bubble = this.npc_talk?.node.parent;
    if (bubble) bubble.active = false;
  };
}
registerComponent(appraisal);
