/**
 * A stand-in for CanvasRenderingContext2D that records every call and property
 * write, so pictures can be checked in Node without a browser. It also tracks the
 * transform to know where ink lands, counts save/restore, and throws where a real
 * canvas would (negative radii) or where a picture is surely broken (NaN, Infinity).
 */
import { multiply } from '../rig/matrix';
import type { Matrix } from '../rig/types';

/**
 * One log entry. Methods are logged under their own name, property writes as `set <name>` with the
 * new value as the single argument.
 */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

export interface InkBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}


/**
 * Matrices are `[a, b, c, d, e, f]` in canvas order, with e and f as the shift. It is spread into
 * a new array wherever it becomes the current matrix, so contexts never share it.
 */
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * `clearRect` is left out, so it is logged but does not count as ink.
 */
const INK_OPS = ['fill', 'stroke', 'fillRect', 'strokeRect', 'fillText', 'strokeText'];
/**
 * Starting values of each property. The loop at the end of the module builds an accessor for each
 * key, so a key added here is also recorded, saved and restored.
 */
const PROPS: Record<string, unknown> = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  miterLimit: 10,
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  shadowColor: 'rgba(0,0,0,0)',
  shadowBlur: 0,
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  lineDashOffset: 0,
  imageSmoothingEnabled: true,
};

/**
 * Boxes that don't overlap give an inverted result: x ranges 0..10 and 20..30 yield minX 20, maxX
 * 10. `inkPoints` relies on that to detect fully clipped ink.
 */
function intersect(a: InkBounds, b: InkBounds): InkBounds {
  return { minX: Math.max(a.minX, b.minX), minY: Math.max(a.minY, b.minY), maxX: Math.min(a.maxX, b.maxX), maxY: Math.min(a.maxY, b.maxY) };
}

/** The recording fake; use `asContext()` where a CanvasRenderingContext2D is expected. */
export class RecordingContext {
  readonly calls: RecordedCall[] = [];
  /** Where fills, strokes and texts landed, in canvas coordinates (null until something is inked). */
  bounds: InkBounds | null = null;
  /** Current save depth: a well-behaved paint ends at 0. */
  depth = 0;
  /** Number of restore() calls that had no matching save(). */
  unbalancedRestores = 0;

  private matrix: Matrix = [...IDENTITY];
  /**
   * Snapshots pushed by `save()`. The path is not among them, since canvas save and restore leave
   * the current path alone.
   */
  private stack: { matrix: Matrix; props: Record<string, unknown>; clip: InkBounds | null }[] = [];
  /** The box of the current clip path in canvas coordinates (ink outside it does not count). */
  private clipBox: InkBounds | null = null;
  private props: Record<string, unknown> = { ...PROPS };
  /**
   * Points are stored already transformed to canvas coordinates, so a later translate or restore
   * does not move the part of the path built before it.
   */
  private pathPoints: [number, number][] = [];
  /** The current point in local coordinates, to place the middle of curves. */
  private cur: [number, number] = [0, 0];
  private dash: number[] = [];

  /** Number of calls that put ink on the canvas. */
  get inkCount(): number {
    // Counts calls, not visible marks: ink that is clipped away entirely still adds one here
    // although it leaves `bounds` unchanged.
    return this.calls.filter((c) => INK_OPS.includes(c.op)).length;
  }

  /** The colours set for fills and strokes, in lower case. */
  get colours(): Set<string> {
    return this.styles(['set fillStyle', 'set strokeStyle']);
  }

  /** The colours set for strokes only, in lower case. */
  get strokeColours(): Set<string> {
    return this.styles(['set strokeStyle']);
  }

  /**
   * Reads the setter entries back from the log, so a colour counts once it is assigned, even if
   * nothing is drawn with it. A gradient shows up as the word `gradient`.
   */
  private styles(ops: string[]): Set<string> {
    const out = new Set<string>();
    this.calls.forEach((c) => {
      if (ops.includes(c.op) && typeof c.args[0] === 'string') out.add(c.args[0].toLowerCase());
    });
    return out;
  }

  /**
   * A cast with no conversion: a drawing that calls a method this class does not define fails with
   * a TypeError.
   */
  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  /**
   * The check runs before the push, so a call with NaN or Infinity throws and is not logged. It
   * looks at direct arguments, which is why `setLineDash` spreads its array.
   */
  private record(op: string, args: unknown[]): void {
    args.forEach((a, i) => {
      if (typeof a === 'number' && !Number.isFinite(a)) {
        throw new Error(`[pictures] ${op} got a non-finite argument ${i}: ${a}`);
      }
    });
    this.calls.push({ op, args });
  }

  /**
   * Applies the current matrix: with `[2, 0, 0, 2, 10, 20]` the point (3, 4) is stored as (16,
   * 28). Pass `current = false` for helper points that mark an extent but are not where the pen
   * stands.
   */
  private addPoint(x: number, y: number, current = true): void {
    if (current) this.cur = [x, y];
    const m = this.matrix;
    this.pathPoints.push([m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
  }

  /**
   * All four corners are needed because under a rotated matrix any of them can become the
   * outermost one.
   */
  private addBox(cx: number, cy: number, rx: number, ry: number): void {
    this.addPoint(cx - rx, cy - ry, false);
    this.addPoint(cx + rx, cy - ry, false);
    this.addPoint(cx - rx, cy + ry, false);
    this.addPoint(cx + rx, cy + ry, false);
  }

  private boxOf(points: [number, number][]): InkBounds | null {
    if (points.length === 0) return null;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
  }

  /**
   * Clips the box of the points and grows `bounds` to hold it. Line width is not added, so a
   * stroke counts by its path alone.
   */
  private inkPoints(points: [number, number][]): void {
    let box = this.boxOf(points);
    if (box && this.clipBox) box = intersect(box, this.clipBox);
    // The comparison is strict so that flat boxes pass: a horizontal line has minY equal to maxY
    // and still counts as ink.
    if (!box || box.minX > box.maxX || box.minY > box.maxY) return;
    for (const [x, y] of [[box.minX, box.minY], [box.maxX, box.maxY]]) {
      if (!this.bounds) this.bounds = { minX: x, minY: y, maxX: x, maxY: y };
      else {
        this.bounds.minX = Math.min(this.bounds.minX, x);
        this.bounds.minY = Math.min(this.bounds.minY, y);
        this.bounds.maxX = Math.max(this.bounds.maxX, x);
        this.bounds.maxY = Math.max(this.bounds.maxY, y);
      }
    }
  }

  // -------------------------------------------------------------- state
  save(): void {
    this.record('save', []);
    // Matrix and props are copied because setters change `props` in place. The clip box can be
    // shared, as `clip()` replaces it and never edits it.
    this.stack.push({ matrix: [...this.matrix], props: { ...this.props }, clip: this.clipBox });
    this.depth++;
  }
  restore(): void {
    this.record('restore', []);
    const top = this.stack.pop();
    // An unmatched restore leaves the state as it is, like a real canvas, and `depth` stays out of
    // the negative.
    if (!top) {
      this.unbalancedRestores++;
      return;
    }
    this.matrix = top.matrix;
    this.props = top.props;
    this.clipBox = top.clip;
    this.depth--;
  }
  translate(x: number, y: number): void {
    this.record('translate', [x, y]);
    // The current matrix is the first operand here and in rotate, scale and transform; swapping
    // the order would change where nested drawings land.
    this.matrix = multiply(this.matrix, [1, 0, 0, 1, x, y]);
  }
  rotate(a: number): void {
    this.record('rotate', [a]);
    const c = Math.cos(a);
    const s = Math.sin(a);
    // With y pointing down, a positive angle turns clockwise: at a quarter turn (1, 0) goes to (0,
    // 1), which is below the origin.
    this.matrix = multiply(this.matrix, [c, s, -s, c, 0, 0]);
  }
  scale(x: number, y: number): void {
    this.record('scale', [x, y]);
    this.matrix = multiply(this.matrix, [x, 0, 0, y, 0, 0]);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record('transform', [a, b, c, d, e, f]);
    this.matrix = multiply(this.matrix, [a, b, c, d, e, f]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record('setTransform', [a, b, c, d, e, f]);
    this.matrix = [a, b, c, d, e, f];
  }
  resetTransform(): void {
    this.record('resetTransform', []);
    this.matrix = [...IDENTITY];
  }
  setLineDash(segments: number[]): void {
    this.record('setLineDash', [...segments]);
    this.dash = [...segments];
  }
  getLineDash(): number[] {
    return [...this.dash];
  }

  // -------------------------------------------------------------- paths
  beginPath(): void {
    this.record('beginPath', []);
    this.pathPoints = [];
  }
  closePath(): void {
    this.record('closePath', []);
  }
  moveTo(x: number, y: number): void {
    this.record('moveTo', [x, y]);
    this.addPoint(x, y);
  }
  lineTo(x: number, y: number): void {
    this.record('lineTo', [x, y]);
    this.addPoint(x, y);
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.record('quadraticCurveTo', [cpx, cpy, x, y]);
    // The curve's middle (t = 1/2) stands for its bulge; the control point itself lies well outside.
    const [x0, y0] = this.cur;
    // From (0, 0) with control (10, 20) to (20, 0) the middle is (10, 10). The start is read from
    // `cur` first, because adding the end point overwrites it.
    this.addPoint(0.25 * x0 + 0.5 * cpx + 0.25 * x, 0.25 * y0 + 0.5 * cpy + 0.25 * y, false);
    this.addPoint(x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record('bezierCurveTo', [c1x, c1y, c2x, c2y, x, y]);
    const [x0, y0] = this.cur;
    // The same midpoint for a cubic, with weights 1/8, 3/8, 3/8, 1/8. From (26, -22) through (50,
    // -22) and (50, 20) to (26, 18) it is (44, -1.25).
    this.addPoint(0.125 * x0 + 0.375 * c1x + 0.375 * c2x + 0.125 * x, 0.125 * y0 + 0.375 * c1y + 0.375 * c2y + 0.125 * y, false);
    this.addPoint(x, y);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw = false): void {
    this.record('arc', [x, y, r, a0, a1, ccw]);
    if (r < 0) throw new RangeError(`[pictures] arc with negative radius ${r}`);
    // The full circle's box is used whatever the angles, so a short arc counts as larger than it
    // is.
    this.addBox(x, y, r, r);
    this.cur = [x + r * Math.cos(a1), y + r * Math.sin(a1)];
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.record('arcTo', [x1, y1, x2, y2, r]);
    if (r < 0) throw new RangeError(`[pictures] arcTo with negative radius ${r}`);
    // The corner and the second point stand for the rounding. On a rounded box they lie on the
    // box's own edges, so its extent comes out exact.
    this.addPoint(x1, y1);
    this.addPoint(x2, y2);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw = false): void {
    this.record('ellipse', [x, y, rx, ry, rot, a0, a1, ccw]);
    if (rx < 0 || ry < 0) throw new RangeError(`[pictures] ellipse with negative radius ${rx}, ${ry}`);
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    // Half-extents of the rotated ellipse: rx 20, ry 10 at a quarter turn gives 10 across and 20
    // down.
    this.addBox(x, y, Math.hypot(rx * c, ry * s), Math.hypot(rx * s, ry * c));
    const ex = rx * Math.cos(a1);
    const ey = ry * Math.sin(a1);
    this.cur = [x + ex * c - ey * s, y + ex * s + ey * c];
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.record('rect', [x, y, w, h]);
    this.addPoint(x, y);
    this.addPoint(x + w, y + h);
  }
  clip(): void {
    this.record('clip', []);
    const box = this.boxOf(this.pathPoints);
    // Nested clips can only shrink the box; `restore()` brings the wider one back.
    if (box) this.clipBox = this.clipBox ? intersect(this.clipBox, box) : box;
  }

  // -------------------------------------------------------------- ink
  fill(): void {
    this.record('fill', []);
    // The points are kept after inking, so a fill followed by a stroke can use the same path.
    this.inkPoints(this.pathPoints);
  }
  stroke(): void {
    this.record('stroke', []);
    this.inkPoints(this.pathPoints);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', [x, y, w, h]);
    this.fillRectBounds(x, y, w, h);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record('strokeRect', [x, y, w, h]);
    this.fillRectBounds(x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record('clearRect', [x, y, w, h]);
  }
  fillText(str: string, x: number, y: number): void {
    this.record('fillText', [str, x, y]);
    this.textBounds(str, x, y);
  }
  strokeText(str: string, x: number, y: number): void {
    this.record('strokeText', [str, x, y]);
    this.textBounds(str, x, y);
  }
  measureText(str: string): TextMetrics {
    this.record('measureText', [str]);
    // Counts one full font size per character, matching `textBounds`: five characters at 20px
    // measure 100.
    return { width: str.length * this.fontSize() } as TextMetrics;
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    this.record('createLinearGradient', [x0, y0, x1, y1]);
    return this.gradient();
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient {
    this.record('createRadialGradient', [x0, y0, r0, x1, y1, r1]);
    if (r0 < 0 || r1 < 0) throw new RangeError('[pictures] radial gradient with negative radius');
    return this.gradient();
  }

  private gradient(): CanvasGradient {
    return {
      addColorStop: (offset: number, color: string) => {
        // The range check lets NaN through, since both comparisons are false, but `record` then
        // throws on it.
        if (offset < 0 || offset > 1) throw new RangeError(`[pictures] colour stop offset ${offset}`);
        this.record('addColorStop', [offset, color]);
      },
    };
  }

  private fillRectBounds(x: number, y: number, w: number, h: number): void {
    // The rectangle is measured in a temporary list, so rectangles and texts drawn in the middle
    // of a path add no points to it.
    const saved = this.pathPoints;
    this.pathPoints = [];
    this.addPoint(x, y);
    this.addPoint(x + w, y + h);
    this.inkPoints(this.pathPoints);
    this.pathPoints = saved;
  }

  private fontSize(): number {
    // Takes the first number followed by px, so `bold 20.5px sans-serif` gives 20.5; a font
    // without one counts as 10.
    const m = /(\d+(?:\.\d+)?)px/.exec(String(this.props.font));
    return m ? Number(m[1]) : 10;
  }

  private textBounds(str: string, x: number, y: number): void {
    const size = this.fontSize();
    const w = str.length * size;
    const align = this.props.textAlign;
    // For x 100 and width 80 the left edge is 60 when centred, 20 for right or end, and 100
    // otherwise.
    const left = align === 'center' ? x - w / 2 : align === 'right' || align === 'end' ? x - w : x;
    this.fillRectBounds(left, y - size / 2, w, size);
  }
}

// Property accessors: writes are recorded (so two paints can be compared) and kept
// per save level; reads give back the current value like a real context.
for (const name of Object.keys(PROPS)) {
  // Defined once on the prototype, while the values live in each instance's `props`, so contexts
  // stay independent. `restore()` swaps `props` directly and therefore logs no property writes.
  Object.defineProperty(RecordingContext.prototype, name, {
    get(this: RecordingContext) {
      return (this as unknown as { props: Record<string, unknown> }).props[name];
    },
    set(this: RecordingContext, value: unknown) {
      const self = this as unknown as { props: Record<string, unknown>; record(op: string, args: unknown[]): void };
      // Objects are logged as a plain word so that logs compare by value, while the real object is
      // stored below for reading back. Recording first means a NaN line width throws before it is
      // stored.
      self.record(`set ${name}`, [typeof value === 'object' ? 'gradient' : value]);
      self.props[name] = value;
    },
  });
}


/**
 * Runs a drawing on a fresh recording context and returns the context.
 * @example record((ctx) => spec.paint(ctx, 64, 64)).inkCount
 */
export function record(draw: (ctx: CanvasRenderingContext2D) => void): RecordingContext {
  // An error thrown while drawing passes straight to the caller, and no context is returned.
  const rec = new RecordingContext();
  draw(rec.asContext());
  return rec;
}
