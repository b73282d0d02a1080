/**
 * Turns a window's life into named events on its own node, for the UI center and
 * for whoever opened the window:
 *
 *   "ui_on_load"  the component loads
 *   "ui_start"    its first frame (then the hook `onStart` runs)
 *   "ui_show"     the UI center shows it (`onUiShow`)
 *   "ui_hide"     the UI center hides or closes it (`onUiHide`)
 *   "ui_close"    the UI center closes it (`onUiClose`)
 *   "ui_destroy"  the node is destroyed; the value is the node
 *
 * A window class may derive from this and fill `onStart`.
 */
import { Component, registerComponent } from '../../../engine';

export const UiEvent = {
  ON_LOAD: 'ui_on_load',
  START: 'ui_start',
  SHOW: 'ui_show',
  HIDE: 'ui_hide',
  CLOSE: 'ui_close',
  DESTROY: 'ui_destroy',
} as const;

export default class UiComponent extends Component {
  static componentName = 'UiComponent';

  protected onLoad(): void {
    this.node.emit(UiEvent.ON_LOAD);
  }

  protected start(): void {
    this.node.emit(UiEvent.START);
    this.onStart();
  }

  /** Filled by window classes: runs on the window's first frame, after "ui_start". */
  onStart(): void {}

  onUiShow(): void { this.node.emit(UiEvent.SHOW); }
  onUiHide(): void { this.node.emit(UiEvent.HIDE); }
  onUiClose(): void { this.node.emit(UiEvent.CLOSE); }

  protected onDestroy(): void {
    this.node.emit(UiEvent.DESTROY, this.node);
  }
}
registerComponent(UiComponent);
