/**
 * Starting the game: the build configuration, the bundles, the boot scenes, and the
 * step from the init scene to the restaurant once the persistent services are up.
 */
import { DirectorEvent, type Director } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import Config from './Config';
import { registerGameBundles } from './bundles';
import { installKeyControls } from './base/keyControls';
import { buildLodingScene, buildLoginScene, buildTransitionScene } from './scenes';

/** The first scene of the build. */
export const LAUNCH_SCENE = 'LodingScene';

export function bootGame(d: Director): void {
  d.makeCurrent();
  Config.init();
  installKeyControls(d);
  registerGameBundles(d.assets);
  d.registerScene('LodingScene', buildLodingScene);
  d.registerScene('LoginScene', buildLoginScene);
  d.registerScene('TransitionScene', buildTransitionScene);
  // The init scene's own components never leave it: once its services have loaded,
  // the framework moves on to the restaurant.
  d.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => {
    if (name !== 'InitScene') return;
    d.nextFrame(() => {
      const loading = GameCenter.loading;
      if (loading) loading.loadScene('MainScene');
      else d.loadScene('MainScene');
    });
  });
  d.loadScene(LAUNCH_SCENE);
}
