/*
 * Tests the coin and power widgets, their reward windows and the flying icons in a small scene
 * built on the real game. A test starts from a prepared save, acts through taps, model calls or
 * hub events, and then compares labels, toast, analytics and storage. Widgets talk to the rest
 * through the shared event hub, so the last group checks that those of a scene left behind no
 * longer answer. Windows need a moment to pop in before their buttons take a tap, which is why
 * time is advanced after opening one.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, type Prefab } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import UiCenter from '../../src/framework/Script/cemter/UiCenter';
import type { UiName } from '../../src/framework/Script/cemter/UiNames';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import { CoinEvent } from '../../src/Script/prefabs/CoinNode';
import { PowerEvent } from '../../src/Script/prefabs/PowerNode';
import { buildPowerWidget } from '../../src/Script/prefabs/PowerNode.prefab';
import { NOW, SAVE_KEY, savedPlayer, toastText, uiCenterOf, widgetGame } from './widgetScene';

const UI = 'Canvas/UiCenter';
const data = (game: HeadlessGame) => game.model(GameDataModel)!;
/**
 * Reads what was really written to storage, so a change that stayed only in the model would be
 * noticed.
 */
const saved = (game: HeadlessGame) => JSON.parse(game.storage.getItem(SAVE_KEY)!).userGameData;
/**
 * A key in the list is not enough: only names for which the center still returns a window are
 * counted as open.
 */
const names = (game: HeadlessGame) => [...uiCenterOf(game)._uiList.keys()].filter((n) => uiCenterOf(game).getUI(n as UiName));

/** Opens a window with the "+" of a widget and lets its pop-in finish. */
async function plus(game: HeadlessGame, widget: string) {
  await game.tap(`Canvas/${widget}/btn_add`);
  // Buttons ignore taps during the pop-in, so a later tap on the window depends on this wait.
  await game.advance(0.4);
}

describe('coin and power labels', () => {
  it.each([
    [999, '999', '999'],
    [9999, '9999', '9.9k'],
    [10000, '10000', '1w'],
    [123456, '123456', '12.3w'],
  ])('%d coins read %s in full and %s in short form', async (coins, full, short) => {
    const game = await widgetGame({ storage: savedPlayer() });
    // Setting the total on the model must reach both labels at once, as no time passes before they
    // are read. The short form cuts instead of rounding: 9999 is 9.9k, not 10k, and from 10000 on
    // the unit is w.
    data(game).totalCoinNum = coins;
    expect(game.text('Canvas/coinWidget/count')).toBe(full);
    expect(game.text('Canvas/coinWidgetMini/count')).toBe(short);
  });

  it('show the saved totals when the scene starts and follow power changes', async () => {
    const game = await widgetGame({ storage: savedPlayer({ coins: 1234, power: 1 }) });
    expect(game.text('Canvas/coinWidget/count')).toBe('1234');
    expect(game.text('Canvas/coinWidgetMini/count')).toBe('1.2k');
    expect(game.text('Canvas/powerWidget/count')).toBe('1');
    // Spending goes through the model, and the label follows without a frame in between.
    data(game).consumePower();
    expect(game.text('Canvas/powerWidget/count')).toBe('0');
  });
});

describe('the time to the next unit of power', () => {
  const MIN = 60_000;
  /** A saved player with `power` units whose current 20-minute period began `ago` ms before now. */
  const player = (power: number, ago: number, videos = 0) => {
    const store = savedPlayer({ power, videos });
    const doc = JSON.parse(store[SAVE_KEY]);
    // Only powerTime is moved back; the rest of the save stays as savedPlayer wrote it.
    doc.userGameData.powerTime = NOW - ago;
    return { [SAVE_KEY]: JSON.stringify(doc) };
  };
  const countdown = 'Canvas/powerWidget/nextPower';

  it('reads the time left in the period below the cap, counts down, and brings the unit when it runs out', async () => {
    const game = await widgetGame({ storage: player(1, 5 * MIN + 20_000) });
    expect(game.visible(countdown)).toBe(true);
    // The period began 5:20 ago, and 20:00 less 5:20 leaves 14:40.
    expect(game.text(countdown)).toBe('14:40');
    await game.advance(60);
    expect(game.text(countdown)).toBe('13:40');
    // one more unit spent: the period runs on, it does not start again
    data(game).consumePower();
    expect(game.text('Canvas/powerWidget/count')).toBe('0');
    expect(game.text(countdown)).toBe('13:40');
    // This is one second more than the 13:40 left, just enough to complete the period and bring
    // exactly one unit.
    await game.advance(13 * 60 + 41);
    expect(game.text('Canvas/powerWidget/count')).toBe('1');
    // The stored start moves on by one whole period, from 5:20 before NOW to 14:40 after it, and
    // not to the moment the unit was noticed. This way no time is lost between periods.
    expect(saved(game).powerTime).toBe(NOW - (5 * MIN + 20_000) + 20 * MIN);
    // The new period is a second or so old, and the short wait while the scene was entered counts
    // too, so either of two readings is accepted.
    expect(game.text(countdown)).toMatch(/^19:5[89]$/);
    game.end();
  });

  it.each([
    ['full power', player(2, 5 * MIN)],
    ['infinite power', player(1, 5 * MIN, 3)],
  ])('is not shown with %s', async (_what, storage) => {
    const game = await widgetGame({ storage });
    // The second case holds one unit, below the cap, yet the three videos of the day make power
    // infinite and there is nothing to wait for.
    expect(game.visible(countdown)).toBe(false);
    game.end();
  });

  it('keeps the period current while power is full, so a unit spent after a long wait is not paid back at once', async () => {
    const game = await widgetGame({ storage: player(2, 5 * MIN) });
    await game.advance(50 * 60);
    // Counted from the saved start, 5 + 50 = 55 minutes have passed. Had the start stayed where it
    // was, two full periods would seem overdue and the spent unit would return immediately.
    data(game).consumePower();
    await game.advance(1);
    expect(game.text('Canvas/powerWidget/count')).toBe('1');
    // 55 minutes into the session: the period that began at 40 minutes has 5 minutes left
    expect(game.text(countdown)).toMatch(/^0[45]:[0-9]{2}$/);
    game.end();
  });
});

describe('coin reward window', () => {
  it('opens from the "+", pays 1000 coins to every coin label, says so and closes', async () => {
    const game = await widgetGame({ storage: savedPlayer({ coins: 500 }) });
    await plus(game, 'coinWidget');
    expect(game.visible(`${UI}/AddCoin/panel/btn_video`)).toBe(true);
    expect(game.text(`${UI}/AddCoin/panel/tip`)).toBe('欣赏视频可以获得：');
    expect(game.text(`${UI}/AddCoin/panel/prize/num`)).toBe('X 1000');

    await game.tap(`${UI}/AddCoin/panel/btn_video`);
    expect(game.text('Canvas/coinWidget/count')).toBe('1500');
    // 500 + 1000 = 1500, shown as 1.5k by the second widget: both labels follow the model, not
    // only the one whose button was tapped.
    expect(game.text('Canvas/coinWidgetMini/count')).toBe('1.5k');
    expect(toastText(game)).toBe('获得1000金币');
    // No time is advanced after the tap, so payment, toast and closing all belong to the same tap.
    expect(game.find(`${UI}/AddCoin`)).toBeNull();
    expect(names(game)).not.toContain('AddCoin');
    expect(game.analytics.filter((e) => e.name === 'AddCoin')).toHaveLength(1);
    expect(saved(game).totalCoinNum).toBe(1500);
  });

  it('closes without paying from its close button, and the "+" opens it again', async () => {
    const game = await widgetGame({ storage: savedPlayer({ coins: 500 }) });
    await plus(game, 'coinWidget');
    await game.tap(`${UI}/AddCoin/panel/btn_close`);
    expect(game.find(`${UI}/AddCoin`)).toBeNull();
    // Closing leaves the total at 500, and no statistic is sent either.
    expect(data(game).totalCoinNum).toBe(500);
    expect(game.analytics.map((e) => e.name)).not.toContain('AddCoin');
    await plus(game, 'coinWidget');
    expect(game.visible(`${UI}/AddCoin/panel/btn_video`)).toBe(true);
  });

  it('does not take a tap while its panel is still popping in', async () => {
    const game = await widgetGame({ storage: savedPlayer({ coins: 0 }) });
    await game.tap('Canvas/coinWidget/btn_add');
    // This tap comes without any wait after opening, so it must neither pay nor close the window.
    // The same tap after 0.4 seconds pays.
    await game.tap(`${UI}/AddCoin/panel/btn_video`);
    expect(data(game).totalCoinNum).toBe(0);
    await game.advance(0.4);
    await game.tap(`${UI}/AddCoin/panel/btn_video`);
    expect(data(game).totalCoinNum).toBe(1000);
  });
});

describe('power reward window', () => {
  it('opens from the "+" when power is short and gives 2 power', async () => {
    const game = await widgetGame({ storage: savedPlayer({ power: 0 }) });
    await plus(game, 'powerWidget');
    expect(game.text(`${UI}/AddPower/panel/prize/num`)).toBe('X 2');
    await game.tap(`${UI}/AddPower/panel/btn_video`);
    expect(game.text('Canvas/powerWidget/count')).toBe('2');
    expect(toastText(game)).toBe('获得2体力');
    expect(game.find(`${UI}/AddPower`)).toBeNull();
    expect(game.analytics.filter((e) => e.name === 'AddPower')).toHaveLength(1);
    // The new total must already be in storage when the tap returns.
    expect(saved(game).totalPowerNum).toBe(2);
  });

  it.each([
    ['full', { power: 2 }],
    ['infinite', { power: 0, videos: 3 }],
  ])('the "+" with power %s says "体力已满" and opens nothing', async (_case, player) => {
    // In the infinite case the stored count is 0, so the refusal has to come from the three
    // videos, not from the number of units.
    const game = await widgetGame({ storage: savedPlayer(player) });
    await plus(game, 'powerWidget');
    expect(toastText(game)).toBe('体力已满');
    expect(names(game)).toEqual([]);
  });

  it('"show_add_power_ui" opens the power window once, and "体力已满" when full', async () => {
    const game = await widgetGame({ storage: savedPlayer({ power: 0 }) });
    // The event takes the same route as the button but without a tap, so other code can ask for
    // the window through the hub.
    GameCenter.event!.emit(PowerEvent.ShowAddPowerUI);
    await game.advance(0.4);
    expect(names(game)).toEqual(['AddPower']);
    expect(game.visible(`${UI}/AddPower/panel/btn_video`)).toBe(true);
    await game.tap(`${UI}/AddPower/panel/btn_video`);
    // The video has just raised power from 0 to 2, which is the cap, so the same event now leads
    // to the toast instead of a window.
    GameCenter.event!.emit(PowerEvent.ShowAddPowerUI);
    expect(toastText(game)).toBe('体力已满');
    await game.advance(0.1);
    expect(names(game)).toEqual([]);
  });
});

describe('infinite power window', () => {
  async function openInfinite(videos: number) {
    const game = await widgetGame({ storage: savedPlayer({ power: 1, videos }) });
    // The window is opened directly through the center, as the "+" of the power widget leads to
    // AddPower instead.
    uiCenterOf(game).showUi('AddPowerInfinite');
    await game.advance(0.4);
    return game;
  }

  it('shows its texts and the day\'s count', async () => {
    const game = await openInfinite(1);
    expect(game.text(`${UI}/AddPowerInfinite/panel/tip`)).toBe('观看3次视频可以获得24小时内 无限体力！');
    expect(game.text(`${UI}/AddPowerInfinite/panel/prize/num`)).toBe('X 999');
    expect(game.text(`${UI}/AddPowerInfinite/panel/count`)).toBe('(1/3)');
  });

  it('counts a video below three and stays open', async () => {
    const game = await openInfinite(0);
    expect(game.text(`${UI}/AddPowerInfinite/panel/count`)).toBe('(0/3)');
    await game.tap(`${UI}/AddPowerInfinite/panel/btn_video`);
    expect(game.text(`${UI}/AddPowerInfinite/panel/count`)).toBe('(1/3)');
    expect(game.visible(`${UI}/AddPowerInfinite/panel/btn_video`)).toBe(true);
    // A video that does not complete the three brings no power: the widget still reads 1.
    expect(game.text('Canvas/powerWidget/count')).toBe('1');
    expect(saved(game).powerInfiniteVideoCounts).toBe(1);
    expect(game.analytics.filter((e) => e.name === 'AddPowerInfinite')).toHaveLength(1);
  });

  it('the third video reads (3/3), turns on infinite power and closes', async () => {
    const game = await openInfinite(2);
    // The label is fetched before the tap, because the window closes with it and the path would no
    // longer lead anywhere. The object keeps its last text.
    const count = game.find(`${UI}/AddPowerInfinite/panel/count`)!.getComponent(Label)!;
    await game.tap(`${UI}/AddPowerInfinite/panel/btn_video`);
    expect(count.string).toBe('(3/3)');
    expect(toastText(game)).toBe('获得无限体力');
    expect(game.text('Canvas/powerWidget/count')).toBe('999');
    expect(game.find(`${UI}/AddPowerInfinite`)).toBeNull();
    expect(saved(game).powerInfiniteVideoCounts).toBe(3);
    // With infinite power spending succeeds, and the display stays at 999.
    expect(data(game).consumePower()).toBe(true);
    expect(game.text('Canvas/powerWidget/count')).toBe('999');
    expect(game.analytics.filter((e) => e.name === 'AddPowerInfinite')).toHaveLength(1);
  });
});

describe('flying icons', () => {
  it.each([
    ['coin', CoinEvent.TotalCoinChangeAnimoEvent, 'coinWidget'],
    ['power', PowerEvent.TotalPowerChangeAnimoEvent, 'powerWidget'],
  ])('%s icons fly from the start point into the widget and vanish', async (_kind, event, widget) => {
    const game = await widgetGame({ storage: savedPlayer() });
    const parent = uiCenterOf(game).node;
    const icon = game.find(`Canvas/${widget}/icon`)!;
    // Only the widget asked about takes part: hide the others of the same kind.
    if (widget === 'coinWidget') game.find('Canvas/coinWidgetMini')!.active = false;
    // The event expects a world position, while the icons are placed in the parent's own space.
    // Starting from (0, -300) there, the conversion back must give the same point.
    const start = parent.convertToWorldSpaceAR({ x: 0, y: -300 });
    GameCenter.event!.emit(event, start, parent);
    // The icons are looked up again on each call, and nodes already destroyed are left out.
    const flying = () => parent.children.filter((n) => n.name === 'icon_fly' && n.isValid);
    expect(flying()).toHaveLength(5);
    for (const n of flying()) expect([Math.round(n.x), Math.round(n.y), n.scale]).toEqual([0, -300, 1]);

    // The widget's icon lives under another node, so its centre is converted into the space in
    // which the flying icons are measured.
    const target = parent.convertToNodeSpaceAR(icon.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The flight takes 0.5 seconds and five icons start 0.025 seconds apart, so the last one is 4
    // x 0.025 = 0.1 behind. With a margin of 0.05 that makes 0.65 seconds.
    await game.advance(0.5 + 0.025 * 4 + 0.05);
    for (const n of flying()) {
      // Zero decimal places allow a deviation of less than half a unit.
      expect(n.x).toBeCloseTo(target.x, 0);
      expect(n.y).toBeCloseTo(target.y, 0);
    }
    // Above every window open at the time.
    expect(Math.min(...flying().map((n) => n.zIndex))).toBeGreaterThan(uiCenterOf(game).blockInputNode!.zIndex);
    await game.advance(0.5);
    expect(flying()).toHaveLength(0);
  });

  it('a touch gives the start point, and hidden widgets stay still', async () => {
    const game = await widgetGame({ storage: savedPlayer() });
    const parent = uiCenterOf(game).node;
    game.find('Canvas/coinWidgetMini')!.active = false;
    const world = parent.convertToWorldSpaceAR({ x: 50, y: 100 });
    // An object with getLocation stands for a touch: its location is taken as the world start
    // point.
    GameCenter.event!.emit(CoinEvent.TotalCoinChangeAnimoEvent, { getLocation: () => world }, parent);
    const flying = parent.children.filter((n) => n.name === 'icon_fly');
    // Five and not ten, since the hidden short-form widget adds no icons of its own.
    expect(flying).toHaveLength(5);
    expect([Math.round(flying[0].x), Math.round(flying[0].y)]).toEqual([50, 100]);
  });
});

describe('widgets of a scene left behind', () => {
  it('no longer answer the hub once their scene is gone', async () => {
    // With no power left, a power widget that still listened would open its window, so silence
    // here proves something.
    const game = await widgetGame({ storage: savedPlayer({ power: 0 }) });
    // A scene with a UI center of its own, and without widgets.
    game.director.runScene('Elsewhere', (root) => {
      const ui = new Node('UiCenter');
      ui.setContentSize(750, 1334);
      root.addChild(ui);
      ui.addComponent(UiCenter);
    });
    await game.until(() => game.director.scene?.name === 'Elsewhere');
    await game.advance(0.1);
    GameCenter.event!.emit(PowerEvent.ShowAddPowerUI);
    // The new scene's center is passed as parent, so icons from a leftover coin widget would
    // appear among its children.
    GameCenter.event!.emit(CoinEvent.TotalCoinChangeAnimoEvent, { x: 0, y: 0 }, uiCenterOf(game).node);
    await game.advance(0.1);
    // The input blocker alone remains, so neither a window nor an icon was added.
    expect(uiCenterOf(game).node.children.map((n) => n.name)).toEqual(['blockInputNode']);
    expect(GameCenter.event!.hasListener(PowerEvent.ShowAddPowerUI)).toBe(false);
    expect(toastText(game)).toBeNull();
  });

  it('a widget of the new scene answers alone', async () => {
    const game = await widgetGame({ storage: savedPlayer({ power: 0 }) });
    let prefab: Prefab | null = null;
    game.director.runScene('Kitchen', (root) => {
      const ui = new Node('UiCenter');
      ui.setContentSize(750, 1334);
      root.addChild(ui);
      ui.addComponent(UiCenter);
      const w = buildPowerWidget();
      root.addChild(w);
      // The prefab is kept so that the opened window can be looked up by it later. The variable is
      // filled while the scene is being built, before Kitchen becomes the current scene.
      prefab = (w.getComponent('PowerNode') as unknown as { addPrefab: Prefab }).addPrefab;
    });
    await game.until(() => game.director.scene?.name === 'Kitchen');
    await game.advance(0.1);
    const opened: string[] = [];
    const center = uiCenterOf(game);
    const show = center.showUi.bind(center);
    // The wrapper records the name and passes the call on with its result, so the window really
    // opens.
    center.showUi = (ui, z) => { opened.push(UiCenter.nameOf(ui)); return show(ui, z); };
    GameCenter.event!.emit(PowerEvent.ShowAddPowerUI);
    // A single entry shows that the widget of the first scene did not ask for the window as well.
    expect(opened).toEqual(['AddPower']);
    expect(center.getUI(prefab!)).not.toBeNull();
  });
});
