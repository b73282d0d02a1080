/*
 * Runs the whole boot in a headless game and checks the path from the loading scene to the
 * restaurant, together with the state carried along it. Listeners on the director's events record
 * scene launches and per-frame state, and the tests compare those records once the game has
 * settled. Later groups cover scene changes with data and a load flag, the Android and
 * WeChat-family runtimes, and the login scene's choice between the local and the server save.
 * Runtime globals, waits and event listeners are put in place before the boot they are meant to
 * affect.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { DirectorEvent, ProgressBar } from '../../src/engine';
import type LoadingMask from '../../src/framework/Script/component/LoadingMask';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import SceneCenter from '../../src/framework/Script/cemter/SceneCenter';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import LoginScene from '../../src/Script/LoginScene';
import { LocalStorageService } from '../../src/framework/Script/sdk/localStorage';
import LoadingBase from '../../src/framework/Script/cemter/LoadingBase';

describe('boot flow', () => {
  it('goes from the loading scene through login and init to the restaurant', async () => {
    const game = createHeadlessGame({ seed: 2 });
    const scenes: string[] = [];
    // The listener goes on before the boot, otherwise the first launches would be missed.
    game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => scenes.push(name));
    await game.boot();
    expect(scenes).toEqual(['LodingScene', 'LoginScene', 'InitScene', 'MainScene']);
    expect(game.analytics.map((e) => e.name)).toContain('loding');
    // The services of the init scene live on in the restaurant.
    for (const member of ['event', 'loading', 'sceneCenter', 'gameDataCenter', 'gameConfig'] as const) expect(game.hub[member], member).toBeTruthy();
    expect(game.find('Canvas')).not.toBeNull();
    expect(game.storage.getItem('game_data_vekk_1.8.0')).toContain('userGameData');
  });

  it('shows the login mask while logging in and the bar fills as bundles load', async () => {
    const game = createHeadlessGame();
    const seen: { scene: string; tip: string | null; progress: number }[] = [];
    // This asserts that the bar exists, so it may be called only while the loading scene is
    // current.
    const barNow = () => game.find('Canvas/bar')!.getComponent(ProgressBar)!.progress;
    // The bundles download side by side and may all arrive in one frame: the bar is read
    // after every arrival (once the loader listens itself) as well as every frame.
    let listening = false;
    // One handler serves two phases: it samples the bar during the loading scene, then the mask's
    // tip during the login scene. The listening flag keeps the progress handler from being added
    // again on every frame.
    game.director.events.on(DirectorEvent.AFTER_UPDATE, () => {
      const name = game.director.scene?.name ?? '';
      if (name === 'LodingScene' && !listening) {
        listening = true;
        // The scene is checked again inside the handler, since a progress event that comes after
        // the scene change would find no bar to read.
        game.find('Loading')!.on('onProgress', () => { if (game.director.scene?.name === 'LodingScene') seen.push({ scene: 'LodingScene', tip: null, progress: barNow() }); });
      }
      if (name === 'LodingScene') seen.push({ scene: name, tip: null, progress: barNow() });
      const mask = game.hub.loadingMask as LoadingMask | null;
      if (name === 'LoginScene' && mask && game.visible(mask.maskNode!)) seen.push({ scene: name, tip: mask.loadingTipsLabel!.string, progress: 1 });
    });
    await game.boot();
    const bars = seen.filter((s) => s.scene === 'LodingScene').map((s) => s.progress);
    expect(bars[0]).toBe(0);
    // At least one reading must lie strictly between empty and full, so a bar that jumps from 0 to
    // 1 fails.
    expect(bars.some((p) => p > 0 && p < 1)).toBe(true);
    // Each reading is compared with the one before it, and equal neighbours are allowed: 0, 0.4,
    // 0.4, 1 passes, while 0, 0.4, 0.3 fails.
    expect(bars.every((p, i) => i === 0 || p >= bars[i - 1])).toBe(true);
    expect(seen.find((s) => s.scene === 'LoginScene')?.tip).toBe('正在登陆...');
  });

  it('readies the init scene and the restaurant behind the bar, with the other downloads it is given, and the other scenes once the restaurant runs', async () => {
    const game = createHeadlessGame();
    game.director.makeCurrent();
    let arrive: () => void = () => {};
    let arrived = false;
    // The real arrive function exists only once the loader has called this callback; until then
    // arrive does nothing. The flag is set before the promise resolves, so code that continues
    // from it already sees arrived as true.
    LoadingBase.waitAlsoFor(() => new Promise<void>((ok) => { arrive = () => { arrived = true; ok(); }; }));
    const at: Record<string, { arrived: boolean; kitchen: boolean; runner: boolean; time: number; frame: number }> = {};
    const bundle = (name: string) => !!game.director.assets.getBundle(name);
    game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => {
      // The state is captured at the moment of launch, because by the end of the boot the later
      // downloads have changed it. Entries are keyed by scene name, so a second launch of the same
      // scene would overwrite the first.
      at[name] = { arrived, kitchen: bundle('kitchenScene'), runner: bundle('GrandmaWolfScene'), time: game.director.totalTime, frame: game.director.frame };
    });
    // The download the bar waits for comes late: the bar holds until it has.
    game.director.events.on(DirectorEvent.AFTER_UPDATE, () => { if (game.director.frame === 30) arrive(); });
    await game.boot();
    expect(Object.keys(at)).toEqual(['LodingScene', 'LoginScene', 'InitScene', 'MainScene']);
    expect(at.LoginScene.arrived).toBe(true);
    // The download is released in frame 30, so a login scene launched at 30 or earlier would mean
    // that the bar had not waited for it.
    expect(at.LoginScene.frame).toBeGreaterThan(30);
    // The kitchen's and the runner's bundles are not waited for on the way in...
    expect(at.MainScene).toMatchObject({ kitchen: false, runner: false });
    // ...and are there once the restaurant has run a moment.
    expect([bundle('kitchenScene'), bundle('bust'), bundle('material'), bundle('GrandmaWolfScene')]).toEqual([true, true, true, true]);
    // No fixed wait on the login screen: the init scene follows within a few frames.
    expect(at.InitScene.frame - at.LoginScene.frame).toBeLessThanOrEqual(4);
    expect(at.InitScene.time - at.LoginScene.time).toBeLessThan(0.1);
  });

  it('carries scene data to the scene entered and drops it on the next change', async () => {
    const game = createHeadlessGame();
    await game.boot();
    const sc = GameCenter.sceneCenter as SceneCenter;
    sc.runScene('MainScene', { cmd: 'goMainscene' });
    // The boot already ended in MainScene, so the name alone would be true at once. The data has
    // to be there as well.
    await game.until(() => game.director.scene?.name === 'MainScene' && sc.getCustomData() !== undefined);
    expect(sc.getCustomData()).toEqual({ cmd: 'goMainscene' });
    // A lone boolean is taken as the load flag and not as scene data, so this change brings no
    // data and the earlier object must be gone afterwards.
    sc.runScene('MainScene', true);
    await game.advance(0.5);
    expect(sc.getCustomData()).toBeUndefined();
    expect(sc.isLoadRes).toBe(false);
  });
});

describe('changing scene', () => {
  // The args are what follows the scene name: data, a flag, or both. With data alone the flag is
  // expected to be false, and with a flag alone the data is undefined. The via list names the
  // destinations that must pass through the transition scene.
  it.each([
    { args: [{ cmd: 'goMainscene' }], via: [], flag: false, data: { cmd: 'goMainscene' } },
    { args: [true], via: [], flag: true, data: undefined },
    { args: [{ cmd: 'goMainscene' }, true], via: [], flag: true, data: { cmd: 'goMainscene' } },
    { args: [{ cmd: 'goMainscene' }, true], via: ['MainScene'], flag: true, data: { cmd: 'goMainscene' } },
    { args: [false], via: ['MainScene'], flag: false, data: undefined },
  ])('runScene("MainScene", $args) through $via', async ({ args, via, flag, data }) => {
    const game = createHeadlessGame();
    await game.boot();
    const sc = GameCenter.sceneCenter as SceneCenter;
    const loading = game.hub.loading as { loadScene(name: string, flag?: boolean): void };
    const asked: [string, boolean | undefined][] = [];
    const load = loading.loadScene.bind(loading);
    // The wrapper notes each request and then passes it on to the bound original, so the scenes
    // really change while the order and flags of the requests are recorded.
    loading.loadScene = (name: string, f?: boolean) => { asked.push([name, f]); load(name, f); };
    const scenes: string[] = [];
    // Added after the boot, so the list holds only the launches that this scene change causes.
    game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => scenes.push(name));
    // The set holds destinations, not the scene passed through: with MainScene in it, a change to
    // MainScene launches TransitionScene first. It is static, so it is filled before runScene
    // reads it.
    SceneCenter.TransitionScene = new Set(via);
    (sc.runScene as (...a: unknown[]) => void)('MainScene', ...args);
    // The launch alone is not enough, as downloads may still be running; both must be finished
    // before the state is compared.
    await game.until(() => scenes.includes('MainScene') && game.director.pendingCount === 0);
    const routed = via.length > 0;
    expect(scenes).toEqual(routed ? ['TransitionScene', 'MainScene'] : ['MainScene']);
    // The same flag must go with both hops. For the fourth row that gives TransitionScene with
    // true, then MainScene with true.
    expect(asked).toEqual(routed ? [['TransitionScene', flag], ['MainScene', flag]] : [['MainScene', flag]]);
    expect(sc.getCustomData()).toEqual(data);
    if (routed) expect(sc.isLoadRes).toBe(flag);
  });

  it('drops the data of the scene left, and ignores empty data', async () => {
    const game = createHeadlessGame();
    await game.boot();
    const sc = GameCenter.sceneCenter as SceneCenter;
    sc.setCustomData('kitchenScene', null);
    // Null data must not leave an entry behind, not even a key with an empty value.
    expect(Object.keys(sc._customData)).toEqual([]);
    sc.runScene('MainScene', { cmd: 'goMainscene' });
    await game.until(() => game.director.scene?.name === 'MainScene' && game.director.pendingCount === 0);
    sc.runScene('MainScene', { other: 1 });
    await game.until(() => game.director.pendingCount === 0);
    expect(sc.getCustomData()).toEqual({ other: 1 });
    // The whole record is compared, which shows that the new object replaced the old one and was
    // not merged with it: no cmd is left beside other.
    expect(sc._customData).toEqual({ MainScene: { other: 1 } });
  });
});

describe('boot on the Android host and the user record', () => {
  it('calls the host start-up and the splash ad once, from the loading scene, before the login scene', async () => {
    const { useRuntimeGlobals } = await import('../../src/framework/Script/sdk/platform/runtime');
    const { fakeNativeHost } = await import('../channel/fakes');
    const game = createHeadlessGame();
    const host = fakeNativeHost('android');
    game.director.makeCurrent();
    useRuntimeGlobals(host.globals);
    const sceneAtCall: string[] = [];
    const call = host.globals.jsb!.reflection!.callStaticMethod as (...a: unknown[]) => void;
    // The second argument of callStaticMethod is the method name. It is stored with the scene that
    // is current at the time of the call, and the call then goes on to the fake host, so start-up
    // continues as usual.
    host.globals.jsb!.reflection!.callStaticMethod = (...args: unknown[]) => { sceneAtCall.push(`${game.director.scene?.name}:${String(args[1])}`); call(...args); };
    await game.boot();
    const startup = sceneAtCall.filter((c) => /initGame|showSplashAd/.test(c));
    // Comparing the complete filtered list checks three things together: the order of the two
    // calls, that each happens once, and that both come from the loading scene.
    expect(startup).toEqual(['LodingScene:initGame', 'LodingScene:showSplashAd']);
    expect(game.director.scene!.name).toBe('MainScene');
  });

  // The first row turns the text '35' into the number 35 and keeps the given gender. The second
  // uses the lower-case spelling nickname and lacks the rest, so gender becomes 'both' and gold 0.
  // In both rows openid is an empty string, although a userid is given.
  it.each([
    [{ nickName: '小明', avatarUrl: 'a.png', userid: '7', code: 'c', gender: 1, goldNum: '35', area: 'x', areaName: 'y' }, { nickName: '小明', gender: 1, gold: 35, openid: '' }],
    [{ nickname: '小红', userid: '8' }, { nickName: '小红', gender: 'both', gold: 0, openid: '' }],
  ])('the login record %o becomes the user record', async (record, expected) => {
    const game = createHeadlessGame();
    await game.boot();
    const { default: LoginScene } = await import('../../src/Script/LoginScene');
    const login = new LoginScene();
    login.initUserInfo(record);
    expect(GameCenter.userInfo).toMatchObject(expected);
  });
});

describe('the server data check of the login scene', () => {
  // The key ends in 42, the player id that atEnter logs in. The entry with the same name plus
  // _sync holds the server key and time from the last exchange.
  const USER_KEY = 'game_data_pq3579_42';
  // Months in Date.UTC count from zero, so 3 is April. The power time equals the clock the game is
  // started with, so no time has passed since it.
  const local = { userGameData: { totalCoinNum: 50, totalPowerNum: 2, powerTime: Date.UTC(2026, 3, 1, 10), gameStartCount: 1 } };
  // The two saves differ only in their coins, 50 here and 777 on the server, so the coin total
  // alone tells which save was used.
  const server = { userGameData: { ...local.userGameData, totalCoinNum: 777 } };

  /**
   * Boots to the login scene with the publisher's SDK present and a login that never
   * answers by itself, then logs the player 42 in and taps "enter".
   */
  async function atEnter(opts: { sdk?: boolean } = {}) {
    const { useRuntimeGlobals } = await import('../../src/framework/Script/sdk/platform/runtime');
    const { fakeQxSdk } = await import('../channel/fakes');
    const { bootGame } = await import('../../src/Script/boot');
    const { default: login } = await import('../../src/framework/Script/sdk/login');
    const game = createHeadlessGame({
      now: Date.UTC(2026, 3, 1, 10),
      storage: { [USER_KEY]: JSON.stringify(local), [`${USER_KEY}_sync`]: JSON.stringify({ key: 'srv-old', time: 1234 }) },
    });
    game.director.makeCurrent();
    const { sdk, calls } = fakeQxSdk();
    useRuntimeGlobals(opts.sdk === false ? {} : { qxSdk: sdk });
    // Replacing the login with an empty function leaves the scene waiting, so the test can decide
    // when the player counts as logged in.
    login.login = () => {};
    bootGame(game.director);
    // The scene's name and its component are both awaited, because the component is used directly
    // afterwards.
    await game.until(() => game.director.scene?.name === 'LoginScene' && !!game.component('LoginScene'));
    await game.advance(1);
    const scene = game.component(LoginScene)!;
    // Gives the tip only while the mask is visible; a missing or hidden mask gives null, so one
    // comparison covers text and visibility.
    const mask = () => {
      const m = game.hub.loadingMask as LoadingMask;
      return m && game.visible(m.maskNode!) ? m.loadingTipsLabel!.string : null;
    };
    // The login flag and the user id must be set before the tap, since entering looks up the
    // stored save and sync record by player.
    scene._isLogin = true;
    GameCenter.userInfo = { ...(GameCenter.userInfo ?? {}), userid: '42' } as typeof GameCenter.userInfo;
    scene.onEnterGame();
    const checks = () => calls.filter((c) => c.name === 'checkData');
    // The third argument of checkData is the answer callback. It is taken from the first check
    // each time, so several replies all reach the same request, and calling it before any check
    // was made would throw.
    const reply = (...a: unknown[]) => (checks()[0].args[2] as (...x: unknown[]) => void)(...a);
    return { game, scene, mask, checks, reply };
  }

  it('asks the server with the key and time stored for the player, and says so', async () => {
    const { mask, checks, scene } = await atEnter();
    expect(mask()).toBe('正在请求数据...');
    expect(checks()).toHaveLength(1);
    expect(checks()[0].args.slice(0, 2)).toEqual(['srv-old', 1234]);
    // A second tap while the answer is still open must not send another request.
    scene.onEnterGame();
    expect(checks()).toHaveLength(1);
  });

  // A server document counts as an object or as JSON text, and then its 777 coins win. Undefined,
  // text that cannot be parsed, and an array are no documents, so the local 50 stays.
  it.each([
    ['a document', server, 777],
    ['the document as JSON text', JSON.stringify(server), 777],
    ['no document', undefined, 50],
    ['text that is no document', 'not json', 50],
    ['a list', [1, 2], 50],
  ])('a server key with %s enters the restaurant with the right save', async (_case, doc, coins) => {
    const { game, reply, mask } = await atEnter();
    reply('srv-new', doc);
    expect(mask()).toBeNull();
    await game.until(() => game.director.scene?.name === 'MainScene' && game.director.pendingCount === 0);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(coins);
    // The new server key is kept in every row, even where the document was unusable and the local
    // save stayed.
    expect(game.model(LocalStorageService)!._userGameDataKey).toBe('srv-new');
    expect(JSON.parse(game.storage.getItem(USER_KEY)!).userGameData.totalCoinNum).toBe(coins);
  });

  // The refusal must be recognised both as text and as a number. A valid server save comes with
  // it, so the 50 coins checked below show that it was not applied.
  it.each([['-1'], [-1]])('the answer %o keeps the player at the login, logged out, with the local save', async (key) => {
    const { game, reply, mask, scene } = await atEnter();
    reply(key, server);
    // Two seconds give a scene change started by mistake the time to show up.
    await game.advance(2);
    expect(game.director.scene!.name).toBe('LoginScene');
    expect(mask()).toBeNull();
    expect(scene._isLogin).toBe(false);
    expect(JSON.parse(game.storage.getItem(USER_KEY)!).userGameData.totalCoinNum).toBe(50);
  });

  it('without the publisher\'s SDK, no answer is waited for: the player goes on with the save on this device', async () => {
    const { game, mask, scene } = await atEnter({ sdk: false });
    expect(mask()).toBeNull();
    await game.until(() => game.director.scene?.name === 'MainScene' && game.director.pendingCount === 0);
    // The login scene's component is no longer valid once the restaurant has replaced its scene.
    expect(scene.isValid).toBe(false);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(50);
  });

  it('a second answer from the SDK changes nothing', async () => {
    const { game, reply } = await atEnter();
    const scenes: string[] = [];
    game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => scenes.push(name));
    // The three answers come in a row with no frame between them. Only the first may count: '-1'
    // would log the player out, and the third would leave 1 coin and another key.
    reply('srv-new', server);
    reply('-1');
    reply('srv-other', { userGameData: { ...server.userGameData, totalCoinNum: 1 } });
    await game.until(() => game.director.scene?.name === 'MainScene' && game.director.pendingCount === 0);
    // A single InitScene launch shows that the later answers did not start the entry again.
    expect(scenes).toEqual(['InitScene', 'MainScene']);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(777);
    expect(game.model(LocalStorageService)!._userGameDataKey).toBe('srv-new');
  });
});

describe('boot on the WeChat-family runtime', () => {
  it('the login finishes in the base and the game reaches the restaurant with the player record', async () => {
    const { useRuntimeGlobals } = await import('../../src/framework/Script/sdk/platform/runtime');
    const { fakeWeChat } = await import('../channel/fakes');
    const game = createHeadlessGame();
    game.director.makeCurrent();
    useRuntimeGlobals(fakeWeChat().globals);
    await game.boot();
    expect(game.director.scene!.name).toBe('MainScene');
    expect(GameCenter.userInfo).not.toBeNull();
  });
});
