/** The couple's drunk looks, shared by the girl and the boy. */
import type { Animation, Component } from '../../../engine';

/** A drink's clip played twice in a row. */
export function playTwice(owner: Component, animation: Animation | null, name: string): void {
  if (!animation) return;
  animation.play(name);
  const d = animation.getAnimationState(name)?.duration ?? 0;
  owner.scheduleOnce(() => { if (animation.isValid) animation.play(name); }, d);
}

/** The drunk look taken away at once, as its reversed clip leaves it. */
export function soberUp(animation: Animation | null): void {
  if (!animation || !animation.getAnimationState('drunk')) return;
  animation.stop();
  animation.sample('drunk', 0);
}
