/**
 * The hall's clip animations: the couples' walks between their places, the speech
 * bubble, the door, and the front screen's own clips that reveal and hide the
 * controls of each state of the reception.
 */
import { AnimationClip, type Curve, type Keyframe } from '../../../engine';

/** A place a couple stands on: feet position and size in the hall. */
export interface Place { x: number; y: number; scale: number }

/** Where the couples stand, in the hall's space. */
export const PLACES = {
  /** Behind the wall, right of the window, where a new couple comes from. */
  street: { x: 40, y: 20, scale: 0.46 },
  /** Second in line, seen through the window. */
  outer0: { x: -100, y: 20, scale: 0.48 },
  /** Right in front of the glass door. */
  outer1: { x: -260, y: 18, scale: 0.5 },
  /** Just inside the door. */
  enter: { x: -250, y: -60, scale: 0.64 },
  /** At the counter. */
  wait: { x: 4, y: -150, scale: 0.74 },
  /** Behind the front table, where the date is served. */
  table: { x: -210, y: -330, scale: 0.9 },
  /** Out through the door again. */
  gone: { x: -262, y: 12, scale: 0.5 },
} satisfies Record<string, Place>;

/** The girl's and the boy's places inside a slot. */
export const GIRL_X = -48;
export const BOY_X = 52;

const k = (time: number, value: unknown, easing?: string): Keyframe => ({ time, value, easing });

/** A step every 0.25 s: the couple bobs as it walks. */
function bob(duration: number): Curve {
  const keys: Keyframe[] = [];
  const steps = Math.max(1, Math.round(duration / 0.25));
  for (let i = 0; i <= steps; i++) keys.push(k((duration * i) / steps, i % 2 ? 10 : 0, 'sineInOut'));
  keys[keys.length - 1].value = 0;
  return { path: 'body', prop: 'y', keys };
}

/** A walk from one place to the next (through `via` when given), with the slot's opacity over time. */
function walk(name: string, from: Place, to: Place, duration: number, opacity: Keyframe[] = [k(0, 255)], via?: { at: number; place: Place }): AnimationClip {
  const points = via ? [{ t: 0, p: from }, { t: via.at, p: via.place }, { t: duration, p: to }] : [{ t: 0, p: from }, { t: duration, p: to }];
  const curve = (prop: 'x' | 'y' | 'scale'): Curve => ({
    prop,
    keys: points.map(({ t, p }, i) => k(t, p[prop], i < points.length - 1 ? 'sineInOut' : undefined)),
  });
  return new AnimationClip({
    name,
    duration,
    curves: [curve('x'), curve('y'), curve('scale'), { prop: 'opacity', keys: opacity }, bob(duration)],
  });
}

/** The walk clips of a couple slot. */
export function guestClips(): AnimationClip[] {
  return [
    walk('guest_00', PLACES.street, PLACES.outer0, 1.5, [k(0, 0), k(0.4, 255)]),
    walk('guest_01', PLACES.outer0, PLACES.outer1, 1.2),
    walk('guest_0', PLACES.outer1, PLACES.enter, 1.0),
    // Long enough that the next couple is always inside before the front one is at the counter.
    walk('guest_1', PLACES.enter, PLACES.wait, 2.2),
    walk('guest_3', PLACES.wait, PLACES.table, 1.4, [k(0, 255), k(1.0, 255), k(1.4, 0)]),
    // Out of sight before the reception refills the slot 2 s after the couple turned to go.
    walk('guest_2', PLACES.wait, PLACES.gone, 1.9, [k(0, 255), k(1.45, 255), k(1.9, 0)], { at: 1.45, place: { x: -252, y: -46, scale: 0.62 } }),
    // She stamps her foot and storms off, leaving him at the counter.
    new AnimationClip({
      name: 'guest_4',
      duration: 1.2,
      curves: [
        { path: 'body/girl', prop: 'x', keys: [k(0, GIRL_X), k(0.35, GIRL_X), k(1.2, GIRL_X - 380, 'quadIn')] },
        { path: 'body/girl', prop: 'y', keys: [k(0, 0), k(0.1, 24), k(0.2, 0), k(0.3, 18), k(0.4, 0)] },
        { path: 'body/girl', prop: 'opacity', keys: [k(0, 255), k(0.8, 255), k(1.2, 0)] },
      ],
    }),
  ];
}

/** A speech bubble pops up, stays a while and fades. */
export function dialogClip(): AnimationClip {
  return new AnimationClip({
    name: 'dialog_1',
    duration: 3.2,
    curves: [
      { prop: 'active', keys: [k(0, true), k(3.2, false)] },
      { prop: 'scale', keys: [k(0, 0.2, 'backOut'), k(0.25, 1)] },
      { prop: 'opacity', keys: [k(0, 255), k(2.8, 255), k(3.2, 0)] },
    ],
  });
}

/** The glass door swings open and closes again behind the couple. */
export function doorClip(): AnimationClip {
  return new AnimationClip({
    name: 'door_open',
    duration: 1.5,
    curves: [{ prop: 'scaleX', keys: [k(0, 1, 'quadOut'), k(0.3, 0.14), k(1.1, 0.14, 'quadInOut'), k(1.5, 1)] }],
  });
}

/** Shows a node at once and pops it in. */
function popIn(path: string, start = 0, length = 0.3): Curve[] {
  return [
    { path, prop: 'active', keys: [k(0, false), k(start + 0.001, true)] },
    { path, prop: 'scale', keys: [k(start, 0.3, 'backOut'), k(start + length, 1)] },
    { path, prop: 'opacity', keys: [k(start, 0), k(start + length * 0.6, 255)] },
  ];
}

/** Shrinks a node away and hides it at the end. */
function popOut(path: string, length = 0.3): Curve[] {
  return [
    { path, prop: 'active', keys: [k(0, true), k(length, false)] },
    { path, prop: 'scale', keys: [k(0, 1, 'quadIn'), k(length, 0.3)] },
    { path, prop: 'opacity', keys: [k(0, 255), k(length, 0)] },
  ];
}

/** At once on (played forward) or back on at the very end (played reversed). */
const offNow = (path: string): Curve => ({ path, prop: 'active', keys: [k(0, true), k(0.001, false)] });

/**
 * The front screen's clips, on the main UI's node:
 *  - "main": the restaurant opens (the opening button goes, the door sign turns, the greeting shows);
 *  - "main_1": the counter panel and the closing button come up for the couple at the counter;
 *  - "main_2": a date starts (counter panel, closing button, greeting and lobby go);
 *  - "main_3": the coin panel pops up (lobby and greeting come back when it is played reversed).
 */
export function mainClips(): AnimationClip[] {
  return [
    new AnimationClip({
      name: 'main',
      duration: 0.8,
      curves: [
        ...popOut('ui/btn_open', 0.25),
        { path: 'hall/sign', prop: 'scaleX', keys: [k(0, 1, 'quadIn'), k(0.15, 0, 'quadOut'), k(0.3, 1)] },
        { path: 'hall/sign/closed', prop: 'active', keys: [k(0, true), k(0.15, false)] },
        { path: 'hall/sign/open', prop: 'active', keys: [k(0, false), k(0.15, true)] },
        { path: 'hall/greeting', prop: 'active', keys: [k(0, false), k(0.35, true)] },
        { path: 'hall/greeting', prop: 'scale', keys: [k(0, 0), k(0.35, 0.2, 'backOut'), k(0.6, 1)] },
      ],
    }),
    new AnimationClip({
      name: 'main_1',
      duration: 0.35,
      curves: [
        ...popIn('ui/counterPanel'),
        { path: 'ui/btn_back', prop: 'active', keys: [k(0, false), k(0.001, true)] },
        { path: 'ui/btn_back', prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.3, 1)] },
      ],
    }),
    new AnimationClip({
      name: 'main_2',
      duration: 0.4,
      curves: [
        ...popOut('ui/counterPanel'),
        ...popOut('ui/lobby', 0.4).filter((c) => c.prop !== 'scale'),
        { path: 'ui/btn_back', prop: 'active', keys: [k(0, false)] },
        { path: 'hall/greeting', prop: 'active', keys: [k(0, false)] },
      ],
    }),
    new AnimationClip({
      name: 'main_3',
      duration: 0.4,
      curves: [
        { path: 'ui/coinNode', prop: 'scale', keys: [k(0, 0.3, 'backOut'), k(0.35, 1)] },
        { path: 'ui/coinNode', prop: 'opacity', keys: [k(0, 0), k(0.2, 255)] },
        { path: 'ui/coinNode/glow', prop: 'angle', keys: [k(0, -40), k(0.4, 0)] },
        offNow('ui/lobby'),
        { path: 'ui/lobby', prop: 'opacity', keys: [k(0, 255)] },
        offNow('hall/greeting'),
      ],
    }),
  ];
}

/** The hall leans in towards the tables while a date is served (reversed when it ends). */
export function startServiceClip(): AnimationClip {
  return new AnimationClip({
    name: 'startService',
    duration: 1.2,
    curves: [
      { path: 'hall', prop: 'scale', keys: [k(0, 1, 'sineInOut'), k(1.2, 1.18)] },
      { path: 'hall', prop: 'y', keys: [k(0, 0, 'sineInOut'), k(1.2, 120)] },
    ],
  });
}
