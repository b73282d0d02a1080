/**
 * Fakes of the runtimes the channel layer talks to, one per runtime. Each records
 * what the game asked of it and lets the test decide how the runtime answers.
 */
import { Director, VirtualClock } from '../../src/engine';
import { useRuntimeGlobals, type RuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { useHttpGet, type HttpGet } from '../../src/framework/Script/sdk/platform/httpGet';
import Config from '../../src/Script/Config';

export interface Call { name: string; args: any[] }

/** A rewarded video that answers each `show` the way `outcomes` says, in turn. */
export type VideoOutcome = 'completed' | 'closed' | 'error' | 'showFails' | 'neverShows';

/** A mini-game runtime API (`wx`, `qq` or `tt`). */
export class FakeMiniGame {
  calls: Call[] = [];
  /** What `login` answers: a code, or null for a failed login. */
  loginCode: string | null = 'code-1';
  /** The profile `getUserInfo` gives, or null when the player refused. */
  profile: { nickName?: string; avatarUrl?: string } | null = { nickName: '小明', avatarUrl: 'https://img/a.png' };
  /** How the next shares end: 'success', 'fail', or 'none' (no answer, as WeChat). */
  shareOutcomes: ('success' | 'fail' | 'none')[] = [];
  videoOutcomes: VideoOutcome[] = [];
  /** Unit ids of the videos asked for, in order. */
  videoUnits: string[] = [];
  private showHandlers: ((res: any) => void)[] = [];
  private ads = new Map<string, any>();
  recorderManager: FakeRuntimeRecorder | null = null;

  private log(name: string, ...args: any[]) { this.calls.push({ name, args }); }
  callsOf(name: string): Call[] { return this.calls.filter((c) => c.name === name); }

  login(o: any) { this.log('login', o); if (this.loginCode === null) o.fail?.({}); else o.success?.({ code: this.loginCode }); }
  getUserInfo(o: any) { this.log('getUserInfo'); if (this.profile) o.success?.({ userInfo: { ...this.profile } }); else o.fail?.({}); }
  onShow(h: (res: any) => void) { this.showHandlers.push(h); }
  offShow(h: (res: any) => void) { this.showHandlers = this.showHandlers.filter((x) => x !== h); }
  /** The game comes back to the front. */
  comeBack(res: any = {}) { for (const h of this.showHandlers.slice()) h(res); }
  shareAppMessage(o: any) {
    this.log('shareAppMessage', o);
    const outcome = this.shareOutcomes.shift() ?? 'success';
    if (outcome === 'success') o.success?.();
    else if (outcome === 'fail') o.fail?.({ errMsg: 'cancel' });
  }
  showShareMenu(o: any) { this.log('showShareMenu', o); }
  openCustomerServiceConversation(o: any) { this.log('openCustomerServiceConversation', o); }
  createUserInfoButton(o: any) {
    this.log('createUserInfoButton', o);
    const btn = {
      shown: true,
      tap: null as null | ((res: any) => void),
      onTap(h: (res: any) => void) { btn.tap = h; },
      show: () => { btn.shown = true; },
      hide: () => { btn.shown = false; },
      destroy: () => {},
    };
    this.lastButton = btn;
    return btn;
  }
  lastButton: any = null;
  createRewardedVideoAd({ adUnitId }: { adUnitId: string }) {
    // The runtime keeps one ad object per unit, with its handlers.
    let ad = this.ads.get(adUnitId);
    if (ad) return ad;
    const close: ((res: any) => void)[] = [];
    const error: ((err: any) => void)[] = [];
    const fake = this;
    ad = {
      onClose: (h: any) => close.push(h),
      offClose: (h: any) => { const i = close.indexOf(h); if (i >= 0) close.splice(i, 1); },
      onError: (h: any) => error.push(h),
      offError: (h: any) => { const i = error.indexOf(h); if (i >= 0) error.splice(i, 1); },
      closeHandlers: close,
      load: () => Promise.resolve(),
      show: () => {
        fake.videoUnits.push(adUnitId);
        const outcome = fake.videoOutcomes.shift() ?? 'completed';
        if (outcome === 'showFails') return Promise.reject(new Error('not loaded'));
        if (outcome === 'neverShows') { ad.show = () => Promise.reject(new Error('no fill')); return Promise.reject(new Error('no fill')); }
        queueMicrotask(() => {
          if (outcome === 'completed') for (const h of close.slice()) h({ isEnded: true });
          else if (outcome === 'closed') for (const h of close.slice()) h({ isEnded: false });
          else for (const h of error.slice()) h({ errCode: 1004 });
        });
        return Promise.resolve();
      },
    };
    this.ads.set(adUnitId, ad);
    return ad;
  }
  adOf(unit: string) { return this.ads.get(unit); }
}

/** The ByteDance runtime's screen recorder. */
export class FakeRuntimeRecorder {
  calls: Call[] = [];
  handlers: Record<string, (x?: any) => void> = {};
  constructor() {
    for (const n of ['onStart', 'onPause', 'onResume', 'onStop', 'onError', 'onInterruptionBegin', 'onInterruptionEnd']) {
      (this as any)[n] = (h: any) => { this.handlers[n] = h; };
    }
  }
  start(o: any) { this.calls.push({ name: 'start', args: [o] }); }
  stop() { this.calls.push({ name: 'stop', args: [] }); }
  pause() { this.calls.push({ name: 'pause', args: [] }); }
  resume() { this.calls.push({ name: 'resume', args: [] }); }
  /** The runtime sends a notice. */
  notify(name: string, value?: any) { this.handlers[name]?.(value); }
}

export function fakeWeChat(): { globals: RuntimeGlobals; wx: FakeMiniGame } {
  const wx = new FakeMiniGame();
  return { globals: { wx }, wx };
}

/** The QQ runtime: it reports itself as the WeChat family and publishes both `qq` and `wx`. */
export function fakeQQ(): { globals: RuntimeGlobals; qq: FakeMiniGame } {
  const qq = new FakeMiniGame();
  return { globals: { qq, wx: qq }, qq };
}

export function fakeByteDance(): { globals: RuntimeGlobals; tt: FakeMiniGame; rec: FakeRuntimeRecorder } {
  const tt = new FakeMiniGame();
  const rec = new FakeRuntimeRecorder();
  tt.recorderManager = rec;
  (tt as any).getGameRecorderManager = () => rec;
  return { globals: { tt }, tt, rec };
}

/** The native host: the engine's reflection bridge, with an Android or iOS user agent. */
export function fakeNativeHost(os: 'android' | 'ios' = 'android') {
  const calls: any[][] = [];
  const globals: RuntimeGlobals = {
    jsb: { reflection: { callStaticMethod: (...args: any[]) => { calls.push(args); } } },
    navigator: { userAgent: os === 'android' ? 'Mozilla/5.0 (Linux; Android 12; Pixel 6)' : 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)' },
  };
  return { globals, calls };
}

/** The publisher's SDK. */
export function fakeQxSdk() {
  const calls: Call[] = [];
  const sdk = {
    shareOutcome: 'success' as 'success' | 'fail',
    share: { shareAppMessage: (o: any) => { calls.push({ name: 'share', args: [o] }); if (sdk.shareOutcome === 'success') o.success(); else o.fail({}); } },
    login: {
      checkData: (...args: any[]) => calls.push({ name: 'checkData', args }),
      saveData: (...args: any[]) => calls.push({ name: 'saveData', args }),
    },
  };
  return { sdk, calls };
}

/** A desktop browser page without recording support. */
export function fakeBrowserPage(): RuntimeGlobals {
  return { document: { getElementById: () => null }, navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' } };
}

/** A fresh game on its own clock whose runtime is `globals`; the build configuration applied. */
export function channelGame(globals: RuntimeGlobals, opts: { http?: HttpGet; configure?: boolean } = {}) {
  const clock = new VirtualClock(Date.UTC(2026, 3, 1, 10));
  const director = new Director({ clock });
  useRuntimeGlobals(globals);
  useHttpGet(opts.http ?? ((url, done) => done(new Error(`no network in tests: ${url}`), null)));
  if (opts.configure !== false) Config.init();
  return { director, clock };
}

/** Lets promise callbacks of the fakes run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
