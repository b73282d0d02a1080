/**
 * One way to log in on every channel, the user record of the last login, and the
 * save-data synchronisation with the publisher's server.
 *
 *   login.login((user) => user ? enter(user) : stay());
 */
import { now, perGame } from '../../../engine';
import ChanneConfig from './ChanneConfig';
import java from './java';
import share from './share';
import wxLogin, { type MiniGameUser, type ProfileButton, type ProfileButtonOptions } from './platform/wxLogin';
import { qxSdk } from './platform/qxSdk';
import { detectPlatform } from './platform/runtime';

/** The user record a login gives. */
export interface LoginUserInfo {
  nickName: string;
  avatarUrl: string;
  userid: string;
  code?: string;
  gender?: number | string;
  [k: string]: unknown;
}

/** The answer of a synchronisation call: the server key ("-1" on failure) and, optionally, the server's document. */
export type SyncReply = (key: string, serverDocument?: unknown) => void;

const GUEST_NAME = '未授权玩家';

function guestRecord(): LoginUserInfo {
  return { nickName: GUEST_NAME, avatarUrl: '', userid: '0', gender: 'both' };
}

class LoginService {
  /** The user record of the last login. */
  userInfo: LoginUserInfo | null = null;
  /** The WeChat-family player has shared their profile. */
  isAuthor = false;
  _isLoginShow = false;
  _loginCallBack: ((user: unknown) => void) | null = null;
  private _loginButton: ProfileButton | null = null;
  startGameType: unknown = null;
  startGameData: unknown = null;
  startGameTime = 0;
  shareTicket: unknown = null;

  constructor() {
    if (ChanneConfig.wechatgame_jz) {
      wxLogin.onShow((res) => {
        const q = res?.query ?? {};
        this.startGameType = q.gameShareType;
        this.startGameData = q.gameShareData;
        this.startGameTime = now();
        this.shareTicket = res?.shareTicket;
      });
    }
  }

  /** Logs in at once where the channel does so on its own; answers whether it did. */
  autoLogin(done?: (user: LoginUserInfo | null) => void): boolean | undefined {
    if (ChanneConfig.wechatgame_jz || ChanneConfig.web_4399) {
      this.login(done);
      return true;
    }
    return undefined;
  }

  /** Logs in; `done` gets the user record, or null when the runtime gave nothing. */
  login(done?: (user: LoginUserInfo | null) => void): void {
    if (ChanneConfig.wechatgame_jz || ChanneConfig.web_4399) return;
    if (ChanneConfig.wechatgame) {
      wxLogin.login((answer: MiniGameUser | null) => {
        if (!answer) { done?.(null); return; }
        const record: LoginUserInfo = {
          nickName: answer.nickName || GUEST_NAME,
          avatarUrl: answer.avatarUrl || '',
          userid: answer.userid || '0',
          code: answer.code,
        };
        this.isAuthor = !!answer.nickName;
        this.userInfo = record;
        share.init();
        done?.(record);
      });
      return;
    }
    const record = guestRecord();
    this.userInfo = record;
    share.init();
    done?.(record);
  }

  /** Shows the runtime's profile button; its answer goes to `done`. */
  createLogin(value?: ProfileButtonOptions, done?: (user: unknown) => void): void {
    if (!ChanneConfig.wechatgame || ChanneConfig.wechatgame_jz) return;
    this._loginCallBack = done ?? null;
    this._loginButton?.destroy();
    this._loginButton = wxLogin.createUserInfoButton(value, (answer) => this.loginCallBack(answer));
    this._isLoginShow = true;
  }

  showLogin(): boolean | undefined {
    if (!ChanneConfig.wechatgame || ChanneConfig.wechatgame_jz || !this._loginButton) return undefined;
    this._loginButton.show();
    this._isLoginShow = true;
    return true;
  }

  hideLogin(): boolean | undefined {
    if (!ChanneConfig.wechatgame || ChanneConfig.wechatgame_jz) return undefined;
    const was = this._isLoginShow;
    this._loginButton?.hide();
    this._isLoginShow = false;
    return was;
  }

  /** The profile button's answer. */
  loginCallBack(answer: unknown): void {
    if (ChanneConfig.wechatgame_jz && answer) return;
    this._loginCallBack?.(answer);
  }

  feedback(): void {
    if (ChanneConfig.wechatgame_jz) wxLogin.openCustomerServiceConversation();
  }

  /** Sends the save document to the publisher's server; nothing without the SDK. */
  saveNetData(key: string, time: unknown, document: unknown, reply: SyncReply): void {
    const l = qxSdk()?.login;
    if (typeof l?.saveData !== 'function') return;
    try { l.saveData(key, time, document, reply); } catch (err) { console.warn('[login] saveData failed:', err); }
  }

  /** Asks the publisher's server which save to use; nothing without the SDK. */
  checkNetData(key: string, time: unknown, reply: SyncReply): void {
    const l = qxSdk()?.login;
    if (typeof l?.checkData !== 'function') return;
    try { l.checkData(key, time, reply); } catch (err) { console.warn('[login] checkData failed:', err); }
  }

  initGame(): void {
    if (ChanneConfig.wechatgame) wxLogin.initGame();
  }

  exitGame(): void {
    if (ChanneConfig.web_4399) return;
    if (detectPlatform() === 'android') java.exitGame();
  }

  onEnterScene(value: unknown): void { if (ChanneConfig.wechatgame) wxLogin.onEnterScene(value); }
  onLeaveScene(value: unknown): void { if (ChanneConfig.wechatgame) wxLogin.onLeaveScene(value); }
}

/** This game's login service. */
const login = perGame(() => new LoginService(), 'login');
export default login;
export type { LoginService };
