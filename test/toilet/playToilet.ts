import type { HubEvent } from '../../src/framework/Script/cemter/HubEvents';
/** Playing the restroom game the way a player does: the toilet button at a cooking table, the offer, the doors. */
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import type ToiletUI from '../../src/MainScene/Script/toilet/ToiletUI';
import type { GuestInfo } from '../../src/InitScene/Script/data/GuestModel';
import { PLACES, UI, windowOf } from '../sideGames/playSideGames';
import OpenToiletUI from '../../src/MainScene/Script/toilet/OpenToiletUI';

export const TOILET_BUTTON = `${PLACES}/toiletButton/button`;
export const OFFER = `${UI}/OpenToiletUI`;
export const GAME = `${UI}/ToiletUI`;
export const SHARE = `${UI}/ShareToiletUI`;
export const MEN = `${GAME}/ncDoor`;
export const WOMEN = `${GAME}/vcDoor`;

export function toiletOf(game: HeadlessGame): ToiletUI | null {
  const n = windowOf(game, 'ToiletUI');
  return n ? n.getComponent<ToiletUI>('ToiletUI') : null;
}

/** Taps the toilet button and waits for the offer (3 s after the tap). */
export async function openOffer(game: HeadlessGame): Promise<void> {
  await game.tap(TOILET_BUTTON);
  await game.until(() => windowOf(game, 'OpenToiletUI') !== null, 5);
  await game.advance(0.5);
}

/** Takes the offer with its reward button; returns the queue the game was given. */
export async function acceptToilet(game: HeadlessGame): Promise<GuestInfo[]> {
  await openOffer(game);
  const queue = [...game.find(OFFER)!.getComponent(OpenToiletUI)!._guestList];
  await game.tap(`${OFFER}/panel/btn_video`);
  await game.advance(0.1);
  return queue;
}

/** Waits until a guest stands at the doors with the countdown running; returns that guest. */
export async function untilWaiting(game: HeadlessGame, limit = 30): Promise<GuestInfo> {
  await game.until(() => toiletOf(game)?.waiting === true, limit);
  return toiletOf(game)!._curGuestInfo!;
}

/** The right door for a guest: girls to the women's room, boys to the men's. */
export const rightDoor = (g: GuestInfo) => (Number(g.sex) === 0 ? WOMEN : MEN);
export const wrongDoor = (g: GuestInfo) => (Number(g.sex) === 0 ? MEN : WOMEN);

/** Counts hub events by name from now on, with their payloads. */
export function recordEvents(game: HeadlessGame, names: HubEvent[]) {
  const seen: Record<string, unknown[][]> = Object.fromEntries(names.map((n) => [n, []]));
  for (const n of names) game.hub.event.on(n, ((...args: unknown[]) => { seen[n].push(args); }) as never);
  return seen;
}
