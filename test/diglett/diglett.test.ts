/*
 * Plays whack-a-mole from the restaurant table and checks the hit count, the verdict, the report
 * to the table and what the game holds back while it runs. The path goes from the floating mole
 * through the offer into the game, then to the share window, and closing that window reports the
 * result and changes her love. The last test follows the floating offer buttons through a whole
 * service. Games are ended by each test, and hub events are recorded from the moment a test starts
 * listening.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import type { HubEvent } from '../../src/framework/Script/cemter/HubEvents';
import { TABLE, girlOf } from '../service/playDate';
import { UI, DICE_BUTTON, acceptOffer, windowOf } from '../sideGames/playSideGames';
import { ALIENS_BUTTON, orderedTable, serviceOf } from '../aliens/playAliens';
import { DIGLETT_BUTTON, GAME, SHARE, diglettOf, openDiglett, playTo, untilPlaying, untilShare, upMoles } from './playDiglett';
import { MAX_UP } from '../../src/MainScene/Script/diglett/DiglettUI';

/** A table with the food cooking and whack-a-mole open, its target drawn as `target` (the seed is searched for it). */
async function gameWithTarget(target: 20 | 30): Promise<HeadlessGame> {
  // The target is drawn at random, so seeds 30 to 59 are tried in turn until one gives the wanted
  // value. A game with the other target is ended before the next one boots.
  for (let seed = 30; seed < 60; seed++) {
    const game = await orderedTable(seed);
    const d = await openDiglett(game);
    await game.advance(0.1);
    if (d.maxCount === target) return game;
    game.end();
  }
  throw new Error(`no seed draws a target of ${target}`);
}

/** Hub events from now on, with their first value. */
function record(game: HeadlessGame, names: HubEvent[]) {
  // The returned array is live: handlers keep adding to it after the call. An event sent without a
  // value is recorded with undefined.
  const seen: [string, unknown][] = [];
  for (const n of names) game.hub.event.on(n, ((v: unknown) => { seen.push([n, v]); }) as never);
  return seen;
}

describe('whack-a-mole', () => {
  // Reaching the target is not enough, it has to be passed: with a target of 30, 30 hits lose and
  // 31 win. The rows sit on both sides of that edge for each target.
  it.each([
    [30, 30, false], [30, 31, true], [20, 20, false], [20, 21, true],
  ] as const)('target %i, %i hits: won %s; the share window closed without sharing reports it and her love moves by 2', async (target, hits, won) => {
    const game = await gameWithTarget(target);
    expect(serviceOf(game).isActivity).toBe(true);
    expect(game.text(`${GAME}/hud/target/maxLabel`)).toBe(`/${target}`);
    expect(game.text(`${GAME}/hud/target/title`)).toBe('目标：');
    expect(game.director.audio.musicClip?.name).toBe('bgmAudioClip');
    // the game fills the screen: neither the table nor the front screen is drawn under it
    expect([game.find(TABLE)!.opacity, game.find('Canvas/MainUI')!.opacity]).toEqual([0, 0]);
    const love = girlOf(game).love;
    const events = record(game, ['onExitDiglett', 'onEndingActivity']);
    // Stops hitting at the given count, then lets the clock run out, so the count cannot creep
    // past the edge under test.
    await playTo(game, hits);
    expect(game.text(`${GAME}/hud/target/countLabel`)).toBe(String(hits));
    // her verdict first, the title 3 s later
    expect(game.visible(`${GAME}/couple/girlDialog`)).toBe(true);
    // She claps when he wins and is angry when he loses.
    expect(diglettOf(game)!.grilArmatureDisplay!.animationName).toBe(won ? '拍手' : '生气');
    await game.advance(3.1);
    expect([game.visible(`${GAME}/titles/winNode`), game.visible(`${GAME}/titles/loseNode`)]).toEqual([won, !won]);
    await untilShare(game);
    // The game window is already gone when the share window is up; the result is reported only
    // when the share window closes.
    expect(diglettOf(game)).toBeNull();
    await game.tap(`${UI}/${SHARE}/panel/btn_close`);
    await game.advance(0.5);
    // (the table's own handler runs first and hands the table back within the same event)
    expect(events).toHaveLength(2);
    // Together with the length of 2 this means each event came exactly once, in either order.
    expect(events).toEqual(expect.arrayContaining([['onExitDiglett', won], ['onEndingActivity', undefined]]));
    expect(girlOf(game).love).toBe(love + (won ? 2 : -2));
    expect(serviceOf(game).isActivity).toBe(false);
    expect(game.director.audio.musicClip?.name).toBe('mainBGMusic');
    expect(game.find(TABLE)!.opacity).toBe(255);
    game.end();
  }, 90_000);

  it('counts nothing for a mole still rising or already sinking; a fully risen one counts once', async () => {
    const game = await gameWithTarget(30);
    const d = await untilPlaying(game);
    // the first mole is on its way up
    const rising = d.showDiglettList[0];
    expect(rising._isShow).toBe(false);
    await game.tap(rising.node);
    expect(d.giddyCount).toBe(0);
    await game.until(() => rising._isShow, 1);
    // Read at the moment the mole is fully up, this is how long it stays; 0.1 s more puts it on
    // its way down.
    const stay = rising._time;
    await game.advance(stay + 0.1); // it has begun to sink
    // A sinking mole is still active and can be tapped, so the count must be refused by its state,
    // not by the node being gone.
    expect(rising.node.activeInHierarchy).toBe(true);
    await game.tap(rising.node);
    expect(d.giddyCount).toBe(0);
    await game.until(() => upMoles(game).length > 0, 5);
    const up = upMoles(game)[0];
    await game.tap(up.node);
    // The second tap hits the same mole in the same rise and must not add to the count.
    await game.tap(up.node);
    expect(d.giddyCount).toBe(1);
    expect(game.text(`${GAME}/hud/target/countLabel`)).toBe('1');
    game.end();
  }, 60_000);

  it('never has more than five moles up, nor one mole up twice, however fast he hits', async () => {
    const game = await gameWithTarget(20);
    let most = 0;
    const faults: string[] = [];
    // A limit of 60 keeps him hitting far past the target of 20. The callback runs after each
    // step's tap, so it sees the lists right after a hit has changed them.
    await playTo(game, 60, (d) => {
      const up = d.diglettNodeList.filter((m) => m.node.active);
      most = Math.max(most, up.length);
      if (up.length > MAX_UP) faults.push(`${up.length} up`);
      if (new Set(d.showDiglettList).size !== d.showDiglettList.length) faults.push('a mole listed twice');
      if (d.showDiglettList.some((m) => d.hideDiglettList.includes(m))) faults.push('a mole both up and down');
    });
    expect(faults).toEqual([]);
    // Shows that the limit was really reached; without this the checks above could pass with
    // hardly any moles up.
    expect(most).toBe(MAX_UP);
    expect(diglettOf(game)!.giddyCount).toBeGreaterThan(30);
    game.end();
  }, 90_000);

  it('a tap on her during the instructions loses at once; the clock running out later changes nothing. A tap on him only makes him cry', async () => {
    const game = await gameWithTarget(30);
    const events = record(game, ['onExitDiglett']);
    const d = diglettOf(game)!;
    // Half a second in, the instructions are still running and the clock has not started.
    await game.advance(0.5);
    await game.tap(`${GAME}/couple/boy`);
    expect(d.isEnd).toBe(false);
    // He cries, but the round goes on; only the tap on her ends it.
    expect(d.boyArmatureDisplay!.animationName).toBe('站着待机_哭');
    await game.tap(`${GAME}/couple/girl`);
    expect(d.isEnd).toBe(true);
    await game.advance(3);
    expect(d.playing).toBe(false); // the clock never started
    expect(d.diglettNodeList.some((m) => m.node.active)).toBe(false);
    await untilShare(game);
    // Long enough for a round's clock to run out, had one been started. The share window must stay
    // and no second result may be reported.
    await game.advance(61);
    expect(windowOf(game, SHARE)).not.toBeNull();
    await game.tap(`${UI}/${SHARE}/panel/btn_close`);
    expect(events).toEqual([['onExitDiglett', false]]);
    game.end();
  }, 60_000);

  it('food ready during the game is served only after it, with her love already changed', async () => {
    const game = await orderedTable(40);
    await game.advance(100); // 20 s of cooking left
    await openDiglett(game);
    let loveAtServing: number | null = null;
    const girl = girlOf(game);
    const love = girl.love;
    // Keeps her love as it is at the moment serving starts; null means that serving has not
    // started.
    game.hub.event.on('onStartDish', () => { loveAtServing = girl.love; });
    const d = diglettOf(game)!;
    await game.advance(0.5);
    // Losing on purpose is the quickest way to end the round, and its cost of 2 love is what the
    // last check looks for.
    await game.tap(`${GAME}/couple/girl`);
    expect(d.isEnd).toBe(true);
    // 30 s is more than the 20 s of cooking left, so the food is ready while the share window is
    // still open.
    await game.advance(30);
    expect(loveAtServing).toBeNull(); // the countdown is over, but serving waits for the game
    await untilShare(game);
    await game.tap(`${UI}/${SHARE}/panel/btn_close`);
    expect(loveAtServing).toBe(love - 2);
    game.end();
  }, 60_000);
});

describe('the floating offers on the table', () => {
  const FLOATS = [ALIENS_BUTTON, DIGLETT_BUTTON];
  const shown = (game: HeadlessGame) => FLOATS.map((b) => game.visible(b));

  it('are away before the order, come in with it, go while a side game runs and come back after it, and go for good when serving starts', async () => {
    const game = await orderedTable(41);
    expect(shown(game)).toEqual([true, true]);
    await acceptOffer(game, DICE_BUTTON, 'OpenRollDiceUI');
    // The buttons do not switch at once, so each change gets 1.2 s before it is checked.
    await game.advance(1.2);
    expect(shown(game)).toEqual([false, false]);
    // the dice game ends: back they come
    serviceOf(game).onExitRollDice();
    await game.advance(1.2);
    expect(shown(game)).toEqual([true, true]);
    // whack-a-mole takes the table: both go
    await openDiglett(game);
    await game.advance(1.2);
    expect(shown(game)).toEqual([false, false]);
    // Closes the game and sends its result by hand, which skips the round and the share window.
    diglettOf(game)!.onClose();
    game.hub.event.emit('onExitDiglett', true);
    await game.advance(1.2);
    expect(shown(game)).toEqual([true, true]);
    // Cooking takes 120 s in all (100 s leave 20 in the test above), so 125 s are enough whatever
    // has already passed.
    await game.advance(125); // the food is ready: serving starts
    expect(shown(game)).toEqual([false, false]);
    // a new couple sits down: still away until they order
    game.hub.event.emit('startService');
    await game.advance(3.2);
    expect(shown(game)).toEqual([false, false]);
    // The dishes button shows that the new couple is seated and can order, so the offers are away
    // because no order has been placed yet.
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(true);
    game.end();
  }, 60_000);
});
