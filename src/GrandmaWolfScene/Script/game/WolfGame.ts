/**
 * The run itself: steering the girl by dragging, the clock to the finish line,
 * what she touches (food collected, hazards that cut food or cost lives), the
 * hearts and the basket, the revive offer and the meal at the finish.
 */
import {
  Label, Node, NodeEvent, Sprite, SizeMode, SpriteFrame, director, registerComponent, tween, type EventTouch, type ProgressBar,
} from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import Game from '../../../InitScene/Script/center/GameInit';
import GameObject from './GameObject';
import GrandmaWolfScene, { PropId, type WolfPropConfig } from '../GrandmaWolfScene';
import GRANDMAWOLF_EVENT from '../GRANDMAWOLF_EVENT';
import type WolfBackground from './WolfBackground';
import type WolfRole from './WolfRole';
import type PropLogic from './Prop/PropLogic';
import Rivers from './Prop/Rivers';
import type MakeFood from '../ui/MakeFood';
import type fuhuo from '../ui/fuhuo';
import { steerAxis } from '../../../Script/base/keyControls';

/** The girl keeps this far from the screen's edges. */
export const EDGE = 75;
/** How fast a held arrow key moves her sideways, in design units a second. */
export const KEY_STEER_SPEED = 650;
/** How close (across) an item, or the bridge, must be to count. */
export const REACH = 100;
/** The band above the girl's feet where entries touch her. */
export const BAND = 100;
/** Height of one picture in the basket. */
const FOOD_H = 102;

export default class WolfGame extends GameObject {
  static componentName = 'WolfGame';

  bg: WolfBackground | null = null;
  role: WolfRole | null = null;
  propLogic: PropLogic | null = null;
  txt_rou: Label | null = null;
  txt_mogu: Label | null = null;
  icon_hp: Node[] = [];
  img_end: Node | null = null;
  food_com: Node | null = null;
  /** Basket pictures: 0 mushroom, 1 meat. */
  foodSkin: (SpriteFrame | null)[] = [];
  /** The finger of the drag hint (its parent is the hint group). */
  hand: Node | null = null;
  /** The way to the grandmother's house: the bar, the count of seconds left, and what the food is for. */
  goalBar: ProgressBar | null = null;
  goalCount: Label | null = null;
  goalHint: Label | null = null;

  _gameTime = GrandmaWolfScene.GAME_TIME;
  _hp = GrandmaWolfScene.GAME_LIFE;
  _mogu = 0;
  _rou = 0;
  /** The finish line reached the girl: the meal has the run from here on. */
  _finished = false;
  /** The revive offer is open and not yet answered. */
  _reviving = false;
  private _listening = false;
  private _touchHandlers = false;
  /** The player has steered: the hint may go once its sweep is over. */
  private _steered = false;
  private _shownSeconds = -1;

  protected onLoad(): void {
    this.role?.setID(GrandmaWolfScene.gameData.roleId);
  }

  protected start(): void {
    this._hp = GrandmaWolfScene.GAME_LIFE;
    this._mogu = 0;
    this._rou = 0;
    this._gameTime = GrandmaWolfScene.GAME_TIME;
    if (this.goalHint) this.goalHint.string = goalHintText(GrandmaWolfScene.gameData.isWolf);
    this.updateUI();
  }

  startGame(): void {
    if (!this._listening) {
      this._listening = true;
      this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    }
    const hand = this.hand;
    if (hand && hand.isValid) {
      const group = hand.parent;
      // The sweep, then once more each way until the player has steered.
      const sweep = (first: boolean) => {
        const t = first ? tween(hand).to(1, { x: -100 }).to(2, { x: 100 }) : tween(hand).to(2, { x: -100 }).to(2, { x: 100 });
        t.call(() => {
          if (!group?.isValid) return;
          if (this._steered) group.destroy();
          else sweep(false);
        }).start();
      };
      sweep(true);
    }
  }

  private onTouchStart(): void {
    if (this._touchHandlers) return;
    this._touchHandlers = true;
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchMove(e: EventTouch): void {
    const role = this.role?.node;
    if (!role || !this.enabledInHierarchy) return;
    const half = director().view.visibleWidth / 2 - EDGE;
    role.x = Math.max(-half, Math.min(half, role.x + e.getDelta().x));
    if (e.getDelta().x !== 0) this._steered = true;
  }

  private onTouchEnd(): void {}

  update(dt: number): void {
    if (this._finished) return;
    const role = this.role?.node;
    if (!role) return;
    // On a keyboard the arrow keys (or A and D) steer her, at about a finger's pace.
    const axis = this._listening ? steerAxis(director()) : 0;
    if (axis !== 0) {
      const half = director().view.visibleWidth / 2 - EDGE;
      role.x = Math.max(-half, Math.min(half, role.x + axis * KEY_STEER_SPEED * dt));
      this._steered = true;
    }
    this._gameTime -= dt;
    this.showProgress();
    const end = this.img_end;
    if (this._gameTime < 0 && end) {
      end.y += dt * GrandmaWolfScene.MAP_SPEED;
      if (end.y >= role.y) { this.finish(); return; }
    }
    this.touch(role);
    if (this._hp <= 0 && !this._reviving) this.offerRevive();
  }

  /** What the girl touches this frame: at most one item, and any river she is not on the bridge of. */
  private touch(role: Node): void {
    const list = this.propLogic?._propList ?? [];
    for (const p of list.slice()) {
      const n = p.node;
      const above = n.y - role.y;
      if (!(above > 0 && above < BAND)) continue;
      const config = p.getConfig();
      if (!config) continue;
      if (p instanceof Rivers) {
        const bridge = p.qiao;
        if (p.isAgain || (bridge && Math.abs(role.x - bridge.x) <= REACH)) continue;
        p.isAgain = true;
        this.heart(config);
        continue;
      }
      if (Math.abs(n.x - role.x) >= REACH) continue;
      if (config.id === PropId.MOGU) this.collect('mogu');
      else if (config.id === PropId.ROU) this.collect('rou');
      else this.heart(config);
      this.propLogic!.removeProp(p);
      return;
    }
  }

  private collect(kind: 'mogu' | 'rou'): void {
    if (kind === 'mogu') this._mogu++;
    else this._rou++;
    this.updateUI();
    Game.gameAudio?.playButtonClick();
  }

  /** A hazard: food cut by its share (whole parts only), lives lost, tears. */
  heart(config: WolfPropConfig): void {
    this._mogu = Math.max(0, Math.floor(this._mogu * (1 - config.food)));
    this._rou = Math.max(0, Math.floor(this._rou * (1 - config.food)));
    this._hp -= config.hp;
    this.role?.playCry();
    this.updateUI();
  }

  /** No lives left: the run holds still until the player answers the offer. */
  private offerRevive(): void {
    this._reviving = true;
    GameCenter.event?.emit(GRANDMAWOLF_EVENT.PAUSE_GAME);
    const ui = GameCenter.uiCenter?.openUI('fuhuo');
    (ui?.getComponent('fuhuo') as fuhuo | null | undefined)?.setCall(() => this.revive());
  }

  private revive(): void {
    if (this._finished) return;
    this._reviving = false;
    this._hp = GrandmaWolfScene.GAME_LIFE;
    this.updateUI();
    GameCenter.event?.emit(GRANDMAWOLF_EVENT.REUSE_GAME);
  }

  /** The finish line reached her: the meal takes over, and the run never moves again. */
  private finish(): void {
    this._finished = true;
    GameCenter.event?.emit(GRANDMAWOLF_EVENT.PAUSE_GAME);
    const ui = GameCenter.uiCenter?.openUI('MakeFood');
    (ui?.getComponent('MakeFood') as MakeFood | null | undefined)?.setData(this._mogu, this._rou);
  }

  /** The bar along the way, and the seconds left to the grandmother's house. */
  showProgress(): void {
    const total = GrandmaWolfScene.GAME_TIME;
    const left = Math.max(0, Math.ceil(this._gameTime));
    if (this.goalBar) this.goalBar.progress = Math.min(1, Math.max(0, (total - this._gameTime) / total));
    if (left === this._shownSeconds || !this.goalCount) return;
    this._shownSeconds = left;
    this.goalCount.string = left > 0 ? `离外婆家还有 ${left} 秒` : '外婆家就在前面！';
  }

  updateUI(): void {
    this.showProgress();
    if (this.txt_rou) this.txt_rou.string = String(this._rou);
    if (this.txt_mogu) this.txt_mogu.string = String(this._mogu);
    this.icon_hp.forEach((h, i) => { h.active = this._hp > i; });
    const basket = this.food_com;
    if (!basket) return;
    for (const c of basket.children.slice()) c.destroy();
    const add = (frame: SpriteFrame | null, i: number) => {
      const n = new Node(`food${i}`);
      const s = n.addComponent(Sprite);
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = frame;
      const w = frame && frame.height > 0 ? (frame.width * FOOD_H) / frame.height : FOOD_H;
      n.setContentSize(w, FOOD_H);
      // A pile in the basket: rows of eight, each row a little higher.
      n.setPosition(((i % 8) - 3.5) * 52, Math.floor(i / 8) * 40);
      basket.addChild(n);
    };
    let i = 0;
    for (let k = 0; k < this._rou; k++) add(this.foodSkin[1] ?? null, i++);
    for (let k = 0; k < this._mogu; k++) add(this.foodSkin[0] ?? null, i++);
  }
}
registerComponent(WolfGame);

/** What the food does, for the grandmother the search found: the wolf falls to mushrooms, she only gets dizzy. */
export function goalHintText(isWolf: boolean): string {
  return isWolf
    ? `是狼外婆！采够${GrandmaWolfScene.WOLF_DIE}个毒蘑菇毒倒它，五花肉放心采`
    : `是真外婆！她吃到${GrandmaWolfScene.GRAN_DIE}个毒蘑菇会晕倒，五花肉放心采`;
}
