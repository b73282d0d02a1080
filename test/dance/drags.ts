/** The dance party's matching board for a random player: lines from any portrait to any other. */
import type { Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import DanceMatch from '../../src/MainScene/Script/dance/DanceMatch';

/** Every drag a player could make on the board now (none while it is not up). */
export function danceDrags(game: HeadlessGame): [Node, Node][] {
  const b = game.component(DanceMatch);
  if (!b || !b.isValid || !game.visible(b.node)) return [];
  const targets = b.targetList.filter((t) => game.visible(t));
  return targets.flatMap((a) => targets.filter((t) => t !== a).map((t) => [a, t] as [Node, Node]));
}
