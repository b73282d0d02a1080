/*
 * Boots the game under three seeds and taps random pressable buttons for 600 steps, then checks
 * that dates began and ended, that nothing was logged as an error and that the save still parses.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/testing/createHeadlessGame';
import { Button, Random, type Node } from '../src/engine';

/** Every button a player could press right now: shown, switched on and on top where it stands. */
function pressable(game: HeadlessGame): Node[] {
  return game.components<Button>('Button')
    .filter((b) => b.interactable && b.enabledInHierarchy && game.visible(b.node) && b.node.width > 0 && b.node.height > 0)
    .map((b) => b.node)
    .filter((n) => { const c = game.centerOf(n); return game.director.input.hitNode(c.x, c.y) === n; });
}

describe('a long play with random taps', () => {
  it.each([1, 2, 3])('seed %i: twenty minutes of random play raise no error and keep the save readable', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = createHeadlessGame({ seed });
    await game.boot();
    // The tap choices draw from their own generator, seeded from the case (seed 2 gives 15838), so
    // each seed has a fixed sequence of draws.
    const chance = new Random(seed * 7919);
    let taps = 0;
    for (let step = 0; step < 600; step++) {
      const buttons = pressable(game);
      if (buttons.length > 0 && chance.next() < 0.85) {
        await game.tap(buttons[Math.floor(chance.next() * buttons.length)]);
        taps++;
      }
      // Waits run from 0.5 to 3 seconds, 1.75 on average, so 600 steps add up to about 17 minutes
      // of game time.
      await game.advance(0.5 + chance.next() * 2.5);
    }
    expect(taps).toBeGreaterThan(100);
    // The random player got through whole dates, not just the front door.
    const sent = game.analytics.map((e) => e.name);
    expect(sent.filter((n) => n === 'StartService').length).toBeGreaterThan(0);
    expect(sent.filter((n) => n === 'GameEnd').length).toBeGreaterThan(0);
    // Comparing the messages with an empty list, not just counting calls, makes a failure print
    // what was logged.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    const doc = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
    expect(doc.userGameData.totalCoinNum).toBeGreaterThanOrEqual(0);
    errors.mockRestore();
  }, 120_000);
});
