/**
 * Every caption of every game screen reads whole: no line a break made starts with a
 * closing mark or ends with an opening one, and no control drawn above a caption covers
 * part of it; on a phone, a desktop window and a tablet.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS } from './screens';
import { screenFaults } from './labelCheck';

const SHAPES = [
  { shape: 'phone', screen: { width: 390, height: 844 } },
  { shape: 'desktop', screen: { width: 1440, height: 900 } },
  { shape: 'tablet', screen: { width: 1024, height: 1366 } },
];

const CASES = SCREENS.flatMap((s) => SHAPES.map((sh) => ({ name: s.name, shape: sh.shape, screen: sh.screen, play: s.play })));

describe('the captions of every game screen', () => {
  it.each(CASES)('$name, $shape', async ({ play, screen }) => {
    const seen: { moment: string; labels: number; breaks: string[]; covered: string[] }[] = [];
    const game = await play((g, moment) => {
      const f = screenFaults(g);
      seen.push({ moment, labels: f.labels.length, breaks: f.breaks, covered: f.covered });
    }, screen);
    game.end();
    // The screen showed captions to look at (a moment may show none: a dance without words).
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.reduce((n, s) => n + s.labels, 0)).toBeGreaterThan(0);
    expect(seen.flatMap((s) => s.breaks.map((b) => `${s.moment}: ${b}`))).toEqual([]);
    expect(seen.flatMap((s) => s.covered.map((c) => `${s.moment}: ${c}`))).toEqual([]);
  }, 120_000);
});
