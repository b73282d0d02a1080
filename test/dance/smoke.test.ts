import { describe, expect, it, vi } from 'vitest';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { randomPlay } from '../randomPlay';
import { bootRestaurant, saveWith, uiCenter, windowReady } from '../lobbyGame';

const DANCE = ['openDanceUI', 'danceUI', 'danceMatch', 'startDance'];

/** From the lobby's button through the offer into the door. */
async function enter(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/lobby/btn_dance');
  await windowReady(game, 'Canvas/UiCenter/openDanceUI/panel/btn_start');
  await game.tap('Canvas/UiCenter/openDanceUI/panel/btn_start');
}

describe('random play through the dance party', () => {
  // The back controls are taken away here, so random play reaches the party's end.
  it.each([1, 2, 3, 4, 5])('seed %i: random taps and line drags raise no error and end back in the restaurant', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), seed);
    const reached = new Set<string>();
    const inDance = () => DANCE.some((n) => !!uiCenter().getUI(n));
    const noWayBack = () => { for (const n of game.findAll('btn_back')) n.active = false; };
    await enter(game);
    await game.until(() => !!uiCenter().getUI('danceUI'), 3);
    noWayBack();
    // Taps on what can be pressed; on the board, random play draws lines from any portrait to any other.
    await randomPlay(game, {
      seed, steps: 900, pause: [0.2, 1.5],
      after: () => {
        noWayBack();
        for (const n of DANCE) if (uiCenter().getUI(n)) reached.add(n);
        return !inDance();
      },
    });
    expect(inDance()).toBe(false);
    expect(reached.has('startDance')).toBe(true);
    // Whatever else random taps opened in the restaurant goes too.
    uiCenter().closeAllUI();
    await game.advance(0.5);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.visible('Canvas/MainUI')).toBe(true);
    errors.mockRestore();
  }, 120_000);

  // With the back controls in place, random play leaves from wherever it is.
  it.each([6, 7, 8, 9])('seed %i: random play with the way back raises no error and ends in the restaurant', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), seed);
    const scene = game.director.scene;
    await enter(game);
    const inDance = () => game.director.scene === scene && DANCE.some((n) => !!uiCenter().getUI(n));
    await randomPlay(game, { seed, steps: 900, pause: [0.2, 1.5], after: () => !inDance() });
    expect(inDance()).toBe(false);
    await game.until(() => game.director.scene?.name === 'MainScene' && !!GameCenter.uiCenter && game.visible('Canvas/MainUI'), 10);
    await game.advance(1);
    expect(DANCE.filter((n) => uiCenter().getUI(n))).toEqual([]);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    errors.mockRestore();
  }, 120_000);
});
