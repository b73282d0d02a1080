/**
 * One dish of the menu: its table row and its saved record. The record is the very
 * object held by the save document, so unlocking it changes the document.
 */
import GameInit from '../center/GameInit';
import type DishesType from './DishesType';

/** A row of the "dishes" table. */
export interface DishInfo {
  id: string;
  name: string;
  type: DishesType;
  /** Strength 1 to 4. */
  value: number;
  /** 0: always available; 1: unlocked by a rewarded video for the current date. */
  lock: number;
  /** The girls' liking of the dish (-3 to 3), by girl id, in `roleValue.roleValue`. */
  roleValue: { roleValue: Record<string, number>; key: string };
  /** Her line when the dish is picked on the menu, by girl id. */
  dialogue: { dialogue: Record<string, string>; key: string };
  /** Her line when the dish is put before her, by girl id (the inner member is `dialogue`). */
  feedDialogue: { dialogue: Record<string, string>; key: string };
}

/** The saved record of one dish. */
export interface DishData { isUnlock: boolean }

export default class DishesItem {
  constructor(public _info: DishInfo, public _data: DishData) {}

  /** True for a dish that needs no unlocking, or one unlocked for this date. */
  get isUnlock(): boolean { return this._info.lock === 0 || this._data.isUnlock === true; }

  /** Unlocks the dish until the next date starts, and saves. */
  unlock(): void {
    this._data.isUnlock = true;
    GameInit.gameDataCenter?.saveData();
  }
}
