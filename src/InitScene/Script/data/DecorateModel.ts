/**
 * The hall's decorations: one item per row of the "decorate" table, in table order.
 * The saved member `decorateData.decorateItemData` holds, per decoration id, whether
 * it is unlocked and whether it is put up; missing entries are added at start-up and
 * nothing else in the document is touched.
 */
import { perGame, random } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';
import GameDataCenter from '../center/GameDataCenter';
import DecorateItem, { type DecorateData, type DecorateInfo } from './DecorateItem';

/** The saved member `decorateData`. */
export interface DecorateSave { decorateItemData: Record<string, DecorateData> }

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The model announces no events of its own. */
export type DecorateModelEvents = Record<never, never>;

class DecorateModelImpl extends Modeule<DecorateModelEvents> {
  _data: DecorateSave | null = null;
  _info: DecorateInfo[] = [];
  decorateItemList: DecorateItem[] = [];
  decorateItems: Record<string, DecorateItem> = {};

  init(): void {
    const center = GameInit.gameDataCenter;
    const doc = center?._data as Record<string, unknown> | null | undefined;
    if (!center || !doc) throw new Error('[DecorateModel] the save document is not loaded');
    if (!isRecord(doc.decorateData)) doc.decorateData = { decorateItemData: {} };
    const data = doc.decorateData as DecorateSave;
    if (!isRecord(data.decorateItemData)) data.decorateItemData = {};
    this._data = data;

    const table = GameInit.gameConfig?.decorateJson?.json;
    if (!Array.isArray(table)) console.warn('[DecorateModel] the "decorate" table is not set');
    this._info = Array.isArray(table) ? (table as DecorateInfo[]) : [];

    this.decorateItemList = [];
    this.decorateItems = {};
    let added = false;
    for (const row of this._info) {
      const id = String(row.id);
      let rec = data.decorateItemData[id];
      if (!isRecord(rec)) { rec = data.decorateItemData[id] = { isUnlock: false, isUse: false }; added = true; }
      const item = new DecorateItem(row, rec);
      this.decorateItemList.push(item);
      this.decorateItems[id] = item;
    }
    if (added) center.saveData();
  }

  /** The item of a decoration id ("3001" and 3001 alike), or undefined when the table has no such row. */
  getItem(id: string | number): DecorateItem | undefined { return this.decorateItems[String(id)]; }

  /** Something is still locked. */
  get isRandomUnlock(): boolean { return this.decorateItemList.some((i) => !i.isUnlock); }

  /** Unlocks one of the locked items, each as likely; returns it, or null when nothing is locked. */
  randomUnlock(): DecorateItem | null {
    const locked = this.decorateItemList.filter((i) => !i.isUnlock);
    if (locked.length === 0) return null;
    const item = locked[Math.floor(random() * locked.length)];
    item.unlock();
    return item;
  }
}

/** This game's decorations. */
const DecorateModel = perGame(() => new DecorateModelImpl(), 'DecorateModel', DecorateModelImpl);
export default DecorateModel;
export { DecorateModelImpl };

GameDataCenter.plugModel('DecorateModel', () => DecorateModel.init());
