import { describe, expect, it, vi } from 'vitest';
import { randomPlay, keepInRestaurant } from '../randomPlay';
import { SAVE_KEY, bootRestaurant, saveWith, uiCenter, windowReady } from '../lobbyGame';

describe('random taps through the lobby games', () => {
  it.each([1, 2, 3, 4])('seed %i: the appraisal and the decorate shop played at random raise no error', async (seed) => {
    const errors = vi.spyOn(console, 'error');
    const game = await bootRestaurant(saveWith(3000), seed);
    // The other lobby games have smoke runs of their own: this run plays these two.
    keepInRestaurant(game, ['btn_appraisal', 'btn_decorate']);
    const reached = new Set<string>();
    const watch = () => {
      for (const name of ['appraisal', 'appraisalShare', 'decorateUI']) if (uiCenter().getUI(name)) reached.add(name);
      return false;
    };
    // In through the lobby and the entry window's reward, as a player comes in.
    await game.tap('Canvas/MainUI/ui/lobby/btn_appraisal');
    await windowReady(game, 'Canvas/UiCenter/appraisalOpen/panel/btn_start');
    await game.tap('Canvas/UiCenter/appraisalOpen/panel/btn_start');
    await randomPlay(game, { seed, steps: 250, pause: [0.2, 1.5], after: watch });
    // Play on until the player is back in the restaurant: the appraisal's windows are all gone.
    const inAppraisal = () => ['appraisalOpen', 'appraisal', 'appraisalShare'].some((n) => !!uiCenter().getUI(n));
    await randomPlay(game, { seed: seed + 50, steps: 400, pause: [0.2, 1.5], after: () => { watch(); return !inAppraisal(); } });
    expect(inAppraisal()).toBe(false);
    // Whatever else the random player opened (the avatar's info screen, a reward window) goes too.
    uiCenter().closeAllUI();
    await game.advance(0.5);
    expect(reached.has('appraisal')).toBe(true);
    // A date the random player started runs on until the front screen's lobby is back.
    const lobby = () => game.visible('Canvas/MainUI/ui/lobby/btn_decorate') && uiCenter()._uiList.size === 0;
    if (!lobby()) await randomPlay(game, { seed: seed + 75, steps: 800, pause: [0.2, 1.5], after: () => { if (uiCenter()._uiList.size > 0 && !uiCenter().getUI('decorateUI')) uiCenter().closeAllUI(); return lobby(); } });
    await game.tap('Canvas/MainUI/ui/lobby/btn_decorate');
    await game.advance(0.5);
    watch();
    await randomPlay(game, { seed: seed + 100, steps: 120, pause: [0.2, 1], after: watch });
    // The player may have walked into the grandmother's visit, a scene of its own: play on until back.
    if (game.director.scene!.name !== 'MainScene') await randomPlay(game, { seed: seed + 200, steps: 400, after: () => game.director.scene?.name === 'MainScene' });

    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(game.director.scene!.name).toBe('MainScene');
    const doc = JSON.parse(game.storage.getItem(SAVE_KEY)!);
    expect(doc.userGameData.totalCoinNum).toBeGreaterThanOrEqual(0);
    expect(Object.keys(doc.decorateData.decorateItemData)).toEqual(['3001', '3002', '3003', '3005']);
    expect(reached.has('decorateUI')).toBe(true);
    errors.mockRestore();
  }, 120_000);
});
