/**
 * The scene center: changes scenes and carries a small data object to the scene
 * entered. The first instance becomes the hub's `sceneCenter` and lives across scenes.
 */
import { Component, registerComponent, director, perGame } from '../../../engine';
import GameCenter from './GameCenter';
import type { SceneName } from './SceneNames';

/** Scenes entered by way of "TransitionScene"; set by the build configuration. */
const routing = perGame(() => ({ transition: new Set<string>() }), 'SceneCenter.routing');

export default class SceneCenter extends Component {
  static componentName = 'SceneCenter';

  static get TransitionScene(): Set<string> { return routing.transition; }
  static set TransitionScene(v: Set<string>) { routing.transition = new Set(v ?? []); }

  /** The scene last asked for. */
  currentSceneName = '';
  /** The flag handed on through the transition scene. */
  isLoadRes = false;
  _customData: Record<string, object> = {};

  protected onLoad(): void {
    const current = GameCenter.sceneCenter as SceneCenter | null;
    if (current && current.isValid) return;
    GameCenter.sceneCenter = this;
    const d = director();
    if (this.node.parent === d.scene) d.addPersistRootNode(this.node);
  }

  protected onDestroy(): void { if (GameCenter.sceneCenter === this) GameCenter.sceneCenter = null; }

  /**
   * Changes scene: `runScene(name)`, `runScene(name, data)`, `runScene(name, flag)` or
   * `runScene(name, data, flag)`. The data of the scene left is dropped; the data
   * given is kept for the scene entered until the next change. Names are those
   * declared in `SceneNames`.
   */
  runScene(name: SceneName, data?: object | boolean | null, flag?: boolean): void {
    if (typeof data === 'boolean') { flag = data; data = undefined; }
    this.removeCustomData(this.currentSceneName);
    this.currentSceneName = name;
    if (data && typeof data === 'object') this.setCustomData(name, data);
    const loading = GameCenter.loading;
    if (SceneCenter.TransitionScene.has(name)) {
      this.isLoadRes = !!flag;
      if (loading) loading.loadScene('TransitionScene', this.isLoadRes);
      else director().loadScene('TransitionScene');
      return;
    }
    if (loading) loading.loadScene(name, !!flag);
    else director().loadScene(name);
  }

  /** The data stored for the current scene, or undefined. */
  getCustomData<T extends object = Record<string, unknown>>(): T | undefined {
    return this._customData[this.currentSceneName] as T | undefined;
  }

  setCustomData(name: string, data: object | null | undefined): void {
    if (data === null || data === undefined) return;
    this._customData[name] = data;
  }

  removeCustomData(name: string): void { delete this._customData[name]; }
}
registerComponent(SceneCenter);
