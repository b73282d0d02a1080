/** Playing a date at the table the way a player does: taps on the menu, the cooking button and each dish. */
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import '../../src/MainScene/Script/service';
import GrilGuestNode from '../../src/MainScene/Script/service/GrilGuestNode';
import DishNode from '../../src/MainScene/Script/service/DishNode';
import DishesItemNode from '../../src/MainScene/Script/service/DishesItemNode';
import DishesModel from '../../src/InitScene/Script/data/DishesModel';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import MainUI from '../../src/MainScene/Script/MainUI';

export const TABLE = 'Canvas/ServiceUI/content';
export const MENU = `${TABLE}/dishesUI/board`;
export const COOKING = `${TABLE}/cookingUI`;

export async function bootTable(seed = 5): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed });
  await game.boot();
  await closeWindows(game);
  return game;
}

/** Closes the windows the restaurant opens as it starts (the power offer), with their close buttons. */
export async function closeWindows(game: HeadlessGame): Promise<void> {
  await game.advance(0.5);
  for (let i = 0; i < 3; i++) {
    const close = game.findAll('btn_close').find((n) => game.visible(n) && n.isChildOf(game.find('Canvas/UiCenter')!));
    if (!close) return;
    await game.tap(close);
    await game.advance(0.6);
  }
}

/**
 * Seats a couple at the table without the walk from the door: the couple is put at
 * the front of the queue and the service is started on the bus, as the front screen
 * does (`dateFromTheDoor` plays the whole way).
 */
export async function seat(game: HeadlessGame, girlName: string, boyName = 'Dorr'): Promise<void> {
  const guests = game.model(GuestModelImpl)!;
  const girl = guests._girlsInfo.find((g) => g.name === girlName)!;
  const boy = guests._boysInfo.find((b) => b.name === boyName)!;
  if (!girl || !boy) throw new Error(`no guest ${girlName} or ${boyName}`);
  guests.girlsList.splice(0, guests.girlsList.length ? 1 : 0, girl);
  guests.boysList.splice(0, guests.boysList.length ? 1 : 0, boy);
  game.director.makeCurrent();
  DishesModel.init();
  game.hub.event.emit('startService');
  await game.advance(3.2);
}

export function girlOf(game: HeadlessGame): GrilGuestNode { return game.component(GrilGuestNode)!; }
export function dishOf(game: HeadlessGame): DishNode { return game.component(DishNode)!; }

export async function openMenu(game: HeadlessGame): Promise<void> {
  await game.tap(`${TABLE}/buttons/dishesButton`);
  await game.advance(0.5);
}

/** Finds a dish on the menu by its name (switching tab and page) and taps its tile. */
export async function pickDish(game: HeadlessGame, name: string): Promise<void> {
  const item = DishesModel.dishesItemList.flat().find((d) => d._info.name === name);
  if (!item) throw new Error(`no dish ${name}`);
  await game.tap(`${MENU}/${item._info.type === 0 ? 'spicyTab' : 'sourTab'}`);
  for (let turns = 0; turns < 3; turns++) {
    const tile = game.components(DishesItemNode).find((t) => t.node.activeInHierarchy && t.dishesData === item);
    if (tile) { await game.tap(tile.node); return; }
    await game.tap(`${MENU}/right`);
  }
  throw new Error(`dish ${name} not found on the menu`);
}

export async function order(game: HeadlessGame, dishes: string[]): Promise<void> {
  await openMenu(game);
  for (const d of dishes) await pickDish(game, d);
  await game.tap(`${MENU}/orderButton`);
  await game.advance(1.2);
}

/** Waits out the cooking, then taps every dish that arrives until the girl's verdict reaches "GameOver". */
export async function serveAll(game: HeadlessGame, maxSeconds = 400): Promise<number> {
  let code: number | null = null;
  game.hub.event.on('GameOver', (c: number) => { code = c; });
  const dish = dishOf(game);
  for (let t = 0; t < maxSeconds && code === null; t += 0.5) {
    if (dish.state === 0 && game.visible(`${TABLE}/dish/plate`) && !dish.animation!.getAnimationState('dish_1')!.isPlaying && !dish.animation!.getAnimationState('dish_5')!.isPlaying) {
      await game.tap(`${TABLE}/dish`);
    }
    await game.advance(0.5);
  }
  if (code === null) throw new Error('the date did not end');
  return code;
}

/** The first node of that name the player can see, or an error. */
export function visibleNamed(game: HeadlessGame, name: string) {
  const n = game.findAll(name).find((x) => game.visible(x));
  if (!n) throw new Error(`no visible "${name}"`);
  return n;
}

/**
 * A whole date from the front screen: the couple (put at the front of the queue)
 * is seated through the counter, orders, is served, and the coins are collected.
 * Returns the result code.
 */
export async function dateFromTheDoor(game: HeadlessGame, girlName: string, dishes: string[], boyName = 'Dorr'): Promise<number> {
  const guests = game.model(GuestModelImpl)!;
  const girl = guests._girlsInfo.find((g) => g.name === girlName)!;
  const boy = guests._boysInfo.find((b) => b.name === boyName)!;
  const ui = game.component(MainUI)!;
  // the front couple is swapped for the one the test needs, on screen as in the model
  guests.girlsList[0] = girl;
  guests.boysList[0] = boy;
  ui.guestNode1!.setData([boy, girl]);
  await game.tap(visibleNamed(game, 'btn_open'));
  await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 20);
  await game.advance(0.6);
  await game.tap(visibleNamed(game, 'btn_startService'));
  await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10);
  await game.advance(0.5);
  await order(game, dishes);
  const code = await serveAll(game);
  // the result screen comes 7 s after the verdict; closing it shows the coin panel
  await game.until(() => game.findAll('btn_close').some((n) => game.visible(n) && n.isChildOf(game.find('Canvas/MainUI')!)), 15);
  await game.advance(1);
  await game.tap(game.findAll('btn_close').find((n) => game.visible(n) && n.isChildOf(game.find('Canvas/MainUI')!))!);
  await game.until(() => game.findAll('btn_getCoin').some((n) => game.visible(n)), 10);
  await game.advance(1);
  await game.tap(visibleNamed(game, 'btn_getCoin'));
  await game.advance(1.5);
  return code;
}
