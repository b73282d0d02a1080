/*
 * Plays a whole variety contest by clicks: entry from the lobby, three judged acts, two face-offs,
 * the ceremony and the way back to the restaurant. Giving each act the same score forces the ties
 * that the face-offs then settle. The test reads the contest's model twice, for the scores after
 * judging and for the places after the face-offs. The steps form one chain on one page, and each
 * waits for the contest's own state before it clicks.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UI = 'Canvas/UiCenter';
const STAGE = `${UI}/varietyContestUI`;
const FACE_OFF = `${STAGE}/varietyContestPromotion`;
const CEREMONY = `${STAGE}/varietyContestGameOut`;
/**
 * Source text for the page, not a value: it is pasted into larger expressions, so the component is
 * looked up afresh on each check, also while it does not exist yet.
 */
const stage = `g.component('varietyContestUI')`;
const acts = `g.component('performVarietyContest')`;

/** The open window's pop-in clip has finished and nothing blocks input. */
const settled = (path: string) => `(() => { const w = g.find(${JSON.stringify(path)}); if (!w || !w.activeInHierarchy) return false;
  const a = w.getComponent('Animation'); const s = a && a.getAnimationState('open');
  return !(s && s.isPlaying) && !g.hub.uiCenter.blockInputNode.active; })()`;

/** Closes the windows the restaurant opens as it starts, with real clicks. */
async function closeStartWindows(page: Page): Promise<void> {
  await waitFor(page, `g.hub.uiCenter && g.hub.uiCenter._uiList.size > 0`);
  // The names are copied into an array first, because closing a window removes its entry from the
  // map.
  const names = await inPage<string[]>(page, `[...g.hub.uiCenter._uiList.keys()]`);
  for (const name of names) {
    await waitFor(page, settled(`${UI}/${name}`));
    await clickNode(page, `${UI}/${name}/panel/btn_close`);
    // The next window is dealt with only after this one has left the list.
    await waitFor(page, `!g.hub.uiCenter._uiList.has(${JSON.stringify(name)})`);
  }
}

describe('the variety contest in the browser', () => {
  it('plays a contest from the lobby through a face-off and the ceremony back to the restaurant', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeStartWindows(page);

    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_variety');
    await waitFor(page, settled(`${UI}/openVarietyContestUI`));
    await shot(page, 'variety-entry');
    await clickNode(page, `${UI}/openVarietyContestUI/panel/btn_video`);
    // During the contest `uiCenter` belongs to the contest's own node. The last wait of the test
    // checks that it is back at 'UiCenter'.
    await waitFor(page, `!!${stage} && g.hub.uiCenter.node.name === 'varietyContestUI' && !g.find('${UI}/openVarietyContestUI')`);

    // Every act is judged 100: three equal scores, so two face-offs follow.
    for (let act = 0; act < 3; act++) {
      await waitFor(page, `${acts}.light.node.activeInHierarchy && ${stage}.roleIndex === ${act} && ${stage}.performRole.x === 0`, 20_000);
      if (act === 0) {
        // Acts differ, so any one sign of a performance under way is enough: eating, the flower,
        // the performer past x 300, or the dance clip.
        await waitFor(page, `${acts}.light.node.activeInHierarchy && (${acts}.eatPerform.active || ${acts}.flower.active || ${stage}.performRole.x > 300 || ${acts}.performRoleLeft.getComponent('ArmatureDisplay').animationName === '舞蹈')`, 20_000);
        await shot(page, 'variety-act');
      }
      await waitFor(page, `${stage}.isJudeMoveOut`, 40_000);
      if (act === 0) await shot(page, 'variety-judges');
      await clickNode(page, `${STAGE}/judgeNode/board_0`);
      // The index moves on with each verdict: after act 0 it must be 1, and after the last act 3,
      // one past the last performer.
      await waitFor(page, `!${stage}.isJudeMoveOut && ${stage}.roleIndex === ${act + 1}`, 10_000);
    }
    // Entry 3 of a performer's row holds the score; entry 4, read after the face-offs, holds the
    // place.
    expect(await inPage<number[]>(page, `g.model('varietyContestModel').performRole.map((r) => r[3])`)).toEqual([100, 100, 100]);

    const titles: string[] = [];
    for (let round = 0; round < 2; round++) {
      await waitFor(page, `g.isVisible('${FACE_OFF}/btnList')`, 15_000);
      // The title is read before the click, while this face-off is still the one on show.
      titles.push((await inPage<string>(page, `g.label('${FACE_OFF}/titleBar/rankingTxt')`))!);
      if (round === 0) await shot(page, 'variety-faceoff');
      await clickNode(page, `${FACE_OFF}/btnList/btn_left`);
      await waitFor(page, `g.isVisible('${FACE_OFF}/promotionTxt')`);
      // The winner's name may be anything of at least one character; only the words around it are
      // fixed.
      expect(await inPage<string>(page, `g.label('${FACE_OFF}/promotionTxt')`)).toMatch(/^恭喜.+晋级成功$/);
    }
    // The lower places are fought out first, then the top two.
    expect(titles).toEqual(['第二三名PK', '第一二名PK']);

    await waitFor(page, `!!g.find('${CEREMONY}') && g.find('${CEREMONY}/phoneNode').y === 0 && g.isVisible('${CEREMONY}/light')`, 30_000);
    // The rows must also stand in order of place, first to third.
    expect(await inPage<number[]>(page, `g.model('varietyContestModel').performRole.map((r) => r[4])`)).toEqual([1, 2, 3]);
    await shot(page, 'variety-podium');

    // The phone's own close lets the player leave, shared or not.
    await clickNode(page, `${CEREMONY}/phoneNode/btn_close`);
    await waitFor(page, `g.isVisible('${CEREMONY}/btnNode/btn_exit')`);
    await shot(page, 'variety-podium-closed');
    await clickNode(page, `${CEREMONY}/btnNode/btn_exit`);
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI') && !g.component('varietyContestUI') && g.hub.uiCenter.node.name === 'UiCenter'`, 20_000);
    expect(errors).toEqual([]);
  });
});
