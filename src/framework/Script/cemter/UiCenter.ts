/**
 * Opens, tracks, raises, hides and closes the game's windows above the scene.
 *
 * A window is a prefab (or a node) put under the UI center's node. It can be named
 * by text, by prefab or by node; its name is the text, or the prefab's or node's
 * name, and the node made from a prefab carries the prefab's name.
 *
 * Windows opened by text come from the UI center's own prefab registry:
 *  - `uiPrefabList`: prefabs set in the scene data, registered under their names;
 *  - `uiPrefabPaths`: full asset paths ("MainScene/prefab/wolfOpen") loaded through
 *    the hub's loader at load; each registers under its prefab name as it arrives and
 *    "ui_prefabs_loaded" is emitted on this node once all of them have answered;
 *  - `addUiPrefab` / `loadUiPrefabs` for code that brings its own.
 * Names are those the games declare in `UiNames`, so a name no window has does not
 * compile; opening a declared name this center has not registered is logged and
 * nothing opens.
 *
 * Draw orders come from one counter per run (`MAX_ZINDEX`), so a window opened or
 * raised later always draws above earlier ones, across scenes and nested centers.
 *
 * While a window made from a prefab is being created, a full-screen blocker
 * swallows input; it goes away on the window's first frame.
 *
 * A center can carry a screen of its own (a child of its node that is no window, as
 * the cinema's ticket line under the cinema's center). A window opened over that
 * screen outlives it: when the screen has gone and another window opens in the
 * center, the window is brought back on top, so it is never left open unseen.
 */
import {
  BlockInputEvents, Component, MAX_ZINDEX as ENGINE_MAX_ZINDEX, Node, NodeEvent, Prefab, instantiate, perGame, registerComponent,
} from '../../../engine';
import GameCenter from './GameCenter';
import UiComponent, { UiEvent } from '../component/UiComponent';
import type { UiName } from './UiNames';
import type { SceneName } from './SceneNames';

/** A window given by (declared) name, prefab or node. */
export type UiRef = UiName | Prefab | Node;

/** The registered prefabs by name; a name found here is a window's. */
interface UiPrefabs extends Map<string, Prefab> {
  has(name: string): name is UiName;
}

/** Window name → the windows (or scenes) it leads to, painted ahead while it is open. */
/** By a window's node name: the windows and scenes it leads to. */
const leadsTo = new Map<string, (UiName | SceneName)[]>();

/** Draw-order counter shared by every UI center of this run; never reset. */
const drawOrder = perGame(() => ({ value: 0 }), 'UiCenter.drawOrder');

export default class UiCenter extends Component {
  static componentName = 'UiCenter';

  /**
   * While the window `entry` is open, the pictures of the windows (or scenes) it leads to
   * are painted into the renderer's cache in idle time, so they open without a stall
   * (a lobby game's entry window and its game).
   */
  static prepaintAfter(entry: string, ...next: (UiName | SceneName)[]): void { leadsTo.set(entry, [...(leadsTo.get(entry) ?? []), ...next]); }

  /** The next draw order: every read hands out a new, higher value (1, 2, 3, ...). */
  static get MAX_ZINDEX(): number { return ++drawOrder.value; }

  /** The windows this center opens by name (scene data). */
  uiPrefabList: Prefab[] = [];
  /** Full asset paths of further window prefabs, loaded through the hub's loader at load. */
  uiPrefabPaths: string[] = [];
  /** Registered prefabs by name. */
  _uiPrefabList: UiPrefabs = new Map<string, Prefab>() as UiPrefabs;
  /** Open windows by name. */
  _uiList = new Map<string, Node>();
  /** Swallows all input while a window is being created. */
  blockInputNode: Node | null = null;

  /** Windows made from a prefab that have not had their first frame yet. */
  private _creating = new Set<Node>();
  /** Windows opened over this center's own screen, with that screen. */
  private _openedOver = new Map<Node, Node>();
  /** The center this one took the hub's place from. */
  private _previous: UiCenter | null = null;

  protected onLoad(): void {
    const block = new Node('blockInputNode');
    block.setContentSize(this.node.width, this.node.height);
    block.addComponent(BlockInputEvents);
    block.active = false;
    this.node.addChild(block);
    block.zIndex = UiCenter.MAX_ZINDEX;
    this.blockInputNode = block;
    this.node.on(NodeEvent.SIZE_CHANGED, this.fitBlocker, this);

    for (const p of this.uiPrefabList) if (p) this.addUiPrefab(p);

    const prev = GameCenter.uiCenter as UiCenter | null;
    this._previous = prev && prev !== this && prev.isValid ? prev : null;
    GameCenter.uiCenter = this;

    if (this.uiPrefabPaths.length > 0) {
      this.loadUiPrefabs(this.uiPrefabPaths, () => { if (this.isValid) this.node.emit('ui_prefabs_loaded'); });
    }
  }

  protected onDestroy(): void {
    // A center carried by a window goes with it; the one it replaced serves again
    // rather than leaving the hub pointing at a dead center.
    if (GameCenter.uiCenter === this) {
      const prev = this._previous;
      GameCenter.uiCenter = prev && prev.isValid ? prev : null;
    }
    this._previous = null;
  }

  // ---- prefab registry -----------------------------------------------------------

  /** Registers a window prefab under its name. */
  addUiPrefab(prefab: Prefab): void { this._uiPrefabList.set(prefab.name, prefab); }

  /** Loads window prefabs by full asset path through the hub's loader and registers them; `done` once all answered. */
  loadUiPrefabs(paths: string[], done?: () => void): void {
    const loader = GameCenter.loading;
    let left = paths.length;
    if (left === 0 || !loader) {
      if (!loader && left > 0) console.warn(`[UiCenter] no loader in the hub; window prefabs not loaded: ${paths.join(', ')}`);
      done?.();
      return;
    }
    for (const path of paths) {
      loader.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab) console.warn(`[UiCenter] window prefab "${path}" failed to load`, err);
        else this.addUiPrefab(prefab);
        if (--left === 0) done?.();
      });
    }
  }

  // ---- windows -----------------------------------------------------------------------

  /** The name a window goes by. */
  static nameOf(ui: string | Prefab | Node): string { return typeof ui === 'string' ? ui : ui.name; }

  /** The open window of that name, or null. */
  getUI(ui: UiRef): Node | null {
    const node = this._uiList.get(UiCenter.nameOf(ui));
    return node && node.isValid ? node : null;
  }

  /** Shows a window: raises it when open, opens it otherwise; then activates it and tells it. */
  showUi(ui: UiRef, z?: number): Node | null {
    let node = this.getUI(ui);
    if (node) {
      node.zIndex = z ?? UiCenter.MAX_ZINDEX;
      this.raiseOrphans(node);
    } else {
      node = this.openUI(ui, z);
      if (node) this.prepaintNext(node.name);
    }
    if (!node) return null;
    node.active = true;
    UiCenter.uiComponentOf(node).onUiShow();
    return node;
  }

  /** Paints ahead what the window `name` leads to: a window of this center, or a scene. */
  private prepaintNext(name: string): void {
    const d = this._director;
    const next = leadsTo.get(name);
    if (!d || !next || !d.renderer.prepaint) return;
    for (const n of next) {
      const prefab = this._uiPrefabList.get(n);
      if (!prefab) { void d.prepaintScene(n); continue; }
      void (d.renderer.whenIdle?.() ?? Promise.resolve()).then(() => {
        // Only while the window that leads there is still open.
        if (!this.isValid || !this.getUI(name as UiName)) return;
        d.makeCurrent();
        try { d.prepaintNode(instantiate(prefab), this.node); } catch (e) { console.warn(`[UiCenter] "${n}" could not be built ahead for its pictures`, e); }
      });
    }
  }

  /** Creates a window under this center (always a new one for a name or prefab) and records it. */
  openUI(ui: UiRef, z?: number): Node | null {
    const zIndex = z ?? UiCenter.MAX_ZINDEX;
    let node: Node;
    if (ui instanceof Node) {
      node = ui;
    } else {
      const prefab = typeof ui === 'string' ? this._uiPrefabList.get(ui) : ui;
      if (!prefab) {
        console.warn(`[UiCenter] no window named "${ui}" in this UI center's list`);
        return null;
      }
      node = instantiate(prefab);
      node.name = prefab.name;
      this._creating.add(node);
      this.showBlockInput();
      node.once(UiEvent.START, () => this.settleCreation(node), this);
    }
    UiCenter.uiComponentOf(node);
    node.zIndex = zIndex;
    this.node.addChild(node);
    node.on(UiEvent.DESTROY, this.onUiDestroyed, this);
    this._uiList.set(node.name, node);
    this.raiseOrphans(node);
    const screen = this.screenUnder(node);
    if (screen) this._openedOver.set(node, screen);
    // A window that does not start now (made inactive) would never lift the blocker.
    if (!node.activeInHierarchy) this.settleCreation(node);
    return node;
  }

  /** Deactivates an open window; returns it, or null when it is not open. */
  hideUI(ui: UiRef): Node | null {
    const node = this.getUI(ui);
    if (!node) return null;
    node.active = false;
    this.settleCreation(node);
    UiCenter.uiComponentOf(node).onUiHide();
    return node;
  }

  /** Closes an open window: destroys it, or with `destroy` false detaches and returns it. */
  closeUI(ui: UiRef, destroy = true): Node | null {
    const node = this.openWindowOf(ui);
    if (!node) return null;
    this.closeNode(node, destroy);
    if (this._uiList.get(node.name) === node) this._uiList.delete(node.name);
    return destroy ? null : node;
  }

  /** Closes every open window; with `destroy` false returns the former map of (detached) windows. */
  closeAllUI(destroy = true): Map<string, Node> | null {
    const former = this._uiList;
    this._uiList = new Map();
    for (const node of former.values()) if (node.isValid) this.closeNode(node, destroy);
    return destroy ? null : former;
  }

  showBlockInput(): void {
    const b = this.blockInputNode;
    if (!b || !b.isValid) return;
    b.zIndex = ENGINE_MAX_ZINDEX;
    b.active = true;
  }

  hideBlockInput(): void {
    const b = this.blockInputNode;
    if (b && b.isValid) b.active = false;
  }

  // ---- internals -----------------------------------------------------------------------

  /** The node's UiComponent, added when it has none. */
  private static uiComponentOf(node: Node): UiComponent {
    return node.getComponent(UiComponent) ?? node.addComponent(UiComponent);
  }

  /** The live window a close request means: the one recorded under the name, or the very node given if it is ours. */
  private openWindowOf(ui: UiRef): Node | null {
    if (ui instanceof Node) {
      if (!ui.isValid) return null;
      return this._uiList.get(ui.name) === ui || ui.parent === this.node ? ui : null;
    }
    return this.getUI(ui);
  }

  private closeNode(node: Node, destroy: boolean): void {
    node.active = false;
    const comp = UiCenter.uiComponentOf(node);
    comp.onUiHide();
    comp.onUiClose();
    node.off(UiEvent.DESTROY, this.onUiDestroyed, this);
    this.settleCreation(node);
    this._openedOver.delete(node);
    if (destroy) node.destroy();
    else node.removeFromParent(false);
  }

  /** The window reached its first frame (or will not): input is free again once no window is being created. */
  private settleCreation(node: Node): void {
    if (!this._creating.delete(node)) return;
    if (this._creating.size === 0) this.hideBlockInput();
  }

  private onUiDestroyed(node: Node): void {
    this.settleCreation(node);
    this._openedOver.delete(node);
    // Only forget the record if it still points at this node: a newer window of the
    // same name may have been opened since.
    if (this._uiList.get(node.name) === node) this._uiList.delete(node.name);
  }

  /** The center's own screen a new window opens over: its topmost shown child that is no window. */
  private screenUnder(win: Node): Node | null {
    const windows = new Set(this._uiList.values());
    const kids = this.node.drawOrderChildren;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (c === win || c === this.blockInputNode || windows.has(c) || this._creating.has(c)) continue;
      if (c.isValid && c.activeInHierarchy) return c;
    }
    return null;
  }

  /** Windows whose screen has gone come back above `top`, the window just opened or raised. */
  private raiseOrphans(top: Node): void {
    for (const [win, screen] of [...this._openedOver]) {
      if (win === top) continue;
      if (!win.isValid) { this._openedOver.delete(win); continue; }
      if (screen.isValid && screen.activeInHierarchy && screen.parent === this.node) continue;
      this._openedOver.delete(win);
      if (win.active) win.zIndex = UiCenter.MAX_ZINDEX;
    }
  }

  private fitBlocker(): void {
    this.blockInputNode?.setContentSize(this.node.width, this.node.height);
  }
}
registerComponent(UiCenter);
