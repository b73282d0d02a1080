/**
 * Seeded random play for smoke runs: a random player that taps whatever a person
 * could press right now, with random pauses. Every game's smoke run drives it.
 */
import { Button, Random, type Node } from '../src/engine';
import type { HeadlessGame } from '../src/testing/createHeadlessGame';

/** Every button a player could press right now: shown, switched on and on top where it stands. */
export function pressable(game: HeadlessGame): Node[] {
  return game.components<Button>('Button')
    .filter((b) => b.interactable && b.enabledInHierarchy && game.visible(b.node) && b.node.width > 0 && b.node.height > 0)
    .map((b) => b.node)
    .filter((n) => { const c = game.centerOf(n); return game.director.input.hitNode(c.x, c.y) === n; });
}

export interface RandomPlayOptions {
  /** Seeds the player's own choices (the game has its own seed). */
  seed: number;
  /** How many steps: each is maybe a tap, then a pause. */
  steps: number;
  /** Chance of a tap at each step. */
  tapChance?: number;
  /** Buttons the player leaves alone (for example the lobby, whose games have smoke runs of their own). */
  avoid?: (button: Node) => boolean;
  /** Shortest and longest pause after each step, in seconds of game time. */
  pause?: [number, number];
  /** Called after every step; return true to stop early. */
  after?: (step: number) => boolean | void;
}

/** Plays `steps` random steps; returns the number of taps made. */
export async function randomPlay(game: HeadlessGame, opts: RandomPlayOptions): Promise<number> {
  const chance = new Random(opts.seed * 7919);
  const [lo, hi] = opts.pause ?? [0.5, 3];
  let taps = 0;
  for (let step = 0; step < opts.steps; step++) {
    const buttons = opts.avoid ? pressable(game).filter((b) => !opts.avoid!(b)) : pressable(game);
    if (buttons.length > 0 && chance.next() < (opts.tapChance ?? 0.85)) {
      await game.tap(buttons[Math.floor(chance.next() * buttons.length)]);
      taps++;
    }
    await game.advance(lo + chance.next() * (hi - lo));
    if (opts.after?.(step)) break;
  }
  return taps;
}
