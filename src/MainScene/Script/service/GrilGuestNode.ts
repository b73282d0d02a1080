/**
 * The girl at the table. She holds the date's score (love, spicy and sour strikes,
 * dishes eaten), reacts to every dish she is served and gives the verdict as a
 * result code through "DishFinished".
 */
import {
  Animation, ArmatureDisplay, Component, Label, Node, ProgressBar, Sprite, random, registerComponent, tween, Tween, type AudioClip,
} from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import GuestModel, { type GirlGuestInfo } from '../../../InitScene/Script/data/GuestModel';
import type DishesItem from '../../../InitScene/Script/data/DishesItem';
import DishesType from '../../../InitScene/Script/data/DishesType';
import { playSound } from '../../../Script/base/serviceAudio';
import { soberUp } from './drunkLook';
import ServiceResult from './ServiceResult';
import { noteDateVerdict } from '../EndUI';
import { LOVE_GAIN, LOVE_LOSS, floatText } from './loveFloat';
import { diceWon, drinkOne, enterRollDice, exitRollDice, gulp, showDrunk } from './girlDice';
import { sayFarewell } from './girlFarewell';

/** The love a date needs; the bar is full there. */
export const LOVE_TO_WIN = 12;
/** Dishes she can eat; the last of them ends the date. */
export const MAX_DISHES = 8;

export default class GrilGuestNode extends Component {
  static componentName = 'GrilGuestNode';

  armatureDisplay: ArmatureDisplay | null = null;
  /** Her speech bubble and its text. */
  dialogAnimation: Animation | null = null;
  dialogLabel: Label | null = null;
  /** The bubble she opens the date with. */
  dialogAnimation2: Animation | null = null;
  loveProgressBar: ProgressBar | null = null;
  /** "love/12" on the love bar: how far the date is from being won. */
  loveCountLabel: Label | null = null;
  drunkProgressBar: ProgressBar | null = null;
  /** Where a "+n" or "-n" rises whenever the bar takes a change of love (beside the bar's count). */
  loveFloatNode: Node | null = null;
  /** The spicy and sour rows of the tolerance display. */
  spicyNode: Node | null = null;
  sourNode: Node | null = null;
  /** Strike marks, one per strike. */
  spicyNodes: Node[] = [];
  sourNodes: Node[] = [];
  /** Strike slots. */
  spicyBgNodes: Node[] = [];
  sourBgNodes: Node[] = [];
  /** Tolerance icons. */
  spicyStaminaNodes: Node[] = [];
  sourStaminaNodes: Node[] = [];
  feedAnimation: Animation | null = null;
  /** End effects: 0 won, 1 out by spice, 2 out by sourness. */
  endAnimation: Animation[] = [];
  drunkAnimation: Animation | null = null;
  loveNode: Node | null = null;
  heiLoveNode: Node | null = null;
  smellyNode: Node | null = null;
  feedAudioClip: AudioClip | null = null;
  fatAudioClip: AudioClip | null = null;
  aversionAudioClip: AudioClip | null = null;
  angryAudioClip: AudioClip | null = null;
  staminaAudioClip: AudioClip | null = null;
  drunkAudioClip: AudioClip | null = null;
  wantAudioClip: AudioClip[] = [];
  fullAudioClip: AudioClip[] = [];

  _guestInfo: GirlGuestInfo | null = null;
  love = 0;
  spicy = 0;
  sour = 0;
  maxSpicy = 2;
  maxSour = 2;
  count = 0;
  dishesItem: DishesItem | null = null;
  drunk = 0;

  private _barTween: Tween | null = null;
  /** The love the bar last showed: a change from it rises as a float. */
  private _shownLove = 0;

  protected onLoad(): void {
    const bus = GameCenter.event;
    if (!bus) { console.warn('[GrilGuestNode] no event bus'); return; }
    bus.on('startService', this.startServe, this);
    bus.on('onSelectDishes', this.onSelectDishes, this);
    bus.on('DishesItem', this.onDishesItem, this);
    bus.on('onServinEnd', this.onServinEnd, this);
    bus.on('DishOver', this.onDishOver, this);
    // "onExitDiglett" reaches her through the table, which hands the table back only after her love has changed
    // the dice game
    bus.on('onEnterRollDice', this.onEnterRollDice, this);
    bus.on('onGirlBeer', this.onGirlBeer, this);
    bus.on('onGirlDrunk', this.onDrunk, this);
    bus.on('RollDiceWin', this.onRollDiceWin, this);
    bus.on('onExitRollDice', this.onExitRollDice, this);
  }

  private get id(): string { return String(this._guestInfo?.id ?? ''); }

  /** A new date: the girl being served sits down with a clean score. */
  startServe(): void {
    this.unscheduleAllCallbacks();
    this._barTween?.stop();
    const girl = GuestModel.getCurGuest()[1] ?? null;
    this._guestInfo = girl;
    if (girl && this.armatureDisplay) {
      const display = this.armatureDisplay;
      LoaderArmature.addLoaderArmature(display).loadArmature(`girls/${girl.name}`, (err) => {
        if (err || !display.isValid) return;
        display.armatureName = 'Armature';
        display.playAnimation('待机', 0);
      });
    }
    this.love = 0;
    this.spicy = 0;
    this.sour = 0;
    this.count = 0;
    this.dishesItem = null;
    this.maxSpicy = girl?.spicyCount ?? 2;
    this.maxSour = girl?.sourCount ?? 2;
    const opening = this.dialogAnimation2?.node;
    if (opening) { opening.active = true; opening.setScale(1); opening.opacity = 255; }
    if (this.dialogAnimation) this.dialogAnimation.node.active = false;
    this.spicyStaminaNodes.forEach((n, i) => lit(n, i < (girl?.spicyStamina ?? 0)));
    this.sourStaminaNodes.forEach((n, i) => lit(n, i < (girl?.sourStamina ?? 0)));
    this.spicyBgNodes.forEach((n, i) => { n.active = i < this.maxSpicy; });
    this.sourBgNodes.forEach((n, i) => { n.active = i < this.maxSour; });
    if (this.spicyNode) this.spicyNode.active = true;
    if (this.sourNode) this.sourNode.active = true;
    if (this.drunkProgressBar) this.drunkProgressBar.node.active = false;
    for (const a of this.endAnimation) a.node.active = false;
    if (this.feedAnimation) this.feedAnimation.node.active = false;
    if (this.loveNode) this.loveNode.active = false;
    if (this.heiLoveNode) this.heiLoveNode.active = false;
    if (this.smellyNode) this.smellyNode.active = false;
    // a new girl sits down sober, whatever the last one drank
    this.drunk = 0;
    soberUp(this.drunkAnimation);
    // a new date starts from an empty bar, with nothing to float
    this._shownLove = 0;
    this.loveFloatNode?.removeAllChildren();
    this.updateLove();
    this.updateStrikes();
  }

  // ---- what other screens call ----

  /** Her bubble with a line; the opening bubble goes. */
  showDialog(text: string): void {
    if (this.dialogAnimation2) this.dialogAnimation2.node.active = false;
    if (!this.dialogAnimation) return;
    if (this.dialogLabel) this.dialogLabel.string = text ?? '';
    this.dialogAnimation.node.active = true;
    this.dialogAnimation.playForward('dialog_1');
  }

  /** A bubble that stays until `hideAlwaysDialog`. */
  showAlwaysDialog(text: string): void {
    if (this.dialogAnimation2) this.dialogAnimation2.node.active = false;
    if (!this.dialogAnimation) return;
    if (this.dialogLabel) this.dialogLabel.string = text ?? '';
    this.dialogAnimation.node.active = true;
    this.dialogAnimation.playForward('dialog_3');
  }

  hideAlwaysDialog(): void { this.dialogAnimation?.playReverse('dialog_3'); }

  /** The heart effect; the bar follows 2 s later. */
  playAddLove(): void { this.playHeart(this.loveNode); }

  /** The black-heart effect; the bar follows 2 s later. */
  playSubLove(): void { this.playHeart(this.heiLoveNode); }

  onAngry(): void {
    this.play('扔桌子', 1);
    playSound(this.angryAudioClip);
  }

  playGlad(): void { this.play('拍手', 0); }
  playAwait(): void { this.play('待机', 0); }

  playSmelly(): void {
    if (this.smellyNode) this.smellyNode.active = true;
    this.play('郁闷', 0);
  }

  stopSmelly(): void {
    if (this.smellyNode) this.smellyNode.active = false;
    this.play('待机', 0);
  }

  // ---- the menu ----

  /** Ordering sets her love: twice the dishes picked, at most 6. */
  onSelectDishes(picked: number): void {
    const before = this.love;
    this.love = Math.min(6, 2 * Math.max(0, Math.floor(Number(picked) || 0)));
    if (this.love > before) this.playAddLove();
    else this.updateLove();
  }

  onDishesItem(item: DishesItem): void {
    const line = item?._info?.dialogue?.dialogue?.[this.id];
    if (line) this.showDialog(line);
  }

  // ---- serving ----

  /** A dish is put before her. */
  onServinEnd(item: DishesItem): void {
    this.dishesItem = item;
    const line = item._info.feedDialogue?.dialogue?.[this.id];
    if (line) this.showDialog(line);
    const liking = this.likingOf(item);
    if (liking <= 0) this.onAversion(liking);
    else if (liking <= 2) this.onLike(liking);
    else this.onAdore(liking);
  }

  /** Her liking of a dish. A dish with no whole-number liking for her is treated as one she will not touch, so the date goes on. */
  likingOf(item: DishesItem): number {
    const v = item._info.roleValue?.roleValue?.[this.id];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  onAversion(liking: number): void {
    this.play('扔桌子', 1);
    playSound(this.aversionAudioClip);
    GameCenter.event?.emit('onAversion');
    this.scheduleOnce(() => this.onAversionEnd(liking), 2);
  }

  onLike(liking: number): void { this.eat(liking); }
  onAdore(liking: number): void { this.eat(liking); }

  private eat(liking: number): void {
    if (this.wantAudioClip.length > 0) playSound(this.wantAudioClip[Math.floor(random() * this.wantAudioClip.length)]);
    this.scheduleOnce(() => {
      GameCenter.event?.emit('onFeed');
      if (this.feedAnimation) { this.feedAnimation.node.active = true; this.feedAnimation.play('feed'); }
      this.play(this.count === MAX_DISHES - 1 ? '变胖' : '吃饭', 1);
      playSound(this.feedAudioClip);
    }, 2);
    this.scheduleOnce(() => this.onFeedEnd(liking), 4);
  }

  onAversionEnd(liking: number): void {
    this.love += liking;
    if (liking > 0) this.playAddLove();
    else this.playSubLove();
    this.afterLove();
  }

  onFeedEnd(liking: number): void {
    this.count += 1;
    if (this.feedAnimation) { this.feedAnimation.stop(); this.feedAnimation.node.active = false; }
    if (this.count >= MAX_DISHES) {
      this.play('变胖待机', 0);
      playSound(this.fatAudioClip);
      this.scheduleOnce(() => this.gameOver(ServiceResult.TOO_FULL), 2);
      return;
    }
    const dish = this.dishesItem?._info;
    if (dish && dish.type === DishesType.SPICY && dish.value > 1) {
      this.spicy += 1;
      if (this.strike('辣', this.spicy >= this.maxSpicy, ServiceResult.SPICY_OUT)) return;
    } else if (dish && dish.type === DishesType.SOUR && dish.value > 3) {
      this.sour += 1;
      if (this.strike('酸', this.sour >= this.maxSour, ServiceResult.SOUR_OUT)) return;
    } else {
      this.play('待机', 0);
    }
    this.love += liking;
    this.playAddLove();
    this.afterLove();
    if (this.fullAudioClip.length > 0) playSound(this.fullAudioClip[Math.floor(random() * this.fullAudioClip.length)]);
  }

  /** A strike: marks and sound; at the limit the date ends (true). */
  private strike(look: '辣' | '酸', out: boolean, code: ServiceResult): boolean {
    this.updateStrikes();
    playSound(this.staminaAudioClip);
    if (out) {
      this.play(`${look}夸张`, 1);
      this.scheduleOnce(() => this.gameOver(code), 2);
      return true;
    }
    this.play(look, 1);
    return false;
  }

  /** After her love changed for a dish: out of love ends the date, otherwise the next dish comes. */
  private afterLove(): void {
    if (this.love <= 0) {
      this.onAngry();
      this.scheduleOnce(() => this.gameOver(ServiceResult.NO_LOVE), 2);
    } else {
      this.scheduleOnce(() => GameCenter.event?.emit('onNextDish'), 2);
    }
  }

  /** No dish left. */
  onDishOver(): void {
    this.gameOver(this.love >= LOVE_TO_WIN ? ServiceResult.WON : ServiceResult.NOT_ENOUGH_LOVE);
  }

  /** The whack-a-mole game changes her love by 2 either way. */
  onExitDiglett(won: boolean): void {
    if (won) { this.love += 2; this.playAddLove(); this.play('拍手', 0); }
    else { this.love -= 2; this.playSubLove(); this.play('生气', 0); }
  }

  // ---- the dice game: its start and end, her drinks, the drunk bar (see girlDice.ts) ----

  onEnterRollDice(): void { enterRollDice(this); }
  onGirlBeer(): void { gulp(this); }
  onDrunk(): void { drinkOne(this); }
  onRollDiceWin(): void { diceWon(this); }
  onExitRollDice(): void { exitRollDice(this); }
  updateDrunk(): void { showDrunk(this); }

  /** Her farewell for a verdict, then "DishFinished" with it. */
  gameOver(code: ServiceResult): void {
    // The result screen says the love reached against the love that wins.
    noteDateVerdict({ code, love: this.love, goal: LOVE_TO_WIN });
    sayFarewell(this, code);
  }

  // ---- drawing ----

  /** The love bar at love / 12. */
  updateLove(): void {
    this._barTween?.stop();
    this._barTween = null;
    if (this.loveProgressBar) this.loveProgressBar.progress = this.love / LOVE_TO_WIN;
    if (this.loveCountLabel) this.loveCountLabel.string = `${Math.max(0, this.love)}/${LOVE_TO_WIN}`;
    const change = this.love - this._shownLove;
    this._shownLove = this.love;
    if (change !== 0 && this.loveFloatNode) {
      floatText(this.loveFloatNode, change > 0 ? `+${change}` : `${change}`, change > 0 ? LOVE_GAIN : LOVE_LOSS);
    }
  }

  /** Mark i shows for each strike taken. */
  updateStrikes(): void {
    this.spicyNodes.forEach((n, i) => { n.active = i < this.spicy; });
    this.sourNodes.forEach((n, i) => { n.active = i < this.sour; });
  }

  /** The love bar runs down to nothing (she leaves in anger). */
  runBarToZero(): void {
    const bar = this.loveProgressBar;
    if (!bar) return;
    this._barTween?.stop();
    this._barTween = tween(bar).to(1.5, { progress: 0 }).start();
  }

  private playHeart(node: Node | null): void {
    if (!node) { this.updateLove(); return; }
    node.active = true;
    node.setScale(0);
    node.getComponent(Animation)?.playForward('love');
    // a heart played again before the last one went restarts its 2 s
    const done = node === this.loveNode ? this.heartDone : this.blackHeartDone;
    this.unschedule(done);
    this.scheduleOnce(done, 2);
  }

  private heartDone(): void {
    if (this.loveNode) this.loveNode.active = false;
    this.updateLove();
  }

  private blackHeartDone(): void {
    if (this.heiLoveNode) this.heiLoveNode.active = false;
    this.updateLove();
  }

  /** Plays one of her armature's clips. */
  play(name: string, times: number): void {
    this.armatureDisplay?.playAnimation(name, times);
  }
}

/** A tolerance icon in colour, or greyed out. */
function lit(node: Node, on: boolean): void {
  const s = node.getComponent(Sprite);
  if (s) s.setGrey(!on);
  node.opacity = on ? 255 : 110;
}

registerComponent(GrilGuestNode);
