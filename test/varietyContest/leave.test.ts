/*
 * Checks the stage's hints and act counter, and the back control that leads out of the contest.
 * Leaving during an act passes through a confirmation, while from the ceremony it happens at once.
 * Both ways end in MainScene, and for the first the stored save is compared before and after.
 */
import { describe, expect, it } from 'vitest';
import MainUI from '../../src/MainScene/Script/MainUI';
import { JUDGE_HINT, STAGE_HINT } from '../../src/MainScene/Script/varietyContest/varietyContestUI';
import { SAVE_KEY } from '../lobbyGame';
import { CEREMONY, STAGE, enterContest, judge, judgeAll, restaurant, stage } from './playContest';

/** What a player owns in the save: coins, power, dishes, decorations, kitchen staff (not the count of restaurant starts). */
function kept(storage: Record<string, string>): unknown {
  // Everything in the save is compared, not only the player's data, so a change in any other
  // stored part would show too.
  const save = JSON.parse(storage[SAVE_KEY]) as { userGameData: Record<string, unknown> };
  // Returning starts the restaurant again, which would make the two saves differ in this counter
  // alone, so it is taken out.
  const { gameStartCount: _starts, ...user } = save.userGameData;
  return { ...save, userGameData: user };
}

describe('the contest says what it wants and can be left', () => {
  it('tells the player what to do, prompts when it is their turn to judge, and counts the acts', async () => {
    const game = await restaurant();
    await enterContest(game);
    expect(game.visible(`${STAGE}/goalHint`)).toBe(true);
    expect(game.text(`${STAGE}/goalHint`)).toBe(STAGE_HINT);
    expect(game.text(`${STAGE}/goalCount`)).toBe('第 1/3 组');
    await game.until(() => stage(game).isJudeMoveOut, 60);
    expect(game.text(`${STAGE}/goalHint`)).toBe(JUDGE_HINT);
    await judge(game, 0);
    expect(game.text(`${STAGE}/goalHint`)).toBe(STAGE_HINT);
    // The counter text is one ahead of roleIndex, which starts at 0: index 1 reads as group 2 of
    // 3.
    await game.until(() => stage(game).roleIndex === 1 && game.text(`${STAGE}/goalCount`) === '第 2/3 组', 10);
  }, 60_000);

  it('asks before leaving mid-contest; 离开 reloads the restaurant with its couples and nothing stored changed', async () => {
    const game = await restaurant();
    await enterContest(game);
    await game.until(() => stage(game).isJudeMoveOut, 60);
    // The snapshot is taken with the boards up and no score given, just before the player asks to
    // leave.
    const before = game.storage.toObject();
    expect(game.visible(`${STAGE}/btn_back`)).toBe(true);
    await game.tap(`${STAGE}/btn_back`);
    expect(game.text(`${STAGE}/leaveConfirm/panel/title`)).toBe('确定要离开吗？');
    // The boards wait under the confirmation: a tap there picks nothing.
    await game.tap(`${STAGE}/judgeNode/board_0`);
    // Still true means the boards go on waiting: a pick would have set it to false.
    expect(stage(game).isJudeMoveOut).toBe(true);
    await game.tap(`${STAGE}/leaveConfirm/panel/btn_leave`);
    await game.until(() => !!game.component('MainUI') && !game.component('varietyContestUI'), 10);
    await game.advance(0.5);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.hub.uiCenter.node.name).toBe('UiCenter');
    expect(game.component(MainUI)!._guestNodes).toHaveLength(2);
    expect(game.director.audio.active.filter((p) => !p.music).map((p) => p.clip)).toEqual([]);
    expect(kept(game.storage.toObject())).toEqual(kept(before));
  }, 60_000);

  it('leaves at once from the ceremony, where nothing is left to lose', async () => {
    const game = await restaurant();
    await enterContest(game);
    await judgeAll(game, [0, 1, 2]);
    // The ceremony's node is enough here; the phone does not have to slide in before the back
    // control works.
    await game.until(() => !!game.find(CEREMONY), 10);
    await game.tap(`${STAGE}/btn_back`);
    expect(game.find(`${STAGE}/leaveConfirm`)).toBeNull();
    await game.until(() => !!game.component('MainUI') && !game.component('varietyContestUI'), 10);
    expect(game.director.scene!.name).toBe('MainScene');
  }, 60_000);
});
