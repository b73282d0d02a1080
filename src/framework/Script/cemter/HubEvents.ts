/**
 * The events of the hub's bus (`GameCenter.event`), each by name with the values it
 * carries as a tuple. The framework sends none of its own: every game declares the
 * events it sends or answers in a file of its own, by adding to this interface
 * (declaration merging), and the bus then takes only declared names with their values.
 *
 *   declare module '../../framework/Script/cemter/HubEvents' {
 *     interface HubEvents {
 *       onExitKitchen: [won: boolean];
 *       onKitchenStart: [];
 *     }
 *   }
 *
 * Each name is declared once in the whole game; a second declaration of the same
 * name with other values fails the typecheck.
 */
export interface HubEvents {}

/** A declared event name. */
export type HubEvent = keyof HubEvents & string;

/** A handler of one event: it takes the event's values (or fewer of them). */
export type HubHandler<K extends HubEvent> = (...values: HubEvents[K]) => void;
