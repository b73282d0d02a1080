/** The cinema's end window: the recording stops; share it or go back to the restaurant. */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import statistics from '../../../framework/Script/sdk/statistics';

export default class shareCinemaUI extends Component {
  static componentName = 'shareCinemaUI';

  private _closed = false;

  protected onLoad(): void {
    recorder.stop();
  }

  onShare(): void {
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, () => {
      this.onClose();
      statistics.sendEventData('CinemaShare');
    });
  }

  /** Back to the restaurant, whose front screen redraws its couples. */
  onClose(): void {
    if (this._closed) return;
    this._closed = true;
    if (this.node.isValid) this.node.destroy();
    GameCenter.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }
}
registerComponent(shareCinemaUI);
