/**
 * The kit's frames and icons as loadable pictures, in the "mainUI" bundle.
 * Frames and bars redraw for the size they are shown at; icons keep their shape.
 */
import {
  arrow,
  awardIcon,
  barFill,
  barTrough,
  blackHeartIcon,
  button,
  checkMark,
  chilliIcon,
  clockFace,
  closeIcon,
  coinIcon,
  heartIcon,
  lemonIcon,
  lockIcon,
  panel,
  plusIcon,
  popup,
  powerIcon,
  shareBadge,
  speechBubble,
  tab,
  toast,
  videoBadge,
  type AwardMode,
  type BarKind,
  type ButtonState,
  type Direction,
} from './kit';
import type { Ctx } from './shapes';
import { designed, stretchy, type PictureSpec } from './types';

/**
 * Side of the square design box for icons. `designed` scales it to the size asked for, so icon
 * coordinates stay in these units.
 */
const ICON = 64;
/** Stroke room so outlines at the box edge are not cut off. */
const PAD = 3;

/** A frame picture: draws into its box less a small margin for the outline. */
function frame(width: number, height: number, draw: (ctx: Ctx, x: number, y: number, w: number, h: number) => void): PictureSpec {
  // `stretchy` rather than `designed`, so the margin is worked out from the real size instead of
  // being scaled with the picture.
  return stretchy(width, height, (ctx, w, h) => {
    // Below a shorter side of 30 the margin shrinks to a tenth of it, so it can't eat up a small
    // box: a 240 × 96 button gets the full 3, a box 20 high gets 2.
    const p = Math.min(PAD, Math.min(w, h) * 0.1);
    // The margin comes off both sides, so 200 × 80 is drawn at (3, 3) as 194 × 74. The tabs add y
    // back to their height, 77 from y = 3, to reach the bottom edge at 80.
    draw(ctx, p, p, w - 2 * p, h - 2 * p);
  });
}

function icon(draw: (ctx: Ctx, cx: number, cy: number, size: number) => void): PictureSpec {
  // Passes the centre (32, 32) and a size of 61, which leaves 1.5 units on each side before
  // scaling.
  return designed(ICON, ICON, (ctx) => draw(ctx, ICON / 2, ICON / 2, ICON - PAD));
}

/**
 * Each entry becomes a `btn_` key below. The type rejects an unknown state but not a forgotten
 * one, which would just have no picture.
 */
const buttonStates: readonly ButtonState[] = ['normal', 'pressed', 'disabled'];
const directions: readonly Direction[] = ['left', 'right', 'up', 'down'];
const awardModes: readonly AwardMode[] = ['video', 'share', 'normal', 'disable', 'default'];
/**
 * Each kind yields two keys, such as `bar_love_bg` and `bar_love`; only the fill is told the kind.
 */
const barKinds: readonly BarKind[] = ['love', 'drunk', 'patience'];

/** The "mainUI" pictures by path. */
export const uiPictures: Record<string, PictureSpec> = {
  panel: frame(520, 400, panel),
  popup: frame(600, 480, (ctx, x, y, w, h) => popup(ctx, x, y, w, h)),
  ...Object.fromEntries(
    buttonStates.map((state) => [`btn_${state}`, frame(240, 96, (ctx, x, y, w, h) => button(ctx, x, y, w, h, state))]),
  ),
  btn_orange: frame(240, 96, (ctx, x, y, w, h) => button(ctx, x, y, w, h, 'normal', 'orange')),
  btn_red: frame(240, 96, (ctx, x, y, w, h) => button(ctx, x, y, w, h, 'normal', 'red')),
  bubble_left: frame(300, 150, (ctx, x, y, w, h) => speechBubble(ctx, x, y, w, h, 'left')),
  bubble_right: frame(300, 150, (ctx, x, y, w, h) => speechBubble(ctx, x, y, w, h, 'right')),
  toast: frame(420, 80, (ctx, x, y, w, h) => toast(ctx, x, y, w, h)),
  tab_on: frame(200, 80, (ctx, x, y, w, h) => tab(ctx, x, y, w, h + y, true)),
  tab_off: frame(200, 80, (ctx, x, y, w, h) => tab(ctx, x, y, w, h + y, false)),
  ...Object.fromEntries(directions.map((dir) => [`arrow_${dir}`, icon((ctx, cx, cy, s) => arrow(ctx, cx, cy, s, dir))])),
  check: icon(checkMark),
  ...Object.fromEntries(
    barKinds.flatMap((kind) => [
      [`bar_${kind}_bg`, frame(360, 40, barTrough)],
      [`bar_${kind}`, frame(360, 40, (ctx, x, y, w, h) => barFill(ctx, x, y, w, h, kind))],
    ]),
  ),
  clock: designed(120, 130, (ctx) => clockFace(ctx, 60, 72, 48, 1)),
  icon_coin: icon(coinIcon),
  icon_power: icon(powerIcon),
  icon_heart: icon(heartIcon),
  icon_heart_black: icon(blackHeartIcon),
  icon_spicy: icon(chilliIcon),
  icon_sour: icon(lemonIcon),
  icon_video: icon(videoBadge),
  icon_share: icon(shareBadge),
  icon_lock: icon(lockIcon),
  icon_close: icon(closeIcon),
  icon_plus: icon(plusIcon),
  ...Object.fromEntries(awardModes.map((mode) => [`award_${mode}`, icon((ctx, cx, cy, s) => awardIcon(ctx, cx, cy, s, mode))])),
};
