/**
 * Draws the scene on a 2D canvas: draw order by zIndex then sibling index, opacity
 * multiplied down the tree, colour tint (multiply; black gives a silhouette), grey
 * look, sprites painted by code (rendered once per size and cached), labels,
 * graphics and armatures (through a hook the art layer sets). Nodes outside the
 * visible area, inactive or fully transparent, are skipped.
 */
import {
  ArmatureDisplay, Graphics, Label, Mat, Sprite, SpriteType, FillType, HorizontalAlign, VerticalAlign, Overflow,
  type Node, type Renderer, type SpriteFrame, type View, Color, Rect,
} from '../engine';

/** Draws an armature in its node's space (origin at the anchor, y down). */
export type ArmatureDrawer = (ctx: CanvasRenderingContext2D, display: ArmatureDisplay) => void;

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

  private ctx: CanvasRenderingContext2D;
  private frames = new Map<string, HTMLCanvasElement | OffscreenCanvas>();
  private visible = new Rect();

  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('[Renderer] this browser gives no 2D canvas');
    this.ctx = ctx;
  }

  /** Resizes the backing store to the window at the device pixel ratio. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    this.dpr = dpr;
    this.canvas.width = Math.round(cssWidth * dpr);
    this.canvas.height = Math.round(cssHeight * dpr);
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
  }

  render(scene: Node, view: View): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.letterboxColor;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const vp = view.viewport;
    ctx.save();
    ctx.beginPath();
    ctx.rect(vp.x * this.dpr, vp.y * this.dpr, vp.width * this.dpr, vp.height * this.dpr);
    ctx.clip();
    ctx.fillStyle = '#000';
    ctx.fillRect(vp.x * this.dpr, vp.y * this.dpr, vp.width * this.dpr, vp.height * this.dpr);
    const k = view.scale;
    const ox = (vp.width / k - view.visibleWidth) / 2, oy = (vp.height / k - view.visibleHeight) / 2;
    const screen = new Mat(this.dpr * k, 0, 0, -this.dpr * k, this.dpr * (vp.x + ox * k), this.dpr * (vp.y + (view.visibleHeight + oy) * k));
    this.visible = new Rect(0, 0, view.visibleWidth, view.visibleHeight);
    this.drawn = 0;
    this.drawNode(scene, screen, Mat.identity(), 1, Color.WHITE);
    ctx.restore();
  }

  private drawNode(node: Node, screen: Mat, parentWorld: Mat, parentAlpha: number, parentTint: Color): void {
    if (!node.activeInHierarchy || !node.isValid) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.001) return;
    const world = parentWorld.multiply(node.getLocalMatrix());
    const c = node.color;
    const tint = c.r === 255 && c.g === 255 && c.b === 255 ? parentTint
      : new Color((c.r * parentTint.r) / 255, (c.g * parentTint.g) / 255, (c.b * parentTint.b) / 255);
    const comps = node.components;
    if (comps.length > 0) this.drawComponents(node, screen, world, alpha, tint);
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
    const pts = [world.apply(r.xMin, r.yMin), world.apply(r.xMax, r.yMax), world.apply(r.xMin, r.yMax), world.apply(r.xMax, r.yMin)];
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    const b = new Rect(Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    return b.intersects(this.visible);
  }

  /** A picture at the resolution it is shown at, painted once per size and look. */
  private frameCanvas(frame: SpriteFrame, w: number, h: number, grey: boolean, tint: Color): CanvasImageSource | null {
    const q = this.quality(w, h);
    const pw = Math.max(1, Math.round(w * q)), ph = Math.max(1, Math.round(h * q));
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    const key = `${frame.uid}@${pw}x${ph}${grey ? ':g' : ''}${tinted ? `:${tint.r | 0},${tint.g | 0},${tint.b | 0}` : ''}`;
    const hit = this.frames.get(key);
    if (hit) return hit;
    const base = this.makeCanvas(pw, ph);
    const bctx = base.getContext('2d') as CanvasRenderingContext2D | null;
    if (!bctx) return null;
    if (frame.paint) {
      bctx.scale(pw / frame.width, ph / frame.height);
      try { frame.paint(bctx, frame.width, frame.height); } catch (e) { console.warn(`[Renderer] painting "${frame.name}" failed`, e); }
    } else if (frame.image) {
      bctx.drawImage(frame.image as CanvasImageSource, 0, 0, pw, ph);
    }
    let out: HTMLCanvasElement | OffscreenCanvas = base;
    if (grey || tinted) {
      out = this.makeCanvas(pw, ph);
      const octx = out.getContext('2d') as CanvasRenderingContext2D;
      if (grey) octx.filter = 'grayscale(1)';
      octx.drawImage(base as CanvasImageSource, 0, 0);
      octx.filter = 'none';
      if (tinted) {
        octx.globalCompositeOperation = 'multiply';
        octx.fillStyle = `rgb(${tint.r | 0},${tint.g | 0},${tint.b | 0})`;
        octx.fillRect(0, 0, pw, ph);
        octx.globalCompositeOperation = 'destination-in';
        octx.drawImage(base as CanvasImageSource, 0, 0);
      }
    }
    if (this.frames.size > 600) this.frames.delete(this.frames.keys().next().value!);
    this.frames.set(key, out);
    return out;
  }

  /** Device pixels per design pixel for a picture, in steps so tweened scales do not repaint every frame. */
  private quality(w: number, h: number): number {
    const m = this.ctx.getTransform();
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    let q = Math.max(0.25, Math.ceil(s * 4) / 4);
    // Keep very large pictures within a sane texture size.
    while ((w * q > 4096 || h * q > 4096) && q > 0.25) q /= 2;
    return q;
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
    const img = this.frameCanvas(frame, w, h, s.grey, tint);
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

  /** Breaks text into lines that fit `maxWidth` (Chinese breaks anywhere, Latin at spaces). */
  private wrap(text: string, maxWidth: number): string[] {
    const ctx = this.ctx;
    const out: string[] = [];
    for (const para of text.split('\n')) {
      if (maxWidth <= 0) { out.push(para); continue; }
      let line = '';
      const tokens = para.match(/[A-Za-z0-9'.,!?:;%-]+|\s+|./gu) ?? [];
      for (const t of tokens) {
        const next = line + t;
        if (line && ctx.measureText(next).width > maxWidth) {
          out.push(line.trimEnd());
          line = /^\s+$/.test(t) ? '' : t;
        } else line = next;
      }
      out.push(line);
    }
    return out;
  }

  private drawLabel(l: Label, node: Node, tint: Color): void {
    const ctx = this.ctx;
    let size = l.fontSize;
    ctx.font = this.font(l, size);
    const boxW = node.width;
    const wrapOn = l.enableWrapText && l.overflow !== Overflow.NONE && boxW > 0;
    let lines = wrapOn ? this.wrap(l.string, boxW) : l.string.split('\n');
    let lh = l.lineHeight > 0 ? l.lineHeight * (size / l.fontSize) : Math.round(size * 1.25);
    if (l.overflow === Overflow.SHRINK && node.height > 0) {
      while (size > 8 && (lines.length * lh > node.height || lines.some((t) => ctx.measureText(t).width > boxW))) {
        size -= 1;
        ctx.font = this.font(l, size);
        lh = l.lineHeight > 0 ? l.lineHeight * (size / l.fontSize) : Math.round(size * 1.25);
        if (wrapOn) lines = this.wrap(l.string, boxW);
      }
    }
    const textW = Math.max(...lines.map((t) => ctx.measureText(t).width));
    const textH = lines.length * lh;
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
