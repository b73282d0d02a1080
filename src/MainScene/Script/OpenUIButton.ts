/** Opens a window through the hub's UI center when its node's button is clicked (bind `onClick`). */
import { Component, Prefab, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import type { UiName } from '../../framework/Script/cemter/UiNames';

export default class OpenUIButton extends Component {
  static componentName = 'OpenUIButton';

  /** The window: a registered name or a prefab. */
  ui: UiName | Prefab | null = null;

  onClick(): void {
    if (this.ui) GameCenter.uiCenter?.showUi(this.ui);
  }
}
registerComponent(OpenUIButton);
