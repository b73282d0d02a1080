/*
 * Plays the kitchen through its own buttons, from the first roster to hiring, seating and the
 * return to the restaurant. Each test enters through bootKitchen, whose prepare step edits the
 * roster and saves it before the kitchen opens, so the scene is built from the state under test.
 * Results are then compared in up to three places: the shared kitchenModel, the saved document and
 * the visible nodes. Seats are numbered 0 to 5 in code, while the player reads different numbers
 * on the chart. The model is shared by the whole module, so a restart replaces the game before the
 * roster is read again.
 */
import { describe, expect, it } from 'vitest';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import type kitchenSeat from '../../src/kitchenScene/kitchenSeat';
import { KITCHEN_LINES } from '../../src/art/sound/kitchen';
import { GameDataModel } from '../../src/InitScene/Script/data/GameData';
import {
  KITCHEN, UI, bootKitchen, enterKitchen, hire, kitchenModel, openStaffList, restart, savedDoc, seatPath, seating, staffCell, wavingSeat,
} from './kitchenPlay';

const seatOf = (game: Awaited<ReturnType<typeof bootKitchen>>, i: number) => game.find(seatPath(i))!.getComponent('kitchenSeat') as kitchenSeat;
const recruitButtons = (game: Awaited<ReturnType<typeof bootKitchen>>) => game.find(`${KITCHEN}/recruit/btnRoleList`)!.children;
/**
 * The roster index of each recruit button, in row order, read from the data attached to its first
 * click event. The first entry is therefore the staff member that a tap on btn_role opens.
 */
const offered = (game: Awaited<ReturnType<typeof bootKitchen>>) =>
  recruitButtons(game).map((b) => (b.getComponent('Button') as unknown as { clickEvents: { customEventData: { roleIndex: number } }[] }).clickEvents[0].customEventData.roleIndex);

describe('the kitchen on a first start', () => {
  it('saves the table as the roster: Dorr alone is hired, stir-frying at seat 2, and he waves a second later', async () => {
    const game = await bootKitchen();
    expect(game.director.scene!.name).toBe('kitchenScene');
    const doc = savedDoc(game);
    expect(doc.kitchenRoleData).toHaveLength(9);
    expect(doc.kitchenRoleData.map((r: { lock: number }) => r.lock)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The position is the seat and the value is the roster index, so a 0 in third place puts index
    // 0 on seat 2; -1 marks an empty seat.
    expect(seating()).toEqual([-1, -1, 0, -1, -1, -1]);
    // Dorr cooks at seat 2; the other seats show their bare stove
    for (let i = 0; i < 6; i++) {
      expect(game.visible(`${seatPath(i)}/role`), `seat ${i}`).toBe(i === 2);
      expect(game.visible(`${seatPath(i)}/cookingBench`), `seat ${i}`).toBe(i !== 2);
    }
    expect(seatOf(game, 2).role!.armatureDisplay.animationName).toBe('炒菜');
    expect(recruitButtons(game)).toHaveLength(3);
    // A set as large as the row means that no one is offered twice.
    expect(new Set(offered(game)).size).toBe(3);
    expect(offered(game)).not.toContain(0);

    // Slightly more than the one second before a cook waves.
    await game.advance(1.1);
    expect(wavingSeat(game)).toBe(2);
    const seat = seatOf(game, 2);
    expect(seat.role!.armatureDisplay.animationName).toBe('挥手');
    expect(KITCHEN_LINES).toContain(game.text(`${seatPath(2)}/dialog/dialogLabel`));
    expect(game.visible(`${seatPath(2)}/dialog`)).toBe(true);
    expect(game.visible(`${seatPath(2)}/spatula`)).toBe(true);
    // The bench was hidden while he fried; during the wave it shows together with the cook and the
    // spatula.
    expect(game.visible(`${seatPath(2)}/cookingBench`)).toBe(true);
    game.end();
  });

  it('opens the cooking offer only from the waving cook', async () => {
    // Two cooks, on seats 0 and 2, so there is always one who is not waving to tap as the
    // counterexample.
    const game = await bootKitchen({ prepare: (r) => hire(r, [3], [0]) });
    await game.advance(1.1);
    const waving = wavingSeat(game);
    const other = waving === 0 ? 2 : 0;
    await game.tap(`${seatPath(other)}/role`);
    await game.advance(0.3);
    expect(GameCenter.uiCenter!.getUI('openKitchenGameUI')).toBeNull();
    await game.tap(`${seatPath(waving)}/role`);
    await game.advance(0.3);
    expect(game.visible(`${UI}/openKitchenGameUI`)).toBe(true);
    // Opening the offer ends the wave, and the bubble goes with it.
    expect(seatOf(game, waving).isRoleRaiseHands).toBe(false);
    expect(game.visible(`${seatPath(waving)}/dialog`)).toBe(false);
    // closing it picks a waving cook again
    await game.tap(`${UI}/openKitchenGameUI/panel/btn_close`);
    await game.advance(1.1);
    // Either cook may be chosen this time, so only the presence of a waving seat is checked.
    expect(wavingSeat(game)).toBeGreaterThanOrEqual(0);
    game.end();
  });
});

describe('hiring', () => {
  it('counts each reward; a 1/2 hire survives a restart, and the second reward hires and seats', async () => {
    let game = await bootKitchen();
    // Read before any tap, because the row no longer offers this person once the hire is complete.
    const id = offered(game)[0];
    await game.tap(`${KITCHEN}/recruit/btnRoleList/btn_role`);
    await game.advance(0.4);
    expect(game.text(`${UI}/kitchenRole/panel/videoCount`)).toBe('（0/2）');
    expect(game.text(`${UI}/kitchenRole/panel/recruitDialog`)).toBe(kitchenModel._data[id].recruitDialog);
    await game.tap(`${UI}/kitchenRole/panel/btn_video`);
    await game.advance(0.2);
    expect(game.text(`${UI}/kitchenRole/panel/videoCount`)).toBe('（1/2）');
    // lockNum counts the rewards while lock marks the hire, so one of two rewards is saved without
    // hiring or seating anyone.
    expect(savedDoc(game).kitchenRoleData[id]).toMatchObject({ lockNum: 1, lock: 0, seat: -1 });
    await game.tap(`${UI}/kitchenRole/panel/btn_close`);

    // The old game is ended and a new one boots on its saved document alone, with no prepare step,
    // so the half-finished hire can only come from the save.
    game = await restart(game);
    expect(kitchenModel._data[id].lockNum).toBe(1);
    // The second reward is taken through the staff list this time, which must open the same popup
    // with the count carried over.
    await openStaffList(game, 0);
    const cell = await staffCell(game, id);
    expect(game.text(`${cell}/getText`)).toBe('未获取');
    await game.tap(`${cell}/btn_get`);
    await game.advance(0.4);
    expect(game.text(`${UI}/kitchenRole/panel/videoCount`)).toBe('（1/2）');
    await game.tap(`${UI}/kitchenRole/panel/btn_video`);
    await game.advance(0.4);
    // hired and seated on a free seat; the popup and the staff list close, the chart is back
    expect(GameCenter.uiCenter!.getUI('kitchenRole')).toBeNull();
    expect(GameCenter.uiCenter!.getUI('kitchenSeatRole')).toBeNull();
    expect(game.visible(`${UI}/kitchenSeat`)).toBe(true);
    const role = kitchenModel._data[id];
    expect(role.lock).toBe(1);
    // Seat 2 is already held by index 0, and with five seats free the new hire must not push him
    // out.
    expect(role.seat).not.toBe(2);
    expect(role.seat).toBeGreaterThanOrEqual(0);
    expect(savedDoc(game).kitchenRoleData[id]).toMatchObject({ lock: 1, lockNum: 2, seat: role.seat });
    await game.tap(`${UI}/kitchenSeat/panel/btn_close`);
    await game.advance(0.2);
    // Checked after the chart is closed, when the kitchen behind it shows the new cook.
    expect(game.visible(`${seatPath(role.seat)}/role`)).toBe(true);
    expect(offered(game)).not.toContain(id);
    game.end();
  });

  it('with all six seats taken, a hire takes one of them and its holder waits unseated, still hired', async () => {
    const game = await bootKitchen({ prepare: (r) => hire(r, [1, 2, 3, 4, 5], [0, 1, 3, 4, 5]) });
    expect(seating().every((s) => s !== -1)).toBe(true);
    // Indexes 0 to 5 are hired, so this is one of 6, 7 or 8.
    const id = offered(game)[0];
    const before = seating();
    await game.tap(`${KITCHEN}/recruit/btnRoleList/btn_role`);
    await game.advance(0.4);
    await game.tap(`${UI}/kitchenRole/panel/btn_video`);
    // The second reward follows at once, with no time advanced between the two taps.
    await game.tap(`${UI}/kitchenRole/panel/btn_video`);
    await game.advance(0.2);
    const after = seating();
    // The seat is not known beforehand; it is found by looking for the new hire, and the seating
    // from before then tells who was moved.
    const seat = after.indexOf(id);
    expect(seat).toBeGreaterThanOrEqual(0);
    const moved = before[seat];
    expect(kitchenModel._data[moved]).toMatchObject({ lock: 1, seat: -1 });
    // Dropping the changed seat from both lists leaves five entries that must match, so exactly
    // one cook was displaced.
    expect(after.filter((_s, i) => i !== seat)).toEqual(before.filter((_s, i) => i !== seat));
    await openStaffList(game, 0);
    const cell = await staffCell(game, moved);
    expect(game.text(`${cell}/seatText`)).toBe('未入座');
    // This text follows the hire and not the seat, so it reads as working even for someone
    // unseated. For the same reason the cell offers selecting and not hiring.
    expect(game.text(`${cell}/getText`)).toBe('工作中');
    expect(game.visible(`${cell}/btn_select`)).toBe(true);
    expect(game.visible(`${cell}/btn_get`)).toBe(false);
    game.end();
  });

  it.each([
    ['nine hired: no recruit row', [1, 2, 3, 4, 5, 6, 7, 8], []],
    ['eight hired: one button, for the one left', [1, 2, 3, 4, 5, 6, 8], [7]],
  ])('%s', async (_what, ids, left) => {
    // Index 0 is hired already: eight more ids leave nobody, while leaving out 7 keeps a single
    // button.
    const game = await bootKitchen({ prepare: (r) => hire(r, ids) });
    expect(offered(game)).toEqual(left);
    expect(game.visible(`${KITCHEN}/recruit`)).toBe(left.length > 0);
    game.end();
  });
});

describe('seating', () => {
  it('labels the chart and the staff list by the numbers the player sees', async () => {
    const game = await bootKitchen({ prepare: (r) => hire(r, [4], [5]) });
    await openStaffList(game, 4);
    const chart = `${UI}/kitchenSeat/panel/seatsList`;
    // Listed by internal seat: seats 4 and 5 read 1 and 2, seats 2 and 3 read 3 and 4, seats 0 and
    // 1 read 5 and 6.
    expect([0, 1, 2, 3, 4, 5].map((s) => game.text(`${chart}/${s}/seatText`))).toEqual(['座位5', '座位6', '座位3', '座位4', '座位1', '座位2']);
    expect([0, 1, 2, 3, 4, 5].map((s) => game.visible(`${chart}/${s}/noRole`))).toEqual([true, true, false, true, true, false]);
    // 座位1 top left, 座位6 bottom right
    const at = (s: number) => game.find(`${chart}/${s}`)!;
    // A larger y is higher on screen, so the rows run from seats 4 and 5 at the top down to 0 and
    // 1.
    expect(at(4).y).toBeGreaterThan(at(2).y);
    expect(at(2).y).toBeGreaterThan(at(0).y);
    expect(at(5).x).toBeGreaterThan(at(4).x);
    // The cells use the same player numbers: index 0 on seat 2 reads 3, and index 4 on seat 5
    // reads 2.
    expect(game.text(`${await staffCell(game, 0)}/seatText`)).toBe('入座3');
    expect(game.text(`${await staffCell(game, 4)}/seatText`)).toBe('入座2');
    game.end();
  });

  // In the swap row, cook 3 starts on seat 0 and cook 0 on seat 2. Choosing seat 0 and then staff
  // 0 puts 0 on seat 0 and sends 3 to the seat just left, giving [0, -1, 3, -1, -1, -1].
  it.each([
    // [what, hired ids and seats, seat chosen, staff chosen, seating after]
    ['a seated staff moves to an empty seat and the old one empties', [[3], [0]], 4, 3, [-1, -1, 0, -1, 3, -1]],
    ['an unseated staff takes an occupied seat and its holder is unseated', [[3, 6], [0, -1]], 0, 6, [6, -1, 0, -1, -1, -1]],
    ['two seated staff swap seats', [[3], [0]], 0, 0, [0, -1, 3, -1, -1, -1]],
    ['the staff already in the seat: nothing changes', [[3], [0]], 2, 0, [3, -1, 0, -1, -1, -1]],
  ] as const)('%s', async (_what, [ids, seats], seat, staff, expected) => {
    // The rows are readonly through as const, so they are spread into fresh arrays for hire.
    const game = await bootKitchen({ prepare: (r) => hire(r, [...ids], [...seats]) });
    await openStaffList(game, seat);
    // With the save removed, the document read below exists only if the selection wrote it;
    // otherwise kitchenRoleData is undefined and the test fails. This also covers the row in which
    // no seat changes.
    game.storage.removeItem('game_data_vekk_1.8.0');
    const cell = await staffCell(game, staff);
    await game.tap(`${cell}/btn_select`);
    await game.advance(0.2);
    expect(seating()).toEqual(expected);
    // saved every time, the list closed and the chart rebuilt with the new seats
    expect(savedDoc(game).kitchenRoleData.map((r: { seat: number }) => r.seat)).toEqual(kitchenModel._data.map((r) => r.seat));
    expect(GameCenter.uiCenter!.getUI('kitchenSeatRole')).toBeNull();
    const chart = `${UI}/kitchenSeat/panel/seatsList`;
    // noRole marks an empty seat, so it is negated to give true where a cook sits.
    expect([0, 1, 2, 3, 4, 5].map((s) => !game.visible(`${chart}/${s}/noRole`))).toEqual(expected.map((s) => s !== -1));
    // closing the chart puts the cooks where the chart says
    await game.tap(`${UI}/kitchenSeat/panel/btn_close`);
    await game.advance(0.2);
    expect([0, 1, 2, 3, 4, 5].map((s) => game.visible(`${seatPath(s)}/role`))).toEqual(expected.map((s) => s !== -1));
    game.end();
  });

  it('keeps a seating over a restart', async () => {
    let game = await bootKitchen({ prepare: (r) => hire(r, [3], [0]) });
    await openStaffList(game, 5);
    await game.tap(`${await staffCell(game, 3)}/btn_select`);
    // The restart runs no prepare step, so cook 3 on seat 5 has to come from the save and not from
    // the original seat 0.
    game = await restart(game);
    expect(seating()).toEqual([-1, -1, 0, -1, -1, 3]);
    expect(game.visible(`${seatPath(5)}/role`)).toBe(true);
    game.end();
  });
});

describe('leaving the kitchen', () => {
  it('goes back to the restaurant with its coins, power and queue, redrawn for the return', async () => {
    const game = await bootKitchen({ seed: 8 });
    const data = game.model(GameDataModel)! as { totalCoinNum: number; totalPowerNum: number };
    // The numbers are copied out before leaving, since data is read again after the return.
    const [coins, power] = [data.totalCoinNum, data.totalPowerNum];
    await game.tap(`${KITCHEN}/btn_back`);
    // The scene's name alone is not enough; the MainUI node must be there too before it is
    // inspected.
    await game.until(() => game.director.scene?.name === 'MainScene' && game.find('Canvas/MainUI') !== null, 10);
    await game.advance(0.5);
    expect(GameCenter.sceneCenter!.getCustomData()).toEqual({ cmd: 'goMainscene' });
    expect([data.totalCoinNum, data.totalPowerNum]).toEqual([coins, power]);
    expect(game.visible('Canvas/MainUI/ui/lobby/btn_kitchen')).toBe(true);
    const main = game.component('MainUI') as unknown as { _guestNodes: unknown[] };
    expect(main._guestNodes).toHaveLength(2);
    // and the kitchen can be entered again, as it was left
    await enterKitchen(game);
    // The same seating as on a first start, so the trip to the restaurant moved nobody.
    expect(seating()).toEqual([-1, -1, 0, -1, -1, -1]);
    game.end();
  });
});
