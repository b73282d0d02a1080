import type { AtlasData, Rect, SkeletonData } from './types';

/**
 * The box an armature covers in its own coordinates (origin at the ground point, y down),
 * for hit testing: the rest pose plus what the look adds (tall quiffs, tails, ears).
 */
export function bounds(ske: SkeletonData, tex: AtlasData): Rect {
  const r = ske.restBounds;
  if (ske.kind !== 'character' || tex.kind !== 'character') return { ...r };
  const head = ske.parts.find((p) => p.shape === 'head')?.w ?? 80;
  let top = 0;
  let side = 0;
  switch (tex.hair.style) {
    case 'pompadour': top = head * 0.65; break;
    case 'spiky': top = head * 0.35; break;
    case 'topBun': top = head * 0.45; break;
    case 'highPony': top = head * 0.3; side = head * 0.35; break;
    case 'twinTails': side = head * 0.5; break;
    case 'longWavy': side = head * 0.2; break;
    default: break;
  }
  if (tex.features.wolfEars) top = Math.max(top, head * 0.55);
  if (tex.features.beanie) top = Math.max(top, head * 0.45);
  return { x: r.x - side, y: r.y - top, width: r.width + side * 2, height: r.height + top };
}
