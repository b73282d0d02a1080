/*
 * Builds a cell for each wanted armature and animation while the module loads, then paints them
 * from the shared `cells` list. The query constants come first because both the layout and the
 * drawing read them. A cell stores its origin, scale and duration, and `drawCell` turns these into
 * a canvas transform and a time within the animation. Frozen galleries are painted once; otherwise
 * a frame loop repaints the cells marked visible. The optional benchmark has its own canvas and
 * its own loop.
 */
import { ANIMATION_NAMES } from '../art/rig/anim/library';
import { armatureCatalog, type ArmatureAsset } from '../art/rig/catalog';
import { drawArmature } from '../art/rig/draw';
import { evaluatePose } from '../art/rig/pose';

/**
 * The cast gallery: every character playing every animation and every effect, each in a
 * labelled cell, drawn with `drawArmature` on plain canvases (no game engine).
 *
 * Query: `?static=1&t=0.4` freezes every cell at 40 % of its animation (for screenshots);
 * `only=Tiva,Bako` keeps some armatures; `anim=待机,哭泣` keeps some animations;
 * `frames=6` shows each animation as a strip of six still frames; `scale=0.6` sizes the figures; `flat=1` puts every cell in one grid (line-ups); `bench=1` times twelve characters drawn in one frame.
 */

const params = new URLSearchParams(location.search);
/**
 * Only the exact text `1` switches this on; `static=true` leaves the gallery moving.
 */
const frozen = params.get('static') === '1';
const frozenAt = Number(params.get('t') ?? '0.4');
/**
 * A missing parameter gives undefined and keeps everything, while `only=` with nothing after it
 * gives an empty list, which matches no armature. The same holds for `anim` and the characters'
 * animations.
 */
const only = params.get('only')?.split(',').filter(Boolean);
const animFilter = params.get('anim')?.split(',').filter(Boolean);
const scale = Number(params.get('scale') ?? '0.42');
const flat = params.get('flat') === '1';
/**
 * Rounded down and never negative: 2.7 gives 2 and -3 gives 0, which means no strips. Text that is
 * no number gives NaN, and as NaN > 0 is false it also means no strips.
 */
const frames = Math.max(0, Math.floor(Number(params.get('frames') ?? '0')));
/**
 * Capped at 2, so a screen with a ratio of 3 does not more than double the canvas pixels per side.
 */
const dpr = Math.min(2, window.devicePixelRatio || 1);

/**
 * Origin and scale are in CSS pixels; `drawCell` alone multiplies by `dpr`, so code that fills in
 * a cell must not do so.
 */
interface Cell {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  asset: ArmatureAsset;
  anim: string;
  duration: number;
  /** Where the armature's origin goes in the cell, and at which scale. */
  ox: number;
  oy: number;
  s: number;
  /**
   * Starts true and is changed only by the intersection observer, so without one every cell keeps
   * being drawn.
   */
  visible: boolean;
  /**
   * Set for effects: it picks the cell's CSS class and leaves out the ground shadow.
   */
  dark: boolean;
  /** A filmstrip cell shows one fixed fraction of the animation. */
  fraction?: number;
}

const cells: Cell[] = [];
const app = document.getElementById('app')!;

/**
 * Adds one moving cell, or a strip of stills when `frames` is set. The fractions are i / frames,
 * so six frames show 0, 0.17, 0.33, 0.5, 0.67 and 0.83; the end point 1 is never shown.
 */
function addCell(grid: HTMLElement, title: string, asset: ArmatureAsset, anim: string, w: number, h: number, ox: number, oy: number, s: number, dark: boolean): void {
  if (frames > 0) {
    for (let i = 0; i < frames; i++) addOne(grid, `${title}`, asset, anim, w, h, ox, oy, s, dark, i / frames);
    return;
  }
  addOne(grid, title, asset, anim, w, h, ox, oy, s, dark);
}

function addOne(grid: HTMLElement, title: string, asset: ArmatureAsset, anim: string, w: number, h: number, ox: number, oy: number, s: number, dark: boolean, fraction?: number): void {
  const box = document.createElement('div');
  box.className = dark ? 'cell fx' : 'cell';
  const canvas = document.createElement('canvas');
  // The canvas holds `dpr` times as many pixels as its CSS size, which keeps lines sharp: a width
  // of 181 at a ratio of 2 gives 362 pixels shown across 181.
  canvas.width = Math.round(w * dpr);
  canvas.height = Math.round(h * dpr);
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  const label = document.createElement('div');
  label.className = 'label';
  label.textContent = fraction === undefined ? `${title} · ${anim}` : `${title} · ${anim} @${fraction.toFixed(2)}`;
  box.append(canvas, label);
  grid.append(box);
  // An animation the armature lacks counts as one second long, so the modulo in `drawCell` still
  // has a usable divisor.
  const duration = asset.ske.animations[anim]?.duration ?? 1;
  cells.push({ canvas, ctx: canvas.getContext('2d')!, asset, anim, duration, ox, oy, s, visible: true, dark, fraction });
}

let flatGrid: HTMLElement | null = null;

/**
 * Returns the grid for new cells. In flat mode the first call creates the one grid, headed `all`,
 * and later calls return it and ignore their title.
 */
function section(title: string): HTMLElement {
  if (flat && flatGrid) return flatGrid;
  const sec = document.createElement('section');
  const h = document.createElement('h2');
  h.textContent = title;
  const grid = document.createElement('div');
  grid.className = 'grid';
  sec.append(h, grid);
  app.append(sec);
  if (flat) {
    h.textContent = 'all';
    flatGrid = grid;
  }
  return grid;
}

/**
 * Matches any part of the path, with case counting, so a folder name in `only` keeps everything
 * under that folder.
 */
const wanted = (name: string) => !only || only.some((o) => name.includes(o));

for (const [bundle, entries] of Object.entries(armatureCatalog)) {
  for (const [path, asset] of Object.entries(entries)) {
    const title = path.replace(/^.*\//, '');
    if (!wanted(path)) continue;
    if (asset.ske.kind === 'character') {
      const grid = section(`${bundle}/${path}`);
      // A character cell is 430 by 500 units before scaling; the default scale of 0.42 makes it
      // 181 by 210 pixels.
      const w = Math.round(430 * scale);
      const h = Math.round(500 * scale);
      for (const anim of ANIMATION_NAMES) {
        // Names must match exactly here, unlike `only`, and the filter covers characters alone;
        // effects show all their animations.
        if (animFilter && !animFilter.includes(anim)) continue;
        const seated = asset.ske.animations[anim]?.seated;
        // The origin sits 24 units above the bottom edge, or 110 for seated figures. Their shadow
        // is centred 96 units below the origin with a radius of 14, so it ends exactly at the
        // edge: 96 + 14 = 110. Change these numbers together with the ellipse in `drawCell`.
        addCell(grid, title, asset, anim, w, h, w / 2, h - (seated ? 110 : 24) * scale, scale, false);
      }
    } else {
      const grid = section(`${bundle}/${path}`);
      for (const anim of Object.keys(asset.ske.animations)) {
        const r = asset.ske.restBounds;
        // Shrinks an effect to fit 260 by 300 but never enlarges it. Bounds of 520 by 300 give a
        // fit of 0.5 and, with the 10 pixel margins, a cell of 280 by 170.
        const fit = Math.min(260 / r.width, 300 / r.height, 1);
        const w = Math.round(r.width * fit + 20);
        const h = Math.round(r.height * fit + 20);
        // Moves the corner of the rest bounds to the margin. With r.x = -100 and a fit of 0.5 the
        // origin goes to 60, and the left edge lands at 60 - 50 = 10.
        addCell(grid, title, asset, anim, w, h, 10 - r.x * fit, 10 - r.y * fit, fit, true);
      }
    }
  }
}

function drawCell(c: Cell, seconds: number): void {
  const { ctx } = c;
  // The transform of the previous draw is still set, so it is reset first; otherwise the clear
  // would cover a scaled and shifted area.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, c.canvas.width, c.canvas.height);
  ctx.setTransform(dpr * c.s, 0, 0, dpr * c.s, dpr * c.ox, dpr * c.oy);
  if (!c.dark) {
    // A soft ground shadow so figures stand on something.
    ctx.fillStyle = 'rgba(74,44,42,0.12)';
    ctx.beginPath();
    ctx.ellipse(0, c.asset.ske.animations[c.anim]?.seated ? 96 : 0, 90, 14, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // A strip cell's own fraction wins over the frozen time, and that over the clock. Running cells
  // wrap around: 5 seconds into a 2 second animation shows second 1.
  const t = c.fraction !== undefined ? c.fraction * c.duration : frozen ? frozenAt * c.duration : seconds % c.duration;
  drawArmature(ctx, c.asset.ske, c.asset.tex, c.anim, t);
}

// Frozen cells are painted once whether on screen or not, so only a running gallery needs to know
// what is visible.
if ('IntersectionObserver' in window && !frozen) {
  const io = new IntersectionObserver((entries) => {
    for (const e of entries) {
      const cell = cells.find((c) => c.canvas === e.target);
      if (cell) cell.visible = e.isIntersecting;
    }
  });
  for (const c of cells) io.observe(c.canvas);
}

if (frozen) {
  for (const c of cells) drawCell(c, 0);
  document.body.dataset.ready = '1';
} else {
  const start = performance.now();
  // All cells share one clock, counted from `start`, so animations of equal length stay in step,
  // and a cell scrolled back into view continues at the current time.
  const frame = (now: number) => {
    const seconds = (now - start) / 1000;
    for (const c of cells) if (c.visible) drawCell(c, seconds);
    document.body.dataset.ready = '1';
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Times drawing twelve characters (each in a different animation) into one on-screen
 * design-size canvas, once per animation frame: the JS time of the drawing and the
 * interval between frames. `readback=1` also forces the raster inside the timing
 * (a getImageData per frame), which measures the CPU raster path instead.
 */
function bench(): void {
  const readback = params.get('readback') === '1';
  const canvas = document.createElement('canvas');
  canvas.width = 750;
  canvas.height = 1334;
  canvas.style.cssText = 'position:fixed;right:0;top:0;width:375px;height:667px;background:#fff4e0;z-index:5';
  document.body.append(canvas);
  const ctx = canvas.getContext('2d')!;
  const chars = Object.values(armatureCatalog).flatMap((b) => Object.values(b)).filter((a) => a.ske.kind === 'character');
  // Characters repeat when there are fewer than twelve. Stepping by 7 spreads the picks over the
  // animation list: with 20 names it would take 0, 7, 14, 1, 8 and so on.
  const picks = Array.from({ length: 12 }, (_, i) => ({ asset: chars[i % chars.length]!, anim: ANIMATION_NAMES[(i * 7) % ANIMATION_NAMES.length]! }));
  const work: number[] = [];
  const gaps: number[] = [];
  const evalTimes: number[] = [];
  let f = 0;
  let last = 0;
  // Sorts a copy, since `sort` works in place and the samples are still needed in order. For an
  // even count it takes the upper of the two middle values.
  const med = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)]!;
  const p95 = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length * 0.95)]!;
  const step = (now: number) => {
    // Zero means there was no earlier frame, so the first step records no gap and `gaps` ends one
    // shorter than `work`.
    if (last) gaps.push(now - last);
    last = now;
    const t0 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 750, 1334);
    picks.forEach((p, i) => {
      // Four columns and three rows: i = 5 is column 1, row 1, at x = 290 and y = 820.
      ctx.setTransform(0.8, 0, 0, 0.8, 120 + (i % 4) * 170, 400 + Math.floor(i / 4) * 420);
      const d = p.asset.ske.animations[p.anim]!.duration;
      // Time comes from the frame count at a fixed 1/60 second, not from the clock, so each run
      // draws the same poses however slow the machine is.
      drawArmature(ctx, p.asset.ske, p.asset.tex, p.anim, (f / 60) % d);
    });
    // Has to come before the time is taken, or the raster work it forces would fall outside the
    // measurement.
    if (readback) ctx.getImageData(0, 0, 1, 1);
    work.push(performance.now() - t0);
    // Times the poses alone, at the same animation times as the drawing above, and after that
    // sample is stored so the two do not mix.
    const e0 = performance.now();
    for (const p of picks) evaluatePose(p.asset.ske, p.anim, (f / 60) % p.asset.ske.animations[p.anim]!.duration);
    evalTimes.push(performance.now() - e0);
    f++;
    if (f < 240) {
      requestAnimationFrame(step);
      return;
    }
    // The first 20 draw samples and gaps are dropped as warm-up, leaving 220 of 240 draws, where
    // the 95th percentile is the sorted entry 209. The pose times keep all their samples.
    const result = { median: med(work.slice(20)), p95: p95(work.slice(20)), frameInterval: med(gaps.slice(20)), evalMedian: med(evalTimes), readback };
    const text = `12 characters per frame: draw median ${result.median.toFixed(2)} ms (p95 ${result.p95.toFixed(2)} ms), pose evaluation ${result.evalMedian.toFixed(2)} ms, frame interval ${result.frameInterval.toFixed(1)} ms`;
    document.getElementById('bench')!.textContent = text;
    (window as unknown as { __bench: unknown }).__bench = result;
    console.log(text);
  };
  requestAnimationFrame(step);
}

// The gallery's own frame loop goes on beside the benchmark unless `static=1` is set, so the frame
// interval includes that work too.
if (params.get('bench') === '1') setTimeout(bench, 300);
