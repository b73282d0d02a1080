/*
 * Runs the Animation component through stepped time and checks node properties, component calls
 * and reported clip names. setup gives each test its own small node tree, two clips and two
 * recorders, so nothing carries over between tests. A test starts a clip, advances the director,
 * then reads the recorders; play alone changes no pose, since curves are sampled during a step.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Component, Node } from './index';
import { frames, seconds, stage } from './test-helpers/fixtures';

class Hooks extends Component {
  calls: unknown[][] = [];
  onKey(...args: unknown[]) { this.calls.push(args); }
}

function setup() {
  const { d, root } = stage();
  const n = new Node('door');
  const leaf = new Node('leaf');
  n.addChild(leaf);
  root.addChild(n);
  const anim = n.addComponent(Animation);
  // Frame events look up their method on the components of the node that holds Animation, so the
  // recorder belongs here and not on leaf.
  const hooks = n.addComponent(Hooks);
  anim.addClip(new AnimationClip({
    name: 'open', duration: 1,
    curves: [
      { path: 'leaf', prop: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] },
      { path: 'leaf', prop: 'active', keys: [{ time: 0, value: false }, { time: 0.5, value: true }] },
    ],
    events: [{ time: 0, func: 'onKey', params: ['start'] }, { time: 0.5, func: 'onKey', params: ['mid', 2] }],
  }));
  anim.addClip(new AnimationClip({ name: 'glow', duration: 0.5, curves: [{ prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }] }] }));
  const finished: string[] = [];
  anim.on('finished', (name: string) => finished.push(name));
  return { d, n, leaf, anim, hooks, finished };
}

describe('clip animations', () => {
  it('plays forward: curves on descendants, frame events with arguments, finished with the clip name', () => {
    const { d, leaf, anim, hooks, finished } = setup();
    anim.play('open');
    seconds(d, 0.25);
    expect(leaf.x).toBeCloseTo(25, 0);
    expect(leaf.active).toBe(false);
    expect(hooks.calls).toEqual([['start']]);
    // About 0.75 has now elapsed: past the key and event at 0.5, but short of the duration of 1,
    // so nothing has finished.
    seconds(d, 0.5);
    expect(leaf.active).toBe(true);
    expect(hooks.calls).toEqual([['start'], ['mid', 2]]);
    expect(finished).toEqual([]);
    seconds(d, 0.4);
    expect(leaf.x).toBe(100);
    expect(finished).toEqual(['open']);
  });

  it('plays reversed from the end to the start and still reports finished', () => {
    const { d, leaf, anim, hooks, finished } = setup();
    anim.playReverse('open');
    frames(d, 1);
    expect(leaf.x).toBeGreaterThan(95);
    seconds(d, 1.1);
    expect(leaf.x).toBe(0);
    // Clip time falls from 1 to 0, so the event at 0.5 is crossed before the one at 0.
    expect(hooks.calls.map((c) => c[0])).toEqual(['mid', 'start']);
    expect(finished).toEqual(['open']);
  });

  it('play stops the other clips, playAdditive runs on top of them', () => {
    const { d, n, anim, finished } = setup();
    anim.play('open');
    anim.playAdditive('glow');
    seconds(d, 0.6);
    // At 0.6 the 0.5 long glow has ended while open still has 0.4 to go.
    expect(finished).toEqual(['glow']);
    expect(n.opacity).toBe(255);
    expect(anim.getAnimationState('open')!.isPlaying).toBe(true);
    anim.play('glow');
    expect(anim.getAnimationState('open')!.isPlaying).toBe(false);
  });

  it('speed scales time; a looping clip never finishes', () => {
    const { d, anim, finished } = setup();
    const s = anim.getAnimationState('open')!;
    // Starting a state resets its time but keeps its speed, so 0.55 elapsed counts as 1.1 and
    // passes the duration of 1.
    s.speed = 2;
    anim.play('open');
    seconds(d, 0.55);
    expect(finished).toEqual(['open']);
    const glow = anim.getAnimationState('glow')!;
    glow.wrapMode = 'loop' as never;
    anim.play('glow');
    // Six passes of the 0.5 long clip; finished is emitted just for states that do not loop.
    seconds(d, 3);
    expect(finished).toEqual(['open']);
    expect(glow.isPlaying).toBe(true);
  });

  it('an unknown clip warns and plays nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { anim } = setup();
    expect(anim.play('nope')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Animation\] no clip "nope"/));
    warn.mockRestore();
  });
});
