/*
 * Plays the alien abduction through a headless game and checks how a date ends there. The first
 * suite runs full dates through `aliensDate`, from the counter to the collected coins, and
 * compares result code, payout and saved balance. The other two stop at the open options through
 * `orderedTable` and `callSaucer`, then listen on the game's event hub for `GameOver` to see which
 * choices count. Each test boots its own game and ends it.
 */
import { describe, expect, it } from 'vitest';
import GameData from '../../src/InitScene/Script/data/GameData';
import AwardButton from '../../src/framework/Script/component/AwardButton';
import videoAd from '../../src/framework/Script/sdk/videoAd';
import share from '../../src/framework/Script/sdk/share';
import { TABLE, bootTable } from '../service/playDate';
import { HOVER, LIFTED } from '../../src/MainScene/Script/aliens/aliensClips';
import { ALIENS, PANEL, aliensDate, aliensOf, callSaucer, orderedTable, serviceOf } from './playAliens';

/**
 * Id, name and, for options 1 to 4 in order, whether that option saves her: Zorbo's third entry is
 * true, so his option 3 wins where the other boys' loses.
 */
const BOYS: [string, string, boolean[]][] = [
  ['2001', 'Bako', [false, true, false, true]],
  ['2002', 'Dorr', [false, true, false, true]],
  ['2003', 'Grell', [false, true, false, true]],
  ['2004', 'Zorbo', [false, true, true, true]],
];

describe('the alien abduction', () => {
  // One row per boy and option, 16 in all; `i + 1` turns the array index into the option number
  // used in the panel's node names.
  const CASES = BOYS.flatMap(([id, boy, wins]) => wins.map((win, i) => [id, boy, i + 1, win] as const));

  it.each(CASES)('boy %s (%s), option %i: the date ends at once, 11 and 200 coins when he saves her, 12 and 100 otherwise (saves her: %s)', async (_id, boy, option, win) => {
    const game = await bootTable(20 + option);
    game.director.makeCurrent();
    const coins = GameData.totalCoinNum;
    const { code, resultSeen } = await aliensDate(game, boy, option);
    game.director.makeCurrent();
    // `aliensDate` has already collected the coins, so the difference is this date's payout
    // whatever the starting balance was.
    expect([code, GameData.totalCoinNum - coins]).toEqual([win ? 11 : 12, win ? 200 : 100]);
    expect(resultSeen).toBe(true);
    await game.advance(1);
    const saved = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
    expect(saved.userGameData.totalCoinNum).toBe(coins + (win ? 200 : 100));
    // the scene has been put back for the next date
    expect(game.find(`${ALIENS}/view/scene/flying`)!.x).toBe(-760);
    expect(game.find(`${ALIENS}/view/scene/girl`)!.opacity).toBe(255);
    game.end();
  }, 60_000);

  it('shows the served boy\'s options, and takes only the first choice: a second tap or a late reward does nothing', async () => {
    const game = await orderedTable(22, 'Tiva', 'Zorbo');
    await callSaucer(game);
    expect(serviceOf(game).isActivity).toBe(true);
    expect(game.visible(PANEL)).toBe(true);
    expect([1, 2, 3, 4].map((n) => game.text(`${PANEL}/option${n}/label`))).toEqual(['赤手上阵', '大声高歌', '施展拳脚', '正义光波']);
    const codes: number[] = [];
    // Collects every ending instead of the last one, so a second `GameOver` would show up as an
    // extra entry.
    game.hub.event.on('GameOver', (c: number) => codes.push(c));
    const late = game.find(`${PANEL}/option4`)!.getComponent(AwardButton)!;
    await game.tap(`${PANEL}/option1`);
    await game.advance(0.2);
    // Calls option 4's reward directly, 0.2 s after option 1 was taken. Option 4 would win for
    // Zorbo (code 11), so a lone 12 proves the first choice stood.
    late.success();
    await game.advance(10);
    expect(codes).toEqual([12]);
    expect(aliensOf(game)._selectIndex).toBe(0);
    // the table is gone and serving never starts, though the countdown runs out
    await game.advance(130);
    expect(game.visible(TABLE)).toBe(false);
    expect(serviceOf(game).isActivity).toBe(true);
    game.end();
  }, 60_000);

  it('a failed or cancelled reward on options 2 and 4 changes nothing: the options stay', async () => {
    const game = await orderedTable(23, 'Tiva', 'Bako');
    await callSaucer(game);
    // from now on no share and no video ever answers
    let served = 0;
    // Replaced only after `callSaucer` has taken the offer, so `served` counts just the requests
    // made by the option taps.
    videoAd.show = () => { served++; };
    share.shareToSociety = () => { served++; };
    const started: string[] = [];
    game.hub.event.on('GameOver', (c: number) => started.push(String(c)));
    for (const n of [2, 4]) {
      await game.tap(`${PANEL}/option${n}`);
      await game.advance(4);
    }
    // One request per tapped option, whether it went to the video or the share.
    expect(served).toBe(2);
    expect(aliensOf(game).choosing).toBe(true);
    expect(game.visible(PANEL)).toBe(true);
    // no rescue has started: the saucer still hovers over her and holds her in the beam
    expect([game.find(`${ALIENS}/view/scene/flying`)!.x, game.find(`${ALIENS}/view/scene/girl`)!.y]).toEqual([HOVER[0], LIFTED]);
    // the free option still works
    await game.tap(`${PANEL}/option3`);
    await game.advance(8);
    expect(started).toEqual(['12']);
    game.end();
  }, 60_000);
});
