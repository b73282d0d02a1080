/**
 * The picture cache: sprites' pictures painted by code once per size and look, kept at no
 * more than the device pixels they are shown at (oldest use goes first when full); a
 * picture larger than the screen is cached as tiles and only the tiles on screen are
 * painted and drawn. Pictures a screen will need can be painted ahead in idle time.
 */
import { Mat, Sprite, SpriteType, type Node, type SpriteFrame, Color, Rect } from '../engine';
import type { Occlusion } from './occlusion';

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

export class PictureCache {
  /** Painted pictures (whole or tiles) by frame, size and look; oldest use first. */
  readonly frames = new Map<string, Surface>();
  private cachedPixels = 0;
  /** The scale each sprite was shown at in its last frame. */
  private lastScale = new WeakMap<Sprite, number>();
  private lastSize = new WeakMap<Sprite, string>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly ctx: CanvasRenderingContext2D,
    private readonly occlusion: Occlusion,
  ) {}

  /**
   * Queues the pictures of a tree's sprites (what shows first, then its inactive parts)
   * at exactly the size and look the view would draw them at now, under the same cache
   * keys, to be painted in idle time a picture (or tile) at a time, a few milliseconds per
   * slice. Pictures already cached or queued are skipped. A tree takes at most a quarter of
   * the cache's pixels and goes before what earlier trees left waiting; all that waits
   * stays under half the cache, so it never pushes out what the screen on show uses.
   */
  prepaint(root: Node, screen: Mat, dv: Rect, at: Mat): number {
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
  private paintInFrame(...args: Parameters<PictureCache['paintSurface']>): Surface | null {
    const t0 = performance.now();
    const out = this.paintSurface(...args);
    this.framePaints++;
    this.framePaintMs += performance.now() - t0;
    return out;
  }

  /** A picture at (at most) the resolution it is shown at, painted once per size and look. */
  frameCanvas(frame: SpriteFrame, w: number, h: number, grey: boolean, tint: Color, sprite: Sprite): CanvasImageSource | null {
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
  drawTiled(frame: SpriteFrame, x: number, y: number, w: number, h: number, grey: boolean, tint: Color): boolean {
    const ctx = this.ctx;
    const m = ctx.getTransform();
    if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
    // Both edges land on whole device pixels, so the tiles meet without seams.
    const left = Math.round(Math.min(m.a * x, m.a * (x + w)) + m.e), right = Math.round(Math.max(m.a * x, m.a * (x + w)) + m.e);
    const top = Math.round(Math.min(m.d * y, m.d * (y + h)) + m.f), bottom = Math.round(Math.max(m.d * y, m.d * (y + h)) + m.f);
    const pw = right - left, ph = bottom - top;
    if (pw < 1 || ph < 1) return true;
    const v = this.occlusion.deviceView;
    const i0 = Math.max(0, Math.floor((v.x - left) / TILE)), i1 = Math.min(Math.ceil(pw / TILE), Math.ceil((v.x + v.width - left) / TILE));
    const j0 = Math.max(0, Math.floor((v.y - top) / TILE)), j1 = Math.min(Math.ceil(ph / TILE), Math.ceil((v.y + v.height - top) / TILE));
    const flipX = m.a < 0, flipY = m.d < 0;
    const look = this.lookKey(grey, tint);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sx = i * TILE, sy = j * TILE;
        const tw = Math.min(TILE, pw - sx), th = Math.min(TILE, ph - sy);
        if (this.occlusion.occluded({ x0: left + sx, y0: top + sy, x1: left + sx + tw, y1: top + sy + th })) continue;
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
}

/** The next size up on a scale of eight steps per octave (sizes of 16 px and less stay as they are). */
function sizeStep(p: number): number {
  if (p <= 16) return p;
  const step = 2 ** (Math.floor(Math.log2(p)) - 3);
  return Math.ceil(p / step) * step;
}
