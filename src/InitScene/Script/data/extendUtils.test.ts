/*
 * Exercises the helpers against real engine nodes, buttons and armature displays. Each test first
 * constructs its own Director, with a seed where random numbers are drawn. Only loading is
 * replaced, by a stub that answers at once, so the results of a load can be checked straight after
 * the call.
 */
import { describe, expect, it } from 'vitest';
import {
  ArmatureAtlasAsset, ArmatureDisplay, ArmatureSkeletonAsset, Button, Component, Director, EventHandler, Node, Prefab, registerComponent,
} from '../../../engine';
import extendUtils from './extendUtils';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';

class Counter extends Component {
  static componentName = 'ExtendUtilsCounter';
  destroyed = 0;
  protected onDestroy() { this.destroyed++; }
}
registerComponent(Counter);

describe('extendUtils.addPrefabs', () => {
  it('replaces ten children by six copies named "0" to "5" in order', async () => {
    new Director();
    const parent = new Node('list');
    const old = Array.from({ length: 10 }, (_, i) => { const n = new Node(`old${i}`); parent.addChild(n); return n; });
    const prefab = new Prefab('item', () => new Node('item'));
    await extendUtils.addPrefabs(parent, prefab, 6);
    expect(parent.children.map((c) => c.name)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(parent.children.map((c) => c.getSiblingIndex())).toEqual([0, 1, 2, 3, 4, 5]);
    // The old children must be destroyed, not merely detached from the parent.
    expect(old.every((n) => !n.isValid)).toBe(true);
    // Guards against one instance being added six times instead of six separate copies.
    expect(new Set(parent.children).size).toBe(6);
    // A count of 0 still clears the container, since the old children are removed before any copy
    // is made.
    await extendUtils.addPrefabs(parent, prefab, 0);
    expect(parent.childrenCount).toBe(0);
  });
});

describe('extendUtils.setClickEvents', () => {
  it('replaces the last click binding by one that calls the handler with the data, kept by the registered name', () => {
    class Judge extends Component {
      /**
       * Differs from the class name on purpose, so the check below can tell which of the two the
       * binding stores.
       */
      static componentName = 'VarietyContestUI';
      onJudge(): void {}
    }
    new Director();
    const btnNode = new Node('judge');
    const button = btnNode.addComponent(Button);
    // Two bindings are needed to show that just the last one is replaced and the earlier one keeps
    // its place.
    const keep = new EventHandler(null, 'A', 'keep');
    button.clickEvents.push(keep, new EventHandler(null, 'A', 'old'));
    const target = new Node('panel');
    extendUtils.setClickEvents(btnNode, target, Judge, 'onJudge', 3);
    expect(button.clickEvents).toHaveLength(2);
    expect(button.clickEvents[0]).toBe(keep);
    expect(button.clickEvents[1]).toMatchObject({ target, component: 'VarietyContestUI', handler: 'onJudge', customEventData: 3 });
    // On a node without a button it changes nothing and does not throw.
    expect(() => extendUtils.setClickEvents(new Node('plain'), target, Judge, 'onJudge', 0)).not.toThrow();
  });
});

describe('extendUtils random sets', () => {
  it('randomNumber(4, 0, 4) gives 0 to 3 in a random order', () => {
    new Director({ seed: 4 });
    const orders = new Set<string>();
    for (let i = 0; i < 30; i++) {
      const r = extendUtils.randomNumber(4, 0, 4);
      expect([...r].sort()).toEqual([0, 1, 2, 3]);
      orders.add(r.join());
    }
    // Four values have 24 possible orders; more than five different ones in 30 draws shows that
    // the order varies and not just the set.
    expect(orders.size).toBeGreaterThan(5);
  });

  it('randomExcludeNumber never gives an excluded value', () => {
    new Director({ seed: 8 });
    for (let i = 0; i < 30; i++) {
      // From 0 to 5 without 1 and 4, the values 0, 2, 3 and 5 remain, so three can be drawn
      // without repeats.
      const r = extendUtils.randomExcludeNumber(3, 0, 6, [1, 4]);
      expect(r).toHaveLength(3);
      expect(new Set(r).size).toBe(3);
      for (const v of r) expect([0, 2, 3, 5]).toContain(v);
    }
  });

  it('asking for more values than the range holds gives all of them instead of hanging', () => {
    new Director({ seed: 2 });
    // Three values are allowed (0, 1 and 3), so the request for five is cut to three; without that
    // cut the drawing loop would never reach its target length.
    expect(extendUtils.randomExcludeNumber(5, 0, 4, [2]).sort()).toEqual([0, 1, 3]);
  });
});

describe('extendUtils skeletal helpers', () => {
  const ske = new ArmatureSkeletonAsset('Tiva_ske', { armatureNames: ['Armature'], animations: { 待机: { duration: 1 } } });

  it('playSKe sets the armature and loops the animation', () => {
    const d = new Director();
    const n = new Node('girl');
    d.runScene('S', (root) => root.addChild(n));
    const display = n.addComponent(ArmatureDisplay);
    // The skeleton is assigned directly, so this test needs no loader.
    display.dragonAsset = ske;
    extendUtils.playSKe(display, 'Armature', '待机');
    expect([display.armatureName, display.animationName, display.isPlaying]).toEqual(['Armature', '待机', true]);
  });

  it('loaderPlaySke loads, sets the armature, loops and calls done, also after a failed load', () => {
    const d = new Director();
    const n = new Node('girl');
    d.runScene('S', (root) => root.addChild(n));
    const requested: string[] = [];
    // The stub calls done synchronously and records each path, which lets the test check that the
    // skeleton is requested before the atlas.
    GameCenter.loading = {
      load(path: string, _t: unknown, done: (e: Error | null, a: unknown) => void) {
        requested.push(path);
        if (path === 'girls/Tiva_ske') done(null, ske);
        else if (path === 'girls/Tiva_tex') done(null, new ArmatureAtlasAsset('Tiva_tex', {}));
        else done(new Error('missing'), null);
      },
    } as never;
    const loader = LoaderArmature.addLoaderArmature(n);
    let done = 0;
    extendUtils.loaderPlaySke(loader, 'girls/Tiva', 'Armature', '待机', () => done++);
    expect(requested).toEqual(['girls/Tiva_ske', 'girls/Tiva_tex']);
    const display = n.getComponent(ArmatureDisplay)!;
    expect([display.armatureName, display.animationName, display.isPlaying, done]).toEqual(['Armature', '待机', true, 1]);
    // Clearing the name makes the second call's effect visible: after the failed load the display
    // still holds the first skeleton, and the helper must set the armature again and call done.
    display.armatureName = '';
    extendUtils.loaderPlaySke(loader, 'girls/Nobody', 'Armature', '待机', () => done++);
    expect(done).toBe(2);
    expect(display.armatureName).toBe('Armature');
  });
});
