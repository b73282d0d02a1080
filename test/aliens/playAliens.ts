/** Getting to the alien abduction the way a player does: a couple ordered, the floating saucer, its offer. */
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import type AliensUI from '../../src/MainScene/Script/aliens/AliensUI';
import type ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { TABLE, bootTable, order, seat } from '../service/playDate';
import { UI, windowOf } from '../sideGames/playSideGames';

export const ALIENS_BUTTON = `${TABLE}/buttons/aliensButton/float/button`;
export const ALIENS = 'Canvas/ServiceUI/aliensUI';
export const PANEL = `${ALIENS}/view/panel`;

export function aliensOf(game: HeadlessGame): AliensUI { return game.component<AliensUI>('AliensUI')!; }
export function serviceOf(game: HeadlessGame): ServiceUI { return game.component<ServiceUI>('ServiceUI')!; }

/** A couple at the table with the food cooking. */
export async function orderedTable(seed: number, girl = 'Tiva', boy = 'Dorr'): Promise<HeadlessGame> {
  const game = await bootTable(seed);
  await seat(game, girl, boy);
  await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
  await game.advance(1.2);
  return game;
}

/** Taps the saucer, takes the offer and waits until the options are up. */
export async function callSaucer(game: HeadlessGame): Promise<void> {
  await game.tap(ALIENS_BUTTON);
  await game.advance(0.5);
  if (!windowOf(game, 'OpenAliensUI')) throw new Error('the alien offer did not open');
  await game.tap(`${UI}/OpenAliensUI/panel/btn_video`);
  await game.until(() => aliensOf(game).choosing, 10);
  await game.advance(0.5);
}
