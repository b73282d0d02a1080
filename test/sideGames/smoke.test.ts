import { describe, expect, it, vi } from 'vitest';
import { pressable, randomPlay, keepInRestaurant } from '../randomPlay';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { CHAT_BUTTON, DICE_BUTTON, acceptOffer, cookingTable } from './playSideGames';

describe('random taps at the table\'s side games', () => {
  it.each([1, 2, 3, 4])('seed %i: the dice game and the quiz under random play raise no error and give the table back', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await cookingTable(seed);
    // the lobby games have smoke runs of their own: this run stays at the table (and may leave a game by 返回)
    keepInRestaurant(game, []);
    // the player takes one of the side games' offers, then taps whatever can be pressed
    const codes: number[] = [];
    game.hub.event.on('GameOver', (c: number) => codes.push(c));
    await acceptOffer(game, seed % 2 ? DICE_BUTTON : CHAT_BUTTON, seed % 2 ? 'OpenRollDiceUI' : 'OpenChitchatUI');
    await randomPlay(game, { seed, steps: 400, pause: [0.2, 1.5], backChance: 1 });
    const sent = game.analytics.map((e) => e.name);
    expect(sent.some((n) => n === 'RollDice' || n === 'Videochat')).toBe(true);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    // leave whatever is open the way a player would, until the table is free again
    const service = game.component(ServiceUI)!;
    for (let i = 0; i < 200 && service.isActivity && !codes.some((c) => c === 11 || c === 12); i++) {
      const close = pressable(game).find((n) => n.name === 'btn_close' || n.name === 'btn_notExplain' || n.name === 'btn_stay')
        ?? pressable(game).find((n) => /^(answer\d|cup\d|option\d)$/.test(n.name));
      if (close) await game.tap(close);
      await game.advance(1);
    }
    // random play may go on to the floating alien abduction, which ends the date and holds the
    // (hidden) table until the next couple sits down
    if (codes.some((c) => c === 11 || c === 12)) {
      expect(game.visible('Canvas/ServiceUI/content')).toBe(false);
      game.hub.event.emit('startService');
      await game.advance(3.2);
    }
    expect(service.isActivity).toBe(false);
    expect(game.director.scene!.name).toBe('MainScene');
    const doc = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
    expect(doc.chitchatData.usedId).toBeTypeOf('object');
    errors.mockRestore();
    game.end();
  }, 60_000);
});
