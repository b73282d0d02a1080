/*
 * Checks the picture catalog from two sides: a hand-written list of paths must resolve through
 * findPicture, and the pictures that allPictures returns must paint properly. Painting goes
 * through paintAt, which runs a picture's paint function on a recording context, so the tests
 * inspect logged calls, bounds and stroke colours instead of pixels. The dish tests then tie the
 * menu table to the dishes bundle and compare the drawings with one another.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../palette';
import { allPictures, findPicture, pictureCatalog } from './catalog';
import { dishTable } from './dishes';
import { record } from './recordingContext';
import type { PictureSpec } from './types';

/**
 * Both ends are included and the results are strings, like the catalog's keys: range(5001, 5024)
 * gives 24 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * The bust list below spells some names differently (Velan, Kesaro, Zorbi). Those are separate
 * catalog keys, so don't merge the two lists.
 */
const guests = ['Tiva', 'Kesa', 'Ondi', 'Vela', 'Bako', 'Dorr', 'Grell', 'Zorbo'];

/** The paths the game loads, as the game's tables name them. */
const required: Record<string, readonly string[]> = {
  dishes: range(5001, 5024),
  role: [...guests.map((n) => `醉_${n}`), ...guests],
  bust: ['Dorr', 'Pirrin', 'Ondi', 'Tiva', 'Velan', 'Kesaro', 'Bako', 'Zorbi', 'Grell'],
  material: ['豌豆', '洋葱', '肉片', '紫色宝石', '魔鬼辣椒', '青菜', '章鱼', '豆芽'],
  weapon: ['weapon_vrk', 'weapon_jd', 'weapon_bs', 'weapon_xj'],
  decorate: [...range(3001, 3005).map((id) => `main_${id}`), ...['3001', '3002', '3003', '3005'].map((id) => `icon_${id}`)],
  mainUI: [
    'panel', 'popup', 'btn_normal', 'btn_pressed', 'btn_disabled', 'bubble_left', 'bubble_right', 'toast', 'tab_on', 'tab_off',
    'arrow_left', 'arrow_right', 'check', 'bar_love', 'bar_love_bg', 'bar_drunk', 'bar_drunk_bg', 'bar_patience', 'bar_patience_bg', 'clock',
    'icon_coin', 'icon_power', 'icon_heart', 'icon_heart_black', 'icon_spicy', 'icon_sour', 'icon_video', 'icon_share', 'icon_lock', 'icon_close',
    'award_video', 'award_share', 'award_normal', 'award_disable', 'award_default',
  ],
};

const requiredPaths = Object.entries(required).flatMap(([bundle, paths]) => paths.map((p) => `${bundle}/${p}`));
/**
 * Built while the tests are being declared, because it.each needs its rows at that point.
 */
const pictures = allPictures();

function paintAt(spec: PictureSpec, w: number, h: number) {
  return record((ctx) => spec.paint(ctx, w, h));
}

describe('picture catalog', () => {
  it.each(requiredPaths)('has %s with a positive size', (path) => {
    const spec = findPicture(path);
    expect(spec, path).toBeDefined();
    expect(spec!.width).toBeGreaterThan(0);
    expect(spec!.height).toBeGreaterThan(0);
  });

  // The last case has no slash, so findPicture returns before it looks up any bundle.
  it('finds nothing for unknown or malformed paths', () => {
    expect(findPicture('dishes/9999')).toBeUndefined();
    expect(findPicture('nobundle/5001')).toBeUndefined();
    expect(findPicture('dishes')).toBeUndefined();
  });

  it('lists every picture of every bundle once', () => {
    const count = Object.values(pictureCatalog).reduce((n, set) => n + Object.keys(set).length, 0);
    expect(pictures).toHaveLength(count);
    // The length check alone would pass if one path appeared twice and another were missing; the
    // set rules that out.
    expect(new Set(pictures.map(([p]) => p)).size).toBe(count);
  });

  // natural size, then squeezed and stretched as the engine may ask
  const sizes: [string, (s: PictureSpec) => [number, number]][] = [
    ['natural size', (s) => [s.width, s.height]],
    ['half size', (s) => [s.width / 2, s.height / 2]],
    ['wider', (s) => [s.width * 1.5, s.height]],
    ['tiny', () => [12, 8]],
  ];

  describe.each(sizes)('painted at %s', (_label, sizeOf) => {
    it.each(pictures)('%s draws inside its box and restores the context', (_path, spec) => {
      const [w, h] = sizeOf(spec);
      const rec = paintAt(spec, w, h);
      expect(rec.inkCount).toBeGreaterThan(0);
      expect(rec.depth).toBe(0);
      // Together with the depth check this covers both mistakes: a save left open, and a restore
      // with no save before it.
      expect(rec.unbalancedRestores).toBe(0);
      const b = rec.bounds!;
      // The slack is in absolute units and does not scale: at the tiny 12 by 8 size, ink may reach
      // from -3 to 15 across and from -3 to 11 down.
      const slack = 3;
      expect(b.minX).toBeGreaterThanOrEqual(-slack);
      expect(b.minY).toBeGreaterThanOrEqual(-slack);
      expect(b.maxX).toBeLessThanOrEqual(w + slack);
      expect(b.maxY).toBeLessThanOrEqual(h + slack);
    });
  });

  // cached pictures must not depend on a web font having loaded yet
  it.each(pictures)('%s draws no text', (_path, spec) => {
    const ops = paintAt(spec, spec.width, spec.height).calls.map((c) => c.op);
    expect(ops).not.toContain('fillText');
    expect(ops).not.toContain('strokeText');
  });

  // Scattered details must draw their randomness from a fixed seed, as scatter in the garnish
  // module does; Math.random would make the two call lists differ.
  it.each(pictures)('%s paints the same calls every time', (_path, spec) => {
    const first = paintAt(spec, spec.width, spec.height).calls;
    const second = paintAt(spec, spec.width, spec.height).calls;
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));
  });
});

describe('dish icons', () => {
  it('cover the 24 dishes of the menu', () => {
    // The table is compared unsorted, so its rows must stay in id order.
    expect(dishTable.map((d) => d.id)).toEqual(range(5001, 5024));
    expect(Object.keys(pictureCatalog.dishes).sort()).toEqual(range(5001, 5024));
  });

  // spicy dishes sit on red-banded ware under red heat waves, sour ones on lemon-banded ware
  it.each(dishTable.map((d) => [d.id, d.name, d.taste] as const))('%s %s shows its taste (%s)', (id, _name, taste) => {
    // Only stroke colours count. A red chilli fill on a sour dish passes, but a stroke in exactly
    // palette.red fails it.
    const strokes = paintAt(pictureCatalog.dishes[id], 180, 180).strokeColours;
    const [own, other] = taste === 'spicy' ? [palette.red, palette.lemon] : [palette.lemon, palette.red];
    expect(strokes.has(own.toLowerCase())).toBe(true);
    expect(strokes.has(other.toLowerCase())).toBe(false);
  });

  it('are all different drawings', () => {
    // Each drawing becomes a string of its calls, so one drawing reused under two ids would leave
    // 23 entries for 24 dishes.
    const drawings = new Set(dishTable.map((d) => JSON.stringify(paintAt(pictureCatalog.dishes[d.id], 180, 180).calls)));
    expect(drawings.size).toBe(dishTable.length);
  });
});
