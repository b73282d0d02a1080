/** The appraisal's entry window: a reward starts the game on top of it. */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';

export default class appraisalOpen extends Component {
  static componentName = 'appraisalOpen';

  /** The reward button's success. */
  openUI(): void { GameCenter.uiCenter?.showUi('appraisal'); }

  onClose(): void { GameCenter.uiCenter?.closeUI(this.node); }
}
registerComponent(appraisalOpen);
