/*
 * Checks that a key press does what a tap on the matching button would do, and that a resting
 * mouse gives a button its hover look. The first tests run on a small screen built here, whose
 * buttons write their names to a log shared by the tests; the last two run in the real restaurant,
 * on windows and a game screen with a leave confirmation. On the small screen the key controls are
 * installed by hand after boot, on the director of that one game.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Component, Prefab, registerComponent } from '../../src/engine';
import { clickTo, kitButton, node } from '../../src/Script/base/kit';
import { installKeyControls } from '../../src/Script/base/keyControls';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { bootRestaurant, uiCenter, windowReady } from '../lobbyGame';

/** Notes which button a key pressed. */
class Pressed extends Component {
  static componentName = 'KeyFixturePressed';
  /**
   * Static, so it outlives a game: a test that reads it has to empty it first.
   */
  static log: string[] = [];
  /**
   * `which` is the last argument given to `clickTo`, so one method serves all the buttons of the
   * fixture.
   */
  onPress(_e: unknown, which: string): void { Pressed.log.push(which); }
}
registerComponent(Pressed);

/** A screen with three numbered answers, a close and a main button; `covered` puts a blocker over answer 2. */
function fixture(covered: boolean): Prefab {
  return new Prefab('screen', () => {
    const root = node('screen', null, 0, 0, 750, 1334);
    root.addComponent(Pressed);
    // The answers stand at y 150, 0 and -150.
    for (let i = 1; i <= 3; i++) clickTo(kitButton(`answer${i}`, root, `答案${i}`, 0, 300 - i * 150), root, Pressed, 'onPress', `answer${i}`);
    clickTo(kitButton('btn_close', root, '关闭', 250, 550, 120, 80), root, Pressed, 'onPress', 'close');
    clickTo(kitButton('btn_ok', root, '确定', 0, -400), root, Pressed, 'onPress', 'ok');
    if (covered) {
      // Centred on y 0, where answer 2 stands, and added after the buttons so that it lies over
      // them.
      const cover = node('cover', root, 0, 0, 750, 200);
      cover.addComponent(BlockInputEvents);
    }
    return root;
  });
}

describe('keys press what a tap would', () => {
  it.each([
    ['Digit1', false, ['answer1']],
    ['Numpad3', false, ['answer3']],
    ['Digit2', true, []],            // covered: a tap there would not reach it either
    ['Digit7', false, []],
    ['Escape', false, ['close']],
    ['Enter', false, ['ok']],
    ['Space', false, ['ok']],
  ])('%s (answer 2 covered: %s)', async (code, covered, want) => {
    Pressed.log = [];
    const game = createHeadlessGame({ prefab: fixture(covered) });
    await game.boot();
    installKeyControls(game.director);
    await game.key(code);
    // The whole log is compared, so a key that pressed twice, or pressed a second button as well,
    // fails too.
    expect(Pressed.log).toEqual(want);
  });

  it('a hidden or switched-off button does not answer its key', async () => {
    Pressed.log = [];
    const game = createHeadlessGame({ prefab: fixture(false) });
    await game.boot();
    installKeyControls(game.director);
    // Two different ways of being off: the close button's node is inactive, while the main button
    // still shows but takes no press.
    game.find('screen/btn_close')!.active = false;
    game.find('screen/btn_ok')!.getComponent(Button)!.interactable = false;
    await game.key('Escape');
    await game.key('Enter');
    expect(Pressed.log).toEqual([]);
  });

  it('a button shows a hover look under the resting mouse and loses it when the mouse moves on', async () => {
    const game = createHeadlessGame({ prefab: fixture(false) });
    await game.boot();
    const ok = game.find('screen/btn_ok')!;
    await game.hover(ok);
    expect(ok.getComponent(Button)!.hovered).toBe(true);
    // Close to, not equal, as the grown scale is a fraction; at rest the scale has to be exactly 1
    // again.
    expect(ok.scale).toBeCloseTo(1.06);
    // A bare point well away from the button stands for the mouse moving on.
    await game.hover({ x: 5, y: 5 });
    expect(ok.getComponent(Button)!.hovered).toBe(false);
    expect(ok.scale).toBe(1);
    // Switched off and on again while hovered, it comes back at rest, not grown.
    await game.hover(ok);
    ok.active = false;
    // Time passes between off and on, so that the switch-off is played out before the node
    // returns.
    await game.advance(0.1);
    ok.active = true;
    await game.advance(0.1);
    expect(ok.scale).toBe(1);
  });

  it('Escape closes the coin window and the settings in the restaurant', async () => {
    const game = await bootRestaurant();
    await game.tap('Canvas/MainUI/ui/topBar/coinWidget/btn_add');
    // The key is sent only once the window's close button is ready, since that button is what
    // Escape presses.
    await windowReady(game, 'Canvas/UiCenter/AddCoin/panel/btn_close');
    await game.key('Escape');
    await game.advance(0.5);
    expect(uiCenter().getUI('AddCoin')).toBeNull();

    await game.tap('Canvas/MainUI/ui/btn_settings');
    await windowReady(game, 'Canvas/UiCenter/settingsUI/panel/btn_close');
    await game.key('Escape');
    await game.advance(0.5);
    expect(uiCenter().getUI('settingsUI')).toBeNull();
    // Nothing is left open for a second Escape to press.
    await game.key('Escape');
    // With both windows gone, another Escape must leave the restaurant scene as it is.
    expect(game.director.scene!.name).toBe('MainScene');
  });

  it('Escape on a game screen presses its back control: the confirmation first, then 继续 on a second press', async () => {
    const game = await bootRestaurant();
    await game.tap('Canvas/MainUI/ui/lobby/btn_appraisal');
    await windowReady(game, 'Canvas/UiCenter/appraisalOpen/panel/btn_start');
    await game.tap('Canvas/UiCenter/appraisalOpen/panel/btn_start');
    await game.until(() => !!game.component('appraisal'), 3);
    await game.advance(1);
    await game.key('Escape');
    expect(game.visible('Canvas/UiCenter/appraisal/leaveConfirm')).toBe(true);
    // The confirmation is now on top, so the same key presses its 继续 button: the confirmation goes
    // and the game screen stays.
    await game.key('Escape');
    expect(game.find('Canvas/UiCenter/appraisal/leaveConfirm')).toBeNull();
    // Escape brings the confirmation back, and Enter then presses its main button, which leaves
    // the screen for good.
    await game.key('Escape');
    await game.key('Enter');
    await game.advance(1);
    expect(game.component('appraisal')).toBeNull();
  });
});


