/** Boots the restaurant for the lobby games' scene tests, with the start-up offer closed. */
import { createHeadlessGame, type HeadlessGame } from '../src/testing/createHeadlessGame';
import type { Node } from '../src/engine';
import GameCenter from '../src/framework/Script/cemter/GameCenter';

export const SAVE_KEY = 'game_data_vekk_1.8.0';
/** 10:30 UTC: far from midnight in every time zone that matters for the daily reset. */
export const NOW = Date.UTC(2026, 0, 10, 10, 30);

/** A save with `coins` and full power, and any further members. */
export function saveWith(coins: number, members: Record<string, unknown> = {}): Record<string, string> {
  const userGameData = {
    totalCoinNum: coins, totalPowerNum: 2, powerTime: NOW - 60_000, gameStartCount: 3,
    powerInfiniteTime: NOW - 1000, powerInfiniteVideoCounts: 0,
  };
  return { [SAVE_KEY]: JSON.stringify({ userGameData, ...members }) };
}

export const uiCenter = () => GameCenter.uiCenter as { _uiList: Map<string, Node>; blockInputNode: Node; getUI(n: string): Node | null; closeAllUI(): void };

/** Closes every open window with a tap on its close button, once it has popped in. */
export async function closeWindows(game: HeadlessGame): Promise<void> {
  const ui = uiCenter();
  for (const win of [...ui._uiList.values()]) {
    const close = win.findDeep('btn_close');
    if (!close) throw new Error(`window ${win.name} has no close button`);
    await game.until(() => !ui.blockInputNode.active && game.visible(close), 3);
    await game.advance(0.6);
    await game.tap(close);
  }
}

/** A restaurant with no window open. */
export async function bootRestaurant(storage: Record<string, string> = saveWith(0), seed = 3): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed, now: NOW, storage });
  await game.boot();
  await closeWindows(game);
  await game.advance(0.5);
  return game;
}

/** Waits until a window has popped in and takes taps. */
export async function windowReady(game: HeadlessGame, path: string): Promise<void> {
  await game.until(() => game.visible(path) && !uiCenter().blockInputNode.active, 5);
  await game.advance(0.5);
}
