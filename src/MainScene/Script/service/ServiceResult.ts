/** How a date ended: the code carried by "DishFinished" and "GameOver". */
enum ServiceResult {
  /** Every dish served, love below 12. */
  NOT_ENOUGH_LOVE = 0,
  /** Every dish served, love 12 or more: the date is won. */
  WON = 1,
  /** The eighth dish eaten: she is too full. */
  TOO_FULL = 2,
  /** Love at 0 or below after a dish. */
  NO_LOVE = 3,
  /** Spicy strikes reached her limit. */
  SPICY_OUT = 4,
  /** Sour strikes reached her limit. */
  SOUR_OUT = 5,
}

export default ServiceResult;
