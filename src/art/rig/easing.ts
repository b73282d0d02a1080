/*
 * Turns linear progress into shaped progress, looked up by easing name. Nothing clamps t, so
 * callers must keep it in 0..1.
 */
import type { EasingName } from './types';

/** Pure easing curves for keyframes: each maps 0..1 to 0..1 (backOut overshoots a little). */
export const easings: Record<EasingName, (t: number) => number> = {
  linear: (t) => t,
  // Stays 0 even at t = 1, holding the start value throughout.
  step: () => 0,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t) => t * t,
  quadOut: (t) => 1 - (1 - t) * (1 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
  // Passes 1 before settling: t = 0.5 already gives about 1.088.
  backOut: (t) => {
    const c1 = 1.70158;
    const c3 = c1 + 1;
    return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2);
  },
  bounceOut: (t) => {
    const n1 = 7.5625;
    const d1 = 2.75;
    if (t < 1 / d1) return n1 * t * t;
    // The assignment shifts t before the second factor reads it, which squares the shifted value:
    // 0.5 gives 0.765625.
    if (t < 2 / d1) return n1 * (t -= 1.5 / d1) * t + 0.75;
    if (t < 2.5 / d1) return n1 * (t -= 2.25 / d1) * t + 0.9375;
    return n1 * (t -= 2.625 / d1) * t + 0.984375;
  },
};
