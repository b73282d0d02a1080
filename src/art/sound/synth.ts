/**
 * Renders a `SynthClip` to mono samples. Rendering is pure: the same clip and
 * sample rate always give the same samples (all noise is seeded), and the
 * buffer's length is exactly `synthDuration(clip)` seconds, rounded to samples.
 */
import {
  BLOCK, DEFAULT_ENV, Noise, Svf, envelopeAt, fadeTail, mixSeed, normalize, sawAt, semis, sine01,
  sineCycles, squareAt, triangleAt, vibratoFactor,
} from './dsp';
import { musicDuration, renderMusic } from './music';
import type { EffectClip, Layer, SynthClip } from './types';
import { renderVoice, voiceDuration } from './voice';

/** Peak a rendered clip is scaled to when it sets none: music sits under effects and voices. */
export const DEFAULT_PEAK: Record<SynthClip['kind'], number> = { effect: 0.8, music: 0.6, voice: 0.75, mix: 0.8 };

/** Length of a clip in seconds; for looping music, the length of one loop. */
export function synthDuration(clip: SynthClip): number {
  switch (clip.kind) {
    case 'effect': return effectDuration(clip);
    case 'music': return musicDuration(clip);
    case 'voice': return voiceDuration(clip);
    case 'mix': {
      // A mix without parts has length 0. Parts may themselves be mixes, since the length is found
      // recursively.
      let end = 0;
      for (const p of clip.parts) end = Math.max(end, (p.at ?? 0) + synthDuration(p.clip));
      return end;
    }
  }
}

/**
 * Mono samples in [-1, 1] for a clip at `sampleRate`.
 * @example const samples = renderSynth(soundCatalog.InitScene['audio/button_0'], 44100);
 */
export function renderSynth(clip: SynthClip, sampleRate: number): Float32Array<ArrayBuffer> {
  // An empty clip still gets one silent sample, so callers never receive a zero-length buffer.
  const out = new Float32Array(Math.max(1, Math.round(synthDuration(clip) * sampleRate)));
  switch (clip.kind) {
    case 'effect': renderEffect(clip, sampleRate, out); break;
    case 'music': renderMusic(clip, sampleRate, out); break;
    case 'voice': renderVoice(clip, sampleRate, out); break;
    case 'mix':
      for (const p of clip.parts) {
        // The part comes back already scaled to its own peak, so `gain` acts on a known level: a
        // default effect at gain 0.5 adds at most 0.4.
        const part = renderSynth(p.clip, sampleRate);
        const at = Math.round((p.at ?? 0) * sampleRate);
        const g = p.gain ?? 1;
        // Start and length are rounded separately and can overrun the buffer. At 1000 Hz, a 1.5 ms
        // part placed at 1.5 ms starts at sample 2 and has 2 samples, but the mix holds 3, so one
        // is dropped.
        const n = Math.min(part.length, out.length - at);
        for (let i = 0; i < n; i++) out[at + i] += part[i] * g;
      }
      break;
  }
  normalize(out, clip.peak ?? DEFAULT_PEAK[clip.kind]);
  // Looping music skips the fade, which would leave a dip at every return to its start. A mix is
  // faded even when it contains a loop.
  if (clip.kind !== 'music' || clip.loop === false) fadeTail(out, sampleRate);
  return out;
}

/**
 * Reserves the full jitter instead of the offset drawn while rendering, so the length needs no
 * random draws. With count 3, interval 0.2, jitter 0.05 and duration 0.1, the layer ends 0.4 +
 * 0.05 + 0.1 = 0.55 s after its start.
 */
function layerEnd(layer: Layer): number {
  const r = layer.repeat;
  const spread = r ? (r.count - 1) * r.interval + (r.jitter ?? 0) : 0;
  return (layer.start ?? 0) + spread + layer.duration;
}

function effectDuration(clip: EffectClip): number {
  let end = 0;
  for (const l of clip.layers) end = Math.max(end, layerEnd(l));
  if (clip.echo) end += clip.echo.delay * clip.echo.taps;
  return end;
}

function renderEffect(clip: EffectClip, sr: number, out: Float32Array): void {
  const seed = clip.seed ?? 1;
  clip.layers.forEach((layer, li) => {
    const r = layer.repeat;
    // Fractions are dropped and a count below 1 still plays once.
    const count = r ? Math.max(1, Math.floor(r.count)) : 1;
    // Seeded by layer index, so editing one layer leaves the draws of the others alone, while
    // reordering layers changes them.
    const chance = new Noise(mixSeed(seed, li, 0x51));
    for (let c = 0; c < count; c++) {
      // Both draws happen for every copy even when a jitter is 0, so setting one jitter does not
      // shift the random values used by the other.
      const at = (layer.start ?? 0) + (r ? c * r.interval + chance.unit() * (r.jitter ?? 0) : 0);
      const pitch = r ? c * (r.pitchStep ?? 0) + chance.next() * (r.pitchJitter ?? 0) : 0;
      const gain = r ? Math.pow(r.gainDecay ?? 1, c) : 1;
      renderLayer(layer, sr, out, at, semis(pitch), gain, new Noise(mixSeed(seed, li, c + 1)));
    }
  });
  if (clip.echo) {
    const d = Math.max(1, Math.round(clip.echo.delay * sr));
    const fb = clip.echo.feedback;
    // Must run forwards in place: each read already holds earlier echoes, so feedback 0.3 gives
    // repeats at 0.3, 0.09 and so on. `taps` sets only the buffer length, not how many echoes are
    // added.
    for (let i = d; i < out.length; i++) out[i] += out[i - d] * fb;
  }
}

/** Adds one play of a layer into `out`, starting `at` seconds in. */
function renderLayer(
  layer: Layer, sr: number, out: Float32Array, at: number, pitchMul: number, gainMul: number,
  noise: Noise,
): void {
  const start = Math.round(at * sr);
  const len = Math.min(Math.round(layer.duration * sr), out.length - start);
  // Also keeps `len` above zero for the divisions below.
  if (len <= 0) return;
  const env = layer.env ?? DEFAULT_ENV;
  const gain = (layer.gain ?? 1) * gainMul;
  const duty = layer.duty ?? 0.5;
  const f0 = (layer.freq ?? 440) * pitchMul;
  const f1 = (layer.freqEnd ?? layer.freq ?? 440) * pitchMul;
  const sweepN = Math.max(1, Math.round((layer.sweepTime ?? layer.duration) * sr));
  // Per-sample factor that turns f0 into f1 after `sweepN` steps; both pitches must be above zero.
  // From 200 to 800 Hz the halfway pitch is 400, not 500.
  const sweepMul = Math.pow(f1 / f0, 1 / sweepN);
  const arp = layer.arpeggio ? layer.arpeggio.semitones.map(semis) : null;
  const arpStep = layer.arpeggio ? Math.max(1, Math.round(layer.arpeggio.step * sr)) : 1;
  const vib = layer.vibrato;
  const vibDelay = vib ? Math.round((vib.delay ?? 0) * sr) : 0;
  const trem = layer.tremolo;
  const fm = layer.fm;
  const fmIndexEnd = fm ? fm.indexEnd ?? fm.index : 0;
  const filt = layer.filter;
  const svf = filt ? new Svf(filt.type, sr, filt.freq, filt.q) : null;
  // Cutoff factor for one block, chosen so that the whole ratio is covered over `len` samples.
  const filtMul = filt ? Math.pow((filt.freqEnd ?? filt.freq) / filt.freq, BLOCK / len) : 1;
  let cutoff = filt ? filt.freq : 0;
  const wave = layer.wave;
  const dur = len / sr;
  let f = f0;
  let phase = 0;
  let modPhase = 0;
  // Envelope, tremolo, vibrato and arpeggio move per block; the level is interpolated within it.
  let level = envelopeAt(0, dur, env) * gain;
  let freqMul = 1;
  let fmIndex = fm ? fm.index : 0;
  for (let b = 0; b < len; b += BLOCK) {
    const end = Math.min(len, b + BLOCK);
    const tEnd = end / sr;
    let next = envelopeAt(tEnd, dur, env) * gain;
    // Swings the level between full and 1 - depth: at depth 0.4 the factor runs from 1 down to
    // 0.6.
    if (trem) next *= 1 - trem.depth * 0.5 * (1 + sineCycles(trem.rate * tEnd));
    // The last block may be short, so the slope uses its real length.
    const dl = (next - level) / (end - b);
    freqMul = arp ? arp[Math.floor(b / arpStep) % arp.length] : 1;
    if (vib && b >= vibDelay) freqMul *= vibratoFactor(vib.depth * sineCycles((vib.rate * b) / sr));
    if (fm) fmIndex = fm.index + (fmIndexEnd - fm.index) * (b / len);
    if (svf && filtMul !== 1) {
      // Set before the cutoff moves, so the first block is filtered at the starting frequency.
      svf.set(cutoff, filt!.q);
      cutoff *= filtMul;
    }
    for (let i = b; i < end; i++) {
      // Arpeggio and vibrato are applied to a copy; multiplying them into `f` would make them pile
      // up from sample to sample.
      const freq = f * freqMul;
      if (i < sweepN) f *= sweepMul;
      const dt = freq / sr;
      let s: number;
      if (wave === 'sine') {
        if (fm) {
          s = sineCycles(phase + fmIndex * 0.15915494309189535 * sine01(modPhase));
          modPhase += dt * fm.ratio;
          if (modPhase >= 1) modPhase -= Math.floor(modPhase);
        } else s = sine01(phase);
      } else if (wave === 'triangle') s = triangleAt(phase);
      else if (wave === 'square') s = squareAt(phase, dt, duty);
      else if (wave === 'saw') s = sawAt(phase, dt);
      else s = noise.next();
      // Phase is accumulated, not computed from time, so a pitch change bends the wave without a
      // jump.
      phase += dt;
      if (phase >= 1) phase -= Math.floor(phase);
      if (svf) s = svf.process(s);
      out[start + i] += s * level;
      level += dl;
    }
    // Drops the rounding error gathered by adding `dl` repeatedly.
    level = next;
  }
}
