/*
 * Pins the numeric behaviour of the shared sound helpers against values worked out by hand or by
 * `Math`. Noise is compared between two sources with equal seeds, and the filter is judged by the
 * level it lets through.
 */
import { describe, expect, it } from 'vitest';
import { Noise, Svf, envelopeAt, noteFreq, noteNumber, sine01, vibratoFactor } from './dsp';

describe('dsp', () => {
  it('names notes', () => {
    expect(noteFreq('A4')).toBeCloseTo(440, 6);
    expect(noteFreq('C4')).toBeCloseTo(261.626, 2);
    // 12 × (5 + 1) + 5 for F + 1 for the sharp = 78.
    expect(noteNumber('F#5')).toBe(78);
    expect(noteNumber('Bb3')).toBe(58);
    expect(noteNumber('X1')).toBeNaN();
  });

  it('draws the same seeded noise, within [-1, 1)', () => {
    const a = new Noise(42);
    const b = new Noise(42);
    const xs = Array.from({ length: 1000 }, () => a.next());
    expect(xs).toEqual(Array.from({ length: 1000 }, () => b.next()));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-1);
    expect(Math.max(...xs)).toBeLessThan(1);
    expect(Math.abs(xs.reduce((s, x) => s + x, 0) / xs.length)).toBeLessThan(0.1);
  });

  it('looks sines up closely', () => {
    for (let p = 0; p < 1; p += 0.0137) expect(sine01(p)).toBeCloseTo(Math.sin(2 * Math.PI * p), 6);
    expect(vibratoFactor(1)).toBeCloseTo(Math.pow(2, 1 / 12), 5);
  });

  it('shapes envelopes: attack, decay to sustain, release at the end', () => {
    const env = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.2 };
    expect(envelopeAt(0, 1, env)).toBe(0);
    expect(envelopeAt(0.1, 1, env)).toBeCloseTo(1, 6);
    expect(envelopeAt(0.5, 1, env)).toBeCloseTo(0.5, 6);
    // 0.1 s before the end is halfway through the 0.2 s release, so the sustain level 0.5 is
    // halved.
    expect(envelopeAt(0.9, 1, env)).toBeCloseTo(0.25, 6);
    expect(envelopeAt(1, 1, env)).toBe(0);
  });

  it('filters: a lowpass keeps a low tone and damps a high one', () => {
    const gainAt = (freq: number) => {
      const f = new Svf('lowpass', 8000, 500);
      let peak = 0;
      for (let i = 0; i < 8000; i++) {
        const y = f.process(Math.sin((2 * Math.PI * freq * i) / 8000));
        // Skips the first half second, so the filter's settling from its zero state does not count
        // towards the peak.
        if (i > 4000) peak = Math.max(peak, Math.abs(y));
      }
      return peak;
    };
    expect(gainAt(100)).toBeGreaterThan(0.9);
    expect(gainAt(3000)).toBeLessThan(0.1);
  });
});
