/**
 * Saves that nothing can lose: storages that throw on read or write, storages wiped
 * behind the game's back, and stored numbers out of range.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../src/engine';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import GameData, { POWER_MAX, type UserGameData } from '../../src/InitScene/Script/data/GameData';
import { SAVE_RETRY_SECONDS } from '../../src/framework/Script/cemter/DataCenter';
import { closeWindows, dateFromTheDoor } from '../service/playDate';
import { SAVE_KEY, startInitScene, storedDoc } from './initGame';

/**
 * One frame at 60 per second, enough for a deferred save to be written.
 */
const FRAME = 1 / 60;
/**
 * Months count from zero, so 5 is June: a fixed clock at 10:00 UTC.
 */
const T0 = Date.UTC(2026, 5, 1, 10);

// Puts the console back even when a test fails, so a silenced console does not carry over to the
// next one.
afterEach(() => vi.restoreAllMocks());

/** A stored save of a player with some progress. */
function savedGame(coins = 100): Record<string, string> {
  // powerTime lies one minute back, well short of a regeneration period, so the player starts with
  // exactly the one unit of power stored.
  return { [SAVE_KEY]: JSON.stringify({ userGameData: { totalCoinNum: coins, totalPowerNum: 1, powerTime: T0 - 60_000, gameStartCount: 4, powerInfiniteTime: T0 - 60_000, powerInfiniteVideoCounts: 0 } }) };
}

/** Makes the game's storage fail: `read(key)` / `write(key)` say when a call throws. */
function faulty(game: HeadlessGame, fail: { read?: (key: string) => boolean; write?: (key: string) => boolean }) {
  // The real methods are bound before they are replaced; the wrappers need them to pass on each
  // call that does not fail.
  const s = game.storage;
  const get = s.getItem.bind(s);
  const set = s.setItem.bind(s);
  const calls = { reads: 0, writes: 0, failedWrites: 0 };
  // A call is counted before it may throw, and a missing predicate means that kind of call does
  // not fail. Reads through storage.map go round this wrapper.
  s.getItem = (k) => { calls.reads++; if (fail.read?.(k)) throw new Error('storage busy'); return get(k); };
  s.setItem = (k, v) => { calls.writes++; if (fail.write?.(k)) { calls.failedWrites++; throw new Error('QuotaExceededError'); } set(k, v); };
  return calls;
}

/** A game whose storage is made faulty before the init scene reads it. */
async function startFaulty(storage: Record<string, string>, fail: Parameters<typeof faulty>[1]) {
  // The game is not booted here: the wrappers must be in place before the init scene makes its
  // first read, which startInitScene would already have done.
  const game = createHeadlessGame({ now: T0, storage });
  const calls = faulty(game, fail);
  const { buildInitScene } = await import('../../src/InitScene/InitScene.scene');
  const { initTables } = await import('./initGame');
  game.director.runScene('InitScene', (root) => buildInitScene(root, initTables()));
  await game.advance(FRAME);
  return { game, calls };
}

describe('a storage that fails', () => {
  it('a read that throws once at start is tried again: the save is there, and nothing is written over it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let failures = 1;
    // The key is tested first, so only reads of the save use up the failure. The first finds 1 > 0
    // and throws; the next finds 0 > 0 and goes through.
    const { game } = await startFaulty(savedGame(100), { read: (k) => k === SAVE_KEY && failures-- > 0 });
    expect(GameData.totalCoinNum).toBe(100);
    GameData.totalCoinNum += 50;
    await game.advance(FRAME);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(150);
  });

  it('a save that cannot be read at all is never written over; the run plays on in memory and says so once', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stored = savedGame(100)[SAVE_KEY];
    let readable = false;
    const { game } = await startFaulty(savedGame(100), { read: (k) => k === SAVE_KEY && !readable });
    expect(GameData.totalCoinNum).toBe(0);
    // Each round outlasts the retry interval, so a new attempt to read falls between the changes.
    // Five rounds of 10 make the 50 coins held in memory.
    for (let i = 0; i < 5; i++) { GameData.totalCoinNum += 10; await game.advance(SAVE_RETRY_SECONDS + 0.1); }
    game.hub.gameDataCenter.flush();
    expect(GameData.totalCoinNum).toBe(50);
    // Looks into the map directly, since getItem still throws for this key.
    expect(game.storage.map.get(SAVE_KEY)).toBe(stored);
    readable = true;
    expect(err.mock.calls.filter((c) => String(c[0]).includes('cannot read'))).toHaveLength(1);
    // Once it can be read again, the stored save is still the one kept: this run began without it.
    await game.advance(SAVE_RETRY_SECONDS + 0.1);
    // A change made after the read has succeeded is the critical case: it asks for a write, yet
    // the 100 stored coins must win over the 60 in memory.
    GameData.totalCoinNum += 10;
    await game.advance(FRAME);
    game.hub.gameDataCenter.flush();
    expect(game.storage.getItem(SAVE_KEY)).toBe(stored);
  });

  it('storage that could not be read and turns out empty takes this run\'s progress once it answers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let readable = false;
    const { game } = await startFaulty({}, { read: (k) => k === SAVE_KEY && !readable });
    GameData.totalCoinNum = 30;
    await game.advance(FRAME);
    readable = true;
    // Reading works again and finds nothing, which shows that no write was made while the content
    // of the storage was unknown.
    expect(storedDoc(game)).toBeNull();
    await game.advance(SAVE_RETRY_SECONDS + 0.1);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(30);
  });

  it('a storage that always throws on write keeps the old save, logs once, and stores the progress once it works', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let broken = true;
    const { game } = await startFaulty(savedGame(100), { write: () => broken });
    // Two different changes wait together: 100 + 25 coins and 1 - 1 power, expected below as 125
    // and 0.
    GameData.totalCoinNum += 25;
    GameData.consumePower();
    // Ten intervals give the retry many chances to fail, while the error about writing may be
    // logged only once.
    await game.advance(10 * SAVE_RETRY_SECONDS);
    expect(JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData.totalCoinNum).toBe(100);
    expect(err.mock.calls.filter((c) => String(c[0]).includes('writing'))).toHaveLength(1);
    broken = false;
    // No further change and no hide: the timed retry stores it.
    await game.advance(SAVE_RETRY_SECONDS + 0.1);
    expect(storedDoc(game).userGameData).toMatchObject({ totalCoinNum: 125, totalPowerNum: 0 });
  });

  it('with 40 % of writes failing, what is stored catches up with what is played', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A seeded generator, used for both the failures and the pauses, makes the run repeat exactly.
    const dice = new Random(40);
    const { game, calls } = await startFaulty(savedGame(100), { write: () => dice.next() < 0.4 });
    for (let i = 0; i < 60; i++) {
      GameData.totalCoinNum += 1;
      await game.advance(dice.next() * 3);
      // Whatever failed, the stored save never falls back behind the start.
      expect(JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData.totalCoinNum).toBeGreaterThanOrEqual(100);
    }
    // Guards the test itself: without a fair number of failed writes the final total would prove
    // little.
    expect(calls.failedWrites).toBeGreaterThan(5);
    // At 40 % failures, twenty retries failing in a row has a chance of about 1 in 90 million. The
    // total is then 100 + 60 single coins.
    await game.advance(20 * SAVE_RETRY_SECONDS);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(160);
  });

  it('a save wiped while the game sits idle is written again when the page hides', async () => {
    const game = await startInitScene({ now: T0, storage: savedGame(100) });
    GameData.totalCoinNum = 120;
    await game.advance(FRAME);
    // The last write succeeded and no change is pending, so flush can only notice the loss by
    // looking at the storage itself.
    game.storage.removeItem(SAVE_KEY);
    await game.advance(5);
    game.hub.gameDataCenter.flush();
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(120);
  });

  it('an unreadable save whose backup cannot be written stays in place until the backup succeeds', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // JSON cut off in the middle, so parsing it fails although the read succeeds.
    const text = '{"userGameData":{"totalCoinNum":12';
    let backupWorks = false;
    // Only the backup key fails. The save key itself could be written, so what keeps the old text
    // in place is the backup that has not been made.
    const { game } = await startFaulty({ [SAVE_KEY]: text }, { write: (k) => k.endsWith('_backup') && !backupWorks });
    GameData.totalCoinNum = 5;
    await game.advance(3 * SAVE_RETRY_SECONDS);
    game.hub.gameDataCenter.flush();
    expect(game.storage.getItem(SAVE_KEY)).toBe(text);
    backupWorks = true;
    // One retry does both steps: the unreadable text goes to the backup key, then the new document
    // with 5 coins takes its place.
    await game.advance(SAVE_RETRY_SECONDS + 0.1);
    expect(game.storage.getItem(`${SAVE_KEY}_backup`)).toBe(text);
    expect(storedDoc(game).userGameData.totalCoinNum).toBe(5);
  });
});

describe('stored numbers out of range', () => {
  const YEAR = 365 * 24 * 3_600_000;
  const BASE = { totalCoinNum: 40, totalPowerNum: 1, powerTime: T0 - 60_000, gameStartCount: 2, powerInfiniteTime: T0 - 60_000, powerInfiniteVideoCounts: 0 };
  it.each([
    ['negative coins and power', { totalCoinNum: -500, totalPowerNum: -3 }, { totalCoinNum: 0, totalPowerNum: 0 }],
    ['fractional values', { totalCoinNum: 10.7, totalPowerNum: 0.5, powerInfiniteVideoCounts: 1.5 }, { totalCoinNum: 10, totalPowerNum: 0, powerInfiniteVideoCounts: 1 }],
    ['huge values', { totalCoinNum: 1e30, totalPowerNum: 1_000_000, powerInfiniteVideoCounts: 99 }, { totalCoinNum: Number.MAX_SAFE_INTEGER, totalPowerNum: POWER_MAX, powerInfiniteVideoCounts: 3 }],
    ['numbers kept as text, and words', { totalCoinNum: '250', totalPowerNum: 'lots', gameStartCount: '-2' }, { totalCoinNum: 250, totalPowerNum: POWER_MAX }],
    ['clocks a year in the future', { totalPowerNum: 0, powerTime: T0 + YEAR, powerInfiniteTime: T0 + YEAR }, { totalPowerNum: 0 }],
  ])('%s: the game boots to sane values and plays a date', async (_what, stored, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The row's members override BASE, so each case differs from an ordinary save only in the
    // values it names.
    const game = createHeadlessGame({ now: T0, seed: 3, storage: { [SAVE_KEY]: JSON.stringify({ userGameData: { ...BASE, ...stored } }) } });
    await game.boot();
    const rec = game.hub.gameDataCenter._data!.userGameData as Record<string, number>;
    // Compares just the members the row names. The gameStartCount of '-2' is not among them and is
    // covered by the loop that follows.
    expect(rec).toMatchObject(expected);
    for (const k of ['totalCoinNum', 'totalPowerNum', 'gameStartCount', 'powerInfiniteVideoCounts']) {
      // The second argument puts the member's name into the failure message.
      expect(Number.isSafeInteger(rec[k]) && rec[k] >= 0, k).toBe(true);
    }
    // No stored time lies ahead of the clock.
    for (const k of ['powerTime', 'powerInfiniteTime']) expect(rec[k]).toBeLessThanOrEqual(Date.now());
    await closeWindows(game);
    const coins = GameData.totalCoinNum;
    // Some rows end with no power, such as -3 raised to 0; one unit is added so that the date can
    // be played.
    if (GameData.totalPowerNum === 0) GameData.addPower(1);
    const code = await dateFromTheDoor(game, 'Tiva', ['菠萝披萨', '柠汁鸡']);
    expect(code).toBeGreaterThanOrEqual(0);
    // Code 5 pays 200 and other codes 100, so 250 coins become 450 or 350. The cap matters for the
    // huge row, which already stands at the largest safe integer.
    expect(GameData.totalCoinNum).toBe(Math.min(Number.MAX_SAFE_INTEGER, coins + (code === 5 ? 200 : 100)));
  }, 60_000);

  it('a power clock set forward and then corrected regenerates again from now', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = { userGameData: { totalCoinNum: 0, totalPowerNum: 0, powerTime: T0 + 365 * 24 * 3_600_000, gameStartCount: 1, powerInfiniteTime: T0, powerInfiniteVideoCounts: 0 } };
    const first = await startInitScene({ now: T0, storage: { [SAVE_KEY]: JSON.stringify(stored) } });
    // Stores what the first start made of the future powerTime, so that the second game begins
    // from the corrected save.
    first.hub.gameDataCenter.flush();
    const after = first.storage.toObject();
    // 45 minutes later, the next start finds two periods run out.
    const next = await startInitScene({ now: T0 + 45 * 60_000, storage: after });
    // A period is 20 minutes, so 45 minutes hold two whole ones and power goes from 0 to 2. This
    // needs a powerTime brought back to T0.
    expect((next.hub.gameDataCenter._data!.userGameData as UserGameData).totalPowerNum).toBe(2);
  });
});
