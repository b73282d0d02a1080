/**
 * The result screen of a date: "达成" or "失败" stamps in, the date's screen
 * recording is stopped, and the phone offers to share the video. Closing it, or a
 * completed share, hands back to the reception through the hub's "onEndClose".
 *
 * `EndUI.isShare` tells the reception whether this date's video has been shared
 * (its coin panel then leaves out its own share button); every `setData` clears it.
 */
import { Animation, AudioClip, Label, Node, perGame, registerComponent } from '../../engine';
import AudioComponent from '../../framework/Script/component/AudioComponent';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import recorder from '../../framework/Script/sdk/recorder';
import statistics from '../../framework/Script/sdk/statistics';
import PlayerSettings from '../../framework/Script/cemter/PlayerSettings';

/** Hub event sent when the screen hands back to the reception. */
export const END_CLOSE_EVENT = 'onEndClose';
/** The title every recorded-video share carries. */
export const VIDEO_TITLE = '视频分享';

/** How a date ended, as the table tells it. */
export interface DateVerdict { code: number; love: number; goal: number }

/** One flag for the whole game, not per screen. */
const shared = perGame(() => ({ isShare: false, date: 0, verdict: null as DateVerdict | null }), 'EndUI.isShare');

/** The table's verdict, kept for the result screen that opens a few seconds later. */
export function noteDateVerdict(v: DateVerdict): void { shared.verdict = { ...v }; }

/**
 * The line under the result's title: the love reached against the love that wins a
 * date, and why a date was lost when love was not the reason.
 */
export function verdictLine(v: DateVerdict): string {
  const love = `好感度 ${Math.max(0, v.love)}/${v.goal}`;
  switch (v.code) {
    case 1: return `${love}，约会成功！`;
    case 0: return `${love}，还差 ${Math.max(1, v.goal - v.love)} 点就成功了`;
    case 2: return `${love}，菜点太多，她吃撑了`;
    case 3: return `${love}，她对这次约会失望透了`;
    case 4: return `${love}，菜太辣，她受不了了`;
    case 5: return `${love}，菜太酸，她受不了了`;
    // the saucer's dates: love was not what decided them
    case 11: return '他从外星人手里救回了她，约会成功！';
    case 12: return '她被外星人带走了，约会泡汤了';
    default: return love;
  }
}

export default class EndUI extends AudioComponent {
  static componentName = 'EndUI';

  /** True once the current date's video has been shared. */
  static get isShare(): boolean { return shared.isShare; }
  static set isShare(v: boolean) { shared.isShare = !!v; }

  /** Plays "end". */
  aAnimation: Animation | null = null;
  /** Plays "kacha", the camera flash. */
  kachaAAnimation: Animation | null = null;
  /** "达成" */
  winNode: Node | null = null;
  /** "失败" */
  loseNode: Node | null = null;
  phoneNode: Node | null = null;
  kacaAudioClip: AudioClip | null = null;
  winAudioClip: AudioClip | null = null;
  loseAudioClip: AudioClip | null = null;
  /** Says the love reached against the goal. */
  verdictLabel: Label | null = null;

  protected onLoad(): void {
    super.onLoad();
    // Once the next date has begun, a share still on its way belongs to the one before.
    GameCenter.event?.on('startService', this.forgetPendingShare, this);
  }

  protected onDestroy(): void {
    GameCenter.event?.targetOff(this);
  }

  private forgetPendingShare(): void { shared.date++; shared.verdict = null; }

  /** Shows the outcome of the date that just ended. */
  setData(isWin: boolean): void {
    const shown = isWin ? this.winNode : this.loseNode;
    const hidden = isWin ? this.loseNode : this.winNode;
    if (shown) shown.active = true;
    if (hidden) hidden.active = false;
    this.playEffect(isWin ? this.winAudioClip : this.loseAudioClip);
    if (!isWin) PlayerSettings.vibrate('fail');
    const verdict = shared.verdict;
    if (this.verdictLabel) {
      this.verdictLabel.string = verdict ? verdictLine(verdict) : '';
      this.verdictLabel.node.active = verdict !== null;
    }

    // "end" fades the shown stamp in and brings up the phone.
    for (const n of [this.winNode, this.loseNode]) if (n) n.opacity = 0;
    if (this.phoneNode) this.phoneNode.active = false;
    // A flash cut short when the screen hid after the last share must not linger.
    const flash = this.kachaAAnimation;
    if (flash) { flash.stop(); flash.node.opacity = 0; }
    this.aAnimation?.play('end');

    recorder.stop();
    EndUI.isShare = false;
    shared.date++;
    statistics.sendEventData('GameEnd');
  }

  /** The close button. */
  onClose(): void {
    this.node.active = false;
    GameCenter.event?.emit(END_CLOSE_EVENT);
  }

  /** The camera button: flash and click, then the share. */
  onKacha(): void {
    this.kachaAAnimation?.play('kacha');
    this.playEffect(this.kacaAudioClip);
    this.onShare();
  }

  /**
   * Shares the recorded video. Also called by the reception's coin panel, so it works
   * while the screen is hidden. A failed or cancelled share changes nothing.
   */
  onShare(): void {
    const date = shared.date;
    recorder.shareToSociety({ video_title: VIDEO_TITLE, query: '' }, () => {
      // Answered once the next date had begun: that date is not shared, and its
      // reception must not be handed a close before its result.
      if (date !== shared.date) return;
      EndUI.isShare = true;
      if (this.isValid) this.node.active = false;
      GameCenter.event?.emit(END_CLOSE_EVENT);
    });
  }
}
registerComponent(EndUI);
