/**
 * The kitchen's sounds: the cooks' three offers to cook, the ingredients picked
 * up and dropped into the wok, the stir-fry music, the flame and the burst loops,
 * the judges rising, the rating drum roll and the cooks' sneezes, cries and joy.
 */
import type { EffectClip, Layer, MixClip, MusicClip, SynthClip } from './types';
import { voiceClip } from './voice';

const fx = (layers: Layer[], extra: Partial<EffectClip> = {}): EffectClip => ({ kind: 'effect', layers, peak: 0.55, ...extra });
const mix = (...parts: MixClip['parts']): MixClip => ({ kind: 'mix', parts, peak: 0.55 });

/** What the waving cook says, line k voiced by clip k. */
export const KITCHEN_LINES = ['老板，我来给你露一手吧！', '老板，想吃什么我给你做！', '老板，尝尝我的新菜吧！'] as const;

/** Picking an ingredient up: a soft rubbery pluck. */
const pickUp = fx([
  { wave: 'sine', duration: 0.09, freq: 520, freqEnd: 900, env: { attack: 0.002, decay: 0.04, sustain: 0.4, release: 0.04 } },
  { wave: 'noise', duration: 0.03, gain: 0.2, filter: { type: 'bandpass', freq: 2500, q: 1.5 }, env: { attack: 0.001, release: 0.02 } },
], { peak: 0.35 });

/** An ingredient landing in the hot wok: a plop and a short sizzle. */
const intoWok = fx([
  { wave: 'sine', duration: 0.12, freq: 300, freqEnd: 120, env: { attack: 0.002, decay: 0.05, sustain: 0.3, release: 0.05 } },
  { wave: 'noise', start: 0.04, duration: 0.6, gain: 0.45, filter: { type: 'highpass', freq: 3500 }, tremolo: { rate: 28, depth: 0.5 }, env: { attack: 0.02, decay: 0.2, sustain: 0.4, release: 0.3 } },
]);

/** A roaring gas flame, two seconds that loop. */
const flame = fx([
  { wave: 'noise', duration: 2, gain: 0.7, filter: { type: 'lowpass', freq: 700 }, tremolo: { rate: 7, depth: 0.35 }, env: { attack: 0.05, release: 0.05 } },
  { wave: 'noise', duration: 2, gain: 0.25, filter: { type: 'bandpass', freq: 2200, q: 1 }, tremolo: { rate: 13, depth: 0.5 }, env: { attack: 0.05, release: 0.05 } },
], { seed: 5, peak: 0.4 });

/** The pot about to burst: fizzing and crackling pops, looped. */
const burstFizz = fx([
  { wave: 'noise', duration: 2, gain: 0.35, filter: { type: 'highpass', freq: 4000 }, env: { attack: 0.05, release: 0.05 } },
  { wave: 'noise', duration: 0.04, gain: 0.8, filter: { type: 'bandpass', freq: 1500, q: 2 }, env: { attack: 0.001, release: 0.03 }, repeat: { count: 14, interval: 0.14, jitter: 0.07, gainDecay: 1 } },
  { wave: 'sine', duration: 0.15, freq: 160, freqEnd: 60, gain: 0.5, env: { attack: 0.002, release: 0.1 }, repeat: { count: 4, interval: 0.5, jitter: 0.1 } },
], { seed: 9, peak: 0.4 });

/** The judges rising: a whoosh up. */
const judgeRise = fx([
  { wave: 'noise', duration: 0.7, gain: 0.5, filter: { type: 'bandpass', freq: 600, freqEnd: 3000, q: 2 }, env: { attack: 0.2, release: 0.3 } },
  { wave: 'triangle', duration: 0.7, freq: 300, freqEnd: 900, gain: 0.35, env: { attack: 0.1, release: 0.3 } },
]);

/** The rating prompt: a snare roll and the host asking for the score. */
const scorePrompt = mix(
  { clip: fx([{ wave: 'noise', duration: 0.05, gain: 0.6, filter: { type: 'bandpass', freq: 1800, q: 1 }, env: { attack: 0.001, release: 0.04 }, repeat: { count: 18, interval: 0.06, gainDecay: 1.03 } }]) },
  { clip: voiceClip('请评委打分！', 'waiter', 'happy'), at: 1.2 },
);

/** A sneeze: a breath in, then the burst. */
function sneeze(voice: 'boy' | 'girl'): MixClip {
  return mix(
    { clip: voiceClip('啊……啊……', voice, 'neutral', { rate: 0.8 }) },
    { clip: fx([{ wave: 'noise', duration: 0.35, gain: 0.9, filter: { type: 'bandpass', freq: voice === 'girl' ? 3000 : 1800, q: 0.8 }, env: { attack: 0.005, decay: 0.1, sustain: 0.4, release: 0.15 } }]), at: 0.9 },
    { clip: voiceClip('嚏！', voice, 'angry'), at: 0.9 },
  );
}

/** The stir-fry music: a busy kitchen shuffle in G. */
const stirFryBgm: MusicClip = {
  kind: 'music', bpm: 132, beats: 32, peak: 0.35,
  tracks: [
    {
      instrument: 'square', gain: 0.55, cutoff: 2600,
      pattern: `G4 B4 D5 B4 G4 . A4 B4 | C5 . B4 A4 G4 . E4 . | D4 . G4 B4 A4 . F#4 . | G4 A4 B4 C5 D5 . . -
                G4 B4 D5 B4 G4 . A4 B4 | E5 . D5 C5 B4 . G4 . | A4 . C5 B4 A4 . F#4 . | G4 . . . - - - -`,
    },
    { instrument: 'pluck', gain: 0.5, pattern: '- G3+B3+D4 - G3+B3+D4 - C4+E4+G4 - C4+E4+G4 | - D4+F#4+A4 - D4+F#4+A4 - G3+B3+D4 - G3+B3+D4' },
    { instrument: 'triangle', step: 1, gain: 0.9, pattern: 'G2 D3 G2 D3 | C3 G2 C3 G2 | D3 A2 D3 A2 | G2 D3 G2 . ' },
    { instrument: 'drums', gain: 0.45, pattern: 'k h s h k k s h' },
  ],
};

export interface KitchenSound { component: string; field: string; clips: SynthClip[]; list?: boolean }

/** Every kitchen clip by the component field it fills (lists give several). */
export const kitchenSounds: KitchenSound[] = [
  { component: 'kitchenSeat', field: 'linesDialogAudio', clips: KITCHEN_LINES.map((l) => voiceClip(l, 'cook', 'happy')), list: true },
  { component: 'kitchenFood', field: 'clickFoodAudio', clips: [pickUp] },
  { component: 'kitchenFood', field: 'foodToPotAudio', clips: [intoWok] },
  { component: 'kitchenGame', field: 'flameAudio', clips: [flame] },
  { component: 'kitchenGame', field: 'blackFaceAudio', clips: [burstFizz] },
  { component: 'kitchenGame', field: 'stirFryBgm', clips: [stirFryBgm] },
  { component: 'kitchenGame', field: 'judeAudio', clips: [judgeRise] },
  { component: 'kitchenGame', field: 'scoreAudio', clips: [scorePrompt] },
  { component: 'kitchenGame', field: 'manCryAudio', clips: [voiceClip('呜呜……我的菜……', 'boy', 'cry')] },
  { component: 'kitchenGame', field: 'manSneezeAudio', clips: [sneeze('boy')] },
  { component: 'kitchenGame', field: 'manHappyAudio', clips: [voiceClip('哈哈，太好了！', 'boy', 'laugh')] },
  { component: 'kitchenGame', field: 'womanHappyAudio', clips: [voiceClip('嘻嘻，谢谢老板！', 'girl', 'laugh')] },
  { component: 'kitchenGame', field: 'womanCryAudio', clips: [voiceClip('呜呜呜……', 'girl', 'cry')] },
  { component: 'kitchenGame', field: 'womanSneezeAudio', clips: [sneeze('girl')] },
];
