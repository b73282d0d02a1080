/** The player's info screen: avatar, nickname and coins, a share button and a close button. */
import { Label, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import UiComponent from '../../framework/Script/component/UiComponent';
import GameData from '../../InitScene/Script/data/GameData';

export default class InfoUI extends UiComponent {
  static componentName = 'InfoUI';

  coinLabel: Label | null = null;
  /** The nickname's value label. */
  nickNameLabel: Label | null = null;

  onStart(): void { this.refresh(); }

  /** The screen is kept when closed, so it shows the current coins again when it comes back. */
  onUiShow(): void {
    super.onUiShow();
    this.refresh();
  }

  /** Hides the screen; it stays open in the UI center for the next time. */
  onClose(): void {
    GameCenter.uiCenter?.hideUI(this.node);
  }

  private refresh(): void {
    if (this.coinLabel) this.coinLabel.string = String(GameData.totalCoinNum);
    if (this.nickNameLabel) this.nickNameLabel.string = GameCenter.userInfo?.nickName ?? '';
  }
}
registerComponent(InfoUI);
