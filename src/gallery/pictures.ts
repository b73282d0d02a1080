/**
 * The picture gallery: every catalogued picture on a plain canvas with its path,
 * then the kit's parts in their states. Independent of the game engine on purpose.
 */
import { allPictures } from '../art/pictures/catalog';
import { dishTable } from '../art/pictures/dishes';
import * as kit from '../art/pictures/kit';
import { text } from '../art/pictures/shapes';
import type { PictureSpec } from '../art/pictures/types';

type Draw = (ctx: CanvasRenderingContext2D) => void;

const root = document.getElementById('gallery') as HTMLElement;
const ratio = window.devicePixelRatio || 1;

/**
 * Appends heading, optional note and grid to the page in call order, and returns the grid for
 * `figure` to fill. An empty note adds no paragraph.
 */
function section(title: string, note = '', dark = false): HTMLElement {
  const h = document.createElement('h2');
  h.textContent = title;
  root.appendChild(h);
  if (note) {
    const p = document.createElement('p');
    p.className = 'note';
    p.textContent = note;
    root.appendChild(p);
  }
  const grid = document.createElement('div');
  grid.className = dark ? 'grid dark' : 'grid';
  root.appendChild(grid);
  return grid;
}

/**
 * Runs `draw` once, at once, on a new canvas. Sizes are in CSS pixels: at a ratio of 2 a 300 by
 * 220 figure has 600 by 440 pixels, yet `draw` still works in 300 by 220.
 */
function figure(grid: HTMLElement, caption: string, width: number, height: number, draw: Draw): void {
  const fig = document.createElement('figure');
  const canvas = document.createElement('canvas');
  canvas.className = 'pic';
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  // Must follow the sizing above, because setting a canvas's width or height resets its transform.
  ctx.scale(ratio, ratio);
  draw(ctx);
  const cap = document.createElement('figcaption');
  cap.textContent = caption;
  fig.append(canvas, cap);
  grid.appendChild(fig);
}

/**
 * Another size is handed to `paint` itself, so the picture is drawn afresh at that size rather
 * than stretched from a finished bitmap.
 */
function showPicture(grid: HTMLElement, caption: string, spec: PictureSpec, width = spec.width, height = spec.height): void {
  figure(grid, caption, width, height, (ctx) => spec.paint(ctx, width, height));
}

// ---------------------------------------------------------------- catalog, bundle by bundle

const names = new Map(dishTable.map((d) => [`dishes/${d.id}`, d.name]));
/**
 * A Map keeps insertion order, so the sections appear in the order in which the catalogue first
 * names each bundle.
 */
const byBundle = new Map<string, [string, PictureSpec][]>();
for (const [path, spec] of allPictures()) {
  // The bundle is the part before the first slash, `dishes` for `dishes/5001`; a path must
  // therefore contain one.
  const bundle = path.slice(0, path.indexOf('/'));
  byBundle.set(bundle, [...(byBundle.get(bundle) ?? []), [path, spec]]);
}
for (const [bundle, items] of byBundle) {
  const grid = section(`bundle "${bundle}"`, `${items.length} pictures`);
  for (const [path, spec] of items) {
    // Only dishes from the dish table have an entry; other captions show just the path and size.
    const name = names.get(path);
    showPicture(grid, `${path}${name ? ` ${name}` : ''} (${spec.width}×${spec.height})`, spec);
  }
}

// dishes at menu-tile size, to judge them small
const small = section('dishes at tile size', 'The same icons at 90 px, as they sit on a menu tile.');
// Cuts off the seven characters of `dishes/`, leaving the id as caption. Without such a bundle the
// section stays empty.
for (const [path, spec] of byBundle.get('dishes') ?? []) showPicture(small, path.slice(7), spec, 90, 90);

// ---------------------------------------------------------------- the kit's parts

const frames = section('kit: frames');
// The part is inset by 6 pixels on each side: 6 + 408 + 6 = 420 and 6 + 288 + 6 = 300. Other
// frames here use the same inset, so outlines are less likely to be cut at the canvas edge.
figure(frames, 'popup(title)', 420, 300, (c) => kit.popup(c, 6, 6, 408, 288, '点菜'));
figure(frames, 'panel', 300, 220, (c) => kit.panel(c, 6, 6, 288, 208));
// The first bubble ends at 256 and the second runs from 264 to 514, which leaves 8 pixels between
// them and 6 at the right.
figure(frames, 'speechBubble left / right', 520, 140, (c) => {
  kit.speechBubble(c, 6, 6, 250, 128, 'left', '这家餐厅氛围还不错！');
  kit.speechBubble(c, 264, 6, 250, 128, 'right', '选我~');
});
figure(frames, 'toast', 360, 70, (c) => kit.toast(c, 6, 6, 348, 58, '金币不足！'));
figure(frames, 'tab on / off', 340, 80, (c) => {
  kit.tab(c, 6, 6, 160, 70, true, '酸味菜色');
  kit.tab(c, 172, 6, 160, 70, false, '辣味菜色');
});

const buttons = section('kit: buttons');
const states: kit.ButtonState[] = ['normal', 'pressed', 'disabled'];
// Takes the colours from the kit's own table, so a colour added there gets a figure without a
// change here.
for (const colour of Object.keys(kit.buttonColours) as kit.ButtonColour[]) {
  // State and label are matched by position, so the label list needs one entry per state. A step
  // of 198 is the width of 186 plus a gap of 12: the buttons start at 6, 204 and 402, and the last
  // ends at 588 of 600.
  figure(buttons, `button ${colour}: normal / pressed / disabled`, 600, 90, (c) =>
    states.forEach((s, i) => kit.button(c, 6 + i * 198, 6, 186, 78, s, colour, ['开始游戏', '允 许', '拒 绝'][i])));
}

const small2 = section('kit: arrows, check, icons');
figure(small2, 'arrow left / right / up / down', 300, 80, (c) =>
  (['left', 'right', 'up', 'down'] as kit.Direction[]).forEach((d, i) => kit.arrow(c, 38 + i * 74, 40, 64, d)));
figure(small2, 'checkMark 64 / 32', 120, 80, (c) => {
  kit.checkMark(c, 40, 40, 64);
  kit.checkMark(c, 96, 40, 32);
});
/**
 * These functions share one signature, context, x, y and size, which lets a single loop draw them
 * all. A new icon has to follow it.
 */
const icons: [string, (c: CanvasRenderingContext2D, x: number, y: number, s: number) => void][] = [
  ['coin', kit.coinIcon],
  ['power', kit.powerIcon],
  ['heart', kit.heartIcon],
  ['black heart', kit.blackHeartIcon],
  ['chilli', kit.chilliIcon],
  ['lemon', kit.lemonIcon],
  ['video', kit.videoBadge],
  ['share', kit.shareBadge],
  ['lock', kit.lockIcon],
  ['close', kit.closeIcon],
  ['plus', kit.plusIcon],
];
for (const [name, draw] of icons) {
  figure(small2, `${name} 64 / 40 / 24`, 150, 72, (c) => {
    draw(c, 36, 36, 64);
    draw(c, 96, 36, 40);
    draw(c, 134, 36, 24);
  });
}
const modes: kit.AwardMode[] = ['video', 'share', 'normal', 'disable', 'default'];
// The mode's place in the array sets its x, 40 up to 320 in steps of 70, so `modes` must keep the
// order the caption gives.
figure(small2, 'awardIcon video / share / normal / disable / default', 360, 80, (c) =>
  modes.forEach((m, i) => kit.awardIcon(c, 40 + i * 70, 40, 64, m)));
// Painted from back to front: the icon and the text come after the button, or its face would cover
// them.
figure(small2, 'reward button with icon', 260, 96, (c) => {
  kit.button(c, 6, 6, 248, 84, 'normal', 'orange');
  kit.awardIcon(c, 52, 40, 52, 'video');
  text(c, '领取', 160, 40, 34, '#ffffff', '#a85a14');
});

const bars = section('kit: bars and clock');
for (const kind of ['love', 'drunk', 'patience'] as kit.BarKind[]) {
  // Bars 28 high at a step of 34 start at 8, 42, 76 and 110, so the last ends at 138 of 150. The
  // fractions cover empty, nearly empty, partly filled and full.
  figure(bars, `progressBar ${kind}: 0 / 0.2 / 0.6 / 1`, 380, 150, (c) =>
    [0, 0.2, 0.6, 1].forEach((f, i) => kit.progressBar(c, 10, 8 + i * 34, 360, 28, f, kind)));
}
// The heart is drawn second and at the bar's starting x, so it lies over the bar and not under it.
figure(bars, 'love bar with heart', 380, 60, (c) => {
  kit.progressBar(c, 30, 16, 340, 30, 0.7, 'love');
  kit.heartIcon(c, 30, 30, 52);
});
figure(bars, 'clockFace 1 / 0.66 / 0.25 / 0', 460, 130, (c) =>
  [1, 0.66, 0.25, 0].forEach((f, i) => kit.clockFace(c, 60 + i * 112, 72, 46, f)));

// a menu tile mock-up, to see the parts together
const combos = section('kit together: menu tiles');
// Takes the dishes at positions 0, 4, 8 and so on, a sample in place of the whole menu.
for (const d of dishTable.filter((_, i) => i % 4 === 0)) {
  // A dish without a picture gives undefined, and its tile is then drawn with everything but the
  // picture.
  const spec = allPictures().find(([p]) => p === `dishes/${d.id}`)?.[1];
  figure(combos, `tile ${d.id}`, 170, 210, (c) => {
    kit.panel(c, 4, 4, 162, 202);
    if (spec) {
      // `paint` is given no position, so the canvas is moved instead: 25 + 120 + 25 fills the
      // tile's width of 170. The restore puts the origin back for the name and icons below.
      c.save();
      c.translate(25, 20);
      spec.paint(c, 120, 120);
      c.restore();
    }
    text(c, d.name, 85, 158, 20, '#4a2c2a');
    // Any taste other than `spicy` gets the lemon.
    const draw = d.taste === 'spicy' ? kit.chilliIcon : kit.lemonIcon;
    for (let i = 0; i < 4; i++) {
      // Shows a fixed rating of two out of four, whatever the dish: two icons solid, two at 30
      // percent.
      c.globalAlpha = i < 2 ? 1 : 0.3;
      draw(c, 46 + i * 26, 184, 24);
    }
    // Opacity stays set on the context, so without this the badge and check mark would be drawn as
    // faint as the last icon.
    c.globalAlpha = 1;
    kit.videoBadge(c, 140, 30, 36);
    // Ticks one dish only, so that ticked and plain tiles can be compared.
    if (d.id === '5001') kit.checkMark(c, 30, 30, 36);
  });
}
