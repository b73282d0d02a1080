/*
 * Tests the coin and power record against a virtual clock and a save document held in memory. Each
 * test hands `start` a document and a start time, which runs `init` with its defaults, repairs and
 * regeneration, and then acts on `GameData` and compares the record, the announcements and the
 * save requests. Times are written relative to `T0`, so the regeneration and the day change can be
 * worked out by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Director, VirtualClock } from '../../../engine';
import GameInit from '../center/GameInit';
import GameData, { GameDataEvent, CoinEvent, PowerEvent, POWER_PERIOD } from './GameData';

const MIN = 60_000;

/** A game whose save store is a stand-in holding `doc`; returns the save requests it saw. */
function start(doc: Record<string, any>, at: number) {
  new Director({ clock: new VirtualClock(at) });
  const saveData = vi.fn();
  GameInit.gameDataCenter = { _data: doc, saveData } as never;
  GameData.init();
  return { doc, saveData };
}

/**
 * Listens from the moment it is called. Called after `start`, it misses what `init` announced, so
 * the lists hold only the changes made by the test.
 */
function events() {
  const coin: unknown[][] = [], power: unknown[][] = [];
  GameData.on(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, (...v: unknown[]) => coin.push(v));
  GameData.on(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, (...v: unknown[]) => power.push(v));
  return { coin, power };
}

/**
 * Local time, 10 May 2026 (months count from 0). The infinite-power day also turns at local
 * midnight, so these tests hold in whatever time zone they run.
 */
const T0 = new Date(2026, 4, 10, 15, 7, 30).getTime();

describe('GameData record', () => {
  it('a first start creates the defaults, fills power and starts the current 20-minute period', () => {
    const { doc, saveData } = start({}, T0);
    // The default `powerTime` of 0 makes the elapsed time huge: the power stays at its cap of 2
    // and `powerTime` moves to the last whole multiple of 20 minutes. With a time zone of whole
    // hours, 15:07:30 gives 15:00:00.
    expect(doc.userGameData).toEqual({
      totalCoinNum: 0, totalPowerNum: 2, powerTime: T0 - (T0 % POWER_PERIOD),
      gameStartCount: 0, powerInfiniteTime: 0, powerInfiniteVideoCounts: 0,
    });
    expect(saveData).toHaveBeenCalled();
    expect(GameData._userGameData).toBe(doc.userGameData);
  });

  it('an older record gains the members it lacks and keeps its own values', () => {
    const rec = { totalCoinNum: 350, totalPowerNum: 1, powerTime: T0 - 5 * MIN, powerInfiniteTime: T0 - MIN };
    const { doc, saveData } = start({ userGameData: rec, clientData: { a: 1 } }, T0);
    // The members are filled in on the same object, so whoever holds the record or the document
    // keeps seeing the live values.
    expect(doc.userGameData).toBe(rec);
    expect(rec).toEqual({ totalCoinNum: 350, totalPowerNum: 1, powerTime: T0 - 5 * MIN, powerInfiniteTime: T0 - MIN, gameStartCount: 0, powerInfiniteVideoCounts: 0 });
    expect(GameData.gameStartCount).toBe(0);
    expect(GameData.getPowerInfiniteVideoCounts()).toBe(0);
    expect(doc.clientData).toEqual({ a: 1 });
    expect(saveData).toHaveBeenCalled();
  });

  it.each([
    // stored coins, coins read back
    ['2400', 2400],
    [' 75 ', 75],
    ['', 0],
    ['lots', 0],
    [null, 0],
    [{ n: 1 }, 0],
  ])('stored coins %j read as %j, and adding to them adds', (stored, read) => {
    // Power, power time and start count are text as well. Power is '1' and not '2' so that falling
    // back to the default of 2 would show.
    const rec = { totalCoinNum: stored, totalPowerNum: '1', powerTime: String(T0 - 5 * MIN), powerInfiniteTime: T0 - MIN, gameStartCount: '3', powerInfiniteVideoCounts: 0 };
    start({ userGameData: rec }, T0);
    expect(GameData.totalCoinNum).toBe(read);
    expect([GameData.totalPowerNum, GameData.gameStartCount, rec.powerTime]).toEqual([1, 3, T0 - 5 * MIN]);
    // A total left as text would join instead of add: '2400' and 100 would give 2400100, not 2500.
    GameData.totalCoinNum += 100;
    expect(GameData.totalCoinNum).toBe(read + 100);
  });
});

describe('power regeneration at start-up', () => {
  it.each([
    // stored power, minutes since powerTime, power after, minutes carried over (null: powerTime unchanged)
    [0, 45, 2, 5],
    [1, 19, 1, null],
    [0, 20, 1, 0],
    [1, 41, 2, 1],
    [0, 60 * 24 * 3, 2, 0],
    [2, 30, 2, 10],
  ])('power %i with powerTime %i min old gives power %i', (power, minutes, after, carried) => {
    // For 45 minutes, two full periods add 2 units and the remaining 5 minutes count toward the
    // next one. With 1 unit and 41 minutes, 1 + 2 is capped at 2 and 1 minute is carried. At full
    // power the periods are still used up, so 30 minutes leave 10.
    const powerTime = T0 - minutes * MIN;
    const rec = { totalCoinNum: 0, totalPowerNum: power, powerTime, gameStartCount: 0, powerInfiniteTime: T0, powerInfiniteVideoCounts: 0 };
    const { saveData } = start({ userGameData: rec }, T0);
    expect(rec.totalPowerNum).toBe(after);
    expect(rec.powerTime).toBe(carried === null ? powerTime : T0 - carried * MIN);
    // The record is complete and in range, so `init` itself saves nothing. A regeneration saves
    // twice: once in `addPower`, and once after `powerTime` has moved.
    expect(saveData).toHaveBeenCalledTimes(carried === null ? 0 : 2);
  });
});

describe('coins and power', () => {
  it('a coin write stores the value, announces it once and saves', () => {
    const { saveData } = start({}, T0);
    saveData.mockClear();
    const { coin } = events();
    GameData.totalCoinNum += 1000;
    expect(coin).toEqual([[1000]]);
    expect(GameData.totalCoinNum).toBe(1000);
    expect(saveData).toHaveBeenCalledTimes(1);
    // The setter limits only the top, so 1000 - 1500 is stored as -500; the next `init` would
    // bring it back to 0.
    GameData.totalCoinNum -= 1500; // no floor here: spenders check first
    expect(coin).toEqual([[1000], [-500]]);
  });

  it('addPower caps at 2 and announces the power', () => {
    // With `powerTime` at the start time no period has passed, so the power stays at 0 until the
    // test adds to it.
    start({ userGameData: { totalCoinNum: 0, totalPowerNum: 0, powerTime: T0, gameStartCount: 0, powerInfiniteTime: T0, powerInfiniteVideoCounts: 0 } }, T0);
    const { power } = events();
    GameData.addPower();
    expect(GameData.totalPowerNum).toBe(1);
    expect(GameData.isAddPower).toBe(true);
    // 1 + 2 would be 3; the cap makes it 2, and the capped value is what gets announced.
    GameData.addPower(2);
    expect(GameData.totalPowerNum).toBe(2);
    expect(GameData.isAddPower).toBe(false);
    expect(power).toEqual([[1], [2]]);
  });

  it('consumePower spends one unit until none is left, then answers false without announcing', () => {
    // Two videos are one short of infinite power, so units must still be spent.
    start({ userGameData: { totalCoinNum: 0, totalPowerNum: 2, powerTime: T0, gameStartCount: 0, powerInfiniteTime: T0, powerInfiniteVideoCounts: 2 } }, T0);
    const { power } = events();
    expect(GameData.consumePower()).toBe(true);
    expect(GameData.consumePower()).toBe(true);
    expect(GameData.consumePower()).toBe(false);
    expect(GameData.totalPowerNum).toBe(0);
    expect(power).toEqual([[1], [0]]);
  });

  it('gameStartCount reads and saves', () => {
    const { saveData } = start({}, T0);
    saveData.mockClear();
    GameData.gameStartCount += 1;
    expect(GameData.gameStartCount).toBe(1);
    expect(saveData).toHaveBeenCalledTimes(1);
  });
});

describe('infinite power', () => {
  // powerTime is the start time itself, so no regeneration mixes in.
  const infinite = (infiniteTime: number, startAt = T0) => ({
    userGameData: { totalCoinNum: 0, totalPowerNum: 1, powerTime: startAt, gameStartCount: 0, powerInfiniteTime: infiniteTime, powerInfiniteVideoCounts: 3 },
  });

  it('reads 999, costs nothing and cannot be topped up while on', () => {
    start(infinite(T0), T0);
    const { power } = events();
    expect(GameData.totalPowerNum).toBe(999);
    expect(GameData.isAddPower).toBe(false);
    expect(GameData.consumePower()).toBe(true);
    // Read from the record, because `totalPowerNum` shows 999 and would hide a spent unit.
    expect(GameData._userGameData!.totalPowerNum).toBe(1);
    expect(power).toEqual([]);
    // This only announces: the 999 comes from the video count of 3 already in the record.
    GameData.addPowerInfinite();
    expect(power).toEqual([[999]]);
  });

  it('the third video turns it on; further videos do not turn it off', () => {
    start({}, T0);
    // A new record has `powerInfiniteTime` 0, which lies before today's midnight, so this call
    // stamps the current time. Made after the videos instead, it would set their count back to 0.
    GameData.isInfinitePower();
    for (let i = 1; i <= 3; i++) GameData.setPowerInfiniteVideoCounts(GameData.getPowerInfiniteVideoCounts() + 1);
    expect(GameData.totalPowerNum).toBe(999);
    // 3 + 1 is stored as 3, so the count stays at the threshold.
    GameData.setPowerInfiniteVideoCounts(GameData.getPowerInfiniteVideoCounts() + 1);
    expect(GameData.getPowerInfiniteVideoCounts()).toBe(3);
    expect(GameData.totalPowerNum).toBe(999);
  });

  it('survives a restart later the same day, even just before midnight', () => {
    // One second after midnight: the earliest edge of the day, still not before the midnight that
    // `late` is compared with.
    const earned = new Date(2026, 4, 10, 0, 0, 1).getTime();
    const late = new Date(2026, 4, 10, 23, 59, 59).getTime();
    const { doc } = start(infinite(earned, late), late);
    GameData.isInfinitePower();
    expect(doc.userGameData.powerInfiniteVideoCounts).toBe(3);
    expect(doc.userGameData.powerInfiniteTime).toBe(earned);
    expect(GameData.totalPowerNum).toBe(999);
  });

  it('is reset by the first start on a later day, and power reads the stored count again', () => {
    // Only 90 seconds separate the two times, but midnight lies between them: the calendar day
    // decides, not the hours passed.
    const earned = new Date(2026, 4, 10, 23, 59, 0).getTime();
    const next = new Date(2026, 4, 11, 0, 0, 30).getTime();
    const { doc, saveData } = start(infinite(earned, next), next);
    saveData.mockClear();
    GameData.isInfinitePower();
    expect(doc.userGameData.powerInfiniteVideoCounts).toBe(0);
    expect(doc.userGameData.powerInfiniteTime).toBe(next);
    // The single stored unit was untouched beneath the 999 and shows again once the count is 0.
    expect(GameData.totalPowerNum).toBe(1);
    expect(GameData.consumePower()).toBe(true);
    expect(GameData.totalPowerNum).toBe(0);
    expect(saveData).toHaveBeenCalled();
  });
});

describe('hub event names of the widgets', () => {
  it('are the names the widgets and the main screen use', () => {
    // Written out as text so that changing an enum value fails here.
    expect([CoinEvent.TotalCoinChangeAnimoEvent, PowerEvent.TotalPowerChangeAnimoEvent, PowerEvent.ShowAddPowerUI])
      .toEqual(['total_coin_change_animo_event', 'total_power_change_animo_event', 'show_add_power_ui']);
  });
});
