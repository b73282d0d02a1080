/*
 * Checks how ArmatureDisplay counts rounds and reports their ends as simulated time passes. Each
 * test builds a fresh display, plays an animation, advances time through the director and compares
 * the logged events or the pose left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, ArmatureSkeletonAsset, Node } from '../index';
import { seconds, stage } from '../test-helpers/fixtures';

/**
 * The returned array is live: the listeners keep pushing to it; start events are not logged.
 */
function armature() {
  const { d, root } = stage();
  const n = new Node('girl');
  root.addChild(n);
  const a = n.addComponent(ArmatureDisplay);
  a.dragonAsset = new ArmatureSkeletonAsset('Tiva_ske', { armatureNames: ['Armature'], animations: { 待机: { duration: 1 }, 扔桌子: { duration: 0.5 } } });
  a.armatureName = 'Armature';
  const events: string[] = [];
  a.on('complete', (e: { name: string }) => events.push(`complete:${e.name}`));
  a.on('loopComplete', (e: { name: string }) => events.push(`loop:${e.name}`));
  return { d, a, events };
}

describe('armature display', () => {
  it('a finite play completes once; a loop reports every round and never completes', () => {
    const { d, a, events } = armature();
    a.playAnimation('扔桌子', 1);
    // Two seconds is four lengths of this 0.5 s animation, so a second completion would show.
    seconds(d, 2);
    expect(events).toEqual(['complete:扔桌子']);
    // Emptied in place, since the listeners hold this same array.
    events.length = 0;
    a.playAnimation('待机', 0);
    seconds(d, 3.05);
    expect(events).toEqual(['loop:待机', 'loop:待机', 'loop:待机']);
  });

  it('timeScale 4 plays four times as fast; two plays give one loop and then complete', () => {
    const { d, a, events } = armature();
    a.timeScale = 4;
    a.playAnimation('待机', 2);
    // 0.3 s at scale 4 is 1.2 s of animation: one round done, 0.2 s into the second.
    seconds(d, 0.3);
    expect(events).toEqual(['loop:待机']);
    seconds(d, 0.25);
    expect(events).toEqual(['loop:待机', 'complete:待机']);
  });

  it('an unknown animation keeps the current pose', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { d, a } = armature();
    a.playAnimation('待机', 0);
    seconds(d, 0.5);
    a.playAnimation('飞天', 0);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Armature\] no animation "飞天"/));
    warn.mockRestore();
    expect(a.animationName).toBe('待机');
    // A restart would have reset the time to 0.
    expect(a.currentTime).toBeGreaterThan(0.4);
  });
});
