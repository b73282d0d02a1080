/*
 * Checks the director from outside: scene switching, state kept apart for each game, and what
 * happens when game code throws during a frame. Scene requests and input are queued and take
 * effect as frames are run, so the tests act, step some frames and then look. The last group
 * compares a director that reports faults with a plain one that lets them through.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, Director, Node, NodeEvent, SceneAsset, perGame, now, random, instanceByName, tween } from './index';
import { frames } from './test-helpers/fixtures';

/**
 * Counts its lifecycle calls, so a test can tell a component that lived through a scene switch
 * from one that was loaded or enabled again.
 */
class Keeper extends Component {
  loads = 0; enables = 0; destroyed = false;
  protected onLoad() { this.loads++; }
  protected onEnable() { this.enables++; }
  protected onDestroy() { this.destroyed = true; }
}

describe('director and scenes', () => {
  it('switches scenes at the end of the frame, keeps persistent roots alive and quiet, destroys the rest', async () => {
    const d = new Director();
    let keeper!: Keeper, local!: Keeper;
    d.registerScene('Init', (root) => {
      const svc = new Node('GameDataCenter');
      root.addChild(svc);
      keeper = svc.addComponent(Keeper);
      d.addPersistRootNode(svc);
      const other = new Node('other');
      root.addChild(other);
      local = other.addComponent(Keeper);
    });
    // This scene comes from a bundle, whose factories run behind promises. That is why the test
    // awaits settle before stepping the frame that completes the switch.
    d.assets.addBundle('MainScene', { MainScene: () => new SceneAsset('MainScene', (root) => { root.addChild(new Node('Canvas')); }) });
    d.loadScene('Init');
    frames(d, 1);
    let launched = false;
    d.loadScene('MainScene', () => { launched = true; });
    await d.settle();
    frames(d, 1);
    expect(launched).toBe(true);
    expect(d.scene!.name).toBe('MainScene');
    expect(d.scene!.getChildByName('GameDataCenter')).toBe(keeper.node);
    expect(d.scene!.getChildByName('Canvas')).not.toBeNull();
    // Still one load and one enable: moving to the new scene must not take the persistent node
    // through a disable and enable cycle.
    expect([keeper.loads, keeper.enables, keeper.destroyed]).toEqual([1, 1, false]);
    expect(local.destroyed).toBe(true);
  });

  it('an unknown scene reports an error and keeps the current one', () => {
    const d = new Director();
    d.registerScene('A', () => {});
    d.loadScene('A');
    let err: Error | null = null;
    // No frame runs between the two requests, so the refused one must leave the request for A
    // standing as well.
    expect(d.loadScene('Nowhere', (e) => { err = e; })).toBe(false);
    frames(d, 1);
    expect(d.scene!.name).toBe('A');
    expect(String(err)).toMatch(/no scene named "Nowhere"/);
  });

  it('gives each game its own clock, random source and single instances', () => {
    class Model { coins = 0; }
    const model = perGame(() => new Model(), 'TestModel');
    // Constructing a director also makes it the current one, so the write to model below lands in
    // the instance belonging to a. Once b exists, the same model variable reads a fresh instance
    // with 0 coins.
    const a = new Director({ seed: 5, clock: undefined });
    model.coins = 10;
    const aRandom = [random(), random()];
    const b = new Director({ seed: 5 });
    expect(model.coins).toBe(0);
    expect([random(), random()]).toEqual(aRandom);
    const t0 = now();
    frames(b, 60);
    // The clock counts milliseconds: 60 frames must add up to 1000, give or take less than 0.5.
    expect(now() - t0).toBeCloseTo(1000, 0);
    a.makeCurrent();
    expect(model.coins).toBe(10);
    expect((instanceByName('TestModel') as Model).coins).toBe(10);
  });
});

describe('faults during a frame', () => {
  /** A reporting director with a button, a ticking counter and a component that can be made to throw. */
  function faulty() {
    const d = new Director({ faults: 'report' });
    const seen = { updates: 0, timer: 0, tweenEnd: 0, clicks: 0 };
    class Ticker extends Component {
      broken = false;
      /**
       * Counts before throwing, so a broken update still adds one each frame and the total of 60
       * below holds for that row too.
       */
      update() { seen.updates++; if (this.broken) throw new Error('update broke'); }
    }
    let ticker!: Ticker;
    d.runScene('Test', (root) => {
      const n = new Node('ticker');
      root.addChild(n);
      ticker = n.addComponent(Ticker);
      const btn = new Node('btn');
      btn.setPosition(100, 100);
      btn.setContentSize(100, 100);
      // Only the first click throws, and it is counted first, so a later tap shows whether the
      // button still answers.
      btn.on(NodeEvent.TOUCH_END, () => { seen.clicks++; if (seen.clicks === 1) throw new Error('handler broke'); });
      root.addChild(btn);
      ticker.schedule(() => { seen.timer++; }, 0.1);
    });
    return { d, seen, ticker, tapAt: () => { d.input.push('start', 1, 100, 100); d.input.push('end', 1, 100, 100); } };
  }

  // Each row gives the title, a way to cause the fault, and the label expected in the report.
  it.each([
    ['a one-shot timer', (f: ReturnType<typeof faulty>) => f.ticker.scheduleOnce(() => { throw new Error('timer broke'); }, 0), 'a timer'],
    ['a tween\'s call step', (f: ReturnType<typeof faulty>) => { tween(f.ticker.node).call(() => { throw new Error('call broke'); }).delay(0.1).call(() => { f.seen.tweenEnd++; }).start(); }, 'a tween'],
    ['a component\'s update, every frame', (f: ReturnType<typeof faulty>) => { f.ticker.broken = true; }, 'an update'],
    ['a touch handler', (f: ReturnType<typeof faulty>) => f.tapAt(), 'a touch handler'],
    ['a next-frame step', (f: ReturnType<typeof faulty>) => f.d.nextFrame(() => { throw new Error('step broke'); }), 'a next-frame step'],
  ])('%s that throws is reported once, with its stack, and the game goes on', (_what, breakIt, where) => {
    const f = faulty();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Gets the component loaded and its timer running before anything breaks, so the counts
      // taken next are a steady baseline.
      frames(f.d, 2);
      breakIt(f);
      // A copy is needed because the handlers keep changing the same seen object.
      const before = { ...f.seen };
      expect(() => frames(f.d, 60)).not.toThrow();
      // Reported once, naming where it came from and carrying the stack.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toMatch(new RegExp(`^\\[Game\\] ${where} failed.*broke\\n\\s+at `, 's'));
      expect(f.d.faults.list).toHaveLength(1);
      // Everything else still runs: updates, the repeating timer, the rest of a tween, the next tap.
      expect(f.seen.updates - before.updates).toBe(60);
      // About one second at 0.1 second intervals gives some 10 calls; 9 leaves room for where the
      // timer stood at the start.
      expect(f.seen.timer - before.timer).toBeGreaterThanOrEqual(9);
      if (where === 'a tween') expect(f.seen.tweenEnd).toBe(1);
      const clicks = f.seen.clicks;
      // Outside the touch handler row this is the first click, so the handler throws here too. The
      // checks for a single report therefore come before it.
      f.tapAt();
      frames(f.d, 1);
      expect(f.seen.clicks).toBe(clicks + 1);
    } finally {
      errors.mockRestore();
    }
  });

  it('a plain director lets the throw reach the caller, as code without a frame loop expects', () => {
    const d = new Director();
    d.runScene('Test', () => {});
    d.nextFrame(() => { throw new Error('plain'); });
    expect(() => frames(d, 1)).toThrow('plain');
  });
});
