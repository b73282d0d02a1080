/**
 * The dance party joins the restaurant: importing this module once at boot registers
 * its windows with the restaurant's UI center, where the lobby's "舞池王者" button
 * opens "openDanceUI" by name; the table screen opens the door on "onDance".
 */
import type { Node } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import { mainSceneParts } from '../../MainScene.scene';
import { dancePrefabs } from './dance.prefab';

/** The dance party's windows, opened by name. */
declare module '../../../framework/Script/cemter/UiNames' {
  interface UiNames {
    openDanceUI: true;
    danceUI: true;
    danceMatch: true;
    startDance: true;
  }
}

/** Adds the dance party's windows to the restaurant's UI center. */
export function addDance(canvas: Node): void {
  const center = canvas.getChildByName('UiCenter')?.getComponent(UiCenter);
  if (!center) { console.warn('[dance] the restaurant has no UI center'); return; }
  center.uiPrefabList = [...center.uiPrefabList, ...dancePrefabs()];
}

if (!mainSceneParts.includes(addDance)) mainSceneParts.push(addDance);
