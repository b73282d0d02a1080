/** The kitchen's own events, sent through `kitchenModel` between the kitchen's views. */
const KITCHEN_EVENT = {
  /** The recruit popup closed: rebuild the recruit buttons. */
  SETBTNROLE: 'SETBTNROLE',
  /** The recruit popup or the seat chart closed: refresh the six seats. */
  SETROLESEAT: 'SETROLESEAT',
  /** (seat) The cook at that seat waves; the others stop. */
  ROLERAISEHANDS: 'ROLERAISEHANDS',
  /** The cooking offer closed: pick a cook to wave. */
  SETROLERAISEHANDS: 'SETROLERAISEHANDS',
  /** A hire or a seating changed the seats: the seat chart rebuilds its cells. */
  UPDATEKITCHENSEAT: 'UPDATEKITCHENSEAT',
  /** A hire or a seating is done: the staff list closes. */
  CLOSEKITCHENSTAFF: 'CLOSEKITCHENSTAFF',
  /** An ingredient landed in the pot: the start button shows. */
  SHOWBTNSTIRFRYSTART: 'SHOWBTNSTIRFRYSTART',
} as const;

export type KitchenEvent = (typeof KITCHEN_EVENT)[keyof typeof KITCHEN_EVENT];

/** The values each kitchen event carries. */
export interface KitchenEvents {
  [KITCHEN_EVENT.SETBTNROLE]: [];
  [KITCHEN_EVENT.SETROLESEAT]: [];
  /** The seat whose cook waves. */
  [KITCHEN_EVENT.ROLERAISEHANDS]: [seat: number];
  [KITCHEN_EVENT.SETROLERAISEHANDS]: [];
  [KITCHEN_EVENT.UPDATEKITCHENSEAT]: [];
  [KITCHEN_EVENT.CLOSEKITCHENSTAFF]: [];
  [KITCHEN_EVENT.SHOWBTNSTIRFRYSTART]: [];
}

export default KITCHEN_EVENT;
