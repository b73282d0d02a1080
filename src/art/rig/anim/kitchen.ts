/*
 * Builds the cooking animations by pairing one of two looping base motions with a named mood.
 * `cook` lays the mood's tracks over the base's, takes the face from the mood alone and appends
 * the mood's overlays. Track and overlay functions receive the base duration, so one mood fits
 * both the 0.8 s stir and the 1.2 s serve. The results are built once, when the module loads, and
 * share keyframe arrays, so they should be treated as read-only.
 */
import type { AnimationData, FaceKey, OverlayTrack } from '../types';
import { Z } from './z';
import { anim, arms, blinking, fk, hold, k, merge, osc, ov, shift, type Tracks } from './dsl';

/**
 * The kitchen set: stir-frying at the stove and serving the dish, each plain or with what
 * the pot did to the cook (sweat, a cough, tears, burst hair and its aftermaths).
 * Every variant is a base motion plus a mood, so the twelve stay consistent.
 */

interface Base {
  d: number;
  tracks: Tracks;
  overlays: OverlayTrack[];
}

/**
 * The right forearm curls between -76 and -40 (-58 ± 18) twice per loop, before `arms` negates it
 * for that side. Whole cycles per `d` make the loop join.
 */
const STIR: Base = {
  d: 0.8,
  tracks: merge(
    { body: { y: osc(0.8, 2, 2, 0.25) }, head: { angle: osc(0.8, 2, 1) }, hairTail: { angle: osc(0.8, 5, 2) } },
    // Left hand tosses the wok, right hand stirs with the spatula.
    arms(
      { up: shift(osc(0.8, 7, 1, 0), 6), curl: shift(osc(0.8, 8, 1, 0.1), -80) },
      { up: 2, curl: shift(osc(0.8, 18, 2), -58) },
    ),
  ),
  overlays: [
    ov('stove', 'ground', Z.stove, { period: 0.4 }),
    ov('wok', 'handL', Z.wok, { upright: true, x: 0.72, y: 0.04, period: 0.8 }),
    ov('spatula', 'handR', Z.wok + 1, { angle: 50, spin: osc(0.8, 14, 2, 0.3) }),
  ],
};

const SERVE: Base = {
  d: 1.2,
  tracks: merge(
    { body: { y: osc(1.2, 3, 2, 0.25, -1) }, torso: { angle: osc(1.2, 2, 1) }, head: { angle: shift(osc(1.2, 3, 1), 5) } },
    // "Here you are": both palms out towards the dish in front.
    arms({ up: shift(osc(1.2, 5, 2), 48), curl: shift(osc(1.2, 5, 2, 0.2), 22) }),
  ),
  overlays: [],
};

interface Mood {
  /**
   * Times are plain seconds, not scaled to the base, so they must fit the shorter loop of 0.8 s:
   * the plain blink at 0.5 reopens at 0.62.
   */
  face: FaceKey[];
  tracks?: (d: number) => Tracks;
  overlays?: (d: number) => OverlayTrack[];
}

const burstHair = (d: number): OverlayTrack[] => [
  ov('burstHair', 'face', Z.burst, { period: d }),
  ov('soot', 'face', Z.soot),
];
/**
 * A single key hides the normal hair for the whole play, leaving the burst hair overlay in its
 * place.
 */
const hideHair: Tracks = { hair: { alpha: hold(0) } };
const tearsOn = (): OverlayTrack[] => [ov('tearStream', 'face', Z.tears, { period: 0.4 }), ov('tears', 'face', Z.tears, { period: 0.5 })];

const MOODS: Record<string, Mood> = {
  plain: { face: blinking(['focus', 'grin', 'focus'], [0.5]) },
  冒汗: {
    face: [fk(0, ['wide', 'wavy', 'worried'])],
    overlays: () => [ov('sweat', 'face', Z.head, { period: 0.4, scale: 1.15 })],
  },
  咳嗽: {
    face: [fk(0, ['half', 'wavy', 'worried']), fk(0.1, ['squeeze', 'cough', 'worried']), fk(0.35, ['half', 'wavy', 'worried'])],
    // These replace the base's head sway, and the torso sway when serving, because `merge` lets
    // later sets win per channel. The key at `d` returns to 0 to match the start.
    tracks: (d) => ({
      torso: { angle: [k(0, 0), k(0.1, 5, 'quadOut'), k(0.3, 0), k(d, 0)] },
      head: { angle: [k(0, 0), k(0.1, 10, 'quadOut'), k(0.35, 0), k(d, 0)] },
    }),
    overlays: (d) => [ov('coughCloud', 'mouth', Z.mouth, { period: d })],
  },
  哭泣: { face: [fk(0, ['squeeze', 'wail', 'sad'])], overlays: tearsOn },
  爆炸头: {
    face: [fk(0, ['dizzy', 'o', 'worried'])],
    tracks: () => hideHair,
    overlays: (d) => [...burstHair(d), ov('dizzyStars', 'headTop', Z.top, { period: d })],
  },
  爆炸头哭泣: {
    face: [fk(0, ['squeeze', 'wail', 'sad'])],
    tracks: () => hideHair,
    overlays: (d) => [...burstHair(d), ...tearsOn()],
  },
  爆炸头高兴: {
    face: [fk(0, ['happy', 'laugh', 'raised'])],
    tracks: () => hideHair,
    overlays: (d) => [...burstHair(d), ov('sparkles', 'headTop', Z.top, { period: d })],
  },
};

function cook(base: Base, moodName: string, bigFlame = false): AnimationData {
  // The name must be a key of `MOODS`: `!` checks nothing at run time, and an unknown name throws
  // while the module loads.
  const mood = MOODS[moodName]!;
  // The stove overlay is copied before the larger amount is added, because `STIR` is shared by the
  // other stir-fry animations.
  const overlays = base.overlays.map((o) => (o.kind === 'stove' && bigFlame ? { ...o, keys: hold(1.6) } : o));
  return anim({
    d: base.d,
    tracks: merge(base.tracks, mood.tracks?.(base.d) ?? {}),
    face: mood.face,
    overlays: [...overlays, ...(mood.overlays?.(base.d) ?? [])],
  });
}

export const kitchen: Record<string, AnimationData> = {
  炒菜: cook(STIR, 'plain'),
  炒菜冒汗: cook(STIR, '冒汗'),
  炒菜咳嗽: cook(STIR, '咳嗽', true),
  炒菜哭泣: cook(STIR, '哭泣'),
  炒菜爆炸头: cook(STIR, '爆炸头'),
  炒菜爆炸头哭泣: cook(STIR, '爆炸头哭泣'),
  炒菜爆炸头高兴: cook(STIR, '爆炸头高兴'),
  上菜冒汗: cook(SERVE, '冒汗'),
  上菜咳嗽: cook(SERVE, '咳嗽'),
  上菜哭泣: cook(SERVE, '哭泣'),
  上菜爆炸头: cook(SERVE, '爆炸头'),
  上菜爆炸头哭泣: cook(SERVE, '爆炸头哭泣'),
  上菜爆炸头高兴: cook(SERVE, '爆炸头高兴'),
};
