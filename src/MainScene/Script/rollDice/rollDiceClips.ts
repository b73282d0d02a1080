/** The dice game's clip animations, as plain data. */
import type { AnimationClipData } from '../../../engine';

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

/** The cups' places, left to right (positions 1 to 3). */
export const CUP_X = [-190, 0, 190];
/** How high a cup lifts off the dice. */
export const LIFT = 120;
/** A swap at speed 1. */
export const SWAP_TIME = 0.5;

/** "dice_cup_1": the cup lifts off the table (reversed, it covers the dice again). */
export function cupLiftClip(): AnimationClipData {
  return {
    name: 'dice_cup_1', duration: 0.4,
    curves: [
      { path: 'cup', prop: 'y', keys: [k(0, 0, 'backOut'), k(0.4, LIFT)] },
      { path: 'cup', prop: 'angle', keys: [k(0, 0), k(0.2, 8), k(0.4, 4)] },
    ],
  };
}

/**
 * "dice_cup_<a>-<b>": a cup slides from position a to b. The one going right rises
 * and grows a little (it passes in front), the one going left sinks and shrinks.
 */
export function cupSwapClip(a: number, b: number): AnimationClipData {
  const x0 = CUP_X[a - 1], x1 = CUP_X[b - 1];
  const front = b > a;
  const lift = front ? -26 : 26;
  const s = front ? 1.08 : 0.94;
  return {
    name: `dice_cup_${a}-${b}`, duration: SWAP_TIME,
    curves: [
      { prop: 'x', keys: [k(0, x0, 'sineInOut'), k(SWAP_TIME, x1)] },
      { prop: 'y', keys: [k(0, 0, 'sineOut'), k(SWAP_TIME / 2, lift, 'sineIn'), k(SWAP_TIME, 0)] },
      { prop: 'scale', keys: [k(0, 1, 'sineOut'), k(SWAP_TIME / 2, s, 'sineIn'), k(SWAP_TIME, 1)] },
    ],
  };
}

/** The six swap clips. */
export function cupSwapClips(): AnimationClipData[] {
  const out: AnimationClipData[] = [];
  for (let a = 1; a <= 3; a++) for (let b = 1; b <= 3; b++) if (a !== b) out.push(cupSwapClip(a, b));
  return out;
}

/** "rollDice_1": the mat and cups drop onto the table. */
export function rollDiceInClip(): AnimationClipData {
  return {
    name: 'rollDice_1', duration: 0.6,
    curves: [
      { path: 'board', prop: 'opacity', keys: [k(0, 0), k(0.3, 255)] },
      { path: 'board', prop: 'scale', keys: [k(0, 0.6, 'backOut'), k(0.6, 1)] },
    ],
  };
}

/** "rollDice_end": the banner sweeps in from the right, holds, and stays. */
export function rollDiceEndClip(): AnimationClipData {
  return {
    name: 'rollDice_end', duration: 0.6,
    curves: [
      { path: 'endNode', prop: 'x', keys: [k(0, 750, 'backOut'), k(0.6, 0)] },
      { path: 'endNode', prop: 'opacity', keys: [k(0, 255)] },
    ],
  };
}

/** "girlBeer" / "boyBeer": the mug is raised to the drinker, tipped, emptied and put down. */
export function beerClip(name: string, x: number, y: number, toX: number, toY: number, tilt: number): AnimationClipData {
  return {
    name, duration: 2.4,
    curves: [
      { prop: 'position', keys: [k(0, [x, y], 'quadOut'), k(0.5, [toX, toY]), k(1.9, [toX, toY], 'quadIn'), k(2.4, [x, y])] },
      { prop: 'angle', keys: [k(0, 0), k(0.5, tilt, 'sineInOut'), k(1.2, tilt * 1.6, 'sineInOut'), k(1.9, tilt), k(2.4, 0)] },
    ],
  };
}

/** "drunk" on a drunk portrait: it swings in, tipsy. */
export function portraitClip(): AnimationClipData {
  return {
    name: 'drunk', duration: 1.2,
    curves: [
      { prop: 'opacity', keys: [k(0, 0), k(0.3, 255)] },
      { prop: 'scale', keys: [k(0, 0.3, 'backOut'), k(0.5, 1)] },
      { prop: 'angle', keys: [k(0, -20, 'sineInOut'), k(0.5, 8, 'sineInOut'), k(0.85, -5, 'sineInOut'), k(1.2, 3)] },
    ],
  };
}

/** The table's "rollDice": the dish makes room for the cups (reversed, it comes back). */
export function tableRollDiceClip(): AnimationClipData {
  return {
    name: 'rollDice', duration: 0.5,
    curves: [
      { path: 'content/dish', prop: 'opacity', keys: [k(0, 255), k(0.5, 0)] },
      { path: 'content/dish', prop: 'scale', keys: [k(0, 1), k(0.5, 0.6)] },
    ],
  };
}
