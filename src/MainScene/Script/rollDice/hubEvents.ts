/** The dice game's events on the hub's bus (none carries values). */
declare module '../../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    /** The dice offer was taken: the table makes room for the game. */
    onRollDice: [];
    /** The game is on screen: the girl turns to the cups. */
    onEnterRollDice: [];
    /** A right guess: the girl drinks a beer, then it goes to her head. */
    onGirlBeer: [];
    onGirlDrunk: [];
    /** A wrong guess: the boy drinks, then it goes to his head. */
    onBoyBeer: [];
    onBoyDrunk: [];
    /** The game is over, won or lost for the couple. */
    RollDiceWin: [];
    RollDiceLose: [];
    /** The share window closed: the table takes over again. */
    onExitRollDice: [];
  }
}
export {};
