/** Text on a node: Chinese and Latin, size, alignment, wrapping, outline; colour is the node's tint. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { Color } from '../math';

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
  set string(v: string | number) { this._string = v === null || v === undefined ? '' : String(v); }

  /** Line height in use: the set one, or 1.25 × the font size. */
  get effectiveLineHeight(): number { return this.lineHeight > 0 ? this.lineHeight : Math.round(this.fontSize * 1.25); }
}
registerComponent(Label);
