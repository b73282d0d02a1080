/*
 * Drives touches through whole frames and checks which nodes, buttons and watchers hear them.
 * Touches are pushed to the director's input and take effect when a frame runs, so each case
 * pushes, steps and then reads what its handlers recorded. The cases go from hit-testing and
 * bubbling to buttons with their handler lists, and end with a watcher that hears touches wherever
 * they land.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Component, EventHandler, NodeEvent } from './index';
import { box, frames, stage } from './test-helpers/fixtures';
import { clickTo } from './kit';

/**
 * A frame follows each push because tick is what calls input.process; the press is thus fully
 * handled before the release arrives.
 */
function tapAt(d: ReturnType<typeof stage>['d'], x: number, y: number, id = 1) {
  d.input.push('start', id, x, y);
  frames(d, 1);
  d.input.push('end', id, x, y);
  frames(d, 1);
}

/**
 * Records the custom data of each call. scene() refers to this class by the string 'Counter', so
 * the two must be renamed together.
 */
class Counter extends Component {
  hits: string[] = [];
  onPress(_e: unknown, data: string) { this.hits.push(data); }
}

describe('draw order and hit-testing', () => {
  it('sorts siblings by zIndex, then sibling index; the topmost listener gets the touch', () => {
    const { d, root } = stage();
    const a = box(root, 'a', 100, 100, 100, 100);
    const b = box(root, 'b', 100, 100, 100, 100);
    const c = box(root, 'c', 100, 100, 100, 100);
    a.zIndex = 5;
    expect(root.drawOrderChildren.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    const got: string[] = [];
    // The three boxes cover the same square, so draw order alone decides who gets the tap.
    for (const n of [a, b, c]) n.on(NodeEvent.TOUCH_START, () => got.push(n.name));
    tapAt(d, 100, 100);
    expect(got).toEqual(['a']);
    a.zIndex = 0;
    tapAt(d, 100, 100);
    expect(got).toEqual(['a', 'c']);
    // The order becomes c, a, b with equal zIndex, which puts b on top.
    c.setSiblingIndex(0);
    tapAt(d, 100, 100);
    expect(got).toEqual(['a', 'c', 'b']);
  });

  it('a touch bubbles to listening ancestors until stopped, and misses outside the bounds', () => {
    const { d, root } = stage();
    const parent = box(root, 'parent', 300, 300, 400, 400);
    const child = box(parent, 'child', 0, 0, 50, 50);
    const got: string[] = [];
    parent.on(NodeEvent.TOUCH_END, () => got.push('parent'));
    child.on(NodeEvent.TOUCH_END, () => got.push('child'));
    tapAt(d, 300, 300);
    expect(got).toEqual(['child', 'parent']);
    // This is a second handler on the child: the first still logs 'child', and only the parent's
    // entry goes missing.
    child.on(NodeEvent.TOUCH_END, (e: { stopPropagation(): void }) => e.stopPropagation());
    tapAt(d, 300, 300);
    expect(got).toEqual(['child', 'parent', 'child']);
    // The parent spans 100 to 500 on both axes, so 700,700 is outside it.
    tapAt(d, 700, 700);
    expect(got).toHaveLength(3);
  });

  it('uses the rotated and scaled rectangle of a node', () => {
    const { d, root } = stage();
    const n = box(root, 'bar', 200, 200, 200, 20);
    // Upright, the bar covers x 190 to 210 and y 100 to 300, so exactly one of the two taps lands
    // on it.
    n.angle = 90;
    let hits = 0;
    n.on(NodeEvent.TOUCH_START, () => hits++);
    tapAt(d, 200, 280); // inside once rotated upright
    tapAt(d, 280, 200); // inside only if not rotated
    expect(hits).toBe(1);
  });
});

describe('buttons', () => {
  // The button spans x 140 to 260 and y 170 to 230: taps at 210,205 hit it, while 600,600 is well
  // clear. The owner has no size and only carries the component.
  function scene() {
    const { d, root } = stage();
    const owner = box(root, 'owner', 0, 0, 0, 0);
    const counter = owner.addComponent(Counter);
    const btnNode = box(root, 'btn', 200, 200, 120, 60);
    const btn = btnNode.addComponent(Button);
    btn.clickEvents.push(new EventHandler(owner, 'Counter', 'onPress', 'ok'));
    return { d, root, counter, btn, btnNode };
  }

  it('binds a handler by class and method: it is kept as the registered name and the method name', () => {
    // The componentName differs from the class name, so the expectation below can tell which of
    // them the handler keeps.
    class Named extends Component {
      static componentName = 'InputNamedCounter';
      hits: string[] = [];
      onPress(_e: unknown, data: string) { this.hits.push(data); }
    }
    const { d, root } = stage();
    const owner = box(root, 'owner', 0, 0, 0, 0);
    const named = owner.addComponent(Named);
    const btnNode = box(root, 'btn', 200, 200, 120, 60);
    const btn = clickTo(btnNode, owner, Named, 'onPress', 'typed');
    // Joins the handler clickTo has already added; the two run in list order, giving 'typed' and
    // then 'again'.
    btn.clickEvents.push(EventHandler.to(owner, Named, 'onPress', 'again'));
    expect(btn.clickEvents.map((h) => [h.component, h.handler])).toEqual([['InputNamedCounter', 'onPress'], ['InputNamedCounter', 'onPress']]);
    tapAt(d, 210, 205);
    expect(named.hits).toEqual(['typed', 'again']);
    // A method the class does not have, or a field that is not a method, does not compile.
    const misspelt = () => {
      // @ts-expect-error no such method
      clickTo(btnNode, owner, Named, 'onPres');
      // @ts-expect-error a field, not a method
      EventHandler.to(owner, Named, 'hits');
    };
    void misspelt;
  });

  it('runs its handler list with custom data and emits click', () => {
    const { d, counter, btnNode } = scene();
    let clicks = 0;
    btnNode.on('click', () => clicks++);
    tapAt(d, 210, 205);
    expect(counter.hits).toEqual(['ok']);
    expect(clicks).toBe(1);
  });

  // Each row changes a fresh scene before a tap on the button's centre; null marks the case that
  // needs its own touch sequence. The blocker covers 0 to 750 by 0 to 1334 and is added after the
  // button, so it lies on top.
  it.each([
    ['not interactable', (s: ReturnType<typeof scene>) => { s.btn.interactable = false; }],
    ['hidden', (s: ReturnType<typeof scene>) => { s.btnNode.active = false; }],
    ['under a full-screen blocker', (s: ReturnType<typeof scene>) => { box(s.root, 'blocker', 375, 667, 750, 1334).addComponent(BlockInputEvents); }],
    ['released outside', null],
  ])('does nothing when %s', (_label, prepare) => {
    const s = scene();
    if (prepare) { prepare(s); tapAt(s.d, 200, 200); }
    else {
      s.d.input.push('start', 1, 200, 200);
      frames(s.d, 1);
      // The move and the release share one frame, so the press has to be dropped even when no
      // frame separates them.
      s.d.input.push('move', 1, 600, 600);
      s.d.input.push('end', 1, 600, 600);
      frames(s.d, 1);
    }
    expect(s.counter.hits).toEqual([]);
  });

  it('scales down while pressed and back on release', () => {
    const { d, btnNode } = scene();
    d.input.push('start', 1, 200, 200);
    frames(d, 1);
    expect(btnNode.scale).toBeLessThan(1);
    d.input.push('end', 1, 200, 200);
    frames(d, 1);
    expect(btnNode.scale).toBe(1);
  });
});

describe('watching every touch', () => {
  it('onTouchStart hears each touch that starts, on a listener or on nothing, after the node has had it, until stopped', () => {
    const { d, root } = stage();
    const a = box(root, 'a', 100, 100, 100, 100);
    const order: string[] = [];
    a.on(NodeEvent.TOUCH_START, () => order.push('node'));
    a.on(NodeEvent.TOUCH_END, () => order.push('node end'));
    const stop = d.input.onTouchStart((x, y) => order.push(`watch ${x},${y}`));
    tapAt(d, 100, 100);
    // Box a ends at 150, so this touch lands on no listener, yet the watcher must still hear it.
    tapAt(d, 900, 900, 2);
    expect(order).toEqual(['node', 'watch 100,100', 'node end', 'watch 900,900']);
    stop();
    // The node still hears this tap and adds to the list, so only the watcher's entries are
    // counted.
    tapAt(d, 100, 100, 3);
    expect(order.filter((o) => o.startsWith('watch'))).toHaveLength(2);
  });
});
