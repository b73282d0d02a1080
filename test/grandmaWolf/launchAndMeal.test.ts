/**
 * Before and after the run: the offer and the search in the restaurant, the
 * face-off, and the meal in which the collected mushrooms decide who falls.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, ProgressBar, type Node } from '../../src/engine';
import type SceneCenter from '../../src/framework/Script/cemter/SceneCenter';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import { _fake_talk_1, _fake_talk_2, _real_talk_1, _real_talk_2 } from '../../src/GrandmaWolfScene/Script/ui/MakeFood';
import type { ArmatureDisplay } from '../../src/engine';
import {
  NOW, closeWindows, propLogic, shown, tapWhenReady, waitForRun, wolfGame,
} from './helpers';

describe('the search screen', () => {
  it('shows the start button only once a girl is chosen, marks her alone, and sends her with the search result', async () => {
    const game = createHeadlessGame({ seed: 11, now: NOW });
    await game.boot();
    await closeWindows(game);
    await tapWhenReady(game, 'Canvas/MainUI/ui/lobby/btn_wolf');
    await tapWhenReady(game, game.find('wolfOpen')!.findDeep('btn_video')!);
    await game.until(() => shown(game, 'wolfSetOut') !== null, 3);
    const setOut = game.find('wolfSetOut')!;
    expect(game.find('wolfOpen')).toBeNull();
    expect(game.text('Canvas/UiCenter/wolfSetOut/panel/title')).toBe('让谁去探望呢？');
    const start = setOut.findDeep('start_btn')!;
    const item = (i: number) => setOut.findDeep(`item${i}`)!;
    // Both lists are read from the nodes anew at each call, one entry per card from item0 to
    // item3, so the same helper can be compared before and after a tap.
    const marks = () => [0, 1, 2, 3].map((i) => game.visible(item(i).getChildByName('select')!));
    const buttons = () => [0, 1, 2, 3].map((i) => item(i).getChildByName('btn')!.getComponent(Button)!.interactable);
    // Half a second passes before the absence checks, so a start button or mark that merely
    // appears late would still fail them.
    await game.advance(0.5);
    expect(game.visible(start)).toBe(false);
    expect(marks()).toEqual([false, false, false, false]);
    expect(game.analytics.map((e) => e.name)).toContain('grandmaVideo');

    // A tap on the card itself chooses too; a second choice moves the mark.
    await tapWhenReady(game, item(3));
    expect(marks()).toEqual([false, false, false, true]);
    await tapWhenReady(game, item(2).getChildByName('btn')!);
    expect(marks()).toEqual([false, false, true, false]);
    // The chosen card's own button goes dead while the other three stay live: the choice can still
    // move, but not be repeated through that button.
    expect(buttons()).toEqual([true, true, false, true]);
    expect(game.visible(start)).toBe(true);

    await game.tap(start);
    expect(game.visible(setOut.findDeep('map')!)).toBe(true);
    // The magnifier searches for 2 s, the sign blinks while the face fades in, 2 s later the run.
    await game.advance(2.1);
    // 2.1 s is just past the 2 s search and short of the scene change, so the found face can still
    // be checked on the open search screen.
    expect(game.visible(setOut.findDeep('fingTarget')!)).toBe(true);
    const face = setOut.findDeep('icon')!;
    const glass = setOut.findDeep('fangdajing')!;
    expect([glass.x, glass.y]).toEqual([face.x, face.y]);
    // The name is kept now because the face belongs to a window of the scene about to be left; the
    // settings it is compared with are read after the change.
    const faceName = face.getComponent<import('../../src/engine').Sprite>('Sprite')!.spriteFrame!.name;
    await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 5);
    const data = (game.hub.sceneCenter as SceneCenter).getCustomData() as { isWolf: boolean; roleId: string };
    expect(data.roleId).toBe('1003');
    expect(typeof data.isWolf).toBe('boolean');
    // The face found on the map was the one the scene is told about.
    expect(faceName).toBe(data.isWolf ? '狼头' : '外婆头');
    expect(game.director.audio.history.some((h) => h.clip.includes('探索狼外婆'))).toBe(true);
  }, 60_000);

  it('finds the wolf about half the time', async () => {
    const found: boolean[] = [];
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      const game = createHeadlessGame({ seed, now: NOW });
      await game.boot();
      const ui = game.hub.uiCenter!;
      // Goes round the lobby and the offer, since this test is about the draw alone and its ten
      // boots share one 60 s limit.
      ui.closeAllUI();
      const setOut = ui.openUI('wolfSetOut')!;
      await game.advance(0.2);
      // Calls the handler directly with index 0 as the second argument. A girl has to be chosen
      // first, because the start button tapped next stays hidden until then.
      (setOut.getComponent('wolfSetOut') as unknown as { select(e: unknown, d: unknown): void }).select(null, 0);
      await game.tap(setOut.findDeep('start_btn')!);
      await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 8);
      found.push(((game.hub.sceneCenter as SceneCenter).getCustomData() as { isWolf: boolean }).isWolf);
      game.end();
    }
    // Loose bounds on ten draws: two wolves and eight grandmothers pass, one and nine fail. This
    // catches a draw that is stuck or strongly one-sided, not a slight bias.
    expect(found.filter(Boolean).length).toBeGreaterThan(1);
    expect(found.filter((w) => !w).length).toBeGreaterThan(1);
  }, 60_000);
});

/** Straight into the runner with the given settings, as the search screen sends them. */
async function runner(isWolf: boolean, roleId = '1001', seed = 2): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed, now: NOW });
  await game.boot();
  game.hub.uiCenter!.closeAllUI();
  // The second argument becomes the scene's custom data, the same object the search test reads
  // back with getCustomData.
  (game.hub.sceneCenter as SceneCenter).runScene('GrandmaWolfScene', { isWolf, roleId });
  await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 10);
  return game;
}

describe('the face-off', () => {
  it('slides the two in, stamps "出发" and gives way to the run after 2.8 s', async () => {
    const game = await runner(true, '1004');
    await game.until(() => game.find('PKPanel') !== null, 2);
    const pk = game.find('PKPanel')!;
    // 1.6 s lies after the slides and the stamp but before the panel gives way at 2.8 s, so the
    // final places can be read while the panel still exists.
    await game.advance(1.6);
    expect(pk.findDeep('role')!.x).toBeCloseTo(-211, 0);
    expect(pk.findDeep('grandma')!.x).toBeCloseTo(211, 0);
    expect(pk.findDeep('title')!.opacity).toBe(255);
    expect(game.director.audio.history.some((h) => h.clip.includes('盖上出发音效'))).toBe(true);
    const db = (path: string) => pk.findDeep(path)!.getChildByName('db')!.getComponent<ArmatureDisplay>('ArmatureDisplay')!;
    expect(db('role').dragonAsset?.name).toContain('Vela');
    expect(db('grandma').dragonAsset?.name).toContain('假外婆');
    // The run component is disabled during the face-off. waitForRun relies on this: it waits for
    // the component to be enabled as well as for the panel to be gone.
    expect(wolfGame(game).enabledInHierarchy).toBe(false);
    await waitForRun(game);
    expect(game.director.audio.history.at(-1)?.clip).toContain('狼外婆跑酷过程背景音乐');
  }, 60_000);
});

/** Plays a run to its finish with exactly `mogu` mushrooms in the basket; the meal then serves. */
async function mealWith(isWolf: boolean, mogu: number): Promise<{ game: HeadlessGame; portions: number[]; meal: Node; spoken: string[] }> {
  const game = await runner(isWolf);
  await waitForRun(game);
  const logic = propLogic(game);
  // Infinity keeps both spawn timers from coming due, so nothing new can reach the girl and change
  // the count set below.
  logic._propTime = Infinity;
  logic._riversTime = Infinity;
  // Walks a copy of the list, so that removals during the loop cannot make it skip an item.
  for (const p of logic._propList.slice()) logic.removeProp(p);
  const g = wolfGame(game);
  g._mogu = mogu;
  g._gameTime = 0.5;
  await game.until(() => game.find('MakeFood') !== null, 10);
  const meal = game.find('MakeFood')!;
  const bar = meal.findDeep('bar_txt')!;
  // Read the bar each time the grandmother speaks: once per serving.
  const eaten: number[] = [];
  const spoken: string[] = [];
  let talking = false;
  // The condition doubles as a recorder: it runs at each poll, and `talking` remembers the last
  // state, so a speech bubble is noted once when it appears and not again while it stays.
  await game.until(() => {
    const now = game.visible(meal.findDeep('talk')!);
    if (now && !talking) spoken.push(meal.findDeep('talk_txt')!.getComponent(Label)!.string);
    if (now && !talking) eaten.push(Number(bar.getComponent(Label)!.string.split('/')[0]));
    talking = now;
    return game.visible(meal.findDeep('phoneNode')!) && meal.findDeep('phoneNode')!.y > -100;
  }, 40);
  // The bar shows a running total, so portions are the differences between readings: 2, 4, 6, 8,
  // 12 gives 2, 2, 2, 2, 4.
  const portions = eaten.map((e, i) => e - (i > 0 ? eaten[i - 1]! : 0));
  return { game, portions, meal, spoken };
}

const girlAnim = (meal: Node) => meal.findDeep('role')!.getChildByName('db')!.getComponent<ArmatureDisplay>('ArmatureDisplay')!.animationName;

describe('the meal', () => {
  // The rows sit on both sides of each limit: 10 and 11 for the wolf, 3 and 4 for the real
  // grandmother. With 11 or 12 the fifth serving takes the remainder; with 3 or 4 they go one by
  // one until none is left. The girl laughs when the wolf falls or the real grandmother stays up,
  // and cries otherwise.
  it.each([
    // who, mushrooms, portions, falls, the girl
    [true, 12, [2, 2, 2, 2, 4], true, '大笑'],
    [false, 3, [1, 1, 1, 0, 0], false, '大笑'],
    [true, 10, [2, 2, 2, 2, 2], false, '哭泣'],
    [true, 11, [2, 2, 2, 2, 3], true, '大笑'],
    [false, 4, [1, 1, 1, 1, 0], true, '哭泣'],
    [false, 0, [0, 0, 0, 0, 0], false, '大笑'],
  ] as const)('wolf %s with %i mushrooms eats %j; falls: %s; the girl plays %s', async (isWolf, mogu, portions, falls, anim) => {
    const { game, portions: seen, meal, spoken } = await mealWith(isWolf, mogu);
    expect(seen).toEqual(portions);
    const fatal = isWolf ? 11 : 4;
    // The label is not capped but the bar is: 12 mushrooms for the wolf read "12/11" with progress
    // 1, while 3 for the grandmother read "3/4" with progress 0.75.
    expect(meal.findDeep('bar_txt')!.getComponent(Label)!.string).toBe(`${Math.min(mogu, (portions as readonly number[]).reduce((a, b) => a + b, 0))}/${fatal}`);
    expect(meal.findDeep('bar')!.getComponent(ProgressBar)!.progress).toBeCloseTo(Math.min(1, mogu / fatal), 5);
    // Exactly one of three figures may be visible: the standing one, the fallen wolf or the fallen
    // grandmother.
    expect(game.visible(meal.findDeep('grandma')!)).toBe(!falls);
    expect(game.visible(meal.findDeep('dao_lang')!)).toBe(falls && isWolf);
    expect(game.visible(meal.findDeep('dao_waipo')!)).toBe(falls && !isWolf);
    expect(girlAnim(meal)).toBe(anim);
    // One line a serving, from the list for who she is and how much she ate.
    const lines = isWolf ? (mogu >= 11 ? _fake_talk_2 : _fake_talk_1) : (mogu >= 4 ? _real_talk_2 : _real_talk_1);
    expect(spoken).toEqual(lines);
  }, 60_000);

  it('"关闭" on the result panel goes back to the restaurant with "goMainscene"', async () => {
    const { game, meal } = await mealWith(false, 2);
    // mealWith returns once the result panel has risen past -100, so its close button is there to
    // be tapped.
    await tapWhenReady(game, meal.findDeep('btn_close')!);
    await game.until(() => game.director.scene?.name === 'MainScene', 10);
    expect((game.hub.sceneCenter as SceneCenter).getCustomData()).toEqual({ cmd: 'goMainscene' });
  }, 60_000);
});
