/**
 * What the run says and how it is left or held: the goal line and the way to the
 * grandmother's house, the steering hint, the pause (by its button and by the page
 * being hidden), the way back from the run and from the choice screen, and the
 * result panel's account of the visit.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, Label, ProgressBar, Sprite, type Node } from '../../src/engine';
import { pictureFrame } from '../../src/art/frames';
import { DISH_BY_FOOD } from '../../src/GrandmaWolfScene/Script/ui/wolfPopups.prefab';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { SAVE_KEY } from '../kitchen/kitchenPlay';
import { NOW, RUN, ROLE, bootIntoRunner, closeWindows, propLogic, shown, tapWhenReady, waitForRun, wolfGame } from './helpers';
import { EDGE } from '../../src/GrandmaWolfScene/Script/game/WolfGame';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';

const HUD = `${RUN}/hud`;

/** Straight into the runner scene with the grandmother the test wants. */
async function runner(isWolf: boolean, seed = 2): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed, now: NOW });
  await game.boot();
  game.hub.uiCenter!.closeAllUI();
  // The girl is fixed at '1001', since these tests vary the grandmother and the counts but not who
  // visits her.
  game.hub.sceneCenter!.runScene('GrandmaWolfScene', { isWolf, roleId: '1001' });
  await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 10);
  return game;
}
const PAUSE = 'Canvas/pausePanel';

/** Everything about the run that moves: the meadow, the clock, the items, the girl and her armature, the finger. */
function runState(game: HeadlessGame) {
  // Copies plain numbers into new arrays and objects, so a snapshot does not change as the run
  // goes on. Two snapshots are compared with toEqual without tolerance, so movement of a single
  // frame shows. The finger is null once the hint has been removed, which keeps the snapshot
  // usable after that.
  const g = wolfGame(game);
  const girl = game.find(ROLE)!;
  const db = girl.getChildByName('db')!.getComponent(ArmatureDisplay)!;
  return {
    meadow: game.find('Canvas/bg')!.y,
    timeLeft: g._gameTime,
    line: game.find(`${RUN}/walk/img_end`)!.y,
    items: propLogic(game)._propList.map((p) => [p.node.x, p.node.y]),
    girl: [girl.x, girl.y, girl.opacity],
    pose: db.currentTime,
    finger: game.find(`${RUN}/hint/hand`)?.x ?? null,
    counts: [g._mogu, g._rou, g._hp],
    sounds: game.director.audio.active.length,
  };
}

/**
 * The stored values a visit must not touch when it is left: the whole save document
 * (coins, power and its timers, decorations, kitchen staff...), all but the count of
 * restaurant starts, which every return to the restaurant counts.
 */
function saved(game: HeadlessGame): Record<string, unknown> {
  // Parsing yields a separate copy, so dropping the start count below leaves the storage itself
  // untouched. With nothing stored yet the result is an empty object.
  const doc = JSON.parse(game.storage.getItem(SAVE_KEY) ?? '{}') as { userGameData?: Record<string, unknown> };
  delete doc.userGameData?.gameStartCount;
  return doc;
}

describe('the run says what it wants', () => {
  it.each([
    [true, '狼外婆', '11'],
    [false, '真外婆', '4'],
  ])('wolf %s: the goal line names %s and the mushrooms that fell her; the way home counts down', async (isWolf, who, fatal) => {
    const game = await runner(isWolf);
    await waitForRun(game);
    const hint = shown(game, 'goalHint')!;
    expect(hint).not.toBeNull();
    const text = hint.getComponent(Label)!.string;
    expect(text).toContain(who);
    expect(text).toContain(`${fatal}个毒蘑菇`);
    expect(text).toContain('五花肉');
    // The 60 s read here and the 45 s after 15 s of play come from the same clock, which starts
    // when the face-off ends.
    expect(game.text(`${HUD}/road/goalCount`)).toBe('离外婆家还有 60 秒');
    const bar = game.find(`${HUD}/road/bar`)!.getComponent(ProgressBar)!;
    expect(bar.progress).toBeCloseTo(0, 2);
    // With 1000 lives, hits during the minute of play cannot bring up the revive offer, which
    // would stop the clock and spoil the readings.
    wolfGame(game)._hp = 1000;
    await game.advance(15);
    expect(game.text(`${HUD}/road/goalCount`)).toBe('离外婆家还有 45 秒');
    // 15 of 60 seconds is a quarter of the way; the precision of 1 lets the bar be up to 0.05 off.
    expect(bar.progress).toBeCloseTo(0.25, 1);
    // Together with the first 15 s this makes 60.2 s, just past the end of the clock. The text
    // then changes and the bar must be exactly 1, not beyond it.
    await game.advance(45.2);
    expect(game.text(`${HUD}/road/goalCount`)).toBe('外婆家就在前面！');
    expect(bar.progress).toBe(1);
    game.end();
  }, 60_000);

  it('the steering hint stays until the player has steered, then goes after its sweep', async () => {
    const game = await bootIntoRunner(3);
    await waitForRun(game);
    expect(game.text(`${RUN}/hint/text/label`)).toContain('左右拖动');
    // Eight seconds without any steering show that the hint does not leave on time alone.
    await game.advance(8);
    expect(game.visible(`${RUN}/hint/hand`)).toBe(true);
    const girl = game.find(ROLE)!;
    const from = game.centerOf(girl);
    await game.drag(girl, { x: from.x + 80, y: from.y });
    // The sweep under way may finish first, so the hint gets 4.5 s to go. It must then be removed
    // from the tree, not just hidden.
    await game.advance(4.5);
    expect(game.find(`${RUN}/hint`)).toBeNull();
    game.end();
  }, 60_000);
});

describe('the pause', () => {
  it('freezes the road, the clock, the items, the girl, the finger and the sounds for 10 s; 继续 goes on', async () => {
    const game = await bootIntoRunner(3);
    await waitForRun(game);
    // Play goes on for a while first, so that the snapshot holds items, a moved meadow and a clock
    // below 60.
    await game.advance(2.3);
    // a river on the way, so its ripples are held too
    propLogic(game).addRiver();
    await game.advance(0.5);
    expect(game.visible(`${HUD}/btn_pause`)).toBe(true);
    // Music has to be playing before the pause; otherwise the count of 0 sounds checked below
    // would prove nothing.
    expect(game.director.audio.active.some((s) => s.music)).toBe(true);
    await game.tap(`${HUD}/btn_pause`);
    expect(game.visible(PAUSE)).toBe(true);
    expect(game.text(`${PAUSE}/panel/btn_resume/label`)).toBe('继续');
    expect(game.text(`${PAUSE}/panel/btn_quit/label`)).toBe('退出');
    // Taken after the pause button, so it is the held state that has to last through the ten
    // seconds and the drag.
    const before = runState(game);
    expect(before.sounds).toBe(0);
    await game.advance(10);
    // a drag under the pause window does not steer her either
    const girl = game.find(ROLE)!;
    await game.drag(girl, { x: game.centerOf(girl).x + 150, y: game.centerOf(girl).y });
    expect(runState(game)).toEqual(before);

    await game.tap(`${PAUSE}/panel/btn_resume`);
    expect(game.visible(PAUSE)).toBe(false);
    await game.advance(1);
    const after = runState(game);
    // One second of play costs one second of clock: the ten seconds spent in the pause must not be
    // taken off afterwards.
    expect(after.timeLeft).toBeCloseTo(before.timeLeft - 1, 1);
    expect(after.meadow).not.toBe(before.meadow);
    expect(after.pose).toBeGreaterThan(before.pose);
    expect(after.sounds).toBeGreaterThan(0);
    game.end();
  }, 60_000);

  it('hiding the page pauses the run the same way, and it stays paused when the page comes back', async () => {
    const game = await bootIntoRunner(3);
    await waitForRun(game);
    await game.advance(1.5);
    // pause and resume on the director stand for the page being hidden and shown again. Resuming
    // it does not close the pause window; that takes a tap on the button.
    game.director.pause();
    game.director.resume();
    expect(game.visible(PAUSE)).toBe(true);
    const before = runState(game);
    // The director runs again here, so the virtual clock does advance. Equal snapshots therefore
    // show that the window holds the run, not a stopped engine.
    await game.advance(10);
    expect(runState(game)).toEqual(before);
    await game.tap(`${PAUSE}/panel/btn_resume`);
    await game.advance(0.5);
    expect(wolfGame(game)._gameTime).toBeLessThan(before.timeLeft);
    game.end();
  }, 60_000);

  it('does not open over the face-off or the revive offer', async () => {
    const game = await bootIntoRunner(3);
    await game.until(() => game.find('PKPanel') !== null, 2);
    // During the face-off the run has not begun, so hiding the page must leave no pause window
    // behind, and the pause button is not offered either.
    game.director.pause();
    game.director.resume();
    expect(game.visible(PAUSE)).toBe(false);
    expect(game.visible(`${HUD}/btn_pause`)).toBe(false);
    await waitForRun(game);
    // Setting the lives to 0 is enough to bring up the offer, with no need for three real hits.
    wolfGame(game)._hp = 0;
    await game.until(() => game.find('fuhuo') !== null, 2);
    expect(game.visible(`${HUD}/btn_pause`)).toBe(false);
    game.director.pause();
    game.director.resume();
    expect(game.visible(PAUSE)).toBe(false);
    game.end();
  }, 60_000);

  it('退出 goes back to the restaurant with nothing paid and every stored value as it was', async () => {
    const game = await bootIntoRunner(3);
    await waitForRun(game);
    const g = wolfGame(game);
    // Gives the visit something collected, so that leaving has something it could wrongly pay out.
    g._mogu = 5;
    await game.advance(1);
    // Read right before leaving, so a save made while entering the scene or playing is already
    // part of the baseline.
    const store = saved(game);
    await game.tap(`${HUD}/btn_pause`);
    await game.tap(`${PAUSE}/panel/btn_quit`);
    // The second tap comes while the change of scene is under way and must have no further effect.
    await game.tap(`${PAUSE}/panel/btn_quit`);
    // Waits for the main UI as well as the scene's name, so the checks below meet a restaurant
    // that is built.
    await game.until(() => game.director.scene?.name === 'MainScene' && game.find('Canvas/MainUI') !== null, 10);
    expect(game.hub.sceneCenter.getCustomData()).toEqual({ cmd: 'goMainscene' });
    // One more second lets a late save arrive before the stored values are compared.
    await game.advance(1);
    expect(saved(game)).toEqual(store);
    expect(game.director.audio.active.some((s) => s.music)).toBe(true);
    game.end();
  }, 60_000);
});

describe('the way back', () => {
  it('from the run asks first and holds the run meanwhile; 继续 plays on, 离开 leaves once with nothing changed', async () => {
    const game = await bootIntoRunner(3);
    await waitForRun(game);
    await game.advance(1);
    const store = saved(game);
    // The coins are also read from the model, since a change there could exist before it is
    // written to the save.
    const coins = (game.model('GameData') as { totalCoinNum: number }).totalCoinNum;
    expect(game.visible('Canvas/btn_back')).toBe(true);
    await game.tap('Canvas/btn_back');
    expect(game.text('Canvas/leaveConfirm/panel/title')).toBe('确定要离开吗？');
    // Taken with the question already open; three seconds later nothing may differ, just as under
    // the pause window.
    const held = runState(game);
    await game.advance(3);
    expect(runState(game)).toEqual(held);
    // hiding the page while asked does not stack the pause window on the question
    game.director.pause();
    game.director.resume();
    expect(game.visible(PAUSE)).toBe(false);
    await game.tap('Canvas/leaveConfirm/panel/btn_stay');
    await game.advance(1);
    // The three seconds spent on the question are not charged: only the one second after staying
    // comes off the clock.
    expect(wolfGame(game)._gameTime).toBeCloseTo(held.timeLeft - 1, 1);

    await game.tap('Canvas/btn_back');
    await game.tap('Canvas/leaveConfirm/panel/btn_leave');
    // A further tap on the back button after the answer must neither ask again nor start a second
    // change of scene.
    await game.tap('Canvas/btn_back');
    await game.until(() => game.director.scene?.name === 'MainScene' && game.find('Canvas/MainUI') !== null, 10);
    expect(game.hub.sceneCenter.getCustomData()).toEqual({ cmd: 'goMainscene' });
    await game.advance(1);
    // Leaving is not finishing, so the meal must not open on the way out.
    expect(game.find('MakeFood')).toBeNull();
    expect((game.model('GameData') as { totalCoinNum: number }).totalCoinNum).toBe(coins);
    expect(saved(game)).toEqual(store);
    game.end();
  }, 60_000);

  it('from the choice screen asks (the visit was paid for), then closes it in the restaurant; it goes once the search starts', async () => {
    const game = createHeadlessGame({ seed: 5, now: NOW });
    await game.boot();
    await closeWindows(game);
    const store = saved(game);
    // Used twice, so the second visit shows that leaving the choice screen does not block a new
    // one. It returns the window found by that opening, because the earlier one is gone once it
    // has been left.
    const open = async () => {
      await tapWhenReady(game, 'Canvas/MainUI/ui/lobby/btn_wolf');
      await game.until(() => shown(game, 'wolfOpen') !== null, 3);
      await tapWhenReady(game, game.find('wolfOpen')!.findDeep('btn_video')!);
      await game.until(() => shown(game, 'wolfSetOut') !== null, 3);
      return game.find('wolfSetOut')!;
    };
    let setOut: Node = await open();
    await tapWhenReady(game, setOut.getChildByName('btn_back')!);
    // The question is looked up inside the choice window, unlike the run's, which sits directly
    // under the canvas.
    await tapWhenReady(game, setOut.findDeep('btn_leave')!);
    await game.advance(0.5);
    expect(game.find('wolfSetOut')).toBeNull();
    expect(game.director.scene!.name).toBe('MainScene');
    expect(saved(game)).toEqual(store);

    setOut = await open();
    await tapWhenReady(game, setOut.findDeep('item0')!.getChildByName('btn')!);
    await tapWhenReady(game, setOut.findDeep('start_btn')!);
    // Checked right after the start button is tapped, while the search still shows: from here on
    // there is no way back until the runner scene has loaded.
    expect(game.visible(setOut.getChildByName('btn_back')!)).toBe(false);
    await game.until(() => game.director.scene?.name === 'GrandmaWolfScene', 15);
    game.end();
  }, 60_000);
});

describe('the end of the visit', () => {
  /** Straight to the finish with these counts. */
  async function finishWith(mogu: number, rou: number, isWolf = false): Promise<{ game: HeadlessGame; meal: Node }> {
    const game = await runner(isWolf);
    await waitForRun(game);
    const logic = propLogic(game);
    // Spawning is held off and the meadow cleared before the counts are set, so what reaches the
    // meal is exactly what the test asked for.
    logic._propTime = Infinity;
    logic._riversTime = Infinity;
    for (const p of logic._propList.slice()) logic.removeProp(p);
    const g = wolfGame(game);
    g._mogu = mogu;
    g._rou = rou;
    // Leaves 0.2 s on the clock, so the run ends by its own path and opens the meal itself; the
    // wait of up to 10 s covers the finish line still having to travel to the girl.
    g._gameTime = 0.2;
    await game.until(() => game.find('MakeFood') !== null, 10);
    return { game, meal: game.find('MakeFood')! };
  }

  // The dish depends on which kinds were collected, not on how many: the four rows are neither,
  // mushrooms alone, pork alone and both.
  it.each([
    [0, 0, DISH_BY_FOOD.none],
    [3, 0, DISH_BY_FOOD.mushrooms],
    [0, 2, DISH_BY_FOOD.pork],
    [2, 5, DISH_BY_FOOD.both],
  ])('%i mushrooms and %i pork make the dish %s', async (mogu, rou, dish) => {
    const { game, meal } = await finishWith(mogu, rou);
    await game.until(() => game.visible(meal.findDeep('food')!), 3);
    // toBe compares identity, so the picture shown has to be the very frame object that
    // pictureFrame returns for that name.
    expect(meal.findDeep('food')!.getComponent(Sprite)!.spriteFrame).toBe(pictureFrame(`GrandmaWolfScene/${dish}`));
    expect(game.visible('Canvas/btn_back')).toBe(false);
    expect(game.visible(`${HUD}/btn_pause`)).toBe(false);
    game.end();
  }, 60_000);

  it('the result panel tells what was collected, what she ate and how it ended', async () => {
    const { game, meal } = await finishWith(12, 3, true);
    // Visible is not enough, as the panel is still rising then; past -100 its texts can be read.
    await game.until(() => game.visible(meal.findDeep('phoneNode')!) && meal.findDeep('phoneNode')!.y > -100, 40);
    const panel = 'Canvas/UiCenter/MakeFood/phoneNode';
    expect(game.text(`${panel}/title`)).toBe('探望结束');
    expect(game.text(`${panel}/collected`)).toBe('一路采到 毒蘑菇 12 个、五花肉 3 块');
    // 12 is one above the wolf's limit of 11, so this line and the verdict below have to agree
    // that she falls.
    expect(game.text(`${panel}/eaten`)).toBe('狼外婆吃下毒蘑菇 12 个（11 个就会倒下）');
    expect(game.text(`${panel}/verdict`)).toBe('狼外婆被毒倒了，孙女得救啦！');
    game.end();
  }, 60_000);
});

describe('keys on a desktop', () => {
  it('the arrow keys and A/D steer her, within the road, and not while the run is paused', async () => {
    const game = await bootIntoRunner(3);
    await waitForRun(game);
    wolfGame(game)._hp = 1000;
    const girl = game.find(ROLE)!;
    const x0 = girl.x;
    // More than 100 units in 0.2 s asks for a speed above 500 units a second; the 0.4 s of A below
    // has to bring her back by more than 200.
    await game.key('ArrowRight', 0.2);
    const right = girl.x;
    expect(right).toBeGreaterThan(x0 + 100);
    await game.key('KeyA', 0.4);
    expect(girl.x).toBeLessThan(right - 200);
    // held long, she stops at the road's edge
    await game.key('ArrowLeft', 5);
    // x is measured from the middle of the screen, so the limit is half the visible width less
    // EDGE, with a minus sign on the left.
    const half = game.director.view.visibleWidth / 2 - EDGE;
    expect(girl.x).toBeCloseTo(-half, 0);
    await game.tap(`${HUD}/btn_pause`);
    const paused = girl.x;
    await game.key('ArrowRight', 1);
    // Exact equality, with the key held for a whole second: not even one frame of steering may get
    // through.
    expect(girl.x).toBe(paused);
    game.end();
  }, 60_000);
});
