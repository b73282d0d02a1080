/**
 * The variety contest joins the restaurant: importing this module once at boot
 * registers its entry window and its stage with the restaurant's UI center.
 */
import type { Node } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import { mainSceneParts } from '../../MainScene.scene';
import { openVarietyContestUIPrefab } from './openVarietyContestUI.prefab';
import { varietyContestUIPrefab } from './varietyContestUI.prefab';

/** The contest's windows, opened by name (the last two by the stage's own center). */
declare module '../../../framework/Script/cemter/UiNames' {
  interface UiNames {
    openVarietyContestUI: true;
    varietyContestUI: true;
    varietyContestPromotion: true;
    varietyContestGameOut: true;
  }
}

/** Lists the contest's windows with the restaurant's UI center. */
export function addVarietyContest(canvas: Node): void {
  const ui = canvas.getChildByName('UiCenter')?.getComponent(UiCenter);
  if (!ui) { console.warn('[varietyContest] the restaurant has no UI center'); return; }
  ui.uiPrefabList.push(openVarietyContestUIPrefab(), varietyContestUIPrefab());
}

if (!mainSceneParts.includes(addVarietyContest)) mainSceneParts.push(addVarietyContest);
