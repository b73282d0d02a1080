/**
 * The restaurant's front screen. Two couple slots queue at the door; the player
 * opens the restaurant, sends the front couple away or seats it (a date costs one
 * power), and after the date collects the coins. The lobby buttons open the other
 * games from here.
 *
 * Hub events: emits "startService", "show_add_power_ui" and
 * "total_coin_change_animo_event"; listens to "GameOver" (the date's result code)
 * and "onEndClose" (the result screen was closed or shared).
 */
import {
  Animation, AudioClip, Component, Label, Node, Prefab, director, getComponentClass, registerComponent,
} from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import type { UiName } from '../../framework/Script/cemter/UiNames';
import statistics from '../../framework/Script/sdk/statistics';
import Game from './center/Game';
import GameData, { CoinEvent, PowerEvent } from '../../InitScene/Script/data/GameData';
import GuestModel from '../../InitScene/Script/data/GuestModel';
import DishesModel from '../../InitScene/Script/data/DishesModel';
import GuestNode from './GuestNode';
import GuestStep from './GuestStep';
import GuestStepEvent from './GuestStepEvent';
import { takeUpGuideRecord } from './hall/guideRecord';
import { noteDateVerdict } from './EndUI';

/** What the reception needs of the result screen. */
interface ResultScreen extends Component { setData(win: boolean): void }

/** Result codes of a date that pay the winner's coins. */
const WIN_CODES = [1, 11];
/** Coins of a won date and of any other. */
export const WIN_COINS = 200;
export const LOSE_COINS = 100;
/** Where "领取" stands on the coin panel beside "分享". */
export const COIN_PANEL_GET_X = -105;

export default class MainUI extends Component {
  static componentName = 'MainUI';

  /** The decorate shop. */
  decorateUIPrefab: Prefab | null = null;
  /** The unlimited-power offer shown when the restaurant starts. */
  luckyUIPrefab: Prefab | null = null;
  /** The front screen's clips: "main", "main_1", "main_2", "main_3". */
  mainAnimation: Animation | null = null;
  /** The door: "door_open". */
  doorAnimation: Animation | null = null;
  /** The hall: "startService". */
  sceneAnimation: Animation | null = null;
  /** The coin panel shown after a date, with its amount and its coin icon. */
  coinNode: Node | null = null;
  coinLabel: Label | null = null;
  coinIconNode: Node | null = null;
  guestNode1: GuestNode | null = null;
  guestNode2: GuestNode | null = null;
  loseAudioClip: AudioClip | null = null;
  pleaseAudioClip: AudioClip | null = null;
  welcomeAudioClip: AudioClip | null = null;
  /** The back wall. */
  bgMainNode2: Node | null = null;
  /** The tables and chairs in front. */
  bgZuoziNode: Node | null = null;
  /** The coin panel's share button. */
  shareButtonNode: Node | null = null;
  /** Closes the restaurant. */
  backButtonNode: Node | null = null;
  /** The result screen. */
  endUI: ResultScreen | null = null;

  /** The slots in queue order, front first. */
  _guestNodes: GuestNode[] = [];
  /** A date is running (from its start until a second after its coins are collected). */
  _isService = false;
  /** Coins earned by the last date. */
  _getCoin = 100;

  /** The restaurant has been opened (and not closed since). */
  private _isOpen = false;
  /** The running date has had its result. */
  private _dateEnded = false;
  /** A date has ended and its coins are not collected yet. */
  private _coinsDue = false;

  /** The restaurant is open. */
  get isOpen(): boolean { return this._isOpen; }

  protected start(): void {
    const data = GameCenter.sceneCenter?.getCustomData?.() as { cmd?: string } | undefined;
    if (data?.cmd === 'goMainscene') GuestModel.goMainScene();

    if (this.bgMainNode2) this.bgMainNode2.zIndex = -20000;
    if (this.bgZuoziNode) this.bgZuoziNode.zIndex = 20000;
    // before this start is counted: a save that has none yet tells an old player from a new one by the count
    takeUpGuideRecord();
    GameData.gameStartCount += 1;
    GameCenter.mainAudio?.playMainBGMusic();

    const bus = GameCenter.event;
    bus?.on('GameOver', this.onGameOver, this);
    bus?.on('onEndClose', this.onEndClose, this);
    for (const slot of [this.guestNode1, this.guestNode2]) {
      if (!slot) continue;
      slot.node.on(GuestStepEvent.WAIT, this.onWait, this);
      slot.node.on(GuestStepEvent.ENTER, this.onEnter, this);
    }

    const [first, second] = [this.guestNode1, this.guestNode2];
    if (first && second) {
      first.setData(GuestModel.getGuest());
      first.playOuter1();
      second.setData(GuestModel.getGuest());
      second.playOuter0();
      this._guestNodes = [first, second];
    }

    if (GameData.getPowerInfiniteVideoCounts() < 3) this.showLuckyUI();
    statistics.sendEventData('main');
  }

  private showLuckyUI(): void {
    const ui = GameCenter.uiCenter;
    if (!ui) return;
    if (this.luckyUIPrefab) ui.showUi(this.luckyUIPrefab);
    else if (ui._uiPrefabList?.has?.('AddPowerInfinite')) ui.showUi('AddPowerInfinite');
  }

  // ---- slots --------------------------------------------------------------------------

  /** A couple stepped inside: the door swings. */
  onEnter(): void { this.doorAnimation?.playForward('door_open'); }

  /** A couple reached the counter: its panel comes up. */
  onWait(): void {
    if (this.backButtonNode) this.backButtonNode.active = true;
    this.mainAnimation?.playForward('main_1');
  }

  // ---- reception ----------------------------------------------------------------------

  /** Opens the restaurant: the front couple walks to the counter, the second follows 3 s later. */
  onStartReception(): void {
    if (this._isOpen) return;
    this._isOpen = true;
    this.mainAnimation?.playForward('main');
    this._guestNodes[0]?.playWait();
    this.scheduleOnce(() => this._guestNodes[1]?.playEnter(), 3);
    GameCenter.mainAudio?.playEffect(this.welcomeAudioClip);
    statistics.sendEventData('StartReception');
  }

  /** Closes the restaurant: both couples go back out into the street. */
  onBack(): void {
    // Closing mid-date or while a slot is being refilled would lose a couple.
    if (!this._isOpen || this._isService || this._guestNodes.length < 2) return;
    this._isOpen = false;
    this.mainAnimation?.playReverse('main_1');
    this.scheduleOnce(() => {
      if (this.backButtonNode) this.backButtonNode.active = false;
      this.mainAnimation?.playReverse('main');
      const [front, second] = this._guestNodes;
      front?.playNotEnter();
      second?.playNotEnter();
      front?.playOuter1();
      second?.playOuter0();
    }, 0.5);
  }

  /**
   * A couple stands at the counter of the open restaurant, with no date running: the
   * only time the counter's buttons belong. They stay tappable for a moment while their
   * panel shrinks away (after a tap on one of them, or on closing), which must not act.
   */
  private coupleAtCounter(): boolean {
    return this._isOpen && !this._isService && !!this._guestNodes[0]?.standsAt(GuestStep.WAIT);
  }

  /** Sends the front couple away (paid by the next-guest reward button). */
  onNextGuest(): void {
    if (this._guestNodes.length !== 2 || !this.coupleAtCounter()) return;
    this._guestNodes[0].playWeep();
    this.mainAnimation?.playReverse('main_1');
    this.nextGuest();
    statistics.sendEventData('NextGuest');
  }

  /** The front couple leaves, the second moves up and a new couple enters 2 s later. */
  nextGuest(): void {
    if (this._guestNodes.length !== 2) return;
    const [front, second] = this._guestNodes;
    front.playLeave();
    second.playWait();
    this._guestNodes.splice(0, 1);
    GuestModel.nextGuest();
    this.scheduleOnce(() => {
      front.setData(GuestModel.getGuest());
      front.playNotEnter();
      front.playEnter();
      this._guestNodes.push(front);
    }, 2);
  }

  /** Seats the front couple: one power, then the table takes over. */
  onStartService(): void {
    if (!this.coupleAtCounter()) return;
    if (GameData.totalPowerNum <= 0) {
      GameCenter.event?.emit(PowerEvent.ShowAddPowerUI);
      return;
    }
    this._isService = true;
    this._dateEnded = false;
    this.mainAnimation?.playForward('main_2');
    GameCenter.mainAudio?.playEffect(this.pleaseAudioClip);
    GameCenter.event?.emit('startService');
    GameData.consumePower();
    DishesModel.init();
    statistics.sendEventData('StartService');
    const served = this._guestNodes[0];
    this.scheduleOnce(() => served?.playServe(), 1.1);
    this.scheduleOnce(() => this.sceneAnimation?.playForward('startService'), 2.6);
  }

  // ---- end of a date ------------------------------------------------------------------

  /** The date's result code arrives: the couple comes back and reacts, then the result screen. */
  onGameOver(code: number): void {
    // One result per date: a result with no date running, or a second one, would pay again.
    if (!this._isService || this._dateEnded) return;
    this._dateEnded = true;
    this._coinsDue = true;
    // The table notes its own verdicts; the saucer ends a date without the table, so its line is noted here.
    if (code === 11 || code === 12) noteDateVerdict({ code, love: 0, goal: 0 });
    this.sceneAnimation?.playReverse('startService');
    const won = WIN_CODES.includes(code);
    this.scheduleOnce(() => {
      const slot = this._guestNodes[0];
      if (code === 1) slot?.playWin();
      else if (code === 11) slot?.playAliensWin();
      else if (code === 12) slot?.playAliensLose();
      else {
        slot?.playLose();
        GameCenter.mainAudio?.playEffect(this.loseAudioClip);
      }
      this._getCoin = won ? WIN_COINS : LOSE_COINS;
    }, 2);
    this.scheduleOnce(() => {
      const end = this.endUI;
      if (!end || !end.isValid) return;
      end.node.active = true;
      end.setData(won);
    }, 7);
  }

  /** The result screen is done: the coin panel shows (with its share button until the video is shared). */
  onEndClose(): void {
    if (!this._coinsDue) return;
    if (this.coinLabel) this.coinLabel.string = `+ ${this._getCoin}`;
    if (this.coinNode) this.coinNode.active = true;
    const EndUIClass = getComponentClass('EndUI') as unknown as { isShare?: boolean } | undefined;
    const share = !EndUIClass?.isShare;
    if (this.shareButtonNode) this.shareButtonNode.active = share;
    // Alone, "领取" takes the middle of the panel rather than its half of the pair.
    const get = this.coinNode?.getChildByName('btn_getCoin');
    if (get) get.x = share ? COIN_PANEL_GET_X : 0;
    this.mainAnimation?.playForward('main_3');
  }

  /** Collects the date's coins. */
  onGetCoin(): void { this.collect(this._getCoin); }

  /** Collects ten times the date's coins. */
  onGetCoin10(): void { this.collect(this._getCoin * 10); }

  private collect(coins: number): void {
    if (!this._coinsDue) return;
    this._coinsDue = false;
    this.mainAnimation?.playReverse('main_3');
    GameData.totalCoinNum += coins;
    // the coins fly from the panel's coin into the coin widget, over every window
    const from = this.coinIconNode?.convertToWorldSpaceAR();
    const layer = GameCenter.uiCenter?.node;
    if (from && layer) GameCenter.event?.emit(CoinEvent.TotalCoinChangeAnimoEvent, from, layer);
    if (this.coinNode) this.coinNode.active = false;
    this.scheduleOnce(() => {
      this.nextGuest();
      this._isService = false;
    }, 1);
  }

  // ---- lobby --------------------------------------------------------------------------
  // The lobby fades out as a date starts; a tap meanwhile must not leave the date (and
  // its power) behind. It is back, and works, once the coins are collected.

  /** From the start of a date until its coins are collected. */
  private get dateUnderWay(): boolean { return this._isService && (!this._dateEnded || this._coinsDue); }

  onDecorateUI(): void {
    if (this.dateUnderWay) return;
    if (this.decorateUIPrefab) GameCenter.uiCenter?.showUi(this.decorateUIPrefab);
    else this.notReady();
  }

  openWolf(): void { this.openByName('wolfOpen'); }
  openappraisal(): void { this.openByName('appraisalOpen'); }
  openDance(): void { this.openByName('openDanceUI'); }
  openVarietyContestUI(): void { this.openByName('openVarietyContestUI'); }
  openCinemaUI(): void { this.openByName('openCinemaUI'); }

  openKitchenScene(): void {
    if (this.dateUnderWay) return;
    // The kitchen's bundle is loaded before the restaurant; without its scene there is nothing to enter yet.
    if (!director().assets.findScene('kitchenScene')) { this.notReady(); return; }
    Game.sceneCenter?.runScene('kitchenScene');
  }

  /** Opens a lobby game's window by name, or says it is not open yet. */
  private openByName(name: UiName): void {
    if (this.dateUnderWay) return;
    const ui = GameCenter.uiCenter;
    if (ui && ui._uiPrefabList?.has?.(name)) ui.showUi(name);
    else this.notReady();
  }

  /** The toast for a feature still being built. */
  notReady(): void {
    GameCenter.showToast(Game.gameConfig?.gameString?.tips ?? '正在开发中');
  }
}
registerComponent(MainUI);
