/**
 * The variety contest's sounds: the acts' voices, songs and music, the judges'
 * boards, the performers' cheers and tears, and the award ceremony's fanfare and
 * loop. Keyed by the component and field that plays them.
 */
import { cameraClick } from './effects';
import type { EffectClip, Layer, MixClip, MusicClip, SynthClip, Track } from './types';
import { voiceClip } from './voice';

const fx = (layers: Layer[], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, ...extra });
const mix = (...parts: MixClip['parts']): MixClip => ({ kind: 'mix', parts });
/** A mix levelled to a lower peak (the songs ring long and would stand out). */
const withPeak = (peak: number, ...parts: MixClip['parts']): MixClip => ({ kind: 'mix', parts, peak });
/** A tune played once, ringing on for `tail` seconds after its last beat. */
const tune = (bpm: number, beats: number, tail: number, ...tracks: Track[]): MusicClip => ({ kind: 'music', bpm, beats, loop: false, tail, tracks });
/** Music that loops until it is stopped. */
const loop = (bpm: number, beats: number, ...tracks: Track[]): MusicClip => ({ kind: 'music', bpm, beats, tracks });

/** The love-words dialogue: three jokes of three lines, the woman on the left speaking first. */
export const LOVE_WORDS = [
  '你知道我有什么缺点吗？',
  '什么缺点？',
  '缺点你呀！',
  '你今天怪怪的。',
  '怪什么呀？',
  '怪可爱的！',
  '你猜我想喝什么？',
  '奶茶吗？',
  '我想呵护你～',
] as const;

/** A big, wobbly belch after the third dish. */
const belch = fx([
  { wave: 'saw', duration: 0.85, freq: 95, freqEnd: 70, vibrato: { rate: 22, depth: 1.4 }, filter: { type: 'lowpass', freq: 700, freqEnd: 300 }, env: { attack: 0.03, decay: 0.2, sustain: 0.7, release: 0.25 } },
  { wave: 'square', duration: 0.8, freq: 48, freqEnd: 38, gain: 0.5, filter: { type: 'lowpass', freq: 400 }, env: { attack: 0.03, release: 0.25 } },
  { wave: 'noise', duration: 0.7, gain: 0.35, filter: { type: 'bandpass', freq: 500, q: 1.5 }, tremolo: { rate: 25, depth: 0.7 }, env: { attack: 0.02, release: 0.3 } },
], { seed: 41, peak: 0.45 });

/** A board coming up: a whoosh rising into a bright ding. */
const judge = fx([
  { wave: 'noise', duration: 0.7, gain: 0.5, filter: { type: 'bandpass', freq: 500, freqEnd: 3500, q: 2 }, env: { attack: 0.3, decay: 0.1, sustain: 0.6, release: 0.2 } },
  { wave: 'triangle', duration: 0.7, freq: 220, freqEnd: 660, gain: 0.35, env: { attack: 0.2, release: 0.15 } },
  { wave: 'sine', start: 0.7, duration: 0.6, freq: 1318.5, gain: 0.6, fm: { ratio: 3, index: 1.2, indexEnd: 0 }, env: { attack: 0.002, decay: 0.3, sustain: 0.2, release: 0.25 } },
], { seed: 42, peak: 0.5 });

/** The dance: a bouncy loop in D. */
const dance = loop(128, 16,
  { instrument: 'drums', gain: 0.65, pattern: 'k h k+s h k h k+s h' },
  { instrument: 'saw', gain: 0.7, cutoff: 1000, pattern: 'D3 D3 D4 D3 A2 A2 A3 A2 | B2 B2 B3 B2 G2 G2 A2 A3 | D3 D3 D4 D3 A2 A2 A3 A2 | B2 B2 B3 B2 G2 A2 D3 .' },
  { instrument: 'square', gain: 0.6, pattern: 'F#5 . A5 . D6 . A5 F#5 | G5 . B5 . A5 G5 F#5 E5 | F#5 . A5 . D6 . E6 D6 | B5 . G5 . A5 . D5 .' },
);

/** The song with flowers: a sweet little tune, with the singer's "la la". */
const singFlowerTune = tune(104, 8, 0.6,
  { instrument: 'bell', gain: 0.55, pattern: 'G5 E5 G5 A5 G5 E5 C5 D5 E5 . G5 . C6 . . .' },
  { instrument: 'pluck', gain: 0.5, pattern: 'C4+E4+G4 . . . A3+C4+E4 . . . F3+A3+C4 . . . G3+B3+D4 . . .' },
  { instrument: 'triangle', step: 1, gain: 0.8, pattern: 'C3 G2 A2 E2 F2 C3 G2 G2' },
);
const singFlower: MixClip = withPeak(0.5,
  { clip: singFlowerTune, gain: 0.8 },
  { clip: voiceClip('啦啦啦，花儿开～', 'girl', 'happy', { rate: 0.7, pitch: 3 }), at: 0.3, gain: 0.55 },
);

/** The song with snow: slow, glassy and wintry. */
const singSnowTune = tune(72, 9, 1,
  { instrument: 'bell', gain: 0.55, pattern: 'A5 . E5 . C6 . B5 A5 | G5 . E5 . D5 . E5 . | A5 . . .' },
  { instrument: 'sine', gain: 0.45, pattern: 'A3+C4+E4 . . . F3+A3+C4 . . . | C4+E4+G4 . . . G3+B3+E4 . . . | A3+C4+E4 . . .' },
);
const singSnow: MixClip = withPeak(0.5,
  { clip: singSnowTune, gain: 0.8 },
  { clip: voiceClip('雪花飘呀飘～', 'girl', 'neutral', { rate: 0.55, pitch: 2 }), at: 0.8, gain: 0.5 },
  { clip: voiceClip('飘到你心上～', 'girl', 'happy', { rate: 0.55, pitch: 2 }), at: 4.6, gain: 0.5 },
);

/** The ballet: a gentle waltz that loops. */
const balletBgm = loop(138, 24,
  { instrument: 'triangle', step: 1, gain: 0.8, pattern: 'G2 - - | D3 - - | G2 - - | D3 - - | C3 - - | G2 - - | D3 - - | G2 - -' },
  { instrument: 'pluck', step: 1, gain: 0.45, pattern: '- B3+D4 B3+D4 | - A3+C4 A3+C4 | - B3+D4 B3+D4 | - A3+C4 A3+C4 | - C4+E4 C4+E4 | - B3+D4 B3+D4 | - A3+C4 A3+C4 | - B3+D4 B3+D4' },
  { instrument: 'bell', step: 1, gain: 0.5, pattern: 'D5 . B4 | C5 . A4 | B4 G4 B4 | D5 . . | E5 . C5 | D5 . B4 | C5 A4 F#4 | G4 . .' },
);

/** The award ceremony: a fanfare, then a happy loop while the winners stand on the podium. */
const ceremonyFanfare = tune(132, 8, 1,
  { instrument: 'square', gain: 0.7, pattern: 'G4 G4 G4 C5 . . E5 . G5 . . E5 G5 . . .' },
  { instrument: 'pulse', gain: 0.5, pattern: 'E4 E4 E4 G4 . . C5 . E5 . . C5 E5 . . .' },
  { instrument: 'triangle', step: 1, gain: 1, pattern: 'C3 C3 G2 G2 C3 G2 C3 .' },
  { instrument: 'drums', gain: 0.6, pattern: 's s s x - - s - x - - s k+x - - -' },
);
const ceremonyLoop = loop(120, 16,
  { instrument: 'drums', gain: 0.5, pattern: 'k h s h k k s h' },
  { instrument: 'pulse', gain: 0.55, pattern: 'C5 E5 G5 E5 F5 A5 G5 . | E5 G5 C6 G5 D5 F5 E5 . | C5 E5 G5 E5 F5 A5 C6 . | B5 G5 D5 F5 E5 . C5 .' },
  { instrument: 'triangle', step: 1, gain: 0.85, pattern: 'C3 F2 C3 G2 | C3 D3 G2 C3 | C3 F2 A2 F2 | G2 G2 C3 C3' },
);

/** The stage's clips, by field of its sound component. */
export const stageClips: Record<string, SynthClip | SynthClip[]> = {
  bakoEatDialog: voiceClip('我来做菜，她来吃播！', 'boy', 'happy'),
  // She answers right after him, so both can start together.
  tivaEatDialog: mix({ clip: voiceClip('三大盘，我全吃光！', 'girl', 'happy'), at: 1.9 }),
  loveWords: LOVE_WORDS.map((line, i) => voiceClip(line, i % 2 === 0 ? 'girl' : 'boy', i === 4 ? 'angry' : i % 3 === 2 ? 'happy' : 'neutral')),
  belch,
  dance,
  singFlower,
  singSnow,
  balletBgm,
  pirrinClimbMountains1: voiceClip('你敢爬上那座山吗？', 'girl', 'neutral'),
  pirrinClimbMountains2: voiceClip('太高啦，快下来！', 'girl', 'angry'),
  judge,
  manHappy: voiceClip('哈哈哈！太棒啦！', 'boy', 'laugh'),
  womanHappy: voiceClip('耶！哈哈哈～', 'girl', 'laugh'),
  manCry: voiceClip('呜……怎么会这样', 'boy', 'cry'),
  womanCry: voiceClip('呜呜呜……', 'girl', 'cry'),
};

/** The award ceremony's clips, by field. */
export const ceremonyClips: Record<string, SynthClip> = {
  winAudioClip: ceremonyFanfare,
  gameOutClip: ceremonyLoop,
  // Its own copy of the camera's shutter: each clip of the catalog is its own sound.
  kacaAudioClip: { ...cameraClick },
};
