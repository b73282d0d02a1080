/**
 * The infinite-power window: three videos in a day give infinite power until the
 * first start on a later day. The count label shows the videos watched "(n/3)".
 */
import { Component, Label, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import statistics from '../../framework/Script/sdk/statistics';
import GameData, { INFINITE_VIDEO_COUNT } from '../../InitScene/Script/data/GameData';

export default class AddPowerInfinite extends Component {
  static componentName = 'AddPowerInfinite';

  /** Shows the video count. */
  videoCountLabel: Label | null = null;

  private _count = 0;

  protected start(): void {
    this._count = GameData.getPowerInfiniteVideoCounts();
    this.showCount();
  }

  /** The reward button's success: one more video counted. */
  onAddPower(): void {
    this._count++;
    GameData.setPowerInfiniteVideoCounts(this._count);
    this.showCount();
    if (this._count >= INFINITE_VIDEO_COUNT) {
      GameData.addPowerInfinite();
      GameCenter.showToast('获得无限体力');
      this.onClose();
    }
    statistics.sendEventData('AddPowerInfinite');
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }

  private showCount(): void {
    if (this.videoCountLabel) this.videoCountLabel.string = `(${this._count}/${INFINITE_VIDEO_COUNT})`;
  }
}
registerComponent(AddPowerInfinite);
