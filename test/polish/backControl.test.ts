/*
 * Checks the back control on a bare screen: where leaving costs nothing a tap leaves directly,
 * otherwise a confirmation opens whose two buttons stay or leave. The callbacks count or list what
 * happened, so the tests can see both the number of calls and their order.
 */
import { describe, expect, it } from 'vitest';
import { Node, Prefab } from '../../src/engine';
import { backControl } from '../../src/Script/base/backControl';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';

/** A screen with only a back control, leaving counted, its cost switched by the test. */
function screen(costly: boolean) {
  // The count sits in an object that the callback and the test share; a plain number would be
  // copied out as 0 and stay so.
  const left = { count: 0 };
  const prefab = new Prefab('screen', () => {
    const root = new Node('screen');
    root.setContentSize(750, 1334);
    backControl(root, { leave: () => { left.count++; }, costly: () => costly });
    return root;
  });
  return { prefab, left };
}

describe('the back control', () => {
  it('leaves at once where nothing is lost, and only once', async () => {
    const { prefab, left } = screen(false);
    const game = createHeadlessGame({ prefab });
    await game.boot();
    expect(game.visible('screen/btn_back')).toBe(true);
    expect(game.text('screen/btn_back/label')).toBe('返回');
    await game.tap('screen/btn_back');
    // The callback merely counts and the screen stays up, so the button is still there to tap, and
    // the control itself has to refuse a second leave.
    await game.tap('screen/btn_back');
    expect(left.count).toBe(1);
    expect(game.find('leaveConfirm')).toBeNull();
  });

  it('asks first where leaving gives something up: 继续 stays, 离开 leaves once', async () => {
    const { prefab, left } = screen(true);
    const game = createHeadlessGame({ prefab });
    await game.boot();
    await game.tap('screen/btn_back');
    expect(game.text('screen/leaveConfirm/panel/title')).toBe('确定要离开吗？');
    await game.tap('screen/btn_back');          // covered by the confirmation: no second window
    expect(game.findAll('leaveConfirm').length).toBe(1);
    await game.tap('screen/leaveConfirm/panel/btn_stay');
    expect(game.find('leaveConfirm')).toBeNull();
    expect(left.count).toBe(0);

    // Staying must not use up the one leave: the control asks again and can still be left through
    // the confirmation.
    await game.tap('screen/btn_back');
    await game.tap('screen/leaveConfirm/panel/btn_leave');
    expect(left.count).toBe(1);
    await game.tap('screen/btn_back');
    expect(left.count).toBe(1);
    expect(game.find('leaveConfirm')).toBeNull();
  });

  it('tells the screen when it asks and when the player stays, so a game under way can hold still meanwhile', async () => {
    const calls: string[] = [];
    const prefab = new Prefab('screen', () => {
      const root = new Node('screen');
      root.setContentSize(750, 1334);
      backControl(root, {
        // Hold is called with true when the question opens and with false when it closes, by
        // either button.
        leave: () => calls.push('leave'), costly: () => true, hold: (on) => calls.push(on ? 'hold' : 'release'),
      });
      return root;
    });
    const game = createHeadlessGame({ prefab });
    await game.boot();
    await game.tap('screen/btn_back');
    await game.tap('screen/leaveConfirm/panel/btn_stay');
    await game.tap('screen/btn_back');
    await game.tap('screen/leaveConfirm/panel/btn_leave');
    // Leaving lets go of the hold first, so nothing is left frozen behind.
    expect(calls).toEqual(['hold', 'release', 'hold', 'release', 'leave']);
  });
});
