/**
 * The date table joins the restaurant scene: importing this module once at boot
 * adds the table (hidden until a couple is seated) to the scene's canvas.
 */
import type { Node } from '../../../engine';
import { mainSceneParts } from '../../MainScene.scene';
import { buildServiceUI } from './ServiceUI.prefab';

export { buildServiceUI };

/** Puts the table on the restaurant's canvas. */
export function addServiceUI(canvas: Node): void {
  canvas.addChild(buildServiceUI());
}

if (!mainSceneParts.includes(addServiceUI)) mainSceneParts.push(addServiceUI);
