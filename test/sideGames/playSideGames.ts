/** Getting to the table's side games the way a player does: a date ordered, then the game's button and its offer. */
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import RollDice from '../../src/MainScene/Script/rollDice/RollDice';
import ChitchatUI from '../../src/MainScene/Script/chitchat/ChitchatUI';
import { TABLE, bootTable, order, seat } from '../service/playDate';

export const PLACES = `${TABLE}/buttons/activityButtons`;
export const DICE_BUTTON = `${PLACES}/rollDiceButton/button`;
export const CHAT_BUTTON = `${PLACES}/chitchatButton/button`;
export const DICE = `${TABLE}/rollDice`;
export const UI = 'Canvas/UiCenter';

/** A date at the table with the food cooking: Tiva and Dorr, three dishes ordered. */
export async function cookingTable(seed = 5, girl = 'Tiva', boy = 'Dorr'): Promise<HeadlessGame> {
  const game = await bootTable(seed);
  await seat(game, girl, boy);
  await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
  await game.advance(0.6);
  return game;
}

/** The open window of that name under the UI center, or null. */
export function windowOf(game: HeadlessGame, name: string) {
  const n = game.find(`${UI}/${name}`);
  return n && n.isValid && n.activeInHierarchy ? n : null;
}

/** Taps a side game's button on the table and takes its offer with the reward button. */
export async function acceptOffer(game: HeadlessGame, button: string, offer: string): Promise<void> {
  await game.tap(button);
  await game.advance(0.5);
  if (!windowOf(game, offer)) throw new Error(`the offer ${offer} did not open`);
  await game.tap(`${UI}/${offer}/panel/btn_video`);
  await game.advance(0.1);
}

export function diceOf(game: HeadlessGame): RollDice { return game.component(RollDice)!; }
export function quizOf(game: HeadlessGame): ChitchatUI | null { return game.component(ChitchatUI); }

/** Waits until the player may tap a cup; returns the seconds waited. */
export async function untilGuess(game: HeadlessGame, limit = 30): Promise<number> {
  const t0 = game.clock.now();
  await game.until(() => diceOf(game).isGuess, limit);
  return (game.clock.now() - t0) / 1000;
}

/** The cup node at a position (1 to 3), by where it stands. */
export function cupAt(game: HeadlessGame, position: number) {
  return diceOf(game).diceAnimations[position - 1].node;
}

/** Taps the dice's cup (right) or another one (wrong), then waits until the guess is over. */
export async function guess(game: HeadlessGame, right: boolean): Promise<void> {
  const dice = diceOf(game);
  const target = right ? dice.correctlyAnimation!.node : dice.diceAnimations.find((a) => a !== dice.correctlyAnimation)!.node;
  await game.tap(target);
}
