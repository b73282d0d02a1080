/** The chitchat quiz's events on the hub's bus (none carries values). */
declare module '../../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** The quiz opens at the table. */
    onOpenChitchat: [];
    /** The quiz's share window closed: the table takes over again. */
    onExitChitchat: [];
  }
}
export {};
