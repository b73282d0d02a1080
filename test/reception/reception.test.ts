/*
 * Boots the whole game without a screen and plays the restaurant's reception through it, from
 * opening the door to seating a couple, collecting coins, closing again and using the lobby. Every
 * test starts its own game from a made-up save, a fixed clock and a seed, acts by tapping node
 * paths or emitting hub events, and moves game time forward by hand before it looks. Results are
 * read from the scene, the data models, the analytics, the sound history and the stored save. Of a
 * guest slot's two step fields, `_curStep` changes as soon as a couple is sent somewhere, while
 * `_step` follows as it gets there.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import type { Node } from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import type { HubEvent } from '../../src/framework/Script/cemter/HubEvents';
import { GameDataModel, CoinEvent, PowerEvent } from '../../src/InitScene/Script/data/GameData';
import type SceneCenter from '../../src/framework/Script/cemter/SceneCenter';
import MainUI from '../../src/MainScene/Script/MainUI';
import type GuestNode from '../../src/MainScene/Script/GuestNode';
import GuestStep from '../../src/MainScene/Script/GuestStep';
import EndUI from '../../src/MainScene/Script/EndUI';
import { GIRL_X } from '../../src/MainScene/Script/hall/hallClips';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';
import { DishesModelImpl } from '../../src/InitScene/Script/data/DishesModel';

/**
 * Used both to plant the save before boot and to read it back later, so it has to equal the key
 * the game itself writes.
 */
const SAVE_KEY = 'game_data_vekk_1.8.0';
/** 10:30 UTC: far from midnight in every time zone that matters for the daily reset. */
const NOW = Date.UTC(2026, 0, 10, 10, 30);

/**
 * Node paths from the scene root; renaming or moving one of these nodes in the scene breaks the
 * lookups built on it.
 */
const UI = 'Canvas/MainUI/ui';
const OPEN = `${UI}/btn_open`;
const PANEL = `${UI}/counterPanel`;
const START = `${PANEL}/btn_startService`;
const NEXT = `${PANEL}/btn_nextGuest`;
const BACK = `${UI}/btn_back`;
const COIN_PANEL = `${UI}/coinNode`;

/** A save with the given power state; recent enough that nothing regenerates. */
function saveWith(power: number, videos = 0, coins = 0): Record<string, string> {
  // `gameStartCount` starts at 3 on purpose: the "goMainscene" test expects 5 after the restaurant
  // has been shown twice. `powerInfiniteTime` lies one second before the game's clock.
  const userGameData = {
    totalCoinNum: coins, totalPowerNum: power, powerTime: NOW - 60_000, gameStartCount: 3,
    powerInfiniteTime: NOW - 1000, powerInfiniteVideoCounts: videos,
  };
  return { [SAVE_KEY]: JSON.stringify({ userGameData }) };
}

/**
 * Looked up again at each call, so it still finds the right component after the scene has been
 * loaded anew.
 */
const mainUI = (game: HeadlessGame) => game.component(MainUI)!;
/**
 * Order matters: index 0 is the couple at, or next in line for, the counter. Sending it away
 * leaves one slot until the refill puts the freed one at the end.
 */
const slots = (game: HeadlessGame) => mainUI(game)._guestNodes;
/**
 * Returns the ids, boy first, in a new array, so a pair taken early still names the old couple
 * after its slot has been given to the next one.
 */
const coupleOf = (slot: GuestNode) => [slot._boyGuestInfo?.id, slot._girlGuestInfo?.id];
/**
 * Covers everything since boot; a test that cares about one moment notes the length first and
 * slices from there.
 */
const sounds = (game: HeadlessGame) => game.director.audio.history.map((h) => h.clip);
const count = (game: HeadlessGame, name: string) => game.analytics.filter((e) => e.name === name).length;

/** Closes the windows the restaurant opens as it starts (the unlimited-power offer), with a tap on their close button. */
async function closeWindows(game: HeadlessGame): Promise<void> {
  // The cast opens up fields the UI center's type doesn't offer here: the map of open windows and
  // the node that swallows input.
  const ui = GameCenter.uiCenter as { _uiList: Map<string, Node>; blockInputNode: Node };
  // The spread copies the windows first, because each close takes an entry out of the map being
  // walked.
  for (const win of [...ui._uiList.values()]) {
    const close = win.findDeep('btn_close');
    // Fails with the window's name at once, rather than as an unexplained timeout in the wait
    // below.
    if (!close) throw new Error(`window ${win.name} has no close button`);
    // Input is blocked while a window is being made, and the window pops in.
    await game.until(() => !ui.blockInputNode.active && game.visible(close), 3);
    await game.advance(0.6);
    await game.tap(close);
  }
  // A window left open could cover the restaurant's buttons and make later taps miss, so the setup
  // stops here instead.
  expect(ui._uiList.size).toBe(0);
}

/** Boots to the restaurant with the couples outside and the offer closed. */
async function boot(storage: Record<string, string> = saveWith(2), seed = 5): Promise<HeadlessGame> {
  // The same seed, clock and save give the same couples and timings on every run.
  const game = createHeadlessGame({ seed, now: NOW, storage });
  await game.boot();
  await closeWindows(game);
  // Waits for the step and for the end of the walking clip, since the step may be reached while
  // the clip still plays. Tests then start from a couple standing still.
  await game.until(() => slots(game)[0]._step === GuestStep.OUTER_1 && !slots(game)[0].animation!.getAnimationState('guest_01')!.isPlaying, 5);
  return game;
}

/** Opens the restaurant and waits for the front couple at the counter. */
async function openToCounter(game: HeadlessGame): Promise<void> {
  await game.tap(OPEN);
  // The start button stands for "the couple has arrived", as the panel shows only then; six
  // seconds is the limit, not the expected time.
  await game.until(() => game.visible(START), 6);
}

/** Collects every hub event of these names, in order. */
function recordHub(names: HubEvent[]): { name: string; args: unknown[] }[] {
  // One array serves all the names, which keeps the order between different events. It goes on
  // filling after the return, so call this before the action and read it afterwards.
  const seen: { name: string; args: unknown[] }[] = [];
  for (const name of names) GameCenter.event!.on(name, (...args: unknown[]) => seen.push({ name, args }));
  return seen;
}

describe('opening the restaurant', () => {
  it('walks the front couple to the counter, shows its panel and lets the second couple in 3 s after the tap', async () => {
    const game = await boot();
    // These stay the same two slot objects for the whole test, even when the list they came from
    // changes.
    const [front, second] = slots(game);
    // Closed: only the opening button; the couples wait in the street.
    expect(game.visible(OPEN)).toBe(true);
    expect(game.visible(PANEL)).toBe(false);
    expect(game.visible(BACK)).toBe(false);
    expect(second._step).toBe(GuestStep.OUTER_0);
    // The front couple has the higher value, -10001 against -10002, so it is drawn over the one
    // behind it.
    expect(front.node.zIndex).toBe(-10001);
    expect(second.node.zIndex).toBe(-10002);
    expect(count(game, 'main')).toBe(1);

    // The slot passes itself along with 'wait'; collecting the arguments shows both who arrived
    // and how often.
    const waits: GuestNode[] = [];
    front.node.on('wait', (s: GuestNode) => waits.push(s));
    await game.tap(OPEN);
    expect(sounds(game)).toContain('welcomeAudioClip');
    expect(count(game, 'StartReception')).toBe(1);
    await game.advance(0.5);
    expect(game.visible(OPEN)).toBe(false);
    expect(game.visible('Canvas/MainUI/hall/greeting')).toBe(true);
    expect(game.text('Canvas/MainUI/hall/greeting/label')).toBe('两位里面请！');
    expect(game.visible('Canvas/MainUI/hall/sign/open')).toBe(true);

    // The door swings as the front couple steps inside.
    const door = game.find('Canvas/MainUI/hall/door')!;
    expect(front._step).toBe(GuestStep.ENTER);
    // A look in mid-swing: the door narrows as it turns, so this holds only around this moment of
    // the clip.
    expect(door.scaleX).toBeLessThan(0.5);

    await game.advance(2.3); // 2.8 s after the tap
    // The readings at 2.8 s and 3.1 s close in on the 3 s delay from both sides; a change to that
    // delay has to move both.
    expect(second._curStep).toBe(GuestStep.OUTER_0);
    await game.advance(0.3); // 3.1 s
    expect(second._curStep).toBe(GuestStep.ENTER);
    // The target is already ENTER, but the couple goes there by way of OUTER_1, the front place in
    // the street.
    expect(second._step).toBe(GuestStep.OUTER_1);

    await game.until(() => waits.length > 0, 3);
    // Exactly one entry: the front couple reports its arrival once and the second couple does not
    // come through this listener.
    expect(waits).toEqual([front]);
    expect(front._step).toBe(GuestStep.WAIT);
    // Raised from -10001 to 10002 on arrival, which puts it over the second couple at -10000 and
    // still under the tables at 20000.
    expect(front.node.zIndex).toBe(10002);
    await game.advance(0.4);
    for (const path of [START, NEXT, BACK]) expect(game.visible(path), path).toBe(true);
    // The couple at the counter is drawn between the back wall and the tables.
    expect(game.find('Canvas/MainUI/hall/bg_main_2')!.zIndex).toBe(-20000);
    expect(game.find('Canvas/MainUI/hall/bg_zuozi')!.zIndex).toBe(20000);
    // As in `boot`, both the step and the end of the clip are awaited before the drawing order is
    // read.
    await game.until(() => second._step === GuestStep.ENTER && !second.animation!.getAnimationState('guest_0')!.isPlaying, 3);
    expect(second.node.zIndex).toBe(-10000);
    expect(game.find('Canvas/MainUI/hall/guestNode2/body/girl')!.active).toBe(true);
  });

  it('loads each couple into its slot: the girl idles, the boy stands', async () => {
    const game = await boot();
    for (const slot of slots(game)) {
      // Armature assets are named after the guest with `_ske` added, so this ties the picture
      // shown to the guest data in the slot.
      expect(slot.grilArmatureDisplay!.dragonAsset?.name).toBe(`${slot._girlGuestInfo!.name}_ske`);
      expect(slot.boyArmatureDisplay!.dragonAsset?.name).toBe(`${slot._boyGuestInfo!.name}_ske`);
      expect(slot.grilArmatureDisplay!.animationName).toBe('待机');
      expect(slot.boyArmatureDisplay!.animationName).toBe('站着待机');
      expect(slot.grilArmatureDisplay!.isPlaying).toBe(true);
    }
    const guests = game.model(GuestModelImpl)!;
    // Slot 0 must hold entry 0 of both the boys' and the girls' list, and slot 1 entry 1; the
    // send-away logic depends on lists and slots staying in step.
    expect(slots(game).map(coupleOf)).toEqual([0, 1].map((i) => [guests.boysList[i].id, guests.girlsList[i].id]));
  });
});

describe('sending a couple away', () => {
  it('moves the next couple up, lets a new one in 2 s later and ignores next-guest taps meanwhile', async () => {
    const game = await boot();
    await openToCounter(game);
    const [front, second] = slots(game);
    // The second couple has to be inside first, so that it moves up to the counter from its proper
    // waiting place.
    await game.until(() => second._step === GuestStep.ENTER, 3);
    // Taken now because `front` will hold a different couple after the refill.
    const leaving = coupleOf(front);
    const guests = game.model(GuestModelImpl)!;

    await game.tap(NEXT); // the web build's reward button pays at once
    expect(count(game, 'NextGuest')).toBe(1);
    expect(front.grilArmatureDisplay!.animationName).toBe('哭泣');
    expect(front.boyArmatureDisplay!.animationName).toBe('站着待机_哭');
    expect(sounds(game)).toContain('weepAudioClip');
    // Both targets change right at the tap, before any time passes: one couple is sent out as the
    // other is called up.
    expect(front._curStep).toBe(GuestStep.LEAVE);
    expect(second._curStep).toBe(GuestStep.WAIT);
    expect(slots(game)).toEqual([second]);
    // The guest lists drop their first entry together with the slot, so index 0 now names the
    // couple moving up.
    expect([guests.boysList[0].id, guests.girlsList[0].id]).toEqual(coupleOf(second));
    await game.advance(0.5);
    expect(game.visible(PANEL)).toBe(false);

    // During the refill another "next guest" changes nothing, tapped or called.
    await game.tap(NEXT);
    // The panel is hidden by now and a tap may reach nothing, so both handlers are also called
    // directly to prove they hold back by themselves.
    mainUI(game).onNextGuest();
    mainUI(game).nextGuest();
    expect(count(game, 'NextGuest')).toBe(1);
    expect(slots(game)).toEqual([second]);
    expect(guests.boysList.length).toBe(1);

    await game.advance(1.3); // 1.9 s after the tap
    expect(slots(game)).toEqual([second]);
    await game.advance(0.3);
    // The freed slot is used again and joins at the end; no third slot is made.
    expect(slots(game)).toEqual([second, front]);
    expect(front._curStep).toBe(GuestStep.ENTER);
    // The newcomer starts from the far place in the street with ENTER as its target.
    expect(front._step).toBe(GuestStep.OUTER_0);
    const newcomer = coupleOf(front);
    // The couple that just left is held back from this draw.
    expect(newcomer[0]).not.toBe(leaving[0]);
    expect(newcomer[1]).not.toBe(leaving[1]);
    expect(front.grilArmatureDisplay!.node.active).toBe(true);

    // The moved-up couple arrives at the counter and the panel comes back.
    await game.until(() => game.visible(START), 4);
    expect(second._step).toBe(GuestStep.WAIT);
  });
});

describe('the counter buttons while their panel shrinks away', () => {
  // Each panel hides with a short clip; a second tap during it must act on nothing.
  const cases = [
    { first: BACK, then: NEXT, why: 'closing, then sending the couple away' },
    { first: BACK, then: START, why: 'closing, then seating the couple' },
    { first: NEXT, then: START, why: 'sending the couple away, then seating the next one before it is at the counter' },
  ];

  it.each(cases)('$why does only the first', async ({ first, then }) => {
    const game = await boot();
    await openToCounter(game);
    const [front, second] = slots(game);
    await game.until(() => second._step === GuestStep.ENTER, 3);
    const seen = recordHub(['startService']);
    const before = [coupleOf(front), coupleOf(second)];
    // Counts taken before the two taps, so the checks below compare differences rather than
    // totals.
    const stats = (['NextGuest', 'StartService'] as const).map((n) => count(game, n));

    await game.tap(first);
    // Short enough to land inside the hide clip, when the second button can still be seen and hit.
    await game.advance(0.1);
    expect(game.visible(then)).toBe(true); // still on screen, still under the finger
    await game.tap(then);
    await game.advance(0.6);

    expect(seen).toEqual([]);
    expect(mainUI(game)._isService).toBe(false);
    // The save started with 2, so an unchanged 2 shows that the second tap charged nothing.
    expect(game.model(GameDataModel)!.totalPowerNum).toBe(2);
    expect(count(game, 'StartService')).toBe(stats[1]);
    // Grows by one only where the first tap was the next-guest button; as a second tap that button
    // must not count.
    expect(count(game, 'NextGuest')).toBe(stats[0] + (first === NEXT ? 1 : 0));
    if (first === BACK) {
      // Both couples walk back out, and the same two come in when it opens again.
      expect(slots(game)).toEqual([front, second]);
      // Closing sends them to different places: the front couple to the near one, the second to
      // the far one.
      expect([front._curStep, second._curStep]).toEqual([GuestStep.OUTER_1, GuestStep.OUTER_0]);
      await game.until(() => game.visible(OPEN), 2);
      await openToCounter(game);
      expect([coupleOf(front), coupleOf(second)]).toEqual(before);
    } else {
      // The moved-up couple reaches the counter and can be seated there.
      await game.until(() => game.visible(START) && second.standsAt(GuestStep.WAIT), 5);
      await game.tap(START);
      expect(seen.map((e) => e.name)).toEqual(['startService']);
      // 2 - 1 = 1: seating a couple costs one power, and the earlier ignored tap cost none.
      expect(game.model(GameDataModel)!.totalPowerNum).toBe(1);
    }
  });

  it('the leaving couple is out of sight before its slot takes the next one', async () => {
    const game = await boot();
    await openToCounter(game);
    const front = slots(game)[0];
    await game.tap(NEXT);
    // Just short of the 2 s refill, the last moment at which the slot still belongs to the leaving
    // couple.
    await game.advance(1.95);
    expect(slots(game).length).toBe(1); // not refilled yet
    expect(front._step).toBe(GuestStep.LEAVE);
    // Were it still visible here, the player would see one couple turn into another when the slot
    // is reused.
    expect(front.node.opacity).toBe(0);
  });

  it('a lobby tap while a date is starting leaves the date alone', async () => {
    const game = await boot();
    // Loaded under another name because `Node` is already taken in this file by the type import.
    const { Prefab, Node: EngineNode } = await import('../../src/engine');
    const opened: string[] = [];
    // Registers a factory under the name the dance button asks for; `opened` then records each
    // time a window is really built.
    GameCenter.uiCenter!.addUiPrefab(new Prefab('openDanceUI', () => { opened.push('dance'); return new EngineNode('openDanceUI'); }));
    await openToCounter(game);
    await game.tap(START);
    await game.advance(0.1);
    for (const name of ['btn_dance', 'btn_kitchen']) {
      // Clears the toast before each tap, so a visible one could only come from the tap just made.
      (GameCenter.toast as { toastNode: Node }).toastNode.active = false;
      expect(game.visible(`${UI}/lobby/${name}`), name).toBe(true);
      await game.tap(`${UI}/lobby/${name}`);
      expect(game.visible('toastNode'), name).toBe(false);
    }
    expect(opened).toEqual([]);
    // Checked besides `opened`: no window of that name is registered as open either.
    expect(GameCenter.uiCenter!.getUI('openDanceUI')).toBeNull();
    await game.advance(0.5);
    expect(game.visible(`${UI}/lobby`)).toBe(false);
    expect(game.director.scene!.name).toBe('MainScene');

    // Once the coins are collected the lobby is back and answers at once.
    await game.advance(3);
    // Ends the date the way a finished one is reported, with code 1 for a win.
    GameCenter.event!.emit('GameOver', 1);
    // The result screen opens 7 s after the code, so half a second is added on top.
    await game.advance(7.5);
    await game.until(() => game.visible('Canvas/MainUI/EndUI/btn_close'), 4);
    await game.tap('Canvas/MainUI/EndUI/btn_close');
    await game.advance(0.5);
    await game.tap(`${COIN_PANEL}/btn_getCoin`);
    await game.advance(0.5);
    expect(mainUI(game)._isService).toBe(true); // the next couple is not called up yet
    await game.tap(`${UI}/lobby/btn_dance`);
    // Exactly one entry: the tap refused while the date was starting was dropped, not kept for
    // later.
    expect(opened).toEqual(['dance']);
  });
});

describe('starting a service', () => {
  // In the second row, three videos make the model read 999 while the save keeps the real 1, so
  // the unlimited figure must not be written out as the player's power.
  it.each([
    { power: 2, videos: 0, after: 1, stored: 1 },
    { power: 1, videos: 3, after: 999, stored: 1 },
  ])('with power $power and $videos videos: the couple goes to the table, power reads $after', async ({ power, videos, after, stored }) => {
    const game = await boot(saveWith(power, videos));
    await openToCounter(game);
    const seen = recordHub(['startService', PowerEvent.ShowAddPowerUI]);
    const front = slots(game)[0];
    const dishes = game.model(DishesModelImpl)!;
    // Any dish that starts locked will do; it is unlocked by hand so the reset below has something
    // to undo.
    const locked = dishes.dishesItemList[0].find((d) => !d.isUnlock)!;
    locked.unlock();
    expect(locked.isUnlock).toBe(true);

    await game.tap(START);
    expect(seen.map((e) => e.name)).toEqual(['startService']);
    // Read straight after the tap: the power is charged at once, not when the couple sits down.
    expect(game.model(GameDataModel)!.totalPowerNum).toBe(after);
    expect(count(game, 'StartService')).toBe(1);
    expect(sounds(game)).toContain('pleaseAudioClip');
    // The menu's unlocks are forgotten for the new date.
    expect(dishes.dishesItemList[0].find((d) => d._info.id === locked._info.id)!.isUnlock).toBe(false);
    await game.advance(0.5);
    expect(game.visible(PANEL)).toBe(false);
    expect(game.visible(BACK)).toBe(false);
    expect(game.visible(`${UI}/lobby`)).toBe(false);

    // A second start while the date runs is ignored.
    mainUI(game).onStartService();
    // Still one event in total, so the repeated start neither began a second service nor brought
    // up the power offer.
    expect(seen.length).toBe(1);

    await game.advance(0.7); // 1.2 s: on the way to the table
    expect(front._curStep).toBe(GuestStep.SERVE);
    // The slot's node is switched off once the couple is at the table; the date's end switches it
    // on again.
    await game.until(() => !front.node.active, 3);
    expect(front._step).toBe(GuestStep.SERVE);
    const hall = game.find('Canvas/MainUI/hall')!;
    await game.advance(1.5);
    // By now the hall is enlarged by more than a tenth, the move in towards the table.
    expect(hall.scale).toBeGreaterThan(1.1);
    await game.advance(0.1);
    // The save is read only after time has passed, while the model was checked right at the tap.
    expect(JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData.totalPowerNum).toBe(stored);
  });

  it('with no power shows the power offer and changes nothing', async () => {
    const game = await boot(saveWith(0));
    await openToCounter(game);
    const seen = recordHub(['startService', PowerEvent.ShowAddPowerUI]);
    await game.tap(START);
    // With 0 power the tap leads to the offer instead of the service, so 'startService' must be
    // missing from the list.
    expect(seen.map((e) => e.name)).toEqual(['show_add_power_ui']);
    expect(mainUI(game)._isService).toBe(false);
    expect(count(game, 'StartService')).toBe(0);
    await game.advance(0.5);
    // `boot` closed every window, so the offer has to be the only entry.
    expect([...(GameCenter.uiCenter!._uiList as Map<string, Node>).keys()]).toEqual(['AddPower']);
    expect(slots(game)[0]._curStep).toBe(GuestStep.WAIT);
    expect(game.visible(START)).toBe(true);
  });
});

describe('the end of a date', () => {
  // Codes 1 and 11 win and pay 200; the others pay 100. `lose` is about the losing sound only:
  // code 12 shows the losing screen without it.
  const cases = [
    { code: 1, coins: 200, girl: '大笑', boy: '站着待机_笑', lose: false, win: true },
    { code: 11, coins: 200, girl: '大笑', boy: '站着待机_笑', lose: false, win: true },
    { code: 12, coins: 100, girl: '生气', boy: '站着待机_哭', lose: false, win: false },
    ...[0, 2, 3, 4, 5].map((code) => ({ code, coins: 100, girl: '生气', boy: '站着待机_哭', lose: true, win: false })),
  ];

  it.each(cases)('code $code: the couple reacts, the result screen opens and $coins coins are paid', async ({ code, coins, girl, boy, lose, win }) => {
    // Starts with 50 coins so that the payment must be added to the total: a win ends at 50 + 200
    // = 250, a loss at 50 + 100 = 150.
    const game = await boot(saveWith(2, 0, 50));
    await openToCounter(game);
    const [front, second] = slots(game);
    // Keeps the guests themselves, because their lines are compared later.
    const served = { boy: front._boyGuestInfo!, girl: front._girlGuestInfo! };
    await game.tap(START);
    // Enough time for the couple to reach the table, so the reaction has to bring it back into
    // view.
    await game.advance(4);
    const flights = recordHub([CoinEvent.TotalCoinChangeAnimoEvent]);

    // Marks the end of the history so far; the slice below then holds only sounds from the
    // reaction.
    const before = game.director.audio.history.length;
    GameCenter.event!.emit('GameOver', code);
    // The reaction comes 2 s after the code: nothing at 1.9 s, everything at 2.1 s.
    await game.advance(1.9);
    expect(front._curStep).toBe(GuestStep.SERVE);
    await game.advance(0.2);
    expect(front.node.active).toBe(true);
    expect(front._curStep).toBe(GuestStep.SERVE_OVER);
    expect(front.grilArmatureDisplay!.animationName).toBe(girl);
    expect(front.boyArmatureDisplay!.animationName).toBe(boy);
    // For code 12 the girl's node is off, although her animation has been set like in the other
    // losses.
    expect(front.grilArmatureDisplay!.node.active).toBe(code !== 12);
    const reactionSounds = game.director.audio.history.slice(before).map((h) => h.clip);
    expect(reactionSounds.includes('loseAudioClip')).toBe(lose);

    // Their lines, one after the other.
    await game.advance(2.2);
    const d1 = game.find('Canvas/MainUI/hall/guestNode1/dialog1')!;
    const d2 = game.find('Canvas/MainUI/hall/guestNode1/dialog2')!;
    // Codes missing from the tables give undefined. Code 0 has no line for the girl, so her bubble
    // must stay off, and the boy falls back to his own `loseDialogue`; code 12 has a fixed line
    // for the boy alone.
    const girlLine = { 1: served.girl.endDialogue, 11: '刚才真惊险，幸亏有你在' }[code as 1 | 11];
    const boyLine = { 1: served.boy.endDialogue, 11: '有我在，你放心！', 12: '呜呜呜，我真没用..' }[code as 1 | 11 | 12] ?? served.boy.loseDialogue;
    expect(game.visible(d2)).toBe(true);
    expect(game.text('Canvas/MainUI/hall/guestNode1/dialog2/bubble/label')).toBe(boyLine);
    if (girlLine) expect(game.text('Canvas/MainUI/hall/guestNode1/dialog1/bubble/label')).toBe(girlLine);
    else expect(d1.active).toBe(false);
    if (code !== 1 && code !== 11 && code !== 12) expect(game.visible(front.grilArmatureDisplay!.node)).toBe(false); // she stormed off

    // 7 s after the code the result screen shows the outcome.
    const end = game.find('Canvas/MainUI/EndUI')!;
    // 1.9 + 0.2 + 2.2 + 2.3 = 6.6 s since the code, still too early; the 0.4 s that follow reach 7
    // s.
    await game.advance(2.3);
    expect(end.active).toBe(false);
    await game.advance(0.4);
    expect(end.active).toBe(true);
    await game.advance(0.6);
    expect(game.visible('Canvas/MainUI/EndUI/winNode')).toBe(win);
    // Exactly one of the two outcome nodes may show, so they are tested as opposites.
    expect(game.visible('Canvas/MainUI/EndUI/loseNode')).toBe(!win);

    // Closing it opens the coin panel with the date's coins and its share button.
    await game.until(() => game.visible('Canvas/MainUI/EndUI/btn_close'), 4);
    await game.tap('Canvas/MainUI/EndUI/btn_close');
    await game.advance(0.5);
    expect(game.visible(COIN_PANEL)).toBe(true);
    expect(game.text(`${COIN_PANEL}/label`)).toBe(`+ ${coins}`);
    expect(game.visible(`${COIN_PANEL}/btn_share`)).toBe(true);
    expect(game.visible(`${UI}/lobby`)).toBe(false);

    await game.tap(`${COIN_PANEL}/btn_getCoin`);
    // The model is paid at the tap itself, before the flying coins have had time to move.
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(50 + coins);
    expect(game.visible(COIN_PANEL)).toBe(false);
    // Listening began before the date ended, so a single entry also rules out an earlier coin
    // flight.
    expect(flights.length).toBe(1);
    const icon = game.find(`${COIN_PANEL}/icon`)!.convertToWorldSpaceAR();
    // The flight starts at the panel's icon in world coordinates, which must still be correct
    // although the panel has just been hidden.
    expect(flights[0].args[0]).toEqual(icon);
    expect(flights[0].args[1]).toBe(GameCenter.uiCenter!.node);
    // A second tap on the (hidden) button or a stray close of the result screen pays nothing more.
    await game.tap(`${COIN_PANEL}/btn_getCoin`);
    // The two other ways to a payment, the close event and the handler itself, have to find the
    // date already paid.
    GameCenter.event!.emit('onEndClose');
    mainUI(game).onGetCoin();
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(50 + coins);
    await game.advance(0.1);
    expect(JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData.totalCoinNum).toBe(50 + coins);

    // A second later the couple leaves and the next one comes to the counter, no new tap needed.
    await game.advance(0.9);
    // The service flag falls only with the couple's departure, about a second after the coins are
    // taken.
    expect(mainUI(game)._isService).toBe(false);
    expect(front._curStep).toBe(GuestStep.LEAVE);
    expect(slots(game)).toEqual([second]);
    await game.until(() => game.visible(START), 4);
    expect(game.visible(`${UI}/lobby`)).toBe(true);
    expect(slots(game).length).toBe(2);
    // The slot's next couple comes in whole, wherever the reaction left her.
    await game.until(() => front._step === GuestStep.OUTER_1, 4);
    const girlNode = front.grilArmatureDisplay!.node;
    expect(game.visible(girlNode)).toBe(true);
    // The reaction may move, fade or hide the girl, so the slot has to put back her place, full
    // opacity and visibility before the next couple uses it.
    expect([girlNode.x, girlNode.y, girlNode.opacity]).toEqual([GIRL_X, 0, 255]);
  });

  it('pays once per date: a result with no date running, or a second result, changes nothing', async () => {
    const game = await boot();
    await openToCounter(game);
    const front = slots(game)[0];
    // No date has been started, so the code must be ignored; the wait below runs past the 7 s at
    // which a result would show.
    GameCenter.event!.emit('GameOver', 1);
    await game.advance(7.5);
    expect(front._curStep).toBe(GuestStep.WAIT);
    expect(game.find('Canvas/MainUI/EndUI')!.active).toBe(false);
    GameCenter.event!.emit('onEndClose');
    expect(game.visible(COIN_PANEL)).toBe(false);

    await game.tap(START);
    await game.advance(3);
    GameCenter.event!.emit('GameOver', 1);
    await game.advance(1);
    // Arrives one second after the first result and one second before its reaction; if accepted,
    // it would turn the laughter into anger.
    GameCenter.event!.emit('GameOver', 0);
    await game.advance(1.5);
    expect(front.grilArmatureDisplay!.animationName).toBe('大笑');
    await game.advance(6);
    await game.until(() => game.visible('Canvas/MainUI/EndUI/btn_close'), 4);
    await game.tap('Canvas/MainUI/EndUI/btn_close');
    // 200 belongs to code 1; the late code 0 would have made it 100.
    expect(game.text(`${COIN_PANEL}/label`)).toBe('+ 200');
  });

  it('opens the coin panel without its share button once the video is shared', async () => {
    const game = await boot();
    await openToCounter(game);
    await game.tap(START);
    await game.advance(3);
    GameCenter.event!.emit('GameOver', 1);
    await game.advance(7.5);
    await game.until(() => game.visible('Canvas/MainUI/EndUI/btn_close'), 4);
    await game.tap('Canvas/MainUI/EndUI/btn_close');
    expect(game.visible(`${COIN_PANEL}/btn_share`)).toBe(true);
    // The share succeeds: the result screen marks it and hands back again.
    EndUI.isShare = true;
    // The coins have not been taken yet, so a second close event reopens the panel for the same
    // date, now reading the share flag.
    GameCenter.event!.emit('onEndClose');
    await game.advance(0.5);
    expect(game.visible(COIN_PANEL)).toBe(true);
    expect(game.visible(`${COIN_PANEL}/btn_share`)).toBe(false);
    // Sharing changes the button only; the sum is neither doubled nor lost.
    expect(game.text(`${COIN_PANEL}/label`)).toBe('+ 200');
  });
});

describe('closing and coming back', () => {
  it('closing the restaurant and opening it again keeps the same two couples', async () => {
    const game = await boot();
    await openToCounter(game);
    const [front, second] = slots(game);
    await game.until(() => second._step === GuestStep.ENTER, 3);
    const couples = [coupleOf(front), coupleOf(second)];

    await game.tap(BACK);
    // The couples turn around only once the panel has gone: still WAIT at 0.4 s, on their way out
    // at 0.6 s.
    await game.advance(0.4);
    expect(game.visible(PANEL)).toBe(false);
    expect(front._curStep).toBe(GuestStep.WAIT);
    await game.advance(0.2);
    expect(front._curStep).toBe(GuestStep.OUTER_1);
    expect(second._curStep).toBe(GuestStep.OUTER_0);
    // The front couple first goes back to the far place and then comes up to OUTER_1, where the
    // wait below finds it.
    expect(front._step).toBe(GuestStep.OUTER_0);
    await game.advance(1);
    expect(game.visible(OPEN)).toBe(true);
    expect(game.visible(BACK)).toBe(false);
    expect(game.visible('Canvas/MainUI/hall/sign/closed')).toBe(true);
    await game.until(() => front._step === GuestStep.OUTER_1 && second._step === GuestStep.OUTER_0, 3);
    expect(slots(game)).toEqual([front, second]);

    await openToCounter(game);
    expect([coupleOf(front), coupleOf(second)]).toEqual(couples);
    // Each opening is logged, also the second one with the same couples.
    expect(count(game, 'StartReception')).toBe(2);
  });

  it('returning with "goMainscene" shows two new couples, neither of them the former second couple', async () => {
    const game = await boot(saveWith(2), 9);
    // Noted before the scene is replaced, as the old slots are gone afterwards.
    const formerSecond = coupleOf(slots(game)[1]);
    const sc = GameCenter.sceneCenter as SceneCenter;
    sc.runScene('MainScene', { cmd: 'goMainscene' });
    await game.until(() => {
      // While the scene loads there may be no MainUI, so this asks for the component itself
      // instead of using `mainUI`, which takes it for granted.
      const ui = game.component(MainUI);
      return !!ui && ui._guestNodes.length === 2;
    }, 10);
    await game.advance(0.2);
    const couples = slots(game).map(coupleOf);
    for (const [boy, girl] of couples) {
      expect(boy).not.toBe(formerSecond[0]);
      expect(girl).not.toBe(formerSecond[1]);
    }
    const guests = game.model(GuestModelImpl)!;
    // The list must hold exactly the boys on show, in slot order, with nobody left over from
    // before.
    expect(guests.boysList.map((b: { id: string }) => b.id)).toEqual(couples.map((c) => c[0]));
    expect(count(game, 'main')).toBe(2);
    // Starts at 3 in the save and grows by one for each showing of the restaurant: boot makes 4,
    // the return 5.
    expect(JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData.gameStartCount).toBe(5);
  });
});

describe('the lobby', () => {
  it('says a game is still being built until its window is there', async () => {
    const game = await boot();
    // Every lobby game is built now: take the dance party's window away, as for a game still being built.
    (GameCenter.uiCenter as { _uiPrefabList: Map<string, unknown> })._uiPrefabList.delete('openDanceUI');
    for (const name of ['btn_dance']) {
      (GameCenter.toast as { toastNode: Node }).toastNode.active = false;
      await game.tap(`${UI}/lobby/${name}`);
      expect(game.text('labelToast'), name).toBe('正在开发中');
      expect(game.visible('toastNode'), name).toBe(true);
    }
    expect(game.director.scene!.name).toBe('MainScene');
    // Titles and button names are matched by position, so the two arrays must be kept in the same
    // order.
    expect(['舞池王者', '外婆饿了', '综艺大赛', '影院惊魂'].map((t, i) => game.text(`${UI}/lobby/${['btn_dance', 'btn_wolf', 'btn_variety', 'btn_cinema'][i]}/label`) === t)).toEqual([true, true, true, true]);
  });

  it('"装修" opens the decorate shop, "鉴定" the appraisal\'s entry window and "舞池王者" the dance party\'s offer, with no toast', async () => {
    const game = await boot();
    const toast = (GameCenter.toast as { toastNode: Node }).toastNode;
    for (const [name, window] of [['btn_decorate', 'decorateUI'], ['btn_appraisal', 'appraisalOpen'], ['btn_dance', 'openDanceUI']] as const) {
      toast.active = false;
      await game.tap(`${UI}/lobby/${name}`);
      await game.advance(0.5);
      expect(game.visible(`Canvas/UiCenter/${window}`), name).toBe(true);
      expect(game.visible(toast), name).toBe(false);
      // Closes the window before the next round, or it could lie over the lobby button to be
      // tapped.
      GameCenter.uiCenter!.closeAllUI();
      await game.advance(0.1);
    }
  });

  it('opens a lobby game registered with the UI center by its name', async () => {
    const game = await boot();
    const { Prefab, Node: EngineNode } = await import('../../src/engine');
    const opened: string[] = [];
    const ui = GameCenter.uiCenter!;
    // Shows that the lobby finds its windows by registered name: the factory given here must be
    // the one that runs.
    ui.addUiPrefab(new Prefab('openDanceUI', () => { const n = new EngineNode('openDanceUI'); opened.push('dance'); return n; }));
    await game.tap(`${UI}/lobby/btn_dance`);
    expect(opened).toEqual(['dance']);
    expect(ui.getUI('openDanceUI')).not.toBeNull();
  });
});

describe('the player', () => {
  it('taps the avatar to see the info screen with the coins', async () => {
    // An unusual amount, so the label can match only if it really comes from the save.
    const game = await boot(saveWith(2, 0, 4321));
    await game.tap(`${UI}/topBar/avatar`);
    const ui = GameCenter.uiCenter as { getUI(name: string): Node | null };
    // The window may be registered before it can be seen, so both are awaited.
    await game.until(() => ui.getUI('infoUI') !== null && game.visible(ui.getUI('infoUI')!), 3);
    await game.advance(0.5);
    const info = ui.getUI('infoUI')!.getComponent('InfoUI') as unknown as { coinLabel: { string: string } };
    expect(info.coinLabel.string).toBe('4321');
  });
});
