/**
 * The variety contest's pictures: the stage with its curtains and floor, the
 * judges' score boards, the score plate, the microphone stand, the eating show's
 * stove, chair and table, a shower of flowers, the mountain, the live-stream
 * phone and its like icon, the winner's mark, the podium and the phone panel of
 * the ceremony. Numbers and words on them are labels laid over by the screens.
 */
import { palette } from '../palette';
import {
  type Ctx, alpha, blob, circle, ellipse, gloss, heartPath, inked, line, poly, rrect, seeded, shade, spot, starPath,
} from './shapes';
import { designed, type PictureSpec } from './types';

const curtain = '#b8283a';
const curtainDark = '#7d1426';
const boards = '#6b4a8a';

/** Red drapes falling in folds from `x0` to `x1`, gathered at the bottom. */
function drape(ctx: Ctx, x0: number, x1: number, h: number, gatherTo: number): void {
  const folds = 5;
  const w = x1 - x0;
  ctx.save();
  inked(ctx, curtain, (c) => {
    c.moveTo(x0, 0);
    c.lineTo(x1, 0);
    c.quadraticCurveTo(x1 - w * 0.1, h * 0.6, gatherTo, h);
    c.lineTo(x0 + (gatherTo > (x0 + x1) / 2 ? w * 0.72 : 0), h);
    c.closePath();
  });
  for (let i = 1; i < folds; i++) {
    const x = x0 + (w * i) / folds;
    line(ctx, [[x, 6], [x + (gatherTo - x) * 0.55, h * 0.85]], curtainDark, 5);
  }
  ctx.restore();
}

/** The whole stage backdrop, drawn once: lights, back wall, curtains, boards and the audience's edge. */
const stage = designed(750, 1334, (ctx) => {
  // back wall with a deep gradient and a starry glitter
  const g = ctx.createLinearGradient(0, 0, 0, 900);
  g.addColorStop(0, '#2a1840');
  g.addColorStop(1, '#5a2f6e');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 750, 1334);
  const r = seeded(24);
  for (let i = 0; i < 60; i++) spot(ctx, 6 + r() * 738, 160 + r() * 640, 2 + r() * 3, 2 + r() * 3, alpha(palette.yellow, 0.25 + r() * 0.4));
  // a big glowing star sign behind the performers
  inked(ctx, alpha(palette.gold, 0.25), (c) => starPath(c, 375, 520, 230, 110, 5), 0);
  inked(ctx, null, (c) => starPath(c, 375, 520, 200, 92, 5), 6, alpha(palette.gold, 0.7));
  // stage floor: boards seen in perspective
  ctx.save();
  inked(ctx, boards, (c) => { c.moveTo(0, 880); c.lineTo(750, 880); c.lineTo(750, 1140); c.lineTo(0, 1140); c.closePath(); });
  for (let i = 1; i < 8; i++) {
    const y = 880 + (260 * i * i) / 64;
    line(ctx, [[0, y], [750, y]], shade(boards, -0.25), 2);
  }
  for (let i = -6; i <= 6; i++) {
    // Seams fanning out towards the front, cut where they leave the picture.
    const x0 = 375 + i * 60, x1 = 375 + i * 110;
    const edge = x1 < 0 ? 0 : x1 > 750 ? 750 : x1;
    const t = x1 === x0 ? 1 : (edge - x0) / (x1 - x0);
    line(ctx, [[x0, 880], [edge, 880 + 260 * t]], shade(boards, -0.25), 2);
  }
  ctx.restore();
  // the floor's lit front edge and the dark pit in front of it
  rrect(ctx, 2, 1132, 746, 30, 6, palette.gold);
  ctx.fillStyle = '#1d1026';
  ctx.fillRect(0, 1160, 750, 174);
  // curtains and the valance
  drape(ctx, 2, 150, 900, 40);
  drape(ctx, 600, 748, 900, 710);
  inked(ctx, curtain, (c) => {
    c.moveTo(2, 2); c.lineTo(748, 2); c.lineTo(748, 120);
    for (let i = 7; i >= 0; i--) c.quadraticCurveTo(Math.min(i * 100 + 50, 748), 190, Math.max(i * 100 - 10, 2), 120);
    c.closePath();
  });
  for (let i = 0; i < 8; i++) circle(ctx, i * 94 + 46, 150, 9, palette.gold, 3);
  // spot lamps on the truss
  rrect(ctx, 120, 196, 510, 16, 6, palette.greyDark, 3);
  for (const x of [170, 300, 450, 580]) {
    rrect(ctx, x - 18, 206, 36, 30, 8, palette.black, 3);
    circle(ctx, x, 240, 10, palette.yellow, 3);
  }
});

/** A judge's paddle: round sign on a handle; the score is a label on it. */
function judgeBoard(colour: string): PictureSpec {
  return designed(200, 260, (ctx) => {
    rrect(ctx, 88, 150, 24, 104, 8, palette.wood);
    circle(ctx, 100, 92, 84, palette.white, 6);
    circle(ctx, 100, 92, 70, colour, 4);
    gloss(ctx, 66, 56, 22, 10, -0.6, 0.5);
  });
}

/** The score plate at the top of the stage. */
const scorePlate = designed(320, 140, (ctx) => {
  rrect(ctx, 6, 10, 308, 124, 26, palette.black);
  rrect(ctx, 18, 22, 284, 100, 18, '#3a2458', 3);
  for (let i = 0; i < 10; i++) circle(ctx, 30 + i * 29, 16, 5, i % 2 ? palette.yellow : palette.pink, 2);
  for (let i = 0; i < 10; i++) circle(ctx, 30 + i * 29, 128, 5, i % 2 ? palette.pink : palette.yellow, 2);
});

/** The microphone stand without its microphone, and the microphone that sits on it. */
const micStand = designed(120, 420, (ctx) => {
  ellipse(ctx, 60, 404, 54, 12, palette.greyDark);
  rrect(ctx, 54, 60, 12, 344, 5, palette.grey);
  rrect(ctx, 46, 50, 28, 24, 6, palette.greyDark);
});
const micHead = designed(60, 110, (ctx) => {
  rrect(ctx, 22, 40, 16, 66, 6, palette.black);
  circle(ctx, 30, 28, 24, palette.grey);
  for (const y of [18, 28, 38]) line(ctx, [[12, y], [48, y]], palette.greyDark, 2);
  gloss(ctx, 22, 18, 8, 4, -0.5);
});

/** The eating show: the cook's stove counter, her chair and her table. */
const eatStove = designed(300, 260, (ctx) => {
  rrect(ctx, 10, 90, 280, 164, 14, palette.cream);
  rrect(ctx, 10, 90, 280, 30, 10, palette.greyDark);
  rrect(ctx, 40, 150, 90, 80, 8, palette.grey, 3);
  rrect(ctx, 170, 150, 90, 80, 8, palette.grey, 3);
  for (const x of [80, 220]) {
    ellipse(ctx, x, 88, 56, 12, palette.black);
    for (let i = 0; i < 3; i++) inked(ctx, i % 2 ? palette.yellow : palette.orange, (c) => {
      c.moveTo(x - 30 + i * 22, 80); c.quadraticCurveTo(x - 36 + i * 22, 50, x - 22 + i * 22, 34); c.quadraticCurveTo(x - 14 + i * 22, 58, x - 10 + i * 22, 80); c.closePath();
    }, 2);
  }
});
const eatChair = designed(200, 300, (ctx) => {
  rrect(ctx, 30, 10, 140, 170, 24, palette.pinkDeep);
  rrect(ctx, 46, 26, 108, 138, 18, palette.pink, 3);
  rrect(ctx, 20, 170, 160, 34, 12, palette.pinkDeep);
  rrect(ctx, 36, 200, 16, 96, 6, palette.woodDark);
  rrect(ctx, 148, 200, 16, 96, 6, palette.woodDark);
});
const eatTable = designed(340, 200, (ctx) => {
  rrect(ctx, 40, 60, 24, 136, 8, palette.woodDark);
  rrect(ctx, 276, 60, 24, 136, 8, palette.woodDark);
  rrect(ctx, 8, 24, 324, 46, 14, palette.wood);
  inked(ctx, palette.white, (c) => { c.moveTo(20, 28); c.lineTo(320, 28); c.lineTo(330, 76); c.lineTo(10, 76); c.closePath(); }, 3);
  for (let i = 0; i < 6; i++) line(ctx, [[30 + i * 50, 30], [24 + i * 52, 74]], alpha(palette.red, 0.5), 5);
});

/** A flower head of `petals` petals. */
function flowerHead(ctx: Ctx, x: number, y: number, size: number, colour: string, petals: number, turn: number): void {
  for (let i = 0; i < petals; i++) {
    const a = turn + (i * Math.PI * 2) / petals;
    ellipse(ctx, x + Math.cos(a) * size * 0.55, y + Math.sin(a) * size * 0.55, size * 0.42, size * 0.26, colour, 2.5, a);
  }
  circle(ctx, x, y, size * 0.3, palette.yellow, 2.5);
}
/** A curtain of falling flowers, as wide as the screen. */
const flowers = designed(750, 700, (ctx) => {
  const r = seeded(77);
  const colours = [palette.pink, palette.pinkDeep, palette.red, palette.white, palette.purple, palette.orange];
  for (let i = 0; i < 46; i++) {
    const x = 20 + r() * 710;
    const y = 30 + r() * 640;
    flowerHead(ctx, x, y, 18 + r() * 18, colours[Math.floor(r() * colours.length)], 5 + Math.floor(r() * 2), r() * 3);
  }
  for (let i = 0; i < 30; i++) ellipse(ctx, 10 + r() * 730, 10 + r() * 680, 9, 5, palette.green, 2, r() * 3);
});

/** A snowy mountain with the climbers' path zigzagging up to the peak. */
const mountain = designed(560, 840, (ctx) => {
  blob(ctx, [[12, 836], [110, 640], [200, 500], [270, 380], [334, 288], [400, 380], [470, 540], [520, 680], [548, 836]], '#8d7a9e');
  blob(ctx, [[60, 836], [170, 640], [260, 560], [350, 600], [440, 680], [510, 836]], '#6f5f86', 0);
  inked(ctx, palette.white, (c) => {
    c.moveTo(296, 340); c.lineTo(334, 288); c.lineTo(372, 340);
    c.lineTo(356, 356); c.lineTo(336, 338); c.lineTo(318, 360); c.closePath();
  }, 3);
  line(ctx, [[330, 832], [259, 588], [337, 545], [384, 497], [391, 500], [324, 415], [288, 388], [334, 323]], alpha(palette.cream, 0.75), 7);
  for (const [x, y] of [[90, 800], [470, 790], [430, 720]] as const) {
    poly(ctx, [[x, y - 70], [x - 30, y], [x + 30, y]], palette.greenDark, 3);
  }
});

/** x, y, width, height and corner radius of a rounded box. */
type Box = [number, number, number, number, number];

/**
 * A phone seen from the front: black body, a screen lit from one colour down to
 * another (with what `onScreen` draws on it), earpiece and home button.
 */
function phone(
  ctx: Ctx, p: { body: Box; screen: Box; lit: [number, number, string, string]; earpiece: Box; button: [number, number, number]; line: number },
  onScreen?: () => void,
): void {
  rrect(ctx, ...p.body, palette.black);
  const g = ctx.createLinearGradient(0, p.lit[0], 0, p.lit[1]);
  g.addColorStop(0, p.lit[2]);
  g.addColorStop(1, p.lit[3]);
  rrect(ctx, ...p.screen, g as unknown as string, p.line);
  onScreen?.();
  rrect(ctx, ...p.earpiece, shade(palette.black, 0.2), 0);
  circle(ctx, ...p.button, shade(palette.black, 0.25), p.line);
}

/** The live-stream phone in the corner of the stage; "手机直播" is written on it. */
const livePhone = designed(190, 300, (ctx) => {
  phone(ctx, {
    body: [8, 6, 174, 288, 26], screen: [20, 34, 150, 222, 10], lit: [30, 260, '#ff8fb0', '#7a5cc9'],
    earpiece: [72, 14, 46, 10, 5], button: [95, 276, 9], line: 2,
  }, () => {
    // the red "live" tag with its dot
    rrect(ctx, 30, 44, 56, 24, 10, palette.red, 2);
    circle(ctx, 42, 56, 5, palette.white, 0);
  });
  gloss(ctx, 56, 110, 24, 8, -0.7, 0.35);
});

/** A like: a heart in a round badge. */
const like = designed(64, 64, (ctx) => {
  circle(ctx, 32, 32, 28, palette.white, 3);
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, 32, 34, 34), 3);
  gloss(ctx, 24, 24, 6, 3, -0.6, 0.7);
});

/** The winner's mark over a couple: a gold star burst. */
const yeah = designed(180, 180, (ctx) => {
  inked(ctx, palette.gold, (c) => starPath(c, 90, 90, 86, 52, 12), 4);
  inked(ctx, palette.yellow, (c) => starPath(c, 90, 90, 58, 44, 12), 3);
  inked(ctx, palette.white, (c) => { c.moveTo(62, 92); c.lineTo(84, 114); c.lineTo(122, 68); }, 10, palette.white);
});

/** The podium: first in the middle and highest, second on the left, third on the right. */
const podium = designed(720, 490, (ctx) => {
  const block = (cx: number, top: number, colour: string, stars: number) => {
    rrect(ctx, cx - 112, top, 224, 490 - top, 14, colour);
    rrect(ctx, cx - 112, top, 224, 26, 10, shade(colour, 0.3));
    for (let i = 0; i < stars; i++) inked(ctx, palette.white, (c) => starPath(c, cx - (stars - 1) * 24 + i * 48, top + 110, 22, 10, 5), 3);
  };
  block(133, 81, '#c0c6d4', 2);
  block(597, 121, '#d99361', 1);
  block(360, 0, palette.gold, 3);
});

/** The ceremony's phone: the recording waits on its screen for a share. */
const phonePanel = designed(480, 760, (ctx) => {
  phone(ctx, {
    body: [10, 10, 460, 740, 56], screen: [34, 76, 412, 610, 22], lit: [60, 690, '#ffe3ee', '#ffd0a8'],
    earpiece: [180, 30, 120, 22, 11], button: [240, 716, 18], line: 3,
  });
  // a play symbol over a picture of the stage
  rrect(ctx, 64, 200, 352, 230, 16, '#4a2b62', 3);
  inked(ctx, alpha(palette.gold, 0.5), (c) => starPath(c, 240, 315, 90, 44, 5), 0);
  circle(ctx, 240, 315, 46, alpha(palette.white, 0.85), 3);
  poly(ctx, [[226, 290], [226, 340], [266, 315]], palette.pinkDeep, 3);
});

/** Every contest picture, by path inside the "MainScene" bundle. */
export const varietyContestPictures: Record<string, PictureSpec> = {
  'varietyContest/stage': stage,
  'varietyContest/judge_0': judgeBoard(palette.red),
  'varietyContest/judge_1': judgeBoard(palette.orange),
  'varietyContest/judge_2': judgeBoard(palette.blue),
  'varietyContest/score': scorePlate,
  'varietyContest/mic_stand': micStand,
  'varietyContest/mic': micHead,
  'varietyContest/eat_stove': eatStove,
  'varietyContest/eat_chair': eatChair,
  'varietyContest/eat_table': eatTable,
  'varietyContest/flowers': flowers,
  'varietyContest/mountain': mountain,
  'varietyContest/live_phone': livePhone,
  'varietyContest/like': like,
  'varietyContest/yeah': yeah,
  'varietyContest/podium': podium,
  'varietyContest/phone_panel': phonePanel,
};
