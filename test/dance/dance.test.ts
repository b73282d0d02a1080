import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArmatureDisplay, Graphics } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import UiCenter from '../../src/framework/Script/cemter/UiCenter';
import type RoleNode from '../../src/MainScene/Script/dance/RoleNode';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import { bootRestaurant, saveWith, uiCenter } from '../lobbyGame';
import {
  BOARD, DOOR, PARTY, atDoor, board, door, line, model, music, openDoor, party, runDoor, sounds,
} from './play';

const lines = (game: HeadlessGame) => game.find(`${BOARD}/lines`)!.getComponent<Graphics>('Graphics')!.commands.filter((c) => c.op === 'lineTo').length;
const bubble = (game: HeadlessGame, who: string) => (game.visible(`${BOARD}/${who}/bubble`) ? game.text(`${BOARD}/${who}/bubble/dialogLabel`) : null);
const anim = (game: HeadlessGame, path: string) => game.find(`${path}/db`)!.getComponent<ArmatureDisplay>('ArmatureDisplay')!.animationName;
const names = (list: { name: string }[]) => list.map((d) => d.name);
const groups = () => model().dancerGroups.map((g) => [g.boy?.name ?? null, g.girl?.name ?? null, g.isMatch]);

/** Records the women outside whenever a dance window opens. */
function watchWindows() {
  const seen: { name: string; aside: string[] }[] = [];
  const show = UiCenter.prototype.showUi;
  const spy = vi.spyOn(UiCenter.prototype, 'showUi').mockImplementation(function (this: UiCenter, ui, z) {
    seen.push({ name: UiCenter.nameOf(ui), aside: names(model().spGril) });
    return show.call(this, ui, z);
  });
  return { seen, spy };
}

async function boardOpen(game: HeadlessGame): Promise<void> {
  await game.until(() => !!uiCenter().getUI('danceMatch'), 6);
  await game.until(() => game.visible(`${BOARD}/girl0`), 2);
  await game.advance(0.2);
}

async function startParty(game: HeadlessGame): Promise<void> {
  await game.tap(`${BOARD}/btn_start`);
  await game.until(() => !!party(game), 3);
}

/** Waits for the intruder's popup. */
async function intruder(game: HeadlessGame): Promise<void> {
  await game.until(() => game.visible(`${PARTY}/spNode/panel/btn_refuse`), 10);
  await game.advance(0.2);
}

async function finale(game: HeadlessGame): Promise<void> {
  await game.until(() => game.visible(`${PARTY}/shareNode`) && game.find(`${PARTY}/shareNode`)!.y === -100, 40);
  await game.advance(0.1);
}

afterEach(() => { vi.restoreAllMocks(); });

describe('the dance door', () => {
  it.each([3, 8, 21])('seed %i: three men and three women queue, one woman waits outside before anyone is answered; each says their line', async (seed) => {
    const game = await bootRestaurant(saveWith(0), seed);
    await openDoor(game);
    const d = door(game);
    expect(d.roleData.filter((r) => r.gender === 0)).toHaveLength(3);
    expect(d.roleData.filter((r) => r.gender === 1)).toHaveLength(3);
    expect(model().spGril).toHaveLength(1);
    expect(model().spGril[0].gender).toBe(1);
    // The six and the one outside are seven different dancers.
    expect(new Set([...names(d.roleData), model().spGril[0].name]).size).toBe(7);
    await game.until(() => game.visible(`${DOOR}/buttons`), 8);
    const first = atDoor(game);
    expect(game.text(`${DOOR}/queue/role${d._list[0]}/bubble/dialogLabel`)).toBe(first.dialog);
    expect(game.visible(`${DOOR}/queue/role${d._list[0]}/bubble`)).toBe(true);
    expect(game.visible(`${DOOR}/npcDialog`)).toBe(false);
    // The music of the restaurant plays at the door; the recording has started.
    expect(music(game)).toBe('mainBGMusic');
  });

  it('a refusal sends the applicant left crying, a welcome sends her right with the cheer sign; the next steps up', async () => {
    const game = await bootRestaurant(saveWith(0), 4);
    await openDoor(game);
    const d = door(game);
    await game.until(() => game.visible(`${DOOR}/buttons`), 8);
    const first = atDoor(game), firstView = d.roleList[d._list[0]];
    const secondInfo = d.roleData[1];
    const heard = sounds(game).length;
    await game.tap(`${DOOR}/buttons/btn_refuse`);
    expect(game.text(`${DOOR}/npcDialog/text`)).toBe('不行，你走吧！');
    expect(game.visible(`${DOOR}/buttons`)).toBe(false);
    expect(sounds(game).slice(heard)).toContain(first.gender === 0 ? 'dance_boy_cry' : 'dance_girl_cry');
    expect(anim(game, `${DOOR}/queue/${firstView.node.name}`)).toBe(first.cry);
    await game.advance(1.6);
    expect(d.roleData[0]).toBe(secondInfo);
    await game.until(() => game.visible(`${DOOR}/buttons`), 3);
    expect(d.roleList[d._list[0]].node.x).toBe(-100);
    if (first.gender === 1) expect(names(model().spGril)).toHaveLength(2);

    const next = atDoor(game), nextView = d.roleList[d._list[0]];
    const before = sounds(game).length;
    await game.tap(`${DOOR}/buttons/btn_accept`);
    expect(game.text(`${DOOR}/npcDialog/text`)).toBe('可以，请进吧！');
    expect(game.visible(`${DOOR}/queue/${nextView.node.name}/yeah`)).toBe(true);
    expect(sounds(game).slice(before)).toContain(next.gender === 0 ? 'dance_boy_smile' : 'dance_girl_smile');
    await game.advance(1.4);
    expect(nextView.node.x).toBeGreaterThan(450);
    await game.advance(0.2);
    expect(names(next.gender === 0 ? d.boys : d.girls)).toEqual([next.name]);
    expect(game.visible(`${DOOR}/queue/${nextView.node.name}/yeah`)).toBe(false);
  });

  it.each([
    ['only men let in, every woman refused', 0 as const],
    ['only women let in, every man refused', 1 as const],
  ])('%s: no board, the party opens with its music and nobody paired', async (_n, admitted) => {
    const game = await bootRestaurant(saveWith(0), 6);
    const { seen } = watchWindows();
    await openDoor(game);
    await runDoor(game, (g) => g === admitted);
    await game.until(() => !!party(game), 6);
    expect(seen.map((s) => s.name)).not.toContain('danceMatch');
    const opened = seen.find((s) => s.name === 'startDance')!;
    // Refused women join the one set aside at the start.
    expect(opened.aside).toHaveLength(admitted === 0 ? 4 : 1);
    expect(music(game)).toBe('dance_bgm');
    const got = groups();
    expect(got.every((g) => g[2] === false)).toBe(true);
    expect(got.filter((g) => g[admitted] !== null)).toHaveLength(3);
    expect(got.every((g) => g[1 - admitted] === null)).toBe(true);
  });
});

describe('the matching board', () => {
  async function toBoard(seed: number): Promise<HeadlessGame> {
    const game = await bootRestaurant(saveWith(0), seed);
    await openDoor(game);
    await runDoor(game, () => true);
    await boardOpen(game);
    return game;
  }

  it('a man dragged to a man or a woman to a woman is refused by both; nothing is drawn', async () => {
    const game = await toBoard(7);
    expect(music(game)).toBe('dance_match_bgm');
    for (const [a, b] of [['boy0', 'boy2'], ['girl1', 'girl0']]) {
      const heard = sounds(game).length;
      await line(game, a, b);
      expect([bubble(game, a), bubble(game, b)]).toEqual(['请尊重我!', '请尊重我!']);
      expect(sounds(game).slice(heard)).toContain(a.startsWith('boy') ? 'dance_boy_unhappy' : 'dance_girl_unhappy');
      await game.advance(3.1);
      expect(bubble(game, a)).toBeNull();
    }
    expect(lines(game)).toBe(0);
    expect(board(game).currentMatch).toBe(0);
    expect(game.visible(`${BOARD}/btn_start`)).toBe(false);
  });

  it('a drag from a woman to a man pairs the man as the boy; a paired one refuses another partner', async () => {
    const game = await toBoard(9);
    const men = model()._boysInfo, women = model()._girlsInfo;
    await line(game, 'girl1', 'boy2');
    expect(groups()[0]).toEqual([men[2].name, women[1].name, true]);
    expect(lines(game)).toBe(1);
    expect(game.visible(`${BOARD}/btn_start`)).toBe(true);
    expect(game.text(`${BOARD}/girl1/target/flag`)).toBe('1');

    // Starting at the paired woman: she says so at the touch, and nothing is drawn.
    await line(game, 'girl1', 'boy0');
    expect(bubble(game, 'girl1')).toBe('我已经有舞伴了！');
    expect(bubble(game, 'boy0')).toBeNull();
    // Ending at the paired man: he says so.
    await line(game, 'girl0', 'boy2');
    expect(bubble(game, 'boy2')).toBe('我有舞伴了！我很专一的！');
    // A drag that starts off every portrait pairs nothing.
    await game.drag(`${BOARD}/title`, `${BOARD}/girl2/target`);
    expect(lines(game)).toBe(1);
    expect(board(game).currentMatch).toBe(1);
    expect(groups()[1]).toEqual([null, null, false]);
  });

  it('one pair of three and three: the two men and two women left over fill groups 1 and 2, not paired', async () => {
    const game = await toBoard(11);
    const men = names(model()._boysInfo), women = names(model()._girlsInfo);
    await line(game, 'boy1', 'girl2');
    await startParty(game);
    expect(groups()).toEqual([
      [men[1], women[2], true],
      [men[0], women[0], false],
      [men[2], women[1], false],
    ]);
    expect(music(game)).toBe('dance_bgm');
  });
});

describe('the party', () => {
  /** All six let in, then the given pairs drawn and the party started. */
  async function toParty(seed: number, pairs: [string, string][]): Promise<HeadlessGame> {
    const game = await bootRestaurant(saveWith(0), seed);
    await openDoor(game);
    await runDoor(game, () => true);
    await boardOpen(game);
    for (const [a, b] of pairs) await line(game, a, b);
    await startParty(game);
    return game;
  }

  it('with nobody paired the groups cry and the finale comes 2 s after group 0 is on the floor, without the cheer', async () => {
    const game = await bootRestaurant(saveWith(0), 12);
    await openDoor(game);
    await runDoor(game, (g) => g === 1);
    await game.until(() => !!party(game), 6);
    const g0 = game.find(`${PARTY}/dancer0`)!;
    await game.until(() => g0.x === -50, 3);
    await game.advance(0.1);
    expect(anim(game, `${PARTY}/dancer0/girl`)).toBe(model().dancerGroups[0].girl!.cry);
    await game.advance(1.8);
    expect(game.visible(`${PARTY}/shareNode`)).toBe(false);
    await game.advance(0.2);
    expect(game.visible(`${PARTY}/shareNode`)).toBe(true);
    await finale(game);
    await game.advance(0.5);
    expect(game.visible(`${PARTY}/spNode`)).toBe(false);
    // The women thrown together cry at the sides.
    expect(anim(game, `${PARTY}/dancer1/girl`)).toBe(model().dancerGroups[1].girl!.cry);
    expect(sounds(game)).not.toContain('dance_cheer');
    expect(sounds(game)).not.toContain('dance_sp_girl');
  });

  it('the intruder winning group 0 takes the woman\'s place: she stays out of the finale, her man dances with the intruder', async () => {
    const game = await toParty(13, [['boy0', 'girl0']]);
    // The one woman outside has come in as the intruder.
    expect(model().spGril).toEqual([]);
    await intruder(game);
    expect(game.visible(`${PARTY}/spNode/panel/spGirlBig`)).toBe(true);
    expect(sounds(game)).toContain('dance_sp_girl');
    expect(game.text(`${PARTY}/spNode/panel/bubble/text`)).toBe('你们不能一起跳舞');
    const womanName = model().dancerGroups[0].girl!.name;
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    expect(game.visible(`${PARTY}/spNode`)).toBe(false);
    expect(game.visible(`${PARTY}/dancer0/spGirl`)).toBe(true);
    await finale(game);
    await game.advance(0.5);
    // She sits with the losers; the man and the intruder dance.
    const woman = game.find(`${PARTY}/loseNode/girl`)!;
    expect(woman).toBeTruthy();
    expect(game.find(`${PARTY}/dancer0/girl`)).toBeNull();
    expect(woman.getComponent<RoleNode>('RoleNode')!.roleName).toBe(womanName);
    expect(anim(game, `${PARTY}/loseNode/girl`)).not.toBe('舞蹈');
    expect(woman.scaleX).toBeCloseTo(0.35);
    expect(anim(game, `${PARTY}/dancer0/boy`)).toBe('舞蹈');
    expect(anim(game, `${PARTY}/dancer0/spGirl`)).toBe('舞蹈');
    // Group 1 was thrown together: it never took the floor, and the finale cheers for the pair.
    expect(sounds(game)).toContain('dance_cheer');
  });

  it('sent away for a reward, the intruder leaves in a burst and the couple dances on', async () => {
    const game = await toParty(15, [['boy2', 'girl1']]);
    await intruder(game);
    await game.tap(`${PARTY}/spNode/panel/btn_letgo`);
    await game.until(() => game.visible(`${PARTY}/dancer0/sp`), 2);
    await game.until(() => !game.visible(`${PARTY}/dancer0/sp`), 2);
    await finale(game);
    expect(anim(game, `${PARTY}/dancer0/girl`)).toBe('舞蹈');
    expect(anim(game, `${PARTY}/dancer0/boy`)).toBe('舞蹈');
    expect(game.find(`${PARTY}/loseNode`)!.children).toHaveLength(0);
  });

  it('three pairs with one woman outside: group 1 gets no second intruder and group 2 follows at once', async () => {
    const game = await toParty(16, [['boy0', 'girl2'], ['boy1', 'girl0'], ['boy2', 'girl1']]);
    expect(groups().every((g) => g[2])).toBe(true);
    await intruder(game);
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    // Group 0 steps aside, group 1 walks on, then group 2.
    const g1 = game.find(`${PARTY}/dancer1`)!;
    await game.until(() => g1.parent!.name === 'rightNode', 12);
    expect(game.visible(`${PARTY}/spNode`)).toBe(false);
    expect(party(game).spGirl1!.dancerInfo).toBeNull();
    await finale(game);
    expect(game.find(`${PARTY}/leftNode/dancer0`)).toBeTruthy();
    expect(game.find(`${PARTY}/dancer2`)!.x).toBe(-50);
    // Group 0 danced when it took the floor and dances again now: it bobs 10 up and down round where it stands.
    const fig = game.find(`${PARTY}/leftNode/dancer0/boy/db`)!;
    const ys: number[] = [];
    for (let i = 0; i < 40; i++) { await game.advance(1 / 30); ys.push(fig.y); }
    expect(Math.max(...ys)).toBeCloseTo(10, 0);
    expect(Math.min(...ys)).toBeCloseTo(-10, 0);
    for (const path of ['rightNode/dancer1/boy', 'rightNode/dancer1/girl', 'rightNode/dancer1/spGirl1', 'dancer2/boy', 'dancer2/girl']) {
      expect(anim(game, `${PARTY}/${path}`)).toBe(path.endsWith('spGirl1') ? '' : '舞蹈');
    }
  });

  it('with a woman refused at the door, group 1 meets a second intruder', async () => {
    const game = await bootRestaurant(saveWith(0), 17);
    await openDoor(game);
    // The first woman at the door is refused; everyone else is let in.
    let refused = false;
    await runDoor(game, (g) => { if (g === 1 && !refused) { refused = true; return false; } return true; });
    await boardOpen(game);
    await line(game, 'boy0', 'girl0');
    await line(game, 'boy1', 'girl1');
    await startParty(game);
    await intruder(game);
    const second = model().spGril[model().spGril.length - 1].name;
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    await game.until(() => game.visible(`${PARTY}/spNode`), 15);
    expect(party(game).currentDanceGroup).toBe(1);
    expect(party(game).spGirl1!.roleName).toBe(second);
    expect(party(game).spGirlBig!.roleName).toBe(second);
    await game.advance(0.2);
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    await finale(game);
    expect(game.find(`${PARTY}/loseNode`)!.children).toHaveLength(2);
  });
});

describe('the end of the party', () => {
  async function partyOver(seed: number, shareAnswer: 'ok' | 'cancel') {
    const game = await bootRestaurant(saveWith(0), seed);
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer });
    useRuntimeGlobals(page.globals);
    await openDoor(game);
    expect(page.current().state).toBe('recording');
    await runDoor(game, () => true);
    await boardOpen(game);
    await line(game, 'boy0', 'girl0');
    await startParty(game);
    await intruder(game);
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    await finale(game);
    expect(page.current().state).toBe('inactive');
    await game.tap(`${PARTY}/shareNode/panel/btn_share`);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.advance(0.2);
    expect(page.shared).toHaveLength(1);
    expect(page.shared[0].title).toBe('视频分享');
    return game;
  }

  it('a failed share keeps the result panel up, says so, and the party music plays again', async () => {
    const game = await partyOver(18, 'cancel');
    expect(game.text('labelToast')).toBe('录屏分享失败');
    expect(game.visible(`${PARTY}/shareNode/panel/text_back`)).toBe(true);
    expect(music(game)).toBe('dance_bgm');
    expect(model().dancerGroups[0].isMatch).toBe(true);
  });

  it('a completed share goes back to the restaurant like the back button: its music, every dance window closed, the party forgotten', async () => {
    const game = await partyOver(19, 'ok');
    expect([...uiCenter()._uiList.keys()]).toEqual([]);
    expect(game.visible('Canvas/MainUI')).toBe(true);
    expect(music(game)).toBe('mainBGMusic');
    expect(groups()).toEqual([[null, null, false], [null, null, false], [null, null, false]]);
    expect(model().spGril).toEqual([]);
  });

  it('"text_back" goes back to the restaurant with its music and a cleared party', async () => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), 20);
    await openDoor(game);
    await runDoor(game, (g) => g === 0);
    await game.until(() => !!party(game), 6);
    await finale(game);
    await game.tap(`${PARTY}/shareNode/panel/text_back`);
    await game.advance(0.2);
    expect([...uiCenter()._uiList.keys()]).toEqual([]);
    expect(music(game)).toBe('mainBGMusic');
    expect(model().spGril).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(errors.mock.calls).toEqual([]);
  });
});
