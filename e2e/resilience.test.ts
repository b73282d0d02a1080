/**
 * The game keeps going in the browser when things go wrong around it: a frame that
 * throws, frames that come slowly (a CPU slowed 20 times), the page hidden while the
 * cinema's weapon flies and while its film plays, the sound switched off.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, type Rect } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UI = 'Canvas/UiCenter';
const LINE = `${UI}/cinemaLineUpUI`;
const GAME = `${LINE}/cinemaGame`;
const SEATS = `${GAME}/seats`;
const q = JSON.stringify;

/** No window is being created or playing its opening, so clicks reach what is shown. */
const calm = `g.findAll('uiAnimationBlock').length === 0 && g.findAll('blockInputNode').every((n) => !n.activeInHierarchy)`;
const mid = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function rect(page: Page, path: string): Promise<Rect> {
  const r = await inPage<Rect | null>(page, `g.rect(${q(path)})`);
  if (!r) throw new Error(`no node "${path}" on the page`);
  return r;
}

async function clickWhenCalm(page: Page, path: string, timeout = 20_000): Promise<void> {
  await waitFor(page, `g.visible(${q(path)}) && ${calm}`, timeout);
  await clickNode(page, path, timeout);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await inPage(page, `(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
    return true;
  })()`);
}

/** Waits out some of the browser's animation frames (the game's own frames stand still while it is hidden). */
const rafs = (page: Page, n: number) => page.evaluate(`new Promise((done) => { let k = 0; const f = () => (++k >= ${n} ? done(true) : requestAnimationFrame(f)); requestAnimationFrame(f); })`);

/** From the restaurant, with the start-up offer closed, into the ticket line. */
async function toTicketLine(page: Page, soundOff = false): Promise<void> {
  await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('Canvas/ServiceUI') !== null`, 30_000);
  await waitFor(page, `g.findAll('btn_close').some((n) => g.visible(n)) && ${calm}`);
  const close = await inPage<Rect>(page, `g.screenRect(g.findAll('btn_close').find((x) => g.visible(x)))`);
  await page.mouse.click(mid(close).x, mid(close).y);
  await waitFor(page, `!g.findAll('btn_close').some((n) => g.visible(n))`);
  if (soundOff) {
    const r = await inPage<Rect>(page, `g.screenRect(g.findAll('btn_sound').find((x) => g.visible(x)))`);
    await page.mouse.click(mid(r).x, mid(r).y);
  }
  await clickWhenCalm(page, 'Canvas/MainUI/ui/lobby/btn_cinema');
  await clickWhenCalm(page, `${UI}/openCinemaUI/panel/btn_open`);
  await waitFor(page, `g.visible(${q(LINE)}) && g.hub.uiCenter.node.name === 'cinemaLineUpUI'`);
}

/**
 * The four men at the counter: `refuse(k)` true refuses man k and stands by the refusal,
 * so he throws his weapon at the screen; `duringThrow` runs while it flies.
 */
async function playLine(page: Page, refuse: (k: number) => boolean, duringThrow: () => Promise<void> = async () => {}): Promise<void> {
  for (let k = 0; k < 4; k++) {
    await waitFor(page, `g.visible(${q(`${LINE}/lineUp/btn`)})`, 30_000);
    if (refuse(k)) {
      await clickNode(page, `${LINE}/lineUp/btn/btn_refuse`);
      await clickWhenCalm(page, `${LINE}/cinemaApologizeUI/panel/btn_continue`);
      // The weapon is in the air, then the screen cracks.
      await waitFor(page, `g.findAll('prop').some((p) => p.parent && p.parent.name === 'lineUp' && g.visible(p))`, 20_000);
      await duringThrow();
    } else {
      await clickNode(page, `${LINE}/lineUp/btn/btn_release`);
    }
    await waitFor(page, `!g.visible(${q(`${LINE}/lineUp/btn`)})`);
  }
  await waitFor(page, `g.visible(${q(GAME)}) && !g.find(${q(`${LINE}/lineUp`)}) && ${calm}`, 40_000);
}

/** Drags the next waiting man onto a free man's seat; returns once he sits. */
async function seatOne(page: Page, n: number): Promise<void> {
  const target = await inPage<number>(page, `(() => {
    const plan = g.model('cinemaModel').gameData;
    return g.find(${q(SEATS)}).children.findIndex((s) => { const e = plan[s.getComponent('cinemaSeat').roleIndex]; return e.isRole && e.sex === 0 && e.index === -1; });
  })()`);
  const man = await inPage<string>(page, `g.find(${q(`${GAME}/selectRole`)}).children.find((n) => g.visible(n)).name`);
  await drag(page, mid(await rect(page, `${GAME}/selectRole/${man}`)), mid(await rect(page, `${SEATS}/seat${target}/emptyRole`)));
  await waitFor(page, `g.model('cinemaModel').selectRoleSuccess === ${n + 1} && !g.model('cinemaModel').isRoleMove`, 60_000);
}

describe('the game keeps going in the browser', () => {
  it('a timer that throws is reported once with its stack; frames keep coming and taps are answered', async () => {
    const { page, errors } = await open(browser, inject('baseUrl') + '?demo');
    await waitFor(page, `g.label('Canvas/count') === '点了 0 次'`);
    const frame = await inPage<number>(page, `(() => {
      g.component('DemoPanel').scheduleOnce(() => { throw new Error('a timer made to throw'); }, 0);
      return g.director.frame;
    })()`);
    // Well after the throw, frames still come.
    await waitFor(page, `g.director.frame > ${frame + 60}`);
    await clickNode(page, 'Canvas/button');
    await waitFor(page, `g.label('Canvas/count') === '点了 1 次'`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[Game\] a timer failed.*Error: a timer made to throw\n\s+at /s);
    expect(await inPage<number>(page, 'g.director.faults.total')).toBe(1);
    await page.context().close();
  });

  it.each([
    ['no AudioContext at all', 'delete window.AudioContext;'],
    ['an AudioContext that cannot be made', 'window.AudioContext = class { constructor() { throw new Error("no audio device"); } };'],
  ])('with %s the game plays on silent and says so once, with its cause', async (_what, init) => {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page = await context.newPage();
    await page.addInitScript(init);
    const said: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') said.push(m.text()); });
    page.on('pageerror', (e) => said.push(String(e)));
    await page.goto(inject('baseUrl') + '?demo');
    await waitFor(page, `g.label('Canvas/count') === '点了 0 次'`);
    for (let i = 1; i <= 4; i++) {
      await clickNode(page, 'Canvas/button');
      await waitFor(page, `g.label('Canvas/count') === '点了 ${i} 次'`);
    }
    // Every tap asked for its click; the failure was told once.
    expect(await inPage<number>(page, `g.director.audio.history.length`)).toBe(4);
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/^\[Audio\] no sound: /);
    if (init.includes('throw')) expect(said[0]).toMatch(/no audio device/);
    await context.close();
  });

  it('with the CPU slowed 20 times the cinema\'s film plays to its flashlight, the game clock keeping up with real time', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await toTicketLine(page);
    await playLine(page, () => false);
    for (let n = 0; n < 3; n++) await seatOne(page, n);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    try {
      await seatOne(page, 3);
      // The film runs from the countdown; game time and real time are read at its start and at the flashlight.
      const t0 = await inPage<{ game: number; wall: number; frame: number }>(page, `({ game: g.director.totalTime, wall: performance.now(), frame: g.director.frame })`);
      await waitFor(page, `g.visible(${q(`${GAME}/flashlight`)})`, 110_000, 250);
      const t1 = await inPage<{ game: number; wall: number; frame: number }>(page, `({ game: g.director.totalTime, wall: performance.now(), frame: g.director.frame })`);
      const kept = (t1.game - t0.game) / ((t1.wall - t0.wall) / 1000);
      console.log(`slowed 20x: ${(t1.game - t0.game).toFixed(1)} s of game time in ${((t1.wall - t0.wall) / 1000).toFixed(1)} s over ${t1.frame - t0.frame} steps, frame work ${JSON.stringify(await inPage(page, 'g.frameStats()'))}`);
      // One step of 1/20 s a frame would let the game fall far behind at a few frames a second.
      expect(kept).toBeGreaterThan(0.6);
      await shot(page, 'cinema-flashlight-slowed');
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  // CINEMA_CHASE=n plays each of these n more times (a stall was once seen here in random play).
  it.each([
    { sound: 'off', soundOff: true },
    { sound: 'on', soundOff: false },
  ])('the cinema goes on with the page hidden during the throw and the film, the sound $sound and taps during the throw', { timeout: 240_000, repeats: Number(process.env.CINEMA_CHASE ?? 0) }, async ({ soundOff }) => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await toTicketLine(page, soundOff);
    let thrown = 0;
    await playLine(page, (k) => k === 0 || k === 3, async () => {
      thrown++;
      if (thrown === 1) {
        // Hidden while the weapon flies, for a good many of the browser's frames.
        await setHidden(page, true);
        await rafs(page, 40);
        await setHidden(page, false);
      } else {
        // Taps on the screen while it flies.
        const r = await rect(page, `${LINE}/lineUp`);
        for (let i = 0; i < 6; i++) await page.mouse.click(r.x + r.width * (0.2 + 0.12 * i), r.y + r.height * 0.4);
      }
      // The crack shows, then fades; the weapon goes.
      await waitFor(page, `!g.visible(${q(`${LINE}/lineUp/fragmentation`)}) && !g.findAll('prop').some((p) => p.parent && p.parent.name === 'lineUp' && g.visible(p))`, 20_000);
    });
    expect(thrown).toBe(2);
    for (let n = 0; n < 4; n++) await seatOne(page, n);
    // Hidden in the dark, as the film plays, and shown again.
    await waitFor(page, `g.visible(${q(`${GAME}/light`)})`, 30_000);
    await setHidden(page, true);
    await rafs(page, 60);
    await setHidden(page, false);
    await waitFor(page, `g.visible(${q(`${GAME}/flashlight`)})`, 60_000);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
