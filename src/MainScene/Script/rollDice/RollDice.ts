/**
 * The cup-and-dice game at the table, played for the boy: three cups are swapped
 * ten times, ever faster, and the player taps the cup hiding the dice. A right
 * guess makes the girl drink, a wrong one the boy; four right guesses before
 * three wrong ones win ("你赢啦"), three wrong ones first lose ("你醉啦"). The
 * date's score does not change: the outcome shows only in the couple's drunk looks.
 */
import { Animation, Component, Label, Node, Prefab, Sprite, registerComponent, type AudioClip } from '../../../engine';
import type { BackControl } from '../../../Script/base/backControl';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import GuestModel, { type GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import Utils from '../../../Script/base/Utils';
import { playSound } from '../../../Script/base/serviceAudio';
import { leaveSideGameMedia, openWindow, startSideGameMedia } from '../sideGame/sideGameKit';

/** Swaps in one shuffle. */
export const SWAPS = 10;
/** Right guesses that make the girl drunk, wrong ones the boy can take. */
export const GIRL_SCORE = 4;
export const BOY_SCORE = 3;
/** How much faster each swap plays than the one before. */
export const SPEED_STEP = 0.05;

/** The guesses so far against what wins and what loses. */
export function guessCount(right: number, wrong: number): string {
  return `猜对 ${right}/${GIRL_SCORE}　猜错 ${wrong}/${BOY_SCORE}`;
}

export default class RollDice extends Component {
  static componentName = 'RollDice';

  /** "rollDice_1" (the game comes in) and "rollDice_end" (the end banner). */
  animation: Animation | null = null;
  /** The cups by position, left to right; kept in step with every swap. */
  diceAnimations: Animation[] = [];
  /** The cup that hides the dice. */
  correctlyAnimation: Animation | null = null;
  girlBeerAnimation: Animation | null = null;
  boyBeerAnimation: Animation | null = null;
  /** "drunk" on the drunk portraits. */
  girlAnimation: Animation | null = null;
  boyAnimation: Animation | null = null;
  girlSprite: Sprite | null = null;
  boySprite: Sprite | null = null;
  endNode: Node | null = null;
  winNode: Node | null = null;
  loseNode: Node | null = null;
  shareRollDiceUIPrefab: Prefab | null = null;
  rollDiceBgmAudioClip: AudioClip | null = null;
  /** A cup lifting, and two cups sliding past each other. */
  cupAudioClip: AudioClip | null = null;
  swapAudioClip: AudioClip | null = null;
  /** The guesses so far ("猜对 1/4　猜错 0/3"). */
  goalCount: Label | null = null;
  /** The way back to the table while a game is under way. */
  back: BackControl | null = null;

  girlScore = GIRL_SCORE;
  boyScore = BOY_SCORE;
  speed = 1;
  moveCount = 0;
  finishedCount = 0;
  isGuess = false;
  clickAnimation: Animation | null = null;
  /** The couple at the table: [boy, girl]. */
  guestInfoList: (GuestInfo | undefined)[] = [];

  /** The game has been won or lost: only its end is left to show. */
  private _decided = false;

  /** Cups listened to already (the list is re-ordered by every swap). */
  private _wired = new Set<Animation>();

  protected onLoad(): void {
    this.wireCups();
  }

  private wireCups(): void {
    for (const cup of this.diceAnimations) {
      if (this._wired.has(cup)) continue;
      this._wired.add(cup);
      cup.on('finished', (name: string) => { if (name !== 'dice_cup_1') this.onFinished(); }, this);
    }
  }

  /** A new game: scores back, the couple's portraits loading, the cups shown and then shuffled. */
  onStartRoll(): void {
    this.unscheduleAllCallbacks();
    if (this.endNode) this.endNode.active = false;
    if (this.girlSprite) this.girlSprite.node.active = false;
    if (this.boySprite) this.boySprite.node.active = false;
    this.guestInfoList = GuestModel.getCurGuest();
    const [boy, girl] = this.guestInfoList;
    if (girl && this.girlSprite) LoaderSprite.addLoaderSprite(this.girlSprite.node).loadSprite(`role/醉_${girl.name}`);
    if (boy && this.boySprite) LoaderSprite.addLoaderSprite(this.boySprite.node).loadSprite(`role/醉_${boy.name}`);

    GameCenter.event?.emit('onEnterRollDice');

    for (const beer of [this.girlBeerAnimation, this.boyBeerAnimation]) if (beer) beer.node.active = true;
    this.node.active = true;
    this.wireCups();
    this.girlScore = GIRL_SCORE;
    this.boyScore = BOY_SCORE;
    this.speed = 1;
    this.moveCount = 0;
    this.finishedCount = 0;
    this.isGuess = false;
    this.clickAnimation = null;
    this._decided = false;
    this.showCount();
    this.back?.reset();
    if (this.back) this.back.node.active = true;
    for (const cup of this.diceAnimations) { cup.stop(); cup.sample('dice_cup_1', 0); }
    this.animation?.playForward('rollDice_1');

    this.scheduleOnce(() => {
      this.eachCup((cup) => cup.playForward('dice_cup_1'));
      playSound(this.cupAudioClip);
      this.scheduleOnce(() => {
        this.eachCup((cup) => cup.playReverse('dice_cup_1'));
        this.scheduleOnce(this.onMove, 1);
      }, 2);
    }, 1);

    startSideGameMedia(this.rollDiceBgmAudioClip);
  }

  private eachCup(fn: (cup: Animation) => void): void { this.diceAnimations.forEach(fn); }

  /** One swap of two cups, chosen at random. */
  onMove(): void {
    this.isGuess = false;
    this.moveCount += 1;
    const [a, b] = Utils.randomSort([1, 2, 3]).slice(-2);
    this.finishedCount = 0;
    const cupA = this.diceAnimations[a - 1];
    const cupB = this.diceAnimations[b - 1];
    const stay = this.diceAnimations[6 - a - b - 1];
    // the cup moving right passes in front of the one moving left
    const right = a < b ? cupA : cupB;
    const left = a < b ? cupB : cupA;
    right.node.zIndex = 2;
    left.node.zIndex = 0;
    stay.node.zIndex = 1;
    for (const [cup, from, to] of [[cupA, a, b], [cupB, b, a]] as const) {
      const state = cup.play(`dice_cup_${from}-${to}`);
      if (state) state.speed = this.speed;
    }
    playSound(this.swapAudioClip);
    this.diceAnimations[a - 1] = cupB;
    this.diceAnimations[b - 1] = cupA;
  }

  /** A swap clip ended; when both have, the next swap starts or the player may guess. */
  onFinished(): void {
    this.finishedCount += 1;
    if (this.finishedCount < 2) return;
    if (this.moveCount < SWAPS) {
      this.speed = Math.round((this.speed + SPEED_STEP) * 100) / 100;
      this.onMove();
    } else {
      this.isGuess = true;
    }
  }

  /** A tap on a cup (the cups' buttons pass their own node's name). */
  onClick(_event: unknown, cupName?: string): void {
    if (!this.isGuess) return;
    const cup = this.diceAnimations.find((a) => a.node.name === cupName);
    if (!cup) return;
    this.isGuess = false;
    this.clickAnimation = cup;
    cup.playForward('dice_cup_1');
    playSound(this.cupAudioClip);
    this.scheduleOnce(() => this.judge(cup), 1);
  }

  private judge(cup: Animation): void {
    const bus = GameCenter.event;
    const others = () => this.diceAnimations.filter((a) => a !== cup).forEach((a) => a.playForward('dice_cup_1'));
    // a right guess makes the girl drink, a wrong one the boy
    const girl = cup === this.correctlyAnimation;
    if (girl) this.girlBeerAnimation?.play('girlBeer');
    else this.boyBeerAnimation?.play('boyBeer');
    bus?.emit(girl ? 'onGirlBeer' : 'onBoyBeer');
    this.scheduleOnce(() => {
      bus?.emit(girl ? 'onGirlDrunk' : 'onBoyDrunk');
      this.scheduleOnce(() => {
        others();
        const left = girl ? (this.girlScore -= 1) : (this.boyScore -= 1);
        this.showCount();
        if (left <= 0) this.finish(girl);
        else this.scheduleOnce(this.onAgainRoll, 4);
      }, 2);
    }, 5);
  }

  /** The game is decided: the loser's drunk portrait, then the banner, then the share window. */
  private finish(won: boolean): void {
    // decided: the end plays by itself from here
    this._decided = true;
    if (this.back) this.back.node.active = false;
    GameCenter.event?.emit(won ? 'RollDiceWin' : 'RollDiceLose');
    const portrait = won ? this.girlSprite : this.boySprite;
    const look = won ? this.girlAnimation : this.boyAnimation;
    if (portrait) { portrait.node.active = true; portrait.node.opacity = 0; }
    this.scheduleOnce(() => {
      look?.play('drunk');
      this.scheduleOnce(() => {
        if (this.endNode) { this.endNode.active = true; this.endNode.x = 750; }
        if (this.winNode) this.winNode.active = won;
        if (this.loseNode) this.loseNode.active = !won;
        this.animation?.play('rollDice_end');
        this.scheduleOnce(this.onExitRollDice, 2);
      }, won ? 3 : 1);
    }, 2);
  }

  /** The cups come down again for a new shuffle; the dice stays where it was. */
  onAgainRoll(): void {
    this.eachCup((cup) => cup.playReverse('dice_cup_1'));
    this.speed = 1;
    this.moveCount = 0;
    this.scheduleOnce(this.onMove, 1.5);
  }

  private showCount(): void {
    if (this.goalCount) this.goalCount.string = guessCount(GIRL_SCORE - this.girlScore, BOY_SCORE - this.boyScore);
  }

  /** Leaving gives up the game the video paid for, until it is decided. */
  get underWay(): boolean { return this.node.active && !this._decided; }

  /**
   * The back control: the game stops where it is and the table takes over as when the
   * share window closes (the couple as drunk as they already are, nothing else changed).
   */
  onLeave(): void {
    if (!this.node.active || this._decided) return;
    this.unscheduleAllCallbacks();
    this.isGuess = false;
    for (const cup of this.diceAnimations) cup.stop();
    this.girlBeerAnimation?.stop();
    this.boyBeerAnimation?.stop();
    this.node.active = false;
    for (const beer of [this.girlBeerAnimation, this.boyBeerAnimation]) if (beer) beer.node.active = false;
    leaveSideGameMedia();
    GameCenter.event?.emit('onExitRollDice');
  }

  /** The game ends: the table is cleared and the share window opens. */
  onExitRollDice(): void {
    this.unscheduleAllCallbacks();
    this.isGuess = false;
    this.node.active = false;
    for (const beer of [this.girlBeerAnimation, this.boyBeerAnimation]) if (beer) beer.node.active = false;
    openWindow(this.shareRollDiceUIPrefab);
  }
}
registerComponent(RollDice);
