/**
 * A button: on a tap that starts and ends on it, runs its click handlers in order
 * and emits "click" on its node. Each handler names a target node, a component
 * class on it, a method and custom data, as scene data sets them.
 */
import { Component, type ComponentClass, type MethodKey } from '../Component';
import { componentNameOf, registerComponent } from '../registry';
import { NodeEvent, type Node } from '../Node';
import { HoverEvent, type EventTouch } from '../Input';
import { Sprite } from './Sprite';

export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component = '',
    public handler = '',
    public customEventData: unknown = '',
  ) {}

  /**
   * A handler calling `method` of the `type` component on `target`, checked by the
   * compiler; it is stored by the class's registered name and the method's name.
   */
  static to<T extends Component>(target: Node | null, type: ComponentClass<T>, method: MethodKey<T>, data: unknown = ''): EventHandler {
    return new EventHandler(target, componentNameOf(type), method, data);
  }

  /** Calls the handler method on the named component of the target node. */
  emit(args: unknown[]): void {
    const t = this.target;
    if (!t || !t.isValid || !this.handler) return;
    const comp = this.component ? t.getComponent(this.component) : null;
    if (!comp) { console.warn(`[Button] no component "${this.component}" on "${t.name}" for handler "${this.handler}"`); return; }
    const fn = (comp as unknown as Record<string, unknown>)[this.handler];
    if (typeof fn !== 'function') { console.warn(`[Button] "${this.component}" on "${t.name}" has no method "${this.handler}"`); return; }
    fn.apply(comp, [...args, this.customEventData]);
  }

  static emitEvents(handlers: EventHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h.emit(args);
  }
}

export enum Transition { NONE = 0, COLOR = 1, SPRITE = 2, SCALE = 3 }

export class Button extends Component {
  static componentName = 'Button';
  private _interactable = true;
  transition: Transition = Transition.SCALE;
  /** Scale while pressed, for the scale transition. */
  zoomScale = 0.92;
  /** Shows the node's sprites grey while not interactable. */
  enableAutoGrayEffect = false;
  clickEvents: EventHandler[] = [];
  /** Target node of the press transition; the button's own node when unset. */
  target: Node | null = null;

  private _pressed = false;
  private _hovered = false;
  private _baseScale: { x: number; y: number } | null = null;
  /** Scale while a mouse pointer rests over the button, for the scale transition. */
  hoverScale = 1.06;

  /** True while a mouse pointer rests over the button (and it can be pressed). */
  get hovered(): boolean { return this._hovered && this._interactable; }

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    this._interactable = !!v;
    if (!v) this._release();
    this._applyGrey();
  }

  /** True while a touch that started on the button is held. */
  get pressed(): boolean { return this._pressed; }

  protected onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this._onStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this._onMove, this);
    n.on(NodeEvent.TOUCH_END, this._onEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
    n.on(HoverEvent.ENTER, this._onHover, this);
    n.on(HoverEvent.LEAVE, this._onUnhover, this);
    this._applyGrey();
  }

  protected onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this._onStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this._onMove, this);
    n.off(NodeEvent.TOUCH_END, this._onEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
    n.off(HoverEvent.ENTER, this._onHover, this);
    n.off(HoverEvent.LEAVE, this._onUnhover, this);
    // Back to its resting look: a button switched off while pressed or hovered must not come back grown or shrunk.
    this._hovered = false;
    this._pressed = false;
    this._look(false);
    this._baseScale = null;
  }

  private _onStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._press(true);
    e.stopPropagation();
  }

  private _onMove(e: EventTouch): void {
    if (!this._pressed) return;
    this._press(this.node.hitTest(e.touch.location));
    e.stopPropagation();
  }

  private _onEnd(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(e.touch.location);
    this._release();
    e.stopPropagation();
    if (!inside || !this._interactable) return;
    EventHandler.emitEvents(this.clickEvents, e);
    if (this.isValid) this.node.emit('click', this);
  }

  private _onCancel(): void { this._release(); }

  private _onHover(): void { this._hovered = true; this._look(this._pressed); }
  private _onUnhover(): void { this._hovered = false; this._look(this._pressed); if (!this._pressed) this._baseScale = null; }

  private _press(down: boolean): void { this._look(down); }

  /** The scale look: pressed, hovered or at rest. */
  private _look(down: boolean): void {
    if (this.transition !== Transition.SCALE) return;
    const t = this.target ?? this.node;
    const k = down ? this.zoomScale : this.hovered ? this.hoverScale : 1;
    if (!this._baseScale) { if (k === 1) return; this._baseScale = { x: t.scaleX, y: t.scaleY }; }
    t.setScale(this._baseScale.x * k, this._baseScale.y * k);
  }

  private _release(): void {
    if (this._pressed) this._look(false);
    this._pressed = false;
    if (!this.hovered) this._baseScale = null;
  }

  private _applyGrey(): void {
    if (!this.enableAutoGrayEffect || !this._node) return;
    const s = this.node.getComponent(Sprite);
    if (s) s.grey = !this._interactable;
  }
}
registerComponent(Button);
