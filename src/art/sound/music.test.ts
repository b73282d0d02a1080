/*
 * Checks how pattern text becomes timed events, and how those events become samples. The first
 * suite calls `parseTrack` directly and compares beats and notes. The second renders small tunes
 * at 8000 samples a second, a rate that keeps the expected buffer lengths easy to work out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { parseTrack } from './music';
import { renderSynth } from './synth';
import type { MusicClip } from './types';

describe('parseTrack', () => {
  it('reads notes, holds, rests and chords, one step each', () => {
    // The bar line is dropped, leaving five tokens, so 2.5 beats at 0.5 a step is exactly one
    // pass.
    const ev = parseTrack({ instrument: 'square', pattern: 'C4 . - E4+G4 | A4', step: 0.5 }, 2.5);
    expect(ev).toEqual([
      { beat: 0, beats: 1, notes: [60], drums: [] },
      { beat: 1.5, beats: 0.5, notes: [64, 67], drums: [] },
      { beat: 2, beats: 0.5, notes: [69], drums: [] },
    ]);
  });

  it('repeats a short pattern to fill the tune and transposes', () => {
    // Passes start at beats 0, 2 and 4; the last D4 would fall on beat 5 and is left out.
    const ev = parseTrack({ instrument: 'sine', pattern: 'C4 D4', step: 1, transpose: 12 }, 5);
    expect(ev.map((e) => [e.beat, e.notes[0]])).toEqual([[0, 72], [1, 74], [2, 72], [3, 74], [4, 72]]);
  });

  it('reads drum letters on drum tracks', () => {
    const ev = parseTrack({ instrument: 'drums', pattern: 'k+h - s' }, 1.5);
    expect(ev.map((e) => e.drums)).toEqual([['k', 'h'], ['s']]);
  });

  it('refuses tokens it cannot play', () => {
    expect(() => parseTrack({ instrument: 'square', pattern: 'C4 H4' }, 1)).toThrow(/H4/);
    expect(() => parseTrack({ instrument: 'drums', pattern: 'k C4' }, 1)).toThrow(/C4/);
  });
});

describe('music rendering', () => {
  const tune: MusicClip = {
    kind: 'music', bpm: 120, beats: 4,
    tracks: [{ instrument: 'pluck', pattern: 'C4 E4 G4 C5 E5 G5 C6 .' }, { instrument: 'drums', pattern: 'k h s h' }],
  };

  it('renders exactly one loop, with the last note ringing on into the start', () => {
    const s = renderSynth(tune, 8000);
    // Four beats at 120 bpm last 2 seconds, hence 2 × 8000 samples.
    expect(s.length).toBe(16000);
    // Nothing is played on the first 1/8 beat except what wraps round from the end and the kick.
    const silent = renderSynth({ ...tune, tracks: [{ instrument: 'sine', pattern: '- - - - - - - C5', env: { release: 0.2 } }] }, 8000);
    // The C5 starts at sample 14000 and its gate ends at 16000, so its 1600 samples of release
    // wrap to the start and cover index 100.
    expect(Math.abs(silent[100])).toBeGreaterThan(0);
  });

  it('lets a jingle ring out into its tail instead of wrapping', () => {
    const jingle = renderSynth({ ...tune, loop: false, tail: 0.5 }, 8000);
    // The 0.5 second tail adds 4000 samples to the 16000 of the body.
    expect(jingle.length).toBe(20000);
    const quiet = renderSynth({ ...tune, loop: false, tracks: [{ instrument: 'sine', pattern: '- - - - - - - C5', env: { release: 0.2 } }] }, 8000);
    // The only note starts at sample 14000, so a wrapped release would show up in this stretch.
    expect(quiet.subarray(0, 13000).every((v) => v === 0)).toBe(true);
  });

  it('plays every instrument', () => {
    for (const instrument of ['square', 'pulse', 'triangle', 'sine', 'saw', 'pluck', 'bell'] as const) {
      const s = renderSynth({ kind: 'music', bpm: 120, beats: 1, tracks: [{ instrument, pattern: 'A4' }] }, 8000);
      expect(s.some((v) => Math.abs(v) > 0.1)).toBe(true);
    }
  });
});
