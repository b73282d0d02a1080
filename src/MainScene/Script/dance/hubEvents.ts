/** The dance party's events on the hub's bus. */
declare module '../../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** The dance offer was taken: the door opens over the restaurant. */
    onDance: [];
  }
}
export {};
