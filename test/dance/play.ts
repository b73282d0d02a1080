/** Plays the dance party in scene tests: from the lobby to the door, the board and the party. */
import { expect } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import DanceUI from '../../src/MainScene/Script/dance/DanceUI';
import DanceMatch from '../../src/MainScene/Script/dance/DanceMatch';
import StartDance from '../../src/MainScene/Script/dance/StartDance';
import DanceModel from '../../src/InitScene/Script/data/DanceModel';
import { uiCenter, windowReady } from '../lobbyGame';

export const DOOR = 'Canvas/UiCenter/danceUI';
export const BOARD = 'Canvas/UiCenter/danceMatch/board';
export const PARTY = 'Canvas/UiCenter/startDance';

export const door = (game: HeadlessGame) => game.component(DanceUI)!;
export const board = (game: HeadlessGame) => game.component(DanceMatch)!;
export const party = (game: HeadlessGame) => game.component(StartDance)!;
export const model = () => DanceModel;
export const sounds = (game: HeadlessGame) => game.director.audio.history.map((h) => String(h.clip));
export const music = (game: HeadlessGame) => {
  const m = game.director.audio.history.filter((h) => (h as { music?: boolean }).music);
  return m.length ? String(m[m.length - 1].clip) : null;
};

/** From the lobby's "舞池王者" through the offer's reward to the door. */
export async function openDoor(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/lobby/btn_dance');
  await windowReady(game, 'Canvas/UiCenter/openDanceUI/panel/btn_start');
  await game.tap('Canvas/UiCenter/openDanceUI/panel/btn_start');
  await game.until(() => !!uiCenter().getUI('danceUI'), 3);
  expect(uiCenter().getUI('openDanceUI')).toBeNull();
}

/** Waits until the applicant at the door asks, then answers with a real tap. */
export async function answer(game: HeadlessGame, accept: boolean): Promise<void> {
  await game.until(() => game.visible(`${DOOR}/buttons`), 12);
  await game.tap(`${DOOR}/buttons/${accept ? 'btn_accept' : 'btn_refuse'}`);
}

/** The applicant now at the door. */
export function atDoor(game: HeadlessGame) { return door(game).roleData[0]; }

/** Answers all six applicants: `decide` says whom to let in. */
export async function runDoor(game: HeadlessGame, decide: (g: 0 | 1, index: number) => boolean): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await game.until(() => game.visible(`${DOOR}/buttons`), 12);
    expect(door(game).roleData).toHaveLength(6 - i);
    await answer(game, decide(atDoor(game).gender, i));
  }
}

/** The portrait path of a man (`boy0..2`) or a woman (`girl0..2`) on the board. */
export const portrait = (who: string) => `${BOARD}/${who}`;

/** Draws a line on the board from one portrait's target to another's. */
export async function line(game: HeadlessGame, from: string, to: string): Promise<void> {
  await game.drag(`${BOARD}/${from}/target`, `${BOARD}/${to}/target`);
}


/** A portrait's white connector circle on the board. */
export const socket = (who: string) => `${BOARD}/${who}/target/socket`;
