/** Easing functions by name: each maps progress t in [0, 1] to eased progress. */
export type Easing = (t: number) => number;

/**
 * Builds the three curves for power p. The factor in inOut makes its halves meet at 0.5: for p =
 * 2, t = 0.25 gives 2 × 0.0625 = 0.125.
 */
const pow = (p: number) => ({
  in: (t: number) => t ** p,
  out: (t: number) => 1 - (1 - t) ** p,
  inOut: (t: number) => (t < 0.5 ? 2 ** (p - 1) * t ** p : 1 - (-2 * t + 2) ** p / 2),
});
const quad = pow(2), cubic = pow(3), quart = pow(4), quint = pow(5);
const BACK = 1.70158;

/**
 * Four parabolas with rising low points. Each test relies on the earlier ones having failed, and
 * each branch shifts t to its own centre; the last one reaches 1 at t = 1.
 */
function bounceOut(t: number): number {
  const n = 7.5625, d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/**
 * Results can leave [0, 1]: backIn(0.5) is about -0.088 and elasticOut(0.1) is 1.25, so a caller
 * that needs a bounded value must clamp it.
 */
export const easings: Record<string, Easing> = {
  linear: (t) => t,
  quadIn: quad.in, quadOut: quad.out, quadInOut: quad.inOut,
  cubicIn: cubic.in, cubicOut: cubic.out, cubicInOut: cubic.inOut,
  quartIn: quart.in, quartOut: quart.out, quartInOut: quart.inOut,
  quintIn: quint.in, quintOut: quint.out, quintInOut: quint.inOut,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  // The formula alone would give 2 ** -10 at t = 0, so the start is pinned to exactly 0.
  expoIn: (t) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  backIn: (t) => (BACK + 1) * t * t * t - BACK * t * t,
  backOut: (t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  backInOut: (t) => {
    const c = BACK * 1.525;
    return t < 0.5 ? ((2 * t) ** 2 * ((c + 1) * 2 * t - c)) / 2 : ((2 * t - 2) ** 2 * ((c + 1) * (t * 2 - 2) + c) + 2) / 2;
  },
  elasticOut: (t) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1),
  bounceOut,
  bounceIn: (t) => 1 - bounceOut(1 - t),
};

/** Looks up an easing by name or passes a function through; unknown names fall back to linear with a warning. */
export function getEasing(e: string | Easing | undefined): Easing {
  // A missing or empty name means linear and logs nothing.
  if (!e) return easings.linear;
  if (typeof e === 'function') return e;
  const f = easings[e];
  if (!f) { console.warn(`[Tween] unknown easing "${e}", using linear`); return easings.linear; }
  return f;
}
