/**
 * Rewarded video on the mini-game runtimes. The runtime keeps one ad object per
 * unit, so the handlers of one request are removed when it has its outcome: each
 * request ends in exactly one of completed, closed early or error. A new request on
 * a unit whose earlier request is still waiting takes its place (the earlier one
 * gets no outcome), so one video never pays twice.
 */
import { perGame } from '../../../../engine';
import { miniGameApi, type RuntimeVideoAd } from './runtime';

/** Per runtime ad object, how to drop the request waiting on it. */
const waiting = perGame(() => ({ byAd: new WeakMap<object, () => void>() }), 'wxVideoAd.waiting');

/** One rewarded-video request; `show` and `load` settle when the runtime answers. */
export interface RewardedVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
}

const wxVideoAd = {
  /** A rewarded video of `unitId`, or null outside a mini-game runtime. */
  createRewardedVideoAd(unitId: string, completed: () => void, closedEarly: () => void, error: (err?: unknown) => void): RewardedVideoAd | null {
    const api = miniGameApi();
    if (!api || typeof api.createRewardedVideoAd !== 'function') return null;
    let ad: RuntimeVideoAd | null;
    try {
      ad = api.createRewardedVideoAd({ adUnitId: unitId });
    } catch (err) {
      console.warn('[wxVideoAd] no ad for unit', unitId, err);
      return null;
    }
    if (!ad) return null;
    let settled = false;
    const detach = () => {
      try { ad.offClose?.(onClose); ad.offError?.(onError); } catch { /* optional */ }
      if (waiting.byAd.get(ad) === drop) waiting.byAd.delete(ad);
    };
    const drop = () => {
      if (settled) return;
      settled = true;
      detach();
    };
    const onClose = (res?: { isEnded?: boolean }) => {
      // Older runtimes answer nothing: the video could only be closed at its end.
      finish(() => (res === undefined || res?.isEnded ? completed() : closedEarly()));
    };
    const onError = (err: unknown) => finish(() => error(err));
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      detach();
      outcome();
    };
    // Two taps before the first video shows ask twice for the same ad: the runtime
    // plays one video and sends one close to every handler on it.
    if (typeof ad === 'object' || typeof ad === 'function') {
      waiting.byAd.get(ad)?.();
      waiting.byAd.set(ad, drop);
    }
    ad.onClose?.(onClose);
    ad.onError?.(onError);
    const call = (name: 'show' | 'load'): Promise<unknown> => {
      try { return Promise.resolve(ad[name]?.()); } catch (err) { return Promise.reject(err); }
    };
    return { show: () => call('show'), load: () => call('load') };
  },
};

export default wxVideoAd;
