/** Who comes to the restroom doors: the figure and the idle look of a guest by sex. */
import type { GuestInfo } from '../../../InitScene/Script/data/GuestModel';

/** The boy who comes to the rescue, and the girl he rescues. */
export const BAKO = 'Bako';
export const TIVA_ID = '1001';

export const isGirl = (guest: GuestInfo): boolean => Number(guest.sex) === 0;

/** "girls/<name>" or "boys/<name>". */
export function figurePath(guest: GuestInfo): string {
  return `${isGirl(guest) ? 'girls' : 'boys'}/${guest.name}`;
}

/** A girl waits with "待机", a boy with "站着待机". */
export function idleOf(guest: GuestInfo): string {
  return isGirl(guest) ? '待机' : '站着待机';
}
