/*
 * Exercises scene switching and the separation between games. Scenes come from a registered
 * builder or from a bundle, and the bundle route needs its async work settled and then a frame
 * before the switch is visible. Constructing a director also makes it current, so the order of
 * construction decides which game the free functions act on.
 */
import { describe, expect, it } from 'vitest';
import { Component, Director, Node, SceneAsset, perGame, now, random, instanceByName } from './index';
import { frames } from './test-helpers/fixtures';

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
      // The node must already be a direct child of the running scene's root, otherwise the
      // director only warns and does not keep it.
      d.addPersistRootNode(svc);
      const other = new Node('other');
      root.addChild(other);
      local = other.addComponent(Keeper);
    });
    d.assets.addBundle('MainScene', { MainScene: () => new SceneAsset('MainScene', (root) => { root.addChild(new Node('Canvas')); }) });
    d.loadScene('Init');
    frames(d, 1);
    let launched = false;
    d.loadScene('MainScene', () => { launched = true; });
    // The bundle's factory resolves in a promise, which queues the switch for the next frame;
    // without both the settle and the frame the old scene would still be running.
    await d.settle();
    frames(d, 1);
    expect(launched).toBe(true);
    expect(d.scene!.name).toBe('MainScene');
    expect(d.scene!.getChildByName('GameDataCenter')).toBe(keeper.node);
    expect(d.scene!.getChildByName('Canvas')).not.toBeNull();
    // One enable shows that the node moved across without being deactivated and activated again.
    expect([keeper.loads, keeper.enables, keeper.destroyed]).toEqual([1, 1, false]);
    expect(local.destroyed).toBe(true);
  });

  it('an unknown scene reports an error and keeps the current one', () => {
    const d = new Director();
    d.registerScene('A', () => {});
    d.loadScene('A');
    let err: Error | null = null;
    expect(d.loadScene('Nowhere', (e) => { err = e; })).toBe(false);
    // The false result is immediate, but the error callback waits for the next frame.
    frames(d, 1);
    expect(d.scene!.name).toBe('A');
    expect(String(err)).toMatch(/no scene named "Nowhere"/);
  });

  it('gives each game its own clock, random source and single instances', () => {
    class Model { coins = 0; }
    const model = perGame(() => new Model(), 'TestModel');
    const a = new Director({ seed: 5, clock: undefined });
    model.coins = 10;
    const aRandom = [random(), random()];
    // This director becomes current, so `model` now resolves to a fresh instance, and the equal
    // seed repeats the first game's random sequence.
    const b = new Director({ seed: 5 });
    expect(model.coins).toBe(0);
    expect([random(), random()]).toEqual(aRandom);
    const t0 = now();
    frames(b, 60);
    expect(now() - t0).toBeCloseTo(1000, 0);
    a.makeCurrent();
    expect(model.coins).toBe(10);
    expect((instanceByName('TestModel') as Model).coins).toBe(10);
  });
});
