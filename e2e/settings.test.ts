/*
 * Carries a save from one browser page to another through the settings window. The first page gets
 * a known coin total, exports its save and downloads it as a file; the second, opened separately,
 * picks that file, shows a summary, and replaces its own save only after the confirming click. The
 * stored saves of both are then compared. The first page stays open throughout, because Playwright
 * deletes a download when its context closes.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { clickNode, inPage, launch, open, settled, waitFor } from './browser';
import { closeStartOffer } from './play';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const WIN = 'Canvas/UiCenter/settingsUI/panel';
/**
 * Used to read the raw save out of localStorage on both pages for the final comparison.
 */
const SAVE_KEY = 'game_data_vekk_1.8.0';

describe('the settings window in the browser', () => {
  it('downloads the save as a file and brings it back from that file in another browser, after asking', async () => {
    const first = await open(browser, inject('baseUrl'), { width: 390, height: 844 });
    await waitFor(first.page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeStartOffer(first.page);
    // Set before the export so that the file carries it; 4321 is then the figure looked for in the
    // summary and after the restart. The comma expression makes the result a plain `true`.
    await inPage(first.page, `(g.model('GameData').totalCoinNum = 4321, true)`);
    await clickNode(first.page, 'Canvas/MainUI/ui/btn_settings');
    await settled(first.page, `g.find('${WIN}')`);
    await clickNode(first.page, `${WIN}/btn_export`);
    // The wait is listed before the click, so it is already listening when the download starts.
    // Clicking first could miss the event.
    const [download] = await Promise.all([first.page.waitForEvent('download'), clickNode(first.page, `${WIN}/exportPanel/btn_download`)]);
    expect(download.suggestedFilename()).toBe('恋爱餐厅存档.txt');
    // Resolves once the download has finished, so the file is complete when it is read.
    const file = await download.path();
    const code = readFileSync(file, 'utf8');
    expect(code).toMatch(/^LR1\./);
    // Taken from storage rather than from the running game, to be set against what the second page
    // stores.
    const saved = await first.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);

    // Another browser, a fresh save: the file goes in, the summary shows, and "替换存档" puts it in place.
    const second = await open(browser, inject('baseUrl'), { width: 1440, height: 900 });
    await waitFor(second.page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeStartOffer(second.page);
    await clickNode(second.page, 'Canvas/MainUI/ui/btn_settings');
    await settled(second.page, `g.find('${WIN}')`);
    await clickNode(second.page, `${WIN}/btn_import`);
    // The same order as for the download: listen for the file chooser, then click the button that
    // opens it.
    const [chooser] = await Promise.all([second.page.waitForEvent('filechooser'), clickNode(second.page, `${WIN}/importPanel/btn_file`)]);
    await chooser.setFiles(file);
    await waitFor(second.page, `g.visible('${WIN}/confirmPanel/summary')`);
    expect(await inPage<string>(second.page, `g.text('${WIN}/confirmPanel/summary')`)).toContain('金币 4321');
    await clickNode(second.page, `${WIN}/confirmPanel/btn_replace`);
    // The game starts again on the save it was given.
    await second.page.waitForEvent('load');
    // The page has reloaded, so finding 4321 in the model means the imported save was read back at
    // startup and not just held in memory.
    await waitFor(second.page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI') && g.model('GameData').totalCoinNum === 4321`, 40_000);
    const now = JSON.parse((await second.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY))!);
    const before = JSON.parse(saved!);
    expect(now.userGameData.totalCoinNum).toBe(before.userGameData.totalCoinNum);
    // Both sides come from separate `JSON.parse` calls, so they are compared by content; `toBe`
    // would fail on two distinct objects.
    expect(now.kitchenRoleData).toEqual(before.kitchenRoleData);
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
  });
});
