import type { AnimationData, Keyframe } from '../types';
import { Z } from './z';
import { anim, arms, fk, hold, k, legs, merge, osc, ov, repeat, shift } from './dsl';

/** At the table: eating, growing fat on the eighth dish, and throwing the table over. */

/** Three bites: the chopstick hand goes up to the mouth (at 0.4, 1.1 and 1.8 s) and back. */
const bites = (lo: number, hi: number): Keyframe[] => [
  k(0, lo), k(0.1, lo, 'quadInOut'),
  k(0.4, hi, 'quadOut'), k(0.55, hi, 'quadInOut'), k(0.8, lo, 'quadInOut'),
  k(1.1, hi, 'quadOut'), k(1.25, hi, 'quadInOut'), k(1.5, lo, 'quadInOut'),
  k(1.8, hi, 'quadOut'), k(1.95, hi, 'quadInOut'), k(2.2, lo), k(2.4, lo),
];

/** The fat state both fat animations share at their join. */
const FAT = { body: 1.5, torso: 1.22, armUp: 22, legOut: 7 } as const;

export const table: Record<string, AnimationData> = {
  // Eating: the bowl at the chest, three bites with the chopsticks, chewing happily.
  吃饭: anim({
    d: 2.4,
    once: true,
    tracks: merge(
      { body: { y: osc(2.4, 1.5, 3, 0.25) }, head: { angle: osc(2.4, 3, 3, 0.5, 2) } },
      arms({ up: -14, curl: -48 }, { up: bites(-4, -32), curl: bites(-36, -150) }),
    ),
    face: [
      fk(0, ['open', 'smile', 'normal']),
      fk(0.3, ['open', 'open', 'raised']), fk(0.55, ['happy', 'chew', 'normal']),
      fk(1.0, ['open', 'open', 'raised']), fk(1.25, ['happy', 'chew', 'normal']),
      fk(1.7, ['open', 'open', 'raised']), fk(1.95, ['happy', 'chew', 'normal']),
    ],
    overlays: [
      ov('bowl', 'handL', Z.hand, { upright: true, x: 0.25, y: -0.05 }),
      ov('chopsticks', 'handR', Z.hand, { angle: 165, spin: bites(110, 0) }),
      ov('blush', 'face', Z.blush, { keys: hold(0.6) }),
    ],
  }),

  // Growing fat: the body swells with a bounce, cheeks puff out, a surprised then stuffed face.
  变胖: anim({
    d: 2.0,
    once: true,
    tracks: merge(
      {
        body: { scaleX: [k(0, 1), k(0.3, 1), k(0.9, FAT.body * 1.06, 'backOut'), k(1.3, FAT.body * 0.97), k(1.6, FAT.body)] },
        torso: { scaleX: [k(0, 1), k(0.3, 1), k(0.9, FAT.torso, 'backOut'), k(1.6, FAT.torso)] },
        root: { y: [k(0, 0), k(0.3, 0), k(0.6, -14, 'quadOut'), k(0.9, 0, 'bounceOut'), k(2.0, 0)] },
      },
      arms({ up: [k(0, 0), k(0.3, 0), k(0.9, FAT.armUp + 8), k(1.6, FAT.armUp)], curl: [k(0, -10), k(0.9, 10), k(1.6, 0)] }),
      legs([k(0, 0), k(0.3, 0), k(0.9, FAT.legOut)]),
    ),
    face: [fk(0, ['open', 'smile', 'normal']), fk(0.3, ['wide', 'o', 'raised']), fk(1.3, ['happy', 'full', 'normal'])],
    overlays: [
      ov('fatBody', 'belly', Z.fat, { keys: [k(0, 0), k(0.3, 0), k(0.9, 1.08, 'backOut'), k(1.6, 1)] }),
      ov('fatCheeks', 'face', Z.blush, { keys: [k(0, 0), k(0.4, 0), k(1.0, 1)] }),
    ],
  }),

  // Fat idle: round and content, patting the belly, breathing big.
  变胖待机: anim({
    d: 2.0,
    tracks: merge(
      { body: { scaleX: hold(FAT.body) }, torso: { scaleX: shift(osc(2.0, 0.02, 1), FAT.torso) }, head: { angle: osc(2.0, 3, 1) } },
      arms({ up: FAT.armUp }, { up: [k(0, FAT.armUp), k(0.5, -20), k(1.5, -20), k(2.0, FAT.armUp)], curl: [k(0, 0), ...repeat(0.25, 4, [k(0, -40), k(0.12, -60), k(0.25, -40)]).map((x) => ({ ...x, t: x.t + 0.5 })), k(2.0, 0)] }),
      { armL: { angle: hold(FAT.armUp) }, foreL: { angle: hold(0) } },
      legs(FAT.legOut),
    ),
    face: [fk(0, ['happy', 'full', 'normal']), fk(1.6, ['closed', 'full', 'normal']), fk(1.75, ['happy', 'full', 'normal'])],
    overlays: [
      ov('fatBody', 'belly', Z.fat, { keys: osc(2.0, 0.03, 1, 0, 1) }),
      ov('fatCheeks', 'face', Z.blush),
    ],
  }),

  // Throwing the table over: grab, heave it up and away, then stand there fuming.
  扔桌子: anim({
    d: 1.8,
    once: true,
    tracks: merge(
      {
        body: { y: [k(0, 0), k(0.25, 8, 'quadOut'), k(0.5, -6, 'quadOut'), k(0.8, 0), k(1.8, 0)] },
        torso: { angle: [k(0, 0), k(0.25, 0), k(0.5, -4), k(0.9, 0)] },
        prop: {
          x: [k(0, 0), k(0.3, 0, 'quadOut'), k(0.8, 170, 'linear'), k(1.3, 330)],
          y: [k(0, 0), k(0.3, 6, 'quadOut'), k(0.7, -190, 'quadIn'), k(1.3, 260)],
          angle: [k(0, 0), k(0.3, 0, 'linear'), k(1.3, 330)],
          alpha: [k(0, 1), k(1.1, 1), k(1.3, 0)],
        },
      },
      arms(
        { up: [k(0, 0), k(0.25, -24), k(0.5, 150, 'quadOut'), k(0.9, 120), k(1.8, 125)], curl: [k(0, -10), k(0.25, -30), k(0.5, 0), k(1.8, -10)] },
      ),
      legs([k(0, 0), k(0.25, 8), k(0.9, 6)]),
    ),
    face: [fk(0, ['angry', 'frown', 'angry']), fk(0.4, ['squeeze', 'grit', 'angry']), fk(0.9, ['angry', 'grit', 'angry'])],
    overlays: [
      ov('table', 'front', Z.stove),
      ov('redFace', 'face', Z.blush, { keys: [k(0, 0.3), k(0.5, 1)] }),
      ov('angerMark', 'headTop', Z.head, { x: 0.62, y: 0.35, keys: [k(0, 0), k(0.5, 0), k(0.7, 1.2, 'backOut'), k(0.9, 1)] }),
    ],
  }),
};
