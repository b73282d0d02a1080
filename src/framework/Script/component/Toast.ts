/**
 * A short message over everything ("金币不足！"). One toast serves the whole run:
 * the first one loaded becomes the hub's `toast` and its node is kept across scene
 * changes, so the kitchen and the runner, which have none of their own, still show
 * messages. A toast loaded later (the main scene entered again) stays hidden.
 *
 * The node must sit directly under the scene root to be kept; `Toast.create()`
 * builds one ready to add there.
 */
import { Component, registerComponent, director, tween, Tween, Graphics, Label, Node, Color, MAX_ZINDEX } from '../../../engine';
import { label, node } from '../../../engine/kit';
import GameCenter from '../cemter/GameCenter';

/** Seconds a message stays fully visible, then seconds it takes to fade. */
export const TOAST_HOLD = 1.5;
export const TOAST_FADE = 0.3;

export default class Toast extends Component {
  static componentName = 'Toast';

  /** The box shown while a message is up. */
  toastNode: Node | null = null;
  /** Its text. */
  labelToast: Label | null = null;

  private _tween: Tween | null = null;

  /** Builds a toast node (hidden box with the label "消息提示") for the scene root. */
  static create(): Node {
    const root = node('Toast', null);
    root.zIndex = MAX_ZINDEX;
    const box = node('toastNode', root, 0, 0, 520, 90);
    const g = box.addComponent(Graphics);
    g.fillColor = new Color(40, 30, 30, 210);
    g.roundRect(-260, -45, 520, 90, 24);
    g.fill();
    const c = root.addComponent(Toast);
    c.toastNode = box;
    c.labelToast = label('labelToast', box, '消息提示', 0, 0, { size: 30, sizeToText: true });
    box.active = false;
    return root;
  }

  protected onLoad(): void {
    const current = GameCenter.toast as Toast | null;
    if (this.toastNode) this.toastNode.active = false;
    if (current && current.isValid) return;
    GameCenter.toast = this;
    const d = director();
    if (this.node.parent === d.scene) {
      d.addPersistRootNode(this.node);
      this.centre();
    } else {
      console.warn('[Toast] not under the scene root: it will not be kept across scenes');
    }
  }

  protected onDestroy(): void {
    if (GameCenter.toast === this) GameCenter.toast = null;
  }

  /** A toast kept at the scene root sits in the middle of the visible area (which may have changed shape). */
  private centre(): void {
    const d = this._director;
    if (!d || this.node.parent !== d.scene) return;
    this.node.setPosition(d.view.visibleWidth / 2, d.view.visibleHeight / 2);
  }

  /** Shows `text` for a short while; a new message replaces the one showing. */
  show(text: string): void {
    this.centre();
    const box = this.toastNode ?? this.node;
    if (this.labelToast) this.labelToast.string = text;
    this._tween?.stop();
    box.active = true;
    box.opacity = 255;
    this._tween = tween(box)
      .delay(TOAST_HOLD)
      .to(TOAST_FADE, { opacity: 0 })
      .call(() => { box.active = false; this._tween = null; })
      .start();
  }
}
registerComponent(Toast);
