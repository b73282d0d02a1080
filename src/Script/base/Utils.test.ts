/*
 * Checks the random, list and time helpers of Utils against fixed seeds and fixed moments. Tests
 * that draw numbers first create a game, whose seed decides the results, while the calendar tests
 * set the process time zone because the expected text or midnight depends on it. That zone is put
 * back after each time test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Director, VirtualClock } from '../../engine';
import Utils from './Utils';

/**
 * The tests drop the returned Director: creating it is enough for Utils to draw from its seed and
 * read its clock.
 */
const game = (seed = 1, now?: number) => new Director({ seed, clock: new VirtualClock(now) });

describe('Utils random helpers', () => {
  it('random(min, max) covers min up to but excluding max, evenly', () => {
    game(5);
    const counts = new Map<number, number>();
    for (let i = 0; i < 6000; i++) { const v = Utils.random(2, 8); counts.set(v, (counts.get(v) ?? 0) + 1); }
    // The default sort compares as text, which gives numeric order here because the values are
    // single digits.
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7]);
    // 6000 draws over six values average 1000 each, so 850 leaves room for chance but catches a
    // skewed draw.
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
    expect(Utils.random(3, 4)).toBe(3);
  });

  it('draws follow the game seed', () => {
    game(9);
    const a = Array.from({ length: 10 }, () => Utils.random(0, 100));
    // A new game with the same seed starts the sequence over, so the ten draws repeat.
    game(9);
    const b = Array.from({ length: 10 }, () => Utils.random(0, 100));
    expect(a).toEqual(b);
  });

  it('choice gives elements of the list; a one-element list always that element', () => {
    game(2);
    for (let i = 0; i < 20; i++) expect(Utils.choice(['only'])).toBe('only');
    const seen = new Set(Array.from({ length: 200 }, () => Utils.choice(['a', 'b', 'c'])));
    expect(seen).toEqual(new Set(['a', 'b', 'c']));
  });

  it('randomSort shuffles in place, returns the same list, and keeps every element', () => {
    game(3);
    const list = Array.from({ length: 20 }, (_, i) => i);
    const out = Utils.randomSort(list);
    expect(out).toBe(list);
    expect([...list].sort((x, y) => x - y)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(list).not.toEqual(Array.from({ length: 20 }, (_, i) => i));
    // Every position gets every value over many shuffles (no fixed slot).
    const firsts = new Set(Array.from({ length: 300 }, () => Utils.randomSort([0, 1, 2, 3])[0]));
    expect(firsts).toEqual(new Set([0, 1, 2, 3]));
  });

  it('sort sorts in place and returns the list', () => {
    const list = [3, 1, 2];
    expect(Utils.sort(list, (a, b) => a - b)).toBe(list);
    expect(list).toEqual([1, 2, 3]);
  });
});

describe('Utils time helpers', () => {
  const tz = process.env.TZ;
  afterEach(() => { process.env.TZ = tz; });

  it.each([
    [65000, '01:05'], [0, '00:00'], [59_999, '00:59'], [3_599_000, '59:59'], [120_000, '02:00'],
  ])('timeFtt("mm:ss", %i) is %s', (ms, text) => {
    expect(Utils.timeFtt('mm:ss', ms)).toBe(text);
  });

  it('timeFtt reads a span the same in a zone with a part-hour offset', () => {
    // This zone's offset is not a whole number of hours, so reading the span in local time would
    // change the minutes, not just the hour.
    process.env.TZ = 'Asia/Kathmandu';
    expect(Utils.timeFtt('mm:ss', 65000)).toBe('01:05');
  });

  it('dateFtt formats the local date by its pattern', () => {
    process.env.TZ = 'UTC';
    // Date months count from zero, so 2 is March; the pattern must print it as 03.
    const d = new Date(Date.UTC(2024, 2, 5, 7, 8, 9, 45));
    expect(Utils.dateFtt('yyyy-MM-dd hh:mm:ss', d)).toBe('2024-03-05 07:08:09');
    // March falls in quarter floor((3 + 2) / 3) = 1, and a single S prints the 45 milliseconds
    // without padding.
    expect(Utils.dateFtt('yy/M/d q S', d)).toBe('24/3/5 1 45');
  });

  it('isDateUpdata: true only for times before the local midnight of that day', () => {
    process.env.TZ = 'Asia/Shanghai';
    const noon = new Date(2024, 4, 15, 12, 0, 0).getTime();
    const midnight = new Date(2024, 4, 15, 0, 0, 0).getTime();
    expect(Utils.isDateUpdata(midnight - 1, noon)).toBe(true);
    // Midnight itself already belongs to the new day, because the comparison is strict.
    expect(Utils.isDateUpdata(midnight, noon)).toBe(false);
    expect(Utils.isDateUpdata(noon - 1000, noon)).toBe(false);
    // Without `now`, the game clock's moment is used.
    game(1, noon);
    expect(Utils.isDateUpdata(midnight - 1)).toBe(true);
    expect(Utils.isDateUpdata(midnight + 1)).toBe(false);
  });

  it('isWeekUpdata: the week starts at midnight of the last Sunday', () => {
    process.env.TZ = 'Asia/Shanghai';
    const sundayMorning = new Date(2024, 4, 19, 9, 0).getTime(); // 19 May 2024 is a Sunday
    const sundayMidnight = new Date(2024, 4, 19, 0, 0).getTime();
    // On a Sunday getDay() is 0, so the week starts at that same day's midnight and not seven days
    // earlier.
    expect(Utils.isWeekUpdata(sundayMidnight - 1, sundayMorning)).toBe(true);
    expect(Utils.isWeekUpdata(sundayMidnight + 1, sundayMorning)).toBe(false);
    // Wednesday is day 3, so the week start steps back from the 22nd to Sunday the 19th.
    const wednesday = new Date(2024, 4, 22, 18, 0).getTime();
    expect(Utils.isWeekUpdata(new Date(2024, 4, 18, 23, 0).getTime(), wednesday)).toBe(true); // the Saturday before
    expect(Utils.isWeekUpdata(new Date(2024, 4, 20, 8, 0).getTime(), wednesday)).toBe(false); // Monday of this week
  });
});
