import type { AnchorData, AnchorName, AnimationData, BoneData, PartData, SkeletonData } from './types';

/**
 * Body proportions of one character. Everything is in design pixels; a standing adult
 * comes to about 380 px with hair. Heads are big and bodies small on purpose: the
 * characters are read at a glance at small sizes.
 */
export interface Build {
  headR: number;
  torsoLen: number;
  legLen: number;
  /** Half widths: shoulders (torso top), waist (torso bottom) and hips (leg spacing). */
  shoulderW: number;
  waistW: number;
  hipW: number;
  upperArm: number;
  foreArm: number;
  armW: number;
  legW: number;
  /** Extra parts some characters carry. */
  tail?: boolean;
}

/** The bone names every character rig has; the shared animation library writes tracks for them. */
export const BONES = [
  'root', 'prop', 'body', 'legL', 'legR', 'torso', 'head', 'hair', 'hairTail', 'armL', 'foreL', 'armR', 'foreR',
] as const;

/** Where the head's centre sits along the head bone, in head radii from the neck. */
const HEAD_CENTRE = 0.8;

/** Builds the bones, parts and anchors of a character and attaches the shared animations to it. */
export function buildCharacterSkeleton(name: string, b: Build, library: Record<string, AnimationData>): SkeletonData {
  const R = b.headR;
  const shoulderY = b.torsoLen - Math.min(16, R * 0.2);
  const bones: BoneData[] = [
    { name: 'root', parent: null, x: 0, y: 0, angle: 0, length: 0 },
    { name: 'prop', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'body', parent: 'root', x: 0, y: -b.legLen, angle: 0, length: 0 },
    { name: 'legL', parent: 'body', x: -b.hipW, y: 0, angle: 92, length: b.legLen },
    { name: 'legR', parent: 'body', x: b.hipW, y: 0, angle: 88, length: b.legLen },
    { name: 'torso', parent: 'body', x: 0, y: 0, angle: -90, length: b.torsoLen },
    { name: 'head', parent: 'torso', x: b.torsoLen - 4, y: 0, angle: 0, length: R * 2, inheritScale: false },
    { name: 'hair', parent: 'head', x: R * HEAD_CENTRE, y: 0, angle: 0, length: R, inheritScale: false },
    { name: 'hairTail', parent: 'hair', x: 0, y: 0, angle: 0, length: R, inheritScale: false },
    { name: 'armL', parent: 'torso', x: shoulderY, y: -b.shoulderW, angle: 200, length: b.upperArm, inheritScale: false },
    { name: 'foreL', parent: 'armL', x: b.upperArm, y: 0, angle: -16, length: b.foreArm, inheritScale: false },
    { name: 'armR', parent: 'torso', x: shoulderY, y: b.shoulderW, angle: 160, length: b.upperArm, inheritScale: false },
    { name: 'foreR', parent: 'armR', x: b.upperArm, y: 0, angle: 16, length: b.foreArm, inheritScale: false },
  ];

  const parts: PartData[] = [];
  if (b.tail) parts.push({ name: 'tail', bone: 'body', shape: 'tail', z: 4, zBack: 60, w: R * 0.5, h: b.legLen });
  parts.push(
    { name: 'hairBack', bone: 'hair', shape: 'hairBack', z: 2, zBack: 46, rot: 90, w: R },
    { name: 'hairTail', bone: 'hairTail', shape: 'hairTail', z: 1, zBack: 47, rot: 90, w: R },
    { name: 'legL', bone: 'legL', shape: 'leg', chain: ['legL'], z: 10, side: -1, w: b.legW },
    { name: 'legR', bone: 'legR', shape: 'leg', chain: ['legR'], z: 10, side: 1, w: b.legW },
    { name: 'hips', bone: 'body', shape: 'hips', z: 20, w: b.hipW + b.legW * 0.5 + 4, h: b.legLen },
    { name: 'torso', bone: 'torso', shape: 'torso', z: 30, rot: 90, w: b.shoulderW + 6, w2: b.waistW, h: b.torsoLen },
    { name: 'head', bone: 'head', shape: 'head', z: 40, rot: 90, y: -R * HEAD_CENTRE, w: R },
    { name: 'hairFront', bone: 'hair', shape: 'hairFront', z: 45, zBack: 48, rot: 90, w: R },
    { name: 'hat', bone: 'hair', shape: 'hat', z: 47, zBack: 49, rot: 90, w: R },
    { name: 'armL', bone: 'armL', shape: 'arm', chain: ['armL', 'foreL'], z: 50, zBack: 25, side: -1, w: b.armW },
    { name: 'armR', bone: 'armR', shape: 'arm', chain: ['armR', 'foreR'], z: 50, zBack: 25, side: 1, w: b.armW },
  );

  // Props are the same size for everyone (a wok is a wok); face overlays follow the head.
  const PROP = 80;
  const anchors: Partial<Record<AnchorName, AnchorData>> = {
    face: { bone: 'head', x: R * HEAD_CENTRE, y: 0, rot: 90, size: R },
    headTop: { bone: 'head', x: R * (HEAD_CENTRE + 1), y: 0, rot: 90, size: R },
    mouth: { bone: 'head', x: R * (HEAD_CENTRE - 0.42), y: 0, rot: 90, size: R },
    chest: { bone: 'torso', x: b.torsoLen * 0.7, y: 0, rot: 90, size: b.shoulderW },
    belly: { bone: 'torso', x: b.torsoLen * 0.38, y: 0, rot: 90, size: (b.shoulderW + b.waistW) / 2 },
    handL: { bone: 'foreL', x: b.foreArm + 2, y: 0, rot: -90, size: PROP },
    handR: { bone: 'foreR', x: b.foreArm + 2, y: 0, rot: -90, size: PROP },
    ground: { bone: 'root', x: 0, y: 0, rot: 0, size: PROP },
    front: { bone: 'prop', x: 0, y: -b.legLen, rot: 0, size: PROP },
    seat: { bone: 'root', x: 0, y: 0, rot: 0, size: PROP },
  };

  const animations: Record<string, AnimationData> = {};
  for (const [animName, data] of Object.entries(library)) {
    animations[animName] = data.seated ? seatedFor(data, b) : data;
  }

  const top = b.legLen + b.torsoLen + R * (HEAD_CENTRE + 1) + 14;
  const half = Math.max(b.shoulderW + b.upperArm * 0.4 + b.armW, R * 1.15);
  return {
    format: 'date-rig',
    version: 1,
    name,
    kind: 'character',
    armatureNames: ['Armature'],
    bones,
    parts,
    anchors,
    animations,
    restBounds: { x: -half, y: -top, width: half * 2, height: top + 8 },
  };
}

/** Seated poses put the hips on the seat: the origin is the seat, so the body drops by the leg length. */
function seatedFor(data: AnimationData, b: Build): AnimationData {
  const body = data.tracks.body ?? {};
  const ys = body.y && body.y.length ? body.y : [{ t: 0, v: 0 }];
  return {
    ...data,
    tracks: { ...data.tracks, body: { ...body, y: ys.map((key) => ({ ...key, v: key.v + b.legLen })) } },
  };
}
