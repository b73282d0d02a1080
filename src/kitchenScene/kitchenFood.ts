/**
 * One ingredient of the stir-fry: dragged into the pot it stays there; dropped
 * elsewhere it glides back. A locked ingredient shows the video badge and is
 * unlocked, for this stir-fry only, by a rewarded video.
 */
import { AudioClip, Component, Node, NodeEvent, Tween, Vec2, registerComponent, tween, type EventTouch } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import type LoaderSprite from '../framework/Script/component/LoaderSprite';
import statistics from '../framework/Script/sdk/statistics';
import videoAd from '../framework/Script/sdk/videoAd';
import kitchenModel, { type materialModelInfoData } from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';

/** An ingredient this close to the pot's centre (world units) is in the pot. */
export const POT_REACH = 120;
/** Seconds an ingredient dropped outside takes to glide back. */
export const GLIDE_BACK = 1;
/** Where the ingredients settle in the pan, in drop order (pan-local units), and how they shrink into it. */
export const POT_SPOTS: readonly { x: number; y: number }[] = [
  { x: -85, y: 16 }, { x: 5, y: 28 }, { x: 90, y: 12 }, { x: -40, y: -22 },
  { x: 50, y: -24 }, { x: -125, y: -12 }, { x: 128, y: -18 }, { x: 5, y: 2 },
];
const IN_POT_SCALE = 0.72;
const SETTLE = 0.25;

export default class kitchenFood extends Component {
  static componentName = 'kitchenFood';

  food: LoaderSprite | null = null;
  video: Node | null = null;
  clickFoodAudio: AudioClip | null = null;
  foodToPotAudio: AudioClip | null = null;
  foodData: materialModelInfoData | null = null;
  /** A drop waiting for its distance test on the next frame. */
  isRoleMove = false;
  /** Where the drag began. */
  foodPosition = new Vec2();
  /** The pot's drop target. */
  effect: Node | null = null;

  private _dragging = false;
  private _gliding = false;
  /** The stir-fry has started: no more drags or drops. */
  private _closed = false;

  private get foodNode(): Node | null { return this.food?.node ?? null; }

  /** True once this ingredient has gone into the pot. */
  get inPot(): boolean { return this.foodData !== null && kitchenModel.foodIndex.includes(this.foodData.id); }

  protected start(): void {
    const id = this.node.getSiblingIndex();
    this.foodData = kitchenModel.material[id] ?? null;
    if (!this.foodData) return;
    this.food?.loadSprite(this.foodData.src);
    if (this.foodData.lock === 1) {
      if (this.video) this.video.active = false;
      this.addDrag();
    } else if (this.video) this.video.active = true;
  }

  private addDrag(): void {
    const n = this.foodNode;
    if (!n || this._dragging || this._closed) return;
    this._dragging = true;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private removeDrag(): void {
    const n = this.foodNode;
    this._dragging = false;
    if (!n) return;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The cooking has begun: drags end here and a drop still pending is dropped. */
  endDrag(): void {
    this._closed = true;
    this.isRoleMove = false;
    this.removeDrag();
  }

  private onTouchStart(): void {
    const n = this.foodNode!;
    GameCenter.mainAudio?.playEffect(this.clickFoodAudio);
    // Caught while gliding back: it still belongs where the last drag began.
    if (this._gliding) { Tween.stopAllByTarget(n); this._gliding = false; return; }
    this.foodPosition = new Vec2(n.x, n.y);
  }

  private onTouchMove(e: EventTouch): void {
    const n = this.foodNode!;
    const parent = n.parent;
    if (!parent) return;
    const world = n.convertToWorldSpaceAR().add(e.getDelta());
    const local = parent.convertToNodeSpaceAR(world);
    n.setPosition(local.x, local.y);
  }

  private onTouchEnd(): void { this.isRoleMove = true; }

  /** World distance from the pot's centre to the ingredient. */
  distanceToPot(): number {
    const n = this.foodNode;
    if (!n || !this.effect) return Infinity;
    return this.effect.convertToWorldSpaceAR().sub(n.convertToWorldSpaceAR()).mag();
  }

  update(): void {
    if (!this.isRoleMove) return;
    this.isRoleMove = false;
    if (this._closed || !this.foodData) return;
    const n = this.foodNode!;
    if (this.distanceToPot() <= POT_REACH) {
      this.removeDrag();
      GameCenter.mainAudio?.playEffect(this.foodToPotAudio);
      if (!kitchenModel.foodIndex.includes(this.foodData.id)) kitchenModel.foodIndex.push(this.foodData.id);
      this.settleInPot(kitchenModel.foodIndex.indexOf(this.foodData.id));
      kitchenModel.emit(KITCHEN_EVENT.SHOWBTNSTIRFRYSTART);
      return;
    }
    this._gliding = true;
    tween(n).to(GLIDE_BACK, { x: this.foodPosition.x, y: this.foodPosition.y }).call(() => { this._gliding = false; }).start();
  }

  /** Slides the ingredient to its own spot in the pan (by drop order), a little smaller, so the pot fills up evenly. */
  private settleInPot(order: number): void {
    const n = this.foodNode;
    const pot = this.effect;
    if (!n?.parent || !pot) return;
    const spot = POT_SPOTS[order % POT_SPOTS.length];
    const at = n.parent.convertToNodeSpaceAR(pot.convertToWorldSpaceAR(spot));
    tween(n).to(SETTLE, { x: at.x, y: at.y, scale: IN_POT_SCALE }, { easing: 'quadOut' }).start();
  }

  /** A tap on a locked ingredient: a rewarded video unlocks it for this stir-fry. */
  onFood(): void {
    const data = this.foodData;
    if (!data || data.lock !== 0 || this._closed) return;
    GameCenter.mainAudio?.playEffect(this.clickFoodAudio);
    videoAd.show(0, () => {
      if (!this.isValid || this._closed || data.lock !== 0) return;
      if (ChanneConfig.bytedancegame) statistics.sendEventData('FoodVideo');
      data.lock = 1;
      if (this.video) this.video.active = false;
      this.addDrag();
    });
  }
}
registerComponent(kitchenFood);
