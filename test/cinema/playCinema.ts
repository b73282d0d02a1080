/** Playing the cinema the way a player does: the lobby button, the ticket line, drags into seats and the flashlight. */
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import { NodeEvent, type Node } from '../../src/engine';
import { closeWindows } from '../service/playDate';
import { CinemaModelImpl } from '../../src/InitScene/Script/data/cinemaModel';
import cinemaSeat from '../../src/MainScene/Script/cinema/cinemaSeat';

export const LINE = 'Canvas/UiCenter/cinemaLineUpUI';
export const GAME = `${LINE}/cinemaGame`;
export const SEATS = `${GAME}/seats`;

export async function bootRestaurant(seed = 3): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed });
  await game.boot();
  await closeWindows(game);
  return game;
}

/** The cinema's model of this game. */
export function cinema(game: HeadlessGame): CinemaModelImpl { return game.model(CinemaModelImpl)!; }

/** Taps the lobby's cinema button and pays to enter: the ticket line opens. */
export async function enterCinema(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/lobby/btn_cinema');
  await game.advance(0.6);
  await game.tap('Canvas/UiCenter/openCinemaUI/panel/btn_open');
  await game.advance(0.5);
}

/** Waits until the man at the counter shows his ticket and the buttons. */
export async function untilCounter(game: HeadlessGame): Promise<void> {
  await game.until(() => game.visible(`${LINE}/lineUp/btn`), 20);
}

/** Lets in (or refuses and answers the dialog) each of the four men in turn, then waits for the auditorium. */
export async function playLine(game: HeadlessGame, decide: (k: number) => 'release' | 'apologize' | 'continue' = () => 'release'): Promise<void> {
  for (let k = 0; k < 4; k++) {
    await untilCounter(game);
    const choice = decide(k);
    if (choice === 'release') {
      await game.tap(`${LINE}/lineUp/btn/btn_release`);
    } else {
      await game.tap(`${LINE}/lineUp/btn/btn_refuse`);
      await game.advance(0.5);
      await game.tap(`${LINE}/cinemaApologizeUI/panel/${choice === 'apologize' ? 'btn_apologize' : 'btn_continue'}`);
    }
    await game.advance(0.2);
  }
  await game.until(() => game.find(GAME) !== null && game.visible(GAME), 30);
  await game.advance(0.3);
}

/** The seat at a place in the row. */
export function seatAt(game: HeadlessGame, place: number): Node {
  return game.find(SEATS)!.children[place];
}

/** The places of the free men's seats, in row order. */
export function freeSeats(game: HeadlessGame): number[] {
  const plan = cinema(game).gameData;
  return game.find(SEATS)!.children
    .map((seat, place) => ({ place, entry: plan[seat.getComponent(cinemaSeat)!.roleIndex] }))
    .filter(({ entry }) => entry.isRole && entry.sex === 0 && entry.index === -1)
    .map(({ place }) => place);
}

/** The men still waiting at the bottom, in order. */
export function waitingMen(game: HeadlessGame): Node[] {
  return game.find(`${GAME}/selectRole`)!.children.filter((n) => game.visible(n));
}

/** Drags a man and lets go over the empty-seat marker of a seat. */
export async function dragManTo(game: HeadlessGame, man: Node, place: number): Promise<void> {
  await game.drag(man, seatAt(game, place).getChildByName('emptyRole')!);
}

/** Seats every waiting man in the free seats, then waits until the flashlight can be used. */
export async function seatAll(game: HeadlessGame): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const man = waitingMen(game)[0];
    await dragManTo(game, man, freeSeats(game)[0]);
    await game.advance(1.2);
  }
}

export async function untilFlashlight(game: HeadlessGame): Promise<void> {
  await game.until(() => game.visible(`${GAME}/flashlight`), 60);
}

/** Drags the flashlight so its spot rests on a seat's head, in one move (a slow sweep would light every head on the way). */
export async function lightSeat(game: HeadlessGame, place: number): Promise<void> {
  const torch = game.find(`${GAME}/flashlight`)!;
  const spot = torch.getChildByName('light2')!.convertToWorldSpaceAR();
  const head = seatAt(game, place).getChildByName('head')!.convertToWorldSpaceAR();
  const from = game.centerOf(torch);
  await game.drag(torch, { x: from.x + head.x - spot.x, y: from.y + head.y - spot.y }, 1);
}

/** The places of the seven seats that take part, in row order. */
export function roleSeats(game: HeadlessGame): number[] {
  const plan = cinema(game).gameData;
  return game.find(SEATS)!.children
    .map((seat, place) => ({ place, entry: plan[seat.getComponent(cinemaSeat)!.roleIndex] }))
    .filter(({ entry }) => entry.isRole)
    .map(({ place }) => place);
}

/**
 * The cinema's drags a player could make now, for the shared random player: each
 * waiting man to each free seat's marker, and the flashlight to a seat's cushion,
 * which puts its spot of light near that seat's head.
 */
export function cinemaDrags(game: HeadlessGame): [Node, Node][] {
  const seats = game.find(SEATS);
  if (!seats || !game.visible(GAME)) return [];
  const out: [Node, Node][] = [];
  const free = freeSeats(game).map((p) => seats.children[p].getChildByName('emptyRole')!);
  for (const man of waitingMen(game)) {
    if (man.hasEventListener(NodeEvent.TOUCH_START)) for (const marker of free) out.push([man, marker]);
  }
  const torch = game.find(`${GAME}/flashlight`);
  if (torch && game.visible(torch) && torch.hasEventListener(NodeEvent.TOUCH_START)) {
    for (const p of roleSeats(game)) out.push([torch, seats.children[p].getChildByName('front')!]);
  }
  return out;
}
