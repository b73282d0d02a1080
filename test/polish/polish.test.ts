/**
 * The small things players expect: a sound switch on the top bar, the love bar's goal,
 * the result screen saying how far the date got, and coins counted in as they land.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../src/engine';
import { GameDataModel, CoinEvent } from '../../src/InitScene/Script/data/GameData';
import { soundOffFrame, soundOnFrame } from '../../src/MainScene/Script/hall/hallIcons';
import { verdictLine } from '../../src/MainScene/Script/EndUI';
import { bootTable, closeWindows, dateFromTheDoor, TABLE } from '../service/playDate';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import ServiceUI from '../../src/MainScene/Script/service/ServiceUI';

const SOUND = 'Canvas/MainUI/ui/topBar/btn_sound';
const COIN_COUNT = 'Canvas/MainUI/ui/topBar/coinWidget/count';

describe('the sound switch on the top bar', () => {
  it('switches all sound off, shows it, and is still off on the next visit', async () => {
    const game = await bootTable(3);
    // Read anew at each call, because the sprite's frame is swapped by the tap.
    const frame = () => game.find(SOUND)!.getComponent(Sprite)!.spriteFrame;
    expect(frame()).toBe(soundOnFrame);
    await game.tap(SOUND);
    expect(game.hub.mainAudio.isAudioOn).toBe(false);
    expect(frame()).toBe(soundOffFrame);

    // The next visit is a second game started from the first one's storage, so the setting has to
    // come from the save.
    const next = createHeadlessGame({ seed: 4, storage: game.storage.toObject() });
    await next.boot();
    await closeWindows(next);
    expect(next.hub.mainAudio.isAudioOn).toBe(false);
    expect(next.find(SOUND)!.getComponent(Sprite)!.spriteFrame).toBe(soundOffFrame);
    await next.tap(SOUND);
    expect(next.hub.mainAudio.isAudioOn).toBe(true);
  });
});

describe('what wins a date is on screen', () => {
  it('the love bar counts toward 12 and the result screen says the love reached', async () => {
    const game = await bootTable(5);
    const code = await dateFromTheDoor(game, 'Tiva', ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    expect(code).toBe(1);
    // Twelve is the goal, so the pattern takes 12 to 19 out of 12; a won date with 11 would fail.
    expect(game.text(`${TABLE}/hud/loveBar/loveCount`)).toMatch(/^1[2-9]\/12$/);
  });

  // The code picks the sentence, and the love and goal fill it in. A love of 9 leaves 12 - 9 = 3
  // points to go, a love of -2 is shown as 0, and codes 11 and 12 have no love count in their
  // line.
  it.each([
    [{ code: 1, love: 12, goal: 12 }, '好感度 12/12，约会成功！'],
    [{ code: 0, love: 9, goal: 12 }, '好感度 9/12，还差 3 点就成功了'],
    [{ code: 3, love: -2, goal: 12 }, '好感度 0/12，她对这次约会失望透了'],
    [{ code: 4, love: 8, goal: 12 }, '好感度 8/12，菜太辣，她受不了了'],
    [{ code: 11, love: 0, goal: 0 }, '他从外星人手里救回了她，约会成功！'],
    [{ code: 12, love: 0, goal: 0 }, '她被外星人带走了，约会泡汤了'],
  ])('verdict %o reads "%s"', (v, line) => {
    expect(verdictLine(v)).toBe(line);
  });

  it('the result screen says the love reached, for a won date and a date short of love', async () => {
    const game = await bootTable(5);
    // Several nodes may be called verdict, some without a label or with an empty text; the first
    // one with a text counts.
    const line = () => game.findAll('verdict').map((n) => n.getComponent(Label)?.string).find(Boolean);
    const first = await dateFromTheDoor(game, 'Tiva', ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    expect(first).toBe(1);
    expect(line()).toMatch(/^好感度 1[2-9]\/12，约会成功！$/);
    // One dish she likes is not enough love.
    const other = await bootTable(7);
    const second = await dateFromTheDoor(other, 'Tiva', ['菠萝披萨']);
    expect(second).toBe(0);
    expect(other.findAll('verdict').map((n) => n.getComponent(Label)?.string).find(Boolean)).toMatch(/^好感度 \d\/12，还差 \d+ 点就成功了$/);
  }, 60_000);
});

describe('coins counted in as they land', () => {
  it('the coin label climbs with each flying coin and ends on the new total', async () => {
    const game = await bootTable(6);
    const data = game.model(GameDataModel)!;
    const before = data.totalCoinNum;
    const counter = game.find(COIN_COUNT)!;
    // The front screen pays like this after a date: the total, then the flight.
    data.totalCoinNum = before + 200;
    game.hub.event.emit(CoinEvent.TotalCoinChangeAnimoEvent, { x: 375, y: 400 }, game.hub.uiCenter.node);
    // Raising the total leaves the label alone; it moves as the coins land, so right after the
    // event it still shows the old number.
    expect(game.text(COIN_COUNT)).toBe(String(before));
    // A set drops repeats, so a label that jumped straight from the old total to the new would
    // leave nothing in between, and the last check needs at least two different values there.
    const seen = new Set<string>();
    // Forty steps of a thirtieth make about 1.3 seconds, sampled finely enough to catch totals on
    // the way.
    for (let i = 0; i < 40; i++) { await game.advance(1 / 30); seen.add(counter.getComponent(Label)!.string); }
    expect(counter.getComponent(Label)!.string).toBe(String(before + 200));
    // Some totals between the two were shown on the way.
    expect([...seen].filter((v) => Number(v) > before && Number(v) < before + 200).length).toBeGreaterThan(1);
  });
});

describe('tap targets on a phone', () => {
  it('every button a player can press on the front screen, the table and the menu takes taps over at least 44 CSS px', async () => {
    const { pressable } = await import('../randomPlay');
    const game = createHeadlessGame({ seed: 8, screen: { width: 390, height: 844 } });
    await game.boot();
    await closeWindows(game);
    const unit = 1 / game.director.view.scale; // world units per CSS pixel
    const small: string[] = [];
    const check = () => {
      for (const n of pressable(game)) {
        const c = game.centerOf(n);
        // A target of 44 pixels reaches 22 from its centre, and the probe stays one pixel inside.
        // At a view scale of 0.5 that makes 21 * 2 = 42 world units.
        const reach = 21 * unit;
        const ok = [[reach, 0], [-reach, 0], [0, reach], [0, -reach]].every(([dx, dy]) => {
          const hit = game.director.input.hitNode(c.x + dx, c.y + dy);
          // A neighbouring button drawn over the edge may take that point; a backdrop may not.
          return hit === n || (hit !== null && pressable(game).includes(hit));
        });
        // Names are collected over the screens, so a failure lists the buttons that are too small,
        // not just the first.
        if (!ok) small.push(n.name);
      }
    };
    check();
    // Nodes of the same name can be hidden, so the visible one is picked.
    await game.tap(game.findAll('btn_open').find((n) => game.visible(n))!);
    await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 20);
    await game.advance(0.6);
    check();
    await game.tap(game.findAll('btn_startService').find((n) => game.visible(n))!);
    await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10);
    await game.advance(0.6);
    check();
    await game.tap(`${TABLE}/buttons/dishesButton`);
    await game.advance(0.8);
    check();
    expect(small).toEqual([]);
  }, 30_000);
});

describe('the table comes and goes through a dip, not a double exposure', () => {
  it('the table is never half see-through over the hall, coming up or going after the verdict', async () => {
    const game = await bootTable(9);
    const content = game.find(`${TABLE}`)!;
    const curtain = game.find('Canvas/ServiceUI/curtain')!;
    const seen: number[] = [];
    // Steps frame by frame and notes the table's opacity while it is active; one long advance
    // would skip over the frames of a fade.
    const sample = async (seconds: number) => {
      for (let t = 0; t < seconds; t += 1 / 60) {
        await game.advance(1 / 60);
        if (content.activeInHierarchy) seen.push(content.opacity);
      }
    };
    game.hub.event.emit('startService');
    await sample(4);
    expect(Math.round(content.opacity)).toBe(255);
    expect(curtain.activeInHierarchy).toBe(false);
    // The date is ended by hand with code 1, the code of a won date, so no dishes have to be
    // played.
    game.component(ServiceUI)!.onDishFinished(1);
    let darkest = 0;
    for (let t = 0; t < 2; t += 1 / 60) {
      await game.advance(1 / 60);
      if (content.activeInHierarchy) seen.push(content.opacity);
      // The curtain must be fully dark at some moment, so its highest opacity is kept.
      if (curtain.activeInHierarchy) darkest = Math.max(darkest, curtain.opacity);
    }
    expect(content.activeInHierarchy).toBe(false);
    expect(Math.round(darkest)).toBe(255);
    // Rounding lets 254.7 pass as 255, while a value such as 128 would mean that the hall shows
    // through the table.
    expect(seen.map(Math.round).filter((o) => o > 0 && o < 255)).toEqual([]);
  });
});
