/*
 * Runs the shared framework services inside headless games: event bus, toast, loading mask, scene
 * loader, login screen and transition scene. A test boots either the init scene through
 * startInitScene or a tiny scene built by hand, moves time on with game.advance or game.until,
 * then reads the node tree or the recorded calls. The services are reached through static fields
 * such as GameCenter.loading and LoadingBase.assetBundle, which the whole module shares. Scene
 * builders therefore assign the ones a test depends on before the components start. Small
 * subclasses and probe components record what the services send them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, JsonAsset, Node, registerComponent, SceneAsset } from '../../src/engine';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import Game from '../../src/MainScene/Script/center/Game';
import Toast, { TOAST_FADE, TOAST_HOLD } from '../../src/framework/Script/component/Toast';
import LoadingMask from '../../src/framework/Script/component/LoadingMask';
import LoadingBase from '../../src/framework/Script/cemter/LoadingBase';
import LoginSceneBase, { type LoginUser } from '../../src/framework/Script/scene/LoginSceneBase';
import TransitionSceneBase from '../../src/framework/Script/scene/TransitionSceneBase';
import { startInitScene } from './initGame';

/**
 * One step in seconds at 60 frames per second. After runScene, one such step is enough for the new
 * scene's components to have started and registered.
 */
const FRAME = 1 / 60;

// Gives console.warn its real behaviour back after the test that silences it. Static fields set by
// a test are not touched by this.
afterEach(() => vi.restoreAllMocks());

/**
 * Declaration merging adds one event to the bus's type map, so on and emit accept serviceProbe
 * with four arguments. It adds nothing at run time.
 */
declare module '../../src/framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** Only in these tests: four values of any kind, to see them arrive in order. */
    serviceProbe: [a: unknown, b: unknown, c: unknown, d: unknown];
  }
}

/** A screen that registers on the bus when it starts and never unregisters. */
class ServiceScreen extends Component {
  static componentName = 'ServiceScreen';
  /**
   * Static, so that screens of different scenes write into one list in calling order. The test
   * empties it before use.
   */
  static calls: string[] = [];
  id = '';
  /**
   * The method is passed unbound, so the third argument has to supply the `this` from which the
   * handler reads id.
   */
  protected start() { GameCenter.event!.on('serviceProbe', this.onStartService, this); }
  /**
   * join turns null into an empty string: the screen 'first' given 1, 'two', null, 4 records
   * 'first:1,two,,4'.
   */
  onStartService(a: unknown, b: unknown, c: unknown, d: unknown) { ServiceScreen.calls.push(`${this.id}:${[a, b, c, d].join(',')}`); }
}
registerComponent(ServiceScreen);

/**
 * Returns a builder for runScene, so that each scene gets a fresh screen with its own id. The id
 * can be set after addComponent because it is read only when an event arrives.
 */
function mainScene(id: string) {
  return (root: Node) => {
    const n = new Node('ServiceUI');
    n.addComponent(ServiceScreen).id = id;
    root.addChild(n);
  };
}

describe('event bus across scenes', () => {
  it('stays alive from the init scene on; a destroyed screen is never called, the next one exactly once', async () => {
    ServiceScreen.calls = [];
    const game = await startInitScene();
    // Kept for the identity check at the end: two scene changes later the bus must still be this
    // very object.
    const bus = Game.event;
    game.director.runScene('MainScene', mainScene('first'));
    await game.advance(FRAME);
    Game.event!.emit('serviceProbe', 1, 'two', null, 4);
    expect(ServiceScreen.calls).toEqual(['first:1,two,,4']);

    // Leaves the main scene without any call to off. The next emit must not reach the first
    // screen, so the count stays at 1.
    game.director.runScene('kitchenScene', () => {});
    await game.advance(FRAME);
    Game.event!.emit('serviceProbe', 0, 0, 0, 0);
    expect(ServiceScreen.calls).toHaveLength(1);

    game.director.runScene('MainScene', mainScene('second'));
    await game.advance(FRAME);
    Game.event!.emit('serviceProbe', 5, 6, 7, 8);
    expect(Game.event).toBe(bus);
    // One new entry shows two things at once: the second screen is registered once, and the first
    // is still silent.
    expect(ServiceScreen.calls).toEqual(['first:1,two,,4', 'second:5,6,7,8']);
  });

  it('off by name silences every handler of the name', async () => {
    await startInitScene();
    const seen: string[] = [];
    GameCenter.event!.on('GameOver', () => seen.push('a'));
    // The extra {} gives this handler a target of its own. off with only a name has to remove it
    // as well as the handler without a target.
    GameCenter.event!.on('GameOver', () => seen.push('b'), {});
    // A handler of another name, to show that off('GameOver') does not empty the whole bus.
    GameCenter.event!.on('onEndClose', () => seen.push('close'));
    GameCenter.event!.off('GameOver');
    GameCenter.event!.emit('GameOver', 1);
    GameCenter.event!.emit('onEndClose');
    expect(seen).toEqual(['close']);
  });
});

describe('toast', () => {
  it('shows a message for a short while, in every scene, through one toast kept across scenes', async () => {
    const game = await startInitScene();
    game.director.runScene('MainScene', (root) => root.addChild(Toast.create()));
    await game.advance(FRAME);
    // Held so that later checks can tell this toast from the one that the second main scene brings
    // along.
    const toast = GameCenter.toast as Toast;
    expect(toast).toBe(game.component('Toast'));
    expect(game.text('Toast/toastNode/labelToast')).toBe('消息提示');
    expect(game.visible('Toast/toastNode')).toBe(false);

    GameCenter.showToast('金币不足！');
    expect(game.visible('Toast/toastNode')).toBe(true);
    expect(game.text('Toast/toastNode/labelToast')).toBe('金币不足！');
    await game.advance(TOAST_HOLD - 0.1);
    expect(game.visible('Toast/toastNode')).toBe(true);
    // The steps add up to TOAST_HOLD + TOAST_FADE + 0.1 seconds, just past the end of the fade.
    // The check before it was 0.1 seconds short of the end of the hold.
    await game.advance(TOAST_FADE + 0.2);
    expect(game.visible('Toast/toastNode')).toBe(false);

    // The runner has no toast of its own.
    game.director.runScene('GrandmaWolfScene', () => {});
    await game.advance(FRAME);
    Game.showToast('体力已满');
    // The scene builder above adds no node, so a visible toastNode can only belong to the toast
    // carried over from the main scene.
    expect(game.visible('Toast/toastNode')).toBe(true);
    expect(game.text('Toast/toastNode/labelToast')).toBe('体力已满');

    // Back in the main scene, its new toast stays out of the way.
    game.director.runScene('MainScene', (root) => root.addChild(Toast.create()));
    await game.advance(FRAME);
    expect(GameCenter.toast).toBe(toast);
    GameCenter.showToast('请点菜后再下单！');
    // Searches the whole tree because two toasts may now be in it. Exactly one toastNode may be
    // visible, and it must be the kept one's.
    const shown = game.findAll('toastNode').filter((n) => game.visible(n));
    expect(shown).toEqual([toast.toastNode]);
  });

  it('a new message replaces the one showing and gets its full time', async () => {
    const game = createHeadlessGame({ scene: (root) => root.addChild(Toast.create()) });
    await game.boot();
    GameCenter.showToast('一');
    // Stops right where the first message's hold ends and its fade is due, the hardest moment at
    // which to replace it.
    await game.advance(TOAST_HOLD);
    GameCenter.showToast('二');
    await game.advance(TOAST_HOLD - 0.1);
    expect(game.visible('Toast/toastNode')).toBe(true);
    // By now 2 × TOAST_HOLD - 0.1 seconds have passed since the first message. A fade left running
    // from it would show as an opacity below 255.
    expect(game.find('Toast/toastNode')!.opacity).toBe(255);
    expect(game.text('Toast/toastNode/labelToast')).toBe('二');
  });
});

describe('loading mask', () => {
  it('blocks taps while shown, with its tips text, and lets them through once hidden', async () => {
    let taps = 0;
    const game = createHeadlessGame({
      scene: (root) => {
        const btn = new Node('btn');
        // Button and mask share one centre, so a tap on the button also falls within the mask once
        // that is shown.
        btn.setPosition(375, 667);
        btn.setContentSize(200, 100);
        btn.addComponent(Button);
        btn.on('click', () => taps++);
        root.addChild(btn);
        const mask = LoadingMask.create();
        mask.setPosition(375, 667);
        // Added after the button so that it lies over it.
        root.addChild(mask);
      },
    });
    await game.boot();
    const mask = GameCenter.loadingMask as LoadingMask;
    expect(mask).toBe(game.component('LoadingMask'));
    // A tap before any showLoading proves that the button works and that the hidden mask lets it
    // through. Without this, an unchanged count later would prove nothing.
    await game.tap('btn');
    expect(taps).toBe(1);

    mask.showLoading('正在登陆...');
    expect(game.visible('LoadingMask/mask')).toBe(true);
    expect(game.text('LoadingMask/mask/loadingTipsLabel')).toBe('正在登陆...');
    await game.tap('btn');
    expect(taps).toBe(1);

    // Called again while the mask is already up: the text changes, and the single hideLoading
    // below is still enough, so shows are not counted.
    mask.showLoading('正在请求数据...');
    expect(game.text('LoadingMask/mask/loadingTipsLabel')).toBe('正在请求数据...');
    mask.hideLoading();
    expect(game.visible('LoadingMask/mask')).toBe(false);
    await game.tap('btn');
    expect(taps).toBe(2);
  });
});

/** A bundle of a few JSON assets, and a scene in it. */
function fakeBundle(name: string, withScene?: string) {
  // The values are functions, so an asset is built when it is asked for. The data asset carries
  // the bundle's name, which tells equal paths in different bundles apart.
  const cat: Record<string, () => JsonAsset | SceneAsset> = {
    data: () => new JsonAsset('data', { from: name }),
    'sub/thing': () => new JsonAsset('thing', { deep: true }),
  };
  // The scene's path is also its name. Its one node is named after it, such as
  // 'LoginScene-content', so finding that node proves that the scene's builder has run.
  if (withScene) cat[withScene] = () => new SceneAsset(withScene, (root) => root.addChild(new Node(`${withScene}-content`)));
  return cat;
}

class TestLoading extends LoadingBase {
  static componentName = 'TestLoading';
  progress: number[][] = [];
  protected start() {
    // Listening starts before super.start(), so that progress reported from the base class's start
    // is not missed.
    this.node.on('onProgress', (done: number, total: number) => this.progress.push([done, total]));
    super.start();
  }
}
registerComponent(TestLoading);

describe('loading base', () => {
  // a and b hold two assets each; LoginBundle and InitScene hold the same two paths plus a scene.
  const bundles = { a: fakeBundle('a'), b: fakeBundle('b'), LoginBundle: fakeBundle('LoginBundle', 'LoginScene'), InitScene: fakeBundle('InitScene', 'InitScene') };

  function bootLoading() {
    const game = createHeadlessGame({
      bundles,
      scene: (root) => {
        // Set inside the builder, before the loader starts. assetBundle lists the bundles to load
        // ahead of a scene; sceneAssetBundle names the bundle that holds the scene itself.
        LoadingBase.assetBundle = { LoginScene: ['a', 'b'], InitScene: ['InitScene'] };
        LoadingBase.sceneAssetBundle = { LoginScene: 'LoginBundle', InitScene: 'InitScene' };
        const n = new Node('Loading');
        n.addComponent(TestLoading).preloadScene = 'LoginScene';
        root.addChild(n);
      },
    });
    return game;
  }

  it('loads the bundles with progress, then goes on to the preload scene and stays the hub loader', async () => {
    const game = bootLoading();
    await game.boot();
    await game.until(() => game.director.scene?.name === 'LoginScene');
    const loading = GameCenter.loading as TestLoading;
    // The total is 4 from the first report on, matching the two assets in a plus the two in b, and
    // the done count rises by one each time.
    expect(loading.progress).toEqual([[1, 4], [2, 4], [3, 4], [4, 4]]);
    expect(game.find('LoginScene-content')).not.toBeNull();
    // The loader was made in the first scene, yet it is valid and can be found in LoginScene: its
    // node is kept across the change.
    expect(loading.isValid).toBe(true);
    expect(game.find('Loading')).toBe(loading.node);
  });

  it('load gives the asset of "bundle/path" once, or an error once', async () => {
    const game = bootLoading();
    await game.boot();
    const loading = GameCenter.loading as LoadingBase;
    // Two of the loads below fail on purpose, so warnings are kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ok = vi.fn(), missing = vi.fn(), noBundle = vi.fn();
    // The part before the first slash names the bundle and the rest is the path in it: asset
    // 'sub/thing' of bundle b.
    loading.load('b/sub/thing', JsonAsset, ok);
    loading.load('b/missing', JsonAsset, missing);
    loading.load('nobundle/x', null, noBundle);
    // Five frames rather than one leave time for a callback that would wrongly come twice to show
    // up in the counts.
    await game.advance(5 * FRAME);
    expect(ok).toHaveBeenCalledTimes(1);
    // Callbacks take the error first: null with an asset on success, an error with a null asset
    // when the path is missing.
    expect(ok.mock.calls[0][0]).toBeNull();
    expect(ok.mock.calls[0][1].json).toEqual({ deep: true });
    expect(missing).toHaveBeenCalledTimes(1);
    expect(String(missing.mock.calls[0][0])).toMatch(/no asset "missing" in bundle "b"/);
    expect(missing.mock.calls[0][1]).toBeNull();
    expect(noBundle).toHaveBeenCalledTimes(1);
    expect(String(noBundle.mock.calls[0][0])).toMatch(/no bundle named "nobundle"/);
  });

  it('loadScene loads the bundles listed for the scene, then enters it; schedule with 0 runs every frame', async () => {
    const game = bootLoading();
    await game.boot();
    await game.until(() => game.director.scene?.name === 'LoginScene');
    const loading = GameCenter.loading as LoadingBase;
    let ticks = 0;
    const tick = () => { ticks++; };
    loading.schedule(tick, 0);
    await game.advance(10 * FRAME);
    expect(ticks).toBe(10);
    // Stopped before the scene change; the count must still be 10 after the change and three more
    // frames.
    loading.unschedule(tick);

    const done = vi.fn();
    loading.loadScene('InitScene', false, done);
    await game.until(() => game.director.scene?.name === 'InitScene');
    expect(done).toHaveBeenCalledWith(null);
    await game.advance(3 * FRAME);
    expect(ticks).toBe(10);
  });
});

/**
 * Stores the answers instead of acting on them, so that a test can tell "no answer yet" (an empty
 * list) from "answered with no user" (a list holding null).
 */
class TestLogin extends LoginSceneBase {
  static componentName = 'TestLogin';
  answers: LoginUser[] = [];
  logingCallback(user: LoginUser) { this.answers.push(user); }
}
registerComponent(TestLogin);

describe('login base', () => {
  function bootLogin(preload = false) {
    return createHeadlessGame({
      bundles: { InitScene: fakeBundle('InitScene', 'InitScene') },
      scene: (root) => {
        LoadingBase.assetBundle = { InitScene: ['InitScene'] };
        const l = new Node('Loading');
        l.addComponent(LoadingBase);
        root.addChild(l);
        const n = new Node('LoginScene');
        // Set while the scene is being built, so the flag is in place before the login screen
        // starts.
        n.addComponent(TestLogin).isPreloadScene = preload;
        root.addChild(n);
      },
    });
  }

  it('without a login service plugged in, answers at once with no user', async () => {
    const game = bootLogin();
    await game.boot();
    const login = game.component(TestLogin)!;
    login.onLoging();
    // No frame passes between onLoging and this check, so the null has to arrive within the call
    // itself.
    expect(login.answers).toEqual([null]);
  });

  it('hands the first answer of the login service to logingCallback', async () => {
    const game = bootLogin();
    await game.boot();
    let finish: ((u: LoginUser) => void) | null = null;
    // This service only keeps the callback it is given, which lets the test decide when the login
    // is answered, and how often.
    LoginSceneBase.loginService = (done) => { finish = done; };
    const login = game.component(TestLogin)!;
    login.onLoging();
    expect(login.answers).toEqual([]);
    finish!({ nickName: '小明', userid: '42' });
    // The second answer must be dropped; the list keeps only the user from the first.
    finish!({ nickName: 'again' });
    expect(login.answers).toEqual([{ nickName: '小明', userid: '42' }]);
  });

  it.each([false, true])('enterGame goes on to sceneName (isPreloadScene %s)', async (preload) => {
    const game = bootLogin(preload);
    await game.boot();
    // With the flag off, the bundle holding the target scene is loaded by hand here. With it on,
    // the test leaves that to the game.
    if (!preload) game.director.assets.loadBundle('InitScene');
    await game.advance(FRAME);
    game.component(TestLogin)!.enterGame();
    await game.until(() => game.director.scene?.name === 'InitScene');
    expect(game.find('InitScene-content')).not.toBeNull();
  });

  it('the transition scene hands the scene center\'s scene and flag to the loader', async () => {
    const calls: unknown[][] = [];
    const game = createHeadlessGame({
      scene: (root) => {
        // Objects with only the members this scene needs take the place of the real services; the
        // cast to never gets them past the type check.
        GameCenter.sceneCenter = { currentSceneName: 'MenuScene', isLoadRes: true } as never;
        GameCenter.loading = { loadScene: (...a: unknown[]) => calls.push(a) } as never;
        const n = new Node('TransitionScene');
        n.addComponent(TransitionSceneBase);
        root.addChild(n);
      },
    });
    await game.boot();
    await game.advance(FRAME);
    // The scene name is the first argument and the flag the second, and one start leads to exactly
    // one call.
    expect(calls).toEqual([['MenuScene', true]]);
  });
});
