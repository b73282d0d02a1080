/**
 * The first date teaches itself: a pointing hand and a one-line caption lead a new
 * player through it, step by step, from opening the restaurant to the love bar's
 * goal. It never takes a tap: a tap on what the hand points at does its work, and the
 * guide follows the game to the next step; a caption that only explains goes at a tap
 * anywhere. "跳过" puts the guide away. Once the first date has ended (or the guide
 * was put away) the save keeps it as given and it never shows again.
 */
import { Animation, Component, Label, Node, NodeEvent, director, registerComponent, tween } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import type MainUI from '../MainUI';
import type ServiceUI from '../service/ServiceUI';
import type DishesUI from '../service/DishesUI';
import type DishNode from '../service/DishNode';
import type GrilGuestNode from '../service/GrilGuestNode';
import { DishState } from '../service/DishNode';
import { firstDateGuided, markFirstDateGuided } from './guideRecord';
import { FINGERTIP } from './guideArt';

/** Where the caption's strip sits while the hall, the table or the menu is shown (design y). */
export const HALL_CAPTION_Y = -390;
export const TABLE_CAPTION_Y = -300;
export const MENU_CAPTION_Y = 598;
export const COOKING_CAPTION_Y = 330;
/** Targets above this design y are pointed at from below. */
const HAND_UP_ABOVE = 380;
/** Seconds a caption that only explains stays before a tap may move it on. */
const READ_FIRST = 0.4;

const TABLE = 'ServiceUI/content';

/** One step of the guide. */
export interface GuideStep {
  id: string;
  text: string;
  /** An action is done by the game moving on; an explanation by a tap anywhere. */
  kind: 'action' | 'info';
  /** Comes back for every dish (never done by itself). */
  repeat?: boolean;
  captionY: number;
  /** What the hand points at; the step shows only while it can be seen, standing still. */
  target(): Node | null;
  /** Further conditions for showing. */
  ready?(): boolean;
  /** The game has moved past this step. */
  passed(): boolean;
}

export default class FirstDateGuide extends Component {
  static componentName = 'FirstDateGuide';

  hand: Node | null = null;
  banner: Node | null = null;
  caption: Label | null = null;
  /** "跳过": puts the guide away at a tap. */
  skip: Node | null = null;

  /** The step on screen. */
  current: GuideStep | null = null;
  steps: GuideStep[] = [];

  private _decided = false;
  private _running = false;
  private _done = new Set<string>();
  private _shownFor = 0;
  private _stopWatching: (() => void) | null = null;

  protected onLoad(): void {
    this._stopWatching = director().input.onTouchStart(() => this.onAnyTouch());
    GameCenter.event?.on('GameOver', this.finish, this);
    // A plain touch target rather than a reward-style button: it presses in and lets go like one.
    const skip = this.skip;
    if (skip) {
      skip.on(NodeEvent.TOUCH_START, () => skip.setScale(0.94), this);
      skip.on(NodeEvent.TOUCH_CANCEL, () => skip.setScale(1), this);
      skip.on(NodeEvent.TOUCH_END, () => { skip.setScale(1); this.onSkip(); }, this);
    }
    this.show(false);
    // the hand presses towards its target, over and over
    const picture = this.hand?.getChildByName('picture');
    if (picture) tween(picture).repeatForever(tween(picture).by(0.45, { y: -16 }, { easing: 'sineInOut' }).by(0.45, { y: 16 }, { easing: 'sineInOut' })).start();
  }

  protected onDestroy(): void {
    this._stopWatching?.();
    GameCenter.event?.targetOff(this);
  }

  /** The canvas node at a path under it. */
  private at(path: string): Node | null { return this.node.parent?.getChildByPath(path) ?? null; }
  private main(): MainUI | null { return this.at('MainUI')?.getComponent<MainUI>('MainUI') ?? null; }
  private service(): ServiceUI | null { return this.at('ServiceUI')?.getComponent<ServiceUI>('ServiceUI') ?? null; }
  private menu(): DishesUI | null { return this.at(`${TABLE}/dishesUI`)?.getComponent<DishesUI>('DishesUI') ?? null; }
  private dish(): DishNode | null { return this.at(`${TABLE}/dish`)?.getComponent<DishNode>('DishNode') ?? null; }
  private girl(): GrilGuestNode | null { return this.at(`${TABLE}/girl`)?.getComponent<GrilGuestNode>('GrilGuestNode') ?? null; }

  private menuOpen(): boolean { return !!this.menu()?.node.activeInHierarchy; }
  private tableShown(): boolean { return !!this.at(TABLE)?.activeInHierarchy; }
  private dishWaiting(): boolean {
    const d = this.dish();
    return !!d && d.state === DishState.WAITING && seen(this.at(`${TABLE}/dish/hint`));
  }

  /** The first date's steps, in order. */
  buildSteps(): GuideStep[] {
    const hall = (path: string) => () => (this.tableShown() ? null : this.at(`MainUI/${path}`));
    const table = (path: string) => () => (this.menuOpen() ? null : this.at(`${TABLE}/${path}`));
    const ordered = () => !!this.service()?.ordered;
    const picked = () => (this.menu()?.selectData.length ?? 0) > 0;
    const beforeMenu = () => this.menuOpen() || ordered();
    return [
      {
        id: 'open', kind: 'action', captionY: HALL_CAPTION_Y, text: '客人到门口啦！点「开始营业」迎他们进来',
        target: hall('ui/btn_open'), passed: () => !!this.main()?.isOpen || !!this.main()?._isService,
      },
      {
        id: 'seat', kind: 'action', captionY: HALL_CAPTION_Y, text: '点「开始服务」请他们入座，花 1 点体力',
        target: hall('ui/counterPanel/btn_startService'), passed: () => !!this.main()?._isService,
      },
      {
        id: 'tolerance', kind: 'info', captionY: TABLE_CAPTION_Y, text: '忍耐度：辣椒柠檬亮得越多，越能吃辣吃酸',
        target: table('hud/spicyNode/stamina1'), passed: beforeMenu,
      },
      {
        id: 'strikes', kind: 'info', captionY: TABLE_CAPTION_Y, text: '菜太辣太酸就画个叉，两个叉画满她就走',
        target: table('hud/spicyNode/slot0'), passed: beforeMenu,
      },
      {
        id: 'menu', kind: 'action', captionY: TABLE_CAPTION_Y, text: '点「点菜」，为她挑几道菜吧',
        target: table('buttons/dishesButton'), passed: beforeMenu,
      },
      {
        id: 'pick', kind: 'action', captionY: MENU_CAPTION_Y, text: '点一道菜，听听她怎么说：她的话就是提示',
        target: () => (this.menuOpen() ? this.firstTile() : null), passed: () => picked() || ordered(),
      },
      {
        id: 'order', kind: 'action', captionY: MENU_CAPTION_Y, text: '还可以多挑几道，选好了就点「下单」',
        target: () => (this.menuOpen() ? this.at(`${TABLE}/dishesUI/board/orderButton`) : null),
        ready: picked, passed: ordered,
      },
      {
        id: 'cook', kind: 'info', captionY: TABLE_CAPTION_Y, text: '等菜时点这里看厨师做菜，或玩个小游戏',
        // after the waiter's "coming right up", which stands where the caption goes
        target: () => this.at(`${TABLE}/buttons/activityButtons/cookingButton`),
        ready: () => !seen(this.at(`${TABLE}/buttons/serviceDialog`)), passed: () => !!this.service()?.serving,
      },
      {
        id: 'hurry', kind: 'info', captionY: COOKING_CAPTION_Y, text: '按住「按住加速」，厨师就炒得更快',
        target: () => this.at(`${TABLE}/cookingUI/expediteButton`), passed: () => !!this.service()?.serving,
      },
      {
        id: 'serve', kind: 'action', repeat: true, captionY: TABLE_CAPTION_Y, text: '菜做好啦！点一下盘子，端给她',
        target: () => this.at(`${TABLE}/dish`), ready: () => this.dishWaiting(), passed: () => false,
      },
      {
        id: 'goal', kind: 'info', captionY: TABLE_CAPTION_Y, text: '好感度攒满 12 颗心，这次约会就成功啦！',
        target: () => this.at(`${TABLE}/hud/loveBar/goal`),
        ready: () => (this.girl()?.count ?? 0) >= 1 && !this.dishWaiting(), passed: () => false,
      },
    ];
  }

  /** The menu's first tile on the page shown. */
  private firstTile(): Node | null {
    return this.at(`${TABLE}/dishesUI/board/items/item0`);
  }

  update(dt: number): void {
    if (!this._decided) {
      this._decided = true;
      this._running = !firstDateGuided();
      if (!this._running) { this.node.active = false; return; }
      this.steps = this.buildSteps();
    }
    if (!this._running) return;
    const step = this.pick();
    if (step !== this.current) { this.current = step; this._shownFor = 0; }
    else this._shownFor += dt;
    this.show(!!step);
    if (step) this.place(step);
  }

  /** The first step not done that can show now. */
  private pick(): GuideStep | null {
    if (windowOpen()) return null;
    for (const s of this.steps) {
      if (this._done.has(s.id) || s.passed()) continue;
      if (s.ready && !s.ready()) continue;
      const t = s.target();
      if (t && seen(t) && still(t)) return s;
    }
    return null;
  }

  /** Hand and caption come and go together; away, they are switched off, so "跳过" takes no tap it does not show. */
  private show(on: boolean): void {
    this.node.opacity = on ? 255 : 0;
    if (this.hand && this.hand.active !== on) this.hand.active = on;
    if (this.banner && this.banner.active !== on) this.banner.active = on;
  }

  private place(step: GuideStep): void {
    const t = step.target();
    if (!t || !this.hand || !this.banner) return;
    const box = t.getBoundingBoxToWorld();
    // the fingertip near the target's right end, clear of most of its caption
    const tip = this.node.convertToNodeSpaceAR({ x: box.x + box.width * 0.92, y: box.y + box.height * 0.5 });
    // near the top the hand points up from below, so it does not cover the love bar
    const up = tip.y > HAND_UP_ABOVE;
    this.hand.scaleY = up ? -1 : 1;
    this.hand.setPosition(tip.x - FINGERTIP.x, tip.y - (up ? -FINGERTIP.y : FINGERTIP.y));
    this.banner.y = step.captionY;
    if (this.caption && this.caption.string !== step.text) this.caption.string = step.text;
  }

  /** A tap anywhere: a caption that only explains has been read. */
  private onAnyTouch(): void {
    const step = this.current;
    if (!this._running || !step || step.kind !== 'info' || this._shownFor < READ_FIRST) return;
    this._done.add(step.id);
  }

  /** "跳过": the guide goes for good. */
  onSkip(): void { this.finish(); }

  /** The first date is over, or the guide was put away. */
  finish(): void {
    if (!this._decided) this._decided = true;
    if (this._running) markFirstDateGuided();
    this._running = false;
    this.current = null;
    this.node.active = false;
  }
}
registerComponent(FirstDateGuide);

/** Whether a player could see the node: active, not faded out, not scaled away. */
function seen(n: Node | null): boolean {
  if (!n || !n.isValid || !n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0 || p.scaleX === 0 || p.scaleY === 0) return false;
  return true;
}

/** No clip that ends by itself plays on the node or an ancestor, and no tween moves them. */
function still(n: Node): boolean {
  const tweens = director().tweens;
  for (let p: Node | null = n; p; p = p.parent) {
    for (const a of p.getComponents(Animation)) if (a.enabledInHierarchy && a.playingOnce) return false;
    if (tweens.moves(p)) return false;
  }
  return true;
}

/** A window of the UI center is up over the restaurant. */
function windowOpen(): boolean {
  return !!GameCenter.uiCenter?.node.children.some((c) => c.active);
}
