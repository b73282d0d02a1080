/**
 * Sounds of the table's side games: the dice game's tavern tune and its cups,
 * and the quiz's answer tick.
 */
import type { EffectClip, MusicClip } from './types';

const fx = (layers: EffectClip['layers'], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, ...extra });

/** The dice game: a bouncy tavern polka in G with an oom-pah bass, quick enough to feel the cups race. */
export const rollDiceBgm: MusicClip = {
  kind: 'music', bpm: 132, beats: 32,
  tracks: [
    { instrument: 'triangle', step: 1, gain: 0.9, pattern: 'G2 D3 G2 D3 | C3 G2 C3 G2 | D3 A2 D3 A2 | G2 D3 G2 B2 | G2 D3 G2 D3 | C3 G2 C3 G2 | D3 A2 D3 F#2 | G2 D3 G2 .' },
    {
      instrument: 'pluck', step: 1, gain: 0.5,
      pattern: `- G3+B3+D4 - G3+B3+D4 | - C4+E4+G4 - C4+E4+G4 | - D4+F#4+A4 - D4+F#4+A4 | - G3+B3+D4 - G3+B3+D4
                - G3+B3+D4 - G3+B3+D4 | - C4+E4+G4 - C4+E4+G4 | - D4+F#4+A4 - D4+F#4+A4 | - G3+B3+D4 - -`,
    },
    {
      instrument: 'square', gain: 0.55,
      pattern: `D5 B4 G4 B4 D5 . G5 . | E5 C5 G4 C5 E5 . G5 . | F#5 D5 A4 D5 F#5 . A5 . | G5 F#5 E5 D5 B4 . G4 .
                D5 E5 D5 B4 G4 . B4 D5 | E5 F#5 G5 E5 C5 . E5 . | D5 . A4 . F#5 . E5 D5 | G5 . D5 . G4 . . .`,
    },
    { instrument: 'drums', gain: 0.4, pattern: 'k h s h k h s h' },
  ],
};

/** A cup lifted off the table: a hollow wooden knock and a short slide. */
export const cupLift = fx([
  { wave: 'triangle', duration: 0.12, freq: 420, freqEnd: 260, gain: 0.7, env: { attack: 0.002, decay: 0.04, sustain: 0.3, release: 0.06 } },
  { wave: 'noise', duration: 0.18, gain: 0.25, filter: { type: 'bandpass', freq: 900, freqEnd: 2000, q: 1.4 }, env: { attack: 0.02, release: 0.12 } },
], { seed: 31 });

/** Two cups scraping past each other on the cloth. */
export const cupSlide = fx([
  { wave: 'noise', duration: 0.3, gain: 0.35, filter: { type: 'bandpass', freq: 600, freqEnd: 1400, q: 1.1 }, env: { attack: 0.06, release: 0.16 } },
  { wave: 'triangle', start: 0.24, duration: 0.06, freq: 300, freqEnd: 220, gain: 0.35, env: { attack: 0.002, release: 0.05 } },
], { seed: 32 });

/** An answer picked: a bright pencil tick. */
export const answerTick = fx([
  { wave: 'sine', duration: 0.12, freq: 1760, freqEnd: 2350, sweepTime: 0.04, gain: 0.5, env: { attack: 0.002, decay: 0.04, sustain: 0.4, release: 0.07 } },
  { wave: 'noise', duration: 0.02, gain: 0.2, filter: { type: 'highpass', freq: 4000 }, env: { attack: 0.001, release: 0.015 } },
]);
