/**
 * The component of the scene "TransitionScene". The scene center has already noted
 * the scene asked for (`currentSceneName`) and its flag (`isLoadRes`); this scene
 * only passes them on to the hub's loader.
 */
import { Component, registerComponent, director } from '../../../engine';
import GameCenter from '../cemter/GameCenter';

export default class TransitionSceneBase extends Component {
  static componentName = 'TransitionSceneBase';

  protected start(): void {
    const center = GameCenter.sceneCenter as { currentSceneName?: string; isLoadRes?: boolean } | null;
    const name = center?.currentSceneName;
    if (!name) {
      console.warn('[TransitionScene] no scene to go on to');
      return;
    }
    const loading = GameCenter.loading as { loadScene(name: string, flag?: boolean): void } | null;
    if (loading) loading.loadScene(name, !!center.isLoadRes);
    else director().loadScene(name);
  }
}
registerComponent(TransitionSceneBase);
