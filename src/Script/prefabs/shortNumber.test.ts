/*
 * Checks shortNumber on both sides of its unit switches at 1000 and 10000.
 */
import { describe, expect, it } from 'vitest';
import shortNumber from './shortNumber';

describe('short form of a count', () => {
  // 1999 and 99999 would fail if decimals were rounded instead of cut.
  it.each([
    [0, '0'], [999, '999'], [1000, '1k'], [1234, '1.2k'], [1999, '1.9k'], [9999, '9.9k'],
    [10000, '1w'], [12345, '1.2w'], [99999, '9.9w'], [100000, '10w'], [1234567, '123.4w'],
  ])('%d shows as %s', (v, text) => {
    expect(shortNumber(v)).toBe(text);
  });
});
