/*
 * Checks which route a share takes on each channel and which callbacks it runs. channelGame
 * installs the fake host's globals, and some tests then set the channel id by hand to reach a
 * channel those globals do not select. QQ and WeChat go through the mini-game share, Android,
 * ByteDance and 4399 through the publisher SDK, and web debug answers directly. The fakes' share
 * outcomes decide whether a share succeeds, fails or gets no answer.
 */
import { describe, expect, it, vi } from 'vitest';
import share from './share';
import ChanneConfig, { ChannelId } from './ChanneConfig';
import { SCENE_EVENT } from './statistics';
import { channelGame, fakeByteDance, fakeNativeHost, fakeQQ, fakeQxSdk, fakeWeChat } from '../../../../test/channel/fakes';

describe('share', () => {
  it('QQ: the runtime share with the type and query; success calls done and then the share statistics', () => {
    const { globals, qq } = fakeQQ();
    const { director } = channelGame(globals);
    const order: string[] = [];
    // Notes how many analytics entries exist when done runs: 0 proves that done comes before the
    // statistics event. The id 2 in that event is a fixed number in the share service, not the
    // shareType, though both are 2 here.
    share.shareToSociety({ shareType: 2, query: 'openid=o-1' }, () => { order.push(`done:${director.analytics.length}`); });
    expect(qq.callsOf('shareAppMessage')[0].args[0]).toMatchObject({ query: 'openid=o-1' });
    expect(order).toEqual(['done:0']);
    expect(director.analytics).toEqual([{ name: SCENE_EVENT, data: { scene: '', action: 'share', id: 2 } }]);
  });

  it('QQ: a cancelled share calls nothing', () => {
    const { globals, qq } = fakeQQ();
    const { director } = channelGame(globals);
    qq.shareOutcomes = ['fail'];
    const done = vi.fn();
    const failed = vi.fn();
    // The service hands the mini-game share no cancel callback, so the failure never reaches
    // `failed`, and the statistics event is sent only on success.
    share.shareToSociety({ shareType: 1 }, done, failed);
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(director.analytics).toEqual([]);
  });

  it('WeChat answers nothing: the share counts as done once the game comes back, once', () => {
    const { globals, wx } = fakeWeChat();
    channelGame(globals);
    wx.shareOutcomes = ['none'];
    const done = vi.fn();
    share.shareToSociety({ shareType: 1 }, done);
    expect(done).not.toHaveBeenCalled();
    wx.comeBack();
    // The share was settled by the first return, so this one must not pay again.
    wx.comeBack();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('WeChat: two taps before the share sheet comes back pay once, and a later share still pays', () => {
    const { globals, wx } = fakeWeChat();
    channelGame(globals);
    wx.shareOutcomes = ['none', 'none', 'none'];
    const first = vi.fn();
    const second = vi.fn();
    share.shareToSociety({ shareType: 1 }, first);
    share.shareToSociety({ shareType: 1 }, second);
    wx.comeBack();
    // The second share drops the first, which gets no answer. The sum is checked, so the test does
    // not fix which of the two taps is paid.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
    share.shareToSociety({ shareType: 1 }, second);
    wx.comeBack();
    expect(first.mock.calls.length + second.mock.calls.length).toBe(2);
  });

  it('web debug: done at once', () => {
    channelGame({});
    const done = vi.fn();
    share.shareToSociety({ shareType: 1 }, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The third column is a channel id to force; undefined leaves the channel as the host's globals
  // determine it.
  it.each([
    ['Android', () => fakeNativeHost().globals, undefined],
    ['ByteDance', () => fakeByteDance().globals, undefined],
    ['4399', () => ({}), ChannelId.web_4399],
  ])('%s: the publisher SDK share with the type, no query, done or failed', (_n, globals, channel) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { sdk, calls } = fakeQxSdk();
    channelGame({ ...globals(), qxSdk: sdk });
    if (channel !== undefined) ChanneConfig.channelId = channel;
    const done = vi.fn();
    const failed = vi.fn();
    share.shareToSociety({ shareType: 3, query: 'openid=x' }, done, failed);
    sdk.shareOutcome = 'fail';
    share.shareToSociety({ shareType: 3 }, done, failed);
    // The first call passes a query, yet the SDK receives only these three keys.
    expect(calls.map((c) => Object.keys(c.args[0]).sort())).toEqual([['fail', 'success', 'type'], ['fail', 'success', 'type']]);
    expect(calls[0].args[0].type).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('partner WeChat account: nothing at all', () => {
    const { globals, wx } = fakeWeChat();
    channelGame(globals);
    ChanneConfig.channelId = ChannelId.wechatgame_jz;
    const done = vi.fn();
    // The same mock serves as done and failed, so one check covers both.
    share.shareToSociety({ shareType: 1 }, done, done);
    expect(wx.callsOf('shareAppMessage')).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('invite and score answer at once except on 4399', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    channelGame({});
    const done = vi.fn();
    share.inviteFromSociety('v', done);
    share.shareScore(done);
    ChanneConfig.channelId = ChannelId.web_4399;
    share.inviteFromSociety('v', done);
    share.shareScore(done);
    // Both calls come from web debug; on 4399 neither method answers, so the count stays at two.
    expect(done).toHaveBeenCalledTimes(2);
  });
});
