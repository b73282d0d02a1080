/**
 * Seeded random play for smoke runs: a random player that taps whatever a person
 * could press right now, with random pauses. Every game's smoke run drives it.
 */
import { Button, DirectorEvent, Random, type Node } from '../src/engine';
import type { HeadlessGame } from '../src/testing/createHeadlessGame';
import { danceDrags } from './dance/drags';

/** Every button a player could press right now: shown, switched on and on top where it stands. */
export function pressable(game: HeadlessGame): Node[] {
  return game.components(Button)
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
  /**
   * What a player could drag right now, as pairs of what to drag and where to; a
   * drag lands somewhere around the target (it may miss). Games without drags leave
   * it out, and their runs stay as they were.
   */
  drags?: (game: HeadlessGame) => [Node, Node][];
  /** Chance of a drag at a step that has something to drag. */
  dragChance?: number;
  /**
   * Chance that a game's back control counts among what may be pressed at a step
   * (none by default: a run that left every game early would never play one through).
   */
  backChance?: number;
  /** The settings gear may be pressed (not by default: the run would switch its own sound off). */
  settings?: boolean;
}

/** The way out of a game screen and the settings gear, which a random player presses only when a run asks. */
const BACK = 'btn_back';
const SETTINGS = 'btn_settings';

/** Plays `steps` random steps; returns the number of taps made. */
export async function randomPlay(game: HeadlessGame, opts: RandomPlayOptions): Promise<number> {
  const chance = new Random(opts.seed * 7919);
  const [lo, hi] = opts.pause ?? [0.5, 3];
  let taps = 0;
  for (let step = 0; step < opts.steps; step++) {
    // The dance party's board is played by lines only: every run can draw them, or it would stay there.
    const pairs = [...(opts.drags?.(game) ?? []), ...danceDrags(game)];
    if (pairs.length > 0 && chance.next() < (opts.dragChance ?? 0.5)) {
      const [from, to] = pairs[Math.floor(chance.next() * pairs.length)];
      const c = game.centerOf(to);
      await game.drag(from, { x: c.x + (chance.next() - 0.5) * 300, y: c.y + (chance.next() - 0.5) * 300 });
      await game.advance(lo + chance.next() * (hi - lo));
      if (opts.after?.(step)) break;
      continue;
    }
    // No draw unless a chance between none and always is asked for, so other runs go as they always went.
    const rare = opts.backChance ?? 0;
    const mayLeave = rare >= 1 || (rare > 0 && chance.next() < rare);
    const buttons = pressable(game).filter((n) => (mayLeave || n.name !== BACK) && (opts.settings || n.name !== SETTINGS));
    if (buttons.length > 0 && chance.next() < (opts.tapChance ?? 0.85)) {
      await game.tap(buttons[Math.floor(chance.next() * buttons.length)]);
      taps++;
    }
    await game.advance(lo + chance.next() * (hi - lo));
    if (opts.after?.(step)) break;
  }
  return taps;
}

/**
 * Keeps a random player in the restaurant: the lobby buttons of the games that are
 * scenes of their own are taken away (those games have smoke runs of their own).
 * With `only`, every lobby button but those named is taken away, so a game's own smoke
 * run is not spent in the others.
 */
export function keepInRestaurant(game: HeadlessGame, only?: string[]): void {
  const apply = () => {
    if (game.director.scene?.name !== 'MainScene') return;
    const lobby = game.find('Canvas/MainUI/ui/lobby');
    for (const n of lobby?.children ?? []) {
      const away = only ? !only.includes(n.name) : ['btn_kitchen', 'btn_wolf'].includes(n.name);
      if (away) n.active = false;
    }
  };
  apply();
  // Games that end by loading the restaurant again build a new lobby.
  game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, apply);
}
