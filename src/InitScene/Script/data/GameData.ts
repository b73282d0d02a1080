/**
 * Coins and power. The record `userGameData` of the save document holds both; every
 * change is announced on this model and saved on the next frame.
 *
 * Power: at most 2 units, one regained per full 20 minutes, counted only when the
 * game starts. Three rewarded videos in a day turn on infinite power (the count
 * reads 999 and a service costs nothing) until the first start on a later day.
 */
import { now, perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';

/** Events emitted on `GameData`. */
export enum GameDataEvent {
  /** The new coin total. */
  EVENT_TOTAL_COIN_CHANGE = 'event_total_coin_change',
  /** The power as read through `totalPowerNum` (999 while infinite). */
  EVENT_TOTAL_POWER_CHANGE = 'event_total_power_change',
}

/** The values each `GameDataEvent` carries. */
export interface GameDataEvents {
  [GameDataEvent.EVENT_TOTAL_COIN_CHANGE]: [coins: number];
  [GameDataEvent.EVENT_TOTAL_POWER_CHANGE]: [power: number];
}

/** Hub events answered by the coin widgets: (start point, parent node). */
export enum CoinEvent {
  TotalCoinChangeAnimoEvent = 'total_coin_change_animo_event',
}

/** Hub events answered by the power widgets. */
export enum PowerEvent {
  /** (start point, parent node) */
  TotalPowerChangeAnimoEvent = 'total_power_change_animo_event',
  /** no values: the player asked for a service with no power left */
  ShowAddPowerUI = 'show_add_power_ui',
}

/** Most power units held. */
export const POWER_MAX = 2;
/** One power unit comes back per period, in milliseconds (20 minutes). */
export const POWER_PERIOD = 1_200_000;
/** Videos that turn on infinite power for the day. */
export const INFINITE_VIDEO_COUNT = 3;
/** What the power reads while infinite. */
export const INFINITE_POWER_SHOWN = 999;

/** The saved record. */
export interface UserGameData {
  totalCoinNum: number;
  totalPowerNum: number;
  powerTime: number;
  gameStartCount: number;
  powerInfiniteTime: number;
  powerInfiniteVideoCounts: number;
}

/** How far ahead of the clock a stored time may lie (clock drift between devices) before it is taken as wrong. */
export const FUTURE_ALLOWANCE = 5 * 60_000;

/**
 * Brings every stored number into its range: a save edited by hand, written by an
 * older build or carried over from a device whose clock ran ahead must still give a
 * playable game. Returns the members it changed.
 */
export function saneRecord(rec: UserGameData, t: number): (keyof UserGameData)[] {
  const whole = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, Math.floor(v)));
  const want: UserGameData = {
    totalCoinNum: whole(rec.totalCoinNum, 0, Number.MAX_SAFE_INTEGER),
    totalPowerNum: whole(rec.totalPowerNum, 0, POWER_MAX),
    // A power clock in the future would stop regeneration until the device clock passes it.
    powerTime: rec.powerTime > t + FUTURE_ALLOWANCE ? t : Math.max(0, rec.powerTime),
    gameStartCount: whole(rec.gameStartCount, 0, Number.MAX_SAFE_INTEGER),
    // Likewise a day of infinite power that "began" in the future would never end.
    powerInfiniteTime: rec.powerInfiniteTime > t + FUTURE_ALLOWANCE ? t : Math.max(0, rec.powerInfiniteTime),
    powerInfiniteVideoCounts: whole(rec.powerInfiniteVideoCounts, 0, INFINITE_VIDEO_COUNT),
  };
  const changed: (keyof UserGameData)[] = [];
  for (const k of Object.keys(want) as (keyof UserGameData)[]) {
    if (rec[k] !== want[k]) { rec[k] = want[k]; changed.push(k); }
  }
  return changed;
}

function defaults(): UserGameData {
  return { totalCoinNum: 0, totalPowerNum: POWER_MAX, powerTime: 0, gameStartCount: 0, powerInfiniteTime: 0, powerInfiniteVideoCounts: 0 };
}

class GameDataModel extends Modeule<GameDataEvents> {
  /** The record inside the save document. */
  _userGameData: UserGameData | null = null;

  private get record(): UserGameData {
    if (!this._userGameData) throw new Error('[GameData] used before init');
    return this._userGameData;
  }

  private save(): void { GameInit.gameDataCenter?.saveData(); }

  /**
   * Takes up `userGameData` from the save document, creating it (or the members an
   * older save lacks) with the defaults, then runs the start-up regeneration.
   */
  init(): void {
    const doc = GameInit.gameDataCenter?._data as Record<string, unknown> | null | undefined;
    if (!doc) throw new Error('[GameData] the save document is not loaded');
    let rec = doc.userGameData as Record<string, unknown> | undefined;
    let filled = false;
    if (!rec || typeof rec !== 'object' || Array.isArray(rec)) {
      rec = doc.userGameData = {};
      filled = true;
    }
    for (const [k, v] of Object.entries(defaults())) {
      const have = rec[k];
      if (typeof have === 'number' && Number.isFinite(have)) continue;
      // A number kept as text (a document that went through the server) keeps its value;
      // a member missing, or unreadable, takes its default.
      const asNumber = typeof have === 'string' && have.trim() !== '' ? Number(have) : NaN;
      rec[k] = Number.isFinite(asNumber) ? asNumber : v;
      filled = true;
    }
    this._userGameData = rec as unknown as UserGameData;
    const fixed = saneRecord(this._userGameData, now());
    if (fixed.length > 0) {
      console.warn(`[GameData] stored values out of range were brought back: ${fixed.join(', ')}`);
      filled = true;
    }
    if (filled) this.save();
    this.regainPower();
  }

  /** The coin total. */
  get totalCoinNum(): number { return this.record.totalCoinNum; }
  /** Stores the new total (callers add or subtract through it; spenders check first). */
  set totalCoinNum(v: number) {
    // Past the largest exact number a total would stop counting coins one by one.
    v = Math.min(v, Number.MAX_SAFE_INTEGER);
    this.record.totalCoinNum = v;
    this.emit(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, v);
    this.save();
  }

  /** The power: 999 while infinite, else the stored count. */
  get totalPowerNum(): number {
    return this.infinite ? INFINITE_POWER_SHOWN : this.record.totalPowerNum;
  }

  /** How many times the main screen has started. */
  get gameStartCount(): number { return this.record.gameStartCount ?? 0; }
  set gameStartCount(v: number) {
    this.record.gameStartCount = v;
    this.save();
  }

  /** True when power can be added (below the cap and not infinite). */
  get isAddPower(): boolean { return this.totalPowerNum < POWER_MAX; }

  private get infinite(): boolean { return (this.record.powerInfiniteVideoCounts ?? 0) >= INFINITE_VIDEO_COUNT; }

  /** Adds the power of every full period since `powerTime`, carrying the rest of a period over. */
  regainPower(): void {
    const rec = this.record;
    const t = now();
    const elapsed = t - rec.powerTime;
    if (elapsed < POWER_PERIOD) return;
    this.addPower(Math.floor(elapsed / POWER_PERIOD));
    rec.powerTime = t - (elapsed % POWER_PERIOD);
    this.save();
  }

  /**
   * Milliseconds until the next unit of power is due: the end of the period that
   * `powerTime` began (0 once it has passed; `regainPower` then counts it).
   */
  get msToNextPower(): number { return Math.max(0, this.record.powerTime + POWER_PERIOD - now()); }

  /** Adds `n` power units, up to the cap. */
  addPower(n = 1): void {
    const rec = this.record;
    rec.totalPowerNum = Math.min(rec.totalPowerNum + n, POWER_MAX);
    this.emit(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.totalPowerNum);
    this.save();
  }

  /** Once per run: a new calendar day since the video count was last reset resets it. */
  isInfinitePower(): void {
    const rec = this.record;
    const t = now();
    const midnight = new Date(t);
    midnight.setHours(0, 0, 0, 0);
    if (rec.powerInfiniteTime < midnight.getTime()) {
      rec.powerInfiniteTime = t;
      rec.powerInfiniteVideoCounts = 0;
      this.save();
    }
  }

  /** Announces infinite power once the video count has reached 3; changes nothing itself. */
  addPowerInfinite(): void {
    this.emit(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.totalPowerNum);
  }

  /** Videos watched toward infinite power today. */
  getPowerInfiniteVideoCounts(): number { return this.record.powerInfiniteVideoCounts ?? 0; }

  /** Stores the video count (kept within 0 to 3, so a fourth video cannot switch infinite power off). */
  setPowerInfiniteVideoCounts(n: number): void {
    this.record.powerInfiniteVideoCounts = Math.max(0, Math.min(INFINITE_VIDEO_COUNT, Math.floor(Number(n) || 0)));
    this.save();
  }

  /** Spends one unit for a service. Free while infinite; false when none is left. */
  consumePower(): boolean {
    if (this.infinite) return true;
    const rec = this.record;
    if (rec.totalPowerNum > 0) {
      rec.totalPowerNum--;
      this.emit(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.totalPowerNum);
      this.save();
      return true;
    }
    return false;
  }
}

/** This game's coins and power. */
const GameData = perGame(() => new GameDataModel(), 'GameData', GameDataModel);
export default GameData;
export { GameDataModel };
