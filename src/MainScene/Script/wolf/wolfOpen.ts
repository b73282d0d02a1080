/** The offer of the grandmother's visit: after a reward the search screen opens. */
import { registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import UiComponent from '../../../framework/Script/component/UiComponent';

export default class wolfOpen extends UiComponent {
  static componentName = 'wolfOpen';

  /** The reward paid. */
  openUI(): void {
    const ui = GameCenter.uiCenter;
    this.onClose();
    ui?.openUI('wolfSetOut');
  }

  onClose(): void {
    GameCenter.uiCenter?.closeUI(this.node);
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(wolfOpen);
