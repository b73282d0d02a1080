/** Text on a node: Chinese and Latin, size, alignment, wrapping, outline; colour is the node's tint. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { Color } from '../math';
import { estimateWidth, layoutLabel, type LabelLayout } from '../lineBreak';

export enum HorizontalAlign { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalAlign { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

export class Label extends Component {
  static componentName = 'Label';
  private _string = '';
  fontSize = 28;
  lineHeight = 0;
  fontFamily = '';
  bold = false;
  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  overflow: Overflow = Overflow.NONE;
  enableWrapText = true;
  /** Outline drawn around the glyphs; width 0 for none. */
  outlineWidth = 0;
  outlineColor = new Color(0, 0, 0);

  get string(): string { return this._string; }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? '' : String(v);
    this._fitNode();
  }

  protected onLoad(): void { this._fitNode(); }

  /**
   * An unsized label takes the size of its text, so layout and hit-tests see it
   * everywhere; the browser's renderer then refines it with the real font metrics.
   */
  private _fitNode(): void {
    const n = this._node;
    if (this.overflow !== Overflow.NONE || !n) return;
    // A size the scene gave the node itself is left alone.
    const auto = this._autoSize;
    const untouched = auto ? n.width === auto.w && n.height === auto.h : n.width === 0 && n.height === 0;
    if (!untouched) { this._autoSize = null; return; }
    const lines = this._string.split('\n');
    const w = Math.ceil(Math.max(0, ...lines.map((l) => estimateWidth(l, this.fontSize))));
    const h = lines.length * this.effectiveLineHeight;
    n.setContentSize(w, h);
    this._autoSize = { w, h };
  }

  private _autoSize: { w: number; h: number } | null = null;

  /** Line height in use: the set one, or 1.25 × the font size. */
  get effectiveLineHeight(): number { return this.lineHeight > 0 ? this.lineHeight : Math.round(this.fontSize * 1.25); }

  /**
   * The lines as they are drawn in the node's box, by the same rules as the browser's
   * renderer; widths come from `measure` (a font-independent guess by default).
   */
  layout(measure: (text: string, size: number) => number = estimateWidth): LabelLayout {
    const n = this._node;
    return layoutLabel(this, n?.width ?? 0, n?.height ?? 0, measure);
  }
}
registerComponent(Label);
