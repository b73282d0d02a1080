/** Getting to the alien abduction the way a player does: a couple ordered, the floating saucer, its offer. */
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import AliensUI from '../../src/MainScene/Script/aliens/AliensUI';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { TABLE, bootTable, order, seat, visibleNamed } from '../service/playDate';
import { UI, windowOf } from '../sideGames/playSideGames';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import MainUI from '../../src/MainScene/Script/MainUI';

export const ALIENS_BUTTON = `${TABLE}/buttons/aliensButton/float/button`;
export const ALIENS = 'Canvas/ServiceUI/aliensUI';
export const PANEL = `${ALIENS}/view/panel`;

export function aliensOf(game: HeadlessGame): AliensUI { return game.component(AliensUI)!; }
export function serviceOf(game: HeadlessGame): ServiceUI { return game.component(ServiceUI)!; }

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

/**
 * A date from the front screen that the alien abduction ends: the couple is
 * seated through the counter, orders, calls the saucer and takes `option`; then the
 * result screen is closed and the coins collected. Returns the result code and
 * whether the result screen could be seen.
 */
export async function aliensDate(game: HeadlessGame, boyName: string, option: number, girlName = 'Tiva') {
  const guests = game.model(GuestModelImpl)!;
  const girl = guests._girlsInfo.find((g) => g.name === girlName)!;
  const boy = guests._boysInfo.find((b) => b.name === boyName)!;
  const ui = game.component(MainUI)!;
  guests.girlsList[0] = girl;
  guests.boysList[0] = boy;
  ui.guestNode1!.setData([boy, girl]);
  // the restaurant opens once; later couples walk up to the counter by themselves
  const open = game.findAll('btn_open').find((n) => game.visible(n));
  if (open) await game.tap(open);
  await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 30);
  await game.advance(0.6);
  await game.tap(visibleNamed(game, 'btn_startService'));
  await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10).catch((e) => { throw new Error(`no menu button for ${boyName} option ${option}: ${e}`); });
  await game.advance(0.5);
  await order(game, ['菠萝披萨', '柠汁鸡']);
  await game.advance(1.2);
  let code: number | null = null;
  const off = game.hub.event.on('GameOver', (c: number) => { code = c; });
  await callSaucer(game);
  await game.tap(`${PANEL}/option${option}`);
  await game.until(() => code !== null, 15);
  off?.();
  const front = game.find('Canvas/MainUI')!;
  const endClose = () => game.findAll('btn_close').find((n) => game.visible(n) && n.isChildOf(front));
  await game.until(() => !!endClose(), 15);
  await game.advance(1);
  // nothing of the table or the scene is left over the result screen
  const resultSeen = game.visible(front) && !game.visible(TABLE) && !game.visible(`${ALIENS}/view`);
  await game.tap(endClose()!);
  await game.until(() => game.findAll('btn_getCoin').some((n) => game.visible(n)), 10);
  await game.advance(1);
  await game.tap(visibleNamed(game, 'btn_getCoin'));
  await game.advance(1.5);
  return { code: code as number | null, resultSeen };
}
