/** How one visit to the restroom ended, carried by "onExitToilet". */
enum ToiletResult {
  REFUSE = 0,
  SUCCEED = 1,
  MISS = 2,
  WRONG = 3,
  /** The share window closed: the side game is over. */
  END = 4,
}
export default ToiletResult;
