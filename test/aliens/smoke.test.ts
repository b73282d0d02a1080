import { describe, expect, it, vi } from 'vitest';
import { keepInRestaurant, pressable, randomPlay } from '../randomPlay';
import { cookingTable } from '../sideGames/playSideGames';
import { openDiglett } from '../diglett/playDiglett';
import { callSaucer, serviceOf } from './playAliens';
import { BackControl } from '../../src/Script/base/backControl';

describe('random taps at the alien abduction and at whack-a-mole', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: random play raises no error and leaves the restaurant sane', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await cookingTable(seed);
    // the lobby games have smoke runs of their own: this run stays at the table (and may leave a game by 返回)
    keepInRestaurant(game, []);
    const aliens = seed % 2 === 1;
    const codes: number[] = [];
    game.hub.event.on('GameOver', (c: number) => codes.push(c));
    let exits = 0;
    game.hub.event.on('onExitDiglett', () => { exits++; });
    // random taps may leave a game by 返回 (and 离开)
    const leaves = vi.spyOn(BackControl.prototype, 'onLeave');
    if (aliens) await callSaucer(game); else await openDiglett(game);
    await randomPlay(game, { seed, steps: 300, pause: [0.05, 0.6], backChance: 1 });
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    const service = serviceOf(game);
    if (aliens) {
      // random taps on the panel chose a rescue, or the player does now
      if (!codes.length) {
        const option = pressable(game).find((n) => /^option\d$/.test(n.name));
        if (option) await game.tap(option);
        await game.advance(8);
      }
      // the saucer's verdict ends that date (random play may have gone on to later dates),
      // or the player left the abduction by 返回 and the date went on (to its dishes' verdict, maybe)
      if (![11, 12].includes(codes[0])) {
        expect(leaves).toHaveBeenCalled();
        if (!codes.length) expect(service.isActivity).toBe(false);
      }
    } else {
      // leave whatever is open the way a player would (random play may have gone on to another side game)
      for (let i = 0; i < 200 && service.isActivity && !codes.some((c) => c === 11 || c === 12); i++) {
        const close = pressable(game).find((n) => n.name === 'btn_close' || n.name === 'btn_notExplain' || n.name === 'btn_stay')
          ?? pressable(game).find((n) => /^(answer\d|cup\d|option\d)$/.test(n.name));
        if (close) await game.tap(close);
        await game.advance(1);
      }
      // the game went all the way round: its windows are gone and it reported its result to the table
      // (random play may have gone on to other games since, which may hold the table themselves)
      expect([game.findAll('diglettUI'), game.findAll('shareDiglettUI')]).toEqual([[], []]);
      expect(exits + leaves.mock.calls.length).toBeGreaterThanOrEqual(1);
    }
    expect(game.director.scene!.name).toBe('MainScene');
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    errors.mockRestore();
    leaves.mockRestore();
    game.end();
  }, 90_000);
});
