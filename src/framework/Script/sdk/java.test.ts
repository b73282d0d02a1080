/*
 * Drives the native bridge against fake hosts and compares what reaches the host and what comes
 * back. Outgoing calls are recorded as arrays of class, method, signature and arguments, so the
 * tests pin the exact text the host is given. Answers are simulated by calling the bridge's
 * callback methods directly. `channelGame` installs the fake globals first in each test, because
 * the bridge looks up the platform at the time of each call.
 */
import { describe, expect, it, vi } from 'vitest';
import java from './java';
import { platformSettings } from './platform/settings';
import { channelGame, fakeBrowserPage, fakeNativeHost } from '../../../../test/channel/fakes';

const CLS = platformSettings.nativeHostClass;
/**
 * JNI descriptor of a Java String; `(${S})V` describes a method that takes one String and returns
 * nothing.
 */
const S = 'Ljava/lang/String;';

describe('native bridge', () => {
  it('sends every call with its method name, signature and text on Android', () => {
    const { globals, calls } = fakeNativeHost('android');
    channelGame(globals);
    // Arguments cross as text: the number 2 becomes '2' and null becomes the empty string.
    java.reportRoleInfo('a', 2, null);
    java.exitGame();
    java.switchBannerAd(1);
    java.showBanner();
    java.hideBanner();
    java.destroyBanner();
    java.showInterstialAd(undefined, () => {});
    java.showSplashAd('');
    java.openSplashAutoShow();
    java.reportRewardVideoAdButton('r');
    java.reportVideoAdButton();
    java.reportAdRewardComplete('c');
    // The callback stays on the bridge and is not sent, which is why the recorded login call has
    // no arguments.
    java.login(() => {});
    java.showRewardVideoAd('whatever', () => {}, () => {});
    // Comparing the whole list also fixes the order and shows that no method makes an extra call.
    expect(calls).toEqual([
      [CLS, 'reportRoleInfo', `(${S}${S}${S})V`, 'a', '2', ''],
      [CLS, 'exitGame', '()V'],
      [CLS, 'switchBannerAd', `(${S})V`, '1'],
      [CLS, 'showBanner', '()V'],
      [CLS, 'hideBanner', '()V'],
      [CLS, 'destroyBanner', '()V'],
      [CLS, 'showInterstialAd', `(${S})V`, ''],
      [CLS, 'showSplashAd', `(${S})V`, ''],
      [CLS, 'openSplashAutoShow', '()V'],
      [CLS, 'reportRewardVideoAdButton', `(${S})V`, 'r'],
      [CLS, 'reportVideoAdButton', `(${S})V`, ''],
      [CLS, 'reportAdRewardComplete', `(${S})V`, 'c'],
      [CLS, 'login', '()V'],
      // The app's own placement is sent, not the id the caller gave.
      [CLS, 'showRewardVideoAd', `(${S})V`, platformSettings.nativeRewardVideoPlacement],
    ]);
  });

  it('initGame sends the JSON text of the options, or of the text "{}" without them', () => {
    const { globals, calls } = fakeNativeHost('android');
    channelGame(globals);
    java.initGame();
    java.initGame({ channel: 3, name: '甲' });
    // Index 3 is the first argument, after class, method and signature.
    expect(calls.map((c) => c[3])).toEqual(['"{}"', '{"channel":3,"name":"甲"}']);
    // Without options the text '{}' is itself stringified, so one parse gives back a string and
    // not an object.
    expect(JSON.parse(calls[0][3])).toBe('{}');
  });

  it('on iOS only initGame is sent, through the iOS selector', () => {
    const { globals, calls } = fakeNativeHost('ios');
    channelGame(globals);
    java.exitGame();
    java.showRewardVideoAd('', () => {}, () => {});
    java.initGame();
    // `exitGame` and `showRewardVideoAd` stop at the Android check. The iOS call passes null for
    // the signature, and its record has no signature entry.
    expect(calls).toEqual([[platformSettings.iosHostClass, 'initGame:', '"{}"']]);
  });

  it('makes no call in a desktop browser, and keeps no callback there', () => {
    channelGame(fakeBrowserPage());
    const done = vi.fn();
    java.showRewardVideoAd('', done, done);
    // `showRewardVideoAd` returned before storing its callbacks, so this answer finds nothing to
    // call.
    java.closeRewardVideoAdCallback(true);
    java.initGame();
    expect(done).not.toHaveBeenCalled();
  });

  it('a host call that throws is swallowed', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The bridge's own `call` has no try block, so the error has to be caught inside
    // `callStaticMethod`.
    channelGame({ jsb: { reflection: { callStaticMethod: () => { throw new Error('no such method'); } } }, navigator: { userAgent: 'Android' } });
    expect(() => { java.exitGame(); java.initGame({}); }).not.toThrow();
  });

  // Success is a listed set of values; anything else, such as a missing answer, counts as failed.
  it.each([
    [true, 'done'], ['true', 'done'], [false, 'failed'], [undefined, 'failed'],
  ])('a video answer %s calls %s once; a second answer calls nothing', (ok, which) => {
    channelGame(fakeNativeHost().globals);
    const done = vi.fn();
    const failed = vi.fn();
    java.showRewardVideoAd('', done, failed);
    java.closeRewardVideoAdCallback(ok);
    // The first answer clears both callbacks before running one, so neither a later true nor a
    // later false reaches `done` or `failed`.
    java.closeRewardVideoAdCallback(true);
    java.closeRewardVideoAdCallback(false);
    expect(done).toHaveBeenCalledTimes(which === 'done' ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(which === 'failed' ? 1 : 0);
  });

  it('the login and interstitial answers go to their kept callbacks once', () => {
    channelGame(fakeNativeHost().globals);
    const onLogin = vi.fn();
    const closed = vi.fn();
    java.login(onLogin);
    java.showInterstialAd('x', closed);
    java.onLoginCallback({ userid: '9' });
    // The login callback was dropped with the first answer, so this second user is ignored.
    java.onLoginCallback({ userid: '10' });
    java.closeInterstialAdCallback();
    java.closeInterstialAdCallback();
    expect(onLogin.mock.calls).toEqual([[{ userid: '9' }]]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('is published for the host under its global name and reaches the running game', () => {
    channelGame(fakeNativeHost().globals);
    const done = vi.fn();
    java.showRewardVideoAd('', done, () => {});
    // The global is assigned once, when the module loads, yet the answer must reach a callback
    // kept by the game made in this test.
    (globalThis as any)[platformSettings.nativeBridgeGlobal].closeRewardVideoAdCallback(true);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
