/**
 * The dish on the table: brings the ordered dishes one at a time, waits for the
 * player's tap, and hands each to the girl ("onServinEnd"). After the last one it
 * reports "DishOver".
 */
import { Animation, Component, registerComponent, type AudioClip } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import recorder from '../../../framework/Script/sdk/recorder';
import type DishesItem from '../../../InitScene/Script/data/DishesItem';
import { playSound } from '../../../Script/base/serviceAudio';

/** Where a dish is. */
export enum DishState {
  WAITING = 0,
  SERVING = 1,
  EATEN = 2,
  REFUSED = 3,
}

export default class DishNode extends Component {
  static componentName = 'DishNode';

  /** "dish_1" to "dish_6". */
  animation: Animation | null = null;
  dishesLoaderSprite: LoaderSprite | null = null;
  dingAudioClip: AudioClip | null = null;
  servingAudioClip: AudioClip | null = null;

  state: DishState = DishState.EATEN;
  /** The dishes still to come. */
  selectData: DishesItem[] = [];
  /** The dish on the table. */
  curData: DishesItem | null = null;
  /** Dishes brought in this date. */
  count = 0;

  protected onLoad(): void {
    const bus = GameCenter.event;
    if (!bus) { console.warn('[DishNode] no event bus'); return; }
    bus.on('onStartDish', this.onStartDish, this);
    bus.on('onAversion', this.onAversion, this);
    bus.on('onFeed', this.onFeed, this);
    bus.on('onNextDish', this.onNext, this);
    bus.on('startService', this.onReset, this);
  }

  /** A new date: nothing on the table yet. */
  onReset(): void {
    this.unscheduleAllCallbacks();
    this.state = DishState.EATEN;
    this.selectData = [];
    this.curData = null;
    this.count = 0;
    this.animation?.stop();
    // the table starts bare: the pose at the end of "nothing left"
    const end = this.animation?.getAnimationState('dish_6');
    if (end) this.animation!.sample('dish_6', end.duration);
  }

  onStartDish(list: DishesItem[]): void {
    this.selectData = Array.isArray(list) ? list : [];
    this.count = 0;
    this.onNext();
    recorder.start();
  }

  /** Brings the next dish, or ends the serving. */
  onNext(): void {
    if (this.selectData.length > 0) {
      playSound(this.dingAudioClip);
      this.state = DishState.WAITING;
      this.animation?.playForward(this.count === 0 ? 'dish_1' : 'dish_5');
      this.count += 1;
      this.curData = this.selectData.shift()!;
      this.dishesLoaderSprite?.loadSprite(`dishes/${this.curData._info.id}`);
      return;
    }
    this.animation?.playForward('dish_6');
    this.scheduleOnce(() => GameCenter.event?.emit('DishOver', 1), 1.5);
  }

  /** A tap on the dish: it goes to her. */
  onClick(): void {
    if (this.state !== DishState.WAITING || !this.curData) return;
    this.state = DishState.SERVING;
    this.animation?.playForward('dish_2');
    playSound(this.servingAudioClip);
    const dish = this.curData;
    this.scheduleOnce(() => GameCenter.event?.emit('onServinEnd', dish), 2);
  }

  onFeed(): void {
    this.state = DishState.EATEN;
    this.animation?.playForward('dish_4');
  }

  onAversion(): void {
    this.state = DishState.REFUSED;
    this.animation?.playForward('dish_3');
  }
}
registerComponent(DishNode);
