import { describe, expect, it, vi } from 'vitest';
import { keepInRestaurant, pressable, randomPlay } from '../randomPlay';
import { cookingTable } from '../sideGames/playSideGames';
import { openDiglett } from '../diglett/playDiglett';
import { callSaucer, serviceOf } from './playAliens';

describe('random taps at the alien abduction and at whack-a-mole', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: random play raises no error and leaves the restaurant sane', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await cookingTable(seed);
    keepInRestaurant(game);
    const aliens = seed % 2 === 1;
    const codes: number[] = [];
    game.hub.event.on('GameOver', (c: number) => codes.push(c));
    if (aliens) await callSaucer(game); else await openDiglett(game);
    await randomPlay(game, { seed, steps: 300, pause: [0.05, 0.6] });
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    const service = serviceOf(game);
    if (aliens) {
      // random taps on the panel chose a rescue, or the player does now
      if (!codes.length) {
        const option = pressable(game).find((n) => /^option\d$/.test(n.name));
        if (option) await game.tap(option);
        await game.advance(8);
      }
      // the saucer's verdict ends that date; random play may have gone on to later dates
      expect([11, 12]).toContain(codes[0]);
    } else {
      for (let i = 0; i < 120 && service.isActivity; i++) {
        const close = pressable(game).find((n) => n.name === 'btn_close');
        if (close) await game.tap(close);
        await game.advance(1);
      }
      expect(game.findAll('diglettUI')).toEqual([]);
      // the table is free again, unless random play went on to an alien abduction, which holds it until the next couple
      if (!codes.some((c) => c === 11 || c === 12)) expect(service.isActivity).toBe(false);
    }
    expect(game.director.scene!.name).toBe('MainScene');
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    errors.mockRestore();
    game.end();
  }, 90_000);
});
