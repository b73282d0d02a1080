/*
 * Boots the kitchen, lets it run for 1.5 seconds and expects no console error, printing the waving
 * seat and the number of role buttons.
 */
import { it, expect } from 'vitest';
import { bootKitchen, wavingSeat } from '/work/wt/i22/test/kitchen/kitchenPlay';
it('enters', async () => {
  const errors: unknown[] = [];
  const orig = console.error; console.error = (...a) => { errors.push(a); orig(...a); };
  const game = await bootKitchen();
  expect(game.director.scene!.name).toBe('kitchenScene');
  await game.advance(1.5);
  console.log('waving', wavingSeat(game), game.findAll('btn_role').length);
  expect(errors).toEqual([]);
});
