/*
 * Plays the crystal-ball game in a headless restaurant with taps on its buttons, and checks
 * verdicts, scores, faces, lines, sounds and windows. A test boots with a seed, enters through
 * startAppraisal, then alternates stopOn and nextCouple for up to three couples. Where a test
 * needs a certain pair, onlyCouple has to come between boot and startAppraisal, because the
 * couples are drawn for the visit. Apart from the direct table change in onlyCouple, the tests act
 * through the game's own buttons and read the results from its nodes and screen component.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import type { ArmatureDisplay } from '../../src/engine';
import appraisal from '../../src/MainScene/Script/appraisal/appraisal';
import type AppraisalRoleConfig from '../../src/InitScene/Script/center/AppraisalRoleConfig';
import { SPEC_LINES } from '../../src/MainScene/Script/appraisal/appraisalSpecial';
import { bootRestaurant, saveWith, uiCenter, windowReady } from '../lobbyGame';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';

const GAME = 'Canvas/UiCenter/appraisal';
const OK = `${GAME}/btn_ok`;
/**
 * The position is the verdict number used throughout: 0 is 亲密无间, 1 is 水火不容, 2 is 泛泛之交. stopOn
 * compares the ball's text with these, so reordering them would make the tests stop on the wrong
 * verdict.
 */
const WORDS = ['亲密无间', '水火不容', '泛泛之交'];

/**
 * Until the game window is up there is no such component, whatever the type says; startAppraisal
 * relies on that when it waits for a truthy result.
 */
const screen = (game: HeadlessGame) => game.component(appraisal)!;
const sounds = (game: HeadlessGame) => game.director.audio.history.map((h) => String(h.clip));
const face = (game: HeadlessGame, who: 'boy' | 'girl') => game.find(`${GAME}/scene/stage/${who}/db`)!.getComponent<ArmatureDisplay>('ArmatureDisplay')!.animationName;
/**
 * A hidden bubble gives null, so text left in its label does not count as something being said.
 */
const talk = (game: HeadlessGame, who: 'boy' | 'girl') => (game.visible(`${GAME}/scene/stage/${who}/node_talk`) ? game.text(`${GAME}/scene/stage/${who}/node_talk/dialogLabel`) : null);

/**
 * Every visit draws its couples from the appraisal table; with one girl and one boy
 * in it, all three couples are that pair.
 */
function onlyCouple(game: HeadlessGame, boyName: string, girlName: string): void {
  const config = game.hub.gameConfig as { appraisalRoleByGender: AppraisalRoleConfig[][] };
  // The table is indexed by gender: girls come first, boys second.
  const [girls, boys] = config.appraisalRoleByGender;
  const g = girls.find((r) => r.name === girlName)!, b = boys.find((r) => r.name === boyName)!;
  // Three copies of each fill the three places of a visit, so the draw has nothing else to pick.
  config.appraisalRoleByGender = [[g, g, g], [b, b, b]];
}

/** From the lobby's "鉴定" button through the entry window's reward to the game. */
async function startAppraisal(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/lobby/btn_appraisal');
  await windowReady(game, 'Canvas/UiCenter/appraisalOpen/panel/btn_start');
  expect(game.text('Canvas/UiCenter/appraisalOpen/panel/title')).toBe('感情鉴定');
  await game.tap('Canvas/UiCenter/appraisalOpen/panel/btn_start');
  await game.until(() => !!screen(game), 3);
}

/** Waits for the stop button, then stops the ball on `verdict` with a real tap. */
async function stopOn(game: HeadlessGame, verdict: number): Promise<number> {
  // The button appears some time after the ball starts, so the wait for a score has to come
  // second.
  await game.until(() => game.visible(OK), 20);
  // At the first score of the verdict: the two frames of the tap stay within it.
  await game.until(() => game.text(`${GAME}/scene/ball/ball_txt`) === WORDS[verdict] && game.text(`${GAME}/scene/ball/ball_score`) === '0', 2);
  await game.tap(OK);
  expect(game.visible(OK)).toBe(false);
  // Had the ball moved on to another word during the tap, this would fail here and not later in
  // the caller.
  expect(game.text(`${GAME}/scene/ball/ball_txt`)).toBe(WORDS[verdict]);
  // This is the final score shown after the stop, not the flickering 0 that the tap was timed on.
  return Number(game.text(`${GAME}/scene/ball/ball_score`));
}

/** Waits for the current couple to leave and the next to walk in (or the share window). */
async function nextCouple(game: HeadlessGame, index: number): Promise<void> {
  const asked = () => game.visible(`${GAME}/changeTips`);
  // _gameIndex counts from 1, and index is the number of the couple just judged: after the first,
  // nextCouple(game, 1) waits for 2. After the third there is no fourth couple, so the share
  // window ends the wait.
  await game.until(() => asked() || screen(game)._gameIndex === index + 1 || !!uiCenter().getUI('appraisalShare'), 30);
  // Bako and Tiva's change window waits for the player: "算了".
  if (asked()) {
    await windowReady(game, `${GAME}/changeTips/panel/btn_cancel`);
    await game.tap(`${GAME}/changeTips/panel/btn_cancel`);
    // The first wait may have ended on the question alone, so the couple's departure still has to
    // be waited for after the answer.
    await game.until(() => screen(game)._gameIndex === index + 1 || !!uiCenter().getUI('appraisalShare'), 30);
  }
}

describe('the crystal-ball appraisal', () => {
  it('three couples from the lobby to the share window and back to the restaurant, with their table reactions', async () => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), 5);
    await startAppraisal(game);
    const s = screen(game);
    const couples = s.boyList.map((b, i) => [Number(b.id), Number(s.girlList[i].id)]);
    expect(couples).toHaveLength(3);
    // No boy comes twice in a visit: three distinct boy ids among the three pairs.
    expect(new Set(couples.map((c) => c[0])).size).toBe(3);
    // The host asks for their hands once the couple has walked up.
    await game.until(() => game.visible(`${GAME}/npc`), 4);
    // The restaurant under the game is not drawn while it runs.
    expect(game.visible('Canvas/MainUI')).toBe(false);
    expect(game.text(`${GAME}/npc/npc_talk`)).toBe('请把手放在水晶球上');

    for (let i = 0; i < 3; i++) {
      // Verdict 0 never has a scene of its own: every couple reacts as the table says.
      await stopOn(game, 0);
      const [boyCfg, girlCfg] = [s.boyList[i], s.girlList[i]];
      // Both faces change with the stop, and the girl speaks first; the boy's line is looked for
      // only 2.6 s later.
      expect([face(game, 'boy'), face(game, 'girl')]).toEqual([boyCfg.realFace, girlCfg.realFace]);
      expect(talk(game, 'girl')).toBe(girlCfg.realTalk);
      await game.advance(2.6);
      expect(talk(game, 'boy')).toBe(boyCfg.realTalk);
      if (['拍手', '大笑'].includes(girlCfg.realFace)) expect(sounds(game)).toContain('女性满意');
      await nextCouple(game, i + 1);
    }
    await windowReady(game, 'Canvas/UiCenter/appraisalShare/panel/btn_ok');
    expect(['btn_close', 'btn_ok'].map((b) => game.text(`Canvas/UiCenter/appraisalShare/panel/${b}/label`))).toEqual(['关闭', '确定']);
    expect(game.text('Canvas/UiCenter/appraisalShare/panel/btn_share/label')).toBe('大肆宣传');
    await game.tap('Canvas/UiCenter/appraisalShare/panel/btn_ok');
    await game.advance(0.2);
    // The window list and the node tree are checked apart: a window could leave the list while its
    // node stayed on the canvas.
    expect([...uiCenter()._uiList.keys()]).toEqual([]);
    expect(['appraisalOpen', 'appraisal', 'appraisalShare'].map((n) => game.find(`Canvas/UiCenter/${n}`))).toEqual([null, null, null]);
    expect(game.visible('Canvas/MainUI/ui/btn_open')).toBe(true);
    expect(errors.mock.calls).toEqual([]);
    errors.mockRestore();
  });

  it('the stop button shows only 2.5 s after the ball starts; a tap before does nothing', async () => {
    const game = await bootRestaurant(saveWith(0), 6);
    await startAppraisal(game);
    // The ball's text is empty until it starts, so the first word marks the zero point of the
    // timing below.
    await game.until(() => game.text(`${GAME}/scene/ball/ball_txt`) !== '', 10);
    await game.advance(2.3);
    expect(game.visible(OK)).toBe(false);
    await game.tap(OK);
    // The score must still change after the early tap, which shows that the tap did not stop the
    // ball.
    const before = game.text(`${GAME}/scene/ball/ball_score`);
    await game.advance(0.1);
    expect(game.text(`${GAME}/scene/ball/ball_score`)).not.toBe(before);
    // 2.3 s, the frames of the tap and twice 0.1 s add up to just over 2.5 s, so the button must
    // be there now.
    await game.advance(0.1);
    expect(game.visible(OK)).toBe(true);
    // Once stopped, the ball and the waiting lines stop together.
    await stopOn(game, 2);
    const score = game.text(`${GAME}/scene/ball/ball_score`);
    const s = screen(game);
    const waitLines = [s.boys!.myConfig!.waitTalk, s.girl!.myConfig!.waitTalk];
    // Looks every 0.1 s for about six seconds, so a late flicker or a waiting line still on a
    // timer would be caught.
    for (let t = 0; t < 6; t += 0.1) {
      await game.advance(0.1);
      expect(game.text(`${GAME}/scene/ball/ball_score`)).toBe(score);
      expect(game.text(`${GAME}/scene/ball/ball_txt`)).toBe('泛泛之交');
      expect(waitLines).not.toContain(talk(game, 'boy'));
      expect(waitLines).not.toContain(talk(game, 'girl'));
    }
  });

  it('the score is drawn apart from the verdict and is never 0', async () => {
    const seen: [number, number][] = [];
    for (const seed of [11, 12, 13]) {
      const game = await bootRestaurant(saveWith(0), seed);
      await startAppraisal(game);
      for (let i = 0; i < 3; i++) {
        // Gives each verdict three times over the nine couples: seed 11 goes 2, 0, 1, seed 12 goes
        // 0, 1, 2 and seed 13 goes 1, 2, 0.
        const verdict = (seed + i) % 3;
        seen.push([verdict, await stopOn(game, verdict)]);
        await nextCouple(game, i + 1);
      }
    }
    for (const [, score] of seen) {
      expect(Number.isInteger(score)).toBe(true);
      expect(score).toBeGreaterThanOrEqual(1);
      expect(score).toBeLessThanOrEqual(100);
    }
    // Not the flicker's scores, and not one score per verdict.
    expect(seen.every(([, sc]) => [0, 30, 60, 90, 100].includes(sc))).toBe(false);
    // Among the three scores of each verdict at least two must differ.
    for (const v of [0, 1, 2]) expect(new Set(seen.filter(([w]) => w === v).map(([, sc]) => sc)).size).toBeGreaterThan(1);
  });
});

describe('the recording of an appraisal', () => {
  it.each([
    ['a cancelled share leaves the share window up', 'cancel' as const, ['appraisalOpen', 'appraisal', 'appraisalShare']],
    ['a completed share goes back to the restaurant', 'ok' as const, []],
  ])('is stopped after the third couple and offered: %s', async (_name, answer, left) => {
    const game = await bootRestaurant(saveWith(0), 14);
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer: answer });
    // The fake page has to be in place before the game is entered, since the recorder is expected
    // to be running right after startAppraisal.
    useRuntimeGlobals(page.globals);
    await startAppraisal(game);
    expect(page.current().state).toBe('recording');
    for (let i = 0; i < 3; i++) {
      await stopOn(game, i);
      await nextCouple(game, i + 1);
    }
    await windowReady(game, 'Canvas/UiCenter/appraisalShare/panel/btn_share');
    expect(page.current().state).toBe('inactive');
    await game.tap('Canvas/UiCenter/appraisalShare/panel/btn_share');
    // The share's answer comes through promises, which need microtask turns and not game time;
    // these turns let it arrive before the frames that react to it.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.advance(0.2);
    expect(page.shared).toHaveLength(1);
    expect(page.shared[0].title).toBe('视频分享');
    // A cancelled share leaves all three windows in the list, in the order they were opened; a
    // completed one empties it.
    expect([...uiCenter()._uiList.keys()]).toEqual(left);
  });
});

describe('the couples with a scene of their own', () => {
  it('Dorr with Kesa: the table reaction for verdicts 0 and 2, her apology on verdict 1', async () => {
    const game = await bootRestaurant(saveWith(0), 7);
    // With the same pair three times over, one visit can go through verdicts 0, 2 and 1.
    onlyCouple(game, 'Dorr', 'Kesa');
    await startAppraisal(game);
    await stopOn(game, 0);
    expect([face(game, 'boy'), face(game, 'girl'), talk(game, 'girl')]).toEqual(['站着待机', '大笑', '哈，这球还挺准。']);
    await nextCouple(game, 1);
    await stopOn(game, 2);
    expect([face(game, 'girl'), talk(game, 'girl')]).toEqual(['生气', '朋友？你什么意思？']);
    await nextCouple(game, 2);
    await stopOn(game, 1);
    expect([face(game, 'girl'), talk(game, 'girl')]).toEqual(['待机', SPEC_LINES.dorrGirl]);
    await game.advance(2.6);
    expect([face(game, 'boy'), talk(game, 'boy')]).toEqual(['站着待机_哭', SPEC_LINES.dorrBoy]);
    expect(sounds(game)).toContain('男悲伤');
    await game.until(() => !!uiCenter().getUI('appraisalShare'), 10);
  });

  // Each half of a special pair is matched with someone else here, so the scenes must depend on
  // both names and not on one.
  it.each([
    ['Dorr', 'Tiva', '站着待机_认真', '哭泣', '呜呜，原来是假的…'],
    ['Bako', 'Kesa', '站着待机_哭', '生气', '什么破球，砸了它！'],
  ])('%s with %s gets the table reaction on verdict 1', async (boy, girl, boyFace, girlFace, line) => {
    const game = await bootRestaurant(saveWith(0), 8);
    onlyCouple(game, boy, girl);
    await startAppraisal(game);
    await stopOn(game, 1);
    expect([face(game, 'boy'), face(game, 'girl'), talk(game, 'girl')]).toEqual([boyFace, girlFace, line]);
    expect(game.visible(`${GAME}/changeTips`)).toBe(false);
  });

  it('Bako with Tiva: the change window; "算了" brings the hammer and the cracked screen, "确定" changes the verdict after the reward', async () => {
    const game = await bootRestaurant(saveWith(0), 9);
    onlyCouple(game, 'Bako', 'Tiva');
    await startAppraisal(game);
    await stopOn(game, 1);
    expect([face(game, 'girl'), talk(game, 'girl')]).toEqual(['哭泣', SPEC_LINES.bakoGirl]);
    await game.advance(2.6);
    expect([face(game, 'boy'), talk(game, 'boy')]).toEqual(['站着待机_认真', SPEC_LINES.bakoBoy]);
    await windowReady(game, `${GAME}/changeTips/panel/btn_cancel`);
    expect([game.text(`${GAME}/changeTips/panel/title`), game.text(`${GAME}/changeTips/panel/question`)]).toEqual(['修改结果', '是否改为亲密无间']);

    // The first couple declines. The same pair comes again as the second couple, gets the same
    // verdict and accepts.
    await game.tap(`${GAME}/changeTips/panel/btn_cancel`);
    expect(game.visible(`${GAME}/changeTips`)).toBe(false);
    expect(game.visible(`${GAME}/chuizi`)).toBe(true);
    await game.until(() => game.visible(`${GAME}/lieEffect`), 1.5);
    expect(sounds(game)).toContain('屏幕破碎');
    // Declining leaves the verdict on the ball as it was.
    expect(game.text(`${GAME}/scene/ball/ball_txt`)).toBe('水火不容');
    // His parting line comes after the cracks, which must be gone by the time he says it.
    await game.until(() => talk(game, 'boy') === SPEC_LINES.bakoLeave, 3);
    expect(game.visible(`${GAME}/lieEffect`)).toBe(false);
    await nextCouple(game, 1);

    await stopOn(game, 1);
    await windowReady(game, `${GAME}/changeTips/panel/btn_change`);
    await game.tap(`${GAME}/changeTips/panel/btn_change`);
    await game.until(() => !game.visible(`${GAME}/changeTips`), 3);
    // The change replaces both the word and the drawn score, which becomes 100.
    expect([game.text(`${GAME}/scene/ball/ball_txt`), game.text(`${GAME}/scene/ball/ball_score`)]).toEqual(['亲密无间', '100']);
    // The order of speaking is turned round here: the boy reacts at once and the girl 2.6 s later.
    expect([face(game, 'boy'), talk(game, 'boy')]).toEqual(['站着待机_笑', SPEC_LINES.bakoChangedBoy]);
    expect(game.visible(`${GAME}/chuizi`)).toBe(false);
    await game.advance(2.6);
    expect([face(game, 'girl'), talk(game, 'girl')]).toEqual(['大笑', SPEC_LINES.bakoChangedGirl]);
    await nextCouple(game, 2);
  });

  it('Grell rushes at any girl on verdict 1 and knocks her over; both walk off', async () => {
    const game = await bootRestaurant(saveWith(0), 10);
    onlyCouple(game, 'Grell', 'Ondi');
    await startAppraisal(game);
    await stopOn(game, 1);
    expect(talk(game, 'girl')).toBe(SPEC_LINES.grellGirl);
    const s = screen(game);
    let lowest = 0, boyMid = false;
    // The rush and the fall pass quickly, so the scene is sampled every thirtieth of a second for
    // four seconds, keeping the lowest angle and whether the boy came within 5 of the middle.
    for (let t = 0; t < 4; t += 1 / 30) {
      await game.advance(1 / 30);
      lowest = Math.min(lowest, s.girl!.node.angle);
      if (Math.abs(s.boys!.node.x) < 5) boyMid = true;
    }
    expect(boyMid).toBe(true);
    expect(lowest).toBeLessThanOrEqual(-89);
    expect(sounds(game)).toContain('点击黄鼠狼音效');
    await nextCouple(game, 1);
    // The fall must not carry over: the girl of the next couple stands upright.
    expect(s.girl!.node.angle).toBe(0);
  });

  it('Zorbo flies off on verdict 1 and nowhere else', async () => {
    const game = await bootRestaurant(saveWith(0), 11);
    onlyCouple(game, 'Zorbo', 'Vela');
    await startAppraisal(game);
    const s = screen(game);
    // Verdict 2 comes first to show that the same boy gets the ordinary table reaction there.
    await stopOn(game, 2);
    expect(talk(game, 'girl')).toBe('朋友？我的心碎了…');
    await nextCouple(game, 1);
    await stopOn(game, 1);
    expect([face(game, 'girl'), talk(game, 'girl')]).toEqual(['哭泣', SPEC_LINES.zorboGirl]);
    await game.until(() => s.boys!.node.y > 1334, 8);
    expect(face(game, 'boy')).toBe('站着待机_笑');
    expect(sounds(game)).toContain('chicken3');
    await nextCouple(game, 2);
    // The next boy has to be back below the height the last one flew past, or he would be out of
    // place.
    expect(s.boys!.node.y).toBeLessThan(1334);
  });
});
