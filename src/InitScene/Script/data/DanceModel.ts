/**
 * The dance party's state for one party: the women left outside (the masked
 * intruders, taken from the end), the three dance groups and who was let in at the
 * door. Nothing of it is saved; `clearData` ends a party.
 */
import { perGame } from '../../../engine';
import Modeule from '../../../framework/Script/module/Modeule';
import GameDataCenter from '../center/GameDataCenter';

/** One dancer of the door's table. */
export interface DancerInfo {
  id: number;
  /** 0 = man, 1 = woman. */
  gender: 0 | 1;
  /** Also the asset name: "boys/<name>", "girls/<name>", "role/<name>". */
  name: string;
  /** What the dancer says at the door. */
  dialog: string;
  standby: string;
  cry: string;
  smile: string;
}

/** A dance group: a man and a woman, paired on the board or thrown together. */
export interface DanceGroup {
  boy: DancerInfo | null;
  girl: DancerInfo | null;
  isMatch: boolean;
}

const MAN = { standby: '站着待机', cry: '站着待机_哭', smile: '站着待机_笑' } as const;
const WOMAN = { standby: '待机', cry: '哭泣', smile: '大笑' } as const;

/** The eight dancers who may come to the door. */
export const DANCERS: readonly DancerInfo[] = [
  { id: 0, gender: 0, name: 'Dorr', dialog: '我的舞步可是一流的！', ...MAN },
  { id: 1, gender: 0, name: 'Bako', dialog: '让我进去吧，我想认识新朋友！', ...MAN },
  { id: 2, gender: 0, name: 'Zorbo', dialog: '今晚我要跳个痛快！', ...MAN },
  { id: 3, gender: 0, name: 'Grell', dialog: '听说里面有很多美女？', ...MAN },
  { id: 4, gender: 1, name: 'Kesa', dialog: '我特意穿了新裙子来跳舞~', ...WOMAN },
  { id: 5, gender: 1, name: 'Tiva', dialog: '我想找一个会跳舞的男生！', ...WOMAN },
  { id: 6, gender: 1, name: 'Vela', dialog: '舞会开始了吗？等不及了！', ...WOMAN },
  { id: 7, gender: 1, name: 'Ondi', dialog: '可以让我进去吗？拜托啦~', ...WOMAN },
];

/** Fresh copies of the table's men (gender 0) or women (gender 1). */
export function dancerRows(gender: 0 | 1): DancerInfo[] {
  return DANCERS.filter((d) => d.gender === gender).map((d) => ({ ...d }));
}

const emptyGroup = (): DanceGroup => ({ boy: null, girl: null, isMatch: false });

/** The model announces no events of its own. */
export type DanceModelEvents = Record<never, never>;

class DanceModelImpl extends Modeule<DanceModelEvents> {
  /** The women who are not at the party, in the order they were set aside. */
  spGril: DancerInfo[] = [];
  dancerGroups: DanceGroup[] = [emptyGroup(), emptyGroup(), emptyGroup()];
  _boysInfo: DancerInfo[] = [];
  _girlsInfo: DancerInfo[] = [];

  /** Nothing to read from the save: a party never outlives the run. */
  init(): void {}

  clearData(): void {
    this.spGril = [];
    this.dancerGroups = [emptyGroup(), emptyGroup(), emptyGroup()];
  }
}

/** This game's dance party. */
const DanceModel = perGame(() => new DanceModelImpl(), 'DanceModel', DanceModelImpl);
export default DanceModel;
export { DanceModelImpl };

GameDataCenter.plugModel('DanceModel', () => DanceModel.init());
