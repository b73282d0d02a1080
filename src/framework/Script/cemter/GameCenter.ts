/**
 * The framework layer of the static service hub. Every member is static and every
 * layer above (`GameLoading`, `GameInit`, `Game`) shares one value per member: a
 * member written through one layer reads back through all the others.
 *
 * The values live in one store per running game, so a test that starts a fresh
 * game starts with an empty hub.
 */
import { perGame } from '../../../engine';
import type EventCenter from './EventCenter';
import type LoadingBase from './LoadingBase';
import type LoadingMask from '../component/LoadingMask';
import type Toast from '../component/Toast';
import type UiCenter from './UiCenter';
import type SceneCenter from './SceneCenter';
import type MainAudio from './MainAudio';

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
 * The hub's members. The framework's own are listed here; a hub layer above adds its
 * members to this interface (declaration merging) and their empty values through
 * `addHubMembers`. Services register themselves in their load step; until then a
 * member is null. Service types are imported as types only, so the hub imports no
 * service module and every service can import the hub.
 */
export interface HubStore {
  event: EventCenter | null;
  loading: LoadingBase | null;
  loadingMask: LoadingMask | null;
  toast: Toast | null;
  userInfo: UserInfo | null;
  uiCenter: UiCenter | null;
  sceneCenter: SceneCenter | null;
  mainAudio: MainAudio | null;
}

/** Members added by the layers above, all null in a new game. */
const layerMembers: string[] = [];

/** A hub layer declares the names of the members it adds (at module load). */
export function addHubMembers(...names: (keyof HubStore)[]): void {
  for (const n of names) if (!layerMembers.includes(n)) layerMembers.push(n);
}

function emptyHub(): HubStore {
  const hub: Record<string, unknown> = {
    event: null, loading: null, loadingMask: null, toast: null, userInfo: null,
    uiCenter: null, sceneCenter: null, mainAudio: null,
  };
  for (const n of layerMembers) hub[n] = null;
  return hub as unknown as HubStore;
}

/** This game's hub values. */
export const hubStore: HubStore = perGame(emptyHub, 'hub');

export default class GameCenter {
  static get event(): EventCenter | null { return hubStore.event; }
  static set event(v: EventCenter | null) { hubStore.event = v; }
  static get loading(): LoadingBase | null { return hubStore.loading; }
  static set loading(v: LoadingBase | null) { hubStore.loading = v; }
  static get loadingMask(): LoadingMask | null { return hubStore.loadingMask; }
  static set loadingMask(v: LoadingMask | null) { hubStore.loadingMask = v; }
  static get toast(): Toast | null { return hubStore.toast; }
  static set toast(v: Toast | null) { hubStore.toast = v; }
  static get userInfo(): UserInfo | null { return hubStore.userInfo; }
  static set userInfo(v: UserInfo | null) { hubStore.userInfo = v; }
  static get uiCenter(): UiCenter | null { return hubStore.uiCenter; }
  static set uiCenter(v: UiCenter | null) { hubStore.uiCenter = v; }
  static get sceneCenter(): SceneCenter | null { return hubStore.sceneCenter; }
  static set sceneCenter(v: SceneCenter | null) { hubStore.sceneCenter = v; }
  static get mainAudio(): MainAudio | null { return hubStore.mainAudio; }
  static set mainAudio(v: MainAudio | null) { hubStore.mainAudio = v; }

  /** Shows a short message through the current toast. */
  static showToast(text: string): void { hubStore.toast?.show(text); }
}
