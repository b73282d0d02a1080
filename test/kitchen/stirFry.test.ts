/*
 * Plays the stir-fry game through its scene nodes: ingredients are dropped on the pot, the start
 * button begins a 30 second countdown, the dish is served, the judges rise, and a tap on one of
 * them brings the score and the verdict. The tests check visible nodes, texts and animation names
 * against the component and the model. Each test boots a kitchen of its own; the start button
 * shows once the pot holds an ingredient, and the judges take a tap after isJudeMoveOut has turned
 * true.
 */
import { describe, expect, it, vi } from 'vitest';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import type AwardButton from '../../src/framework/Script/component/AwardButton';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { FRAME, GAME, bootKitchen, dropFood, kitchenModel, openStirFry, stirFry } from './kitchenPlay';

const TIME = `${GAME}/stirFryNode/timeLabel`;
const EXPEDITE = `${GAME}/stirFryNode/expediteButton`;

/**
 * Needs at least one id, because the start button is hidden while the pot is empty, and each id
 * must be unlocked already. The ingredients go in by the order given, and the last frame lets the
 * first cooking state show before a caller checks it.
 */
async function startCooking(game: HeadlessGame, ids: number[]): Promise<void> {
  for (const id of ids) await dropFood(game, id);
  await game.tap(`${GAME}/btn_stirFryStart`);
  await game.advance(FRAME);
}

/** Presses (or lets go of) the speed-up button as a touch of its own. */
function press(game: HeadlessGame, kind: 'start' | 'end', id = 77): void {
  const c = game.centerOf(EXPEDITE);
  game.director.input.push(kind, id, c.x, c.y);
}

/** Waits for the judges to take a tap. */
async function judgesOpen(game: HeadlessGame): Promise<void> {
  await game.until(() => stirFry(game).isJudeMoveOut, 10);
}


describe('choosing the ingredients', () => {
  it('opens with the pot empty, four free ingredients and four behind a video badge', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    expect(game.visible(GAME)).toBe(true);
    expect(kitchenModel.foodIndex).toEqual([]);
    // Ingredients 0, 2, 5 and 7 carry no badge, so tests drop them straight away; 1, 3, 4 and 6
    // need a video first.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => game.visible(`${GAME}/foodListNode/food${i}/video`))).toEqual([false, true, false, true, true, false, true, false]);
    expect(game.visible(`${GAME}/btn_stirFryStart`)).toBe(false);
    expect(game.visible(`${GAME}/stirFryNode`)).toBe(false);
    expect(game.find(`${GAME}/tableNode`)!.y).toBe(-414);
    // the offer is gone
    await game.advance(0.2);
    expect(GameCenter.uiCenter!.getUI('openKitchenGameUI')).toBeNull();
    game.end();
  });

  // The pot's reach includes its edge: 120 units counts as a hit and 121 does not. Either way 1.1
  // seconds pass before the position is compared, so that the glide has ended.
  it.each([
    ['120 units from the pot stays in it', 120, true],
    ['121 units from the pot glides back', 121, false],
  ])('%s', async (_what, dx, kept) => {
    const game = await bootKitchen();
    await openStirFry(game);
    const node = game.find(`${GAME}/foodListNode/food2/food`)!;
    const home = { x: node.x, y: node.y };
    await dropFood(game, 2, dx);
    expect(kitchenModel.foodIndex).toEqual(kept ? [2] : []);
    expect(game.visible(`${GAME}/btn_stirFryStart`)).toBe(kept);
    await game.advance(1.1);
    if (kept) expect(node.x).not.toBeCloseTo(home.x, 0);
    else expect([node.x, node.y]).toEqual([home.x, home.y]);
    game.end();
  });

  it('an ingredient caught while gliding back still returns to its own place', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    const node = game.find(`${GAME}/foodListNode/food5/food`)!;
    // Home is noted before the first drop. If the second drag took its start from the place where
    // the ingredient was caught, the last check would find it there and not here.
    const home = { x: node.x, y: node.y };
    await dropFood(game, 5, 400);
    await game.advance(0.4); // half way back
    await game.drag(node, { x: game.centerOf(node).x - 200, y: game.centerOf(node).y + 300 });
    await game.advance(1.2);
    expect([node.x, node.y]).toEqual([home.x, home.y]);
    game.end();
  });

  it('keeps an ingredient in the pot from being dragged again, and the start button stays', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await dropFood(game, 0);
    const node = game.find(`${GAME}/foodListNode/food0/food`)!;
    await game.advance(0.5); // settled into its spot in the pan
    const at = { x: node.x, y: node.y };
    await game.drag(node, { x: 0, y: -600 });
    await game.advance(1.1);
    expect([node.x, node.y]).toEqual([at.x, at.y]);
    expect(kitchenModel.foodIndex).toEqual([0]);
    await dropFood(game, 7, 300);
    expect(game.visible(`${GAME}/btn_stirFryStart`)).toBe(true);
    game.end();
  });

  it('unlocks a locked ingredient with a video for this stir-fry only', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await game.tap(`${GAME}/foodListNode/food4`);
    await game.advance(0.2);
    expect(game.visible(`${GAME}/foodListNode/food4/video`)).toBe(false);
    await dropFood(game, 4);
    expect(kitchenModel.foodIndex).toEqual([4]);
    // the next stir-fry starts with it locked again
    kitchenModel.getMaterialData();
    // A lock of 0 means locked, and rebuilding the list puts it back to that after the video had
    // opened it.
    expect(kitchenModel.material[4].lock).toBe(0);
    game.end();
  });

  it('takes no drops once the cooking has begun: a held or gliding ingredient stays out of the dish', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await dropFood(game, 5);
    await dropFood(game, 7, 300); // gliding back
    // the peas are held over the pot while start is pressed with another finger
    const peas = game.centerOf(`${GAME}/foodListNode/food0/food`);
    const pot = game.centerOf(`${GAME}/potEffectNode`);
    game.director.input.push('start', 501, peas.x, peas.y);
    // A frame between the pushes lets the touch start and the move be handled one after the other,
    // with the ingredient in hand when start is tapped.
    await game.advance(FRAME);
    game.director.input.push('move', 501, pot.x, pot.y);
    await game.advance(FRAME);
    await game.tap(`${GAME}/btn_stirFryStart`);
    game.director.input.push('end', 501, pot.x, pot.y);
    await game.advance(1.2);
    expect(kitchenModel.foodIndex).toEqual([5]);
    expect(stirFry(game).phase).toBe('cooking');
    // Ingredient 0 would have turned this into the burst dish, since 0 with 5 gives result 0 and
    // image 4 in the first cooking test. A result of -1 shows that 5 was cooked alone.
    expect(stirFry(game).special).toEqual({ result: -1, foodImgIndex: 0 });
    expect(game.visible(`${GAME}/btn_stirFryStart`)).toBe(false);
    expect(game.text(TIME)).toBe('剩余时间:00:29');
    game.end();
  });
});

describe('cooking', () => {
  it('plays a whole burst stir-fry: held throughout it takes 9 s, then the dish, the judges and a verdict of 100', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await startCooking(game, [0, 5]);
    const g = stirFry(game);
    expect(g.special).toEqual({ result: 0, foodImgIndex: 4 });
    expect(game.text(TIME)).toBe('剩余时间:00:30');
    expect(game.visible(`${GAME}/potEffectNode/skyNode/effect0`)).toBe(true);
    expect(g.cookAnimation).toBe('炒菜');
    press(game, 'start');
    // Held, the button makes a tick take 0.3 seconds, 30 ticks in 9 seconds. After 8.9 seconds 29
    // have passed and 1 is left; 0.15 seconds later the last one has ended the cooking.
    await game.advance(8.9);
    expect(g.phase).toBe('cooking');
    expect(game.text(TIME)).toBe('剩余时间:00:01');
    expect(g.role!.armatureDisplay.timeScale).toBe(4);
    await game.advance(0.15);
    expect(g.phase).toBe('served');
    press(game, 'end');
    await game.advance(FRAME);
    // served: the burst dish on the plate, the cook back at normal speed
    expect(g.cookAnimation).toBe('上菜爆炸头');
    expect(g.role!.armatureDisplay.timeScale).toBe(1);
    expect(game.visible(`${GAME}/stirFryNode`)).toBe(false);
    expect(game.visible(`${GAME}/potEffectNode/skyNode/effect0`)).toBe(false);
    expect(game.find(`${GAME}/tableNode`)!.y).toBe(-300);
    expect(g.finishedDishes!.spriteFrame).toBe(g.finishedDishesSpriteFrame[4]);

    // the judges rise one by one; a tap before the prompt has played does nothing
    await game.advance(1.5);
    expect(game.visible(`${GAME}/judgeNode`)).toBe(true);
    await game.tap(`${GAME}/judgeNode/judge1`);
    await judgesOpen(game);
    expect(game.find(`${GAME}/judgeNode`)!.children.map((j) => j.y)).toEqual([262, 262, 262]);
    expect(game.visible(`${GAME}/scoreTipsNode`)).toBe(true);
    await game.tap(`${GAME}/judgeNode/judge0`);
    await game.tap(`${GAME}/judgeNode/judge2`); // the second pick is ignored
    await game.advance(1.1);
    expect(game.text(`${GAME}/score/scoreLabel`)).toBe('100');
    await game.advance(1.1);
    expect(g.cookAnimation).toBe('上菜爆炸头高兴');
    expect(game.text(`${GAME}/phoneNode/scoreComment/text`)).toBe('美味佳肴！');
    expect(g.scoreComment!.spriteFrame).toBe(g.scoreCommentSpriteFrame[0]);
    await game.advance(1.1);
    expect(game.find(`${GAME}/phoneNode`)!.y).toBe(-200);
    expect(game.text(`${GAME}/score/scoreLabel`)).toBe('100');

    // "关闭": the kitchen starts afresh
    const before = game.component('kitchenScene');
    await game.tap(`${GAME}/phoneNode/btn_close`);
    // The new scene has the same name as the old one, so the wait compares the scene component as
    // well; the name alone would be true at once.
    await game.until(() => game.director.scene?.name === 'kitchenScene' && game.component('kitchenScene') !== before, 10);
    await game.advance(0.2);
    expect(game.find(GAME)).toBeNull();
    game.end();
  });

  it('a plain dish scored 0 makes the cook cry', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await startCooking(game, [5]);
    await game.tap(`${GAME}/stirFryNode/completeButton`);
    // Complete-now serves within the tap itself, so the serving animation can be checked with no
    // further time passing. A dish with no special result keeps the cook in the plain standing
    // pose.
    expect(stirFry(game).cookAnimation).toBe('站着待机');
    await judgesOpen(game);
    await game.tap(`${GAME}/judgeNode/judge2`);
    await game.advance(2.2);
    expect(game.text(`${GAME}/score/scoreLabel`)).toBe('0');
    expect(stirFry(game).cookAnimation).toBe('哭泣');
    expect(game.text(`${GAME}/phoneNode/scoreComment/text`)).toBe('黑暗料理');
    game.end();
  });

  it('letting go of the speed-up button goes back to a tick a second; quick presses never stack ticks', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await startCooking(game, [2]);
    press(game, 'start');
    // Three held seconds are ten ticks of 0.3 seconds, from 30 to 20.
    await game.advance(3);
    press(game, 'end');
    await game.advance(FRAME);
    expect(game.text(TIME)).toBe('剩余时间:00:20');
    await game.advance(1);
    expect(game.text(TIME)).toBe('剩余时间:00:19');
    // Six short presses, each with a touch id of its own, are too brief for a tick. If each left a
    // timer running, the next second would take off more than the one tick from 19 to 18.
    for (let i = 0; i < 6; i++) { press(game, 'start', 90 + i); await game.advance(FRAME); press(game, 'end', 90 + i); await game.advance(FRAME); }
    await game.advance(1);
    expect(game.text(TIME)).toBe('剩余时间:00:18');
    game.end();
  });

  it('ends once when complete-now pays after the countdown is over', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    const played = vi.spyOn(GameCenter.mainAudio!, 'playEffect');
    await startCooking(game, [7]);
    const award = game.find(`${GAME}/stirFryNode/completeButton`)!.getComponent('AwardButton') as AwardButton;
    press(game, 'start');
    await game.advance(9.1);
    press(game, 'end');
    expect(stirFry(game).phase).toBe('served');
    // The video's answer is delivered by hand after the countdown has already served the dish. A
    // second ending would bring the judges and the score sound again, so the counts of 3 and 1
    // would rise.
    award.success(); // a late video answer
    await judgesOpen(game);
    const g = stirFry(game);
    expect(played.mock.calls.filter(([clip]) => clip === g.judeAudio)).toHaveLength(3);
    expect(played.mock.calls.filter(([clip]) => clip === g.scoreAudio)).toHaveLength(1);
    played.mockRestore();
    game.end();
  });

  // Each row gives the ingredients, the index of the effect shown over the pot, the field holding
  // the cook's voice or null, and the animations for cooking and serving. The const assertion
  // keeps the field names literal, so that g[voice] type-checks.
  it.each([
    ['cough: the flame loop, a sneeze and the flame', [4], 1, 'manSneezeAudio', '炒菜咳嗽', '上菜咳嗽'],
    ['sweat: the purple smoke and the dish bubble', [6, 2], 2, null, '炒菜冒汗', '上菜冒汗'],
    ['cry: the onion tears', [1, 2], 3, 'manCryAudio', '炒菜哭泣', '上菜哭泣'],
  ] as const)('%s', async (_what, ids, effect, voice, cooking, serving) => {
    const game = await bootKitchen();
    await openStirFry(game);
    // Locked ingredients are opened by their video before the spy is set, so the sounds it records
    // come from the cooking on.
    for (const id of ids) if (kitchenModel.material[id].lock === 0) { await game.tap(`${GAME}/foodListNode/food${id}`); await game.advance(0.1); }
    const played = vi.spyOn(GameCenter.mainAudio!, 'playEffect');
    await startCooking(game, [...ids]);
    const g = stirFry(game);
    expect(g.cookAnimation).toBe(cooking);
    expect([0, 1, 2, 3].map((i) => game.visible(`${GAME}/potEffectNode/skyNode/effect${i}`))).toEqual([0, 1, 2, 3].map((i) => i === effect));
    if (voice) expect(played.mock.calls.some(([clip]) => clip === g[voice])).toBe(true);
    if (effect === 1) expect(played.mock.calls.some(([clip, , loop]) => clip === g.flameAudio && loop)).toBe(true);
    await game.tap(`${GAME}/stirFryNode/completeButton`);
    expect(g.cookAnimation).toBe(serving);
    // The dish bubble belongs to effect 2 and is gone again 1.1 seconds later.
    expect(game.visible(`${GAME}/tableNode/foodDialogNode`)).toBe(effect === 2);
    await game.advance(1.1);
    expect(game.visible(`${GAME}/tableNode/foodDialogNode`)).toBe(false);
    played.mockRestore();
    game.end();
  });

  it('with sound effects off the judges take a tap as soon as the last has risen', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    GameCenter.mainAudio!.isAudioEffectOn = false;
    await startCooking(game, [5]);
    await game.tap(`${GAME}/stirFryNode/completeButton`);
    // A fixed wait of 4.2 seconds is used in place of judgesOpen, whose limit of 10 seconds would
    // let a late opening pass.
    await game.advance(1 + 3 + 0.2);
    expect(stirFry(game).isJudeMoveOut).toBe(true);
    game.end();
  });
});
