/** The "GrandmaWolfScene" bundle: the runner scene, its pictures, armatures and sounds, all made by code. */
import { artCatalog } from '../../src/art/bundles';
import { SceneAsset } from '../../src/engine';
import { buildGrandmaWolfScene } from '../../src/GrandmaWolfScene/GrandmaWolfScene.scene';

export default {
  ...artCatalog('GrandmaWolfScene'),
  GrandmaWolfScene: () => new SceneAsset('GrandmaWolfScene', buildGrandmaWolfScene),
};
