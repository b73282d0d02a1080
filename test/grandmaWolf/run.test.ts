/**
 * The run, played on the virtual clock: steering by drags, what the girl takes and
 * what it costs, the rivers and their bridges, the revive offer and the finish.
 * Items are put on the meadow by the spawner itself at chosen places where a test
 * needs exact positions; its own timers are held off for those tests.
 */
import { describe, expect, it } from 'vitest';
import { director, type Node } from '../../src/engine';
import GrandmaWolfScene from '../../src/GrandmaWolfScene/Script/GrandmaWolfScene';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import { ROLE, bootIntoRunner, propLogic, shown, tapWhenReady, waitForRun, wolfGame } from './helpers';

const row = (id: number) => GrandmaWolfScene.PROP_CONFIG[id]!;
const role = (game: HeadlessGame) => game.find(ROLE)!;

/** Into a running run with the spawner's own timers held off and the meadow cleared. */
async function quietRun(seed = 3): Promise<HeadlessGame> {
  const game = await bootIntoRunner(seed);
  await waitForRun(game);
  const logic = propLogic(game);
  logic._propTime = Infinity;
  logic._riversTime = Infinity;
  for (const p of logic._propList.slice()) logic.removeProp(p);
  await game.advance(1 / 60);
  return game;
}

/** Drags the girl sideways by dx through the run's touch area. */
async function steer(game: HeadlessGame, dx: number): Promise<void> {
  const from = game.centerOf(role(game));
  await game.drag(role(game), { x: from.x + dx, y: from.y });
}

/** An item of that id at x, `below` units under the girl's feet, coming up. */
function itemAt(game: HeadlessGame, id: number, x: number, below = 40): Node {
  const item = propLogic(game).addItem(row(id), x)!;
  item.node.y = role(game).y - below;
  return item.node;
}

describe('steering', () => {
  it('follows the drag and stops 75 units from either edge', async () => {
    const game = await quietRun();
    const half = director().view.visibleWidth / 2;
    await steer(game, 120);
    expect(role(game).x).toBeCloseTo(120, 5);
    await steer(game, 2000);
    expect(role(game).x).toBeCloseTo(half - 75, 5);
    await steer(game, -4000);
    expect(role(game).x).toBeCloseTo(-(half - 75), 5);
  }, 60_000);
});

describe('what the girl takes', () => {
  it.each([
    [99, 1], [-99, 1], [101, 0], [-101, 0],
  ])('a mushroom passing %i units to her side is collected %i times', async (dx, taken) => {
    const game = await quietRun();
    await steer(game, 40);
    const item = itemAt(game, 0, role(game).x + dx);
    await game.advance(1.5);
    expect(wolfGame(game)._mogu).toBe(taken);
    expect(game.text('Canvas/game/hud/mogu/num')).toBe(String(taken));
    expect(game.find('Canvas/game/basket/food_com')!.children.length).toBe(taken);
    // Taken items leave at once; missed ones walk on past her.
    expect(item.isValid).toBe(taken === 0);
  }, 60_000);

  it('takes one item a frame: of two in the band, the earlier spawned first and the other next frame', async () => {
    const game = await quietRun();
    const g = wolfGame(game);
    const meat = itemAt(game, 1, 0, -20);
    const mushroom = itemAt(game, 0, 0, -10);
    expect(propLogic(game)._propList.map((p) => p.getConfig()!.id)).toEqual([1, 0]);
    await game.advance(1 / 60);
    expect([g._rou, g._mogu, meat.isValid, mushroom.isValid]).toEqual([1, 0, false, true]);
    await game.advance(1 / 60);
    expect([g._rou, g._mogu, mushroom.isValid]).toEqual([1, 1, false]);
  }, 60_000);

  it('with one mushroom, a banana peel leaves none (the whole part of three quarters)', async () => {
    const game = await quietRun();
    itemAt(game, 0, 0, 20);
    await game.advance(0.5);
    expect(wolfGame(game)._mogu).toBe(1);
    itemAt(game, 2, 0, 20);
    await game.advance(0.5);
    expect(wolfGame(game)._mogu).toBe(0);
    expect(wolfGame(game)._hp).toBe(3);
    expect(game.text('Canvas/game/hud/mogu/num')).toBe('0');
  }, 60_000);

  it.each([
    ['banana peel', 2, [5, 3, 3]],
    ['watermelon peel', 3, [3, 2, 3]],
    ['droppings', 4, [7, 5, 2]],
    ['little wolf', 7, [3, 2, 2]],
    ['river', 6, [0, 0, 2]],
  ] as const)('with 7 mushrooms and 5 meat, a %s leaves [mushrooms, meat, lives] %j', async (_name, id, expected) => {
    const game = await quietRun();
    const g = wolfGame(game);
    g._mogu = 7;
    g._rou = 5;
    g.heart(row(id));
    expect([g._mogu, g._rou, g._hp]).toEqual(expected);
    expect(game.visible('Canvas/game/hud/hp2')).toBe(expected[2] > 2);
    expect(game.find('Canvas/game/basket/food_com')!.children.length).toBe(expected[0] + expected[1]);
  }, 60_000);

  it('the little wolf paces: turns and mirrors at 50 from the edges', async () => {
    const game = await quietRun();
    const half = director().view.visibleWidth / 2;
    const wolf = itemAt(game, 7, -half + 60, 600);
    await game.advance(0.2);
    expect(wolf.scaleX).toBe(-1);
    expect(wolf.x).toBeGreaterThan(-half + 50);
    wolf.x = half - 60;
    await game.advance(0.2);
    expect(wolf.scaleX).toBe(1);
  }, 60_000);
});

describe('rivers', () => {
  it('staying on the bridge costs nothing; off it the river costs one life, once, and all the food', async () => {
    const game = await quietRun();
    const g = wolfGame(game);
    const logic = propLogic(game);
    g._mogu = 4;
    const safe = logic.addRiver(undefined, 60)!;
    safe.node.y = role(game).y - 150;
    await game.advance(1.5);
    expect([g._hp, g._mogu]).toEqual([3, 4]);

    // She stands on the bridge as the river reaches her, then steps off while it is still upon her.
    const river = logic.addRiver(undefined, 0)!;
    river.node.y = role(game).y + 2;
    await game.advance(1 / 60);
    expect(g._hp).toBe(3);
    await steer(game, 200);
    expect(g._hp).toBe(2);
    expect(g._mogu).toBe(0);
    await game.advance(1);
    expect(g._hp).toBe(2);
    expect(river.isAgain).toBe(true);
    expect([game.visible('Canvas/game/hud/hp1'), game.visible('Canvas/game/hud/hp2')]).toEqual([true, false]);
  }, 60_000);

  it('come every 15 s of play with no item for 3 s after, bridges inside the screen', async () => {
    const game = await bootIntoRunner(8);
    await waitForRun(game);
    const logic = propLogic(game);
    const half = director().view.visibleWidth / 2;
    const seen: { t: number; id: number; x: number }[] = [];
    const known = new Set<unknown>();
    // Keep her out of everything's way: no hits, so nothing stops the clock.
    wolfGame(game)._hp = 1000;
    for (let f = 0; f < 34 * 60; f++) {
      await game.advance(1 / 60);
      for (const p of logic._propList) {
        if (known.has(p)) continue;
        known.add(p);
        const qiao = (p as unknown as { qiao?: Node }).qiao;
        seen.push({ t: GrandmaWolfScene.GAME_TIME - wolfGame(game)._gameTime, id: p.getConfig()!.id, x: qiao ? qiao.x : p.node.x });
      }
    }
    const rivers = seen.filter((s) => s.id === 6);
    expect(rivers.map((r) => Math.round(r.t))).toEqual([15, 30]);
    for (const r of rivers) {
      expect(Math.abs(r.x)).toBeLessThanOrEqual(half - 150);
      const next = seen.find((s) => s.t > r.t && s.id !== 6)!;
      expect(next.t - r.t).toBeCloseTo(3, 1);
    }
    const items = seen.filter((s) => s.id !== 6);
    expect(items.every((s) => Math.abs(s.x) <= half - 100)).toBe(true);
    // one a second: 15 in the first 15 s, before the first river
    expect(items.filter((s) => s.t < 15).length).toBe(15);
  }, 60_000);
});

describe('lives and the revive offer', () => {
  /** Three hazards straight at her: the last one takes her last life. */
  async function loseAllLives(game: HeadlessGame): Promise<void> {
    for (let i = 0; i < 3; i++) {
      itemAt(game, 5, role(game).x, 10);
      await game.advance(0.2);
    }
  }

  it('opens once at no lives, holds the run still until answered, and a reward brings three lives back', async () => {
    const game = await quietRun();
    const g = wolfGame(game);
    g._mogu = 2;
    await game.advance(1);
    await loseAllLives(game);
    expect(g._hp).toBe(0);
    expect(game.findAll('fuhuo').length).toBe(1);
    const time = g._gameTime;
    const bg = game.find('Canvas/bg')!.y;
    const item = itemAt(game, 1, 300, 500);
    const y = item.y;
    await game.advance(5);
    // Frozen: no play time, no scrolling, no spawning, and still only one offer.
    expect([g._gameTime, game.find('Canvas/bg')!.y, item.y]).toEqual([time, bg, y]);
    expect(game.findAll('fuhuo').length).toBe(1);
    expect(game.text('Canvas/UiCenter/fuhuo/panel/bubble/text')).toBe('我没机会了');

    await tapWhenReady(game, game.find('fuhuo')!.findDeep('btn_video')!);
    expect(game.find('fuhuo')).toBeNull();
    // Lives only: the food and the clock stay as they were.
    expect(g._hp).toBe(3);
    expect(g._mogu).toBe(2);
    expect(game.analytics.map((e) => e.name)).toContain('GoOnVideo');
    await game.advance(1);
    expect(g._gameTime).toBeCloseTo(time - 1 - 1 / 30, 1);
    expect(item.y).toBeGreaterThan(y);
    expect(game.visible('Canvas/game/hud/hp2')).toBe(true);
  }, 60_000);

  it('giving up stops the recording and goes back to the restaurant without the meal', async () => {
    const game = await quietRun();
    await loseAllLives(game);
    await tapWhenReady(game, game.find('fuhuo')!.findDeep('btn_back')!);
    let meal = false;
    await game.until(() => { meal ||= game.find('MakeFood') !== null; return game.director.scene?.name === 'MainScene'; }, 10);
    expect(meal).toBe(false);
    expect(game.hub.sceneCenter.getCustomData()).toEqual({ cmd: 'goMainscene' });
    await game.advance(1);
    expect(game.visible('Canvas/MainUI')).toBe(true);
  }, 60_000);
});

describe('the finish', () => {
  it('play time counts only while running: the face-off holds it at 60, the line comes after 60 s of play', async () => {
    const game = await bootIntoRunner(4);
    await game.until(() => game.find('PKPanel') !== null, 2);
    await game.advance(2);
    expect(wolfGame(game)._gameTime).toBe(60);
    expect(propLogic(game)._propList.length).toBe(0);
    expect(game.text('Canvas/UiCenter/PKPanel') ?? '').toBe('');
    await waitForRun(game);
    const g = wolfGame(game);
    g._hp = 1000;
    const end = game.find('Canvas/game/walk/img_end')!;
    const startY = end.y;
    await game.advance(59.5);
    expect(end.y).toBe(startY);
    await game.until(() => game.find('MakeFood') !== null, 10);
    // The line travelled from below her to her feet at the meadow's speed.
    expect(end.y).toBeGreaterThanOrEqual(role(game).y);
    expect(-g._gameTime).toBeCloseTo((role(game).y - startY) / 200, 1);
  }, 60_000);

  it('the last life lost in the frame the line arrives opens only the meal, and the run never moves again', async () => {
    const game = await quietRun();
    const g = wolfGame(game);
    g._hp = 1;
    g._gameTime = 0;
    const end = game.find('Canvas/game/walk/img_end')!;
    end.y = role(game).y - 2;
    // A thorn inside the band, reaching her in the same frame as the line.
    itemAt(game, 5, role(game).x, -30);
    await game.advance(1 / 60);
    expect(game.find('MakeFood')).not.toBeNull();
    await game.advance(8);
    expect(game.find('fuhuo')).toBeNull();
    expect(g._hp).toBe(1);
    expect(g.enabledInHierarchy).toBe(false);
    expect(shown(game, 'MakeFood')).not.toBeNull();
  }, 60_000);
});
