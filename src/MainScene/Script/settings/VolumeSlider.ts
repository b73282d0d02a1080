/**
 * A volume slider: a track with its fill and a knob. A touch anywhere on the track
 * sets the level where it lands, and dragging moves it; `onChange` hears each new
 * level (0-1).
 */
import { Component, NodeEvent, registerComponent, type EventTouch, type Node } from '../../../engine';

export default class VolumeSlider extends Component {
  static componentName = 'VolumeSlider';

  fill: Node | null = null;
  knob: Node | null = null;
  /** Length of the track, in the slider's own space, centred on it. */
  length = 300;
  onChange: ((value: number) => void) | null = null;
  private _value = 1;

  get value(): number { return this._value; }
  set value(v: number) {
    this._value = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    const x = -this.length / 2 + this._value * this.length;
    if (this.knob) this.knob.x = x;
    if (this.fill) this.fill.width = this._value * this.length;
  }

  protected onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouch, this);
  }

  protected onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouch, this);
  }

  private onTouch(e: EventTouch): void {
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    const v = Math.round(((local.x + this.length / 2) / this.length) * 20) / 20;
    const before = this._value;
    this.value = v;
    if (this._value !== before) this.onChange?.(this._value);
  }
}
registerComponent(VolumeSlider);
