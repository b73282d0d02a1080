/** The clip animations of the date table, the menu and the dish, as plain data. */
import { WrapMode, type AnimationClipData, type Curve } from '../../../engine';

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

/** A bubble popping up, staying a while and fading out. */
export function bubbleClip(name: string, stay: number): AnimationClipData {
  const end = stay + 0.4;
  return {
    name, duration: end,
    curves: [
      { prop: 'active', keys: [k(0, true), k(end, false)] },
      { prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.25, 1)] },
      { prop: 'opacity', keys: [k(0, 255), k(stay, 255), k(end, 0)] },
    ],
  };
}

/** A bubble that pops up and stays; reversed, it shrinks away. */
export function alwaysBubbleClip(): AnimationClipData {
  return {
    name: 'dialog_3', duration: 0.3,
    curves: [
      { prop: 'active', keys: [k(0, true)] },
      { prop: 'opacity', keys: [k(0, 255)] },
      { prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.3, 1)] },
    ],
  };
}

/** A heart growing out of her and floating up from `y`. */
export function loveClip(y: number): AnimationClipData {
  return {
    name: 'love', duration: 2,
    curves: [
      { prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.4, 1.4, 'quadOut'), k(0.7, 1)] },
      { prop: 'y', keys: [k(0, y), k(0.7, y + 20, 'sineIn'), k(2, y + 110)] },
      { prop: 'opacity', keys: [k(0, 255), k(1.4, 255), k(2, 0)] },
    ],
  };
}

/** The boy turning from his seated back view to the player. */
export function boyClip(): AnimationClipData {
  return {
    name: 'boy_1', duration: 0.4,
    curves: [
      { path: 'back', prop: 'opacity', keys: [k(0, 255), k(0.2, 0)] },
      { path: 'front', prop: 'opacity', keys: [k(0, 0), k(0.15, 0), k(0.4, 255)] },
      { path: 'front', prop: 'scaleY', keys: [k(0.15, 0.92, 'backOut'), k(0.4, 1)] },
    ],
  };
}

/**
 * The table coming up once the couple has walked over, and going after the verdict:
 * the screen dips through the curtain's colour and the views change while it is
 * covered, so the hall and the table never show through each other.
 */
export function serviceStartClip(): AnimationClipData {
  return {
    name: 'service_start', duration: 3,
    curves: [
      { path: 'content', prop: 'active', keys: [k(0, true)] },
      { path: 'content', prop: 'opacity', keys: [k(0, 0), k(2.3, 0), k(2.301, 255)] },
      { path: 'curtain', prop: 'active', keys: [k(0, false), k(1.8, true), k(2.9, false)] },
      { path: 'curtain', prop: 'opacity', keys: [k(0, 0), k(1.8, 0), k(2.3, 255, 'sineOut'), k(2.9, 0, 'sineIn')] },
      { path: 'content/hud', prop: 'y', keys: [k(2.3, 200, 'backOut'), k(3, 0)] },
      // the table's buttons take taps only once the table can be seen
      { path: 'content/buttons', prop: 'active', keys: [k(0, false), k(2.3, true)] },
    ],
  };
}

export function serviceEndClip(): AnimationClipData {
  return {
    name: 'service_end', duration: 1.5,
    curves: [
      { path: 'curtain', prop: 'active', keys: [k(0, true), k(1.5, false)] },
      { path: 'curtain', prop: 'opacity', keys: [k(0, 0), k(0.6, 255, 'sineOut'), k(1.5, 0, 'sineIn')] },
      { path: 'content', prop: 'opacity', keys: [k(0, 255), k(0.6, 255), k(0.601, 0)] },
      { path: 'content', prop: 'active', keys: [k(0, true), k(0.6, true), k(0.601, false)] },
    ],
  };
}

/**
 * The cooking and side-game buttons (the child `path`) sliding out of reach (forward)
 * and back (reversed). Out, they are switched off as well: a faded button still
 * takes taps.
 */
export function startActivityClip(path = 'activityButtons'): AnimationClipData {
  return {
    name: 'startActivity', duration: 0.4,
    curves: [
      { path, prop: 'x', keys: [k(0, 0, 'backIn'), k(0.4, 460)] },
      { path, prop: 'opacity', keys: [k(0, 255), k(0.4, 0)] },
      { path, prop: 'active', keys: [k(0, true), k(0.4, false)] },
    ],
  };
}

/** The menu opening: the shade darkens and the board pops up. */
export function dishesOpenClip(): AnimationClipData {
  return {
    name: 'dishes_open', duration: 0.35,
    curves: [
      { path: 'mask', prop: 'opacity', keys: [k(0, 0), k(0.35, 170)] },
      { path: 'board', prop: 'scale', keys: [k(0, 0.4, 'backOut'), k(0.35, 1)] },
      { path: 'board', prop: 'opacity', keys: [k(0, 0), k(0.2, 255)] },
    ],
  };
}

/** Where a dish waits on the cloth, and where it comes from (the kitchen, off to the right). */
const REST: [number, number] = [0, 0];
const KITCHEN: [number, number] = [560, 120];

function arrive(name: string, duration: number): AnimationClipData {
  const curves: Curve[] = [
    { path: 'plate', prop: 'active', keys: [k(0, true)] },
    { path: 'plate', prop: 'opacity', keys: [k(0, 255)] },
    { path: 'plate', prop: 'angle', keys: [k(0, 0)] },
    { path: 'plate', prop: 'position', keys: [k(0, KITCHEN, 'quadOut'), k(duration * 0.8, [REST[0], REST[1] + 20], 'quadIn'), k(duration, REST)] },
    { path: 'plate', prop: 'scale', keys: [k(0, 0.8), k(duration * 0.8, 1.05), k(duration, 1)] },
    { path: 'hint', prop: 'active', keys: [k(0, false), k(duration, true)] },
    { path: 'done', prop: 'active', keys: [k(0, false)] },
  ];
  return { name, duration, curves };
}

/** The dish clips: 1 first dish in, 5 later dishes in, 2 served, 3 thrown away, 4 eaten, 6 nothing left. */
export function dishClips(): AnimationClipData[] {
  return [
    arrive('dish_1', 1.2),
    {
      name: 'dish_2', duration: 0.6,
      curves: [
        { path: 'hint', prop: 'active', keys: [k(0, false)] },
        { path: 'plate', prop: 'position', keys: [k(0, REST, 'quadOut'), k(0.3, [REST[0], REST[1] + 50], 'quadIn'), k(0.6, [REST[0], REST[1] + 30])] },
        { path: 'plate', prop: 'scale', keys: [k(0, 1), k(0.6, 0.9)] },
      ],
    },
    {
      name: 'dish_3', duration: 0.8,
      curves: [
        { path: 'plate', prop: 'position', keys: [k(0, [REST[0], REST[1] + 30], 'quadOut'), k(0.8, [-460, 260])] },
        { path: 'plate', prop: 'angle', keys: [k(0, 0), k(0.8, 540)] },
        { path: 'plate', prop: 'opacity', keys: [k(0, 255), k(0.6, 255), k(0.8, 0)] },
        { path: 'plate', prop: 'active', keys: [k(0, true), k(0.8, false)] },
      ],
    },
    {
      name: 'dish_4', duration: 1.5,
      curves: [
        { path: 'plate', prop: 'scale', keys: [k(0, 0.9), k(1.5, 0.55)] },
        { path: 'plate', prop: 'opacity', keys: [k(0, 255), k(1.5, 0)] },
        { path: 'plate', prop: 'active', keys: [k(0, true), k(1.5, false)] },
      ],
    },
    arrive('dish_5', 0.8),
    {
      name: 'dish_6', duration: 1.4,
      curves: [
        { path: 'plate', prop: 'active', keys: [k(0, false)] },
        { path: 'hint', prop: 'active', keys: [k(0, false)] },
        { path: 'done', prop: 'active', keys: [k(0, true), k(1.4, false)] },
        { path: 'done', prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.35, 1)] },
        { path: 'done', prop: 'opacity', keys: [k(0, 255), k(1.0, 255), k(1.4, 0)] },
      ],
    },
  ];
}

/** The "tap me" hint over a waiting dish, bobbing for ever. */
export function hintClip(): AnimationClipData {
  return { name: 'hint', duration: 0.8, wrapMode: WrapMode.Loop, curves: [{ prop: 'y', keys: [k(0, 110, 'sineInOut'), k(0.4, 126, 'sineInOut'), k(0.8, 110)] }] };
}

/** An end effect bursting in and pulsing. */
export function endClip(name: string, duration: number): AnimationClipData {
  return {
    name, duration,
    curves: [
      { prop: 'opacity', keys: [k(0, 0), k(0.4, 255)] },
      { prop: 'scale', keys: [k(0, 0.4, 'backOut'), k(0.5, 1.05, 'sineInOut'), k(1.2, 0.95, 'sineInOut'), k(1.9, 1.05, 'sineInOut'), k(duration, 1)] },
    ],
  };
}

/** A small effect pulsing for ever (eating stars, smell, tipsy bubbles). */
export function pulseClip(name: string, period = 0.6): AnimationClipData {
  return {
    name, duration: period, wrapMode: WrapMode.Loop,
    curves: [
      { prop: 'scale', keys: [k(0, 0.9, 'sineInOut'), k(period / 2, 1.12, 'sineInOut'), k(period, 0.9)] },
      { prop: 'opacity', keys: [k(0, 255), k(period / 2, 200), k(period, 255)] },
    ],
  };
}

/** Drunk looks: one drink ("drunk_0"/"drunk_1": a bubble pops), and the tipsy look shown (forward) or taken away (reversed). */
export function drunkClips(drinkName: string): AnimationClipData[] {
  return [
    {
      name: drinkName, duration: 0.8,
      curves: [
        { path: 'bubbles', prop: 'active', keys: [k(0, true), k(0.8, false)] },
        { path: 'bubbles', prop: 'scale', keys: [k(0, 0.3, 'backOut'), k(0.4, 1.1), k(0.8, 1)] },
        { path: 'bubbles', prop: 'opacity', keys: [k(0, 255), k(0.5, 255), k(0.8, 0)] },
      ],
    },
    {
      name: 'drunk', duration: 0.5,
      curves: [
        { path: 'bubbles', prop: 'active', keys: [k(0, true)] },
        { path: 'bubbles', prop: 'opacity', keys: [k(0, 0), k(0.5, 255)] },
        { path: 'bubbles', prop: 'scale', keys: [k(0, 0.3), k(0.5, 1)] },
      ],
    },
  ];
}
