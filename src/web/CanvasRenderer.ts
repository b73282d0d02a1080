/**
 * Draws the scene on a 2D canvas: draw order by zIndex then sibling index, opacity
 * multiplied down the tree, colour tint (multiply; black gives a silhouette), grey
 * look, sprites painted by code (rendered once per size and cached), labels,
 * graphics and armatures (through a hook the art layer sets).
 *
 * Only what can be seen is drawn: nodes inactive, fully transparent or outside the
 * visible area are skipped, and so is everything below the topmost opaque cover (a
 * node flagged `opaque`, or a sprite showing an `opaque` picture, drawn at full
 * opacity, unrotated, over the whole visible area; see `occlusion.ts`). Pictures come
 * from the picture cache (`pictureCache.ts`), which also paints them ahead.
 */
import {
  ArmatureDisplay, Graphics, Label, Mat, layoutLabel, Sprite, SpriteType, FillType, HorizontalAlign, VerticalAlign, Overflow,
  type Node, type Renderer, type View, Color, Rect,
} from '../engine';
import { Occlusion, box } from './occlusion';
import { PictureCache } from './pictureCache';

/** Draws an armature in its node's space (origin at the anchor, y down). */
export type ArmatureDrawer = (ctx: CanvasRenderingContext2D, display: ArmatureDisplay) => void;

/** The backing store: at most this many device pixels per CSS pixel, and at most this many pixels in all. */
export const MAX_PIXEL_RATIO = 2;
export const MAX_BACKING_PIXELS = 4_000_000;

/**
 * Used when a label has no font family of its own; the browser takes, glyph by glyph, the first
 * family in the list that can show it.
 */
const FONT_STACK = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", sans-serif';

export class CanvasRenderer implements Renderer {
  /** Set by the art layer to draw skeletal characters and effects. */
  armatureDrawer: ArmatureDrawer | null = null;
  /** Device pixels per CSS pixel. */
  dpr = 1;
  /** Background outside the letterbox. */
  letterboxColor = '#1d1412';
  /** Nodes drawn in the last frame (for the debug hook and benchmarks). */
  drawn = 0;
  /** The opaque cover found in the last frame, below which nothing was drawn. */
  cover: Node | null = null;

  private ctx: CanvasRenderingContext2D;
  private occlusion: Occlusion;
  private pictures: PictureCache;
  private visible = new Rect();
  private drawnNodes: Node[] = [];
  private coverPath = new Set<Node>();
  private skipping = false;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('[Renderer] this browser gives no 2D canvas');
    this.ctx = ctx;
    this.occlusion = new Occlusion(ctx);
    this.pictures = new PictureCache(canvas, ctx, this.occlusion);
  }

  /**
   * Resizes the backing store to the window at the device pixel ratio, capped at
   * MAX_PIXEL_RATIO and at MAX_BACKING_PIXELS in all; CSS scales the canvas to the window.
   */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    this.dpr = backingRatio(cssWidth, cssHeight, dpr);
    dpr = this.dpr;
    this.canvas.width = Math.round(cssWidth * dpr);
    this.canvas.height = Math.round(cssHeight * dpr);
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
  }

  render(scene: Node, view: View): void {
    const ctx = this.ctx;
    const vp = view.viewport;
    const W = this.canvas.width, H = this.canvas.height;
    const dv = this.occlusion.deviceView = new Rect(vp.x * this.dpr, vp.y * this.dpr, vp.width * this.dpr, vp.height * this.dpr);
    this.visible = this.occlusion.visible = new Rect(0, 0, view.visibleWidth, view.visibleHeight);
    const screen = this.screenMatrix(view);
    this.cover = this.occlusion.findCover(scene, screen);
    this.coverPath.clear();
    for (let n = this.cover; n; n = n.parent) this.coverPath.add(n);
    this.skipping = this.cover !== null;
    // One clear per frame: the bands outside the viewport, and the viewport itself unless a cover paints all of it.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    const x0 = Math.max(0, Math.ceil(dv.x)), y0 = Math.max(0, Math.ceil(dv.y));
    const x1 = Math.min(W, Math.floor(dv.x + dv.width)), y1 = Math.min(H, Math.floor(dv.y + dv.height));
    if (x0 > 0 || y0 > 0 || x1 < W || y1 < H) {
      ctx.fillStyle = this.letterboxColor;
      if (y0 > 0) ctx.fillRect(0, 0, W, y0);
      if (y1 < H) ctx.fillRect(0, y1, W, H - y1);
      if (x0 > 0) ctx.fillRect(0, y0, x0, y1 - y0);
      if (x1 < W) ctx.fillRect(x1, y0, W - x1, y1 - y0);
    }
    ctx.save();
    ctx.beginPath();
    ctx.rect(dv.x, dv.y, dv.width, dv.height);
    ctx.clip();
    if (!this.cover) {
      ctx.fillStyle = '#000';
      ctx.fillRect(dv.x, dv.y, dv.width, dv.height);
    }
    this.drawn = 0;
    this.drawnNodes.length = 0;
    this.occlusion.clipped = false;
    if (!this.cover) this.occlusion.clipToUncovered();
    this.drawNode(scene, screen, Mat.identity(), 1, Color.WHITE);
    if (this.occlusion.clipped) ctx.restore();
    ctx.restore();
  }

  /** World space to device pixels (y down) for the view. */
  private screenMatrix(view: View): Mat {
    const vp = view.viewport, k = view.scale;
    const ox = (vp.width / k - view.visibleWidth) / 2, oy = (vp.height / k - view.visibleHeight) / 2;
    return new Mat(this.dpr * k, 0, 0, -this.dpr * k, this.dpr * (vp.x + ox * k), this.dpr * (vp.y + (view.visibleHeight + oy) * k));
  }

  // ---- painting ahead (see pictureCache.ts) ----------------------------------------------

  /**
   * Queues the pictures of a tree's sprites at exactly the size and look the view would
   * draw them at now, to be painted in idle time (see `PictureCache.prepaint`).
   */
  prepaint(root: Node, view: View, at: Mat = Mat.identity()): number {
    const dv = new Rect(view.viewport.x * this.dpr, view.viewport.y * this.dpr, view.viewport.width * this.dpr, view.viewport.height * this.dpr);
    return this.pictures.prepaint(root, this.screenMatrix(view), dv, at);
  }

  whenIdle(): Promise<void> { return this.pictures.whenIdle(); }

  /** Pictures painted ahead so far: queued, painted, waiting, and the longest slice (ms). */
  get prepaintStats(): { queued: number; painted: number; longestSliceMs: number } { return this.pictures.prepaintStats; }
  /** Painted ahead and drawn since, and pictures the renderer had to paint while drawing a frame. */
  get paintFigures(): { waiting: number; paintedInFrames: number; paintMsInFrames: number } { return this.pictures.paintFigures; }
  /** The picture cache's entries by key (tests read the keys). */
  get frames(): ReadonlyMap<string, unknown> { return this.pictures.frames; }

  /** The picture cache: entries, pixels in all and the largest surface (debug hook, tests). */
  cacheStats(): { entries: number; pixels: number; largest: { width: number; height: number } } { return this.pictures.cacheStats(); }

  /** How many of the last frame's draws were of `node` or nodes under it (debug hook, tests). */
  drawnUnder(node: Node | null): number {
    if (!node) return 0;
    let n = 0;
    for (const d of this.drawnNodes) if (d === node || d.isChildOf(node)) n++;
    return n;
  }

  private drawNode(node: Node, screen: Mat, parentWorld: Mat, parentAlpha: number, parentTint: Color): void {
    if (!node.activeInHierarchy || !node.isValid) return;
    // Below the cover: only the way down to it is walked, and nothing on it is drawn.
    if (this.skipping && !this.coverPath.has(node)) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.001) return;
    const world = parentWorld.multiply(node.getLocalMatrix());
    const c = node.color;
    const tint = c.r === 255 && c.g === 255 && c.b === 255 ? parentTint
      : new Color((c.r * parentTint.r) / 255, (c.g * parentTint.g) / 255, (c.b * parentTint.b) / 255);
    if (node === this.cover) { this.skipping = false; this.occlusion.clipToUncovered(); }
    this.occlusion.reached(node);
    if (!this.skipping && node.components.length > 0) this.drawComponents(node, screen, world, alpha, tint);
    for (const child of node.drawOrderChildren) this.drawNode(child, screen, world, alpha, tint);
  }

  private drawComponents(node: Node, screen: Mat, world: Mat, alpha: number, tint: Color): void {
    const ctx = this.ctx;
    for (const comp of node.components) {
      if (!comp.enabledInHierarchy) continue;
      if (comp instanceof Sprite) {
        if (!comp.spriteFrame || node.width <= 0 || node.height <= 0 || !this.onScreen(node, world)) continue;
        this.apply(screen, world, true, alpha);
        this.drawSprite(comp, node, tint);
      } else if (comp instanceof Label) {
        if (!comp.string) continue;
        this.apply(screen, world, true, alpha);
        this.drawLabel(comp, node, tint);
      } else if (comp instanceof Graphics) {
        if (comp.commands.length === 0) continue;
        this.apply(screen, world, false, alpha);
        this.drawGraphics(comp, tint);
      } else if (comp instanceof ArmatureDisplay) {
        if (!this.armatureDrawer || !comp.dragonAsset) continue;
        this.apply(screen, world, true, alpha);
        ctx.save();
        if (tint.r < 250 || tint.g < 250 || tint.b < 250) ctx.filter = tint.r + tint.g + tint.b < 30 ? 'brightness(0)' : 'none';
        try { this.armatureDrawer(ctx, comp); } finally { ctx.restore(); }
      } else continue;
      this.drawn++;
      this.drawnNodes.push(node);
    }
  }

  /** Sets the canvas transform to the node's space; `flip` gives y down (for pictures and text). */
  private apply(screen: Mat, world: Mat, flip: boolean, alpha: number): void {
    // The rightmost matrix acts first: flip, then node to world, then world to screen. The screen
    // matrix turns y over as well, so the two flips cancel and pictures stand upright. The
    // transform is replaced, not added to, so nodes need no save and restore around them.
    let m = screen.multiply(world);
    if (flip) m = m.multiply(new Mat(1, 0, 0, -1, 0, 0));
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.globalAlpha = alpha;
    this.ctx.filter = 'none';
  }

  private onScreen(node: Node, world: Mat): boolean {
    const r = node.getLocalRect();
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const [px, py] of [[r.xMin, r.yMin], [r.xMax, r.yMax], [r.xMin, r.yMax], [r.xMax, r.yMin]]) {
      const x = world.a * px + world.c * py + world.tx, y = world.b * px + world.d * py + world.ty;
      if (x < x0) x0 = x; if (x > x1) x1 = x; if (y < y0) y0 = y; if (y > y1) y1 = y;
    }
    const v = this.visible;
    return x1 > v.xMin && x0 < v.xMax && y1 > v.yMin && y0 < v.yMax;
  }

  private drawSprite(s: Sprite, node: Node, tint: Color): void {
    const frame = s.spriteFrame!;
    const w = node.width, h = node.height;
    const x = -node.anchorX * w, y = -(1 - node.anchorY) * h;
    const whole = s.type !== SpriteType.FILLED || s.fillRange >= 1;
    const m = this.ctx.getTransform();
    if (this.occlusion.occluded(box(m, x, y, w, h))) return;
    if (whole && frame.paint) {
      const dw = w * Math.hypot(m.a, m.b), dh = h * Math.hypot(m.c, m.d);
      if ((dw > this.canvas.width || dh > this.canvas.height) && this.pictures.drawTiled(frame, x, y, w, h, s.grey, tint)) return;
    }
    const img = this.pictures.frameCanvas(frame, w, h, s.grey, tint, s);
    if (!img) return;
    const ctx = this.ctx;
    if (s.type === SpriteType.FILLED && s.fillRange < 1) {
      ctx.save();
      ctx.beginPath();
      const r = Math.max(0, Math.min(1, s.fillRange));
      if (s.fillType === FillType.RADIAL) {
        const cx = x + w / 2, cy = y + h / 2, start = -Math.PI / 2 + s.fillStart * 2 * Math.PI;
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, Math.hypot(w, h), start, start + r * 2 * Math.PI);
        ctx.closePath();
      } else if (s.fillType === FillType.VERTICAL) ctx.rect(x, y + h * (1 - r), w, h * r);
      else ctx.rect(x, y, w * r, h);
      ctx.clip();
      ctx.drawImage(img, x, y, w, h);
      ctx.restore();
      return;
    }
    ctx.drawImage(img, x, y, w, h);
  }

  private font(l: Label, size = l.fontSize): string { return `${l.bold ? 'bold ' : ''}${size}px ${l.fontFamily || FONT_STACK}`; }

  private drawLabel(l: Label, node: Node, tint: Color): void {
    const ctx = this.ctx;
    // Lines are broken by the engine's rules (shared with headless code), measured in the real font.
    let measuredAt = -1;
    const measure = (t: string, s: number) => {
      if (s !== measuredAt) { ctx.font = this.font(l, s); measuredAt = s; }
      return ctx.measureText(t).width;
    };
    const boxW = node.width;
    const { lines, fontSize: size, lineHeight: lh, width: textW, height: textH } = layoutLabel(l, boxW, node.height, measure);
    ctx.font = this.font(l, size);
    // Unsized labels and growing ones take the size of their text, so layout and hit-tests see it.
    if (l.overflow === Overflow.NONE) node.setContentSize(Math.ceil(textW), Math.ceil(textH));
    else if (l.overflow === Overflow.RESIZE_HEIGHT) node.height = Math.ceil(textH);
    const w = node.width, h = node.height;
    const left = -node.anchorX * w, top = -(1 - node.anchorY) * h;
    let y0 = top;
    if (l.verticalAlign === VerticalAlign.CENTER) y0 = top + (h - textH) / 2;
    else if (l.verticalAlign === VerticalAlign.BOTTOM) y0 = top + h - textH;
    const align = l.horizontalAlign === HorizontalAlign.LEFT ? 'left' : l.horizontalAlign === HorizontalAlign.RIGHT ? 'right' : 'center';
    const x = align === 'left' ? left : align === 'right' ? left + w : left + w / 2;
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    const fill = `rgb(${tint.r | 0},${tint.g | 0},${tint.b | 0})`;
    if (l.overflow === Overflow.CLAMP && h > 0) { ctx.save(); ctx.beginPath(); ctx.rect(left, top, w, h); ctx.clip(); }
    lines.forEach((t, i) => {
      const y = y0 + lh * i + lh / 2;
      if (l.outlineWidth > 0) {
        ctx.strokeStyle = l.outlineColor.toCss(1);
        ctx.lineWidth = l.outlineWidth * 2;
        ctx.strokeText(t, x, y);
      }
      ctx.fillStyle = fill;
      ctx.fillText(t, x, y);
    });
    if (l.overflow === Overflow.CLAMP && h > 0) ctx.restore();
  }

  private drawGraphics(g: Graphics, tint: Color): void {
    const ctx = this.ctx;
    ctx.beginPath();
    // Node opacity is not included here because `globalAlpha` already applies it; channels are cut
    // to whole numbers, so 200 under a tint of 128 gives 100.
    const css = (c: Color) => `rgba(${(c.r * tint.r) / 255 | 0},${(c.g * tint.g) / 255 | 0},${(c.b * tint.b) / 255 | 0},${c.a / 255})`;
    for (const cmd of g.commands) {
      switch (cmd.op) {
        case 'moveTo': ctx.moveTo(cmd.x, cmd.y); break;
        case 'lineTo': ctx.lineTo(cmd.x, cmd.y); break;
        case 'rect': ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h); break;
        case 'roundRect': ctx.roundRect(cmd.x, cmd.y, cmd.w, cmd.h, cmd.r); break;
        // Moving to the circle's starting point first prevents a line from the previous point to
        // it; the ellipse does the same. A plain `arc` command does join on from the current
        // point.
        case 'circle': ctx.moveTo(cmd.x + cmd.r, cmd.y); ctx.arc(cmd.x, cmd.y, cmd.r, 0, Math.PI * 2); break;
        case 'ellipse': ctx.moveTo(cmd.x + cmd.rx, cmd.y); ctx.ellipse(cmd.x, cmd.y, cmd.rx, cmd.ry, 0, 0, Math.PI * 2); break;
        case 'arc': ctx.arc(cmd.x, cmd.y, cmd.r, cmd.start, cmd.end, cmd.ccw); break;
        case 'close': ctx.closePath(); break;
        case 'stroke': ctx.strokeStyle = css(cmd.color); ctx.lineWidth = cmd.width; ctx.stroke(); break;
        case 'fill': ctx.fillStyle = css(cmd.color); ctx.fill(); break;
      }
    }
  }
}

/** Device pixels per CSS pixel for the backing store: the device's, at most MAX_PIXEL_RATIO and MAX_BACKING_PIXELS in all. */
export function backingRatio(cssWidth: number, cssHeight: number, dpr: number): number {
  let r = Math.min(dpr > 0 ? dpr : 1, MAX_PIXEL_RATIO);
  const area = cssWidth * cssHeight;
  if (area > 0 && area * r * r > MAX_BACKING_PIXELS) r = Math.sqrt(MAX_BACKING_PIXELS / area);
  return r;
}
