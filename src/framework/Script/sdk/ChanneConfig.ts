/**
 * The distribution channels and which one is running. The channel layer and the
 * boot scenes branch on the flags below; the build configuration picks the channel
 * before the first scene starts.
 *
 *   if (ChanneConfig.wechatgame) wxShare.shareAppMessage(...)
 */
import { perGame } from '../../../engine';
import { detectPlatform } from './platform/runtime';

export enum ChannelId {
  /** web build for debugging (and any ordinary browser) */
  web_debug = 0,
  /** WeChat mini-game, own publisher account */
  wechatgame_qx = 1,
  /** native Android host */
  native = 2,
  /** the 4399 web portal */
  web_4399 = 5,
  /** WeChat mini-game, partner publisher account */
  wechatgame_jz = 6,
  /** vivo quick game */
  qgame_vivo = 7,
  /** QQ mini-game */
  qqgame = 9,
  /** ByteDance mini-game */
  bytedancegame = 10,
}

/** The value before the configuration has picked a channel outside the WeChat family. */
export const NO_CHANNEL = 4;

interface ChannelState {
  channelId: number;
  ButtonConfigUrl: string;
  BannerConfigUrl: string;
  VideoAdConfigUrl: string;
}

const state: ChannelState = perGame(() => ({
  channelId: detectPlatform() === 'wechat' ? ChannelId.wechatgame_qx : NO_CHANNEL,
  ButtonConfigUrl: '',
  BannerConfigUrl: '',
  VideoAdConfigUrl: '',
}), 'ChanneConfig');

export default class ChanneConfig {
  /** The current channel. */
  static get channelId(): number { return state.channelId; }
  static set channelId(v: number) { state.channelId = v; }
  /** Address of the remote reward-button configuration; empty where there is none. */
  static get ButtonConfigUrl(): string { return state.ButtonConfigUrl; }
  static set ButtonConfigUrl(v: string) { state.ButtonConfigUrl = v ?? ''; }
  /** Address of the remote banner configuration. */
  static get BannerConfigUrl(): string { return state.BannerConfigUrl; }
  static set BannerConfigUrl(v: string) { state.BannerConfigUrl = v ?? ''; }
  /** Address of the remote ad-unit list. */
  static get VideoAdConfigUrl(): string { return state.VideoAdConfigUrl; }
  static set VideoAdConfigUrl(v: string) { state.VideoAdConfigUrl = v ?? ''; }

  static get web_debug(): boolean { return state.channelId === ChannelId.web_debug; }
  static get web1(): boolean { return state.channelId === ChannelId.web_debug; }
  static get wechatgame_qx(): boolean { return state.channelId === ChannelId.wechatgame_qx; }
  /** True in the native Android host, whatever the channel says. */
  static get native(): boolean { return detectPlatform() === 'android'; }
  static get web_4399(): boolean { return state.channelId === ChannelId.web_4399; }
  static get wechatgame_jz(): boolean { return state.channelId === ChannelId.wechatgame_jz; }
  static get qgame_vivo(): boolean { return state.channelId === ChannelId.qgame_vivo; }
  static get qqgame(): boolean { return state.channelId === ChannelId.qqgame; }
  static get bytedancegame(): boolean { return state.channelId === ChannelId.bytedancegame; }
  /** Any WeChat-family mini-game channel (WeChat accounts and QQ). */
  static get wechatgame(): boolean {
    const c = state.channelId;
    return c === ChannelId.wechatgame_qx || c === ChannelId.wechatgame_jz || c === ChannelId.qqgame;
  }
}
