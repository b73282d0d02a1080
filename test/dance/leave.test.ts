/**
 * Leaving the dance party for the restaurant: the result panel's "返 回" and the back
 * control of the door, the board and the party.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import SceneCenter from '../../src/framework/Script/cemter/SceneCenter';
import MainUI from '../../src/MainScene/Script/MainUI';
import type GuestNode from '../../src/MainScene/Script/GuestNode';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import { SAVE_KEY, bootRestaurant, saveWith, uiCenter } from '../lobbyGame';
import { BOARD, DOOR, PARTY, line, model, music, openDoor, party, runDoor } from './play';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import { GuestModelImpl } from '../../src/InitScene/Script/data/GuestModel';

const mainUI = (game: HeadlessGame) => game.component(MainUI)!;
const coupleOf = (slot: GuestNode) => [slot._boyGuestInfo?.id, slot._girlGuestInfo?.id];
const couples = (game: HeadlessGame) => mainUI(game)._guestNodes.map(coupleOf);
const count = (game: HeadlessGame, name: string) => game.analytics.filter((e) => e.name === name).length;

/** The save as stored, without the count of restaurant starts (the restaurant's own tally). */
function stored(game: HeadlessGame): Record<string, unknown> {
  const doc = JSON.parse(game.storage.getItem(SAVE_KEY)!) as { userGameData: Record<string, unknown> };
  const { gameStartCount: _starts, ...rest } = doc.userGameData;
  return { ...doc, userGameData: rest };
}

/** A restaurant with coins, power and two decorations bought, one of them put up. */
function richSave(): Record<string, string> {
  return saveWith(840, { decorateData: { decorateItemData: { 3001: { isUnlock: true, isUse: true }, 3004: { isUnlock: true, isUse: false } } } });
}

/** Waits until the restaurant has been entered again and its couples are at the door. */
async function backInRestaurant(game: HeadlessGame, left: unknown): Promise<void> {
  await game.until(() => game.director.scene !== left && game.director.scene?.name === 'MainScene' && !!game.component(MainUI) && mainUI(game)._guestNodes.length === 2, 10);
  await game.advance(0.2);
}

afterEach(() => { vi.restoreAllMocks(); });

describe('"返 回" on the result panel', () => {
  it('enters the restaurant again with "goMainscene": its music, a cleared party, and two new couples at the door', async () => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(0), 20);
    const [, formerSecond] = couples(game);
    const starts = count(game, 'main');
    const runs = vi.spyOn(SceneCenter.prototype, 'runScene');
    await openDoor(game);
    await runDoor(game, (g) => g === 0);
    await game.until(() => !!party(game), 6);
    await game.until(() => game.visible(`${PARTY}/shareNode`) && game.find(`${PARTY}/shareNode`)!.y === -100, 40);
    await game.advance(0.1);
    // At the end nothing more is given up: the panel's own "返 回" is the way out.
    expect(game.visible(`${PARTY}/btn_back`)).toBe(false);
    const left = game.director.scene;
    await game.tap(`${PARTY}/shareNode/panel/text_back`);
    expect(runs.mock.calls).toEqual([['MainScene', { cmd: 'goMainscene' }]]);
    expect(music(game)).toBe('mainBGMusic');
    expect(model().spGril).toEqual([]);
    expect(model().dancerGroups.every((g) => !g.boy && !g.girl && !g.isMatch)).toBe(true);

    await backInRestaurant(game, left);
    // The front screen handled "goMainscene": both couples were sent away, and the second does not come back.
    expect(GameCenter.sceneCenter!.getCustomData()).toEqual({ cmd: 'goMainscene' });
    const now = couples(game);
    expect(now).toHaveLength(2);
    for (const [boy, girl] of now) {
      expect(boy).not.toBe(formerSecond[0]);
      expect(girl).not.toBe(formerSecond[1]);
    }
    expect(game.model(GuestModelImpl)!.boysList.map((b) => String(b.id))).toEqual(now.map((c) => c[0]));
    expect(count(game, 'main')).toBe(starts + 1);
    expect(['openDanceUI', 'danceUI', 'danceMatch', 'startDance'].filter((n) => uiCenter().getUI(n))).toEqual([]);
    expect(game.visible('Canvas/MainUI')).toBe(true);
    expect(errors.mock.calls).toEqual([]);
  });
});

describe('the back control on the dance screens', () => {
  /** How to reach each play screen, and where its back control is. */
  const screens: [string, string, (game: HeadlessGame) => Promise<void>][] = [
    ['the door, while the first applicant asks', DOOR, async (game) => {
      await game.until(() => game.visible(`${DOOR}/buttons`), 8);
    }],
    ['the door, while an applicant walks away', DOOR, async (game) => {
      await game.until(() => game.visible(`${DOOR}/buttons`), 8);
      await game.tap(`${DOOR}/buttons/btn_accept`);
      await game.advance(0.5);
    }],
    ['the matching board, one pair drawn', BOARD, async (game) => {
      await runDoor(game, () => true);
      await game.until(() => !!uiCenter().getUI('danceMatch') && game.visible(`${BOARD}/girl0`), 6);
      await game.advance(0.2);
      await line(game, 'boy0', 'girl0');
    }],
    ['the party, with the intruder asking', PARTY, async (game) => {
      await runDoor(game, () => true);
      await game.until(() => !!uiCenter().getUI('danceMatch') && game.visible(`${BOARD}/girl0`), 6);
      await game.advance(0.2);
      await line(game, 'boy1', 'girl2');
      await game.tap(`${BOARD}/btn_start`);
      await game.until(() => game.visible(`${PARTY}/spNode/panel/btn_refuse`), 10);
      await game.advance(0.2);
    }],
  ];

  it.each(screens)('%s: asks first, "继续" plays on, "离开" goes back once with everything stored as it was and no reward', async (_n, screen, reach) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(richSave(), 31);
    const page = fakeRecordingPage({ canShareFiles: true });
    useRuntimeGlobals(page.globals);
    await openDoor(game);
    await reach(game);
    const before = stored(game);
    const coins = game.model(GameDataModel)!.totalCoinNum;
    const starts = count(game, 'main');
    const runs = vi.spyOn(SceneCenter.prototype, 'runScene');

    const back = `${screen}/btn_back`;
    expect(game.visible(back)).toBe(true);
    expect(game.text(`${back}/label`)).toBe('返回');
    // The party was paid for with a reward: leaving asks.
    await game.tap(back);
    expect(game.text(`${screen}/leaveConfirm/panel/title`)).toBe('确定要离开吗？');
    await game.tap(`${screen}/leaveConfirm/panel/btn_stay`);
    expect(game.find(`${screen}/leaveConfirm`)).toBeNull();
    expect(runs).not.toHaveBeenCalled();
    await game.advance(0.5);

    await game.tap(back);
    const left = game.director.scene;
    // "离开" and, in the same moment, the back button and "离开" again: the screen is left once.
    const input = game.director.input;
    for (const [id, path] of [[901, `${screen}/leaveConfirm/panel/btn_leave`], [902, back], [903, `${screen}/leaveConfirm/panel/btn_leave`]] as const) {
      const n = game.find(path);
      if (!n) continue;
      const p = game.centerOf(n);
      input.push('start', id, p.x, p.y);
      input.push('end', id, p.x, p.y);
    }
    await game.advance(1 / 60);
    expect(runs.mock.calls).toEqual([['MainScene', { cmd: 'goMainscene' }]]);
    // While the restaurant is being entered the old screen takes no more presses.
    expect(game.director.scene).toBe(left);
    await game.tap(back);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(page.current().state).toBe('inactive');

    await backInRestaurant(game, left);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(count(game, 'main')).toBe(starts + 1);
    expect(game.model(GameDataModel)!.totalCoinNum).toBe(coins);
    expect(stored(game)).toEqual(before);
    expect(model().dancerGroups.every((g) => !g.boy && !g.girl && !g.isMatch)).toBe(true);
    expect(music(game)).toBe('mainBGMusic');
    // Nothing of the party goes on in the restaurant.
    await game.advance(8);
    expect(['danceUI', 'danceMatch', 'startDance'].filter((n) => uiCenter().getUI(n))).toEqual([]);
    expect(errors.mock.calls).toEqual([]);
  });
});
