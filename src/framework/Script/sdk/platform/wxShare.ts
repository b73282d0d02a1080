/**
 * Sharing to the social network on the mini-game runtimes. QQ and ByteDance answer
 * a share with success or fail; the WeChat runtime answers nothing, so there a
 * share counts as done when the game comes back to the front.
 */
import { miniGameApi } from './runtime';
import { platformSettings } from './settings';

const wxShare = {
  /**
   * Shares the game card of `type` with `query` appended to the shared link. Exactly
   * one of `success` or `cancel` is called, or neither outside a mini-game runtime.
   */
  shareAppMessage(type: number, query: string, success: () => void, cancel?: (err?: unknown) => void): void {
    const api = miniGameApi();
    if (!api || typeof api.shareAppMessage !== 'function') return;
    const card = platformSettings.shareCards[type] ?? platformSettings.shareCards[1];
    let settled = false;
    const onShow = () => settle(true);
    const settle = (ok: boolean, err?: unknown) => {
      if (settled) return;
      settled = true;
      try { api.offShow?.(onShow); } catch { /* optional */ }
      if (ok) success(); else cancel?.(err);
    };
    try {
      api.onShow?.(onShow);
      api.shareAppMessage({
        title: card.title,
        imageUrl: card.imageUrl || undefined,
        query: query ?? '',
        success: () => settle(true),
        fail: (err: unknown) => settle(false, err),
      });
    } catch (err) {
      settle(false, err);
    }
  },
};

export default wxShare;
