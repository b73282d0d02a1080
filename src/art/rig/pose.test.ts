/*
 * Checks keyframe sampling and pose evaluation against numbers that can be worked out by hand.
 * `sampleKeys` is tested alone on short tracks, then `evaluatePose` runs on a tiny skeleton at
 * rest and in its 'lift' animation. Each call to `tinyArm` returns a new object, so no test can
 * affect another through shared data.
 */
import { describe, expect, it } from 'vitest';
import { evaluatePose, sampleKeys } from './pose';
import type { PosedPart, SkeletonData } from './types';

/** A two-bone arm with a part on each bone and a hand anchor, small enough to check by hand. */
function tinyArm(): SkeletonData {
  return {
    format: 'date-rig', version: 1, name: 'arm', kind: 'effect', armatureNames: ['Armature'],
    bones: [
      { name: 'root', parent: null, x: 0, y: 0, angle: 0, length: 0 },
      { name: 'upper', parent: 'root', x: 10, y: 0, angle: 90, length: 20, scaleX: 2 },
      { name: 'lower', parent: 'upper', x: 20, y: 0, angle: 0, length: 10 },
      { name: 'free', parent: 'upper', x: 20, y: 0, angle: 0, length: 10, inheritScale: false },
    ],
    parts: [
      { name: 'u', bone: 'upper', shape: 'fx', z: 2 },
      { name: 'l', bone: 'lower', shape: 'fx', z: 1, chain: ['upper', 'lower'] },
      { name: 'f', bone: 'free', shape: 'fx', z: 3 },
    ],
    anchors: { handL: { bone: 'lower', x: 10, y: 0, rot: 0, size: 5 } },
    animations: {
      lift: {
        duration: 2, playTimes: 0,
        tracks: { upper: { angle: [{ t: 0, v: 0, ease: 'linear' }, { t: 2, v: -90 }] }, free: { alpha: [{ t: 0, v: 1 }, { t: 1, v: 0, ease: 'step' }, { t: 2, v: 0 }] } },
        overlays: [{ kind: 'sweat', anchor: 'handL', z: 9, period: 0.5, keys: [{ t: 0, v: 0, ease: 'linear' }, { t: 1, v: 1 }] }],
        face: [{ t: 0, eyes: 'open', mouth: 'smile', brows: 'normal' }, { t: 1, eyes: 'closed', mouth: 'o', brows: 'sad' }],
      },
    },
    restBounds: { x: 0, y: 0, width: 1, height: 1 },
  };
}

describe('sampleKeys', () => {
  // The two keys at t = 3 form a jump from 30 to 0. Just before it, 2.99 gives 10 + 20 * 0.995 =
  // 29.9; after it, 4 is halfway from 0 to 20.
  const keys = [{ t: 1, v: 10, ease: 'linear' as const }, { t: 3, v: 30, ease: 'step' as const }, { t: 3, v: 0, ease: 'linear' as const }, { t: 5, v: 20 }];
  it.each([
    [0, 10], [1, 10], [2, 20], [2.99, 29.9],
    [4, 10], [5, 20], [9, 20],
  ])('at t=%s gives %s', (t, v) => {
    expect(sampleKeys(keys, t, 99)).toBeCloseTo(v, 5);
  });
  it('falls back without keys', () => expect(sampleKeys(undefined, 1, 7)).toBe(7));
  it('holds a step key until the next one', () => {
    // A linear key would give 4.96 here.
    expect(sampleKeys([{ t: 0, v: 1, ease: 'step' }, { t: 1, v: 5 }], 0.99, 0)).toBe(1);
  });
});

describe('evaluatePose', () => {
  it('chains bones: position, turn and inherited scale', () => {
    const pose = evaluatePose(tinyArm(), null, 0);
    const lower = pose.items.find((i) => i.type === 'part' && i.part.name === 'l')!;
    // upper points down (90 deg) from (10, 0); its scale 2 stretches the offset of lower.
    expect(lower.m[4]).toBeCloseTo(10);
    expect(lower.m[5]).toBeCloseTo(40);
    // A chain yields each bone's origin and then the tip of the last bone; lower's length 10 is
    // doubled by the inherited scale, so the tip is at 40 + 20 = 60.
    const pts = lower.type === 'part' ? lower.points! : [];
    [[10, 0], [10, 40], [10, 60]].forEach(([x, y], i) => {
      expect(pts[i]![0]).toBeCloseTo(x!);
      expect(pts[i]![1]).toBeCloseTo(y!);
    });
  });
  it('keeps a bone its own size when it does not inherit scale', () => {
    const pose = evaluatePose(tinyArm(), null, 0);
    const free = pose.items.find((i) => i.type === 'part' && i.part.name === 'f')!;
    // The first matrix column's length is the x scale; it would be 2 if upper's scale were
    // inherited.
    expect(Math.hypot(free.m[0], free.m[1])).toBeCloseTo(1);
  });
  it('animates channels, faces, overlays and alpha', () => {
    const start = evaluatePose(tinyArm(), 'lift', 0);
    const end = evaluatePose(tinyArm(), 'lift', 2);
    const tip = (p: typeof start) => (p.items.find((i): i is PosedPart => i.type === 'part' && i.part.name === 'l'))!.points![2]!;
    expect(tip(start)[1]).toBeCloseTo(60);
    // At t = 2 upper has turned from 90 to 0 degrees, so the arm lies flat and the tip is at 10 +
    // 40 + 20 = 70.
    expect(tip(end)[0]).toBeCloseTo(70);
    expect(start.face.eyes).toBe('open');
    expect(end.face.eyes).toBe('closed');
    // The overlay's amount is 0 at the start, and items with almost no amount or alpha are left
    // out of the pose; the same rule removes 'f' at the end.
    expect(start.items.some((i) => i.type === 'overlay')).toBe(false);
    expect(end.items.some((i) => i.type === 'overlay' && i.kind === 'sweat')).toBe(true);
    expect(end.items.some((i) => i.type === 'part' && i.part.name === 'f')).toBe(false);
  });
  it('draws in z order', () => {
    // The skeleton lists 'u' (z 2) before 'l' (z 1), so this fails if the items are not sorted.
    const zs = evaluatePose(tinyArm(), 'lift', 1.5).items.map((i) => i.z);
    expect(zs).toEqual([...zs].sort((a, b) => a - b));
  });
  it.each([null, 'no such animation', ''])('gives the rest pose for %j', (name) => {
    // Without an animation the duration is 0, so time 1 is clamped to 0 and the poses match.
    expect(evaluatePose(tinyArm(), name, 1)).toEqual(evaluatePose(tinyArm(), null, 0));
  });
  it('clamps time into the play and treats NaN as 0', () => {
    // The evaluator clamps rather than wraps, even though 'lift' has `playTimes` 0; repeating is
    // left to the caller.
    expect(evaluatePose(tinyArm(), 'lift', 99)).toEqual(evaluatePose(tinyArm(), 'lift', 2));
    expect(evaluatePose(tinyArm(), 'lift', Number.NaN)).toEqual(evaluatePose(tinyArm(), 'lift', 0));
  });
});
