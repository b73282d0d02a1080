/*
 * Checks the choice of a design size as a pure function, then the component that applies it in a
 * headless game. The second part resizes the view while the game runs, so the flags must come from
 * the per-frame check and not only from loading.
 */
import { describe, expect, it } from 'vitest';
import { chooseFit, FitSize } from './FitCanvas';

/**
 * The flags after the size are height first, then width: the 750 record fits width, the 900 one
 * height.
 */
const defaults = [new FitSize({ width: 750, height: 1334 }, false, true), new FitSize({ width: 900, height: 1334 }, true, false)];

describe('screen fit', () => {
  // 1080/1920 = 0.5625 just exceeds 750/1334 ≈ 0.5622, so the 900 record is taken; 1536/2048 =
  // 0.75 exceeds both ratios and falls back to the last.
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

describe('a fitted canvas', () => {
  it('follows the screen when it changes shape, so the whole design stays in view', async () => {
    const { createHeadlessGame } = await import('../../../testing/createHeadlessGame');
    const { Canvas, Node } = await import('../../../engine');
    const { default: FitCanvas } = await import('./FitCanvas');
    const game = createHeadlessGame({
      screen: { width: 1080, height: 2340 },
      scene: (root) => {
        const c = new Node('Canvas');
        c.addComponent(Canvas);
        c.addComponent(FitCanvas);
        root.addChild(c);
      },
    });
    await game.boot();
    await game.advance(0.05);
    const view = game.director.view;
    const shapes: [number, number, boolean][] = [[1080, 2340, true], [1080, 1920, false], [1536, 2048, false], [1080, 2340, true]];
    for (const [w, h, fitWidth] of shapes) {
      view.setFrameSize(w, h);
      // The new size is noticed in `update`, so frames must run before the flags are read.
      await game.advance(0.05);
      // Width and height match themselves; they only name the shape in a failure.
      expect([w, h, view.fitWidth, view.fitHeight]).toEqual([w, h, fitWidth, !fitWidth]);
      expect(view.visibleWidth).toBeGreaterThanOrEqual(750 - 0.01);
      expect(view.visibleHeight).toBeGreaterThanOrEqual(1334 - 0.01);
      expect(game.find('Canvas')!.height).toBeCloseTo(view.visibleHeight, 3);
    }
  });
});
