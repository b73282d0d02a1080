/**
 * Sprite frames of the shared pictures for prefabs built in code. Scene data sets
 * pictures on sprites directly (as an editor would); a frame is made once per path.
 *
 *   sprite.spriteFrame = pictureFrame('mainUI/btn_yellow');
 */
import { SpriteFrame } from '../engine';
import { findPicture } from './pictures/catalog';

const frames = new Map<string, SpriteFrame>();

/** The frame for "bundle/path" of the picture catalog; an unknown path gives null and a warning. */
export function pictureFrame(fullPath: string): SpriteFrame | null {
  let f = frames.get(fullPath);
  if (f) return f;
  const spec = findPicture(fullPath);
  if (!spec) { console.warn(`[Art] no picture "${fullPath}"`); return null; }
  f = new SpriteFrame(fullPath.split('/').pop() ?? fullPath, spec.width, spec.height, spec.paint);
  // Frames shared by every scene stay loaded for the whole run.
  f.addRef();
  frames.set(fullPath, f);
  return f;
}

/**
 * A frame painted by code on the spot (backdrops and props of one screen). `opaque`
 * marks a backdrop that paints every pixel of its box: shown over the whole screen,
 * it spares the renderer drawing whatever lies below.
 */
export function paintedFrame(name: string, width: number, height: number, paint: (ctx: CanvasRenderingContext2D, w: number, h: number) => void, opts?: { opaque?: boolean }): SpriteFrame {
  const key = `painted:${name}:${width}x${height}`;
  let f = frames.get(key);
  if (!f) { f = new SpriteFrame(name, width, height, paint); f.opaque = !!opts?.opaque; f.addRef(); frames.set(key, f); }
  return f;
}
