/** The alien abduction's events on the hub's bus. */
declare module '../../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** The alien offer was taken: the saucer comes for the girl at the table. */
    onOpenAliens: [];
  }
}
export {};
