/**
 * The windows the UI center opens by name. The framework has none of its own: every
 * game declares the names of the windows it registers, in a file of its own, by
 * adding to this interface (declaration merging), and the UI center then takes only
 * declared names; a window given as a prefab or a node needs no name here.
 *
 *   declare module '../../framework/Script/cemter/UiNames' {
 *     interface UiNames {
 *       wolfOpen: true;
 *       wolfSetOut: true;
 *     }
 *   }
 */
export interface UiNames {}

/** A declared window name. */
export type UiName = keyof UiNames & string;
