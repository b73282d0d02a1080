/*
 * Runs `httpGet` against fake runtime globals or a replaced transport, so each case ends in
 * recorded `done` calls and no request leaves the process.
 */
import { describe, expect, it, vi } from 'vitest';
import { Director } from '../../../../engine';
import { httpGet, useHttpGet } from './httpGet';
import { useRuntimeGlobals, type RuntimeCall, type RuntimeResponse } from './runtime';

describe('httpGet', () => {
  it.each([
    [200, 'body', [null, 'body']],
    [404, 'nope', ['error', null]],
  ])('on a mini-game runtime uses its request: status %s', (status, data, expected) => {
    new Director();
    const request = vi.fn((o: RuntimeCall<RuntimeResponse>) => o.success!({ statusCode: status, data }));
    useRuntimeGlobals({ qq: { request } });
    const done = vi.fn();
    httpGet('https://cfg/x.json', done);
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'https://cfg/x.json', method: 'GET' });
    const [err, body] = done.mock.calls[0];
    // The error is reduced to a marker because its message varies; with 404 the body 'nope' must
    // be dropped, giving ['error', null].
    expect([err ? 'error' : null, body]).toEqual(expected);
  });

  it('in a browser uses fetch; a network failure is an error', async () => {
    new Director();
    const fetch = vi.fn().mockResolvedValueOnce({ ok: true, text: () => Promise.resolve('[1]') }).mockRejectedValueOnce(new Error('offline'));
    // With no `tt`, `qq` or `wx` here, the transport falls through to `fetch`.
    useRuntimeGlobals({ fetch });
    const a = vi.fn();
    const b = vi.fn();
    httpGet('https://a', a);
    // Order matters: the mock resolves its first call and rejects its second, so `b` must be
    // requested after `a`.
    httpGet('https://b', b);
    await vi.waitFor(() => expect(a.mock.calls.length + b.mock.calls.length).toBe(2));
    expect(a.mock.calls[0]).toEqual([null, '[1]']);
    expect(b.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('answers exactly once, even when a transport answers twice or throws', () => {
    new Director();
    const done = vi.fn();
    useHttpGet((_u, d) => { d(null, 'a'); d(null, 'b'); });
    httpGet('u', done);
    useHttpGet(() => { throw new Error('boom'); });
    httpGet('u', done);
    // Two calls in total: 'b' is swallowed by the once-guard, and the throw becomes an error with
    // a null body.
    expect(done.mock.calls.map((c) => c[1])).toEqual(['a', null]);
  });
});
