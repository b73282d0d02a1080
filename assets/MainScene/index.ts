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
// The dance party's windows join the restaurant's UI center.
import '../../src/MainScene/Script/dance';
// The variety contest registers its windows with the restaurant.
import '../../src/MainScene/Script/varietyContest';
// The side games add themselves to the table.
import '../../src/MainScene/Script/sideGame';
// The alien abduction and whack-a-mole float on the table's right.
import '../../src/MainScene/Script/aliens';
import '../../src/MainScene/Script/diglett';
// The restroom game joins the table.
import '../../src/MainScene/Script/toilet';
// The grandmother's visit registers its lobby windows.
import '../../src/MainScene/Script/wolf';
// Entry windows paint the games they lead to ahead.
import '../../src/MainScene/Script/prepaintWindows';

export default {
  ...artCatalog('MainScene'),
  MainScene: () => new SceneAsset('MainScene', buildMainScene),
};
