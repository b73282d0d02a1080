/*
 * Drives the settings window by taps and checks both what the running game does and what ends up
 * in storage. A restart is played by building a second game on a copy of the first one's storage,
 * so only what was written can carry over. Moving a save is tested the same way: one game exports
 * a code through a fake clipboard, and another receives it through a fake prompt. The import
 * writes nothing until the player confirms, and the tests of cancelled and refused codes compare
 * the whole storage to prove it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { encodeSave } from '../../src/framework/Script/sdk/saveCode';
import SettingsUI from '../../src/MainScene/Script/settings/SettingsUI';
import { NOW, SAVE_KEY, bootRestaurant, saveWith, windowReady } from '../lobbyGame';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';

const WIN = 'Canvas/UiCenter/settingsUI/panel';
const ui = (game: HeadlessGame) => game.component(SettingsUI)!;
/**
 * Reads the written document, not the live models, so a change still waiting to be saved does not
 * show here.
 */
const stored = (game: HeadlessGame) => JSON.parse(game.storage.getItem(SAVE_KEY)!) as Record<string, any>;

async function openSettings(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/MainUI/ui/btn_settings');
  await windowReady(game, `${WIN}/btn_close`);
}

/** A tap on a slider's track at `at` (0: its left end, 1: its right end). */
async function slide(game: HeadlessGame, name: string, at: number): Promise<void> {
  const n = game.find(`${WIN}/${name}`)!;
  // The track is 250 wide around the node's origin: 0.5 gives x 0 and 0.25 gives x -62.5. The
  // conversion to world space is needed because `tap` takes a world point.
  const p = n.convertToWorldSpaceAR({ x: -125 + 250 * at, y: 0 });
  await game.tap({ x: p.x, y: p.y });
}

describe('the settings window', () => {
  it('switches and levels the music and the effects, and keeps them across a restart', async () => {
    const game = await bootRestaurant();
    await openSettings(game);
    expect(game.text(`${WIN}/title`)).toBe('设置');
    expect(game.text(`${WIN}/version`)).toMatch(/^版本 \d+\.\d+\.\d+$/);
    // A function, because the list of active players changes: it is looked up anew after each tap.
    const music = () => game.director.audio.active.find((p) => p.music);
    expect(music()).toBeDefined();

    await slide(game, 'musicSlider', 0.5);
    expect(ui(game).musicSlider!.value).toBe(0.5);
    expect(game.director.audio.getBusGain('music')).toBe(0.5);
    // What is heard is the bus gain times the music's own volume, so the slider at half gives half
    // of this base, whatever the base is.
    const base = game.director.audio.getMusicVolume();
    expect(music()!.level).toBeCloseTo(0.5 * base);

    await slide(game, 'effectSlider', 0.25);
    expect(game.director.audio.getBusGain('effects')).toBe(0.25);
    await game.tap(`${WIN}/effectSwitch`);
    expect(game.text(`${WIN}/effectSwitch/label`)).toBe('关');
    await game.tap(`${WIN}/musicSwitch`);
    expect(game.text(`${WIN}/musicSwitch/label`)).toBe('关');
    // Switching the music off takes its player out of the active list; it does not just turn it
    // down to 0.
    expect(music()).toBeUndefined();
    await game.tap(`${WIN}/vibrateSwitch`);
    expect(game.text(`${WIN}/vibrateSwitch/label`)).toBe('关');
    await game.tap(`${WIN}/btn_close`);
    await game.advance(0.5);
    expect(game.find('Canvas/UiCenter/settingsUI')).toBeNull();

    // Only the storage is handed over, so the values below come from what the first game wrote.
    const again = createHeadlessGame({ seed: 3, now: NOW, storage: game.storage.toObject() });
    await again.boot();
    expect(again.director.audio.getBusGain('music')).toBe(0.5);
    expect(again.director.audio.getBusGain('effects')).toBe(0.25);
    // Levels and switches are kept apart: the gains come back as 0.5 and 0.25 although both sounds
    // are still off.
    expect(again.director.audio.active.find((p) => p.music)).toBeUndefined();
    expect(again.hub.mainAudio!.isAudioEffectOn).toBe(false);
  });

  // Each row gives the stored text, then the music and effect levels expected. 7 is cut to 1 and
  // -1 to 0, a missing level becomes 1, and text that does not parse gives 1 for both.
  it.each([
    ['{"musicVolume":7,"effectVolume":-1,"vibrate":"yes"}', 1, 0],
    ['{"musicVolume":0.3}', 0.3, 1],
    ['not json', 1, 1],
  ])('reads stored settings %s into range', async (text, music, effects) => {
    // The settings have a storage key of their own, the save's key with `settings` straight after
    // it.
    const game = createHeadlessGame({ seed: 3, now: NOW, storage: { ...saveWith(0), [`${SAVE_KEY}settings`]: text } });
    await game.boot();
    expect(game.director.audio.getBusGain('music')).toBe(music);
    expect(game.director.audio.getBusGain('effects')).toBe(effects);
  });

  it('vibrates on a pulse only while vibration is on and the device has it', async () => {
    const game = await bootRestaurant();
    const pulses: number[][] = [];
    // Stands in for the device's vibration and notes each pattern it is asked for.
    useRuntimeGlobals({ navigator: { vibrate: (p: number[]) => { pulses.push(p); return true; } } });
    await openSettings(game);
    await game.tap(`${WIN}/vibrateSwitch`);     // off: no pulse
    await game.tap(`${WIN}/vibrateSwitch`);     // on again: a short one to feel it
    // One pulse of 25 ms in all: turning vibration off gives none, turning it on again gives this
    // one.
    expect(pulses).toEqual([[25]]);
  });
});

describe('moving a save to another device', () => {
  async function exported(coins: number): Promise<{ code: string; doc: Record<string, any> }> {
    // The one unlocked decoration is what the import's summary later counts as 装修 1 件.
    const game = await bootRestaurant(saveWith(coins, { decorateData: { decorateItemData: { 3001: { isUnlock: true, isUse: true } } } }));
    let copied = '';
    // The fake clipboard keeps the text, which is how the code gets out of this game.
    useRuntimeGlobals({ navigator: { clipboard: { writeText: async (t: string) => { copied = t; } } } });
    await openSettings(game);
    await game.tap(`${WIN}/btn_export`);
    expect(game.visible(`${WIN}/exportPanel/code`)).toBe(true);
    await game.tap(`${WIN}/exportPanel/btn_copy`);
    // The clipboard answers through a promise, so the message comes a moment after the tap.
    await game.advance(0.1);
    expect(game.text(`${WIN}/message`)).toContain('已复制');
    return { code: copied, doc: stored(game) };
  }

  /** A fresh game with the import window open, the prompt answering `code`. */
  async function importing(code: string): Promise<HeadlessGame> {
    const game = await bootRestaurant();
    useRuntimeGlobals({ prompt: () => code });
    await openSettings(game);
    await game.tap(`${WIN}/btn_import`);
    await game.tap(`${WIN}/importPanel/btn_paste`);
    return game;
  }

  it('imports an exported code into a fresh game as the same stored document, keeping the old one aside', async () => {
    const { code, doc } = await exported(1234);
    expect(code).toMatch(/^LR1\./);
    const game = await importing(code);
    const before = game.storage.getItem(SAVE_KEY)!;
    expect(game.visible(`${WIN}/confirmPanel`)).toBe(true);
    expect(game.text(`${WIN}/confirmPanel/summary`)).toBe('金币 1234　体力 2\n装修 1 件　厨房员工 1 位');
    // Nothing is written until the player says yes.
    expect(game.storage.getItem(SAVE_KEY)).toBe(before);
    await game.tap(`${WIN}/confirmPanel/btn_replace`);
    expect(stored(game)).toEqual(doc);
    // The replaced save is kept unchanged, as text, under a key of its own.
    expect(game.storage.getItem(`${SAVE_KEY}_backup`)).toBe(before);
    // The run that was replaced writes nothing more over it, even as the page hides.
    game.model(GameDataModel)!.totalCoinNum = 5;
    await game.advance(1);
    // The old run still holds its own models in memory. If this flush wrote them, the imported
    // save would be lost, and the coins would read 5.
    game.hub.gameDataCenter!.flush();
    expect(stored(game)).toEqual(doc);

    const next = createHeadlessGame({ seed: 4, now: NOW, storage: game.storage.toObject() });
    await next.boot();
    expect(next.model(GameDataModel)!.totalCoinNum).toBe(1234);
  });

  it('cancels an import with nothing changed', async () => {
    const { code } = await exported(77);
    const game = await importing(code);
    // The whole storage is compared, so a leftover backup would be noticed as well as a changed
    // save.
    const before = game.storage.toObject();
    await game.tap(`${WIN}/confirmPanel/btn_cancelImport`);
    expect(game.visible(`${WIN}/confirmPanel`)).toBe(false);
    // Gives a delayed write the time to show itself.
    await game.advance(1);
    expect(game.storage.toObject()).toEqual(before);
  });

  it.each([
    ['damaged', (c: string) => c.slice(0, 30) + (c[30] === 'A' ? 'B' : 'A') + c.slice(31)],
    ['truncated', (c: string) => c.slice(0, c.length / 2)],
    ['empty', () => ''],
    ['another program\'s text', () => '{"saveVersion":3,"gold":99999}'],
    ['from a newer version', () => encodeSave({ userGameData: { totalCoinNum: 1 } }, '2.0.0')],
    ['a huge string', () => 'x'.repeat(500_000)],
  ])('refuses a code that is %s, with a clear message and nothing changed', async (_what, make) => {
    // Made for every row, though some rows ignore it and supply a text of their own.
    const { code } = await exported(10);
    const game = await importing(make(code));
    const before = game.storage.toObject();
    expect(game.text(`${WIN}/message`)).toMatch(/^存档码无效：/);
    expect(game.visible(`${WIN}/confirmPanel`)).toBe(false);
    expect(game.text('labelToast')).toBe('存档码无效');
    await game.advance(1);
    expect(game.storage.toObject()).toEqual(before);
  });

  it('brings a document with values out of range into range as the game starts on it, losing nothing else', async () => {
    // The coins lie below the range and the power above it, with a `powerTime` far past `NOW`. The
    // used question id and the start count are valid and have to survive the repair.
    const doc = { userGameData: { totalCoinNum: -50, totalPowerNum: 99, powerTime: NOW + 9e12, gameStartCount: 4, powerInfiniteTime: 0, powerInfiniteVideoCounts: 0 }, chitchatData: { usedId: { 3: true } } };
    const game = await importing(encodeSave(doc, '1.8.0'));
    // The summary already shows the corrected values, 0 and 2, before anything is replaced.
    expect(game.text(`${WIN}/confirmPanel/summary`)).toBe('金币 0　体力 2\n装修 0 件　厨房员工 0 位');
    await game.tap(`${WIN}/confirmPanel/btn_replace`);
    const next = createHeadlessGame({ seed: 4, now: NOW, storage: game.storage.toObject() });
    await next.boot();
    expect(next.model(GameDataModel)!.totalCoinNum).toBe(0);
    expect(next.model(GameDataModel)!.totalPowerNum).toBe(2);
    await next.advance(0.5);
    // Read after the new game has run for a while, to see the document as that game keeps it.
    const kept = JSON.parse(next.storage.getItem(SAVE_KEY)!);
    expect(kept.chitchatData.usedId).toEqual({ 3: true });
    // At least 4, not exactly 4, as starting the game may raise the count.
    expect(kept.userGameData.gameStartCount).toBeGreaterThanOrEqual(4);
  });
});
