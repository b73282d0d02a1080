/*
 * Plays the restroom side game in a headless game, from the tap at a cooking table through the
 * queue at the doors and back to the table. The queue tests go through `playQueue`, which sleeps
 * until a guest waits or the tablet shows and lets a callback pick the move; watchers started
 * inside that callback are not awaited and progress as the queue advances the game clock. Results
 * are read from the recorded `onExitToilet` events, whose arguments tell how the visit ended. An
 * accepted offer leaves the table busy until the share window closes, while a declined one frees
 * it at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';
import LoaderArmature from '../../src/framework/Script/component/LoaderArmature';
import type { GuestInfo } from '../../src/InitScene/Script/data/GuestModel';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import ToiletResult from '../../src/MainScene/Script/toilet/ToiletResult';
import { figurePath } from '../../src/MainScene/Script/toilet/toiletGuests';
import { TABLE, girlOf } from '../service/playDate';
import { cookingTable, windowOf } from '../sideGames/playSideGames';
import {
  GAME, MEN, OFFER, SHARE, TOILET_BUTTON, WOMEN, acceptToilet, openOffer, recordEvents, rightDoor, toiletOf, untilWaiting, wrongDoor,
} from './playToilet';
import OpenToiletUI from '../../src/MainScene/Script/toilet/OpenToiletUI';

const GIRL_LINE = `${TABLE}/girl/dialog/dialogLabel`;
const BOY_LINE = `${TABLE}/boy/dialog/dialogLabel`;

function serviceOf(game: HeadlessGame) { return game.component(ServiceUI)!; }

/** What the player's choice at the doors is for each guest. */
type Move = 'right' | 'wrong' | 'wait';

/**
 * Plays the queue: for each guest that comes to the doors, taps the door the
 * `choose` function asks for (or lets the patience run out). Returns the guests
 * in the order they stood at the doors.
 */
async function playQueue(game: HeadlessGame, choose: (g: GuestInfo, i: number) => Move, onTablet?: () => Promise<void>): Promise<GuestInfo[]> {
  const seen: GuestInfo[] = [];
  // The window is looked up again on each pass, because the game closes it by itself after the
  // last guest.
  while (toiletOf(game)) {
    try {
      // Three things end the wait: the window closing, a guest ready at the doors, or the tablet
      // opening. A timeout breaks the loop and returns the guests seen so far, so a stalled queue
      // shows up as a short list in the caller's checks.
      await game.until(() => !toiletOf(game) || toiletOf(game)!.waiting || game.visible(`${GAME}/ipadBako`), 40);
    } catch { break; }
    const toilet = toiletOf(game);
    if (!toilet) break;
    // The tablet comes up after a guest has already been recorded, so this branch goes back to
    // waiting without pushing anyone. A test that can bring up the tablet must pass `onTablet`,
    // since the call has no fallback.
    if (game.visible(`${GAME}/ipadBako`)) {
      await onTablet!();
      continue;
    }
    const g = toilet._curGuestInfo!;
    // Pushed before `choose` runs, so the index passed on is the guest's zero-based place: 0 for
    // the first, 3 for the date's girl.
    seen.push(g);
    const move = choose(g, seen.length - 1);
    // 5.3 s outlasts a guest's patience, which has run out by 5.2 s in the test with the extra
    // door taps.
    if (move === 'wait') await game.advance(5.3);
    else await game.tap(move === 'right' ? rightDoor(g) : wrongDoor(g));
    await game.advance(0.3);
  }
  return seen;
}

/** Waits for the share window and lets it pop in. */
async function untilShare(game: HeadlessGame, limit = 15): Promise<void> {
  await game.until(() => windowOf(game, 'ShareToiletUI') !== null, limit);
  await game.advance(0.5);
}

async function closeShare(game: HeadlessGame): Promise<void> {
  await game.tap(`${SHARE}/panel/btn_close`);
  await game.advance(0.5);
}

describe('the restroom game at the table', () => {
  it('all right doors: four guests, the date\'s girl last, she comes back "久等啦！" and the share window ends the side game once', async () => {
    const game = await cookingTable(3);
    const service = serviceOf(game);
    // The spy still calls the real method, so the table is really freed while the calls are
    // counted.
    const ending = vi.spyOn(service, 'endingActivity');
    const events = recordEvents(game, ['onExitToilet', 'onStartDish']);
    const girl = girlOf(game);
    const love = girl.love;

    // The steps of `openOffer` are written out here to look in between: at 2.9 s after the tap the
    // offer must still be closed, and soon after 3 s it must be open.
    await game.tap(TOILET_BUTTON);
    expect(service.isActivity).toBe(true);
    expect(game.text(GIRL_LINE)).toBe('那我去下厕所吧~');
    await game.advance(2.9);
    expect(windowOf(game, 'OpenToiletUI')).toBeNull();
    await game.until(() => windowOf(game, 'OpenToiletUI') !== null, 2);
    await game.advance(0.5);
    // she has walked off by now
    expect(game.find(`${TABLE}/girl`)!.opacity).toBe(0);
    expect(game.text(`${OFFER}/panel/tip`)).toBe('别挤，好好排队');
    const offer = game.find(OFFER)!.getComponent(OpenToiletUI)!;
    // Copied before the offer is taken, so the later comparison does not depend on what becomes of
    // the window's own array.
    const queue: GuestInfo[] = [...offer._guestList];
    // the three waiting in line on the offer are guests 2 to 4
    const lined = offer.loaderArmatureList.map((l: LoaderArmature) => l.armatureDisplay.dragonAsset?.name ?? '');
    expect(lined.every((n: string) => n.length > 0)).toBe(true);
    await game.tap(`${OFFER}/panel/btn_video`);
    await game.advance(0.1);
    expect(game.analytics.filter((e) => e.name === 'WcVideo')).toHaveLength(1);
    expect(windowOf(game, 'ToiletUI')).not.toBeNull();
    expect(game.director.audio.musicClip?.name).toBe('bgmAudioClip');
    // the restroom covers the screen: neither the front screen nor the table is drawn under it
    expect(game.find('Canvas/MainUI')!.opacity).toBe(0);
    expect(game.find(TABLE)!.opacity).toBe(0);

    const notes: boolean[] = [];
    const seen = await playQueue(game, (g, i) => {
      if (i === 0) {
        // watch the first guest's room: the note goes up while the guest is inside
        const note = `${rightDoor(g)}/note`;
        // Not awaited, because `choose` must return its move first and the door is tapped only
        // afterwards. Either outcome pushes one entry, so `[true]` below means the note was seen
        // within 3 s.
        void game.until(() => game.visible(note), 3).then(() => notes.push(true), () => notes.push(false));
      }
      return 'right';
    });
    expect(seen.map((g) => g.id)).toEqual(queue.map((g) => g.id));
    expect(seen).toHaveLength(4);
    // Compared by identity: the last guest at the doors is the same object the girl at the table
    // holds, not a copy with the same id.
    expect(seen[3]).toBe(girl._guestInfo);
    expect(notes).toEqual([true]);
    // Each entry is the argument list of one emit, so this reads as a single exit event carrying
    // `SUCCEED`.
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED]]);
    expect(windowOf(game, 'ToiletUI')).toBeNull();
    expect(game.find(TABLE)!.opacity).toBe(255);

    // back at the table: "久等啦！", then the share window
    await game.advance(1.1);
    expect(game.find(`${TABLE}/girl`)!.opacity).toBe(255);
    expect(game.text(GIRL_LINE)).toBe('久等啦！');
    expect(windowOf(game, 'ShareToiletUI')).toBeNull();
    await untilShare(game, 3);
    expect(game.visible(`${TABLE}/girl/smelly`)).toBe(false);
    // The exit with `SUCCEED` brings her back but leaves the side game running; closing the share
    // window sends the second exit, `END`, and that one ends it.
    expect(ending).not.toHaveBeenCalled();
    await closeShare(game);
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED], [ToiletResult.END]]);
    expect(ending).toHaveBeenCalledTimes(1);
    expect(service.isActivity).toBe(false);
    expect(game.director.audio.musicClip?.name).toBe('mainBGMusic');
    await game.advance(1);
    expect(game.visible(TOILET_BUTTON)).toBe(true);
    // a late second exit changes nothing
    game.hub.event.emit('onExitToilet', ToiletResult.END);
    expect(ending).toHaveBeenCalledTimes(1);
    // The visit must leave the date as it was: no dish started and her love at the value noted
    // before the tap.
    expect(events.onStartDish).toHaveLength(0);
    expect(girl.love).toBe(love);
    game.end();
  }, 60_000);

  it('a wrong door: the shout, "走错门了！", the fine ticket, then the right room, and the visit still succeeds', async () => {
    const game = await cookingTable(4, 'Kesa');
    const events = recordEvents(game, ['onExitToilet']);
    await acceptToilet(game);
    const sights: Record<string, unknown>[] = [];
    const seen = await playQueue(game, (g, i) => {
      // Wrong doors go to the first guest and to Kesa, who is last, so both an ordinary guest and
      // the date's girl are covered.
      if (i !== 0 && i !== 3) return 'right';
      // follow the wrong-door guest: what is seen at the doors and on the ticket
      const girl = Number(g.sex) === 0;
      const wrongRoom = wrongDoor(g), rightRoom = rightDoor(g);
      // The bubble belongs to the door wrongly entered: a girl is sent to `MEN`, which is
      // `ncDoor`, so hers is `ncBubble`.
      const bubble = `${GAME}/${girl ? 'ncBubble' : 'vcBubble'}`;
      // Runs alongside the queue, and its waits follow one another, so it also checks the order:
      // shout, bubble, ticket, note in the right room. A sight that does not come in time leaves
      // `sights` short of two.
      void (async () => {
        await game.until(() => game.visible(`${wrongRoom}/shout`), 3);
        const shout = game.text(`${wrongRoom}/shout/label`);
        await game.until(() => game.visible(bubble), 3);
        const said = game.text(`${bubble}/dialogLabel`);
        await game.until(() => game.visible(`${GAME}/ticket`), 5);
        const ticket = [game.text(`${GAME}/ticket/reason`), game.text(`${GAME}/ticket/verdict`)];
        await game.until(() => game.visible(`${rightRoom}/note`), 5);
        sights.push({ girl, shout, said, ticket, ticketGoneWithNote: !game.visible(`${GAME}/ticket`) });
      })();
      return 'wrong';
    });
    expect(seen).toHaveLength(4);
    expect(seen[3].name).toBe('Kesa');
    expect(sights).toHaveLength(2);
    for (const s of sights) {
      expect(s.shout).toBe(s.girl ? '啊！女流氓' : '啊！流氓！');
      expect(s.said).toBe('走错门了！');
      expect(s.ticket).toEqual(['分配错误', '特此批评']);
      expect(s.ticketGoneWithNote).toBe(true);
    }
    // Kesa at the men's door is fined straight away: no tablet for her
    expect(game.analytics.filter((e) => e.name === 'WcApologyVideo')).toHaveLength(0);
    // A wrong door costs a fine but not the visit: the guest still reaches the right room, and the
    // result is `SUCCEED`.
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED]]);
    await untilShare(game);
    game.end();
  }, 60_000);

  it('the date\'s girl runs out of patience: "憋不住了！", and she comes back with the smell scene, gone before the share window', async () => {
    const game = await cookingTable(5);
    const events = recordEvents(game, ['onExitToilet']);
    const girl = girlOf(game);
    await acceptToilet(game);
    let banner = '';
    let weeping = '';
    await playQueue(game, (_g, i) => {
      if (i < 3) return 'right';
      // The 7 s limit is longer than the 5.3 s that `playQueue` spends on a `wait`, leaving room
      // for the banner to appear. The animation is read at that same moment, before the window
      // closes.
      void game.until(() => game.visible(`${GAME}/notNode`), 7).then(() => {
        banner = game.text(`${GAME}/notNode/label`) ?? '';
        weeping = toiletOf(game)!.guestLoaderArmature!.armatureDisplay.animationName;
      });
      return 'wait';
    });
    expect(banner).toBe('憋不住了！');
    expect(weeping).toBe('哭泣');
    expect(events.onExitToilet).toEqual([[ToiletResult.MISS]]);
    // Counted from her return, the scene is sampled in steps: the smell at 0.2 s, her line at 1.2
    // s and the boy's at 2.7 s, all before the share window.
    await game.advance(0.2);
    expect(game.visible(`${TABLE}/girl/smelly`)).toBe(true);
    expect(girl.armatureDisplay!.animationName).toBe('郁闷');
    await game.advance(1);
    expect(game.text(GIRL_LINE)).toBe('呜呜呜呜...');
    await game.advance(1.5);
    expect(game.text(BOY_LINE)).toBe('哎？有闻到怪味嘛？');
    expect(windowOf(game, 'ShareToiletUI')).toBeNull();
    await untilShare(game, 4);
    expect(game.visible(`${TABLE}/girl/smelly`)).toBe(false);
    expect(girl.armatureDisplay!.animationName).toBe('待机');
    await closeShare(game);
    expect(serviceOf(game).isActivity).toBe(false);
    game.end();
  }, 60_000);

  it.each([
    ['after a guest who could not hold it', 'wait'],
    ['after guests who all made it', 'right'],
  ] as const)('Tiva at the men\'s door calls Bako (%s): he takes her away and she comes back fine', async (_name, before) => {
    const game = await cookingTable(6, 'Tiva');
    const events = recordEvents(game, ['onExitToilet']);
    const broken = vi.spyOn(game.director.audio, 'playEffect');
    await acceptToilet(game);
    const lines: string[] = [];
    // `before` sets what the third guest does, just ahead of Tiva. With `wait` that guest misses,
    // which must not carry over into Tiva's result.
    const seen = await playQueue(game, (_g, i) => (i < 2 ? 'right' : i === 2 ? before : 'wrong'), async () => {
      await game.tap(`${GAME}/ipadBako/btn_call`);
      // Polls for up to 6 s (60 steps of 0.1 s) and stores a banner only when it differs from the
      // last one stored, so a line that stays up for many steps counts once.
      for (let t = 0; t < 60 && lines.length < 2; t++) {
        await game.advance(0.1);
        const l = game.visible(`${GAME}/notNode`) ? game.text(`${GAME}/notNode/label`) : '';
        if (l && lines[lines.length - 1] !== l) lines.push(l);
      }
      expect(game.visible(`${GAME}/bako`)).toBe(true);
      await game.advance(4);
    });
    expect(seen[3].name).toBe('Tiva');
    expect(lines).toEqual(['不准再刁难Tiva！', 'Tiva我们走！']);
    expect(game.analytics.filter((e) => e.name === 'WcApologyVideo')).toHaveLength(1);
    // the rescue is a good end to her visit, whatever the guest before her did
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED]]);
    await game.advance(0.5);
    expect(game.visible(`${TABLE}/girl/smelly`)).toBe(false);
    await untilShare(game);
    // This clip belongs to the smashed tablet, which the refusal test below expects; accepting the
    // call must not play it.
    expect(broken.mock.calls.some((c) => (c[0] as { name?: string })?.name === 'brokenAudioClip')).toBe(false);
    game.end();
  }, 60_000);

  it('Tiva refuses the call: the hammer smashes the tablet, then the fine and the women\'s room', async () => {
    const game = await cookingTable(8, 'Tiva');
    const events = recordEvents(game, ['onExitToilet']);
    const effects = vi.spyOn(game.director.audio, 'playEffect');
    await acceptToilet(game);
    // Both flags start false and are set inside the tablet callback, so the checks after the queue
    // also fail if the tablet never came up.
    let smashed = false;
    let finedAfter = false;
    await playQueue(game, (_g, i) => (i < 3 ? 'right' : 'wrong'), async () => {
      await game.tap(`${GAME}/ipadBako/btn_close`);
      expect(game.visible(`${GAME}/ipadBako`)).toBe(false);
      expect(game.visible(`${GAME}/vrk`)).toBe(true);
      await game.advance(0.8);
      smashed = game.visible(`${GAME}/vrk/broken`) && effects.mock.calls.some((c) => (c[0] as { name?: string })?.name === 'brokenAudioClip');
      await game.until(() => game.visible(`${GAME}/ticket`), 4);
      // Read when the ticket first shows: the hammer scene must be gone before the fine begins.
      finedAfter = !game.visible(`${GAME}/vrk`);
      // After the fine she goes through the same steps as another girl at a wrong door, ending
      // with the note in the women's room.
      await game.until(() => game.visible(`${WOMEN}/note`), 5);
    });
    expect(smashed).toBe(true);
    expect(finedAfter).toBe(true);
    expect(game.analytics.filter((e) => e.name === 'WcApologyVideo')).toHaveLength(0);
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED]]);
    await untilShare(game);
    game.end();
  }, 60_000);

  it('a declined offer brings her straight back, ends the side game and opens no share window; no queue ever holds the couple at the table', async () => {
    const game = await cookingTable(9, 'Ondi', 'Grell');
    const service = serviceOf(game);
    const ending = vi.spyOn(service, 'endingActivity');
    const events = recordEvents(game, ['onExitToilet']);
    const [boy, girl] = game.model(GuestModelImpl)!.getCurGuest();
    // Repeating the offer gives a wrongly picked guest more chances to turn up, and shows that a
    // refusal leaves the table ready for the next tap.
    for (let round = 1; round <= 6; round++) {
      await openOffer(game);
      const queue: GuestInfo[] = game.find(OFFER)!.getComponent(OpenToiletUI)!._guestList;
      expect(queue).toHaveLength(4);
      expect(queue[3]).toBe(girl);
      // Four different ids with the girl in the last place also mean she does not stand in line a
      // second time further ahead.
      expect(new Set(queue.map((g) => g.id)).size).toBe(4);
      expect(queue.map((g) => g.id)).not.toContain(boy!.id);
      await game.tap(`${OFFER}/panel/btn_close`);
      await game.advance(0.1);
      expect(windowOf(game, 'OpenToiletUI')).toBeNull();
      expect(service.isActivity).toBe(false);
      // The count grows by exactly one per refusal, so round 3 expects three calls.
      expect(ending).toHaveBeenCalledTimes(round);
      // A refusal emits the exit with no argument, recorded as an empty list. A missing event
      // would give `undefined` here and fail.
      expect(events.onExitToilet[round - 1]).toEqual([]);
      await game.advance(1.6);
      expect(game.find(`${TABLE}/girl`)!.opacity).toBe(255);
      expect(windowOf(game, 'ShareToiletUI')).toBeNull();
      expect(windowOf(game, 'ToiletUI')).toBeNull();
    }
    game.end();
  }, 60_000);

  it('door taps during the walk-up, after patience ran out and during the room clips change nothing: each guest once, one result, one share', async () => {
    const game = await cookingTable(10);
    const events = recordEvents(game, ['onExitToilet']);
    const queue = await acceptToilet(game);
    const toilet = toiletOf(game)!;
    const played: string[] = [];
    // Attached 0.1 s after the offer is taken, so a clip started before that is not in `played`.
    // The three `toilet_0` entries expected at the end match the guests after the first.
    toilet.animation!.on('play', (name: string) => played.push(name));
    const waited: GuestInfo[] = [];

    // 1: taps while the first guest walks up
    await game.advance(0.4);
    expect(toilet.waiting).toBe(false);
    await game.tap(MEN);
    await game.tap(WOMEN);
    waited.push(await untilWaiting(game));
    expect(waited[0]).toBe(queue[0]);
    // Had a tap during the walk-up counted, a room clip would be in the list by now.
    expect(played.filter((n) => n !== 'toilet_0')).toEqual([]);
    expect(game.visible(`${GAME}/guest/patience`)).toBe(true);
    // her patience runs out; taps after that are too late
    await game.advance(5.2);
    expect(toilet.waiting).toBe(false);
    await game.tap(rightDoor(waited[0]));
    await game.tap(wrongDoor(waited[0]));
    await game.advance(4);
    // The miss plays `toilet_7` alone; a late tap that got through would have added a room clip.
    expect(played.filter((n) => n !== 'toilet_0')).toEqual(['toilet_7']);

    // 2-4: a right door, then taps on both doors all through the room clips
    for (let i = 1; i < 4; i++) {
      waited.push(await untilWaiting(game));
      await game.tap(rightDoor(waited[i]));
      // At most 16 rounds of 0.5 s, about 8 s. The loop stops once the next guest waits or the
      // window closes, so that a stray tap does not choose a door for the next guest.
      for (let t = 0; t < 16 && toiletOf(game) && !toiletOf(game)!.waiting; t++) {
        await game.tap(t % 2 ? MEN : WOMEN);
        await game.advance(0.5);
      }
    }
    await game.until(() => !toiletOf(game), 20);
    expect(waited.map((g) => g.id)).toEqual(queue.map((g) => g.id));
    expect(played.filter((n) => n === 'toilet_0')).toHaveLength(3);
    // One room clip each for guests 2 to 4, whichever of the four names it has; a repeated tap
    // that counted would raise the number.
    expect(played.filter((n) => ['toilet_1', 'toilet_2', 'toilet_1_1', 'toilet_2_1'].includes(n))).toHaveLength(3);
    // The first guest missed, yet the result is `SUCCEED`, because it follows the date's girl, who
    // is last.
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED]]);
    await untilShare(game);
    // The extra 5 s give a second share window time to appear before the open ones are counted.
    await game.advance(5);
    expect(game.findAll('ShareToiletUI').filter((n) => n.isValid && n.activeInHierarchy)).toHaveLength(1);
    game.end();
  }, 60_000);

  it('a guest whose figure fails to load still takes a turn, with no figure left over from the guest before', async () => {
    const game = await cookingTable(12);
    const events = recordEvents(game, ['onExitToilet']);
    await openOffer(game);
    const queue: GuestInfo[] = [...game.find(OFFER)!.getComponent(OpenToiletUI)!._guestList];
    // The path must be known before the game loads its guests, which is why the offer is opened
    // and accepted in separate steps here.
    const failing = figurePath(queue[1]);
    // Kept before the spy takes its place on the prototype; calling the method by name from inside
    // the mock would run the mock again.
    const real = LoaderArmature.prototype.loadArmature;
    const spy = vi.spyOn(LoaderArmature.prototype, 'loadArmature').mockImplementation(function (this: LoaderArmature, ...args: any[]) {
      // Fails only the second guest's figure, and only for calls with a callback; other loads go
      // to the real method with their own `this`.
      if (args[0] === failing && typeof args[1] === 'function') {
        const done = args[1];
        // The error is delivered in a microtask, so the callback runs after `loadArmature` has
        // returned, as it would with an asynchronous load.
        void Promise.resolve().then(() => done(new Error(`"${failing}_ske" failed to load`), null, null));
        return;
      }
      return (real as any).apply(this, args);
    });
    await game.tap(`${OFFER}/panel/btn_video`);
    await game.advance(0.1);
    const display = () => toiletOf(game)!.guestLoaderArmature!.armatureDisplay;
    const shown: (string | null)[] = [];
    const seen = await playQueue(game, () => {
      // `choose` runs once per guest while that guest waits, so `shown[i]` is the figure on
      // display for `queue[i]`.
      shown.push(display().dragonAsset?.name ?? null);
      return 'right';
    });
    // The patch sits on the shared prototype and would affect other loaders until it is taken off.
    spy.mockRestore();
    expect(seen.map((g) => g.id)).toEqual(queue.map((g) => g.id));
    // If the first guest's figure had been left in place, its name would be here instead of null.
    expect(shown[1]).toBeNull();
    expect(shown.filter((s) => s !== null)).toHaveLength(3);
    expect(events.onExitToilet).toEqual([[ToiletResult.SUCCEED]]);
    await untilShare(game);
    game.end();
  }, 60_000);
});
