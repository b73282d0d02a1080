/**
 * Where the game runs. Everything outside the game (the mini-game runtimes, the
 * publisher SDK, the Android host, the browser) is reached through the globals
 * they publish; this module is the one place that reads them. Tests swap in a fake
 * set of globals per game with `useRuntimeGlobals`.
 */
import { perGame } from '../../../../engine';

/** The globals the adapters look for; every member may be missing. */
export interface RuntimeGlobals {
  wx?: any;
  qq?: any;
  tt?: any;
  qxSdk?: any;
  jsb?: any;
  navigator?: any;
  document?: any;
  MediaRecorder?: any;
  URL?: any;
  File?: any;
  fetch?: any;
  [name: string]: any;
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

const state: { globals: RuntimeGlobals } = perGame(() => ({ globals: globalThis as RuntimeGlobals }), 'platform.runtime');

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
export function miniGameApi(g: RuntimeGlobals = runtimeGlobals()): any | null {
  for (const name of ['tt', 'qq', 'wx'] as const) if (isObject(g[name])) return g[name];
  return null;
}
