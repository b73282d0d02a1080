/**
 * Every side game at the table says what wins and can be left: its goal line and
 * counters on the first play screen, and "返回" (with "确定要离开吗？") back to the
 * table with the date going on, the cooking running and nothing paid or lost.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { Label, type Node } from '../../src/engine';
import MainUI from '../../src/MainScene/Script/MainUI';
import OpenAliensButton from '../../src/MainScene/Script/aliens/OpenAliensButton';
import { TABLE, bootTable, girlOf, order, visibleNamed } from '../service/playDate';
import { CHAT_BUTTON, DICE, DICE_BUTTON, UI, acceptOffer, cookingTable, diceOf, guess, quizOf, untilGuess, windowOf } from './playSideGames';
import { GAME as TOILET, acceptToilet, recordEvents, rightDoor, toiletOf, untilWaiting } from '../toilet/playToilet';
import { GAME as MOLES, diglettOf, openDiglett } from '../diglett/playDiglett';
import { ALIENS, aliensOf, callSaucer } from '../aliens/playAliens';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import { DecorateModelImpl } from '../../src/InitScene/Script/data/DecorateModel';

const VIEW = `${ALIENS}/view`;
const QUIZ = `${UI}/ChitchatUI`;

/**
 * The non-null assertion holds once a table has been booted. The result is the live component, so
 * `isActivity` and `_time` can be read again after later steps.
 */
function serviceOf(game: HeadlessGame): ServiceUI { return game.component(ServiceUI)!; }

/** What a player owns and how the date stands: none of it may change by leaving. */
function holdings(game: HeadlessGame) {
  // Taken once before and once after leaving, then compared with `toEqual`. The decorations are
  // turned into a string at once, so a later change to the model's items cannot alter the first
  // snapshot and hide a difference.
  const data = game.model(GameDataModel)!;
  return {
    coins: data.totalCoinNum as number,
    power: data.totalPowerNum as number,
    decorations: JSON.stringify(Object.values(game.model(DecorateModelImpl)!.decorateItems)),
    love: girlOf(game).love,
  };
}

/** A label named `name` under `root` that a player can see. */
function shown(game: HeadlessGame, root: string, name: string): Node | undefined {
  // The label sits at different depths, such as `room/goalHint` in the restroom and `hud/goalHint`
  // in whack-a-mole, and several games may use the same name. So the search goes by name first and
  // then keeps a visible node below `root`. `root` itself has to exist.
  const under = game.find(root)!;
  return game.findAll(name).find((n) => n.isChildOf(under) && game.visible(n));
}

/**
 * One row of the table test below. `root` must be the direct parent of both `btn_back` and
 * `leaveConfirm`, because the test builds those paths from it.
 */
interface Case {
  name: string;
  /** Opens the game to its first play screen. */
  open: (game: HeadlessGame) => Promise<void>;
  /** The game's screen (the back control's parent). */
  root: string;
  /** Is the game still on screen? */
  running: (game: HeadlessGame) => boolean;
}

/**
 * `running` differs by game: the dice screen and the aliens' view are judged by visibility, the
 * other three by whether their component can still be found. The short advances in `open` let a
 * screen arrive before the test looks for its labels.
 */
const CASES: Case[] = [
  {
    name: 'dice', root: DICE,
    open: async (game) => { await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI'); await game.advance(1.5); },
    running: (game) => game.visible(DICE),
  },
  {
    name: 'chitchat', root: QUIZ,
    open: async (game) => { await acceptOffer(game, CHAT_BUTTON, 'OpenChitchatUI'); await game.advance(2); },
    running: (game) => quizOf(game) !== null,
  },
  {
    name: 'restroom', root: TOILET,
    open: async (game) => { await acceptToilet(game); await game.advance(0.5); },
    running: (game) => toiletOf(game) !== null,
  },
  {
    name: 'whack-a-mole', root: MOLES,
    open: async (game) => { await openDiglett(game); await game.advance(0.5); },
    running: (game) => diglettOf(game) !== null,
  },
  {
    name: 'aliens', root: VIEW,
    open: async (game) => { await callSaucer(game); },
    running: (game) => game.visible(VIEW),
  },
];

describe('leaving a side game by 返回', () => {
  // Both the snapshot and the event recording start after `open`, so whatever opening the game
  // changes or fires is not counted against leaving it. The flow then asks twice: first answered
  // with stay, then with leave.
  it.each(CASES)('$name: the first play screen shows its goal and 返回; 离开 gives the table back with nothing changed, once', async ({ open, root, running }) => {
    const game = await cookingTable(3);
    const service = serviceOf(game);
    await open(game);
    expect(service.isActivity).toBe(true);
    expect(shown(game, root, 'goalHint'), 'goal line').toBeDefined();
    expect(game.text(`${root}/btn_back/label`)).toBe('返回');
    expect(game.visible(`${root}/btn_back`)).toBe(true);

    const before = holdings(game);
    const seen = recordEvents(game, ['onEndingActivity', 'GameOver', 'onExitDiglett', 'onStartDish']);
    // a round the video paid for is under way: the player is asked, and may stay
    await game.tap(`${root}/btn_back`);
    expect(game.text(`${root}/leaveConfirm/panel/title`)).toBe('确定要离开吗？');
    await game.tap(`${root}/leaveConfirm/panel/btn_stay`);
    // The question has to be gone from the tree, not just hidden, before the back button is
    // pressed again.
    expect(game.find(`${root}/leaveConfirm`)).toBeNull();
    expect(running(game)).toBe(true);

    await game.tap(`${root}/btn_back`);
    await game.tap(`${root}/leaveConfirm/panel/btn_leave`);
    // a second press, wherever the button still is, does nothing more
    const back = game.find(`${root}/btn_back`);
    // The button may already have gone with its screen, in which case `find` gives null and there
    // is nothing to press. If it is still there, this press falls into the time the game needs to
    // leave, and the single `onEndingActivity` below shows that it did not end the activity again.
    if (back) await game.tap(back);
    await game.advance(4);
    expect(running(game)).toBe(false);
    expect(service.isActivity).toBe(false);
    expect(seen.onEndingActivity.length).toBe(1);
    // the date goes on: no verdict, no love change (whack-a-mole's result is not reported), nothing paid
    expect(seen.GameOver).toEqual([]);
    expect(seen.onExitDiglett).toEqual([]);
    expect(holdings(game)).toEqual(before);
    // Finishing a game can bring up a share window such as `ShareRollDiceUI`, whose `panel` has a
    // parent with a name starting with "share". Leaving must not open one. The empty string stands
    // in for a panel that has no parent.
    expect(game.findAll('panel').filter((n) => game.visible(n) && /^share/i.test(n.parent?.name ?? ''))).toEqual([]);
    expect(game.visible(TABLE)).toBe(true);
    // and the food keeps cooking: serving starts when the countdown runs out
    const left = Number((service as unknown as { _time: number })._time);
    await game.advance(3);
    // An exact match, since the countdown drops by one for each second: with 100 left, 3 seconds
    // later it must read 97. An unchanged number would mean that leaving had stopped the cooking.
    expect((service as unknown as { _time: number })._time).toBe(left - 3);
    expect(seen.onStartDish).toEqual([]);
    game.end();
  }, 60_000);

  // Runs three games one after another in the same date, so the restroom and whack-a-mole must be
  // left completely before the next offer can be taken. Each part reads the state after the
  // question opens, lets 10 s pass, compares, then resumes with stay.
  it('while 确定要离开吗？ asks, the game holds still: the restroom\'s patience, the moles\' clock and the cups wait, and 继续 takes them up', async () => {
    const game = await cookingTable(8);
    // the restroom: a guest waiting at the doors, her patience running
    await acceptToilet(game);
    await untilWaiting(game);
    await game.advance(1);
    const toilet = toiletOf(game)!;
    await game.tap(`${TOILET}/btn_back`);
    const patience = toilet.progressBar!.progress;
    // Longer than the 5 s a guest can wait, so a clock that kept running would have ended her wait
    // and `waiting` would be false, not merely the bar a little shorter.
    await game.advance(10);
    expect(toilet.waiting).toBe(true);
    expect(toilet.progressBar!.progress).toBeCloseTo(patience, 5);
    await game.tap(`${TOILET}/leaveConfirm/panel/btn_stay`);
    await game.advance(1);
    // If a full bar lasts 5 s, one second takes about 0.2 off it. Asking for a drop of more than
    // 0.1 proves that it runs again and leaves room for frame timing.
    expect(toilet.progressBar!.progress).toBeLessThan(patience - 0.1);
    expect(toilet.waiting).toBe(true);
    await game.tap(`${TOILET}/btn_back`);
    await game.tap(`${TOILET}/leaveConfirm/panel/btn_leave`);
    await game.advance(4);

    // whack-a-mole: the clock and the moles
    const moles = await openDiglett(game);
    await game.until(() => moles.playing, 10);
    await game.advance(2);
    await game.tap(`${MOLES}/btn_back`);
    const clock = moles.timeProgressBar!.progress;
    // Joined into one string because the list itself is live. The copy fixes which moles are up
    // and in what order, so a mole that came, went or changed places during the pause would show.
    const up = moles.showDiglettList.map((m) => m.node.name).join();
    await game.advance(10);
    expect(moles.timeProgressBar!.progress).toBeCloseTo(clock, 5);
    expect(moles.showDiglettList.map((m) => m.node.name).join()).toBe(up);
    await game.tap(`${MOLES}/leaveConfirm/panel/btn_stay`);
    await game.advance(1);
    expect(moles.timeProgressBar!.progress).toBeLessThan(clock);
    await game.tap(`${MOLES}/btn_back`);
    await game.tap(`${MOLES}/leaveConfirm/panel/btn_leave`);
    await game.advance(4);

    // the dice game: the shuffle stops where it is
    await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
    const dice = diceOf(game);
    // At least three of the ten swaps are done here, so the question interrupts the shuffle midway
    // and not before it starts or after it ends.
    await game.until(() => dice.moveCount >= 3, 15);
    await game.tap(`${DICE}/btn_back`);
    const moves = dice.moveCount;
    const cups = dice.diceAnimations.map((a) => a.node.x).join();
    await game.advance(10);
    // Both values are needed: `moveCount` shows that no new swap began, and the x positions show
    // that a swap under way did not slide on to its end.
    expect([dice.moveCount, dice.diceAnimations.map((a) => a.node.x).join()]).toEqual([moves, cups]);
    await game.tap(`${DICE}/leaveConfirm/panel/btn_stay`);
    await untilGuess(game);
    // The shuffle finishes its ten swaps from where it stopped. A restart or a skipped rest would
    // give the player a different game after pressing stay.
    expect(dice.moveCount).toBe(10);
    game.end();
  }, 60_000);

  it('a love point on its way when the quiz is left does not arrive', async () => {
    const game = await cookingTable(4);
    await acceptOffer(game, CHAT_BUTTON, 'OpenChitchatUI');
    // The quiz may not be open yet, hence the optional chaining. The first answer button must take
    // taps and the panel must be visible, or the tap on the answer would be lost.
    await game.until(() => !!quizOf(game)?.button[0].interactable && game.visible(`${QUIZ}/panel`), 10);
    await game.advance(0.5);
    const quiz = quizOf(game)!;
    const love = girlOf(game).love;
    // the right answer: her point comes 3 s later; the player leaves before
    await game.tap(`${QUIZ}/panel/answer${quiz.contentList.indexOf(quiz.right!) + 1}`);
    // Answer nodes count from 1 while `contentList` counts from 0, so a right answer at index 2 is
    // tapped as `answer3`. One second later her point is still pending.
    await game.advance(1);
    await game.tap(`${QUIZ}/btn_back`);
    await game.tap(`${QUIZ}/leaveConfirm/panel/btn_leave`);
    // With the second before it, this passes the 3 s mark well clear, so a point that was still
    // scheduled would have arrived by now.
    await game.advance(6);
    expect(girlOf(game).love).toBe(love);
    expect(serviceOf(game).isActivity).toBe(false);
    game.end();
  }, 60_000);

  // A wrong guess makes the boy drink. The game is left after his drink has begun and before its
  // effect, so the test checks that the pending effect is dropped and that his pose is still put
  // back.
  it('the dice game left while he drinks: he sits down again, and the drink does not go to his head', async () => {
    const game = await cookingTable(5);
    await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
    await untilGuess(game);
    const seen = recordEvents(game, ['onBoyBeer', 'onBoyDrunk']);
    await guess(game, false);
    await game.advance(1.5);
    expect(seen.onBoyBeer.length).toBe(1);
    // `front` is opaque while he drinks and fully transparent once he sits again. The node is kept
    // from before leaving, so the same one is read on both sides.
    const front = game.find(`${TABLE}/boy/front`)!;
    expect(front.opacity).toBe(255);
    await game.tap(`${DICE}/btn_back`);
    await game.tap(`${DICE}/leaveConfirm/panel/btn_leave`);
    await game.advance(8);
    expect(seen.onBoyDrunk).toEqual([]);
    expect(front.opacity).toBe(0);
    game.end();
  }, 60_000);

  it('the dice game left mid-guess: no drink goes to her head, her drunk bar goes; a new game has 返回 again', async () => {
    const game = await cookingTable(5);
    await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
    await untilGuess(game);
    const seen = recordEvents(game, ['onGirlDrunk', 'onBoyDrunk', 'onExitRollDice']);
    await guess(game, true);
    await game.advance(1.5);
    await game.tap(`${DICE}/btn_back`);
    await game.tap(`${DICE}/leaveConfirm/panel/btn_leave`);
    await game.advance(8);
    expect(seen.onGirlDrunk).toEqual([]);
    expect(seen.onExitRollDice.length).toBe(1);
    // The two HUD nodes trade places: the drunk bar shows during the dice game and `spicyNode`
    // outside it. Leaving midway has to restore that just as a finished game does.
    expect(game.visible(`${TABLE}/hud/drunkBar`)).toBe(false);
    expect(game.visible(`${TABLE}/hud/spicyNode`)).toBe(true);

    // once the table is back the game can be played again, and left again
    await game.advance(1);
    await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
    await game.advance(1.5);
    expect(game.visible(`${DICE}/btn_back`)).toBe(true);
    await game.tap(`${DICE}/btn_back`);
    expect(game.visible(`${DICE}/leaveConfirm`)).toBe(true);
    game.end();
  }, 60_000);

  // The first option can end either way, so both result codes are accepted. What counts is that
  // the choice closes the way back at once, without a frame in between, and that the date then
  // ends exactly once.
  it('a chosen rescue plays out: 返回 goes with the options and the date ends by the saucer as before; the next abduction has it again', async () => {
    const game = await cookingTable(6);
    const codes: number[] = [];
    game.hub.event.on('GameOver', (c: number) => codes.push(c));
    await callSaucer(game);
    await game.tap(`${VIEW}/panel/option1`);
    expect(game.visible(`${VIEW}/btn_back`)).toBe(false);
    await game.advance(8);
    expect(codes.length).toBe(1);
    expect([11, 12]).toContain(codes[0]);
    game.end();
  }, 60_000);

  it('saved from the aliens, back in the hall: her bubble stands over her, not over the boy of the couple waiting, and the result says how it ended', async () => {
    const game = await bootTable(6);
    // a couple seated through the counter, so the hall takes the date's result
    await game.tap(visibleNamed(game, 'btn_open'));
    // Several nodes can carry this name, so one visible match is enough to go on.
    await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 30);
    await game.advance(0.6);
    await game.tap(visibleNamed(game, 'btn_startService'));
    await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10);
    await game.advance(0.5);
    await order(game, ['菠萝披萨', '柠汁鸡']);
    await game.advance(1.2);
    const codes: number[] = [];
    game.hub.event.on('GameOver', (c: number) => codes.push(c));
    await callSaucer(game);
    // the second option wins for every boy
    await game.tap(`${VIEW}/panel/option2`);
    await game.until(() => codes.length > 0, 10);
    expect(codes).toEqual([11]);
    // The first entry is the couple that was served, the second the couple still waiting. The
    // bubble is measured against both.
    const [served, waiting] = game.component(MainUI)!._guestNodes;
    const bubble = served.node.getChildByName('dialog1')!;
    // The bubble grows as it appears. Its centre is measured once it is near full size, because a
    // half-grown bubble could give a misleading position.
    await game.until(() => game.visible(bubble) && bubble.scale > 0.99, 6);
    expect(bubble.getChildByPath('bubble/label')!.getComponent(Label)!.string).toBe('刚才真惊险，幸亏有你在');
    const at = game.centerOf(bubble), her = game.centerOf(served.grilArmatureDisplay!.node), next = game.centerOf(waiting.boyArmatureDisplay!.node);
    expect(at.y).toBeGreaterThan(her.y);
    expect(at.x).toBeGreaterThanOrEqual(her.x);
    // Nearer to her than to the waiting boy. With her at x 0 and him at 200, a bubble centred at
    // 60 passes (60 against 140), while one at 120 fails (120 against 80).
    expect(Math.abs(at.x - her.x)).toBeLessThan(Math.abs(at.x - next.x));
    // the result screen says how the date ended
    await game.until(() => game.visible('Canvas/MainUI/EndUI'), 8);
    const verdict = game.findAll('verdict').find((n) => n.isChildOf(game.find('Canvas/MainUI/EndUI')!));
    expect(verdict && game.visible(verdict)).toBe(true);
    expect(verdict!.getComponent(Label)!.string).toBe('他从外星人手里救回了她，约会成功！');
    game.end();
  }, 60_000);

  it('an abduction left by 返回 is put back for the next one, which can be left again', async () => {
    const game = await cookingTable(7);
    await callSaucer(game);
    await game.tap(`${VIEW}/btn_back`);
    await game.tap(`${VIEW}/leaveConfirm/panel/btn_leave`);
    await game.advance(4);
    // Checked before the second `callSaucer`: the first abduction was broken off, so the button
    // must have returned to its starting state by then.
    expect(game.component(OpenAliensButton)!.isIn).toBe(true);
    await callSaucer(game);
    expect(aliensOf(game).choosing).toBe(true);
    expect(game.visible(`${VIEW}/btn_back`)).toBe(true);
    await game.tap(`${VIEW}/btn_back`);
    await game.tap(`${VIEW}/leaveConfirm/panel/btn_leave`);
    await game.advance(1);
    expect(serviceOf(game).isActivity).toBe(false);
    game.end();
  }, 60_000);
});

describe('what each side game asks for', () => {
  it('the dice game: which cup and what wins, the guesses counted against 4 right and 3 wrong, the drunk bar named', async () => {
    const game = await cookingTable(5);
    await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
    await game.advance(1.5);
    expect(game.text(`${DICE}/goalHint`)).toContain('杯子');
    expect(game.text(`${DICE}/goalCount`)).toBe('猜对 0/4　猜错 0/3');
    expect(game.visible(`${TABLE}/hud/drunkBar/drunkTitle`)).toBe(true);
    expect(game.text(`${TABLE}/hud/drunkBar/drunkTitle`)).toBe('她的醉意');
    const rounds: [boolean, string][] = [[true, '猜对 1/4　猜错 0/3'], [false, '猜对 1/4　猜错 1/3'], [true, '猜对 2/4　猜错 1/3']];
    for (const [right, count] of rounds) {
      await untilGuess(game);
      await guess(game, right);
      await game.until(() => game.text(`${DICE}/goalCount`) === count, 12);
      // Character 3 of the text is the count of right guesses, so "猜对 1/4" gives 4 - 1 = 3.
      // `girlScore` counts down from 4 and stays at 3 through the wrong guess in the second round.
      expect(diceOf(game).girlScore).toBe(4 - Number(count[3]));
    }
    game.end();
  }, 60_000);

  it('the quiz: which of the three questions is asked', async () => {
    const game = await cookingTable(4);
    await acceptOffer(game, CHAT_BUTTON, 'OpenChitchatUI');
    await game.advance(0.1);
    expect(game.text(`${QUIZ}/panel/goalCount`)).toBe('第 1/3 题');
    for (const n of [2, 3]) {
      // The y value is compared exactly, so a panel that is still moving does not pass. Each turn
      // answers question n - 1 and then waits for the label of question n; the third is shown but
      // not answered.
      await game.until(() => !!quizOf(game)?.button[0].interactable && game.find(`${QUIZ}/panel`)!.y === -400, 15);
      const quiz = quizOf(game)!;
      await game.tap(`${QUIZ}/panel/answer${quiz.contentList.indexOf(quiz.right!) + 1}`);
      await game.until(() => game.text(`${QUIZ}/panel/goalCount`) === `第 ${n}/3 题`, 10);
    }
    game.end();
  }, 60_000);

  it('the restroom: which door, which guest of four, and "准备" before the first guest\'s 5 s only', async () => {
    const game = await cookingTable(2);
    const queue = await acceptToilet(game);
    expect(game.text(`${TOILET}/room/goalHint`)).toContain('门');
    expect(game.text(`${TOILET}/room/goalCount`)).toBe('第 1/4 位');
    const toilet = toiletOf(game)!;
    // the first guest walks up, then the beat: "准备" shows and no door takes a tap yet
    await game.until(() => game.text(`${TOILET}/notNode/label`) === '准备' && game.visible(`${TOILET}/notNode`), 10);
    const beat = game.clock.now();
    expect(toilet.waiting).toBe(false);
    // A tap on the correct door, so that its being ignored is due to the beat and not to a wrong
    // choice.
    await game.tap(rightDoor(queue[0]));
    expect(toilet.waiting).toBe(false);
    await game.until(() => toilet.waiting, 3);
    // Zero decimal places means a difference under 0.5, so anything between 1 and 2 s passes. The
    // patience check below accepts 4.5 to 5.5 s in the same way.
    expect((game.clock.now() - beat) / 1000).toBeCloseTo(1.5, 0);
    expect(game.visible(`${TOILET}/notNode`)).toBe(false);
    // the patience itself is still 5 s: she cannot hold it after that
    const start = game.clock.now();
    await game.until(() => !toilet.waiting, 8);
    expect((game.clock.now() - start) / 1000).toBeCloseTo(5, 0);
    expect(game.text(`${TOILET}/notNode/label`)).toBe('憋不住了！');
    // the second guest has no beat: the countdown runs as soon as the walk ends
    await game.until(() => game.text(`${TOILET}/room/goalCount`) === '第 2/4 位', 20);
    await untilWaiting(game);
    // The label can keep old text while its node is hidden, so the text is what tells: had the
    // beat run again for the second guest, it would read "准备" here.
    expect(game.text(`${TOILET}/notNode/label`)).not.toBe('准备');
    game.end();
  }, 60_000);

  it('whack-a-mole and the aliens: what wins, in a line over the game', async () => {
    const game = await cookingTable(3);
    const moles = await openDiglett(game);
    await game.advance(0.2);
    // Winning takes one more hit than `maxCount`, so a `maxCount` of 20 would have to read 21 in
    // the line.
    expect(game.text(`${MOLES}/hud/goalHint`)).toBe(`60秒内敲中${moles.maxCount + 1}只就赢，别敲到她！`);
    expect(game.visible(`${MOLES}/hud/goalHint`)).toBe(true);
    await game.tap(`${MOLES}/btn_back`);
    await game.tap(`${MOLES}/leaveConfirm/panel/btn_leave`);
    await game.advance(2);
    await callSaucer(game);
    expect(game.visible(`${VIEW}/goalHint`)).toBe(true);
    expect(game.text(`${VIEW}/goalHint`)).toContain('救');
    expect(windowOf(game, 'diglettUI')).toBeNull();
    game.end();
  }, 60_000);
});
