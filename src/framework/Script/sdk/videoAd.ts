/**
 * Rewarded video, by channel. On the mini-game runtimes each ad-unit list rotates
 * through its units, and a video that cannot be shown at all is replaced by a share
 * that pays out the same way. The QQ and WeChat builds take the ad-unit lists from
 * the remote configuration; a missing or malformed answer keeps the built-in list.
 *
 *   videoAd.show(0, () => pay(), () => toast('没有看完视频'));
 */
import { director, perGame } from '../../../engine';
import ChanneConfig from './ChanneConfig';
import GameCenter from '../cemter/GameCenter';
import java from './java';
import share from './share';
import wxVideoAd from './platform/wxVideoAd';
import { httpGet } from './platform/httpGet';
import { platformSettings } from './platform/settings';

type Callback = () => void;

/** A remote ad-unit list: an array of non-empty arrays of non-empty texts; anything else is rejected. */
export function parseAdUnitLists(body: unknown): string[][] | null {
  let data = body;
  if (typeof data === 'string') {
    try { data = JSON.parse(data); } catch { return null; }
  }
  if (!Array.isArray(data) || data.length === 0) return null;
  for (const list of data) {
    if (!Array.isArray(list) || list.length === 0) return null;
    if (!list.every((id) => typeof id === 'string' && id.trim() !== '')) return null;
  }
  return (data as string[][]).map((l) => l.slice());
}

class VideoAdService {
  /** A video request is under way. */
  isShow = false;
  /** Per ad-unit list, how many videos have been asked for. */
  videoIndex: number[] = [0, 0];
  /** Ad-unit ids by list index. */
  videoAdUnitIds: string[][] = [[...platformSettings.bytedanceVideoAdUnits]];

  constructor() {
    if (ChanneConfig.wechatgame_qx || ChanneConfig.qqgame) this.loadRemoteList();
  }

  /** Fetches the remote ad-unit lists (with a cache breaker); a failed or malformed answer keeps the current lists. */
  loadRemoteList(): void {
    const url = ChanneConfig.VideoAdConfigUrl;
    if (!url) return;
    // Milliseconds since the game started, as a cache breaker.
    const startedMs = Math.floor(director().totalTime * 1000);
    httpGet(`${url}?${startedMs}`, (err, body) => {
      if (err) { console.warn('[videoAd] ad-unit list not loaded; keeping the built-in one', err.message); return; }
      const lists = parseAdUnitLists(body);
      if (!lists) { console.warn('[videoAd] ad-unit list rejected; keeping the built-in one'); return; }
      this.videoAdUnitIds = lists;
    });
  }

  /** Shows a rewarded video from list `index`; `done` pays out, `failed` reports a video not watched. */
  show(index: number, done?: Callback, failed?: Callback): void {
    this.isShow = true;
    if (ChanneConfig.wechatgame_jz || ChanneConfig.web_4399) return;
    if (ChanneConfig.native) {
      java.showRewardVideoAd(index === undefined || index === null ? '' : String(index),
        () => this.successCallback(done), () => this.failCallback(failed));
      return;
    }
    if (ChanneConfig.wechatgame || ChanneConfig.bytedancegame) {
      this.showRotated(index, done, failed);
      return;
    }
    this.successCallback(done);
  }

  private showRotated(index: number, done?: Callback, failed?: Callback): void {
    const list = this.videoAdUnitIds[index];
    if (!Array.isArray(list) || list.length === 0) {
      console.warn(`[videoAd] no ad-unit list ${index}`);
      this.failCallback(failed);
      return;
    }
    const n = this.videoIndex[index] ?? 0;
    const unit = list[n % list.length];
    this.videoIndex[index] = n + 1;
    const ad = wxVideoAd.createRewardedVideoAd(
      unit,
      () => this.successCallback(done),
      () => this.failCallback(failed),
      () => this.errorCallback(done, failed),
    );
    if (!ad) { this.errorCallback(done, failed); return; }
    ad.show().catch(() => ad.load().then(() => ad.show()).catch(() => console.log('激励视频 广告显示失败')));
  }

  successCallback(done?: Callback): void {
    done?.();
    this.isShow = false;
  }

  failCallback(failed?: Callback): void {
    failed?.();
    this.isShow = false;
  }

  /** No video to show: a share of type 1 pays out instead. */
  errorCallback(done?: Callback, failed?: Callback): void {
    const openid = GameCenter.userInfo?.openid ?? '';
    share.shareToSociety({ shareType: 1, query: `openid=${openid}` },
      () => this.successCallback(done), () => this.failCallback(failed));
  }
}

/** This game's rewarded-video service. */
const videoAd = perGame(() => new VideoAdService(), 'videoAd');
export default videoAd;
export type { VideoAdService };
