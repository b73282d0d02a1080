/**
 * The game's mix, as settings and as an offline model. In the browser
 * (`src/web/mixGraph.ts`) every playing sound goes through a gain of its own
 * into the music bus (with the duck) or the effects bus, both into the
 * master, then a compressor set as a limiter, a trim that takes back the
 * compressor's automatic make-up gain, and a soft safety curve that no sample
 * passes over full scale.
 *
 * `mixOffline` runs the same chain in plain code for tests and the bench. The
 * two stay in step because both read `MIX`, the duck follows the same
 * exponential approach WebAudio's `setTargetAtTime` does, and the safety curve
 * is the one table both use with the same interpolation. Only the limiter is a
 * model of the browser's compressor (same threshold, ratio, attack and
 * release); the browser test renders the heaviest combinations through the
 * real graph and checks they agree.
 */

export const MIX = {
  /** Gains of the buses and the master. */
  musicBus: 1,
  effectsBus: 1,
  master: 1,
  /** The music drops by `depthDb` under voices and stings, and comes back after them. */
  duck: { depthDb: -7, attack: 0.03, release: 0.25 },
  /** The limiter: a hard-knee compressor on the master. */
  limiter: { thresholdDb: -1, kneeDb: 0, ratio: 20, attack: 0.002, release: 0.15, lookahead: 0.006 },
  /** Above this level the safety curve starts to bend; it never reaches 1. */
  safetyKnee: 0.9,
  safetyPoints: 4097,
} as const;

export const dbToGain = (db: number) => Math.pow(10, db / 20);

/** Gain of the music under a duck. */
export const DUCK_GAIN = dbToGain(MIX.duck.depthDb);

/** Output level in dB of the limiter's static curve for an input level in dB (hard knee). */
export function limiterCurveDb(inDb: number): number {
  const { thresholdDb, ratio } = MIX.limiter;
  return inDb <= thresholdDb ? inDb : thresholdDb + (inDb - thresholdDb) / ratio;
}

/**
 * The trim after the browser's compressor. WebAudio raises a compressor's
 * output by (1 / curve(0 dBFS))^0.6; the trim takes that back so the ceiling
 * is the threshold.
 */
export function compressorTrim(): number {
  const fullRange = dbToGain(limiterCurveDb(0));
  return Math.pow(fullRange, 0.6);
}

/** The safety curve sampled over inputs -1..1, for a WaveShaper and for the model. */
export function safetyCurve(): Float32Array<ArrayBuffer> {
  const n = MIX.safetyPoints;
  const curve = new Float32Array(n);
  const knee = MIX.safetyKnee;
  const room = 0.99 - knee;
  for (let i = 0; i < n; i++) {
    const x = (i * 2) / (n - 1) - 1;
    const a = Math.abs(x);
    const y = a <= knee ? a : knee + room * Math.tanh((a - knee) / room);
    curve[i] = Math.sign(x) * y;
  }
  return curve;
}

/** A WaveShaper's lookup: inputs outside -1..1 take the curve's ends. */
export function shape(curve: Float32Array, x: number): number {
  const n = curve.length;
  const v = ((x + 1) * (n - 1)) / 2;
  if (v <= 0) return curve[0];
  if (v >= n - 1) return curve[n - 1];
  const k = Math.floor(v);
  const f = v - k;
  return curve[k] * (1 - f) + curve[k + 1] * f;
}

/** One sound in an offline mix. */
export interface MixEvent {
  /** Samples at their level (see `renderLevelled`). */
  samples: Float32Array;
  /** Start, seconds from the mix's start. */
  at: number;
  bus: 'music' | 'effects';
  loop?: boolean;
  /** The music ducks while this plays. */
  ducks?: boolean;
  /** The engine's volume for the sound; default 1. */
  volume?: number;
}

/**
 * Gain of the duck over `length` samples: at `DUCK_GAIN` from each ducking
 * sound's start to its end, approaching each level exponentially with the
 * attack and release time constants (as `setTargetAtTime` does).
 */
export function duckEnvelope(events: MixEvent[], sampleRate: number, length: number): Float32Array {
  const out = new Float32Array(length);
  const spans = events.filter((e) => e.ducks && e.bus === 'effects')
    .map((e) => [Math.round(e.at * sampleRate), Math.round(e.at * sampleRate) + e.samples.length] as const)
    .sort((a, b) => a[0] - b[0]);
  const att = 1 - Math.exp(-1 / (MIX.duck.attack * sampleRate));
  const rel = 1 - Math.exp(-1 / (MIX.duck.release * sampleRate));
  let g = 1;
  let until = -1;
  let next = 0;
  for (let i = 0; i < length; i++) {
    while (next < spans.length && spans[next][0] <= i) until = Math.max(until, spans[next++][1]);
    const down = i < until;
    g += ((down ? DUCK_GAIN : 1) - g) * (down ? att : rel);
    out[i] = g;
  }
  return out;
}

/**
 * The limiter model: the gain each sample needs to stay at the threshold, the
 * smallest of the next `lookahead` seconds so the gain is down before a peak
 * arrives, smoothed by attack and release. Works in place.
 */
export function limit(buf: Float32Array, sampleRate: number): void {
  const { attack, release, lookahead } = MIX.limiter;
  const ahead = Math.max(1, Math.round(lookahead * sampleRate));
  const need = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    const a = Math.abs(buf[i]);
    if (a < 1e-9) { need[i] = 1; continue; }
    const inDb = 20 * Math.log10(a);
    need[i] = Math.min(1, dbToGain(limiterCurveDb(inDb) - inDb));
  }
  // Sliding minimum over [i, i + ahead] with a monotone queue.
  const q = new Int32Array(buf.length + 1);
  let head = 0, tail = 0;
  const att = 1 - Math.exp(-1 / (attack * sampleRate));
  const rel = 1 - Math.exp(-1 / (release * sampleRate));
  let g = 1;
  let j = 0;
  for (let i = 0; i < buf.length; i++) {
    const until = Math.min(buf.length - 1, i + ahead);
    while (j <= until) {
      while (tail > head && need[q[tail - 1]] >= need[j]) tail--;
      q[tail++] = j++;
    }
    while (q[head] < i) head++;
    const target = need[q[head]];
    g += (target - g) * (target < g ? att : rel);
    buf[i] *= Math.min(g, need[i]);
  }
}

/**
 * Mixes sounds through the game's chain and returns what comes out of it.
 * @example
 *   const out = mixOffline([{ samples: bgm, at: 0, bus: 'music', loop: true }, { samples: ding, at: 1, bus: 'effects' }], 48000, 5);
 */
export function mixOffline(events: MixEvent[], sampleRate: number, seconds: number): Float32Array {
  const length = Math.max(1, Math.round(seconds * sampleRate));
  const music = new Float32Array(length);
  const effects = new Float32Array(length);
  for (const e of events) {
    const target = e.bus === 'music' ? music : effects;
    const at = Math.round(e.at * sampleRate);
    const v = e.volume ?? 1;
    const n = e.samples.length;
    if (n === 0) continue;
    const end = e.loop ? length : Math.min(length, at + n);
    for (let i = Math.max(0, at); i < end; i++) target[i] += e.samples[(i - at) % n] * v;
  }
  const duck = duckEnvelope(events, sampleRate, length);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    out[i] = (music[i] * duck[i] * MIX.musicBus + effects[i] * MIX.effectsBus) * MIX.master;
  }
  limit(out, sampleRate);
  const curve = safetyCurve();
  for (let i = 0; i < length; i++) out[i] = shape(curve, out[i]);
  return out;
}
