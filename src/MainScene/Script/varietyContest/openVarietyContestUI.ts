/**
 * The contest's entry window in the restaurant: a reward opens the stage. The
 * window hides at once and is destroyed a moment later by the UI center's timer,
 * since a hidden window's own timers no longer run.
 */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import ChanneConfig from '../../../framework/Script/sdk/ChanneConfig';
import statistics from '../../../framework/Script/sdk/statistics';
import { retireWindow } from '../../../Script/base/windows';

export default class openVarietyContestUI extends Component {
  static componentName = 'openVarietyContestUI';

  /** The reward button's success. */
  onOpen(): void {
    if (!this.node.activeInHierarchy) return;
    if (ChanneConfig.bytedancegame) statistics.sendEventData('VarietyPKvideo', {});
    GameCenter.uiCenter?.showUi('varietyContestUI');
    retireWindow(this.node);
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(openVarietyContestUI);
