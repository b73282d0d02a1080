/**
 * What a cover hides: the topmost node painting the whole visible area opaquely (below
 * it nothing is drawn), the opaque nodes after it that hide part of the screen (pictures
 * lying wholly inside one drawn before it are skipped), and the clip that keeps what lies
 * below the largest of those to the bands beside it.
 */
import { Sprite, SpriteType, type Mat, type Node, Rect } from '../engine';

/** A rectangle in device pixels. */
export interface DeviceBox { x0: number; y0: number; x1: number; y1: number }
type Occluder = DeviceBox & { node: Node };

export class Occlusion {
  /** The visible area in world space, and the viewport in device pixels; set each frame by the renderer. */
  visible = new Rect();
  deviceView = new Rect();
  /** Whether drawing is clipped to the viewport less the large occluder. */
  clipped = false;
  /** Opaque nodes drawn after the cover that hide part of the screen, in draw order, with their device rectangles. */
  private occluders: Occluder[] = [];
  private occluderIndex = new Map<Node, number>();
  /** Occluders before this index have been drawn already: they hide nothing drawn from now on. */
  private pendingOccluder = 0;
  /** The largest occluder: until it is drawn, drawing is clipped to the rest of the viewport. */
  private clipOccluder: Occluder | null = null;

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /**
   * The last node in draw order that paints the whole visible area opaquely: flagged
   * `opaque` or showing an opaque picture, at full opacity all the way down, unrotated,
   * its rectangle containing the visible area. Everything drawn before it is hidden.
   * Opaque nodes after it that cover only part of the screen (a backdrop narrower than a
   * wide window) are kept as occluders: pictures drawn before them and lying wholly
   * inside them are skipped too.
   */
  findCover(scene: Node, screen: Mat): Node | null {
    let found: Node | null = null;
    const all: Occluder[] = [];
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
  clipToUncovered(): void {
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

  /** The walk reached `node`: occluders up to it are drawn from now on, and the clip ends at the large one. */
  reached(node: Node): void {
    const oi = this.occluderIndex.get(node);
    if (oi !== undefined && oi >= this.pendingOccluder) this.pendingOccluder = oi + 1;
    if (this.clipped && node === this.clipOccluder?.node) { this.ctx.restore(); this.clipped = false; this.clipOccluder = null; }
  }

  /** True when a device-space box lies wholly inside an opaque node still to be drawn. */
  occluded(b: DeviceBox): boolean {
    if (this.pendingOccluder >= this.occluders.length) return false;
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
}

/** The device-space bounding box of the rectangle (x, y, w, h) under `m`. */
export function box(m: { a: number; b: number; c: number; d: number; e?: number; f?: number; tx?: number; ty?: number }, x: number, y: number, w: number, h: number): DeviceBox {
  const e = m.e ?? m.tx ?? 0, f = m.f ?? m.ty ?? 0;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
    const X = m.a * px + m.c * py + e, Y = m.b * px + m.d * py + f;
    if (X < x0) x0 = X; if (X > x1) x1 = X; if (Y < y0) y0 = Y; if (Y > y1) y1 = Y;
  }
  return { x0, y0, x1, y1 };
}
