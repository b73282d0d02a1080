import type { AnimationData } from '../types';
import { Z } from './z';
import { anim, arms, blinking, fk, hold, k, legs, merge, osc, ov, shift } from './dsl';

/** Idles, greetings and cheerful moves: the loops a character spends most of its time in. */

/** Breathing and a lazy head tilt, shared by the idles. */
const breathe = (d: number, tilt = 3) => ({
  body: { y: osc(d, 1.5, 1, 0.25) },
  torso: { scaleX: osc(d, 0.012, 1, 0.25, 1), angle: osc(d, 1.2, 1) },
  head: { angle: osc(d, tilt, 1, 0.1) },
  hairTail: { angle: osc(d, 3, 1, 0) },
});

export const basic: Record<string, AnimationData> = {
  // Girl's idle (at the door, at the table): hands clasped shyly in front, a sway and blinks.
  待机: anim({
    d: 2.4,
    tracks: merge(breathe(2.4, 4), arms({ up: shift(osc(2.4, 2, 1), -27), curl: -50 })),
    face: blinking(['open', 'smile', 'normal'], [0.9, 2.05]),
  }),

  // Boys standing in line: arms loose at the sides, weight shifting from foot to foot.
  站着待机: anim({
    d: 2.6,
    tracks: merge(
      breathe(2.6, 2.5),
      { body: { x: osc(2.6, 2, 1), y: osc(2.6, 1.5, 2, 0.25) } },
      arms({ up: shift(osc(2.6, 2, 1), -4), curl: shift(osc(2.6, 3, 1, 0.2), 0) }),
    ),
    face: blinking(['open', 'smile', 'normal'], [1.1, 2.3]),
  }),

  // The boy at the table, seen from behind, sitting: only his back, head and elbows show.
  坐着待机_背影: anim({
    d: 2.8,
    seated: true,
    views: [{ t: 0, view: 'back' }],
    tracks: merge(
      breathe(2.8, 3),
      { head: { angle: [k(0, 0), k(0.9, 6), k(1.6, 6), k(2.3, -2), k(2.8, 0)] } },
      arms({ up: shift(osc(2.8, 1.5, 1), -20), curl: -60 }),
      { legL: { alpha: hold(0) }, legR: { alpha: hold(0) } },
    ),
    overlays: [ov('stool', 'seat', Z.under)],
  }),

  // The cook waves the boss over: one hand up beside the head, waving, the other on the hip.
  挥手: anim({
    d: 1.0,
    tracks: merge(
      breathe(1.0, 0),
      { body: { y: osc(1.0, 3, 2, 0.25) }, head: { angle: osc(1.0, 5, 1, 0, 4) } },
      arms({ up: 40, curl: -95 }, { up: 108, curl: osc(1.0, 26, 2, 0, 14) }),
    ),
    face: [fk(0, ['happy', 'laugh', 'raised']), fk(0.5, ['open', 'grin', 'raised'])],
  }),

  // Applause in front of the chest, with little hops.
  拍手: anim({
    d: 0.6,
    tracks: merge(
      { body: { y: [k(0, 0, 'quadOut'), k(0.15, -7, 'quadIn'), k(0.3, 0, 'quadOut'), k(0.45, -7, 'quadIn'), k(0.6, 0)] } },
      { head: { angle: osc(0.6, 3, 1) }, hairTail: { angle: osc(0.6, 6, 1, 0.2) } },
      arms({
        up: -10,
        curl: [k(0, -45, 'quadIn'), k(0.13, -114, 'quadOut'), k(0.3, -45, 'quadIn'), k(0.43, -114, 'quadOut'), k(0.6, -45)],
      }),
    ),
    face: [fk(0, ['happy', 'laugh', 'raised'])],
    overlays: [ov('sparkles', 'headTop', Z.top, { period: 0.6 })],
  }),

  // Dance: arms up by turns, hips swaying, stepping on the beat.
  舞蹈: anim({
    d: 1.6,
    tracks: merge(
      {
        root: { x: osc(1.6, 10, 1) },
        body: { y: osc(1.6, 6, 2, 0.25, -3) },
        torso: { angle: osc(1.6, 8, 1, 0.5) },
        head: { angle: osc(1.6, 10, 1, 0.35) },
        hairTail: { angle: osc(1.6, 14, 1, 0.1) },
      },
      arms(
        { up: [k(0, 150), k(0.4, 70), k(0.8, 20), k(1.2, 70), k(1.6, 150)], curl: [k(0, 10), k(0.8, -60), k(1.6, 10)] },
        { up: [k(0, 20), k(0.4, 70), k(0.8, 150), k(1.2, 70), k(1.6, 20)], curl: [k(0, -60), k(0.8, 10), k(1.6, -60)] },
      ),
      legs([k(0, 0), k(0.4, 14), k(0.8, 0), k(1.6, 0)], [k(0, 0), k(0.8, 0), k(1.2, 14), k(1.6, 0)]),
    ),
    face: [fk(0, ['happy', 'laugh', 'normal']), fk(0.4, ['open', 'grin', 'raised']), fk(0.8, ['happy', 'laugh', 'normal']), fk(1.2, ['open', 'grin', 'raised'])],
    overlays: [ov('notes', 'headTop', Z.top, { period: 1.6 })],
  }),

  // Ballet: a full pirouette on the toes (front, side, back, side, front), then an arabesque.
  芭蕾: anim({
    d: 2.4,
    tracks: merge(
      {
        root: {
          scaleX: [k(0, 1), k(0.5, -1), k(1.0, 1, 'step'), k(2.4, 1)],
          y: [k(0, -8), k(1.0, -8), k(1.3, -4), k(2.0, -4), k(2.4, -8)],
          angle: [k(0, 0), k(1.0, 0), k(1.3, -6), k(2.0, -6), k(2.4, 0)],
        },
        head: { angle: [k(0, 0), k(1.0, 0), k(1.3, -10), k(2.0, -10), k(2.4, 0)] },
        hairTail: { angle: [k(0, 0), k(0.5, 16), k(1.0, 0), k(2.4, 0)] },
      },
      arms(
        { up: [k(0, 160), k(1.0, 160), k(1.3, 95), k(2.0, 95), k(2.4, 160)], curl: [k(0, -55), k(1.0, -55), k(1.3, 5), k(2.0, 5), k(2.4, -55)] },
        { up: [k(0, 160), k(1.0, 160), k(1.3, 130), k(2.0, 130), k(2.4, 160)], curl: [k(0, -55), k(1.0, -55), k(1.3, -20), k(2.0, -20), k(2.4, -55)] },
      ),
      legs(
        [k(0, -6), k(1.0, -6), k(1.3, 0), k(2.0, 0), k(2.4, -6)],
        [k(0, -6), k(1.0, -6), k(1.3, 62), k(2.0, 62), k(2.4, -6)],
      ),
    ),
    views: [{ t: 0, view: 'front' }, { t: 0.25, view: 'back' }, { t: 0.75, view: 'front' }],
    face: [fk(0, ['happy', 'smile', 'normal'])],
    overlays: [ov('sparkles', 'headTop', Z.top, { period: 1.2, keys: [k(0, 1), k(1.0, 1), k(1.3, 0.4), k(2.4, 1)] })],
  }),

  // A man's joy (kitchen): jumping with both fists up.
  高兴: anim({
    d: 0.7,
    tracks: merge(
      { root: { y: [k(0, 0, 'quadOut'), k(0.28, -26, 'quadIn'), k(0.5, 0, 'quadOut'), k(0.58, 3, 'quadOut'), k(0.7, 0)] } },
      { head: { angle: osc(0.7, 4, 1) }, hairTail: { angle: osc(0.7, 8, 1, 0.3) } },
      arms({ up: [k(0, 112), k(0.28, 132), k(0.5, 118), k(0.7, 112)], curl: [k(0, 0), k(0.28, 18), k(0.7, 0)] }),
      legs([k(0, 0), k(0.28, 10), k(0.5, 0), k(0.7, 0)]),
    ),
    face: [fk(0, ['happy', 'laugh', 'raised'])],
    overlays: [ov('sparkles', 'headTop', Z.top, { period: 0.7 })],
  }),

  // Grandmother's delight: hands clasped under the chin, swaying, hearts rising.
  开心: anim({
    d: 1.6,
    tracks: merge(
      { root: { angle: osc(1.6, 4, 1) }, body: { y: osc(1.6, 4, 2, 0.25, -2) } },
      { head: { angle: osc(1.6, 7, 1, 0.15) }, hairTail: { angle: osc(1.6, 6, 1, 0.4) } },
      arms({ up: -20, curl: shift(osc(1.6, 6, 2), -112) }),
    ),
    face: [fk(0, ['happy', 'grin', 'raised'])],
    overlays: [ov('blush', 'face', Z.blush, { scale: 1.2 }), ov('hearts', 'headTop', Z.top, { period: 1.6 })],
  }),

  // A big laugh: doubled up then thrown back, one hand holding the belly, the other slapping the air.
  大笑: anim({
    d: 0.8,
    tracks: merge(
      { body: { y: osc(0.8, 4, 2, 0.25, -2) }, torso: { angle: osc(0.8, 5, 1, 0, -3) } },
      { head: { angle: shift(osc(0.8, 6, 2, 0.2), -8) }, hairTail: { angle: osc(0.8, 10, 2) } },
      arms({ up: shift(osc(0.8, 3, 2), -14), curl: -58 }, { up: shift(osc(0.8, 16, 2, 0.1), 46), curl: shift(osc(0.8, 20, 2, 0.3), -20) }),
    ),
    face: [fk(0, ['happy', 'laugh', 'raised'])],
    overlays: [ov('blush', 'face', Z.blush), ov('tears', 'face', Z.tears, { period: 0.8, scale: 0.8 })],
  }),

  // Standing laugh of the men: scratching the back of the head, sheepish and pleased.
  站着待机_笑: anim({
    d: 1.0,
    tracks: merge(
      { body: { y: osc(1.0, 3, 2, 0.25, -1) } },
      { head: { angle: shift(osc(1.0, 3, 2), 6) }, hairTail: { angle: osc(1.0, 5, 1) } },
      arms({ up: -6, curl: -6 }, { up: 136, curl: shift(osc(1.0, 12, 4), 0) }),
    ),
    face: [fk(0, ['happy', 'laugh', 'normal'])],
    overlays: [ov('blush', 'face', Z.blush, { keys: hold(0.7) })],
    // The scratching hand goes behind the head.
    zOrder: [{ t: 0, z: { armR: 35 } }],
  }),

  // Serious: hand on the chin, a level look, a slow nod.
  站着待机_认真: anim({
    d: 2.4,
    tracks: merge(
      breathe(2.4, 0),
      { head: { angle: [k(0, 0), k(0.9, 0), k(1.1, 3), k(1.3, 0), k(2.4, 0)] }, body: { y: [k(0, 0), k(0.9, 0), k(1.1, 3), k(1.3, 0), k(2.4, 0)] } },
      // One hand on the chin, the other arm across the waist under its elbow.
      arms({ up: -6, curl: -92 }, { up: -26, curl: shift(osc(2.4, 4, 2), -150) }),
    ),
    face: blinking(['focus', 'flat', 'focus'], [1.8]),
    zOrder: [{ t: 0, z: { armL: 49 } }],
  }),
};

