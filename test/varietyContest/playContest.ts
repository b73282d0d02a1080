/** Playing the variety contest headless, as a player does: through the lobby, the boards and the buttons. */
import type { Node } from '../../src/engine';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import { type PerformRow, VarietyContestModel } from '../../src/InitScene/Script/data/varietyContestModel';
import varietyContestUI from '../../src/MainScene/Script/varietyContest/varietyContestUI';
import performVarietyContest from '../../src/MainScene/Script/varietyContest/performVarietyContest';

export const STAGE = 'Canvas/UiCenter/varietyContestUI';
export const FACE_OFF = `${STAGE}/varietyContestPromotion`;
export const CEREMONY = `${STAGE}/varietyContestGameOut`;

export const model = (game: HeadlessGame) => game.model(VarietyContestModel)!;
export const stage = (game: HeadlessGame) => game.component(varietyContestUI)!;
export const acts = (game: HeadlessGame) => game.component(performVarietyContest)!;
export const played = (game: HeadlessGame) => game.director.audio.history.map((h) => h.clip);

/** The restaurant, with the windows it opens at the start closed by their close buttons. */
export async function restaurant(seed = 5): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed });
  await game.boot();
  for (let i = 0; i < 5 && game.hub.uiCenter._uiList.size > 0; i++) {
    const w = [...game.hub.uiCenter._uiList.values()][0] as Node;
    await game.advance(0.5);
    await game.tap(w.findDeep('btn_close')!);
    await game.advance(0.2);
  }
  return game;
}

/**
 * Opens the contest from the lobby and pays for it. With `rows` (rows of the act
 * table, in playing order) the contest plays those acts instead of a random draw.
 */
export async function enterContest(game: HeadlessGame, rows?: number[]): Promise<void> {
  if (rows) {
    const m = model(game);
    const draw = m.getPerformRoles.bind(m);
    m.getPerformRoles = () => {
      draw();
      m.isFirstGame = false;
      m.performRoles = [[1, 0, 0, 0, 3], [2, 3, 1, 0, 3], [5, 4, 2, 0, 3], [6, 0, 3, 0, 3], [4, 7, 4, 0, 3], [8, 1, 5, 0, 3]];
      m.performRole = rows.map((r) => m.performRoles[r]);
      return m.performRole;
    };
  }
  await game.tap('Canvas/MainUI/ui/lobby/btn_variety');
  await game.advance(0.5);
  await game.tap('Canvas/UiCenter/openVarietyContestUI/panel/btn_video');
  await game.advance(0.1);
}

/** Waits for the boards of the act being played, then picks board k (0: 100, 1: 50, 2: 0). */
export async function judge(game: HeadlessGame, board: number): Promise<void> {
  const s = stage(game);
  await game.until(() => s.isJudeMoveOut, 60);
  await game.tap(`${STAGE}/judgeNode/board_${board}`);
}

/** Judges the three acts with the boards given, and waits until the score of the last is in. */
export async function judgeAll(game: HeadlessGame, boards: number[]): Promise<void> {
  for (const b of boards) await judge(game, b);
  await game.until(() => stage(game).roleIndex === 3, 5);
}

/** Picks the left or right couple in every face-off; returns the face-offs' titles. */
export async function settleFaceOffs(game: HeadlessGame, pick: 'left' | 'right' = 'left'): Promise<string[]> {
  const titles: string[] = [];
  await game.advance(1.1);
  while (game.find(FACE_OFF)) {
    await game.until(() => !game.find(FACE_OFF) || game.visible(`${FACE_OFF}/btnList`), 5);
    if (!game.find(FACE_OFF)) break;
    titles.push(game.text(`${FACE_OFF}/titleBar/rankingTxt`)!);
    await game.tap(`${FACE_OFF}/btnList/btn_${pick}`);
    await game.advance(1.6);
  }
  return titles;
}

/** Waits until the ceremony's phone has slid in. */
export async function ceremonyDone(game: HeadlessGame): Promise<void> {
  await game.until(() => game.find(`${CEREMONY}/phoneNode`)?.y === 0, 20);
}

export type { PerformRow };
