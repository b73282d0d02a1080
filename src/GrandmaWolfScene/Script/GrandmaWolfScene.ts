/**
 * The runner scene's controller: the run's constants, the settings it was entered
 * with (is the grandmother the wolf, which girl walks), the face-off that opens
 * the run, and holding or releasing everything that moves while a popup is open.
 */
import { ArmatureDisplay, Component, DirectorEvent, director, perGame, registerComponent, type Node } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import recorder from '../../framework/Script/sdk/recorder';
import type SceneCenter from '../../framework/Script/cemter/SceneCenter';
import Game from '../../InitScene/Script/center/GameInit';
import GameObject from './game/GameObject';
import GRANDMAWOLF_EVENT from './GRANDMAWOLF_EVENT';
import type WolfGame from './game/WolfGame';
import type PKPanel from './ui/PK/PKPanel';
import type { BackControl } from '../../Script/base/backControl';

/** The run's settings. */
export interface WolfData {
  /** The grandmother is the wolf in disguise. */
  isWolf: boolean;
  /** The guest id of the girl who walks. */
  roleId: string;
}

/** One row of the item table. */
export interface WolfPropConfig {
  id: number;
  name: string;
  /** Relative chance of being spawned. */
  weight: number;
  /** Lives lost on a hit. */
  hp: number;
  /** Share of the collected food lost on a hit. */
  food: number;
}

/** Item ids with a rule of their own. */
export const PropId = { MOGU: 0, ROU: 1, RIVER: 6, WOLF: 7 } as const;

const PROP_CONFIG: readonly WolfPropConfig[] = Object.freeze([
  { id: 0, name: '红蘑菇', weight: 20, hp: 0, food: 0 },
  { id: 1, name: '五花肉', weight: 40, hp: 0, food: 0 },
  { id: 2, name: '香蕉皮', weight: 8, hp: 0, food: 0.25 },
  { id: 3, name: '西瓜皮', weight: 8, hp: 0, food: 0.5 },
  { id: 4, name: '大便', weight: 10, hp: 1, food: 0 },
  { id: 5, name: '荆棘', weight: 14, hp: 1, food: 0 },
  // never drawn by weight: rivers come on their own timer
  { id: 6, name: '河流', weight: 0, hp: 1, food: 1 },
  { id: 7, name: '小狼', weight: 11, hp: 1, food: 0.5 },
].map((r) => Object.freeze(r)));

const state = perGame(() => ({ gameData: { isWolf: false, roleId: '1001' } as WolfData }), 'GrandmaWolfScene.gameData');

/** The girl who walks when the scene is entered without settings. */
const DEFAULT_GIRL = '1001';

export default class GrandmaWolfScene extends Component {
  static componentName = 'GrandmaWolfScene';

  static readonly MAP_SPEED = 200;
  static readonly GAME_TIME = 60;
  static readonly GAME_LIFE = 3;
  static readonly WOLF_DIE = 11;
  static readonly GRAN_DIE = 4;
  static readonly PROP_TIME = 1;
  static readonly RIVERS_TIME = 15;
  static readonly PROP_CONFIG = PROP_CONFIG;

  /** This run's settings. */
  static get gameData(): WolfData { return state.gameData; }
  static set gameData(v: WolfData) { state.gameData = v; }

  /** The game controller. */
  mainGame: WolfGame | null = null;
  /** The way out ("btn_back") and the pause window with "继续" and "退出". */
  back: BackControl | null = null;
  pausePanel: Node | null = null;

  /** The run is moving: started, and no popup (revive, meal) holds it. */
  private _running = false;
  /** Why the run is frozen by this controller: the pause window, or the leave question. */
  private _frozen: 'pause' | 'ask' | null = null;
  /** Animation speeds of the figures while frozen, to give back. */
  private _speeds = new Map<ArmatureDisplay, number>();
  private _leaving = false;

  protected onLoad(): void {
    const data = ((Game.sceneCenter as SceneCenter | null)?.getCustomData() ?? {}) as Partial<WolfData>;
    GrandmaWolfScene.gameData = { isWolf: data.isWolf === true, roleId: String(data.roleId ?? DEFAULT_GIRL) };
  }

  protected start(): void {
    recorder.start();
    this.showRunControls(false);
    const panel = GameCenter.uiCenter?.openUI('PKPanel');
    const pk = (panel?.getComponent('PKPanel') as PKPanel | null | undefined);
    pk?.setCall(() => this.startGame());
    this.pauseGameObject();
    const bus = GameCenter.event;
    bus?.on(GRANDMAWOLF_EVENT.PAUSE_GAME, this.onPauseGame, this);
    bus?.on(GRANDMAWOLF_EVENT.REUSE_GAME, this.onReuseGame, this);
    director().events.on(DirectorEvent.PAUSE, this.onPageHidden, this);
  }

  protected onDestroy(): void {
    const bus = GameCenter.event;
    bus?.off(GRANDMAWOLF_EVENT.PAUSE_GAME, this.onPauseGame, this);
    bus?.off(GRANDMAWOLF_EVENT.REUSE_GAME, this.onReuseGame, this);
    director().events.off(DirectorEvent.PAUSE, this.onPageHidden, this);
  }

  /** The face-off is over: the run begins. */
  startGame(): void {
    if (!this.isValid) return;
    this.mainGame?.startGame();
    Game.gameAudio?.play_狼外婆跑酷过程背景音乐();
    this.resumeGameObject();
    this._running = true;
    this.showRunControls(true);
  }

  private onPauseGame(): void {
    this._running = false;
    this.showRunControls(false);
    this.pauseGameObject();
  }

  private onReuseGame(): void {
    this.resumeGameObject();
    this._running = true;
    this.showRunControls(true);
  }

  /** The pause and back buttons show only while the run is the screen. */
  private showRunControls(on: boolean): void {
    if (this.back?.node.isValid) this.back.node.active = on;
    const pause = this.node.getChildByName('game')?.findDeep('btn_pause');
    if (pause) pause.active = on;
  }

  /** True while the run is moving or held by this controller. */
  get running(): boolean { return this._running; }
  /** The pause window is up. */
  get paused(): boolean { return this._frozen === 'pause'; }

  /** Holds every moving part of the run where it is. */
  pauseGameObject(): void {
    const tweens = director().tweens;
    for (const c of this.node.getComponentsInChildren(GameObject)) {
      c.enabled = false;
      tweens.pauseAllByTarget(c.node);
    }
  }

  /** Lets every moving part of the run go on from where it stood. */
  resumeGameObject(): void {
    const tweens = director().tweens;
    for (const c of this.node.getComponentsInChildren(GameObject)) {
      c.enabled = true;
      tweens.resumeAllByTarget(c.node);
    }
  }

  /** The pause button: everything stops and the pause window shows. */
  onPause(): void {
    if (!this._running || this._frozen || this._leaving) return;
    this.freeze('pause');
    if (this.pausePanel) this.pausePanel.active = true;
  }

  /** "继续" in the pause window. */
  onResume(): void {
    if (this._frozen !== 'pause') return;
    if (this.pausePanel) this.pausePanel.active = false;
    this.thaw();
  }

  /** "退出" in the pause window: back to the restaurant, the visit given up. */
  onQuit(): void {
    if (this._frozen !== 'pause') return;
    this.leave();
  }

  /** The page was hidden: a run under way pauses as if the pause button had been pressed. */
  private onPageHidden(): void {
    if (this._frozen === 'ask') return;
    this.onPause();
  }

  /** Leaving now gives up the visit the player paid for, while the run is on. */
  roundUnderWay(): boolean { return !this._leaving; }

  /** The leave question is up: the run holds still while the player decides. */
  hold(): void {
    if (this._running && !this._frozen) this.freeze('ask');
  }

  /** "继续" on the leave question. */
  release(): void {
    if (this._frozen === 'ask') this.thaw();
  }

  /** Back to the restaurant the way giving up does: no meal, nothing paid, nothing saved. */
  leave(): void {
    if (this._leaving) return;
    this._leaving = true;
    const audio = director().audio;
    audio.resumeAll();
    GameCenter.mainAudio?.stopAllEffects();
    recorder.stop();
    Game.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }

  /** Freezes the road, the items, the figures, the finger, the timers and the sounds. */
  private freeze(why: 'pause' | 'ask'): void {
    this._frozen = why;
    this.pauseGameObject();
    const tweens = director().tweens;
    for (const n of this.heldNodes()) tweens.pauseAllByTarget(n);
    this._speeds.clear();
    for (const d of this.node.getComponentsInChildren(ArmatureDisplay)) {
      const ui = this.uiNode;
      if (ui && d.node.isChildOf(ui)) continue;
      this._speeds.set(d, d.timeScale);
      d.timeScale = 0;
    }
    director().audio.pauseAll();
  }

  private thaw(): void {
    this._frozen = null;
    const tweens = director().tweens;
    for (const n of this.heldNodes()) tweens.resumeAllByTarget(n);
    for (const [d, k] of this._speeds) if (d.isValid) d.timeScale = k;
    this._speeds.clear();
    director().audio.resumeAll();
    if (this._running) this.resumeGameObject();
  }

  private get uiNode(): Node | null { return this.node.getChildByName('UiCenter'); }

  /** Moving things of the run that are not items: the girl (her blinking) and the steering finger. */
  private heldNodes(): Node[] {
    const g = this.mainGame;
    const out: Node[] = [];
    if (g?.role?.node.isValid) out.push(g.role.node);
    if (g?.hand?.isValid) out.push(g.hand);
    return out;
  }
}
registerComponent(GrandmaWolfScene);
