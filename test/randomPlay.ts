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
  /** Shortest and longest pause after each step, in seconds of game time. */
  pause?: [number, number];
  /** Called after every step; return true to stop early. */
  after?: (step: number) => boolean | void;
}

/**
 * Small things on screen a player could drag between when there is nothing to press
 * (a board where pairs are drawn as lines): shown, and smaller than half the screen.
 */
export function draggable(game: HeadlessGame): Node[] {
  const scene = game.director.scene;
  if (!scene) return [];
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.width > 0 && n.height > 0 && n.width * n.height < 750 * 1334 * 0.5 && game.visible(n)) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(scene);
  return out;
}

/** Plays `steps` random steps; returns the number of taps made. */
export async function randomPlay(game: HeadlessGame, opts: RandomPlayOptions): Promise<number> {
  const chance = new Random(opts.seed * 7919);
  const [lo, hi] = opts.pause ?? [0.5, 3];
  let taps = 0;
  for (let step = 0; step < opts.steps; step++) {
    const buttons = pressable(game);
    if (buttons.length > 0 && chance.next() < (opts.tapChance ?? 0.85)) {
      await game.tap(buttons[Math.floor(chance.next() * buttons.length)]);
      taps++;
    } else if (buttons.length === 0) {
      // Nothing to press: the player drags from one thing on screen to another.
      const spots = draggable(game);
      if (spots.length > 1) await game.drag(spots[Math.floor(chance.next() * spots.length)], spots[Math.floor(chance.next() * spots.length)]);
    }
    await game.advance(lo + chance.next() * (hi - lo));
    if (opts.after?.(step)) break;
  }
  return taps;
}
