/*
 * Plays dates in a headless game and measures the boxes of nodes in world space, to check that
 * captions, bubbles, panels and the result screen keep out of each other's way. The cooking and
 * menu checks run once for each screen shape; the two about the end of a date use the phone shape
 * alone. Each test boots its own game, brings it to the moment of interest with taps and waits
 * from the `playDate` helpers, and compares boxes only once that moment stands on screen. The last
 * test also swaps in a fake browser page, so that a date can be recorded and shared.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../src/engine';
import recorder from '../../src/framework/Script/sdk/recorder';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/createHeadlessGame';
import { TABLE, closeWindows, openMenu, order, pickDish, seat, serveAll, visibleNamed } from './playDate';
import MainUI from '../../src/MainScene/Script/MainUI';
import GrilGuestNode from '../../src/MainScene/Script/service/GrilGuestNode';

/**
 * `x` and `y` are the left and bottom edges: y grows upward, and the checks of "below" and "above"
 * further down depend on that.
 */
type Box = { x: number; y: number; width: number; height: number };
const box = (n: Node): Box => n.getBoundingBoxToWorld();
/**
 * The shared area of two boxes, 0 when they are apart or just touch. Each side is clamped at 0
 * before multiplying, because two boxes apart on both axes would otherwise give two negative sides
 * and a positive product. With x ranges 0..10 and 8..20 and y ranges 0..5 and 4..9 the result is 2
 * * 1 = 2.
 */
const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/**
 * The phone has to stay first: the tests of the end of a date take it as `SHAPES[0]`.
 */
const SHAPES = [
  { name: 'phone', screen: { width: 390, height: 844 } },
  { name: 'desktop', screen: { width: 1440, height: 900 } },
  { name: 'tablet', screen: { width: 1024, height: 1366 } },
];

/**
 * The same steps as `bootTable`, which takes no screen size.
 */
async function bootAt(screen: { width: number; height: number }, seed = 5): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed, screen });
  await game.boot();
  await closeWindows(game);
  return game;
}

describe('the table during the cook', () => {
  it.each(SHAPES)('$name: every side-game caption shows whole, and the bubbles keep clear of the buttons', async ({ screen }) => {
    const game = await bootAt(screen);
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨']);
    await game.advance(1);
    // `findAll` goes by name over the whole scene, so the list is narrowed to the visible buttons
    // under the table's own `buttons` node.
    const buttons = game.findAll('button').filter((n) => game.visible(n) && n.isChildOf(game.find(`${TABLE}/buttons`)!));
    // The count also guards the loops below, which would pass without checking anything on an
    // empty list.
    expect(buttons.length).toBe(5);
    const cooking = game.find(`${TABLE}/buttons/activityButtons/cookingButton`)!;
    // The cooking button has another name, so it is added by hand. It counts as something a
    // caption may not run under, but its own caption is not measured.
    const controls = [...buttons, cooking];
    for (const b of buttons) {
      const caption = b.getChildByName('label')!;
      for (const other of controls) {
        // A caption belongs to its own button and may lie on it.
        if (other === b) continue;
        // These buttons are all named `button`, so the failure message names the parent to tell
        // them apart.
        expect(overlap(box(caption), box(other)), `"${caption.getComponent(Label)!.string}" under ${other.parent!.name}`).toBe(0);
      }
    }
    // her bubble with a line, while the floating offers are in
    game.component(GrilGuestNode)!.showDialog('麻婆豆腐？微辣应该可以~');
    await game.advance(0.5);
    const bubble = game.find(`${TABLE}/girl/dialog`)!;
    for (const b of controls) expect(overlap(box(bubble), box(b)), `her bubble under ${b.parent!.name}`).toBe(0);
    // the waiter's "coming right up" over the cooking button
    const waiter = game.find(`${TABLE}/buttons/serviceDialog`)!;
    expect(overlap(box(waiter), box(cooking))).toBe(0);
    game.end();
  });
});

describe('the menu', () => {
  it.each(SHAPES)('$name: what she says of a dish picked shows below the board, whole, inside the window', async ({ screen }) => {
    const game = await bootAt(screen);
    await seat(game, 'Tiva');
    await openMenu(game);
    expect(game.visible(`${TABLE}/dishesUI/herLine`)).toBe(false);
    await pickDish(game, '菠萝披萨');
    await game.advance(0.3);
    const said = game.text(`${TABLE}/girl/dialog/dialogLabel`);
    // Without this, two empty texts would satisfy the comparison with `herLine` below.
    expect(said).toBeTruthy();
    expect(game.visible(`${TABLE}/dishesUI/herLine`)).toBe(true);
    expect(game.text(`${TABLE}/dishesUI/herLine/dialogLabel`)).toBe(said);
    const line = box(game.find(`${TABLE}/dishesUI/herLine`)!);
    expect(overlap(line, box(game.find(`${TABLE}/dishesUI/board`)!))).toBe(0);
    // Both vertical ends of the screen are converted and the lower one taken, so the check holds
    // whichever way screen y runs.
    const bottom = Math.min(game.director.view.screenToWorld(0, screen.height).y, game.director.view.screenToWorld(0, 0).y);
    expect(line.y).toBeGreaterThanOrEqual(bottom);
    game.end();
  });
});

describe('the end of a date', () => {
  it('after the saucer\'s date the result screen says how it ended; its hint stands under the phone', async () => {
    const game = await bootAt(SHAPES[0].screen);
    // the date starts at the door, as the front screen needs, and the saucer ends it
    const ui = game.component(MainUI)!;
    await game.tap(visibleNamed(game, 'btn_open'));
    await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 20);
    await game.advance(0.6);
    await game.tap(visibleNamed(game, 'btn_startService'));
    await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10);
    await order(game, ['菠萝披萨']);
    // The result is emitted directly instead of playing the side game; 11 is the code that leads
    // to the verdict text expected below.
    game.hub.event.emit('GameOver', 11);
    await game.until(() => game.visible('Canvas/MainUI/EndUI/btn_close'), 15);
    expect(ui._isService).toBe(true);
    expect(game.visible('Canvas/MainUI/EndUI/board/verdict')).toBe(true);
    expect(game.text('Canvas/MainUI/EndUI/board/verdict')).toBe('他从外星人手里救回了她，约会成功！');
    const phone = box(game.find('Canvas/MainUI/EndUI/phoneNode')!);
    const hint = box(game.find('Canvas/MainUI/EndUI/phoneNode/hint')!);
    // The hint's top edge may touch the phone's bottom edge but not pass it.
    expect(hint.y + hint.height).toBeLessThanOrEqual(phone.y);
    const verdict = box(game.find('Canvas/MainUI/EndUI/board/verdict')!);
    // With the phone's bottom at 100 and a height of 400, the verdict may start at 476 or higher.
    expect(verdict.y).toBeGreaterThanOrEqual(phone.y + phone.height - 24); // the phone's picture has a clear margin at its top
    game.end();
  });

  it('the coin panel puts "领取" in its middle once the date\'s video has been shared', async () => {
    const game = await bootAt(SHAPES[0].screen);
    // a page that records the canvas and shares files
    useRuntimeGlobals(fakeRecordingPage({ canShareFiles: true, shareAnswer: 'ok' }).globals);
    await game.tap(visibleNamed(game, 'btn_open'));
    await game.until(() => game.findAll('btn_startService').some((n) => game.visible(n)), 20);
    await game.advance(0.6);
    await game.tap(visibleNamed(game, 'btn_startService'));
    await game.until(() => game.visible(`${TABLE}/buttons/dishesButton`), 10);
    await order(game, ['菠萝披萨']);
    // Started only after the fake page is in place and before the dishes are served, so that there
    // is a video to share at the end.
    recorder.start();
    await serveAll(game);
    await game.until(() => game.visible('Canvas/MainUI/EndUI/phoneNode') && game.visible('Canvas/MainUI/EndUI/btn_close'), 15);
    await game.advance(0.5);
    // the phone shares the date's video; the panel then has no share button of its own
    await game.tap('Canvas/MainUI/EndUI/phoneNode');
    // Sharing answers through promises. These empty awaits let the queued steps run without moving
    // the game's clock.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await game.until(() => game.visible('Canvas/MainUI/ui/coinNode/btn_getCoin'), 10);
    expect(game.visible('Canvas/MainUI/ui/coinNode/btn_share')).toBe(false);
    const panel = box(game.find('Canvas/MainUI/ui/coinNode/bg')!);
    const get = box(game.find('Canvas/MainUI/ui/coinNode/btn_getCoin')!);
    // The two centres are compared, not the left edges, as the widths differ. With 0 digits
    // `toBeCloseTo` accepts a difference below 0.5.
    expect(get.x + get.width / 2).toBeCloseTo(panel.x + panel.width / 2, 0);
    game.end();
  });
});
