/** Colour helpers for shading flat fills (a shade is the colour mixed towards the outline brown). */

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? h.split('').map((c) => c + c).join('') : h.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const cache = new Map<string, string>();

/** Mix two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const key = a + b + t.toFixed(3);
  const hit = cache.get(key);
  if (hit) return hit;
  const x = parse(a);
  const y = parse(b);
  const c = x.map((v, i) => Math.round(v + (y[i]! - v) * t));
  const out = '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
  if (cache.size > 4000) cache.clear();
  cache.set(key, out);
  return out;
}

/** Darker version of a colour (for shadows under bangs, skirt folds, ...). */
export const shade = (c: string, t = 0.22): string => mix(c, '#4a2c2a', t);

/** Lighter version of a colour (for shines). */
export const tint = (c: string, t = 0.35): string => mix(c, '#ffffff', t);
