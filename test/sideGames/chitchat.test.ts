/*
 * Plays the chitchat quiz at the table while the dishes cook, and checks its effect on the girl's
 * love, on the windows and on the save. A quiz has three questions: a right answer adds a point,
 * and a wrong one opens the choice between explaining, which costs nothing, and not explaining,
 * which takes a point. After the third question the quiz gives way to a share window, and closing
 * or sharing there hands the table back. The last tests leave the table and draw from the question
 * pool directly, to check that no question repeats before the pool is used up, even across a
 * restart.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import AwardButton from '../../src/framework/Script/component/AwardButton';
import { Sprite } from '../../src/engine';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import { FORGIVEN } from '../../src/MainScene/Script/chitchat/ChitchatUI';
import { TABLE, girlOf } from '../service/playDate';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import { CHAT_BUTTON, UI, acceptOffer, cookingTable, quizOf, windowOf } from './playSideGames';
import { ChitchatModelImpl } from '../../src/InitScene/Script/data/ChitchatModel';

const QUIZ = `${UI}/ChitchatUI`;
const SHARE = `${UI}/ShareChitchatUI`;
/**
 * Has to match the key the game saves under, as the tests both read the save here and plant one.
 */
const SAVE_KEY = 'game_data_vekk_1.8.0';

function serviceOf(game: HeadlessGame) { return game.component(ServiceUI)!; }

/** The number (1 to 3) of the button that shows the right answer, or of a wrong one. */
function buttonFor(game: HeadlessGame, right: boolean): number {
  // `contentList` is in the order of the buttons, so an index plus 1 is a button's number. With
  // the right answer second, `true` gives 2 and `false` gives 1, the first wrong one; with it
  // first, `false` gives 2.
  const quiz = quizOf(game)!;
  const i = quiz.contentList.findIndex((p) => (p === quiz.right) === right);
  return i + 1;
}

/** Waits for the answer panel, then taps an answer. */
async function answer(game: HeadlessGame, right: boolean): Promise<number> {
  // The panel moves into place, and y is exactly -400 only once it rests there. A tap before that
  // could miss the button.
  await game.until(() => game.visible(`${QUIZ}/panel`) && game.find(`${QUIZ}/panel`)!.y === -400, 10);
  // Looked up after the wait, because the right button changes from question to question.
  const n = buttonFor(game, right);
  await game.tap(`${QUIZ}/panel/answer${n}`);
  return n;
}

/** Waits for the explain choice to stand. */
async function untilExplain(game: HeadlessGame): Promise<void> {
  // A scale of exactly 1 means the choice has finished growing, so its buttons stand where the tap
  // will land.
  await game.until(() => game.visible(`${QUIZ}/explain`) && game.find(`${QUIZ}/explain`)!.scaleX === 1, 10);
}

async function untilShare(game: HeadlessGame): Promise<void> {
  // The quiz opens this window itself some time after the last answer; the extra half second lets
  // it settle.
  await game.until(() => windowOf(game, 'ShareChitchatUI') !== null, 20);
  await game.advance(0.5);
}

async function startQuiz(game: HeadlessGame): Promise<void> {
  await acceptOffer(game, CHAT_BUTTON, 'OpenChitchatUI');
  await game.advance(0.1);
}

describe('the chitchat quiz at the table', () => {
  it('three right answers: a point of love each, with the heart; the tick and the reply follow the button', async () => {
    const game = await cookingTable();
    const girl = girlOf(game);
    // Love is checked against this starting value, so the tests do not depend on what it is.
    const love = girl.love;
    // The offer is taken step by step here, unlike in `startQuiz`, to look at its tip and at what
    // accepting it sets off.
    await game.tap(CHAT_BUTTON);
    await game.advance(0.5);
    expect(game.text(`${UI}/OpenChitchatUI/panel/tip`)).toBe('你知道我想 问你什么吗');
    await game.tap(`${UI}/OpenChitchatUI/panel/btn_video`);
    await game.advance(0.1);
    expect(serviceOf(game).isActivity).toBe(true);
    expect(game.analytics.map((e) => e.name)).toContain('Videochat');
    expect(game.find('Canvas/MainUI')!.opacity).toBe(0); // covered by the table and the quiz
    const buttons = new Set<number>();
    for (let q = 0; q < 3; q++) {
      await game.advance(0.2);
      const quiz = quizOf(game)!;
      // her question stands in her lasting bubble
      expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(quiz.curChitchat!.topic);
      const shown = [1, 2, 3].map((i) => game.text(`${QUIZ}/panel/answer${i}/answerLabel`));
      // Both lists are sorted because the answers may stand in another order on the buttons than
      // in the data; only the set of texts has to agree.
      expect([...shown].sort()).toEqual([1, 2, 3].map((i) => (quiz.curChitchat as unknown as Record<string, unknown>)[`answer${i}`]).sort());
      const n = await answer(game, true);
      buttons.add(n);
      expect(game.visible(`${QUIZ}/panel/answer${n}/gou`)).toBe(true);
      for (const i of [1, 2, 3]) {
        const node = game.find(`${QUIZ}/panel/answer${i}`)!;
        // The tapped button keeps its colour, and the other two turn grey.
        expect(node.getComponent(Sprite)!.grey).toBe(i !== n);
        if (i !== n) expect(game.visible(`${QUIZ}/panel/answer${i}/gou`)).toBe(false);
      }
      const right = quiz.right!;
      expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(right.result);
      // a second tap on another answer changes nothing
      await game.tap(`${QUIZ}/panel/answer${n === 1 ? 2 : 1}`);
      await game.advance(3.2);
      expect(girl.armatureDisplay!.animationName).toBe('拍手');
      // One point for each question so far: `love` + 1 after the first and `love` + 3 after the
      // last.
      expect(girl.love).toBe(love + q + 1);
      expect(game.visible(`${TABLE}/girl/love`)).toBe(true);
      await game.advance(2);
    }
    await untilShare(game);
    expect(quizOf(game)).toBeNull();
    expect(girl.love).toBe(love + 3);
    await game.tap(`${SHARE}/panel/btn_close`);
    await game.advance(0.5);
    // The table stays marked as busy with a side game until the share window has gone, not just
    // the quiz.
    expect(serviceOf(game).isActivity).toBe(false);
    expect(windowOf(game, 'ShareChitchatUI')).toBeNull();
    expect(game.find('Canvas/MainUI')!.opacity).toBe(255);
    game.end();
  }, 30_000);

  it('three wrong answers without explaining take three points, with the black heart', async () => {
    const game = await cookingTable(2);
    const girl = girlOf(game);
    const love = girl.love;
    await startQuiz(game);
    for (let q = 0; q < 3; q++) {
      await answer(game, false);
      const quiz = quizOf(game)!;
      // A wrong answer gets a reply of its own, so the bubble must not show the one that belongs
      // to the right answer.
      expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).not.toBe(quiz.right!.result);
      await untilExplain(game);
      expect(girl.armatureDisplay!.animationName).toBe('扔桌子');
      await game.tap(`${QUIZ}/explain/btn_notExplain`);
      await game.advance(0.1);
      // The point goes when 不解释 is tapped: `love` - 1 after the first question, `love` - 3 after
      // the third.
      expect(girl.love).toBe(love - q - 1);
      expect(game.visible(`${TABLE}/girl/heiLove`)).toBe(true);
      await game.advance(2.2);
    }
    await untilShare(game);
    expect(girl.love).toBe(love - 3);
    game.end();
  }, 30_000);

  it('explaining the misunderstanding (a reward) costs no love and she forgives him', async () => {
    const game = await cookingTable(3);
    const girl = girlOf(game);
    const love = girl.love;
    await startQuiz(game);
    await answer(game, false);
    await untilExplain(game);
    await game.tap(`${QUIZ}/explain/btn_explain`);
    await game.advance(0.1);
    expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).toBe(FORGIVEN);
    expect(girl.love).toBe(love);
    // The reward is reported once for one explanation.
    expect(game.analytics.filter((e) => e.name === 'chatApologyVideo')).toHaveLength(1);
    await game.advance(2.5);
    expect(girl.armatureDisplay!.animationName).toBe('待机');
    // the quiz goes on with the second question
    expect(quizOf(game)!.chitchatList).toHaveLength(1);
    game.end();
  });

  it('after "不解释" a late reward for the explanation changes nothing: no question skipped, one share window', async () => {
    const game = await cookingTable(4);
    const girl = girlOf(game);
    const love = girl.love;
    await startQuiz(game);
    await answer(game, false);
    await untilExplain(game);
    // The component itself is needed, so that the test can deliver the reward by hand after the
    // choice has been made.
    const award = game.find(`${QUIZ}/explain/btn_explain`)!.getComponent(AwardButton)!;
    await game.tap(`${QUIZ}/explain/btn_notExplain`);
    // both choices are switched off now
    expect(award.interactable).toBe(false);
    award.success(); // the video's answer arrives late
    // Delivered twice, so that a handler that lets a repeated answer through would show as well.
    award.success();
    await game.advance(0.1);
    expect(game.text(`${TABLE}/girl/dialog/dialogLabel`)).not.toBe(FORGIVEN);
    // The point taken for 不解释 stays taken, and it is taken once.
    expect(girl.love).toBe(love - 1);
    await game.advance(2.2);
    // One question still waits. Had the late reward moved the quiz on as well, the list would be
    // empty.
    expect(quizOf(game)!.chitchatList).toHaveLength(1);
    // The 5.5 seconds let the reply and the heart play out before the next question is awaited.
    for (let q = 0; q < 2; q++) { await answer(game, true); await game.advance(5.5); }
    await untilShare(game);
    expect(game.findAll('ShareChitchatUI').filter((n) => n.isValid)).toHaveLength(1);
    expect(game.analytics.filter((e) => e.name === 'chatApologyVideo')).toHaveLength(0);
    // One point lost on the first question and two won on the others: -1 + 2 = 1.
    expect(girl.love).toBe(love + 1);
    game.end();
  }, 30_000);

  it('the quiz never ends the date: love can fall to 0 and the table judges it after the next dish', async () => {
    const game = await cookingTable(5);
    const girl = girlOf(game);
    // Low enough for three lost points to pass 0: 2 - 3 = -1.
    girl.love = 2;
    let over = false;
    // Listens from before the quiz starts, so an event sent at any question would be caught.
    game.hub.event.on('DishFinished', () => { over = true; });
    await startQuiz(game);
    for (let q = 0; q < 3; q++) {
      await answer(game, false);
      await untilExplain(game);
      await game.tap(`${QUIZ}/explain/btn_notExplain`);
      await game.advance(2.3);
    }
    await untilShare(game);
    // Love is not held at 0; it goes below.
    expect(girl.love).toBe(-1);
    expect(over).toBe(false);
    game.end();
  }, 30_000);
});

describe('the quiz\'s share window', () => {
  it('stops the recording, shares the video, counts the share and hands the table back', async () => {
    const game = await cookingTable(8);
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer: 'ok' });
    // Has to be in place before the quiz, because the recording begins together with it.
    useRuntimeGlobals(page.globals);
    await startQuiz(game);
    await game.advance(0.1);
    expect(page.current().state).toBe('recording');
    for (let q = 0; q < 3; q++) { await answer(game, true); await game.advance(5.5); }
    await untilShare(game);
    // The recording has ended by the time the share window stands, so the video is complete when
    // it is shared.
    expect(page.current().state).toBe('inactive');
    await game.tap(`${SHARE}/panel/btn_share`);
    // Lets the promises of the share settle; the short advance after it lets the game act on the
    // answer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.advance(0.2);
    expect(page.shared).toHaveLength(1);
    expect(game.analytics.filter((e) => e.name === 'ChatShare')).toHaveLength(1);
    expect(windowOf(game, 'ShareChitchatUI')).toBeNull();
    expect(serviceOf(game).isActivity).toBe(false);
    game.end();
  }, 30_000);
});

describe('the question pool', () => {
  const idsOf = (list: { id: string }[]) => list.map((q) => q.id);

  it('six quizzes ask all 18 questions once; the seventh starts a reshuffled full pool and clears the marks', async () => {
    const game = createHeadlessGame({ seed: 21 });
    await game.boot();
    const model = game.model(ChitchatModelImpl)!;
    const asked: string[] = [];
    for (let quiz = 0; quiz < 6; quiz++) {
      const three = idsOf(model.getChitchatList());
      expect(three).toHaveLength(3);
      asked.push(...three);
    }
    // Six draws of three make 18, and 18 different ids mean that none came twice.
    expect(new Set(asked).size).toBe(18);
    expect(model.chitchatList).toHaveLength(0);
    // The marks are not read at once: the save is given a moment to be written.
    await game.advance(0.1);
    expect(Object.keys(JSON.parse(game.storage.getItem(SAVE_KEY)!).chitchatData.usedId)).toHaveLength(18);
    const seventh = idsOf(model.getChitchatList());
    expect(new Set(seventh).size).toBe(3);
    // The empty pool was filled again and three were drawn from it: 18 - 3 = 15.
    expect(model.chitchatList).toHaveLength(15);
    await game.advance(0.1);
    // Only the seventh quiz's ids are left, so refilling the pool dropped the 18 old marks.
    expect(Object.keys(JSON.parse(game.storage.getItem(SAVE_KEY)!).chitchatData.usedId).sort()).toEqual([...seventh].sort());
    game.end();
  });

  it('a quiz played at the table marks its questions in the save, and a restart does not ask them again until the pool is used up', async () => {
    const game = await cookingTable(6);
    await startQuiz(game);
    await game.advance(0.2);
    const quiz = quizOf(game)!;
    // The question being asked is no longer in the list, so it is added to the two that wait. All
    // three are marked in the save at this point, though only the first has been shown.
    const first = [quiz.curChitchat!.id, ...quiz.chitchatList.map((q) => q.id)];
    expect(new Set(first).size).toBe(3);
    const saved = game.storage.getItem(SAVE_KEY)!;
    expect(Object.keys(JSON.parse(saved).chitchatData.usedId).sort()).toEqual([...first].sort());
    game.end();

    // The new game gets nothing but the save, so what it knows of the earlier questions comes from
    // the marks.
    const again = createHeadlessGame({ seed: 6, storage: { [SAVE_KEY]: saved } });
    await again.boot();
    const model = again.model(ChitchatModelImpl)!;
    expect(idsOf(model.usedChitchatList).sort()).toEqual([...first].sort());
    const rest: string[] = [];
    // Five more quizzes use up the 15 questions left; together with the first three they must make
    // 18 different ones.
    for (let quiz = 0; quiz < 5; quiz++) rest.push(...idsOf(model.getChitchatList()));
    expect(new Set([...first, ...rest]).size).toBe(18);
    again.end();
  }, 30_000);

  // A mark counts only if its id belongs to a question and its value is true, and a missing or
  // malformed `usedId` counts as no marks.
  it.each([
    ['no chitchatData', {}],
    ['usedId not an object', { chitchatData: { usedId: 'x' } }],
    ['marks of unknown ids and false marks', { chitchatData: { usedId: { 99999: true, 20001: false } } }],
  ])('a save with %s starts with the whole pool', async (_name, doc) => {
    const game = createHeadlessGame({ seed: 1, storage: { [SAVE_KEY]: JSON.stringify(doc) } });
    await game.boot();
    const model = game.model(ChitchatModelImpl)!;
    expect(model.chitchatList).toHaveLength(18);
    expect(model.usedChitchatList).toHaveLength(0);
    game.end();
  });
});
