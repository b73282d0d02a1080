/**
 * Pictures of the grandmother's-visit runner: the looping meadow, the item skins,
 * the river and its bridge, the heads of the wolf and the grandmother, the finish
 * line, hearts, basket icons, the search map and magnifier, the poison bar, the
 * lying pictures of the meal and the crying girl of the revive offer.
 */
import { palette } from '../palette';
import { people } from './people';
import { drawFigure } from './person';
import {
  type Ctx, LINE, THIN, alpha, at, blob, circle, curve, ellipse, gloss, heartPath, inked, line, poly, rrect, seeded, shade, spot,
} from './shapes';
import { designed, stretchy, type PictureSpec } from './types';
import { panel, popup, ribbon, speechBubble } from './kit';
import { mushroom, meat, bananaPeel, melonRind, droppings, thorns, littleWolf, river, bridge } from './grandmaWolfRoad';

// ---------------------------------------------------------------- meadow

const MEADOW_W = 750;
const MEADOW_H = 1334;

/** Seamless grass: everything that crosses the top or bottom edge is drawn again on the other side. */
function meadow(ctx: Ctx): void {
  ctx.fillStyle = '#9fd86b';
  ctx.fillRect(0, 0, MEADOW_W, MEADOW_H);
  const rnd = seeded(23);
  // the path the girl walks on
  ctx.fillStyle = '#e9d29b';
  ctx.fillRect(MEADOW_W / 2 - 230, 0, 460, MEADOW_H);
  ctx.fillStyle = '#dcc184';
  for (let i = 0; i < 40; i++) {
    const x = MEADOW_W / 2 - 220 + rnd() * 440, y = rnd() * MEADOW_H;
    for (const dy of [0, MEADOW_H, -MEADOW_H]) spot(ctx, x, y + dy, 6 + rnd() * 8, 3 + rnd() * 3, '#d2b677');
  }
  const tuft = (x: number, y: number, c: string) => {
    for (const dy of [0, MEADOW_H, -MEADOW_H]) {
      curve(ctx, [[x - 10, y + dy + 8], [x - 6, y + dy - 8]], c, 3);
      curve(ctx, [[x, y + dy + 8], [x + 1, y + dy - 12]], c, 3);
      curve(ctx, [[x + 10, y + dy + 8], [x + 7, y + dy - 7]], c, 3);
    }
  };
  for (let i = 0; i < 90; i++) {
    const left = rnd() < 0.5;
    const x = left ? rnd() * (MEADOW_W / 2 - 240) : MEADOW_W / 2 + 240 + rnd() * (MEADOW_W / 2 - 240);
    tuft(x, rnd() * MEADOW_H, rnd() < 0.5 ? '#6fb54a' : '#86c85a');
  }
  // flowers along the path
  const petals = [palette.white, palette.yellow, palette.pink];
  for (let i = 0; i < 26; i++) {
    const left = rnd() < 0.5;
    const x = left ? 20 + rnd() * (MEADOW_W / 2 - 270) : MEADOW_W / 2 + 250 + rnd() * (MEADOW_W / 2 - 270);
    const y = rnd() * MEADOW_H;
    const c = petals[i % petals.length]!;
    for (const dy of [0, MEADOW_H, -MEADOW_H]) {
      for (let p = 0; p < 5; p++) circle(ctx, x + Math.cos(p * 1.256) * 7, y + dy + Math.sin(p * 1.256) * 7, 6, c, 0);
      circle(ctx, x, y + dy, 4, palette.goldDark, 0);
    }
  }
}

// ---------------------------------------------------------------- items

// ---------------------------------------------------------------- heads

type HeadKind = 'wolf' | 'granny';

/** The wolf in grandmother's cap, or the grandmother herself; `out` gives the crossed-out eyes of a fall. */
function head(ctx: Ctx, kind: HeadKind, out = false): void {
  const skin = kind === 'wolf' ? palette.grey : palette.skin[1]!;
  if (kind === 'wolf') {
    poly(ctx, [[20, 40], [30, 0], [52, 30]], palette.grey);
    poly(ctx, [[88, 30], [110, 0], [120, 40]], palette.grey);
  } else {
    circle(ctx, 70, 26, 24, palette.grey);
  }
  circle(ctx, 70, 74, 50, skin);
  // the frilled cap
  inked(ctx, palette.cream, (c) => { c.moveTo(22, 62); c.bezierCurveTo(26, 10, 114, 10, 118, 62); c.quadraticCurveTo(70, 44, 22, 62); });
  for (let x = 26; x <= 114; x += 12) circle(ctx, x, 60 - Math.sin(((x - 22) / 96) * Math.PI) * 12, 6, palette.cream, THIN);
  if (kind === 'wolf') {
    blob(ctx, [[50, 84], [70, 120], [92, 84]], shade(palette.grey, 0.3));
    circle(ctx, 70, 112, 7, palette.black, 0);
  } else {
    ellipse(ctx, 70, 96, 6, 5, shade(skin, -0.12), THIN);
    spot(ctx, 40, 96, 9, 6, palette.blush);
    spot(ctx, 100, 96, 9, 6, palette.blush);
  }
  for (const s of [-1, 1]) {
    const x = 70 + s * 20, y = 78;
    if (out) {
      line(ctx, [[x - 7, y - 7], [x + 7, y + 7]], palette.outline, LINE);
      line(ctx, [[x - 7, y + 7], [x + 7, y - 7]], palette.outline, LINE);
    } else if (kind === 'wolf') {
      circle(ctx, x, y, 7, palette.gold, THIN);
      circle(ctx, x, y, 3, palette.black, 0);
    } else {
      circle(ctx, x, y, 12, alpha(palette.white, 0.35), THIN);
      circle(ctx, x, y, 3.5, palette.black, 0);
    }
  }
  if (kind === 'granny' && !out) line(ctx, [[62, 78], [78, 78]], palette.outline, THIN);
}

/** Lying flat after the meal, eyes crossed, stars above. */
function lying(ctx: Ctx, kind: HeadKind): void {
  ellipse(ctx, 210, 120, 190, 26, alpha(palette.black, 0.18), 0);
  // the body under the shawl
  inked(ctx, palette.purple, (c) => { c.moveTo(150, 120); c.bezierCurveTo(170, 40, 360, 50, 380, 112); c.quadraticCurveTo(260, 140, 150, 120); });
  inked(ctx, palette.teal, (c) => { c.moveTo(170, 96); c.lineTo(250, 70); c.lineTo(270, 110); c.closePath(); }, THIN);
  rrect(ctx, 360, 92, 50, 22, 10, kind === 'wolf' ? palette.grey : palette.cream);
  if (kind === 'wolf') blob(ctx, [[380, 80], [420, 40], [400, 90]], palette.grey);
  at(ctx, 90, 90, -Math.PI / 2, 1, (c) => { c.translate(-70, -74); head(c, kind, true); });
  for (const [x, y] of [[70, 16], [110, 6], [150, 20]] as const) {
    inked(ctx, palette.yellow, (c) => { for (let i = 0; i < 10; i++) { const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 5 : 12; c.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r); } c.closePath(); }, THIN);
  }
}

// ---------------------------------------------------------------- ui of the run and the search

function heart(ctx: Ctx, w: number, h: number): void {
  inked(ctx, palette.red, (c) => heartPath(c, w / 2, h / 2 + 2, Math.min(w, h) * 0.46));
  gloss(ctx, w * 0.34, h * 0.36, w * 0.1, h * 0.06, -0.5);
}

function basket(ctx: Ctx, w: number, h: number): void {
  inked(ctx, null, (c) => { c.moveTo(w * 0.2, h * 0.45); c.bezierCurveTo(w * 0.2, 0, w * 0.8, 0, w * 0.8, h * 0.45); }, 9, palette.woodDark);
  inked(ctx, palette.wood, (c) => { c.moveTo(4, h * 0.4); c.lineTo(w - 4, h * 0.4); c.lineTo(w - 22, h - 4); c.lineTo(22, h - 4); c.closePath(); });
  for (let y = h * 0.52; y < h - 8; y += 16) line(ctx, [[18, y], [w - 18, y]], palette.woodDark, THIN);
  rrect(ctx, 0, h * 0.34, w, 16, 8, palette.pinkDeep, THIN);
}

function finishLine(ctx: Ctx, w: number, h: number): void {
  const cell = h / 2;
  for (let x = 0, i = 0; x < w; x += cell, i++) {
    for (let r = 0; r < 2; r++) {
      ctx.fillStyle = (i + r) % 2 ? palette.black : palette.white;
      ctx.fillRect(x, r * cell, cell, cell);
    }
  }
  ctx.strokeStyle = palette.outline;
  ctx.lineWidth = LINE;
  ctx.strokeRect(0, 0, w, h);
}

/** The search map: a cottage in the woods under a torn paper edge. */
function searchMap(ctx: Ctx): void {
  rrect(ctx, 10, 10, 600, 860, 26, '#f3e2b3');
  const rnd = seeded(11);
  for (let i = 0; i < 24; i++) {
    const x = 50 + rnd() * 520, y = 60 + rnd() * 760;
    if (Math.abs(x - 310) < 120 && Math.abs(y - 440) < 120) continue;
    poly(ctx, [[x - 26, y + 24], [x, y - 34], [x + 26, y + 24]], i % 2 ? palette.greenDark : palette.green, THIN);
    rrect(ctx, x - 4, y + 22, 8, 14, 2, palette.woodDark, 0);
  }
  curve(ctx, [[300, 860], [250, 700], [360, 600], [310, 480]], alpha(palette.woodDark, 0.6), 10);
  // the cottage
  rrect(ctx, 240, 400, 140, 100, 8, palette.wall);
  poly(ctx, [[224, 404], [310, 330], [396, 404]], palette.red);
  rrect(ctx, 292, 440, 36, 60, 6, palette.woodDark);
  rrect(ctx, 252, 424, 28, 28, 4, palette.yellow, THIN);
  rrect(ctx, 340, 424, 28, 28, 4, palette.yellow, THIN);
  rrect(ctx, 250, 520, 120, 40, 10, palette.cream, THIN);
}

function magnifier(ctx: Ctx): void {
  line(ctx, [[120, 120], [176, 176]], palette.outline, 26);
  line(ctx, [[120, 120], [176, 176]], palette.woodDark, 18);
  circle(ctx, 80, 80, 66, alpha('#d8f0ff', 0.35), 0);
  inked(ctx, null, (c) => c.arc(80, 80, 66, 0, Math.PI * 2), 14, palette.goldDark);
  inked(ctx, null, (c) => c.arc(80, 80, 66, 0, Math.PI * 2), LINE);
  gloss(ctx, 56, 52, 22, 10, -0.7, 0.7);
}

/** The poison bar: a purple trough with a skull at its end (the fill is its own picture). */
function poisonTrough(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, '#3b2a4a');
}

function poisonFill(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 0, 0, w, h, h / 2, '#9b4fd1', 0);
  ctx.fillStyle = alpha(palette.white, 0.3);
  ctx.fillRect(h / 2, 3, Math.max(0, w - h), h * 0.25);
}

function skull(ctx: Ctx): void {
  circle(ctx, 40, 34, 30, palette.white);
  rrect(ctx, 26, 52, 28, 20, 6, palette.white);
  circle(ctx, 29, 34, 8, palette.black, 0);
  circle(ctx, 51, 34, 8, palette.black, 0);
  poly(ctx, [[40, 44], [35, 52], [45, 52]], palette.black, 0);
}

/** The hand of the drag hint, pointing up. */
function hand(ctx: Ctx): void {
  const s = palette.skin[0]!;
  rrect(ctx, 34, 4, 24, 70, 12, s);
  inked(ctx, s, (c) => { c.moveTo(20, 60); c.lineTo(84, 56); c.quadraticCurveTo(92, 110, 70, 124); c.lineTo(34, 124); c.quadraticCurveTo(14, 100, 20, 60); });
  for (const x of [58, 72]) curve(ctx, [[x, 60], [x, 74]], palette.outline, THIN);
}

function stamp(ctx: Ctx): void {
  ctx.save();
  ctx.translate(150, 110);
  ctx.rotate(-0.18);
  inked(ctx, null, (c) => c.rect(-128, -78, 256, 156), 12, palette.red);
  inked(ctx, null, (c) => c.rect(-112, -62, 224, 124), 4, palette.red);
  ctx.restore();
}

function foundSign(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 4, 4, w - 8, h - 8, 24, palette.red);
}

function hintText(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 2, 2, w - 4, h - 4, h / 2, alpha(palette.black, 0.45), 0);
}

/** A pot of stew on a plate, with what went into it on top: mushrooms, pork, both, or neither (a plain broth). */
function dish(ctx: Ctx, mushrooms: boolean, pork: boolean): void {
  ellipse(ctx, 110, 120, 104, 30, palette.white);
  ellipse(ctx, 110, 116, 80, 20, palette.cream, THIN);
  inked(ctx, mushrooms || pork ? '#c25b3c' : '#e2b15c', (c) => { c.moveTo(40, 108); c.bezierCurveTo(40, 40, 180, 40, 180, 108); c.closePath(); });
  if (mushrooms) [[80, 70], [130, 62], [110, 88]].forEach(([x, y]) => at(ctx, x!, y!, 0, 0.34, (c) => { c.translate(-55, -55); mushroom(c); }));
  if (pork) {
    const spots = mushrooms ? [[148, 90]] : [[84, 80], [136, 72], [112, 94]];
    spots.forEach(([x, y]) => at(ctx, x!, y!, 0, 0.3, (c) => { c.translate(-55, -55); meat(c); }));
  }
  if (!mushrooms && !pork) for (const [x, y] of [[80, 84], [126, 74], [146, 94]]) circle(ctx, x!, y!, 7, '#7cbf4a', THIN);
  for (const x of [80, 110, 140]) curve(ctx, [[x, 40], [x + 8, 26], [x, 12]], alpha(palette.white, 0.8), 4);
}

/** The run's way to the grandmother's house: a trough, and the part already walked. */
function roadTrough(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, alpha('#5a3a22', 0.55));
}

function roadFill(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 0, 0, w, h, h / 2, '#ffcf4a', 0);
  ctx.fillStyle = alpha(palette.white, 0.35);
  ctx.fillRect(h / 2, 3, Math.max(0, w - h), h * 0.25);
}

/** The pause button: two bars on a round face. */
function pauseButton(ctx: Ctx, w: number, h: number): void {
  circle(ctx, w / 2, h / 2 + 3, w / 2 - 5, shade('#f08a3c', -0.3));
  circle(ctx, w / 2, h / 2, w / 2 - 5, '#f08a3c');
  rrect(ctx, w / 2 - 17, h / 2 - 18, 12, 36, 4, palette.white, 0);
  rrect(ctx, w / 2 + 5, h / 2 - 18, 12, 36, 4, palette.white, 0);
}

/** A popup whose ribbon is `rw` wide, for a title written on it. */
function titledPanel(rw: number) {
  return (ctx: Ctx, w: number, h: number): void => {
    const rh = 64;
    panel(ctx, 0, rh * 0.5, w, h - rh * 0.5);
    ribbon(ctx, w / 2, rh * 0.55, rw, rh);
  };
}

/** Tiva in tears, for the revive offer. */
function tivaCrying(ctx: Ctx): void {
  at(ctx, 130, 120, 0, 1.5, (c) => {
    drawFigure(c, people.Tiva, 'smile', 'own', 110);
    for (const s of [-1, 1]) {
      inked(c, '#8fd3f4', (k) => { k.moveTo(s * 21 - 4, 16); k.quadraticCurveTo(s * 30, 40, s * 24, 60); k.quadraticCurveTo(s * 16, 40, s * 21 + 4, 16); k.closePath(); }, THIN);
    }
    // the mouth turned down
    ctx.save();
    curve(c, [[-8, 36], [0, 30], [8, 36]], palette.outline, LINE);
    ctx.restore();
  });
}

function bigPanel(ctx: Ctx, w: number, h: number): void { popup(ctx, 0, 0, w, h); }

/** The face-off backdrop: two halves in the two sides' colours with a flash between. */
function pkBackdrop(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#f6a6b8';
  ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(w * 0.6, 0); ctx.lineTo(w * 0.4, h); ctx.lineTo(0, h); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#8e7bb8';
  ctx.beginPath(); ctx.moveTo(w * 0.6, 0); ctx.lineTo(w, 0); ctx.lineTo(w, h); ctx.lineTo(w * 0.4, h); ctx.closePath(); ctx.fill();
  line(ctx, [[w * 0.6, 0], [w * 0.4, h]], palette.white, 16);
}

/** The grandmother's room for the meal, laid out around the middle: the window above, the table top across it. */
function mealRoom(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = palette.wall;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = shade(palette.wall, -0.06);
  for (let x = cx % 60; x < w; x += 60) ctx.fillRect(x, 0, 30, cy + 60);
  rrect(ctx, cx - 150, cy - 620, 300, 230, 14, palette.wood);
  rrect(ctx, cx - 134, cy - 604, 268, 198, 8, '#bfe6f5', THIN);
  line(ctx, [[cx, cy - 604], [cx, cy - 406]], palette.woodDark, 8);
  line(ctx, [[cx - 134, cy - 505], [cx + 134, cy - 505]], palette.woodDark, 8);
  ctx.fillStyle = palette.floor;
  ctx.fillRect(0, cy + 60, w, h - cy - 60);
  line(ctx, [[0, cy + 60], [w, cy + 60]], palette.woodDark, LINE);
  // the table the dish is served on
  rrect(ctx, cx - 180, cy + 230, 26, 200, 6, palette.woodDark);
  rrect(ctx, cx + 154, cy + 230, 26, 200, 6, palette.woodDark);
  rrect(ctx, cx - 230, cy + 170, 460, 70, 16, palette.wood);
  rrect(ctx, cx - 200, cy + 150, 400, 40, 12, palette.cream, THIN);
}

/** Keeps a picture's ink inside its box: wrapped grass, outlines on the edge, stars above a head. */
function boxed(spec: PictureSpec): PictureSpec {
  return {
    width: spec.width,
    height: spec.height,
    paint(ctx, w, h) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
      spec.paint(ctx, w, h);
      ctx.restore();
    },
  };
}
const d = (w: number, h: number, draw: Parameters<typeof designed>[2]) => boxed(designed(w, h, draw));
const s = (w: number, h: number, draw: Parameters<typeof stretchy>[2]) => boxed(stretchy(w, h, draw));

/** The runner's pictures by path inside its bundle. */
export const grandmaWolfPictures: Record<string, PictureSpec> = {
  'res/草地背景-循环': d(MEADOW_W, MEADOW_H, meadow),
  'skin/红蘑菇': d(110, 110, mushroom),
  'skin/五花肉': d(110, 110, meat),
  'skin/香蕉皮': d(110, 110, bananaPeel),
  'skin/西瓜皮': d(110, 110, melonRind),
  'skin/大便': d(110, 110, droppings),
  'skin/荆棘': d(110, 110, thorns),
  'skin/小狼': d(110, 110, littleWolf),
  'res/河流': s(750, 200, river),
  'res/桥': s(200, 220, bridge),
  'res/狼头': d(140, 140, (c) => head(c, 'wolf')),
  'res/外婆头': d(140, 140, (c) => head(c, 'granny')),
  'res/倒地的狼': d(440, 160, (c) => lying(c, 'wolf')),
  'res/倒地的外婆': d(440, 160, (c) => lying(c, 'granny')),
  'res/终点线': s(750, 60, finishLine),
  'res/爱心': s(60, 56, heart),
  'res/篮子': s(110, 96, basket),
  'icon/蘑菇': d(110, 110, mushroom),
  'icon/五花肉': d(110, 110, meat),
  'res/地图': d(620, 880, searchMap),
  'res/放大镜': d(190, 190, magnifier),
  'res/毒药条': s(420, 40, poisonTrough),
  'res/毒药条_满': s(420, 40, poisonFill),
  'res/骷髅': d(80, 80, skull),
  'res/手指': d(100, 130, hand),
  'res/出发': d(300, 220, stamp),
  'res/发现目标': s(300, 90, foundSign),
  'res/左右滑动控制行走': s(420, 64, hintText),
  'res/菜': d(220, 160, (c) => dish(c, true, true)),
  'res/菜_蘑菇': d(220, 160, (c) => dish(c, true, false)),
  'res/菜_肉': d(220, 160, (c) => dish(c, false, true)),
  'res/菜_清汤': d(220, 160, (c) => dish(c, false, false)),
  'res/路程条': s(400, 28, roadTrough),
  'res/路程条_满': s(400, 28, roadFill),
  'res/暂停': d(96, 96, (c) => pauseButton(c, 96, 96)),
  'res/标题弹窗': s(680, 1000, titledPanel(440)),
  'res/结束弹窗': s(600, 640, titledPanel(300)),
  'res/Tiva-哭': d(260, 300, tivaCrying),
  'res/弹窗': s(640, 700, bigPanel),
  'res/对决背景': s(750, 1334, pkBackdrop),
  'res/外婆家': s(750, 1334, mealRoom),
  'res/气泡': s(320, 150, (c, w, h) => speechBubble(c, 0, 0, w, h, 'right')),
};
