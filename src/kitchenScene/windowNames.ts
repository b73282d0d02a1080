/** The kitchen's windows, opened by name by its scene's UI center. */
declare module '../framework/Script/cemter/UiNames' {
  interface UiNames {
    kitchenRole: true;
    kitchenSeat: true;
    kitchenSeatRole: true;
    openKitchenGameUI: true;
    kitchenGame: true;
  }
}
export {};
