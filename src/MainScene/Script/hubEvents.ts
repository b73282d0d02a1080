/**
 * The restaurant's events on the hub's bus: the reception, the date table, the
 * result screen and the coin and power widgets. Each game declares its own events
 * the same way, in a file of its own.
 */
import type { Node } from '../../engine';
import type DishesItem from '../../InitScene/Script/data/DishesItem';
import type { CoinEvent, PowerEvent } from '../../InitScene/Script/data/GameData';
import type { StartPoint } from '../../Script/prefabs/flyIcons';

declare module '../../framework/Script/cemter/HubEvents' {
  interface HubEvents {
    // ---- reception and table
    /** A couple has been seated: the table starts a date. */
    startService: [];
    /** The date is over, with its result code (`ServiceResult`). */
    GameOver: [code: number];
    /** The result screen was closed (or shared): the reception takes over again. */
    onEndClose: [];

    // ---- the date table
    /** The menu's picked count changed. */
    onSelectDishes: [picked: number];
    /** A dish tile was ticked: the girl comments on it. */
    DishesItem: [item: DishesItem];
    /** The order went in. */
    onOrder: [];
    /** The food is ready: serving starts with these dishes, in order. */
    onStartDish: [list: DishesItem[]];
    /** A served dish reached her. */
    onServinEnd: [item: DishesItem];
    /** She refused the dish. */
    onAversion: [];
    /** She eats the dish. */
    onFeed: [];
    /** The next dish may come. */
    onNextDish: [];
    /** The last dish is done (1). */
    DishOver: [value: number];
    /** Her verdict on the date, with its result code. */
    DishFinished: [code: number];
    /** A side game starts at the table. */
    onStartActivity: [];
    /** A side game ended and the cooking goes on. */
    onEndingActivity: [];
    /** The whack-a-mole side game ended, won or lost. */
    onExitDiglett: [won: boolean];

    // ---- coin and power widgets
    /** Coins fly from `start` into the coin widget, under `parent`. */
    [CoinEvent.TotalCoinChangeAnimoEvent]: [start: StartPoint, parent: Node];
    /** Power flies from `start` into the power widget, under `parent`. */
    [PowerEvent.TotalPowerChangeAnimoEvent]: [start: StartPoint, parent: Node];
    /** The player asked for a service with no power left. */
    [PowerEvent.ShowAddPowerUI]: [];
  }
}
