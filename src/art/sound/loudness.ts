/**
 * Loudness of mono samples the way broadcast meters measure it: K-weighting
 * (a high shelf for the head's effect plus a low-cut), mean square over
 * windows, and the two-stage gating for integrated loudness. Results are in
 * LUFS; a full-scale 1 kHz sine reads about -3 LUFS.
 *
 * Short-term loudness slides a 3 s window in 100 ms steps. A one-shot shorter
 * than the window is judged over its own length, so a 40 ms click is measured
 * while it sounds rather than averaged with the silence after it.
 *
 * @example
 *   const m = measureLoudness(samples, 48000);
 *   m.integrated; // -23.1
 *   m.shortTermMax; // -20.4
 */

/** Quieter than this reads as silence. */
export const SILENCE_LUFS = -120;

/** Coefficients of one biquad section, normalised so a0 = 1. */
interface Biquad { b0: number; b1: number; b2: number; a1: number; a2: number }

/** The two K-weighting stages for a sample rate: the head's high shelf, then the low-cut. */
export function kWeighting(sampleRate: number): [Biquad, Biquad] {
  // High shelf: +4 dB above about 1.7 kHz.
  const f0 = 1681.974450955533;
  const gainDb = 3.999843853973347;
  const q = 0.7071752369554196;
  let k = Math.tan((Math.PI * f0) / sampleRate);
  const vh = Math.pow(10, gainDb / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  let a0 = 1 + k / q + k * k;
  const shelf: Biquad = {
    b0: (vh + (vb * k) / q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
  // Second-order high-pass near 38 Hz.
  const f1 = 38.13547087602444;
  const q1 = 0.5003270373238773;
  k = Math.tan((Math.PI * f1) / sampleRate);
  a0 = 1 + k / q1 + k * k;
  const low: Biquad = { b0: 1, b1: -2, b2: 1, a1: (2 * (k * k - 1)) / a0, a2: (1 - k / q1 + k * k) / a0 };
  return [shelf, low];
}

/** Squares of the K-weighted signal. */
function weightedSquares(samples: ArrayLike<number>, sampleRate: number): Float64Array {
  const [s, h] = kWeighting(sampleRate);
  const out = new Float64Array(samples.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0, z1 = 0, z2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = s.b0 * x + s.b1 * x1 + s.b2 * x2 - s.a1 * y1 - s.a2 * y2;
    // The low-cut's input history is the shelf's output history (y1, y2) before it moves on.
    const z = h.b0 * y + h.b1 * y1 + h.b2 * y2 - h.a1 * z1 - h.a2 * z2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    z2 = z1; z1 = z;
    out[i] = z * z;
  }
  return out;
}

/** LUFS of a mean square. */
export function lufsOf(meanSquare: number): number {
  return meanSquare > 0 ? -0.691 + 10 * Math.log10(meanSquare) : SILENCE_LUFS;
}

export interface Loudness {
  /** Gated loudness of the whole signal (400 ms blocks, absolute and relative gates). */
  integrated: number;
  /** Loudest 3 s window (or the whole signal when shorter). */
  shortTermMax: number;
  /** Loudest 400 ms window (or the whole signal when shorter). */
  momentaryMax: number;
  /** Largest absolute sample. */
  peak: number;
}

/** Means of `len`-sample windows of `sq` every `hop` samples (one window over all of it when shorter). */
function windowMeans(sq: Float64Array, len: number, hop: number): number[] {
  const n = sq.length;
  if (n === 0) return [0];
  if (n <= len) {
    let sum = 0;
    for (let i = 0; i < n; i++) sum += sq[i];
    return [sum / n];
  }
  // Running sums keep this linear in the length however long the window is.
  const prefix = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) prefix[i + 1] = prefix[i] + sq[i];
  const out: number[] = [];
  for (let start = 0; start + len <= n; start += hop) out.push((prefix[start + len] - prefix[start]) / len);
  if ((n - len) % hop !== 0) out.push((prefix[n] - prefix[n - len]) / len);
  return out;
}

/** Measures loudness and peak of mono samples. */
export function measureLoudness(samples: ArrayLike<number>, sampleRate: number): Loudness {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const a = Math.abs(samples[i]);
    if (a > peak) peak = a;
  }
  const sq = weightedSquares(samples, sampleRate);
  const hop = Math.max(1, Math.round(0.1 * sampleRate));
  const shortTerm = windowMeans(sq, Math.round(3 * sampleRate), hop);
  const momentary = windowMeans(sq, Math.round(0.4 * sampleRate), hop);
  // Gating: drop blocks below -70 LUFS, then those 10 LU below the mean of the rest.
  const blocks = momentary.filter((z) => lufsOf(z) > -70);
  let integrated = SILENCE_LUFS;
  if (blocks.length) {
    const relative = lufsOf(blocks.reduce((a, z) => a + z, 0) / blocks.length) - 10;
    const kept = blocks.filter((z) => lufsOf(z) > relative);
    integrated = lufsOf(kept.reduce((a, z) => a + z, 0) / kept.length);
  }
  return {
    integrated,
    shortTermMax: lufsOf(Math.max(...shortTerm)),
    momentaryMax: lufsOf(Math.max(...momentary)),
    peak,
  };
}

/** Decibels of a linear amplitude. */
export function dbfs(amplitude: number): number {
  return amplitude > 0 ? 20 * Math.log10(amplitude) : -Infinity;
}
