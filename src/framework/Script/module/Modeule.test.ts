/*
 * Checks the typed event bus against the engine's real emitter, with no mocks. Each case builds
 * its own bus, registers handlers that write to a local array, emits, and compares the array at
 * once, which works only because delivery is synchronous. The last case also needs a running
 * scene, since it depends on a component's lifetime.
 */
import { describe, expect, it } from 'vitest';
import { Component, Director, Node } from '../../../engine';
import Modeule from './Modeule';

/** The events the tests send: names with the values each carries. */
interface TestEvents {
  x: [value: number];
  y: [];
  /**
   * An open-ended list rather than a fixed tuple, so one event can be emitted with any number of
   * values.
   */
  e: unknown[];
  other: [];
  thing: [value: string];
}

class Listener extends Component {
  /**
   * One inner array per call, so a double delivery shows up as an extra entry.
   */
  got: unknown[][] = [];
  onThing(...values: unknown[]) { this.got.push(values); }
}

function stage() {
  const d = new Director();
  d.runScene('T', () => {});
  return { d, root: d.scene! };
}

describe('Modeule', () => {
  it('calls handlers in registration order, with their target as receiver, before emit returns', () => {
    const m = new Modeule<TestEvents>();
    const log: string[] = [];
    const a = { tag: 'a', h(this: { tag: string }, v: number) { log.push(`${this.tag}${v}`); } };
    const b = { tag: 'b', h(this: { tag: string }, v: number) { log.push(`${this.tag}${v}`); } };
    // b goes first so that registration order differs from the order in which the objects were
    // created.
    m.on('x', b.h, b);
    m.on('x', a.h, a);
    m.on('y', () => log.push('y'));
    m.emit('x', 1);
    expect(log).toEqual(['b1', 'a1']);
  });

  it('delivers none, one, two or four values in order', () => {
    const m = new Modeule<TestEvents>();
    const seen: unknown[][] = [];
    m.on('e', (...v: unknown[]) => seen.push(v));
    m.emit('e');
    m.emit('e', 1);
    m.emit('e', 'a', { b: 2 });
    m.emit('e', 1, 'two', null, [4]);
    expect(seen).toEqual([[], [1], ['a', { b: 2 }], [1, 'two', null, [4]]]);
  });

  it('off with handler and target removes only that registration', () => {
    const m = new Modeule<TestEvents>();
    const log: string[] = [];
    // A plain function, because an arrow function would ignore the target passed as `this`.
    const h = function (this: { n: string }) { log.push(this.n); };
    const t1 = { n: '1' }, t2 = { n: '2' };
    m.on('e', h, t1);
    m.on('e', h, t2);
    m.off('e', h, t1);
    m.emit('e');
    expect(log).toEqual(['2']);
  });

  it('off by name alone removes every handler of that name and no other', () => {
    const m = new Modeule<TestEvents>();
    const log: string[] = [];
    m.on('e', () => log.push('e1'));
    // Registered with a target while the one above has none; removal by name must catch both.
    m.on('e', () => log.push('e2'), {});
    m.on('other', () => log.push('other'));
    m.off('e');
    m.emit('e');
    m.emit('other');
    expect(log).toEqual(['other']);
    expect(m.hasListener('e')).toBe(false);
  });

  it('a handler removed by an earlier handler during emit does not run', () => {
    const m = new Modeule<TestEvents>();
    const log: string[] = [];
    const second = () => log.push('second');
    // The removal happens while `second` is still waiting its turn in the same emit.
    m.on('e', () => { log.push('first'); m.off('e', second); });
    m.on('e', second);
    m.emit('e');
    expect(log).toEqual(['first']);
  });

  it('drops the handler of a destroyed component; a new instance receives the event exactly once', () => {
    const { d, root } = stage();
    const m = new Modeule<TestEvents>();
    const n1 = new Node('screen');
    root.addChild(n1);
    const old = n1.addComponent(Listener);
    m.on('thing', old.onThing, old);
    n1.destroy();
    // Invalid at once, even before the end of the frame.
    m.emit('thing', 'early');
    // Runs one frame, so 'late' is sent after the destroy frame has passed, while 'early' was sent
    // within it.
    d.tick(1 / 60);
    const n2 = new Node('screen');
    root.addChild(n2);
    const fresh = n2.addComponent(Listener);
    m.on('thing', fresh.onThing, fresh);
    m.emit('thing', 'late');
    // Covers both emits: neither 'early' nor 'late' may reach the destroyed component.
    expect(old.got).toEqual([]);
    expect(fresh.got).toEqual([['late']]);
  });
});
