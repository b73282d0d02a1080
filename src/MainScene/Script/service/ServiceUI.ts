/**
 * Conducts the date table: opens the menu, takes the order, runs the cooking
 * countdown, lets one side game run at a time while the food cooks, starts the
 * serving and turns the girl's verdict into "GameOver".
 */
import { Animation, Component, Label, Node, Prefab, registerComponent, type AudioClip } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import Utils from '../../../Script/base/Utils';
import type DishesItem from '../../../InitScene/Script/data/DishesItem';
import type DishesUI from './DishesUI';
import type CookingUI from './CookingUI';
import type GrilGuestNode from './GrilGuestNode';
import type BoyGuestNode from './BoyGuestNode';
import { playSound } from '../../../Script/base/serviceAudio';
import { openWindow } from '../sideGame/sideGameKit';
import type RollDice from '../rollDice/RollDice';
import type OpenChitchatUI from '../chitchat/OpenChitchatUI';
import type AliensUI from '../aliens/AliensUI';
import GuestModel from '../../../InitScene/Script/data/GuestModel';
import type ShareToiletUI from '../toilet/ShareToiletUI';
import ToiletResult from '../toilet/ToiletResult';

/** Seconds the food cooks after an order. */
export const COOKING_TIME = 120;
/** Seconds between the verdict's "service_end" and "GameOver". */
export const GAME_OVER_DELAY = 1.7;

export default class ServiceUI extends Component {
  static componentName = 'ServiceUI';

  dishesUI: DishesUI | null = null;
  cookingUI: CookingUI | null = null;
  /** Opens the menu. */
  dishesButtonNode: Node | null = null;
  /** Opens the cooking screen; reads "饭菜准备中" over the countdown. */
  cookingUIButtonNode: Node | null = null;
  timeLabel: Label | null = null;
  /** "startActivity": takes the cooking and side-game buttons out of reach while a side game runs. */
  cookingUIButtonAnimation: Animation | null = null;
  /** The waiter's "coming right up" bubble ("dialog_2"). */
  dialogAnimation: Animation | null = null;
  /** The table's own clips: "service_start", "service_end". */
  animation: Animation | null = null;
  dingAudioClip: AudioClip | null = null;
  grilGuestNode: GrilGuestNode | null = null;
  boyGuestNode: BoyGuestNode | null = null;
  /** The side games' places on the table (set by those games). */
  rollDice: Node | null = null;
  aliensUI: Node | null = null;
  openRollDicePrefab: Prefab | null = null;
  openToiletPrefab: Prefab | null = null;
  shareToiletPrefab: Prefab | null = null;
  openChitchatUIPrefab: Prefab | null = null;
  openDancePrefab: Prefab | null = null;

  /** Seconds of cooking left. */
  _time = 60;
  /** The order, in picking order. */
  selectData: DishesItem[] = [];
  /** A side game is running. */
  isActivity = false;

  /** The order of this date has been taken. */
  private _ordered = false;
  /** The order of this date has been taken. */
  get ordered(): boolean { return this._ordered; }
  /** Serving of this order has begun. */
  get serving(): boolean { return this._serving; }
  /** Serving of this order has begun. */
  private _serving = false;
  /** The girl is away at the restroom (from the toilet button to the end of its share window). */
  private _toiletVisit = false;
  /** The cooking and side-game buttons are within reach (see `activityButtons`). */
  private _buttonsIn = true;

  protected onLoad(): void {
    const bus = GameCenter.event;
    if (bus) {
      bus.on('startService', this.startService, this);
      bus.on('DishFinished', this.onDishFinished, this);
      bus.on('onDance', this.onDance, this);
      // the side games (their offers and share windows send these)
      bus.on('onRollDice', this.onRollDice, this);
      bus.on('onExitRollDice', this.onExitRollDice, this);
      bus.on('onOpenChitchat', this.onChitchatStart, this);
      bus.on('onExitChitchat', this.onChitchatEnd, this);
      bus.on('onOpenAliens', this.onOpenAliens, this);
      bus.on('onOpenDiglett', this.onOpenDiglett, this);
      bus.on('onExitDiglett', this.onExitDiglett, this);
      bus.on('onExitToilet', this.onExitToilet, this);
    } else {
      console.warn('[ServiceUI] no event bus');
    }
    this.dishesUI?.node.on('onOrder', this.onOrder, this);
    this.dishesUI?.node.on('menuClose', this.onMenuClose, this);
    this.cookingUI?.node.on('onClose', this.onCookingClose, this);
    this.cookingUI?.node.on('onComplete', this.onCookingComplete, this);
  }

  /** The dance party's offer was taken: its door opens over the restaurant. */
  onDance(): void { GameCenter.uiCenter?.showUi('danceUI'); }

  protected start(): void {
    // The table shows only while a couple sits at it.
    const table = this.tableNode();
    if (table && !this._ordered && !this._serving) table.active = false;
  }

  /** The node the table's clips show and hide. */
  tableNode(): Node | null { return this.node.getChildByName('content'); }

  /** A couple has been seated. */
  startService(): void {
    this.unschedule(this.onTime);
    this._ordered = false;
    this._serving = false;
    this.isActivity = false;
    this._toiletVisit = false;
    const table = this.tableNode();
    if (table) table.active = true;
    if (this.dishesUI) this.dishesUI.node.active = false;
    if (this.cookingUI) this.cookingUI.node.active = false;
    if (this.dishesButtonNode) this.dishesButtonNode.active = true;
    if (this.cookingUIButtonNode) this.cookingUIButtonNode.active = false;
    this.activityButtonsAway();
    this.animation?.playForward('service_start');
  }

  /**
   * Side games belong to the cooking only: their buttons come within reach with the
   * order and go once serving starts (and while a side game runs).
   */
  private activityButtons(inReach: boolean): void {
    if (this._buttonsIn === inReach) return;
    this._buttonsIn = inReach;
    if (inReach) this.cookingUIButtonAnimation?.playReverse('startActivity');
    else this.cookingUIButtonAnimation?.playForward('startActivity');
  }

  /** Out of reach at once, without the slide: a new couple has not ordered yet. */
  private activityButtonsAway(): void {
    this._buttonsIn = false;
    const a = this.cookingUIButtonAnimation;
    const state = a?.getAnimationState('startActivity');
    if (!a || !state) return;
    a.stop('startActivity');
    a.sample('startActivity', state.duration);
  }

  /** The dishes button: the menu opens with a clean order. */
  onDishes(): void {
    playSound(this.dingAudioClip);
    this.dishesUI?.onOpen();
    this.dishesUI?.init();
    if (this.dishesButtonNode) this.dishesButtonNode.active = false;
  }

  /** The menu closed without an order: the dishes button comes back so the date can still be ordered. */
  onMenuClose(): void {
    if (!this._ordered && this.dishesButtonNode) this.dishesButtonNode.active = true;
  }

  /** The menu's order. */
  onOrder(list: DishesItem[]): void {
    this._ordered = true;
    this._serving = false;
    GameCenter.event?.emit('onOrder');
    this.selectData = list;
    this._time = COOKING_TIME;
    this.showTime();
    if (this.cookingUIButtonNode) this.cookingUIButtonNode.active = true;
    this.isActivity = false;
    this.unschedule(this.onTime);
    this.schedule(this.onTime, 1);
    // the bubble waits switched off, and a clip on a switched-off node does not run
    if (this.dialogAnimation) {
      this.dialogAnimation.node.active = true;
      this.dialogAnimation.playForward('dialog_2');
    }
    this.activityButtons(true);
  }

  /** One second of cooking. */
  onTime(): void {
    this._time -= 1;
    this.showTime();
    if (this._time <= 0) this.onCookingComplete();
  }

  private showTime(): void {
    if (this.timeLabel) this.timeLabel.string = Utils.timeFtt('mm:ss', Math.max(0, this._time) * 1000);
  }

  /** The cooking button: the cooking screen takes over the countdown. */
  onCooking(): void {
    if (!this.cookingUI) return;
    this.cookingUI.node.active = true;
    this.cookingUI.init(this._time);
    this.unschedule(this.onTime);
    if (this.cookingUIButtonNode) this.cookingUIButtonNode.active = false;
  }

  /** The cooking screen closed with `seconds` left. */
  onCookingClose(seconds: number): void {
    if (!(seconds > 0)) return;
    if (this.cookingUIButtonNode) this.cookingUIButtonNode.active = true;
    this._time = seconds;
    this.showTime();
    this.unschedule(this.onTime);
    this.schedule(this.onTime, 1);
  }

  /** The food is ready: serving starts now, or when the running side game ends. */
  onCookingComplete(): void {
    this.unschedule(this.onTime);
    if (this.cookingUIButtonNode) this.cookingUIButtonNode.active = false;
    if (this.isActivity || this._serving || !this._ordered) return;
    this._serving = true;
    this.activityButtons(false);
    GameCenter.event?.emit('onStartDish', this.selectData);
  }

  /** A side game starts. */
  startActivity(): void {
    this.isActivity = true;
    this.activityButtons(false);
    GameCenter.event?.emit('onStartActivity');
  }

  /**
   * The side game ended; food that got ready meanwhile is served now. Then (and
   * before an order) the buttons stay away and "onEndingActivity" is not sent: its
   * listeners would bring their offers back over a table that is serving.
   */
  endingActivity(): void {
    this.isActivity = false;
    if (this._time <= 0) this.onCookingComplete();
    if (this._serving || !this._ordered) return;
    this.activityButtons(true);
    GameCenter.event?.emit('onEndingActivity');
  }

  // ---- side games ----

  /** The dice button: the dice game's offer. */
  onOpenRollDice(): void {
    openWindow(this.openRollDicePrefab);
  }

  /** The dice offer was taken: the game takes the table, and the cups come 1 s later. */
  onRollDice(): void {
    if (this.isActivity) return;
    this.startActivity();
    this.animation?.playForward('rollDice');
    this.scheduleOnce(() => this.rollDice?.getComponent<RollDice>('RollDice')?.onStartRoll(), 1);
  }

  /** The dice game's share window closed. */
  onExitRollDice(): void {
    this.animation?.playReverse('rollDice');
    this.endingActivity();
  }

  /** The chat button: the quiz's offer, told who sits at the table. */
  onOpenChitchat(): void {
    const offer = openWindow(this.openChitchatUIPrefab);
    offer?.getComponent<OpenChitchatUI>('OpenChitchatUI')?.initData(this.grilGuestNode, this.boyGuestNode);
  }

  /** The quiz offer was taken. */
  onChitchatStart(): void {
    if (!this.isActivity) this.startActivity();
  }

  /** The quiz's share window closed. */
  onChitchatEnd(): void { this.endingActivity(); }

  /** The alien offer was taken: the saucer comes 1 s later for the boy at the table. */
  onOpenAliens(): void {
    if (this.isActivity) return;
    this.startActivity();
    this.scheduleOnce(() => {
      const aliens = this.aliensUI?.getComponent<AliensUI>('AliensUI');
      aliens?.setData(String(GuestModel.getCurGuest()[0]?.id ?? ''));
      aliens?.onShow();
    }, 1);
  }

  /** Whack-a-mole's offer was taken. */
  onOpenDiglett(): void {
    if (!this.isActivity) this.startActivity();
  }

  /**
   * Whack-a-mole is over: her love changes by 2 first, then the table is handed
   * back (food that got ready meanwhile is served with her new love).
   */
  onExitDiglett(won: boolean): void {
    this.grilGuestNode?.onExitDiglett(!!won);
    this.endingActivity();
  }

  /** The toilet button: she excuses herself, walks off 2 s later and the restroom's offer opens 3 s after the tap. */
  onOpenToilet(): void {
    if (this.isActivity) return;
    this.startActivity();
    this._toiletVisit = true;
    this.grilGuestNode?.showDialog('那我去下厕所吧~');
    this.scheduleOnce(() => this.animation?.playForward('goToilet'), 2);
    this.scheduleOnce(() => openWindow(this.openToiletPrefab), 3);
  }

  /**
   * The restroom game reports: no result (the offer was declined), how the date's
   * girl fared, or `END` from the share window. The side game ends once, whatever
   * arrives after.
   */
  onExitToilet(result?: ToiletResult): void {
    if (!this._toiletVisit) return;
    const girl = this.grilGuestNode;
    switch (result) {
      case undefined:
      case null:
      case ToiletResult.REFUSE:
        this.animation?.playReverse('goToilet');
        this.endToilet();
        break;
      case ToiletResult.SUCCEED:
        this.animation?.playReverse('goToilet');
        this.scheduleOnce(() => girl?.showDialog('久等啦！'), 1);
        this.scheduleOnce(() => this.openToiletShare(result), 3);
        break;
      case ToiletResult.MISS:
        this.animation?.playReverse('goToilet');
        girl?.playSmelly();
        this.scheduleOnce(() => girl?.showDialog('呜呜呜呜...'), 1);
        this.scheduleOnce(() => this.boyGuestNode?.showDialog('哎？有闻到怪味嘛？'), 2.5);
        this.scheduleOnce(() => { girl?.stopSmelly(); this.openToiletShare(result); }, 5);
        break;
      default:
        this.endToilet();
        break;
    }
  }

  private openToiletShare(result: ToiletResult): void {
    const share = openWindow(this.shareToiletPrefab);
    const window = share?.getComponent<ShareToiletUI>('ShareToiletUI');
    if (!window) { this.endToilet(); return; }
    window.setData(this.grilGuestNode?._guestInfo, result);
  }

  private endToilet(): void {
    this._toiletVisit = false;
    this.endingActivity();
  }

  /** Her verdict. */
  onDishFinished(code: number): void {
    this.animation?.playForward('service_end');
    this.scheduleOnce(() => GameCenter.event?.emit('GameOver', code), GAME_OVER_DELAY);
  }
}
registerComponent(ServiceUI);
