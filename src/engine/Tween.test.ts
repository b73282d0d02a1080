/*
 * Checks tween timelines by advancing a staged game's time and reading the target's fields between
 * steps. Each test gets its stage first, because start() registers the tween with the director's
 * manager. Exact end values are read a little after a step is due to end, while mid-way values
 * allow a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { Node, Tween, tween, easings } from './index';
import { frames, seconds, stage } from './test-helpers/fixtures';

describe('tweens', () => {
  it('runs a sequence of to, by, delay and call in order', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    const calls: number[] = [];
    tween(n).to(1, { x: 100 }).by(1, { x: 50, y: 10 }).delay(1).call(() => calls.push(n.x)).start();
    seconds(d, 0.5);
    expect(n.x).toBeCloseTo(50, 0);
    // At 1.5 s `by` is halfway; it captured x = 100 when `to` ended, so x is 100 + 50 * 0.5 = 125.
    seconds(d, 1);
    expect(n.x).toBeCloseTo(125, 0);
    seconds(d, 0.6);
    expect(n.x).toBe(150);
    expect(n.y).toBe(10);
    // Only 2.1 s have passed and the delay lasts until 3 s.
    expect(calls).toEqual([]);
    seconds(d, 1);
    expect(calls).toEqual([150]);
  });

  it('parallel steps end with the longest; repeat runs the body n times', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    let done = 0;
    tween(n).parallel(tween().to(1, { x: 10 }), tween().to(2, { y: 20 })).call(() => done++).start();
    seconds(d, 1.1);
    expect([n.x, n.y < 20, done]).toEqual([10, true, 0]);
    seconds(d, 1);
    expect([n.y, done]).toEqual([20, 1]);

    const counter = { v: 0 };
    // Each round captures its start again, so v climbs 0, 1, 2, 3 and stops after 1.5 s.
    tween(counter).by(0.5, { v: 1 }).repeat(3).start();
    seconds(d, 2);
    expect(counter.v).toBe(3);
  });

  it('repeatForever keeps going until stopped, and stopAllByTarget ends it', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    let loops = 0;
    tween(n).repeatForever(tween().by(0.25, { angle: 90 }).call(() => loops++)).start();
    // 2.05 / 0.25 = 8.2, so eight rounds are complete and the ninth has not reached its call.
    seconds(d, 2.05);
    expect(loops).toBe(8);
    Tween.stopAllByTarget(n);
    seconds(d, 1);
    expect(loops).toBe(8);
  });

  it('pauses with an inactive node, vanishes with a destroyed one', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    tween(n).to(1, { opacity: 0 }).start();
    seconds(d, 0.5);
    n.active = false;
    // The manager skips tweens of inactive nodes without adding to their elapsed time, so these
    // five seconds leave the fade at its halfway point.
    seconds(d, 5);
    const mid = n.opacity;
    expect(mid).toBeGreaterThan(100);
    n.active = true;
    seconds(d, 0.6);
    expect(n.opacity).toBe(0);
    tween(n).to(1, { x: 500 }).start();
    n.destroy();
    frames(d, 2);
    expect(d.tweens.count).toBe(0);
  });

  it('tweens any numeric field with a named easing', () => {
    const { d } = stage();
    const label = { value: 0 };
    tween(label).to(1, { value: 100 }, { easing: 'quadIn' }).start();
    seconds(d, 0.5);
    expect(label.value).toBeCloseTo(100 * easings.quadIn(0.5), 0);
    seconds(d, 0.6);
    expect(label.value).toBe(100);
  });

  it.each(Object.entries(easings))('easing %s starts at 0 and ends at 1', (_name, f) => {
    expect(f(0)).toBeCloseTo(0, 5);
    expect(f(1)).toBeCloseTo(1, 5);
  });
});
