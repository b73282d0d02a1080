/*
 * Checks the armature catalog from the outside: which paths exist, that an asset is plain JSON
 * data, and that the listed effects animate as their rows say. The EFFECTS table drives the second
 * half with one describe block per row, and a row's last value picks between the loop and the
 * play-once expectations. Poses are compared as number lists from poseNumbers.
 */
import { describe, expect, it } from 'vitest';
import { armatureCatalog } from './catalog';
import { bounds } from './bounds';
import { evaluatePose } from './pose';
import { poseNumbers } from './testing';

/** Every armature the game loads, with the animation it plays on it. */
const EFFECTS: Array<[string, string, string, number]> = [
  ['kitchenScene', 'Sky/锅里冒白烟', 'newAnimation', 0],
  ['kitchenScene', 'Sky/锅里冒紫烟', 'newAnimation', 0],
  ['kitchenScene', 'Sky/锅里小火花', 'newAnimation', 0],
  ['kitchenScene', 'Sky/锅里火苗', 'newAnimation', 0],
  ['MainScene', 'ske/舞台灯光', 'newAnimation', 0],
  ['MainScene', 'ske/彩带', 'newAnimation', 0],
  ['MainScene', 'ske/魔法棒', 'newAnimation', 1],
  ['MainScene', 'ske/雪花', '雪花飘落', 0],
];

describe('armatureCatalog', () => {
  it('maps asset paths to skeleton and atlas', () => {
    expect(armatureCatalog.girls!.Tiva!.ske.name).toBe('Tiva');
    expect(armatureCatalog.girls!.Tiva!.tex.name).toBe('Tiva');
    // Key order counts here, because the keys come out in the order the catalog inserted them; the
    // wolf scene's keys are sorted first, so their order is free.
    expect(Object.keys(armatureCatalog.girls!)).toEqual(['Tiva', 'Kesa', 'Ondi', 'Vela', 'Pirra']);
    expect(Object.keys(armatureCatalog.boys!)).toEqual(['Bako', 'Dorr', 'Grell', 'Zorbo']);
    expect(Object.keys(armatureCatalog.GrandmaWolfScene!).sort()).toEqual(['ske/假外婆', 'ske/河流', 'ske/真外婆']);
  });
  it('is plain data (survives a JSON round trip unchanged)', () => {
    const a = armatureCatalog.boys!.Bako!;
    // toEqual ignores undefined properties, but a NaN would come back as null and fail.
    expect(JSON.parse(JSON.stringify(a))).toEqual(a);
  });
});

describe.each(EFFECTS)('%s/%s', (bundle, path, anim, playTimes) => {
  const asset = armatureCatalog[bundle]![path]!;
  it(`plays "${anim}" ${playTimes ? 'once' : 'in a loop'}`, () => {
    expect(asset.ske.armatureNames).toContain('Armature');
    expect(asset.ske.animations[anim]!.duration).toBeGreaterThan(0);
    expect(asset.ske.animations[anim]!.playTimes).toBe(playTimes);
  });
  it('evaluates to finite numbers and moves', () => {
    const d = asset.ske.animations[anim]!.duration;
    const frames = [0, 0.21, 0.5, 0.77].map((f) => poseNumbers(evaluatePose(asset.ske, anim, f * d)));
    for (const f of frames) expect(f.every(Number.isFinite)).toBe(true);
    expect(frames[1]).not.toEqual(frames[2]);
  });
  // The wand is skipped: it starts at angle -100 and scale 0.2 but ends at -90 and 1, so its two
  // ends differ.
  it.runIf(playTimes === 0)('loops without a jump', () => {
    const d = asset.ske.animations[anim]!.duration;
    const a = poseNumbers(evaluatePose(asset.ske, anim, 0));
    const b = poseNumbers(evaluatePose(asset.ske, anim, d));
    a.forEach((v, i) => expect(Math.abs(v - b[i]!)).toBeLessThan(0.05));
  });
  it('has finite bounds', () => {
    const r = bounds(asset.ske, asset.tex);
    expect([r.x, r.y, r.width, r.height].every(Number.isFinite)).toBe(true);
    expect(r.width).toBeGreaterThan(0);
  });
});
