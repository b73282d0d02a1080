/*
 * Checks what instantiate copies, what it shares and when a copy wakes. The first test builds a
 * tree whose components refer to nodes and components inside and outside it, then compares the
 * copy's references with the copy's own children. The second makes two nodes from one prefab and
 * counts onLoad calls before and after one joins a running stage.
 */
import { describe, expect, it } from 'vitest';
import { Button, Color, Component, EventHandler, Node, Prefab, instantiate, Label, ProgressBar } from './index';
import { stage } from './test-helpers/fixtures';

/**
 * One field for each kind of value to copy: node and component references, an outside node, an
 * array of nodes and nested plain data.
 */
class Panel extends Component {
  title: Node | null = null;
  bar: ProgressBar | null = null;
  outside: Node | null = null;
  items: Node[] = [];
  config = { speed: 3, tags: ['a'] };
}

describe('instantiate', () => {
  it('deep-copies a tree; references inside the tree point to the copies, outside ones are shared', () => {
    const outside = new Node('outside');
    const src = new Node('panel');
    src.setPosition(10, 20);
    src.color = new Color(255, 0, 0);
    const title = new Node('title');
    title.addComponent(Label).string = '你好';
    const barNode = new Node('bar');
    const bar = barNode.addComponent(ProgressBar);
    // The bar points at its own node, so the copy must cope with a reference back to the node
    // being copied.
    bar.barNode = barNode;
    src.addChild(title);
    src.addChild(barNode);
    const p = src.addComponent(Panel);
    p.title = title;
    p.bar = bar;
    p.outside = outside;
    p.items = [title, barNode];
    const btn = src.addComponent(Button);
    btn.clickEvents.push(new EventHandler(src, 'Panel', 'close', 'x'));

    const copy = instantiate(src);
    const cp = copy.getComponent(Panel)!;
    expect(copy).not.toBe(src);
    expect([copy.x, copy.y, copy.color.r, copy.color.g]).toEqual([10, 20, 255, 0]);
    expect(cp.title).toBe(copy.getChildByName('title'));
    expect(cp.bar).toBe(copy.getChildByName('bar')!.getComponent(ProgressBar));
    expect(cp.bar!.barNode).toBe(copy.getChildByName('bar'));
    expect(cp.items).toEqual([copy.children[0], copy.children[1]]);
    expect(cp.outside).toBe(outside);
    expect(copy.getChildByName('title')!.getComponent(Label)!.string).toBe('你好');
    expect(copy.getComponent(Button)!.clickEvents[0].target).toBe(copy);
    // Changing the copy's nested array shows that plain data is duplicated at depth, not just at
    // the top level.
    cp.config.tags.push('b');
    expect(p.config.tags).toEqual(['a']);
  });

  it('builds a prefab anew each time; the copy only wakes when added to a running scene', () => {
    const { root } = stage();
    let loads = 0;
    class Wakes extends Component { protected onLoad() { loads++; } }
    const prefab = new Prefab('pop', () => { const n = new Node('pop'); n.addComponent(Wakes); return n; });
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    // Both nodes already exist with their component, yet neither is in a scene, so nothing has
    // loaded.
    expect(loads).toBe(0);
    root.addChild(a);
    expect(loads).toBe(1);
  });
});
