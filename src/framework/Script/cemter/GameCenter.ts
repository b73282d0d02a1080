/**
 * The framework layer of the static service hub. Every member is static and every
 * layer above (`GameLoading`, `GameInit`, `Game`) shares one value per member: a
 * member written through one layer reads back through all the others.
 *
 * The values live in one store per running game, so a test that starts a fresh
 * game starts with an empty hub.
 */
import { perGame } from '../../../engine';

/** The user record the login scene writes. */
export interface UserInfo {
  nickName: string;
  avatarUrl: string;
  userid: string;
  code: string;
  gender: number | string;
  gold: number;
  area: string;
  areaName: string;
  openid: string;
}

/**
 * Every member of every hub layer. Services register themselves in their load step;
 * until then a member is null. Types are kept loose here so the hub does not import
 * every service (and every service can import the hub).
 */
export interface HubStore {
  event: any;
  loading: any;
  loadingMask: any;
  toast: any;
  userInfo: UserInfo | null;
  uiCenter: any;
  sceneCenter: any;
  mainAudio: any;
  gameDataCenter: any;
  gameConfig: any;
  gameAudio: any;
  varietyContestDateAudio: any;
}

function emptyHub(): HubStore {
  return {
    event: null, loading: null, loadingMask: null, toast: null, userInfo: null,
    uiCenter: null, sceneCenter: null, mainAudio: null,
    gameDataCenter: null, gameConfig: null, gameAudio: null, varietyContestDateAudio: null,
  };
}

/** This game's hub values. */
export const hubStore: HubStore = perGame(emptyHub, 'hub');

export default class GameCenter {
  static get event() { return hubStore.event; }
  static set event(v) { hubStore.event = v; }
  static get loading() { return hubStore.loading; }
  static set loading(v) { hubStore.loading = v; }
  static get loadingMask() { return hubStore.loadingMask; }
  static set loadingMask(v) { hubStore.loadingMask = v; }
  static get toast() { return hubStore.toast; }
  static set toast(v) { hubStore.toast = v; }
  static get userInfo(): UserInfo | null { return hubStore.userInfo; }
  static set userInfo(v: UserInfo | null) { hubStore.userInfo = v; }
  static get uiCenter() { return hubStore.uiCenter; }
  static set uiCenter(v) { hubStore.uiCenter = v; }
  static get sceneCenter() { return hubStore.sceneCenter; }
  static set sceneCenter(v) { hubStore.sceneCenter = v; }
  static get mainAudio() { return hubStore.mainAudio; }
  static set mainAudio(v) { hubStore.mainAudio = v; }

  /** Shows a short message through the current toast. */
  static showToast(text: string): void { hubStore.toast?.show(text); }
}
