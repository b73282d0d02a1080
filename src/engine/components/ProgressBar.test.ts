/*
 * Checks how a progress value becomes the bar node's width, its height or its sprite's fill share,
 * depending on the mode.
 */
import { describe, expect, it } from 'vitest';
import { BarMode, Node, ProgressBar, Sprite } from '../index';

describe('ProgressBar', () => {
  it.each([
    [BarMode.HORIZONTAL, 0.25, { width: 50, height: 20, fill: 1 }],
    [BarMode.VERTICAL, 0.25, { width: 200, height: 50, fill: 1 }],
    // a filled bar keeps its size and shows its part through the sprite's fill
    [BarMode.FILLED, 0.25, { width: 200, height: 20, fill: 0.25 }],
    [BarMode.FILLED, 7, { width: 200, height: 20, fill: 1 }],
  ])('mode %i at %f', (mode, progress, want) => {
    const root = new Node('bar');
    const fill = new Node('fill');
    fill.setContentSize(200, 20);
    const sprite = fill.addComponent(Sprite);
    root.addChild(fill);
    // Mode, length and bar node are plain fields; only the progress setter resizes the bar, so it
    // is assigned last. It clamps to 0-1 first, so 7 gives a fill of 1.
    const bar = root.addComponent(ProgressBar);
    bar.mode = mode;
    bar.totalLength = 200;
    bar.barNode = fill;
    bar.progress = progress;
    expect({ width: fill.width, height: fill.height, fill: sprite.fillRange }).toEqual(want);
  });
});
