/**
 * The build's configuration, applied once per game before the first scene starts:
 * it picks the channel from the runtime, then sets the scene routing, the bundle
 * tables, the save key, the data server and the channel's remote addresses and app
 * identity, and plugs the channel's login service into the login scene and the
 * save store.
 *
 *   Config.init();   // at boot, before the first scene
 */
import { perGame } from '../engine';
import ChanneConfig, { ChannelId } from '../framework/Script/sdk/ChanneConfig';
import { detectPlatform, type RuntimePlatform } from '../framework/Script/sdk/platform/runtime';
import LoadingBase from '../framework/Script/cemter/LoadingBase';
import SceneCenter from '../framework/Script/cemter/SceneCenter';
import DataCenter from '../framework/Script/cemter/DataCenter';
import LoginSceneBase from '../framework/Script/scene/LoginSceneBase';
import localStorage from '../framework/Script/sdk/localStorage';
import login from '../framework/Script/sdk/login';
import { qxSdk } from '../framework/Script/sdk/platform/qxSdk';
import api from '../framework/Script/net/api';
import net from '../framework/Script/net/net';
import { settings } from './settings';
import { httpGet } from '../framework/Script/sdk/platform/httpGet';
import buttonConfig from '../framework/Script/sdk/buttonConfig';
import videoAd from '../framework/Script/sdk/videoAd';

/** Scenes that are entered through the transition scene. */
export const TRANSITION_SCENES: readonly string[] = ['MenuScene'];

/** Bundles loaded before each scene. */
export const ASSET_BUNDLES: Readonly<Record<string, readonly string[]>> = {
  InitScene: ['InitScene'],
  MainScene: ['MainScene', 'mainUI', 'boys', 'dishes', 'girls', 'role', 'weapon'],
  GrandmaWolfScene: ['GrandmaWolfScene'],
  kitchenScene: ['kitchenScene', 'bust', 'material'],
};

/**
 * The scenes the loading bar readies, in the order they are entered; the other scenes'
 * bundles (the kitchen, the runner) load in the background once the restaurant runs.
 */
export const LAUNCH_SCENES: readonly string[] = ['InitScene', 'MainScene'];

/** The bundle holding each scene. */
export const SCENE_ASSET_BUNDLES: Readonly<Record<string, string>> = {
  InitScene: 'InitScene',
  MainScene: 'MainScene',
  GrandmaWolfScene: 'GrandmaWolfScene',
  kitchenScene: 'kitchenScene',
};

export const SAVE_KEY = 'game_data_vekk_1.8.0';
/** The build's version, as the settings window shows it (the package's version). */
export const GAME_VERSION = '0.1.0';

/** The remote files and app identity of the channels that have them. */
export const CHANNEL_REMOTE: Readonly<Partial<Record<ChannelId, { folder: string; appid: string; appType: number }>>> = {
  [ChannelId.qqgame]: { folder: 'qqgame', appid: settings.appIds.qqgame, appType: 2 },
  [ChannelId.wechatgame_qx]: { folder: 'wechat', appid: settings.appIds.wechatgame_qx, appType: 1 },
};

/** The channel a runtime platform runs as. */
export function channelFor(platform: RuntimePlatform): ChannelId {
  switch (platform) {
    case 'wechat': return ChannelId.qqgame;
    case 'bytedance': return ChannelId.bytedancegame;
    case 'android':
    case 'ios': return ChannelId.native;
    // An ordinary browser (and the headless game) plays the web build.
    default: return ChannelId.web_debug;
  }
}

const applied: { done: boolean } = perGame(() => ({ done: false }), 'Config.applied');

export default class Config {
  /** Scene names routed through the transition scene; given to the scene center. */
  static get TransitionScene(): Set<string> { return new Set(TRANSITION_SCENES); }

  /** Applies the configuration; a second call in the same game does nothing. */
  static init(): void {
    if (applied.done) return;
    applied.done = true;

    const platform = detectPlatform();
    ChanneConfig.channelId = channelFor(platform);
    if (ChanneConfig.bytedancegame) console.error('bytedance');

    // 1. Scene routing.
    SceneCenter.TransitionScene = Config.TransitionScene;

    // 2. Bundle tables.
    LoadingBase.assetBundle = Object.fromEntries(Object.entries(ASSET_BUNDLES).map(([k, v]) => [k, [...v]]));
    LoadingBase.sceneAssetBundle = { ...SCENE_ASSET_BUNDLES };
    LoadingBase.launchScenes = [...LAUNCH_SCENES];

    // 3. Save key. 4. Data server.
    localStorage.GAME_DATA_KEY = SAVE_KEY;
    api.ip = settings.dataServer;

    // 5. Remote configuration and app identity.
    const remote = CHANNEL_REMOTE[ChanneConfig.channelId as ChannelId];
    if (remote) {
      const base = settings.remoteConfigHost.replace(/\/+$/, '');
      ChanneConfig.ButtonConfigUrl = `${base}/gexli/${remote.folder}/20004/ButtonConfig.json`;
      ChanneConfig.BannerConfigUrl = `${base}/gexli/${remote.folder}/20000/BannerConfig.json`;
      ChanneConfig.VideoAdConfigUrl = `${base}/gexli/${remote.folder}/20000/VideoAdConfig.json`;
      net.appid = remote.appid;
      net.appType = remote.appType;
      // The reward buttons follow the channel's remote configuration; an answer of
      // the wrong shape (or none) leaves the built-in modes in place.
      httpGet(ChanneConfig.ButtonConfigUrl, (err, body) => {
        if (err || body === null) { console.warn('[Config] no remote button configuration:', err?.message ?? 'empty answer'); return; }
        if (!buttonConfig.setRemoteConfig(body)) console.warn('[Config] the remote button configuration was not understood; built-in modes stay');
      });
    }

    // The video service sets itself up for the channel now, before any scene asks
    // for it: it fetches its ad-unit list, so the first video already plays from it.
    void videoAd.isShow;

    // The login scene logs in, and the save store synchronises, through the channel's login service.
    LoginSceneBase.loginService = (done) => login.login(done);
    DataCenter.netSaver = qxSdk() ? (key, time, doc, reply) => login.saveNetData(key, time, doc, reply) : null;
  }
}
