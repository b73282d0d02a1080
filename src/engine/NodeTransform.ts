/**
 * What a node is in space: position, scale, rotation, anchor, size, opacity and tint,
 * and the conversions between its own space, its parent's and the world. `Node`
 * builds on it with the tree, the components and the events.
 */
import { Color, Mat, Rect, Vec2 } from './math';

export abstract class NodeTransform {
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255);

  /** The node this one's transform is relative to (its parent). */
  protected abstract get _parentSpace(): NodeTransform | null;
  /** Told when the position changes. */
  protected abstract _moved(): void;
  /** Told when the size changes. */
  protected abstract _resized(): void;

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._moved(); } }

  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x; this._y = ny;
    this._moved();
  }

  getPosition(): Vec2 { return this.position; }

  /** Uniform scale (the x scale when they differ). */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this._scaleX = v; this._scaleY = v; }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; }
  setScale(x: number, y = x): void { this._scaleX = x; this._scaleY = y; }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { this._angle = v; }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = v; }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = v; }
  setAnchorPoint(x: number, y: number): void { this._anchorX = x; this._anchorY = y; }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') { h = w.height; w = w.width; }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w; this._height = nh;
    this._resized();
  }
  getContentSize(): { width: number; height: number } { return { width: this._width, height: this._height }; }

  /** 0-255; multiplies down the tree. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { this._opacity = Math.max(0, Math.min(255, v)); }

  /** Tint multiplied into this node's drawing (black gives a silhouette). */
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); }

  /** The matrix from this node's space to its parent's space. */
  getLocalMatrix(): Mat {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Mat(cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y);
  }

  /** The matrix from this node's space to world space. */
  getWorldMatrix(): Mat {
    const local = this.getLocalMatrix();
    const parent = this._parentSpace;
    return parent ? parent.getWorldMatrix().multiply(local) : local;
  }

  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  convertToNodeSpaceAR(world: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(world.x, world.y);
  }

  /** The node's rectangle in its own space (origin at the anchor). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect { return boundsOf(this.getLocalMatrix(), this.getLocalRect()); }

  /** Bounding box in world space. */
  getBoundingBoxToWorld(): Rect { return boundsOf(this.getWorldMatrix(), this.getLocalRect()); }

  /** True when the world point lies inside the node's (possibly rotated) rectangle. */
  hitTest(world: { x: number; y: number }): boolean {
    const p = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(p);
  }
}

function boundsOf(m: Mat, r: Rect): Rect {
  const pts = [m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)];
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const x0 = Math.min(...xs), y0 = Math.min(...ys);
  return new Rect(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
}
