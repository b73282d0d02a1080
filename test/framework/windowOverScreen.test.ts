/**
 * A window opened over a screen that then goes is not left open unseen: the cinema's
 * coin window, opened at the ticket line just before the auditorium opens over it.
 */
import { describe, expect, it } from 'vitest';
import { GAME, LINE, bootRestaurant, enterCinema, untilCounter, waitingMen, freeSeats, dragManTo, cinema } from '../cinema/playCinema';

describe('a window opened over a screen that goes', () => {
  it('the coin window opened as the ticket line leaves comes back on top of the auditorium and closes with a tap', async () => {
    const game = await bootRestaurant(5);
    await enterCinema(game);
    for (let k = 0; k < 4; k++) {
      await untilCounter(game);
      await game.tap(`${LINE}/lineUp/btn/btn_release`);
      await game.advance(0.2);
    }
    // The last man walks off; the coin "+" is pressed before the line goes.
    await game.advance(1.2);
    expect(game.find(`${LINE}/lineUp`)).not.toBeNull();
    await game.tap(`${LINE}/lineUp/coinWidget/btn_add`);
    await game.until(() => game.find(GAME) !== null && game.visible(GAME), 30);
    await game.advance(1);
    const close = game.find(`${LINE}/AddCoin`)?.findDeep('btn_close');
    expect(close).toBeTruthy();
    // Seen and on top where it stands: the tap reaches it, not the auditorium.
    expect(game.visible(close!)).toBe(true);
    const c = game.centerOf(close!);
    expect(game.director.input.hitNode(c.x, c.y)).toBe(close);
    await game.tap(close!);
    await game.advance(0.5);
    expect(game.find(`${LINE}/AddCoin`)).toBeNull();
    // The auditorium answers as before.
    await dragManTo(game, waitingMen(game)[0], freeSeats(game)[0]);
    await game.advance(1.2);
    expect(cinema(game).selectRoleSuccess).toBe(1);
  });
});
