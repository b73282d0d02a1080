/** Helpers for playing the kitchen headless: into the kitchen from the lobby, the seats, the windows. */
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import type { Node } from '../../src/engine';
import kitchenModel from '../../src/InitScene/Script/data/kitchenModel';
import kitchenGame from '../../src/kitchenScene/kitchenGame';
import { closeWindows } from '../service/playDate';
import GameInit from '../../src/InitScene/Script/center/GameInit';
import type { KitchenRole } from '../../src/InitScene/Script/data/kitchenModel';

export const LOBBY = 'Canvas/MainUI/ui/lobby';
export const KITCHEN = 'Canvas';
export const UI = 'Canvas/UiCenter';
export const GAME = `${UI}/kitchenGame`;
export const SAVE_KEY = 'game_data_vekk_1.8.0';

/** Boots the game to the restaurant and walks into the kitchen through the lobby button. */
export async function bootKitchen(opts: { seed?: number; storage?: Record<string, string>; prepare?: (roster: KitchenRole[]) => void } = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed: opts.seed ?? 3, storage: opts.storage ?? {} });
  await game.boot();
  if (opts.prepare) { opts.prepare(kitchenModel._data); GameInit.gameDataCenter!.saveData(); }
  await enterKitchen(game);
  return game;
}

/** A fresh game on what this one has saved (a restart of the page). */
export async function restart(game: HeadlessGame, seed = 4): Promise<HeadlessGame> {
  await game.advance(0.1);
  const storage = { [SAVE_KEY]: game.storage.getItem(SAVE_KEY)! };
  game.end();
  return bootKitchen({ seed, storage });
}

/** Hires every staff of `ids`, seating them at `seats` (or unseated). */
export function hire(roster: KitchenRole[], ids: number[], seats: number[] = []): void {
  ids.forEach((id, i) => { roster[id].lock = 1; roster[id].seat = seats[i] ?? -1; });
}

/** The staff index on each seat 0-5 (-1 for none). */
export function seating(): number[] {
  return [0, 1, 2, 3, 4, 5].map((s) => kitchenModel.getRoleIndexToSeat(s));
}

/** Opens the seat chart and the staff list for `seat`. */
export async function openStaffList(game: HeadlessGame, seat: number): Promise<void> {
  await game.tap(`${KITCHEN}/btn_seat`);
  await game.advance(0.4);
  await game.tap(`${UI}/kitchenSeat/panel/seatsList/${seat}`);
  await game.advance(0.4);
}

/** The staff cell of roster index `i`, scrolled into view. */
export async function staffCell(game: HeadlessGame, i: number): Promise<string> {
  const view = game.find(`${UI}/kitchenSeatRole/panel/view`)!;
  (view.getComponent('ScrollView') as unknown as { scrollToOffset(o: number): void }).scrollToOffset(Math.max(0, i - 1) * 190);
  await game.advance(0.1);
  return `${UI}/kitchenSeatRole/panel/view/kitchenStaffList/${i}`;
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
  return game.component(kitchenGame)!;
}

export { kitchenModel };

/** From the kitchen into the stir-fry game with the waving cook. */
export async function openStirFry(game: HeadlessGame): Promise<void> {
  await game.until(() => wavingSeat(game) >= 0, 3);
  await game.tap(`${seatPath(wavingSeat(game))}/role`);
  await game.advance(0.4);
  await game.tap(`${UI}/openKitchenGameUI/panel/btn_video`);
  await game.advance(0.4);
}

/** Drags ingredient `id` into the pot (or to `dx` units right of the pot's centre). */
export async function dropFood(game: HeadlessGame, id: number, dx = 0): Promise<void> {
  const pot = game.centerOf(`${GAME}/potEffectNode`);
  await game.drag(`${GAME}/foodListNode/food${id}/food`, { x: pot.x + dx, y: pot.y });
  await game.advance(FRAME);
}

export const FRAME = 1 / 60;

/** The stir-fry's drags a player could make now: each free ingredient not yet in the pot, to the pot. */
export function kitchenDrags(game: HeadlessGame): [Node, Node][] {
  if (game.director.scene?.name !== 'kitchenScene') return [];
  const g = game.component(kitchenGame);
  if (!g || !g.isValid || g.phase !== 'choosing' || !g.potEffectNode) return [];
  const out: [Node, Node][] = [];
  for (const item of g.foodListNode?.children ?? []) {
    const f = item.getComponent('kitchenFood') as unknown as { foodData: { lock: number } | null; inPot: boolean; food: { node: Node } | null } | null;
    const n = f?.food?.node;
    if (f?.foodData?.lock === 1 && !f.inPot && n && game.visible(n)) out.push([n, g.potEffectNode]);
  }
  return out;
}
