/**
 * The "+3" / "-1" that rises beside the love bar when it takes a change of love,
 * green for a gain and red for a loss, and fades away.
 */
import { Color, tween, type Node } from '../../../engine';
import { label, WHITE } from '../../../Script/base/kit';

export const LOVE_GAIN = new Color(46, 170, 74);
export const LOVE_LOSS = new Color(222, 56, 48);
/** Seconds a float takes to rise and fade. */
export const FLOAT_SECONDS = 1.4;

/** Starts a float of `text` in `colour` under `parent`; it removes itself when it has faded. */
export function floatText(parent: Node, text: string, colour: Color): Node {
  const n = label('loveFloat', parent, text, 0, 0, { size: 40, color: colour, outline: 5, outlineColor: WHITE, bold: true, sizeToText: true }).node;
  n.setScale(0.6);
  tween(n)
    .to(0.2, { scale: 1.1 }, { easing: 'backOut' })
    .to(0.1, { scale: 1 })
    .to(FLOAT_SECONDS - 0.3, { y: 56, opacity: 0 }, { easing: 'quadIn' })
    .call(() => n.destroy())
    .start();
  return n;
}
