/** The runner's entry windows in the restaurant. */
declare module '../../../framework/Script/cemter/UiNames' {
  interface UiNames {
    wolfOpen: true;
    wolfSetOut: true;
  }
}
export {};
