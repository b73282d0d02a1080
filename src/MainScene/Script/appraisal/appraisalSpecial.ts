/**
 * The couples with a scene of their own when the ball says their love is fake:
 *
 *   Dorr (2001) with Kesa (1002)   she apologises, he is heartbroken
 *   Bako (2002) with Tiva (1001)   he wants the verdict changed: the change window
 *   Grell (2004), any girl         he rushes at her and knocks her over
 *   Zorbo (2003), any girl         he flies off
 *
 * These ids are the appraisal table's own, not the restaurant guests'.
 */
import { Component, Node, registerComponent, tween } from '../../../engine';
import type AppraisalRoleConfig from '../../../InitScene/Script/center/AppraisalRoleConfig';
import type appraisal from './appraisal';
import { STAGE, sound } from './appraisal';
import type AppraisalRole from './AppraisalRole';

/** The verdict that has scenes: the love is fake. */
const FAKE = 1;
/** Design height of the screen: a character sent above it is gone. */
const SCREEN_H = 1334;

export const SPEC_LINES = {
  dorrGirl: '对不起……其实我喜欢的是别人。',
  dorrBoy: '什么？！我的心碎了……',
  bakoGirl: '原来你的爱是假的！',
  bakoBoy: '不可能！快把结果改回来！',
  bakoChangedBoy: '刚才水晶球坏了，哈哈……',
  bakoChangedGirl: '这下好了，我就知道~',
  bakoLeave: '哼，这破球！我们走！',
  grellGirl: '我没有！不是这样的！',
  grellSob: '呜呜呜……',
  zorboGirl: '为什么？为什么会这样？',
  zorboBoy: '对不起，我先走一步！',
};

export default class appraisalSpec extends Component {
  static componentName = 'appraisalSpec';

  /** The hammer, hidden until it flies. */
  chuizi: Node | null = null;
  /** The cracked screen. */
  lieEffect: Node | null = null;
  /** The change window ("修改结果"). */
  changeTips: Node | null = null;
  main: appraisal | null = null;

  protected onLoad(): void {
    for (const n of [this.chuizi, this.lieEffect, this.changeTips]) if (n) n.active = false;
  }

  init(main: appraisal): void { this.main = main; }

  private get boy(): AppraisalRole { return this.main!.boys!; }
  private get girl(): AppraisalRole { return this.main!.girl!; }

  /** Starts the couple's own scene for this verdict; false when there is none. */
  check(boy: AppraisalRoleConfig, girl: AppraisalRoleConfig, verdict: number): boolean {
    if (verdict !== FAKE) return false;
    const b = Number(boy.id), g = Number(girl.id);
    if (b === 2001 && g === 1002) this.specDorr();
    else if (b === 2002 && g === 1001) this.specBako();
    else if (b === 2004) this.specGrell();
    else if (b === 2003) this.specZorbo();
    else return false;
    return true;
  }

  private girlCries(): void {
    sound('失败女性哭泣音效1');
    this.girl.playFace('哭泣');
  }

  specDorr(): void {
    this.girl.showTalk(SPEC_LINES.dorrGirl, () => {
      sound('男悲伤');
      this.boy.playFace('站着待机_哭');
      this.boy.showTalk(SPEC_LINES.dorrBoy, () => this.main?.onceOver());
    });
  }

  specBako(): void {
    this.girlCries();
    this.girl.showTalk(SPEC_LINES.bakoGirl, () => {
      this.boy.playFace('站着待机_认真');
      this.boy.showTalk(SPEC_LINES.bakoBoy, () => { if (this.changeTips) this.changeTips.active = true; }, 1.5);
    });
  }

  specGrell(): void {
    this.girlCries();
    this.girl.showTalk(SPEC_LINES.grellGirl, () => {
      const boy = this.boy, girl = this.girl;
      tween(boy.node).to(0.8, { x: 0 }, { easing: 'backOut' }).call(() => {
        sound('点击黄鼠狼音效');
        tween(girl.node).to(1, { angle: -90 }).delay(0.5).to(1, { angle: 0 }).call(() => {
          girl.showTalk(SPEC_LINES.grellSob, () => {
            tween(girl.node).to(1.5, { x: STAGE.boyOut }).call(() => this.main?.goNext()).start();
          }, 1.5);
        }).start();
        tween(boy.node).delay(0.5).to(1, { x: STAGE.boyOut }).start();
      }).start();
    }, 1.5);
  }

  specZorbo(): void {
    this.girlCries();
    this.girl.showTalk(SPEC_LINES.zorboGirl, () => {
      this.boy.playFace('站着待机_笑');
      this.boy.showTalk(SPEC_LINES.zorboBoy, () => {
        sound('chicken3');
        tween(this.boy.node).to(0.5, { y: SCREEN_H + 50 }).call(() => {
          tween(this.girl.node).to(1.5, { x: STAGE.boyOut }).call(() => this.main?.goNext()).start();
        }).start();
      });
    });
  }

  /** The change window's reward: the ball now says they are truly close. */
  change(): void {
    if (!this.changeTips?.active) return;
    this.changeTips.active = false;
    const main = this.main!;
    if (main.ball) main.ball.spriteFrame = main.ballSkin[0] ?? null;
    if (main.ball_score) main.ball_score.string = '100';
    if (main.ball_txt) main.ball_txt.string = main._ballString[0];
    this.boy.playFace('站着待机_笑');
    this.boy.showTalk(SPEC_LINES.bakoChangedBoy, () => {
      sound('女性满意');
      this.girl.playFace('大笑');
      this.girl.showTalk(SPEC_LINES.bakoChangedGirl, () => main.onceOver());
    });
  }

  /** "算了": the ball gets the hammer and the screen cracks. */
  cancelChange(): void {
    if (!this.changeTips?.active) return;
    this.changeTips.active = false;
    const hammer = this.chuizi, crack = this.lieEffect;
    if (!hammer || !crack) { this.leaveAngry(); return; }
    hammer.setPosition(-120, 35);
    hammer.setScale(0);
    hammer.angle = 0;
    hammer.active = true;
    sound('chicken3');
    tween(hammer).to(1, { x: 145, y: -225, scaleX: 1, scaleY: 1, angle: 1080 }, { easing: 'cubicIn' }).call(() => {
      sound('屏幕破碎');
      hammer.active = false;
      crack.opacity = 255;
      crack.active = true;
      tween(crack).to(1.5, { opacity: 0 }).call(() => { crack.active = false; this.leaveAngry(); }).start();
    }).start();
  }

  private leaveAngry(): void {
    this.boy.playFace('站着待机_认真');
    this.boy.showTalk(SPEC_LINES.bakoLeave, () => this.main?.onceOver(), 1.5);
  }
}
registerComponent(appraisalSpec);
