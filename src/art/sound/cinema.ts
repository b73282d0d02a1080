/**
 * The cinema's sounds: the film leader's countdown, a soundtrack for each of the
 * four films (short, so the dark stage keeps its pace), the scream in the dark, the
 * ticket line's stamp and voices, the wrong-seat grumble and what each of the four
 * women says when the flashlight finds her.
 */
import type { EffectClip, Layer, MixClip, MusicClip, SynthClip } from './types';
import { voiceClip } from './voice';
import { screenBreak, stamp } from './effects';

const fx = (layers: Layer[], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, ...extra });
const mix = (...parts: MixClip['parts']): MixClip => ({ kind: 'mix', parts });

/** Three projector beeps a second apart, the last one higher. */
export const countDown = fx([0, 1, 2].map((start): Layer => ({
  wave: 'sine', start, duration: 0.22, freq: start === 2 ? 1320 : 880, gain: 0.7,
  env: { attack: 0.003, decay: 0.05, sustain: 0.6, release: 0.1 },
})).concat([{ wave: 'noise', duration: 3, gain: 0.06, filter: { type: 'bandpass', freq: 1800, q: 0.7 }, env: { attack: 0.05, release: 0.2 } }]));

/** The horror film: low drones and a creeping music-box line. */
const horrorFilm: MusicClip = {
  kind: 'music', role: 'music', bpm: 72, beats: 8, loop: false, tail: 1,
  tracks: [
    { instrument: 'triangle', step: 2, gain: 0.9, pattern: 'D2 . C#2 . | D2 . G#1 .' },
    { instrument: 'pluck', gain: 0.5, pattern: 'D5 F5 A5 G#5 F5 D5 C#5 - | D5 F5 A5 C6 B5 G#5 F5 -' },
    { instrument: 'saw', step: 4, gain: 0.3, cutoff: 500, pattern: 'D3+G#3 | D3+A3' },
  ],
};

/** The romance: a sweet waltz-like line over soft chords. */
const romanceFilm: MusicClip = {
  kind: 'music', role: 'music', bpm: 96, beats: 12, loop: false, tail: 1,
  tracks: [
    { instrument: 'pluck', gain: 0.55, pattern: 'F3+A3+C4 . . D3+F3+A3 . . | Bb2+D3+F3 . . C3+E3+G3 . .' },
    { instrument: 'sine', gain: 0.8, pattern: 'C5 . A4 D5 . C5 | Bb4 . D5 C5 . . | A4 . C5 F5 . E5 | D5 . E5 F5 . .' },
  ],
};

/** The space film: wobbling synth arpeggios. */
const spaceFilm: MusicClip = {
  kind: 'music', role: 'music', bpm: 110, beats: 12, loop: false, tail: 1,
  tracks: [
    { instrument: 'square', gain: 0.4, cutoff: 1400, pattern: 'E4 G4 B4 E5 B4 G4 E4 G4 | C4 E4 G4 C5 G4 E4 C4 E4 | D4 F#4 A4 D5 A4 F#4 D4 . ' },
    { instrument: 'triangle', step: 4, gain: 0.9, pattern: 'E2 | C2 | D2' },
    { instrument: 'sine', step: 2, gain: 0.5, vibrato: { rate: 5, depth: 0.6 }, pattern: 'B5 . G5 . A5 .' },
  ],
};

/** The kung-fu comedy: pentatonic flute over drums. */
const kungfuFilm: MusicClip = {
  kind: 'music', role: 'music', bpm: 120, beats: 12, loop: false, tail: 0.8,
  tracks: [
    { instrument: 'drums', gain: 0.6, pattern: 'k - s - k k s - | k - s - k k s s | k s k s k k s -' },
    { instrument: 'pulse', gain: 0.55, pattern: 'A4 C5 D5 E5 G5 . E5 D5 | C5 D5 E5 . A4 . C5 . | G4 A4 C5 D5 E5 . . .' },
    { instrument: 'triangle', step: 2, gain: 0.8, pattern: 'A2 E2 A2 E2 | C3 G2 A2 .' },
  ],
};

/** One soundtrack per film, in the order of the films' titles; levelled as music, though each plays once through. */
export const filmSoundtracks: SynthClip[] = [horrorFilm, romanceFilm, spaceFilm, kungfuFilm];

/** A shriek in the dark: a girl's scream with a shrill rising tone. */
export const scream = mix(
  { clip: voiceClip('啊啊啊——！', 'girl', 'cry', { pitch: 7, rate: 0.8 }) },
  { clip: fx([{ wave: 'saw', duration: 1.2, freq: 900, freqEnd: 1500, gain: 0.35, vibrato: { rate: 9, depth: 1.2 }, filter: { type: 'bandpass', freq: 1600, q: 1.5 }, env: { attack: 0.05, decay: 0.2, sustain: 0.7, release: 0.4 } }]), gain: 0.6 },
);

// Copies, not the same clips: every catalogued clip is its own sound to render and level.
/** The ticket stamp. */
export const seal = { ...stamp };
/** The screen behind the ticket counter cracking under a thrown weapon. */
export const screenHit = { ...screenBreak };
/** The auditorium's screen cracking under a weapon thrown from the seats. */
export const breakingGlass = { ...screenBreak };
/** The man let in: pleased. */
export const letIn = voiceClip('谢谢，电影见！', 'boy', 'happy');
/** The refused man: furious. */
export const refused = voiceClip('哼！什么破电影院！', 'boy', 'angry');
/** A man dropped on someone else's seat. */
export const wrongSeat = mix(
  { clip: fx([{ wave: 'square', duration: 0.3, freq: 180, gain: 0.5, filter: { type: 'lowpass', freq: 900 }, env: { attack: 0.005, release: 0.08 } }]) },
  { clip: voiceClip('喂！这是我的座位！快走开！', 'girl', 'angry'), at: 0.25 },
);
/** What each woman says when the flashlight finds her, by her row. */
export const womenVoices: SynthClip[] = [
  voiceClip('哼！照什么照！不看了！', 'girl', 'angry'),
  voiceClip('嗯～爆米花真香！', 'girl', 'happy'),
  voiceClip('好看！好看！太好看了！', 'girl', 'laugh'),
  voiceClip('讨厌！别照我！', 'girl', 'angry'),
];
