/**
 * Browser benchmark of the dance party's busiest screen: the finale with every group
 * dancing (three couples paired, both intruders having won their man, the two women
 * who lost them crying by the side) under the sliding result panel. Frame work
 * (update + render) at 540 × 960 CSS px, DPR 2, measured in the page.
 */
import { restaurantPage, withServedGame } from './harness';
import type { FrameFigures } from './appraisal';

const PARTY = 'Canvas/UiCenter/startDance';

export async function danceBench(): Promise<FrameFigures> {
  return withServedGame(async (browser, url) => {
    const page = await restaurantPage(browser, url);
    // Three pairs and two women outside, straight onto the floor.
    await page.evaluate(`(() => {
      const g = window.__game;
      g.hub.uiCenter.closeAllUI();
      const m = g.model('DanceModel');
      m.clearData();
      const row = (id, gender, name) => gender === 0
        ? { id, gender, name, dialog: '', standby: '站着待机', cry: '站着待机_哭', smile: '站着待机_笑' }
        : { id, gender, name, dialog: '', standby: '待机', cry: '哭泣', smile: '大笑' };
      const men = [row(0, 0, 'Dorr'), row(1, 0, 'Bako'), row(2, 0, 'Zorbo')];
      const women = [row(4, 1, 'Kesa'), row(5, 1, 'Tiva'), row(6, 1, 'Vela')];
      m.spGril = [row(7, 1, 'Ondi'), row(4, 1, 'Kesa')];
      m.dancerGroups = men.map((boy, i) => ({ boy, girl: women[i], isMatch: true }));
      g.hub.uiCenter.showUi('startDance');
    })()`);
    for (let i = 0; i < 2; i++) {
      await page.waitForFunction(`window.__game.visible('${PARTY}/spNode/panel/btn_refuse')`, undefined, { timeout: 120_000 });
      await page.evaluate(`window.__game.component('StartDance').onClick1()`);
    }
    await page.waitForFunction(`window.__game.visible('${PARTY}/shareNode')`, undefined, { timeout: 240_000 });
    const dancing = await page.evaluate(`(() => {
      const g = window.__game;
      const paths = ['leftNode/dancer0/boy', 'leftNode/dancer0/spGirl', 'rightNode/dancer1/boy', 'rightNode/dancer1/spGirl1', 'dancer2/boy', 'dancer2/girl'];
      return paths.filter((p) => g.find('${PARTY}/' + p + '/db').getComponent('ArmatureDisplay').animationName === '舞蹈').length;
    })()`);
    if (dancing !== 6) throw new Error(`only ${dancing} of the 6 dancers dance in the finale`);
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForFunction(`window.__game.frameStats().frames >= 240`, undefined, { timeout: 120_000, polling: 200 });
    return (await page.evaluate('window.__game.frameStats()')) as FrameFigures;
  });
}
