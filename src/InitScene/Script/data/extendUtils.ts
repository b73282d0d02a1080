/**
 * Helpers for filling containers with prefab copies, rebinding button clicks,
 * drawing sets of distinct random numbers and playing skeletal animations.
 * Keeps no state.
 */
import {
  ArmatureDisplay, Button, Component, EventHandler, Node, Prefab, componentNameOf, instantiate, type ComponentClass, type MethodKey,
} from '../../../engine';
import Utils from '../../../Script/base/Utils';
import type LoaderArmature from '../../../framework/Script/component/LoaderArmature';

class ExtendUtils {
  /**
   * Replaces the children of `parent` by `count` copies of `prefab`, named "0", "1", ...
   * in that order. The old children leave at once, so `parent.children` holds only
   * the copies when the promise resolves.
   */
  addPrefabs(parent: Node, prefab: Prefab | Node, count: number): Promise<void> {
    for (const child of parent.children.slice()) {
      child.removeFromParent(false);
      child.destroy();
    }
    for (let n = 0; n < count; n++) {
      const copy = instantiate(prefab);
      copy.name = String(n);
      parent.addChild(copy);
      copy.setSiblingIndex(n);
    }
    return Promise.resolve();
  }

  /** Replaces the last click binding of the node's button by one calling `handler` of the `component` on `target` with `data`. */
  setClickEvents<T extends Component>(node: Node, target: Node, component: ComponentClass<T>, handler: MethodKey<T>, data?: unknown): void {
    const name = componentNameOf(component);
    const button = node.getComponent(Button);
    if (!button) { console.warn(`[extendUtils] "${node.name}" has no button to bind "${name}.${handler}" to`); return; }
    button.clickEvents.pop();
    button.clickEvents.push(EventHandler.to(target, component, handler, data));
  }

  /** `count` distinct values drawn from [min, max), in drawing order. */
  randomNumber(count: number, min: number, max: number): number[] {
    return this.randomExcludeNumber(count, min, max, []);
  }

  /** The same, never giving a value of `excluded`. */
  randomExcludeNumber(count: number, min: number, max: number, excluded: readonly number[]): number[] {
    const skip = new Set(excluded);
    let allowed = 0;
    for (let v = min; v < max; v++) if (!skip.has(v)) allowed++;
    // Asking for more distinct values than there are would never end: give all there are.
    const want = Math.min(count, allowed);
    const out: number[] = [];
    while (out.length < want) {
      const v = Utils.random(min, max);
      if (!skip.has(v) && !out.includes(v)) out.push(v);
    }
    return out;
  }

  /** Sets the armature of the holder's display and plays `animation` looping for ever. */
  playSKe(holder: Component | Node, armatureName: string, animation: string): void {
    const node = holder instanceof Node ? holder : holder.node;
    const display = node.getComponent(ArmatureDisplay);
    if (!display) { console.warn(`[extendUtils] "${node.name}" has no armature display`); return; }
    display.armatureName = armatureName;
    display.playAnimation(animation, 0);
  }

  /** Loads an armature through `loader`, then sets its armature, loops `animation` and calls `done` (also after a failed load). */
  loaderPlaySke(loader: LoaderArmature, path: string, armatureName: string, animation: string, done?: () => void): void {
    loader.loadArmature(path, () => {
      if (!loader.isValid) { done?.(); return; }
      const display = loader.armatureDisplay;
      display.armatureName = armatureName;
      display.playAnimation(animation, 0);
      done?.();
    });
  }
}

const extendUtils = new ExtendUtils();
export default extendUtils;
export type { ExtendUtils };
