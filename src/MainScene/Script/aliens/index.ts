/**
 * The alien abduction joins the date table: importing this module once at boot
 * puts its scene on the table and its floating saucer in its place.
 */
import type { Node } from '../../../engine';
import { mainSceneParts } from '../../MainScene.scene';
import '../service';
import { dateTable } from '../sideGame/dateTable';
import AliensUI from './AliensUI';
import { aliensButton, buildAliens, openAliensPrefab } from './Aliens.prefab';

/** Adds the scene and its button to the table on the restaurant's canvas. */
export function addAliens(canvas: Node): void {
  const at = dateTable(canvas, 'aliens', 'content/buttons/aliensButton');
  if (!at) return;
  const { table, service, part: slot } = at;
  const scene = buildAliens();
  table.addChild(scene);
  service.aliensUI = scene;
  const ui = scene.getComponent(AliensUI);
  if (ui) ui.tableNode = service.tableNode();
  aliensButton(slot, openAliensPrefab());
}

if (!mainSceneParts.includes(addAliens)) mainSceneParts.push(addAliens);
