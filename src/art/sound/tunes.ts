/**
 * The game's music: one loop per place and two short jingles. Each loop ends
 * leading back to its first bar; the restaurant's, heard the longest, has
 * four sections.
 */
import type { MusicClip } from './types';

/** Repeats a one-bar pattern `times` times. */
const bars = (bar: string, times: number) => Array(times).fill(bar).join(' | ');

// The restaurant theme's sections, eight bars each: the tune, the tune dressed
// up, a bridge that wanders to F and back, and the tune again leading home.
const THEME_A = `E5 . D5 C5 D5 . E5 G5 | A5 . . G5 E5 . C5 . | F5 . E5 D5 C5 . A4 . | B4 . C5 D5 G5 . . -
                 E5 . D5 C5 D5 . E5 G5 | C6 . B5 A5 E5 . . - | F5 . A5 . G5 . B4 . | C5 . . . - - - -`;
const THEME_A2 = `E5 G5 D5 C5 D5 E5 G5 A5 | A5 . C6 A5 G5 E5 C5 . | F5 A5 G5 F5 E5 D5 C5 A4 | B4 C5 D5 E5 D5 . . -
                  E5 . D5 C5 D5 . E5 G5 | C6 . D6 C6 B5 A5 G5 . | F5 . A5 C6 B5 . G5 . | C6 . . . G5 . E5 .`;
const THEME_B = `A5 . . G5 F5 . A5 . | G5 . . F5 E5 . D5 . | E5 . G5 . B5 . G5 . | A5 . . . E5 . C5 .
                 D5 . F5 . A5 . F5 . | G5 . B5 . D6 . B5 . | A5 . G5 F5 E5 . F5 . | G5 . . . D5 . . -`;
const chords = (...names: string[]) => names.map((c) => `- ${c} - ${c} - ${c} - ${c}`).join(' | ');
const [C, Am, F, G, Dm, Em] = ['C4+E4+G4', 'A3+C4+E4', 'F3+A3+C4', 'G3+B3+D4', 'D4+F4+A4', 'E3+G3+B3'];
const CHORDS_A = chords(C, Am, F, G, C, Am) + ` | - ${Dm} - ${Dm} - ${G} - ${G} | ` + chords(C);
const CHORDS_B = chords(F, G, Em, Am, Dm, G, F, G);
const BASS_A = 'C3 G2 C3 G2 | A2 E2 A2 E2 | F2 C3 F2 C3 | G2 D3 G2 D3 | C3 G2 C3 G2 | A2 E2 A2 E2 | D3 A2 G2 D3 | C3 G2 C3 .';
const BASS_B = 'F2 C3 F2 C3 | G2 D3 G2 D3 | E2 B2 E2 B2 | A2 E2 A2 E2 | D3 A2 D3 A2 | G2 D3 G2 B2 | F2 C3 F2 A2 | G2 D3 G2 B2';
const BELL_A2 = '- - G5 . | - - E5 . | - - C5 . | - - D5 . | - - G5 . | - - E5 . | - - A5 . | - - C6 .';
const BELL_B = 'C6 . . . | B5 . . . | G5 . . . | C6 . . . | A5 . . . | B5 . . . | C6 . A5 . | B5 . . .';

/**
 * The restaurant: a sunny, easy-going tune in C, heard for a whole session, so
 * it runs 32 bars (about 69 s) before it comes round: the tune, a livelier
 * repeat with a bell answering, a bridge, and the tune again. The bass is
 * doubled an octave up by a soft buzz so it carries on a phone speaker.
 */
export const restaurantBgm: MusicClip = {
  kind: 'music', bpm: 112, beats: 128,
  tracks: [
    { instrument: 'pulse', gain: 0.9, pattern: [THEME_A, THEME_A2, THEME_B, THEME_A].join(' | ') },
    { instrument: 'pluck', gain: 0.55, pattern: [CHORDS_A, CHORDS_A, CHORDS_B, CHORDS_A].join(' | ') },
    { instrument: 'triangle', step: 1, gain: 0.45, pattern: [BASS_A, BASS_A, BASS_B, BASS_A].join(' | ') },
    { instrument: 'square', step: 1, gain: 0.3, transpose: 12, cutoff: 2200, env: { sustain: 0.3, decay: 0.15 }, pattern: [BASS_A, BASS_A, BASS_B, BASS_A].join(' | ') },
    { instrument: 'bell', step: 1, gain: 0.45, pattern: [bars('- - - -', 8), BELL_A2, BELL_B, bars('- - - -', 8)].join(' | ') },
    {
      instrument: 'drums', gain: 0.45,
      pattern: [bars('k - h - s - h h', 16), bars('k - h - s - h o', 8), bars('k - h - s - h h', 7), 'k - h - s - s s'].join(' | '),
    },
  ],
};

/** The dance party: four-on-the-floor disco in A minor. */
export const danceBgm: MusicClip = {
  kind: 'music', bpm: 124, beats: 32,
  tracks: [
    { instrument: 'drums', gain: 0.7, pattern: 'k o k+s o k o k+s o' },
    {
      instrument: 'saw', gain: 0.8, cutoff: 900,
      pattern: `A2 A3 A2 A3 A2 A3 A2 A3 | F2 F3 F2 F3 F2 F3 F2 F3 | C3 C4 C3 C4 C3 C4 C3 C4 | G2 G3 G2 G3 G2 G3 G2 G3`,
    },
    {
      instrument: 'pulse', gain: 0.45, env: { sustain: 0.3, decay: 0.05 },
      pattern: `- A4+C5+E5 - A4+C5+E5 - A4+C5+E5 - A4+C5+E5 | - F4+A4+C5 - F4+A4+C5 - F4+A4+C5 - F4+A4+C5
                - E4+G4+C5 - E4+G4+C5 - E4+G4+C5 - E4+G4+C5 | - D4+G4+B4 - D4+G4+B4 - D4+G4+B4 - D4+G4+B4`,
    },
    {
      instrument: 'square', gain: 0.75,
      pattern: `E5 . A5 . G5 E5 D5 E5 | C5 . A4 . C5 D5 E5 . | G5 . E5 . C5 D5 E5 G5 | D5 . B4 . D5 E5 G5 .
                A5 . C6 . B5 A5 G5 E5 | F5 . A5 . G5 F5 E5 C5 | E5 . G5 . C6 . G5 E5 | D5 . G5 . B4 . D5 .`,
    },
  ],
};

/** The dance matching board: light and flirty, in F. */
export const danceMatchBgm: MusicClip = {
  kind: 'music', bpm: 100, beats: 32,
  tracks: [
    { instrument: 'triangle', step: 1, gain: 0.9, pattern: 'F2 C3 F2 C3 | D2 A2 D2 A2 | Bb2 F2 Bb2 F2 | C3 G2 C3 E2' },
    {
      instrument: 'pluck', gain: 0.5,
      pattern: `F4 A4 C5 A4 F4 A4 C5 A4 | D4 F4 A4 F4 D4 F4 A4 F4 | Bb3 D4 F4 D4 Bb3 D4 F4 D4 | C4 E4 G4 E4 C4 E4 G4 E4`,
    },
    {
      instrument: 'bell', gain: 0.8,
      pattern: `A5 . . . C6 . A5 . | F5 . . . A5 . F5 . | D5 . F5 . Bb5 . A5 . | G5 . . . E5 . C5 .
                A5 . . . C6 . D6 . | C6 . A5 . F5 . A5 . | Bb5 . A5 . G5 . F5 . | E5 . G5 . F5 . . .`,
    },
    { instrument: 'drums', gain: 0.35, pattern: 'k - h - s - h -' },
  ],
};

/** The search for the wolf: tiptoeing pizzicato in D minor with a ticking clock. */
export const searchBgm: MusicClip = {
  kind: 'music', bpm: 96, beats: 32,
  tracks: [
    {
      instrument: 'pluck', gain: 0.9,
      pattern: `D3 - A2 - D3 - A2 - | D3 - A2 - D3 - C3 - | Bb2 - F2 - Bb2 - F2 - | A2 - E2 - A2 - C#3 -`,
    },
    {
      instrument: 'pluck', gain: 0.7, transpose: 12,
      pattern: `D4 - F4 - A4 . G#4 A4 | F4 - E4 - D4 . . - | Bb4 - A4 - G4 . F4 G4 | A4 - - - E4 - C#4 -
                D5 - C5 - A4 . G#4 A4 | Bb4 - A4 - F4 . D4 - | G4 - Bb4 - E4 . G4 E4 | C#4 - E4 - A4 - - -`,
    },
    {
      instrument: 'sine', step: 4, gain: 0.3, env: { attack: 0.4, decay: 0, sustain: 1, release: 0.5 },
      pattern: 'D4+F4+A4 D4+F4+A4 Bb3+D4+F4 A3+C#4+E4',
    },
    { instrument: 'drums', gain: 0.4, pattern: 'k+h - h - h - h -' },
  ],
};

/** The runner: a quick, bright chiptune in G. */
export const runnerBgm: MusicClip = {
  kind: 'music', bpm: 150, beats: 32,
  tracks: [
    { instrument: 'drums', gain: 0.6, pattern: 'k h s h k k s h' },
    {
      instrument: 'triangle', gain: 0.55,
      pattern: `G2 G3 G2 G3 G2 G3 G2 G3 | E2 E3 E2 E3 E2 E3 E2 E3 | C3 C4 C3 C4 C3 C4 C3 C4 | D3 D4 D3 D4 D3 D4 D3 D4`,
    },
    {
      // The bass's buzz an octave up, for small speakers.
      instrument: 'square', gain: 0.28, transpose: 12, cutoff: 2200, env: { sustain: 0.3, decay: 0.08 },
      pattern: `G2 G3 G2 G3 G2 G3 G2 G3 | E2 E3 E2 E3 E2 E3 E2 E3 | C3 C4 C3 C4 C3 C4 C3 C4 | D3 D4 D3 D4 D3 D4 D3 D4`,
    },
    {
      instrument: 'pulse', gain: 0.8,
      pattern: `B4 D5 G5 D5 B5 . A5 G5 | G5 . E5 . B4 . E5 G5 | E5 G5 C6 G5 E5 . D5 C5 | D5 . F#5 . A5 . F#5 D5
                B4 D5 G5 D5 B5 . A5 G5 | G5 . B5 . A5 G5 E5 . | C6 . B5 A5 G5 . E5 . | D5 . A5 . G5 . . .`,
    },
  ],
};

/** The meal at grandmother's: a homely waltz in A minor with a sly edge. */
export const mealBgm: MusicClip = {
  kind: 'music', bpm: 132, beats: 24,
  tracks: [
    { instrument: 'pluck', step: 1, gain: 0.9, pattern: 'A2 E3 E3 | D2 A2 A2 | E2 B2 B2 | A2 E3 E3 | F2 C3 C3 | D2 A2 A2 | E2 G#2 B2 | A2 E3 A2' },
    {
      instrument: 'triangle', step: 1, gain: 0.3,
      pattern: `- A3+C4+E4 A3+C4+E4 | - D4+F4+A4 D4+F4+A4 | - E3+G#3+B3 E3+G#3+B3 | - A3+C4+E4 A3+C4+E4
                - F3+A3+C4 F3+A3+C4 | - D4+F4+A4 D4+F4+A4 | - E3+G#3+D4 E3+G#3+D4 | - A3+C4+E4 -`,
    },
    { instrument: 'bell', step: 1, gain: 0.7, pattern: 'E5 . C5 | F5 . D5 | E5 D5 B4 | A4 . . | C5 . A4 | F5 E5 D5 | B4 . G#4 | A4 . .' },
  ],
};

/** A won date: a short rising fanfare. */
export const winJingle: MusicClip = {
  kind: 'music', bpm: 150, beats: 6, loop: false, tail: 0.9,
  tracks: [
    { instrument: 'square', gain: 0.8, pattern: 'C5 E5 G5 C6 . G5 C6 . . . . .' },
    { instrument: 'pulse', gain: 0.5, pattern: 'G4 C5 E5 E5 . E5 G5 . . . . .' },
    { instrument: 'triangle', gain: 1, pattern: 'C3 - G2 - - G2 C3 . . . . .' },
    { instrument: 'drums', gain: 0.6, pattern: 's s s x - s k+x - - - - -' },
  ],
};

/** A level gained: a quick climbing sparkle. */
export const levelUpJingle: MusicClip = {
  kind: 'music', bpm: 200, beats: 4, loop: false, tail: 0.9,
  tracks: [
    { instrument: 'pulse', gain: 0.7, pattern: 'C5 E5 G5 C6 E6 G6 C7 .' },
    { instrument: 'bell', gain: 0.6, pattern: '- C5 E5 G5 C6 E6 G6 C7' },
    { instrument: 'drums', gain: 0.4, pattern: '- - - - - - x -' },
  ],
};
