/**
 * Whether the first date's guide has been given, kept in the save as
 * `guideData.firstDate`. A save written before the guide existed has no such
 * member: its player has opened the restaurant before (the start count says so)
 * and has no need of it.
 */
import GameInit from '../../../InitScene/Script/center/GameInit';
import GameData from '../../../InitScene/Script/data/GameData';

interface GuideData { firstDate: boolean }

function doc(): Record<string, unknown> | null {
  return (GameInit.gameDataCenter?._data as Record<string, unknown> | null | undefined) ?? null;
}

function record(): GuideData | null {
  const rec = doc()?.guideData as Partial<GuideData> | undefined;
  return rec && typeof rec === 'object' && typeof rec.firstDate === 'boolean' ? (rec as GuideData) : null;
}

/** Takes up the record as the front screen starts, before this start is counted. */
export function takeUpGuideRecord(): void {
  const d = doc();
  if (!d || record()) return;
  d.guideData = { firstDate: GameData.gameStartCount > 0 } satisfies GuideData;
  GameInit.gameDataCenter?.saveData();
}

/** True once the first date has been guided (or the save is older than the guide). */
export function firstDateGuided(): boolean {
  return record()?.firstDate ?? true;
}

/** Keeps the guide as given. */
export function markFirstDateGuided(): void {
  const d = doc();
  if (!d) return;
  d.guideData = { firstDate: true } satisfies GuideData;
  GameInit.gameDataCenter?.saveData();
}
