/*
 * Checks lengths and rendered samples of small hand-made clips, through `synthDuration` and
 * `renderSynth` alone. Times are turned into array indexes with low sample rates, so 0.5 s at 1000
 * Hz is index 500. Loudness is judged by `peakOf`, the largest absolute sample. Noise and jitter
 * must come from seeds, which one test enforces by making `Math.random` throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSynth, synthDuration } from './synth';
import type { EffectClip, MixClip, MusicClip } from './types';
import { voiceClip } from './voice';

const blip: EffectClip = { kind: 'effect', layers: [{ wave: 'sine', duration: 0.1, freq: 880 }] };
const peakOf = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('synthDuration', () => {
  it('ends an effect with its latest layer, repeats and echo included', () => {
    const clip: EffectClip = {
      kind: 'effect',
      layers: [
        { wave: 'sine', duration: 0.2 },
        { wave: 'noise', start: 0.1, duration: 0.05, repeat: { count: 4, interval: 0.1, jitter: 0.02 } },
      ],
      echo: { delay: 0.1, feedback: 0.3, taps: 2 },
    };
    // 0.1 + 3 × 0.1 + 0.02 + 0.05, then two echo delays.
    expect(synthDuration(clip)).toBeCloseTo(0.67, 10);
  });

  it('gives a loop exactly its beats and a jingle its tail', () => {
    const loop: MusicClip = { kind: 'music', bpm: 120, beats: 8, tracks: [{ instrument: 'sine', pattern: 'C4' }] };
    // 8 beats × 60 / 120 bpm is 4 s; the tail in the next line counts because that copy turns
    // looping off.
    expect(synthDuration(loop)).toBe(4);
    expect(synthDuration({ ...loop, loop: false, tail: 0.5 })).toBe(4.5);
  });

  it('ends a mix with its latest part', () => {
    const mix: MixClip = { kind: 'mix', parts: [{ clip: blip }, { clip: blip, at: 0.3 }] };
    expect(synthDuration(mix)).toBeCloseTo(0.4, 10);
  });
});

describe('renderSynth', () => {
  // Without this the throwing `Math.random` would stay installed for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('never asks Math.random', () => {
    const spy = vi.spyOn(Math, 'random').mockImplementation(() => { throw new Error('Math.random used'); });
    renderSynth({ kind: 'effect', layers: [{ wave: 'noise', duration: 0.2, repeat: { count: 3, interval: 0.05, jitter: 0.05 } }] }, 8000);
    renderSynth({ kind: 'music', bpm: 120, beats: 2, tracks: [{ instrument: 'drums', pattern: 'k s h o c x t' }, { instrument: 'pluck', pattern: 'C4' }] }, 8000);
    renderSynth(voiceClip('你好', 'girl', 'cry'), 8000);
    expect(spy).not.toHaveBeenCalled();
  });

  it('changes the noise with the seed', () => {
    const noise: EffectClip = { kind: 'effect', layers: [{ wave: 'noise', duration: 0.05 }] };
    expect(renderSynth({ ...noise, seed: 1 }, 8000)).not.toEqual(renderSynth({ ...noise, seed: 2 }, 8000));
  });

  it('scales every clip to its peak, however loud its layers', () => {
    const loud: EffectClip = { kind: 'effect', layers: Array.from({ length: 8 }, () => ({ wave: 'square' as const, duration: 0.1, gain: 5 })), peak: 0.9 };
    expect(peakOf(renderSynth(loud, 8000))).toBeCloseTo(0.9, 5);
    // `blip` sets no peak, so the effect default of 0.8 applies.
    expect(peakOf(renderSynth(blip, 8000))).toBeCloseTo(0.8, 2);
  });

  it('places a layer at its start time', () => {
    const late: EffectClip = { kind: 'effect', layers: [{ wave: 'sine', start: 0.5, duration: 0.1, freq: 440 }] };
    const s = renderSynth(late, 1000);
    // The layer ends at 0.5 + 0.1 = 0.6 s, which is 600 samples, with its first one at index 500.
    expect(s.length).toBe(600);
    expect(peakOf(s.subarray(0, 500))).toBe(0);
    expect(peakOf(s.subarray(500))).toBeGreaterThan(0.5);
  });

  it('sweeps a tone from its start pitch to its end pitch', () => {
    const sr = 8000;
    const s = renderSynth({ kind: 'effect', layers: [{ wave: 'sine', duration: 1, freq: 200, freqEnd: 800, env: { attack: 0.001, release: 0.001 } }] }, sr);
    // Counts upward zero crossings, one per cycle of a sine.
    const crossings = (a: Float32Array) => a.reduce((n, v, i) => (i > 0 && a[i - 1] < 0 && v >= 0 ? n + 1 : n), 0);
    // The sweep is exponential, so the first 0.1 s averages about 214 Hz (21 cycles) and the last
    // about 747 Hz (75 cycles), a ratio near 3.5.
    expect(crossings(s.subarray(0, sr / 10))).toBeLessThan(crossings(s.subarray(sr - sr / 10)) / 2.5);
  });

  it('sums the parts of a mix where they are placed', () => {
    const s = renderSynth({ kind: 'mix', parts: [{ clip: blip, at: 0.2 }] }, 1000);
    expect(s.length).toBe(300);
    expect(peakOf(s.subarray(0, 200))).toBe(0);
  });

  it('ends a one-shot at silence', () => {
    const s = renderSynth({ kind: 'effect', layers: [{ wave: 'square', duration: 0.1, env: { attack: 0.001, release: 0.001 } }] }, 8000);
    // `toBe` tells -0 from 0, so `Math.abs` lets a sample faded to negative zero pass.
    expect(Math.abs(s[s.length - 1])).toBe(0);
  });
});
