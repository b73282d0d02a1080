/** The "MainScene" bundle: the restaurant scene and its own art. */
import { artCatalog } from '../../src/art/bundles';
import { SceneAsset } from '../../src/engine';
import { buildMainScene } from '../../src/MainScene/MainScene.scene';
// The date table adds itself to the restaurant scene.
import '../../src/MainScene/Script/service';
// The cinema lists its windows with the restaurant's UI center.
import '../../src/MainScene/Script/cinema';
// The appraisal's windows join the restaurant's UI center.
import '../../src/MainScene/Script/appraisal';
// The variety contest registers its windows with the restaurant.
import '../../src/MainScene/Script/varietyContest';
// The side games add themselves to the table.
import '../../src/MainScene/Script/sideGame';
// The grandmother's visit registers its lobby windows.
import '../../src/MainScene/Script/wolf';

export default {
  ...artCatalog('MainScene'),
  MainScene: () => new SceneAsset('MainScene', buildMainScene),
};
