/**
 * The restroom game's clip animations, as plain data: the guest's walks between
 * the queue spot and the doors, the doors swinging open, the shouts, the
 * bubbles, the banner, the fine ticket, Bako's dash, the hammer scenes, and the
 * table's "goToilet".
 */
import type { AnimationClipData, Curve } from '../../../engine';

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

/** Where the guest waits in front of the doors. */
export const SPOT: [number, number] = [0, -430];
/** The doors' centres on the screen. */
export const MEN_DOOR: [number, number] = [-180, 117];
export const WOMEN_DOOR: [number, number] = [180, 117];
/** Standing at a door's threshold, and inside it (where the figure fades). */
const AT = (x: number): [number, number] => [x, -300];
const IN = (x: number): [number, number] => [x, -150];
const OFF_LEFT: [number, number] = [-720, -430];
const OFF_RIGHT: [number, number] = [720, -430];
/** Where the tablet with the call for help stands (and the hammer comes down on it). */
export const TABLET: [number, number] = [90, -90];

type Side = 'ncDoor' | 'vcDoor';
const doorX = (side: Side) => (side === 'ncDoor' ? MEN_DOOR[0] : WOMEN_DOOR[0]);

const walk = (from: [number, number], to: [number, number], t0: number, t1: number): Curve =>
  ({ path: 'guest', prop: 'position', keys: [k(t0, from, 'sineInOut'), k(t1, to)] });
const doorOpen = (side: Side, keys: [number, boolean][]): Curve =>
  ({ path: `${side}/open`, prop: 'active', keys: keys.map(([t, v]) => k(t, v)) });
const shout = (side: Side, keys: [number, boolean][]): Curve =>
  ({ path: `${side}/shout`, prop: 'active', keys: keys.map(([t, v]) => k(t, v)) });

/** "toilet_0": the next guest walks up from the right to the spot before the doors. */
function walkUp(): AnimationClipData {
  return {
    name: 'toilet_0', duration: 1.2,
    curves: [
      walk(OFF_RIGHT, SPOT, 0, 1.2),
      { path: 'guest', prop: 'opacity', keys: [k(0, 255)] },
      { path: 'guest', prop: 'scale', keys: [k(0, 1)] },
      doorOpen('ncDoor', [[0, false]]), doorOpen('vcDoor', [[0, false]]),
      shout('ncDoor', [[0, false]]), shout('vcDoor', [[0, false]]),
    ],
  };
}

/** "toilet_1" / "toilet_2": straight through the right door and in. */
function goIn(name: string, side: Side): AnimationClipData {
  const x = doorX(side);
  return {
    name, duration: 1.4,
    curves: [
      walk(SPOT, IN(x), 0, 1.0),
      { path: 'guest', prop: 'scale', keys: [k(0, 1), k(1.0, 0.8)] },
      { path: 'guest', prop: 'opacity', keys: [k(0, 255), k(1.0, 255), k(1.4, 0)] },
      doorOpen(side, [[0, false], [0.7, true], [1.4, false]]),
    ],
  };
}

/** "toilet_3" / "toilet_4": out of the room again, to its threshold. */
function comeOut(name: string, side: Side): AnimationClipData {
  const x = doorX(side);
  return {
    name, duration: 1.1,
    curves: [
      walk(IN(x), AT(x), 0, 0.9),
      { path: 'guest', prop: 'scale', keys: [k(0, 0.8), k(0.9, 0.92)] },
      { path: 'guest', prop: 'opacity', keys: [k(0, 0), k(0.35, 255)] },
      doorOpen(side, [[0, true], [1.1, false]]),
    ],
  };
}

/** "toilet_5" / "toilet_6" / "toilet_2_3": off the screen to one side. */
function leave(name: string, from: [number, number], to: [number, number], scale: number, duration = 1.3, extra: Curve[] = []): AnimationClipData {
  return {
    name, duration,
    curves: [
      walk(from, to, 0, duration),
      { path: 'guest', prop: 'scale', keys: [k(0, scale), k(duration, 1)] },
      { path: 'guest', prop: 'opacity', keys: [k(0, 255)] },
      ...extra,
    ],
  };
}

/** "toilet_1_1" / "toilet_2_1": to the wrong door, which opens on a shout. */
function wrongDoor(name: string, side: Side): AnimationClipData {
  const x = doorX(side);
  return {
    name, duration: 1.3,
    curves: [
      walk(SPOT, AT(x), 0, 0.9),
      { path: 'guest', prop: 'scale', keys: [k(0, 1), k(0.9, 0.92)] },
      doorOpen(side, [[0, false], [0.8, true]]),
      shout(side, [[0, false], [0.9, true]]),
      { path: `${side}/shout`, prop: 'scale', keys: [k(0.9, 0.2, 'backOut'), k(1.3, 1)] },
    ],
  };
}

/** "toilet_1_2" / "toilet_2_2": the wrong door slams; across to the right one and in. */
function acrossAndIn(name: string, from: Side, to: Side): AnimationClipData {
  const a = doorX(from), b = doorX(to);
  return {
    name, duration: 1.8,
    curves: [
      doorOpen(from, [[0, true], [0.15, false]]),
      shout(from, [[0, true], [0.3, false]]),
      walk(AT(a), IN(b), 0.2, 1.4),
      { path: 'guest', prop: 'scale', keys: [k(0, 0.92), k(1.4, 0.8)] },
      { path: 'guest', prop: 'opacity', keys: [k(0, 255), k(1.4, 255), k(1.8, 0)] },
      doorOpen(to, [[0, false], [1.1, true], [1.8, false]]),
    ],
  };
}

/** The screen's scene clips. */
export function toiletClips(): AnimationClipData[] {
  const m = doorX('ncDoor'), w = doorX('vcDoor');
  return [
    walkUp(),
    goIn('toilet_1', 'ncDoor'),
    goIn('toilet_2', 'vcDoor'),
    comeOut('toilet_3', 'ncDoor'),
    comeOut('toilet_4', 'vcDoor'),
    leave('toilet_5', AT(m), OFF_LEFT, 0.92),
    leave('toilet_6', AT(w), OFF_RIGHT, 0.92),
    // patience gone: the guest shuffles away, a little bent
    leave('toilet_7', SPOT, OFF_LEFT, 1, 1.8, [{ path: 'guest', prop: 'angle', keys: [k(0, 0), k(0.3, 6), k(0.9, -4), k(1.5, 6), k(1.8, 0)] }]),
    wrongDoor('toilet_1_1', 'vcDoor'),
    acrossAndIn('toilet_1_2', 'vcDoor', 'ncDoor'),
    wrongDoor('toilet_2_1', 'ncDoor'),
    acrossAndIn('toilet_2_2', 'ncDoor', 'vcDoor'),
    // led away by Bako: the men's door shuts behind them
    leave('toilet_2_3', AT(m), OFF_LEFT, 0.92, 1.5, [doorOpen('ncDoor', [[0, false]]), shout('ncDoor', [[0, false]])]),
  ];
}

/** A bubble pops up, holds and goes ("say"). */
export function bubbleClip(): AnimationClipData {
  return {
    name: 'say', duration: 2.2,
    curves: [
      { prop: 'active', keys: [k(0, true), k(2.2, false)] },
      { prop: 'scale', keys: [k(0, 0.2, 'backOut'), k(0.3, 1)] },
      { prop: 'opacity', keys: [k(0, 255), k(1.9, 255), k(2.2, 0)] },
    ],
  };
}

/** The banner swings in and stays a while ("not"). */
export function bannerClip(): AnimationClipData {
  return {
    name: 'not', duration: 2.4,
    curves: [
      { prop: 'active', keys: [k(0, true), k(2.4, false)] },
      { prop: 'scale', keys: [k(0, 0.3, 'backOut'), k(0.35, 1)] },
      { prop: 'angle', keys: [k(0, -8, 'sineOut'), k(0.35, 0)] },
      { prop: 'opacity', keys: [k(0, 255), k(2.1, 255), k(2.4, 0)] },
    ],
  };
}

/** The fine ticket slaps down, then the stamp ("ticket"). */
export function ticketClip(): AnimationClipData {
  return {
    name: 'ticket', duration: 0.9,
    curves: [
      { prop: 'position', keys: [k(0, [0, 700], 'quadIn'), k(0.35, [0, 60])] },
      { prop: 'angle', keys: [k(0, -25, 'backOut'), k(0.45, -5)] },
      { path: 'stamp', prop: 'active', keys: [k(0, false), k(0.55, true)] },
      { path: 'stamp', prop: 'scale', keys: [k(0.55, 2.2, 'quadIn'), k(0.75, 1)] },
    ],
  };
}

/** "bako_1": Bako dashes in beside the girl, cape flying; "bako_0": he leads her off. */
export function bakoClips(): AnimationClipData[] {
  const nearGirl: [number, number] = [10, -330];
  return [
    {
      name: 'bako_1', duration: 0.8,
      curves: [
        { prop: 'active', keys: [k(0, true)] },
        { prop: 'position', keys: [k(0, [-760, -320], 'quadOut'), k(0.8, nearGirl)] },
        { path: 'dust', prop: 'active', keys: [k(0, true), k(0.8, false)] },
        { path: 'cape', prop: 'angle', keys: [k(0, 30), k(0.8, 8)] },
      ],
    },
    {
      name: 'bako_0', duration: 1.5,
      curves: [
        { prop: 'position', keys: [k(0, nearGirl, 'sineIn'), k(1.5, [-900, -320])] },
        { path: 'dust', prop: 'active', keys: [k(0, true)] },
        { path: 'cape', prop: 'angle', keys: [k(0, 8), k(0.3, 30)] },
        { prop: 'active', keys: [k(0, true), k(1.5, false)] },
      ],
    },
  ];
}

/** "vrk": the toy hammer comes down on the tablet and the screen shatters at 0.7 s. */
export function hammerClip(): AnimationClipData {
  return {
    name: 'vrk', duration: 1.6,
    curves: [
      { path: 'hammer', prop: 'angle', keys: [k(0, 80, 'quadIn'), k(0.7, -10, 'backOut'), k(0.95, 10), k(1.6, 30)] },
      { path: 'whole', prop: 'active', keys: [k(0, true), k(0.7, false)] },
      { path: 'broken', prop: 'active', keys: [k(0, false), k(0.7, true)] },
      { prop: 'position', keys: [k(0.7, TABLET), k(0.75, [TABLET[0] + 12, TABLET[1] - 10]), k(0.8, [TABLET[0] - 10, TABLET[1] + 6]), k(0.85, [TABLET[0] + 6, TABLET[1] - 4]), k(0.9, TABLET)] },
      { prop: 'opacity', keys: [k(0, 255), k(1.3, 255), k(1.6, 0)] },
    ],
  };
}

/** "vrk_2": the hammer's second scene, a bonk with stars over the doors. */
export function hammerClip2(): AnimationClipData {
  return {
    name: 'vrk_2', duration: 1.2,
    curves: [
      { path: 'hammer', prop: 'angle', keys: [k(0, 70, 'quadIn'), k(0.5, -15, 'backOut'), k(1.2, 20)] },
      { path: 'stars', prop: 'active', keys: [k(0, false), k(0.5, true)] },
      { path: 'stars', prop: 'angle', keys: [k(0.5, 0), k(1.2, 90)] },
    ],
  };
}

/** The table's "goToilet": the girl walks off to the restroom (reversed, she comes back). */
export function goToiletClip(): AnimationClipData {
  return {
    name: 'goToilet', duration: 1.5,
    curves: [
      { path: 'content/girl', prop: 'x', keys: [k(0, 50, 'sineIn'), k(1.5, 560)] },
      { path: 'content/girl', prop: 'opacity', keys: [k(0, 255), k(1.1, 255), k(1.5, 0)] },
    ],
  };
}
