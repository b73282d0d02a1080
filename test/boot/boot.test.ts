import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { DirectorEvent, ProgressBar } from '../../src/engine';
import type LoadingMask from '../../src/framework/Script/component/LoadingMask';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import SceneCenter from '../../src/framework/Script/cemter/SceneCenter';

describe('boot flow', () => {
  it('goes from the loading scene through login and init to the restaurant', async () => {
    const game = createHeadlessGame({ seed: 2 });
    const scenes: string[] = [];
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
    game.director.events.on(DirectorEvent.AFTER_UPDATE, () => {
      const name = game.director.scene?.name ?? '';
      if (name === 'LodingScene') seen.push({ scene: name, tip: null, progress: game.find('Canvas/bar')!.getComponent(ProgressBar)!.progress });
      const mask = game.hub.loadingMask as LoadingMask | null;
      if (name === 'LoginScene' && mask && game.visible(mask.maskNode!)) seen.push({ scene: name, tip: mask.loadingTipsLabel!.string, progress: 1 });
    });
    await game.boot();
    const bars = seen.filter((s) => s.scene === 'LodingScene').map((s) => s.progress);
    expect(bars[0]).toBe(0);
    expect(bars.some((p) => p > 0 && p < 1)).toBe(true);
    expect(bars.every((p, i) => i === 0 || p >= bars[i - 1])).toBe(true);
    expect(seen.find((s) => s.scene === 'LoginScene')?.tip).toBe('正在登陆...');
  });

  it('carries scene data to the scene entered and drops it on the next change', async () => {
    const game = createHeadlessGame();
    await game.boot();
    const sc = GameCenter.sceneCenter as SceneCenter;
    sc.runScene('MainScene', { cmd: 'goMainscene' });
    await game.until(() => game.director.scene?.name === 'MainScene' && sc.getCustomData() !== undefined);
    expect(sc.getCustomData()).toEqual({ cmd: 'goMainscene' });
    sc.runScene('MainScene', true);
    await game.advance(0.5);
    expect(sc.getCustomData()).toBeUndefined();
    expect(sc.isLoadRes).toBe(false);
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
    host.globals.jsb!.reflection!.callStaticMethod = (...args: unknown[]) => { sceneAtCall.push(`${game.director.scene?.name}:${String(args[1])}`); call(...args); };
    await game.boot();
    const startup = sceneAtCall.filter((c) => /initGame|showSplashAd/.test(c));
    expect(startup).toEqual(['LodingScene:initGame', 'LodingScene:showSplashAd']);
    expect(game.director.scene!.name).toBe('MainScene');
  });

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
