/** The weapon an angry man throws at the screen, which cracks where it lands. */
import { type AudioClip, type Node, tween } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';

/** The cracked screen and its sound, as the throwing component is wired with them. */
export interface CrackedScreen {
  fragmentation: Node | null;
  fragmentationAudio: AudioClip | null;
}

/**
 * Throws `prop` from `from`: it spins and grows to `scale` on its way to `to`, the
 * screen cracks (and sounds) as it lands, and a second later the crack and the
 * weapon are gone; then `landed`.
 */
export function throwAtScreen(
  prop: Node, from: { x: number; y: number }, to: { x: number; y: number }, scale: number, screen: CrackedScreen, landed: () => void,
): void {
  prop.active = true;
  prop.setPosition(from.x, from.y);
  prop.setScale(0);
  prop.angle = 0;
  prop.opacity = 255;
  tween(prop)
    .to(2, { x: to.x, y: to.y, scaleX: scale, scaleY: scale, angle: 720 }, { easing: 'quartIn' })
    .call(() => {
      GameCenter.mainAudio?.playEffect(screen.fragmentationAudio);
      if (screen.fragmentation) screen.fragmentation.active = true;
    })
    .to(1, { opacity: 0 })
    .call(() => {
      if (screen.fragmentation) screen.fragmentation.active = false;
      prop.active = false;
      landed();
    })
    .start();
}
