/**
 * Sounds of the alien abduction and of whack-a-mole at the table: the saucer's
 * warble, the rescue attempts, the mole game's tune, its bonk and the couple's
 * voices.
 */
import type { EffectClip, MusicClip, SynthClip } from './types';
import { voiceClip } from './voice';

const fx = (layers: EffectClip['layers'], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, ...extra });

/** The saucer arrives: a wobbling theremin over a low hum. */
export const saucerHum = fx([
  { wave: 'sine', duration: 2.4, freq: 520, freqEnd: 880, vibrato: { rate: 6, depth: 1.5 }, gain: 0.5, env: { attack: 0.3, release: 0.6 } },
  { wave: 'saw', duration: 2.4, freq: 70, gain: 0.25, filter: { type: 'lowpass', freq: 300 }, tremolo: { rate: 8, depth: 0.5 }, env: { attack: 0.4, release: 0.6 } },
], { seed: 41, peak: 0.5 });

/** The beam takes hold: a rising zap. */
export const beamZap = fx([
  { wave: 'square', duration: 0.9, freq: 200, freqEnd: 1400, duty: 0.3, gain: 0.3, filter: { type: 'lowpass', freq: 2600 }, env: { attack: 0.05, release: 0.3 } },
  { wave: 'noise', duration: 0.9, gain: 0.15, filter: { type: 'bandpass', freq: 3000, q: 2 }, env: { attack: 0.1, release: 0.4 } },
], { seed: 42, peak: 0.5 });

/** A punch or a kick landing: a thump with a slap. */
export const punch = fx([
  { wave: 'sine', duration: 0.2, freq: 160, freqEnd: 50, gain: 0.9, env: { attack: 0.002, release: 0.15 } },
  { wave: 'noise', duration: 0.08, gain: 0.5, filter: { type: 'bandpass', freq: 1500, q: 1 }, env: { attack: 0.001, release: 0.06 } },
], { seed: 43, peak: 0.55 });

/** A toy hammer's squeak and bonk. */
export const bonk = fx([
  { wave: 'triangle', duration: 0.14, freq: 900, freqEnd: 500, gain: 0.7, env: { attack: 0.002, release: 0.1 } },
  { wave: 'square', start: 0.05, duration: 0.18, freq: 1400, freqEnd: 1800, duty: 0.2, gain: 0.25, env: { attack: 0.01, release: 0.1 } },
], { seed: 44, peak: 0.55 });

/** A camera's shutter and the flash charging. */
export const shutter = fx([
  { wave: 'noise', duration: 0.06, gain: 0.6, filter: { type: 'highpass', freq: 2500 }, env: { attack: 0.001, release: 0.04 } },
  { wave: 'sine', start: 0.08, duration: 0.5, freq: 2000, freqEnd: 5000, gain: 0.2, env: { attack: 0.1, release: 0.2 } },
], { seed: 45, peak: 0.5 });

/** Scissors snipping through the air. */
export const snip = fx([
  { wave: 'noise', duration: 0.12, gain: 0.6, filter: { type: 'bandpass', freq: 5000, freqEnd: 2000, q: 3 }, env: { attack: 0.002, release: 0.08 }, repeat: { count: 3, interval: 0.18 } },
], { seed: 46, peak: 0.5 });

/** The light wave: a bright chord swelling. */
export const lightWave = fx([
  { wave: 'sine', duration: 1.2, freq: 660, arpeggio: { semitones: [0, 4, 7, 12], step: 0.08 }, gain: 0.5, env: { attack: 0.1, release: 0.5 } },
  { wave: 'noise', duration: 1.2, gain: 0.12, filter: { type: 'highpass', freq: 6000 }, env: { attack: 0.2, release: 0.6 } },
], { seed: 47, peak: 0.5 });

/** Something heavy tumbling down the cliff. */
export const tumble = fx([
  { wave: 'noise', duration: 1, gain: 0.5, filter: { type: 'lowpass', freq: 800, freqEnd: 200 }, env: { attack: 0.02, release: 0.5 } },
  { wave: 'sine', start: 0.7, duration: 0.4, freq: 90, freqEnd: 40, gain: 0.8, env: { attack: 0.002, release: 0.3 } },
], { seed: 48, peak: 0.5 });

/** The saucer shoots off: a falling whoosh. */
export const flyAway = fx([
  { wave: 'sine', duration: 1.2, freq: 1200, freqEnd: 200, vibrato: { rate: 10, depth: 2 }, gain: 0.4, env: { attack: 0.05, release: 0.5 } },
  { wave: 'noise', duration: 1.2, gain: 0.2, filter: { type: 'bandpass', freq: 1200, freqEnd: 300, q: 1 }, env: { attack: 0.1, release: 0.6 } },
], { seed: 49, peak: 0.5 });

/** Every sound the alien scenes play, by index (the scene's clips name them by number). */
export const aliensAudio: SynthClip[] = [
  saucerHum, // 0 the saucer comes
  beamZap, // 1 the beam
  punch, // 2 fists and feet
  voiceClip('啦啦啦～啊～啊～', 'boy', 'happy'), // 3 singing
  voiceClip('我们好好谈谈好不好', 'boy', 'neutral'), // 4 reasoning
  bonk, // 5 the toy hammer
  voiceClip('吼！放开她！', 'boy', 'angry'), // 6 a threat
  snip, // 7 scissors
  shutter, // 8 a photo
  voiceClip('请问这道题怎么解？', 'boy', 'neutral'), // 9 a maths question
  tumble, // 10 down the cliff
  lightWave, // 11 the light wave
  voiceClip('救命啊！', 'girl', 'cry'), // 12 she is taken
  voiceClip('太好了！', 'girl', 'happy'), // 13 she is saved
  flyAway, // 14 the saucer leaves
  voiceClip('呜呜呜，我真没用', 'boy', 'cry'), // 15 he has lost her
];

/** The floating button pops in. */
export const buttonPop = fx([
  { wave: 'sine', duration: 0.18, freq: 500, freqEnd: 1100, gain: 0.4, env: { attack: 0.005, release: 0.1 } },
], { seed: 50, peak: 0.35, role: 'click' });

/** Whack-a-mole: a springy tune in F with a bouncing bass. */
export const diglettBgm: MusicClip = {
  kind: 'music', bpm: 140, beats: 32,
  tracks: [
    { instrument: 'triangle', step: 1, gain: 0.9, pattern: 'F2 C3 F2 C3 | Bb2 F2 Bb2 F2 | C3 G2 C3 G2 | F2 C3 F2 A2 | F2 C3 F2 C3 | Bb2 F2 Bb2 F2 | C3 G2 C3 E2 | F2 C3 F2 .' },
    {
      instrument: 'square', gain: 0.5,
      pattern: `C5 A4 F4 A4 C5 . F5 . | D5 Bb4 F4 Bb4 D5 . F5 . | E5 C5 G4 C5 E5 . G5 . | F5 E5 D5 C5 A4 . F4 .
                C5 D5 C5 A4 F4 . A4 C5 | D5 E5 F5 D5 Bb4 . D5 . | C5 . G4 . E5 . D5 C5 | F5 . C5 . F4 . . .`,
    },
    { instrument: 'drums', gain: 0.4, pattern: 'k h s h k k s h' },
  ],
};

/** A mole bonked: a hollow knock and a dizzy whistle. */
export const giddy = fx([
  { wave: 'triangle', duration: 0.1, freq: 600, freqEnd: 300, gain: 0.8, env: { attack: 0.001, release: 0.08 } },
  { wave: 'sine', start: 0.08, duration: 0.4, freq: 1400, freqEnd: 900, vibrato: { rate: 14, depth: 2 }, gain: 0.3, env: { attack: 0.02, release: 0.2 } },
], { seed: 51, peak: 0.55 });

/** Her voice when tapped: she is cross. */
export const girlTapped = voiceClip('干嘛打我！', 'girl', 'angry');
/** His voice: he whimpers. */
export const boyTapped = voiceClip('呜呜……好痛', 'boy', 'cry');
