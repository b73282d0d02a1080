/** Whack-a-mole's events on the hub's bus ("onExitDiglett" is the restaurant's). */
declare module '../../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** Whack-a-mole's offer was taken: the table counts it as a side game. */
    onOpenDiglett: [];
  }
}
export {};
