import { describe, expect, it, vi } from 'vitest';
import { NodeEvent, Random, type Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { pressable } from '../randomPlay';
import { GAME, LINE, bootRestaurant, enterCinema } from './playCinema';
import { CinemaModelImpl } from '../../src/InitScene/Script/data/cinemaModel';

/** What a finger could drag right now in the cinema: a waiting man or the flashlight. */
function draggable(game: HeadlessGame): Node[] {
  const men = game.find(`${GAME}/selectRole`)?.children ?? [];
  const torch = game.find(`${GAME}/flashlight`);
  return [...men, ...(torch ? [torch] : [])].filter((n) => game.visible(n) && n.hasEventListener(NodeEvent.TOUCH_START));
}

/**
 * Somewhere worth dropping: a seat's marker or head, or anywhere on the screen. A
 * player carrying the flashlight aims its spot of light, not its handle.
 */
function dropPoint(game: HeadlessGame, chance: Random, dragged: Node): { x: number; y: number } {
  const spots = game.findAll('emptyRole').concat(game.findAll('head'));
  const spot = dragged.getChildByName('light2');
  const aim = { x: 0, y: 0 };
  if (spot) {
    const c = game.centerOf(dragged), s = spot.convertToWorldSpaceAR();
    aim.x = c.x - s.x; aim.y = c.y - s.y;
  }
  if (spots.length > 0 && chance.next() < 0.7) {
    const p = spots[Math.floor(chance.next() * spots.length)].convertToWorldSpaceAR();
    return { x: p.x + aim.x + (chance.next() - 0.5) * 40, y: p.y + aim.y + (chance.next() - 0.5) * 40 };
  }
  return { x: chance.next() * 750, y: chance.next() * 1334 };
}

/** A random run: taps and drags until the cinema is gone; `mayLeave` lets the player take "离开" when the back button asks. */
async function randomRun(game: HeadlessGame, seed: number, mayLeave: boolean): Promise<{ drags: number; taps: number }> {
  const chance = new Random(seed * 31 + 5);
  let drags = 0;
  let taps = 0;
  for (let step = 0; step < 2000; step++) {
    // A player who keeps playing answers "确定要离开吗？" before dragging again.
    const asked = !mayLeave && game.findAll('leaveConfirm').length > 0;
    const targets = asked ? [] : draggable(game);
    if (targets.length > 0 && chance.next() < 0.6) {
      const dragged = targets[Math.floor(chance.next() * targets.length)];
      await game.drag(dragged, dropPoint(game, chance, dragged), 1 + Math.floor(chance.next() * 6));
      drags++;
    }
    const buttons = pressable(game).filter((b) => mayLeave || b.name !== 'btn_leave');
    if (buttons.length > 0 && chance.next() < 0.5) {
      await game.tap(buttons[Math.floor(chance.next() * buttons.length)]);
      taps++;
    }
    await game.advance(0.2 + chance.next() * 1.3);
    if (!game.find(LINE)) break;
  }
  return { drags, taps };
}

describe('random play in the cinema', () => {
  it.each([1, 2, 3, 4])('seed %i: random taps and drags from the lobby through the whole cinema raise no error and end back in the restaurant', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(seed);
    await enterCinema(game);
    expect(game.find(LINE)).not.toBeNull();
    // The back button may be pressed and answered "继续", never "离开": the run plays the whole cinema.
    const { drags, taps } = await randomRun(game, seed, false);
    expect(drags).toBeGreaterThan(10);
    expect(taps).toBeGreaterThan(3);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    // The random player got through the whole cinema, back to the restaurant and its own windows.
    expect(game.model(CinemaModelImpl)!.gameOutNumbs).toBe(7);
    expect(game.find(LINE)).toBeNull();
    await game.advance(1);
    expect(game.hub.uiCenter?.node.name).toBe('UiCenter');
    expect(game.visible('Canvas/MainUI')).toBe(true);
    const doc = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
    expect(doc.userGameData.totalCoinNum).toBeGreaterThanOrEqual(0);
    errors.mockRestore();
  }, 120_000);

  it.each([5, 6, 7])('seed %i: random play that may also take the way out ends back in the restaurant with no error', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(seed);
    await enterCinema(game);
    await randomRun(game, seed, true);
    await game.advance(1);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.find(LINE)).toBeNull();
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.hub.uiCenter?.node.name).toBe('UiCenter');
    expect(game.visible('Canvas/MainUI')).toBe(true);
    errors.mockRestore();
  }, 120_000);
});
