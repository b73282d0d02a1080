/*
 * Draws the pieces of the kit into a recording context and checks the recorded calls, colours and
 * bounds instead of pixels. Two tables feed one parameterised test: the icon list is expanded into
 * the parts table, and each part there carries the box it must stay in. A drawing gains the shared
 * checks by gaining a row. The tests after it record single pieces again for what a box can't
 * show, such as bar fill, text size and button colour.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../palette';
import * as kit from './kit';
import { record } from './recordingContext';

type Box = [x: number, y: number, w: number, h: number];
type Part = [name: string, box: Box, draw: (ctx: CanvasRenderingContext2D) => void];

/**
 * Award icons and arrows take a fifth argument, so closures fix the mode or direction and leave
 * the common (ctx, cx, cy, size) shape.
 */
const icons: [string, (ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number) => void][] = [
  ['coinIcon', kit.coinIcon],
  ['powerIcon', kit.powerIcon],
  ['heartIcon', kit.heartIcon],
  ['blackHeartIcon', kit.blackHeartIcon],
  ['chilliIcon', kit.chilliIcon],
  ['lemonIcon', kit.lemonIcon],
  ['videoBadge', kit.videoBadge],
  ['shareBadge', kit.shareBadge],
  ['lockIcon', kit.lockIcon],
  ['closeIcon', kit.closeIcon],
  ['plusIcon', kit.plusIcon],
  ['checkMark', kit.checkMark],
  ...(['video', 'share', 'normal', 'disable', 'default'] as kit.AwardMode[]).map(
    (mode) => [`awardIcon ${mode}`, (c: CanvasRenderingContext2D, x: number, y: number, s: number) => kit.awardIcon(c, x, y, s, mode)] as [string, typeof kit.coinIcon],
  ),
  ...(['left', 'right', 'up', 'down'] as kit.Direction[]).map(
    (dir) => [`arrow ${dir}`, (c: CanvasRenderingContext2D, x: number, y: number, s: number) => kit.arrow(c, x, y, s, dir)] as [string, typeof kit.coinIcon],
  ),
];

/**
 * Boxes are in canvas units and may be roomier than the arguments: the ribbon gets a width of 140
 * but a box 200 wide. Bar fractions -0.5 and 2 test input outside 0 to 1. Icons are drawn around
 * (40, 40), so size 24 must stay within 28 to 52.
 */
const parts: Part[] = [
  ['panel', [10, 20, 300, 200], (c) => kit.panel(c, 10, 20, 300, 200)],
  ['popup with title', [0, 0, 400, 300], (c) => kit.popup(c, 0, 0, 400, 300, '提示')],
  ['ribbon', [50, 10, 200, 50], (c) => kit.ribbon(c, 150, 35, 140, 44, '点菜')],
  ...(['normal', 'pressed', 'disabled'] as kit.ButtonState[]).map(
    (s) => [`button ${s}`, [5, 5, 200, 80], (c) => kit.button(c, 5, 5, 200, 80, s, 'orange', '开始游戏')] as Part,
  ),
  ['speechBubble left', [0, 0, 260, 120], (c) => kit.speechBubble(c, 0, 0, 260, 120, 'left', '选我~')],
  ['speechBubble right', [0, 0, 260, 120], (c) => kit.speechBubble(c, 0, 0, 260, 120, 'right', '选我~')],
  ['toast', [0, 0, 300, 60], (c) => kit.toast(c, 0, 0, 300, 60, '金币不足！')],
  ['tab on', [0, 0, 160, 70], (c) => kit.tab(c, 0, 0, 160, 70, true, '酸味菜色')],
  ['tab off', [0, 0, 160, 70], (c) => kit.tab(c, 0, 0, 160, 70, false, '辣味菜色')],
  ...(['love', 'drunk', 'patience'] as kit.BarKind[]).flatMap((kind) =>
    [-0.5, 0, 0.01, 0.5, 1, 2].map((f) => [`progressBar ${kind} ${f}`, [4, 4, 300, 30], (c) => kit.progressBar(c, 4, 4, 300, 30, f, kind)] as Part),
  ),
  ...[1, 0.5, 0].map((f) => [`clockFace ${f}`, [0, 0, 120, 130], (c) => kit.clockFace(c, 60, 72, 48, f)] as Part),
  ...icons.flatMap(([name, draw]) =>
    [64, 24].map((s) => [`${name} ${s}`, [40 - s / 2, 40 - s / 2, s, s], (c) => draw(c, 40, 40, s)] as Part),
  ),
];

describe('drawing kit', () => {
  it.each(parts)('%s draws inside its box, restores the context and repeats itself', (_name, [x, y, w, h], draw) => {
    const rec = record(draw);
    // Catches a drawing that leaves no ink before its bounds are read below with a non-null
    // assertion.
    expect(rec.inkCount).toBeGreaterThan(0);
    expect(rec.depth).toBe(0);
    // A stray restore followed by a stray save could still end at depth 0, so it is counted
    // separately.
    expect(rec.unbalancedRestores).toBe(0);
    const slack = 3;
    const b = rec.bounds!;
    expect(b.minX).toBeGreaterThanOrEqual(x - slack);
    expect(b.minY).toBeGreaterThanOrEqual(y - slack);
    expect(b.maxX).toBeLessThanOrEqual(x + w + slack);
    expect(b.maxY).toBeLessThanOrEqual(y + h + slack);
    // Records the same drawing a second time; randomness or state kept between calls would change
    // the list of calls or their arguments.
    expect(JSON.stringify(record(draw).calls)).toBe(JSON.stringify(rec.calls));
  });

  it('shows no fill in an empty bar and the fill colour in a full one', () => {
    const empty = record((c) => kit.progressBar(c, 0, 0, 200, 30, 0, 'love')).colours;
    const full = record((c) => kit.progressBar(c, 0, 0, 200, 30, 1, 'love')).colours;
    expect(empty.has(palette.pinkDeep)).toBe(false);
    expect(full.has(palette.pinkDeep)).toBe(true);
  });

  it('grows the bar fill with the fraction', () => {
    const widthAt = (f: number) => {
      const rec = record((c) => kit.progressBar(c, 0, 0, 300, 30, f, 'drunk'));
      const fills = rec.calls.filter((call) => call.op === 'fillRect').map((call) => call.args[2] as number);
      // The widest fillRect stands for the fill, which holds only while no wider rectangle of
      // fixed width is drawn that way.
      return Math.max(...fills);
    };
    expect(widthAt(0.25)).toBeLessThan(widthAt(0.5));
    expect(widthAt(0.5)).toBeLessThan(widthAt(1));
    // A fraction above 1 must be clamped to a full bar.
    expect(widthAt(2)).toBe(widthAt(1));
  });

  it.each([
    [1, palette.green],
    [0.4, palette.yellow],
    [0.1, palette.red],
  ])('colours patience at %s as %s', (f, colour) => {
    // The samples sit inside the colour bands, so the exact thresholds between 0.1, 0.4 and 1 are
    // not pinned down.
    expect(kit.barColour('patience', f)).toBe(colour);
  });

  it('shrinks a long text to fit its bubble', () => {
    // Takes the last font set, as fitting may try several sizes first; 'bold 28px' would give 28.
    const fontOf = (words: string) =>
      record((c) => kit.speechBubble(c, 0, 0, 200, 100, 'left', words))
        .calls.filter((call) => call.op === 'set font')
        .map((call) => Number(/(\d+)px/.exec(String(call.args[0]))![1]))
        .pop()!;
    expect(fontOf('这家餐厅氛围还不错，开始点餐吧！')).toBeLessThan(fontOf('好'));
  });

  it('greys a disabled button whatever its colour', () => {
    const colours = record((c) => kit.button(c, 0, 0, 200, 80, 'disabled', 'red')).colours;
    expect(colours.has(palette.grey)).toBe(true);
    expect(colours.has(palette.red)).toBe(false);
  });
});
