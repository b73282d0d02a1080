/*
 * Tests how `GuestModel` draws couples from four boys and four girls and moves them between the
 * waiting pools, the on-screen lists and the held-back lists. Two `getGuest` calls fill the
 * screen; after that each `nextGuest` takes the front couple away and another `getGuest` refills
 * the second place. Since the draws are random, rules that must hold are checked on each draw,
 * while things that merely can happen are gathered over many seeds or rounds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, JsonAsset } from '../../../engine';
import GameInit from '../center/GameInit';
import GuestModel from './GuestModel';
import boyGuest from '../../../../assets/InitScene/boyGuest.json';
import girlGuest from '../../../../assets/InitScene/girlGuest.json';

let doc: Record<string, any>;

function start(seed = 1, saved: Record<string, any> = {}) {
  new Director({ seed });
  doc = saved;
  GameInit.gameDataCenter = { _data: doc, saveData: vi.fn() } as never;
  GameInit.gameConfig = {
    boysGuestInfoJson: new JsonAsset('boyGuest', structuredClone(boyGuest)),
    girlsGuestInfoJson: new JsonAsset('girlGuest', structuredClone(girlGuest)),
  } as never;
  GuestModel.init();
}

const ids = (list: { id: string }[]) => list.map((g) => g.id);
/**
 * Names a couple by both ids, such as '2001+1003', so that a set can count the distinct pairs.
 */
const couple = (pair: [{ id: string } | undefined, { id: string } | undefined]) => `${pair[0]?.id}+${pair[1]?.id}`;

beforeEach(() => start());

describe('GuestModel', () => {
  it('init keeps (or creates) clientData and shuffles both tables into the pools', () => {
    expect(doc.clientData).toEqual({});
    start(1, { clientData: { kept: true } });
    expect(doc.clientData).toEqual({ kept: true });
    expect(GuestModel._data).toBe(doc.clientData);
    // Sorted before comparing, because the order in the pool is random and only its members are
    // fixed.
    expect([...ids(GuestModel.waitBoysList)].sort()).toEqual(['2001', '2002', '2003', '2004']);
    expect([...ids(GuestModel.waitGirlsList)].sort()).toEqual(['1001', '1002', '1003', '1004']);
    expect([GuestModel.boysList, GuestModel.girlsList, GuestModel.outBoysList, GuestModel.outGirlsList]).toEqual([[], [], [], []]);
  });

  it('the couple that just left is never drawn next, and each of them can come back a draw later', () => {
    // A return is a matter of chance, so no single round can demand it; the flags collect it over
    // 40 seeds of 30 rounds.
    const back = { boy: false, girl: false };
    for (let seed = 1; seed <= 40; seed++) {
      start(seed);
      GuestModel.getGuest();
      GuestModel.getGuest();
      for (let round = 0; round < 30; round++) {
        // Must be read before `nextGuest`, which moves this couple off the screen.
        const [leftBoy, leftGirl] = GuestModel.getCurGuest();
        GuestModel.nextGuest();
        const [boy, girl] = GuestModel.getGuest();
        expect(boy).not.toBe(leftBoy);
        expect(girl).not.toBe(leftGirl);
        // Two on screen, one held back, the rest waiting: nothing lost or doubled.
        expect(new Set([...GuestModel.boysList, ...GuestModel.outBoysList, ...GuestModel.waitBoysList]).size).toBe(4);
        expect(GuestModel.boysList).toHaveLength(2);
        // Only the latest couple to leave is held back; the one before it has gone back to
        // waiting.
        expect(GuestModel.outGirlsList).toEqual([leftGirl]);
        // One departure later the held-back couple is back in the pool.
        GuestModel.nextGuest();
        // This draw also restores two couples on screen, which the next round starts from.
        const [b2, g2] = GuestModel.getGuest();
        if (b2 === leftBoy) back.boy = true;
        if (g2 === leftGirl) back.girl = true;
      }
    }
    expect(back).toEqual({ boy: true, girl: true });
  });

  it('over many draws every boy meets every girl', () => {
    const met = new Set<string>();
    GuestModel.getGuest();
    GuestModel.getGuest();
    for (let i = 0; i < 400; i++) {
      GuestModel.nextGuest();
      met.add(couple(GuestModel.getGuest()));
    }
    // Four boys times four girls make 16 couples, so boys and girls must be drawn independently
    // and not in fixed pairs.
    expect(met.size).toBe(16);
  });

  it('after a return to the main scene the former second couple is held back and the front one may come again', () => {
    let frontSeenAgain = false;
    for (let seed = 1; seed <= 40; seed++) {
      start(seed);
      GuestModel.getGuest();
      GuestModel.getGuest();
      const [frontBoy] = GuestModel.getCurGuest();
      const [secondBoy, secondGirl] = GuestModel.getLatterGuest();
      GuestModel.goMainScene();
      expect([GuestModel.boysList, GuestModel.girlsList]).toEqual([[], []]);
      // Both places are empty after the return, so two draws are needed, and neither may bring the
      // held-back couple.
      const drawn = [GuestModel.getGuest(), GuestModel.getGuest()];
      for (const [b, g] of drawn) {
        expect(b).not.toBe(secondBoy);
        expect(g).not.toBe(secondGirl);
        if (b === frontBoy) frontSeenAgain = true;
      }
    }
    // One boy held back leaves three to draw two from, so the former front boy is likely but not
    // certain to appear under a given seed.
    expect(frontSeenAgain).toBe(true);
  });

  it('randomGuest gives different guests outside the excluded ids, fewer when the pool runs out', () => {
    GuestModel.getGuest();
    const [boy, girl] = GuestModel.getCurGuest();
    for (let i = 0; i < 20; i++) {
      // Eight guests less the two excluded leave six, so three can be found each time.
      const got = GuestModel.randomGuest(3, [boy!.id, girl!.id]);
      expect(got).toHaveLength(3);
      expect(new Set(got).size).toBe(3);
      expect(ids(got)).not.toContain(boy!.id);
      expect(ids(got)).not.toContain(girl!.id);
    }
    // Asking for 20 gives the whole pool of eight, without repeats to fill the number.
    expect(GuestModel.randomGuest(20)).toHaveLength(8);
    expect(GuestModel.randomGuest()).toHaveLength(1);
    // Seven of the eight ids are excluded, leaving only boy 2004, so one guest comes back although
    // two were asked for.
    expect(GuestModel.randomGuest(2, ['1001', '1002', '1003', '1004', '2001', '2002', '2003'])).toEqual([GuestModel._boysInfo[3]]);
  });

  it('getGirlById matches the id as text or number, and answers nothing for an unknown id', () => {
    expect(GuestModel.getGirlById('1003')?.name).toBe('Ondi');
    expect(GuestModel.getGirlById(1001)?.name).toBe('Tiva');
    // 2001 exists, but as a boy, so the search must cover the girls alone.
    expect(GuestModel.getGirlById('2001')).toBeUndefined();
  });

  it('a draw from an empty pool gives nobody and leaves the on-screen lists clean', () => {
    GuestModel.waitBoysList = [];
    const [boy, girl] = GuestModel.getGuest();
    expect(boy).toBeUndefined();
    expect(girl).toBeDefined();
    // The missing boy must not be stored as an undefined entry, which `nextGuest` would then carry
    // into the held-back list.
    expect(GuestModel.boysList).toEqual([]);
    GuestModel.nextGuest();
    expect(GuestModel.outBoysList).toEqual([]);
  });
});
