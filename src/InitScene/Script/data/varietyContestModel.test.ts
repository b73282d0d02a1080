/*
 * Exercises the contest model in three areas: the draw of three acts, their ranking, and the
 * performer records. Each case first calls `fresh`, because the draw depends on both the seed and
 * whether a contest has already been drawn in that game. Scores and ranks are written straight
 * into the row tuples, at index 3 and 4, just as the model itself stores them.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../../../engine';
import varietyContestModel, { type PerformRow } from './varietyContestModel';

/** A fresh game (and so a fresh model) with its own random source. */
function fresh(seed: number) {
  new Director({ seed });
  return varietyContestModel;
}

const performers = (acts: PerformRow[]) => acts.flatMap((r) => [r[0], r[1]]);
/** Which table row an act is, by its couple. */
const ROW_OF: Record<string, number> = { '1,0': 0, '2,3': 1, '5,4': 2, '6,0': 3, '4,7': 4, '8,1': 5 };
/**
 * Sorting drops the playing order, so the same three acts compare equal however they were drawn.
 */
const rowsOf = (acts: PerformRow[]) => acts.map((r) => ROW_OF[`${r[0]},${r[1]}`]).sort();

describe('drawing the acts', () => {
  // Rows 0 and 3 both use performer 0, so of the four possible triples 013 and 023 are ruled out.
  it('draws the first contest of a game from the first four rows only: rows 0, 1, 2 or 1, 2, 3', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 120; seed++) {
      const acts = fresh(seed).getPerformRoles();
      seen.add(rowsOf(acts).join(''));
    }
    expect([...seen].sort()).toEqual(['012', '123']);
  });

  it('never puts two acts that share a performer on one stage, and reaches every act in later contests', () => {
    const model = fresh(7);
    // Uses up the first contest, so the loop below draws from all six rows.
    model.getPerformRoles();
    const reached = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const acts = model.getPerformRoles();
      expect(acts).toHaveLength(3);
      expect(new Set(performers(acts)).size).toBe(6);
      const rows = rowsOf(acts);
      // These pairs share performer 0, 1 and 4 respectively; no other two rows overlap.
      for (const [a, b] of [[0, 3], [0, 5], [2, 4]]) expect(rows.includes(a) && rows.includes(b)).toBe(false);
      rows.forEach((r) => reached.add(r));
    }
    expect([...reached].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(model.isFirstGame).toBe(false);
  });

  it('starts every contest from fresh rows, and the acts on stage are those rows', () => {
    const model = fresh(3);
    const first = model.getPerformRoles();
    first[0][3] = 100;
    first[0][4] = 1;
    const next = model.getPerformRoles();
    expect(model.performRoles.every((r) => r[3] === 0 && r[4] === 3)).toBe(true);
    // `includes` compares by reference: a score written to an act on stage must also show in
    // `performRoles`.
    expect(next.every((r) => model.performRoles.includes(r))).toBe(true);
  });
});

describe('ranking', () => {
  // A rank is 3 minus the count of other acts scoring no higher. With 100, 50, 50 each 50 counts
  // only its twin, giving 2; a lone lowest score counts none and keeps the initial 3.
  it.each([
    [[50, 50, 0], [1, 1, 3]],
    [[0, 0, 0], [1, 1, 1]],
    [[100, 50, 0], [1, 2, 3]],
    [[0, 100, 50], [3, 1, 2]],
    [[100, 100, 50], [1, 1, 3]],
    [[100, 50, 50], [1, 2, 2]],
    [[100, 0, 0], [1, 2, 2]],
  ])('scores %j rank %j', (scores, ranks) => {
    const model = fresh(1);
    model.getPerformRoles();
    model.performRole.forEach((r, i) => { r[3] = scores[i]; });
    model.rankActs();
    expect(model.performRole.map((r) => r[4])).toEqual(ranks);
  });

  it('orders the acts by rank and keeps the playing order within a rank', () => {
    const model = fresh(2);
    const [a, b, c] = model.getPerformRoles();
    // Ranks are set by hand, so the sort is tested without `rankActs`; a and c tie to check
    // stability.
    a[4] = 2; b[4] = 1; c[4] = 2;
    expect(model.rankingPerformRoles()).toEqual([b, a, c]);
    expect(model.performRole[0]).toBe(b);
  });
});

describe('performers', () => {
  it('builds the nine performers with their armatures and the moves each one has', () => {
    const roles = fresh(1).getRoleList();
    expect(roles.map((r) => `${r.id}:${r.name}:${r.sex}:${r.animationPerform_1.src}`)).toEqual([
      '0:Lune:1:girls/Tiva', '1:Orvo:0:boys/Bako', '2:Ryla:1:girls/Kesa', '3:Hobb:0:boys/Dorr', '4:Pirra:1:girls/Pirra',
      '5:Nessa:1:girls/Ondi', '6:Fenk:0:boys/Zorbo', '7:Grell:0:boys/Grell', '8:Joli:1:girls/Vela',
    ]);
    // These two are the couple of the ballet act, row 3.
    expect(roles.filter((r) => r.animationPerform_1.ballet === '芭蕾').map((r) => r.id)).toEqual([0, 6]);
    expect(roles[1].animationPerform_1).toMatchObject({ wait: '站着待机', happy: '站着待机_笑', fail: '站着待机_哭', eat: '' });
    expect(roles[4].animationPerform_1).toMatchObject({ wait: '待机', happy: '待机', eat: '', applaud: '' });
    expect(roles[8].animationPerform_1).toMatchObject({ applaud: '拍手', angry: '生气', blush: '喝醉', eat: '吃饭' });
    expect(roles.every((r) => r.animationPerform_1.name === 'Armature')).toBe(true);
  });
});
