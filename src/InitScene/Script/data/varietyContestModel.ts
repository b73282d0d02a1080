/**
 * The variety contest's tables and the running contest: nine performers, six acts,
 * the three acts drawn for the contest on stage with their scores and ranks, and
 * the contest's own event channel between the stage and the act player.
 *
 * Nothing here is saved. Every contest starts from the constant tables; only
 * `isFirstGame` outlives a contest, until the game is closed.
 *
 *   varietyContestModel.on(VARIETYCONTEST_EVENT.PERFORMEND, this.performEnd, this);
 *   varietyContestModel.getPerformRoles();          // three acts in playing order
 *   varietyContestModel.performRole[0][3] = 100;    // the judge's score lands in the row
 */
import { perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import extendUtils from './extendUtils';
import type { CinemaAnimation } from './cinemaModel';

export enum VARIETYCONTEST_EVENT {
  /** (place 0-2) the couple is on stage: play its act. */
  PERFORMSTART = 'PERFORMSTART',
  /** The act is over: the judging starts. */
  PERFORMEND = 'PERFORMEND',
}

/** The values each `VARIETYCONTEST_EVENT` carries. */
export interface VarietyContestEvents {
  [VARIETYCONTEST_EVENT.PERFORMSTART]: [place: number];
  [VARIETYCONTEST_EVENT.PERFORMEND]: [];
}

/** A performer's armature and the names of its animations; '' where it has none. */
export interface PerformAnimations extends CinemaAnimation {
  eat: string;
  dance: string;
  ballet: string;
  applaud: string;
  blush: string;
  stirFry: string;
}

export interface performRoleModelInfoData {
  id: number;
  name: string;
  /** 0 man, 1 woman. */
  sex: number;
  animationPerform_1: PerformAnimations;
}

/** An act: [left performer, right performer, kind, score, rank]. */
export type PerformRow = [number, number, number, number, number];

/** The act kinds. */
export const ACT = { EAT: 0, DANCE: 1, SING: 2, BALLET: 3, MOUNTAIN: 4, LOVE_WORDS: 5 } as const;

type AnimationSet = Omit<PerformAnimations, 'src' | 'name'>;

const WOMAN: AnimationSet = {
  wait: '待机', happy: '大笑', angry: '生气', victory: '舞蹈', fail: '哭泣', eat: '吃饭',
  dance: '舞蹈', ballet: '', applaud: '拍手', blush: '喝醉', stirFry: '炒菜',
};
const WOMAN_REDUCED: AnimationSet = {
  wait: '待机', happy: '待机', angry: '', victory: '舞蹈', fail: '哭泣', eat: '',
  dance: '舞蹈', ballet: '', applaud: '', blush: '', stirFry: '炒菜',
};
const MAN: AnimationSet = {
  wait: '站着待机', happy: '站着待机_笑', angry: '', victory: '舞蹈', fail: '站着待机_哭', eat: '',
  dance: '舞蹈', ballet: '', applaud: '', blush: '', stirFry: '炒菜',
};

const PERFORMERS: [string, number, string, AnimationSet][] = [
  ['Lune', 1, 'girls/Tiva', { ...WOMAN, ballet: '芭蕾' }],
  ['Orvo', 0, 'boys/Bako', MAN],
  ['Ryla', 1, 'girls/Kesa', WOMAN],
  ['Hobb', 0, 'boys/Dorr', MAN],
  ['Pirra', 1, 'girls/Pirra', WOMAN_REDUCED],
  ['Nessa', 1, 'girls/Ondi', WOMAN],
  ['Fenk', 0, 'boys/Zorbo', { ...MAN, ballet: '芭蕾' }],
  ['Grell', 0, 'boys/Grell', MAN],
  ['Joli', 1, 'girls/Vela', WOMAN],
];

/** The act table as shipped: left, right, kind (score 0 and rank 3 are added fresh). */
const ACTS: [number, number, number][] = [
  [1, 0, ACT.EAT],
  [2, 3, ACT.DANCE],
  [5, 4, ACT.SING],
  [6, 0, ACT.BALLET],
  [4, 7, ACT.MOUNTAIN],
  [8, 1, ACT.LOVE_WORDS],
];

/** How many rows the first contest of a run draws from: no mountain climbing or love words yet. */
const FIRST_GAME_ROWS = 4;

/** Two acts that share a performer can never be on one stage. */
function sharePerformer(a: PerformRow, b: PerformRow): boolean {
  return a[0] === b[0] || a[0] === b[1] || a[1] === b[0] || a[1] === b[1];
}

class VarietyContestModel extends Modeule<VarietyContestEvents> {
  /** The performer records last built by `getRoleList`. */
  roles: performRoleModelInfoData[] = [];
  /** The rows the running contest draws from. */
  performRoles: PerformRow[] = ACTS.map(freshRow);
  /** The three acts on stage: in playing order, in rank order after `rankingPerformRoles`. */
  performRole: PerformRow[] = [];
  isFirstGame = true;

  /** Nine fresh performer records from the table. */
  getRoleList(): performRoleModelInfoData[] {
    this.roles = PERFORMERS.map(([name, sex, src, set], id) => ({
      id, name, sex, animationPerform_1: { src, name: 'Armature', ...set },
    }));
    return this.roles;
  }

  /** Starts a contest: fresh rows, and three acts with six different performers drawn into `performRole`. */
  getPerformRoles(): PerformRow[] {
    const rows = this.isFirstGame ? ACTS.slice(0, FIRST_GAME_ROWS) : ACTS;
    this.isFirstGame = false;
    this.performRoles = rows.map(freshRow);
    this.performRole = [];
    const picks = extendUtils.randomNumber(3, 0, this.performRoles.length);
    this.isRepeatPerformRoles(picks, 0);
    return this.performRole;
  }

  /**
   * The repair of a draw: from slot `first` on, a slot whose act shares a performer
   * with another slot's is drawn again among the rows not seen yet, and the repair
   * goes on from there. Slots that fit are appended to `performRole`.
   */
  isRepeatPerformRoles(picks: number[], first: number): void {
    const rows = this.performRoles;
    for (let o = first; o < 3; o++) {
      const seen: number[] = [];
      for (let n = 0; n < 3; n++) {
        seen.push(picks[n]);
        if (n !== o && (picks[o] === picks[n] || sharePerformer(rows[picks[o]], rows[picks[n]]))) {
          picks[o] = extendUtils.randomExcludeNumber(1, 0, rows.length, seen)[0];
          this.isRepeatPerformRoles(picks, o);
          return;
        }
      }
      this.performRole.push(rows[picks[o]]);
    }
  }

  /**
   * Ranks the three acts by their scores: an act's rank is 3 minus the number of
   * other acts scoring at most as much (when there is any). Equal scores share a rank.
   */
  rankActs(): void {
    const acts = this.performRole;
    for (const e of acts) {
      const k = acts.filter((o) => o !== e && o[3] <= e[3]).length;
      if (k >= 1) e[4] = 3 - k;
    }
  }

  /** Orders `performRole` by rank, keeping the playing order within a rank. */
  rankingPerformRoles(): PerformRow[] {
    this.performRole = [1, 2, 3].flatMap((rank) => this.performRole.filter((row) => row[4] === rank));
    return this.performRole;
  }
}

function freshRow([left, right, kind]: [number, number, number]): PerformRow {
  return [left, right, kind, 0, 3];
}

/** The variety contest's one model. */
const varietyContestModel = perGame(() => new VarietyContestModel(), 'varietyContestModel', VarietyContestModel);
export default varietyContestModel;
export { VarietyContestModel };
