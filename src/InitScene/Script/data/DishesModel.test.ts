/*
 * Runs `DishesModel.init` on the real dish table with a save document and clock made by the test,
 * then reads the result both through the menus and in the document itself. The two views must
 * agree, since each menu entry shares its record with the document.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, JsonAsset, VirtualClock } from '../../../engine';
import GameInit from '../center/GameInit';
import DishesModel from './DishesModel';
import DishesType from './DishesType';
import dishes from '../../../../assets/InitScene/dishes.json';

let doc: Record<string, any>;
let saveData: ReturnType<typeof vi.fn>;
const clock = new VirtualClock(Date.UTC(2026, 4, 2, 8));

function start(saved: Record<string, any> = {}) {
  new Director({ clock });
  doc = saved;
  saveData = vi.fn();
  GameInit.gameDataCenter = { _data: doc, saveData } as never;
  // The menu entries keep the table rows themselves, so each start gets its own copy of the
  // imported table.
  GameInit.gameConfig = { dishesJson: new JsonAsset('dishes', structuredClone(dishes)) } as never;
  DishesModel.init();
}

beforeEach(() => start());

const idsOf = (list: { _info: { id: string } }[]) => list.map((d) => d._info.id);
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String(a + i));

describe('DishesModel', () => {
  it('two menus in table order: entry 0 the spicy dishes, entry 1 the sour ones', () => {
    expect(idsOf(DishesModel.dishesItemList[DishesType.SPICY])).toEqual(range(5001, 5012));
    expect(idsOf(DishesModel.dishesItemList[DishesType.SOUR])).toEqual(range(5013, 5024));
    expect(DishesModel.dishesItemList[1][3]._info.roleValue.roleValue['1004']).toBe(-1);
  });

  it('at start only the free dishes are unlocked, whatever the save said; the time is written', () => {
    // A save from an earlier run, with 5002 unlocked. `init` replaces the dish records but must
    // leave `other` alone.
    const saved = { dishesData: { dishesItemData: { '5002': { isUnlock: true } }, time: 1 }, other: 1 };
    start(saved);
    const unlocked = DishesModel.dishesItemList.flat().filter((d) => d.isUnlock).map((d) => d._info.id);
    expect(unlocked).toEqual(['5001', '5004', '5013', '5016']);
    expect(doc.dishesData.dishesItemData['5002']).toEqual({ isUnlock: false });
    expect(Object.keys(doc.dishesData.dishesItemData)).toHaveLength(24);
    expect(doc.dishesData.time).toBe(clock.now());
    expect(doc.other).toBe(1);
  });

  it('unlock lasts until the next init, writing through to the save document', () => {
    const dish = DishesModel.dishesItemList[0][1];
    // `init` has already saved once, so the count is cleared to see the save of `unlock` alone.
    saveData.mockClear();
    dish.unlock();
    expect(dish.isUnlock).toBe(true);
    expect(doc.dishesData.dishesItemData['5002']).toEqual({ isUnlock: true });
    expect(saveData).toHaveBeenCalledTimes(1);
    DishesModel.init();
    // The dish is fetched anew because `init` builds new entries; the old `dish` still holds its
    // former record, which stays unlocked.
    expect(DishesModel.dishesItemList[0][1].isUnlock).toBe(false);
    expect(doc.dishesData.dishesItemData['5002']).toEqual({ isUnlock: false });
  });
});
