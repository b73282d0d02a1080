/*
 * Paints an armature by evaluating a pose and walking its items in list order, later ones covering
 * earlier ones. Overlays, limb chains, character parts and effect parts each go to their own
 * drawing module. Opacity is set per item from the caller's value, and the context state is saved
 * and restored around the whole pose.
 */
import { drawArm, drawHips, drawLeg, drawTail, drawTorso } from './draw/body';
import { drawHead, type FaceTint } from './draw/face';
import { drawFx } from './draw/fx';
import { drawHairBack, drawHairFront, drawHairTail, drawHat } from './draw/hair';
import { drawOverlay } from './draw/overlays';
import type { Ctx, Pt } from './draw/pen';
import { evaluatePose } from './pose';
import type { AtlasData, CharacterLook, EffectLook, Pose, PosedPart, SkeletonData } from './types';

/**
 * Draws an armature with its origin at (0, 0), the ground point (feet, or the seat when
 * seated), in canvas coordinates (y down), at `time` seconds into `animationName`.
 * The caller sets the world transform and opacity first; null or unknown names draw the
 * rest pose. Example: `drawArmature(ctx, cat.girls.Tiva.ske, cat.girls.Tiva.tex, '待机', 0.4)`.
 */
export function drawArmature(ctx: CanvasRenderingContext2D, ske: SkeletonData, tex: AtlasData, animationName: string | null, time: number): void {
  drawPose(ctx, evaluatePose(ske, animationName, time), tex);
}

/** Draws an already evaluated pose (lets a caller evaluate once and draw several times). */
export function drawPose(ctx: Ctx, pose: Pose, tex: AtlasData): void {
  const character = tex.kind === 'character' ? tex : null;
  const effectLook = tex.kind === 'effect' ? tex : null;
  const tintBy: FaceTint = { red: 0, sour: 0 };
  // Face tints are gathered before anything is painted, because the head is drawn under the
  // blush-level overlays and would otherwise be reached first. The strongest amount of each kind
  // wins.
  for (const item of pose.items) {
    if (item.type !== 'overlay') continue;
    if (item.kind === 'redFace') tintBy.red = Math.max(tintBy.red, item.amount);
    if (item.kind === 'sourFace') tintBy.sour = Math.max(tintBy.sour, item.amount);
  }
  const baseAlpha = ctx.globalAlpha;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const item of pose.items) {
    // Multiplies with the caller's opacity: 0.5 outside and 0.4 on the item give 0.2. Clamping
    // keeps an overshooting alpha from exceeding the caller's.
    ctx.globalAlpha = baseAlpha * Math.min(1, Math.max(0, item.alpha));
    if (item.type === 'overlay') {
      ctx.save();
      ctx.transform(item.m[0], item.m[1], item.m[2], item.m[3], item.m[4], item.m[5]);
      drawOverlay(ctx, item, character);
      ctx.restore();
      continue;
    }
    // Limbs are drawn straight from their points without the item's matrix, so those points must
    // already be in armature coordinates.
    if (item.part.chain) {
      if (character) drawChain(ctx, item, character);
      continue;
    }
    ctx.save();
    ctx.transform(item.m[0], item.m[1], item.m[2], item.m[3], item.m[4], item.m[5]);
    if (character) drawCharacterPart(ctx, item, character, pose, tintBy);
    else if (item.part.fx) drawFx(ctx, item.part.fx, effectLook as EffectLook | null);
    ctx.restore();
  }
  ctx.restore();
  ctx.globalAlpha = baseAlpha;
}

function drawChain(ctx: Ctx, item: PosedPart, look: CharacterLook): void {
  const pts = (item.points ?? []) as Pt[];
  if (item.part.shape === 'leg') drawLeg(ctx, item.part, pts, look);
  else drawArm(ctx, item.part, pts, look);
}

/**
 * Rounds to steps of 0.05, so a tint of 0.33 reaches the head as 0.35.
 */
const q = (v: number) => Math.round(v * 20) / 20;

function drawCharacterPart(ctx: Ctx, item: PosedPart, look: CharacterLook, pose: Pose, tintBy: FaceTint): void {
  const part = item.part;
  // Head, hair and hat share this size, falling back to 80 when the part has no width.
  const R = part.w ?? 80;
  const view = pose.view;
  switch (part.shape) {
    case 'head': drawHead(ctx, R, look, pose.face, view, { red: q(tintBy.red), sour: q(tintBy.sour) }); break;
    case 'hairBack': drawHairBack(ctx, R, look, view); break;
    case 'hairTail': drawHairTail(ctx, R, look, view); break;
    case 'hairFront': drawHairFront(ctx, R, look, view); break;
    case 'hat': drawHat(ctx, R, look, view); break;
    case 'torso': drawTorso(ctx, part, look, view); break;
    case 'hips': drawHips(ctx, part, look, view); break;
    case 'tail': drawTail(ctx, part, look); break;
    default: break;
  }
}
