/**
 * The restaurant scene: the canvas fitted to the screen, the front screen with its
 * hall ("Canvas/MainUI"), the UI center that opens the windows above it
 * ("Canvas/UiCenter", with the coin and power reward windows registered) and the
 * toast. Other games add their own nodes and buttons through `mainSceneParts`
 * (the lobby buttons live in "Canvas/MainUI/ui/lobby").
 */
import { Node } from '../engine';
import { COVER_SIZE } from '../Script/base/kit';
import FitCanvas from '../framework/Script/component/FitCanvas';
import Toast from '../framework/Script/component/Toast';
import UiCenter from '../framework/Script/cemter/UiCenter';
import { buildMainUI } from './Script/hall/buildHall';
import { rewardWindowPrefabs } from '../Script/prefabs/rewardWindows';
import { infoUIPrefab } from './Script/infoUI.prefab';
import { settingsUIPrefab } from './Script/settings/SettingsUI.prefab';
import { decorateUIPrefab } from './Script/decorate/DecorateUI.prefab';

/** The restaurant's own windows. */
declare module '../framework/Script/cemter/UiNames' {
  interface UiNames {
    infoUI: true;
    settingsUI: true;
    decorateUI: true;
  }
}

/** Extra builders the restaurant's modules add to the scene, in order. */
export const mainSceneParts: ((canvas: Node, root: Node) => void)[] = [];

export function buildMainScene(root: Node): void {
  const canvasNode = FitCanvas.addCanvas(root);


  const windows = [...rewardWindowPrefabs(), infoUIPrefab(), settingsUIPrefab()];
  const mainUI = buildMainUI({
    luckyUIPrefab: windows.find((p) => p.name === 'AddPowerInfinite') ?? null,
    decorateUIPrefab: decorateUIPrefab(),
  });
  canvasNode.addChild(mainUI);

  const uiNode = new Node('UiCenter');
  // Windows dim, and the blocker covers, the whole window on every shape of screen.
  uiNode.setContentSize(COVER_SIZE, COVER_SIZE);
  uiNode.zIndex = 1000;
  uiNode.addComponent(UiCenter).uiPrefabList = windows;
  canvasNode.addChild(uiNode);

  for (const part of mainSceneParts) part(canvasNode, root);
  root.addChild(Toast.create());
}
