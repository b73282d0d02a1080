/*
 * Plays the cinema mini-game in a headless restaurant game by taps, drags and elapsed game time,
 * then judges it by what shows on screen, where the figures stand, which sounds were played and
 * what the cinema model holds. The cases follow the player's path: the entry window, the ticket
 * line, the seating, the film, and the flashlight in the dark. Each case boots a game of its own
 * from a seed, so no state passes between them. A later stage is reached by playing through the
 * earlier ones, which is why the auditorium and dark-room helpers build on one another.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, NodeEvent, type Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import type { CinemaSeatData } from '../../src/InitScene/Script/data/cinemaModel';
import {
  GAME, LINE, SEATS, bootRestaurant, cinema, dragManTo, enterCinema, freeSeats, lightSeat, playLine, roleSeats, seatAll, seatAt,
  untilCounter, untilFlashlight, waitingMen,
} from './playCinema';
import cinemaSeat from '../../src/MainScene/Script/cinema/cinemaSeat';

/**
 * Counts over the whole audio history of the game, not since the last check, so expectations
 * within one case add up: a sound heard once before and once after a step must be expected as 2.
 */
const played = (game: HeadlessGame, clip: string) => game.director.audio.history.filter((h) => h.clip === clip).length;
/**
 * A place is the seat's position among the seat nodes, not an index into `gameData`. The seat's
 * `roleIndex` leads from one to the other, and it is read anew on each call, so the answer stays
 * right after people have changed places. Keep the place rather than the entry when a check comes
 * after the swap.
 */
const entryOf = (game: HeadlessGame, place: number) => cinema(game).gameData[seatAt(game, place).getComponent(cinemaSeat)!.roleIndex];

/**
 * Boots, enters and plays the whole line with `playLine`'s own default choices, so a case starts
 * with the men waiting to be seated. Another seed can deal other people to the places; cases
 * therefore look up a woman, a free seat or an anonymous figure instead of naming a fixed place.
 */
async function auditorium(seed = 3): Promise<HeadlessGame> {
  const game = await bootRestaurant(seed);
  await enterCinema(game);
  await playLine(game);
  return game;
}

describe('the cinema entry', () => {
  it('closing the entry window leaves the restaurant as it was', async () => {
    const game = await bootRestaurant(4);
    // The whole saved text is kept and compared as one string, so a change to a single field of
    // the save made by opening or closing the window would show up here.
    const save = game.storage.getItem('game_data_vekk_1.8.0');
    const coins = game.model(GameDataModel)!.totalCoinNum;
    const guests = game.model(GuestModelImpl)!.girlsList.map((g) => g.name);
    await game.tap('Canvas/MainUI/ui/lobby/btn_cinema');
    await game.advance(0.6);
    expect(game.visible('Canvas/UiCenter/openCinemaUI')).toBe(true);
    await game.tap('Canvas/UiCenter/openCinemaUI/panel/btn_close');
    await game.advance(1);
    expect(game.find('Canvas/UiCenter/openCinemaUI')).toBeNull();
    expect(game.find(LINE)).toBeNull();
    // The name of the hub's window root tells who owns the windows. It stays `UiCenter` as long as
    // the entry window is merely opened and closed, and becomes `cinemaLineUpUI` once the cinema
    // has really been entered.
    expect(game.hub.uiCenter.node.name).toBe('UiCenter');
    expect(game.storage.getItem('game_data_vekk_1.8.0')).toBe(save);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(coins);
    expect(game.model(GuestModelImpl)!.girlsList.map((g) => g.name)).toEqual(guests);
    expect(game.visible('Canvas/MainUI')).toBe(true);
    // And the cinema opens again.
    await game.tap('Canvas/MainUI/ui/lobby/btn_cinema');
    await game.advance(0.6);
    expect(game.visible('Canvas/UiCenter/openCinemaUI')).toBe(true);
  });
});

describe('the ticket line', () => {
  it('shows each man his ticket; the buttons hide on a press and come back with the next man at the counter', async () => {
    const game = await bootRestaurant(6);
    await enterCinema(game);
    expect(game.hub.uiCenter.node.name).toBe('cinemaLineUpUI');
    const tickets: string[][] = [];
    for (let k = 0; k < 4; k++) {
      await untilCounter(game);
      // Read at the counter and before the press, because the press sends this man off. The order
      // of the names fixes the order of each row: 0 is the film, 1 the seat, 2 the time.
      tickets.push(['cinemaNames', 'seats', 'times'].map((n) => game.text(`${LINE}/lineUp/ticket/${n}`)!));
      await game.tap(`${LINE}/lineUp/btn/btn_release`);
      expect(game.visible(`${LINE}/lineUp/btn`)).toBe(false);
      // A second press meets nothing while he leaves.
      await game.tap(`${LINE}/lineUp/btn/btn_release`);
      // After the fourth press there is no next man to wait for and the line itself goes away, so
      // the check two seconds later is made for the first three men.
      if (k < 3) {
        await game.advance(2);
        expect(game.visible(`${LINE}/lineUp/btn`)).toBe(false);
      }
    }
    const m = cinema(game);
    // All four tickets must agree on the film and the time, giving sets of size 1, while four
    // different seats give a set of size 4. Two men sold the same seat would make it 3.
    expect(new Set(tickets.map((t) => t[0])).size).toBe(1);
    expect(new Set(tickets.map((t) => t[2])).size).toBe(1);
    expect(new Set(tickets.map((t) => t[1])).size).toBe(4);
    expect(tickets[0][0]).toBe(`电影：${m.cinemaNames[m.cinemaIndex]}`);
    // A row from A to C and a number from 1 to 5: `座位：B4` passes, `座位：D1` and `座位：A6` do not.
    expect(tickets[0][1]).toMatch(/^座位：[ABC][1-5]$/);
    // Four men in, each stamped once.
    await game.until(() => game.find(GAME) !== null, 20);
    // The loop pressed the button eight times, twice per man. Four stamps rather than eight show
    // that the second press really did nothing.
    expect(played(game, 'sealAudio')).toBe(4);
    expect(played(game, 'apologizeAudio')).toBe(4);
  });

  it('a refused man protests; an apology lets him in like a release, no apology makes him throw his weapon at the screen', async () => {
    const game = await bootRestaurant(8);
    await enterCinema(game);
    await untilCounter(game);
    await game.tap(`${LINE}/lineUp/btn/btn_refuse`);
    await game.advance(0.5);
    expect(game.text(`${LINE}/cinemaApologizeUI/panel/bubble/dialogLabel`)).toBe('我是买票来的！');
    await game.tap(`${LINE}/cinemaApologizeUI/panel/btn_apologize`);
    await game.advance(0.1);
    expect(game.find(`${LINE}/cinemaApologizeUI`)).toBeNull();
    // `adopt` is the mark of a man let in. It must appear after the apology although the refuse
    // button was pressed first, so the answer in the window decides the stamp, not the button.
    await game.until(() => game.visible(`${LINE}/lineUp/ticket/adopt`), 5);
    expect(game.visible(`${LINE}/lineUp/ticket/refuse`)).toBe(false);
    expect([played(game, 'sealAudio'), played(game, 'apologizeAudio')]).toEqual([1, 1]);

    await untilCounter(game);
    await game.tap(`${LINE}/lineUp/btn/btn_refuse`);
    await game.advance(0.5);
    await game.tap(`${LINE}/cinemaApologizeUI/panel/btn_continue`);
    await game.until(() => game.visible(`${LINE}/lineUp/ticket/refuse`), 5);
    // The anger follows the stamp by about 1 s, so 1.1 s lands just after it: the ticket is gone
    // and the weapon has been flying for about 0.1 s of its 2 s. The 3 s limit on the next wait
    // covers the rest of the flight.
    await game.advance(1.1);
    expect(played(game, 'noApologizeAudio')).toBe(1);
    expect(game.visible(`${LINE}/lineUp/ticket`)).toBe(false);
    // The weapon is in the air, on its way to the screen.
    expect(game.visible(`${LINE}/lineUp/prop`)).toBe(true);
    await game.until(() => game.visible(`${LINE}/lineUp/fragmentation`), 3);
    expect(played(game, 'fragmentationAudio')).toBe(1);
    await game.advance(1.1);
    expect(game.visible(`${LINE}/lineUp/fragmentation`)).toBe(false);
    // Only one man was let in so far.
    expect(played(game, 'apologizeAudio')).toBe(1);
  });

  it('a refused man takes his steps one after another: stamp, anger, the throw and the crack, and only then he walks off and the next man comes', async () => {
    const game = await bootRestaurant(8);
    await enterCinema(game);
    await untilCounter(game);
    const refused = cinema(game).manRolesIndexs[0];
    // Both figures are held as nodes and not looked up again by path. A figure is renamed when it
    // returns to the end of the line, so the path ending in `0` would no longer lead to this man.
    const him = game.find(`${LINE}/lineUp/gameNode/0`)!;
    const next = game.find(`${LINE}/lineUp/gameNode/1`)!;
    const pose = (n: Node) => n.getChildByName('role')!.getComponent(ArmatureDisplay)!.animationName;
    const man = cinema(game).getManRoleList()[refused];
    await game.tap(`${LINE}/lineUp/btn/btn_refuse`);
    await game.advance(0.5);
    await game.tap(`${LINE}/cinemaApologizeUI/panel/btn_continue`);

    // Frame by frame on the game clock: when each step was first seen, and what stood where then.
    const seen: Record<string, { t: number; x: number; nextX: number; ticket: boolean; pose: string }> = {};
    // Keeps the first frame in which a step is true and ignores later ones. Since an object lists
    // such string keys in the order they were added, `seen` also records the sequence of the
    // steps, which the check on its keys relies on.
    const mark = (name: string, now: boolean) => {
      if (now && !seen[name]) seen[name] = { t: game.clock.now(), x: him.x, nextX: next.x, ticket: game.visible(`${LINE}/lineUp/ticket`), pose: pose(him) };
    };
    const startX = him.x;
    let farthest = startX;
    // The limit is 720 frames, or 12 s of game time. The steps from stamp to departure take about
    // 5.5 s (1 + 2 + 1 + 1.5), so a good run leaves early through `nextComes`, and a stuck one
    // still ends.
    for (let f = 0; f < 60 * 12 && !seen.nextComes; f++) {
      // Measured only while he still has his old name. Once he is put back in the line his
      // position says nothing about how far he walked.
      if (him.name === '0') farthest = Math.max(farthest, him.x);
      mark('stamp', game.visible(`${LINE}/lineUp/ticket/refuse`));
      mark('angry', played(game, 'noApologizeAudio') > 0);
      mark('crack', game.visible(`${LINE}/lineUp/fragmentation`));
      // The crack is hidden before it appears as well as after it fades, so its end counts only
      // once it has been seen. Without that condition this step would be marked in the very first
      // frame.
      mark('crackGone', !!seen.crack && !game.visible(`${LINE}/lineUp/fragmentation`));
      mark('walks', him.x !== startX);
      // Off past the edge, his figure goes back to the end of the line as the man after next.
      mark('gone', him.name !== '0');
      // The calls stand in the expected order on purpose: two steps first seen in the same frame
      // are recorded in call order. `gone` and `nextComes` may fall that close together.
      mark('nextComes', next.x > -250);
      await game.advance(1 / 60);
    }
    // The clock counts milliseconds and the expectations are in seconds. A step that was never
    // seen has no entry and would throw here, so the list of steps is checked before the first
    // use.
    const at = (a: string, b: string) => (seen[b].t - seen[a].t) / 1000;
    expect(Object.keys(seen)).toEqual(['stamp', 'angry', 'crack', 'crackGone', 'walks', 'gone', 'nextComes']);
    // One decimal digit means a difference below 0.05 s, which is three frames at 60 per second. A
    // gap of 0.98 s passes and one of 1.06 s fails.
    expect(at('stamp', 'angry')).toBeCloseTo(1, 1);
    expect(seen.angry).toMatchObject({ ticket: false, pose: man.animation.angry });
    // The weapon flies 2 s, the crack shows 1 s while it fades: he is still at the counter, the next man still waiting.
    expect(at('angry', 'crack')).toBeCloseTo(2, 1);
    expect(seen.crack).toMatchObject({ x: startX, nextX: -250, pose: man.animation.angry });
    expect(played(game, 'fragmentationAudio')).toBe(1);
    expect(at('crack', 'crackGone')).toBeCloseTo(1, 1);
    expect(seen.crackGone.x).toBe(startX);
    // Then he walks off in 1.5 s, and only then the next man steps up.
    expect(at('crackGone', 'walks')).toBeLessThan(0.05);
    expect(at('walks', 'gone')).toBeCloseTo(1.5, 1);
    expect(farthest).toBeGreaterThan(585);
    expect(seen.gone.nextX).toBe(-250);
    expect(at('gone', 'nextComes')).toBeLessThan(0.05);
  });

  it('after the fourth man the line is gone and the auditorium opens in the cinema\'s own windows', async () => {
    const game = await bootRestaurant(9);
    await enterCinema(game);
    // The men are counted from 0, so `k === 3` is the fourth. He alone is refused without an
    // apology, which is why exactly one crack is expected below.
    await playLine(game, (k) => (k === 3 ? 'continue' : 'release'));
    expect(game.find(`${LINE}/lineUp`)).toBeNull();
    expect(game.visible(GAME)).toBe(true);
    // The last refused man's weapon hit the screen before the line went.
    expect(played(game, 'fragmentationAudio')).toBe(1);
    expect(game.hub.uiCenter.node.name).toBe('cinemaLineUpUI');
    // The restaurant under the cinema is switched off, not drawn unseen.
    expect(game.visible('Canvas/MainUI')).toBe(false);
    expect(waitingMen(game)).toHaveLength(4);
    expect(freeSeats(game)).toHaveLength(4);
  });
});

describe('seating the men', () => {
  it('a man dropped where no seat is glides back silently', async () => {
    const game = await auditorium(3);
    const man = waitingMen(game)[0];
    const start = [man.x, man.y];
    const from = game.centerOf(man);
    // `drag` takes world coordinates, while `start` holds the man's position within his parent.
    // The drop point is therefore worked out from his centre on screen, and the return is checked
    // against his own coordinates.
    await game.drag(man, { x: from.x, y: from.y + 110 });
    expect(cinema(game).isRoleMove).toBe(true);
    await game.advance(1.1);
    expect([man.x, man.y]).toEqual(start);
    expect(game.visible(man)).toBe(true);
    expect(played(game, 'selectErrorRoleAudio')).toBe(0);
    expect(cinema(game).selectRoleSuccess).toBe(0);
  });

  // `%#` in the title prints the index of the row, counted from 0. It agrees with the expected
  // number of sounds because the silent case stands first and the one with a sound second; keep
  // that order if rows are added.
  it.each([
    ['an anonymous figure', (e: CinemaSeatData) => !e.isRole, 0],
    ['a woman', (e: CinemaSeatData) => e.isRole && e.sex === 1, 1],
  ])('a man dropped on %s goes back (wrong-seat sound: %#)', async (_name, pick, sounds) => {
    const game = await auditorium(3);
    const place = game.find(SEATS)!.children.findIndex((_s, i) => pick(entryOf(game, i)));
    const man = waitingMen(game)[0];
    const start = [man.x, man.y];
    await dragManTo(game, man, place);
    await game.advance(1.2);
    expect([man.x, man.y]).toEqual(start);
    expect(played(game, 'selectErrorRoleAudio')).toBe(sounds);
    expect(cinema(game).selectRoleSuccess).toBe(0);
  });

  it('the wrong-seat sound plays once at a time; a taken seat sends the man back with it', async () => {
    const game = await auditorium(3);
    const woman = game.find(SEATS)!.children.findIndex((_s, i) => entryOf(game, i).isRole && entryOf(game, i).sex === 1);
    const [first, second] = waitingMen(game);
    await dragManTo(game, first, woman);
    await game.advance(1.1);
    // The sound still plays: a second wrong drop is sent back without another.
    expect(cinema(game).isPlayAudio).toBe(false);
    await dragManTo(game, first, woman);
    await game.advance(1.1);
    expect(played(game, 'selectErrorRoleAudio')).toBe(1);
    // The flag reads the opposite way to its name: false while the sound is playing, true when it
    // may be played again. Waiting for true makes the next wrong drop audible.
    await game.until(() => cinema(game).isPlayAudio, 10);

    const free = freeSeats(game)[0];
    await dragManTo(game, second, free);
    await game.advance(1.2);
    expect(cinema(game).selectRoleSuccess).toBe(1);
    const start = [first.x, first.y];
    await dragManTo(game, first, free);
    await game.advance(1.2);
    expect([first.x, first.y]).toEqual(start);
    // Three wrong drops, two sounds: the first woman, the repeat swallowed while the sound was on,
    // and now the taken seat. The entry must still carry the number of the man who sat down first.
    expect(played(game, 'selectErrorRoleAudio')).toBe(2);
    expect(entryOf(game, free).index).toBe(Number(second.name));
  });

  it.each([
    ['the middle of the seat', 0, 0],
    ['the top of the chair back', 0, 260],
    ['the cushion\'s corner', -150, -80],
    ['the "+" marker', 0, 160],
  ])('a man let go with the finger over a free seat (%s) sits there', async (_where, lx, ly) => {
    const game = await auditorium(3);
    const seats = freeSeats(game);
    // A seat beside a woman, so a neighbour of another kind is close by.
    const place = seats.find((p) => p > 0) ?? seats[0];
    const man = waitingMen(game)[0];
    // The offsets are in the seat's own space, measured from its anchor, so `0, 260` is a point
    // high on the chair back whatever the seat's place on screen. The finger's position is what is
    // tested here, not the centre of the man.
    await game.drag(man, seatAt(game, place).convertToWorldSpaceAR({ x: lx, y: ly }));
    await game.advance(1.2);
    expect(cinema(game).selectRoleSuccess).toBe(1);
    expect(entryOf(game, place).index).toBe(Number(man.name));
    expect(game.visible(man)).toBe(false);
    expect(played(game, 'selectErrorRoleAudio')).toBe(0);
  });

  it('a man let go beside the seats, between two rows, glides back', async () => {
    const game = await auditorium(3);
    const man = waitingMen(game)[0];
    const start = [man.x, man.y];
    // Halfway between the front row's seats and the men, well clear of every chair.
    const front = seatAt(game, 9).convertToWorldSpaceAR({ x: 0, y: -200 });
    await game.drag(man, { x: front.x, y: front.y - 60 });
    await game.advance(1.2);
    expect([man.x, man.y]).toEqual(start);
    expect(cinema(game).selectRoleSuccess).toBe(0);
  });

  it('nobody can be picked up while a man glides, and a seated man never again', async () => {
    const game = await auditorium(3);
    const [first, second] = waitingMen(game);
    const from = game.centerOf(first);
    await game.drag(first, { x: from.x, y: from.y + 110 });
    // He glides back: a drag on another man carries nobody.
    const secondStart = [second.x, second.y];
    // No time is advanced between the two drags, so this one begins while the first man is still
    // on his way back. After the 1.1 s below he has arrived, and the same drag succeeds.
    await dragManTo(game, second, freeSeats(game)[0]);
    expect([second.x, second.y]).toEqual(secondStart);
    await game.advance(1.1);
    expect(cinema(game).selectRoleSuccess).toBe(0);

    const seat = freeSeats(game)[0];
    await dragManTo(game, second, seat);
    await game.advance(1.2);
    expect(cinema(game).selectRoleSuccess).toBe(1);
    expect(game.visible(second)).toBe(false);
    expect(second.hasEventListener(NodeEvent.TOUCH_START)).toBe(false);
    expect(cinema(game).selectRoleSeats).toEqual([[seat, Number(second.name)]]);
    // The seat shows him now, lit.
    expect(game.visible(seatAt(game, seat).getChildByName('liangChair')!)).toBe(true);
    expect(game.visible(seatAt(game, seat).getChildByName('emptyRole')!)).toBe(false);
  });

  it('the fourth man seated starts the film at once: countdown, lights out, the swap, the film, the scream, then the flashlight', async () => {
    const game = await auditorium(5);
    for (let i = 0; i < 3; i++) {
      // Both lists are read again on each turn, as a seated man and his seat drop out of them. The
      // first of each is then always a valid pair.
      await dragManTo(game, waitingMen(game)[0], freeSeats(game)[0]);
      await game.advance(1.2);
    }
    expect(game.visible(`${GAME}/countDown`)).toBe(false);
    const seatedBefore = cinema(game).selectRoleSeats.length;
    await dragManTo(game, waitingMen(game)[0], freeSeats(game)[0]);
    // Waits for the count and not for a fixed time, so the countdown is checked in the moment the
    // fourth man sits.
    await game.until(() => cinema(game).selectRoleSuccess === 4, 2);
    expect(seatedBefore).toBe(3);
    expect(game.visible(`${GAME}/countDown`)).toBe(true);
    expect(played(game, 'countDownAudio')).toBe(1);
    await game.advance(3.1);
    expect(game.visible(`${GAME}/anBg`)).toBe(true);
    expect(game.visible(`${GAME}/light`)).toBe(true);
    const seats = game.components(cinemaSeat);
    expect(seats.every((s) => s.isDark)).toBe(true);
    // The lone man changed places with one of the partners.
    const m = cinema(game);
    const lone = m.selectRoleSeats.find((p: number[]) => p[0] === 0)!;
    // `selectRoleSeats` still holds the pair made when the man was dropped on place 0, whereas the
    // seat's entry shows who sits there now. The two disagreeing is the proof of the swap.
    expect(entryOf(game, 0).index).not.toBe(lone[1]);
    expect(played(game, `cinemaAudio_${m.cinemaIndex}`)).toBe(1);
    await untilFlashlight(game);
    expect(played(game, 'screamAudio')).toBe(1);
    expect(game.visible(`${GAME}/tips/tip_flashlight`)).toBe(true);
    expect(game.visible(`${GAME}/light`)).toBe(false);
  });
});

describe('the flashlight', () => {
  // Goes on from the auditorium by seating everyone and letting the film run until the flashlight
  // is offered. A case built on this can begin lighting seats at once.
  async function dark(seed = 3): Promise<HeadlessGame> {
    const game = await auditorium(seed);
    await seatAll(game);
    await untilFlashlight(game);
    return game;
  }
  const outs = (game: HeadlessGame) => cinema(game).gameOutNumbs;
  const torch = (game: HeadlessGame) => game.find(`${GAME}/flashlight`)!;

  it('lit and anonymous seats do nothing; a scene needs the flashlight touched again', async () => {
    const game = await dark(3);
    const anonymous = game.find(SEATS)!.children.findIndex((_s, i) => !entryOf(game, i).isRole);
    await lightSeat(game, anonymous);
    await game.advance(1);
    expect(game.visible(torch(game))).toBe(true);
    expect(outs(game)).toBe(0);

    const women = roleSeats(game).filter((p) => entryOf(game, p).sex === 1);
    await lightSeat(game, women[0]);
    // A hidden flashlight is the sign that a scene is running; it comes back when the scene is
    // over, and by then the finished scene has been counted.
    expect(game.visible(torch(game))).toBe(false);
    await game.until(() => game.visible(torch(game)), 15);
    expect(outs(game)).toBe(1);
    // Lit once is enough: the same seat again does nothing.
    await lightSeat(game, women[0]);
    await game.advance(1);
    expect(outs(game)).toBe(1);
    expect(game.visible(torch(game))).toBe(true);

    // A finger still down from the last scene lights nothing: it must touch the flashlight again.
    const input = game.director.input;
    const at = game.centerOf(torch(game));
    // The touch is sent by hand, under an id of its own, because this finger has to stay down
    // across a whole scene. It starts on the flashlight's centre, which the moves below take as
    // the finger's position.
    input.push('start', 900, at.x, at.y);
    await game.advance(1 / 60);
    const head = (p: number) => seatAt(game, p).getChildByName('head')!.convertToWorldSpaceAR();
    const spot = () => torch(game).getChildByName('light2')!.convertToWorldSpaceAR();
    const moveSpotTo = async (p: number) => {
      // The spot of light lies away from the flashlight's centre, so the finger is moved by the
      // distance the spot still lacks. With a head at (300, 200), the spot at (250, 260) and the
      // centre at (400, 100), the shift is (50, -60) and the finger goes to (450, 40).
      const d = { x: head(p).x - spot().x, y: head(p).y - spot().y };
      const c = game.centerOf(torch(game));
      input.push('move', 900, c.x + d.x, c.y + d.y);
      await game.advance(1 / 60);
    };
    await moveSpotTo(women[1]);
    expect(game.visible(torch(game))).toBe(false);
    await game.until(() => game.visible(torch(game)), 15);
    const before = outs(game);
    await moveSpotTo(women[2]);
    await game.advance(0.5);
    expect(game.visible(torch(game))).toBe(true);
    expect(outs(game)).toBe(before);
    // Lifting the finger ends the stale touch. `lightSeat` then takes hold of the flashlight
    // afresh, and the same woman who was ignored a moment ago starts her scene.
    input.push('end', 900, 0, 0);
    await game.advance(1 / 60);
    await lightSeat(game, women[2]);
    expect(game.visible(torch(game))).toBe(false);
  });

  it('each seat plays its scene once; the seventh finished scene opens the end window, an apology counting once answered', async () => {
    const game = await dark(7);
    const m = cinema(game);
    // Partners are the men on any place but 0, where the lone seat is. They are worked out after
    // the film has begun, so the swap is already included.
    const partners = roleSeats(game).filter((p) => p !== 0 && entryOf(game, p).sex === 0);
    const others = roleSeats(game).filter((p) => !partners.includes(p));
    expect(partners).toHaveLength(3);
    let blackRoleShown = 0;
    // The partners come last so that the seventh scene is one that ends with an answer. That shows
    // the end window waits for the player's reply and not merely for the seventh seat to be lit.
    for (const place of [...others, ...partners]) {
      await game.until(() => game.visible(torch(game)) && !m.isRoleMove, 20);
      await lightSeat(game, place);
      if (place === 0) {
        await game.until(() => game.visible(`${GAME}/blackRole`), 3);
        blackRoleShown++;
      }
      if (partners.includes(place)) {
        await game.advance(0.6);
        expect(game.text(`${LINE}/cinemaApologizeUI/panel/bubble/dialogLabel`)).toBe('喂！你打扰我看电影了！');
        const before = m.gameOutNumbs;
        await game.advance(3);
        // Unanswered, the scene is not over.
        expect(m.gameOutNumbs).toBe(before);
        expect(game.find(`${LINE}/shareCinemaUI`)).toBeNull();
        // The last partner gets no apology and the two before him do. This covers both answers in
        // one run and explains the single crack sound expected at the end.
        const last = place === partners[partners.length - 1];
        await game.tap(`${LINE}/cinemaApologizeUI/panel/${last ? 'btn_continue' : 'btn_apologize'}`);
        if (last) {
          await game.until(() => game.visible(seatAt(game, place).getChildByName('fragmentation')!), 4);
        }
      }
      // The count is a second way out of the wait, because after the seventh scene the game is
      // over and the flashlight need not return.
      await game.until(() => game.visible(torch(game)) || m.gameOutNumbs === 7, 20);
      if (m.gameOutNumbs < 7) expect(game.find(`${LINE}/shareCinemaUI`)).toBeNull();
    }
    expect(blackRoleShown).toBe(1);
    expect(m.gameOutNumbs).toBe(7);
    await game.advance(0.5);
    expect(game.visible(`${LINE}/shareCinemaUI`)).toBe(true);
    // Every seat's scene played once: four women's voices at most one each, three partners asked.
    for (let w = 0; w < 4; w++) expect(played(game, `womanRoleAudio_${w}`)).toBeLessThanOrEqual(1);
    expect(played(game, 'fragmentationAudio')).toBe(1);

    await game.tap(`${LINE}/shareCinemaUI/panel/btn_close`);
    // Leaving passes through a scene change, so the wait asks for the scene, its main window and
    // the hub's window root together. The `?.` allows for frames in which the scene or the root is
    // not there yet.
    await game.until(() => game.director.scene?.name === 'MainScene' && game.find('Canvas/MainUI') !== null && game.hub.uiCenter?.node.name === 'UiCenter', 10);
    expect(game.find(LINE)).toBeNull();
    expect(game.visible('Canvas/MainUI')).toBe(true);
  });
});
