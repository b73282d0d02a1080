/*
 * Checks the goal text, the couple counter and the way out of a running appraisal. Both tests
 * enter through startAppraisal and wait for the stop button. One then judges a couple and watches
 * the counter, the other goes through the leave question twice, first staying and then leaving,
 * and compares the save and the coins with a snapshot taken during the game.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import appraisal from '../../src/MainScene/Script/appraisal/appraisal';
import { GOAL_HINT } from '../../src/MainScene/Script/appraisal/appraisal';
import { bootRestaurant, saveWith, uiCenter, windowReady } from '../lobbyGame';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';

const GAME = 'Canvas/UiCenter/appraisal';
/**
 * Gives null when no appraisal is open, which the leaving test uses as its sign that the game is
 * gone.
 */
const screen = (game: HeadlessGame) => game.component(appraisal);

async function startAppraisal(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/lobby/btn_appraisal');
  await windowReady(game, 'Canvas/UiCenter/appraisalOpen/panel/btn_start');
  await game.tap('Canvas/UiCenter/appraisalOpen/panel/btn_start');
  await game.until(() => !!screen(game), 3);
}

describe('the appraisal says what it wants and can be left', () => {
  it('shows its goal and which couple is at the ball, counting on to the next', async () => {
    const game = await bootRestaurant(saveWith(300), 5);
    await startAppraisal(game);
    expect(game.visible(`${GAME}/goalHint`)).toBe(true);
    expect(game.text(`${GAME}/goalHint`)).toBe(GOAL_HINT);
    expect(game.text(`${GAME}/goalCount`)).toBe('第 1/3 对情侣');
    await game.until(() => game.visible(`${GAME}/btn_ok`), 20);
    await game.tap(`${GAME}/btn_ok`);
    // The first couple may be one that opens the change window, which holds the game until it is
    // answered, so either outcome ends this wait.
    await game.until(() => screen(game)!._gameIndex === 2 || game.visible(`${GAME}/changeTips`), 30);
    if (game.visible(`${GAME}/changeTips`)) {
      await windowReady(game, `${GAME}/changeTips/panel/btn_cancel`);
      await game.tap(`${GAME}/changeTips/panel/btn_cancel`);
      await game.until(() => screen(game)!._gameIndex === 2, 30);
    }
    expect(game.text(`${GAME}/goalCount`)).toBe('第 2/3 对情侣');
  });

  it('asks before leaving a paid game, stays on 继续, and on 离开 goes back with nothing changed', async () => {
    const game = await bootRestaurant(saveWith(300), 5);
    await startAppraisal(game);
    await game.until(() => game.visible(`${GAME}/btn_ok`), 20);
    // Taken after the entry is over, so the later comparison covers only what staying and leaving
    // do to the save.
    const before = game.storage.toObject();
    const coins = game.model(GameDataModel)!.totalCoinNum;
    expect(game.visible(`${GAME}/btn_back`)).toBe(true);

    await game.tap(`${GAME}/btn_back`);
    expect(game.text(`${GAME}/leaveConfirm/panel/title`)).toBe('确定要离开吗？');
    await game.tap(`${GAME}/leaveConfirm/panel/btn_stay`);
    // Staying removes the question's node altogether, so the second tap on btn_back has to build a
    // new one.
    expect(game.find(`${GAME}/leaveConfirm`)).toBeNull();
    await game.advance(1);
    expect(!!screen(game)).toBe(true);

    await game.tap(`${GAME}/btn_back`);
    await game.tap(`${GAME}/leaveConfirm/panel/btn_leave`);
    await game.advance(1);
    expect(screen(game)).toBeNull();
    expect(uiCenter()._uiList.size).toBe(0);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.visible('Canvas/MainUI/ui/lobby/btn_appraisal')).toBe(true);
    // Nothing later of the game runs on: no share window turns up.
    await game.advance(30);
    expect(uiCenter().getUI('appraisalShare')).toBeNull();
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(coins);
    expect(game.storage.toObject()).toEqual(before);
  });
});
