/**
 * What the cinema's screens share for one game: the cast, the tickets, the seating
 * plan of the auditorium, the flags of the dragging logic, and the cinema's own
 * event channel (the screens talk to each other only through it). Nothing of a game
 * is saved; the next game's `getGameData` starts afresh.
 */
import { perGame, type Node } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import Utils from '../../../Script/base/Utils';
import extendUtils from './extendUtils';

/** Events of the cinema, named as their members. */
export enum CINEMA_EVENT {
  APOLOGIZE = 'APOLOGIZE',
  NOAPOLOGIZE = 'NOAPOLOGIZE',
  FILMSTART = 'FILMSTART',
  SETTRIGGER = 'SETTRIGGER',
  ROLEBLACK = 'ROLEBLACK',
  TRANSPOSITION = 'TRANSPOSITION',
  GOBLACKROLE = 'GOBLACKROLE',
  ROLEMOVE = 'ROLEMOVE',
}

/** The values each `CINEMA_EVENT` carries. */
export interface CinemaEvents {
  [CINEMA_EVENT.APOLOGIZE]: [];
  [CINEMA_EVENT.NOAPOLOGIZE]: [];
  [CINEMA_EVENT.FILMSTART]: [];
  /** The dragged man's trigger (null when none), whether a man is held, his index (-1: none), the drop distance. */
  [CINEMA_EVENT.SETTRIGGER]: [trigger: Node | null, isSelectRole: boolean, selectRoleIndex: number, distanceRange: number];
  [CINEMA_EVENT.ROLEBLACK]: [];
  /** The two seated pairs that change places. */
  [CINEMA_EVENT.TRANSPOSITION]: [a: SeatedPair, b: SeatedPair];
  [CINEMA_EVENT.GOBLACKROLE]: [];
  [CINEMA_EVENT.ROLEMOVE]: [];
}

/** A role's armature and the names of its animations. */
export interface CinemaAnimation {
  src: string;
  name: string;
  wait: string;
  happy: string;
  angry: string;
  victory: string;
  fail: string;
}

export interface cinemaManRoleModelInfoData {
  id: number;
  weaponSrc: string;
  weaponPosition: { x: number; y: number };
  animation: CinemaAnimation;
}

export interface cinemaWomanRoleModelInfoData {
  id: number;
  animation: CinemaAnimation & { applaud: string; eat: string };
}

/** One seat of the auditorium. */
export interface CinemaSeatData {
  /** The seat takes part: a woman, or a man's seat. Cleared once lit. */
  isRole: boolean;
  /** 1 a woman (or an anonymous figure), 0 a man's seat. */
  sex: 0 | 1;
  /** A woman's row; a man's seat: -1 while empty, then the row of the man in it. */
  index: number;
}

/** [seat position in the row, man row] */
export type SeatedPair = [number, number];

const MEN: readonly [string, string, number, number][] = [
  ['boys/Bako', 'weapon/weapon_vrk', 10, 642],
  ['boys/Dorr', 'weapon/weapon_jd', -120, 595],
  ['boys/Zorbo', 'weapon/weapon_bs', 0, 690],
  ['boys/Grell', 'weapon/weapon_xj', 0, 600],
];
const WOMEN: readonly string[] = ['girls/Tiva', 'girls/Kesa', 'girls/Ondi', 'girls/Vela'];
/** The films on show; a film's place also picks its soundtrack. */
export const CINEMA_NAMES: readonly string[] = ['午夜惊魂', '恋爱进行时', '外星来客', '功夫熊猫侠'];

class CinemaModelImpl extends Modeule<CinemaEvents> {
  readonly cinemaNames: readonly string[] = CINEMA_NAMES;
  readonly seats: readonly string[] = ['A', 'B', 'C'].flatMap((row) => [1, 2, 3, 4, 5].map((n) => `${row}${n}`));
  readonly times: readonly string[] = ['7:30', '19:30', '20:00', '22:00', '00:00'];

  manRoles: cinemaManRoleModelInfoData[] = [];
  womanRoles: cinemaWomanRoleModelInfoData[] = [];
  cinemaIndex = -1;
  manRolesIndexs: number[] = [];
  womanRolesIndexs: number[] = [];
  gameData: CinemaSeatData[] = [];
  selectRoleSeats: SeatedPair[] = [];
  selectRoleSuccess = 0;
  gameOutNumbs = 0;
  isToolEnd = false;
  isPlayAudio = true;
  isRoleMove = false;
  isGameStart = false;
  movePosition = { x: 0, y: 0, z: 0 };

  getManRoleList(): cinemaManRoleModelInfoData[] {
    this.manRoles = MEN.map(([src, weaponSrc, x, y], id) => ({
      id,
      weaponSrc,
      weaponPosition: { x, y },
      animation: { src, name: 'Armature', wait: '站着待机', happy: '站着待机_笑', angry: '生气', victory: '舞蹈', fail: '站着待机_哭' },
    }));
    return this.manRoles;
  }

  getWomanRoleList(): cinemaWomanRoleModelInfoData[] {
    this.womanRoles = WOMEN.map((src, id) => ({
      id,
      animation: { src, name: 'Armature', wait: '待机', happy: '大笑', angry: '生气', victory: '舞蹈', fail: '哭泣', applaud: '拍手', eat: '吃饭' },
    }));
    return this.womanRoles;
  }

  /** The cast of a game: the four men in a random queue order, three of the four women. */
  getRolesIndexs(): void {
    this.manRolesIndexs = extendUtils.randomNumber(4, 0, 4);
    this.womanRolesIndexs = extendUtils.randomNumber(3, 0, 4);
  }

  /** Resets the game's flags and lays out the seating plan: six pairs (three of them couples) and the lone seat. */
  getGameData(): void {
    this.gameData = [];
    this.selectRoleSeats = [];
    this.selectRoleSuccess = 0;
    this.gameOutNumbs = 0;
    this.isToolEnd = false;
    this.isRoleMove = false;
    this.isGameStart = false;
    this.isPlayAudio = true;
    this.movePosition = { x: 0, y: 0, z: 0 };
    const couples = extendUtils.randomNumber(3, 0, 6);
    let woman = 0;
    for (let p = 0; p < 6; p++) {
      if (couples.includes(p)) {
        this.gameData.push({ isRole: true, sex: 1, index: this.womanRolesIndexs[woman++] ?? 0 });
        this.gameData.push({ isRole: true, sex: 0, index: -1 });
      } else {
        this.gameData.push({ isRole: false, sex: 1, index: 0 }, { isRole: false, sex: 1, index: 0 });
      }
    }
    this.gameData.push({ isRole: true, sex: 0, index: -1 });
  }

  /** Four tickets [film, seat, time], one per man in queue order: one film and time, four seats. */
  getTicketData(): [string, string, string][] {
    this.cinemaIndex = Utils.random(0, 4);
    const title = this.cinemaNames[this.cinemaIndex];
    const seats = extendUtils.randomNumber(4, 0, 15).map((i) => this.seats[i]);
    const time = this.times[Utils.random(0, 5)];
    return seats.map((seat) => [title, seat, time]);
  }

  /** In the dark, the man on the lone seat (position 0) and one other seated man change places. */
  onTransposition(): void {
    const seated = this.selectRoleSeats;
    if (seated.length < 2) return;
    const found = seated.findIndex((pair) => pair[0] === 0);
    const t = found < 0 ? 0 : found;
    const o = extendUtils.randomExcludeNumber(1, 0, seated.length, [t])[0];
    this.emit(CINEMA_EVENT.TRANSPOSITION, seated[t], seated[o]);
  }
}

/** This game's cinema. */
const cinemaModel = perGame(() => new CinemaModelImpl(), 'cinemaModel', CinemaModelImpl);
export default cinemaModel;
export { CinemaModelImpl };
