/*
 * Checks that text stays within speech bubbles and fixed-width labels, using only the layout
 * numbers and no running game. One part compares the text box with the bubble's body, the other
 * lays out real lines and looks at their size and content.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { bubble, bubbleTextBox, label } from '../../src/Script/base/kit';

describe('text in a bubble and in a box of a given width', () => {
  it.each([[320, 150], [340, 150], [300, 130], [262, 106], [420, 180]])('a %i × %i bubble keeps its text box inside its body, clear of the border', (w, h) => {
    const box = bubbleTextBox(w, h);
    // The body: the bubble less its tail at the bottom (34 of 150), corners of radius 40 (of 300 × 150).
    const bodyTop = h / 2, bodyBottom = h / 2 - h * (116 / 150);
    // The corner radius scales with the width: 320 gives about 42.7.
    const rx = (40 * w) / 300;
    expect(box.y + box.height / 2).toBeLessThan(bodyTop - 8);
    expect(box.y - box.height / 2).toBeGreaterThan(bodyBottom + 8);
    expect(box.width / 2).toBeLessThan(w / 2 - rx * 0.5);
    expect(box.height).toBeGreaterThan(h * 0.4);
  });

  it.each([
    ['吃得饱饱的，外婆真开心！', 'left'],
    ['对不起，我先走一步！', 'right'],
    ['好咧，你稍等片刻，菜马上就到！这道菜要多等一会儿哦~', 'left'],
  ] as const)('"%s" stays inside a bubble, made smaller where it must', (text, side) => {
    const root = new Node('root');
    const { label: l } = bubble('dialog', root, 0, 0, side);
    l.string = text;
    const lay = l.layout();
    // Counts each character as one full font size wide.
    expect(Math.max(...lay.lines.map((t) => [...t].length * lay.fontSize))).toBeLessThanOrEqual(l.node.width);
    expect(lay.height).toBeLessThanOrEqual(l.node.height);
    // Joined again, the lines must give the whole text, so nothing was cut.
    expect(lay.lines.join('')).toBe(text);
  });

  it('a label given a width makes a line too long for it smaller instead of running past it', () => {
    const root = new Node('root');
    const l = label('talk_txt', root, '', 0, 12, { size: 28, width: 290, bold: true });
    l.string = '吃得饱饱的，外婆真开心！';
    const lay = l.layout();
    expect(lay.lines).toEqual(['吃得饱饱的，外婆真开心！']);
    expect(lay.width).toBeLessThanOrEqual(290);
    // Twelve characters at 28 need 336; 290 / 12 is about 24.2, so 24 fits with 288.
    expect(lay.fontSize).toBe(24);
  });
});
