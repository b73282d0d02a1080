/**
 * The grandmother's visit joins the restaurant: importing this module once at boot
 * registers its lobby windows with the restaurant's UI center.
 */
import type { Node } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import { mainSceneParts } from '../../MainScene.scene';
import { wolfOpenPrefab, wolfSetOutPrefab } from './wolf.prefab';

/** Adds "wolfOpen" and "wolfSetOut" to the windows the restaurant opens by name. */
export function addWolfWindows(canvas: Node): void {
  const center = canvas.getChildByName('UiCenter')?.getComponent(UiCenter);
  center?.uiPrefabList.push(wolfOpenPrefab(), wolfSetOutPrefab());
}

if (!mainSceneParts.includes(addWolfWindows)) mainSceneParts.push(addWolfWindows);
