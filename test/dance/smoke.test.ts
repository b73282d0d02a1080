import { describe, expect, it, vi } from 'vitest';
import { randomPlay } from '../randomPlay';
import { bootRestaurant, saveWith, uiCenter, windowReady } from '../lobbyGame';

const DANCE = ['openDanceUI', 'danceUI', 'danceMatch', 'startDance'];

describe('random play through the dance party', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: random taps and line drags raise no error and end back in the restaurant', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), seed);
    const reached = new Set<string>();
    const inDance = () => DANCE.some((n) => !!uiCenter().getUI(n));
    await game.tap('Canvas/MainUI/ui/lobby/btn_dance');
    await windowReady(game, 'Canvas/UiCenter/openDanceUI/panel/btn_start');
    await game.tap('Canvas/UiCenter/openDanceUI/panel/btn_start');
    // Taps on what can be pressed; on the board, random play draws lines from any portrait to any other.
    await randomPlay(game, {
      seed, steps: 900, pause: [0.2, 1.5],
      after: () => { for (const n of DANCE) if (uiCenter().getUI(n)) reached.add(n); return !inDance(); },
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
});
