/** The runner's windows, opened by name by its scene's UI center. */
declare module '../framework/Script/cemter/UiNames' {
  interface UiNames {
    PKPanel: true;
    fuhuo: true;
    MakeFood: true;
  }
}
export {};
