/*
 * Drives the decorate shop by taps in a booted restaurant and checks that the shop window, the
 * hall, the coin balance and the stored save tell the same story. Each test builds its own save
 * first, so coins and owned items are inputs rather than leftovers of another test. A tap changes
 * an item's model, the hall and the shop's buttons are checked right after it, and the save is
 * read only once the game has been advanced. Where a button is hidden or the shop is not open, the
 * tests call the model or the window directly.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import type { Node } from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import { SAVE_KEY, bootRestaurant, saveWith, windowReady } from '../lobbyGame';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import { DecorateModelImpl } from '../../src/InitScene/Script/data/DecorateModel';
import { DecorateItemEvent } from '../../src/InitScene/Script/data/DecorateItem';
import DecorateUI from '../../src/MainScene/Script/decorate/DecorateUI';
const HALL = 'Canvas/MainUI/hall';
const SHOP = 'Canvas/UiCenter/decorateUI/panel';
/**
 * 3004 is left out on purpose: it is the plant that already stands in the hall on a first start,
 * and the save keeps no record for it.
 */
const IDS = ['3001', '3002', '3003', '3005'];
/**
 * The entry's number follows the last digit of the id, so the row skips from item_3 to item_5.
 */
const ENTRY: Record<string, string> = { 3001: 'item_1', 3002: 'item_2', 3003: 'item_3', 3005: 'item_5' };

/**
 * Without decorateData the key is left out altogether, so the game starts from a save that knows
 * nothing about decorations.
 */
const save = (coins: number, decorateData?: unknown) => saveWith(coins, decorateData ? { decorateData } : {});
const boot = bootRestaurant;

async function openShop(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/lobby/btn_decorate');
  // The tap only starts the window opening; tapping an entry before the window is ready could miss
  // it.
  await windowReady(game, `${SHOP}/items/item_1`);
}

/** Which decorations of the shop hang in the hall. */
const shownInHall = (game: HeadlessGame) => IDS.filter((id) => game.visible(`${HALL}/decorate_${id}`));
/**
 * Reads what was written to storage, not the live model. It throws when nothing has been saved
 * yet, so advance the game before calling it.
 */
const saved = (game: HeadlessGame) => JSON.parse(game.storage.getItem(SAVE_KEY)!).decorateData.decorateItemData;
const coins = (game: HeadlessGame) => game.model(GameDataModel)!.totalCoinNum as number;
/**
 * The result keeps the order buy, use, notuse, and the tests compare the whole array, so an extra
 * button showing fails as well as a missing one.
 */
const shownButtons = (game: HeadlessGame) => ['btn_buy', 'btn_use', 'btn_notuse'].filter((b) => game.visible(`${SHOP}/${b}`));

describe('the decorate shop', () => {
  it('first start: nothing is unlocked or hung up, every entry is locked and the plant stands as laid out', async () => {
    const game = await boot(save(0));
    expect(shownInHall(game)).toEqual([]);
    expect(game.visible(`${HALL}/decorate_3004`)).toBe(true);
    await game.advance(0.1);
    // The match is exact: a missing id, or a record for an item outside IDS, fails here.
    expect(saved(game)).toEqual(Object.fromEntries(IDS.map((id) => [id, { isUnlock: false, isUse: false }])));
    await openShop(game);
    expect(IDS.map((id) => game.visible(`${SHOP}/items/${ENTRY[id]}/lock`))).toEqual([true, true, true, true]);
    expect(game.visible(`${SHOP}/items/item_1/select`)).toBe(true);
    expect(game.text(`${SHOP}/price/label`)).toBe('1000');
    expect(shownButtons(game)).toEqual(['btn_buy']);
    expect(game.visible(`${SHOP}/btn_unlock`)).toBe(true);
  });

  it('buying with exactly the price leaves 0 coins and hangs the item up in the hall at once', async () => {
    // 1000 is the price of item_1, which is selected when the shop opens, so the test buys without
    // choosing an entry: 1000 - 1000 = 0.
    const game = await boot(save(1000));
    await openShop(game);
    await game.tap(`${SHOP}/btn_buy`);
    expect(game.text('labelToast')).toBe('购买成功');
    expect(coins(game)).toBe(0);
    expect(shownInHall(game)).toEqual(['3001']);
    expect(shownButtons(game)).toEqual(['btn_notuse']);
    expect(game.visible(`${SHOP}/items/item_1/lock`)).toBe(false);
    expect(game.visible(`${SHOP}/items/item_1/use`)).toBe(true);
    // The hall and the buttons were checked without advancing; the save gets 0.1 s to be written.
    await game.advance(0.1);
    expect(saved(game)['3001']).toEqual({ isUnlock: true, isUse: true });
    expect(JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData.totalCoinNum).toBe(0);
  });

  it('an owned item is not for sale: its price goes, and a second buy takes nothing and answers false', async () => {
    // Only 3002 has a record here. 3001 and 3003 have none and must still come up as for sale.
    const owned = { decorateItemData: { 3002: { isUnlock: true, isUse: false } } };
    const game = await boot(save(3000, owned));
    await openShop(game);
    // Buys the preselected 3001, so 3000 - 1000 leaves 2000.
    await game.tap(`${SHOP}/btn_buy`);
    expect(coins(game)).toBe(2000);
    // Owned: "取下" and no price above it; the same for the one owned from before.
    expect(shownButtons(game)).toEqual(['btn_notuse']);
    expect(game.visible(`${SHOP}/price`)).toBe(false);
    await game.tap(`${SHOP}/items/item_2`);
    expect(shownButtons(game)).toEqual(['btn_use']);
    expect(game.visible(`${SHOP}/price`)).toBe(false);
    await game.tap(`${SHOP}/items/item_3`);
    expect(game.visible(`${SHOP}/price`)).toBe(true);
    expect(game.text(`${SHOP}/price/label`)).toBe('1400');
    await game.advance(0.1);
    // The raw string is kept, so the later comparison notices any change in the save, not just in
    // the decoration records.
    const before = game.storage.getItem(SAVE_KEY);

    // Whoever calls it, the model charges nothing for what is owned, bought or unlocked.
    const items = game.model(DecorateModelImpl)!.decorateItems;
    // The listeners are added after the purchase above, so whatever lands here comes from the
    // refused calls below.
    const heard: string[] = [];
    for (const id of ['3001', '3002']) {
      items[id].on(DecorateItemEvent.ON_UNLOCK, () => heard.push(`${id} unlock`), heard);
      items[id].on(DecorateItemEvent.ON_USE, () => heard.push(`${id} use`), heard);
      // Calls the model directly because the shop hides the buy button for owned items. The 2000
      // coins would cover either price (1000 or 1200), so the refusal cannot come from a lack of
      // money.
      expect(items[id].buy()).toBe(false);
    }
    expect(coins(game)).toBe(2000);
    expect(heard).toEqual([]);
    await game.advance(0.1);
    expect(game.storage.getItem(SAVE_KEY)).toBe(before);
    expect(saved(game)).toMatchObject({ 3001: { isUnlock: true, isUse: true }, 3002: { isUnlock: true, isUse: false } });
  });

  it('"金币不足！" when the coins fall short by one, and nothing changes', async () => {
    // One below the 1200 of 3002 but enough for the preselected 3001, so item_2 has to be chosen
    // before the buy tap for the purchase to fail.
    const game = await boot(save(1199));
    await openShop(game);
    await game.tap(`${SHOP}/items/item_2`);
    expect(game.text(`${SHOP}/price/label`)).toBe('1200');
    expect(game.visible(`${SHOP}/items/item_1/select`)).toBe(false);
    await game.tap(`${SHOP}/btn_buy`);
    expect(game.text('labelToast')).toBe('金币不足！');
    expect(coins(game)).toBe(1199);
    expect(shownInHall(game)).toEqual([]);
    expect(shownButtons(game)).toEqual(['btn_buy']);
    await game.advance(0.1);
    expect(saved(game)['3002']).toEqual({ isUnlock: false, isUse: false });
  });

  it('taking down and putting up follow in the hall at once; a second tap keeps the entry selected', async () => {
    // One item hangs and one is owned but put away, so both directions can be tested without
    // spending coins.
    const owned = { decorateItemData: { 3003: { isUnlock: true, isUse: true }, 3005: { isUnlock: true, isUse: false } } };
    const game = await boot(save(0, owned));
    expect(shownInHall(game)).toEqual(['3003']);
    await openShop(game);
    await game.tap(`${SHOP}/items/item_3`);
    // The second tap on the same entry must not work as a toggle that clears the selection.
    await game.tap(`${SHOP}/items/item_3`);
    expect(game.visible(`${SHOP}/items/item_3/select`)).toBe(true);
    expect(shownButtons(game)).toEqual(['btn_notuse']);
    await game.tap(`${SHOP}/btn_notuse`);
    expect(shownInHall(game)).toEqual([]);
    expect(shownButtons(game)).toEqual(['btn_use']);
    expect(game.visible(`${SHOP}/items/item_3/use`)).toBe(false);
    await game.tap(`${SHOP}/items/item_5`);
    await game.tap(`${SHOP}/btn_use`);
    expect(shownInHall(game)).toEqual(['3005']);
    await game.tap(`${SHOP}/items/item_3`);
    await game.tap(`${SHOP}/btn_use`);
    // Several items can hang at once. 3005 was put up first, but the list follows the order of
    // IDS, not the order of hanging.
    expect(shownInHall(game)).toEqual(['3003', '3005']);
    await game.advance(0.1);
    expect(saved(game)).toMatchObject({ 3003: { isUnlock: true, isUse: true }, 3005: { isUnlock: true, isUse: true } });
  });

  it('the last random unlock hides its button; a reward arriving after that changes nothing and says nothing', async () => {
    // Three of the four are owned, which leaves 3003 as the one possible result of the random
    // unlock, whatever the seed.
    const owned = { decorateItemData: { 3001: { isUnlock: true, isUse: false }, 3002: { isUnlock: true, isUse: false }, 3005: { isUnlock: true, isUse: true } } };
    const game = await boot(save(0, owned));
    await openShop(game);
    await game.tap(`${SHOP}/btn_unlock`);
    // The reward does not come within the tap, so the test waits up to 3 s for its toast.
    await game.until(() => game.text('labelToast') === '解锁成功', 3);
    // The unlock also hangs the item up: 3003 joins 3005 without a tap on the use button.
    expect(shownInHall(game)).toEqual(['3003', '3005']);
    expect(game.visible(`${SHOP}/btn_unlock`)).toBe(false);
    expect(game.visible(`${SHOP}/items/item_3/lock`)).toBe(false);
    expect(game.analytics.filter((e) => e.name === 'DecorateRandomUnlock')).toHaveLength(1);
    // A late second reward (the button was pressed twice before it hid).
    const toast = (GameCenter.toast as { toastNode: Node }).toastNode;
    // Hidden by hand because the first toast may still be up; if it is visible after the next
    // call, that call showed it.
    toast.active = false;
    game.component(DecorateUI)!.onRandomUnlock();
    expect(game.visible(toast)).toBe(false);
    expect(game.analytics.filter((e) => e.name === 'DecorateRandomUnlock')).toHaveLength(1);
    await game.advance(0.1);
    expect(Object.values(saved(game)).map((r: any) => r.isUnlock)).toEqual([true, true, true, true]);
  });

  it('ownership and use survive a restart', async () => {
    const game = await boot(save(5000));
    await openShop(game);
    await game.tap(`${SHOP}/items/item_5`);
    await game.tap(`${SHOP}/btn_buy`);
    await game.tap(`${SHOP}/items/item_2`);
    await game.tap(`${SHOP}/btn_buy`);
    // The item just bought hangs at once, so it is taken down to give the save both cases: 3005
    // owned and in use, 3002 owned but put away.
    await game.tap(`${SHOP}/btn_notuse`);
    await game.tap(`${SHOP}/btn_close`);
    await game.advance(0.5);
    expect(shownInHall(game)).toEqual(['3005']);
    expect(coins(game)).toBe(5000 - 1800 - 1200);

    // The second game gets nothing from the first but its stored string, so whatever it shows must
    // have come through the save.
    const again = await boot({ [SAVE_KEY]: game.storage.getItem(SAVE_KEY)! }, 4);
    expect(shownInHall(again)).toEqual(['3005']);
    expect(coins(again)).toBe(2000);
    await openShop(again);
    await again.tap(`${SHOP}/items/item_2`);
    expect(shownButtons(again)).toEqual(['btn_use']);
    expect(again.visible(`${SHOP}/items/item_2/lock`)).toBe(false);
  });

  it('the appraisal room follows what is put up while it is open, and its decorations let go when it closes', async () => {
    const owned = { decorateItemData: { 3001: { isUnlock: true, isUse: true }, 3002: { isUnlock: true, isUse: false } } };
    const game = await bootRestaurant(save(0, owned));
    GameCenter.uiCenter!.showUi('appraisal');
    await game.advance(0.5);
    const ROOM = 'Canvas/UiCenter/appraisal/room';
    // The room's decorations sit under two parents, some in the room and some on the table, so an
    // id counts as shown when it is visible in either place.
    expect(IDS.filter((id) => game.visible(`${ROOM}/decorate_${id}`) || game.visible(`Canvas/UiCenter/appraisal/scene/table/decorate_${id}`))).toEqual(['3001']);
    expect(game.visible(`${ROOM}/decorate_3004`)).toBe(true);
    const items = game.model(DecorateModelImpl)!.decorateItems;
    // Both flags are set on the model and checked without advancing the game, so the room has to
    // follow within the assignment itself.
    items['3002'].isUse = true;
    items['3001'].isUse = false;
    expect(game.visible('Canvas/UiCenter/appraisal/scene/table/decorate_3002')).toBe(true);
    expect(game.visible(`${ROOM}/decorate_3001`)).toBe(false);
    // The node is fetched while the window is open; after closing, the path no longer leads to it.
    const roomCurtain = game.find(`${ROOM}/decorate_3001`)!;

    GameCenter.uiCenter!.closeAllUI();
    await game.advance(0.2);
    expect(roomCurtain.isValid).toBe(false);
    // 3001 was hidden in the room just before closing. If its decoration still listened, this
    // assignment would switch the destroyed node on again, while the hall, still alive, must
    // follow.
    items['3001'].isUse = true;
    expect(roomCurtain.active).toBe(false);
    expect(shownInHall(game)).toEqual(['3001', '3002']);
  });
});
