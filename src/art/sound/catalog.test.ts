/*
 * Checks the sound catalogue at three levels: that fields, paths and clips line up, that each
 * registered clip renders to usable audio, and that certain clips have the character their scene
 * calls for. Importing the catalogue fills its two maps, so they are complete before the tests are
 * collected. The field checks run over the hand-written `EXPECTED` table, which covers only part
 * of the catalogue, while the render checks walk `soundCatalog` itself. A newly registered clip
 * therefore gets the render checks without being listed here. The last group reads clip data and
 * planned voices instead of samples.
 */
import { describe, expect, it } from 'vitest';
import { clipForField, clipName, clipsForField, getSynthClip, soundCatalog } from './catalog';
import { BLOCK } from './dsp';
import { planVoice } from './voice';
import { renderSynth, synthDuration } from './synth';
import type { SynthClip } from './types';

/**
 * Every clip field the game's components declare, with the bundle its clip
 * ships in and whether it is played as an effect or as looping music.
 * `list` fields hold several clips.
 */
const EXPECTED: { field: string; bundle: string; kind: 'effect' | 'music'; list?: true }[] = [
  { field: 'MainAudio.button', bundle: 'InitScene', kind: 'effect', list: true },
  { field: 'MainAudio.mainBGMusic', bundle: 'InitScene', kind: 'music' },
  { field: 'GameAudio.audioClip', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.男悲伤', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.失败女性哭泣音效1', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.消极的音效', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.积极的音效', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.女性满意', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.亮灯音效', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.chicken3', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.屏幕破碎', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.点击黄鼠狼音效', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_boy_cry', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_girl_cry', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_boy_smile', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_girl_smile', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_boy_unhappy', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_girl_unhappy', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_sp_girl', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_cheer', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.dance_bgm', bundle: 'InitScene', kind: 'music' },
  { field: 'GameAudio.dance_match_bgm', bundle: 'InitScene', kind: 'music' },
  { field: 'GameAudio.探索狼外婆还是真外婆及出发界面的bgm', bundle: 'InitScene', kind: 'music' },
  { field: 'GameAudio.狼外婆跑酷过程背景音乐', bundle: 'InitScene', kind: 'music' },
  { field: 'GameAudio.盖上出发音效', bundle: 'InitScene', kind: 'effect' },
  { field: 'GameAudio.狼外婆吃饭bgm', bundle: 'InitScene', kind: 'music' },
  { field: 'MainUI.welcomeAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'MainUI.pleaseAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'MainUI.loseAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GuestNode.weepAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'ServiceUI.dingAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'DishNode.dingAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'DishNode.servingAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.feedAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.fatAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.aversionAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.angryAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.staminaAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.drunkAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'GrilGuestNode.wantAudioClip', bundle: 'MainScene', kind: 'effect', list: true },
  { field: 'GrilGuestNode.fullAudioClip', bundle: 'MainScene', kind: 'effect', list: true },
  { field: 'BoyGuestNode.drunkAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'BoyGuestNode.weepAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'EndUI.kacaAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'EndUI.winAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'EndUI.loseAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.bakoEatDialog', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.tivaEatDialog', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.loveWords', bundle: 'MainScene', kind: 'effect', list: true },
  { field: 'varietyContestGameAudio.belch', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.dance', bundle: 'MainScene', kind: 'music' },
  { field: 'varietyContestGameAudio.singFlower', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.singSnow', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.balletBgm', bundle: 'MainScene', kind: 'music' },
  { field: 'varietyContestGameAudio.pirrinClimbMountains1', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.pirrinClimbMountains2', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.judge', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.manHappy', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.womanHappy', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.manCry', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameAudio.womanCry', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameOut.winAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'varietyContestGameOut.gameOutClip', bundle: 'MainScene', kind: 'music' },
  { field: 'varietyContestGameOut.kacaAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'ToiletUI.bgmAudioClip', bundle: 'MainScene', kind: 'music' },
  { field: 'ToiletUI.grilWeepAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'ToiletUI.boyWeepAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'ToiletUI.brokenAudioClip', bundle: 'MainScene', kind: 'effect' },
  { field: 'ToiletUI.doorAudioClip', bundle: 'MainScene', kind: 'effect' },
];

/**
 * The cast holds because each `EXPECTED` field contains exactly one dot. A second dot would give
 * three parts, and the spread into `clipsForField` would drop the last.
 */
const split = (field: string) => field.split('.') as [string, string];
/**
 * Bundle and path are joined with a slash, the same form as the values of `clipForField`, so the
 * two can be compared directly. Bundle "InitScene" with path "audio/button_0" becomes
 * "InitScene/audio/button_0".
 */
const allClips: [string, SynthClip][] = Object.entries(soundCatalog).flatMap(([bundle, clips]) =>
  Object.entries(clips).map(([path, clip]) => [`${bundle}/${path}`, clip] as [string, SynthClip]));

describe('sound catalog fields', () => {
  it.each(EXPECTED)('$field has its clip in bundle $bundle', ({ field, bundle, list }) => {
    const paths = clipsForField(...split(field));
    // A list field must hold at least two clips, so a list that shrinks to one entry fails.
    expect(paths.length).toBeGreaterThanOrEqual(list ? 2 : 1);
    // Only a single clip is stored under its bare field name; list entries have keys such as
    // "MainAudio.button[0]". A single field registered as a list by mistake is caught here,
    // because its bare key is then undefined.
    if (!list) expect(clipForField[field]).toBe(paths[0]);
    for (const path of paths) {
      expect(path.startsWith(`${bundle}/audio/`)).toBe(true);
      expect(getSynthClip(path)).toBeDefined();
    }
  });

  it.each(EXPECTED)('$field is $kind', ({ field, kind }) => {
    for (const path of clipsForField(...split(field))) {
      const clip = getSynthClip(path)!;
      // Kind alone does not decide this: a music clip with `loop: false` plays once and counts as
      // an effect, while a missing `loop` means it does loop. That is how a jingle built from
      // notes can fill an effect field.
      const loops = clip.kind === 'music' && clip.loop !== false;
      expect(loops).toBe(kind === 'music');
    }
  });

  // Both maps come from the same entries, so an orphan appears when one field is registered twice
  // under different paths: the catalogue keeps both clips, but the field points only to the later
  // one. Comparing with an empty array makes a failure print the orphaned paths.
  it('holds no clip that no field uses', () => {
    const used = new Set(Object.values(clipForField));
    expect(allClips.map(([p]) => p).filter((p) => !used.has(p))).toEqual([]);
  });

  it('names the init scene clips after their fields and numbers lists', () => {
    expect(clipForField['GameAudio.男悲伤']).toBe('InitScene/audio/男悲伤');
    expect(clipsForField('MainAudio', 'button')).toEqual(['InitScene/audio/button_0', 'InitScene/audio/button_1', 'InitScene/audio/button_2']);
    expect(clipForField['GrilGuestNode.wantAudioClip[1]']).toBe('MainScene/audio/GrilGuestNode/wantAudioClip_1');
    expect(clipName('InitScene/audio/button_1')).toBe('button_1');
  });

  // Neither field is registered under `GameAudio`, so both answers come from the fallback in
  // `clipsForField`, once for a list and once for a single clip.
  it('lets GameAudio reach the fields it inherits from MainAudio', () => {
    expect(clipsForField('GameAudio', 'button')).toEqual(clipsForField('MainAudio', 'button'));
    expect(clipsForField('GameAudio', 'mainBGMusic')).toEqual(['InitScene/audio/mainBGMusic']);
  });

  // The two paths miss at different points: the first finds its bundle but no such clip, the
  // second has no slash and is turned away before any lookup. An unknown field gives an empty
  // array, so callers can loop over it without a check.
  it('answers nothing for an unknown path or field', () => {
    expect(getSynthClip('InitScene/audio/nope')).toBeUndefined();
    expect(getSynthClip('nobundle')).toBeUndefined();
    expect(clipsForField('MainUI', 'nope')).toEqual([]);
  });

  // A function in a clip would vanish in the round trip and a NaN or infinite number would turn
  // into null, so either breaks the equality. Properties explicitly set to undefined are tolerated
  // by `toEqual`.
  it('is plain data that survives JSON', () => {
    expect(JSON.parse(JSON.stringify(soundCatalog))).toEqual(soundCatalog);
  });
});

describe.each(allClips)('%s', (_path, clip) => {
  const sr = 22050;
  // Runs while tests are being collected, once per clip, and the tests below share the buffer, so
  // none of them may write to it. A clip that makes the renderer throw stops collection, not just
  // one test.
  const samples = renderSynth(clip, sr);

  it('renders finite samples within [-1, 1]', () => {
    let bad = 0;
    // The finite check is needed beside the range check, since NaN compares false with both
    // limits. Counting first leaves one assertion per clip instead of one per sample.
    for (const v of samples) if (!Number.isFinite(v) || v > 1 || v < -1) bad++;
    expect(bad).toBe(0);
  });

  it('is as long as synthDuration says, at any sample rate', () => {
    // One control block of slack, 16 samples or about 0.7 ms at this rate, allows for rounding the
    // length to samples or blocks.
    expect(Math.abs(samples.length - synthDuration(clip) * sr)).toBeLessThanOrEqual(BLOCK);
    const other = renderSynth(clip, 11025);
    expect(Math.abs(other.length - synthDuration(clip) * 11025)).toBeLessThanOrEqual(BLOCK);
  });

  // Guards against unseeded randomness and against state carried from one render to the next.
  it('renders the same samples every time', () => {
    const again = renderSynth(clip, sr);
    // Must come before the loop, which runs to the end of `again` and would miss samples lacking
    // from a shorter second render.
    expect(again.length).toBe(samples.length);
    // A plain loop: deep equality on a few hundred thousand floats is needlessly slow.
    let firstDifference = -1;
    // Stops at the first mismatch, so a failure reports the sample index where the renders part.
    for (let i = 0; i < again.length && firstDifference < 0; i++) if (again[i] !== samples[i]) firstDifference = i;
    expect(firstDifference).toBe(-1);
  });

  it('is not silent', () => {
    let peak = 0;
    let sum = 0;
    for (const v of samples) {
      peak = Math.max(peak, Math.abs(v));
      sum += v * v;
    }
    expect(peak).toBeGreaterThan(0.3);
    // The peak alone would accept a lone spike: four full-scale samples in a second of silence
    // reach a peak of 1 but an RMS of only sqrt(4 / 22050), about 0.013.
    expect(Math.sqrt(sum / samples.length)).toBeGreaterThan(0.02);
  });

  if (clip.kind === 'music' && clip.loop !== false) {
    it('loops without a jump at the seam', () => {
      let step = 0;
      for (let i = 1; i < samples.length; i++) step = Math.max(step, Math.abs(samples[i] - samples[i - 1]));
      // On repeat the last sample is followed by the first, so that step may be no larger than the
      // biggest step between neighbours inside the clip. If that is 0.2, a seam from 0.5 to 0.35
      // passes and one from 0.5 to 0.1 fails.
      expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(step);
    });
  }
});

describe('what the clips sound like', () => {
  // Takes the key exactly as stored, so an entry of a list field needs its index, as in
  // "GrilGuestNode.wantAudioClip[1]".
  const clip = (field: string) => getSynthClip(clipForField[field])!;

  it('makes the cries long falling wails', () => {
    for (const f of ['GameAudio.男悲伤', 'GameAudio.失败女性哭泣音效1', 'GameAudio.dance_boy_cry', 'GameAudio.dance_girl_cry', 'BoyGuestNode.weepAudioClip']) {
      const c = clip(f);
      expect(c.kind).toBe('voice');
      // Never taken at run time, as the expectation above has already thrown for another kind; it
      // narrows the union so that `mood` and `planVoice` type-check.
      if (c.kind !== 'voice') continue;
      expect(c.mood).toBe('cry');
      for (const s of planVoice(c).filter((x) => x.voiced)) {
        expect(s.f0[2]).toBeLessThan(s.f0[0]);
        expect(s.vibrato).toBeGreaterThan(0);
      }
    }
  });

  // Each comparison pairs clips of the same mood, so the mood's own effect on pitch does not tilt
  // it. The factor 1.5 is about seven semitones: a boy's mean of 120 requires more than 180 from
  // the girl.
  it('gives girls higher voices than boys', () => {
    const mean = (f: string) => {
      const c = clip(f);
      if (c.kind !== 'voice') throw new Error(f);
      const v = planVoice(c).filter((s) => s.voiced);
      return v.reduce((a, s) => a + s.f0[1], 0) / v.length;
    };
    expect(mean('GameAudio.dance_girl_cry')).toBeGreaterThan(mean('GameAudio.dance_boy_cry') * 1.5);
    expect(mean('GameAudio.dance_girl_smile')).toBeGreaterThan(mean('GameAudio.dance_boy_smile') * 1.5);
  });

  it('keeps clicks and the camera shutter short', () => {
    for (const p of clipsForField('MainAudio', 'button')) expect(synthDuration(getSynthClip(p)!)).toBeLessThan(0.1);
    expect(synthDuration(clip('EndUI.kacaAudioClip'))).toBeLessThan(0.6);
  });

  it('builds the camera click from noise bursts and the dish ding from two notes', () => {
    const kaca = clip('EndUI.kacaAudioClip');
    // For a clip of another kind the expression is false instead of a count, which fails the
    // matcher as well. The ding check below relies on the same behaviour.
    expect(kaca.kind === 'effect' && kaca.layers.filter((l) => l.wave === 'noise').length).toBeGreaterThanOrEqual(2);
    const ding = clip('DishNode.dingAudioClip');
    // Layers sounding together share a start time, so distinct starts count the notes, however
    // many layers each has. A missing start means 0: starts of undefined, 0 and 0.2 give two
    // notes.
    expect(ding.kind === 'effect' && new Set(ding.layers.map((l) => l.start ?? 0)).size).toBe(2);
  });

  it('claps the cheer as many noise bursts', () => {
    const cheer = clip('GameAudio.dance_cheer');
    expect(cheer.kind).toBe('mix');
    // The clapping has to stay the first part of the mix, since only `parts[0]` is inspected.
    const inner = cheer.kind === 'mix' ? cheer.parts[0].clip : cheer;
    // The many claps come from one layer's repeat count, not from many layers, so a single noise
    // layer repeated more than 20 times is enough. A layer without `repeat` counts as 0, and a
    // first part that is no effect leaves the list empty and fails the test.
    const bursts = inner.kind === 'effect' ? inner.layers.filter((l) => l.wave === 'noise' && (l.repeat?.count ?? 0) > 20) : [];
    expect(bursts.length).toBeGreaterThan(0);
  });
});
