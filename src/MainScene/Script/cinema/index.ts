/**
 * The cinema joins the restaurant: importing this module once at boot registers
 * its entry window and its ticket line with the restaurant's UI center.
 */
import type { Node } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import { mainSceneParts } from '../../MainScene.scene';
import { openCinemaUIPrefab } from './windows.prefab';
import { cinemaLineUpUIPrefab } from './cinemaLineUpUI.prefab';

/** The cinema's windows, opened by name (the last three by the ticket line's own center). */
declare module '../../../framework/Script/cemter/UiNames' {
  interface UiNames {
    openCinemaUI: true;
    cinemaLineUpUI: true;
    cinemaGame: true;
    cinemaApologizeUI: true;
    shareCinemaUI: true;
  }
}

/** Lists the cinema's windows with the scene's UI center. */
export function addCinemaWindows(canvas: Node): void {
  const center = canvas.getChildByName('UiCenter')?.getComponent(UiCenter);
  if (!center) { console.warn('[Cinema] the restaurant has no UI center to open the cinema from'); return; }
  center.uiPrefabList.push(openCinemaUIPrefab(), cinemaLineUpUIPrefab());
}

if (!mainSceneParts.includes(addCinemaWindows)) mainSceneParts.push(addCinemaWindows);
