/*
 * Runs the login service against fake runtimes, one fresh game per test. Each test sets up its
 * globals through `channelGame` before it touches `login`, because the service picks its path from
 * the channel flags and the globals it finds. The fakes answer synchronously, so results are
 * checked right after the call. The cases cover the login record, the profile button, leaving the
 * game, the save-data calls and the launch query.
 */
import { describe, expect, it, vi } from 'vitest';
import login from './login';
import ChanneConfig, { ChannelId } from './ChanneConfig';
import { channelGame, fakeBrowserPage, fakeNativeHost, fakeQQ, fakeQxSdk, fakeWeChat } from '../../../../test/channel/fakes';

/**
 * The record has no `code`, because this path asks no runtime for a login.
 */
const GUEST = { nickName: '未授权玩家', avatarUrl: '', userid: '0', gender: 'both' };

describe('login', () => {
  it('QQ: a login with a profile gives the runtime user and marks the player as authorised', () => {
    const { globals, qq } = fakeQQ();
    channelGame(globals);
    const done = vi.fn();
    login.login(done);
    expect(done).toHaveBeenCalledWith({ nickName: '小明', avatarUrl: 'https://img/a.png', userid: '0', code: 'code-1' });
    expect(login.isAuthor).toBe(true);
    expect(login.userInfo).toEqual(done.mock.calls[0][0]);
    expect(qq.callsOf('login')).toHaveLength(1);
  });

  it('WeChat family: a login without a nickname gives "未授权玩家" and is not authorised', () => {
    const { globals, wx } = fakeWeChat();
    // Without a profile the runtime still answers with a code, so `login` fills in the default
    // name, avatar and userid; `isAuthor` follows the nickname alone.
    wx.profile = null;
    channelGame(globals);
    const done = vi.fn();
    login.login(done);
    expect(done).toHaveBeenCalledWith({ nickName: '未授权玩家', avatarUrl: '', userid: '0', code: 'code-1' });
    expect(login.isAuthor).toBe(false);
  });

  it('WeChat family: a failed runtime login answers nothing', () => {
    const { globals, wx } = fakeWeChat();
    wx.loginCode = null;
    channelGame(globals);
    const done = vi.fn();
    login.login(done);
    // Comparing the whole call list also proves that `done` ran once. `login` returns before it
    // stores a record, so `userInfo` keeps its initial null.
    expect(done.mock.calls).toEqual([[null]]);
    expect(login.userInfo).toBeNull();
  });

  it.each([
    ['browser', () => fakeBrowserPage()],
    ['Android', () => fakeNativeHost().globals],
  ])('%s: the guest record', (_n, globals) => {
    channelGame(globals());
    const done = vi.fn();
    login.login(done);
    expect(done).toHaveBeenCalledWith(GUEST);
    expect(login.autoLogin(done)).toBeUndefined();
  });

  it.each([ChannelId.wechatgame_jz, ChannelId.web_4399])('channel %s: login does nothing, autoLogin answers true', (channel) => {
    channelGame({});
    ChanneConfig.channelId = channel;
    const done = vi.fn();
    login.login(done);
    expect(login.autoLogin(done)).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  it('the profile button: shown, hidden, and its answer passed on', () => {
    const { globals, qq } = fakeQQ();
    channelGame(globals);
    const done = vi.fn();
    expect(login.showLogin()).toBeUndefined();
    login.createLogin({ text: '登录' }, done);
    expect(login._isLoginShow).toBe(true);
    // `hideLogin` returns the state before the call: true while the button is shown, then false on
    // the second call.
    expect(login.hideLogin()).toBe(true);
    expect(qq.lastButton.shown).toBe(false);
    expect(login.hideLogin()).toBe(false);
    expect(login.showLogin()).toBe(true);
    expect(qq.lastButton.shown).toBe(true);
    qq.lastButton.tap({ userInfo: { nickName: '阿花', avatarUrl: 'u' } });
    // `done` gets the inner `userInfo` object; `loginCallBack` hands on what it receives
    // unchanged.
    expect(done).toHaveBeenCalledWith({ nickName: '阿花', avatarUrl: 'u' });
  });

  it('exitGame closes the Android host, and nothing elsewhere', () => {
    const host = fakeNativeHost();
    channelGame(host.globals);
    login.exitGame();
    expect(host.calls.map((c) => c[1])).toEqual(['exitGame']);
  });

  it('save-data synchronisation goes to the publisher SDK, and nowhere without it', () => {
    const { sdk, calls } = fakeQxSdk();
    channelGame({ qxSdk: sdk });
    // Functions compare by identity here, so the check proves that `reply` reaches the SDK
    // unwrapped.
    const reply = () => {};
    login.checkNetData('key-1', 123, reply);
    login.saveNetData('key-1', 123, { coins: 1 }, reply);
    expect(calls).toEqual([
      { name: 'checkData', args: ['key-1', 123, reply] },
      { name: 'saveData', args: ['key-1', 123, { coins: 1 }, reply] },
    ]);
    // Without the SDK both calls return early and `reply` is never called, so a caller must not
    // wait for it.
    channelGame({});
    expect(() => { login.checkNetData('k', 0, reply); login.saveNetData('k', 0, {}, reply); }).not.toThrow();
  });

  it('partner WeChat account: the launch query of a "show" is recorded, and feedback opens customer service', () => {
    const { globals, wx } = fakeWeChat();
    const { clock } = channelGame(globals);
    // The channel must be set before the service is built: its constructor registers the show
    // listener only if `wechatgame_jz` holds at that moment.
    ChanneConfig.channelId = ChannelId.wechatgame_jz;
    login.feedback();
    clock.step(1000);
    wx.comeBack({ query: { gameShareType: '2', gameShareData: 'abc' }, shareTicket: 't-1' });
    expect([login.startGameType, login.startGameData, login.shareTicket]).toEqual(['2', 'abc', 't-1']);
    expect(login.startGameTime).toBe(clock.now());
    expect(wx.callsOf('openCustomerServiceConversation')).toHaveLength(1);
  });
});
