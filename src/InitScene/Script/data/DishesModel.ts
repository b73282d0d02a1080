/**
 * The dish table as two menus, spicy and sour. Locked dishes can be unlocked for
 * the current date only: every `init` (at start-up and when a service begins)
 * forgets the unlocks. The saved member is `dishesData`.
 */
import { now, perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';
import GameDataCenter from '../center/GameDataCenter';
import DishesItem, { type DishData, type DishInfo } from './DishesItem';
import DishesType from './DishesType';
import type { DishesEvents } from './DishesEvent';

/** The saved member `dishesData`. */
export interface DishesData {
  dishesItemData: Record<string, DishData>;
  /** When the menus were last built, in ms (written, never read). */
  time: number;
}

class DishesModelImpl extends Modeule<DishesEvents> {
  _info: DishInfo[] = [];
  _data: DishesData | null = null;
  /** The menus by `DishesType`: entry 0 the spicy dishes, entry 1 the sour ones, each in table order. */
  dishesItemList: DishesItem[][] = [[], []];

  init(): void {
    const center = GameInit.gameDataCenter;
    const doc = center?._data as Record<string, unknown> | null | undefined;
    if (!center || !doc) throw new Error('[DishesModel] the save document is not loaded');
    const table = GameInit.gameConfig?.dishesJson?.json;
    this._info = Array.isArray(table) ? (table as DishInfo[]) : [];
    if (!Array.isArray(table)) console.warn('[DishesModel] the "dishes" table is not set');

    let data = doc.dishesData as DishesData | undefined;
    if (!data || typeof data !== 'object' || Array.isArray(data)) data = doc.dishesData = { dishesItemData: {}, time: 0 };
    data.dishesItemData = {};
    data.time = now();
    this._data = data;

    this.dishesItemList = [[], []];
    for (const row of this._info) {
      const rec: DishData = { isUnlock: false };
      data.dishesItemData[row.id] = rec;
      const menu = (this.dishesItemList[row.type as DishesType] ??= []);
      menu.push(new DishesItem(row, rec));
    }
    center.saveData();
  }
}

/** This game's dishes. */
const DishesModel = perGame(() => new DishesModelImpl(), 'DishesModel', DishesModelImpl);
export default DishesModel;
export { DishesModelImpl };

GameDataCenter.plugModel('DishesModel', () => DishesModel.init());
