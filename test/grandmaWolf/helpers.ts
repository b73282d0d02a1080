/** Getting into the grandmother's visit the way a player does, for the runner's tests. */
import type { Node } from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import WolfGame from '../../src/GrandmaWolfScene/Script/game/WolfGame';
import PropLogic from '../../src/GrandmaWolfScene/Script/game/Prop/PropLogic';

export const NOW = Date.UTC(2026, 4, 1, 12);
export const RUN = 'Canvas/game';
export const ROLE = 'Canvas/game/walk/role';

/** Closes the windows the restaurant opens as it starts, with taps on their close buttons. */
export async function closeWindows(game: HeadlessGame): Promise<void> {
  const ui = GameCenter.uiCenter as { _uiList: Map<string, Node>; blockInputNode: Node };
  for (const win of [...ui._uiList.values()]) {
    const close = win.findDeep('btn_close');
    if (!close) continue;
    await game.until(() => !ui.blockInputNode.active && game.visible(close), 3);
    await game.advance(0.6);
    await game.tap(close);
  }
}

/** Waits until the node is shown and free to tap, then taps it. */
export async function tapWhenReady(game: HeadlessGame, path: string | Node, seconds = 5): Promise<void> {
  const ui = () => GameCenter.uiCenter as { blockInputNode: Node | null } | null;
  await game.until(() => game.visible(path) && !ui()?.blockInputNode?.active, seconds);
  await game.advance(0.4);
  await game.tap(path);
}

/** The first visible node of that name. */
export function shown(game: HeadlessGame, name: string): Node | null {
  return game.findAll(name).find((n) => game.visible(n)) ?? null;
}

/** From the lobby button to the runner scene: the offer, the girl chosen by her index, the search. */
export async function enterRunner(game: HeadlessGame, girl = 1): Promise<void> {
  await closeWindows(game);
  await tapWhenReady(game, 'Canvas/MainUI/ui/lobby/btn_wolf');
  await game.until(() => shown(game, 'wolfOpen') !== null, 3);
  await tapWhenReady(game, game.find('wolfOpen')!.findDeep('btn_video')!);
  await game.until(() => shown(game, 'wolfSetOut') !== null, 3);
  const setOut = game.find('wolfSetOut')!;
  await tapWhenReady(game, setOut.findDeep(`item${girl}`)!.getChildByName('btn')!);
  await tapWhenReady(game, setOut.findDeep('start_btn')!);
  await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 15);
}

/** Boots to the restaurant and walks into the runner; the face-off is still on. */
export async function bootIntoRunner(seed = 3, girl = 1): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed, now: NOW });
  await game.boot();
  await enterRunner(game, girl);
  return game;
}

export const wolfGame = (game: HeadlessGame) => game.component(WolfGame)!;
export const propLogic = (game: HeadlessGame) => game.component(PropLogic)!;

/** Waits out the face-off until the run moves. */
export async function waitForRun(game: HeadlessGame): Promise<void> {
  await game.until(() => game.find('PKPanel') !== null, 2);
  await game.until(() => wolfGame(game).enabledInHierarchy && game.find('PKPanel') === null, 6);
}
