/*
 * Draws each catalog armature with each of its animations at four moments on a recording context,
 * checking for bad calls, balanced saves and enough painting.
 */
import { describe, expect, it } from 'vitest';
import { armatureCatalog } from './catalog';
import { drawArmature } from './draw';
import { recordingContext } from './testing';

const ALL = Object.entries(armatureCatalog).flatMap(([bundle, entries]) =>
  Object.entries(entries).map(([path, asset]) => [`${bundle}/${path}`, asset] as const));

describe.each(ALL)('drawing %s', (_name, { ske, tex }) => {
  it.each([...Object.keys(ske.animations), null, 'unknown'].map((n) => [n]))('draws %s cleanly at any time', (anim) => {
    const d = anim ? ske.animations[anim]?.duration ?? 1 : 1;
    for (const t of [0, d * 0.3, d * 0.77, d]) {
      const rec = recordingContext();
      // Starting from 0.5 rather than the default 1 exposes drawing that leaves the opacity reset
      // to 1.
      rec.ctx.globalAlpha = 0.5;
      drawArmature(rec.ctx, ske, tex, anim, t);
      expect(rec.bad).toEqual([]);
      expect(rec.depth()).toBe(0);
      expect(rec.ctx.globalAlpha).toBe(0.5);
      expect(rec.calls.filter((c) => c === 'fill' || c === 'stroke').length).toBeGreaterThan(5);
    }
  });
});
