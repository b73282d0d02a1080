/** The restroom doorkeeper's events on the hub's bus. */
import type ToiletResult from './ToiletResult';

declare module '../../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** The restroom game is over (nothing when the offer was declined): the table takes over again. */
    onExitToilet: [result?: ToiletResult];
  }
}
export {};
