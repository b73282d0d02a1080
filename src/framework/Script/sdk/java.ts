/**
 * The bridge to the Android host's SDK wrapper: static calls by method name and
 * signature, made only in the Android host (and `initGame` in the iOS host too),
 * and the host's answers, which arrive on the bridge published under one global
 * name. A call that fails is ignored; a kept callback is used once.
 *
 *   java.showRewardVideoAd('', () => pay(), () => {});
 */
import { perGame } from '../../../engine';
import { detectPlatform } from './platform/runtime';
import { callStaticMethod } from './platform/nativeHost';
import { platformSettings } from './platform/settings';

type Callback = () => void;
/** Gets the host's login answer as the host gave it. */
type LoginCallback = (result: unknown) => void;

const S = 'Ljava/lang/String;';
const V0 = '()V';
const V1 = `(${S})V`;

class NativeBridge {
  private _loginCallback: LoginCallback | null = null;
  private _videoDone: Callback | null = null;
  private _videoFailed: Callback | null = null;
  private _interstitialClosed: Callback | null = null;

  private get android(): boolean { return detectPlatform() === 'android'; }

  private call(method: string, signature: string, ...args: string[]): void {
    if (!this.android) return;
    callStaticMethod(platformSettings.nativeHostClass, method, signature, ...args);
  }

  login(callback?: LoginCallback): void {
    if (!this.android) return;
    this._loginCallback = callback ?? null;
    this.call('login', V0);
  }
  reportRoleInfo(a: unknown, b: unknown, c: unknown): void {
    this.call('reportRoleInfo', `(${S}${S}${S})V`, text(a), text(b), text(c));
  }
  exitGame(): void { this.call('exitGame', V0); }
  switchBannerAd(value: unknown): void { this.call('switchBannerAd', V1, text(value)); }
  showBanner(): void { this.call('showBanner', V0); }
  hideBanner(): void { this.call('hideBanner', V0); }
  destroyBanner(): void { this.call('destroyBanner', V0); }

  /** Shows the host's rewarded video; the host's answer calls `done` or `failed`. The app's own placement is sent, not `id`. */
  showRewardVideoAd(_id?: unknown, done?: Callback, failed?: Callback): void {
    if (!this.android) return;
    this._videoDone = done ?? null;
    this._videoFailed = failed ?? null;
    this.call('showRewardVideoAd', V1, platformSettings.nativeRewardVideoPlacement);
  }
  showInterstialAd(id?: unknown, closed?: Callback): void {
    if (!this.android) return;
    this._interstitialClosed = closed ?? null;
    this.call('showInterstialAd', V1, text(id));
  }

  /** Starts the host's SDK with the JSON text of `options` (of the text "{}" without options). */
  initGame(options?: unknown): void {
    const json = JSON.stringify(options ?? '{}');
    const platform = detectPlatform();
    if (platform === 'android') this.call('initGame', V1, json);
    else if (platform === 'ios') callStaticMethod(platformSettings.iosHostClass, 'initGame:', null, json);
  }
  showSplashAd(id?: unknown): void { this.call('showSplashAd', V1, text(id)); }
  openSplashAutoShow(): void { this.call('openSplashAutoShow', V0); }
  reportRewardVideoAdButton(value?: unknown): void { this.call('reportRewardVideoAdButton', V1, text(value)); }
  reportVideoAdButton(value?: unknown): void { this.call('reportVideoAdButton', V1, text(value)); }
  reportAdRewardComplete(value?: unknown): void { this.call('reportAdRewardComplete', V1, text(value)); }

  // ---- answers of the host ----------------------------------------------------------

  onLoginCallback(result?: unknown): void {
    const cb = this._loginCallback;
    this._loginCallback = null;
    safely(() => cb?.(result));
  }
  closeRewardVideoAdCallback(ok?: unknown): void {
    const done = this._videoDone;
    const failed = this._videoFailed;
    this._videoDone = null;
    this._videoFailed = null;
    // The host may answer with a flag or its text.
    safely(() => (ok === true || ok === 'true' || ok === 1 || ok === '1' ? done?.() : failed?.()));
  }
  closeInterstialAdCallback(): void {
    const cb = this._interstitialClosed;
    this._interstitialClosed = null;
    safely(() => cb?.());
  }
  onAppRestart(): void {}
  onAppStop(): void {}
}

/** A value as the text the host takes; nothing gives the empty text. */
function text(v: unknown): string { return v === undefined || v === null ? '' : String(v); }

function safely(fn: () => void): void {
  try { fn(); } catch (err) { console.error('[java] a host answer failed:', err); }
}

/** This game's native bridge. */
const java = perGame(() => new NativeBridge(), 'java');
export default java;
export type { NativeBridge };

// The host answers on this global as soon as the scripts have loaded; it forwards to the running game's bridge.
try { (globalThis as Record<string, unknown>)[platformSettings.nativeBridgeGlobal] = java; } catch { /* frozen */ }
