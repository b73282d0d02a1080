/**
 * Base of the login scene's component. `onLoging` runs the channel login and hands
 * the user record (or null) to the subclass's `logingCallback`; `enterGame` goes on
 * to `sceneName`.
 *
 * The login itself is reached through `LoginSceneBase.loginService`, one per game:
 * until the channel's login service is plugged in there, it answers at once with no
 * user. Tests set it to a fake.
 */
import { Component, registerComponent, director, perGame, type Node } from '../../../engine';
import GameCenter from '../cemter/GameCenter';
import ChanneConfig from '../sdk/ChanneConfig';

/** The raw user record a channel login answers with (field names vary by channel). */
export type LoginUser = {
  nickName?: string;
  nickname?: string;
  avatarUrl?: string;
  userid?: string;
  code?: string;
  gender?: string | number;
  goldNum?: unknown;
  area?: string;
  areaName?: string;
  [field: string]: unknown;
} | null;
/** Starts a login; calls `done` once with the user record, or with null when there is none. */
export type LoginService = (done: (user: LoginUser) => void) => void;

const noLogin: LoginService = (done) => done(null);

const seam: { login: LoginService } = perGame(() => ({ login: noLogin }), 'LoginSceneBase.loginService');

export default class LoginSceneBase extends Component {
  static componentName = 'LoginSceneBase';

  /** The login used by `onLoging`. */
  static get loginService(): LoginService { return seam.login; }
  static set loginService(fn: LoginService) { seam.login = fn ?? noLogin; }

  /** Load the next scene's bundles before entering it. */
  isPreloadScene = false;
  /** The scene to enter after login. */
  sceneName = 'InitScene';
  /** An optional login button. */
  loginBtn: Node | null = null;

  /** Starts the channel login; the answer arrives in `logingCallback`. */
  onLoging(): void {
    let answered = false;
    LoginSceneBase.loginService((user) => {
      // A runtime may call back more than once; the scene takes the first answer only.
      if (answered || !this.isValid) return;
      answered = true;
      this.logingCallback(user ?? null);
      // On the mini-game runtimes the scene's own answer does nothing: the base
      // finishes the login there, entering the game or offering the login button.
      if (ChanneConfig.wechatgame && this.isValid) this.finishMiniGameLogin(user ?? null);
    });
  }

  private finishMiniGameLogin(user: LoginUser): void {
    GameCenter.loadingMask?.hideLoading();
    if (user) {
      this.initUserInfo(user);
      this.enterGame();
    } else if (this.loginBtn) {
      this.loginBtn.active = true;
    }
  }

  /** The subclass's answer to a login: the user record, or null. */
  logingCallback(_user: LoginUser): void {}

  /** Writes the hub's user record from a login record; the game's login scene fills it in. */
  initUserInfo(_user: LoginUser): void {}

  /** Leaves the login scene for `sceneName`, loading its bundles first when `isPreloadScene` is set. */
  enterGame(): void {
    const loading = GameCenter.loading as { loadScene(name: string): void } | null;
    if (this.isPreloadScene && loading) loading.loadScene(this.sceneName);
    else director().loadScene(this.sceneName);
  }
}
registerComponent(LoginSceneBase);
