/**
 * Sounds of the restroom game at the table: its hurried "hold it in" tune, the
 * weeping of a girl and of a boy who could not hold it, the tablet smashed by
 * the hammer, and the restroom door.
 */
import type { EffectClip, MusicClip, SynthClip } from './types';
import { voiceClip } from './voice';

const fx = (layers: EffectClip['layers'], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, ...extra });

/**
 * The restroom: a fidgety tune in F that hops from foot to foot, a staccato
 * clarinet-like square over a tuba bass and a ticking hat, quick enough to
 * feel the queue's hurry without drowning the guests' shouts.
 */
export const toiletBgm: MusicClip = {
  kind: 'music', bpm: 148, beats: 32,
  tracks: [
    { instrument: 'triangle', step: 1, gain: 0.9, pattern: 'F2 C3 F2 C3 | Bb2 F2 Bb2 F2 | C3 G2 C3 G2 | F2 C3 F2 A2 | F2 C3 F2 C3 | Bb2 F2 Bb2 D3 | C3 G2 C3 E2 | F2 C3 F2 .' },
    {
      instrument: 'pluck', step: 1, gain: 0.45,
      pattern: `- F3+A3+C4 - F3+A3+C4 | - Bb3+D4+F4 - Bb3+D4+F4 | - C4+E4+G4 - C4+E4+Bb4 | - F3+A3+C4 - F3+A3+C4
                - F3+A3+C4 - F3+A3+C4 | - Bb3+D4+F4 - Bb3+D4+F4 | - C4+E4+G4 - C4+E4+Bb4 | - F3+A3+C4 - -`,
    },
    {
      instrument: 'square', gain: 0.5, cutoff: 2600, env: { decay: 0.08, sustain: 0.35 },
      pattern: `C5 - A4 - C5 D5 C5 A4 | D5 - Bb4 - D5 F5 D5 Bb4 | E5 - C5 - E5 G5 F5 E5 | F5 - C5 - A4 . - -
                C5 C5 A4 - C5 D5 C5 A4 | D5 D5 Bb4 - D5 F5 D5 Bb4 | G5 F5 E5 D5 C5 - E5 - | F5 - C5 - F4 . - -`,
    },
    { instrument: 'drums', gain: 0.38, pattern: 'k h s h k k s h' },
  ],
};

/** A girl who could not hold it: a wailing sob. */
export const girlWeep = voiceClip('呜呜……憋不住了……呜哇', 'girl', 'cry');

/** A boy who could not hold it: a deep, ashamed sob. */
export const boyWeep = voiceClip('呜……完了……呜呜', 'boy', 'cry');

/** The hammer meets the tablet: a dull thud, then the screen cracking into tinkling shards. */
export const tabletBroken: EffectClip = fx([
  { wave: 'sine', duration: 0.22, freq: 140, freqEnd: 50, gain: 0.9, env: { attack: 0.001, decay: 0.06, sustain: 0.4, release: 0.12 } },
  { wave: 'noise', duration: 0.08, gain: 0.7, filter: { type: 'lowpass', freq: 1800 }, env: { attack: 0.001, release: 0.07 } },
  { wave: 'noise', start: 0.04, duration: 0.45, gain: 0.6, filter: { type: 'highpass', freq: 2500, freqEnd: 5000 }, env: { attack: 0.002, decay: 0.1, sustain: 0.25, release: 0.3 } },
  {
    wave: 'sine', start: 0.06, duration: 0.14, freq: 3600, gain: 0.35, fm: { ratio: 2.3, index: 2, indexEnd: 0 },
    env: { attack: 0.001, decay: 0.06, sustain: 0.2, release: 0.06 }, repeat: { count: 10, interval: 0.055, jitter: 0.06, pitchJitter: 4, gainDecay: 0.88 },
  },
], { seed: 41 });

/** A restroom door: the latch clicks, the hinge creaks and the door bumps shut. */
export const restroomDoor: EffectClip = fx([
  { wave: 'noise', duration: 0.04, gain: 0.25, filter: { type: 'bandpass', freq: 2400, q: 2 }, env: { attack: 0.003, release: 0.03 } },
  { wave: 'saw', start: 0.05, duration: 0.45, freq: 520, freqEnd: 360, gain: 0.45, vibrato: { rate: 30, depth: 0.8 }, filter: { type: 'bandpass', freq: 1200, q: 3 }, env: { attack: 0.05, decay: 0.1, sustain: 0.7, release: 0.12 } },
  { wave: 'sine', start: 0.5, duration: 0.2, freq: 110, freqEnd: 70, gain: 0.45, env: { attack: 0.006, decay: 0.06, sustain: 0.4, release: 0.12 } },
  { wave: 'noise', start: 0.5, duration: 0.08, gain: 0.2, filter: { type: 'lowpass', freq: 900 }, env: { attack: 0.004, release: 0.06 } },
], { seed: 42 });

/** The sounds by the fields of the restroom screen they fill. */
export const toiletClips: Record<string, SynthClip> = {
  bgmAudioClip: toiletBgm,
  grilWeepAudioClip: girlWeep,
  boyWeepAudioClip: boyWeep,
  brokenAudioClip: tabletBroken,
  doorAudioClip: restroomDoor,
};
