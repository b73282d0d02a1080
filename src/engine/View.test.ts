/*
 * Checks how the view maps screen to world, then how widgets and scroll views place nodes. The fit
 * tests need only a View, since its scale, visible size and viewport are computed on each read
 * from the frame size and fit flags. The layout tests use a staged scene, and the scroll test
 * queues touches that are handled as frames advance.
 */
import { describe, expect, it } from 'vitest';
import { Node, ScrollView, View, Widget } from './index';
import { box, frames, stage } from './test-helpers/fixtures';

describe('screen fit', () => {
  // PropsAction writes the end value itself at t = 1, so an easing ending elsewhere would make the
  // field jump on the last frame.
  it.each([
    // screen, fit flags, visible size, letterbox offset
    { screen: [375, 667], fit: [true, true], visible: [750, 1334] },
    { screen: [360, 780], fit: [true, false], visible: [750, 1625] },
    { screen: [768, 1024], fit: [false, true], visible: [1000.5, 1334] },
    { screen: [768, 1024], fit: [true, true], visible: [750, 1334] },
  ])('$screen with fit $fit shows $visible of the world', ({ screen, fit, visible }) => {
    const v = new View();
    v.setFrameSize(screen[0], screen[1]);
    v.setFit(fit[0], fit[1]);
    // With only the width fitted, 360 / 750 gives scale 0.48 and 780 / 0.48 shows 1625 units of
    // height. With both flags the smaller scale wins and the visible size stays at the design
    // size.
    expect(v.visibleWidth).toBeCloseTo(visible[0], 0);
    expect(v.visibleHeight).toBeCloseTo(visible[1], 0);
    // Screen and world points convert both ways, y up in the world.
    const w = v.screenToWorld(screen[0] / 2, 10);
    expect(w.x).toBeCloseTo(v.visibleWidth / 2, 3);
    // Ten pixels below the screen's top lies in the upper half of the world, because y is flipped.
    expect(w.y).toBeGreaterThan(v.visibleHeight / 2);
    const back = v.worldToScreen(w.x, w.y);
    expect(back.x).toBeCloseTo(screen[0] / 2, 3);
    expect(back.y).toBeCloseTo(10, 3);
  });

  it('letterboxes a wide screen with both flags: the design area sits in the middle', () => {
    const v = new View();
    v.setFrameSize(1536, 1024);
    v.setFit(true, true);
    const vp = v.viewport;
    expect(vp.height).toBeCloseTo(1024);
    // The height sets the scale, 1024 / 1334, leaving equal bars of about 480 pixels at the left
    // and right.
    expect(vp.width).toBeCloseTo(1024 * 750 / 1334, 1);
    expect(vp.x).toBeCloseTo((1536 - vp.width) / 2, 1);
    expect(v.screenToWorld(vp.x, vp.y + vp.height)).toEqual({ x: 0, y: 0 });
  });
});

describe('widget and scroll view', () => {
  it('keeps margins from the parent edges and stretches between opposite ones', () => {
    const { root } = stage();
    const parent = box(root, 'panel', 0, 0, 600, 400);
    const child = new Node('bar');
    child.setContentSize(100, 50);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, top: 10, isAlignLeft: true, left: 20, isAlignRight: true, right: 30 });
    parent.addChild(child);
    expect(child.width).toBe(550);
    // The margins leave 600 - 20 - 30 = 550 of width. Positions are measured from the parent's
    // centre, so x is the left edge -300 plus the margin and half the width, giving -5.
    expect(child.x).toBe(-300 + 20 + 275);
    expect(child.y).toBe(200 - 10 - 25);
  });

  it('scrolls its content within bounds when dragged', () => {
    const { d, root } = stage();
    const view = box(root, 'view', 375, 600, 400, 200);
    const content = new Node('content');
    content.setContentSize(1000, 200);
    // Anchored at its left edge, the content starts flush with the view's left side, at -200.
    content.anchorX = 0;
    content.x = -200;
    view.addChild(content);
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    sv.inertia = false;
    d.input.push('start', 1, 500, 600);
    frames(d, 1);
    d.input.push('move', 1, 300, 600);
    frames(d, 1);
    // The drag totals 1400 to the left, but content 1000 wide in a view of 400 can travel only
    // 600.
    d.input.push('move', 1, -900, 600);
    d.input.push('end', 1, -900, 600);
    frames(d, 2);
    expect(content.x).toBe(-200 - 600); // stopped at the far end
    sv.scrollToStart();
    expect(content.x).toBe(-200);
    expect(sv.getScrollOffset()).toBe(0);
  });
});
