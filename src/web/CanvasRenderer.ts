/**
 * Draws the scene on a 2D canvas: draw order by zIndex then sibling index, opacity
 * multiplied down the tree, colour tint (multiply; black gives a silhouette), grey
 * look, sprites painted by code (rendered once per size and cached), labels,
 * graphics and armatures (through a hook the art layer sets).
 *
 * Only what can be seen is drawn: nodes inactive, fully transparent or outside the
 * visible area are skipped, and so is everything below the topmost opaque cover (a
 * node flagged `opaque`, or a sprite showing an `opaque` picture, drawn at full
 * opacity, unrotated, over the whole visible area). Cached pictures are kept at no
 * more than the device pixels they are shown at; a picture larger than the screen is
 * cached as tiles and only the tiles on screen are painted and drawn.
 */
import {
  ArmatureDisplay, Graphics, Label, Mat, layoutLabel, Sprite, SpriteType, FillType, HorizontalAlign, VerticalAlign, Overflow,
  type Node, type Renderer, type SpriteFrame, type View, Color, Rect,
} from '../engine';

/** Draws an armature in its node's space (origin at the anchor, y down). */
export type ArmatureDrawer = (ctx: CanvasRenderingContext2D, display: ArmatureDisplay) => void;

/** The backing store: at most this many device pixels per CSS pixel, and at most this many pixels in all. */
export const MAX_PIXEL_RATIO = 2;
export const MAX_BACKING_PIXELS = 4_000_000;
/** Side of a picture tile, in device pixels. */
const TILE = 512;
/** The picture cache's limits: entries and pixels. */
const CACHE_ENTRIES = 800;
const CACHE_PIXELS = 24_000_000;

type Surface = HTMLCanvasElement | OffscreenCanvas | ImageBitmap;

/** A picture (or one tile of it) to paint into the cache ahead of use. */
interface PaintJob {
  key: string; frame: SpriteFrame; pw: number; ph: number; grey: boolean; tint: Color;
  tile?: { sx: number; sy: number; w: number; h: number; flipX: boolean; flipY: boolean };
}

const jobPixels = (job: PaintJob) => (job.tile ? job.tile.w * job.tile.h : job.pw * job.ph);

/** Painting ahead stops taking more pictures once a slice has run this long (ms). */
const AHEAD_SLICE_MS = 4;

const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

/** Runs `fn` when the page is idle, with the idle time left (ms); soon after, where idle callbacks are missing. */
function idle(fn: (timeLeft: () => number) => void): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: (d: { timeRemaining(): number }) => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (ric) ric((d) => fn(() => d.timeRemaining()), { timeout: 500 });
  else setTimeout(() => { const t0 = performance.now(); fn(() => AHEAD_SLICE_MS - (performance.now() - t0)); }, 0);
}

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
  /** Painted pictures (whole or tiles) by frame, size and look; oldest use first. */
  private frames = new Map<string, Surface>();
  private cachedPixels = 0;
  private visible = new Rect();
  /** The viewport in device pixels (what the clip lets through). */
  private deviceView = new Rect();
  private drawnNodes: Node[] = [];
  /** The scale each sprite was shown at in its last frame. */
  private lastScale = new WeakMap<Sprite, number>();
  private lastSize = new WeakMap<Sprite, string>();
  private coverPath = new Set<Node>();
  private skipping = false;
  /** Opaque nodes drawn after the cover that hide part of the screen, in draw order, with their device rectangles. */
  private occluders: { node: Node; x0: number; y0: number; x1: number; y1: number }[] = [];
  private occluderIndex = new Map<Node, number>();
  /** Occluders before this index have been drawn already: they hide nothing drawn from now on. */
  private pendingOccluder = 0;
  /** The largest occluder: until it is drawn, drawing is clipped to the rest of the viewport. */
  private clipOccluder: { node: Node; x0: number; y0: number; x1: number; y1: number } | null = null;
  private clipped = false;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('[Renderer] this browser gives no 2D canvas');
    this.ctx = ctx;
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
    const dv = this.deviceView = new Rect(vp.x * this.dpr, vp.y * this.dpr, vp.width * this.dpr, vp.height * this.dpr);
    this.visible = new Rect(0, 0, view.visibleWidth, view.visibleHeight);
    const screen = this.screenMatrix(view);
    this.cover = this.findCover(scene, screen);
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
    this.clipped = false;
    if (!this.cover) this.clipToUncovered();
    this.drawNode(scene, screen, Mat.identity(), 1, Color.WHITE);
    if (this.clipped) ctx.restore();
    ctx.restore();
  }

  /** World space to device pixels (y down) for the view. */
  private screenMatrix(view: View): Mat {
    const vp = view.viewport, k = view.scale;
    const ox = (vp.width / k - view.visibleWidth) / 2, oy = (vp.height / k - view.visibleHeight) / 2;
    return new Mat(this.dpr * k, 0, 0, -this.dpr * k, this.dpr * (vp.x + ox * k), this.dpr * (vp.y + (view.visibleHeight + oy) * k));
  }

  // ---- painting ahead ------------------------------------------------------------------

  /**
   * Queues the pictures of a tree's sprites (what shows first, then its inactive parts)
   * at exactly the size and look the view would draw them at now, under the same cache
   * keys, to be painted in idle time a picture (or tile) at a time, a few milliseconds per
   * slice. Pictures already cached or queued are skipped. A tree takes at most a quarter of
   * the cache's pixels and goes before what earlier trees left waiting; all that waits
   * stays under half the cache, so it never pushes out what the screen on show uses.
   */
  prepaint(root: Node, view: View, at: Mat = Mat.identity()): number {
    const screen = this.screenMatrix(view);
    const dv = new Rect(view.viewport.x * this.dpr, view.viewport.y * this.dpr, view.viewport.width * this.dpr, view.viewport.height * this.dpr);
    let budget = CACHE_PIXELS / 4;
    const jobs: PaintJob[] = [];
    const add = (job: PaintJob) => {
      if (budget <= 0 || this.frames.has(job.key) || this.aheadKeys.has(job.key)) return;
      const px = jobPixels(job);
      budget -= px;
      this.aheadPixels += px;
      this.aheadKeys.add(job.key);
      jobs.push(job);
    };
    const later: { node: Node; world: Mat; tint: Color }[] = [];
    const visit = (node: Node, parentWorld: Mat, parentTint: Color, shown: boolean) => {
      if (!node.isValid) return;
      if (shown && (!node.active || node.opacity <= 0)) { later.push({ node, world: parentWorld, tint: parentTint }); return; }
      const world = parentWorld.multiply(node.getLocalMatrix());
      const c = node.color;
      const tint = c.r === 255 && c.g === 255 && c.b === 255 ? parentTint
        : new Color((c.r * parentTint.r) / 255, (c.g * parentTint.g) / 255, (c.b * parentTint.b) / 255);
      const sprite = node.getComponent(Sprite);
      if (sprite && (!shown || sprite.enabled) && sprite.spriteFrame && node.width > 0 && node.height > 0) {
        for (const job of this.jobsFor(sprite, node, screen.multiply(world).multiply(FLIP_Y), tint, dv)) add(job);
      }
      for (const child of node.drawOrderChildren) visit(child, world, tint, shown);
    };
    visit(root, at, Color.WHITE, true);
    for (let i = 0; i < later.length; i++) visit(later[i].node, later[i].world, later[i].tint, false);
    this.ahead.unshift(...jobs);
    while (this.aheadPixels > CACHE_PIXELS / 2 && this.ahead.length > jobs.length) {
      const old = this.ahead.pop()!;
      this.aheadKeys.delete(old.key);
      this.aheadPixels -= jobPixels(old);
    }
    this.prepaintStats.queued += jobs.length;
    this.runAhead();
    return jobs.length;
  }

  whenIdle(): Promise<void> { return new Promise((ok) => idle(() => ok())); }

  /** Pictures painted ahead so far: queued, painted, waiting, and the longest slice (ms). */
  readonly prepaintStats = { queued: 0, painted: 0, longestSliceMs: 0 };
  /** Painted ahead and drawn since, and pictures the renderer had to paint while drawing a frame. */
  get paintFigures(): { waiting: number; paintedInFrames: number; paintMsInFrames: number } {
    return { waiting: this.ahead.length, paintedInFrames: this.framePaints, paintMsInFrames: this.framePaintMs };
  }

  /** Whether the sprite being drawn changes scale from the frame before (set by `quality`). */
  private scaleMoving = false;
  /** The cache key of the last painting of each picture in each look ("uid" + look), whole pictures only. */
  private latest = new Map<string, string>();
  private ahead: PaintJob[] = [];
  private aheadKeys = new Set<string>();
  private aheadPixels = 0;
  private aheadScheduled = false;
  private framePaints = 0;
  private framePaintMs = 0;

  /** The cache entries a sprite would use drawn under `m` (its node's space to device pixels, y down). */
  private jobsFor(s: Sprite, node: Node, m: Mat, tint: Color, dv: Rect): PaintJob[] {
    const frame = s.spriteFrame!;
    if (!frame.paint && !frame.image) return [];
    const w = node.width, h = node.height;
    const x = -node.anchorX * w, y = -(1 - node.anchorY) * h;
    const look = this.lookKey(s.grey, tint);
    const whole = s.type !== SpriteType.FILLED || s.fillRange >= 1;
    const unrotated = Math.abs(m.b) <= 1e-6 && Math.abs(m.c) <= 1e-6;
    if (whole && frame.paint && unrotated && (w * Math.abs(m.a) > this.canvas.width || h * Math.abs(m.d) > this.canvas.height)) {
      // As drawTiled cuts it: edges on whole device pixels, tiles inside the viewport.
      const left = Math.round(Math.min(m.a * x, m.a * (x + w)) + m.tx), right = Math.round(Math.max(m.a * x, m.a * (x + w)) + m.tx);
      const top = Math.round(Math.min(m.d * y, m.d * (y + h)) + m.ty), bottom = Math.round(Math.max(m.d * y, m.d * (y + h)) + m.ty);
      const pw = right - left, ph = bottom - top;
      if (pw < 1 || ph < 1) return [];
      const i0 = Math.max(0, Math.floor((dv.x - left) / TILE)), i1 = Math.min(Math.ceil(pw / TILE), Math.ceil((dv.x + dv.width - left) / TILE));
      const j0 = Math.max(0, Math.floor((dv.y - top) / TILE)), j1 = Math.min(Math.ceil(ph / TILE), Math.ceil((dv.y + dv.height - top) / TILE));
      const flipX = m.a < 0, flipY = m.d < 0;
      const out: PaintJob[] = [];
      for (let j = j0; j < j1; j++) {
        for (let i = i0; i < i1; i++) {
          const sx = i * TILE, sy = j * TILE;
          const key = `${frame.uid}@${pw}x${ph}${flipX ? 'fx' : ''}${flipY ? 'fy' : ''}#${i},${j}${look}`;
          out.push({ key, frame, pw, ph, grey: s.grey, tint, tile: { sx, sy, w: Math.min(TILE, pw - sx), h: Math.min(TILE, ph - sy), flipX, flipY } });
        }
      }
      return out;
    }
    const sc = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const q = sc <= 1 / 64 ? 1 / 64 : sc;
    const pw = Math.max(1, Math.round(w * q)), ph = Math.max(1, Math.round(h * q));
    return [{ key: `${frame.uid}@${pw}x${ph}${look}`, frame, pw, ph, grey: s.grey, tint }];
  }

  /** Paints queued pictures in idle time, one at a time, while the slice lasts. */
  private runAhead(): void {
    if (this.aheadScheduled || this.ahead.length === 0) return;
    this.aheadScheduled = true;
    idle((timeLeft) => {
      this.aheadScheduled = false;
      const t0 = performance.now();
      // At least one picture per slice; more while the slice has time left.
      do {
        const job = this.ahead.shift()!;
        this.aheadKeys.delete(job.key);
        this.aheadPixels -= jobPixels(job);
        if (this.frames.has(job.key)) continue;
        const out = this.paintSurface(job.frame, job.pw, job.ph, job.grey, job.tint, job.tile);
        if (!out) continue;
        this.remember(job.key, out);
        if (!job.tile) this.latest.set(`${job.frame.uid}${this.lookKey(job.grey, job.tint)}`, job.key);
        this.prepaintStats.painted++;
      } while (this.ahead.length > 0 && performance.now() - t0 < Math.min(AHEAD_SLICE_MS, timeLeft()));
      const ms = performance.now() - t0;
      if (ms > this.prepaintStats.longestSliceMs) this.prepaintStats.longestSliceMs = ms;
      this.runAhead();
    });
  }

  /** The picture cache: entries, pixels in all and the largest surface (debug hook, tests). */
  cacheStats(): { entries: number; pixels: number; largest: { width: number; height: number } } {
    let largest = { width: 0, height: 0 };
    for (const c of this.frames.values()) if (c.width * c.height > largest.width * largest.height) largest = { width: c.width, height: c.height };
    return { entries: this.frames.size, pixels: this.cachedPixels, largest };
  }

  /** How many of the last frame's draws were of `node` or nodes under it (debug hook, tests). */
  drawnUnder(node: Node | null): number {
    if (!node) return 0;
    let n = 0;
    for (const d of this.drawnNodes) if (d === node || d.isChildOf(node)) n++;
    return n;
  }

  /**
   * The last node in draw order that paints the whole visible area opaquely: flagged
   * `opaque` or showing an opaque picture, at full opacity all the way down, unrotated,
   * its rectangle containing the visible area. Everything drawn before it is hidden.
   * Opaque nodes after it that cover only part of the screen (a backdrop narrower than a
   * wide window) are kept as occluders: pictures drawn before them and lying wholly
   * inside them are skipped too.
   */
  private findCover(scene: Node, screen: Mat): Node | null {
    let found: Node | null = null;
    const all: { node: Node; x0: number; y0: number; x1: number; y1: number }[] = [];
    const visit = (node: Node): void => {
      if (!node.activeInHierarchy || !node.isValid || node.opacity < 255) return;
      if ((node.opaque || this.showsOpaquePicture(node)) && node.width > 0 && node.height > 0) {
        if (this.covers(node)) { found = node; all.length = 0; }
        else {
          const m = screen.multiply(node.getWorldMatrix());
          if (Math.abs(m.b) < 1e-6 && Math.abs(m.c) < 1e-6) {
            const r = node.getLocalRect();
            const b = box(m, r.xMin, r.yMin, r.width, r.height);
            // A picture sharing an edge with the occluder counts as inside: on that edge's
            // partly covered pixels both would blend alike.
            all.push({ node, x0: b.x0 - 0.01, y0: b.y0 - 0.01, x1: b.x1 + 0.01, y1: b.y1 + 0.01 });
          }
        }
      }
      for (const child of node.drawOrderChildren) visit(child);
    };
    visit(scene);
    this.occluders = all;
    this.occluderIndex.clear();
    all.forEach((o, i) => this.occluderIndex.set(o.node, i));
    this.pendingOccluder = 0;
    // A large occluder (a backdrop narrower than a wide window) keeps what lies below it
    // to the bands beside it, so those layers are rasterised only there.
    const v = this.deviceView;
    let best: (typeof all)[number] | null = null, bestArea = v.width * v.height * 0.25;
    for (const o of all) {
      const area = (Math.min(o.x1, v.x + v.width) - Math.max(o.x0, v.x)) * (Math.min(o.y1, v.y + v.height) - Math.max(o.y0, v.y));
      if (area > bestArea) { best = o; bestArea = area; }
    }
    this.clipOccluder = best;
    return found;
  }

  /** Clips drawing to the viewport less the large occluder's whole pixels (its part-covered edge pixels stay drawable). */
  private clipToUncovered(): void {
    const o = this.clipOccluder;
    if (!o || this.clipped) return;
    const v = this.deviceView, ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(Math.floor(v.x), Math.floor(v.y), Math.ceil(v.x + v.width) - Math.floor(v.x), Math.ceil(v.y + v.height) - Math.floor(v.y));
    const x0 = Math.ceil(o.x0 + 0.01), y0 = Math.ceil(o.y0 + 0.01), x1 = Math.floor(o.x1 - 0.01), y1 = Math.floor(o.y1 - 0.01);
    if (x1 > x0 && y1 > y0) ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip('evenodd');
    this.clipped = true;
  }

  /** True when a device-space box lies wholly inside an opaque node still to be drawn. */
  private occluded(b: { x0: number; y0: number; x1: number; y1: number }): boolean {
    for (let i = this.pendingOccluder; i < this.occluders.length; i++) {
      const o = this.occluders[i];
      if (b.x0 >= o.x0 && b.x1 <= o.x1 && b.y0 >= o.y0 && b.y1 <= o.y1) return true;
    }
    return false;
  }

  private showsOpaquePicture(node: Node): boolean {
    if (node.width <= 0 || node.height <= 0) return false;
    const s = node.getComponent(Sprite);
    return !!s && s.enabledInHierarchy && !!s.spriteFrame?.opaque && (s.type !== SpriteType.FILLED || s.fillRange >= 1);
  }

  /** True when the node's rectangle, unrotated, contains the whole visible area. */
  private covers(node: Node): boolean {
    const m = node.getWorldMatrix();
    if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
    const r = node.getLocalRect();
    const ax = m.a * r.xMin + m.tx, bx = m.a * r.xMax + m.tx, ay = m.d * r.yMin + m.ty, by = m.d * r.yMax + m.ty;
    const v = this.visible;
    return Math.min(ax, bx) <= v.xMin + 0.01 && Math.max(ax, bx) >= v.xMax - 0.01
      && Math.min(ay, by) <= v.yMin + 0.01 && Math.max(ay, by) >= v.yMax - 0.01;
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
    if (node === this.cover) { this.skipping = false; this.clipToUncovered(); }
    const oi = this.occluderIndex.get(node);
    if (oi !== undefined && oi >= this.pendingOccluder) this.pendingOccluder = oi + 1;
    if (this.clipped && node === this.clipOccluder?.node) { this.ctx.restore(); this.clipped = false; this.clipOccluder = null; }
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

  private lookKey(grey: boolean, tint: Color): string {
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    return `${grey ? ':g' : ''}${tinted ? `:${tint.r | 0},${tint.g | 0},${tint.b | 0}` : ''}`;
  }

  private cached(key: string): Surface | null {
    const hit = this.frames.get(key);
    if (!hit) return null;
    // Most recently used last, so the oldest go first when the cache is full.
    this.frames.delete(key);
    this.frames.set(key, hit);
    return hit;
  }

  private remember(key: string, surface: Surface): Surface {
    // Kept as a finished bitmap: drawing it needs no snapshot of a live canvas.
    if (typeof OffscreenCanvas !== 'undefined' && surface instanceof OffscreenCanvas) surface = surface.transferToImageBitmap();
    this.frames.set(key, surface);
    this.cachedPixels += surface.width * surface.height;
    while (this.frames.size > 1 && (this.frames.size > CACHE_ENTRIES || this.cachedPixels > CACHE_PIXELS)) {
      const [oldKey, old] = this.frames.entries().next().value!;
      this.frames.delete(oldKey);
      this.cachedPixels -= old.width * old.height;
      if (typeof ImageBitmap !== 'undefined' && old instanceof ImageBitmap) old.close();
    }
    return surface;
  }

  /**
   * Paints a picture (or the part of it from device pixel `sx`, `sy` on, when it is a
   * tile) at `pw` x `ph` device pixels for the whole picture, then applies its look.
   */
  private paintSurface(frame: SpriteFrame, pw: number, ph: number, grey: boolean, tint: Color, tile?: { sx: number; sy: number; w: number; h: number; flipX: boolean; flipY: boolean }): Surface | null {
    const cw = tile ? tile.w : pw, ch = tile ? tile.h : ph;
    const base = this.makeCanvas(cw, ch);
    // An opaque picture gets a surface without alpha: drawing it is a plain copy, not a blend.
    const bctx = base.getContext('2d', frame.opaque ? { alpha: false } : undefined) as CanvasRenderingContext2D | null;
    if (!bctx) return null;
    if (tile) {
      bctx.translate(-tile.sx, -tile.sy);
      if (tile.flipX) { bctx.translate(pw, 0); bctx.scale(-1, 1); }
      if (tile.flipY) { bctx.translate(0, ph); bctx.scale(1, -1); }
    }
    if (frame.paint) {
      bctx.scale(pw / frame.width, ph / frame.height);
      try { frame.paint(bctx, frame.width, frame.height); } catch (e) { console.warn(`[Renderer] painting "${frame.name}" failed`, e); }
    } else if (frame.image) {
      bctx.drawImage(frame.image as CanvasImageSource, 0, 0, pw, ph);
    }
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    if (!grey && !tinted) return base;
    const out = this.makeCanvas(cw, ch);
    const octx = out.getContext('2d') as CanvasRenderingContext2D;
    if (grey) octx.filter = 'grayscale(1)';
    octx.drawImage(base as CanvasImageSource, 0, 0);
    octx.filter = 'none';
    if (tinted) {
      octx.globalCompositeOperation = 'multiply';
      octx.fillStyle = `rgb(${tint.r | 0},${tint.g | 0},${tint.b | 0})`;
      octx.fillRect(0, 0, cw, ch);
      octx.globalCompositeOperation = 'destination-in';
      octx.drawImage(base as CanvasImageSource, 0, 0);
    }
    return out;
  }

  /** A picture the frame being drawn needs and the cache lacks, painted now (counted for the benchmark). */
  private paintInFrame(...args: Parameters<CanvasRenderer['paintSurface']>): Surface | null {
    const t0 = performance.now();
    const out = this.paintSurface(...args);
    this.framePaints++;
    this.framePaintMs += performance.now() - t0;
    return out;
  }

  /** A picture at (at most) the resolution it is shown at, painted once per size and look. */
  private frameCanvas(frame: SpriteFrame, w: number, h: number, grey: boolean, tint: Color, sprite: Sprite): CanvasImageSource | null {
    const q = this.quality(sprite);
    let pw = Math.max(1, Math.round(w * q)), ph = Math.max(1, Math.round(h * q));
    // A size that changes from frame to frame (a bar filling up, a panel growing) is
    // painted in steps of an eighth of an octave, not once per pixel; each step is drawn
    // scaled to the exact size meanwhile. Once the size holds still it is painted exactly.
    const size = `${w}x${h}`;
    const lastSize = this.lastSize.get(sprite);
    this.lastSize.set(sprite, size);
    if (lastSize !== undefined && lastSize !== size) { pw = sizeStep(pw); ph = sizeStep(ph); }
    const look = this.lookKey(grey, tint);
    const key = `${frame.uid}@${pw}x${ph}${look}`;
    const hit = this.cached(key);
    const latestKey = `${frame.uid}${look}`;
    if (hit) { this.latest.set(latestKey, key); return hit; }
    // While the picture is scaled up or down from frame to frame, or first shows (a window
    // popping in), a painting of it at another scale stands in, drawn scaled: it is painted
    // anew only once it holds still. (A size that changes, like a bar filling, is painted in
    // steps instead: stretching would distort it.)
    if (this.scaleMoving || lastSize === undefined) {
      const near = this.nearby(latestKey, pw, ph);
      if (near) return near;
    }
    const out = this.paintInFrame(frame, pw, ph, grey, tint);
    if (!out) return null;
    this.latest.set(latestKey, key);
    return this.remember(key, out);
  }

  /** The last painting of a picture in this look, when it is the same shape and within half to twice the size wanted. */
  private nearby(latestKey: string, pw: number, ph: number): Surface | null {
    const k = this.latest.get(latestKey);
    const c = k ? this.frames.get(k) : undefined;
    if (!c) return null;
    const r = c.width / pw, rh = c.height / ph;
    return r >= 0.5 && r <= 2 && Math.abs(r - rh) <= 0.03 * r + 2 / Math.min(pw, ph) ? this.cached(k!) : null;
  }

  /**
   * Device pixels per design pixel for a sprite's picture: exactly the scale it is shown
   * at while that holds still; while the scale changes from frame to frame (a tween), the
   * scale rounded down to sixteenth-octave steps (at most 4.4 % smaller), so the picture
   * is repainted only when a step is crossed. Either way it is never larger than shown.
   */
  private quality(sprite: Sprite): number {
    const m = this.ctx.getTransform();
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    if (s <= 1 / 64) return 1 / 64;
    const last = this.lastScale.get(sprite);
    this.lastScale.set(sprite, s);
    this.scaleMoving = false;
    if (last === undefined || Math.abs(last - s) <= s * 1e-4) return s;
    this.scaleMoving = true;
    return Math.max(1 / 64, 2 ** (Math.floor(Math.log2(s) * 16 + 1e-6) / 16));
  }

  /**
   * A picture larger than the screen, drawn unrotated: cut into tiles at exactly the
   * device pixels it covers, and only the tiles inside the viewport are painted (once)
   * and drawn. Returns false when the picture is rotated or skewed (drawn whole then).
   */
  private drawTiled(frame: SpriteFrame, x: number, y: number, w: number, h: number, grey: boolean, tint: Color): boolean {
    const ctx = this.ctx;
    const m = ctx.getTransform();
    if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
    // Both edges land on whole device pixels, so the tiles meet without seams.
    const left = Math.round(Math.min(m.a * x, m.a * (x + w)) + m.e), right = Math.round(Math.max(m.a * x, m.a * (x + w)) + m.e);
    const top = Math.round(Math.min(m.d * y, m.d * (y + h)) + m.f), bottom = Math.round(Math.max(m.d * y, m.d * (y + h)) + m.f);
    const pw = right - left, ph = bottom - top;
    if (pw < 1 || ph < 1) return true;
    const v = this.deviceView;
    const i0 = Math.max(0, Math.floor((v.x - left) / TILE)), i1 = Math.min(Math.ceil(pw / TILE), Math.ceil((v.x + v.width - left) / TILE));
    const j0 = Math.max(0, Math.floor((v.y - top) / TILE)), j1 = Math.min(Math.ceil(ph / TILE), Math.ceil((v.y + v.height - top) / TILE));
    const flipX = m.a < 0, flipY = m.d < 0;
    const look = this.lookKey(grey, tint);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sx = i * TILE, sy = j * TILE;
        const tw = Math.min(TILE, pw - sx), th = Math.min(TILE, ph - sy);
        if (this.pendingOccluder < this.occluders.length && this.occluded({ x0: left + sx, y0: top + sy, x1: left + sx + tw, y1: top + sy + th })) continue;
        const key = `${frame.uid}@${pw}x${ph}${flipX ? 'fx' : ''}${flipY ? 'fy' : ''}#${i},${j}${look}`;
        let tile = this.cached(key);
        if (!tile) {
          tile = this.paintInFrame(frame, pw, ph, grey, tint, { sx, sy, w: tw, h: th, flipX, flipY });
          if (!tile) continue;
          tile = this.remember(key, tile);
        }
        ctx.drawImage(tile as CanvasImageSource, left + sx, top + sy);
      }
    }
    return true;
  }

  private makeCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas {
    if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
    const c = document.createElement('canvas');
    c.width = w; c.height = h;
    return c;
  }

  private drawSprite(s: Sprite, node: Node, tint: Color): void {
    const frame = s.spriteFrame!;
    const w = node.width, h = node.height;
    const x = -node.anchorX * w, y = -(1 - node.anchorY) * h;
    const whole = s.type !== SpriteType.FILLED || s.fillRange >= 1;
    const m = this.ctx.getTransform();
    if (this.pendingOccluder < this.occluders.length && this.occluded(box(m, x, y, w, h))) return;
    if (whole && frame.paint) {
      const dw = w * Math.hypot(m.a, m.b), dh = h * Math.hypot(m.c, m.d);
      if ((dw > this.canvas.width || dh > this.canvas.height) && this.drawTiled(frame, x, y, w, h, s.grey, tint)) return;
    }
    const img = this.frameCanvas(frame, w, h, s.grey, tint, s);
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
    const css = (c: Color) => `rgba(${(c.r * tint.r) / 255 | 0},${(c.g * tint.g) / 255 | 0},${(c.b * tint.b) / 255 | 0},${c.a / 255})`;
    for (const cmd of g.commands) {
      switch (cmd.op) {
        case 'moveTo': ctx.moveTo(cmd.x, cmd.y); break;
        case 'lineTo': ctx.lineTo(cmd.x, cmd.y); break;
        case 'rect': ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h); break;
        case 'roundRect': ctx.roundRect(cmd.x, cmd.y, cmd.w, cmd.h, cmd.r); break;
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

/** The device-space bounding box of the rectangle (x, y, w, h) under `m`. */
function box(m: { a: number; b: number; c: number; d: number; e?: number; f?: number; tx?: number; ty?: number }, x: number, y: number, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } {
  const e = m.e ?? m.tx ?? 0, f = m.f ?? m.ty ?? 0;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
    const X = m.a * px + m.c * py + e, Y = m.b * px + m.d * py + f;
    if (X < x0) x0 = X; if (X > x1) x1 = X; if (Y < y0) y0 = Y; if (Y > y1) y1 = Y;
  }
  return { x0, y0, x1, y1 };
}

/** The next size up on a scale of eight steps per octave (sizes of 16 px and less stay as they are). */
function sizeStep(p: number): number {
  if (p <= 16) return p;
  const step = 2 ** (Math.floor(Math.log2(p)) - 3);
  return Math.ceil(p / step) * step;
}
