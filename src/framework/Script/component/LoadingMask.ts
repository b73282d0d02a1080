/**
 * A full-screen mask that swallows every touch while something is under way, with
 * a line of text ("正在登陆...", "正在请求数据..."). The component sits on an
 * always-active node; the mask itself is the child `maskNode`, hidden until shown.
 * The last mask loaded becomes the hub's `loadingMask`.
 */
import { Component, registerComponent, BlockInputEvents, Graphics, Label, Node, Color, MAX_ZINDEX, Tween, tween } from '../../../engine';
import { label, node } from '../../../engine/kit';
import GameCenter from '../cemter/GameCenter';

/** The mask's opacity when it starts to fade in. */
const FADE_FROM = 48;

export default class LoadingMask extends Component {
  static componentName = 'LoadingMask';

  /** The mask shown while loading; its own node when not set. */
  maskNode: Node | null = null;
  /** The tips label on the mask. */
  loadingTipsLabel: Label | null = null;

  /** Builds a mask node of the given size, centred on its own position (place it over the screen). */
  static create(width = 750, height = 1334): Node {
    const root = node('LoadingMask', null, 0, 0, width, height);
    root.zIndex = MAX_ZINDEX - 1;
    const mask = node('mask', root, 0, 0, width, height);
    mask.addComponent(BlockInputEvents);
    const g = mask.addComponent(Graphics);
    g.fillColor = new Color(0, 0, 0, 150);
    g.rect(-width / 2, -height / 2, width, height);
    g.fill();
    const c = root.addComponent(LoadingMask);
    c.maskNode = mask;
    c.loadingTipsLabel = label('loadingTipsLabel', mask, '', 0, -40, { size: 30, sizeToText: true });
    mask.active = false;
    return root;
  }

  protected onLoad(): void {
    GameCenter.loadingMask = this;
    const mask = this.maskNode ?? this.node;
    if (!mask.getComponent(BlockInputEvents)) mask.addComponent(BlockInputEvents);
  }

  protected onDestroy(): void {
    if (GameCenter.loadingMask === this) GameCenter.loadingMask = null;
  }

  /**
   * Shows the mask with `text` in its tips label. With `fadeIn` (seconds) it comes up from
   * a faint shade, so a mask that goes again at once does not flash over the screen.
   */
  showLoading(text = '', fadeIn = 0): void {
    if (this.loadingTipsLabel) this.loadingTipsLabel.string = text;
    const mask = this.maskNode ?? this.node;
    mask.active = true;
    Tween.stopAllByTarget(mask);
    if (fadeIn > 0) {
      mask.opacity = FADE_FROM;
      tween(mask).to(fadeIn, { opacity: 255 }).start();
    } else mask.opacity = 255;
  }

  /** Removes the mask. */
  hideLoading(): void {
    const mask = this.maskNode ?? this.node;
    Tween.stopAllByTarget(mask);
    mask.opacity = 255;
    mask.active = false;
  }

  /** True while the mask is up. */
  get isShowing(): boolean { return (this.maskNode ?? this.node).activeInHierarchy; }
}
registerComponent(LoadingMask);
