/*
 * Checks the colour helpers, the seeded random source and the soft path builders. Colours and
 * random numbers are compared directly, while paths are filled on a recording context and judged
 * by the box of the ink. The path cases are chosen so that corners have little room for their
 * radius.
 */
import { describe, expect, it } from 'vitest';
import { record } from './recordingContext';
import { alpha, mix, roundPolyPath, seeded, shade, smoothPath, type Pt } from './shapes';

describe('colours', () => {
  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#f00', '#00f', 0.5, '#800080'],
  ])('mixes %s and %s at %s into %s', (a, b, t, out) => {
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(mix(a, b, t)).toBe(out);
  });

  it('shades lighter towards white and darker towards the warm black', () => {
    expect(shade('#808080', 1)).toBe('#ffffff');
    // Full darkening ends at the palette's black and not at #000000.
    expect(shade('#808080', -1)).toBe('#2b1d1b');
    expect(shade('#808080', 0)).toBe('#808080');
  });

  it('writes a colour with opacity', () => {
    expect(alpha('#ff8000', 0.5)).toBe('rgba(255,128,0,0.5)');
  });
});

describe('seeded random source', () => {
  it('repeats for one seed, differs between seeds and stays in [0, 1)', () => {
    const a = seeded(7);
    const b = seeded(7);
    const c = seeded(8);
    const xs = Array.from({ length: 200 }, () => a());
    expect(Array.from({ length: 200 }, () => b())).toEqual(xs);
    expect(Array.from({ length: 200 }, () => c())).not.toEqual(xs);
    // 1 must stay excluded, so that scaling a value by a list's length and rounding down gives a
    // valid index.
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});

describe('soft paths', () => {
  // short sides and big radii used to make arcs shoot far off the shape
  const shapes: [string, Pt[], number][] = [
    ['moustache half', [[0, 22], [16, 20], [24, 28], [12, 28], [0, 27]], 5],
    ['thin sliver', [[0, 0], [40, 0], [40, 1], [0, 1]], 20],
    ['triangle', [[0, 0], [30, 0], [15, 40]], 50],
    ['repeated point', [[0, 0], [0, 0], [20, 0], [20, 20]], 6],
  ];

  it.each(shapes)('keeps a rounded %s inside its corners', (_name, pts, r) => {
    const rec = record((c) => {
      c.beginPath();
      roundPolyPath(c, pts, r);
      c.fill();
    });
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const b = rec.bounds!;
    // The 0.01 leaves room for rounding in the tangent and distance arithmetic.
    expect(b.minX).toBeGreaterThanOrEqual(Math.min(...xs) - 0.01);
    expect(b.maxX).toBeLessThanOrEqual(Math.max(...xs) + 0.01);
    expect(b.minY).toBeGreaterThanOrEqual(Math.min(...ys) - 0.01);
    expect(b.maxY).toBeLessThanOrEqual(Math.max(...ys) + 0.01);
  });

  it('keeps a smooth blob inside its control points', () => {
    const pts: Pt[] = [[0, 0], [50, -10], [60, 40], [10, 50]];
    const rec = record((c) => {
      c.beginPath();
      smoothPath(c, pts);
      c.fill();
    });
    // The curve passes through the midpoints of neighbouring points, so the top control point at
    // -10 only pulls on it; the highest recorded point is the midpoint (25, -5).
    expect(rec.bounds!.minY).toBeGreaterThanOrEqual(-10);
    expect(rec.bounds!.maxX).toBeLessThanOrEqual(60);
  });
});
