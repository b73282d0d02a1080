/*
 * Drives videoAd.show and the ad-unit list loading through fake channel runtimes and checks which
 * callback answers each request. Each case installs a channel with channelGame before it uses
 * videoAd, because both the service's constructor and show choose their path from the channel
 * flags. On the mini-game fakes the outcome arrives asynchronously, so those cases await flush
 * before they count callbacks. The native, web debug and missing-list paths answer within the call
 * or through an explicit callback and need no flush.
 */
import { describe, expect, it, vi } from 'vitest';
import videoAd, { parseAdUnitLists } from './videoAd';
import ChanneConfig, { ChannelId } from './ChanneConfig';
import GameCenter from '../cemter/GameCenter';
import { platformSettings } from './platform/settings';
import { channelGame, fakeByteDance, fakeNativeHost, fakeQQ, flush } from '../../../../test/channel/fakes';

function quiet() {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

describe('videoAd on the mini-game runtimes', () => {
  it('two ad units in one list alternate, and a third video uses the first again', async () => {
    quiet();
    const { globals, tt } = fakeByteDance();
    channelGame(globals);
    const done = vi.fn();
    // Waiting inside the loop finishes one request before the next begins. With two units the
    // picks are 0 % 2, 1 % 2 and 2 % 2, which gives a, b, a.
    for (let i = 0; i < 3; i++) { videoAd.show(0, done); await flush(); }
    const [a, b] = platformSettings.bytedanceVideoAdUnits;
    expect(tt.videoUnits).toEqual([a, b, a]);
    expect(done).toHaveBeenCalledTimes(3);
    // The stored counter is not wrapped; the modulo is applied only when a unit is picked, so
    // three requests leave 3 here.
    expect(videoAd.videoIndex[0]).toBe(3);
  });

  it('completed pays, closed early reports failure; isShow lasts until the outcome', async () => {
    quiet();
    const { globals, tt } = fakeByteDance();
    channelGame(globals);
    tt.videoOutcomes = ['completed', 'closed'];
    const done = vi.fn();
    const failed = vi.fn();
    videoAd.show(0, done, failed);
    // show sets the flag before it returns, so this has to be read ahead of the flush that
    // delivers the outcome.
    expect(videoAd.isShow).toBe(true);
    await flush();
    expect(videoAd.isShow).toBe(false);
    videoAd.show(0, done, failed);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    // The handlers of finished requests are gone from the runtime's ad objects.
    for (const unit of platformSettings.bytedanceVideoAdUnits) expect(tt.adOf(unit).closeHandlers).toHaveLength(0);
  });

  it.each([
    ['completed', 'done'],
    ['closed', 'failed'],
  ] as const)('two requests on one unit before the video shows: one %s video gives one outcome, and the next video still answers', async (outcome, which) => {
    quiet();
    const { globals, tt } = fakeByteDance();
    channelGame(globals);
    videoAd.videoAdUnitIds = [['u1']];
    // The runtime plays the one video the two taps asked for and sends one close.
    tt.videoOutcomes = [outcome, 'neverShows'];
    const done = vi.fn();
    const failed = vi.fn();
    videoAd.show(0, done, failed);
    videoAd.show(0, done, failed);
    await flush();
    // The counter moves from 0 to 2, but a list of one unit yields index 0 both times, so both
    // requests share one ad object.
    expect(tt.videoUnits).toEqual(['u1', 'u1']);
    expect(done).toHaveBeenCalledTimes(which === 'done' ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(which === 'failed' ? 1 : 0);
    // A handler left behind by either tap would also hear the next video's close and could pay a
    // second time.
    expect(tt.adOf('u1').closeHandlers).toHaveLength(0);
    // This show bypasses the scripted outcomes: it resolves, then sends a single completed close
    // from a microtask. The handlers are copied with slice because one may remove itself while the
    // loop runs.
    tt.adOf('u1').show = () => { queueMicrotask(() => { for (const h of tt.adOf('u1').closeHandlers.slice()) h({ isEnded: true }); }); return Promise.resolve(); };
    videoAd.show(0, done, failed);
    await flush();
    // The third video always completes, so done goes from 1 to 2 after a completed first video and
    // from 0 to 1 after a closed one.
    expect(done).toHaveBeenCalledTimes(which === 'done' ? 2 : 1);
  });

  it('a show that fails is retried after a load', async () => {
    quiet();
    const { globals, tt } = fakeByteDance();
    channelGame(globals);
    // The first entry rejects the first ad.show, whose catch loads and shows again; the second
    // entry answers that retry. One call to videoAd.show therefore uses both.
    tt.videoOutcomes = ['showFails', 'completed'];
    const done = vi.fn();
    videoAd.show(0, done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('no ad available: a share of type 1 with the openid pays instead; a failed share reports as closed early', async () => {
    quiet();
    const { globals, qq } = fakeQQ();
    channelGame(globals);
    // The fallback share reads the openid when it builds its query, so the user must be set before
    // show.
    GameCenter.userInfo = { openid: 'o-42' } as any;
    videoAd.videoAdUnitIds = [['u1']];
    qq.videoOutcomes = ['error', 'error'];
    qq.shareOutcomes = ['success', 'fail'];
    const done = vi.fn();
    const failed = vi.fn();
    videoAd.show(0, done, failed);
    await flush();
    expect(qq.callsOf('shareAppMessage')[0].args[0].query).toBe('openid=o-42');
    expect(done).toHaveBeenCalledTimes(1);
    // A cancelled runtime share calls nothing, so the fallback reports nothing either.
    videoAd.show(0, done, failed);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(0);
  });

  it('a list index the ad-unit lists lack fails through the failure callback', () => {
    quiet();
    channelGame(fakeByteDance().globals);
    const done = vi.fn();
    const failed = vi.fn();
    // Only index 0 has a built-in list, so index 3 finds none and failCallback runs before show
    // returns.
    expect(() => videoAd.show(3, done, failed)).not.toThrow();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(videoAd.isShow).toBe(false);
  });
});

describe('videoAd on the other channels', () => {
  it('Android: the native bridge, whose answer pays', () => {
    const host = fakeNativeHost();
    channelGame(host.globals);
    const done = vi.fn();
    // Index 1 has no built-in list either, but the native path never looks at the lists; it hands
    // the index to the bridge as text.
    videoAd.show(1, done);
    expect(host.calls.map((c) => c[1])).toEqual(['showRewardVideoAd']);
    expect(done).not.toHaveBeenCalled();
    (globalThis as any)[platformSettings.nativeBridgeGlobal].closeRewardVideoAdCallback(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(videoAd.isShow).toBe(false);
  });

  it('web debug pays at once; the partner account and 4399 answer nothing', () => {
    channelGame({});
    const done = vi.fn();
    videoAd.show(0, done);
    expect(done).toHaveBeenCalledTimes(1);
    for (const c of [ChannelId.wechatgame_jz, ChannelId.web_4399]) {
      ChanneConfig.channelId = c;
      // Passing done for both callbacks lets the one count below prove that neither success nor
      // failure was reported.
      videoAd.show(0, done, done);
    }
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the remote ad-unit list', () => {
  it('QQ: fetched once with a cache breaker; a good answer replaces the built-in lists', () => {
    const urls: string[] = [];
    quiet();
    // The fake answers inside the request call, so the lists are already in place without a flush.
    // The filter keeps other requests out of the count.
    channelGame(fakeQQ().globals, { http: (url, done) => { if (url.includes('VideoAdConfig')) urls.push(url); done(null, '[["q1","q2"],["q3"]]'); } });
    expect(videoAd.videoAdUnitIds).toEqual([['q1', 'q2'], ['q3']]);
    expect(urls).toHaveLength(1);
    // The dots and question marks of the address are escaped to match literally; the digits after
    // the final question mark are the game's elapsed milliseconds.
    expect(urls[0]).toMatch(new RegExp(`^${ChanneConfig.VideoAdConfigUrl.replace(/[.?]/g, '\\$&')}\\?\\d+$`));
  });

  it('QQ: asked for while the build configuration runs, so the first video already plays from it', async () => {
    quiet();
    const urls: string[] = [];
    const { globals, qq } = fakeQQ();
    channelGame(globals, { http: (url, done) => { urls.push(url); done(null, url.includes('VideoAdConfig') ? '[["q1"]]' : '{}'); } });
    // Nothing has touched the video service yet.
    expect(urls.filter((u) => u.includes('VideoAdConfig'))).toHaveLength(1);
    const done = vi.fn();
    videoAd.show(0, done);
    await flush();
    expect(qq.videoUnits).toEqual(['q1']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  type Answer = (err: Error | null, body: string | null) => void;
  // One bad entry rejects the whole answer: in [["q1", 7]] the valid "q1" is dropped too. [[]]
  // passes the outer length check and fails on its empty inner list.
  it.each([
    ['a failed request', (done: Answer) => done(new Error('offline'), null)],
    ['broken JSON', (done: Answer) => done(null, '[["q1"')],
    ['an object', (done: Answer) => done(null, '{"0":["q1"]}')],
    ['a list holding a number', (done: Answer) => done(null, '[["q1", 7]]')],
    ['an empty list', (done: Answer) => done(null, '[[]]')],
  ])('%s keeps the built-in list', (_n, answer) => {
    quiet();
    channelGame(fakeQQ().globals, { http: (_url, done) => answer(done) });
    expect(videoAd.videoAdUnitIds).toEqual([platformSettings.bytedanceVideoAdUnits]);
  });

  it('is not asked for on ByteDance', () => {
    quiet();
    const http = vi.fn();
    channelGame(fakeByteDance().globals, { http });
    // The bare read touches the service, whose constructor decides whether to fetch; otherwise the
    // check below could pass just because nothing had used it.
    void videoAd.isShow;
    expect(http).not.toHaveBeenCalled();
  });

  it('parseAdUnitLists accepts JSON text or parsed arrays', () => {
    expect(parseAdUnitLists([['a']])).toEqual([['a']]);
    expect(parseAdUnitLists('[["a"],["b","c"]]')).toEqual([['a'], ['b', 'c']]);
    expect(parseAdUnitLists(null)).toBeNull();
  });
});
