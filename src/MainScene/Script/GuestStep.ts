/**
 * Where a couple slot stands, in walking order. A slot moves one step at a time;
 * each step has its own walk clip and draw order (see `GuestNode`).
 */
enum GuestStep {
  /** Not in the street yet: the slot is hidden. */
  NOT_ENTER = 0,
  /** In the street, second in line (behind the front couple). */
  OUTER_0 = 1,
  /** In the street, right in front of the door. */
  OUTER_1 = 2,
  /** Just inside the door. */
  ENTER = 3,
  /** At the counter. */
  WAIT = 4,
  /** Walking to the table. */
  SERVE = 5,
  /** Walking back from the table to the counter. */
  SERVE_OVER = 6,
  /** Leaving through the door. */
  LEAVE = 7,
}

export default GuestStep;
