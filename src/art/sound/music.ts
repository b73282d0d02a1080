/**
 * Tunes: patterns of notes on a few tracks, rendered as one seamless loop
 * (note tails wrap round to the start) or as a one-shot jingle.
 */
import {
  BLOCK, Noise, Svf, envelopeAt, mixSeed, noteNumber, sawAt, sine01, sineCycles, squareAt,
  triangleAt, vibratoFactor,
} from './dsp';
import type { Envelope, Filter, Instrument, MusicClip, Track } from './types';

/** One note, chord or drum hit of a track, in beats from the tune's start. */
export interface NoteEvent {
  beat: number;
  beats: number;
  /** MIDI note numbers (pitched instruments). */
  notes: number[];
  /** Drum letters (drum tracks). */
  drums: string[];
}

const DRUMS = new Set(['k', 's', 'h', 'o', 'c', 'x', 't']);

/** Seconds of one loop, or of a jingle with its ringing tail. */
export function musicDuration(clip: MusicClip): number {
  const body = (clip.beats * 60) / clip.bpm;
  return clip.loop === false ? body + (clip.tail ?? 0.6) : body;
}

/**
 * Reads a track's pattern into events, repeated to fill `beats`.
 * Throws on a token that is neither a note, a drum, `.` nor `-`.
 */
export function parseTrack(track: Track, beats: number): NoteEvent[] {
  const step = track.step ?? 0.5;
  const tokens = track.pattern.split(/\s+/).filter((t) => t && t !== '|');
  const drum = track.instrument === 'drums';
  const one: NoteEvent[] = [];
  let last: NoteEvent | null = null;
  tokens.forEach((tok, i) => {
    if (tok === '.') {
      if (last) last.beats += step;
      return;
    }
    if (tok === '-') {
      last = null;
      return;
    }
    const parts = tok.split('+');
    const ev: NoteEvent = { beat: i * step, beats: step, notes: [], drums: [] };
    for (const p of parts) {
      if (drum && DRUMS.has(p)) ev.drums.push(p);
      else if (!drum && !Number.isNaN(noteNumber(p))) ev.notes.push(noteNumber(p) + (track.transpose ?? 0));
      else throw new Error(`[Sound] bad token "${tok}" in ${track.instrument} pattern`);
    }
    one.push(ev);
    last = ev;
  });
  const length = tokens.length * step;
  const events: NoteEvent[] = [];
  if (length <= 0) return events;
  for (let offset = 0; offset < beats; offset += length) {
    for (const ev of one) {
      if (ev.beat + offset < beats) events.push({ ...ev, beat: ev.beat + offset });
    }
  }
  return events;
}

interface Voice {
  env: Envelope;
  gain: number;
}

const VOICES: Record<Exclude<Instrument, 'drums'>, Voice> = {
  square: { env: { attack: 0.004, decay: 0.08, sustain: 0.55, release: 0.05 }, gain: 0.28 },
  pulse: { env: { attack: 0.004, decay: 0.08, sustain: 0.5, release: 0.05 }, gain: 0.28 },
  triangle: { env: { attack: 0.004, decay: 0.1, sustain: 0.8, release: 0.05 }, gain: 0.6 },
  sine: { env: { attack: 0.01, decay: 0.1, sustain: 0.8, release: 0.08 }, gain: 0.55 },
  saw: { env: { attack: 0.01, decay: 0.1, sustain: 0.7, release: 0.06 }, gain: 0.3 },
  pluck: { env: { attack: 0.001, decay: 0, sustain: 1, release: 0.12 }, gain: 0.7 },
  bell: { env: { attack: 0.002, decay: 0, sustain: 1, release: 0.9 }, gain: 0.4 },
};

/** Where a note writes: wrapped round the buffer for loops, cut at its end for jingles. */
interface Target {
  out: Float32Array;
  loop: boolean;
}

/** Renders every track of a tune into `out`. */
export function renderMusic(clip: MusicClip, sr: number, out: Float32Array): void {
  const target: Target = { out, loop: clip.loop !== false };
  const spb = 60 / clip.bpm;
  const seed = clip.seed ?? 1;
  clip.tracks.forEach((track, ti) => {
    parseTrack(track, clip.beats).forEach((ev, ei) => {
      const start = Math.round(ev.beat * spb * sr) % out.length;
      const gate = ev.beats * spb;
      const noise = new Noise(mixSeed(seed, ti, ei));
      const g = track.gain ?? 1;
      if (track.instrument === 'drums') {
        for (const d of ev.drums) drumHit(d, sr, start, g, noise, target);
        return;
      }
      const chordGain = 1 / Math.sqrt(ev.notes.length);
      for (const note of ev.notes) {
        const freq = 440 * Math.pow(2, (note - 69) / 12);
        playNote(track, freq, gate, sr, start, g * chordGain, noise, target);
      }
    });
  });
}

function playNote(
  track: Track, freq: number, gate: number, sr: number, start: number, gain: number,
  noise: Noise, target: Target,
): void {
  const inst = track.instrument as Exclude<Instrument, 'drums'>;
  const voice = VOICES[inst];
  const env: Envelope = { ...voice.env, ...track.env };
  const total = gate + env.release;
  const out = target.out;
  const n = out.length;
  let len = Math.round(total * sr);
  if (!target.loop) len = Math.min(len, n - start);
  const g = gain * voice.gain;
  const vib = track.vibrato;
  const lp = track.cutoff ?? (inst === 'saw' ? 2600 : inst === 'square' || inst === 'pulse' ? 5000 : 0);
  const svf = lp ? new Svf('lowpass', sr, lp, 0.8) : null;
  const duty = inst === 'pulse' ? 0.25 : 0.5;
  // Karplus-Strong string for plucks: a noise burst circulating in a damped delay line.
  const ksLen = inst === 'pluck' ? Math.max(2, Math.round(sr / freq)) : 0;
  const ks = new Float32Array(ksLen);
  if (ksLen) {
    let prev = 0;
    for (let i = 0; i < ksLen; i++) ks[i] = prev = prev * 0.5 + noise.next() * 0.5;
  }
  const ksDamp = 0.5 * (freq > 600 ? 0.992 : 0.996);
  let k = 0;
  // Bells: FM whose brightness and loudness decay exponentially (per-sample factors).
  const bellIndexDecay = Math.exp(-6 / sr);
  const bellDecay = Math.exp(-3.5 / sr);
  let bellIndex = 2.2 * 0.15915494309189535;
  let bellLevel = 1;
  let phase = 0;
  let mod = 0;
  let level = envelopeAt(0, total, env) * g;
  let j = start;
  for (let b = 0; b < len; b += BLOCK) {
    const end = Math.min(len, b + BLOCK);
    const next = envelopeAt(end / sr, total, env) * g;
    const dl = (next - level) / (end - b);
    const t = b / sr;
    const f = vib && t >= (vib.delay ?? 0) ? freq * vibratoFactor(vib.depth * sineCycles(vib.rate * t)) : freq;
    const dt = f / sr;
    for (let i = b; i < end; i++) {
      let s: number;
      switch (inst) {
        case 'square':
        case 'pulse': s = squareAt(phase, dt, duty); break;
        case 'triangle': s = triangleAt(phase); break;
        case 'saw': s = sawAt(phase, dt); break;
        case 'pluck': {
          const k1 = k + 1 === ksLen ? 0 : k + 1;
          s = ks[k];
          ks[k] = (s + ks[k1]) * ksDamp;
          k = k1;
          break;
        }
        case 'bell':
          s = sineCycles(phase + bellIndex * sine01(mod)) * bellLevel;
          bellIndex *= bellIndexDecay;
          bellLevel *= bellDecay;
          mod += dt * 3.5;
          if (mod >= 1) mod -= Math.floor(mod);
          break;
        default: s = sine01(phase);
      }
      phase += dt;
      if (phase >= 1) phase -= 1;
      if (svf) s = svf.process(s);
      out[j] += s * level;
      level += dl;
      if (++j === n) j = 0;
    }
    level = next;
  }
}

const DRUM_SPEC: Record<string, { length: number; level: number; decay: number; filter?: [Filter['type'], number, number?] }> = {
  k: { length: 0.3, level: 0.9, decay: 9 },
  t: { length: 0.35, level: 0.6, decay: 8 },
  s: { length: 0.18, level: 0.5, decay: 22, filter: ['highpass', 1500] },
  c: { length: 0.2, level: 0.5, decay: 18, filter: ['bandpass', 1200, 1.2] },
  h: { length: 0.05, level: 0.22, decay: 80, filter: ['highpass', 7000] },
  o: { length: 0.25, level: 0.18, decay: 12, filter: ['highpass', 6000] },
  x: { length: 1.2, level: 0.3, decay: 3.2, filter: ['highpass', 3500] },
};

/** Synthesised drum kit: every hit is a decaying sine, filtered noise, or both. */
function drumHit(d: string, sr: number, start: number, gain: number, noise: Noise, target: Target): void {
  const spec = DRUM_SPEC[d];
  const out = target.out;
  const n = out.length;
  let len = Math.round(spec.length * sr);
  if (!target.loop) len = Math.min(len, n - start);
  const svf = spec.filter ? new Svf(spec.filter[0], sr, spec.filter[1], spec.filter[2]) : null;
  const amp = spec.level * gain;
  const decay = Math.exp(-spec.decay / sr);
  const fast = Math.exp(-30 / sr);
  const click = Math.exp(-200 / sr);
  const fadeFrom = len - Math.round(0.01 * sr);
  let e = 1;
  let ef = 1;
  let ec = 1;
  let phase = 0;
  let j = start;
  for (let i = 0; i < len; i++) {
    let v: number;
    if (d === 'k') {
      // Kick: a sine diving from about 155 Hz to 45 Hz, with a beater click of noise
      // that a small speaker still plays.
      phase += (45 + 110 * ef) / sr;
      v = sineCycles(phase) * e + noise.next() * 0.45 * ec;
    } else if (d === 't') {
      phase += (90 + 60 * ef) / sr;
      v = sineCycles(phase) * e;
    } else if (d === 's') {
      v = svf!.process(noise.next()) * 0.7 * e + sineCycles((185 * i) / sr) * 0.5 * ef;
    } else if (d === 'c') {
      // Clap: three quick bursts of band-passed noise and a short tail.
      const ms = i / sr;
      const burst = ms < 0.02 ? (ms % 0.01 < 0.004 ? 1 : 0.3) : e * 1.4;
      v = svf!.process(noise.next()) * burst;
    } else v = svf!.process(noise.next()) * e;
    e *= decay;
    ef *= fast;
    ec *= click;
    // A short fade at the end of the hit keeps loops click-free.
    if (i > fadeFrom) v *= (len - i) / (len - fadeFrom);
    out[j] += v * amp;
    if (++j === n) j = 0;
  }
}
