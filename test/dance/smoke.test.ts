import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../src/engine';
import { randomPlay } from '../randomPlay';
import { bootRestaurant, saveWith, uiCenter, windowReady } from '../lobbyGame';
import { BOARD, danceDrags } from './play';

const DANCE = ['openDanceUI', 'danceUI', 'danceMatch', 'startDance'];

describe('random play through the dance party', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: random taps and line drags raise no error and end back in the restaurant', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), seed);
    const reached = new Set<string>();
    const inDance = () => DANCE.some((n) => !!uiCenter().getUI(n));
    const drags = new Random(seed * 104729);
    await game.tap('Canvas/MainUI/ui/lobby/btn_dance');
    await windowReady(game, 'Canvas/UiCenter/openDanceUI/panel/btn_start');
    await game.tap('Canvas/UiCenter/openDanceUI/panel/btn_start');
    for (let step = 0; step < 900 && inDance(); step++) {
      for (const n of DANCE) if (uiCenter().getUI(n)) reached.add(n);
      // On the board, now and then a line from one portrait (or anywhere) to another.
      if (uiCenter().getUI('danceMatch') && drags.next() < 0.5) {
        const spots = ['boy0', 'boy1', 'boy2', 'girl0', 'girl1', 'girl2'].map((p) => `${BOARD}/${p}/target`).concat(`${BOARD}/title`);
        const from = spots[Math.floor(drags.next() * spots.length)], to = spots[Math.floor(drags.next() * spots.length)];
        if (game.visible(from) && game.visible(to)) await game.drag(from, to);
      }
      await randomPlay(game, { seed: seed * 1000 + step, steps: 1, pause: [0.2, 1.5] });
    }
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
