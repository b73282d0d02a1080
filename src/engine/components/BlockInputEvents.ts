/** Swallows every touch on its node's area, so nothing beneath reacts. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { NodeEvent } from '../Node';
import type { EventTouch } from '../Input';

export class BlockInputEvents extends Component {
  static componentName = 'BlockInputEvents';
  /**
   * Held in a field so that onEnable and onDisable pass the same function for this instance.
   */
  private readonly swallow = (e: EventTouch): void => e.stopPropagation();
  protected onEnable(): void {
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) this.node.on(t, this.swallow, this);
  }
  protected onDisable(): void {
    // Must list the same four events as onEnable; one left out here would go on being swallowed
    // while the component is disabled.
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) this.node.off(t, this.swallow, this);
  }
}
registerComponent(BlockInputEvents);
