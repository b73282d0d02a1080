/** Helpers for playing the kitchen headless: into the kitchen from the lobby, the seats, the windows. */
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import kitchenModel from '../../src/InitScene/Script/data/kitchenModel';
import type kitchenGame from '../../src/kitchenScene/kitchenGame';
import { closeWindows } from '../service/playDate';

export const LOBBY = 'Canvas/MainUI/ui/lobby';
export const KITCHEN = 'Canvas';
export const UI = 'Canvas/UiCenter';
export const GAME = `${UI}/kitchenGame`;
export const SAVE_KEY = 'game_data_vekk_1.8.0';

/** Boots the game to the restaurant and walks into the kitchen through the lobby button. */
export async function bootKitchen(opts: { seed?: number; storage?: Record<string, string> } = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed: opts.seed ?? 3, storage: opts.storage ?? {} });
  await game.boot();
  await enterKitchen(game);
  return game;
}

export async function enterKitchen(game: HeadlessGame): Promise<void> {
  await closeWindows(game);
  await game.tap(`${LOBBY}/btn_kitchen`);
  await game.until(() => game.director.scene?.name === 'kitchenScene' && game.director.pendingCount === 0, 10);
  await game.advance(0.1);
}

/** The saved document as stored. */
export function savedDoc(game: HeadlessGame): Record<string, any> {
  return JSON.parse(game.storage.getItem(SAVE_KEY) ?? '{}');
}

/** The seat node of seat `i`. */
export const seatPath = (i: number): string => `${KITCHEN}/seatsList/seat${i}`;

/** The seat whose cook is waving now, or -1. */
export function wavingSeat(game: HeadlessGame): number {
  for (let i = 0; i < 6; i++) {
    const c = game.find(seatPath(i))?.getComponent('kitchenSeat') as { isRoleRaiseHands: boolean } | null;
    if (c?.isRoleRaiseHands) return i;
  }
  return -1;
}

export function stirFry(game: HeadlessGame): kitchenGame {
  return game.component<kitchenGame>('kitchenGame')!;
}

export { kitchenModel };
