import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import type { AudioBackend, AudioClip } from '../../src/engine';
import { prepareSoundsOnLoad } from '../../src/art/bundles';
import { keepInRestaurant, randomPlay } from '../randomPlay';

/** A silent backend that notes which clip descriptions were readied and which were played unready. */
class Recorder implements AudioBackend {
  readonly prepared = new Set<unknown>();
  readonly played: { name: string; music: boolean; ready: boolean }[] = [];
  prepare(clip: AudioClip): void { this.prepared.add(clip.source); }
  play(clip: AudioClip, _loop: boolean, _volume: number, music = false): unknown {
    this.played.push({ name: clip.name, music, ready: this.prepared.has(clip.source) });
    return null;
  }
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}

describe('sounds in the restaurant', () => {
  it.each([1, 2])('are all readied before the first time they play (seed %i)', async (seed) => {
    const game = createHeadlessGame({ seed });
    const rec = new Recorder();
    game.director.audio.backend = rec;
    prepareSoundsOnLoad(game.director);
    await game.boot();
    // the games that are scenes of their own have their sounds checked in their own runs
    keepInRestaurant(game);
    await randomPlay(game, { seed, steps: 400 });
    // The restaurant music goes to the music bus; the rest to the effects bus.
    expect(rec.played.find((p) => p.name === 'mainBGMusic')?.music).toBe(true);
    expect(rec.played.filter((p) => !p.music).length).toBeGreaterThan(5);
    expect(rec.played.filter((p) => !p.ready).map((p) => p.name)).toEqual([]);
  });
});
