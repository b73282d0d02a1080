/*
 * Drives the variety contest headless, from the lobby to the ceremony and back, and compares the
 * model's rows with what the nodes, sounds and analytics show. The helpers tap nodes and advance
 * game time, and no test starts from another test's game. The order of the calls matters: the
 * contest must be entered before its rows and stage can be read, all three acts judged before
 * face-offs are settled, and those settled before waiting for the ceremony. A row is one shared
 * array that fills up along the way: the score lands in r[3], the rank in r[4], while r[0] and
 * r[1] index the couple in the model's roles.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, Label } from '../../src/engine';
import { VARIETYCONTEST_EVENT } from '../../src/InitScene/Script/data/varietyContestModel';
import recorder from '../../src/framework/Script/sdk/recorder';
import ChanneConfig, { ChannelId } from '../../src/framework/Script/sdk/ChanneConfig';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { PODIUM } from '../../src/MainScene/Script/varietyContest/varietyContestGameOut';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import {
  CEREMONY, FACE_OFF, STAGE, acts, ceremonyDone, enterContest, judge, judgeAll, model, played, restaurant, settleFaceOffs, stage,
} from './playContest';
import MainUI from '../../src/MainScene/Script/MainUI';
import openVarietyContestUI from '../../src/MainScene/Script/varietyContest/openVarietyContestUI';

/**
 * A missing node or component gives undefined instead of throwing, so a wrong scene shows up as a
 * failed comparison of animation names.
 */
const animationOf = (n: import('../../src/engine').Node | null) => n?.getComponent(ArmatureDisplay)?.animationName;

describe('judging and the face-off', () => {
  // Boards: 0 gives 100, 1 gives 50, 2 gives 0.
  it.each([
    { scores: '100, 50, 0', boards: [0, 1, 2], faceOffs: [] },
    { scores: '0, 100, 50', boards: [2, 0, 1], faceOffs: [] },
    { scores: '100, 100, 0', boards: [0, 0, 2], faceOffs: ['第一二名PK'] },
    { scores: '100, 0, 0', boards: [0, 2, 2], faceOffs: ['第二三名PK'] },
    { scores: '50, 50, 0', boards: [1, 1, 2], faceOffs: ['第一二名PK'] },
    { scores: 'all equal', boards: [1, 1, 1], faceOffs: ['第二三名PK', '第一二名PK'] },
  ])('scores $scores: face-offs $faceOffs, then the podium by rank', async ({ boards, faceOffs }) => {
    const game = await restaurant();
    await enterContest(game);
    const m = model(game);
    // The copy keeps the playing order, because performRole is in rank order by the end. Only the
    // array is copied: the rows are the same objects, so their scores and ranks can still be read
    // through it.
    const order = m.performRole.slice();
    await judgeAll(game, boards);
    // Scores are checked in playing order. Boards 2, 0, 1 must leave 0, 100, 50 in r[3] of the
    // first, second and third act.
    expect(order.map((r) => r[3])).toEqual(boards.map((b) => [100, 50, 0][b]));
    // The left couple is picked in each face-off. Without a tie no face-off appears and the list
    // is empty; with three equal scores second place is settled before first.
    expect(await settleFaceOffs(game)).toEqual(faceOffs);
    await ceremonyDone(game);
    // The ranks are settled 1, 2, 3 and the podium lists them in that order.
    expect(m.performRole.map((r) => r[4])).toEqual([1, 2, 3]);
    // Sets ignore order, so this checks that ranking only rearranged the three rows, without
    // losing or repeating one.
    expect(new Set(m.performRole)).toEqual(new Set(order));
    // Groups are numbered from 0 but PODIUM is read by rank from 1, so role_0 belongs at
    // PODIUM[1].
    const groups = [0, 1, 2].map((k) => game.find(`${CEREMONY}/role_${k}`)!);
    const winners = groups[0];
    // The winners jiggle around their spot; the others stand still on theirs.
    expect(Math.abs(winners.x - PODIUM[1].x)).toBeLessThanOrEqual(10);
    expect(Math.abs(winners.y - PODIUM[1].y)).toBeLessThanOrEqual(10);
    expect([groups[1].x, groups[1].y]).toEqual([PODIUM[2].x, PODIUM[2].y]);
    expect([groups[2].x, groups[2].y]).toEqual([PODIUM[3].x, PODIUM[3].y]);
    expect(animationOf(winners.getChildByName('leftRole'))).toBe('舞蹈');
    // Two names are accepted, so the check does not depend on which of them is current at the
    // moment the phone has slid in.
    for (const g of groups.slice(1)) expect(['哭泣', '站着待机_哭']).toContain(animationOf(g.getChildByName('leftRole')));
    expect(game.visible(`${CEREMONY}/light`)).toBe(true);
    expect(game.visible(`${CEREMONY}/colouredRibbon`)).toBe(true);
  }, 60_000);

  it('with three equal scores settles second place between the second and third acts first, then first place against the winner', async () => {
    const game = await restaurant(8);
    await enterContest(game);
    const m = model(game);
    // These hold the rows themselves in playing order, so the changing ranks can be read through
    // a, b and c even after the model reorders its list.
    const [a, b, c] = m.performRole;
    // Board 2 gives 0 points, so all three acts tie at 0 and both face-offs are needed.
    await judgeAll(game, [2, 2, 2]);
    await game.until(() => game.visible(`${FACE_OFF}/btnList`), 5);
    // The first two fields of a row are indexes into the model's roles, and the promotion text
    // joins the two names found there.
    const names = (row: typeof a) => `恭喜${m.roles[row[0]].name}${m.roles[row[1]].name}晋级成功`;
    // Right: the third act beats the second.
    await game.tap(`${FACE_OFF}/btnList/btn_right`);
    // One pick per face-off: a second tap, on the other couple, changes nothing.
    await game.tap(`${FACE_OFF}/btnList/btn_left`);
    expect(game.text(`${FACE_OFF}/promotionTxt`)).toBe(names(c));
    expect(game.visible(`${FACE_OFF}/rightPerformRole/yeah`)).toBe(true);
    expect(game.visible(`${FACE_OFF}/leftPerformRole/yeah`)).toBe(false);
    // The loser's rank is final at once: b drops to 3. The rows a and c still share rank 1, and
    // that tie is what the next face-off decides.
    expect([a[4], b[4], c[4]]).toEqual([1, 3, 1]);
    // The settled face-off needs a moment to give way to the next one before its buttons are
    // awaited.
    await game.advance(1.6);
    await game.until(() => game.visible(`${FACE_OFF}/btnList`), 5);
    expect(game.text(`${FACE_OFF}/titleBar/rankingTxt`)).toBe('第一二名PK');
    // Left: the first act beats the third.
    await game.tap(`${FACE_OFF}/btnList/btn_left`);
    expect(game.text(`${FACE_OFF}/promotionTxt`)).toBe(names(a));
    // Only the loser's rank changes again: c goes from 1 to 2, a keeps 1 and b keeps 3.
    expect([a[4], b[4], c[4]]).toEqual([1, 3, 2]);
    await ceremonyDone(game);
    expect(m.performRole).toEqual([a, c, b]);
  }, 60_000);

  it('ignores board taps before every board is up and any tap after the pick', async () => {
    const game = await restaurant();
    await enterContest(game);
    const s = stage(game);
    const row = model(game).performRole[0];
    let ended = false;
    // The listener is added before time moves on, so the end of the first act cannot be missed.
    model(game).on(VARIETYCONTEST_EVENT.PERFORMEND, () => { ended = true; });
    await game.until(() => ended, 40);
    // The first board is up after a second, the others are still rising.
    await game.advance(1.3);
    expect(game.find(`${STAGE}/judgeNode/board_0`)!.y).toBe(262);
    await game.tap(`${STAGE}/judgeNode/board_0`);
    // isJudeMoveOut is true only while a pick is accepted. It is still false here although board 0
    // is already at its final height, and the score label has not moved either.
    expect(s.isJudeMoveOut).toBe(false);
    expect(game.text(`${STAGE}/score/scoreLabel`)).toBe('0');
    // The flag turns true once the boards are ready. The pick below turns it back to false in the
    // same tap, with no time passing.
    await game.until(() => s.isJudeMoveOut, 3);
    await game.tap(`${STAGE}/judgeNode/board_1`);
    expect(s.isJudeMoveOut).toBe(false);
    expect(game.visible(`${STAGE}/judgeNode`)).toBe(false);
    // A second pick (the boards are gone, so straight at the stage) changes nothing.
    s.onJude(null, 0);
    // The label counts up to the score instead of jumping. Half a second after the pick it must
    // lie strictly between 0 and 50.
    await game.advance(0.5);
    const counting = Number(game.text(`${STAGE}/score/scoreLabel`));
    expect(counting).toBeGreaterThan(0);
    expect(counting).toBeLessThan(50);
    await game.advance(0.6);
    // After 1.1 seconds in all, the score is in the row and the stage has moved on by exactly one
    // act.
    expect(row[3]).toBe(50);
    expect(s.roleIndex).toBe(1);
    // 50 is not a win: both cry.
    const cries = played(game).filter((c) => c === 'manCry' || c === 'womanCry');
    expect(cries).toHaveLength(2);
    expect(played(game).filter((c) => c === 'manHappy' || c === 'womanHappy')).toHaveLength(0);
  }, 60_000);
});

describe('the acts', () => {
  it.each([
    { rows: [0, 1, 2], kinds: 'eating show, dance, song' },
    { rows: [3, 4, 5], kinds: 'ballet, mountain climb, love words' },
  ])('$kinds: each act ends once, with the light off and its music stopped', async ({ rows }) => {
    const game = await restaurant();
    // The given rows replace the random draw, so the two cases together play each of the six acts
    // once.
    await enterContest(game, rows);
    const a = acts(game);
    const ends: number[] = [];
    const lightAtEnd: boolean[] = [];
    const sizeAtEnd: [number, number][] = [];
    // State is recorded inside the event handler, because the light, the figure's size and
    // roleIndex change again when the next act begins.
    model(game).on(VARIETYCONTEST_EVENT.PERFORMEND, () => {
      ends.push(stage(game).roleIndex);
      lightAtEnd.push(a.light!.node.active);
      const r = a.performRoleRight!.node;
      // Dividing by figureScale makes 1 mean the figure's normal size, whatever scale the stage
      // draws it at.
      sizeAtEnd.push([r.scaleX / a.figureScale, r.scaleY / a.figureScale]);
    });
    const lines: string[] = [];
    const dishes: string[] = [];
    const loadSprite = a.foodNode!.loadSprite.bind(a.foodNode!);
    // The wrapper notes each dish and then calls the bound original, so the act still shows its
    // food and runs as usual.
    a.foodNode!.loadSprite = (path, ...rest) => { dishes.push(path); loadSprite(path, ...rest); };
    for (let k = 0; k < 3; k++) {
      const s = stage(game);
      // Sampling twice a second is fine enough for the love words, whose lines stay for three
      // seconds. Reaching the judging state ends the loop.
      while (!s.isJudeMoveOut) {
        await game.advance(0.5);
        const bubble = a.dialog!.node.parent!;
        // A mirrored bubble, with negative scaleX, counts as the left speaker's. A hidden bubble
        // gives an empty string and is not recorded.
        const said = bubble.activeInHierarchy ? `${bubble.scaleX < 0 ? 'L' : 'R'}:${a.dialog!.string}` : '';
        // The same line is seen in several samples, so only a change from the last recorded one is
        // added.
        if (said && lines[lines.length - 1] !== said) lines.push(said);
      }
      // Nothing of the act is left playing while the player judges.
      const looping = game.director.audio.active.filter((p) => ['dance', 'balletBgm', 'singSnow', 'singFlower'].includes(p.clip));
      expect(looping).toEqual([]);
      await judge(game, 0);
    }
    // The index is still that of the act just ended, since it moves on after judging. Three
    // entries also show that no act ended twice.
    expect(ends).toEqual([0, 1, 2]);
    expect(lightAtEnd).toEqual([false, false, false]);
    if (rows[0] === 0) {
      // Three dishes from the menu of five, and one belch.
      expect(dishes).toHaveLength(3);
      for (const d of dishes) expect(a.food).toContain(d);
      expect(played(game).filter((c) => c === 'belch')).toHaveLength(1);
      // She ate her way a third wider; the dancers and the singer keep their size.
      expect(sizeAtEnd[0][0]).toBeCloseTo(1.3, 5);
      expect(sizeAtEnd.slice(1)).toEqual([[1, 1], [1, 1]]);
      expect(played(game)).toEqual(expect.arrayContaining(['bakoEatDialog', 'tivaEatDialog', 'dance', 'singFlower', 'singSnow']));
    } else {
      // Nine lines of love words, alternating from the left, each with its own voice.
      const love = lines.slice(-9);
      // The love words are the last act of this case, so the final nine recorded lines are theirs
      // and lines of earlier acts are cut off. Index 0 is L, index 1 is R, and so on.
      expect(love).toEqual(a.loveWordsDialogs.map((t, i) => `${i % 2 === 0 ? 'L' : 'R'}:${t}`));
      // Comparing the whole filtered list checks the order of the voices and that none is played
      // twice.
      expect(played(game).filter((c) => /^loveWords_\d$/.test(c))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `loveWords_${i}`));
      expect(played(game)).toEqual(expect.arrayContaining(['balletBgm', 'pirrinClimbMountains1', 'pirrinClimbMountains2']));
      expect(game.visible(`${STAGE}/mountain`)).toBe(false);
      // The climber comes down the mountain back to full size.
      expect(sizeAtEnd[1]).toEqual([1, 1]);
    }
  }, 120_000);

  it('the love words take nine lines of three seconds each', async () => {
    const game = await restaurant();
    // Row 5, the love words, goes first so that the test can stop after a single act.
    await enterContest(game, [5, 1, 2]);
    const a = acts(game);
    // The value -1 means not seen yet, and the wait below ends as soon as end holds a real frame
    // number.
    let start = -1, end = -1;
    model(game).on(VARIETYCONTEST_EVENT.PERFORMSTART, () => { start = game.director.frame; });
    model(game).on(VARIETYCONTEST_EVENT.PERFORMEND, () => { end = game.director.frame; });
    await game.until(() => end >= 0, 60);
    // Frames are turned into seconds at 60 per second: nine lines of three seconds are 27 seconds,
    // or 1620 frames. One decimal place allows a difference of less than 0.05 seconds, under three
    // frames.
    expect((end - start) / 60).toBeCloseTo(27, 1);
    expect(a.dialog!.node.parent!.active).toBe(false);
  }, 60_000);
});

describe('the ceremony and the way back', () => {
  it('can be left with no recording to share, and stops the contest\'s sounds on the way back', async () => {
    const game = await restaurant();
    await enterContest(game);
    // The scores 100, 50 and 0 are all different, so the contest must go straight to the ceremony.
    await judgeAll(game, [0, 1, 2]);
    await game.advance(1.2);
    expect(game.find(FACE_OFF)).toBeNull();
    await ceremonyDone(game);
    // No recording page is set up in this test, in contrast to the sharing test below.
    expect(recorder.hasVideo()).toBe(false);
    // The stage covers the front screen whole, which is not drawn beneath it.
    expect(game.visible('Canvas/MainUI')).toBe(false);
    expect(game.director.audio.active.map((p) => p.clip)).toContain('gameOutClip');
    // The share has nothing to share: it does nothing, and the way out stays closed.
    await game.tap(`${CEREMONY}/phoneNode/btn_kacha`);
    await game.advance(0.5);
    expect(game.visible(`${CEREMONY}/btnNode`)).toBe(false);
    await game.tap(`${CEREMONY}/phoneNode/btn_close`);
    expect(game.visible(`${CEREMONY}/phoneNode`)).toBe(false);
    // Closing the phone, not sharing, is what opens the way out here.
    expect(game.visible(`${CEREMONY}/btnNode/btn_exit`)).toBe(true);
    await game.tap(`${CEREMONY}/btnNode/btn_exit`);
    // Both conditions are awaited, so the checks below start only when the restaurant is up and
    // the stage is gone.
    await game.until(() => !!game.component('MainUI') && !game.component('varietyContestUI'), 10);
    await game.advance(0.5);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.visible('Canvas/MainUI')).toBe(true);
    expect(game.hub.uiCenter.node.name).toBe('UiCenter');
    // Music is filtered out because the restaurant may play its own; any other sound still active
    // would be left over from the contest.
    expect(game.director.audio.active.filter((p) => !p.music).map((p) => p.clip)).toEqual([]);
    // The restaurant is back with its couples, and the contest can be opened again.
    expect(game.component(MainUI)!._guestNodes).toHaveLength(2);
    expect(game.hub.uiCenter._uiPrefabList.has('openVarietyContestUI')).toBe(true);
  }, 60_000);

  it.each([
    { answer: 'ok' as const, shared: true },
    { answer: 'cancel' as const, shared: false },
  ])('shares the stage\'s recording from the phone (answer $answer)', async ({ answer, shared }) => {
    const game = await restaurant();
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer: answer });
    // The fake page has to be in place before the contest is entered, since recording is already
    // running right after entry.
    useRuntimeGlobals(page.globals);
    await enterContest(game);
    expect(page.current().state).toBe('recording');
    await judgeAll(game, [0, 1, 2]);
    await ceremonyDone(game);
    expect(page.current().state).toBe('inactive');
    expect(recorder.hasVideo()).toBe(true);
    await game.tap(`${CEREMONY}/phoneNode/btn_kacha`);
    // The share's answer arrives through promises, which advancing game frames does not wait for.
    // Yielding five times lets the chain settle before the next frames show the result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.advance(0.1);
    expect(page.shared).toHaveLength(1);
    expect(played(game)).toContain('kacaAudioClip');
    expect(game.analytics.some((e) => e.name === 'VarietyPKshare')).toBe(shared);
    // A successful share swaps the phone for the exit buttons. After a cancel the phone stays, so
    // the exit buttons remain hidden.
    expect(game.visible(`${CEREMONY}/btnNode`)).toBe(shared);
    expect(game.visible(`${CEREMONY}/phoneNode`)).toBe(!shared);
    const toast = game.components(Label).find((l) => l.string === '录屏分享失败');
    // When no label carries the failure text the expression is false, which is what the successful
    // case expects.
    expect(!!toast && game.visible(toast.node)).toBe(!shared);
  }, 60_000);

  it.each([
    { channel: 'web', id: null, sent: false },
    { channel: 'ByteDance', id: ChannelId.bytedancegame, sent: true },
  ])('the paid entry opens the stage and goes ($channel: video statistic sent $sent)', async ({ id, sent }) => {
    const game = await restaurant();
    await game.tap('Canvas/MainUI/ui/lobby/btn_variety');
    await game.advance(0.5);
    // For the web row the id is null and the channel stays as it was. The setting is made before
    // onOpen, which decides whether the statistic is sent.
    if (id !== null) ChanneConfig.channelId = id;
    // The reward has been granted: what the reward button calls.
    game.component(openVarietyContestUI)!.onOpen();
    expect(game.analytics.some((e) => e.name === 'VarietyPKvideo')).toBe(sent);
    // The window is hidden at once, but its node is looked for again only after 0.2 seconds, when
    // it must be gone from the tree.
    expect(game.visible('Canvas/UiCenter/openVarietyContestUI')).toBe(false);
    expect(game.hub.uiCenter.node.name).toBe('varietyContestUI');
    await game.advance(0.2);
    expect(game.find('Canvas/UiCenter/openVarietyContestUI')).toBeNull();
  });

  it('the entry window closes without opening the stage', async () => {
    const game = await restaurant();
    await game.tap('Canvas/MainUI/ui/lobby/btn_variety');
    await game.advance(0.5);
    await game.tap('Canvas/UiCenter/openVarietyContestUI/panel/btn_close');
    await game.advance(0.2);
    expect(game.find('Canvas/UiCenter/openVarietyContestUI')).toBeNull();
    expect(game.component('varietyContestUI')).toBeNull();
    // The hub must still point at the restaurant's center, since opening the stage would have
    // replaced it.
    expect(game.hub.uiCenter.node.name).toBe('UiCenter');
  });
});
