/**
 * The login scene's component: shows the mask "正在登陆...", logs in through the
 * channel and enters the init scene; where a server data check is asked for, it
 * runs that first.
 */
import { Node, registerComponent } from '../engine';
import LoginSceneBase, { type LoginUser } from '../framework/Script/scene/LoginSceneBase';
import GameCenter, { type UserInfo } from '../framework/Script/cemter/GameCenter';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import localStorage from '../framework/Script/sdk/localStorage';
import login from '../framework/Script/sdk/login';
import { qxSdk } from '../framework/Script/sdk/platform/qxSdk';
import { perGame } from '../engine';

/** Seconds the login mask takes to come up (a login that answers at once leaves no dark flash). */
export const LOGIN_MASK_FADE = 0.3;

const loginVars = perGame(() => ({ vars: { inviteRewardCount: 0, powerActivitySubscribe: true } as Record<string, unknown> }), 'LoginScene.vars');

export default class LoginScene extends LoginSceneBase {
  static componentName = 'LoginScene';
  /** Set at login. */
  static get vars(): Record<string, unknown> { return loginVars.vars; }
  static set vars(v: Record<string, unknown>) { loginVars.vars = v; }

  enterGameButton: Node | null = null;
  openIdLabel: Node | null = null;
  _isLogin = false;
  _isBindRole = false;
  sceneName = 'InitScene';

  protected onLoad(): void {
    console.log('loging onLoad');
    if (this.openIdLabel) this.openIdLabel.active = false;
    if (this.enterGameButton) this.enterGameButton.active = false;
  }

  protected start(): void {
    GameCenter.loadingMask?.showLoading('正在登陆...', LOGIN_MASK_FADE);
    this.onLoging();
  }

  onLoging(): void {
    this.hideLoginButton();
    super.onLoging();
  }

  logingCallback(user: LoginUser): void {
    if (ChanneConfig.wechatgame) return;
    if (ChanneConfig.bytedancegame || ChanneConfig.web_debug || ChanneConfig.native) {
      LoginScene.vars = { inviteRewardCount: 0, powerActivitySubscribe: true };
      this._isLogin = true;
      this._isBindRole = true;
      this.initUserInfo(user);
      // On at once: the mask stays up (fading in) until the init scene replaces this one.
      this.enterGame();
    }
  }

  /** Writes the hub's user record from the login service's record. */
  initUserInfo(user: LoginUser): void {
    if (!user) return;
    const info: UserInfo = {
      nickName: user.nickName ?? user.nickname ?? '',
      avatarUrl: user.avatarUrl ?? '',
      userid: user.userid ?? '',
      code: user.code ?? '',
      gender: user.gender ?? 'both',
      gold: Number(user.goldNum) || 0,
      area: user.area ?? '',
      areaName: user.areaName ?? '',
      openid: '',
    };
    GameCenter.userInfo = info;
  }

  /** A server data check is on its way; a second tap on the enter button waits for it. */
  private _isChecking = false;

  /** The enter handler: checks the player's saved data with the server where the channel asks for it. */
  onEnterGame(): void {
    if (!this._isLogin) { this.showLoginButton(); return; }
    if (ChanneConfig.wechatgame) { this.enterGame(); return; }
    if (this._isChecking) return;
    this._isChecking = true;
    GameCenter.loadingMask?.showLoading('正在请求数据...');
    localStorage.GAME_DATA_KEY = `game_data_pq3579_${GameCenter.userInfo?.userid ?? ''}`;
    localStorage.getItem();
    // Without the publisher's SDK there is no server to ask, and no answer would ever
    // come: the player goes on with the save kept on this device.
    if (!qxSdk()) {
      this._isChecking = false;
      GameCenter.loadingMask?.hideLoading();
      this.enterGame();
      return;
    }
    let answered = false;
    login.checkNetData(localStorage._userGameDataKey, localStorage._userGameDataTime, (key: string, serverDocument?: unknown) => {
      // The SDK may answer more than once; the first answer decides.
      if (answered || !this.isValid) return;
      answered = true;
      this._isChecking = false;
      GameCenter.loadingMask?.hideLoading();
      if (String(key) !== '-1') {
        localStorage._userGameDataKey = key;
        const doc = serverSave(serverDocument);
        if (doc) localStorage.setItem(doc);
        else if (serverDocument !== undefined && serverDocument !== null && serverDocument !== '') {
          console.warn('[LoginScene] the server save is not a save document; the local save stays', serverDocument);
        }
        this.enterGame();
      } else {
        this._isLogin = false;
        this.showLoginButton();
      }
    });
  }

  showLoginButton(): void {
    if (!this.isValid) return;
    if (this.loginBtn) this.loginBtn.active = true;
    if (this.enterGameButton) this.enterGameButton.active = false;
  }

  hideLoginButton(): void {
    if (!this.isValid) return;
    if (this.loginBtn) this.loginBtn.active = false;
    if (this.enterGameButton) this.enterGameButton.active = true;
  }
}
registerComponent(LoginScene);

/**
 * The server's copy of the save as a document: an object, or JSON text of one. Anything
 * else (a number, a list, unreadable text) is not a save and must not replace the local one.
 */
function serverSave(value: unknown): Record<string, unknown> | null {
  let doc = value;
  if (typeof value === 'string') {
    try { doc = JSON.parse(value); } catch { return null; }
  }
  return doc && typeof doc === 'object' && !Array.isArray(doc) ? doc as Record<string, unknown> : null;
}
