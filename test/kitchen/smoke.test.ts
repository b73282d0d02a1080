/*
 * Plays the kitchen at random, 500 steps for each of four seeds, and then compares the staff
 * roster in the save with the rules of seating and with the model in memory. The set of phases and
 * scenes seen is filled by the seeded runs and read by the last test, so the order of the tests
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepInRestaurant, randomPlay } from '../randomPlay';
import { bootKitchen, kitchenDrags, kitchenModel } from './kitchenPlay';
import kitchenGame from '../../src/kitchenScene/kitchenGame';

describe('random play in the kitchen', () => {
  const reached = new Set<string>();

  it.each([1, 2, 3, 4])('seed %i: random taps and drags raise no error and leave the staff in order', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootKitchen({ seed });
    // Back in the restaurant, the other lobby games have smoke runs of their own: this run comes back to the kitchen.
    keepInRestaurant(game, ['btn_kitchen']);
    await randomPlay(game, {
      seed,
      steps: 500,
      drags: kitchenDrags,
      // The kitchen's way back to the restaurant is part of what this run plays.
      backChance: 1,
      after: () => {
        const g = game.director.scene?.name === 'kitchenScene' ? game.component(kitchenGame) : null;
        if (g?.isValid) reached.add(g.phase);
        reached.add(game.director.scene?.name ?? '');
      },
    });
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(['kitchenScene', 'MainScene']).toContain(game.director.scene!.name);
    await game.advance(0.1);
    const roster = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!).kitchenRoleData as { lock: number; seat: number }[];
    expect(roster).toHaveLength(9);
    // A seat of -1 means not seated. The others must differ and lie in 0 to 5: seats 2 and 2 would
    // make a set of 1 against a length of 2.
    const seats = roster.filter((r) => r.seat !== -1).map((r) => r.seat);
    expect(new Set(seats).size).toBe(seats.length);
    expect(seats.length).toBeGreaterThan(0);
    expect(seats.every((s) => s >= 0 && s < 6)).toBe(true);
    expect(roster.filter((r) => r.seat !== -1).every((r) => r.lock === 1)).toBe(true);
    expect(kitchenModel._data.map((r) => r.seat)).toEqual(roster.map((r) => r.seat));
    errors.mockRestore();
    game.end();
  }, 120_000);

  // One run that reached the verdict is enough, since the set is shared by the four seeds.
  it('got as far as a verdict and back to the restaurant in some run', () => {
    expect(reached.has('verdict')).toBe(true);
    expect(reached.has('MainScene')).toBe(true);
  });
});
