/** Bus events of the runner: the run holds still while a popup is open, and goes on after. */
export enum GRANDMAWOLF_EVENT {
  PAUSE_GAME = 'PAUSE_GAME',
  REUSE_GAME = 'REUSE_GAME',
}
export default GRANDMAWOLF_EVENT;
