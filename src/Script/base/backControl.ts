/**
 * The way out of a game screen: a "返回" button in the kitchen's place and style
 * (bottom left, red). Where leaving would give up something already spent (power,
 * a watched video, a round under way) it asks "确定要离开吗？" first, with "离开" and
 * "继续"; otherwise it leaves at once. It leaves at most once: a second press, or a
 * press while the confirmation shows, does nothing more.
 *
 *   backControl(root, { leave: () => this.quit(), costly: () => this.roundStarted });
 */
import { BlockInputEvents, Component, registerComponent, type Node } from '../../engine';
import { dimMask } from './entryWindow';
import { COVER_SIZE, clickTo, kitButton, label, node, sprite } from './kit';

export interface BackOptions {
  /** Leaves the screen; called once, on the press (or on "离开"). */
  leave: () => void;
  /** True while leaving gives up something already spent: then the player is asked first. */
  costly?: () => boolean;
  /**
   * Called with true when the question shows and with false when it goes ("继续", or just
   * before leaving): a game under way holds still meanwhile, so staying loses nothing.
   */
  hold?: (on: boolean) => void;
  /** Where the button sits in its parent (the kitchen's place by default). */
  x?: number;
  y?: number;
  /** Draw order among its siblings, above the screen's own controls by default. */
  zIndex?: number;
}

/** The back button's place on a design-size screen (750 × 1334, centred). */
export const BACK_X = -260;
export const BACK_Y = -590;

export class BackControl extends Component {
  static componentName = 'BackControl';

  leave: (() => void) | null = null;
  costly: (() => boolean) | null = null;
  hold: ((on: boolean) => void) | null = null;
  /** The confirmation window while it shows. */
  confirm: Node | null = null;
  private _left = false;

  /** True once the screen has been left through this control. */
  get left(): boolean { return this._left; }

  /** The button's press. */
  onClick(): void {
    if (this._left || this.confirm) return;
    if (this.costly?.()) {
      this.confirm = buildConfirm(this);
      this.hold?.(true);
    } else this.onLeave();
  }

  /** "离开" in the confirmation (or a press where nothing is lost). */
  onLeave(): void {
    if (this._left) return;
    this._left = true;
    this.closeConfirm();
    this.leave?.();
  }

  /** A screen built once and shown again (a new round): the control may be used again. */
  reset(): void {
    this._left = false;
    this.closeConfirm();
  }

  /** "继续": the game goes on as it was. */
  onStay(): void {
    if (this._left || !this.confirm) return;
    this.closeConfirm();
  }

  private closeConfirm(): void {
    const asked = this.confirm !== null;
    if (this.confirm?.isValid) this.confirm.destroy();
    this.confirm = null;
    if (asked) this.hold?.(false);
  }
}
registerComponent(BackControl);

/** Adds the back button (node `btn_back`) to `parent`. */
export function backControl(parent: Node, opts: BackOptions): BackControl {
  const n = kitButton('btn_back', parent, '返回', opts.x ?? BACK_X, opts.y ?? BACK_Y, 190, 88, 'btn_red');
  n.zIndex = opts.zIndex ?? 900;
  const c = n.addComponent(BackControl);
  c.leave = opts.leave;
  c.costly = opts.costly ?? null;
  c.hold = opts.hold ?? null;
  clickTo(n, n, BackControl, 'onClick');
  return c;
}

/** The confirmation window, over the whole window, as a sibling above the button. */
function buildConfirm(back: BackControl): Node {
  const parent = back.node.parent!;
  const root = node('leaveConfirm', parent, 0, 0, COVER_SIZE, COVER_SIZE);
  root.zIndex = back.node.zIndex + 1;
  root.addChild(dimMask(160));
  root.addComponent(BlockInputEvents);

  const panel = sprite('panel', root, 'mainUI/panel', 0, 0, 560, 360);
  panel.addComponent(BlockInputEvents);
  label('title', panel, '确定要离开吗？', 0, 90, { size: 38, bold: true });
  label('tip', panel, '离开后本局不再继续', 0, 30, { size: 26 });
  const leave = kitButton('btn_leave', panel, '离开', -120, -90, 200, 92, 'btn_red');
  clickTo(leave, back.node, BackControl, 'onLeave');
  const stay = kitButton('btn_stay', panel, '继续', 120, -90, 200, 92, 'btn_orange');
  clickTo(stay, back.node, BackControl, 'onStay');
  return root;
}
