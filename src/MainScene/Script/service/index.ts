/**
 * The date table joins the restaurant scene: importing this module once at boot
 * adds the table (hidden until a couple is seated) to the scene's canvas.
 */
import type { Node } from '../../../engine';
import { mainSceneParts } from '../../MainScene.scene';
import { buildServiceUI } from './ServiceUI.prefab';
import { buildFirstDateGuide } from '../hall/firstDateGuide.prefab';

export { buildServiceUI };

/** Puts the table on the restaurant's canvas, and over it the guide of a player's first date. */
export function addServiceUI(canvas: Node): void {
  canvas.addChild(buildServiceUI());
  canvas.addChild(buildFirstDateGuide());
}

if (!mainSceneParts.includes(addServiceUI)) mainSceneParts.push(addServiceUI);
