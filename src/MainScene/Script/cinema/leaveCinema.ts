/**
 * The way out of the cinema before its end: the "返回" of the ticket line and of the
 * auditorium. Entering was paid with a video (or a share) and a round is under way,
 * so the player is asked first. Leaving goes back to the restaurant the way the end
 * window does, pays nothing and saves nothing; the screen recording is dropped and
 * the cinema's sounds (the film, a voice) stop, their endings starting nothing more.
 */
import type { Node } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import { backControl, type BackControl } from '../../../Script/base/backControl';

/** The cinemas (their roots) already on their way out: a second way out does nothing. */
const left = new WeakSet<Node>();

/** The root of the cinema a node belongs to: the ticket line's prefab root, or the node's top. */
function cinemaRoot(from: Node): Node {
  let n: Node = from;
  for (let p: Node | null = from; p; p = p.parent) {
    n = p;
    if (p.name === 'cinemaLineUpUI') return p;
  }
  return n;
}

/** True once the cinema holding `from` has been left. */
export function hasLeftCinema(from: Node): boolean { return left.has(cinemaRoot(from)); }

/** True while the cinema holding a live node plays on: a sound's ending may start its next step. */
export function cinemaPlaysOn(from: Node): boolean { return from.isValid && !hasLeftCinema(from); }

/** Leaves the cinema holding `from` for the restaurant, once. */
export function leaveCinema(from: Node): void {
  const root = cinemaRoot(from);
  if (left.has(root)) return;
  left.add(root);
  recorder.stop();
  GameCenter.mainAudio?.stopAllEffects();
  GameCenter.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
}

/** The cinema's back button on a screen node (`btn_back`, in the kitchen's place), at a draw order of the screen's. */
export function cinemaBackControl(screen: Node, zIndex?: number): BackControl {
  return backControl(screen, { leave: () => leaveCinema(screen), costly: () => !hasLeftCinema(screen), zIndex });
}
