/*
 * Drives the headless game with a one-button shop prefab and checks that taps reach buttons,
 * timers report their faults, blockers stop taps and two games stay apart. Each test builds a game
 * from the same prefab, awaits boot, then alternates taps with advance calls. The label at
 * shop/count is where the result shows: a tap runs onBuy, the tween plays as time is advanced, and
 * its last step raises the count and rewrites the text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame } from '../src/testing/createHeadlessGame';
import { BlockInputEvents, Button, Component, EventHandler, Label, Node, Prefab, tween } from '../src/engine';

/** A little shop window: a buy button that counts up after a short animation. */
class ShopPanel extends Component {
  /**
   * Filled in by the prefab factory after the component is added; the tween's callback asserts it
   * is not null.
   */
  countLabel: Label | null = null;
  bought = 0;
  onBuy() {
    // The count changes only after both legs, 0.2 + 0.2 = 0.4 seconds after the tap, so the tests
    // advance 0.5 before reading it.
    tween(this.node).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).call(() => {
      this.bought++;
      this.countLabel!.string = `已买 ${this.bought} 份`;
    }).start();
  }
}

const shopPrefab = new Prefab('shop', () => {
  const root = new Node('shop');
  root.setPosition(375, 667);
  root.setContentSize(600, 800);
  const label = new Node('count');
  label.setPosition(0, 200);
  const l = label.addComponent(Label);
  l.string = '已买 0 份';
  root.addChild(label);
  const buy = new Node('buy');
  buy.setPosition(0, -200);
  buy.setContentSize(200, 80);
  const btn = buy.addComponent(Button);
  // No ShopPanel is on the root yet, so the handler gets the class and method name instead of an
  // instance.
  btn.clickEvents.push(EventHandler.to(root, ShopPanel, 'onBuy'));
  root.addChild(buy);
  const panel = root.addComponent(ShopPanel);
  panel.countLabel = l;
  return root;
});

describe('createHeadlessGame', () => {
  it.each([
    { playOnFaults: false, outcome: 'the test fails on it' },
    { playOnFaults: true, outcome: 'the game plays on' },
  ])('a throwing timer is reported as in the browser; then $outcome', async ({ playOnFaults }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const game = createHeadlessGame({ prefab: shopPrefab, playOnFaults });
      await game.boot();
      const panel = game.component(ShopPanel)!;
      panel.scheduleOnce(() => { throw new Error('a broken timer'); }, 0.1);
      // Held without awaiting, so that one branch can assert the rejection and the other can
      // simply wait.
      const run = game.advance(0.5);
      if (!playOnFaults) await expect(run).rejects.toThrow('a broken timer');
      else await run;
      expect(errors).toHaveBeenCalledTimes(1);
      // The s flag lets the dot cross line breaks between the prefix and the error text.
      expect(String(errors.mock.calls[0][0])).toMatch(/^\[Game\] a timer failed.*a broken timer/s);
      // Either way the game itself is whole: a tap still buys.
      await game.tap('shop/buy');
      await game.advance(0.5);
      expect(game.text('shop/count')).toBe('已买 1 份');
    } finally {
      // Restored even when an assertion throws, so the silenced console does not leak into later
      // tests.
      errors.mockRestore();
    }
  });

  it('taps a button in a prefab, lets time pass and sees the effect', async () => {
    const game = createHeadlessGame({ prefab: shopPrefab, seed: 3 });
    await game.boot();
    expect(game.text('shop/count')).toBe('已买 0 份');
    await game.tap('shop/buy');
    // The tap alone moves no count: the tween still needs its 0.4 seconds.
    expect(game.text('shop/count')).toBe('已买 0 份');
    await game.advance(0.5);
    expect(game.text('shop/count')).toBe('已买 1 份');
    expect(game.component(ShopPanel)!.bought).toBe(1);
  });

  it('a tap on a button covered by a blocker does nothing', async () => {
    const game = createHeadlessGame({ prefab: shopPrefab });
    await game.boot();
    const blocker = new Node('blocker');
    blocker.setPosition(375, 667);
    blocker.setContentSize(750, 1334);
    blocker.addComponent(BlockInputEvents);
    game.director.scene!.addChild(blocker);
    await game.tap('shop/buy');
    await game.advance(1);
    expect(game.text('shop/count')).toBe('已买 0 份');
    blocker.active = false;
    await game.tap('shop/buy');
    await game.advance(1);
    // One and not two: the blocked tap was dropped, not kept for later.
    expect(game.text('shop/count')).toBe('已买 1 份');
  });

  it('two games in one file keep their own state and storage', async () => {
    const a = createHeadlessGame({ prefab: shopPrefab, storage: { k: 'a' } });
    const b = createHeadlessGame({ prefab: shopPrefab });
    await a.boot();
    await b.boot();
    await a.tap('shop/buy');
    await a.advance(0.5);
    // The second game gets the same time, so its zero cannot come from a clock that stood still.
    await b.advance(0.5);
    expect(a.text('shop/count')).toBe('已买 1 份');
    expect(b.text('shop/count')).toBe('已买 0 份');
    expect(a.storage.getItem('k')).toBe('a');
    expect(b.storage.getItem('k')).toBeNull();
  });
});
