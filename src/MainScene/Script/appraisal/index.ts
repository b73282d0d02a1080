/**
 * The appraisal joins the restaurant: importing this module once at boot registers
 * its windows with the restaurant's UI center, where the lobby's "鉴定" button opens
 * "appraisalOpen" by name.
 */
import type { Node } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import { mainSceneParts } from '../../MainScene.scene';
import { appraisalPrefabs } from './appraisal.prefab';

/** The appraisal's windows, opened by name. */
declare module '../../../framework/Script/cemter/UiNames' {
  interface UiNames {
    appraisalOpen: true;
    appraisal: true;
    appraisalShare: true;
  }
}

/** Adds the appraisal's windows to the restaurant's UI center. */
export function addAppraisal(canvas: Node): void {
  const center = canvas.getChildByName('UiCenter')?.getComponent(UiCenter);
  if (!center) { console.warn('[appraisal] the restaurant has no UI center'); return; }
  center.uiPrefabList = [...center.uiPrefabList, ...appraisalPrefabs()];
}

if (!mainSceneParts.includes(addAppraisal)) mainSceneParts.push(addAppraisal);
