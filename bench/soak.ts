/**
 * `npm run soak`: a long session on the served build in headless Chromium, played
 * like a player with real touch input. Each step it looks at what is on screen and
 * taps what can be pressed, drags where a screen is played by dragging (the stir-fry's
 * food into the pot, the cinema's men into seats and its flashlight onto heads, the
 * dance board's lines, the runner steered sideways, and anything else that answers a
 * touch move), seats couples and plays the side games during the cook, and enters every
 * lobby game, steering toward what it has visited least. Now and then the page is
 * hidden and shown again.
 *
 * It prints at the end: taps and drags, every game and side game entered and how often,
 * page and console errors, the retained heap after a forced collection at 1, 5, 10 and
 * 30 minutes, and any stall (30 s in which nothing on screen changes while nothing can
 * be pressed or presses answer nothing, or frames that stop coming); for a stall it
 * saves a screenshot and the active scene tree under bench/soak-artifacts/.
 *
 *   npm run soak -- --seed 3 --minutes 30 [--no-build: serve the last soak build] [--holdings] [--trace]
 */
import { build } from 'vite';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';
import { Random } from '../src/engine';

const argOf = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const minutes = argOf('minutes', 10);
const seed = argOf('seed', 2026);
const marks = [1, 5, 10, 30].filter((m) => m <= minutes);
if (!marks.includes(minutes)) marks.push(minutes);
const ARTIFACTS = join(import.meta.dirname, 'soak-artifacts');
/** Seconds without change on screen that make a stall. */
const STALL_S = 30;

type Point = { x: number; y: number };
interface Tap { x: number; y: number; name: string; kind: string }
interface Drag { from: Point; to: Point; name: string; steps: number }
interface Look {
  scene: string; windows: string[]; sig: number; frame: number; paused: boolean;
  taps: Tap[]; drags: Drag[]; shown: string[]; dates: number;
}

/**
 * Page code: what a player sees now. Games are known by a component of their own being
 * shown; lobby and side-game buttons by the place they sit in.
 */
const LOOK = `(() => {
  const g = window.__game;
  const d = g && g.director;
  if (!d || !d.scene) return null;
  const center = (n) => { const r = g.screenRect(n); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; };
  const onTop = (n) => { const r = g.screenRect(n); if (r.width <= 0 || r.height <= 0) return false; const c = g.centerOf(n); return d.input.hitNode(c.x, c.y) === n; };
  // The abduction's scene sits on the table all along; it is played while its view shows.
  const shownComp = (name) => g.components(name).some((c) => c.isValid && c.enabledInHierarchy && g.visible(name === 'AliensUI' ? c.view || c.node : c.node));
  const MARKERS = {
    dance: 'DanceUI', variety: 'varietyContestUI', cinema: 'cinemaLineUpUI', appraisal: 'appraisal', decorate: 'DecorateUI',
    rollDice: 'RollDice', toilet: 'ToiletUI', chitchat: 'ChitchatUI', aliens: 'AliensUI', diglett: 'DiglettUI',
    'cinema auditorium': 'cinemaGame', 'dance board': 'DanceMatch', 'cinema end': 'shareCinemaUI', 'stir-fry': 'kitchenGame', 'runner': 'WolfGame',
  };
  const shown = Object.keys(MARKERS).filter((k) => shownComp(MARKERS[k]));
  // The games with scenes of their own are entered with their scene.
  if (d.scene.name === 'kitchenScene') shown.push('kitchen');
  if (d.scene.name === 'GrandmaWolfScene') shown.push('wolf');
  const torch = g.find('Canvas/UiCenter/cinemaLineUpUI/cinemaGame/flashlight');
  if (torch && g.visible(torch)) shown.push('cinema flashlight');
  const LOBBY = { btn_dance: 'dance', btn_wolf: 'wolf', btn_variety: 'variety', btn_cinema: 'cinema', btn_appraisal: 'appraisal', btn_kitchen: 'kitchen', btn_decorate: 'decorate' };
  const SIDE = { rollDiceButton: 'rollDice', toiletButton: 'toilet', chitchatButton: 'chitchat', aliensButton: 'aliens', diglettButton: 'diglett' };
  const kindOf = (n) => {
    if (n.name === 'btn_back') return 'back';
    if (n.name === 'btn_pause') return 'pause';
    if (n.name === 'btn_close') return 'close';
    for (let p = n; p; p = p.parent) {
      if (p.parent && p.parent.name === 'lobby' && LOBBY[p.name]) return 'lobby:' + LOBBY[p.name];
      if (p.parent && p.parent.name === 'lobby') return 'lobby:' + p.name;
      if (SIDE[p.name]) return 'side:' + SIDE[p.name];
    }
    return 'plain';
  };
  const taps = g.components('Button')
    .filter((b) => b.interactable && b.enabledInHierarchy && g.visible(b.node) && b.node.width > 0 && b.node.height > 0)
    .map((b) => b.node)
    .filter(onTop)
    .map((n) => ({ ...center(n), name: n.name, kind: kindOf(n) }));

  const drags = [];
  // A drag starts where a touch reaches the node or a board around it that takes it.
  const reaches = (n) => { const c = g.centerOf(n); const hit = d.input.hitNode(c.x, c.y); return !!hit && (hit === n || n.isChildOf(hit)); };
  const add = (from, to, name, steps = 10) => { if (reaches(from)) drags.push({ from: center(from), to, name, steps }); };
  // The stir-fry: food that can be cooked goes into the pot.
  const kg = g.component('kitchenGame');
  if (kg && kg.isValid && kg.phase === 'choosing' && kg.potEffectNode) {
    for (const item of (kg.foodListNode ? kg.foodListNode.children : [])) {
      const f = item.getComponent('kitchenFood');
      const n = f && f.food && f.food.node;
      if (f && f.foodData && f.foodData.lock === 1 && !f.inPot && n && g.visible(n)) add(n, center(kg.potEffectNode), 'food');
    }
  }
  // The cinema: men into free men's seats, the flashlight's spot onto a head.
  const GAME = 'Canvas/UiCenter/cinemaLineUpUI/cinemaGame';
  const seats = g.find(GAME + '/seats');
  const cm = g.model && g.model('cinemaModel');
  if (seats && g.visible(GAME) && cm && cm.gameData) {
    const plan = cm.gameData;
    const entry = (s) => { const c = s.getComponent('cinemaSeat'); return c ? plan[c.roleIndex] : null; };
    const free = seats.children.filter((s) => { const e = entry(s); return e && e.isRole && e.sex === 0 && e.index === -1; });
    const men = (g.find(GAME + '/selectRole') || { children: [] }).children.filter((n) => g.visible(n));
    for (const man of men) for (const s of free) { const m = s.getChildByName('emptyRole'); if (m) add(man, center(m), 'man'); }
    if (torch && g.visible(torch)) {
      const spot = torch.getChildByName('light2'), handle = torch.getChildByName('torch') || torch;
      for (const s of seats.children) {
        const e = entry(s), head = s.getChildByName('head');
        if (!e || !e.isRole || !head || !spot) continue;
        const t = center(handle), h = center(head), p = center(spot);
        if (reaches(handle)) drags.push({ from: t, to: { x: t.x + h.x - p.x, y: t.y + h.y - p.y }, name: 'flashlight', steps: 1 });
      }
    }
  }
  // The dance board: a line from one portrait to another.
  const dm = g.component('DanceMatch');
  if (dm && dm.isValid && g.visible(dm.node)) {
    const ts = dm.targetList.filter((t) => g.visible(t));
    for (const a of ts) for (const b of ts) if (a !== b) add(a, center(b), 'dance line');
  }
  // The runner: steered sideways across the road.
  const wolf = g.component('WolfGame');
  if (wolf && wolf.isValid && g.visible(wolf.node) && wolf.role && wolf.role.node && reaches(wolf.role.node)) {
    const c = center(wolf.role.node);
    const vw = window.innerWidth;
    for (const x of [0.15, 0.35, 0.5, 0.65, 0.85]) drags.push({ from: { x: c.x, y: c.y }, to: { x: vw * x, y: c.y }, name: 'steer', steps: 12 });
  }
  // Anything else that follows a finger.
  if (drags.length === 0) {
    const walk = (n) => {
      if (!n.activeInHierarchy) return;
      if (n.hasEventListener && n.hasEventListener('touchmove') && !n.getComponent('Button') && !n.getComponent('ScrollView') && !n.getComponent('BlockInputEvents') && g.visible(n) && onTop(n)) {
        const c = center(n);
        drags.push({ from: c, to: { x: c.x + (Math.random() - 0.5) * 300, y: c.y + (Math.random() - 0.5) * 300 }, name: 'drag ' + n.name, steps: 10 });
      }
      n.children.forEach(walk);
    };
    walk(d.scene);
  }

  // What is shown, as a number: it changes when anything on screen moves, appears or reads differently.
  let h = 5381;
  const mix = (s) => { for (let i = 0; i < s.length; i++) h = ((h * 33) ^ s.charCodeAt(i)) | 0; };
  const walkSig = (n) => {
    if (!n.activeInHierarchy || n.opacity === 0) return;
    mix(n.name); mix(String(Math.round(n.x))); mix(String(Math.round(n.y))); mix(String(Math.round(n.opacity / 8)));
    mix(String(Math.round(n.scaleX * 50))); mix(String(Math.round(n.angle / 5)));
    const l = n.getComponent('Label'); if (l) mix(l.string);
    const s = n.getComponent('Sprite'); if (s && s.spriteFrame) mix(s.spriteFrame.name || '');
    for (const c of n.children) walkSig(c);
  };
  walkSig(d.scene);
  const windows = [];
  for (const c of g.components('UiCenter')) for (const [k, w] of c._uiList) if (w.isValid && w.activeInHierarchy) windows.push(k);
  const dates = d.analytics.filter((e) => e.name === 'StartService').length;
  return { scene: d.scene.name, windows, sig: h, frame: d.frame, paused: d.paused, taps, drags, shown, dates };
})()`;

/** Page code: the active scene tree, one node a line, for a stall report. */
const TREE = `(() => {
  const g = window.__game, out = [];
  const walk = (n, depth) => {
    if (!n.activeInHierarchy) return;
    const comps = n.components.map((c) => c.constructor.componentName || c.constructor.name).join(',');
    const l = n.getComponent('Label');
    out.push('  '.repeat(depth) + n.name + ' (' + Math.round(n.x) + ',' + Math.round(n.y) + ' ' + Math.round(n.width) + 'x' + Math.round(n.height) + ' o' + n.opacity + ')' + (comps ? ' [' + comps + ']' : '') + (l ? ' "' + l.string + '"' : ''));
    for (const c of n.children) walk(c, depth + 1);
  };
  walk(g.director.scene, 0);
  return out.join('\\n');
})()`;

const NODES = `(() => { let n = 0; const walk = (x) => { n++; x.children.forEach(walk); }; walk(window.__game.director.scene); return n; })()`;
/** Sizes of the long-lived lists and caches, to tell what grows. */
const HOLDINGS = `(() => {
  const g = window.__game, d = g.director, r = g.game.renderer, a = g.game.audio;
  const listeners = (e) => e && e._listeners ? [...e._listeners.values()].reduce((s, l) => s + l.length, 0) : -1;
  return JSON.stringify({
    analytics: d.analytics.length, timers: d.scheduler.timers.length, tweens: d.tweens.list ? d.tweens.list.length : -1,
    animators: d.animators.length, updates: d.updates.length, frames: r.frames ? r.frames.size : -1,
    buffers: a.renders ? a.renders.size : -1, voices: a.voices ? a.voices.size : -1,
    bus: listeners(g.hub.event && g.hub.event._emitter), directorEvents: listeners(d.events), instances: d.instances.size,
  });
})()`;

/** Real touches through the DevTools protocol: the page sees touch and pointer events as from a finger. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }] : [] });
  }
  async tap(p: Point): Promise<void> {
    await this.send('touchStart', p);
    await sleep(60);
    await this.send('touchEnd');
  }
  async drag(from: Point, to: Point, steps: number): Promise<void> {
    await this.send('touchStart', from);
    await sleep(50);
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await sleep(20);
    }
    await sleep(40);
    await this.send('touchEnd');
  }
}

// Waits on the wall clock are the point here: the soak measures a real session.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => ${hidden ? "'hidden'" : "'visible'"} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

// A build of its own, so browser tests building meanwhile do not change the files under the page.
const OUT = 'dist-soak';
if (!process.argv.includes('--no-build')) await build({ logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
const { server, url } = (await serve(0, '127.0.0.1', OUT)) as { server: import('node:http').Server; url: string };
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.stack ?? String(e)}`));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  const cdp = await context.newCDPSession(page);
  const finger = new Finger(cdp);
  const boot = async () => {
    await page.goto(url);
    await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 60_000 });
  };
  await boot();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1_048_576;
  };
  const heaps: { minute: number; mb: number; nodes: number }[] = [];
  console.log(`soak: seed ${seed}, ${minutes} min; start, retained heap ${(await heap()).toFixed(2)} MB, ${await page.evaluate(NODES)} nodes`);

  const chance = new Random(seed);
  const pick = <T>(list: T[]): T => list[Math.floor(chance.next() * list.length)];
  const entered = new Map<string, number>();
  const lobbyTaps = new Map<string, number>();
  const stalls: string[] = [];
  const recent: string[] = [];
  let taps = 0, drags = 0, hides = 0, reloads = 0;
  let shownBefore = new Set<string>();
  const lastShown = new Map<string, number>();
  let lastSig = 0, lastChange = Date.now(), pressesSinceChange = 0, lastFrame = -1, lastFrameAt = Date.now();
  // Two lobby games, then a date (the side games come only with a date's cook), and so on.
  let wantDate = false, datesSeen = 0, lobbySinceDate = 0, lobbyEnteredAt = 0;
  const LOBBY_GAMES = ['dance', 'wolf', 'variety', 'cinema', 'appraisal', 'kitchen', 'decorate'];
  const SIDE_GAMES = ['rollDice', 'toilet', 'chitchat', 'aliens', 'diglett'];
  const count = (k: string) => entered.get(k) ?? 0;
  const trace = process.argv.includes('--trace');
  const note = (s: string) => { if (trace) console.log(`  ${((Date.now() - start) / 1000).toFixed(0)}s ${s}`); recent.push(`${((Date.now() - start) / 1000).toFixed(0)}s ${s}`); if (recent.length > 12) recent.shift(); };

  const reportStall = async (why: string, look: Look | null) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const n = stalls.length + 1;
    const base = join(ARTIFACTS, `stall-seed${seed}-${n}`);
    await page.screenshot({ path: `${base}.png` }).catch(() => {});
    const tree = (await page.evaluate(TREE).catch((e) => `no tree: ${String(e)}`)) as string;
    const where = look ? `scene ${look.scene}, windows [${look.windows.join(', ')}], shown [${look.shown.join(', ')}], ${look.taps.length} pressable, ${look.drags.length} drags` : 'no game on the page';
    writeFileSync(`${base}.txt`, `${why}\n${where}\nlast steps:\n${recent.join('\n')}\n\n${tree}\n`);
    stalls.push(`${why}: ${where} (${base}.png, .txt)`);
    console.log(`soak: STALL ${why}: ${where}`);
    // Play on from a fresh page, as a player would reload.
    reloads++;
    await boot();
    lastChange = Date.now();
    pressesSinceChange = 0;
    lastFrameAt = Date.now();
  };

  const start = Date.now();
  for (const mark of marks) {
    while (Date.now() - start < mark * 60_000) {
      const look = (await page.evaluate(LOOK).catch(() => null)) as Look | null;
      const now = Date.now();
      if (!look) { await sleep(500); continue; }
      // Games entered: a game's own screen that was not shown a step ago.
      // A screen that comes back within a few seconds (a round restarted, a window over it) is the same visit.
      const shown = new Set(look.shown);
      for (const k of shown) {
        if (!shownBefore.has(k) && now - (lastShown.get(k) ?? -Infinity) > 10_000) {
          entered.set(k, count(k) + 1);
          note(`entered ${k}`);
          if (LOBBY_GAMES.includes(k)) { lobbyEnteredAt = now; if (++lobbySinceDate >= 2) wantDate = true; }
        }
        lastShown.set(k, now);
      }
      shownBefore = shown;
      if (look.dates > datesSeen) { datesSeen = look.dates; wantDate = false; lobbySinceDate = 0; entered.set('date', count('date') + 1); note('a date starts'); }
      // Stalls: frames that stop, or a screen that stays as it is.
      if (look.frame !== lastFrame || look.paused) { lastFrame = look.frame; lastFrameAt = now; }
      if (look.sig !== lastSig) { lastSig = look.sig; lastChange = now; pressesSinceChange = 0; }
      if (now - lastFrameAt > 10_000) { await reportStall('frames stopped for 10 s', look); continue; }
      if (now - lastChange > STALL_S * 1000 && (look.taps.length + look.drags.length === 0 || pressesSinceChange >= 8)) {
        await reportStall(look.taps.length + look.drags.length === 0 ? `nothing changed for ${STALL_S} s and nothing could be pressed` : `nothing changed for ${STALL_S} s while ${pressesSinceChange} presses answered nothing`, look);
        continue;
      }

      // Now and then the page is hidden for a moment (more often in the cinema, where a stall was once seen).
      const inCinema = look.shown.includes('cinema');
      if (chance.next() < (inCinema ? 0.06 : 0.015)) {
        await setHidden(page, true);
        await sleep(300 + chance.next() * 2500);
        await setHidden(page, false);
        hides++;
        note(`hidden and shown (${look.shown.join(', ') || look.scene})`);
      }

      const act = await (async () => {
        if (look.drags.length > 0 && chance.next() < 0.65) {
          const d = pick(look.drags);
          await finger.drag(d.from, d.to, d.steps);
          drags++;
          return `drag ${d.name}`;
        }
        if (look.taps.length === 0 || chance.next() > 0.9) return null;
        // Side games during the cook, the least played first.
        const side = look.taps.filter((t) => t.kind.startsWith('side:'));
        if (side.length > 0 && chance.next() < 0.8) {
          const least = Math.min(...side.map((t) => count(t.kind.slice(5))));
          return pick(side.filter((t) => count(t.kind.slice(5)) === least));
        }
        // A lobby game between dates, the least visited first.
        const lobby = look.taps.filter((t) => t.kind.startsWith('lobby:'));
        if (lobby.length > 0 && !wantDate && chance.next() < 0.6) {
          const least = Math.min(...lobby.map((t) => count(t.kind.slice(6))));
          return pick(lobby.filter((t) => count(t.kind.slice(6)) === least));
        }
        // Anything else; back and pause rarely, so a game is played before it is left (a
        // player who has been in one game a good while reaches for back more readily).
        const long = look.shown.some((k) => LOBBY_GAMES.includes(k)) && now - lobbyEnteredAt > 90_000;
        const weight = (t: Tap) => (t.kind === 'back' ? (long ? 0.6 : 0.03) : t.kind === 'pause' ? 0.03 : t.kind === 'close' ? 0.3 : t.kind.startsWith('lobby:') ? (wantDate ? 0.05 : 1) : 1);
        const total = look.taps.reduce((s, t) => s + weight(t), 0);
        let r = chance.next() * total;
        for (const t of look.taps) { r -= weight(t); if (r <= 0) return t; }
        return look.taps[look.taps.length - 1];
      })();
      if (act && typeof act === 'object') {
        await finger.tap(act);
        taps++;
        pressesSinceChange++;
        if (act.kind.startsWith('lobby:')) lobbyTaps.set(act.kind.slice(6), (lobbyTaps.get(act.kind.slice(6)) ?? 0) + 1);
        note(`tap ${act.name} (${act.kind})`);
      } else if (typeof act === 'string') {
        pressesSinceChange++;
        note(act);
      }
      await sleep(250 + chance.next() * 900);
    }
    const mb = await heap();
    const nodes = (await page.evaluate(NODES)) as number;
    heaps.push({ minute: mark, mb, nodes });
    console.log(`soak: ${mark} min, retained heap ${mb.toFixed(2)} MB, ${nodes} nodes, ${taps} taps, ${drags} drags, ${errors.length} errors`);
    if (process.argv.includes('--holdings')) console.log(`soak: holdings ${await page.evaluate(HOLDINGS)}`);
  }

  const faults = (await page.evaluate(`window.__game.director.faults.total`).catch(() => -1)) as number;
  console.log(`\nsoak: seed ${seed}, ${minutes} min: ${taps} taps, ${drags} drags, ${hides} times hidden and shown, ${reloads} reloads`);
  const line = (names: string[]) => names.map((k) => `${k} ${count(k)}`).join(', ');
  console.log(`soak: lobby games entered: ${line(LOBBY_GAMES)}`);
  console.log(`soak: side games entered: ${line(SIDE_GAMES)}`);
  console.log(`soak: deeper: ${line(['date', 'cinema auditorium', 'cinema flashlight', 'cinema end', 'dance board', 'stir-fry', 'runner'])}`);
  const missing = [...LOBBY_GAMES, ...SIDE_GAMES].filter((k) => count(k) === 0);
  console.log(`soak: never entered: ${missing.length ? missing.join(', ') : 'none'}`);
  console.log(`soak: retained heap: ${heaps.map((h) => `${h.minute} min ${h.mb.toFixed(2)} MB`).join(', ')}`);
  console.log(`soak: errors: ${errors.length} (faults the game reported: ${faults})`);
  for (const e of [...new Set(errors)].slice(0, 10)) console.log(`soak error: ${e.split('\n').slice(0, 6).join('\n    ')}`);
  console.log(`soak: stalls: ${stalls.length}`);
  for (const s of stalls) console.log(`soak stall: ${s}`);
  if (errors.length || stalls.length) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
