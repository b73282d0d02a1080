/**
 * The kitchen: the nine staff with their hiring progress and seats (saved as
 * `kitchenRoleData`), the ingredients of the stir-fry under way and what is in the
 * pot, the seat the player is about to fill, and the rules that turn a pot of
 * ingredients into a dish. The kitchen's views talk to each other through its events
 * (`KITCHEN_EVENT`).
 *
 * The views change the staff records themselves and then ask the save store to
 * save; the model never saves on its own.
 */
import { perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameInit from '../center/GameInit';
import GameDataCenter from '../center/GameDataCenter';
import type { KitchenEvents } from './KITCHEN_EVENT';

/** The animation names a staff member's armature plays, by what they mean. */
export interface KitchenRoleAnimation {
  key: string;
  src: string;
  armatureName: string;
  wait: string;
  raiseHands: string;
  applaud: string;
  happy: string;
  cry: string;
  stirFry: string;
  stirFrySweat: string;
  stirFryCough: string;
  stirFryCry: string;
  stirFryBurst: string;
  stirFryBurstCry: string;
  stirFryBurstHappy: string;
  serveSweat: string;
  serveCough: string;
  serveCry: string;
  serveBurst: string;
  serveBurstCry: string;
  serveBurstHappy: string;
}

/** One member of staff (a row of the "kitchen" table, and of the saved roster). */
export interface KitchenRole {
  id: number;
  name: string;
  /** 1 hired, 0 not yet. */
  lock: number;
  /** Rewarded actions needed to hire. */
  lockCondition: number;
  /** Rewarded actions counted so far. */
  lockNum: number;
  /** The job application shown in the recruit popup. */
  recruitDialog?: string;
  /** 0-5, or -1 when not seated. */
  seat: number;
  bust: string;
  /** 0 male voice, 1 female. */
  sex: number;
  animation: { animation: KitchenRoleAnimation };
}

/** An ingredient of the stir-fry under way. */
export interface materialModelInfoData {
  id: number;
  /** 1 free to use, 0 unlocked by a video for this stir-fry only. */
  lock: number;
  src: string;
}

/** A dish rule: all of `demand`, and at least one of `contain` when given. */
export interface KitchenRule {
  demand: number[];
  contain: number[] | null;
  result: number;
  foodImgIndex: number;
}

/** What the pot gives: the outcome (0 burst, 1 cough, 2 sweat, 3 cry, -1 plain) and the dish picture. */
export interface StirFryOutcome {
  result: number;
  foodImgIndex: number;
}

export const StirFryResult = { BURST: 0, COUGH: 1, SWEAT: 2, CRY: 3, PLAIN: -1 } as const;

/** The eight ingredients, by id. */
export const MATERIALS: readonly materialModelInfoData[] = [
  { id: 0, src: 'material/豌豆', lock: 1 },
  { id: 1, src: 'material/洋葱', lock: 0 },
  { id: 2, src: 'material/肉片', lock: 1 },
  { id: 3, src: 'material/紫色宝石', lock: 0 },
  { id: 4, src: 'material/魔鬼辣椒', lock: 0 },
  { id: 5, src: 'material/青菜', lock: 1 },
  { id: 6, src: 'material/章鱼', lock: 0 },
  { id: 7, src: 'material/豆芽', lock: 1 },
];

/** The dish rules, first match wins. */
export const SPECIAL: readonly KitchenRule[] = [
  { demand: [0], contain: null, result: 0, foodImgIndex: 4 },
  { demand: [1, 4], contain: null, result: 1, foodImgIndex: 3 },
  { demand: [1, 3, 6], contain: null, result: 2, foodImgIndex: 1 },
  { demand: [2, 4], contain: null, result: 1, foodImgIndex: 3 },
  { demand: [2, 3, 6], contain: null, result: 2, foodImgIndex: 1 },
  { demand: [2, 1], contain: null, result: 3, foodImgIndex: 2 },
  { demand: [3, 6], contain: [1, 2, 4, 5, 7], result: 2, foodImgIndex: 1 },
  { demand: [6], contain: [1, 2, 3, 4, 5, 7], result: 2, foodImgIndex: 1 },
  { demand: [4], contain: [1, 2, 5, 7], result: 1, foodImgIndex: 3 },
];

/** The devil chilli, which alone still makes the cook cough. */
const CHILLI = 4;

/** Judges a set of ingredient ids by the rules. */
export function judgeStirFry(ids: Iterable<number>, rules: readonly KitchenRule[] = SPECIAL): StirFryOutcome {
  const pot = new Set(ids);
  for (const rule of rules) {
    if (!rule.demand.every((id) => pot.has(id))) continue;
    if (rule.contain && !rule.contain.some((id) => pot.has(id))) continue;
    return { result: rule.result, foodImgIndex: rule.foodImgIndex };
  }
  if (pot.size === 1 && pot.has(CHILLI)) return { result: StirFryResult.COUGH, foodImgIndex: 3 };
  return { result: StirFryResult.PLAIN, foodImgIndex: 0 };
}

class kitchenModelImpl extends Modeule<KitchenEvents> {
  /** The roster: the very array saved as `kitchenRoleData`. */
  _data: KitchenRole[] = [];
  material: materialModelInfoData[] = [];
  /** Ingredient ids in the pot, in drop order. */
  foodIndex: number[] = [];
  /** The seat being filled and the staff now in it (or -1). */
  setSeatRole: [number, number] = [-1, -1];
  readonly special = SPECIAL;

  init(): void {
    const doc = GameInit.gameDataCenter?._data as Record<string, unknown> | null | undefined;
    if (!doc) throw new Error('[kitchenModel] the save document is not loaded');
    const saved = doc.kitchenRoleData;
    if (Array.isArray(saved)) { this._data = saved as KitchenRole[]; return; }
    const table = GameInit.gameConfig?.kitchenRoleJson?.json;
    if (!Array.isArray(table)) console.warn('[kitchenModel] the "kitchen" table is not set');
    // The table's array itself becomes the saved roster.
    this._data = Array.isArray(table) ? (table as KitchenRole[]) : [];
    doc.kitchenRoleData = this._data;
  }

  /** Starts a stir-fry afresh: eight ingredients as the table has them (video unlocks forgotten), an empty pot. */
  getMaterialData(): void {
    this.foodIndex = [];
    this.material = MATERIALS.map((m) => ({ id: m.id, lock: m.lock, src: m.src }));
  }

  /** The roster index of the staff at `seat`, or -1. */
  getRoleIndexToSeat(seat: number): number {
    let found = -1;
    this._data.forEach((r, i) => { if (r.seat === seat) found = i; });
    return found;
  }

  /** Roster indices of the hired staff, ascending. */
  getUnlockRole(): number[] {
    const out: number[] = [];
    this._data.forEach((r, i) => { if (r.lock !== 0) out.push(i); });
    return out;
  }

  /** Seats of the seated staff, in roster order. */
  getSeatIndex(): number[] {
    return this._data.filter((r) => r.seat !== -1).map((r) => r.seat);
  }

  /** What the pot gives now. */
  getStirFry(): StirFryOutcome {
    return judgeStirFry(this.foodIndex, this.special);
  }
}

/** This game's kitchen. */
const kitchenModel = perGame(() => new kitchenModelImpl(), 'kitchenModel', kitchenModelImpl);
export default kitchenModel;
export { kitchenModelImpl };

GameDataCenter.plugModel('kitchenModel', () => kitchenModel.init());
