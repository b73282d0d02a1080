import type { AnimationData } from '../types';
import { Z } from './z';
import { anim, arms, during, fk, hold, k, legs, merge, osc, ov, shift } from './dsl';

/** Strong feelings: anger, tears, gloom, drink, and the two tastes a dish can punish her with. */

/** A fast little tremble of the whole figure. */
const tremble = (d: number, amp: number, cycles: number) => ({ root: { x: osc(d, amp, cycles) } });

export const moods: Record<string, AnimationData> = {
  // Angry: fists on the hips, stamping, red face, throbbing anger mark and steam.
  生气: anim({
    d: 1.0,
    tracks: merge(
      tremble(1.0, 1.5, 8),
      { body: { y: [k(0, 0), k(0.2, -5, 'quadIn'), k(0.3, 2, 'quadOut'), k(0.4, 0), k(0.7, -5, 'quadIn'), k(0.8, 2, 'quadOut'), k(1.0, 0)] } },
      { head: { angle: osc(1.0, 3, 2) }, torso: { angle: osc(1.0, 2, 2, 0.5) } },
      arms({ up: 42, curl: -100 }),
      legs([k(0, 0), k(0.2, 12), k(0.3, 0), k(1.0, 0)], [k(0, 0), k(0.5, 0), k(0.7, 12), k(0.8, 0), k(1.0, 0)]),
    ),
    face: [fk(0, ['angry', 'grit', 'angry'])],
    overlays: [
      ov('redFace', 'face', Z.blush, { keys: osc(1.0, 0.15, 2, 0, 0.8) }),
      ov('angerMark', 'headTop', Z.head, { x: 0.62, y: 0.35, keys: osc(1.0, 0.15, 2, 0, 1) }),
      ov('steam', 'headTop', Z.head, { period: 1.0 }),
    ],
  }),

  // Crying: wailing to the sky, fists shaking at the sides, fountains of tears.
  哭泣: anim({
    d: 1.2,
    tracks: merge(
      { body: { y: osc(1.2, 3, 3, 0.25) }, torso: { scaleX: osc(1.2, 0.02, 3, 0.25, 1) } },
      { head: { angle: osc(1.2, 4, 1) }, hairTail: { angle: osc(1.2, 4, 3) } },
      arms({ up: shift(osc(1.2, 4, 3), 8), curl: -38 }),
    ),
    face: [fk(0, ['squeeze', 'wail', 'sad'])],
    overlays: [ov('tearStream', 'face', Z.tears, { period: 0.4 }), ov('tears', 'face', Z.tears, { period: 0.6 })],
  }),

  // A man crying standing: one forearm over the eyes, the other fist clenched.
  站着待机_哭: anim({
    d: 1.2,
    tracks: merge(
      { body: { y: osc(1.2, 2.5, 3, 0.25) }, head: { angle: shift(osc(1.2, 3, 3), -4) } },
      arms({ up: 4, curl: -20 }, { up: 40, curl: shift(osc(1.2, 6, 3), -150) }),
    ),
    face: [fk(0, ['squeeze', 'wail', 'sad'])],
    overlays: [ov('tearStream', 'face', Z.tears, { period: 0.4, keys: hold(0.8) }), ov('tears', 'face', Z.tears, { period: 0.5 })],
  }),

  // Gloomy: drooping, head on one side, dark lines over the face, a sigh.
  郁闷: anim({
    d: 2.6,
    tracks: merge(
      { body: { y: [k(0, 5), k(1.4, 5), k(1.8, 0), k(2.2, 6), k(2.6, 5)] }, torso: { scaleX: hold(0.96) } },
      { head: { angle: [k(0, 10), k(1.4, 10), k(1.8, 6), k(2.2, 12), k(2.6, 10)] } },
      arms({ up: -8, curl: 4 }),
    ),
    face: [fk(0, ['half', 'wavy', 'sad']), fk(1.5, ['closed', 'o', 'sad']), fk(2.1, ['half', 'wavy', 'sad'])],
    overlays: [ov('gloom', 'face', Z.gloom, { period: 2.6 })],
  }),

  // Drunk: flushed, swaying from the ankles, a hiccup now and then.
  喝醉: anim({
    d: 2.4,
    tracks: merge(
      { root: { angle: osc(2.4, 6, 1) }, body: { x: osc(2.4, 4, 1, 0.1), y: [k(0, 0), k(1.15, 0), k(1.22, -7, 'quadOut'), k(1.4, 0), k(2.4, 0)] } },
      { head: { angle: osc(2.4, 12, 1, 0.2) }, hairTail: { angle: osc(2.4, 10, 1, 0.35) } },
      arms({ up: osc(2.4, 10, 1, 0.3, 4), curl: osc(2.4, 12, 1, 0.5, -10) }),
    ),
    face: [fk(0, ['half', 'wavy', 'worried']), fk(1.15, ['wide', 'o', 'raised']), fk(1.45, ['half', 'wavy', 'worried'])],
    overlays: [
      ov('redFace', 'face', Z.blush, { keys: hold(0.55) }),
      ov('blush', 'face', Z.blush, { scale: 1.25 }),
      ov('hiccup', 'headTop', Z.top, { period: 2.4 }),
    ],
  }),

  // Spicy: fanning the mouth, breathing fire, sweating, face going red.
  辣: anim({
    d: 2.0,
    once: true,
    tracks: merge(
      tremble(2.0, 1.5, 10),
      { body: { y: [k(0, 0), k(0.15, -10, 'quadOut'), k(0.35, 0, 'bounceOut'), k(2.0, 0)] }, head: { angle: [k(0, 0), k(0.3, -8), k(2.0, -4)] } },
      arms({ up: -10, curl: -30 }, { up: 60, curl: [k(0, -10), ...osc(2.0, 25, 8, 0, -95).slice(1)] }),
    ),
    face: [fk(0, ['wide', 'o', 'raised']), fk(0.3, ['squeeze', 'fire', 'worried'])],
    overlays: [
      ov('redFace', 'face', Z.blush, { keys: [k(0, 0), k(0.4, 1), k(2.0, 0.8)] }),
      ov('fireBreath', 'mouth', Z.mouth, { keys: [k(0, 0), k(0.3, 0), k(0.5, 1), k(1.6, 0.8), k(2.0, 0.5)], period: 0.25 }),
      ov('sweat', 'face', Z.head, { period: 0.5, keys: [k(0, 0), k(0.4, 1), k(2.0, 1)] }),
    ],
  }),

  // Sour: shoulders up, face puckered and squeezed, a greenish-yellow shiver.
  酸: anim({
    d: 2.0,
    once: true,
    tracks: merge(
      tremble(2.0, 2, 14),
      { root: { scaleY: [k(0, 1), k(0.3, 0.93, 'backOut'), k(2.0, 0.95)], scaleX: [k(0, 1), k(0.3, 1.05, 'backOut'), k(2.0, 1.03)] } },
      { head: { angle: [k(0, 0), k(0.3, 6), k(2.0, 4)] } },
      arms({ up: [k(0, 0), k(0.3, -24)], curl: [k(0, -10), k(0.3, -128)] }),
    ),
    face: [fk(0, ['wide', 'o', 'raised']), fk(0.25, ['squeeze', 'pucker', 'worried'])],
    overlays: [
      ov('sourFace', 'face', Z.blush, { keys: [k(0, 0), k(0.5, 0.85), k(2.0, 0.75)] }),
      ov('shiver', 'face', Z.top, { period: 0.5, keys: [k(0, 0), k(0.3, 1), k(2.0, 1)] }),
    ],
  }),

  // Far too spicy: a jump, a jet of fire, steam from the head, tears.
  辣夸张: anim({
    d: 2.6,
    once: true,
    tracks: merge(
      tremble(2.6, 2.5, 16),
      {
        root: { y: [k(0, 0), k(0.1, 4, 'quadOut'), k(0.35, -46, 'quadIn'), k(0.6, 0, 'bounceOut'), k(1.4, 0), k(1.6, -18, 'quadIn'), k(1.8, 0, 'bounceOut'), k(2.6, 0)] },
        head: { angle: [k(0, 0), k(0.35, -12), k(2.6, -8)] },
        hairTail: { angle: osc(2.6, 18, 6) },
      },
      arms({ up: osc(2.6, 30, 6, 0, 120), curl: osc(2.6, 20, 6, 0.3, 0) }),
      legs([k(0, 0), k(0.35, 20), k(0.6, 0), k(2.6, 0)]),
    ),
    face: [fk(0, ['wide', 'o', 'raised']), fk(0.3, ['teary', 'fire', 'worried'])],
    overlays: [
      ov('redFace', 'face', Z.blush, { keys: [k(0, 0), k(0.35, 1.2), k(2.6, 1.1)] }),
      ov('fireBreath', 'mouth', Z.mouth, { scale: 1.7, keys: [k(0, 0), k(0.3, 0), k(0.45, 1.2), k(2.3, 1), k(2.6, 0.6)], period: 0.2 }),
      ov('steam', 'headTop', Z.head, { period: 0.65, scale: 1.3 }),
      ov('tearStream', 'face', Z.tears, { period: 0.4, keys: during(0.5, 2.6, 0.2, 0.8) }),
      ov('sweat', 'face', Z.head, { period: 0.4 }),
    ],
  }),

  // Far too sour: scrunched up small, spiral eyes, sour wavy lines, shaking hard.
  酸夸张: anim({
    d: 2.6,
    once: true,
    tracks: merge(
      tremble(2.6, 4, 22),
      {
        root: { scaleY: [k(0, 1), k(0.3, 0.82, 'backOut'), k(2.6, 0.86)], scaleX: [k(0, 1), k(0.3, 1.12, 'backOut'), k(2.6, 1.08)] },
        head: { angle: osc(2.6, 6, 5) },
        hairTail: { angle: osc(2.6, 14, 9) },
      },
      arms({ up: [k(0, 0), k(0.3, -30)], curl: [k(0, -10), k(0.3, -140)] }),
      legs([k(0, 0), k(0.3, -6)]),
    ),
    face: [fk(0, ['wide', 'o', 'raised']), fk(0.25, ['spiral', 'pucker', 'worried'])],
    overlays: [
      ov('sourFace', 'face', Z.blush, { keys: [k(0, 0), k(0.4, 1.2), k(2.6, 1.1)] }),
      ov('sourLines', 'face', Z.top, { period: 0.6 }),
      ov('shiver', 'face', Z.top, { period: 0.3, scale: 1.3 }),
    ],
  }),
};
