/*
 * Runs the window framework in a headless game and checks, frame by frame, which windows exist,
 * how they are stacked and whether a tap gets through. A small scene with a button under a
 * full-screen UI center serves the window tests; the queue, the open and close animations and the
 * stored draw order have suites of their own further down. Game time moves only when a test awaits
 * the game, so an assertion straight after a call sees its immediate effect, and one after an
 * advance sees what needed a frame. The hub is static and shared, so it is the current game's
 * center that it holds.
 */
import { expectWiringWarnings } from '../setup/failOnWiringWarnings';
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import {
  Animation, AnimationClip, BlockInputEvents, Button, Component, EventHandler, MAX_ZINDEX, Node, Prefab, registerComponent,
} from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import UiCenter from '../../src/framework/Script/cemter/UiCenter';
import type { UiName } from '../../src/framework/Script/cemter/UiNames';
import UiComponent from '../../src/framework/Script/component/UiComponent';
import UiAnimation from '../../src/framework/Script/component/UiAnimation';
import SequenceOpenUI from '../../src/framework/Script/component/SequenceOpenUI';
import ZIndexNode from '../../src/framework/Script/component/ZIndexNode';

/** A window that closes itself by destroying its own node, as many of the game's do. */
class SelfClosing extends Component {
  static componentName = 'SelfClosing';
  onClose() { this.node.destroy(); }
}
registerComponent(SelfClosing);

/**
 * The root is built as 'built-shop' for a prefab named 'shop', so a test that finds a window
 * called 'shop' proves the name was taken from the prefab and not from the node.
 */
const windowPrefab = (name: string, y = 300) => new Prefab(name, () => {
  const n = new Node('built-' + name);
  n.setPosition(0, y);
  n.setContentSize(200, 200);
  n.addComponent(SelfClosing);
  return n;
});

const shop = windowPrefab('shop');
const bag = windowPrefab('bag', 100);

/** The fixture windows of these tests go by names of their own, which the game does not declare. */
const win = (name: string): UiName => name as UiName;

/** Canvas with a button low on the screen and a full-screen UI center above it. */
function buildScene(prefabs: Prefab[] = [shop, bag]) {
  // The counter is an object because the click handler and the test must see the same value;
  // returning a plain number would hand the test a copy stuck at 0.
  const clicks = { count: 0 };
  const scene = (root: Node) => {
    const canvas = new Node('Canvas');
    canvas.setPosition(375, 667);
    canvas.setContentSize(750, 1334);
    root.addChild(canvas);
    const btn = new Node('btn');
    // Kept clear of the windows: the button is centred 500 below the middle, while the fixture
    // windows sit at 300 and 100 above it and are 200 high. A tap that fails to reach the button
    // was therefore stopped by the blocker and not by a window.
    btn.setPosition(0, -500);
    btn.setContentSize(200, 80);
    btn.addComponent(Button);
    btn.on('click', () => clicks.count++);
    canvas.addChild(btn);
    const ui = new Node('UiCenter');
    ui.setContentSize(750, 1334);
    const center = ui.addComponent(UiCenter);
    center.uiPrefabList = prefabs;
    // Added after the button, so at equal draw order the center and its children lie over it.
    canvas.addChild(ui);
  };
  return { scene, clicks };
}

async function start(prefabs?: Prefab[]) {
  const { scene, clicks } = buildScene(prefabs);
  const game = createHeadlessGame({ scene });
  await game.boot();
  const center = game.hub.uiCenter as UiCenter;
  return { game, center, clicks };
}

describe('UiCenter', () => {
  it('registers itself in the hub and opens windows by name, prefab or node under its node', async () => {
    // Opens a name no window has, on purpose.
    expectWiringWarnings();
    const { game, center } = await start();
    expect(center).toBeInstanceOf(UiCenter);
    expect(GameCenter.uiCenter).toBe(center);
    const byName = center.openUI(win('shop'))!;
    const byPrefab = center.openUI(bag)!;
    const own = new Node('own');
    const byNode = center.openUI(own)!;
    expect(byName.name).toBe('shop');
    expect(byName.parent).toBe(center.node);
    expect(byPrefab.name).toBe('bag');
    expect(byNode).toBe(own);
    for (const n of [byName, byPrefab, byNode]) expect(n.getComponent(UiComponent)).not.toBeNull();
    expect(center.getUI(win('shop'))).toBe(byName);
    expect(center.getUI(byPrefab)).toBe(byPrefab);
    // An unknown name yields null from all four calls and throws nothing, so callers have to check
    // the result.
    expect(center.openUI(win('nothing'))).toBeNull();
    expect(center.getUI(win('nothing'))).toBeNull();
    expect(center.hideUI(win('nothing'))).toBeNull();
    expect(center.closeUI(win('nothing'))).toBeNull();
    await game.advance(0.1);
  });

  it('showUi twice with the same prefab makes one window, raised above those opened since', async () => {
    const { game, center } = await start();
    const first = center.showUi(shop)!;
    const other = center.showUi(bag)!;
    expect(other.zIndex).toBeGreaterThan(first.zIndex);
    // The second call must return the existing node and also give it a new draw order; reuse alone
    // would leave it hidden behind the bag window opened in between.
    const again = center.showUi(shop)!;
    expect(again).toBe(first);
    expect(center.node.children.filter((c) => c.name === 'shop')).toHaveLength(1);
    expect(again.zIndex).toBeGreaterThan(other.zIndex);
    // Drawn last among the windows.
    const order = center.node.drawOrderChildren.filter((c) => c !== center.blockInputNode);
    expect(order[order.length - 1]).toBe(first);
    // An explicit draw order is taken as given.
    center.showUi(bag, 3);
    expect(other.zIndex).toBe(3);
    await game.advance(0.1);
  });

  it('openUI always makes a new window; the record follows the newer one and survives the older one closing itself', async () => {
    const { game, center } = await start();
    const a = center.openUI(win('shop'))!;
    const b = center.openUI(win('shop'))!;
    expect(a).not.toBe(b);
    expect(center.getUI(win('shop'))).toBe(b);
    // Both windows share the name 'shop', but the record now belongs to b. Removing a must compare
    // nodes and not just names, or the live window would be forgotten.
    a.destroy();
    await game.advance(0.05);
    expect(center.getUI(win('shop'))).toBe(b);
  });

  it('forgets a window that destroys itself and makes a fresh one next time', async () => {
    const { game, center } = await start();
    const first = center.showUi(win('shop'))!;
    await game.advance(0.05);
    first.getComponent(SelfClosing)!.onClose();
    // Destruction is given a frame to finish before validity and the record are checked.
    await game.advance(0.05);
    expect(first.isValid).toBe(false);
    expect(center.getUI(win('shop'))).toBeNull();
    // Looks into the map itself, since a null from the lookup alone would not show whether a stale
    // entry is still stored.
    expect(center._uiList.has('shop')).toBe(false);
    const fresh = center.showUi(win('shop'))!;
    expect(fresh).not.toBe(first);
    expect(fresh.isValid && fresh.activeInHierarchy).toBe(true);
  });

  it('hideUI keeps the window open but inactive; showUi brings it back, raised, and each step is announced', async () => {
    const { game, center } = await start();
    const w = center.showUi(win('shop'))!;
    const events: string[] = [];
    // Subscribed after the first opening, so that opening's 'ui_show' is not in the list and the
    // expected sequence starts with the hide.
    for (const e of ['ui_show', 'ui_hide', 'ui_close']) w.on(e, () => events.push(e));
    await game.advance(0.05);
    const z = w.zIndex;
    expect(center.hideUI(win('shop'))).toBe(w);
    expect(w.active).toBe(false);
    expect(center.getUI(win('shop'))).toBe(w);
    // Another window is opened while this one is hidden, so coming back has to mean a higher draw
    // order than before and not merely becoming active again.
    center.openUI(win('bag'));
    expect(center.showUi(win('shop'))).toBe(w);
    expect(w.active).toBe(true);
    expect(w.zIndex).toBeGreaterThan(z);
    expect(events).toEqual(['ui_hide', 'ui_show']);
  });

  it('closeUI with destroy false detaches and returns the live node; by default it destroys it', async () => {
    const { game, center } = await start();
    const a = center.showUi(win('shop'))!;
    const events: string[] = [];
    for (const e of ['ui_hide', 'ui_close', 'ui_destroy']) a.on(e, () => events.push(e));
    await game.advance(0.05);
    const detached = center.closeUI(a, false);
    expect(detached).toBe(a);
    expect(a.isValid).toBe(true);
    expect(a.parent).toBeNull();
    expect(a.active).toBe(false);
    expect(center.getUI(win('shop'))).toBeNull();
    // Closing announces the hide first and then the close. 'ui_destroy' is listened for as well,
    // so its absence shows that the detached node was left alive.
    expect(events).toEqual(['ui_hide', 'ui_close']);

    const b = center.showUi(win('bag'))!;
    await game.advance(0.05);
    // In destroy mode the result is null even on success, the same as for an unknown name, so it
    // cannot be used to tell whether a window was open.
    expect(center.closeUI(win('bag'))).toBeNull();
    await game.advance(0.05);
    expect(b.isValid).toBe(false);
    expect(center.getUI(win('bag'))).toBeNull();

    // A detached window can be opened again as a node.
    expect(center.showUi(a)).toBe(a);
    expect(a.parent).toBe(center.node);
    expect(a.activeInHierarchy).toBe(true);
  });

  it('closeAllUI destroys every open window and empties the list; with destroy false it hands them back', async () => {
    const { game, center } = await start();
    const a = center.showUi(win('shop'))!;
    const b = center.showUi(win('bag'))!;
    await game.advance(0.05);
    expect(center.closeAllUI()).toBeNull();
    await game.advance(0.05);
    expect(a.isValid || b.isValid).toBe(false);
    expect(center._uiList.size).toBe(0);

    const c = center.showUi(win('shop'))!;
    const d = center.showUi(win('bag'))!;
    await game.advance(0.05);
    const former = center.closeAllUI(false)!;
    // The returned collection keeps the windows in the order they were opened, shop before bag.
    expect([...former.values()]).toEqual([c, d]);
    expect(c.isValid && d.isValid).toBe(true);
    // The fallback reaches the second parent only when the first is null, so this one check passes
    // only if both windows were detached.
    expect(c.parent ?? d.parent).toBeNull();
    expect(center._uiList.size).toBe(0);
  });

  it('blocks input from the moment a window is created until its first frame', async () => {
    const { game, center, clicks } = await start();
    // A first tap with no window open proves the button can be reached; without it, the unchanged
    // count later could just mean a tap that missed.
    await game.tap('Canvas/btn');
    expect(clicks.count).toBe(1);
    center.openUI(win('shop'));
    expect(center.blockInputNode!.active).toBe(true);
    expect(center.blockInputNode!.zIndex).toBe(MAX_ZINDEX);
    // The press lands in the frame the window is created in: the blocker takes it.
    await game.tap('Canvas/btn');
    expect(clicks.count).toBe(1);
    expect(center.blockInputNode!.active).toBe(false);
    await game.tap('Canvas/btn');
    expect(clicks.count).toBe(2);
  });

  it('a window closed before its first frame does not leave the blocker up', async () => {
    const { game, center, clicks } = await start();
    center.openUI(win('shop'));
    // No frame runs between opening and closing, so the blocker cannot rely on the window's first
    // frame to be taken down; closing has to release it.
    center.closeUI(win('shop'));
    expect(center.blockInputNode!.active).toBe(false);
    await game.tap('Canvas/btn');
    expect(clicks.count).toBe(1);
  });

  it('opens windows by name from prefabs loaded through the hub loader', async () => {
    // Opens a name no window has, on purpose.
    expectWiringWarnings();
    // The prefab list is empty, so any window that opens in this test must have come through the
    // loader.
    const { scene } = buildScene([]);
    const loaded: string[] = [];
    const fakeLoader = {
      load(path: string, _type: unknown, done: (e: Error | null, a: Prefab | null) => void) {
        loaded.push(path);
        // Answers synchronously, one path with a prefab and the other with an error, so loading is
        // over by the time boot returns.
        if (path === 'MainScene/prefab/wolfOpen') done(null, windowPrefab('wolfOpen'));
        else done(new Error('missing'), null);
      },
    };
    const game = createHeadlessGame({
      scene: (root) => {
        // The loader goes into the hub before the scene is built, and the paths and listener are
        // set before boot ends, so the center finds them when it starts loading.
        GameCenter.loading = fakeLoader as never;
        scene(root);
        const center = root.getChildByPath('Canvas/UiCenter')!.getComponent(UiCenter)!;
        center.uiPrefabPaths = ['MainScene/prefab/wolfOpen', 'MainScene/prefab/gone'];
        center.node.on('ui_prefabs_loaded', () => loaded.push('ready'));
      },
    });
    await game.boot();
    const center = game.hub.uiCenter as UiCenter;
    // The failed path still counts as finished: 'ready' comes once, after both requests, and the
    // missing prefab shows up only as a null when its window is asked for.
    expect(loaded).toEqual(['MainScene/prefab/wolfOpen', 'MainScene/prefab/gone', 'ready']);
    expect(center.showUi('wolfOpen')!.name).toBe('wolfOpen');
    expect(center.showUi(win('gone'))).toBeNull();
  });

  it('draw orders keep growing across a scene change; a new window draws above the new blocker', async () => {
    const first = buildScene();
    const second = buildScene();
    const game = createHeadlessGame({ scene: first.scene });
    game.director.registerScene('Second', second.scene);
    await game.boot();
    const c1 = game.hub.uiCenter as UiCenter;
    const w1 = c1.showUi(win('shop'))!;
    const w2 = c1.showUi(win('bag'))!;
    game.director.loadScene('Second');
    await game.advance(0.05);
    const c2 = game.hub.uiCenter as UiCenter;
    expect(c2).not.toBe(c1);
    // Read before the next window opens, to keep the value the blocker got in the new scene. It
    // must already exceed both old windows, which shows the counter was not reset by the scene
    // change.
    const blockerAtLoad = c2.blockInputNode!.zIndex;
    expect(blockerAtLoad).toBeGreaterThan(Math.max(w1.zIndex, w2.zIndex));
    const w3 = c2.showUi(win('shop'))!;
    await game.advance(0.05);
    expect(w3.zIndex).toBeGreaterThan(blockerAtLoad);

    // A fresh game starts counting again.
    const other = await start();
    // The count is shared by the centers of one game but not between games: the first blocker of a
    // new game gets 1, whatever numbers the earlier game reached.
    expect(other.center.blockInputNode!.zIndex).toBe(1);
  });

  it('a window carrying its own UI center takes over the hub while it lives', async () => {
    const nested = new Prefab('cinemaLineUpUI', () => {
      const n = new Node('cinemaLineUpUI');
      n.setContentSize(750, 1334);
      const inner = n.addComponent(UiCenter);
      inner.uiPrefabList = [windowPrefab('cinemaGame')];
      return n;
    });
    const { game, center } = await start([nested]);
    // This local hides the name helper of the outer scope, so the calls below pass plain strings;
    // they compile because both are declared window names.
    const win = center.showUi('cinemaLineUpUI')!;
    const inner = win.getComponent(UiCenter)!;
    expect(GameCenter.uiCenter).toBe(inner);
    const game2 = GameCenter.uiCenter!.showUi('cinemaGame')!;
    // The inner center sits on the window itself, so what it opens becomes a child of that window
    // and goes away with it.
    expect(game2.parent).toBe(win);
    win.destroy();
    await game.advance(0.05);
    expect(GameCenter.uiCenter).toBe(center);
  });

  it('a window opened over the center\'s own screen comes back on top when that screen goes and another window opens', async () => {
    // The ticket line's pattern: the center carries its screen ("lineUp"); a coin window is
    // opened over it, the line goes and the auditorium opens in the same center.
    const nested = new Prefab('line', () => {
      const n = new Node('line');
      n.setContentSize(750, 1334);
      n.addComponent(UiCenter).uiPrefabList = [windowPrefab('auditorium'), windowPrefab('coins'), windowPrefab('dialog')];
      const screen = new Node('lineUp');
      screen.setContentSize(750, 1334);
      n.addChild(screen);
      return n;
    });
    const { game, center } = await start([nested]);
    const host = center.showUi(win('line'))!;
    const inner = host.getComponent(UiCenter)!;
    // Tells whether a node is topmost: takes the host's children in draw order, drops inactive
    // ones and the input blocker, and compares the last one's name. It matches by name, so the
    // windows and the screen need distinct names here.
    const on = (n: Node) => host.drawOrderChildren.filter((c) => c.activeInHierarchy && c.name !== 'blockInputNode').map((c) => c.name).at(-1) === n.name;
    // While the screen is there, windows keep the order they were opened in.
    const coins = inner.showUi(win('coins'))!;
    const dialog = inner.showUi(win('dialog'))!;
    expect(on(dialog)).toBe(true);
    inner.closeUI(dialog);
    await game.advance(0.05);
    host.getChildByName('lineUp')!.destroy();
    const auditorium = inner.showUi(win('auditorium'))!;
    expect(auditorium.isValid).toBe(true);
    // By order of opening the auditorium would be on top. The coin window opened over the screen
    // that has just gone is raised above it instead, so the player can still see and close it.
    expect(on(coins)).toBe(true);
    // Raised once: a window opened after that goes over it as usual.
    expect(on(inner.showUi(win('dialog'))!)).toBe(true);
  });
});

describe('SequenceOpenUI', () => {
  it('opens queued windows one after another and says "done" after the last is gone', async () => {
    const { game, center } = await start([shop, bag, windowPrefab('third')]);
    const seqNode = new Node('seq');
    game.director.scene!.addChild(seqNode);
    const seq = seqNode.addComponent(SequenceOpenUI);
    let done = 0;
    seqNode.on('done', () => done++);
    // The method is passed unbound with its receiver and arguments beside it, so the queue can
    // make the call later, when its turn comes.
    seq.pushOpenUI(center.showUi, center, win('shop'));
    seq.pushOpenUI(center.showUi, center, win('bag'));
    seq.pushOpenUI(center.showUi, center, win('third'));
    await game.advance(0.1);
    expect(center.getUI(win('shop'))).not.toBeNull();
    expect(center.getUI(win('bag'))).toBeNull();

    // The three windows leave in three different ways: destroyed from outside, closed through the
    // center, and closed by their own component. The queue must move on after each.
    center.getUI(win('shop'))!.destroy();
    await game.advance(0.05);
    expect(center.getUI(win('bag'))).not.toBeNull();
    expect(center.getUI(win('third'))).toBeNull();

    center.closeUI(win('bag'));
    await game.advance(0.05);
    expect(center.getUI(win('third'))).not.toBeNull();
    expect(done).toBe(0);
    expect(seq.isBusy).toBe(true);

    center.getUI(win('third'))!.getComponent(SelfClosing)!.onClose();
    await game.advance(0.05);
    expect(done).toBe(1);
    expect(seq.isBusy).toBe(false);

    // Idle again: the next push opens at once.
    seq.pushOpenUI(center.showUi, center, win('shop'));
    expect(center.getUI(win('shop'))).not.toBeNull();
  });

  it('a queued call that opens nothing does not stall the queue', async () => {
    // Opens a name no window has, on purpose.
    expectWiringWarnings();
    const { game, center } = await start();
    const seqNode = new Node('seq');
    game.director.scene!.addChild(seqNode);
    const seq = seqNode.addComponent(SequenceOpenUI);
    let done = 0;
    seqNode.on('done', () => done++);
    seq.pushOpenUI(center.showUi, center, win('nothing'));
    // Checked without advancing the game: a call that yields no window is finished at once, and as
    // it was the only entry, 'done' follows within the push.
    expect(done).toBe(1);
  });
});

describe('UiAnimation', () => {
  const openClip = new AnimationClip({ name: 'open', duration: 0.3, curves: [{ prop: 'scale', keys: [{ time: 0, value: 0.5 }, { time: 0.3, value: 1 }] }] });
  const closeClip = new AnimationClip({ name: 'close', duration: 0.2, curves: [{ prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 0 }] }] });

  class Listener extends Component {
    static componentName = 'AnimListener';
    calls: string[] = [];
    opened() { this.calls.push('open'); }
    closed() { this.calls.push('close'); }
  }
  registerComponent(Listener);

  async function animatedWindow(withClose: boolean) {
    const game = createHeadlessGame({
      scene: (root) => {
        const n = new Node('win');
        n.setPosition(375, 667);
        n.setContentSize(400, 400);
        const l = n.addComponent(Listener);
        const ua = n.addComponent(UiAnimation);
        // Clips and callbacks are set while the node is still outside the tree, because the open
        // clip starts on activation.
        ua.openAnimationClip = openClip;
        ua.closeAnimationClip = withClose ? closeClip : null;
        ua.openCallback = EventHandler.to(n, Listener, 'opened');
        ua.closeCallback = EventHandler.to(n, Listener, 'closed');
        void l;
        root.addChild(n);
      },
    });
    await game.boot();
    const win = game.find('win')!;
    return { game, win, ua: win.getComponent(UiAnimation)!, l: win.getComponent(Listener)! };
  }

  // Finds the blocker by its component and skips nodes already destroyed, so undefined means input
  // is free again.
  const blockOf = (n: Node) => n.children.find((c) => c.isValid && c.getComponent(BlockInputEvents));

  it('plays the open clip with input blocked, then calls the open callback', async () => {
    const { game, win, l } = await animatedWindow(true);
    expect(win.getComponent(Animation)!.currentClip?.name).toBe('open');
    expect(blockOf(win)?.zIndex).toBe(MAX_ZINDEX);
    expect(l.calls).toEqual([]);
    // 0.4 seconds outlasts the 0.3 second open clip, so both the callback and the blocker's
    // removal are due.
    await game.advance(0.4);
    expect(blockOf(win)).toBeUndefined();
    expect(l.calls).toEqual(['open']);
    // Every activation plays it again.
    win.active = false;
    win.active = true;
    expect(blockOf(win)).toBeDefined();
    await game.advance(0.4);
    expect(l.calls).toEqual(['open', 'open']);
  });

  it('onClose plays the close clip and calls back after it; without a close clip it calls back at once', async () => {
    const withClip = await animatedWindow(true);
    await withClip.game.advance(0.4);
    withClip.ua.onClose();
    expect(blockOf(withClip.win)).toBeDefined();
    expect(withClip.l.calls).toEqual(['open']);
    await withClip.game.advance(0.3);
    expect(withClip.l.calls).toEqual(['open', 'close']);
    expect(blockOf(withClip.win)).toBeUndefined();

    const noClip = await animatedWindow(false);
    noClip.ua.onClose();
    // No time is advanced after boot, so the list holds 'close' alone: the callback did not wait
    // for a frame, and the open callback has not fired.
    expect(noClip.l.calls).toEqual(['close']);
  });
});

describe('ZIndexNode', () => {
  it('sets its stored draw order at load and whenever it is written', async () => {
    const game = createHeadlessGame({
      scene: (root) => {
        const n = new Node('fixed');
        // Writes the backing field and not the setter, as stored scene data would; the 42 can then
        // reach the node only through the component's load step.
        n.addComponent(ZIndexNode)._zIndex = 42;
        root.addChild(n);
      },
    });
    await game.boot();
    const n = game.find('fixed')!;
    expect(n.zIndex).toBe(42);
    n.getComponent(ZIndexNode)!.zIndex = 7;
    expect(n.zIndex).toBe(7);
  });
});
