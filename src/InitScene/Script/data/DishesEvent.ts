/** Events of the dish model; it announces none yet. */
enum DishesEvent {}

/** The values each `DishesEvent` carries: none yet. */
export type DishesEvents = { [K in DishesEvent]: [] };

export default DishesEvent;
