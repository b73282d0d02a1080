/**
 * The runner scene's controller: the run's constants, the settings it was entered
 * with (is the grandmother the wolf, which girl walks), the face-off that opens
 * the run, and holding or releasing everything that moves while a popup is open.
 */
import { Component, director, perGame, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import recorder from '../../framework/Script/sdk/recorder';
import type SceneCenter from '../../framework/Script/cemter/SceneCenter';
import Game from '../../InitScene/Script/center/GameInit';
import GameObject from './game/GameObject';
import GRANDMAWOLF_EVENT from './GRANDMAWOLF_EVENT';
import type WolfGame from './game/WolfGame';
import type PKPanel from './ui/PK/PKPanel';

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

  protected onLoad(): void {
    const data = ((Game.sceneCenter as SceneCenter | null)?.getCustomData() ?? {}) as Partial<WolfData>;
    GrandmaWolfScene.gameData = { isWolf: data.isWolf === true, roleId: String(data.roleId ?? DEFAULT_GIRL) };
  }

  protected start(): void {
    recorder.start();
    const panel = GameCenter.uiCenter?.openUI('PKPanel');
    const pk = (panel?.getComponent('PKPanel') as PKPanel | null | undefined);
    pk?.setCall(() => this.startGame());
    this.pauseGameObject();
    const bus = GameCenter.event;
    bus?.on(GRANDMAWOLF_EVENT.PAUSE_GAME, this.pauseGameObject, this);
    bus?.on(GRANDMAWOLF_EVENT.REUSE_GAME, this.resumeGameObject, this);
  }

  protected onDestroy(): void {
    const bus = GameCenter.event;
    bus?.off(GRANDMAWOLF_EVENT.PAUSE_GAME, this.pauseGameObject, this);
    bus?.off(GRANDMAWOLF_EVENT.REUSE_GAME, this.resumeGameObject, this);
  }

  /** The face-off is over: the run begins. */
  startGame(): void {
    if (!this.isValid) return;
    this.mainGame?.startGame();
    Game.gameAudio?.play_狼外婆跑酷过程背景音乐();
    this.resumeGameObject();
  }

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
}
registerComponent(GrandmaWolfScene);
