/*
 * Drives a headless game into the cinema, presses the back button at four stages of a round, and
 * checks that a question comes first and that leaving costs and changes nothing in the save.
 * SCREENS pairs each stage with a function that plays up to it and returns the path of that
 * stage's back button, from which the test derives the paths of the confirmation panel. The
 * playCinema helpers have to run in the order of play (enter, line, seats, flashlight), as each
 * waits for or drags nodes that the step before brings up. A second group reads the texts that
 * tell the player the goal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { SAVE_KEY, bootRestaurant, saveWith } from '../lobbyGame';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import {
  GAME, LINE, SEATS, cinema, enterCinema, freeSeats, lightSeat, playLine, roleSeats, seatAll, seatAt, untilCounter, untilFlashlight, waitingMen,
} from './playCinema';

/**
 * A place in the row is not an index into gameData; the seat's own roleIndex links the two.
 */
const entryOf = (game: HeadlessGame, place: number) => cinema(game).gameData[(seatAt(game, place).getComponent('cinemaSeat') as any).roleIndex];

/** A player with coins, one unit of power and two decorations, one of them put up. */
const player = () => saveWith(4321, {
  decorateData: { decorateItemData: { 3001: { isUnlock: true, isUse: true }, 3003: { isUnlock: true, isUse: false } } },
});

/** What the save holds that leaving must not touch. */
function stored(game: HeadlessGame) {
  // Read from storage and not from the models, so the comparison covers what was really written.
  const doc = JSON.parse(game.storage.getItem(SAVE_KEY)!);
  return { coins: doc.userGameData.totalCoinNum, power: doc.userGameData.totalPowerNum, decorations: doc.decorateData };
}

/** The cinema reached at each of its play screens, with the path of that screen's back button. */
const SCREENS: [string, (game: HeadlessGame) => Promise<string>][] = [
  ['the ticket line, a man at the counter', async (game) => { await untilCounter(game); return `${LINE}/lineUp/btn_back`; }],
  ['the auditorium, one man seated', async (game) => {
    await playLine(game);
    // Seats one man only, so the round stops halfway through the seating; seatAll would repeat
    // this for four.
    await game.drag(waitingMen(game)[0], seatAt(game, freeSeats(game)[0]).getChildByName('emptyRole')!);
    await game.advance(1.2);
    return `${GAME}/btn_back`;
  }],
  ['the film playing in the dark', async (game) => {
    await playLine(game);
    await seatAll(game);
    await game.advance(4);
    return `${GAME}/btn_back`;
  }],
  ['the flashlight, a woman being lit', async (game) => {
    await playLine(game);
    await seatAll(game);
    await untilFlashlight(game);
    // Sex 1 marks the women here, as freeSeats picks the men by sex 0.
    await lightSeat(game, roleSeats(game).find((p) => entryOf(game, p).sex === 1)!);
    return `${GAME}/btn_back`;
  }],
];

describe('the cinema\'s back button', () => {
  it.each(SCREENS)('from %s: it asks first, "继续" plays on, "离开" goes back to the restaurant with nothing paid and nothing changed', async (_name, reach) => {
    const game = await bootRestaurant(player());
    await game.advance(0.2);
    // Taken before the cinema is entered, so a change made by entering would show up as well as
    // one made by leaving.
    const before = stored(game);
    await enterCinema(game);
    const back = await reach(game);
    expect(game.visible(back)).toBe(true);
    // Cuts off the button's name: ".../lineUp/btn_back" gives ".../lineUp", the parent under which
    // leaveConfirm is looked up.
    const screen = back.slice(0, back.lastIndexOf('/'));

    // Entering cost a video and a round is under way: the player is asked.
    await game.tap(back);
    expect(game.text(`${screen}/leaveConfirm/panel/title`)).toBe('确定要离开吗？');
    await game.tap(`${screen}/leaveConfirm/panel/btn_stay`);
    expect(game.find(`${screen}/leaveConfirm`)).toBeNull();
    await game.advance(0.5);
    expect(game.find(LINE)).not.toBeNull();

    // The spy starts after "继续" was answered, so the calls it holds come from leaving alone.
    const scenes = vi.spyOn(game.hub.sceneCenter, 'runScene');
    await game.tap(back);
    await game.tap(`${screen}/leaveConfirm/panel/btn_leave`);
    const heardBefore = game.director.audio.history.length;
    // Pressed again before the restaurant is there: nothing more.
    if (game.find(back)) await game.tap(back);
    await game.until(() => game.find(LINE) === null && game.visible('Canvas/MainUI'), 5);
    // Exactly one scene change, even when the button was pressed a second time on the way out.
    expect(scenes.mock.calls).toEqual([['MainScene', { cmd: 'goMainscene' }]]);
    expect(game.director.scene!.name).toBe('MainScene');
    expect(game.hub.uiCenter.node.name).toBe('UiCenter');

    // Three more seconds let late timers and deferred writes run before the save is compared.
    await game.advance(3);
    expect(stored(game)).toEqual(before);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(4321);
    // The cinema's sounds stopped with it, and none of its steps went on.
    const playing = [...(game.director.audio as unknown as { playing: Map<number, { clip: { name: string } }> }).playing.values()].map((p) => p.clip.name);
    expect(playing.filter((c) => c !== 'mainBGMusic')).toEqual([]);
    // Matches names such as sealAudio or cinemaAudio_2; other clips may start after leaving
    // without failing the check.
    const cinemaClip = /^(seal|apologize|noApologize|fragmentation|countDown|scream|selectErrorRole)Audio$|^(cinemaAudio|womanRoleAudio)_\d$/;
    expect(game.director.audio.history.slice(heardBefore).map((h) => h.clip).filter((c) => cinemaClip.test(c))).toEqual([]);
    scenes.mockRestore();
  });

  it('a second press while the confirmation shows meets the dim; a question left open as the line hands over to the auditorium goes with the line', async () => {
    const game = await bootRestaurant(player());
    await enterCinema(game);
    const scenes = vi.spyOn(game.hub.sceneCenter, 'runScene');
    const back = `${LINE}/lineUp/btn_back`;
    // Lets the four men in by hand, because playLine would wait for the auditorium and miss the
    // handover.
    for (let k = 0; k < 4; k++) {
      await untilCounter(game);
      await game.tap(`${LINE}/lineUp/btn/btn_release`);
    }
    // The last man walks off: the player asks to leave while the line is handing over.
    await game.tap(back);
    await game.tap(back);
    expect(game.findAll('leaveConfirm')).toHaveLength(1);
    await game.until(() => game.find(GAME) !== null && game.visible(GAME), 20);
    expect(game.find(`${LINE}/lineUp`)).toBeNull();
    expect(game.findAll('leaveConfirm')).toHaveLength(0);
    await game.advance(1);
    // A question that goes away unanswered must not count as leaving.
    expect(scenes).not.toHaveBeenCalled();
    expect(waitingMen(game)).toHaveLength(4);

    // The auditorium's own way out works, once.
    await game.tap(`${GAME}/btn_back`);
    await game.tap(`${GAME}/leaveConfirm/panel/btn_leave`);
    await game.until(() => game.find(LINE) === null, 5);
    await game.advance(1);
    expect(scenes).toHaveBeenCalledTimes(1);
    scenes.mockRestore();
  });
});

describe('what the cinema asks of the player', () => {
  it("the line says which tickets may pass: today's film at its show time, as every ticket reads", async () => {
    const game = await bootRestaurant(player());
    await enterCinema(game);
    const hint = `${LINE}/lineUp/hintBanner/goalHint`;
    expect(game.visible(hint)).toBe(true);
    await untilCounter(game);
    // The labels are stripped so that the bare film and time can be put into the expected hint.
    const film = game.text(`${LINE}/lineUp/ticket/cinemaNames`)!.replace('电影：', '');
    const time = game.text(`${LINE}/lineUp/ticket/times`)!.replace('时间：', '');
    expect(game.text(hint)).toBe(`今日放映《${film}》${time}场，票不对就拒绝`);
    expect(game.visible(hint)).toBe(true);
  });

  it('the flashlight stage counts what it has found, n/7, and the count moves as each seat is lit', async () => {
    const game = await bootRestaurant(player());
    await enterCinema(game);
    await playLine(game);
    const count = `${GAME}/countBanner/goalCount`;
    expect(game.visible(count)).toBe(false);
    await seatAll(game);
    await untilFlashlight(game);
    expect(game.visible(count)).toBe(true);
    expect(game.text(count)).toBe('已找到 0/7');
    const torch = () => game.find(`${GAME}/flashlight`)!;
    // Finds a seat whose entry takes no part; lighting it must leave the count at 0/7.
    const anonymous = game.find(SEATS)!.children.findIndex((_s, i) => !entryOf(game, i).isRole);
    await lightSeat(game, anonymous);
    await game.advance(0.5);
    expect(game.text(count)).toBe('已找到 0/7');
    const women = roleSeats(game).filter((p) => entryOf(game, p).sex === 1);
    for (const [k, place] of women.entries()) {
      // The flashlight may be hidden after a find, and lightSeat needs its current position, so
      // each round waits for it to show.
      await game.until(() => game.visible(torch()), 20);
      await lightSeat(game, place);
      await game.advance(1 / 30);
      expect(game.text(count)).toBe(`已找到 ${k + 1}/7`);
    }
  });
});
