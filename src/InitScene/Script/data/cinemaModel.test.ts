/*
 * Boots a seeded headless game for each case and checks the cinema model's random draws, its reset
 * and the swap event. The cast has to be drawn before the seating plan, because the plan takes its
 * women's rows from that cast. The swap itself returns nothing, so it is observed through a
 * listener on the model's event channel.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { createHeadlessGame } from '../../../testing/createHeadlessGame';
// Loading the module makes the model known by name to every game.
import { CINEMA_EVENT, CinemaModelImpl, type SeatedPair } from './cinemaModel';

async function modelFor(seed: number): Promise<CinemaModelImpl> {
  const game = createHeadlessGame({ seed, prefab: () => new Node('empty') });
  await game.boot();
  return game.model(CinemaModelImpl)!;
}

/**
 * Fixed seeds 1, 8, 15 and so on up to 162, so a failing draw can be repeated from the seed in its
 * title.
 */
const SEEDS = Array.from({ length: 24 }, (_, i) => i * 7 + 1);

describe('cinemaModel draws', () => {
  it.each(SEEDS)('seed %i: a whole cast, a seating plan of six pairs and the lone seat, four tickets for one show', async (seed) => {
    const m = await modelFor(seed);
    // Later rounds reuse the same model, so a plan that was appended to instead of rebuilt would
    // show up as 26 entries.
    for (let round = 0; round < 5; round++) {
      m.getRolesIndexs();
      m.getGameData();
      expect([...m.manRolesIndexs].sort()).toEqual([0, 1, 2, 3]);
      expect(new Set(m.womanRolesIndexs).size).toBe(3);
      expect(m.womanRolesIndexs.every((w) => w >= 0 && w < 4)).toBe(true);

      const plan = m.gameData;
      expect(plan).toHaveLength(13);
      expect(plan[12]).toEqual({ isRole: true, sex: 0, index: -1 });
      const women: number[] = [];
      let couples = 0;
      for (let p = 0; p < 6; p++) {
        // Pair p sits at 2p and 2p + 1, so pair 4 is read from entries 8 and 9; entry 12 is left
        // for the lone seat.
        const [a, b] = [plan[2 * p], plan[2 * p + 1]];
        if (a.isRole) {
          couples++;
          expect(a.sex).toBe(1);
          expect(b).toEqual({ isRole: true, sex: 0, index: -1 });
          women.push(a.index);
        } else {
          expect(a).toEqual({ isRole: false, sex: 1, index: 0 });
          expect(b).toEqual({ isRole: false, sex: 1, index: 0 });
        }
      }
      expect(couples).toBe(3);
      // Compares order as well as content: the plan hands out the cast's women one by one as it
      // meets the couples.
      expect(women).toEqual(m.womanRolesIndexs);
      expect(plan.filter((e) => e.isRole)).toHaveLength(7);

      const tickets = m.getTicketData();
      expect(tickets).toHaveLength(4);
      expect(new Set(tickets.map((t) => t[1])).size).toBe(4);
      for (const [film, seat, time] of tickets) {
        expect(film).toBe(m.cinemaNames[m.cinemaIndex]);
        expect(time).toBe(tickets[0][2]);
        expect(m.seats).toContain(seat);
        expect(m.times).toContain(time);
      }
    }
  });

  it('starts every game afresh: flags, counters and the seated list are reset', async () => {
    const m = await modelFor(3);
    m.getRolesIndexs();
    // Every value here differs from its starting value, so a member left out of the reset makes
    // the match fail.
    Object.assign(m, { selectRoleSuccess: 4, gameOutNumbs: 7, isToolEnd: true, isRoleMove: true, isGameStart: true, isPlayAudio: false, movePosition: { x: 5, y: 6, z: 0 } });
    m.selectRoleSeats.push([0, 1]);
    m.getGameData();
    expect(m).toMatchObject({
      selectRoleSuccess: 0, gameOutNumbs: 0, isToolEnd: false, isRoleMove: false, isGameStart: false, isPlayAudio: true,
      movePosition: { x: 0, y: 0, z: 0 }, selectRoleSeats: [],
    });
  });
});

describe('the swap in the dark', () => {
  const swaps = (m: CinemaModelImpl, seated: SeatedPair[], times: number): [SeatedPair, SeatedPair][] => {
    const got: [SeatedPair, SeatedPair][] = [];
    m.on(CINEMA_EVENT.TRANSPOSITION, (a: SeatedPair, b: SeatedPair) => got.push([a, b]));
    m.selectRoleSeats = seated;
    for (let i = 0; i < times; i++) m.onTransposition();
    return got;
  };

  it('always moves the man of the lone seat, never with himself, and picks his partner evenly', async () => {
    const m = await modelFor(11);
    // The lone seat's man was seated third.
    const seated: SeatedPair[] = [[5, 2], [9, 0], [0, 3], [3, 1]];
    // The lone seat's man is at list index 2, leaving indices 0, 1 and 3 as partners. An even
    // choice gives each about 1000 of 3000 swaps, and the 0.28 bound asks for more than 840.
    const got = swaps(m, seated, 3000);
    const partners = new Map<number, number>();
    for (const [a, b] of got) {
      expect(a).toBe(seated[2]);
      expect(b).not.toBe(a);
      partners.set(b[0], (partners.get(b[0]) ?? 0) + 1);
    }
    expect([...partners.keys()].sort((x, y) => x - y)).toEqual([3, 5, 9]);
    for (const n of partners.values()) expect(n / 3000).toBeGreaterThan(0.28);
    // The model only announces the swap; the seated list must keep its order and contents.
    expect(m.selectRoleSeats).toEqual([[5, 2], [9, 0], [0, 3], [3, 1]]);
  });

  it.each([
    ['no man on the lone seat: the first seated man moves', [[5, 2], [9, 0]] as SeatedPair[], 1],
    ['a single seated man has nobody to swap with', [[0, 2]] as SeatedPair[], 0],
    ['nobody seated', [] as SeatedPair[], 0],
  ])('%s', async (_name, seated, expected) => {
    const m = await modelFor(5);
    const got = swaps(m, seated, 1);
    expect(got).toHaveLength(expected);
    // With two men and none at position 0, index 0 moves and only index 1 remains as partner, so
    // the result is the same for any seed.
    if (expected) expect(got[0]).toEqual([seated[0], seated[1]]);
  });
});
