import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame } from '../src/testing/createHeadlessGame';
import { keepInRestaurant, randomPlay } from './randomPlay';
import { kitchenDrags } from './kitchen/kitchenPlay';
import { cinemaDrags } from './cinema/playCinema';

describe('a long play with random taps', () => {
  it.each([1, 2, 3])('seed %i: over an hour of random play raises no error and keeps the save readable', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = createHeadlessGame({ seed });
    await game.boot();
    // Long enough for dates to happen between visits to the lobby games, which hold the player a while;
    // the drags are the ones the stir-fry and the cinema need.
    const taps = await randomPlay(game, { seed, steps: 2400, drags: (g) => [...kitchenDrags(g), ...cinemaDrags(g)] });
    expect(taps).toBeGreaterThan(100);
    // The player may have walked into the grandmother's visit, a scene of its own: play on until back.
    if (game.director.scene!.name !== 'MainScene') await randomPlay(game, { seed: seed + 200, steps: 400, after: () => game.director.scene?.name === 'MainScene' });
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    // the kitchen is a scene of its own: a run may end there
    expect(['MainScene', 'kitchenScene']).toContain(game.director.scene!.name);
    const doc = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
    expect(doc.userGameData.totalCoinNum).toBeGreaterThanOrEqual(0);
    errors.mockRestore();
  }, 120_000);

  // With every lobby game open the random player spends its time in them; with the lobby
  // put away it must get through whole dates, from the door to the coins.
  it.each([1, 2, 3])('seed %i: twenty minutes of random play in the restaurant alone get through whole dates', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = createHeadlessGame({ seed });
    await game.boot();
    keepInRestaurant(game, []);
    await randomPlay(game, { seed, steps: 600 });
    const sent = game.analytics.map((e) => e.name);
    expect(sent.filter((n) => n === 'StartService').length).toBeGreaterThan(0);
    expect(sent.filter((n) => n === 'GameEnd').length).toBeGreaterThan(0);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    errors.mockRestore();
  }, 120_000);
});
