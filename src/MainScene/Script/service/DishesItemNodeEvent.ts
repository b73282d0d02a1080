/** Events a menu tile emits on its own node. */
enum DishesItemNodeEvent {
  /** The tile was ticked or unticked; the payload is the tile. */
  SELECT = 'select',
}

export default DishesItemNodeEvent;
