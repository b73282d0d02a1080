/** The coin and power reward windows every scene's UI center registers. */
declare module '../../framework/Script/cemter/UiNames' {
  interface UiNames {
    AddCoin: true;
    AddPower: true;
    AddPowerInfinite: true;
  }
}
export {};
