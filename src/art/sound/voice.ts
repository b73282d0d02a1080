/**
 * Character babble. A line's text becomes a row of syllables (one per Chinese
 * character), each a buzzing glottal source shaped by three formant filters
 * into a vowel, with a consonant-like onset. The character picks the vowel and
 * a tone-like pitch shape, so a line always babbles the same way; the voice
 * sets pitch, timbre and pace; the mood sets the contour (a laugh is short
 * breathy steps down, a cry long falling wavers with sobs, anger loud and
 * clipped, happiness high and bouncy).
 */
import { BLOCK, Noise, Svf, hashString, mixSeed, sawAt, sine01, sineCycles, vibratoFactor } from './dsp';
import type { Mood, VoiceClip, VoiceName } from './types';

/** Options of `voiceClip` beyond text, voice and mood. */
export interface VoiceOptions {
  rate?: number;
  pitch?: number;
  seed?: number;
  peak?: number;
}

/**
 * The clip of a character saying `text`.
 * @example voiceClip('两位里面请！', 'waiter', 'happy')
 */
export function voiceClip(
  text: string, voice: VoiceName, mood: Mood = 'neutral', options: VoiceOptions = {},
): VoiceClip {
  return { kind: 'voice', text, voice, mood, ...options };
}

interface Profile {
  f0: number;
  formant: number;
  syllable: number;
  breath: number;
  /** Old-age tremble of the pitch, semitones. */
  shake: number;
  /** Growl: subharmonic and rough loudness. */
  rough: number;
}

const PROFILES: Record<VoiceName, Profile> = {
  girl: { f0: 255, formant: 1.2, syllable: 0.14, breath: 0.08, shake: 0, rough: 0 },
  boy: { f0: 122, formant: 1.0, syllable: 0.15, breath: 0.05, shake: 0, rough: 0 },
  grandma: { f0: 195, formant: 1.1, syllable: 0.2, breath: 0.2, shake: 0.6, rough: 0.05 },
  wolf: { f0: 82, formant: 0.82, syllable: 0.18, breath: 0.28, shake: 0, rough: 0.55 },
  cook: { f0: 108, formant: 0.95, syllable: 0.15, breath: 0.08, shake: 0, rough: 0.1 },
  waiter: { f0: 168, formant: 1.08, syllable: 0.13, breath: 0.06, shake: 0, rough: 0 },
};

interface MoodShape {
  shift: number;
  rate: number;
  spread: number;
  /** Pitch drift over a phrase, semitones. */
  decline: number;
  breath: number;
  rough: number;
  /** Replaces the character's tone shape when set: start, middle, end. */
  contour?: [number, number, number];
  vibrato: number;
}

const MOODS: Record<Mood, MoodShape> = {
  neutral: { shift: 0, rate: 1, spread: 1, decline: -2, breath: 0, rough: 0, vibrato: 0 },
  happy: { shift: 3, rate: 1.05, spread: 1.4, decline: 1.5, breath: 0.02, rough: 0, vibrato: 0 },
  laugh: { shift: 4, rate: 1.5, spread: 0.4, decline: -5, breath: 0.45, rough: 0, contour: [1, 0.5, -1.5], vibrato: 0 },
  cry: { shift: 2, rate: 0.55, spread: 0.5, decline: -3, breath: 0.3, rough: 0.05, contour: [2, 0, -6], vibrato: 0.9 },
  angry: { shift: 2, rate: 1.15, spread: 1.2, decline: -3, breath: 0.12, rough: 0.35, contour: [3.5, 2, -3], vibrato: 0 },
};

type Onset = 'none' | 'stop' | 'fric' | 'nasal' | 'breath';

/** One planned syllable; `voiced` false is a sob's sharp inhale. */
export interface Syllable {
  start: number;
  length: number;
  voiced: boolean;
  /** Pitch in Hz at the start, middle and end. */
  f0: [number, number, number];
  formants: [number, number, number];
  onset: Onset;
  gain: number;
  breath: number;
  vibrato: number;
}

const VOWELS: Record<string, [number, number, number]> = {
  a: [760, 1250, 2600], i: [300, 2250, 3000], u: [330, 850, 2400], e: [500, 1800, 2600],
  o: [520, 900, 2500], n: [260, 1000, 2300],
};
const VOWEL_KEYS = ['a', 'i', 'u', 'e', 'o'];
/** Interjections that should sound like themselves rather than a hashed syllable. */
const KNOWN: Record<string, [string, Onset]> = {
  哈: ['a', 'breath'], 呵: ['e', 'breath'], 嘻: ['i', 'breath'], 嘿: ['e', 'breath'],
  呜: ['u', 'none'], 哇: ['a', 'none'], 啊: ['a', 'none'], 呀: ['a', 'none'], 哦: ['o', 'none'],
  噢: ['o', 'none'], 耶: ['e', 'none'], 唉: ['e', 'none'], 哎: ['e', 'none'], 哼: ['n', 'breath'],
  嗯: ['n', 'nasal'], 呸: ['e', 'stop'], 嗷: ['o', 'none'], 喔: ['o', 'none'],
};
const ONSETS: Onset[] = ['none', 'stop', 'fric', 'nasal', 'stop', 'fric'];
/** Tone-like pitch shapes in semitones: level, rising, dipping, falling. */
const TONES: [number, number, number][] = [[1.5, 1.5, 1.5], [-1, 0.5, 2.5], [-1, -3, 0], [3, 1, -2.5]];

function isSyllableChar(cp: number): boolean {
  return (cp >= 0x3400 && cp <= 0x9fff) || (cp >= 0x3040 && cp <= 0x30ff) || (cp >= 0xac00 && cp <= 0xd7af)
    || (cp >= 0xf900 && cp <= 0xfaff);
}

/** Lays out the syllables of a voice clip in time. */
export function planVoice(clip: VoiceClip): Syllable[] {
  const p = PROFILES[clip.voice];
  const m = MOODS[clip.mood];
  const rate = (clip.rate ?? 1) * m.rate;
  const base = p.f0 * Math.pow(2, ((clip.pitch ?? 0) + m.shift) / 12);
  const out: Syllable[] = [];
  let time = 0;
  let phrase: Syllable[] = [];
  const closePhrase = (end: string) => {
    const n = phrase.length;
    phrase.forEach((s, k) => {
      const drift = Math.pow(2, (m.decline * (n > 1 ? k / (n - 1) : 0)) / 12);
      s.f0 = s.f0.map((f) => f * drift) as [number, number, number];
    });
    const last = phrase[n - 1];
    if (last && (end === '？' || end === '?')) last.f0 = [last.f0[0] * 0.94, last.f0[0] * 1.05, last.f0[0] * 1.35];
    if (last && (end === '！' || end === '!')) {
      last.gain *= 1.3;
      last.f0 = [last.f0[0] * 1.12, last.f0[1] * 1.06, last.f0[2]];
    }
    phrase = [];
  };
  const addSyllable = (key: string) => {
    const h = hashString(key, clip.seed ?? 0);
    const known = KNOWN[key];
    const vowel = known ? known[0] : VOWEL_KEYS[(h >>> 3) % VOWEL_KEYS.length];
    let onset: Onset = known ? known[1] : ONSETS[(h >>> 7) % ONSETS.length];
    if (clip.mood === 'laugh') onset = 'breath';
    const shape = m.contour ?? TONES[(h >>> 11) % 4];
    const jitter = ((((h >>> 15) % 5) - 2) * 0.6) * m.spread;
    const stepDown = clip.mood === 'laugh' ? -0.7 * (phrase.length % 6) : 0;
    const f0 = shape.map((st) => base * Math.pow(2, (st * (m.contour ? 1 : m.spread) + jitter + stepDown) / 12)) as [number, number, number];
    const length = (p.syllable * (0.85 + ((h >>> 19) % 7) * 0.05)) / rate;
    if (clip.mood === 'cry' && out.length > 0 && (phrase.length === 0 || phrase.length % 3 === 0)) {
      // A sob: a sharp breath in before each new wail.
      out.push({ start: time, length: 0.12, voiced: false, f0, formants: VOWELS.i, onset: 'breath', gain: 0.6, breath: 1, vibrato: 0 });
      time += 0.16;
    }
    const syl: Syllable = {
      start: time, length, voiced: true, f0,
      formants: VOWELS[vowel].map((f) => f * p.formant) as [number, number, number],
      onset, gain: phrase.length === 0 ? 1.1 : 1, breath: Math.min(0.9, p.breath + m.breath),
      vibrato: m.vibrato,
    };
    out.push(syl);
    phrase.push(syl);
    time += length * (clip.mood === 'laugh' ? 1.25 : 1.12);
  };
  const chars = Array.from(clip.text);
  let word = '';
  const flushWord = () => {
    // Latin words babble about one syllable per two or three letters.
    for (let i = 0; i < word.length; i += 3) addSyllable(word.slice(i, i + 3).toLowerCase());
    word = '';
  };
  for (const ch of chars) {
    const cp = ch.codePointAt(0)!;
    if (/[A-Za-z]/.test(ch)) { word += ch; continue; }
    if (word) flushWord();
    if (isSyllableChar(cp) || /\d/.test(ch)) addSyllable(ch);
    else if (ch === '～' || ch === '~') {
      const last = phrase[phrase.length - 1];
      if (last) {
        last.length *= 1.7;
        last.f0 = [last.f0[0], last.f0[1] * 1.1, last.f0[2] * 0.92];
        time = last.start + last.length * 1.12;
      }
    } else if ('，,、'.includes(ch)) { time += 0.12 / rate; closePhrase(ch); }
    else if ('。！!？?；;：:'.includes(ch)) { closePhrase(ch); time += 0.2 / rate; }
    else if (ch === '…' || ch === '.') { closePhrase(ch); time += 0.1 / rate; }
    else if (ch === ' ') time += 0.04;
  }
  if (word) flushWord();
  closePhrase('');
  if (out.length === 0) {
    // Nothing pronounceable (say "！"): still make a short grunt so the clip is heard.
    addSyllable(clip.text || '嗯');
    closePhrase('');
  }
  return out;
}

/** Seconds the line takes, up to the end of its last syllable and a short breath. */
export function voiceDuration(clip: VoiceClip): number {
  let end = 0;
  for (const s of planVoice(clip)) end = Math.max(end, s.start + s.length);
  return end + 0.06;
}

/** Renders every syllable of a voice clip into `out`. */
export function renderVoice(clip: VoiceClip, sr: number, out: Float32Array): void {
  const p = PROFILES[clip.voice];
  const rough = Math.min(1, p.rough + MOODS[clip.mood].rough);
  planVoice(clip).forEach((s, i) => {
    renderSyllable(s, sr, out, p, rough, new Noise(mixSeed(clip.seed ?? 7, i, hashString(clip.text))));
  });
}

function renderSyllable(s: Syllable, sr: number, out: Float32Array, p: Profile, rough: number, noise: Noise): void {
  const start = Math.round(s.start * sr);
  const len = Math.min(Math.round(s.length * sr), out.length - start);
  if (len <= 0) return;
  const onsetLen = s.onset === 'stop' ? 0.018 : s.onset === 'fric' ? 0.06 : s.onset === 'breath' ? 0.05
    : s.onset === 'nasal' ? 0.045 : 0;
  const voiceStart = s.onset === 'nasal' ? 0 : Math.min(onsetLen, s.length * 0.4);
  const [b0, b1, b2] = s.formants.map((f, k) => new Svf('bandpass', sr, f, Math.max(2, f / [110, 140, 200][k])));
  const nasal = new Svf('bandpass', sr, 260 * p.formant, 3);
  const hiss = new Svf('highpass', sr, s.onset === 'fric' ? 3800 : 1800, 0.9);
  const growl = new Svf('lowpass', sr, 40, 0.7);
  // Real voices have little above the third formant; this keeps the buzz from sounding like a kazoo.
  const soften = new Svf('lowpass', sr, 3600 * p.formant, 0.6);
  const dur = len / sr;
  let phase = 0;
  let sub = 0;
  let f = s.f0[0];
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    if ((i & (BLOCK - 1)) === 0) {
      // Pitch: piecewise through start, middle and end, wobbling for cries and old age.
      const u = Math.max(0, (t - voiceStart) / Math.max(1e-3, dur - voiceStart));
      f = u < 0.5 ? s.f0[0] + (s.f0[1] - s.f0[0]) * u * 2 : s.f0[1] + (s.f0[2] - s.f0[1]) * (u - 0.5) * 2;
      const wobble = s.vibrato * sineCycles(7 * t) + p.shake * sineCycles(5.5 * t);
      if (wobble) f *= vibratoFactor(wobble);
    }
    const dt = f / sr;
    const n = noise.next();
    let src = 0;
    if (s.voiced && t >= voiceStart) {
      let buzz = sawAt(phase, dt);
      if (rough > 0) {
        // Growl: every other glottal pulse louder, plus a slow ragged loudness.
        buzz *= 1 + rough * (sub < 1 ? 0.6 : -0.6) + rough * 4 * growl.process(n);
      }
      const va = Math.min(1, (t - voiceStart) / 0.015) * Math.min(1, (dur - t) / 0.04);
      src = (buzz * (1 - s.breath) + n * s.breath * 1.6) * va;
    }
    phase += dt;
    if (phase >= 1) { phase -= 1; sub = (sub + 1) % 2; }
    let v = 0;
    if (src !== 0) {
      v = b0.process(src) + b1.process(src) * 0.7 + b2.process(src) * 0.3;
      if (t < onsetLen && s.onset === 'nasal') {
        const nasalMix = 1 - t / onsetLen;
        v = v * (1 - nasalMix) + nasal.process(src) * nasalMix * 1.4;
      }
    }
    // Onsets: a click of breath for stops, a hiss for fricatives, a puff of "h" before breathy vowels.
    if (t < onsetLen && s.onset !== 'none' && s.onset !== 'nasal') {
      const e = s.onset === 'stop' ? Math.exp(-t * 250) : sine01((0.5 * t) / onsetLen);
      const o = s.onset === 'breath' ? (b1.process(n) + b0.process(n)) * 0.6 : hiss.process(n) * 0.35;
      v += o * e;
    }
    if (!s.voiced) v = hiss.process(n) * sine01((0.5 * t) / dur) * 0.5;
    out[start + i] += soften.process(v) * s.gain;
  }
}
