/*
 * Tests the babble mostly at the planning stage, where `planVoice` gives syllables with times and
 * pitches that can be compared without audio. The same character hashes to the same shape, so
 * lines that share their text differ only through voice, mood and punctuation. The last test sends
 * every voice and mood through `renderSynth` to check the samples themselves.
 */
import { describe, expect, it } from 'vitest';
import { renderSynth, synthDuration } from './synth';
import type { Mood, VoiceName } from './types';
import { planVoice, voiceClip } from './voice';

/**
 * Leaves out the inhales that crying inserts, so counts and pitches cover spoken syllables only.
 */
const voiced = (text: string, voice: VoiceName = 'girl', mood: Mood = 'neutral') =>
  planVoice(voiceClip(text, voice, mood)).filter((s) => s.voiced);
const meanPitch = (text: string, voice: VoiceName) => {
  const s = voiced(text, voice);
  return s.reduce((a, x) => a + x.f0[1], 0) / s.length;
};

describe('voiceClip', () => {
  it('is plain data', () => {
    const c = voiceClip('两位里面请！', 'waiter', 'happy', { rate: 1.2 });
    expect(JSON.parse(JSON.stringify(c))).toEqual({ kind: 'voice', text: '两位里面请！', voice: 'waiter', mood: 'happy', rate: 1.2 });
  });

  it('says one syllable per character and none for punctuation', () => {
    expect(voiced('这家餐厅氛围还不错，开始点餐吧！')).toHaveLength(14);
    // Latin letters are grouped in threes, so "OK" is one syllable beside the two characters.
    expect(voiced('OK，好的')).toHaveLength(3);
  });

  it('babbles the same line the same way and another line another way', () => {
    expect(planVoice(voiceClip('好香呀', 'girl'))).toEqual(planVoice(voiceClip('好香呀', 'girl')));
    expect(voiced('好香呀').map((s) => s.f0)).not.toEqual(voiced('真难吃').map((s) => s.f0));
  });

  it('pauses at punctuation', () => {
    // The comma adds 0.12 s and the full stop 0.2 s, 0.32 s in total at this pace.
    expect(synthDuration(voiceClip('好，好。好', 'boy'))).toBeGreaterThan(synthDuration(voiceClip('好好好', 'boy')) + 0.25);
  });

  it('pitches each character of the cast differently', () => {
    const line = '今天天气真好';
    expect(meanPitch(line, 'girl')).toBeGreaterThan(meanPitch(line, 'grandma'));
    expect(meanPitch(line, 'grandma')).toBeGreaterThan(meanPitch(line, 'boy'));
    expect(meanPitch(line, 'boy')).toBeGreaterThan(meanPitch(line, 'wolf'));
    expect(meanPitch(line, 'cook')).toBeLessThan(meanPitch(line, 'waiter'));
  });

  it('shapes the moods: cries fall and waver, laughs are quick, questions rise, joy is higher', () => {
    for (const s of voiced('呜呜呜', 'girl', 'cry')) {
      // The cry contour drops from +2 to -6 semitones, which leaves about 0.63 of the starting
      // pitch.
      expect(s.f0[2]).toBeLessThan(s.f0[0] * 0.8);
      expect(s.vibrato).toBeGreaterThan(0);
    }
    expect(planVoice(voiceClip('呜呜……呜呜', 'girl', 'cry')).some((s) => !s.voiced)).toBe(true);
    const laugh = voiced('哈哈哈', 'boy', 'laugh');
    const plain = voiced('哈哈哈', 'boy');
    expect(laugh[0].length).toBeLessThan(plain[0].length);
    // Two laugh steps of 0.7 semitones plus the 5-semitone phrase decline put the third syllable
    // about 6.4 semitones lower.
    expect(laugh[2].f0[0]).toBeLessThan(laugh[0].f0[0]);
    const q = voiced('你好吗？');
    // A question mark sets the last syllable's start to 0.94 and its end to 1.35 of the old start,
    // a rise of about 1.44 times.
    expect(q[q.length - 1].f0[2]).toBeGreaterThan(q[q.length - 1].f0[0] * 1.2);
    expect(meanPitch('真好', 'girl')).toBeLessThan(voiced('真好', 'girl', 'happy').reduce((a, s) => a + s.f0[1], 0) / 2);
  });

  it('still makes a sound for a line with nothing to say', () => {
    expect(voiced('！')).toHaveLength(1);
    expect(voiced('')).toHaveLength(1);
  });

  it('renders every voice in every mood', () => {
    for (const voice of ['girl', 'boy', 'grandma', 'wolf', 'cook', 'waiter'] as const) {
      for (const mood of ['neutral', 'happy', 'laugh', 'cry', 'angry'] as const) {
        const s = renderSynth(voiceClip('外婆，你的嘴巴怎么这么大？', voice, mood), 16000);
        expect(s.every((v) => Number.isFinite(v) && Math.abs(v) <= 1)).toBe(true);
        // Voices are scaled to a peak of 0.75 by default, so a nearly silent result would fail
        // here.
        expect(s.some((v) => Math.abs(v) > 0.5)).toBe(true);
      }
    }
  });
});
