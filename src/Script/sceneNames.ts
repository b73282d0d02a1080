/**
 * The game's scenes: the boot's own (`boot.ts`) and those the bundles bring
 * (`bundles.ts`), by the names the scene center runs them.
 */
declare module '../framework/Script/cemter/SceneNames' {
  interface SceneNames {
    LodingScene: true;
    LoginScene: true;
    TransitionScene: true;
    InitScene: true;
    MainScene: true;
    GrandmaWolfScene: true;
    kitchenScene: true;
  }
}
export {};
