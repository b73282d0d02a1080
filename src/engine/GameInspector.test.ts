/*
 * Checks when GameInspector.settled reports a node as still, with a panel and its child "ok" as
 * the scene. Clips play on the panel while the child is asked about, so a clip has to count
 * through an ancestor, and tweens run on the child itself.
 */
import { describe, expect, it } from 'vitest';
import { AnimationClip, WrapMode, tween } from './index';
import { GameInspector } from './GameInspector';
import { clips } from './kit';
import { box, frames, seconds, stage } from './test-helpers/fixtures';

describe('a node is settled once nothing that ends by itself still moves it', () => {
  function setup() {
    const { d, root } = stage();
    const panel = box(root, 'panel', 0, 0, 400, 400);
    const ok = box(panel, 'ok', 0, -100, 120, 60);
    return { d, panel, ok, g: new GameInspector(d) };
  }

  it('waits for a one-off clip on a parent, a finite tween on the node, and not for what never ends', () => {
    const { d, panel, ok, g } = setup();
    const pop = clips(panel, { name: 'pop', duration: 0.3, curves: [{ path: '', prop: 'scale', keys: [{ time: 0, value: 0.5 }, { time: 0.3, value: 1 }] }] });
    // Both keys hold y at -100, so the child stays put; what the case turns on is that the clip
    // loops.
    const bob = new AnimationClip({ name: 'bob', duration: 1, wrapMode: WrapMode.Loop, curves: [{ path: 'ok', prop: 'y', keys: [{ time: 0, value: -100 }, { time: 1, value: -100 }] }] });
    pop.addClip(bob);
    pop.play('pop');
    frames(d, 1);
    expect(g.settled('panel/ok')).toBe(false);
    // Outlasts the 0.3 s clip, so playingOnce no longer holds the child back.
    seconds(d, 0.4);
    expect(g.settled(ok)).toBe(true);

    // a looping clip and an endless tween go on for ever: they do not count
    pop.play('bob');
    tween(ok).repeatForever(tween().by(1, { angle: 360 })).start();
    frames(d, 2);
    expect(g.settled(ok)).toBe(true);

    // a finite tween on the node itself does
    tween(ok).to(0.2, { x: 50 }).start();
    frames(d, 1);
    expect(g.settled(ok)).toBe(false);
    seconds(d, 0.3);
    // Reading x too shows the tween ran to its end and was not just dropped.
    expect([g.settled(ok), ok.x]).toEqual([true, 50]);
  });

  it('a paused clip does not hold the node; a missing node is never settled', () => {
    const { d, panel, g } = setup();
    const pop = clips(panel, { name: 'pop', duration: 1, curves: [{ path: '', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1, value: 255 }] }] });
    pop.play('pop');
    frames(d, 1);
    // Only a frame of the one-second clip has run, so the pause is what settles the node, not the
    // clip's end.
    pop.pause();
    expect(g.settled('panel/ok')).toBe(true);
    expect(g.settled('panel/missing')).toBe(false);
  });
});
