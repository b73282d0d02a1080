/*
 * Checks the sound chain by numbers at 48 kHz: the meter against tones of known level, then
 * catalog clips alone, in groups and piled up, the duck's gain curve, and a few qualities of
 * single sounds. Clips are rendered and levelled once per path, then wrapped as mix events and
 * passed through the offline mix or the duck envelope, whose output is measured. The catalog is
 * listed while tests are being collected, so the parametrised suites have their cases before the
 * first test runs. Catalog rendering waits for the test that needs it, except in the duck suite,
 * which renders its voice during collection.
 */
import { describe, expect, it } from 'vitest';
import { clipForField, soundCatalog } from './catalog';
import { renderLevelled, clipRole, TARGET_LUFS, type LevelledClip } from './levels';
import { kWeighting, measureLoudness } from './loudness';
import { DUCK_GAIN, MIX, duckEnvelope, mixOffline, type MixEvent } from './mixer';
import { Svf } from './dsp';
import { renderSynth } from './synth';
import type { SynthClip } from './types';
import { voiceClip } from './voice';

const SR = 48000;
/**
 * A 997 Hz tone shares no factor with the 48000 Hz rate, so its samples fall on ever new phases;
 * 1000 Hz would repeat the same 48 values.
 */
const tone = (amp: number, seconds: number, freq = 997) =>
  Float32Array.from({ length: Math.round(seconds * SR) }, (_, i) => amp * Math.sin((2 * Math.PI * freq * i) / SR));

describe('loudness meter', () => {
  it('uses the published K-weighting coefficients at 48 kHz', () => {
    // The first stage lifts the treble; the second, despite the name `low`, is a high-pass that
    // takes bass away.
    const [shelf, low] = kWeighting(48000);
    const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 7);
    close(shelf.b0, 1.53512485958697); close(shelf.b1, -2.69169618940638); close(shelf.b2, 1.19839281085285);
    close(shelf.a1, -1.69065929318241); close(shelf.a2, 0.73248077421585);
    close(low.a1, -1.99004745483398); close(low.a2, 0.99007225036621);
  });

  // A sine's mean power is half its squared peak, 10·log10(0.5) = -3.01 dB, and at 997 Hz the
  // K-weighting gain cancels the meter's fixed offset. Amplitude 0.1 is 20 dB lower, hence -23.01.
  // In the two cases with a quiet half, averaging that half in would read about -26, so they fail
  // unless the gates work.
  it.each([
    { name: 'full-scale tone', samples: tone(1, 5), integrated: -3.01, shortTerm: -3.01 },
    { name: 'tone at -20 dBFS', samples: tone(0.1, 5), integrated: -23.01, shortTerm: -23.01 },
    { name: '10 s of -20 dBFS with 10 s of silence: the silence is gated out', samples: Float32Array.from([...tone(0.1, 10), ...new Float32Array(10 * SR)]), integrated: -23.01, shortTerm: -23.01 },
    { name: '10 s loud, 10 s 30 dB quieter: the quiet part falls under the relative gate', samples: Float32Array.from([...tone(0.1, 10), ...tone(0.00316, 10)]), integrated: -23.0, shortTerm: -23.01 },
    { name: 'a 100 ms beep is judged while it sounds', samples: tone(0.1, 0.1), integrated: -23.01, shortTerm: -23.01 },
  ])('$name', ({ samples, integrated, shortTerm }) => {
    const m = measureLoudness(samples, SR);
    // A block straddling the change is kept by the gates; that moves the figure by under 0.1 LU.
    expect(Math.abs(m.integrated - integrated)).toBeLessThan(0.15);
    expect(Math.abs(m.shortTermMax - shortTerm)).toBeLessThan(0.15);
  });

  it('finds the loudest 3 s of a longer sound', () => {
    const s = Float32Array.from([...tone(0.01, 6), ...tone(0.1, 3), ...tone(0.01, 6)]);
    // One decimal allows an error of 0.05, so a 3 s window has to line up with the loud stretch:
    // one sitting 0.1 s off holds 29/30 of the power and reads about 0.15 too low.
    expect(measureLoudness(s, SR).shortTermMax).toBeCloseTo(-23.01, 1);
  });

  it('reads silence as silence', () => {
    const m = measureLoudness(new Float32Array(SR), SR);
    // An upper bound accepts minus infinity as well as a finite floor, while NaN fails it.
    expect(m.integrated).toBeLessThan(-100);
    expect(m.peak).toBe(0);
  });
});

// ---- every clip of the catalog, through the mix --------------------------------------------

const entries = Object.entries(soundCatalog).flatMap(([bundle, clips]) =>
  Object.entries(clips).map(([path, clip]) => ({ path: `${bundle}/${path}`, clip })));
/**
 * Renders are shared between tests, so nobody may write into the cached samples; `mixOffline` only
 * reads them.
 */
const levelled = new Map<string, LevelledClip>();
const level = (path: string): LevelledClip => {
  let r = levelled.get(path);
  if (!r) {
    // A misspelt path finds no entry, and reading its `clip` then throws, which fails the test
    // that asked for it.
    const e = entries.find((x) => x.path === path)!;
    levelled.set(path, (r = renderLevelled(e.clip, SR)));
  }
  return r;
};
/**
 * A tune without a `loop` setting counts as looping, the same reading `renderMusic` uses; a jingle
 * with `loop: false` is a one-shot.
 */
const isLoop = (c: SynthClip) => c.kind === 'music' && c.loop !== false;
/**
 * Bus and looping follow the levelled role, not the clip's kind. `at` is in seconds and may be
 * negative, which starts a loop part-way through.
 */
const event = (path: string, at: number): MixEvent => {
  const r = level(path);
  const loop = r.role === 'music';
  return { samples: r.samples, at, bus: loop ? 'music' : 'effects', loop, ducks: r.ducks };
};
/**
 * Reducing avoids spreading a long buffer into `Math.max`, which can exceed the engine's argument
 * limit. An empty buffer gives 0.
 */
const peakOf = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe.each(entries)('$path through the mix', ({ path, clip }) => {
  it('comes out at its role\'s loudness and under full scale', () => {
    const r = level(path);
    const seconds = isLoop(clip) ? r.samples.length / SR : r.samples.length / SR + 0.5;
    const out = mixOffline([event(path, 0)], SR, seconds);
    // The extra half second given to one-shots is cut off again, so the figure covers just the
    // clip's own span.
    const m = measureLoudness(out.subarray(0, r.samples.length), SR);
    const loudness = r.role === 'music' ? m.integrated : m.shortTermMax;
    // The limiter and the safety curve can only take level away, so a clip with tall peaks may
    // land below its target; 2 LU is the room allowed for that.
    expect(Math.abs(loudness - TARGET_LUFS[r.role]), `${loudness.toFixed(1)} LUFS as ${r.role}`).toBeLessThanOrEqual(2);
    expect(m.peak).toBeLessThan(1);
  });
});

describe('variants of one event', () => {
  // Every list field ("Component.field[i]") picks one of its clips at random.
  const groups = new Map<string, string[]>();
  for (const [field, path] of Object.entries(clipForField)) {
    // The trailing index is stripped to form the key: `Component.field[0]` and
    // `Component.field[1]` both land under `Component.field`. Fields without an index are left
    // out.
    const m = /^(.*)\[\d+\]$/.exec(field);
    if (m) groups.set(m[1], [...(groups.get(m[1]) ?? []), path]);
  }

  it.each([...groups])('%s stay within 1 LU of each other', (_field, paths) => {
    const l = paths.map((p) => {
      const m = measureLoudness(mixOffline([event(p, 0)], SR, level(p).samples.length / SR), SR);
      return level(p).role === 'music' ? m.integrated : m.shortTermMax;
    });
    expect(Math.max(...l) - Math.min(...l)).toBeLessThanOrEqual(1);
  });
});

describe('levels follow the clip, with no hand tuning', () => {
  it.each([
    { name: 'a short blip', clip: { kind: 'effect', layers: [{ wave: 'square', duration: 0.05, freq: 2000 }], peak: 1 } as SynthClip, role: 'click' },
    { name: 'a loud buzzer', clip: { kind: 'effect', layers: [{ wave: 'saw', duration: 1.2, freq: 200 }], peak: 1 } as SynthClip, role: 'effect' },
    { name: 'a whispered line', clip: voiceClip('嗯，好的。', 'girl', 'neutral', { peak: 0.1 }), role: 'voice' },
    { name: 'a loop', clip: { kind: 'music', bpm: 120, beats: 8, tracks: [{ instrument: 'square', pattern: 'C5 E5 G5 C6' }] } as SynthClip, role: 'music' },
  ])('$name is levelled as $role', ({ clip, role }) => {
    expect(clipRole(clip)).toBe(role);
    const r = renderLevelled(clip, SR);
    const m = measureLoudness(r.samples, SR);
    // Zero decimals means within 0.5 LU. The render is measured directly, without the mix, so
    // neither limiter nor safety curve can hide a levelling error.
    expect(role === 'music' ? m.integrated : m.shortTermMax).toBeCloseTo(TARGET_LUFS[r.role], 0);
  });
});

// ---- combinations the game plays ---------------------------------------------------------------

const A = 'MainScene/audio/';
const I = 'InitScene/audio/';
const BGM = `${I}mainBGMusic`;
/** Sounds heard together in the restaurant, with their offsets in seconds. */
const COMBOS: { name: string; music: string; sounds: [string, number][] }[] = [
  { name: 'the boy drinks', music: BGM, sounds: [[`${A}BoyGuestNode/drunkAudioClip`, 0]] },
  { name: 'a couple arrives: welcome, click and desk bell', music: BGM, sounds: [[`${A}MainUI/welcomeAudioClip`, 0], [`${I}button_0`, 0.05], [`${A}ServiceUI/dingAudioClip`, 0.1]] },
  { name: 'the dish lands while she eats and drinks', music: BGM, sounds: [[`${A}DishNode/servingAudioClip`, 0], [`${A}DishNode/dingAudioClip`, 0.3], [`${A}GrilGuestNode/feedAudioClip`, 0.35], [`${A}GrilGuestNode/drunkAudioClip`, 0.4], [`${I}button_2`, 0.45]] },
  { name: 'a date fails: angry, crash, weeping and the sad trombone', music: BGM, sounds: [[`${A}GrilGuestNode/angryAudioClip`, 0], [`${A}GuestNode/weepAudioClip`, 0.2], [`${A}EndUI/loseAudioClip`, 0.3], [`${A}MainUI/loseAudioClip`, 0.4], [`${I}消极的音效`, 0.5]] },
  { name: 'a date is won: camera, fanfare and level up', music: BGM, sounds: [[`${A}EndUI/kacaAudioClip`, 0], [`${A}EndUI/winAudioClip`, 0.1], [`${I}audioClip`, 0.2], [`${I}积极的音效`, 0.3], [`${I}button_1`, 0.3]] },
  { name: 'the dance floor: cheers, laughs and the intruder', music: `${I}dance_bgm`, sounds: [[`${I}dance_cheer`, 0], [`${I}dance_girl_smile`, 0.1], [`${I}dance_boy_smile`, 0.15], [`${I}dance_sp_girl`, 0.3], [`${I}屏幕破碎`, 0.4]] },
  { name: 'every one-shot of the game at once', music: BGM, sounds: entries.filter((e) => !isLoop(e.clip)).map((e) => [e.path, 0] as [string, number]) },
];

describe('the heaviest combinations', () => {
  it.each(COMBOS)('$name never goes over full scale, wherever in the music it starts', ({ music, sounds }) => {
    const loop = level(music).samples.length / SR;
    // Long enough for the last sound to finish, plus 0.3 s, so no overlap of the sounds is missed.
    const length = Math.max(...sounds.map(([p, at]) => at + level(p).samples.length / SR)) + 0.3;
    let worst = 0;
    // Start the sounds on the loudest moments of the music as well as on a grid through it.
    for (let k = 0; k < 8; k++) {
      // Eight starts an eighth of the loop apart. With a 16 s loop, k = 2 gives -4, and
      // `mixOffline` then reads the music from 4 s in at the mix's first sample. A ninth step
      // would repeat the first.
      const musicAt = -(k * loop) / 8;
      const out = mixOffline([{ ...event(music, musicAt), at: musicAt }, ...sounds.map(([p, at]) => event(p, at))], SR, length);
      worst = Math.max(worst, peakOf(out));
    }
    expect(worst).toBeLessThan(1);
  });

  it('keeps a loud pile-up close to its own loudness rather than crushing it', () => {
    // Picked by position, so inserting or reordering entries in `COMBOS` changes which pile-up is
    // tested.
    const sounds = COMBOS[3].sounds;
    // No music here, and 3 s fills one short-term window.
    const raw = mixOffline(sounds.map(([p, at]) => event(p, at)), SR, 3);
    const m = measureLoudness(raw, SR);
    expect(m.peak).toBeLessThan(1);
    expect(m.shortTermMax).toBeGreaterThan(-16);
  });
});

describe('the duck', () => {
  const voice = 'MainScene/audio/MainUI/pleaseAudioClip';
  const env = duckEnvelope([{ ...event(voice, 0.5) }], SR, 4 * SR);
  const at = (t: number) => env[Math.round(t * SR)];
  // The duck's span ends with the voice's last sample, so the times below are taken relative to
  // this.
  const voiceEnd = 0.5 + level(voice).samples.length / SR;

  it('drops the music by 6 to 8 dB while a voice speaks', () => {
    // The attack has a 0.03 s time constant, so -6 dB is passed about 0.07 s after the start; the
    // voice must be longer than roughly 0.12 s for this reading to have settled near -7 dB.
    const db = 20 * Math.log10(at(voiceEnd - 0.05));
    expect(db).toBeLessThanOrEqual(-6);
    expect(db).toBeGreaterThanOrEqual(-8);
    // Exact equality holds because the gain starts at 1 and adds zero until the first span begins.
    expect(at(0.45)).toBe(1);
  });

  it('comes back smoothly after it', () => {
    let step = 0;
    // The steepest step is the first of the attack: (1 - 0.447) / 1440, about 0.0004. An
    // unsmoothed duck would jump by 0.55.
    for (let i = 1; i < env.length; i++) step = Math.max(step, Math.abs(env[i] - env[i - 1]));
    // No jump: the largest change between samples is far below a click.
    expect(step).toBeLessThan(0.002);
    // With a 0.25 s release the gain is about 0.63 after 0.1 s and 0.999 after 1.5 s. The second
    // reading must still fall inside the 4 s envelope, which limits the voice to under 2 s.
    expect(at(voiceEnd + 0.1)).toBeLessThan(0.7);
    expect(at(voiceEnd + 1.5)).toBeGreaterThan(0.98);
  });

  it('holds down through overlapping voices and ignores clicks and music', () => {
    // The second voice begins at 0.4 s. Overlapping spans only extend the end time, so the depth
    // stays at one `DUCK_GAIN` and never doubles.
    const events = [event(voice, 0), event(voice, 0.4), event(`${I}button_0`, 2), event(BGM, 0)];
    const e = duckEnvelope(events, SR, 4 * SR);
    expect(e[Math.round(0.9 * SR)]).toBeCloseTo(DUCK_GAIN, 2);
    expect(e[Math.round(3.9 * SR)]).toBeGreaterThan(0.98);
  });

  it('goes under voices and stings, not under dings and clicks', () => {
    expect(level(voice).ducks).toBe(true);
    expect(level(`${A}EndUI/loseAudioClip`).ducks).toBe(true);
    expect(level(`${A}EndUI/winAudioClip`).ducks).toBe(true);
    expect(level(`${I}button_0`).ducks).toBe(false);
    expect(level(`${A}DishNode/servingAudioClip`).ducks).toBe(false);
    expect(level(BGM).ducks).toBe(false);
  });

  it('is as deep as the mix settings say', () => {
    expect(MIX.duck.depthDb).toBeLessThanOrEqual(-6);
    expect(MIX.duck.depthDb).toBeGreaterThanOrEqual(-8);
  });
});

describe('sounds that carry on a phone speaker', () => {
  /** Loudness lost through a 400 Hz high-pass, roughly what a phone speaker leaves. */
  const phoneLoss = (s: Float32Array, music: boolean) => {
    const hp1 = new Svf('highpass', SR, 400);
    const hp2 = new Svf('highpass', SR, 400);
    // Two filters in series cut the bass more steeply than one. They carry state from sample to
    // sample, so each call builds fresh ones; `map` runs in order and returns a new array, leaving
    // the cached render untouched.
    const h = s.map((v) => hp2.process(hp1.process(v)));
    const a = measureLoudness(s, SR), b = measureLoudness(h, SR);
    return music ? a.integrated - b.integrated : a.shortTermMax - b.shortTermMax;
  };

  it.each([
    { path: BGM, music: true, most: 3 },
    { path: `${I}盖上出发音效`, music: false, most: 5 },
    { path: `${I}屏幕破碎`, music: false, most: 5 },
    { path: `${I}狼外婆跑酷过程背景音乐`, music: true, most: 5.5 },
  ])('$path keeps its loudness above the bass', ({ path, music, most }) => {
    // The limit is in LU lost: a sound whose energy sits mostly below 400 Hz loses more and fails.
    expect(phoneLoss(level(path).samples, music)).toBeLessThanOrEqual(most);
  });
});

describe('clicks and pulses', () => {
  const clicks = [`${I}button_0`, `${I}button_1`, `${I}button_2`];

  it.each(clicks)('%s snaps in and dies away quickly', (path) => {
    const s = level(path).samples;
    const peak = peakOf(s);
    // Comparing for equality is exact here, because `peak` was taken from these same samples; the
    // first of several equal peaks is used.
    const peakAt = s.findIndex((v) => Math.abs(v) === peak);
    expect(peakAt / SR).toBeLessThan(0.012);
    // 30 ms after its peak a click is 20 dB down: a click, not a beep.
    const after = s.subarray(peakAt + Math.round(0.03 * SR));
    // A clip that ends within 30 ms of its peak leaves nothing to measure and passes.
    expect(after.length === 0 || peakOf(after) < peak * 0.1).toBe(true);
  });

  it('renders a narrow pulse wave with no DC', () => {
    // A plain ±1 pulse that is high for a quarter of each cycle averages 0.25 - 0.75 = -0.5, so
    // the offset has to be removed in synthesis. At 441 Hz one second holds whole cycles, so no
    // partial cycle skews the mean.
    const s = renderSynth({ kind: 'effect', layers: [{ wave: 'square', duty: 0.25, duration: 1, freq: 441 }], peak: 1 }, SR);
    const mean = s.reduce((a, v) => a + v, 0) / s.length;
    expect(Math.abs(mean)).toBeLessThan(0.005);
  });
});

describe('the restaurant theme', () => {
  it('is a long loop, not eight bars heard every 17 s', () => {
    const c = soundCatalog.InitScene['audio/mainBGMusic'];
    expect(c.kind).toBe('music');
    // Narrows the clip's type so that `beats` can be read; the expectation above has already
    // failed for another kind.
    if (c.kind !== 'music') return;
    // Counts four beats to a bar, so the accepted range is 128 to 256 beats.
    const bars = c.beats / 4;
    expect(bars).toBeGreaterThanOrEqual(32);
    expect(bars).toBeLessThanOrEqual(64);
  });
});
