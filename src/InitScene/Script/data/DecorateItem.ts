/**
 * One decoration of the shop: its table row and its saved record (the very object
 * held by the save document). It tells its listeners when it is put up or taken
 * down and when it is unlocked.
 */
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';
import GameData from './GameData';

/** A row of the "decorate" table. */
export interface DecorateInfo {
  id: string;
  name: string;
  /** Coins. */
  price: number;
  /** 1: bought or unlocked before use; 0: free from the start. */
  lock: number;
}

/** The saved record of one decoration. */
export interface DecorateData { isUnlock: boolean; isUse: boolean }

export enum DecorateItemEvent {
  /** The new in-use flag. */
  ON_USE = 'on_use',
  /** No values. */
  ON_UNLOCK = 'on_unlock',
}

/** The values each `DecorateItemEvent` carries. */
export interface DecorateItemEvents {
  [DecorateItemEvent.ON_USE]: [inUse: boolean];
  [DecorateItemEvent.ON_UNLOCK]: [];
}

export default class DecorateItem extends Modeule<DecorateItemEvents> {
  constructor(public _info: DecorateInfo, public _data: DecorateData) { super(); }

  get id(): string { return String(this._info.id); }
  get price(): number { return Number(this._info.price) || 0; }

  /** Free, bought or unlocked. */
  get isUnlock(): boolean { return this._info.lock === 0 || this._data.isUnlock === true; }

  /** Put up in the hall. */
  get isUse(): boolean { return this._data.isUse === true; }
  /** Puts the item up or takes it down; a locked item stays as it is. */
  set isUse(v: boolean) {
    if (!this.isUnlock) return;
    this._data.isUse = !!v;
    save();
    this.emit(DecorateItemEvent.ON_USE, this._data.isUse);
  }

  /** Unlocks the item and puts it up at once. */
  unlock(): void {
    this._data.isUnlock = true;
    this.isUse = true;
    save();
    this.emit(DecorateItemEvent.ON_UNLOCK);
  }

  /**
   * Pays the price and unlocks the item; false (and nothing changes) when the coins
   * do not reach or the item is owned already, so nobody can be charged twice.
   */
  buy(): boolean {
    if (this.isUnlock) return false;
    if (GameData.totalCoinNum < this.price) return false;
    GameData.totalCoinNum = GameData.totalCoinNum - this.price;
    this.unlock();
    return true;
  }
}

function save(): void { GameInit.gameDataCenter?.saveData(); }
