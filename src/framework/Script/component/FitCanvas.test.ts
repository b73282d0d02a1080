import { describe, expect, it } from 'vitest';
import { chooseFit, FitSize } from './FitCanvas';

const defaults = [new FitSize({ width: 750, height: 1334 }, false, true), new FitSize({ width: 900, height: 1334 }, true, false)];

describe('screen fit', () => {
  it.each([
    { screen: [1080, 2340], fitWidth: true, fitHeight: false },
    { screen: [1080, 1920], fitWidth: false, fitHeight: true },
    { screen: [1536, 2048], fitWidth: false, fitHeight: true },
    { screen: [750, 1334], fitWidth: true, fitHeight: false },
  ])('a $screen screen fits width $fitWidth, height $fitHeight', ({ screen, fitWidth, fitHeight }) => {
    const f = chooseFit(defaults, screen[0], screen[1])!;
    expect([f.fitWidth, f.fitHeight]).toEqual([fitWidth, fitHeight]);
  });

  it('takes the last record when none fits, and nothing from an empty list', () => {
    const list = [new FitSize({ width: 750, height: 1334 }, false, true)];
    expect(chooseFit(list, 2000, 1000)).toBe(list[0]);
    expect(chooseFit([], 100, 100)).toBeNull();
  });
});
