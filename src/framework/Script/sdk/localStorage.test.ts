/*
 * Tests the save-document service, whose imported name shadows the browser's `localStorage` here.
 * `game` starts a fresh game on an in-memory storage and a virtual clock, and the tests then
 * compare what the service returns with what the storage really holds. They cover reading and
 * writing under a changeable key, backup of unreadable documents, failed writes, and the server
 * key and save time kept beside each save key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director, MemoryStorage, VirtualClock } from '../../../engine';
import localStorage from './localStorage';

/**
 * The default save key spelled out, so a change of the configured key fails here; players' saves
 * are found under it.
 */
const KEY = 'game_data_vekk_1.8.0';

/**
 * Builds the Director with its own storage and clock, which makes it the game the service works
 * on. `Date.UTC` counts months from 0, so 2 is March.
 */
function game(initial?: Record<string, string>) {
  const storage = new MemoryStorage(initial);
  const clock = new VirtualClock(Date.UTC(2026, 2, 1, 12));
  const d = new Director({ storage, clock });
  return { d, storage, clock };
}

afterEach(() => vi.restoreAllMocks());

describe('localStorage service', () => {
  it('uses the configured save key by default and reads nothing on a first start', () => {
    const { storage } = game();
    expect(localStorage.GAME_DATA_KEY).toBe(KEY);
    expect(localStorage.getItem()).toBeNull();
    // Reading must not create an entry, not even an empty one.
    expect(storage.keys()).toEqual([]);
  });

  it('writes the document as JSON under the current key and reads it back', () => {
    const { storage } = game();
    const doc = { userGameData: { totalCoinNum: 7 }, clientData: {}, flags: [true, 'x'] };
    expect(localStorage.setItem(doc)).toBe(true);
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual(doc);
    expect(localStorage.getItem()).toEqual(doc);
    localStorage.GAME_DATA_KEY = 'game_data_pq3579_42';
    expect(localStorage.getItem()).toBeNull();
    localStorage.setItem({ a: 1 });
    expect(JSON.parse(storage.getItem('game_data_pq3579_42')!)).toEqual({ a: 1 });
    // Switching the key leaves the document under the former key as it was.
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual(doc);
  });

  // All but the first row are valid JSON; they are refused because the document must be a plain
  // object.
  it.each([
    ['broken JSON', '{"userGameData": {"totalCoin'],
    ['a number', '42'],
    ['an array', '[1,2]'],
    ['null', 'null'],
    ['a string', '"hello"'],
  ])('an unreadable stored document (%s) reads as nothing and is kept under a backup key', (_what, text) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { storage } = game({ [KEY]: text });
    expect(localStorage.getItem()).toBeNull();
    expect(storage.getItem(localStorage.backupKeyOf())).toBe(text);
    // The bad text is copied, not moved: the original stays under its key.
    expect(storage.getItem(KEY)).toBe(text);
    expect(err).toHaveBeenCalled();
  });

  it('never overwrites an earlier different backup', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { storage, clock } = game({ [KEY]: 'second bad', [`${KEY}_backup`]: 'first bad' });
    expect(localStorage.getItem()).toBeNull();
    expect(storage.getItem(`${KEY}_backup`)).toBe('first bad');
    // The usual backup key is taken by a different text, so the clock's time is appended. The
    // virtual clock has not been moved, so `now()` gives the same number as during the read.
    expect(storage.getItem(`${KEY}_backup_${clock.now()}`)).toBe('second bad');
  });

  it('a write that throws is logged and reported as failed; the next write goes through', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { storage } = game();
    // Bound before the spy replaces the method, so the real write can be put back later in the
    // test.
    const real = storage.setItem.bind(storage);
    const spy = vi.spyOn(storage, 'setItem').mockImplementation(() => { throw new Error('QuotaExceededError'); });
    expect(localStorage.setItem({ a: 1 })).toBe(false);
    expect(err).toHaveBeenCalled();
    expect(storage.getItem(KEY)).toBeNull();
    spy.mockImplementation(real);
    expect(localStorage.setItem({ a: 2 })).toBe(true);
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ a: 2 });
  });

  it('keeps the server key and save time per save key and takes them up in getItem', () => {
    const { clock } = game();
    localStorage.GAME_DATA_KEY = 'game_data_pq3579_7';
    // Moves the clock off its starting time, so the save time checked below cannot be the one the
    // game began with.
    clock.set(Date.UTC(2026, 2, 2));
    localStorage.setItem({ a: 1 });
    localStorage._userGameDataKey = 'srv-7';
    expect(localStorage._userGameDataTime).toBe(Date.UTC(2026, 2, 2));

    // Another user's key has nothing of its own.
    localStorage.GAME_DATA_KEY = 'game_data_pq3579_8';
    // The read comes before the checks because `getItem` is what takes up the values belonging to
    // the new key.
    localStorage.getItem();
    expect(localStorage._userGameDataKey).toBe('');
    expect(localStorage._userGameDataTime).toBe(0);

    // Back to the first: both come back with the document.
    localStorage.GAME_DATA_KEY = 'game_data_pq3579_7';
    expect(localStorage.getItem()).toEqual({ a: 1 });
    expect(localStorage._userGameDataKey).toBe('srv-7');
    expect(localStorage._userGameDataTime).toBe(Date.UTC(2026, 2, 2));
  });

  it('each game has its own key setting', () => {
    game();
    localStorage.GAME_DATA_KEY = 'changed';
    // A second Director means a second game, so the key set in the first must not show here.
    game();
    expect(localStorage.GAME_DATA_KEY).toBe(KEY);
  });
});
