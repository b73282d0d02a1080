/**
 * Random, list and time helpers shared by the whole game. Chance comes from the
 * game's seeded random source, so a headless game with a seed plays the same way
 * every time.
 */
import { now as clockNow, random as nextRandom } from '../../engine';

const pad = (v: number, width: number): string => String(v).padStart(width, '0');

/**
 * Formats `date` by a pattern: yyyy (or yy) year, MM/M month, dd/d day, hh/h and
 * HH/H hours, mm/m minutes, ss/s seconds, q quarter, S milliseconds. With `utc`
 * the date's UTC fields are used.
 */
function format(pattern: string, date: Date, utc: boolean): string {
  const f = utc
    ? { y: date.getUTCFullYear(), M: date.getUTCMonth() + 1, d: date.getUTCDate(), h: date.getUTCHours(), m: date.getUTCMinutes(), s: date.getUTCSeconds(), S: date.getUTCMilliseconds() }
    : { y: date.getFullYear(), M: date.getMonth() + 1, d: date.getDate(), h: date.getHours(), m: date.getMinutes(), s: date.getSeconds(), S: date.getMilliseconds() };
  return pattern.replace(/y+|M+|d+|[hH]+|m+|s+|q+|S+/g, (token) => {
    const c = token[0];
    switch (c) {
      case 'y': return token.length >= 4 ? String(f.y) : pad(f.y % 100, 2);
      case 'M': return pad(f.M, token.length);
      case 'd': return pad(f.d, token.length);
      case 'h': case 'H': return pad(f.h, token.length);
      case 'm': return pad(f.m, token.length);
      case 's': return pad(f.s, token.length);
      case 'q': return String(Math.floor((f.M + 2) / 3));
      default: return token.length >= 3 ? pad(f.S, 3) : String(f.S);
    }
  });
}

/** Local midnight at the start of the day of `ms`. */
function midnightOf(ms: number): Date {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d;
}

export default class Utils {
  /** A whole number drawn uniformly from min up to but excluding max. */
  static random(min: number, max: number): number {
    return min + Math.floor(nextRandom() * (max - min));
  }

  /** One element of the list, drawn uniformly. */
  static choice<T>(list: readonly T[]): T {
    return list[Utils.random(0, list.length)];
  }

  /** Shuffles the list in place (Fisher-Yates) and returns it. */
  static randomSort<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Utils.random(0, i + 1);
      const t = list[i]; list[i] = list[j]; list[j] = t;
    }
    return list;
  }

  /** Sorts in place with `compare` and returns the list. */
  static sort<T>(list: T[], compare: (a: T, b: T) => number): T[] {
    return list.sort(compare);
  }

  /** Formats a date by a pattern ("yyyy-MM-dd hh:mm:ss"), in local time. */
  static dateFtt(pattern: string, date: Date): string {
    return format(pattern, date, false);
  }

  /**
   * Formats a span of `time` ms by a pattern: timeFtt("mm:ss", 65000) is "01:05".
   * A span has no time zone, so it is read as UTC (local time would shift the
   * minutes in zones with a half-hour offset).
   */
  static timeFtt(pattern: string, time: number): string {
    return format(pattern, new Date(time), true);
  }

  /** True when `time` (ms) lies before local midnight of the day of `now` (the current moment when 0). */
  static isDateUpdata(time: number, now = 0): boolean {
    return time < midnightOf(now || clockNow()).getTime();
  }

  /** True when `time` lies before local midnight of the last Sunday on or before that day. */
  static isWeekUpdata(time: number, now = 0): boolean {
    const d = midnightOf(now || clockNow());
    d.setDate(d.getDate() - d.getDay());
    return time < d.getTime();
  }
}
