/** The mole's and the game window's clips. */
import type { AnimationClipData } from '../../../engine';
import { HIT_CLIP, RISE_CLIP } from './DiglettNode';

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

/** The mole's body, down in its hole and up. */
export const MOLE_DOWN = -150;
export const MOLE_UP = -64;
export const RISE_TIME = 0.25;

/** Clip 0: the mole climbs out (reversed: it ducks back). */
export function riseClip(): AnimationClipData {
  return {
    name: RISE_CLIP, duration: RISE_TIME,
    curves: [
      { path: 'body', prop: 'y', keys: [k(0, MOLE_DOWN, 'quadOut'), k(RISE_TIME, MOLE_UP)] },
      { path: 'body', prop: 'scaleY', keys: [k(0, 0.4), k(RISE_TIME, 1)] },
      { path: 'body', prop: 'opacity', keys: [k(0, 0), k(0.08, 255)] },
      { path: 'body', prop: 'angle', keys: [k(0, 0)] },
      { path: 'body/up', prop: 'active', keys: [k(0, true)] },
      { path: 'body/giddy', prop: 'active', keys: [k(0, false)] },
    ],
  };
}

/** Clip 1: bonked, the mole reels with stars round its head and drops. */
export function hitClip(): AnimationClipData {
  return {
    name: HIT_CLIP, duration: 0.8,
    curves: [
      { path: 'body/up', prop: 'active', keys: [k(0, false)] },
      { path: 'body/giddy', prop: 'active', keys: [k(0, true)] },
      { path: 'body', prop: 'scaleY', keys: [k(0, 0.8, 'backOut'), k(0.15, 1)] },
      { path: 'body', prop: 'angle', keys: [k(0, 0), k(0.12, -10), k(0.24, 10), k(0.36, -8), k(0.48, 0)] },
      { path: 'body', prop: 'y', keys: [k(0, MOLE_UP), k(0.5, MOLE_UP, 'quadIn'), k(0.8, MOLE_DOWN)] },
      { path: 'body', prop: 'opacity', keys: [k(0, 255), k(0.7, 255), k(0.8, 0)] },
    ],
  };
}

/** "diglett_tips": the instructions card pops up, stays and goes. */
export function tipsClip(): AnimationClipData {
  return {
    name: 'diglett_tips', duration: 3,
    curves: [
      { path: 'tips', prop: 'active', keys: [k(0, true), k(3, false)] },
      { path: 'tips', prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.35, 1), k(2.7, 1, 'quadIn'), k(3, 0)] },
    ],
  };
}

/** "diglett_lose": the title shakes its head. */
export function loseClip(): AnimationClipData {
  return {
    name: 'diglett_lose', duration: 1.2,
    curves: [
      { path: 'titles', prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.35, 1)] },
      { path: 'titles', prop: 'angle', keys: [k(0.35, 0), k(0.5, -8), k(0.65, 8), k(0.8, -5), k(0.95, 0)] },
    ],
  };
}

/** "diglett_end": the title pops (it is up already after a loss) and stays a moment. */
export function endClip(): AnimationClipData {
  return {
    name: 'diglett_end', duration: 2,
    curves: [
      { path: 'titles', prop: 'scale', keys: [k(0, 0.4, 'backOut'), k(0.35, 1.1), k(0.5, 1), k(2, 1)] },
    ],
  };
}
