/*
 * Plays the dice game from its offer to the share window and checks what it does to the date
 * around it: drinks, scores, music, the HUD and serving. A test orders a date with `cookingTable`,
 * opens the game with `startDice` and gives `play` a list of right and wrong guesses, which
 * returns once the share window is up. Four right guesses win, three wrong ones lose. Serving is
 * held back until the table is handed back, even when the countdown is over. Event counters must
 * be attached before the step they watch.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import AwardButton from '../../src/framework/Script/component/AwardButton';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { TABLE, girlOf, seat } from '../service/playDate';
import { DICE, DICE_BUTTON, UI, acceptOffer, cookingTable, diceOf, untilGuess, windowOf } from './playSideGames';
import type { HubEvent } from '../../src/framework/Script/cemter/HubEvents';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import BoyGuestNode from '../../src/MainScene/Script/service/BoyGuestNode';

const SHARE = `${UI}/ShareRollDiceUI`;

function boyOf(game: HeadlessGame) { return game.component(BoyGuestNode)!; }
function serviceOf(game: HeadlessGame) { return game.component(ServiceUI)!; }

/** Counts hub events by name from now on. */
function countEvents(game: HeadlessGame, names: HubEvent[]) {
  // Starting at 0 lets a test tell "did not happen" from a misspelt name, and lets the whole
  // record be compared at once. The record is live: it goes on counting after it is returned.
  const seen: Record<string, number> = Object.fromEntries(names.map((n) => [n, 0]));
  for (const n of names) game.hub.event.on(n, () => { seen[n]++; });
  return seen;
}

/** Taps the dice's cup or another cup, then waits for the next shuffle to be ready or the game to end. */
async function play(game: HeadlessGame, guesses: boolean[]): Promise<void> {
  // The list must end the game with its last entry, by a fourth right or a third wrong guess. With
  // fewer, the wait for the share window below runs out; with more, `untilGuess` waits for a
  // shuffle that does not come.
  for (const right of guesses) {
    await untilGuess(game);
    const dice = diceOf(game);
    const cup = right ? dice.correctlyAnimation! : dice.diceAnimations.find((a) => a !== dice.correctlyAnimation)!;
    await game.tap(cup.node);
    // Gets past the tap before `untilGuess` looks at `isGuess` again for the next round.
    await game.advance(1.2);
  }
  await game.until(() => windowOf(game, 'ShareRollDiceUI') !== null, 30);
  await game.advance(0.5); // the window pops in (and takes no taps meanwhile)
}

async function startDice(game: HeadlessGame): Promise<void> {
  await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
  await game.advance(1.1);
}

describe('the dice game at the table', () => {
  // Traced against 4 right and 3 wrong: the first row reaches its fourth right guess last, with
  // two wrong; the second has three right when the third wrong one ends it; the third ends without
  // a right guess. `as const` makes the lists readonly, which is why `play` is given a copy.
  it.each([
    ['won', [true, true, false, true, false, true], 'winNode', '你赢啦'],
    ['lost', [true, true, false, true, false, false], 'loseNode', '你醉啦'],
    ['lost at once', [false, false, false], 'loseNode', '你醉啦'],
  ] as const)('%s: %j', async (_name, guesses, banner, text) => {
    const game = await cookingTable();
    const girl = girlOf(game);
    const boy = boyOf(game);
    const love = girl.love;
    const coins = game.model(GameDataModel)!.totalCoinNum;
    const events = countEvents(game, ['onStartDish', 'RollDiceWin', 'RollDiceLose', 'onGirlBeer', 'onBoyBeer']);
    await startDice(game);
    expect(serviceOf(game).isActivity).toBe(true);
    expect(game.visible(DICE)).toBe(true);
    expect(game.director.audio.musicClip?.name).toBe('rollDiceBgmAudioClip');
    // the table covers the screen: the front screen under it is not drawn meanwhile
    expect(game.find('Canvas/MainUI')!.opacity).toBe(0);
    expect(game.visible(`${TABLE}/hud/drunkBar`)).toBe(true);
    expect(game.visible(`${TABLE}/hud/spicyNode`)).toBe(false);
    expect(game.analytics.filter((e) => e.name === 'RollDice')).toHaveLength(1);

    await play(game, [...guesses]);
    const won = banner === 'winNode';
    const rights = guesses.filter(Boolean).length;
    expect(events.onGirlBeer).toBe(rights);
    expect(events.onBoyBeer).toBe(guesses.length - rights);
    expect([events.RollDiceWin, events.RollDiceLose]).toEqual(won ? [1, 0] : [0, 1]);
    expect(girl.drunk).toBe(rights);
    // A quarter of the bar for each right guess: 3 give 0.75, 4 fill it.
    expect(girl.drunkProgressBar!.progress).toBeCloseTo(rights / 4);
    expect(boy.isDrunk).toBe(!won);
    // from her third drink on she is tipsy
    if (rights > 2) expect(girl.armatureDisplay!.animationName).toBe('喝醉');
    else expect(girl.armatureDisplay!.animationName).not.toBe('喝醉');
    expect(events.onStartDish).toBe(0);

    // the share window came after the banner, and the game left the table
    expect(game.visible(DICE)).toBe(false);
    expect(game.text(`${DICE}/endNode/${banner}/label`)).toBe(text);
    // `active` is read here instead of visibility because the whole dice screen is hidden by now,
    // so `visible` would be false for either banner and prove nothing.
    expect(game.find(`${DICE}/endNode/${won ? 'loseNode' : 'winNode'}`)!.active).toBe(false);
    // The portrait is that of the one who got drunk: the girl when the player wins, the boy when
    // he loses.
    expect(game.find(`${DICE}/${won ? 'girlPortrait' : 'boyPortrait'}`)!.active).toBe(true);
    expect(game.find(`${DICE}/${won ? 'boyPortrait' : 'girlPortrait'}`)!.active).toBe(false);

    await game.tap(`${SHARE}/panel/btn_close`);
    await game.advance(0.5);
    expect(windowOf(game, 'ShareRollDiceUI')).toBeNull();
    expect(game.director.audio.musicClip?.name).toBe('mainBGMusic');
    expect(game.find('Canvas/MainUI')!.opacity).toBe(255);
    expect(game.visible(`${TABLE}/hud/drunkBar`)).toBe(false);
    expect(game.visible(`${TABLE}/hud/spicyNode`)).toBe(true);
    // drunk looks: the girl after four drinks, the boy after losing
    expect(game.visible(`${TABLE}/girl/drunk/bubbles`)).toBe(won);
    // The bubbles follow the result, not the drinks alone. In the second row she has had three and
    // plays the tipsy animation, yet shows no bubbles.
    expect(game.visible(`${TABLE}/boy/drunk/bubbles`)).toBe(!won);
    expect(serviceOf(game).isActivity).toBe(false);
    await game.advance(0.5);
    expect(game.visible(DICE_BUTTON)).toBe(true);
    expect(events.onStartDish).toBe(0);
    // the dice change nothing in the date's score or the purse
    expect(girl.love).toBe(love);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(coins);
    game.end();
  }, 30_000);

  it('the countdown running out during the game holds serving back until the share window closes', async () => {
    const game = await cookingTable(7);
    const events = countEvents(game, ['onStartDish']);
    await game.advance(100); // 20 s of cooking left
    await startDice(game);
    await play(game, [true, false, false, false]);
    // The game outlasted the 20 s that were left, so the countdown is over while the share window
    // is still open. Without this check, the missing `onStartDish` below could simply mean that
    // time remained.
    expect(serviceOf(game)._time).toBeLessThanOrEqual(0);
    expect(game.visible(`${TABLE}/buttons/activityButtons/cookingButton`)).toBe(false);
    expect(events.onStartDish).toBe(0);
    await game.advance(5);
    // Five more seconds rule out a start that is merely late: closing the window is what releases
    // serving.
    expect(events.onStartDish).toBe(0);
    await game.tap(`${SHARE}/panel/btn_close`);
    await game.advance(0.1);
    expect(events.onStartDish).toBe(1);
    // and the side games stay out of reach while the dishes come
    await game.advance(1);
    expect(game.visible(DICE_BUTTON)).toBe(false);
    game.end();
  }, 30_000);

  it('shuffles ten swaps at rising speed, drawing the cup that moves right over the one that moves left', async () => {
    const game = await cookingTable(11);
    const dice = diceOf(game);
    const swaps: { name: string; speed: number; z: number; others: number[] }[] = [];
    // `RollDice` is on the table before its offer is taken, so the listeners can be attached ahead
    // of the first swap.
    for (const cup of dice.diceAnimations) {
      cup.on('play', (name: string, state: any) => {
        // This clip is not one of the "a-b" swaps, so it must not be counted among the twenty.
        if (name === 'dice_cup_1') return;
        // the speed is set right after the play starts: read it on the next frame's tick
        queueMicrotask(() => swaps.push({ name, speed: state.speed, z: cup.node.zIndex, others: dice.diceAnimations.filter((a) => a !== cup).map((a) => a.node.zIndex) }));
      });
    }
    await startDice(game);
    await untilGuess(game);
    // Ten swaps, with two cups moving in each. The speeds below are therefore read from every
    // second entry and rise by 0.05 a swap, from 1 to 1.45.
    expect(swaps).toHaveLength(20);
    // every swap plays a pair "a-b" and "b-a" at the same speed
    const speeds = swaps.filter((_, i) => i % 2 === 0).map((s) => s.speed);
    expect(speeds).toEqual([1, 1.05, 1.1, 1.15, 1.2, 1.25, 1.3, 1.35, 1.4, 1.45]);
    for (const s of swaps) {
      // A clip named `dice_cup_1-3` gives a = 1 and b = 3: that cup moves right and is drawn at 2,
      // over the others at 0 and 1. Its partner `dice_cup_3-1` is at 0, and the cup that stays is
      // at 1.
      const [a, b] = s.name.replace('dice_cup_', '').split('-').map(Number);
      expect(s.z).toBe(a < b ? 2 : 0);
      expect(s.others.sort()).toEqual(a < b ? [0, 1] : [1, 2]);
    }
    expect(new Set(swaps.map((s) => s.name.replace('dice_cup_', '')).map((p) => Number(p[0]) < Number(p[2]))).size).toBe(2);
    // the list still tells which cup stands where, and the dice never left its cup
    const xs = dice.diceAnimations.map((a) => Math.round(a.node.x));
    // The list is in order from left to right after the shuffle, whichever cups changed places.
    // `cupAt` relies on this when it finds a cup by its position.
    expect(xs).toEqual([-190, 0, 190]);
    expect(dice.correctlyAnimation!.node.getChildByName('dice')).not.toBeNull();
    game.end();
  });

  it('takes no cup taps during the swaps or while a guess is judged', async () => {
    const game = await cookingTable(3);
    const dice = diceOf(game);
    const events = countEvents(game, ['onGirlBeer', 'onBoyBeer']);
    await startDice(game);
    await game.advance(4.5); // the first swaps are under way
    expect(dice.moveCount).toBeGreaterThan(0);
    expect(dice.isGuess).toBe(false);
    // Loops over a copy, because the swaps reorder the list while the taps are awaited and a cup
    // could otherwise be missed or tapped twice.
    for (const cup of [...dice.diceAnimations]) await game.tap(cup.node);
    await untilGuess(game);
    expect(dice.clickAnimation).toBeNull();
    await game.tap(dice.correctlyAnimation!.node);
    await game.advance(0.3);
    // a second tap while the first guess is judged counts for nothing
    await game.tap(dice.diceAnimations.find((a) => a !== dice.correctlyAnimation)!.node);
    await game.advance(8);
    // Her one drink comes from the first tap. A second tap that counted would show up as a beer
    // for the boy and a `boyScore` of 2.
    expect(events).toEqual({ onGirlBeer: 1, onBoyBeer: 0 });
    expect(dice.girlScore).toBe(3);
    expect(dice.boyScore).toBe(3);
    game.end();
  });

  it('a second game in the same date starts from fresh scores and a sober girl', async () => {
    const game = await cookingTable(8);
    const girl = girlOf(game);
    await startDice(game);
    await play(game, [false, false, false]);
    await game.tap(`${SHARE}/panel/btn_close`);
    await game.advance(1);
    await startDice(game);
    const dice = diceOf(game);
    // Read about a second after the start, before the first swap, so speed and move count must be
    // at their starting values and not at those the lost game left behind.
    expect([dice.girlScore, dice.boyScore, dice.speed, dice.moveCount]).toEqual([4, 3, 1, 0]);
    expect(girl.drunk).toBe(0);
    expect(girl.drunkProgressBar!.progress).toBe(0);
    await untilGuess(game);
    await game.tap(dice.correctlyAnimation!.node);
    await game.advance(8);
    expect(girl.drunk).toBe(1);
    expect(dice.girlScore).toBe(3);
    game.end();
  }, 30_000);

  it('the next couple sits down sober', async () => {
    const game = await cookingTable(9);
    await startDice(game);
    await play(game, [true, true, true, true]);
    await game.tap(`${SHARE}/panel/btn_close`);
    await game.advance(1);
    expect(game.visible(`${TABLE}/girl/drunk/bubbles`)).toBe(true);
    // a lost game makes the boy drunk as well
    await startDice(game);
    // Two games in one date: four right guesses made the girl drunk, now three wrong ones do the
    // same to the boy. Both have something to reset when the next couple sits down.
    await play(game, [false, false, false]);
    await game.tap(`${SHARE}/panel/btn_close`);
    await game.advance(1);
    expect(boyOf(game).isDrunk).toBe(true);
    expect(game.visible(`${TABLE}/boy/drunk/bubbles`)).toBe(true);

    await seat(game, 'Kesa', 'Bako');
    expect(girlOf(game).drunk).toBe(0);
    expect(boyOf(game).isDrunk).toBe(false);
    expect(game.visible(`${TABLE}/girl/drunk/bubbles`)).toBe(false);
    expect(game.visible(`${TABLE}/boy/drunk/bubbles`)).toBe(false);
    game.end();
  }, 30_000);

  it('one offer answered twice starts one game', async () => {
    const game = await cookingTable(4);
    const events = countEvents(game, ['onRollDice', 'onEnterRollDice']);
    // The offer is opened by hand, because `acceptOffer` would already take it and the test needs
    // its reward button while the window is still open.
    await game.tap(DICE_BUTTON);
    await game.advance(0.5);
    const award = game.find(`${UI}/OpenRollDiceUI/panel/btn_video`)!.getComponent(AwardButton)!;
    // the reward's answer comes twice (a late second callback), within one frame
    award.success();
    // There is no wait between the two calls, so the second arrives before any frame could close
    // the offer. The game itself must refuse it.
    award.success();
    await game.advance(2);
    expect(events).toEqual({ onRollDice: 1, onEnterRollDice: 1 });
    expect(game.analytics.filter((e) => e.name === 'RollDice')).toHaveLength(1);
    expect(windowOf(game, 'OpenRollDiceUI')).toBeNull();
    game.end();
  });

  it('the offer\'s close button only closes it', async () => {
    const game = await cookingTable(6);
    await game.tap(DICE_BUTTON);
    await game.advance(0.5);
    await game.tap(`${UI}/OpenRollDiceUI/panel/btn_close`);
    await game.advance(0.5);
    expect(windowOf(game, 'OpenRollDiceUI')).toBeNull();
    expect(serviceOf(game).isActivity).toBe(false);
    expect(game.visible(DICE)).toBe(false);
    game.end();
  });

  it.each([
    ['ok', true],
    ['cancel', false],
  ] as const)('share answered %s: the share window closes and hands the table back only after a share', async (answer, closes) => {
    const game = await cookingTable(12);
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer: answer });
    // Has to come before the game starts, since recording begins with it and needs the fake page
    // by then.
    useRuntimeGlobals(page.globals);
    await startDice(game);
    expect(page.current().state).toBe('recording');
    await play(game, [false, false, false]);
    expect(page.current().state).toBe('inactive'); // the share window stopped the recording
    await game.tap(`${SHARE}/panel/btn_share`);
    // The answer to a share comes through promises, which move on in microtasks. These turns let
    // that chain settle before the game clock advances.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.advance(0.2);
    // The share was requested once in both rows, so the answer alone decides what follows:
    // "cancel" leaves the window open and the table still taken.
    expect(page.shared).toHaveLength(1);
    expect(windowOf(game, 'ShareRollDiceUI') === null).toBe(closes);
    expect(serviceOf(game).isActivity).toBe(!closes);
    game.end();
  }, 30_000);

  it('an offer still open when serving starts goes away, and a reward after that starts nothing', async () => {
    const game = await cookingTable(13);
    const events = countEvents(game, ['onRollDice', 'onStartDish']);
    await game.tap(DICE_BUTTON);
    await game.advance(0.5);
    const award = game.find(`${UI}/OpenRollDiceUI/panel/btn_video`)!.getComponent(AwardButton)!;
    // One second more than the 120 s the food cooks, with the offer left open throughout. The
    // reward button was fetched beforehand, because its window is gone by the time the late answer
    // is given.
    await game.advance(121);
    expect(events.onStartDish).toBe(1);
    expect(windowOf(game, 'OpenRollDiceUI')).toBeNull();
    award.success();
    await game.advance(2);
    expect(events.onRollDice).toBe(0);
    expect(serviceOf(game).isActivity).toBe(false);
    expect(game.visible(DICE)).toBe(false);
    game.end();
  });
});
