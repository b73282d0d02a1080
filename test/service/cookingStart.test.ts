import { afterEach, expect, it, vi } from 'vitest';
import CookingUI from '../../src/MainScene/Script/service/CookingUI';
import { COOKING, TABLE, bootTable, order, seat } from './playDate';

afterEach(() => { vi.restoreAllMocks(); });

// In a file of its own: the engine prints each warning once per process.
it('a hold on the speed-up button the moment the cooking screen opens stir-fries fast once the cook arrives, with no warning', async () => {
  const game = await bootTable();
  await seat(game, 'Tiva', 'Dorr');
  await order(game, ['菠萝披萨']);
  const warn = vi.spyOn(console, 'warn');
  await game.tap(`${TABLE}/buttons/activityButtons/cookingButton`);
  const cooking = game.component(CookingUI)!;
  const cook = cooking.armatureDisplay!;
  expect(cook.dragonAsset).toBeNull(); // he is still on his way
  const left = cooking._time;
  await game.hold(`${COOKING}/expediteButton`, 3);
  expect(cooking._time).toBe(left - 10); // a tick every 0.3 s while held
  expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('[Armature]'))).toEqual([]);
  expect(cook.dragonAsset).not.toBeNull();
  expect(cook.animationName).toBe('炒菜');
  expect(cook.isPlaying).toBe(true);
  game.end();
});
