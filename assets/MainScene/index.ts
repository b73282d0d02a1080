/** The "MainScene" bundle: the restaurant scene and its own art. */
import { artCatalog } from '../../src/art/bundles';
import { SceneAsset } from '../../src/engine';
import { buildMainScene } from '../../src/MainScene/MainScene.scene';

export default {
  ...artCatalog('MainScene'),
  MainScene: () => new SceneAsset('MainScene', buildMainScene),
};
