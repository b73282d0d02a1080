/** Seeded random play through the grandmother's visit: in from the lobby, random taps and drags, no error. */
import { describe, expect, it, vi } from 'vitest';
import { Random } from '../../src/engine';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { pressable, randomPlay } from '../randomPlay';
import { NOW, enterRunner } from './helpers';

describe('random play in the grandmother\'s visit', () => {
  it.each([1, 2, 3, 4])('seed %i: from the lobby through the run and back raises no error', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = createHeadlessGame({ seed, now: NOW });
    await game.boot();
    await enterRunner(game, seed % 4);
    const chance = new Random(seed * 104729);
    let drags = 0, taps = 0, meal = false, visits = 1;
    for (let step = 0; step < 160; step++) {
      // Random taps find the way out (back, or pause and quit): the player comes in again, a few times.
      if (game.director.scene?.name !== 'GrandmaWolfScene') {
        if (game.director.scene?.name !== 'MainScene' || visits >= 4) break;
        await enterRunner(game, (seed + visits) % 4);
        visits++;
        continue;
      }
      const run = game.find('Canvas/game/walk/role');
      const buttons = pressable(game);
      if (buttons.length > 0 && chance.next() < 0.5) {
        await game.tap(buttons[Math.floor(chance.next() * buttons.length)]!);
        taps++;
      } else if (run) {
        const from = game.centerOf(run);
        await game.drag(run, { x: from.x + (chance.next() - 0.5) * 600, y: from.y + (chance.next() - 0.5) * 200 }, 4);
        drags++;
      }
      await game.advance(0.2 + chance.next() * 1.2);
      meal ||= game.find('MakeFood') !== null;
    }
    expect(drags).toBeGreaterThan(10);
    // Back in the restaurant, or still somewhere sane in the visit (a run, the offer or the meal).
    const scene = game.director.scene!.name;
    expect(['MainScene', 'GrandmaWolfScene']).toContain(scene);
    if (scene === 'MainScene') {
      // The restaurant plays on (random taps may well walk into the visit again, or the kitchen).
      await randomPlay(game, { seed, steps: 40 });
      expect(['MainScene', 'GrandmaWolfScene', 'kitchenScene']).toContain(game.director.scene!.name);
    } else {
      expect(game.find('Canvas/game') ?? game.find('MakeFood')).not.toBeNull();
    }
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    console.log(`seed ${seed}: ${visits} visits, ${taps} taps, ${drags} drags, ended in ${scene}${meal ? ', reached the meal' : ''}`);
    errors.mockRestore();
  }, 120_000);
});
