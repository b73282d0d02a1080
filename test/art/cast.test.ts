/*
 * Loads characters and effects through the armature loader into a headless game and plays their
 * animations. The loaded() helper boots a fresh game for each case, attaches a display to the
 * running scene and hands both back. The tests then move time forward by hand with game.advance(),
 * so event counts depend on clip lengths and not on real time. Completion and loop events are
 * gathered in one list that is emptied between plays.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { ArmatureDisplay, Node } from '../../src/engine';
import LoaderArmature from '../../src/framework/Script/component/LoaderArmature';
import { ANIMATION_NAMES } from '../../src/art/rig/anim/library';

/**
 * Each of these must offer all the names in ANIMATION_NAMES, the last two included.
 */
const CAST = [
  ...['Tiva', 'Kesa', 'Ondi', 'Vela', 'Pirra'].map((n) => `girls/${n}`),
  ...['Bako', 'Dorr', 'Grell', 'Zorbo'].map((n) => `boys/${n}`),
  'GrandmaWolfScene/ske/假外婆', 'GrandmaWolfScene/ske/真外婆',
];
/**
 * Pairs of armature path and animation; the last one has its own animation name.
 */
const EFFECTS: [string, string][] = [
  ['kitchenScene/Sky/锅里冒白烟', 'newAnimation'], ['kitchenScene/Sky/锅里冒紫烟', 'newAnimation'],
  ['kitchenScene/Sky/锅里小火花', 'newAnimation'], ['kitchenScene/Sky/锅里火苗', 'newAnimation'],
  ['MainScene/ske/舞台灯光', 'newAnimation'], ['MainScene/ske/彩带', 'newAnimation'],
  ['MainScene/ske/魔法棒', 'newAnimation'], ['MainScene/ske/雪花', '雪花飘落'],
];
/**
 * Played with a play count of 1, so each must end with a single complete event.
 */
const FINITE = ['扔桌子', '变胖', '吃饭'];

/** Boots the game and loads one armature through the armature loader, as the screens do. */
async function loaded(path: string) {
  const game = createHeadlessGame();
  await game.boot();
  const node = new Node('probe');
  game.director.scene!.addChild(node);
  const display = node.addComponent(ArmatureDisplay);
  // Starts as an error, so a loader callback that never runs fails the null check below.
  let error: Error | null = new Error('no answer');
  LoaderArmature.addLoaderArmature(display).loadArmature(path, (err: Error | null) => { error = err; });
  // Both the skeleton and the atlas have to be there before the armature can be chosen.
  await game.until(() => display.dragonAsset !== null && display.dragonAtlasAsset !== null, 5);
  expect(error).toBeNull();
  display.armatureName = 'Armature';
  return { game, display };
}

describe('the cast through the armature loader', () => {
  it.each(CAST)('%s has every animation; finite plays complete once, loops report each round, timeScale 4 runs four times as fast', async (path) => {
    const { game, display } = await loaded(path);
    expect(display.getArmatureNames()).toContain('Armature');
    expect(display.getAnimationNames()).toEqual(expect.arrayContaining([...ANIMATION_NAMES]));
    const events: string[] = [];
    display.on('complete', (e: { name: string }) => events.push(`complete:${e.name}`));
    display.on('loopComplete', (e: { name: string }) => events.push(`loop:${e.name}`));
    for (const name of FINITE) {
      // Emptied in place, because the two listeners above keep pushing to this same array.
      events.length = 0;
      display.playAnimation(name, 1);
      // One second past the end leaves time for a wrong second complete or loop event to show up.
      await game.advance(display.duration + 1);
      expect(events).toEqual([`complete:${name}`]);
    }
    events.length = 0;
    display.timeScale = 1;
    display.playAnimation('待机', 0);
    const d = display.duration;
    // Two rounds plus a 0.1 margin, so the second round has surely ended while a third has not.
    await game.advance(d * 2 + 0.1);
    expect(events).toEqual(['loop:待机', 'loop:待机']);
    events.length = 0;
    display.timeScale = 4;
    display.playAnimation('待机', 0);
    // Twice the clip length at four times the speed makes 2 x 4 = 8 rounds; the margin counts
    // fourfold too, 0.2 of clip time.
    await game.advance(d * 2 + 0.05);
    expect(events.filter((e) => e === 'loop:待机')).toHaveLength(8);
  });

  it.each(EFFECTS)('effect %s plays %s', async (path, anim) => {
    const { game, display } = await loaded(path);
    display.playAnimation(anim, 0);
    expect(display.animationName).toBe(anim);
    await game.advance(0.5);
    expect(display.currentTime).toBeGreaterThan(0);
  });

  it('an unknown animation logs a warning and keeps the pose', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { game, display } = await loaded('girls/Tiva');
    display.playAnimation('哭泣', 0);
    // Lets the first animation get under way, so that the refused one has a running pose to leave
    // alone.
    await game.advance(0.3);
    display.playAnimation('不存在的动作', 0);
    expect(display.animationName).toBe('哭泣');
    expect(warn.mock.calls.some((c) => String(c[0]).includes('不存在的动作'))).toBe(true);
    warn.mockRestore();
  });
});
