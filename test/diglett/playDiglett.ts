/** Playing whack-a-mole the way a player does: the floating mole, its offer, taps on the moles through hit-testing. */
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import DiglettUI from '../../src/MainScene/Script/diglett/DiglettUI';
import type DiglettNode from '../../src/MainScene/Script/diglett/DiglettNode';
import { TABLE } from '../service/playDate';
import { UI, windowOf } from '../sideGames/playSideGames';

export const DIGLETT_BUTTON = `${TABLE}/buttons/diglettButton/float/button`;
export const GAME = `${UI}/diglettUI`;
export const SHARE = 'shareDiglettUI';

export function diglettOf(game: HeadlessGame): DiglettUI | null { return game.component(DiglettUI); }

/** Taps the floating mole and takes the offer; the game window opens. */
export async function openDiglett(game: HeadlessGame): Promise<DiglettUI> {
  await game.tap(DIGLETT_BUTTON);
  await game.advance(0.5);
  if (!windowOf(game, 'openDiglettUI')) throw new Error('the whack-a-mole offer did not open');
  await game.tap(`${UI}/openDiglettUI/panel/btn_video`);
  await game.advance(0.1);
  const d = diglettOf(game);
  if (!d) throw new Error('the game did not open');
  return d;
}

/** Waits out the instructions: the clock runs. */
export async function untilPlaying(game: HeadlessGame): Promise<DiglettUI> {
  await game.until(() => !!diglettOf(game)?.playing, 10);
  return diglettOf(game)!;
}

/** The moles fully up. */
export function upMoles(game: HeadlessGame): DiglettNode[] {
  return (diglettOf(game)?.diglettNodeList ?? []).filter((m) => m._isShow && m.node.activeInHierarchy);
}

/**
 * Plays until the clock runs out, hitting moles until `hits` have been hit (and
 * none after). `each` is called every step with the game.
 */
export async function playTo(game: HeadlessGame, hits: number, each?: (d: DiglettUI) => void): Promise<void> {
  const d = await untilPlaying(game);
  for (let t = 0; t < 70 && !d.isEnd; t += 0.05) {
    const up = upMoles(game);
    if (up.length && d.giddyCount < hits) await game.tap(up[0].node);
    each?.(d);
    await game.advance(0.05);
  }
}

/** Waits for the share window after the verdict and the title. */
export async function untilShare(game: HeadlessGame) {
  await game.until(() => windowOf(game, SHARE) !== null, 15);
  await game.advance(0.5);
  return windowOf(game, SHARE)!;
}
