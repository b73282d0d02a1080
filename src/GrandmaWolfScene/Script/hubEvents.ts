/** The runner's events on the hub's bus: its popups pause and resume the run (no values). */
import type { GRANDMAWOLF_EVENT } from './GRANDMAWOLF_EVENT';

declare module '../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** A popup opened over the run: everything stops where it is. */
    [GRANDMAWOLF_EVENT.PAUSE_GAME]: [];
    /** The popup closed: the run goes on. */
    [GRANDMAWOLF_EVENT.REUSE_GAME]: [];
  }
}
