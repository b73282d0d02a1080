/**
 * The cinema on a phone, a desktop window and a tablet: seated by real touch on the
 * phone, and every screen of it (the ticket line, the auditorium, the flashlight in
 * the dark, the apology window) and the decorate shop painted to every window edge.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { inPage, launch, shot, toRestaurant, waitFor, type Rect } from './browser';
import { blackOrUnpainted, brightUnderDim, edgePixels } from './edges';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UI = 'Canvas/UiCenter';
const LINE = `${UI}/cinemaLineUpUI`;
const GAME = `${LINE}/cinemaGame`;
const SEATS = `${GAME}/seats`;
const SHOP = `${UI}/decorateUI/panel`;

/** No window is being created or playing its opening. */
const settled = `g.findAll('uiAnimationBlock').length === 0 && g.findAll('blockInputNode').every((n) => !n.activeInHierarchy)`;
const mid = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function rectOf(page: Page, path: string): Promise<Rect> {
  const r = await inPage<Rect | null>(page, `g.rect(${JSON.stringify(path)})`);
  if (!r) throw new Error(`no node "${path}" on the page`);
  return r;
}

/** A finger: taps and drags sent as touch events, as a phone's screen sends them. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}
  static async on(page: Page): Promise<Finger> { return new Finger(await page.context().newCDPSession(page)); }
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1, radiusX: 6, radiusY: 6, force: 1 }] : [] });
  }
  async tap(p: { x: number; y: number }): Promise<void> { await this.send('touchStart', p); await this.send('touchEnd'); }
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    await this.send('touchStart', from);
    for (let i = 1; i <= steps; i++) await this.send('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await this.send('touchEnd');
  }
}

/** Taps a node with the finger once it shows and no window is opening. */
async function tapWhenSettled(page: Page, finger: Finger, path: string): Promise<void> {
  await waitFor(page, `g.visible(${JSON.stringify(path)}) && g.settled(g.find(${JSON.stringify(path)})) && ${settled}`);
  await finger.tap(mid(await rectOf(page, path)));
}

/** Opens the restaurant in a context of the given shape and walks into the cinema with real input. */
async function intoCinema(context: BrowserContext, finger?: (page: Page) => Promise<Finger>): Promise<{ page: Page; errors: string[]; f: Finger | null }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseUrl'));
  await toRestaurant(page);
  const f = finger ? await finger(page) : null;
  const press = async (path: string) => {
    if (f) await tapWhenSettled(page, f, path);
    else {
      await waitFor(page, `g.visible(${JSON.stringify(path)}) && g.settled(g.find(${JSON.stringify(path)})) && ${settled}`);
      const p = mid(await rectOf(page, path));
      await page.mouse.click(p.x, p.y);
    }
  };
  await press('Canvas/MainUI/ui/lobby/btn_cinema');
  await press(`${UI}/openCinemaUI/panel/btn_open`);
  await waitFor(page, `g.visible(${JSON.stringify(LINE)}) && g.hub.uiCenter.node.name === 'cinemaLineUpUI'`);
  return { page, errors, f };
}

/** The screen's own art at every edge point: painted, and not the black of an empty band. */
function expectFilled(pixels: number[][], what: string): void {
  expect(blackOrUnpainted(pixels), `${what}: unpainted or black at the window's edges`).toEqual([]);
}

/** Under a window's dim every edge point is clearly darker than without it (for a screen that stands still). */
function expectDimmed(open: number[][], closed: number[][], what: string): void {
  expect(brightUnderDim(open, closed), `${what}: edge points left bright under the window`).toEqual([]);
}

/** The open window's dim, fully shown, covers the whole window (where figures move behind it, pixels cannot tell). */
async function expectDimCovers(page: Page, window: string, what: string): Promise<void> {
  const fit = await inPage<{ covers: boolean; opacity: number }>(page, `(() => {
    const w = g.find(${JSON.stringify(window)});
    const m = w && w.findDeep('mask');
    if (!m || !g.visible(m)) return { covers: false, opacity: 0 };
    const r = g.screenRect(m);
    let o = 255; for (let n = m; n; n = n.parent) o = o * n.opacity / 255;
    return { covers: r.x <= 0 && r.y <= 0 && r.x + r.width >= innerWidth && r.y + r.height >= innerHeight, opacity: o };
  })()`);
  expect(fit, `${what}: the dim does not cover the window`).toEqual({ covers: true, opacity: expect.any(Number) });
  expect(fit.opacity, `${what}: the dim is not drawn`).toBeGreaterThan(100);
}

/** The places of the free men's seats, in row order. */
const freeSeatPlace = `(() => {
  const plan = g.model('cinemaModel').gameData;
  return g.find(${JSON.stringify(SEATS)}).children.findIndex((s) => { const e = plan[s.getComponent('cinemaSeat').roleIndex]; return e.isRole && e.sex === 0 && e.index === -1; });
})()`;
const firstWaitingMan = `g.find(${JSON.stringify(`${GAME}/selectRole`)}).children.find((n) => g.visible(n)).name`;

describe('the cinema on a phone, by touch', () => {
  it('a man dragged with a finger and let go on the middle of a free seat sits there, four times over', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const { page, errors, f } = await intoCinema(context, Finger.on);
    const finger = f!;
    for (let k = 0; k < 4; k++) {
      await tapWhenSettled(page, finger, `${LINE}/lineUp/btn/btn_release`);
      await waitFor(page, `!g.visible(${JSON.stringify(`${LINE}/lineUp/btn`)})`);
    }
    await waitFor(page, `g.visible(${JSON.stringify(GAME)}) && !g.find(${JSON.stringify(`${LINE}/lineUp`)}) && ${settled}`, 40_000);
    for (let i = 0; i < 4; i++) {
      const place = await inPage<number>(page, freeSeatPlace);
      const man = await inPage<string>(page, firstWaitingMan);
      // The finger takes him by his middle and lets go on the middle of the seat's box, the chair.
      const from = mid(await rectOf(page, `${GAME}/selectRole/${man}`));
      const to = mid(await rectOf(page, `${SEATS}/seat${place}`));
      await finger.drag(from, to);
      await waitFor(page, `g.model('cinemaModel').selectRoleSuccess === ${i + 1} && !g.model('cinemaModel').isRoleMove`, 5_000);
      const sitter = await inPage<number>(page, `g.model('cinemaModel').gameData[g.find(${JSON.stringify(`${SEATS}/seat${place}`)}).getComponent('cinemaSeat').roleIndex].index`);
      expect(sitter).toBe(Number(man));
    }
    await shot(page, 'cinema-touch-seated');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});

const SHAPES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, dpr: 2 },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, dpr: 1 },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, dpr: 1 },
];

describe('the cinema and the decorate shop at every window shape', () => {
  it.each(SHAPES)('$name: the line, the auditorium, the dark with the flashlight and the shop reach every edge; windows dim all of it', async ({ name, viewport, dpr }) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: dpr });
    const { page, errors } = await intoCinema(context);
    const click = async (path: string) => {
      await waitFor(page, `g.visible(${JSON.stringify(path)}) && g.settled(g.find(${JSON.stringify(path)})) && ${settled}`, 30_000);
      const p = mid(await rectOf(page, path));
      await page.mouse.click(p.x, p.y);
    };
    const screen = async (what: string) => {
      await shot(page, `cinema-${name}-${what}`);
      const px = await edgePixels(page, 16, 1);
      expectFilled(px, `${name} ${what}`);
      return px;
    };

    await waitFor(page, `g.visible(${JSON.stringify(`${LINE}/lineUp/btn`)})`, 30_000);
    await screen('line');
    // The goal, the back button and the posters' titles all show.
    for (const path of [`${LINE}/lineUp/hintBanner/goalHint`, `${LINE}/lineUp/btn_back`]) expect(await inPage(page, `g.visible(${JSON.stringify(path)})`)).toBe(true);
    await click(`${LINE}/lineUp/btn/btn_refuse`);
    await waitFor(page, `g.visible(${JSON.stringify(`${LINE}/cinemaApologizeUI/panel/btn_continue`)}) && ${settled}`);
    await screen('apology');
    await expectDimCovers(page, `${LINE}/cinemaApologizeUI`, `${name} apology`);
    await click(`${LINE}/cinemaApologizeUI/panel/btn_continue`);
    await waitFor(page, `g.visible(${JSON.stringify(`${LINE}/lineUp/fragmentation`)})`, 10_000);
    await screen('refused');
    for (let k = 1; k < 4; k++) {
      await click(`${LINE}/lineUp/btn/btn_release`);
      await waitFor(page, `!g.visible(${JSON.stringify(`${LINE}/lineUp/btn`)})`);
    }

    await waitFor(page, `g.visible(${JSON.stringify(GAME)}) && !g.find(${JSON.stringify(`${LINE}/lineUp`)}) && ${settled}`, 40_000);
    await screen('auditorium');
    for (let i = 0; i < 4; i++) {
      const place = await inPage<number>(page, freeSeatPlace);
      const man = await inPage<string>(page, firstWaitingMan);
      const from = mid(await rectOf(page, `${GAME}/selectRole/${man}`));
      const to = mid(await rectOf(page, `${SEATS}/seat${place}/emptyRole`));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      await waitFor(page, `g.model('cinemaModel').selectRoleSuccess === ${i + 1} && !g.model('cinemaModel').isRoleMove`);
    }
    await waitFor(page, `g.visible(${JSON.stringify(`${GAME}/flashlight`)})`, 60_000);
    await screen('flashlight');
    expect(await inPage(page, `g.text(${JSON.stringify(`${GAME}/countBanner/goalCount`)})`)).toBe('已找到 0/7');

    // A partner lit in the dark: the apology window dims the whole dark house too.
    const partner = await inPage<number>(page, `(() => {
      const plan = g.model('cinemaModel').gameData;
      return g.find(${JSON.stringify(SEATS)}).children.findIndex((s, i) => { const e = plan[s.getComponent('cinemaSeat').roleIndex]; return i > 0 && e.isRole && e.sex === 0; });
    })()`);
    const spot = mid(await rectOf(page, `${GAME}/flashlight/light2`));
    const head = mid(await rectOf(page, `${SEATS}/seat${partner}/head`));
    const torch = mid(await rectOf(page, `${GAME}/flashlight/torch`));
    await page.mouse.move(torch.x, torch.y);
    await page.mouse.down();
    await page.mouse.move(torch.x + head.x - spot.x, torch.y + head.y - spot.y, { steps: 1 });
    await page.mouse.up();
    await waitFor(page, `g.visible(${JSON.stringify(`${LINE}/cinemaApologizeUI/panel/btn_continue`)}) && ${settled}`, 10_000);
    await screen('apology-dark');
    await expectDimCovers(page, `${LINE}/cinemaApologizeUI`, `${name} dark apology`);

    // Back to the restaurant by the back button, then the shop with one decoration bought.
    await click(`${LINE}/cinemaApologizeUI/panel/btn_apologize`);
    await click(`${GAME}/btn_back`);
    await click(`${GAME}/leaveConfirm/panel/btn_leave`);
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.hub.uiCenter && g.hub.uiCenter.node.name === 'UiCenter' && g.find('Canvas/MainUI') && !g.find(${JSON.stringify(LINE)})`, 20_000);
    // The restaurant opens its power offer as it comes back, as it does at start: close it.
    await waitFor(page, `g.hub.uiCenter._uiList.size > 0`, 10_000);
    await click(await inPage<string>(page, `(() => { const w = [...g.hub.uiCenter._uiList.values()][0]; const p = []; for (let x = w.findDeep('btn_close'); x && x.name !== 'Canvas'; x = x.parent) p.unshift(x.name); return 'Canvas/' + p.join('/'); })()`));
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
    const hall = await screen('restaurant');
    await inPage(page, `(g.model('GameData').totalCoinNum = 5000, true)`);
    await click('Canvas/MainUI/ui/lobby/btn_decorate');
    await click(`${SHOP}/btn_buy`);
    await waitFor(page, `g.visible(${JSON.stringify(`${SHOP}/btn_notuse`)}) && !g.visible(${JSON.stringify(`${SHOP}/price`)})`);
    await shot(page, `cinema-${name}-decorate`);
    expectDimmed(await edgePixels(page, 16, 1), hall, `${name} decorate shop`);
    await expectDimCovers(page, `${UI}/decorateUI`, `${name} decorate shop`);
    // The ribbon's title sits above the cards: the top row starts below the ribbon.
    const ribbon = await rectOf(page, `${SHOP}/title`);
    const card = await rectOf(page, `${SHOP}/items/item_1/select`);
    expect(card.y).toBeGreaterThan(ribbon.y + ribbon.height);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
