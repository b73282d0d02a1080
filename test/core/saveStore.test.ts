/*
 * Starts the init scene in headless games and checks how the save document is built, written,
 * repaired and carried over to the next start. GameData and the other models work on members of
 * one document held by GameDataCenter; a change asks for a write on the next frame, and flush
 * makes it at once. The tests set the stored text, the clock or a failing setItem, then compare
 * memory with storage. Write counters go in after the start, so that the first write of a new
 * record is not counted. Restarts are played by handing one game's storage to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import GameInit from '../../src/InitScene/Script/center/GameInit';
import GameDataCenter from '../../src/InitScene/Script/center/GameDataCenter';
import DataCenter from '../../src/framework/Script/cemter/DataCenter';
import GameData, { type UserGameData } from '../../src/InitScene/Script/data/GameData';
import type { DishesData } from '../../src/InitScene/Script/data/DishesModel';
import type { DecorateSave } from '../../src/InitScene/Script/data/DecorateModel';
import localStorage from '../../src/framework/Script/sdk/localStorage';
import { buildInitScene } from '../../src/InitScene/InitScene.scene';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { SAVE_KEY, countSaveWrites, initTables, startInitScene, storedDoc } from './initGame';

const MIN = 60_000;
const FRAME = 1 / 60;

afterEach(() => vi.restoreAllMocks());

describe('init scene start-up', () => {
  it('first start: services register in scene order, persist, and the new record is written on the next frame', async () => {
    // Built without startInitScene, which boots the game and has the record written by the time it
    // returns; here the moment before that write is checked too.
    const game = createHeadlessGame();
    game.director.runScene('InitScene', (root) => buildInitScene(root, initTables()));
    // Each model that has started owns its member of the new document.
    const doc = game.hub.gameDataCenter._data!;
    expect(Object.keys(doc).sort()).toEqual(['chitchatData', 'clientData', 'decorateData', 'dishesData', 'kitchenRoleData', 'userGameData']);
    expect(doc.chitchatData).toEqual({ usedId: {} });
    expect((doc.decorateData as DecorateSave).decorateItemData).toEqual(Object.fromEntries(['3001', '3002', '3003', '3005'].map((id) => [id, { isUnlock: false, isUse: false }])));
    // The same object, not an equal one: what GameData changes is in the document without any
    // copying, so a write picks it up.
    expect(doc.userGameData).toBe(GameData._userGameData);
    expect(Object.keys((doc.dishesData as DishesData).dishesItemData)).toHaveLength(24);
    expect(doc.clientData).toEqual({});
    // The document is complete in memory but not yet in storage; the frame that follows writes it.
    expect(game.storage.getItem(SAVE_KEY)).toBeNull();
    await game.advance(FRAME);
    const root = game.director.scene!;
    expect(root.children.map((n) => n.name)).toEqual(['Canvas', 'GameConfig', 'EventCenter', 'GameDataCenter']);
    for (const name of ['GameConfig', 'EventCenter', 'GameDataCenter']) {
      expect(game.director.isPersistRootNode(game.find(name)!)).toBe(true);
    }
    expect(game.hub.gameConfig).toBe(game.component('GameConfig'));
    expect(game.hub.event).toBe(game.component('EventCenter'));
    expect(game.hub.gameDataCenter).toBe(game.component('GameDataCenter'));
    expect(GameInit.gameDataCenter).toBe(game.hub.gameDataCenter);

    // The round trip through JSON drops what storage cannot hold, such as undefined members, so
    // both sides are compared in stored form.
    expect(storedDoc(game)).toEqual(JSON.parse(JSON.stringify(doc)));
    expect(storedDoc(game).userGameData).toMatchObject({ totalCoinNum: 0, totalPowerNum: 2, powerInfiniteVideoCounts: 0 });
  });

  it('the write waits for the next frame', async () => {
    const game = await startInitScene();
    const writes = countSaveWrites(game);
    GameData.totalCoinNum = 5;
    expect(writes.count).toBe(0);
    await game.advance(FRAME);
    expect(writes.count).toBe(1);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(5);
  });

  it('ten coin changes in one frame make one write holding the last value', async () => {
    const game = await startInitScene();
    const writes = countSaveWrites(game);
    // Each += is a change of its own that asks for a save. The requests of one frame merge, and
    // the single write holds 10 × 100 = 1000.
    for (let i = 1; i <= 10; i++) GameData.totalCoinNum += 100;
    await game.advance(5 * FRAME);
    expect(writes.count).toBe(1);
    expect(JSON.parse(writes.values[0]).userGameData.totalCoinNum).toBe(1000);
  });

  it('saveData before the document exists does nothing', async () => {
    const game = await startInitScene();
    const writes = countSaveWrites(game);
    // A store on a plain node, outside the init scene, has no document yet. saveData must not even
    // raise its pending flag.
    const bare = new Node('bare');
    game.director.scene!.addChild(bare);
    const store = bare.addComponent(DataCenter);
    store.saveData();
    expect(store._isSaveing).toBe(false);
    await game.advance(3 * FRAME);
    expect(writes.count).toBe(0);
  });

  it('a second init scene leaves the services, the document and storage as they were', async () => {
    const game = await startInitScene();
    GameData.totalCoinNum = 300;
    await game.advance(FRAME);
    // A shallow copy keeps the services registered now; the hub object itself could be given new
    // ones by the second scene.
    const before = { ...game.hub };
    const doc = game.hub.gameDataCenter._data!;
    const stored = game.storage.getItem(SAVE_KEY);
    const writes = countSaveWrites(game);

    game.director.runScene('InitScene', (root) => buildInitScene(root, initTables()));
    await game.advance(3 * FRAME);

    expect(game.hub.gameConfig).toBe(before.gameConfig);
    expect(game.hub.event).toBe(before.event);
    expect(game.hub.gameDataCenter).toBe(before.gameDataCenter);
    expect(game.hub.gameDataCenter._data).toBe(doc);
    expect(GameData._userGameData).toBe(doc.userGameData);
    expect(GameData.totalCoinNum).toBe(300);
    // Not even an identical document may be written: the second start has to find the running one
    // and leave it alone.
    expect(writes.count).toBe(0);
    expect(game.storage.getItem(SAVE_KEY)).toBe(stored);
    // The second instances go with their scene: one of each is left.
    game.director.runScene('MainScene', () => {});
    await game.advance(FRAME);
    // The nodes of the first start, by name. Finding exactly these shows that the duplicates are
    // gone and that the originals outlived the scene change.
    const first = { GameConfig: before.gameConfig, EventCenter: before.event, GameDataCenter: before.gameDataCenter };
    for (const [name, service] of Object.entries(first)) expect(game.findAll(name)).toEqual([service.node]);
  });
});

describe('stored saves that are damaged, old or cannot be written', () => {
  it('a corrupted save starts the game as a first start and keeps the unreadable text beside the save key', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // JSON that breaks off inside a number, so it can be read but not parsed.
    const text = '{"userGameData":{"totalCoinNum":12';
    const game = await startInitScene({ storage: { [SAVE_KEY]: text } });
    expect((game.hub.gameDataCenter._data!.userGameData as UserGameData).totalPowerNum).toBe(2);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(0);
    expect(game.storage.getItem(`${SAVE_KEY}_backup`)).toBe(text);
    expect(err).toHaveBeenCalled();
    // After the recovery saving works as usual: the next change reaches the main key.
    GameData.totalCoinNum = 10;
    await game.advance(FRAME);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(10);
  });

  it('a save of an older version gains the members it lacks; the others stay as they were', async () => {
    const now = Date.UTC(2026, 5, 1, 10);
    // An old save from before dishes were kept: it has coins and couples only.
    const old = {
      userGameData: { totalCoinNum: 2400, totalPowerNum: 1, powerTime: now - 3 * MIN, powerInfiniteTime: now - MIN },
      clientData: { x: 1 },
    };
    const game = await startInitScene({ now, storage: { [SAVE_KEY]: JSON.stringify(old) } });
    const saved = storedDoc(game);
    // The two missing counters are added as 0. The powerTime of three minutes ago stays, because
    // no 20-minute period has run out and power remains 1.
    expect(saved.userGameData).toEqual({ ...old.userGameData, gameStartCount: 0, powerInfiniteVideoCounts: 0 });
    expect(Object.keys(saved.dishesData.dishesItemData)).toHaveLength(24);
    expect(saved.clientData).toEqual(old.clientData);
    expect(GameData.totalCoinNum).toBe(2400);
  });

  it('a storage that throws on write: play goes on, nothing is lost, and the next change writes everything', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = await startInitScene();
    const real = game.storage.setItem.bind(game.storage);
    let broken = true;
    // The flag is looked at on each call, so the storage can be mended later without replacing the
    // method again.
    game.storage.setItem = (k: string, v: string) => { if (broken) throw new Error('QuotaExceededError'); real(k, v); };
    GameData.totalCoinNum = 700;
    GameData.consumePower();
    await game.advance(3 * FRAME);
    expect(err).toHaveBeenCalled();
    // Storage still holds the 0 coins written at the start, while the running game keeps its 700.
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(0);
    expect(GameData.totalCoinNum).toBe(700);

    broken = false;
    // A change to another member is enough, since the whole document is written: the 700 coins and
    // the power of 2 - 1 = 1 go along with it.
    GameData.gameStartCount = 1;
    await game.advance(FRAME);
    expect(storedDoc(game).userGameData).toMatchObject({ totalCoinNum: 700, totalPowerNum: 1, gameStartCount: 1 });
  });

  it('flush writes a pending change at once and cancels the deferred write', async () => {
    const game = await startInitScene();
    const writes = countSaveWrites(game);
    GameData.totalCoinNum = 42;
    game.hub.gameDataCenter.flush();
    expect(writes.count).toBe(1);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(42);
    // These frames would show a second write if the deferred one had not been cancelled by the
    // flush.
    await game.advance(3 * FRAME);
    expect(writes.count).toBe(1);
    // With nothing changed and the save still in storage, flush does not write.
    game.hub.gameDataCenter.flush();
    expect(writes.count).toBe(1);
  });

  it('flush on hiding the page writes a document whose last write failed, with no change since', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = await startInitScene();
    const real = game.storage.setItem.bind(game.storage);
    let broken = true;
    game.storage.setItem = (k: string, v: string) => { if (broken) throw new Error('QuotaExceededError'); real(k, v); };
    GameData.totalCoinNum = 900;
    // The write of these frames fails. The document has to stay marked as unwritten, or the flush
    // further down would find nothing to do.
    await game.advance(2 * FRAME);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(0);

    broken = false;
    game.hub.gameDataCenter.flush();
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(900);
    // Once written, a flush has nothing left to do.
    const writes = countSaveWrites(game);
    game.hub.gameDataCenter.flush();
    expect(writes.count).toBe(0);
  });
});

describe('power across starts', () => {
  it('power 0 with powerTime 45 minutes old becomes 2, and 5 minutes carry over', async () => {
    const now = Date.UTC(2026, 5, 1, 10);
    const rec = { totalCoinNum: 0, totalPowerNum: 0, powerTime: now - 45 * MIN, gameStartCount: 3, powerInfiniteTime: now, powerInfiniteVideoCounts: 0 };
    const game = await startInitScene({ now, storage: { [SAVE_KEY]: JSON.stringify({ userGameData: rec }) } });
    // Two periods of 20 minutes use up 40 of the 45, so powerTime moves to 5 minutes ago and not
    // to now; those minutes count towards the next unit.
    expect(storedDoc(game).userGameData).toMatchObject({ totalPowerNum: 2, powerTime: now - 5 * MIN });
  });

  it('infinite power lasts through a restart the same day and is reset by the first start on the next day', async () => {
    // Local time, unlike the UTC clocks elsewhere: 9:00 and 22:00 are then on one calendar day,
    // and 8:00 on the next, in whatever time zone the test runs.
    const morning = new Date(2026, 5, 1, 9, 0).getTime();
    const first = await startInitScene({ now: morning });
    // Brings the count to 3, the highest value a stored record may hold, before infinite power is
    // switched on.
    for (let i = 0; i < 3; i++) GameData.setPowerInfiniteVideoCounts(GameData.getPowerInfiniteVideoCounts() + 1);
    GameData.addPowerInfinite();
    await first.advance(FRAME);
    expect(GameData.totalPowerNum).toBe(999);

    const evening = new Date(2026, 5, 1, 22, 0).getTime();
    // GameData is shared by the games of this test, so from here on it speaks for the second
    // start.
    const second = await startInitScene({ now: evening, storage: first.storage.toObject() });
    expect(GameData.totalPowerNum).toBe(999);
    // Spending succeeds while infinite power is on.
    expect(GameData.consumePower()).toBe(true);
    await second.advance(FRAME);

    const nextDay = new Date(2026, 5, 2, 8, 0).getTime();
    const third = await startInitScene({ now: nextDay, storage: second.storage.toObject() });
    expect(GameData.getPowerInfiniteVideoCounts()).toBe(0);
    expect(GameData.totalPowerNum).toBe(2);
    // The reset is stored as well, with the time of the new day, so a later start reads the new
    // state.
    expect(storedDoc(third).userGameData).toMatchObject({ powerInfiniteVideoCounts: 0, powerInfiniteTime: nextDay });
  });
});

describe('model start order', () => {
  it('starts the plugged models in their places, after GameData, with the tables at hand; a failing one does not stop the rest', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    // plugModel puts a function in a model's place and returns one that undoes it. The order of
    // plugging here differs on purpose from the order expected below.
    const undo = [
      GameDataCenter.plugModel('kitchenModel', () => {
        order.push('kitchenModel');
        const doc = GameInit.gameDataCenter!._data!;
        // Fills the member only when the document lacks it, so a stored value would be kept.
        doc.kitchenRoleData ??= GameInit.gameConfig!.kitchenRoleJson!.json;
      }),
      GameDataCenter.plugModel('DishesModel', () => {
        // Notes what can be seen at this moment: a power of 2 shows that GameData has started, a
        // length of 24 that the dishes table is loaded.
        order.push(`DishesModel:${GameData.totalPowerNum}:${(GameInit.gameConfig!.dishesJson!.json as unknown[]).length}`);
      }),
      GameDataCenter.plugModel('DecorateModel', () => { order.push('DecorateModel'); throw new Error('broken'); }),
      GameDataCenter.plugModel('GuestModel', () => order.push('GuestModel')),
    ];
    // The plugs belong to the class and not to one game, so they are undone even if an expectation
    // fails; otherwise later games would start with them.
    try {
      const game = await startInitScene();
      // kitchenModel was plugged first but runs last. DecorateModel notes its name before it
      // throws, and kitchenModel still starts after it.
      expect(order).toEqual(['DishesModel:2:24', 'GuestModel', 'DecorateModel', 'kitchenModel']);
      expect(err).toHaveBeenCalled();
      expect(storedDoc(game).kitchenRoleData).toHaveLength(9);
    } finally {
      for (const u of undo) u();
    }
    // The game's own models are back in their places.
    expect(GameDataCenter.pluggedModels).toEqual(['GameData', 'GameData.isInfinitePower', 'DishesModel', 'GuestModel', 'DecorateModel', 'DanceModel', 'ChitchatModel', 'kitchenModel']);
  });
});

describe('server save', () => {
  it('writes now, keeps the key the server answers and stores the server document in place of the local one', async () => {
    const game = await startInitScene();
    localStorage._userGameDataKey = 'srv-1';
    const calls: unknown[][] = [];
    DataCenter.netSaver = (key, time, doc, reply) => { calls.push([key, time, doc]); reply('srv-2', JSON.stringify({ userGameData: { totalCoinNum: 9 } })); };
    GameData.totalCoinNum = 50;
    const store = game.hub.gameDataCenter as GameDataCenter;
    store.saveNetData();
    // The change to 50 coins had a write pending; saving to the server takes it over and clears
    // the flag.
    expect(store._isSaveing).toBe(false);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('srv-1');
    // The saver is handed the live document itself, not its text or a copy.
    expect(calls[0][2]).toBe(store._data);
    expect(localStorage._userGameDataKey).toBe('srv-2');
    expect(storedDoc(game)).toEqual({ userGameData: { totalCoinNum: 9 } });
    // The server's document replaces only the stored text; the running game goes on with its own
    // 50 coins.
    expect(GameData.totalCoinNum).toBe(50);
  });

  it('a failed answer ("-1") keeps the known key and the local document', async () => {
    const game = await startInitScene();
    localStorage._userGameDataKey = 'srv-1';
    DataCenter.netSaver = (_k, _t, _d, reply) => reply('-1');
    GameData.totalCoinNum = 60;
    game.hub.gameDataCenter.saveNetData();
    expect(localStorage._userGameDataKey).toBe('srv-1');
    // No frame has passed since the change, so saveNetData wrote the local save itself, and the
    // failed answer left it in place.
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(60);
  });
});
