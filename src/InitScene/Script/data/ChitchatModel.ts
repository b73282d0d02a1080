/**
 * The chitchat questions: which have been asked and which are still to come. A
 * quiz draws three questions without repeats until every question has been asked;
 * then the pool fills up again, reshuffled. The asked questions are saved as marks
 * in `chitchatData.usedId`, so the order carries on across restarts.
 */
import { perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';
import GameDataCenter from '../center/GameDataCenter';
import Utils from '../../../Script/base/Utils';

/** A row of the "chitchat" table. */
export interface ChitchatInfo {
  id: string;
  topic: string;
  answer1: string;
  answer2: string;
  answer3: string;
  result1: string;
  result2: string;
  result3: string;
  /** 1, 2 or 3: which answer is right. */
  right: number;
}

/** The saved member `chitchatData`. */
export interface ChitchatData {
  /** Ids of the questions already asked, each marked true. */
  usedId: Record<string, boolean>;
}

/** Questions in one quiz. */
export const QUIZ_LENGTH = 3;

/** The model announces no events of its own. */
export type ChitchatModelEvents = Record<never, never>;

class ChitchatModelImpl extends Modeule<ChitchatModelEvents> {
  _info: ChitchatInfo[] = [];
  _data: ChitchatData | null = null;
  /** Questions not asked yet. */
  chitchatList: ChitchatInfo[] = [];
  /** Questions asked. */
  usedChitchatList: ChitchatInfo[] = [];

  init(): void {
    const doc = GameInit.gameDataCenter?._data as Record<string, unknown> | null | undefined;
    if (!doc) throw new Error('[ChitchatModel] the save document is not loaded');
    const table = GameInit.gameConfig?.chitchatJson?.json;
    if (!Array.isArray(table)) console.warn('[ChitchatModel] the "chitchat" table is not set');
    this._info = Array.isArray(table) ? (table as ChitchatInfo[]) : [];

    let data = doc.chitchatData as ChitchatData | undefined;
    if (!data || typeof data !== 'object' || Array.isArray(data)) data = doc.chitchatData = { usedId: {} };
    if (!data.usedId || typeof data.usedId !== 'object' || Array.isArray(data.usedId)) data.usedId = {};
    this._data = data;

    this.chitchatList = [];
    this.usedChitchatList = [];
    for (const row of this._info) {
      if (data.usedId[String(row.id)] === true) this.usedChitchatList.push(row);
      else this.chitchatList.push(row);
    }
  }

  /** The next quiz's three questions, marked as asked and saved. */
  getChitchatList(): ChitchatInfo[] {
    const data = this._data ?? (this._data = { usedId: {} });
    Utils.randomSort(this.chitchatList);
    const out: ChitchatInfo[] = [];
    for (let i = 0; i < QUIZ_LENGTH; i++) {
      if (this.chitchatList.length === 0) {
        // every question has been asked: all of them come back, in a new order
        this.chitchatList = Utils.randomSort([...this.usedChitchatList]);
        this.usedChitchatList = [];
        data.usedId = {};
        // the questions this quiz already took stay asked (and marked)
        for (const q of out) data.usedId[String(q.id)] = true;
        if (this.chitchatList.length === 0) break;
      }
      const q = this.chitchatList.pop()!;
      data.usedId[String(q.id)] = true;
      out.push(q);
    }
    this.usedChitchatList.push(...out);
    GameInit.gameDataCenter?.saveData();
    return out;
  }
}

/** This game's chitchat questions. */
const ChitchatModel = perGame(() => new ChitchatModelImpl(), 'ChitchatModel', ChitchatModelImpl);
export default ChitchatModel;
export { ChitchatModelImpl };

GameDataCenter.plugModel('ChitchatModel', () => ChitchatModel.init());
