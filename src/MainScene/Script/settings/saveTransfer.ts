/**
 * Carrying the save to another device: the whole stored document as a code (or a
 * file holding it), and a code read back into a summary the player confirms before
 * it replaces the save here.
 */
import GameInit from '../../../InitScene/Script/center/GameInit';
import { POWER_MAX, saneRecord, type UserGameData } from '../../../InitScene/Script/data/GameData';
import { now } from '../../../engine';
import { SAVE_KEY } from '../../../Script/Config';
import { decodeSave, encodeSave, type SaveCodeError } from '../../../framework/Script/sdk/saveCode';

/** The save format this build writes: the version in its storage key. */
export const SAVE_VERSION = SAVE_KEY.slice(SAVE_KEY.lastIndexOf('_') + 1);

/** What a refused code says, after "存档码无效". */
export const CODE_ERRORS: Record<SaveCodeError, string> = {
  empty: '没有输入存档码',
  tooLong: '存档码太长了，不是本游戏的存档',
  notSave: '这不是恋爱餐厅的存档码',
  damaged: '存档码不完整或被改动过',
  newer: '这个存档来自更新的版本，请先更新游戏',
};

/** What a save holds, as the import shows it before asking. */
export interface SaveSummary { coins: number; power: number; decorations: number; staff: number }

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? v as Record<string, unknown> : {});

/** The save's coins and power (brought into range as the game will at start), bought decorations and hired staff. */
export function summarize(save: Record<string, unknown>): SaveSummary {
  const user = { ...record(save.userGameData) } as Record<string, unknown>;
  const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : fallback);
  const rec = {
    totalCoinNum: num(user.totalCoinNum, 0), totalPowerNum: num(user.totalPowerNum, POWER_MAX), powerTime: num(user.powerTime, 0),
    gameStartCount: num(user.gameStartCount, 0), powerInfiniteTime: num(user.powerInfiniteTime, 0), powerInfiniteVideoCounts: num(user.powerInfiniteVideoCounts, 0),
  } as UserGameData;
  saneRecord(rec, now());
  const items = Object.values(record(record(save.decorateData).decorateItemData));
  const staff = Array.isArray(save.kitchenRoleData) ? save.kitchenRoleData : [];
  return {
    coins: rec.totalCoinNum,
    power: rec.totalPowerNum,
    decorations: items.filter((i) => record(i).isUnlock === true).length,
    staff: staff.filter((r) => Number(record(r).lock) === 1).length,
  };
}

export function summaryText(s: SaveSummary): string {
  return `金币 ${s.coins}　体力 ${s.power}\n装修 ${s.decorations} 件　厨房员工 ${s.staff} 位`;
}

/** The code of the save as it is now (what is in memory, which the store writes within a frame). */
export function exportCode(): string | null {
  const doc = GameInit.gameDataCenter?._data;
  return doc ? encodeSave(doc, SAVE_VERSION) : null;
}

export type ImportRead = { ok: true; save: Record<string, unknown>; summary: SaveSummary } | { ok: false; message: string };

/** Reads a code for the import; a refused one comes with what to tell the player. */
export function readCode(code: string): ImportRead {
  const read = decodeSave(code, SAVE_VERSION);
  if (!read.ok) return { ok: false, message: `存档码无效：${CODE_ERRORS[read.error]}` };
  return { ok: true, save: read.save, summary: summarize(read.save) };
}

/** Puts the save in place of this one (the current save is kept as a backup first); false when storage refused. */
export function replaceSave(save: Record<string, unknown>): boolean {
  return GameInit.gameDataCenter?.replaceStored(save) ?? false;
}
