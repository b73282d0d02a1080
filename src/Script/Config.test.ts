/*
 * Checks what the boot configuration leaves on the shared static classes for different runtimes.
 * Tests hand fake globals to channelGame, then read fields that Config.init writes, such as
 * ChanneConfig.channelId, net.appid and LoadingBase.assetBundle. The first group follows the path
 * from globals through platform and channel to flags; the second checks the settings that hang on
 * that channel. Because those fields are static, a test that reads them starts its own game first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ChanneConfig, { ChannelId } from '../framework/Script/sdk/ChanneConfig';
import LoadingBase from '../framework/Script/cemter/LoadingBase';
import SceneCenter from '../framework/Script/cemter/SceneCenter';
import DataCenter from '../framework/Script/cemter/DataCenter';
import LoginSceneBase from '../framework/Script/scene/LoginSceneBase';
import localStorage from '../framework/Script/sdk/localStorage';
import api from '../framework/Script/net/api';
import net from '../framework/Script/net/net';
import { Director } from '../engine';
import { useRuntimeGlobals, detectPlatform } from '../framework/Script/sdk/platform/runtime';
import { settings } from './settings';
import { channelGame, fakeBrowserPage, fakeByteDance, fakeNativeHost, fakeQQ, fakeQxSdk, fakeWeChat } from '../../test/channel/fakes';

// Puts the real console.error back, so a spy that silences it in one test cannot hide output in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The order counts: flagsOn filters this list and toEqual compares by position, so expected flags
 * must be listed in this order.
 */
const FLAGS = ['web_debug', 'web1', 'wechatgame_qx', 'native', 'web_4399', 'wechatgame_jz', 'qgame_vivo', 'qqgame', 'bytedancegame', 'wechatgame'] as const;
const flagsOn = () => FLAGS.filter((f) => (ChanneConfig as any)[f]);
/**
 * Config.init strips trailing slashes from this setting, while the tests use it as it stands; the
 * expected addresses match only if it ends without a slash.
 */
const host = settings.remoteConfigHost;

describe('channel choice', () => {
  // The globals are given as functions, so each fake is built inside its own test. Channel and
  // flags are checked separately because they can differ: channelFor turns 'ios' into
  // ChannelId.native, yet the native flag stays off and the list is empty.
  it.each([
    ['QQ runtime', () => fakeQQ().globals, ChannelId.qqgame, ['qqgame', 'wechatgame']],
    ['WeChat runtime (same family)', () => fakeWeChat().globals, ChannelId.qqgame, ['qqgame', 'wechatgame']],
    ['ByteDance runtime', () => fakeByteDance().globals, ChannelId.bytedancegame, ['bytedancegame']],
    ['Android host', () => fakeNativeHost('android').globals, ChannelId.native, ['native']],
    ['iOS host', () => fakeNativeHost('ios').globals, ChannelId.native, []],
    ['desktop browser', () => fakeBrowserPage(), ChannelId.web_debug, ['web_debug', 'web1']],
    ['no runtime at all (headless)', () => ({}), ChannelId.web_debug, ['web_debug', 'web1']],
  ])('%s', (_name, globals, channel, flags) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    channelGame(globals());
    expect(ChanneConfig.channelId).toBe(channel);
    expect(flagsOn()).toEqual(flags);
  });

  it('an Android browser page without the host bridge is a browser, not the native host', () => {
    channelGame({ document: {}, navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 12)' } });
    expect(ChanneConfig.native).toBe(false);
    expect(ChanneConfig.channelId).toBe(ChannelId.web_debug);
  });

  // The channel is read here before Config.init has assigned one, so these values are the
  // defaults, not results of channelFor: the WeChat family gives wechatgame_qx here but qqgame
  // after configuration.
  it('before the configuration runs the channel is WeChat on the WeChat family and "no channel" elsewhere', () => {
    new Director();
    useRuntimeGlobals(fakeWeChat().globals);
    expect(ChanneConfig.channelId).toBe(ChannelId.wechatgame_qx);
    new Director();
    useRuntimeGlobals({});
    expect(ChanneConfig.channelId).toBe(4);
  });

  it('the ByteDance choice is written to the error log', () => {
    // The spy must be in place before channelGame, as the message is written while the
    // configuration runs.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    channelGame(fakeByteDance().globals);
    expect(err).toHaveBeenCalledWith('bytedance');
  });

  it('detectPlatform reads only the globals it is given', () => {
    // With both globals present tt wins over wx. In the next case a bare jsb object with an
    // Android user agent is not enough for 'android'; channelFor sends 'unknown' to its default,
    // web_debug.
    expect(detectPlatform({ tt: {}, wx: {} })).toBe('bytedance');
    expect(detectPlatform({ jsb: {} , navigator: { userAgent: 'Android' } })).toBe('unknown');
  });
});

describe('configuration', () => {
  it('QQ: remote addresses on the qqgame path and the QQ app identity', () => {
    channelGame(fakeQQ().globals);
    expect(ChanneConfig.ButtonConfigUrl).toBe(`${host}/gexli/qqgame/20004/ButtonConfig.json`);
    expect(ChanneConfig.BannerConfigUrl).toBe(`${host}/gexli/qqgame/20000/BannerConfig.json`);
    expect(ChanneConfig.VideoAdConfigUrl).toBe(`${host}/gexli/qqgame/20000/VideoAdConfig.json`);
    expect(net.appid).toBe(settings.appIds.qqgame);
    expect(net.appType).toBe(2);
  });

  // These channels have no entry in CHANNEL_REMOTE, so Config.init skips the whole remote block
  // and the fields keep their starting values.
  it.each([
    ['ByteDance', () => fakeByteDance().globals],
    ['browser', () => fakeBrowserPage()],
    ['Android', () => fakeNativeHost().globals],
  ])('%s: no remote addresses and no app identity', (_n, globals) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    channelGame(globals());
    expect([ChanneConfig.ButtonConfigUrl, ChanneConfig.BannerConfigUrl, ChanneConfig.VideoAdConfigUrl]).toEqual(['', '', '']);
    expect(net.appid).toBe('');
    expect(net.appType).toBe(0);
  });

  it('sets the bundle tables, the save key and the data server', () => {
    channelGame({});
    // The tables and the save key are written out instead of imported from Config.ts, so a change
    // there must be repeated here on purpose.
    expect(LoadingBase.assetBundle).toEqual({
      InitScene: ['InitScene'],
      MainScene: ['MainScene', 'mainUI', 'boys', 'dishes', 'girls', 'role', 'weapon'],
      GrandmaWolfScene: ['GrandmaWolfScene'],
      kitchenScene: ['kitchenScene', 'bust', 'material'],
    });
    expect(LoadingBase.sceneAssetBundle).toEqual({ InitScene: 'InitScene', MainScene: 'MainScene', GrandmaWolfScene: 'GrandmaWolfScene', kitchenScene: 'kitchenScene' });
    expect(localStorage.GAME_DATA_KEY).toBe('game_data_vekk_1.8.0');
    expect(api.ip).toBe(settings.dataServer);
    expect(api.ip.startsWith('https://')).toBe(true);
    expect([...SceneCenter.TransitionScene]).toEqual(['MenuScene']);
  });

  it('plugs the channel login into the login scene, and the server save only where the publisher SDK is', () => {
    const { sdk, calls } = fakeQxSdk();
    channelGame({ qxSdk: sdk });
    // Starts as a marker that no login returns; the check below runs straight away, so the service
    // has to answer synchronously.
    let user: any = 'none';
    LoginSceneBase.loginService((u) => { user = u; });
    expect(user).toEqual({ nickName: '未授权玩家', avatarUrl: '', userid: '0', gender: 'both' });
    DataCenter.netSaver!('k', 5, { a: 1 }, () => {});
    // The list holds the save alone, so the login above added no entry to it. The reply is matched
    // as any function, which leaves room for a wrapper around the callback.
    expect(calls).toEqual([{ name: 'saveData', args: ['k', 5, { a: 1 }, expect.any(Function)] }]);

    channelGame({});
    expect(DataCenter.netSaver).toBeNull();
  });

  it('the channel and its addresses belong to one game', () => {
    channelGame(fakeQQ().globals);
    expect(ChanneConfig.qqgame).toBe(true);
    channelGame({});
    expect(ChanneConfig.qqgame).toBe(false);
    // Config.init does not write this address on the web channel, so an empty value shows that the
    // QQ address did not carry over from the first game.
    expect(ChanneConfig.ButtonConfigUrl).toBe('');
  });
});
