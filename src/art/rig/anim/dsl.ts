import type {
  AnimationData, BrowState, Channel, EasingName, EyeState, FaceKey, Keyframe, MouthState, OverlayTrack,
  ViewKey, ZOrderKey,
} from '../types';

/**
 * Small helpers for writing the animation library by hand.
 *
 * Arms and legs are written once, for the screen-left limb ("L"), in a convention that
 * reads the same on both sides: a positive `up` raises the limb outwards and upwards,
 * a negative `curl` folds the forearm towards the body's middle. The right limb gets the
 * same numbers mirrored (negated), so a symmetric pose is written once.
 */

export type Track = Partial<Record<Channel, Keyframe[]>>;
export type Tracks = Record<string, Track>;

export const k = (t: number, v: number, ease?: EasingName): Keyframe => (ease ? { t, v, ease } : { t, v });

/** A constant value for the whole play. */
export const hold = (v: number): Keyframe[] => [k(0, v)];

/**
 * A sine wave of `amp` around `base`, `cycles` whole waves per `d` seconds (so loops join),
 * starting at `phase` (0..1 of a wave). Keys sit on the crests with sine easing between them.
 */
export function osc(d: number, amp: number, cycles = 1, phase = 0, base = 0): Keyframe[] {
  const f = (t: number) => base + amp * Math.sin(2 * Math.PI * (cycles * (t / d) + phase));
  const period = d / cycles;
  const isCrest = (p: number) => Math.abs(p * 2 - Math.round(p * 2)) < 1e-6;
  const startsOnCrest = isCrest(phase - 0.25);
  const keys: Keyframe[] = [k(0, f(0), startsOnCrest ? 'sineInOut' : 'sineOut')];
  // Crests happen where the wave's phase is 0.25 or 0.75 of a cycle.
  for (let n = -4; n < cycles * 2 + 4; n++) {
    const t = (n * 0.5 + 0.25 - phase) * period;
    if (t > 1e-4 && t < d - 1e-4) keys.push(k(t, f(t), 'sineInOut'));
  }
  keys.sort((a, b) => a.t - b.t);
  if (!startsOnCrest && keys.length > 1) keys[keys.length - 1] = { ...keys[keys.length - 1]!, ease: 'sineIn' };
  keys.push(k(d, f(d)));
  return keys;
}

/** Add a constant to every key (a wave around a pose). */
export const shift = (keys: Keyframe[], by: number): Keyframe[] => keys.map((x) => ({ ...x, v: x.v + by }));

/** Mirror keys of an L limb for the R limb. */
export const mirror = (keys: Keyframe[]): Keyframe[] => keys.map((x) => ({ ...x, v: -x.v || 0 }));

/** Repeat a pattern of keys (written for one beat) `times` times, `beat` seconds apart. */
export function repeat(beat: number, times: number, pattern: Keyframe[]): Keyframe[] {
  const out: Keyframe[] = [];
  for (let i = 0; i < times; i++) {
    for (const key of pattern) {
      if (i > 0 && key.t === 0) continue;
      out.push({ ...key, t: key.t + i * beat });
    }
  }
  return out;
}

type Keys = Keyframe[] | number;
const keysOf = (v: Keys): Keyframe[] => (typeof v === 'number' ? hold(v) : v);

/** Both arms in the shared convention: `up` raises outwards, `curl` < 0 folds the forearm inwards. R mirrors L. */
export function arms(l: { up?: Keys; curl?: Keys }, r?: { up?: Keys; curl?: Keys }): Tracks {
  const rr = r ?? l;
  const out: Tracks = {};
  if (l.up !== undefined) out.armL = { angle: keysOf(l.up) };
  if (l.curl !== undefined) out.foreL = { angle: keysOf(l.curl) };
  if (rr.up !== undefined) out.armR = { angle: mirror(keysOf(rr.up)) };
  if (rr.curl !== undefined) out.foreR = { angle: mirror(keysOf(rr.curl)) };
  return out;
}

/** Both legs: `out` > 0 swings the leg outwards. R mirrors L. */
export function legs(l: Keys, r?: Keys): Tracks {
  return { legL: { angle: keysOf(l) }, legR: { angle: mirror(keysOf(r ?? l)) } };
}

/** Merge track sets; later sets win per bone channel. */
export function merge(...sets: Tracks[]): Tracks {
  const out: Tracks = {};
  for (const set of sets) {
    for (const [bone, track] of Object.entries(set)) out[bone] = { ...(out[bone] ?? {}), ...track };
  }
  return out;
}

export type FaceTriple = [EyeState, MouthState, BrowState];

export const fk = (t: number, [eyes, mouth, brows]: FaceTriple): FaceKey => ({ t, eyes, mouth, brows });

/** A face that holds `base`, closing the eyes briefly at each blink time. */
export function blinking(base: FaceTriple, blinks: number[]): FaceKey[] {
  const keys: FaceKey[] = [fk(0, base)];
  for (const b of blinks) {
    keys.push(fk(b, ['closed', base[1], base[2]]));
    keys.push(fk(b + 0.12, base));
  }
  return keys;
}

export interface AnimSpec {
  d: number;
  /** Plays once (table flip, growing fat, eating, reactions to a dish); loops otherwise. */
  once?: boolean;
  tracks?: Tracks;
  face?: FaceKey[];
  overlays?: OverlayTrack[];
  views?: ViewKey[];
  zOrder?: ZOrderKey[];
  /** Seated: the origin is the seat (the rig drops the hips onto it). */
  seated?: boolean;
}

export function anim(spec: AnimSpec): AnimationData {
  const data: AnimationData = {
    duration: spec.d,
    playTimes: spec.once ? 1 : 0,
    tracks: spec.tracks ?? {},
  };
  if (spec.face) data.face = spec.face;
  if (spec.overlays) data.overlays = spec.overlays;
  if (spec.views) data.views = spec.views;
  if (spec.zOrder) data.zOrder = spec.zOrder;
  if (spec.seated) data.seated = true;
  return data;
}

/** An overlay shown for the whole play (or over the given amount keys). */
export function ov(kind: OverlayTrack['kind'], anchor: OverlayTrack['anchor'], z: number, more: Partial<OverlayTrack> = {}): OverlayTrack {
  return { kind, anchor, z, ...more };
}

/** Amount keys that fade in at `from` over `fade` seconds and out at `to`. */
export function during(from: number, to: number, fade = 0.15, peak = 1): Keyframe[] {
  const keys: Keyframe[] = [];
  if (from > 0) keys.push(k(0, 0));
  keys.push(k(from, from > 0 ? 0 : peak, 'sineOut'), k(from + fade, peak));
  keys.push(k(Math.max(from + fade, to - fade), peak), k(to, 0));
  return keys;
}
