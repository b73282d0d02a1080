/**
 * The alien scene's clips: the saucer arriving ("aliensEnter"), the scene put
 * back for the next date ("aliensInit"), the option panel ("aliensSelect") and
 * one rescue scene per boy and option, named "<boy id>_<1-4>". The floating
 * saucer's clips are every floating button's (`FloatingOfferButton.prefab`).
 */
import { type AnimationClipData, type ClipEvent, type Curve } from '../../../engine';
import { ALIENS_OPTIONS } from './aliensOptions';

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });
const ev = (time: number, func: string, ...params: unknown[]): ClipEvent => ({ time, func, params });

/** Where things stand in the scene (its centre is the screen's). */
export const GROUND = -330;
export const GIRL_X = 110;
export const BOY: [number, number] = [-170, -400];
/** The girl held in the beam. */
export const LIFTED = GROUND + 140;
export const HOVER: [number, number] = [GIRL_X, 430];
const SAUCER_OFF: [number, number] = [-760, 780];
const SAUCER_GONE: [number, number] = [860, 980];
/** How long every rescue scene runs. */
export const OUTCOME_TIME = 6.2;
export const ENTER_TIME = 3;

/** The sounds of the scene, by index in the puppeteer's list. */
export const SOUND = {
  saucer: 0, beam: 1, punch: 2, sing: 3, reason: 4, bonk: 5, threat: 6, snip: 7, photo: 8, maths: 9,
  tumble: 10, wave: 11, taken: 12, saved: 13, away: 14, cry: 15,
} as const;

/** Every prop a rescue uses (the node names under "props"). */
export const PROPS = ['fist', 'notes', 'reason', 'hammer', 'threat', 'scissors', 'camera', 'flash', 'mathBoard', 'question', 'kick', 'wave'] as const;
type Prop = (typeof PROPS)[number];

/** Everything put back where a scene starts. */
function startPose(t = 0): Curve[] {
  return [
    { path: 'flying', prop: 'position', keys: [k(t, SAUCER_OFF)] },
    { path: 'flying', prop: 'angle', keys: [k(t, 0)] },
    { path: 'beam', prop: 'opacity', keys: [k(t, 0)] },
    { path: 'girl', prop: 'position', keys: [k(t, [GIRL_X, GROUND])] },
    { path: 'girl', prop: 'scale', keys: [k(t, 1)] },
    { path: 'girl', prop: 'opacity', keys: [k(t, 255)] },
    { path: 'boy', prop: 'position', keys: [k(t, BOY)] },
    ...PROPS.map((p): Curve => ({ path: `props/${p}`, prop: 'active', keys: [k(t, false)] })),
    { path: 'caption/win', prop: 'active', keys: [k(t, false)] },
    { path: 'caption/lose', prop: 'active', keys: [k(t, false)] },
  ];
}

/** The saucer comes for her: it flies in, the beam switches on and she is lifted. */
export function aliensEnterClip(): AnimationClipData {
  return {
    name: 'aliensEnter', duration: ENTER_TIME,
    curves: [
      ...startPose(),
      { path: 'flying', prop: 'position', keys: [k(0, SAUCER_OFF, 'quadOut'), k(1.4, HOVER)] },
      { path: 'flying', prop: 'angle', keys: [k(0, -20), k(1.4, 6), k(1.7, 0)] },
      { path: 'beam', prop: 'opacity', keys: [k(0, 0), k(1.5, 0), k(1.9, 220)] },
      { path: 'girl', prop: 'position', keys: [k(0, [GIRL_X, GROUND]), k(1.9, [GIRL_X, GROUND], 'sineInOut'), k(ENTER_TIME, [GIRL_X, LIFTED])] },
    ],
    events: [
      ev(0, 'onFlyingZIndex', 0), ev(0, 'onBoyAnimo', '站着待机', 0), ev(0, 'onGrilAnimo', '待机', 0),
      ev(0, 'onPlayAudio', SOUND.saucer), ev(1.5, 'onPlayAudio', SOUND.beam), ev(1.8, 'onGrilAnimo', '哭泣', 0),
      ev(2, 'onPlayAudio', SOUND.taken), ev(2.2, 'onBoyAnimo', '站着待机_认真', 0),
    ],
  };
}

/** The scene put back for the next date. */
export function aliensInitClip(): AnimationClipData {
  return {
    name: 'aliensInit', duration: 0.1,
    curves: startPose(),
    events: [ev(0, 'onFlyingZIndex', 0), ev(0, 'onBoyAnimo', '站着待机', 0), ev(0, 'onGrilAnimo', '待机', 0)],
  };
}

/** The boy turns round to the player (a little hop and a turn). */
export function boyFrontClip(): AnimationClipData {
  return {
    name: 'boy_1', duration: 0.35,
    curves: [
      { path: 'armature', prop: 'scaleX', keys: [k(0, -1), k(0.35, 1)] },
      { path: 'armature', prop: 'y', keys: [k(0, 0), k(0.17, 30, 'quadOut'), k(0.35, 0)] },
    ],
  };
}

/** Where the options panel rests, and where it waits below the screen. */
export const PANEL_Y = -360;
const PANEL_OUT = -1100;

/** "aliensSelect": forward the options go down out of sight; reversed they come up. */
export function aliensSelectClip(): AnimationClipData {
  return {
    name: 'aliensSelect', duration: 0.4,
    curves: [
      { path: 'view/panel', prop: 'active', keys: [k(0, true), k(0.39, true), k(0.4, false)] },
      { path: 'view/panel', prop: 'y', keys: [k(0, PANEL_Y, 'backIn'), k(0.4, PANEL_OUT)] },
      { path: 'view/panel', prop: 'opacity', keys: [k(0, 255), k(0.3, 255), k(0.4, 0)] },
    ],
  };
}

// ---- the rescues ----

type Motion = 'throw' | 'float' | 'say' | 'flash' | 'board' | 'push' | 'burst' | 'wave';

interface Rescue { prop: Prop; motion: Motion; sound: number; boy: string }

const RESCUES: Record<string, Rescue> = {
  赤手上阵: { prop: 'fist', motion: 'throw', sound: SOUND.punch, boy: '生气' },
  大声高歌: { prop: 'notes', motion: 'float', sound: SOUND.sing, boy: '高兴' },
  试图讲理: { prop: 'reason', motion: 'say', sound: SOUND.reason, boy: '站着待机_认真' },
  Vorrak: { prop: 'hammer', motion: 'throw', sound: SOUND.bonk, boy: '挥手' },
  试图威吓: { prop: 'threat', motion: 'say', sound: SOUND.threat, boy: '生气' },
  以气御剪: { prop: 'scissors', motion: 'float', sound: SOUND.snip, boy: '挥手' },
  拍摄照片: { prop: 'camera', motion: 'flash', sound: SOUND.photo, boy: '站着待机_笑' },
  请教数学: { prop: 'mathBoard', motion: 'board', sound: SOUND.maths, boy: '站着待机_认真' },
  推下山崖: { prop: 'fist', motion: 'push', sound: SOUND.tumble, boy: '生气' },
  施展拳脚: { prop: 'kick', motion: 'burst', sound: SOUND.punch, boy: '生气' },
  正义光波: { prop: 'wave', motion: 'wave', sound: SOUND.wave, boy: '挥手' },
};

const HAND: [number, number] = [BOY[0] + 40, BOY[1] + 260];
const AT_SAUCER: [number, number] = [HOVER[0], HOVER[1] - 20];

/** The attempt itself, over the first 1.8 s. */
function attempt(r: Rescue, win: boolean): { curves: Curve[]; events: ClipEvent[] } {
  const p = `props/${r.prop}`;
  const on: Curve = { path: p, prop: 'active', keys: [k(0, false), k(0.3, true)] };
  const events: ClipEvent[] = [ev(0.3, 'onPlayAudio', r.sound)];
  switch (r.motion) {
    case 'throw': return {
      curves: [on,
        { path: p, prop: 'position', keys: [k(0, HAND), k(0.3, HAND, 'quadOut'), k(1.4, AT_SAUCER),
          ...(win ? [] : [k(1.7, [AT_SAUCER[0] - 120, AT_SAUCER[1] + 40], 'quadIn'), k(2.6, [-420, -760])])] },
        { path: p, prop: 'angle', keys: [k(0, 0), k(1.4, 720), ...(win ? [] : [k(2.6, 1080)])] },
      ],
      events: [...events, ev(1.4, 'onPlayAudio', r.sound)],
    };
    case 'float': return {
      curves: [on,
        { path: p, prop: 'position', keys: [k(0, HAND), k(0.3, HAND, 'sineOut'), k(1.6, [AT_SAUCER[0] - 60, AT_SAUCER[1] - 140])] },
        { path: p, prop: 'scale', keys: [k(0, 0.3), k(0.3, 0.3, 'backOut'), k(0.8, 1.1), k(1.6, 1)] },
        { path: p, prop: 'opacity', keys: [k(0, 255), k(1.8, 255), k(2.4, win ? 0 : 120)] },
      ],
      events,
    };
    case 'say': return {
      curves: [on,
        { path: p, prop: 'position', keys: [k(0, [BOY[0] + 60, BOY[1] + 520])] },
        { path: p, prop: 'scale', keys: [k(0, 0), k(0.3, 0, 'backOut'), k(0.6, 1), k(1.8, 1), k(2.2, 0.2)] },
      ],
      events: [...events, ev(1, 'onPlayAudio', r.sound)],
    };
    case 'flash': return {
      curves: [on,
        { path: p, prop: 'position', keys: [k(0, [HAND[0] + 30, HAND[1]])] },
        { path: 'props/flash', prop: 'active', keys: [k(0, false), k(0.9, true), k(1.6, false)] },
        { path: 'props/flash', prop: 'position', keys: [k(0, AT_SAUCER)] },
        { path: 'props/flash', prop: 'scale', keys: [k(0.9, 0.2, 'quadOut'), k(1.2, 2)] },
        { path: 'props/flash', prop: 'opacity', keys: [k(0.9, 255), k(1.6, 0)] },
      ],
      events: [...events, ev(0.9, 'onPlayAudio', r.sound)],
    };
    case 'board': return {
      curves: [on,
        { path: p, prop: 'position', keys: [k(0, [BOY[0] + 40, BOY[1] + 520])] },
        { path: p, prop: 'scale', keys: [k(0, 0), k(0.3, 0, 'backOut'), k(0.6, 1)] },
        { path: 'props/question', prop: 'active', keys: [k(0, false), k(1, true)] },
        { path: 'props/question', prop: 'position', keys: [k(0, [HOVER[0], HOVER[1] + 150]), k(1, [HOVER[0], HOVER[1] + 110], 'sineInOut'), k(1.8, [HOVER[0], HOVER[1] + 150])] },
      ],
      events,
    };
    case 'push': return {
      curves: [
        { path: 'boy', prop: 'position', keys: [k(0, BOY), k(0.3, BOY, 'quadIn'), k(1.3, [GIRL_X + 120, BOY[1] + 40]), k(1.6, [GIRL_X + 60, BOY[1] + 40])] },
      ],
      events,
    };
    case 'burst': return {
      curves: [on,
        { path: 'boy', prop: 'position', keys: [k(0, BOY), k(0.3, BOY, 'quadOut'), k(0.8, [BOY[0] + 150, BOY[1] + 380], 'quadIn'), k(1.6, BOY)] },
        { path: p, prop: 'position', keys: [k(0, AT_SAUCER)] },
        { path: p, prop: 'scale', keys: [k(0, 0), k(0.8, 0, 'backOut'), k(1.1, 1.2), k(1.4, 0.6), k(1.6, 1.2), k(1.9, 0)] },
      ],
      events: [...events, ev(0.9, 'onPlayAudio', SOUND.punch), ev(1.5, 'onPlayAudio', SOUND.punch)],
    };
    case 'wave': return {
      curves: [on,
        { path: p, prop: 'position', keys: [k(0, HAND)] },
        // pointing from his hands up at the saucer
        { path: p, prop: 'angle', keys: [k(0, -Math.atan2(AT_SAUCER[0] - HAND[0], AT_SAUCER[1] - HAND[1]) * 180 / Math.PI)] },
        { path: p, prop: 'scaleY', keys: [k(0, 0), k(0.4, 0, 'quadOut'), k(1.2, 1.8), k(1.8, 1.8), k(2.1, 0)] },
      ],
      events,
    };
  }
}

/** She is saved: the saucer reels, lets her go and flees (or tumbles off the cliff). */
function saved(pushed: boolean): { curves: Curve[]; events: ClipEvent[] } {
  const away = pushed
    ? [k(1.6, HOVER, 'quadIn'), k(2.2, [HOVER[0] + 200, HOVER[1] - 60]), k(3.6, [1300, -900])]
    : [k(1.8, HOVER), k(3.0, HOVER, 'quadIn'), k(4, SAUCER_GONE)];
  return {
    curves: [
      { path: 'flying', prop: 'position', keys: [k(0, HOVER), ...away] },
      { path: 'flying', prop: 'angle', keys: pushed
        ? [k(0, 0), k(1.6, 0), k(3.6, 160)]
        : [k(0, 0), k(1.8, 0), k(2, -14), k(2.2, 12), k(2.4, -10), k(2.6, 0)] },
      { path: 'beam', prop: 'opacity', keys: [k(0, 220), k(2.2, 220), k(2.5, 0)] },
      { path: 'girl', prop: 'position', keys: [k(0, [GIRL_X, LIFTED]), k(2.4, [GIRL_X, LIFTED], 'bounceOut'), k(3.2, [GIRL_X, GROUND])] },
      { path: 'caption/win', prop: 'active', keys: [k(0, false), k(4, true)] },
      { path: 'caption/win', prop: 'scale', keys: [k(4, 0, 'backOut'), k(4.4, 1)] },
    ],
    events: [
      ev(pushed ? 1.7 : 3, 'onPlayAudio', pushed ? SOUND.tumble : SOUND.away), ev(3.2, 'onGrilAnimo', '高兴', 0),
      ev(3.3, 'onPlayAudio', SOUND.saved), ev(3.6, 'onBoyAnimo', '站着待机_笑', 0),
    ],
  };
}

/** She is taken: the beam pulls her up into the saucer, which leaves with her. */
function taken(): { curves: Curve[]; events: ClipEvent[] } {
  return {
    curves: [
      { path: 'flying', prop: 'position', keys: [k(0, HOVER), k(3.6, HOVER, 'quadIn'), k(4.6, SAUCER_GONE)] },
      { path: 'beam', prop: 'opacity', keys: [k(0, 220), k(3.3, 220), k(3.6, 0)] },
      { path: 'girl', prop: 'position', keys: [k(0, [GIRL_X, LIFTED]), k(2.2, [GIRL_X, LIFTED], 'quadIn'), k(3.2, [GIRL_X, HOVER[1] - 260])] },
      { path: 'girl', prop: 'scale', keys: [k(2.2, 1), k(3.2, 0.45)] },
      { path: 'girl', prop: 'opacity', keys: [k(0, 255), k(2.9, 255), k(3.2, 0)] },
      { path: 'caption/lose', prop: 'active', keys: [k(0, false), k(4.4, true)] },
      { path: 'caption/lose', prop: 'scale', keys: [k(4.4, 0, 'backOut'), k(4.8, 1)] },
    ],
    events: [
      ev(2.2, 'onPlayAudio', SOUND.taken), ev(2.2, 'onGrilAnimo', '哭泣', 0), ev(2.6, 'onBoyAnimo', '站着待机_哭', 0),
      // she goes in behind the saucer's hull
      ev(2.8, 'onFlyingZIndex', 2),
      ev(3.6, 'onPlayAudio', SOUND.away), ev(4.6, 'onPlayAudio', SOUND.cry),
    ],
  };
}

/** The rescue scene of a boy's option (1 to 4). */
export function outcomeClip(boyId: string, option: number): AnimationClipData {
  const o = ALIENS_OPTIONS[boyId][option - 1];
  const r = RESCUES[o.text];
  const a = attempt(r, o.win);
  const end = o.win ? saved(r.motion === 'push') : taken();
  // a curve set by both the attempt and the ending keeps the attempt's keys first
  const byPath = new Map<string, Curve>();
  for (const c of [...a.curves, ...end.curves]) {
    const key = `${c.path}:${c.prop}`;
    const had = byPath.get(key);
    if (had) had.keys = [...had.keys, ...c.keys.filter((x) => x.time > Math.max(...had.keys.map((h) => h.time)))];
    else byPath.set(key, { ...c, keys: [...c.keys] });
  }
  return {
    name: `${boyId}_${option}`, duration: OUTCOME_TIME,
    curves: [...startPose().filter((c) => !byPath.has(`${c.path}:${c.prop}`) && c.path !== 'flying' && c.path !== 'girl' && c.path !== 'beam'), ...byPath.values()],
    events: [ev(0, 'onBoyFront'), ev(0.05, 'onBoyAnimo', r.boy, 0), ...a.events, ...end.events],
  };
}

/** Every rescue scene of every boy. */
export function outcomeClips(): AnimationClipData[] {
  return Object.keys(ALIENS_OPTIONS).flatMap((boy) => [1, 2, 3, 4].map((n) => outcomeClip(boy, n)));
}
