/** The revive offer when the girl has no lives left: go on after a reward, give up, or share the run. */
import { registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import UiComponent from '../../../framework/Script/component/UiComponent';
import recorder from '../../../framework/Script/sdk/recorder';
import statistics from '../../../framework/Script/sdk/statistics';
import Game from '../../../InitScene/Script/center/GameInit';

export default class fuhuo extends UiComponent {
  static componentName = 'fuhuo';

  _call: (() => void) | null = null;
  /** Already answered: a second press does nothing. */
  private _answered = false;

  setCall(call: () => void): void { this._call = call; }

  /** The reward paid: lives back and the run goes on. */
  onFuhuo(): void {
    if (this._answered) return;
    this._answered = true;
    statistics.sendEventData('GoOnVideo');
    const call = this._call;
    this._call = null;
    call?.();
    GameCenter.uiCenter?.closeUI(this.node);
    if (this.node.isValid) this.node.destroy();
  }

  /** Gives up: back to the restaurant, without the meal. */
  onBack(): void {
    if (this._answered) return;
    this._answered = true;
    recorder.stop();
    Game.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }

  onShare(): void {
    if (this._answered) return;
    recorder.stop();
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, () => this.onBack());
  }
}
registerComponent(fuhuo);
