/**
 * The share window at the end of a side game. It stops the screen recording when
 * it opens; its share button shares the recorded video and closes the window when
 * the share went through (a failed share leaves it open). Closing it, once, sends
 * the game's exit event on the hub (the table ends the side game there) and puts
 * the main background music back.
 */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import statistics from '../../../framework/Script/sdk/statistics';
import type { HubEvent } from '../../../framework/Script/cemter/HubEvents';

/** The title every recorded-video share carries. */
export const VIDEO_TITLE = '视频分享';

export default class SideGameShare extends Component {
  static componentName = 'SideGameShare';

  /** Hub event sent when the window closes ("onExitRollDice", "onExitChitchat"). */
  exitEvent: HubEvent | '' = '';
  /** What the exit event carries. */
  exitArgs: unknown[] = [];
  /** Statistics event sent for a completed share; none when empty. */
  shareEvent = '';

  private _closed = false;

  protected onLoad(): void {
    recorder.stop();
  }

  /** The share button. */
  onShare(): void {
    recorder.shareToSociety({ video_title: VIDEO_TITLE, query: '' }, () => {
      if (this._closed) return;
      if (this.shareEvent) statistics.sendEventData(this.shareEvent);
      this.onClose();
    });
  }

  /** The close button (and a completed share). */
  onClose(): void {
    if (this._closed) return;
    this._closed = true;
    if (this.node.isValid) this.node.destroy();
    // The exit event's values are set with the event by the game's own window (their types are declared with it).
    if (this.exitEvent) (GameCenter.event?.emit as ((name: string, ...args: unknown[]) => void) | undefined)?.call(GameCenter.event, this.exitEvent, ...this.exitArgs);
    GameCenter.mainAudio?.playMainBGMusic();
  }
}
registerComponent(SideGameShare);
