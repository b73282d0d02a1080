/**
 * One web GET for the whole game. `done` is called once: (null, body text) on a
 * 2xx answer, (error, null) otherwise. Tests replace the transport per game with
 * `useHttpGet`, so no test touches the network.
 */
import { perGame } from '../../../../engine';
import { runtimeGlobals } from './runtime';

export type HttpGet = (url: string, done: (err: Error | null, body: string | null) => void) => void;

/** The runtime's transport: the mini-game `request`, else `fetch`; without either every request fails. */
const runtimeGet: HttpGet = (url, done) => {
  const g = runtimeGlobals();
  const api = g.tt ?? g.qq ?? g.wx;
  if (typeof api?.request === 'function') {
    api.request({
      url,
      method: 'GET',
      dataType: 'text',
      success: (res) => {
        const ok = res && res.statusCode >= 200 && res.statusCode < 300;
        if (!ok) { done(new Error(`[httpGet] ${url}: status ${res?.statusCode}`), null); return; }
        done(null, typeof res.data === 'string' ? res.data : JSON.stringify(res.data));
      },
      fail: (err) => done(new Error(`[httpGet] ${url}: ${(err as { errMsg?: unknown } | null)?.errMsg ?? err}`), null),
    });
    return;
  }
  if (typeof g.fetch === 'function') {
    Promise.resolve(g.fetch(url)).then(
      (res) => {
        if (!res?.ok) { done(new Error(`[httpGet] ${url}: status ${res?.status}`), null); return; }
        return Promise.resolve(res.text()).then((t: string) => done(null, t), (e: unknown) => done(new Error(`[httpGet] ${url}: ${e}`), null));
      },
      (e: unknown) => done(new Error(`[httpGet] ${url}: ${e}`), null),
    );
    return;
  }
  done(new Error(`[httpGet] no transport for ${url}`), null);
};

const state: { get: HttpGet } = perGame(() => ({ get: runtimeGet }), 'platform.httpGet');

/** Sends a GET request; `done` is called exactly once. */
export function httpGet(url: string, done: (err: Error | null, body: string | null) => void): void {
  let called = false;
  const once = (err: Error | null, body: string | null) => {
    if (called) return;
    called = true;
    done(err, body);
  };
  try {
    state.get(url, once);
  } catch (err) {
    once(err instanceof Error ? err : new Error(String(err)), null);
  }
}

/** Replaces this game's transport (tests). */
export function useHttpGet(get: HttpGet): void { state.get = get; }
