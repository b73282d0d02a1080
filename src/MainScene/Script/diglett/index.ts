/** Whack-a-mole joins the date table: importing this module once at boot puts its floating mole in its place. */
import type { Node } from '../../../engine';
import { mainSceneParts } from '../../MainScene.scene';
import '../service';
import { diglettButton, openDiglettPrefab } from './Diglett.prefab';

/** Adds the floating mole to the table on the restaurant's canvas. */
export function addDiglett(canvas: Node): void {
  const slot = canvas.getChildByPath('ServiceUI/content/buttons/diglettButton');
  if (!slot) { console.warn('[diglett] no date table on the canvas'); return; }
  diglettButton(slot, openDiglettPrefab());
}

if (!mainSceneParts.includes(addDiglett)) mainSceneParts.push(addDiglett);
