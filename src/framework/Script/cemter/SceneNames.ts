/**
 * The scenes the scene center runs by name. Each scene's own folder (or the boot, for
 * the scenes it registers) declares its name by adding to this interface (declaration
 * merging), and `runScene` then takes only declared names.
 *
 *   declare module '../framework/Script/cemter/SceneNames' {
 *     interface SceneNames { kitchenScene: true }
 *   }
 */
export interface SceneNames {}

/** A declared scene name. */
export type SceneName = keyof SceneNames & string;
