/**
 * What a picture is: a natural size and a paint function. The engine renders a
 * picture once per size into an offscreen canvas and caches it, so paint must be
 * deterministic (same calls every time) and must leave the context as it found it.
 */
export interface PictureSpec {
  width: number;
  height: number;
  /** Draws in canvas coordinates (origin top-left, y down), filling a width × height box. */
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void;
}

/** A drawing done once in a fixed design box; the box is fitted (uniformly, centred) into any size asked for. */
export type DesignDraw = (ctx: CanvasRenderingContext2D) => void;

/** A drawing that adapts to the box it gets (frames, bars): it receives the real width and height. */
export type StretchDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * A picture drawn in a design box of `width` × `height`.
 * @example designed(180, 180, (ctx) => circle(ctx, 90, 90, 60, palette.gold))
 */
export function designed(width: number, height: number, draw: DesignDraw): PictureSpec {
  return {
    width,
    height,
    paint(ctx, w, h) {
      const k = Math.min(w / width, h / height);
      ctx.save();
      ctx.translate((w - width * k) / 2, (h - height * k) / 2);
      ctx.scale(k, k);
      draw(ctx);
      ctx.restore();
    },
  };
}

/** A picture that redraws its shape for the size it is given (its corners and borders stay crisp). */
export function stretchy(width: number, height: number, draw: StretchDraw): PictureSpec {
  return {
    width,
    height,
    paint(ctx, w, h) {
      ctx.save();
      draw(ctx, w, h);
      ctx.restore();
    },
  };
}

/**
 * A horizontal band of a room carried past its backdrop picture (see the game's
 * `roomExtension`): design y of its top and bottom edge, its colour, and stripes.
 */
export interface RoomBand {
  /** Design y of the band's top and bottom edge (top > bottom). */
  top: number;
  bottom: number;
  color: string;
  /** Stripes: every `period` units, `width` wide, starting `offset` from the picture's left edge. */
  stripes?: { period: number; width: number; offset?: number; color: string; top?: number; bottom?: number };
}
