import { easings } from './easing';
import { apply, compose, multiply } from './matrix';
import type {
  AnimationData, BoneData, Channel, FaceState, Keyframe, Matrix, Pose, PoseItem, SkeletonData,
} from './types';

/** The face a character shows when its animation says nothing about the face. */
export const DEFAULT_FACE: FaceState = { eyes: 'open', mouth: 'smile', brows: 'normal' };

const DEFAULTS: Record<Channel, number> = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };

/** Value of a keyframe track at time t (held before the first and after the last key). */
export function sampleKeys(keys: readonly Keyframe[] | undefined, t: number, fallback: number): number {
  if (!keys || keys.length === 0) return fallback;
  const first = keys[0]!;
  if (t <= first.t) return first.v;
  const last = keys[keys.length - 1]!;
  if (t >= last.t) return last.v;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    if (t >= a.t && t < b.t) {
      const span = b.t - a.t;
      if (span <= 0) continue;
      const ease = easings[a.ease ?? 'sineInOut'];
      return a.v + (b.v - a.v) * ease((t - a.t) / span);
    }
  }
  return last.v;
}

/** The last step key at or before t (the first one before it starts). */
function stepAt<K extends { t: number }>(keys: readonly K[] | undefined, t: number): K | undefined {
  if (!keys || keys.length === 0) return undefined;
  let found = keys[0]!;
  for (const k of keys) if (k.t <= t) found = k;
  return found;
}

interface BoneState {
  /** Frame in the root's space (scale included when inherited). */
  local: Matrix;
  angle: number;
  world: Matrix;
  alpha: number;
}

function channel(anim: AnimationData | undefined, bone: string, ch: Channel, t: number): number {
  return sampleKeys(anim?.tracks[bone]?.[ch], t, DEFAULTS[ch]);
}

/**
 * The transformed parts and overlays of an armature at `time` seconds into `animationName`.
 * Unknown or null names give the rest pose. Pure: no DOM, safe in Node.
 */
export function evaluatePose(ske: SkeletonData, animationName: string | null, time: number): Pose {
  const anim = animationName ? ske.animations[animationName] : undefined;
  const duration = anim?.duration ?? 0;
  const t = Math.min(Math.max(Number.isFinite(time) ? time : 0, 0), duration);

  const bones = new Map<string, BoneState>();
  const lengths = new Map<string, number>();
  for (const bone of ske.bones) lengths.set(bone.name, bone.length);
  let rootWorld: Matrix = [1, 0, 0, 1, 0, 0];
  for (const bone of ske.bones) bones.set(bone.name, solveBone(bone));

  function solveBone(bone: BoneData): BoneState {
    const x = bone.x + channel(anim, bone.name, 'x', t);
    const y = bone.y + channel(anim, bone.name, 'y', t);
    const angle = bone.angle + channel(anim, bone.name, 'angle', t);
    const sx = (bone.scaleX ?? 1) * channel(anim, bone.name, 'scaleX', t);
    const sy = (bone.scaleY ?? 1) * channel(anim, bone.name, 'scaleY', t);
    const alpha = channel(anim, bone.name, 'alpha', t);
    const parent = bone.parent ? bones.get(bone.parent) : undefined;
    if (!parent) {
      // The root carries the whole figure: its scale flips or squashes everything.
      rootWorld = compose(x, y, angle, sx, sy);
      return { local: [1, 0, 0, 1, 0, 0], angle: 0, world: rootWorld, alpha };
    }
    let local: Matrix;
    let worldAngle = parent.angle + angle;
    if (bone.inheritScale === false) {
      const [px, py] = apply(parent.local, x, y);
      local = compose(px, py, worldAngle, sx, sy);
    } else {
      local = multiply(parent.local, compose(x, y, angle, sx, sy));
    }
    return { local, angle: worldAngle, world: multiply(rootWorld, local), alpha: alpha * parent.alpha };
  }

  const view = stepAt(anim?.views, t)?.view ?? 'front';
  const zOverride = stepAt(anim?.zOrder, t)?.z;
  const items: PoseItem[] = [];

  for (const part of ske.parts) {
    const bone = bones.get(part.bone);
    if (!bone || bone.alpha <= 0.001) continue;
    const m = multiply(bone.world, compose(0, 0, part.rot ?? 0, 1, 1));
    const frame = multiply(m, compose(part.x ?? 0, part.y ?? 0, 0, 1, 1));
    const baseZ = view === 'back' && part.zBack !== undefined ? part.zBack : part.z;
    const z = zOverride?.[part.name] ?? baseZ;
    let points: Array<readonly [number, number]> | undefined;
    if (part.chain) {
      points = [];
      let tip: BoneState | undefined;
      let tipLen = 0;
      for (const name of part.chain) {
        const b = bones.get(name);
        if (!b) continue;
        points.push(apply(b.world, 0, 0));
        tip = b;
        tipLen = lengths.get(name) ?? 0;
      }
      if (tip) points.push(apply(tip.world, tipLen, 0));
    }
    items.push({ type: 'part', part, z, m: frame, alpha: bone.alpha, points });
  }

  const cycleDuration = duration > 0 ? duration : 1;
  for (const ov of anim?.overlays ?? []) {
    const anchor = ske.anchors[ov.anchor];
    if (!anchor) continue;
    // Seen from behind there is no face to put tears or blushes on.
    if (view === 'back' && (ov.anchor === 'face' || ov.anchor === 'mouth')) continue;
    const bone = bones.get(anchor.bone);
    if (!bone || bone.alpha <= 0.001) continue;
    const amount = sampleKeys(ov.keys, t, 1);
    if (amount <= 0.001) continue;
    const [ax, ay] = apply(bone.world, anchor.x, anchor.y);
    // Overlays keep their own size: only the root's scale (flips, squashes) reaches them.
    const rootLinear: Matrix = [rootWorld[0], rootWorld[1], rootWorld[2], rootWorld[3], 0, 0];
    const turn = ov.upright ? 0 : bone.angle + anchor.rot;
    const base = multiply([1, 0, 0, 1, ax, ay], multiply(rootLinear, compose(0, 0, turn, 1, 1)));
    const size = anchor.size;
    const scale = ov.scale ?? 1;
    const turnBy = (ov.angle ?? 0) + sampleKeys(ov.spin, t, 0);
    const m = multiply(base, compose((ov.x ?? 0) * size, (ov.y ?? 0) * size, turnBy, scale * (ov.flip ? -1 : 1), scale));
    let phase = 0;
    if (ov.period && ov.period > 0) {
      const cycles = Math.max(1, Math.round(cycleDuration / ov.period));
      const p = (t / cycleDuration) * cycles;
      phase = p - Math.floor(p);
    }
    items.push({
      type: 'overlay', kind: ov.kind, z: ov.z, m, alpha: bone.alpha, amount: Math.min(amount, 1.5), phase, size, flip: !!ov.flip,
    });
  }

  items.sort((a, b) => a.z - b.z);
  const faceKey = stepAt(anim?.face, t);
  const face: FaceState = faceKey ? { eyes: faceKey.eyes, mouth: faceKey.mouth, brows: faceKey.brows } : DEFAULT_FACE;
  return { view, face, items };
}
