/**
 * Which couples stand at the door. A boy and a girl are drawn independently from
 * the guest tables; the two couples on screen are remembered, index 0 the front
 * couple. The couple that has just left is held back from the next draw and goes
 * back into the pool at the following departure. The lists live for the whole run
 * and are not saved; the saved member `clientData` stays an empty object.
 */
import { perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';
import GameDataCenter from '../center/GameDataCenter';
import Utils from '../../../Script/base/Utils';
import type { GuestEvents } from './GuestEvent';

/** A row of the guest tables (boys and girls share these columns; the rest are dialogue lines and, for girls, tolerances). */
export interface GuestInfo {
  id: string;
  name: string;
  /** 0 girl, 1 boy. */
  sex: number;
  lock: number;
  /** Lines of the dialogue columns; a row may leave any of them out. */
  endDialogue?: string;
  loseDialogue?: string;
  loveNotSatisfyDialogue?: string;
  loveSatisfyDialogue?: string;
  rollLoseDialogue?: string;
  rollRightDialogue?: string;
  rollStartDialogue?: string;
  rollWinDialogue?: string;
  sourOutDialogue?: string;
  spicyOutDialogue?: string;
  toiletNotRightDialogue0?: string;
  toiletNotRightDialogue1?: string;
  toiletRightDialogue?: string;
  tooFatDialogue?: string;
  [column: string]: unknown;
}

/** A girl's row. */
export interface GirlGuestInfo extends GuestInfo {
  spicyStamina: number;
  sourStamina: number;
  spicyCount: number;
  sourCount: number;
}

class GuestModelImpl extends Modeule<GuestEvents> {
  _data: Record<string, unknown> | null = null;
  _boysInfo: GuestInfo[] = [];
  _girlsInfo: GirlGuestInfo[] = [];
  waitBoysList: GuestInfo[] = [];
  waitGirlsList: GirlGuestInfo[] = [];
  outBoysList: GuestInfo[] = [];
  outGirlsList: GirlGuestInfo[] = [];
  /** The couples on screen: index 0 the front couple, index 1 the second. */
  boysList: GuestInfo[] = [];
  girlsList: GirlGuestInfo[] = [];

  init(): void {
    const doc = GameInit.gameDataCenter?._data as Record<string, unknown> | null | undefined;
    if (!doc) throw new Error('[GuestModel] the save document is not loaded');
    if (!doc.clientData || typeof doc.clientData !== 'object' || Array.isArray(doc.clientData)) doc.clientData = {};
    this._data = doc.clientData as Record<string, unknown>;
    const config = GameInit.gameConfig;
    this._boysInfo = tableOf(config?.boysGuestInfoJson?.json, 'boyGuest');
    this._girlsInfo = tableOf(config?.girlsGuestInfoJson?.json, 'girlGuest') as GirlGuestInfo[];
    this.waitBoysList = Utils.randomSort(this._boysInfo.slice());
    this.waitGirlsList = Utils.randomSort(this._girlsInfo.slice());
    this.outBoysList = [];
    this.outGirlsList = [];
    this.boysList = [];
    this.girlsList = [];
  }

  /** Draws the next couple and puts it behind the couples on screen: [boy, girl]. */
  getGuest(): [GuestInfo | undefined, GirlGuestInfo | undefined] {
    const boy = Utils.randomSort(this.waitBoysList).shift();
    const girl = Utils.randomSort(this.waitGirlsList).shift();
    // An empty pool draws nobody; the on-screen lists only ever hold real guests.
    if (boy) this.boysList.push(boy);
    if (girl) this.girlsList.push(girl);
    return [boy, girl];
  }

  /** The front couple leaves; the couple that left before goes back into the pool. */
  nextGuest(): void {
    this.returnOut();
    this.leaveFront();
  }

  /** Both couples on screen are dropped: the front one goes back into the pool, the second is held back. */
  goMainScene(): void {
    this.leaveFront();
    this.returnOut();
    this.leaveFront();
  }

  /** The couple being served: [boy, girl]. */
  getCurGuest(): [GuestInfo | undefined, GirlGuestInfo | undefined] { return [this.boysList[0], this.girlsList[0]]; }

  /** The second couple: [boy, girl]. */
  getLatterGuest(): [GuestInfo | undefined, GirlGuestInfo | undefined] { return [this.boysList[1], this.girlsList[1]]; }

  /** Up to `count` different guests, boys and girls mixed, none of them in `excludeIds`. */
  randomGuest(count = 1, excludeIds: readonly (string | number)[] = []): GuestInfo[] {
    const excluded = new Set(excludeIds.map(String));
    const pool = [...this._boysInfo, ...this._girlsInfo].filter((g) => !excluded.has(String(g.id)));
    const out: GuestInfo[] = [];
    for (let i = 0; i < count && pool.length > 0; i++) out.push(Utils.randomSort(pool).pop()!);
    return out;
  }

  /** The girl with this id ("1001" and 1001 alike), or undefined. */
  getGirlById(id: string | number): GirlGuestInfo | undefined {
    return this._girlsInfo.find((g) => String(g.id) === String(id));
  }

  private returnOut(): void {
    this.waitBoysList.push(...this.outBoysList.splice(0));
    this.waitGirlsList.push(...this.outGirlsList.splice(0));
  }

  private leaveFront(): void {
    const boy = this.boysList.shift();
    const girl = this.girlsList.shift();
    if (boy) this.outBoysList.push(boy);
    if (girl) this.outGirlsList.push(girl);
  }
}

function tableOf(rows: unknown, name: string): GuestInfo[] {
  if (Array.isArray(rows)) return rows as GuestInfo[];
  console.warn(`[GuestModel] the "${name}" table is not set`);
  return [];
}

/** This game's guests. */
const GuestModel = perGame(() => new GuestModelImpl(), 'GuestModel', GuestModelImpl);
export default GuestModel;
export { GuestModelImpl };

GameDataCenter.plugModel('GuestModel', () => GuestModel.init());
