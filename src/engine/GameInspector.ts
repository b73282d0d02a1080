/**
 * Looking into a running game the way a test or the debug hook does: nodes by
 * path or name, components by class name, models by name, label texts and what a
 * player can see. Shared by the headless game and the browser's `window.__game`;
 * it knows only the engine, so both may use it.
 */
import { Animation, Director, Label, Node, Component, instanceByName, instanceOfKind, type ComponentClass, type InstanceKind } from './index';
import { componentMatches } from './registry';

export class GameInspector {
  constructor(readonly director: Director) {}

  /** Analytics events sent so far, in order. */
  get analytics(): { name: string; data?: unknown }[] { return this.director.analytics; }

  protected get root(): Node {
    const s = this.director.scene;
    if (!s) throw new Error('[Inspector] no scene is running');
    return s;
  }

  /** A node by slash path from the scene root ("Canvas/panel/ok"), or by name anywhere. */
  find(nameOrPath: string): Node | null {
    this.director.makeCurrent();
    if (nameOrPath.includes('/')) return this.root.getChildByPath(nameOrPath);
    return this.root.findDeep(nameOrPath);
  }

  /** Every node with this name, in tree order. */
  findAll(name: string): Node[] {
    const out: Node[] = [];
    this.root.walk((n) => { if (n.name === name && n.isValid) out.push(n); });
    return out;
  }

  /** The first live component of the class in the scene; by name, typed as any component. */
  component<T extends Component>(kind: ComponentClass<T>): T | null;
  component(className: string): Component | null;
  component(kind: ComponentClass | string): Component | null {
    return this.components(kind as string)[0] ?? null;
  }

  /** Every live component of the class in the scene, in tree order; by name, typed as any component. */
  components<T extends Component>(kind: ComponentClass<T>): T[];
  components(className: string): Component[];
  components(kind: ComponentClass | string): Component[] {
    const out: Component[] = [];
    this.root.walk((n) => { for (const c of n.components) if (c.isValid && componentMatches(c, kind)) out.push(c); });
    return out;
  }

  /**
   * This game's single instance of a model or service, made if needed: by its class
   * (one perGame was given), or by the name it is registered under.
   */
  model<T extends object>(kind: InstanceKind<T>): T | null;
  model(name: string): unknown;
  model(kind: InstanceKind | string): unknown {
    this.director.makeCurrent();
    return typeof kind === 'string' ? instanceByName(kind) : instanceOfKind(kind);
  }

  /** The text of the label on a node, or null. */
  text(nameOrPath: string): string | null {
    const n = this.find(nameOrPath);
    return n?.getComponent(Label)?.string ?? null;
  }

  /** Whether a player could see the node: active in the scene and not fully transparent. */
  visible(nameOrPath: string | Node): boolean {
    const n = typeof nameOrPath === 'string' ? this.find(nameOrPath) : nameOrPath;
    if (!n || !n.isValid || !n.activeInHierarchy) return false;
    for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0 || p.scaleX === 0 || p.scaleY === 0) return false;
    return true;
  }

  /**
   * Whether the node stands still where it will stay: no clip that ends by itself
   * plays on it or an ancestor, and no such tween moves them. Looping clips and
   * endless tweens (idle bobbing, a pulsing button) do not count.
   */
  settled(nameOrPath: string | Node): boolean {
    const n = typeof nameOrPath === 'string' ? this.find(nameOrPath) : nameOrPath;
    if (!n || !n.isValid) return false;
    for (let p: Node | null = n; p; p = p.parent) {
      for (const a of p.getComponents(Animation)) if (a.enabledInHierarchy && a.playingOnce) return false;
      if (this.director.tweens.moves(p)) return false;
    }
    return true;
  }

  /** The game clock's time, in milliseconds. */
  now(): number { return this.director.clock.now(); }

  protected resolve(target: Node | string): Node {
    const n = typeof target === 'string' ? this.find(target) : target;
    if (!n) throw new Error(`[Inspector] no node "${typeof target === 'string' ? target : target.name}"`);
    return n;
  }

  /** Where a node's centre is in world space. */
  centerOf(target: Node | string): { x: number; y: number } {
    const r = this.resolve(target).getBoundingBoxToWorld();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  /** A node's rectangle on the screen, in CSS pixels (y down), for aiming real clicks. */
  screenRect(target: Node | string): { x: number; y: number; width: number; height: number } {
    const r = this.resolve(target).getBoundingBoxToWorld();
    const v = this.director.view;
    const a = v.worldToScreen(r.x, r.y + r.height), b = v.worldToScreen(r.x + r.width, r.y);
    return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
  }
}
