/**
 * Whack-a-mole at the table: twelve holes, moles popping up at random, a 60 s
 * clock and a target of 20 or 30 hits. Beating the target (more hits than it)
 * pleases her; missing it, or tapping her, annoys her. She gives her verdict,
 * the title shows and the share window takes over with the result.
 */
import {
  Animation, ArmatureDisplay, Component, Label, Node, Prefab, ProgressBar, Tween, random, registerComponent, tween, type AudioClip,
} from '../../../engine';
import type { GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import Utils from '../../../Script/base/Utils';
import { playSound } from '../../../Script/base/serviceAudio';
import type { BackControl } from '../../../Script/base/backControl';
import { handTableBack, leaveSideGameMedia, openWindow, showCouple, startSideGameMedia } from '../sideGame/sideGameKit';
import DiglettNode, { DiglettNodeEvent } from './DiglettNode';
import type ShareDiglettUI from './ShareDiglettUI';
import { DEFAULT_VERDICT, GIRL_VERDICTS } from './diglettLines';

/** Seconds on the clock. */
export const DIGLETT_TIME = 60;
/** Moles up at most at once. */
export const MAX_UP = 5;
/** Seconds between the verdict and the title. */
export const TITLE_DELAY = 3;

/** What wins against a target. */
export function diglettGoal(target: number): string { return `60秒内敲中${target + 1}只就赢，别敲到她！`; }

export default class DiglettUI extends Component {
  static componentName = 'DiglettUI';

  diglettNodeList: DiglettNode[] = [];
  /** "diglett_tips", "diglett_end", "diglett_lose". */
  animation: Animation | null = null;
  countLabel: Label | null = null;
  maxLabel: Label | null = null;
  winNode: Node | null = null;
  loseNode: Node | null = null;
  timeProgressBar: ProgressBar | null = null;
  grilArmatureDisplay: ArmatureDisplay | null = null;
  boyArmatureDisplay: ArmatureDisplay | null = null;
  grilDialogAnimation: Animation | null = null;
  grilDialogLabel: Label | null = null;
  boyDialogAnimation: Animation | null = null;
  boyDialogLabel: Label | null = null;
  grilAudioClip: AudioClip | null = null;
  boyAudioClip: AudioClip | null = null;
  bgmAudioClip: AudioClip | null = null;
  sharePrefab: Prefab | null = null;
  /** What wins, with the target filled in. */
  goalHint: Label | null = null;
  back: BackControl | null = null;

  giddyCount = 0;
  maxCount = 30;
  isEnd = false;
  _boyGuestInfo: GuestInfo | null = null;
  _girlGuestInfo: GuestInfo | null = null;
  showDiglettList: DiglettNode[] = [];
  hideDiglettList: DiglettNode[] = [];

  /** The clock is running. */
  private _playing = false;

  protected onLoad(): void {
    for (const d of this.diglettNodeList) {
      d.node.active = false;
      d.node.on(DiglettNodeEvent.GIDDY, this.onGiddy, this);
      d.node.on(DiglettNodeEvent.HIDE, this.onHide, this);
    }
    this.animation?.on('finished', this.onAnimationEnd, this);
    const [boy, girl] = showCouple(this.boyArmatureDisplay, this.grilArmatureDisplay);
    this._boyGuestInfo = boy ?? null;
    this._girlGuestInfo = girl ?? null;
  }

  protected start(): void {
    this.maxCount = random() > 0.5 ? 30 : 20;
    this.giddyCount = 0;
    if (this.maxLabel) this.maxLabel.string = `/${this.maxCount}`;
    if (this.countLabel) this.countLabel.string = '0';
    if (this.goalHint) this.goalHint.string = diglettGoal(this.maxCount);
    if (this.timeProgressBar) this.timeProgressBar.progress = 1;
    startSideGameMedia(this.bgmAudioClip);
    this.animation?.play('diglett_tips');
  }

  protected onDestroy(): void {
    if (this.timeProgressBar) Tween.stopAllByTarget(this.timeProgressBar);
  }

  /** Is the clock running? */
  get playing(): boolean { return this._playing; }

  private onAnimationEnd(name: string): void {
    if (name === 'diglett_tips') {
      if (!this.isEnd) this.startGame();
    } else if (name === 'diglett_lose') {
      this.animation?.play('diglett_end');
    } else if (name === 'diglett_end') {
      const share = openWindow(this.sharePrefab);
      share?.getComponent<ShareDiglettUI>('ShareDiglettUI')?.setData(!!this.winNode?.active);
      this.node.destroy();
    }
  }

  private startGame(): void {
    this._playing = true;
    const bar = this.timeProgressBar;
    if (bar) {
      bar.progress = 1;
      tween(bar).to(DIGLETT_TIME, { progress: 0 }).call(() => this.onTimeUp()).start();
    } else {
      this.scheduleOnce(this.onTimeUp, DIGLETT_TIME);
    }
    this.showDiglettList = [];
    this.hideDiglettList = this.diglettNodeList.slice();
    this.spawn();
  }

  /** One mole up (when one is free and fewer than five are up); the next step comes sooner the more he has hit. */
  private spawn(): void {
    if (this.isEnd) return;
    if (this.hideDiglettList.length > 0 && this.showDiglettList.length < MAX_UP) {
      Utils.randomSort(this.hideDiglettList);
      const mole = this.hideDiglettList.pop()!;
      this.showDiglettList.push(mole);
      mole.show(0.5 + 1.5 * random());
    }
    const delay = 0.5 + (0.5 - this.giddyCount / 15) * random();
    this.scheduleOnce(this.spawn, Math.max(0, delay));
  }

  private onGiddy(): void {
    if (this.isEnd) return;
    this.giddyCount += 1;
    if (this.countLabel) this.countLabel.string = String(this.giddyCount);
  }

  private onHide(mole: DiglettNode): void {
    const i = this.showDiglettList.indexOf(mole);
    if (i >= 0) this.showDiglettList.splice(i, 1);
    if (!this.hideDiglettList.includes(mole)) this.hideDiglettList.push(mole);
  }

  /** A tap on him: he whimpers, nothing more. */
  onClickBoy(): void {
    playSound(this.boyAudioClip);
    this.boyArmatureDisplay?.playAnimation('站着待机_哭', 1);
  }

  /** A tap on her: she is cross, and the game is lost at once. */
  onClickGril(): void {
    if (this.isEnd) return;
    playSound(this.grilAudioClip);
    this.end(false);
  }

  private onTimeUp(): void {
    if (this.isEnd) return;
    this.end(this.giddyCount > this.maxCount);
  }

  /** Leaving gives up the game the video paid for, until it is decided. */
  get underWay(): boolean { return !this.isEnd; }

  /** The back control: the game stops and the table takes over, her love as it was. */
  onLeave(): void {
    if (this.isEnd || !this.node.isValid) return;
    this.isEnd = true;
    this._playing = false;
    this.unscheduleAllCallbacks();
    if (this.timeProgressBar) Tween.stopAllByTarget(this.timeProgressBar);
    leaveSideGameMedia();
    this.node.destroy();
    handTableBack();
  }

  private end(win: boolean): void {
    if (this.isEnd) return;
    this.isEnd = true;
    if (this.back) this.back.node.active = false;
    this._playing = false;
    this.unscheduleAllCallbacks();
    if (this.timeProgressBar) Tween.stopAllByTarget(this.timeProgressBar);
    const lines = GIRL_VERDICTS[String(this._girlGuestInfo?.id ?? '')] ?? DEFAULT_VERDICT;
    this.say(this.grilDialogAnimation, this.grilDialogLabel, lines[win ? 0 : 1]);
    this.grilArmatureDisplay?.playAnimation(win ? '拍手' : '生气', 0);
    this.scheduleOnce(() => {
      if (win) {
        if (this.winNode) this.winNode.active = true;
        this.animation?.play('diglett_end');
      } else {
        if (this.loseNode) this.loseNode.active = true;
        this.animation?.play('diglett_lose');
        this.boyArmatureDisplay?.playAnimation('站着待机_哭', 0);
        playSound(this.boyAudioClip);
      }
    }, TITLE_DELAY);
  }

  private say(a: Animation | null, l: Label | null, text: string): void {
    if (!a) return;
    if (l) l.string = text;
    a.node.active = true;
    a.play(a.clips[0]?.name);
  }

  /** The close button: the game goes. */
  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(DiglettUI);
