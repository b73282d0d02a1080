/*
 * Plays two whole dates from the front screen in a headless game, one won and one lost, and checks
 * the coins each adds; the won date also checks the power spent, the stored save and the hidden
 * table.
 */
import { expect, it } from 'vitest';
import GameData from '../../src/InitScene/Script/data/GameData';
import { bootTable, dateFromTheDoor, TABLE } from './playDate';

it('a won date seated at the counter pays 200 coins, saved, and the next couple comes up', async () => {
  const game = await bootTable(11);
  // GameData is read through its import, not through `game`, so this game is made current before
  // the baseline and again before the checks.
  game.director.makeCurrent();
  const coins = GameData.totalCoinNum;
  const power = GameData.totalPowerNum;
  const code = await dateFromTheDoor(game, 'Tiva', ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
  expect(code).toBe(1);
  game.director.makeCurrent();
  expect(GameData.totalCoinNum).toBe(coins + 200);
  expect(GameData.totalPowerNum).toBe(power - 1);
  await game.advance(1);
  const saved = JSON.parse(game.storage.getItem('game_data_vekk_1.8.0')!);
  expect(saved.userGameData.totalCoinNum).toBe(coins + 200);
  expect(game.visible(TABLE)).toBe(false);
  game.end();
});

it('a lost date pays 100 coins', async () => {
  const game = await bootTable(12);
  game.director.makeCurrent();
  const coins = GameData.totalCoinNum;
  const code = await dateFromTheDoor(game, 'Vela', ['辣蟹锅', '香辣猪脚']);
  expect(code).toBe(4);
  game.director.makeCurrent();
  expect(GameData.totalCoinNum).toBe(coins + 100);
  game.end();
});
