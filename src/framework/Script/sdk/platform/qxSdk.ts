/** The publisher's SDK, global `qxSdk`: sharing and the save-data synchronisation. */
import { runtimeGlobals, type QxSdk } from './runtime';

/** The SDK object, or null where the publisher's SDK is not loaded. */
export function qxSdk(): QxSdk | null {
  const sdk = runtimeGlobals().qxSdk;
  return sdk && typeof sdk === 'object' ? sdk : null;
}

/** Shares through the publisher's SDK; no query is taken. Nothing happens without the SDK. */
export function qxShare(type: number, done?: () => void, failed?: (err?: unknown) => void): void {
  const share = qxSdk()?.share;
  if (typeof share?.shareAppMessage !== 'function') return;
  try {
    share.shareAppMessage({ type, success: () => done?.(), fail: (err: unknown) => failed?.(err) });
  } catch (err) {
    console.warn('[qxSdk] share failed:', err);
  }
}
