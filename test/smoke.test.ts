import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame } from '../src/testing/createHeadlessGame';
import { randomPlay } from './randomPlay';
import { kitchenDrags } from './kitchen/kitchenPlay';

describe('a long play with random taps', () => {
  it.each([1, 2, 3])('seed %i: forty minutes of random play raise no error and keep the save readable', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = createHeadlessGame({ seed });
    await game.boot();
    // Long enough for dates to happen between visits to the lobby games, which hold the player a while.
    const taps = await randomPlay(game, { seed, steps: 1200, drags: kitchenDrags });
    expect(taps).toBeGreaterThan(100);
    // The random player got through whole dates, not just the front door.
    const sent = game.analytics.map((e) => e.name);
    expect(sent.filter((n) => n === 'StartService').length).toBeGreaterThan(0);
    expect(sent.filter((n) => n === 'GameEnd').length).toBeGreaterThan(0);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    // the kitchen is a scene of its own: a run may end there
    expect(['MainScene', 'kitchenScene']).toContain(game.director.scene!.name);
    const doc = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
    expect(doc.userGameData.totalCoinNum).toBeGreaterThanOrEqual(0);
    errors.mockRestore();
  }, 120_000);
});
