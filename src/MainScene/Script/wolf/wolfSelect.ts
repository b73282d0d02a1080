/** One girl the player may send: her check mark, her "选择" button and her guest id. */
import { Component, Node, registerComponent } from '../../../engine';

export default class wolfSelect extends Component {
  static componentName = 'wolfSelect';

  /** The check mark. */
  select: Node | null = null;
  /** The "选择" button. */
  btn: Node | null = null;
  /** The guest id of the girl shown. */
  roleId = '';
}
registerComponent(wolfSelect);
