/*
 * Builds the particle effects as skeleton data paired with colour looks. One builder per effect
 * makes a list of particles, with tracks taken from the helpers or keyed by hand, and effect()
 * splits that list into bones, parts and a single animation. wrapTrack and lifeTrack work out the
 * wrap moment by the same formula, so giving both the same duration and phase makes a particle's
 * jump back and its fade coincide. buildEffects then attaches the looks, whose colour names the
 * particles refer to.
 */
import { palette } from '../palette';
import { k, osc } from './anim/dsl';
import type { AnimationData, BoneData, Channel, EffectLook, FxShape, Keyframe, PartData, Rect, SkeletonData } from './types';

/**
 * Effect armatures: pot smoke and flames, the stage light, falling ribbons, the magic wand
 * and snow. Each is a root with one bone per particle; the particles' paths are keyframes,
 * laid out once from a fixed seed so every load looks the same.
 */

type Track = Partial<Record<Channel, Keyframe[]>>;

/**
 * One moving item, kept together while an effect is being laid out; effect() later files its three
 * members in separate places of the skeleton.
 */
interface Particle {
  bone: BoneData;
  part: PartData;
  track: Track;
}

/** A small deterministic random source (mulberry32). */
function seeded(seed: number): () => number {
  // The state lives in the closure and advances on each call, so results depend on call order: an
  // extra call in a builder changes the values of everything laid out after it. The shifts keep
  // the state an unsigned 32-bit number, and the result is at least 0 and below 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Linear travel from a to b once per `d`, starting `phase` of the way along and wrapping. */
function wrapTrack(d: number, a: number, b: number, phase: number): Keyframe[] {
  // For example, d = 2, a = 0, b = -230 and phase 0.25 start at -57.5, reach -230 at 1.5, restart
  // from 0 at that same time and are back at -57.5 at 2, where the loop closes.
  const at = (f: number) => a + (b - a) * f;
  const tw = (1 - phase) * d;
  const keys: Keyframe[] = [k(0, at(phase), 'linear')];
  // Two keys share one time to make the jump instant. The end value must come first, or the
  // particle would glide back across its whole path.
  if (tw > 1e-6 && tw < d - 1e-6) keys.push(k(tw, b, 'linear'), k(tw, a, 'linear'));
  keys.push(k(d, at(phase), 'linear'));
  return keys;
}

/** The same travel made `laps` times per `d` (faster particles that still loop with `d`). */
function wrapLaps(d: number, a: number, b: number, phase: number, laps: number): Keyframe[] {
  // Laps must be a positive whole number for the last key to land on d. With d = 6, two laps and
  // phase 0.25, the keys fall at 0, 2.25 twice, 3, 5.25 twice and 6.
  const lap = d / laps;
  const out: Keyframe[] = [];
  for (let i = 0; i < laps; i++) {
    for (const key of wrapTrack(lap, a, b, phase)) {
      // The previous lap has already ended at this time with the same value, so a later lap's
      // first key would be a duplicate.
      if (i > 0 && key.t === 0) continue;
      out.push({ ...key, t: key.t + i * lap });
    }
  }
  return out;
}

/** A value that follows a wave of the same wrap as `wrapTrack`, sampled at `n` points (grow, fade). */
function lifeTrack(d: number, phase: number, f: (life: number) => number, n = 8): Keyframe[] {
  const keys: Keyframe[] = [];
  // The moment life runs out and starts again, as in wrapTrack.
  const tw = (1 - phase) * d;
  for (let i = 0; i <= n; i++) {
    const t = (i / n) * d;
    keys.push(k(t, f((phase + t / d) % 1), 'linear'));
  }
  if (tw > 1e-6 && tw < d - 1e-6) {
    // Without this pair, a curve that ends and starts at different values would slide between two
    // samples instead of jumping. Sorting is stable, so the end-of-life key stays ahead of the
    // restart key at the same time.
    keys.push(k(tw, f(0.9999), 'linear'), k(tw, f(0), 'linear'));
    keys.sort((x, y) => x.t - y.t);
  }
  return keys;
}

/**
 * Bone and part share the name, which also becomes the track's key in effect(), so names have to
 * be unique within an effect or a later track replaces an earlier one.
 */
function particle(name: string, x: number, y: number, fx: FxShape, track: Track, z = 0, angle = 0): Particle {
  return {
    bone: { name, parent: 'root', x, y, angle, length: 0 },
    part: { name, bone: name, shape: 'fx', z, fx },
    track,
  };
}

/**
 * The bounds are passed through as given, not worked out from the tracks, so a builder that
 * changes its travel or sizes has to adjust them by hand.
 */
function effect(name: string, animName: string, d: number, playTimes: number, particles: Particle[], restBounds: Rect): SkeletonData {
  const tracks: Record<string, Track> = {};
  for (const p of particles) tracks[p.bone.name] = p.track;
  const animation: AnimationData = { duration: d, playTimes, tracks };
  return {
    format: 'date-rig',
    version: 1,
    name,
    kind: 'effect',
    armatureNames: ['Armature'],
    bones: [{ name: 'root', parent: null, x: 0, y: 0, angle: 0, length: 0 }, ...particles.map((p) => p.bone)],
    parts: particles.map((p) => p.part),
    anchors: {},
    animations: { [animName]: animation },
    restBounds,
  };
}

/** Smoke puffs rising out of a pot (origin: the pot's mouth). */
function potSmoke(name: string, bubbles: boolean): SkeletonData {
  // Both smoke names are five characters long, so both get the seed 5 * 97 + 13 = 498 and their
  // puffs share one layout.
  const rnd = seeded(name.length * 97 + 13);
  const d = 2.0;
  const ps: Particle[] = [];
  for (let i = 0; i < 6; i++) {
    const phase = i / 6;
    const x0 = (rnd() - 0.5) * 110;
    const drift = (rnd() - 0.5) * 60;
    // The bone takes the starting place x0, while the x track runs from 0 to drift. Alpha climbs
    // to 0.95 over the first 15 percent of life and then falls to 0, so the jump back to the pot
    // happens while the puff is invisible.
    ps.push(particle(`puff${i}`, x0, 0, { kind: 'puff', size: 34, color: i % 2 ? 'main' : 'light' }, {
      y: wrapTrack(d, 0, -230, phase),
      x: wrapTrack(d, 0, drift, phase),
      scaleX: lifeTrack(d, phase, (l) => 0.5 + l * 1.1),
      scaleY: lifeTrack(d, phase, (l) => 0.5 + l * 1.1),
      alpha: lifeTrack(d, phase, (l) => (l < 0.15 ? l / 0.15 : 1 - (l - 0.15) / 0.85) * 0.95),
    }, i));
  }
  if (bubbles) {
    for (let i = 0; i < 4; i++) {
      const phase = (i + 0.5) / 4;
      // A bubble swells from 0.4 to 1.2 until life 0.8, leaps to 1.6 and shrinks back to 0.4,
      // which reads as a pop. Its z of 10 puts it above the puffs' 0 to 5.
      ps.push(particle(`bubble${i}`, -60 + i * 40, -6, { kind: 'circle', size: 9, color: 'dark' }, {
        y: wrapTrack(d, 0, -40, phase),
        scaleX: lifeTrack(d, phase, (l) => (l < 0.8 ? 0.4 + l : 1.6 - (l - 0.8) * 6)),
        scaleY: lifeTrack(d, phase, (l) => (l < 0.8 ? 0.4 + l : 1.6 - (l - 0.8) * 6)),
      }, 10));
    }
  }
  return effect(name, 'newAnimation', d, 0, ps, { x: -130, y: -300, width: 260, height: 320 });
}

/** Little sparks bursting out of a pot. */
function potSparks(): SkeletonData {
  const rnd = seeded(4242);
  const d = 1.2;
  const ps: Particle[] = [];
  for (let i = 0; i < 10; i++) {
    const phase = i / 10;
    // Negative y is up, so this fans the sparks between 27 and 153 degrees above the horizontal
    // and none is aimed downwards.
    const ang = -Math.PI * (0.15 + rnd() * 0.7);
    const dist = 80 + rnd() * 90;
    ps.push(particle(`spark${i}`, (rnd() - 0.5) * 60, 0, { kind: 'spark', size: 16 + rnd() * 8, color: i % 3 ? 'main' : 'light' }, {
      x: wrapTrack(d, 0, Math.cos(ang) * dist, phase),
      y: wrapTrack(d, 0, Math.sin(ang) * dist, phase),
      angle: wrapTrack(d, 0, 180, phase),
      scaleX: lifeTrack(d, phase, (l) => Math.sin(l * Math.PI) * 1.2),
      scaleY: lifeTrack(d, phase, (l) => Math.sin(l * Math.PI) * 1.2),
    }, i));
  }
  return effect('锅里小火花', 'newAnimation', d, 0, ps, { x: -180, y: -200, width: 360, height: 220 });
}

/** Flames licking up over the pot's rim. */
function potFlames(): SkeletonData {
  const d = 0.8;
  const ps: Particle[] = [];
  const xs = [-80, -40, 0, 40, 80];
  xs.forEach((x, i) => {
    // The middle flame is the tallest at 70 * 1.3 = 91, its neighbours are 70 and the outer two
    // 52.5; the middle one also gets the highest z.
    const h = i === 2 ? 1.3 : i % 2 ? 1.0 : 0.75;
    ps.push(particle(`flame${i}`, x, 0, { kind: 'flame', size: 70 * h, color: 'main', color2: 'light', ratio: 0.45 }, {
      scaleY: osc(d, 0.16, 2, i * 0.21, 1),
      scaleX: osc(d, 0.08, 2, i * 0.21 + 0.5, 1),
      angle: osc(d, 6, 1, i * 0.3),
    }, i === 2 ? 5 : i % 2));
  });
  return effect('锅里火苗', 'newAnimation', d, 0, ps, { x: -130, y: -120, width: 260, height: 130 });
}

/** Two warm spotlights sweeping the stage; origin is the lit spot on the floor. */
function stageLight(): SkeletonData {
  const d = 3.0;
  const ps: Particle[] = [];
  ps.push(particle('spot', 0, 0, { kind: 'spot', size: 240, color: 'light', ratio: 0.22 }, {
    scaleX: osc(d, 0.08, 2, 0, 1),
    alpha: osc(d, 0.12, 2, 0.25, 0.85),
  }, 0));
  for (const s of [-1, 1]) {
    const lampX = s * 330;
    const lampY = -1000;
    // The angle from the lamp to the origin, so the beam points at the lit spot: about 71.7
    // degrees for the left lamp and 108.3 for the right.
    const base = (Math.atan2(-lampY, -lampX) * 180) / Math.PI;
    ps.push(particle(`beam${s}`, lampX, lampY, { kind: 'beam', size: 1030, color: 'light', ratio: 0.26 }, {
      angle: osc(d, 5, 1, s > 0 ? 0 : 0.5),
      alpha: osc(d, 0.1, 2, 0, 0.8),
    }, 1, base));
    ps.push(particle(`lamp${s}`, lampX, lampY, { kind: 'circle', size: 30, color: 'dark' }, {}, 2));
  }
  for (let i = 0; i < 6; i++) {
    const phase = i / 6;
    // The sine is negative in the second half of life and clamped to 0, so a glint shows for half
    // of the loop and then stays hidden.
    ps.push(particle(`glint${i}`, -200 + i * 80, -150 - (i % 3) * 120, { kind: 'spark', size: 18, color: 'light' }, {
      scaleX: lifeTrack(d, phase, (l) => Math.max(0, Math.sin(l * Math.PI * 2))),
      scaleY: lifeTrack(d, phase, (l) => Math.max(0, Math.sin(l * Math.PI * 2))),
    }, 3));
  }
  return effect('舞台灯光', 'newAnimation', d, 0, ps, { x: -375, y: -1050, width: 750, height: 1110 });
}

/** Ribbons and confetti falling over the whole screen; origin is the screen's centre. */
function ribbons(): SkeletonData {
  const rnd = seeded(777);
  const d = 3.0;
  const ps: Particle[] = [];
  const colors = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5'];
  for (let i = 0; i < 44; i++) {
    const phase = rnd();
    const x = -360 + rnd() * 720;
    // Two pieces in three are ribbons and the rest are round confetti. The fall runs from -720 to
    // 720, 53 units past the bounds on both sides, so the jump back to the top lies outside them.
    const ribbon = i % 3 !== 0;
    ps.push(particle(`r${i}`, x, 0, ribbon
      ? { kind: 'ribbon', size: 60 + rnd() * 30, color: colors[i % 6]!, ratio: 0.26 }
      : { kind: 'circle', size: 10 + rnd() * 5, color: colors[(i + 2) % 6]! }, {
      y: wrapTrack(d, -720, 720, phase),
      x: osc(d, 20 + rnd() * 25, 1, rnd()),
      angle: osc(d, 40, 2, rnd(), rnd() * 360),
      scaleX: osc(d, 0.7, 3, rnd(), 0.3),
    }, i));
  }
  return effect('彩带', 'newAnimation', d, 0, ps, { x: -375, y: -667, width: 750, height: 1334 });
}

/** A magic wand waved once, leaving a trail of sparkles; origin is the grip. */
function magicWand(): SkeletonData {
  const d = 2.0;
  const ps: Particle[] = [];
  // The wand grows to full size in the first 0.3 while it swings, and the last two angle keys are
  // equal so that it rests before the end.
  ps.push(particle('wand', 0, 0, { kind: 'wand', size: 190, color: 'main', color2: 'light' }, {
    angle: [k(0, -100), k(0.4, -60, 'quadOut'), k(0.8, -120, 'sineInOut'), k(1.2, -50, 'sineInOut'), k(1.6, -90, 'sineInOut'), k(2.0, -90)],
    scaleX: [k(0, 0.2, 'backOut'), k(0.3, 1), k(2.0, 1)],
    scaleY: [k(0, 0.2, 'backOut'), k(0.3, 1), k(2.0, 1)],
  }, 5));
  for (let i = 0; i < 9; i++) {
    // Sparkles start 0.13 apart. The last starts at 1.44 and is gone at 1.94, just inside d = 2; a
    // tenth would end at 2.07, after the closing key.
    const t0 = 0.4 + i * 0.13;
    // The angle stays within 55 degrees of -60, and the radius of 180 puts the sparkles close to
    // the tip of the 190-long wand.
    const ang = (-60 - Math.sin(i * 1.3) * 55) * (Math.PI / 180);
    const x = Math.cos(ang) * 180;
    const y = Math.sin(ang) * 180;
    const s = 0.6 + (i % 3) * 0.3;
    ps.push(particle(`sparkle${i}`, x, y, { kind: i % 2 ? 'star' : 'spark', size: 20, color: i % 3 ? 'light' : 'accent' }, {
      scaleX: [k(0, 0), k(t0, 0, 'backOut'), k(t0 + 0.2, s), k(t0 + 0.5, 0), k(d, 0)],
      scaleY: [k(0, 0), k(t0, 0, 'backOut'), k(t0 + 0.2, s), k(t0 + 0.5, 0), k(d, 0)],
      y: [k(0, 0), k(t0, 0), k(t0 + 0.5, 30), k(d, 30)],
      angle: [k(0, 0), k(d, 200, 'linear')],
    }, 6 + i));
  }
  return effect('魔法棒', 'newAnimation', d, 1, ps, { x: -200, y: -260, width: 420, height: 290 });
}

/** Snow falling over the whole screen, swaying; origin is the screen's centre. */
function snow(): SkeletonData {
  const rnd = seeded(1225);
  const d = 6.0;
  const ps: Particle[] = [];
  for (let i = 0; i < 44; i++) {
    const phase = rnd();
    const big = i % 4 === 0;
    // Big flakes, one in four, fall once per loop and small ones twice. Both counts are whole, so
    // the falls close at d.
    const laps = big ? 1 : 2;
    // A big flake makes one full turn, which leaves it facing as it began when the loop restarts;
    // the small round ones need no turn.
    ps.push(particle(`flake${i}`, -370 + rnd() * 740, 0, { kind: big ? 'flake' : 'circle', size: big ? 16 + rnd() * 8 : 5 + rnd() * 5, color: big ? 'main' : 'light' }, {
      y: wrapLaps(d, -700, 700, phase, laps),
      x: osc(d, 14 + rnd() * 20, 2, rnd()),
      angle: [k(0, 0, 'linear'), k(d, big ? 360 : 0)],
    }, i));
  }
  return effect('雪花', '雪花飘落', d, 0, ps, { x: -375, y: -667, width: 750, height: 1334 });
}

/** Glints and ripples drifting along the river (origin: the river's middle; the water itself is a picture). */
function riverFlow(): SkeletonData {
  const rnd = seeded(615);
  const d = 3;
  const ps: Particle[] = [];
  for (let i = 0; i < 16; i++) {
    const phase = rnd();
    const y = -60 + rnd() * 120;
    const glint = i % 3 === 0;
    // One in three is a small glint that crosses twice per loop, the others are wider ripples that
    // cross once. The path ends at 400, past the bounds at 375, so the jump back lies outside
    // them.
    ps.push(particle(`wave${i}`, 0, y, { kind: glint ? 'spark' : 'spot', size: glint ? 10 : 22, color: glint ? 'light' : 'main', ratio: 0.3 }, {
      x: wrapLaps(d, -400, 400, phase, glint ? 2 : 1),
      alpha: lifeTrack(d, phase, (l) => Math.sin(l * Math.PI) * 0.9),
    }, i));
  }
  return effect('河流', 'newAnimation', d, 0, ps, { x: -375, y: -100, width: 750, height: 200 });
}

/**
 * The colour keys have to cover the names used by the effect's particles: the stage light refers
 * only to light and dark, so its look has no main.
 */
const look = (name: string, colors: Record<string, string>): EffectLook => ({ format: 'date-look', kind: 'effect', name, colors });

/** Every effect armature with its look, by bundle and path. */
export function buildEffects(): Record<string, Record<string, { ske: SkeletonData; tex: EffectLook }>> {
  // The catalog merges these bundles into the characters' ones after the cast is in, so a path
  // already taken by a character would be replaced.
  return {
    kitchenScene: {
      'Sky/锅里冒白烟': { ske: potSmoke('锅里冒白烟', false), tex: look('锅里冒白烟', { main: palette.white, light: palette.cream, dark: palette.grey }) },
      'Sky/锅里冒紫烟': { ske: potSmoke('锅里冒紫烟', true), tex: look('锅里冒紫烟', { main: palette.purple, light: '#cdb3ec', dark: '#7a4fb0' }) },
      'Sky/锅里小火花': { ske: potSparks(), tex: look('锅里小火花', { main: palette.yellow, light: palette.white, dark: palette.orange }) },
      'Sky/锅里火苗': { ske: potFlames(), tex: look('锅里火苗', { main: palette.orange, light: palette.yellow, dark: palette.red }) },
    },
    GrandmaWolfScene: {
      'ske/河流': { ske: riverFlow(), tex: look('河流', { main: '#dff4ff', light: palette.white }) },
    },
    MainScene: {
      'ske/舞台灯光': { ske: stageLight(), tex: look('舞台灯光', { light: '#fff2b8', dark: palette.greyDark }) },
      'ske/彩带': { ske: ribbons(), tex: look('彩带', { c0: palette.red, c1: palette.yellow, c2: palette.teal, c3: palette.pinkDeep, c4: palette.blue, c5: palette.purple }) },
      'ske/魔法棒': { ske: magicWand(), tex: look('魔法棒', { main: palette.purple, light: palette.yellow, accent: palette.white }) },
      'ske/雪花': { ske: snow(), tex: look('雪花', { main: palette.white, light: '#eaf6ff' }) },
    },
  };
}
