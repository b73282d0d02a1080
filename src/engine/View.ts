/**
 * The screen's fit to the design size. The world's visible area starts at (0, 0)
 * bottom-left; with both fit flags set (or neither) the design area is letterboxed
 * whole, with one flag the other axis shows more or less than the design size.
 */
export class View {
  designWidth: number;
  designHeight: number;
  /** The screen's size in CSS pixels. */
  frameWidth: number;
  frameHeight: number;
  fitWidth = false;
  fitHeight = true;

  constructor(designWidth = 750, designHeight = 1334) {
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.frameWidth = designWidth;
    this.frameHeight = designHeight;
  }

  setFrameSize(w: number, h: number): void { this.frameWidth = Math.max(1, w); this.frameHeight = Math.max(1, h); }

  setFit(fitWidth: boolean, fitHeight: boolean): void { this.fitWidth = fitWidth; this.fitHeight = fitHeight; }

  /** Screen pixels per world unit. */
  get scale(): number {
    const sx = this.frameWidth / this.designWidth, sy = this.frameHeight / this.designHeight;
    if (this.fitWidth && !this.fitHeight) return sx;
    if (this.fitHeight && !this.fitWidth) return sy;
    return Math.min(sx, sy);
  }

  /** The size of the world area shown (design size when letterboxed). */
  get visibleWidth(): number {
    if (this.fitHeight && !this.fitWidth) return this.frameWidth / this.scale;
    return this.designWidth;
  }
  get visibleHeight(): number {
    if (this.fitWidth && !this.fitHeight) return this.frameHeight / this.scale;
    return this.designHeight;
  }

  /** Where the world's visible area sits on the screen, in CSS pixels (for the letterbox). */
  get viewport(): { x: number; y: number; width: number; height: number } {
    const w = Math.min(this.frameWidth, this.visibleWidth * this.scale);
    const h = Math.min(this.frameHeight, this.visibleHeight * this.scale);
    return { x: (this.frameWidth - w) / 2, y: (this.frameHeight - h) / 2, width: w, height: h };
  }

  /** Converts a point on the screen (CSS pixels, y down) to world space (y up). */
  screenToWorld(sx: number, sy: number): { x: number; y: number } {
    const vp = this.viewport, k = this.scale;
    const ox = (vp.width / k - this.visibleWidth) / 2, oy = (vp.height / k - this.visibleHeight) / 2;
    return { x: (sx - vp.x) / k - ox, y: this.visibleHeight - ((sy - vp.y) / k - oy) };
  }

  /** Converts a world point to screen CSS pixels (y down). */
  worldToScreen(wx: number, wy: number): { x: number; y: number } {
    const vp = this.viewport, k = this.scale;
    const ox = (vp.width / k - this.visibleWidth) / 2, oy = (vp.height / k - this.visibleHeight) / 2;
    return { x: vp.x + (wx + ox) * k, y: vp.y + (this.visibleHeight - wy + oy) * k };
  }
}
