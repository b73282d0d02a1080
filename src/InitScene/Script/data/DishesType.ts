/** The two kinds of dishes; also the index of each menu in `dishesItemList`. */
enum DishesType {
  SPICY = 0,
  SOUR = 1,
}

export default DishesType;
