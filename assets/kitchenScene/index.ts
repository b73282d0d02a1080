/** The "kitchenScene" bundle: the kitchen scene and its own art. */
import { artCatalog } from '../../src/art/bundles';
import { SceneAsset } from '../../src/engine';
import { buildKitchenScene } from '../../src/kitchenScene/kitchenScene.scene';

export default {
  ...artCatalog('kitchenScene'),
  kitchenScene: () => new SceneAsset('kitchenScene', buildKitchenScene),
};
