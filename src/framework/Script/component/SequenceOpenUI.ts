/**
 * Opens queued windows one after another: each queued call opens one window and
 * returns its node; the next call runs once that window is destroyed. "done" is
 * emitted on this component's node when the queue has run empty.
 *
 *   seq.pushOpenUI(uiCenter.showUi, uiCenter, 'AddCoin');
 *   seq.node.on('done', () => ...);
 */
import { Component, Node, registerComponent } from '../../../engine';
import UiComponent, { UiEvent } from './UiComponent';

type Opener = (...args: unknown[]) => Node | null | undefined;
type OpenCall = { open: Opener; receiver: unknown; args: unknown[] };

export default class SequenceOpenUI extends Component {
  static componentName = 'SequenceOpenUI';

  private _queue: OpenCall[] = [];
  private _busy = false;

  /** True while a queued window is open or calls are waiting. */
  get isBusy(): boolean { return this._busy; }

  /** Queues a call that opens one window and returns its node; runs it now when idle. */
  pushOpenUI<A extends unknown[]>(open: (...args: A) => Node | null | undefined, receiver: unknown, ...args: A): void {
    this._queue.push({ open: open as Opener, receiver, args });
    if (this._busy) return;
    this._busy = true;
    this.runNext();
  }

  private runNext(): void {
    if (!this.isValid) return;
    const call = this._queue.shift();
    if (!call) {
      this._busy = false;
      this.node.emit('done');
      return;
    }
    const node = call.open.apply(call.receiver, call.args);
    if (!node || !node.isValid) {
      // Nothing opened: waiting for its destruction would stall the queue for good.
      console.warn('[SequenceOpenUI] a queued call opened no window; going on with the next');
      this.runNext();
      return;
    }
    if (!node.getComponent(UiComponent)) node.addComponent(UiComponent);
    node.once(UiEvent.DESTROY, () => this.runNext(), this);
  }
}
registerComponent(SequenceOpenUI);
