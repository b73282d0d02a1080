/**
 * Sounds as data. Every clip the game plays is one of these small, JSON-safe
 * descriptions; `renderSynth` turns it into samples when its bundle loads.
 * Times are seconds, frequencies Hz, pitch offsets semitones.
 */
export type SynthClip = EffectClip | MusicClip | VoiceClip | MixClip;

/**
 * How a clip is levelled in the mix: looping `music`, one-shot `effect`s and
 * `voice`s, and quiet UI `click`s. Clips seldom set it; it follows from the
 * clip itself (see `clipRole`).
 */
export type Role = 'music' | 'effect' | 'voice' | 'click';

/** Oscillator shapes a layer can use; `noise` is the seeded white noise source. */
export type Waveform = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

/**
 * Amplitude over a sound's life: rise to 1 in `attack`, fall to `sustain`
 * (default 1) in `decay` (default 0), and fade to 0 over the last `release`.
 */
export interface Envelope {
  attack: number;
  decay?: number;
  sustain?: number;
  release: number;
}

/** A resonant filter; `freqEnd` sweeps the cutoff exponentially over the sound. */
export interface Filter {
  type: 'lowpass' | 'highpass' | 'bandpass';
  freq: number;
  freqEnd?: number;
  /** Resonance; 0.707 is flat. */
  q?: number;
}

/**
 * Plays a layer several times: every `interval`, each copy moved later by up
 * to `jitter`, its pitch moved by `pitchStep` per copy plus up to ±`pitchJitter`,
 * its gain multiplied by `gainDecay` per copy. Sobs, claps, tinkles and chews.
 */
export interface Repeat {
  count: number;
  interval: number;
  jitter?: number;
  pitchJitter?: number;
  pitchStep?: number;
  gainDecay?: number;
}

/** One voice of an effect: a tone or filtered noise with its envelope and motion. */
export interface Layer {
  wave: Waveform;
  /** Offset from the clip's start. */
  start?: number;
  /** Length of one play, release included. */
  duration: number;
  /** Start pitch (tones); default 440. */
  freq?: number;
  /** Pitch the sweep ends on, reached after `sweepTime` (default: the whole layer). */
  freqEnd?: number;
  sweepTime?: number;
  /** Steps through these offsets from `freq`, `step` seconds each, cycling. */
  arpeggio?: { semitones: number[]; step: number };
  /** Pitch wobble; `depth` in semitones, starting after `delay`. */
  vibrato?: { rate: number; depth: number; delay?: number };
  /** Loudness wobble; `depth` 0..1. */
  tremolo?: { rate: number; depth: number };
  /** Square wave pulse width, 0..1; default 0.5. */
  duty?: number;
  /** Frequency modulation of a sine: modulator at `ratio` × pitch, index fading to `indexEnd`. */
  fm?: { ratio: number; index: number; indexEnd?: number };
  filter?: Filter;
  /** Default 1. */
  gain?: number;
  /** Default: 5 ms attack, 20 ms release. */
  env?: Envelope;
  repeat?: Repeat;
}

/** A one-shot sound built from layers, optionally with a feedback echo. */
export interface EffectClip {
  kind: 'effect';
  layers: Layer[];
  /** `taps` delays of `delay` are added to the clip's length for the echo's tail. */
  echo?: { delay: number; feedback: number; taps: number };
  /** Seed of the noise source; default 1. */
  seed?: number;
  /** Peak the finished clip is scaled to; default 0.8. */
  peak?: number;
  /** Levels the clip as this role instead of the one it would get. */
  role?: Role;
}

/** Instruments a music track can play. */
export type Instrument =
  | 'square' | 'pulse' | 'triangle' | 'sine' | 'saw' | 'pluck' | 'bell' | 'drums';

/**
 * One line of a tune. `pattern` is a list of tokens, one per `step` beats
 * (default 0.5, an eighth note), repeated to fill the tune:
 *   `C5`, `F#4`, `Bb3`  a note;   `C4+E4+G4`  a chord;
 *   `.`  holds the previous note one step longer;   `-`  a rest;
 *   drums: `k` kick, `s` snare, `h` closed hat, `o` open hat, `c` clap,
 *          `x` crash, `t` tom, combined as `k+h`.
 * Bar lines `|` are ignored and only help reading.
 */
export interface Track {
  instrument: Instrument;
  pattern: string;
  step?: number;
  /** Default 1. */
  gain?: number;
  /** Semitones added to every note. */
  transpose?: number;
  /** Overrides the instrument's own envelope. */
  env?: Partial<Envelope>;
  vibrato?: { rate: number; depth: number; delay?: number };
  /** Lowpass cutoff for the buzzier instruments (square, pulse, saw). */
  cutoff?: number;
}

/**
 * A tune of `beats` beats at `bpm`. Looping tunes (the default) are rendered
 * as exactly one loop with the notes' tails wrapped to the start, so the buffer
 * loops seamlessly; one-shot tunes (jingles) get `tail` seconds (default 0.6)
 * after the last beat for their notes to ring out.
 */
export interface MusicClip {
  kind: 'music';
  bpm: number;
  beats: number;
  tracks: Track[];
  loop?: boolean;
  tail?: number;
  seed?: number;
  peak?: number;
  /** Levels the clip as this role instead of the one it would get. */
  role?: Role;
}

/** Characters that can speak; each has its own pitch, timbre and pace. */
export type VoiceName = 'girl' | 'boy' | 'grandma' | 'wolf' | 'cook' | 'waiter';

/** How a line is said: the contour and pace of its syllables. */
export type Mood = 'neutral' | 'happy' | 'laugh' | 'cry' | 'angry';

/**
 * A character's babble for a line of text: one syllable per Chinese character
 * (latin words and digits count too), pauses at punctuation, each syllable's
 * pitch shape and vowel chosen from its character, so the same line always
 * sounds the same. Built with `voiceClip`.
 */
export interface VoiceClip {
  kind: 'voice';
  text: string;
  voice: VoiceName;
  mood: Mood;
  /** Speed multiplier; above 1 speaks faster. Default 1. */
  rate?: number;
  /** Semitones added to the voice's pitch. */
  pitch?: number;
  seed?: number;
  peak?: number;
  /** Levels the clip as this role instead of the one it would get. */
  role?: Role;
}

/**
 * Several clips placed on one timeline: a door chime and a greeting, a sting and a laugh.
 * Each part is rendered at its own peak and scaled by `gain` before the sum is levelled.
 */
export interface MixClip {
  kind: 'mix';
  parts: { clip: SynthClip; at?: number; gain?: number }[];
  peak?: number;
  /** Levels the clip as this role instead of the one it would get. */
  role?: Role;
}
