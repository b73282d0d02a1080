/**
 * A floating offer button in its place on the table (the saucer, the mole): the
 * round picture with its caption, the slide-in and idle clips named by the
 * button's component, and the pop it makes coming in.
 */
import { WrapMode, type AnimationClipData, type ComponentClass, type Node, type Prefab } from '../../../engine';
import { clickTo, clips, node } from '../../../Script/base/kit';
import { fieldClip } from '../../../Script/base/serviceAudio';
import type FloatingOfferButton from './FloatingOfferButton';
import { roundButton } from './sideGameKit';

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

/** The floating button slides in from the right edge. */
export function floatEnterClip(name: string): AnimationClipData {
  return {
    name, duration: 0.5,
    curves: [
      { path: 'button', prop: 'x', keys: [k(0, 260, 'backOut'), k(0.5, 0)] },
      { path: 'button', prop: 'opacity', keys: [k(0, 0), k(0.3, 255)] },
    ],
  };
}

/** The floating button's idle bob. */
export function floatIdleClip(name: string): AnimationClipData {
  return {
    name, duration: 1.6, wrapMode: WrapMode.Loop,
    curves: [
      { path: 'button', prop: 'y', keys: [k(0, 0, 'sineInOut'), k(0.8, 12, 'sineInOut'), k(1.6, 0)] },
      { path: 'button', prop: 'angle', keys: [k(0, -4, 'sineInOut'), k(0.8, 4, 'sineInOut'), k(1.6, -4)] },
    ],
  };
}

/**
 * Builds a floating button under `slot`: `picture` with `caption` below it, a tap
 * calling `onClick` of the `type` component, which opens `offer`. Every floating
 * button makes the saucer's pop.
 */
export function floatingOfferButton<T extends FloatingOfferButton>(
  slot: Node, type: ComponentClass<T>, picture: string, caption: string, offer: Prefab,
): T {
  const holder = node('float', slot);
  const btn = roundButton(holder, picture, caption);
  const c = holder.addComponent(type);
  const button: ComponentClass<FloatingOfferButton> = type;
  clickTo(btn, holder, button, 'onClick');
  c.openUI = offer;
  c.animation = clips(holder, floatEnterClip(c.enterClip), floatIdleClip(c.idleClip));
  c.popAudioClip = fieldClip('OpenAliensButton', 'popAudioClip');
  return c;
}
