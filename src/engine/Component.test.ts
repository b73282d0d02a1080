/*
 * Checks the component lifecycle, timers and event handlers by running a stage frame by frame and
 * comparing recorded calls. Probes write to one static log, which tests clear before the steps
 * they measure, so the order across several components shows in a single array. Activation changes
 * act at once, while start waits for the next frame and destruction for the end of one; many
 * checks therefore come in pairs, before and after a tick.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, EventEmitter } from './index';
import { frames, stage } from './test-helpers/fixtures';

/** Records every lifecycle call into a shared log. */
class Probe extends Component {
  static log: string[] = [];
  tag = '';
  protected onLoad() { Probe.log.push(`${this.tag}:load`); }
  protected onEnable() { Probe.log.push(`${this.tag}:enable`); }
  protected start() { Probe.log.push(`${this.tag}:start`); }
  update() { Probe.log.push(`${this.tag}:update`); }
  lateUpdate() { Probe.log.push(`${this.tag}:late`); }
  protected onDisable() { Probe.log.push(`${this.tag}:disable`); }
  protected onDestroy() { Probe.log.push(`${this.tag}:destroy`); }
}

function probe(n: Node, tag: string): Probe {
  const p = n.addComponent(Probe);
  // The tag is set after addComponent, so on a node already active in the scene the load and
  // enable entries carry an empty tag. The order tests therefore attach probes before the node
  // joins the scene.
  p.tag = tag;
  return p;
}

describe('component lifecycle', () => {
  it('runs load, enable, start, update, late update, disable and destroy in order across activation changes', () => {
    const { d, root } = stage();
    Probe.log = [];
    const n = new Node('n');
    probe(n, 'a');
    expect(Probe.log).toEqual([]); // nothing runs off-scene
    root.addChild(n);
    expect(Probe.log).toEqual(['a:load', 'a:enable']);
    // Enabling only queues the start call; the frame empties that queue before it runs updates, so
    // start comes ahead of the first update.
    frames(d, 1);
    expect(Probe.log.slice(2)).toEqual(['a:start', 'a:update', 'a:late']);
    Probe.log = [];
    n.active = false;
    frames(d, 1);
    n.active = true;
    frames(d, 1);
    // onLoad and start run once only; updates pause while inactive.
    expect(Probe.log).toEqual(['a:disable', 'a:enable', 'a:update', 'a:late']);
    Probe.log = [];
    // destroy marks the component invalid now but queues the disable and destroy hooks, which run
    // when the next tick flushes its queue.
    n.destroy();
    expect(n.isValid).toBe(false);
    expect(Probe.log).toEqual([]); // deferred to the end of the frame
    d.tick(1 / 60);
    expect(Probe.log).toEqual(['a:disable', 'a:destroy']);
    expect(root.children).not.toContain(n);
  });

  it('activates a subtree parent first and a child under an inactive parent stays asleep', () => {
    const { root } = stage();
    Probe.log = [];
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    probe(parent, 'p');
    probe(child, 'c');
    // Switched off before the parent joins the scene, so activating the parent passes over the
    // child and its onLoad waits until it is switched on.
    child.active = false;
    root.addChild(parent);
    expect(Probe.log).toEqual(['p:load', 'p:enable']);
    child.active = true;
    expect(Probe.log.slice(2)).toEqual(['c:load', 'c:enable']);
    expect(child.activeInHierarchy).toBe(true);
  });

  it('switching a component off stops its update and timers; destroy twice is harmless', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    const p = probe(n, 'x');
    let ticks = 0;
    // An interval of 0 fires every frame, so `ticks` counts the frames in which the timer was
    // allowed to run.
    p.schedule(() => ticks++, 0);
    frames(d, 2);
    expect(ticks).toBe(2);
    p.enabled = false;
    Probe.log = [];
    frames(d, 3);
    expect(ticks).toBe(2);
    expect(Probe.log).toEqual([]);
    p.enabled = true;
    frames(d, 1);
    expect(ticks).toBe(3);
    expect(p.destroy()).toBe(true);
    // The first call already cleared the valid flag, so the second returns false without queueing
    // the component again.
    expect(p.destroy()).toBe(false);
    frames(d, 2);
    expect(ticks).toBe(3);
    expect(n.getComponent(Probe)).toBeNull();
  });
});

describe('timers', () => {
  it.each([
    // interval, repeat, delay, seconds run, expected calls
    { interval: 1, repeat: undefined, delay: 0, run: 3.5, calls: 3 },
    { interval: 1, repeat: 1, delay: 0, run: 10, calls: 2 },
    { interval: 0.5, repeat: 2, delay: 2, run: 2.05, calls: 1 },
    { interval: 0.5, repeat: 2, delay: 2, run: 10, calls: 3 },
  ])('schedule($interval, $repeat, $delay) over $run s calls $calls times', ({ interval, repeat, delay, run, calls }) => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    const c = n.addComponent(Component);
    let count = 0;
    // With no delay the first call comes after one full interval, so 3.5 s at interval 1 gives
    // calls at 1, 2 and 3. With a delay the first call comes at the delay itself: 2.05 s with
    // delay 2 gives one call, and the next is due at 2.5.
    c.schedule(() => count++, interval, repeat, delay);
    frames(d, Math.round(run * 60));
    expect(count).toBe(calls);
  });

  it('a one-shot waits while its node is inactive and resumes where it stopped', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    const c = n.addComponent(Component);
    let fired = 0;
    c.scheduleOnce(() => fired++, 1);
    frames(d, 30);
    n.active = false;
    frames(d, 120);
    expect(fired).toBe(0);
    n.active = true;
    // 30 frames before the pause and 29 after make 59/60 s, just short of the delay. The next two
    // frames cross 1 s with one to spare for rounding, and the 120 inactive frames count for
    // nothing.
    frames(d, 29);
    expect(fired).toBe(0);
    frames(d, 2);
    expect(fired).toBe(1);
  });

  it('a repeating timer carries leftover time and caps catch-up in a long frame', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    const c = n.addComponent(Component);
    let count = 0;
    c.schedule(() => count++, 0.3);
    for (let i = 0; i < 10; i++) d.tick(0.2); // 2 s: calls at 0.3, 0.6, ... 1.8
    // Dropping the leftover would make each 0.3 s interval take two 0.2 s frames, giving only 5
    // calls in 2 s instead of 6.
    expect(count).toBe(6);
    d.tick(100); // a stalled frame does not fire hundreds of calls
    expect(count).toBeLessThanOrEqual(6 + 8);
  });

  it('timers of a destroyed component never run', () => {
    const { d, root } = stage();
    const n = new Node('n');
    root.addChild(n);
    const c = n.addComponent(Component);
    let fired = false;
    // Timers run before the destroy queue is flushed, so cancelling at the end of the frame would
    // be too late for a zero delay. The callback must be held back as soon as the component is
    // invalid.
    c.scheduleOnce(() => { fired = true; }, 0);
    n.destroy();
    frames(d, 3);
    expect(fired).toBe(false);
  });
});

describe('event bus and destroyed components', () => {
  class Listener extends Component {
    got: unknown[] = [];
    /**
     * Passing `this` as the target ties the handler to the component, which is why the class has
     * no matching off call: finishing the destroy removes handlers by target.
     */
    protected onLoad() { bus.on('ping', this.onPing, this); }
    onPing(v: unknown) { this.got.push(v); }
  }
  const bus = new EventEmitter();

  it('a destroyed component never hears the bus again, and the next instance hears each event once', () => {
    const { d, root } = stage();
    const a = new Node('a');
    root.addChild(a);
    const first = a.addComponent(Listener);
    bus.emit('ping', 1);
    a.destroy();
    bus.emit('ping', 2); // destroyed this frame: skipped at once
    d.tick(1 / 60);
    const b = new Node('b');
    root.addChild(b);
    const second = b.addComponent(Listener);
    bus.emit('ping', 3);
    expect(first.got).toEqual([1]);
    expect(second.got).toEqual([3]);
    expect(bus.hasListener('ping')).toBe(true);
    b.destroy();
    d.tick(1 / 60);
    // The handler was skipped from the moment of destroy, but it is removed from the bus only when
    // the tick finishes the destruction.
    expect(bus.hasListener('ping')).toBe(false);
  });

  it('off by name drops every handler of that name; handlers run in registration order', () => {
    const e = new EventEmitter();
    const order: string[] = [];
    e.on('x', () => order.push('1'));
    e.on('x', () => order.push('2'));
    e.once('x', () => order.push('once'));
    e.on('y', () => order.push('y'));
    e.emit('x');
    e.emit('x');
    e.off('x');
    e.emit('x');
    e.emit('y');
    // The first emit gives 1, 2, once; the second gives 1, 2 because the once handler is spent.
    // The third finds nothing after off, and `y` is untouched.
    expect(order).toEqual(['1', '2', 'once', '1', '2', 'y']);
  });
});
