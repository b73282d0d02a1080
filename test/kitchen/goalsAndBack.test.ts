/**
 * What the kitchen says and how the stir-fry is left: the kitchen's goal line and
 * what a hire brings, the waving cook's bubble clear of every bench and cook, the
 * stir-fry's goal line, its way back (asked first, the countdown held meanwhile),
 * the pan filling spot by spot and the cook frying in his own wok.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { KITCHEN_HINT, KITCHEN_HINT_ALL_HIRED } from '../../src/kitchenScene/kitchenScene';
import { STIR_FRY_HINT } from '../../src/kitchenScene/kitchenGame';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import {
  FRAME, GAME, KITCHEN, UI, bootKitchen, dropFood, hire, kitchenModel, openStirFry, savedDoc, seatPath, stirFry, wavingSeat,
} from './kitchenPlay';

type Rect = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons make rectangles that only touch count as apart: with a from x 0 to 10 and b
 * starting at x 10, the test 10 < 10 fails and the result is false.
 */
const overlap = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The save as far as leaving a game may not change it (every restaurant start is counted apart). */
function stored(game: HeadlessGame): Record<string, unknown> {
  // savedDoc parses the stored text anew on each call, so deleting the counter here leaves the
  // storage itself untouched.
  const doc = savedDoc(game);
  delete doc.userGameData?.gameStartCount;
  return doc;
}

describe('the kitchen says what it is for', () => {
  it.each([
    ['staff still to hire', [] as number[], KITCHEN_HINT],
    ['everyone hired', [1, 2, 3, 4, 5, 6, 7, 8], KITCHEN_HINT_ALL_HIRED],
  ])('with %s the goal line reads as it should', async (_what, ids, hint) => {
    // Roster index 0 is hired from the start, so ids 1 to 8 complete the staff of nine. No seats
    // are passed, which leaves these hires unseated; the goal line has to follow hiring, not
    // seating.
    const game = await bootKitchen({ prepare: (roster) => hire(roster, ids) });
    expect(game.visible(`${KITCHEN}/goalHintBg/goalHint`)).toBe(true);
    expect(game.text(`${KITCHEN}/goalHintBg/goalHint`)).toBe(hint);
    game.end();
  });

  it('the recruit popup says what a hired cook brings', async () => {
    const game = await bootKitchen();
    await game.tap(`${KITCHEN}/recruit/btnRoleList/btn_role`);
    await game.advance(0.5);
    expect(game.visible(`${UI}/kitchenRole/panel/goalHint`)).toBe(true);
    expect(game.text(`${UI}/kitchenRole/panel/goalHint`)).toContain('灶台');
    game.end();
  });

  it('a waving cook\'s bubble covers no bench and no cook of any seat', async () => {
    // Index 0 keeps seat 2 and the five hires take the others, so every seat has a cook the bubble
    // could cover.
    const game = await bootKitchen({ prepare: (roster) => hire(roster, [1, 2, 3, 4, 5], [0, 1, 3, 4, 5]) });
    for (let seat = 0; seat < 6; seat++) {
      // Sent by hand so that each seat waves in turn, instead of waiting for the kitchen to pick
      // one.
      kitchenModel.emit('ROLERAISEHANDS', seat);
      await game.advance(FRAME);
      expect(wavingSeat(game)).toBe(seat);
      const bubble = game.screenRect(`${seatPath(seat)}/dialog`);
      for (let other = 0; other < 6; other++) {
        // Hidden parts are left out because nothing on screen can be covered there; a seat may
        // show its bench, its cook or both.
        const parts = [`${seatPath(other)}/cookingBench`, `${seatPath(other)}/role`].filter((p) => game.visible(p));
        for (const p of parts) {
          // The bubble may touch the cook who speaks it, but his own bench is still checked.
          if (other === seat && p.endsWith('role')) continue;
          expect(overlap(bubble, game.screenRect(p)), `seat ${seat}'s bubble over ${p}`).toBe(false);
        }
      }
    }
    game.end();
  });
});

describe('the stir-fry', () => {
  it('says what to do on its first screen, and the goal line goes with the tray', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    const goal = `${GAME}/selecFoodNode/goalHintBg/goalHint`;
    expect(game.visible(goal)).toBe(true);
    expect(game.text(goal)).toBe(STIR_FRY_HINT);
    // An ingredient goes in before the start button is tapped, as in the other tests that start
    // the cooking.
    await dropFood(game, 0);
    await game.tap(`${GAME}/btn_stirFryStart`);
    expect(game.visible(goal)).toBe(false);
    game.end();
  });

  it('fills the pan spot by spot: ingredients dropped on one point settle apart, all inside the pan', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    // With no dx given, all four are released at the pot's centre, so any distance between them
    // later comes from the game settling them.
    for (const id of [0, 2, 5, 7]) await dropFood(game, id);
    await game.advance(0.5);
    // inside the pan's bowl (480 × 260, its rim and handle around it)
    const pan = game.centerOf(`${GAME}/potEffectNode/pan`);
    const centres = [0, 2, 5, 7].map((id) => game.centerOf(`${GAME}/foodListNode/food${id}/food`));
    // An ellipse with half axes 190 and 100, inside the bowl's 240 and 130, which leaves a margin
    // since only centres are measured. A centre 95 across and 50 up gives 0.25 + 0.25 = 0.5 and
    // passes.
    for (const c of centres) expect(((c.x - pan.x) / 190) ** 2 + ((c.y - pan.y) / 100) ** 2).toBeLessThan(1);
    for (let i = 0; i < centres.length; i++) {
      // Starting at i + 1 compares each pair once, six pairs for four ingredients, and never an
      // ingredient with itself.
      for (let j = i + 1; j < centres.length; j++) {
        expect(Math.hypot(centres[i]!.x - centres[j]!.x, centres[i]!.y - centres[j]!.y)).toBeGreaterThan(20);
      }
    }
    game.end();
  });

  it('while cooking the cook fries in his own wok: the big pan goes and its effect moves onto the wok', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await dropFood(game, 0); // peas: a burst, effect 0
    await game.tap(`${GAME}/btn_stirFryStart`);
    // One frame is enough for the switch from pan to wok to show.
    await game.advance(FRAME);
    expect(game.visible(`${GAME}/potEffectNode/pan`)).toBe(false);
    const effect = game.find(`${GAME}/potEffectNode/skyNode/effect0`)!;
    expect(game.visible(effect)).toBe(true);
    // at the cook's hands, well above his feet and the pan's old place
    const feet = game.centerOf(`${GAME}/role`);
    expect(game.centerOf(effect).y - feet.y).toBeGreaterThan(150);
    game.end();
  });

  it.each(['choosing', 'cooking'] as const)('while %s, 返回 asks first; 继续 plays on, 离开 reloads the kitchen with nothing saved changed', async (phase) => {
    const game = await bootKitchen({ seed: 6 });
    await openStirFry(game);
    // Taken after the stir-fry has opened, so anything saved on the way in belongs to the baseline
    // and only the play and the leaving are compared.
    const before = stored(game);
    if (phase === 'cooking') {
      await dropFood(game, 2);
      await game.tap(`${GAME}/btn_stirFryStart`);
      await game.advance(2.05);
    }
    expect(game.visible(`${GAME}/btn_back`)).toBe(true);
    // Read before the dialog opens; both later checks of the countdown are measured against this
    // value.
    const time = stirFry(game)._time;
    await game.tap(`${GAME}/btn_back`);
    expect(game.text(`${GAME}/leaveConfirm/panel/title`)).toBe('确定要离开吗？');
    await game.advance(5);
    // the countdown waits for the answer
    expect(stirFry(game)._time).toBe(time);
    await game.tap(`${GAME}/leaveConfirm/panel/btn_stay`);
    await game.advance(1.05);
    // Just over one second has passed since the answer. The countdown loses exactly one while
    // cooking, which also shows that the five seconds under the dialog were not charged
    // afterwards; while choosing it does not run at all.
    expect(stirFry(game)._time).toBe(phase === 'cooking' ? time - 1 : time);
    expect(stirFry(game).phase).toBe(phase);

    await game.tap(`${GAME}/btn_back`);
    await game.tap(`${GAME}/leaveConfirm/panel/btn_leave`);
    // A second tap on the way back, straight after leaving is confirmed, must not disturb the
    // reload.
    await game.tap(`${GAME}/btn_back`);
    // The stir-fry is a window inside kitchenScene, so the scene name is the same before and after
    // and cannot signal the reload. The wait looks for the game component gone and a seat present
    // again.
    await game.until(() => game.component('kitchenGame') === null && game.component('kitchenSeat') !== null, 5);
    await game.advance(0.5);
    expect(game.director.scene!.name).toBe('kitchenScene');
    // Comparing clip names with an empty list makes a failure name the sound that kept playing.
    expect(game.director.audio.active.filter((s) => !s.music).map((s) => s.clip)).toEqual([]);
    expect(game.director.audio.active.some((s) => s.music)).toBe(true);
    expect(stored(game)).toEqual(before);
    game.end();
  });

  it('the way back goes once the dish is served: the result panel is the way out then', async () => {
    const game = await bootKitchen();
    await openStirFry(game);
    await dropFood(game, 5);
    await game.tap(`${GAME}/btn_stirFryStart`);
    await game.advance(FRAME);
    const back: Node = game.find(`${GAME}/btn_back`)!;
    expect(game.visible(back)).toBe(true);
    // Called directly to reach the served state without playing out the countdown.
    stirFry(game).onComplete();
    expect(game.visible(back)).toBe(false);
    game.end();
  });
});
