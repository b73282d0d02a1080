/*
 * Plays one whole cinema game with mouse input, from the lobby back to the restaurant. Each phase
 * opens the next: four men pass the ticket line, are dragged to seats, and then the flashlight
 * visits every seat that takes part. The game's model is only read, to learn where to aim and when
 * a step has finished, so no seat number is fixed here. Clicks and drags aim at rectangles read
 * from the page just before use.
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

/** No window is being created or playing its opening, so clicks reach what is shown. */
const settled = `g.findAll('uiAnimationBlock').length === 0 && g.findAll('blockInputNode').every((n) => !n.activeInHierarchy)`;

/**
 * Reads the rectangle once without waiting, so callers first wait for the node to be in place. A
 * missing node throws with its path.
 */
async function rect(page: Page, path: string): Promise<Rect> {
  const r = await inPage<Rect | null>(page, `g.rect(${JSON.stringify(path)})`);
  if (!r) throw new Error(`no node "${path}" on the page`);
  return r;
}
const mid = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A real drag with the mouse: press at `from`, move in steps, let go at `to`. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

async function clickWhenSettled(page: Page, path: string): Promise<void> {
  // clickNode() waits for the node itself; `settled` here is the page-wide condition above, so
  // that no opening window or input blocker swallows the click.
  await waitFor(page, `g.visible(${JSON.stringify(path)}) && ${settled}`);
  await clickNode(page, path);
}

describe('the cinema in the browser', () => {
  it('plays one cinema game from the lobby: tickets, an apology, seating, the flashlight and back', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('Canvas/ServiceUI') !== null`, 30_000);
    // The power offer opens with the restaurant: close it.
    await waitFor(page, `g.findAll('btn_close').some((n) => g.visible(n)) && ${settled}`);
    // Several windows may have a node of this name, so the visible one is picked instead of a
    // fixed path.
    await inPage(page, `(() => { const n = g.findAll('btn_close').find((x) => g.visible(x)); const r = g.screenRect(n); return r; })()`)
      .then(async (r) => { const p = mid(r as Rect); await page.mouse.click(p.x, p.y); });
    await waitFor(page, `!g.findAll('btn_close').some((n) => g.visible(n))`);

    await clickWhenSettled(page, 'Canvas/MainUI/ui/lobby/btn_cinema');
    await clickWhenSettled(page, `${UI}/openCinemaUI/panel/btn_open`);
    await waitFor(page, `g.visible(${JSON.stringify(LINE)}) && g.hub.uiCenter.node.name === 'cinemaLineUpUI'`);
    await waitFor(page, `g.find(${JSON.stringify(`${LINE}/lineUp/gameNode/1`)}).x > -260`);
    await shot(page, 'cinema-line');

    // Man 1 is refused, protests and gets an apology; the others are let in.
    for (let k = 0; k < 4; k++) {
      await waitFor(page, `g.visible(${JSON.stringify(`${LINE}/lineUp/btn`)})`, 20_000);
      if (k === 0) {
        const text = await inPage<string>(page, `g.text(${JSON.stringify(`${LINE}/lineUp/ticket/seats`)})`);
        expect(text).toMatch(/^座位：[ABC][1-5]$/);
        await shot(page, 'cinema-ticket');
      }
      if (k === 1) {
        await clickNode(page, `${LINE}/lineUp/btn/btn_refuse`);
        await waitFor(page, `g.text(${JSON.stringify(`${LINE}/cinemaApologizeUI/panel/bubble/dialogLabel`)}) === '我是买票来的！'`);
        await clickWhenSettled(page, `${LINE}/cinemaApologizeUI/panel/btn_apologize`);
        // The apology must turn the refusal round, since the seating below needs all four men.
        await waitFor(page, `g.visible(${JSON.stringify(`${LINE}/lineUp/ticket/adopt`)})`);
      } else {
        await clickNode(page, `${LINE}/lineUp/btn/btn_release`);
      }
      // Without this wait the next round could take the buttons still showing for this man as
      // those of the next one.
      await waitFor(page, `!g.visible(${JSON.stringify(`${LINE}/lineUp/btn`)})`);
    }

    // The auditorium: drag each man onto a free seat's marker.
    await waitFor(page, `g.visible(${JSON.stringify(GAME)}) && !g.find(${JSON.stringify(`${LINE}/lineUp`)}) && ${settled}`, 20_000);
    await shot(page, 'cinema-auditorium');
    for (let i = 0; i < 4; i++) {
      // Each seat points into the plan through roleIndex; a free man's seat has isRole, sex 0 and
      // index -1. The search runs again for each man, because a seat just filled no longer
      // matches. The result is the child position, which also names the node: 6 leads to `seat6`.
      const target = await inPage<number>(page, `(() => {
        const plan = g.model('cinemaModel').gameData;
        return g.find(${JSON.stringify(SEATS)}).children.findIndex((s) => { const e = plan[s.getComponent('cinemaSeat').roleIndex]; return e.isRole && e.sex === 0 && e.index === -1; });
      })()`);
      const man = await inPage<string>(page, `g.find(${JSON.stringify(`${GAME}/selectRole`)}).children.find((n) => g.visible(n)).name`);
      const from = mid(await rect(page, `${GAME}/selectRole/${man}`));
      const to = mid(await rect(page, `${SEATS}/seat${target}/emptyRole`));
      await drag(page, from, to);
      // The count proves the drop was accepted, and isRoleMove must clear before the next drag
      // starts. After the first man, i is 0 and the count must be 1.
      await waitFor(page, `g.model('cinemaModel').selectRoleSuccess === ${i + 1} && !g.model('cinemaModel').isRoleMove`);
    }

    await waitFor(page, `g.visible(${JSON.stringify(`${GAME}/light`)})`, 20_000);
    await shot(page, 'cinema-dark');
    await waitFor(page, `g.visible(${JSON.stringify(`${GAME}/flashlight`)})`, 40_000);

    // The flashlight over every seat that takes part.
    const places = await inPage<number[]>(page, `(() => {
      const plan = g.model('cinemaModel').gameData;
      return g.find(${JSON.stringify(SEATS)}).children.map((s, i) => plan[s.getComponent('cinemaSeat').roleIndex].isRole ? i : -1).filter((i) => i >= 0);
    })()`);
    // Four of these seats were filled by dragging, so the beam also has to visit three others.
    expect(places).toHaveLength(7);
    let apologies = 0;
    for (const [n, place] of places.entries()) {
      // The flashlight hides while a seat plays its scene, so each round waits for its return
      // before measuring.
      await waitFor(page, `g.visible(${JSON.stringify(`${GAME}/flashlight`)}) && !g.model('cinemaModel').isRoleMove && ${settled}`, 20_000);
      // The mouse holds the torch, but the light has to land on the head, so the torch moves by
      // head minus spot. With the torch at (300, 900), the light at (280, 600) and the head at
      // (100, 400), it is dropped at (120, 700).
      const spot = mid(await rect(page, `${GAME}/flashlight/light2`));
      const head = mid(await rect(page, `${SEATS}/seat${place}/head`));
      const torch = mid(await rect(page, `${GAME}/flashlight/torch`));
      // One move: a slow sweep would light every head on the way.
      await drag(page, torch, { x: torch.x + head.x - spot.x, y: torch.y + head.y - spot.y }, 1);
      // The beam found the head: the flashlight goes while the seat plays its scene.
      await waitFor(page, `!g.visible(${JSON.stringify(`${GAME}/flashlight`)})`);
      if (n === 1) await shot(page, 'cinema-reaction');
      // A lit seat ends in one of two ways: it is counted directly, or the apology window opens
      // first and the count follows once that is closed.
      await waitFor(page, `g.model('cinemaModel').gameOutNumbs === ${n + 1} || g.visible(${JSON.stringify(`${LINE}/cinemaApologizeUI`)})`, 20_000);
      if (await inPage<boolean>(page, `g.visible(${JSON.stringify(`${LINE}/cinemaApologizeUI`)})`)) {
        if (apologies === 0) { await waitFor(page, settled); await shot(page, 'cinema-apology'); }
        apologies++;
        expect(await inPage<string>(page, `g.text(${JSON.stringify(`${LINE}/cinemaApologizeUI/panel/bubble/dialogLabel`)})`)).toBe('喂！你打扰我看电影了！');
        await clickWhenSettled(page, `${LINE}/cinemaApologizeUI/panel/btn_continue`);
        await waitFor(page, `g.model('cinemaModel').gameOutNumbs === ${n + 1}`, 20_000);
      }
    }
    expect(apologies).toBe(3);

    await clickWhenSettled(page, `${LINE}/shareCinemaUI/panel/btn_close`);
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.hub.uiCenter && g.hub.uiCenter.node.name === 'UiCenter' && g.find('Canvas/MainUI')`, 20_000);
    expect(errors).toEqual([]);
  }, 240_000);
});
