/*
 * Taps at random through the contest, with a fixed seed for each run, and checks that nothing is
 * written to console.error and that the game ends in a consistent place. The first group must
 * reach the ceremony; the second may also use the back control and must end up outside the
 * contest.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomPlay } from '../randomPlay';
import { enterContest, restaurant } from './playContest';

describe('the variety contest under random taps', () => {
  it.each([1, 2, 3, 4])('seed %i: random play through the contest raises no error and ends somewhere sane', async (seed) => {
    // The spy records calls and still lets them print, so it must be set before the game boots to
    // catch errors from the start.
    const errors = vi.spyOn(console, 'error');
    const game = await restaurant(seed);
    await enterContest(game);
    expect(game.component('varietyContestUI')).not.toBeNull();
    let reachedEnd = false;
    const taps = await randomPlay(game, {
      seed, steps: 160, pause: [0.3, 2],
      after: () => {
        if (game.component('varietyContestGameOut')) reachedEnd = true;
        // Back in the restaurant after the contest: that is enough for this run.
        return reachedEnd && !game.component('varietyContestUI');
      },
    });
    expect(taps).toBeGreaterThan(10);
    expect(reachedEnd).toBe(true);
    // Comparing the messages with an empty list, instead of counting calls, makes a failure show
    // what was logged.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    // Wherever the player stopped, one UI center serves: the stage's while it is up, else the restaurant's.
    expect(game.hub.uiCenter.node.name).toBe(game.component('varietyContestUI') ? 'varietyContestUI' : 'UiCenter');
    errors.mockRestore();
  }, 120_000);

  it.each([5, 6])('seed %i: random play that may leave through the back control raises no error', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await restaurant(seed);
    await enterContest(game);
    let left = false;
    await randomPlay(game, {
      seed, steps: 160, pause: [0.3, 2], backChance: 0.2,
      // The assignment is also the return value: the run stops at the first check that finds the
      // stage gone, and left keeps that result.
      after: () => (left = !game.component('varietyContestUI')),
    });
    expect(left).toBe(true);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.hub.uiCenter.node.name).toBe('UiCenter');
    errors.mockRestore();
  }, 120_000);
});
