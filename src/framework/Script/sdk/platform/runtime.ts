/**
 * Where the game runs. Everything outside the game (the mini-game runtimes, the
 * publisher SDK, the Android host, the browser) is reached through the globals
 * they publish; this module is the one place that reads them. Tests swap in a fake
 * set of globals per game with `useRuntimeGlobals`.
 */
import { perGame } from '../../../../engine';

/** The usual callbacks of a runtime call: one of them follows. */
export interface RuntimeCall<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
}

/** The ByteDance runtime's screen recorder. */
export interface RuntimeRecorderManager {
  start(opts: { duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart?(handler: () => void): void;
  onPause?(handler: () => void): void;
  onResume?(handler: () => void): void;
  onStop?(handler: (res: { videoPath: string; [k: string]: unknown }) => void): void;
  onError?(handler: (err: unknown) => void): void;
  onInterruptionBegin?(handler: () => void): void;
  onInterruptionEnd?(handler: () => void): void;
}

/** A rewarded video of a mini-game runtime; older runtimes close it with no answer. */
export interface RuntimeVideoAd {
  show?(): unknown;
  load?(): unknown;
  onClose?(handler: (res?: { isEnded?: boolean }) => void): void;
  offClose?(handler: (res?: { isEnded?: boolean }) => void): void;
  onError?(handler: (err: unknown) => void): void;
  offError?(handler: (err: unknown) => void): void;
}

/** The runtime's profile button. */
export interface RuntimeUserInfoButton {
  onTap?(handler: (res: unknown) => void): void;
  show?(): void;
  hide?(): void;
  destroy?(): void;
}

/** What the runtime's "show" event carries: the launch query and, from a shared card, its ticket. */
export interface RuntimeShowInfo { query?: Record<string, unknown>; shareTicket?: unknown }

/** What an HTTP request of a mini-game runtime answers. */
export interface RuntimeResponse { statusCode: number; data: unknown }

/** The mini-game runtime's API object (`wx`, `qq`, `tt`): the members the game uses, each of which a runtime may lack. */
export interface MiniGameApi {
  login?(call: RuntimeCall): void;
  getUserInfo?(call: RuntimeCall): void;
  createUserInfoButton?(opts: { type: string; text: string; style: Record<string, unknown> }): RuntimeUserInfoButton;
  showShareMenu?(opts: { withShareTicket: boolean }): void;
  onShow?(handler: (res?: RuntimeShowInfo) => void): void;
  offShow?(handler: (res?: RuntimeShowInfo) => void): void;
  getLaunchOptionsSync?(): unknown;
  openCustomerServiceConversation?(opts: Record<string, unknown>): void;
  reportAnalytics?(name: string, data: Record<string, string>): void;
  createRewardedVideoAd?(opts: { adUnitId: string }): RuntimeVideoAd | null;
  shareAppMessage?(opts: RuntimeCall & Record<string, unknown>): void;
  request?(opts: { url: string; method: string; dataType: string } & RuntimeCall<RuntimeResponse>): void;
  getGameRecorderManager?(): RuntimeRecorderManager | null;
}

/** The publisher's SDK (`qxSdk`): its sharing and save synchronisation. */
export interface QxSdk {
  share?: { shareAppMessage?(opts: { type: number; success: () => void; fail: (err: unknown) => void }): void };
  login?: {
    saveData?(key: string, time: unknown, document: unknown, reply: (...answer: never[]) => void): void;
    checkData?(key: string, time: unknown, reply: (...answer: never[]) => void): void;
  };
}

/** An element the page adapters make: a download link or a hidden file picker. */
export interface PageElement {
  href: string;
  download: string;
  type: string;
  accept: string;
  style: { display: string };
  files?: ArrayLike<{ size: number; text(): Promise<string> }> | null;
  click(): void;
  remove(): void;
  addEventListener(type: string, listener: () => void, opts?: { once?: boolean }): void;
}

/** The page's document, as far as the adapters use it. */
export interface PageDocument {
  getElementById?(id: string): unknown;
  createElement?(tag: string): PageElement;
  body?: { appendChild(node: unknown): void };
}

/** The browser's navigator, as far as the adapters use it. */
export interface PageNavigator {
  userAgent?: string;
  vibrate?(pattern: number[]): boolean;
  clipboard?: { writeText?(text: string): Promise<void> };
  canShare?(data: { files: unknown[] }): boolean;
  share?(data: { files: unknown[]; title?: string }): Promise<void>;
}

/** A recorder of the page's canvas stream (the browser's `MediaRecorder`). */
export interface PageMediaRecorder {
  readonly state: string;
  readonly mimeType: string;
  ondataavailable: ((e: { data?: Blob }) => void) | null;
  onstart: (() => void) | null;
  onpause: (() => void) | null;
  onresume: (() => void) | null;
  onstop: (() => void) | null;
  onerror: ((e: { error?: unknown }) => void) | null;
  start(timeslice: number): void;
  pause(): void;
  resume(): void;
  stop(): void;
}

/** What a canvas's `captureStream` gives. */
export interface PageStream { getTracks?(): { stop?(): void }[] }

/** The globals the adapters look for; every member may be missing. */
export interface RuntimeGlobals {
  wx?: MiniGameApi;
  qq?: MiniGameApi;
  tt?: MiniGameApi;
  qxSdk?: QxSdk;
  jsb?: { reflection?: { callStaticMethod?(...args: string[]): unknown } };
  navigator?: PageNavigator;
  document?: PageDocument;
  MediaRecorder?: { new (stream: PageStream, opts?: { mimeType?: string }): PageMediaRecorder; isTypeSupported?(type: string): boolean };
  URL?: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  Blob?: typeof Blob;
  File?: new (parts: Blob[], name: string, opts: { type: string }) => unknown;
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  [name: string]: unknown;
}

/**
 * The runtime platform:
 * - "wechat": the WeChat-family mini-game runtime (the QQ runtime reports itself as this)
 * - "bytedance": the ByteDance mini-game runtime
 * - "android" / "ios": the native host (the engine's `jsb.reflection` bridge)
 * - "browser": an ordinary desktop or mobile browser page
 * - "unknown": none of these (Node, headless tests)
 */
export type RuntimePlatform = 'wechat' | 'bytedance' | 'android' | 'ios' | 'browser' | 'unknown';

const state: { globals: RuntimeGlobals } = perGame(() => ({ globals: globalThis as unknown as RuntimeGlobals }), 'platform.runtime');

/** The globals of this game's runtime. */
export function runtimeGlobals(): RuntimeGlobals { return state.globals; }

/** Replaces this game's runtime globals (tests give a fake runtime). */
export function useRuntimeGlobals(globals: RuntimeGlobals): void { state.globals = globals; }

const isObject = (v: unknown): boolean => v !== null && (typeof v === 'object' || typeof v === 'function');

/** Reads the platform from the runtime's globals (and the user agent for the native host). */
export function detectPlatform(g: RuntimeGlobals = runtimeGlobals()): RuntimePlatform {
  // ByteDance first: its runtime may carry WeChat-compatible globals as well.
  if (isObject(g.tt)) return 'bytedance';
  if (isObject(g.qq) || isObject(g.wx)) return 'wechat';
  if (typeof g.jsb?.reflection?.callStaticMethod === 'function') {
    const ua = String(g.navigator?.userAgent ?? '');
    if (/iphone|ipad|ipod|ios/i.test(ua)) return 'ios';
    if (/android/i.test(ua)) return 'android';
  }
  if (isObject(g.document)) return 'browser';
  return 'unknown';
}

/** The mini-game runtime's API object (`tt`, `qq` or `wx`), or null outside a mini-game runtime. */
export function miniGameApi(g: RuntimeGlobals = runtimeGlobals()): MiniGameApi | null {
  for (const name of ['tt', 'qq', 'wx'] as const) if (isObject(g[name])) return g[name]!;
  return null;
}
