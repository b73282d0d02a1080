/**
 * Building blocks shared by the effect, music and voice renderers: a seeded
 * noise source, note names, a state-variable filter, band-limited edges and
 * envelopes. Nothing here keeps global state, so renders are reproducible.
 */
import type { Envelope, Filter } from './types';

export const TAU = Math.PI * 2;

/** Samples per control block: envelopes, vibrato and sweeps of filters move once per block. */
export const BLOCK = 16;

const SINE_SIZE = 4096;
const SINE = new Float64Array(SINE_SIZE + 1);
for (let i = 0; i <= SINE_SIZE; i++) SINE[i] = Math.sin((TAU * i) / SINE_SIZE);

/** sin(2π·phase) for a phase in [0, 1), from a table (several times faster than Math.sin). */
export function sine01(phase: number): number {
  const x = phase * SINE_SIZE;
  const i = x | 0;
  return SINE[i] + (SINE[i + 1] - SINE[i]) * (x - i);
}

/** sin(2π·cycles) for any number of cycles. */
export function sineCycles(cycles: number): number {
  return sine01(cycles - Math.floor(cycles));
}

/** Frequency factor of a vibrato of `semitones` (small): 2^(x/12) by its series, no Math.exp. */
export function vibratoFactor(semitones: number): number {
  const x = semitones * 0.0577622650466621;
  return 1 + x * (1 + x * (0.5 + x * 0.16666666666666666));
}

/** Seeded white noise (xorshift32); the synth's only source of randomness. */
export class Noise {
  private s: number;
  constructor(seed = 1) {
    this.s = (Math.imul(seed | 0, 0x9e3779b1) ^ 0x5bd1e995) >>> 0 || 0x12345678;
  }
  /** Uniform in [0, 1). */
  unit(): number {
    let x = this.s;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.s = x >>> 0;
    return this.s / 4294967296;
  }
  /** Uniform in [-1, 1). */
  next(): number {
    return this.unit() * 2 - 1;
  }
}

/** FNV-1a hash of a text; used to give each character its own pitch and vowel. */
export function hashString(text: string, salt = 0): number {
  let h = (0x811c9dc5 ^ salt) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Mixes integers into one well-spread 32-bit value (for per-note seeds). */
export function mixSeed(a: number, b: number, c = 0): number {
  let h = Math.imul(a ^ 0x27d4eb2d, 0x165667b1) ^ Math.imul(b + 0x61c88647, 0x85ebca6b) ^ c;
  h = Math.imul(h ^ (h >>> 15), 0xc2b2ae35);
  return (h ^ (h >>> 13)) >>> 0;
}

/** Frequency ratio of a pitch offset in semitones. */
export function semis(n: number): number {
  return Math.pow(2, n / 12);
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#5", "Bb3"; NaN when it is not one. */
export function noteNumber(name: string): number {
  const m = /^([A-Ga-g])([#b]?)(-?\d)$/.exec(name);
  if (!m) return NaN;
  const base = NOTE_INDEX[m[1].toUpperCase()];
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + base + acc;
}

/** Frequency of a note name (A4 = 440 Hz). */
export function noteFreq(name: string): number {
  return 440 * semis(noteNumber(name) - 69);
}

/**
 * Topology-preserving state-variable filter (lowpass, highpass or
 * unity-peak bandpass). Cheap enough to run per sample with a moving cutoff.
 */
export class Svf {
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1.414;
  private mode: 0 | 1 | 2;
  constructor(
    type: Filter['type'],
    private readonly sampleRate: number,
    freq: number,
    q = 0.707,
  ) {
    this.mode = type === 'lowpass' ? 0 : type === 'highpass' ? 1 : 2;
    this.set(freq, q);
  }
  set(freq: number, q = 1 / this.k): void {
    const fc = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const g = Math.tan((Math.PI * fc) / this.sampleRate);
    this.k = 1 / Math.max(q, 0.05);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }
  process(v0: number): number {
    const v3 = v0 - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    if (this.mode === 0) return v2;
    if (this.mode === 1) return v0 - this.k * v1 - v2;
    return this.k * v1;
  }
}

/** Correction that softens an oscillator's jump at phase 0 (PolyBLEP), keeping highs clean. */
export function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/**
 * One sample of a band-limited square wave with pulse width `duty`, phase in [0, 1).
 * A narrow pulse spends more time low than high; its mean (2·duty − 1) is taken
 * out so it carries no DC into the mix.
 */
export function squareAt(phase: number, dt: number, duty: number): number {
  let v = (phase < duty ? 1 : -1) + 1 - 2 * duty;
  v += polyBlep(phase, dt);
  let p2 = phase - duty;
  if (p2 < 0) p2 += 1;
  v -= polyBlep(p2, dt);
  return v;
}

/** One sample of a band-limited rising saw, phase in [0, 1). */
export function sawAt(phase: number, dt: number): number {
  return 2 * phase - 1 - polyBlep(phase, dt);
}

/** One sample of a triangle, phase in [0, 1). */
export function triangleAt(phase: number): number {
  return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
}

export const DEFAULT_ENV: Envelope = { attack: 0.005, decay: 0, sustain: 1, release: 0.02 };

/** Envelope level at time `t` of a sound lasting `length` (release inside it). */
export function envelopeAt(t: number, length: number, env: Envelope): number {
  const a = Math.max(env.attack, 1e-4);
  const d = env.decay ?? 0;
  const s = env.sustain ?? 1;
  const r = Math.min(Math.max(env.release, 1e-4), length);
  let v: number;
  if (t < a) v = t / a;
  else if (t < a + d) {
    // Exponential-looking fall from 1 to the sustain level.
    const u = (t - a) / d;
    v = s + (1 - s) * (1 - u) * (1 - u);
  } else v = s;
  const untilEnd = length - t;
  if (untilEnd < r) v *= Math.max(untilEnd, 0) / r;
  return v;
}

/** Scales a buffer so its largest sample is `peak` (silence stays silence). */
export function normalize(buf: Float32Array, peak: number): void {
  let max = 0;
  for (let i = 0; i < buf.length; i++) {
    const a = Math.abs(buf[i]);
    if (a > max) max = a;
  }
  if (max < 1e-9) return;
  const g = peak / max;
  for (let i = 0; i < buf.length; i++) buf[i] *= g;
}

/** Fades the last `seconds` of a buffer to zero so a one-shot never ends on a click. */
export function fadeTail(buf: Float32Array, sampleRate: number, seconds = 0.004): void {
  const n = Math.min(buf.length, Math.round(seconds * sampleRate));
  for (let i = 0; i < n; i++) buf[buf.length - 1 - i] *= i / n;
}
