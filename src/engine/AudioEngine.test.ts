/*
 * Runs the audio engine on simulated time and checks when sounds end and which finish callbacks
 * run. One group steps a director's frames; the other builds an engine alone and calls its update
 * by hand. Both rest on the engine counting elapsed time itself, whatever the backend does.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip, AudioEngine, AudioState, SilentAudioBackend } from './index';
import { seconds, stage } from './test-helpers/fixtures';

describe('silent audio', () => {
  it('finishes an effect after its length on the game clock and runs its callback once', () => {
    const { d } = stage();
    const id = d.audio.playEffect(new AudioClip('ding', 0.5));
    let done = 0;
    d.audio.setFinishCallback(id, () => done++);
    seconds(d, 0.45);
    expect([done, d.audio.getState(id)]).toEqual([0, AudioState.PLAYING]);
    // The total is now about 0.55 seconds, past the 0.5 second length. The engine drops a finished
    // sound, and an id it no longer holds reads as STOPPED.
    seconds(d, 0.1);
    expect([done, d.audio.getState(id)]).toEqual([1, AudioState.STOPPED]);
    seconds(d, 2);
    expect(done).toBe(1);
  });

  it('a paused or suspended sound does not advance; a stopped one never calls back; loops never end', () => {
    const { d } = stage();
    const a = d.audio.playEffect(new AudioClip('a', 1));
    const b = d.audio.playEffect(new AudioClip('b', 1));
    const m = d.audio.playMusic(new AudioClip('bgm', 2), true);
    const ended: string[] = [];
    d.audio.setFinishCallback(a, () => ended.push('a'));
    d.audio.setFinishCallback(b, () => ended.push('b'));
    d.audio.pauseEffect(a);
    d.audio.stopEffect(b);
    // Longer than any of the clips: a keeps its elapsed time at 0 while paused, b was removed
    // together with its callback, and the loop wraps round.
    seconds(d, 3);
    expect(ended).toEqual([]);
    d.audio.resumeEffect(a);
    d.pause();
    for (let i = 0; i < 120; i++) d.tick(1 / 60);
    d.resume();
    seconds(d, 1.05);
    expect(ended).toEqual(['a']);
    expect(d.audio.getState(m)).toBe(AudioState.PLAYING);
    expect(d.audio.musicClip?.name).toBe('bgm');
  });
});

describe('a failing sound backend', () => {
  it('is reported once per kind of step, with its cause, and the game\'s sounds still end on time', () => {
    const cause = new Error('device lost');
    const backend = new SilentAudioBackend();
    backend.stop = () => { throw cause; };
    backend.pause = () => { throw cause; };
    const audio = new AudioEngine(backend);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const ended: number[] = [];
      for (let i = 0; i < 3; i++) {
        const id = audio.playEffect(new AudioClip(`fx${i}`, 0.2));
        audio.setFinishCallback(id, () => ended.push(id));
      }
      // The paused flag changes before the backend is called, so resuming works although each
      // pause threw. Without the resume, update would skip all three sounds.
      audio.pauseAllEffects();
      audio.resumeAllEffects();
      audio.update(0.3);
      expect(ended).toHaveLength(3);
      expect(warn.mock.calls.map((c) => [String(c[0]), c[1]])).toEqual([
        ['[Audio] the sound backend could not pause a sound (reported once):', cause],
        ['[Audio] the sound backend could not stop a sound (reported once):', cause],
      ]);
    } finally {
      warn.mockRestore();
    }
  });
});
