/*
 * Plays the shared animation names on each listed character and checks play counts, durations,
 * finite numbers, seamless loops, and the overlays and faces that must turn up. Skeleton and look
 * come from the catalog, evaluatePose turns a name and a time into a pose, and the small helpers
 * pull overlays, parts or sampled moments out of that pose. Nothing is drawn; the checks read pose
 * data alone. The last block compares the characters with one another instead of one at a time.
 */
import { describe, expect, it } from 'vitest';
import { ANIMATION_NAMES } from './anim/library';
import { bounds } from './bounds';
import { armatureCatalog } from './catalog';
import { evaluatePose } from './pose';
import { poseNumbers } from './testing';
import type { AnimationData, OverlayKind, Pose, PosedPart, SkeletonData } from './types';

/**
 * Written out by hand, not read from CAST, so a new cast member needs a row here before these
 * checks cover it.
 */
const CHARACTERS: Array<[string, string]> = [
  ['girls', 'Tiva'], ['girls', 'Kesa'], ['girls', 'Ondi'], ['girls', 'Vela'], ['girls', 'Pirra'],
  ['boys', 'Bako'], ['boys', 'Dorr'], ['boys', 'Grell'], ['boys', 'Zorbo'],
  ['GrandmaWolfScene', 'ske/假外婆'], ['GrandmaWolfScene', 'ske/真外婆'],
];
/**
 * The non-null marks check nothing at run time: a wrong path gives undefined, and the
 * destructuring in the describe block then throws.
 */
const asset = (bundle: string, path: string) => armatureCatalog[bundle]![path]!;

/** Animations that play once; every other one loops. Durations are seconds of one play. */
const FINITE: Record<string, [number, number]> = {
  吃饭: [1.5, 3], 变胖: [1.2, 3], 扔桌子: [1, 2.5], 辣: [1, 2.5], 酸: [1, 2.5], 辣夸张: [1.5, 3], 酸夸张: [1.5, 3],
};

/**
 * Counts an overlay as shown when it is in the item list, whatever its alpha; the empty array
 * drops the parts.
 */
const overlays = (p: Pose) => new Set(p.items.flatMap((i) => (i.type === 'overlay' ? [i.kind] : [])));
/**
 * The type guard gives callers a PosedPart with its matrix and points, or undefined when the pose
 * leaves that part out.
 */
const part = (p: Pose, name: string) => p.items.find((i): i is PosedPart => i.type === 'part' && i.part.name === name);
/**
 * Both ends plus uneven fractions; a 2 s play is sampled at 0, 0.26, 0.74, 1, 1.62 and 2 s.
 */
const sampleTimes = (d: number) => [0, d * 0.13, d * 0.37, d * 0.5, d * 0.81, d];

/** What each name must show, at least at some moment of its play. */
const SHOWS: Array<[string, OverlayKind[]]> = [
  ['哭泣', ['tearStream', 'tears']], ['站着待机_哭', ['tears']], ['生气', ['angerMark', 'redFace']], ['吃饭', ['bowl', 'chopsticks']],
  ['炒菜', ['wok', 'stove']], ['变胖', ['fatBody', 'fatCheeks']], ['变胖待机', ['fatBody']], ['扔桌子', ['table', 'angerMark']],
  ['辣', ['redFace', 'fireBreath', 'sweat']], ['辣夸张', ['redFace', 'fireBreath', 'steam']], ['酸', ['sourFace']], ['酸夸张', ['sourFace', 'sourLines']],
  ['喝醉', ['redFace', 'blush']], ['郁闷', ['gloom']], ['开心', ['hearts']], ['坐着待机_背影', ['stool']],
  ['炒菜冒汗', ['wok', 'sweat']], ['炒菜咳嗽', ['wok', 'coughCloud']], ['炒菜哭泣', ['wok', 'tearStream']], ['炒菜爆炸头', ['wok', 'burstHair', 'soot']],
  ['炒菜爆炸头哭泣', ['wok', 'burstHair', 'tearStream']], ['炒菜爆炸头高兴', ['wok', 'burstHair']],
  ['上菜冒汗', ['sweat']], ['上菜咳嗽', ['coughCloud']], ['上菜哭泣', ['tearStream']], ['上菜爆炸头', ['burstHair']],
  ['上菜爆炸头哭泣', ['burstHair', 'tearStream']], ['上菜爆炸头高兴', ['burstHair']],
];
/**
 * Only the listed face fields are compared; the others may hold any value.
 */
const FACES: Array<[string, Partial<Pose['face']>]> = [
  ['生气', { brows: 'angry' }], ['哭泣', { mouth: 'wail' }], ['大笑', { eyes: 'happy', mouth: 'laugh' }], ['高兴', { eyes: 'happy' }],
  ['开心', { eyes: 'happy' }], ['酸', { mouth: 'pucker' }], ['辣', { mouth: 'fire' }], ['吃饭', { mouth: 'chew' }], ['站着待机_认真', { eyes: 'focus', mouth: 'flat' }],
  ['炒菜爆炸头高兴', { eyes: 'happy' }], ['炒菜爆炸头', { eyes: 'dizzy' }], ['郁闷', { brows: 'sad' }],
];

/**
 * Tries 25 evenly spaced moments, both ends included. For 吃饭 (2.4 s) the step is 0.1 s, so the
 * chew face keyed at 0.55 s is first met at 0.6 s. A state shorter than one step can slip between
 * samples.
 */
function seen(ske: SkeletonData, anim: string, check: (p: Pose) => boolean): boolean {
  const d = ske.animations[anim]!.duration;
  return Array.from({ length: 25 }, (_, i) => (d * i) / 24).some((t) => check(evaluatePose(ske, anim, t)));
}

describe.each(CHARACTERS)('%s/%s', (bundle, path) => {
  const { ske, tex } = asset(bundle, path);

  it('is an armature named "Armature" with a look', () => {
    expect(ske.armatureNames).toContain('Armature');
    expect(tex.kind).toBe('character');
  });

  it.each(ANIMATION_NAMES.map((n) => [n]))('has %s with a sensible play', (name) => {
    const anim: AnimationData | undefined = ske.animations[name];
    expect(anim).toBeDefined();
    expect(anim!.duration).toBeGreaterThan(0);
    const finite = FINITE[name];
    // A playTimes of 1 means one play and 0 means endless looping; a name absent from FINITE is
    // expected to loop.
    expect(anim!.playTimes).toBe(finite ? 1 : 0);
    if (finite) {
      expect(anim!.duration).toBeGreaterThanOrEqual(finite[0]);
      expect(anim!.duration).toBeLessThanOrEqual(finite[1]);
    } else {
      expect(anim!.duration).toBeLessThanOrEqual(6);
    }
  });

  it.each(ANIMATION_NAMES.map((n) => [n]))('%s evaluates to finite numbers at any time', (name) => {
    const d = ske.animations[name]!.duration;
    // Beyond the normal samples, this also asks for a time just short of the end, one before the
    // start and one well past the end.
    for (const t of [...sampleTimes(d), d * 0.999, -1, d + 5]) {
      const nums = poseNumbers(evaluatePose(ske, name, t));
      // Needed because every() is true for an empty list, so a pose without numbers would
      // otherwise pass.
      expect(nums.length).toBeGreaterThan(20);
      expect(nums.every(Number.isFinite)).toBe(true);
    }
  });

  it.each(ANIMATION_NAMES.filter((n) => !FINITE[n]).map((n) => [n]))('%s loops without a jump', (name) => {
    const d = ske.animations[name]!.duration;
    const a = poseNumbers(evaluatePose(ske, name, 0));
    const b = poseNumbers(evaluatePose(ske, name, d));
    // The numbers are paired by index, so equal lengths come first; an item present at only one
    // end would shift the pairs.
    expect(b.length).toBe(a.length);
    // A looping track must end where it begins, as the arm in 变胖待机 does by returning to FAT.armUp
    // at 2.0 s.
    a.forEach((v, i) => expect(Math.abs(v - b[i]!)).toBeLessThan(0.05));
  });

  it.each(SHOWS)('%s shows %j', (name, kinds) => {
    // Each kind is searched for separately, so two kinds need not be visible at the same moment.
    for (const kind of kinds) expect(seen(ske, name, (p) => overlays(p).has(kind))).toBe(true);
  });

  it.each(FACES)('%s makes the face %j', (name, face) => {
    // Here all listed fields must match in one and the same sample, unlike the overlay check
    // above.
    expect(seen(ske, name, (p) => Object.entries(face).every(([k, v]) => p.face[k as keyof Pose['face']] === v))).toBe(true);
  });

  it.each(['炒菜爆炸头', '上菜爆炸头哭泣'])('%s hides the own hair under the burst hair', (name) => {
    expect(part(evaluatePose(ske, name, 0.1), 'hairFront')).toBeUndefined();
    // Shows that the part exists under this name in a plain idle, so its absence above is really
    // due to the burst hair.
    expect(part(evaluatePose(ske, '待机', 0.1), 'hairFront')).toBeDefined();
  });

  it('never shows a wok while serving or idling', () => {
    for (const name of ['上菜冒汗', '上菜哭泣', '待机', '站着待机']) expect(seen(ske, name, (p) => overlays(p).has('wok'))).toBe(false);
  });

  it('sits with its back to us, the seat at the origin', () => {
    const pose = evaluatePose(ske, '坐着待机_背影', 0.5);
    expect(pose.view).toBe('back');
    // m[5] is the vertical offset, with y down. Seated hips must lie within 3 units of the origin,
    // while standing ones are more than 60 above the ground, hence the negative limit.
    expect(Math.abs(part(pose, 'hips')!.m[5])).toBeLessThan(3);
    expect(part(pose, 'legL')).toBeUndefined();
    expect(part(evaluatePose(ske, '站着待机', 0.5), 'hips')!.m[5]).toBeLessThan(-60);
  });

  it('turns round in the ballet spin', () => {
    expect(seen(ske, '芭蕾', (p) => p.view === 'back')).toBe(true);
    expect(seen(ske, '芭蕾', (p) => p.view === 'front')).toBe(true);
  });

  it('raises a hand beside the head to wave', () => {
    // The rest pose supplies the head size, so the sideways limit scales with the character: a
    // width of 80 asks for a hand beyond x = 72.
    const head = part(evaluatePose(ske, null, 0), 'head')!;
    const R = head.part.w!;
    expect(seen(ske, '挥手', (p) => {
      const arm = part(p, 'armR')!.points!;
      const hand = arm[arm.length - 1]!;
      // Smaller y is higher, so the arm's last point must be more than 40 units above its first.
      return hand[1] < arm[0]![1] - 40 && hand[0] > R * 0.9;
    })).toBe(true);
  });

  it('brings the hands together to clap', () => {
    expect(seen(ske, '拍手', (p) => {
      const l = part(p, 'armL')!.points!.at(-1)!;
      const r = part(p, 'armR')!.points!.at(-1)!;
      return Math.hypot(l[0] - r[0], l[1] - r[1]) < 30;
    })).toBe(true);
  });

  it('throws the table away by the end', () => {
    const d = ske.animations.扔桌子!.duration;
    expect(overlays(evaluatePose(ske, '扔桌子', 0)).has('table')).toBe(true);
    // The table has to be gone from the item list; fading it to transparent would not satisfy
    // overlays().
    expect(overlays(evaluatePose(ske, '扔桌子', d)).has('table')).toBe(false);
  });

  it('is wider at the end of 变胖 and stays so in 变胖待机', () => {
    // The length of the matrix's x axis is the horizontal scale, and a rotation of the torso does
    // not change it.
    const width = (p: Pose) => Math.hypot(part(p, 'torso')!.m[0], part(p, 'torso')!.m[1]);
    const d = ske.animations.变胖!.duration;
    expect(width(evaluatePose(ske, '变胖', d))).toBeGreaterThan(width(evaluatePose(ske, '变胖', 0)) * 1.3);
    // Guards the join between the two animations, which both take their end and start widths from
    // FAT; a difference of 0.005 or more fails.
    expect(width(evaluatePose(ske, '变胖待机', 0))).toBeCloseTo(width(evaluatePose(ske, '变胖', d)), 2);
  });

  it('has bounds that hold its rest pose and a sensible height', () => {
    const box = bounds(ske, tex);
    expect(box.height).toBeGreaterThan(250);
    expect(box.height).toBeLessThan(480);
    // Only the origin of each item is tested against the box, not the full extent of its drawing.
    for (const item of evaluatePose(ske, null, 0).items) {
      expect(item.m[4]).toBeGreaterThanOrEqual(box.x);
      expect(item.m[4]).toBeLessThanOrEqual(box.x + box.width);
      expect(item.m[5]).toBeGreaterThanOrEqual(box.y);
      expect(item.m[5]).toBeLessThanOrEqual(box.y + box.height);
    }
  });
});

describe('the cast as a whole', () => {
  const looks = CHARACTERS.map(([b, p]) => asset(b, p).tex).map((t) => (t.kind === 'character' ? t : null)!);
  it('tells everyone apart by hair and outfit', () => {
    const keys = looks.map((l) => `${l.hair.style}/${l.hair.color}/${l.outfit.main}`);
    expect(new Set(keys).size).toBe(looks.length);
    const hair = looks.map((l) => `${l.hair.style}/${l.hair.color}`);
    // Stricter than the check before it: hair style and colour must differ even without help from
    // the outfit.
    expect(new Set(hair).size).toBe(looks.length);
  });
  it('shares one animation library', () => {
    // Sorting makes key order irrelevant; the names are compared, not the tracks behind them.
    const names = CHARACTERS.map(([b, p]) => Object.keys(asset(b, p).ske.animations).sort().join());
    expect(new Set(names).size).toBe(1);
  });
});
