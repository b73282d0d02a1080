/** Events of the dish model; it announces none yet. */
enum DishesEvent {}

export default DishesEvent;
