/*
 * Boots the init scene and checks how the dish and guest models start and save: in which order
 * their init methods run, what they take from a stored save, and what is written back. Each game
 * gets tables and storage of its own; the models are patched through their prototypes, so the
 * mocks are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { buildInitScene } from '../../src/InitScene/InitScene.scene';
import GameData from '../../src/InitScene/Script/data/GameData';
import DishesModel from '../../src/InitScene/Script/data/DishesModel';
import GuestModel, { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import { initTables, SAVE_KEY } from '../core/initGame';

afterEach(() => vi.restoreAllMocks());

describe('the dish and guest models at start-up', () => {
  it('start after the coins and power, dishes before guests, and take up their members of the save', async () => {
    const saved = { dishesData: { dishesItemData: { '5003': { isUnlock: true } }, time: 5 }, clientData: { x: 1 } };
    const game = createHeadlessGame({ storage: { [SAVE_KEY]: JSON.stringify(saved) }, scene: (root) => buildInitScene(root, initTables()) });
    const order: string[] = [];
    // The models are per-game proxies: watch their classes' init.
    const spy = (name: string, model: object) => {
      const proto = Object.getPrototypeOf(model) as { init(this: unknown): void };
      const real = proto.init;
      // The real init is still called with the model as this, so the boot goes on as usual while
      // the names are noted in order.
      vi.spyOn(proto, 'init').mockImplementation(function (this: unknown) { order.push(name); real.call(this); });
    };
    spy('GameData', GameData);
    spy('DishesModel', DishesModel);
    spy('GuestModel', GuestModel);
    await game.boot();
    expect(order).toEqual(['GameData', 'DishesModel', 'GuestModel']);

    expect(game.model(GuestModelImpl)!).toBeTruthy();
    expect(GuestModel.waitGirlsList).toHaveLength(4);
    // Stored as unlocked together with a time of 5, the dish is locked again after the boot, and
    // the save read below holds false as well.
    expect(DishesModel.dishesItemList[0][2].isUnlock).toBe(false);
    await game.advance(0.1);
    const doc = JSON.parse(game.storage.getItem(SAVE_KEY)!);
    expect(doc.clientData).toEqual({ x: 1 });
    expect(doc.dishesData.dishesItemData['5003']).toEqual({ isUnlock: false });
    expect(Object.keys(doc)).toEqual(expect.arrayContaining(['userGameData', 'dishesData', 'clientData']));
  });

  it('a dish unlocked during a date is saved on the next frame', async () => {
    const game = createHeadlessGame({ scene: (root) => buildInitScene(root, initTables()) });
    await game.boot();
    DishesModel.dishesItemList[1][5].unlock();
    await game.advance(1 / 60);
    // Entry 5 of row 1 has the id 5018.
    const doc = JSON.parse(game.storage.getItem(SAVE_KEY)!);
    expect(doc.dishesData.dishesItemData['5018']).toEqual({ isUnlock: true });
  });
});
