/**
 * Sharing to the social network on the mini-game runtimes. QQ and ByteDance answer
 * a share with success or fail; the WeChat runtime answers nothing, so there a
 * share counts as done when the game comes back to the front.
 */
import { perGame } from '../../../../engine';
import { miniGameApi } from './runtime';
import { platformSettings } from './settings';

/** How to drop the share still waiting for its answer (or for the game to come back). */
const waiting = perGame(() => ({ drop: null as null | (() => void) }), 'wxShare.waiting');

const wxShare = {
  /**
   * Shares the game card of `type` with `query` appended to the shared link. Exactly
   * one of `success` or `cancel` is called, or neither outside a mini-game runtime.
   * A new share drops one still waiting (it gets no answer): coming back once from
   * the share sheet pays once, however often the button was tapped.
   */
  shareAppMessage(type: number, query: string, success: () => void, cancel?: (err?: unknown) => void): void {
    const api = miniGameApi();
    if (!api || typeof api.shareAppMessage !== 'function') return;
    const card = platformSettings.shareCards[type] ?? platformSettings.shareCards[1];
    let settled = false;
    const onShow = () => settle(true);
    const detach = () => {
      try { api.offShow?.(onShow); } catch { /* optional */ }
      if (waiting.drop === drop) waiting.drop = null;
    };
    const drop = () => { if (!settled) { settled = true; detach(); } };
    const settle = (ok: boolean, err?: unknown) => {
      if (settled) return;
      settled = true;
      detach();
      if (ok) success(); else cancel?.(err);
    };
    waiting.drop?.();
    waiting.drop = drop;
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
