import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import FirstDateGuide from '../../src/MainScene/Script/hall/FirstDateGuide';
import { TABLE, closeWindows, dateFromTheDoor, visibleNamed } from './playDate';
import MainUI from '../../src/MainScene/Script/MainUI';

const SAVE_KEY = 'game_data_vekk_1.8.0';
const GUIDE = 'Canvas/firstDateGuide';

async function boot(storage?: Record<string, string>): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed: 5, ...(storage ? { storage } : {}) });
  await game.boot();
  await closeWindows(game);
  return game;
}

/** Notes every step the guide shows, frame by frame. */
function stepsShown(game: HeadlessGame): string[] {
  const shown: string[] = [];
  const guide = game.component(FirstDateGuide);
  if (!guide) return shown;
  const update = guide.update.bind(guide);
  guide.update = (dt: number) => {
    update(dt);
    const id = guide.current?.id;
    if (id && game.visible(GUIDE) && shown.at(-1) !== id) shown.push(id);
  };
  return shown;
}

const stored = (game: HeadlessGame) => JSON.parse(game.storage.getItem(SAVE_KEY)!);

/** The fingertip lies over the node: a tap where the hand points reaches it. */
function pointsAt(game: HeadlessGame, path: string): boolean {
  const ring = game.find(`${GUIDE}/hand/ring`)!.getBoundingBoxToWorld();
  const tip = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
  return game.director.input.hitNode(tip.x, tip.y) === game.find(path);
}

describe('the first date teaches itself', () => {
  it('a fresh save is led through its first date, with every tap reaching the game, and never again', async () => {
    const game = await boot();
    const shown = stepsShown(game);
    await game.advance(0.2);
    expect(game.visible(GUIDE)).toBe(true);
    expect(game.text(`${GUIDE}/banner/caption`)).toBe('客人到门口啦！点「开始营业」迎他们进来');
    expect(pointsAt(game, 'Canvas/MainUI/ui/btn_open')).toBe(true);

    // the whole date played by taps on the game's own controls, the guide never in the way
    const code = await dateFromTheDoor(game, 'Tiva', ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    expect(code).toBe(1);
    // (the menu was opened before the table had settled, so its explanations were passed over)
    expect(shown.slice(0, 3)).toEqual(['open', 'seat', 'pick']);
    expect(shown).toEqual(expect.arrayContaining(['pick', 'order', 'cook', 'serve', 'goal']));
    expect(shown.filter((s) => s === 'serve').length).toBeGreaterThanOrEqual(2); // it points at each dish
    expect(game.visible(GUIDE)).toBe(false);
    expect(stored(game).guideData).toEqual({ firstDate: true });

    // the second date: no guide at any moment
    const again = stepsShown(game);
    let seenAgain = false;
    await game.until(() => { seenAgain ||= game.visible(GUIDE); return game.findAll('btn_startService').some((n) => game.visible(n)); }, 20);
    await game.advance(0.6);
    await game.tap(visibleNamed(game, 'btn_startService'));
    for (let t = 0; t < 12; t += 0.25) { seenAgain ||= game.visible(GUIDE); await game.advance(0.25); }
    expect(game.visible(`${TABLE}/buttons/dishesButton`)).toBe(true);
    expect([seenAgain, again]).toEqual([false, []]);
    game.end();

    // nor after the game is started again with that save
    const next = await boot({ [SAVE_KEY]: game.storage.getItem(SAVE_KEY)! });
    await next.advance(0.5);
    expect(next.visible(GUIDE)).toBe(false);
    next.end();
  });

  it('a save from before the guide (a player who has played) never shows it, and keeps it so', async () => {
    const old = {
      [SAVE_KEY]: JSON.stringify({
        userGameData: { totalCoinNum: 300, totalPowerNum: 2, powerTime: 0, gameStartCount: 4, powerInfiniteTime: 0, powerInfiniteVideoCounts: 0 },
      }),
    };
    const game = await boot(old);
    const shown = stepsShown(game);
    const code = await dateFromTheDoor(game, 'Tiva', ['菠萝披萨']);
    expect(code).toBe(0);
    expect(shown).toEqual([]);
    expect(game.visible(GUIDE)).toBe(false);
    expect(stored(game).guideData).toEqual({ firstDate: true });
    game.end();
  });

  it('an explanation goes at a tap anywhere, and the tap still reaches the control under it', async () => {
    const game = await boot();
    await game.tap('Canvas/MainUI/ui/btn_open');
    await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 20);
    await game.advance(0.6);
    await game.tap(visibleNamed(game, 'btn_startService'));
    await game.until(() => game.component(FirstDateGuide)!.current?.id === 'tolerance', 10);
    expect(pointsAt(game, `${TABLE}/hud/spicyNode/stamina1`) || game.visible(`${TABLE}/hud/spicyNode/stamina1`)).toBe(true);
    await game.advance(0.5);
    // a tap on nothing in particular: the next explanation
    await game.tap({ x: 0, y: -60 });
    await game.advance(0.1);
    expect(game.component(FirstDateGuide)!.current?.id).toBe('strikes');
    await game.advance(0.5);
    // a tap on the dishes button: the menu opens and the guide goes on to the menu
    await game.tap(`${TABLE}/buttons/dishesButton`);
    await game.advance(0.6);
    expect(game.visible(`${TABLE}/dishesUI/board`)).toBe(true);
    expect(game.component(FirstDateGuide)!.current?.id).toBe('pick');
    expect(pointsAt(game, `${TABLE}/dishesUI/board/items/item0`)).toBe(true);
    game.end();
  });

  it('"跳过" puts the guide away for good', async () => {
    const game = await boot();
    await game.advance(0.2);
    await game.tap(`${GUIDE}/banner/btn_skipGuide`);
    expect(game.visible(GUIDE)).toBe(false);
    expect(stored(game).guideData).toEqual({ firstDate: true });
    // the tap did nothing else: the restaurant is still closed
    expect(game.component(MainUI)!.isOpen).toBe(false);
    game.end();
  });
});
