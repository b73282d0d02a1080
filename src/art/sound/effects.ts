/**
 * The game's one-shot effects, each built to sound like its name: clicks are
 * a few milliseconds of falling sine, bells ring with inharmonic FM partials,
 * crashes are noise bursts with scattered glassy pings, and so on.
 */
import type { EffectClip, Layer, MixClip, SynthClip } from './types';
import { voiceClip } from './voice';

/**
 * Puts the layers in an effect clip and spreads `extra` last, so a field given there wins over the
 * defaults; the clips here use it for `echo` and `seed`. No `role` is set, so `clipRole` goes by
 * `synthDuration`: 0.1 s or less is levelled as a click at -26 LUFS, longer as an effect at -18.
 * Lengthening a layer can therefore change how loud the whole clip plays. Layer gains set the
 * balance inside the clip, while its final level comes from `levelGain`, which scales all the
 * samples by one factor and holds the peak under the ceiling.
 */
const fx = (layers: Layer[], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, ...extra });
/**
 * Gathers its arguments into `parts`, each with its own clip and, where given, a start time `at`
 * and a `gain` against the others. `at` is a fixed number of seconds, so changing one part's
 * length or rhythm doesn't move the rest. A mix built here has no `role` and is levelled by its
 * duration as a click or an effect, never as a voice, even when it holds a spoken line. The line
 * still counts for ducking: `hasVoice` looks through the parts, nested mixes included, and one
 * voice is enough to lower the music, wherever it stands in the list.
 */
const mix = (...parts: MixClip['parts']): MixClip => ({ kind: 'mix', parts });

/** Button clicks: a soft wooden tock, a bubbly pop and a crisp tick, each gone within a few tens of ms. */
export const clickTock = fx([
  { wave: 'sine', duration: 0.045, freq: 1500, freqEnd: 650, env: { attack: 0.0008, decay: 0.034, sustain: 0, release: 0.008 } },
  { wave: 'noise', duration: 0.012, gain: 0.3, filter: { type: 'highpass', freq: 3000 }, env: { attack: 0.0005, decay: 0.008, sustain: 0, release: 0.004 } },
]);
/**
 * The pitch rises here, where the tock's falls. The sine reaches 1100 Hz after 0.04 s of its 0.06
 * s, so the bend is over before the sound is. The triangle runs from 760 to 2200 Hz, twice the
 * sine's pitch at both ends, and so colours it an octave up; change one range and the other should
 * follow. Sustain is 0, so each layer has faded by the end of its decay, about 0.042 s for the
 * sine. The longest layer is 0.06 s, within the 0.1 s limit for clicks; a tail past that limit
 * would raise the target from -26 to -18 LUFS.
 */
export const clickPop = fx([
  { wave: 'sine', duration: 0.06, freq: 380, freqEnd: 1100, sweepTime: 0.04, env: { attack: 0.0015, decay: 0.04, sustain: 0, release: 0.01 } },
  { wave: 'triangle', duration: 0.05, freq: 760, freqEnd: 2200, gain: 0.25, env: { attack: 0.0015, decay: 0.035, sustain: 0, release: 0.01 } },
]);
/**
 * Neither tone bends, which keeps the tick dry. The square at 2400 Hz sits an octave above the
 * sine, and its next harmonic, 7200 Hz, lies over the 5000 Hz lowpass, so mostly the fundamental
 * is left. Attack plus decay makes the bright parts die first: noise after 5.3 ms, square after
 * 12.5 ms, sine after 20.5 ms. Length matters for level too: a clip under 3 s is measured as one
 * window over all its samples, so silence that doubled the length would halve the mean square and
 * add about 3 dB of gain, as far as the peak ceiling allows.
 */
export const clickTick = fx([
  { wave: 'square', duration: 0.022, freq: 2400, gain: 0.4, filter: { type: 'lowpass', freq: 5000 }, env: { attack: 0.0005, decay: 0.012, sustain: 0, release: 0.004 } },
  { wave: 'sine', duration: 0.028, freq: 1200, gain: 0.5, env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.005 } },
  { wave: 'noise', duration: 0.008, gain: 0.3, filter: { type: 'highpass', freq: 4000 }, env: { attack: 0.0003, decay: 0.005, sustain: 0, release: 0.002 } },
]);

/** A "wah-wahh" of two falling buzzy notes. */
export const negative = fx([
  { wave: 'square', duration: 0.28, freq: 311, gain: 0.8, filter: { type: 'lowpass', freq: 2400 }, env: { attack: 0.01, decay: 0.05, sustain: 0.7, release: 0.06 } },
  { wave: 'triangle', duration: 0.28, freq: 155.5, gain: 0.25, env: { attack: 0.01, release: 0.06 } },
  { wave: 'square', start: 0.32, duration: 0.65, freq: 233, freqEnd: 190, gain: 0.8, vibrato: { rate: 6, depth: 0.4, delay: 0.2 }, filter: { type: 'lowpass', freq: 2400, freqEnd: 900 }, env: { attack: 0.01, decay: 0.1, sustain: 0.7, release: 0.2 } },
  { wave: 'triangle', start: 0.32, duration: 0.65, freq: 116.5, freqEnd: 95, gain: 0.25, env: { attack: 0.01, release: 0.2 } },
]);

/** A bright bell arpeggio climbing to the octave. */
export const positive = fx([
  ...[523.25, 659.25, 783.99, 1046.5].map((freq, i): Layer => ({
    wave: 'sine', start: i * 0.07, duration: 0.45, freq, fm: { ratio: 3.5, index: 1.5, indexEnd: 0 },
    env: { attack: 0.002, decay: 0.3, sustain: 0.2, release: 0.1 },
  })),
  { wave: 'sine', start: 0.28, duration: 0.4, freq: 2093, gain: 0.3, tremolo: { rate: 18, depth: 0.6 }, env: { attack: 0.01, release: 0.3 } },
], { echo: { delay: 0.12, feedback: 0.25, taps: 3 } });

/** Lights coming on around the crystal ball: a switch, a magic rise and a sparkle. */
export const lightsOn = fx([
  { wave: 'square', duration: 0.02, freq: 1800, gain: 0.4, env: { attack: 0.0005, release: 0.015 } },
  { wave: 'noise', duration: 0.015, gain: 0.4, filter: { type: 'highpass', freq: 4000 }, env: { attack: 0.0005, release: 0.012 } },
  { wave: 'sine', start: 0.03, duration: 1.2, freq: 300, freqEnd: 1200, gain: 0.5, tremolo: { rate: 12, depth: 0.3 }, env: { attack: 0.3, decay: 0.2, sustain: 0.7, release: 0.5 } },
  { wave: 'triangle', start: 0.1, duration: 1.6, freq: 1046.5, gain: 0.35, arpeggio: { semitones: [0, 4, 7, 12, 16, 19, 24], step: 0.06 }, env: { attack: 0.01, decay: 0.4, sustain: 0.5, release: 0.5 } },
  { wave: 'noise', start: 0.1, duration: 1.5, gain: 0.2, filter: { type: 'bandpass', freq: 6000, q: 2 }, env: { attack: 0.4, release: 0.8 } },
], { echo: { delay: 0.15, feedback: 0.35, taps: 3 } });

/** A chicken: three clucks and a rasping "b-gawk", with a flutter of wings. */
export const chicken = fx([
  { wave: 'saw', duration: 0.07, freq: 700, freqEnd: 520, filter: { type: 'bandpass', freq: 1300, q: 2.5 }, env: { attack: 0.003, decay: 0.03, sustain: 0.6, release: 0.02 }, repeat: { count: 3, interval: 0.14, jitter: 0.02, pitchJitter: 1 } },
  { wave: 'saw', start: 0.5, duration: 0.06, freq: 600, filter: { type: 'bandpass', freq: 1300, q: 2.5 }, env: { attack: 0.003, release: 0.02 } },
  { wave: 'saw', start: 0.57, duration: 0.32, freq: 1000, freqEnd: 700, vibrato: { rate: 30, depth: 1.5 }, filter: { type: 'bandpass', freq: 1400, q: 2 }, env: { attack: 0.005, decay: 0.1, sustain: 0.7, release: 0.1 } },
  { wave: 'noise', duration: 0.04, gain: 0.3, filter: { type: 'bandpass', freq: 800, q: 1 }, env: { attack: 0.005, release: 0.03 }, repeat: { count: 5, interval: 0.06, jitter: 0.02 } },
], { seed: 3 });

/** The screen breaking: a hard hit, a crackle and a shower of glass. */
export const screenBreak = fx([
  { wave: 'noise', duration: 0.5, filter: { type: 'lowpass', freq: 7000, freqEnd: 1500 }, env: { attack: 0.001, decay: 0.08, sustain: 0.3, release: 0.35 } },
  { wave: 'sine', duration: 0.25, freq: 120, freqEnd: 45, gain: 0.8, env: { attack: 0.001, decay: 0.05, sustain: 0.5, release: 0.15 } },
  { wave: 'sine', start: 0.03, duration: 0.18, freq: 3200, gain: 0.45, fm: { ratio: 2.7, index: 2, indexEnd: 0 }, env: { attack: 0.001, decay: 0.08, sustain: 0.2, release: 0.08 }, repeat: { count: 14, interval: 0.05, jitter: 0.08, pitchJitter: 5, gainDecay: 0.9 } },
  { wave: 'noise', start: 0.02, duration: 0.02, gain: 0.4, filter: { type: 'highpass', freq: 5000 }, env: { attack: 0.001, release: 0.015 }, repeat: { count: 10, interval: 0.06, jitter: 0.05, gainDecay: 0.9 } },
], { seed: 5 });

/** A weasel caught: a smack and three rising squeaks. */
export const weaselSqueak = fx([
  { wave: 'noise', duration: 0.08, filter: { type: 'bandpass', freq: 1500, q: 1 }, env: { attack: 0.001, decay: 0.02, sustain: 0.3, release: 0.05 } },
  { wave: 'sine', duration: 0.12, freq: 200, freqEnd: 80, gain: 0.7, env: { attack: 0.001, release: 0.08 } },
  { wave: 'square', start: 0.1, duration: 0.09, freq: 1800, freqEnd: 2600, duty: 0.3, gain: 0.6, vibrato: { rate: 40, depth: 1 }, filter: { type: 'bandpass', freq: 2500, q: 1.5 }, env: { attack: 0.005, decay: 0.02, sustain: 0.7, release: 0.03 }, repeat: { count: 3, interval: 0.12, pitchStep: 1.5 } },
]);

/**
 * A rubber stamp slammed down: a deep thump with a woody knock. The knock and
 * the thump's overtones sit in the 1-4 kHz band, so a phone speaker still
 * lands the hit.
 */
export const stamp = fx([
  { wave: 'sine', duration: 0.32, freq: 140, freqEnd: 50, gain: 0.4, env: { attack: 0.002, decay: 0.1, sustain: 0.6, release: 0.2 } },
  { wave: 'triangle', start: 0.002, duration: 0.16, freq: 280, freqEnd: 120, gain: 0.45, env: { attack: 0.002, decay: 0.06, sustain: 0.5, release: 0.08 } },
  { wave: 'noise', duration: 0.14, gain: 0.45, filter: { type: 'lowpass', freq: 1400 }, env: { attack: 0.002, decay: 0.04, sustain: 0.5, release: 0.08 } },
  { wave: 'noise', start: 0.004, duration: 0.12, gain: 1, filter: { type: 'bandpass', freq: 2200, q: 1.2 }, env: { attack: 0.002, decay: 0.05, sustain: 0.45, release: 0.06 } },
  { wave: 'sine', start: 0.003, duration: 0.12, freq: 1150, freqEnd: 900, gain: 0.4, fm: { ratio: 1.47, index: 1.4, indexEnd: 0 }, env: { attack: 0.002, decay: 0.05, sustain: 0.4, release: 0.06 } },
  { wave: 'triangle', duration: 0.06, freq: 320, freqEnd: 200, gain: 0.3, env: { attack: 0.002, release: 0.05 } },
]);

/** A dramatic "dun, dun, DUNN" for the masked intruder. */
const intruderSting = fx([
  ...[0, 0.28].map((start): Layer => ({ wave: 'saw', start, duration: 0.22, freq: 146.8, filter: { type: 'lowpass', freq: 800 }, env: { attack: 0.005, decay: 0.08, sustain: 0.6, release: 0.08 } })),
  { wave: 'saw', start: 0.56, duration: 1.1, freq: 138.6, filter: { type: 'lowpass', freq: 1400, freqEnd: 400 }, tremolo: { rate: 7, depth: 0.3 }, env: { attack: 0.005, decay: 0.2, sustain: 0.6, release: 0.5 } },
  ...[0, 0.28, 0.56].map((start): Layer => ({ wave: 'square', start, duration: start > 0.5 ? 1.1 : 0.22, freq: 69.3 * (start > 0.5 ? 1 : 1.06), gain: 0.5, filter: { type: 'lowpass', freq: 500 }, env: { attack: 0.005, release: 0.1 } })),
  { wave: 'noise', start: 0.56, duration: 1.2, gain: 0.35, filter: { type: 'highpass', freq: 3500 }, env: { attack: 0.001, decay: 0.2, sustain: 0.3, release: 0.9 } },
  { wave: 'triangle', start: 0.6, duration: 0.9, freq: 1568, gain: 0.25, arpeggio: { semitones: [0, 3, 7, 12, 15, 19], step: 0.05 }, env: { attack: 0.01, release: 0.6 } },
], { echo: { delay: 0.18, feedback: 0.3, taps: 3 } });
/**
 * The laugh enters at 1.0 s, 0.44 s after the sting's third hit at 0.56 s. That hit's saw lasts
 * 1.1 s, until 1.66 s, so the laugh lies over its fading end and doesn't wait for silence. If the
 * hits move, `at` has to be moved by hand. The echo is set on the sting's own clip and not on the
 * mix. The 0.7 holds the laugh back against the sting, and this balance survives levelling, which
 * multiplies the finished mix by a single gain. Because a voice is among the parts, the music
 * ducks for the whole clip.
 */
export const intruder: MixClip = mix(
  { clip: intruderSting },
  { clip: voiceClip('呵呵呵～', 'girl', 'laugh', { pitch: -3 }), at: 1.0, gain: 0.7 },
);

/** Applause: many short filtered noise bursts over a crowd murmur. */
const applause = fx([
  { wave: 'noise', duration: 0.03, filter: { type: 'bandpass', freq: 1800, q: 0.8 }, env: { attack: 0.001, decay: 0.01, sustain: 0.3, release: 0.015 }, repeat: { count: 60, interval: 0.035, jitter: 0.05, gainDecay: 0.985 } },
  { wave: 'noise', start: 0.02, duration: 0.03, gain: 0.8, filter: { type: 'bandpass', freq: 2600, q: 0.8 }, env: { attack: 0.001, decay: 0.01, sustain: 0.3, release: 0.015 }, repeat: { count: 50, interval: 0.04, jitter: 0.06, gainDecay: 0.985 } },
  { wave: 'noise', duration: 2.3, gain: 0.2, filter: { type: 'lowpass', freq: 1500 }, env: { attack: 0.1, release: 1 } },
  { wave: 'sine', start: 0.2, duration: 0.35, freq: 1800, freqEnd: 2700, sweepTime: 0.3, gain: 0.3, env: { attack: 0.02, release: 0.08 } },
  { wave: 'sine', start: 0.6, duration: 0.3, freq: 2700, freqEnd: 1500, gain: 0.3, env: { attack: 0.01, release: 0.1 } },
], { seed: 9 });
/**
 * Both shouts start inside the applause, 0.2 s apart, so they overlap as a crowd would and don't
 * take turns. At 0.45 each they stay beneath the clapping, which has no gain of its own here. The
 * first burst layer repeats 60 times at 0.035 s, so its last clap starts near 2.07 s before
 * jitter, and the murmur under it lasts 2.3 s; the shouts begin early enough to have claps around
 * them. The seed belongs to the applause clip alone. The mix is levelled as one effect, so raising
 * the shouts also leaves the applause quieter in the result.
 */
export const cheer: MixClip = mix(
  { clip: applause },
  { clip: voiceClip('耶！', 'girl', 'happy'), at: 0.3, gain: 0.45 },
  { clip: voiceClip('好耶！', 'boy', 'happy'), at: 0.5, gain: 0.45 },
);

/** A two-tone door chime, "ding-dong". */
const doorChime = fx([659.25, 523.25].map((freq, i): Layer => ({
  wave: 'sine', start: i * 0.35, duration: 1.1, freq, fm: { ratio: 2, index: 0.8, indexEnd: 0 },
  env: { attack: 0.002, decay: 0.4, sustain: 0.3, release: 0.6 },
})));
/**
 * The chime strikes at 0 and 0.35 s, and the greeting starts at 0.7 s, the beat where a third note
 * would fall. The second note lasts 1.1 s, until 1.45 s, so it is still ringing for the first 0.75
 * s of the speech. That is why the chime is the part turned down, to 0.7, while the voice has no
 * gain set: the words must stay clear over the bell. The 0.7 s is not derived from the note
 * spacing, so a slower chime would need a later `at` to keep the greeting off the second strike.
 */
export const welcome: MixClip = mix(
  { clip: doorChime, gain: 0.7 },
  { clip: voiceClip('两位里面请！', 'waiter', 'happy'), at: 0.7 },
);

/** A comic slide whistle falling, then a bonk: the couple's date went wrong. */
export const slideDown = fx([
  { wave: 'sine', duration: 0.7, freq: 1400, freqEnd: 350, gain: 0.6, vibrato: { rate: 8, depth: 0.6 }, env: { attack: 0.02, release: 0.1 } },
  { wave: 'triangle', start: 0.72, duration: 0.25, freq: 220, freqEnd: 110, env: { attack: 0.001, decay: 0.05, sustain: 0.4, release: 0.15 } },
  { wave: 'noise', start: 0.72, duration: 0.06, gain: 0.5, filter: { type: 'lowpass', freq: 600 }, env: { attack: 0.001, release: 0.05 } },
]);

/** The table's desk bell: one struck, ringing "ding". */
export const deskBell = fx([
  { wave: 'sine', duration: 1.2, freq: 2093, fm: { ratio: 2.76, index: 1.2, indexEnd: 0 }, env: { attack: 0.001, decay: 0.15, sustain: 0.35, release: 1 } },
  { wave: 'sine', duration: 0.3, freq: 5200, gain: 0.2, env: { attack: 0.001, release: 0.28 } },
  { wave: 'noise', duration: 0.01, gain: 0.3, filter: { type: 'highpass', freq: 6000 }, env: { attack: 0.0005, release: 0.008 } },
]);

/** A dish arriving: a bright two-note ding, like a coin. */
export const twoNoteDing = fx([
  { wave: 'square', duration: 0.08, freq: 987.8, gain: 0.5, filter: { type: 'lowpass', freq: 4000 }, env: { attack: 0.001, release: 0.01 } },
  { wave: 'square', start: 0.08, duration: 0.5, freq: 1318.5, gain: 0.5, filter: { type: 'lowpass', freq: 4000 }, env: { attack: 0.001, decay: 0.1, sustain: 0.4, release: 0.35 } },
  { wave: 'sine', start: 0.08, duration: 0.6, freq: 2637, gain: 0.3, env: { attack: 0.001, decay: 0.1, sustain: 0.3, release: 0.4 } },
]);

/** A plate swept onto the table: a whoosh and a porcelain clink. */
export const serving = fx([
  { wave: 'noise', duration: 0.35, gain: 0.6, filter: { type: 'bandpass', freq: 400, freqEnd: 2500, q: 1.2 }, env: { attack: 0.15, release: 0.18 } },
  { wave: 'sine', start: 0.32, duration: 0.25, freq: 3100, gain: 0.5, fm: { ratio: 1.41, index: 1.5, indexEnd: 0 }, env: { attack: 0.001, decay: 0.06, sustain: 0.25, release: 0.15 } },
  { wave: 'sine', start: 0.32, duration: 0.2, freq: 4400, gain: 0.25, env: { attack: 0.001, release: 0.18 } },
  { wave: 'triangle', start: 0.32, duration: 0.08, freq: 180, freqEnd: 120, gain: 0.4, env: { attack: 0.001, release: 0.06 } },
]);

/** Munching: soft chews with a crunch each, and a gulp to finish. */
export const munch = fx([
  { wave: 'noise', duration: 0.07, filter: { type: 'lowpass', freq: 1200, q: 1 }, env: { attack: 0.005, decay: 0.03, sustain: 0.4, release: 0.03 }, repeat: { count: 6, interval: 0.16, jitter: 0.03, gainDecay: 0.93 } },
  { wave: 'triangle', duration: 0.08, freq: 220, freqEnd: 170, gain: 0.4, env: { attack: 0.005, release: 0.05 }, repeat: { count: 6, interval: 0.16, pitchJitter: 1.5, gainDecay: 0.93 } },
  { wave: 'noise', duration: 0.025, gain: 0.3, filter: { type: 'bandpass', freq: 3000, q: 1 }, env: { attack: 0.001, release: 0.02 }, repeat: { count: 6, interval: 0.16, jitter: 0.02 } },
  { wave: 'sine', start: 1.02, duration: 0.09, freq: 300, freqEnd: 700, gain: 0.6, env: { attack: 0.005, release: 0.04 } },
], { seed: 11 });

/** Puffing up like a balloon, then a rubbery "boing". */
export const inflate = fx([
  { wave: 'saw', duration: 1, freq: 120, freqEnd: 420, gain: 0.6, tremolo: { rate: 9, depth: 0.5 }, filter: { type: 'lowpass', freq: 1200, freqEnd: 3200 }, env: { attack: 0.05, release: 0.1 } },
  { wave: 'sine', start: 1.02, duration: 0.5, freq: 180, freqEnd: 90, vibrato: { rate: 14, depth: 3 }, gain: 0.9, env: { attack: 0.001, decay: 0.1, sustain: 0.5, release: 0.3 } },
  // The boing's twang: the same bend three times higher, so a phone speaker plays it too.
  { wave: 'triangle', start: 1.02, duration: 0.5, freq: 540, freqEnd: 270, vibrato: { rate: 14, depth: 3 }, gain: 0.35, env: { attack: 0.001, decay: 0.1, sustain: 0.4, release: 0.3 } },
]);

/** A table tipped over: wood thudding and crockery clattering. */
const tableCrash = (big: boolean) => fx([
  { wave: 'noise', duration: big ? 0.6 : 0.4, filter: { type: 'lowpass', freq: 3000, freqEnd: 800 }, env: { attack: 0.001, decay: 0.08, sustain: 0.35, release: 0.3 } },
  { wave: 'triangle', duration: 0.25, freq: 140, freqEnd: 70, env: { attack: 0.001, decay: 0.05, sustain: 0.5, release: 0.15 }, repeat: { count: big ? 2 : 1, interval: 0.18 } },
  { wave: 'sine', start: 0.05, duration: 0.14, freq: 2600, gain: 0.4, fm: { ratio: 1.7, index: 2, indexEnd: 0 }, env: { attack: 0.001, decay: 0.05, sustain: 0.2, release: 0.07 }, repeat: { count: big ? 7 : 4, interval: 0.07, jitter: 0.05, pitchJitter: 4, gainDecay: 0.85 } },
], { seed: big ? 13 : 12 });
/**
 * The crash comes at 0.55 s whatever the length of the spoken line, so a longer text would be
 * talking over it. `tableCrash(false)` gives the small version: 0.4 s of noise, one thud and four
 * clinks, the last starting at 0.05 + 3 × 0.07 = 0.26 s before jitter, so it is over by about 0.95
 * s in the mix. By its layer lengths this crash alone falls short of the 0.6 s at which an effect
 * ducks the music; here the music ducks because of the voice. The 0.8 keeps the crash a little
 * behind the words.
 */
export const aversion: MixClip = mix(
  { clip: voiceClip('呸！难吃！', 'girl', 'angry') },
  { clip: tableCrash(false), at: 0.55, gain: 0.8 },
);
/**
 * `tableCrash(true)` lengthens the noise to 0.6 s, adds a second thud 0.18 s after the first and
 * plays seven clinks, the last starting at 0.05 + 6 × 0.07 = 0.47 s before jitter. Its seed is 13
 * where the small crash has 12, so the two can scatter their clinks differently. With no gain set,
 * it stands stronger against the voice than the small crash at 0.8. It doesn't make the whole clip
 * louder, though: both mixes are levelled towards the same -18 LUFS, so the greater anger has to
 * come from length, density and balance.
 */
export const angry: MixClip = mix(
  { clip: voiceClip('气死我了！', 'girl', 'angry') },
  { clip: tableCrash(true), at: 0.6 },
);

/** "Uh-oh": a falling two-tone buzzer over the sizzle of too much spice. */
export const stamina = fx([
  { wave: 'square', duration: 0.14, freq: 659.25, gain: 0.6, filter: { type: 'lowpass', freq: 2500 }, env: { attack: 0.005, release: 0.03 } },
  { wave: 'square', start: 0.16, duration: 0.32, freq: 493.9, gain: 0.6, vibrato: { rate: 12, depth: 0.5, delay: 0.05 }, filter: { type: 'lowpass', freq: 2500 }, env: { attack: 0.005, decay: 0.1, sustain: 0.7, release: 0.12 } },
  { wave: 'noise', duration: 0.8, gain: 0.3, tremolo: { rate: 25, depth: 0.6 }, filter: { type: 'bandpass', freq: 5000, q: 0.7 }, env: { attack: 0.02, release: 0.5 } },
], { seed: 4 });

/** Gulps of a drink and a hiccup; `low` for the boy. */
export const drinking = (low: boolean): EffectClip => fx([
  { wave: 'sine', duration: 0.09, freq: low ? 240 : 320, freqEnd: low ? 460 : 620, sweepTime: 0.06, env: { attack: 0.005, decay: 0.03, sustain: 0.6, release: 0.03 }, repeat: { count: 4, interval: 0.17, pitchJitter: 1.5 } },
  { wave: 'triangle', duration: 0.09, freq: low ? 130 : 180, freqEnd: low ? 190 : 260, gain: 0.4, env: { attack: 0.005, release: 0.04 }, repeat: { count: 4, interval: 0.17 } },
  { wave: 'noise', start: 0.82, duration: 0.04, gain: 0.5, filter: { type: 'highpass', freq: 1200 }, env: { attack: 0.002, release: 0.03 } },
  { wave: 'sine', start: 0.83, duration: 0.08, freq: low ? 450 : 700, freqEnd: low ? 700 : 1100, gain: 0.7, env: { attack: 0.003, release: 0.04 } },
], { seed: low ? 21 : 22 });

/** A camera: shutter click, curtain swish, second click and a faint flash whine. */
export const cameraClick = fx([
  { wave: 'noise', duration: 0.02, filter: { type: 'bandpass', freq: 3000, q: 1.5 }, env: { attack: 0.0005, release: 0.018 } },
  { wave: 'noise', start: 0.015, duration: 0.06, gain: 0.5, filter: { type: 'bandpass', freq: 1800, freqEnd: 900, q: 1.2 }, env: { attack: 0.005, release: 0.04 } },
  { wave: 'noise', start: 0.09, duration: 0.025, gain: 0.8, filter: { type: 'bandpass', freq: 2200, q: 1.5 }, env: { attack: 0.0005, release: 0.02 } },
  { wave: 'square', start: 0.09, duration: 0.01, freq: 1200, gain: 0.3, env: { attack: 0.0005, release: 0.008 } },
  { wave: 'sine', start: 0.12, duration: 0.35, freq: 2000, freqEnd: 6000, gain: 0.08, env: { attack: 0.05, release: 0.2 } },
], { seed: 6 });

/** The classic sad trombone: three steps down and a long wobbling last note. */
export const sadTrombone = fx([
  ...[196, 185, 174.6].map((freq, i): Layer => ({
    wave: 'saw', start: i * 0.5, duration: 0.45, freq, filter: { type: 'lowpass', freq: 1500, freqEnd: 2200 },
    env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.08 },
  })),
  { wave: 'saw', start: 1.5, duration: 1.4, freq: 164.8, vibrato: { rate: 5, depth: 0.5, delay: 0.3 }, filter: { type: 'lowpass', freq: 2200, freqEnd: 800 }, env: { attack: 0.03, decay: 0.2, sustain: 0.8, release: 0.4 } },
]);

/** A couple in tears: her sobbing with his joining in. */
export const coupleWeep: SynthClip = mix(
  { clip: voiceClip('呜呜……呜呜呜', 'girl', 'cry') },
  { clip: voiceClip('呜……唉', 'boy', 'cry'), at: 0.25, gain: 0.7 },
);
