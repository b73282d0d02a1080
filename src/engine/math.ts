/** Small 2D maths shared by the engine: vectors, sizes, rects, colours and affine matrices. */

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * The arithmetic methods build a new vector and leave both operands unchanged, so results can be
   * chained without touching a stored position.
   */
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(k: number): Vec2 { return new Vec2(this.x * k, this.y * k); }
  mag(): number { return Math.hypot(this.x, this.y); }
  /**
   * A zero vector stays (0, 0); dividing by its length would give NaN in both coordinates.
   */
  normalize(): Vec2 { const m = this.mag(); return m === 0 ? new Vec2() : new Vec2(this.x / m, this.y / m); }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
}

/** Shorthand constructor for a vector. */
export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export class Size {
  constructor(public width = 0, public height = 0) {}
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  contains(p: { x: number; y: number }): boolean {
    // All four edges count as inside, unlike `intersects`, whose comparisons are strict.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    // Rects that merely share an edge do not intersect: x 0 to 10 against x 10 to 15 fails at 10 <
    // 10.
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }
}

/** An RGBA colour with 0-255 channels. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /**
   * `alpha` runs from 0 to 1 and replaces the colour's own `a` when given; `| 0` drops channel
   * fractions left by blending.
   */
  toCss(alpha = this.a / 255): string { return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${alpha})`; }
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    // Three digits are doubled first: "#f80" becomes "ff8800", giving 255, 136, 0. With eight, the
    // last two are left for alpha.
    const n = parseInt(h.length === 3 ? h.split('').map((c) => c + c).join('') : h.slice(0, 6), 16);
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
  /**
   * Each read of a named colour builds a new object, so changing the result cannot alter a shared
   * constant.
   */
  static get WHITE(): Color { return new Color(255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0); }
  static get RED(): Color { return new Color(255, 0, 0); }
  static get GREEN(): Color { return new Color(0, 255, 0); }
  static get GRAY(): Color { return new Color(127, 127, 127); }
}

/** Affine matrix [a c tx; b d ty] mapping local to parent/world space (y up). */
export class Mat {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat { return new Mat(); }
  /** this * m (apply m first, then this). */
  multiply(m: Mat): Mat {
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis makes the determinant 0; the all-zero matrix returned then maps
    // every point to (0, 0) instead of producing NaN or Infinity.
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The translation is negated and passed through the inverted linear part. With scale 2 and tx
    // 10, ia is 0.5 and the new tx is -5, so x = 12 maps back to 1.
    return new Mat(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}

export function clamp(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }
/**
 * `t` is not limited to 0..1: lerp(10, 20, 1.5) gives 25.
 */
export function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
