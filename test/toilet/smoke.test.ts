import { describe, expect, it, vi } from 'vitest';
import { keepInRestaurant, pressable, randomPlay } from '../randomPlay';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { cookingTable } from '../sideGames/playSideGames';
import { TOILET_BUTTON, acceptToilet, toiletOf } from './playToilet';

describe('random taps at the restroom doors', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: random play through the queue raises no error and gives the table back', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await cookingTable(seed, seed % 2 ? 'Tiva' : 'Vela');
    // the lobby games have smoke runs of their own: this run stays at the table (and may leave a game by 返回)
    keepInRestaurant(game, []);
    const service = game.component(ServiceUI)!;
    // Even seeds take the offer at once; odd ones let random taps find the button and the offer too.
    if (seed % 2 === 0) await acceptToilet(game);
    else await game.tap(TOILET_BUTTON);
    let sawGame = false;
    await randomPlay(game, {
      seed, steps: 300, pause: [0.1, 1.2], backChance: 1,
      after: () => { sawGame ||= toiletOf(game) !== null; },
    });
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    // leave whatever is open the way a player would, until the table is free again
    for (let i = 0; i < 200 && service.isActivity; i++) {
      const close = pressable(game).find((n) => n.name === 'btn_close' || n.name === 'btn_stay');
      if (close) await game.tap(close);
      await game.advance(1);
    }
    expect(service.isActivity).toBe(false);
    expect(toiletOf(game)).toBeNull();
    expect(game.director.scene!.name).toBe('MainScene');
    expect(sawGame).toBe(true);
    errors.mockRestore();
    game.end();
  }, 90_000);
});
