/**
 * Sharing to the player's social network, by channel. `shareToSociety` is what the
 * reward buttons use: `done` runs when the share is completed, `failed` when the
 * channel reports a failure; a share cancelled in a mini-game runtime calls neither.
 */
import { perGame } from '../../../engine';
import ChanneConfig from './ChanneConfig';
import statistics from './statistics';
import wxShare from './platform/wxShare';
import { qxShare } from './platform/qxSdk';

export interface ShareParams {
  shareType: number;
  /** Appended to the shared link, e.g. "openid=...". */
  query?: string;
}

type Callback = () => void;

class ShareService {
  shareToSociety(params: ShareParams, done?: Callback, failed?: Callback): void {
    const type = params?.shareType ?? 1;
    if (ChanneConfig.web_4399) { qxShare(type, done, failed); return; }
    if (ChanneConfig.wechatgame_jz) return;
    if (ChanneConfig.wechatgame) {
      wxShare.shareAppMessage(type, params?.query ?? '', () => {
        done?.();
        statistics.setSceneEvent('', 'share', 2);
      });
      return;
    }
    if (ChanneConfig.web_debug) { done?.(); return; }
    qxShare(type, done, failed);
  }

  /** A share to a group chat: the publisher's SDK on every channel. */
  shareToSocietyGroup(params: ShareParams, done?: Callback, failed?: Callback): void {
    qxShare(params?.shareType ?? 1, done, failed);
  }

  inviteFromSociety(value: unknown, done?: Callback): void {
    console.log('inviteFromSociety1 = ', value);
    if (!ChanneConfig.web_4399) done?.();
  }

  shareScore(done?: Callback): void {
    if (!ChanneConfig.web_4399) done?.();
  }

  init(): void {}
  inviteToGame(): void {}
  setBeInvited(): void {}
}

/** This game's share service. */
const share = perGame(() => new ShareService(), 'share', ShareService);
export default share;
export { ShareService };
