/*
 * Plays the dance event in a headless restaurant: answering the queue at the door, pairing dancers
 * on the board, the party with its intruders and finale, and sharing the recording. Taps and drags
 * are sent in, then game.until or game.advance carries game time to the next stage, so the helpers
 * must follow the order of play: openDoor, runDoor, boardOpen, startParty, intruder, finale. The
 * stages share model(): its dancerGroups hold the couples, and its spGril the women left outside.
 * Fixed seeds are passed at boot, while names and order are read from the game instead of being
 * written into the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArmatureDisplay, Graphics } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import UiCenter from '../../src/framework/Script/cemter/UiCenter';
import type RoleNode from '../../src/MainScene/Script/dance/RoleNode';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { NOW, bootRestaurant, closeWindows, saveWith, uiCenter } from '../lobbyGame';
import {
  BOARD, DOOR, PARTY, atDoor, board, door, line, model, music, openDoor, party, runDoor, socket, sounds,
} from './play';

/**
 * Lines are judged by the drawing commands recorded in the Graphics component, so no rendered
 * picture is needed.
 */
const linesOf = (game: HeadlessGame, name: string) => game.find(`${BOARD}/${name}`)!.getComponent<Graphics>('Graphics')!.commands;
/**
 * A joining line has one lineTo, so counting these gives the number of lines on the board.
 */
const lines = (game: HeadlessGame) => linesOf(game, 'lines').filter((c) => c.op === 'lineTo').length;
/** The drawn segments of a line node, in world space. */
function segments(game: HeadlessGame, name: string): { from: { x: number; y: number }; to: { x: number; y: number } }[] {
  const n = game.find(`${BOARD}/${name}`)!;
  const cmds = linesOf(game, name);
  const out: { from: { x: number; y: number }; to: { x: number; y: number } }[] = [];
  cmds.forEach((c, i) => {
    const prev = cmds[i - 1];
    // Only a lineTo directly after a moveTo makes a segment; a second lineTo in a row would be
    // left out. The points are in the node's own space, so they are converted to world space to be
    // comparable with game.centerOf.
    if (c.op === 'lineTo' && prev?.op === 'moveTo') out.push({ from: n.convertToWorldSpaceAR({ x: prev.x, y: prev.y }), to: n.convertToWorldSpaceAR({ x: c.x, y: c.y }) });
  });
  return out;
}
/**
 * Allows a distance of less than 1 unit, because converted positions need not match to the last
 * digit.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y) < 1;
/**
 * Gives null for a hidden bubble, so that text left in its label is not taken for speech.
 */
const bubble = (game: HeadlessGame, who: string) => (game.visible(`${BOARD}/${who}/bubble`) ? game.text(`${BOARD}/${who}/bubble/dialogLabel`) : null);
const anim = (game: HeadlessGame, path: string) => game.find(`${path}/db`)!.getComponent<ArmatureDisplay>('ArmatureDisplay')!.animationName;
const names = (list: { name: string }[]) => list.map((d) => d.name);
/**
 * Flattens a group to [boy's name, girl's name, isMatch], with null for an empty place. The index
 * of a name is also the gender number, 0 for men and 1 for women, which some tests use.
 */
const groups = () => model().dancerGroups.map((g) => [g.boy?.name ?? null, g.girl?.name ?? null, g.isMatch]);

/** Records the women outside whenever a dance window opens. */
function watchWindows() {
  const seen: { name: string; aside: string[] }[] = [];
  // The real method is taken before the spy replaces it; looking it up inside the spy would call
  // the spy again without end.
  const show = UiCenter.prototype.showUi;
  // A plain function, not an arrow, so that `this` is the UiCenter being called and can be handed
  // on to the real method.
  const spy = vi.spyOn(UiCenter.prototype, 'showUi').mockImplementation(function (this: UiCenter, ui, z) {
    // Recorded before the window is shown, so the list is what the model held at the moment of the
    // request. names makes a copy, which later changes to spGril can't alter.
    seen.push({ name: UiCenter.nameOf(ui), aside: names(model().spGril) });
    return show.call(this, ui, z);
  });
  return { seen, spy };
}

async function boardOpen(game: HeadlessGame): Promise<void> {
  // The window can be registered before its dancers are on show, so both are waited for, and a
  // little more time passes before anything is dragged.
  await game.until(() => !!uiCenter().getUI('danceMatch'), 6);
  await game.until(() => game.visible(`${BOARD}/girl0`), 2);
  await game.advance(0.2);
}

async function startParty(game: HeadlessGame): Promise<void> {
  // The start button stays hidden until a pair exists, so at least one line must be drawn before
  // this helper is called.
  await game.tap(`${BOARD}/btn_start`);
  await game.until(() => !!party(game), 3);
}

/** Waits for the intruder's popup. */
async function intruder(game: HeadlessGame): Promise<void> {
  // The refuse button stands for the whole popup. It comes only when a paired group takes the
  // floor, so calling this in a party without pairs would wait in vain.
  await game.until(() => game.visible(`${PARTY}/spNode/panel/btn_refuse`), 10);
  await game.advance(0.2);
}

async function finale(game: HeadlessGame): Promise<void> {
  // Being visible is not enough: the panel must also have reached its resting place at y -100
  // before its buttons are tapped. The generous limit covers parties in which several groups take
  // the floor one after the other.
  await game.until(() => game.visible(`${PARTY}/shareNode`) && game.find(`${PARTY}/shareNode`)!.y === -100, 40);
  await game.advance(0.1);
}

afterEach(() => { vi.restoreAllMocks(); });

describe('the dance door', () => {
  it.each([3, 8, 21])('seed %i: three men and three women queue, one woman waits outside before anyone is answered; each says their line', async (seed) => {
    const game = await bootRestaurant(saveWith(0), seed);
    await openDoor(game);
    const d = door(game);
    // Among dancers, gender 0 is a man and 1 a woman.
    expect(d.roleData.filter((r) => r.gender === 0)).toHaveLength(3);
    expect(d.roleData.filter((r) => r.gender === 1)).toHaveLength(3);
    expect(model().spGril).toHaveLength(1);
    expect(model().spGril[0].gender).toBe(1);
    // The six and the one outside are seven different dancers.
    expect(new Set([...names(d.roleData), model().spGril[0].name]).size).toBe(7);
    await game.until(() => game.visible(`${DOOR}/buttons`), 8);
    const first = atDoor(game);
    // _list holds figure numbers in queue order, so _list[0] is the figure at the front, and its
    // node is called role followed by that number.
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
    // The data and the figure are both fetched before the tap. Once answered, the applicant leaves
    // the front of the queue and the same expressions would give the next one.
    const first = atDoor(game), firstView = d.roleList[d._list[0]];
    const secondInfo = d.roleData[1];
    // The list of sounds only grows; keeping its length lets slice pick out what the tap added.
    const heard = sounds(game).length;
    await game.tap(`${DOOR}/buttons/btn_refuse`);
    expect(game.text(`${DOOR}/npcDialog/text`)).toBe('不行，你走吧！');
    expect(game.visible(`${DOOR}/buttons`)).toBe(false);
    expect(sounds(game).slice(heard)).toContain(first.gender === 0 ? 'dance_boy_cry' : 'dance_girl_cry');
    expect(anim(game, `${DOOR}/queue/${firstView.node.name}`)).toBe(first.cry);
    await game.advance(1.6);
    // The answered applicant has been taken off the front of roleData, so the one who was at index
    // 1 is now at index 0.
    expect(d.roleData[0]).toBe(secondInfo);
    await game.until(() => game.visible(`${DOOR}/buttons`), 3);
    // x -100 is where an applicant stands while the buttons are shown.
    expect(d.roleList[d._list[0]].node.x).toBe(-100);
    // One woman was outside from the start, so refusing another makes two. A refused man would not
    // be added.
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
    // Only the welcomed applicant is in the list of their gender, since the first one was refused.
    // This holds 1.6 seconds after the tap.
    expect(names(next.gender === 0 ? d.boys : d.girls)).toEqual([next.name]);
    // The sign has to be off again, as it belongs to the figure and not to the applicant.
    expect(game.visible(`${DOOR}/queue/${nextView.node.name}/yeah`)).toBe(false);
  });

  it.each([
    ['only men let in, every woman refused', 0 as const],
    ['only women let in, every man refused', 1 as const],
  ])('%s: no board, the party opens with its music and nobody paired', async (_n, admitted) => {
    const game = await bootRestaurant(saveWith(0), 6);
    // Installed before the door opens, so that no dance window is missed.
    const { seen } = watchWindows();
    await openDoor(game);
    // admitted serves twice: as the gender let in here, and further down as the index into a row
    // of groups().
    await runDoor(game, (g) => g === admitted);
    await game.until(() => !!party(game), 6);
    expect(seen.map((s) => s.name)).not.toContain('danceMatch');
    const opened = seen.find((s) => s.name === 'startDance')!;
    // Refused women join the one set aside at the start.
    expect(opened.aside).toHaveLength(admitted === 0 ? 4 : 1);
    expect(music(game)).toBe('dance_bgm');
    const got = groups();
    expect(got.every((g) => g[2] === false)).toBe(true);
    // Three guests of one gender are spread one to a group, which leaves the other place in each
    // group empty.
    expect(got.filter((g) => g[admitted] !== null)).toHaveLength(3);
    expect(got.every((g) => g[1 - admitted] === null)).toBe(true);
  });
});

describe('on a window wider than the door', () => {
  it('applicants arrive from past the right edge and leave past the window\'s edge, both ways', async () => {
    const game = createHeadlessGame({ seed: 5, now: NOW, storage: saveWith(0), screen: { width: 1440, height: 900 } });
    await game.boot();
    await closeWindows(game);
    await game.advance(0.5);
    // Measured in the game's own units, not in screen pixels, which is why it can exceed the 1440
    // of the window.
    const width = game.director.view.visibleWidth;
    expect(width).toBeGreaterThan(2000);
    await openDoor(game);
    const d = door(game);
    // World boxes are used because the edges in question are the window's, not those of the door
    // or queue node.
    const box = (i: number) => d.roleList[i].node.getBoundingBoxToWorld();
    // The first two come in from beyond the right edge.
    await game.advance(0.05);
    expect(box(0).x).toBeGreaterThan(width);
    // The first applicant is refused and leaves to the left; the second is welcomed and leaves to
    // the right.
    for (const accept of [false, true]) {
      await game.until(() => game.visible(`${DOOR}/buttons`), 12);
      const i = d._list[0];
      const view = d.roleList[i];
      await game.tap(`${DOOR}/buttons/${accept ? 'btn_accept' : 'btn_refuse'}`);
      // Just before it is taken back into the queue, the figure is out of the window.
      await game.advance(1.45);
      const b = view.node.getBoundingBoxToWorld();
      // The whole figure must be gone. On the right its left edge has passed the width; on the
      // left its right edge (x + width) is below 0.
      if (accept) expect(b.x).toBeGreaterThan(width); else expect(b.x + b.width).toBeLessThan(0);
    }
  });
});

describe('the matching board', () => {
  async function toBoard(seed: number): Promise<HeadlessGame> {
    const game = await bootRestaurant(saveWith(0), seed);
    await openDoor(game);
    // All six are let in, so the board always has three men and three women, numbered 0 to 2.
    await runDoor(game, () => true);
    await boardOpen(game);
    return game;
  }

  it('a man dragged to a man or a woman to a woman is refused by both; nothing is drawn', async () => {
    const game = await toBoard(7);
    expect(music(game)).toBe('dance_match_bgm');
    for (const [a, b] of [['boy0', 'boy2'], ['girl1', 'girl0']]) {
      // Taken anew for each drag, so that the second one can't pass on a sound from the first.
      const heard = sounds(game).length;
      await line(game, a, b);
      expect([bubble(game, a), bubble(game, b)]).toEqual(['请尊重我!', '请尊重我!']);
      expect(sounds(game).slice(heard)).toContain(a.startsWith('boy') ? 'dance_boy_unhappy' : 'dance_girl_unhappy');
      // 3.1 seconds outlast the bubble; the second drag therefore starts with the first pair of
      // bubbles gone.
      await game.advance(3.1);
      expect(bubble(game, a)).toBeNull();
    }
    expect(lines(game)).toBe(0);
    expect(board(game).currentMatch).toBe(0);
    expect(game.visible(`${BOARD}/btn_start`)).toBe(false);
  });

  it('a drag from a woman to a man pairs the man as the boy; a paired one refuses another partner', async () => {
    const game = await toBoard(9);
    // These lists are in portrait order: boy2 on the board is men[2].
    const men = model()._boysInfo, women = model()._girlsInfo;
    await line(game, 'girl1', 'boy2');
    // Groups fill in the order in which pairs are made, not by portrait number: girl1 with boy2
    // lands in group 0. The man takes the boy's place although the drag began at the woman.
    expect(groups()[0]).toEqual([men[2].name, women[1].name, true]);
    expect(lines(game)).toBe(1);
    expect(game.visible(`${BOARD}/btn_start`)).toBe(true);
    expect(game.text(`${BOARD}/girl1/target/flag`)).toBe('1');

    // Starting at the paired woman: she says so at the touch, and nothing is drawn.
    await line(game, 'girl1', 'boy0');
    expect(bubble(game, 'girl1')).toBe('我已经有舞伴了！');
    // The refusal comes at the touch, so the man at the far end is never asked and stays silent.
    expect(bubble(game, 'boy0')).toBeNull();
    // Ending at the paired man: he says so.
    await line(game, 'girl0', 'boy2');
    expect(bubble(game, 'boy2')).toBe('我有舞伴了！我很专一的！');
    // A drag that starts off every portrait pairs nothing.
    await game.drag(`${BOARD}/title`, `${BOARD}/girl2/target`);
    expect(lines(game)).toBe(1);
    expect(board(game).currentMatch).toBe(1);
    // Neither refused drag may use up a group: the next free one is still empty.
    expect(groups()[1]).toEqual([null, null, false]);
  });

  /** One finger on the board: down, moves, and up (or cancelled), a frame each. */
  async function finger(game: HeadlessGame, path: { x: number; y: number }[], end: 'end' | 'cancel' = 'end', id = 77): Promise<void> {
    const input = game.director.input;
    input.push('start', id, path[0].x, path[0].y);
    await game.advance(1 / 60);
    // A frame passes after each point, so the board handles the moves one by one instead of
    // several in one frame.
    for (const p of path.slice(1)) { input.push('move', id, p.x, p.y); await game.advance(1 / 60); }
    const last = path[path.length - 1];
    // The finger goes up at the last point of the path. 'cancel' ends the same touch without a
    // release.
    input.push(end, id, last.x, last.y);
    await game.advance(1 / 60);
  }

  it('a drag from a man\'s circle to a woman\'s circle pairs them: a line follows the finger from his circle, then joins the circles', async () => {
    const game = await toBoard(21);
    const men = names(model()._boysInfo), women = names(model()._girlsInfo);
    const a = game.centerOf(socket('boy1')), b = game.centerOf(socket('girl2'));
    // The circles lie outside the portraits' own boxes: the drag must still count.
    expect(game.find(`${BOARD}/boy1/target`)!.getBoundingBoxToWorld().contains(a)).toBe(false);
    expect(game.find(`${BOARD}/girl2/target`)!.getBoundingBoxToWorld().contains(b)).toBe(false);
    const input = game.director.input;
    input.push('start', 5, a.x, a.y);
    await game.advance(1 / 60);
    for (const t of [0.3, 0.7]) {
      // The extra 40 takes the finger off the straight line between the circles, so the drawn end
      // must follow the finger and can't merely point at the target.
      const p = { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t + 40 };
      input.push('move', 5, p.x, p.y);
      await game.advance(1 / 60);
      expect(game.visible(`${BOARD}/dragLine`)).toBe(true);
      // The line is redrawn at each move: one segment only, so the earlier one has to be cleared
      // first.
      const [seg, ...more] = segments(game, 'dragLine');
      expect(more).toEqual([]);
      expect(near(seg.from, a) && near(seg.to, p)).toBe(true);
    }
    // While the finger is down only dragLine is drawn; the joining lines are untouched until
    // release.
    expect(lines(game)).toBe(0);
    input.push('end', 5, b.x, b.y);
    await game.advance(1 / 60);
    expect(game.visible(`${BOARD}/dragLine`)).toBe(false);
    expect(groups()[0]).toEqual([men[1], women[2], true]);
    const [pair, ...others] = segments(game, 'lines');
    expect(others).toEqual([]);
    expect(near(pair.from, a) && near(pair.to, b)).toBe(true);
    expect(game.text(`${BOARD}/goalCount`)).toBe('已配对 1/3');
  });

  it('a portrait and a circle make a pair either way round; the joining line runs circle to circle', async () => {
    const game = await toBoard(22);
    const men = names(model()._boysInfo), women = names(model()._girlsInfo);
    await game.drag(`${BOARD}/girl0/role`, socket('boy2'));
    await game.drag(socket('boy0'), `${BOARD}/girl1/role`);
    // The first drag starts at a woman and the second at a man, yet each row has the man first.
    expect(groups().slice(0, 2)).toEqual([[men[2], women[0], true], [men[0], women[1], true]]);
    const segs = segments(game, 'lines');
    expect(segs).toHaveLength(2);
    // The joining line keeps the direction of the drag, here from girl0 to boy2, and ends at the
    // circles even though the finger began on the portrait.
    expect(near(segs[0].from, game.centerOf(socket('girl0'))) && near(segs[0].to, game.centerOf(socket('boy2')))).toBe(true);
    expect(near(segs[1].from, game.centerOf(socket('boy0'))) && near(segs[1].to, game.centerOf(socket('girl1')))).toBe(true);
  });

  it.each([
    ['released on the empty board', (g: HeadlessGame) => g.centerOf(`${BOARD}/title`), 'end' as const, null],
    ['released on another man', (g: HeadlessGame) => g.centerOf(socket('boy2')), 'end' as const, '请尊重我!'],
    ['taken away by the system', (g: HeadlessGame) => g.centerOf(socket('girl0')), 'cancel' as const, null],
  ])('a drag from a circle %s leaves no line and no pair', async (_n, to, end, said) => {
    const game = await toBoard(23);
    const a = game.centerOf(socket('boy0')), b = to(game);
    // The cancelled drag finishes over girl0's circle, where a normal release would make a pair,
    // so only the kind of ending keeps it from pairing.
    await finger(game, [a, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, b], end);
    expect(game.visible(`${BOARD}/dragLine`)).toBe(false);
    expect(lines(game)).toBe(0);
    expect(board(game).currentMatch).toBe(0);
    expect(groups()[0]).toEqual([null, null, false]);
    // said is what boy0's bubble must show; null means that he stays silent.
    expect(bubble(game, 'boy0')).toBe(said);
    expect(game.text(`${BOARD}/goalCount`)).toBe('已配对 0/3');
  });

  it('says what to do and counts the pairs against the most the board can make', async () => {
    const game = await bootRestaurant(saveWith(0), 24);
    await openDoor(game);
    await game.until(() => game.visible(`${DOOR}/buttons`), 8);
    expect(game.visible(`${DOOR}/goalHint`)).toBe(true);
    expect(game.text(`${DOOR}/goalHint`)).toContain('门卫');
    expect(game.text(`${DOOR}/goalCount`)).toBe('还有 6 位在排队');
    // One woman is refused, everyone else let in: two women against three men.
    let refused = false;
    await runDoor(game, (g, i) => {
      // i counts the applicants from 0. At i = 1 one of the six has been answered, so five are
      // left.
      if (i === 1) expect(game.text(`${DOOR}/goalCount`)).toBe('还有 5 位在排队');
      if (g === 1 && !refused) { refused = true; return false; }
      return true;
    });
    await boardOpen(game);
    expect(game.visible(`${BOARD}/goalHint`)).toBe(true);
    expect(game.text(`${BOARD}/goalHint`)).toBe('从男生拖到女生，连成一对舞伴');
    // The goal is the smaller of the two sides: three men and two women can make 2 pairs, not 3.
    expect(game.text(`${BOARD}/goalCount`)).toBe('已配对 0/2');
    await line(game, 'boy0', 'girl1');
    expect(game.text(`${BOARD}/goalCount`)).toBe('已配对 1/2');
  });

  it('one pair of three and three: the two men and two women left over fill groups 1 and 2, not paired', async () => {
    const game = await toBoard(11);
    const men = names(model()._boysInfo), women = names(model()._girlsInfo);
    await line(game, 'boy1', 'girl2');
    await startParty(game);
    // The leftovers fill the next groups in portrait order: men 0 and 2 meet women 0 and 1, with
    // isMatch false.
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
    // The lines are drawn one after another, and the order matters: the first pair given becomes
    // group 0.
    for (const [a, b] of pairs) await line(game, a, b);
    await startParty(game);
    return game;
  }

  it('with nobody paired the groups cry and the finale comes 2 s after group 0 is on the floor, without the cheer', async () => {
    const game = await bootRestaurant(saveWith(0), 12);
    await openDoor(game);
    // Letting in women only means that no pair is possible, so the party opens without the board
    // and startParty isn't needed.
    await runDoor(game, (g) => g === 1);
    await game.until(() => !!party(game), 6);
    const g0 = game.find(`${PARTY}/dancer0`)!;
    // x -50 is a group's place on the floor; the waiting time is measured from its arrival there.
    await game.until(() => g0.x === -50, 3);
    await game.advance(0.1);
    expect(anim(game, `${PARTY}/dancer0/girl`)).toBe(model().dancerGroups[0].girl!.cry);
    // With the 0.1 seconds above this makes 1.9, when the panel must still be hidden. Another 0.2
    // makes 2.1, when it must be visible, so the two checks bracket the 2 seconds.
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
    // She wears her mask as part of her look (so it stays over her eyes); the couple do not.
    const look = (path: string) => (game.find(`${PARTY}/${path}/db`)!.getComponent<ArmatureDisplay>('ArmatureDisplay')!.dragonAtlasAsset!.data as { features: { mask?: string } }).features;
    // The mask is looked for in the data of the figure's atlas, not as a separate node.
    expect(look('spNode/panel/spGirlBig').mask).toBeTruthy();
    expect(look('dancer0/spGirl').mask).toBeTruthy();
    expect(look('dancer0/girl').mask).toBeUndefined();
    expect(sounds(game)).toContain('dance_sp_girl');
    expect(game.text(`${PARTY}/spNode/panel/bubble/text`)).toBe('你们不能一起跳舞');
    // Read before the tap, because the woman changes places afterwards and has to be recognised by
    // name under her new parent.
    const womanName = model().dancerGroups[0].girl!.name;
    // btn_refuse is the choice that lets the intruder take the woman's place; btn_letgo, used in
    // the next test, keeps the couple together.
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    expect(game.visible(`${PARTY}/spNode`)).toBe(false);
    expect(game.visible(`${PARTY}/dancer0/spGirl`)).toBe(true);
    await finale(game);
    await game.advance(0.5);
    // She sits with the losers; the man and the intruder dance.
    const woman = game.find(`${PARTY}/loseNode/girl`)!;
    expect(woman).toBeTruthy();
    // She has been moved and not copied, so group 0 no longer has a girl node.
    expect(game.find(`${PARTY}/dancer0/girl`)).toBeNull();
    expect(woman.getComponent<RoleNode>('RoleNode')!.roleName).toBe(womanName);
    // '舞蹈' is the name of the dancing animation; the finale must not set her dancing as well.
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
    // Waits for the burst to appear and then for it to go. The second wait alone would pass at
    // once, before the burst had begun.
    await game.until(() => game.visible(`${PARTY}/dancer0/sp`), 2);
    await game.until(() => !game.visible(`${PARTY}/dancer0/sp`), 2);
    await finale(game);
    expect(anim(game, `${PARTY}/dancer0/girl`)).toBe('舞蹈');
    expect(anim(game, `${PARTY}/dancer0/boy`)).toBe('舞蹈');
    // Nobody was replaced, so there is no loser to seat.
    expect(game.find(`${PARTY}/loseNode`)!.children).toHaveLength(0);
  });

  it('three pairs with one woman outside: group 1 gets no second intruder and group 2 follows at once', async () => {
    const game = await toParty(16, [['boy0', 'girl2'], ['boy1', 'girl0'], ['boy2', 'girl1']]);
    expect(groups().every((g) => g[2])).toBe(true);
    await intruder(game);
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    // Group 0 steps aside, group 1 walks on, then group 2.
    const g1 = game.find(`${PARTY}/dancer1`)!;
    // A group that has had its turn is moved to one of the side nodes, so the parent's name tells
    // that group 1 is done dancing.
    await game.until(() => g1.parent!.name === 'rightNode', 12);
    expect(game.visible(`${PARTY}/spNode`)).toBe(false);
    // spGirl1 is group 1's intruder figure. With no woman left outside it was never given a
    // dancer.
    expect(party(game).spGirl1!.dancerInfo).toBeNull();
    await finale(game);
    expect(game.find(`${PARTY}/leftNode/dancer0`)).toBeTruthy();
    // The last group stays on the floor at x -50, while group 0 is now under leftNode and has to
    // be looked up by that path.
    expect(game.find(`${PARTY}/dancer2`)!.x).toBe(-50);
    // Group 0 danced when it took the floor and dances again now: it bobs 10 up and down round where it stands.
    const fig = game.find(`${PARTY}/leftNode/dancer0/boy/db`)!;
    const ys: number[] = [];
    // 40 samples at 1/30 second cover about 1.3 seconds of the bobbing. With precision 0 the
    // extremes must lie within 0.5 of 10 and -10.
    for (let i = 0; i < 40; i++) { await game.advance(1 / 30); ys.push(fig.y); }
    expect(Math.max(...ys)).toBeCloseTo(10, 0);
    expect(Math.min(...ys)).toBeCloseTo(-10, 0);
    for (const path of ['rightNode/dancer1/boy', 'rightNode/dancer1/girl', 'rightNode/dancer1/spGirl1', 'dancer2/boy', 'dancer2/girl']) {
      // An intruder figure that was never used has an empty animation name.
      expect(anim(game, `${PARTY}/${path}`)).toBe(path.endsWith('spGirl1') ? '' : '舞蹈');
    }
  });

  it('with a woman refused at the door, group 1 meets a second intruder', async () => {
    const game = await bootRestaurant(saveWith(0), 17);
    await openDoor(game);
    // The first woman at the door is refused; everyone else is let in.
    let refused = false;
    // Gives spGril a second woman: one from the start and one refused here. Two women are left for
    // the board, girl0 and girl1.
    await runDoor(game, (g) => { if (g === 1 && !refused) { refused = true; return false; } return true; });
    await boardOpen(game);
    await line(game, 'boy0', 'girl0');
    await line(game, 'boy1', 'girl1');
    await startParty(game);
    await intruder(game);
    // Read while the first intruder's popup is up, because a woman is taken off the list when she
    // comes in.
    const second = model().spGril[model().spGril.length - 1].name;
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    await game.until(() => game.visible(`${PARTY}/spNode`), 15);
    expect(party(game).currentDanceGroup).toBe(1);
    expect(party(game).spGirl1!.roleName).toBe(second);
    // The popup's large figure and the small one on the floor must show the same woman.
    expect(party(game).spGirlBig!.roleName).toBe(second);
    await game.advance(0.2);
    await game.tap(`${PARTY}/spNode/panel/btn_refuse`);
    await finale(game);
    // Both couples lost their woman to an intruder, so two women sit with the losers.
    expect(game.find(`${PARTY}/loseNode`)!.children).toHaveLength(2);
  });
});

describe('the end of the party', () => {
  async function partyOver(seed: number, shareAnswer: 'ok' | 'cancel') {
    const game = await bootRestaurant(saveWith(0), seed);
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer });
    // Set before the door opens, because that is when recording starts; the check two lines down
    // confirms it.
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
    // The recording has stopped by the finale, so there is a finished video to share.
    expect(page.current().state).toBe('inactive');
    await game.tap(`${PARTY}/shareNode/panel/btn_share`);
    // The share's answer comes through promises. Each await lets one round of waiting callbacks
    // run, and the frames after it let the game act on the result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.advance(0.2);
    // One tap shares once, whatever the answer is.
    expect(page.shared).toHaveLength(1);
    expect(page.shared[0].title).toBe('视频分享');
    return game;
  }

  it('a failed share keeps the result panel up, says so, and the party music plays again', async () => {
    const game = await partyOver(18, 'cancel');
    expect(game.text('labelToast')).toBe('录屏分享失败');
    expect(game.visible(`${PARTY}/shareNode/panel/text_back`)).toBe(true);
    expect(music(game)).toBe('dance_bgm');
    // After a failed share the party is not over: the couples are still in the model, as the panel
    // is still open.
    expect(model().dancerGroups[0].isMatch).toBe(true);
  });

  it('a completed share closes every dance window over the restaurant: its music, the party forgotten', async () => {
    const game = await partyOver(19, 'ok');
    // No window is left registered, so the restaurant beneath is in front again.
    expect([...uiCenter()._uiList.keys()]).toEqual([]);
    expect(game.visible('Canvas/MainUI')).toBe(true);
    expect(music(game)).toBe('mainBGMusic');
    // The model keeps its three groups but empties them, so the next dance starts without couples
    // from this one.
    expect(groups()).toEqual([[null, null, false], [null, null, false], [null, null, false]]);
    expect(model().spGril).toEqual([]);
  });
});
