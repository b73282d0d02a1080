/**
 * The restroom game joins the date table: importing this module once at boot puts
 * its button in the table's "toiletButton" place, the table's "goToilet" clip and
 * the offer and share windows on the table that the service module builds.
 */
import { AnimationClip, type Node } from '../../../engine';
import { mainSceneParts } from '../../MainScene.scene';
import '../service';
import { dateTable } from '../sideGame/dateTable';
import { sideGameButton } from '../sideGame/sideGameKit';
import { openToiletPrefab, shareToiletPrefab } from './ToiletUI.prefab';
import { goToiletClip } from './toiletClips';

/** Adds the restroom game to the table on the restaurant's canvas. */
export function addToilet(canvas: Node): void {
  const at = dateTable(canvas, 'toilet');
  if (!at) return;
  const { table, service } = at;
  service.openToiletPrefab = openToiletPrefab();
  service.shareToiletPrefab = shareToiletPrefab();
  service.animation?.addClip(new AnimationClip(goToiletClip()));
  sideGameButton(table, 'toiletButton', 'MainScene/toilet/button', '上厕所', 'onOpenToilet');
}

if (!mainSceneParts.includes(addToilet)) mainSceneParts.push(addToilet);
