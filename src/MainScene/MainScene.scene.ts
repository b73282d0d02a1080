/**
 * The restaurant scene: the canvas fitted to the screen, the front screen with its
 * hall ("Canvas/MainUI"), the UI center that opens the windows above it
 * ("Canvas/UiCenter", with the coin and power reward windows registered) and the
 * toast. Other games add their own nodes and buttons through `mainSceneParts`
 * (the lobby buttons live in "Canvas/MainUI/ui/lobby").
 */
import { Node, Sprite, SizeMode } from '../engine';
import { paintedFrame } from '../art/frames';
import { palette } from '../art/palette';
import FitCanvas from '../framework/Script/component/FitCanvas';
import Toast from '../framework/Script/component/Toast';
import UiCenter from '../framework/Script/cemter/UiCenter';
import { buildMainUI } from './Script/hall/buildHall';
import { rewardWindowPrefabs } from './Script/prefabs/rewardWindows';
import { infoUIPrefab } from './Script/infoUI.prefab';
import { decorateUIPrefab } from './Script/decorate/DecorateUI.prefab';

/** Extra builders the restaurant's modules add to the scene, in order. */
export const mainSceneParts: ((canvas: Node, root: Node) => void)[] = [];

export function buildMainScene(root: Node): void {
  const canvasNode = FitCanvas.addCanvas(root);

  // On screens taller or wider than the hall, the ceiling and the floor carry on
  // past its edges instead of leaving dark bands.
  const filler = new Node('hallFiller');
  const fs = filler.addComponent(Sprite);
  fs.sizeMode = SizeMode.CUSTOM;
  fs.spriteFrame = paintedFrame('hall_filler', 16, 64, (ctx, w, h) => {
    ctx.fillStyle = palette.woodDark;
    ctx.fillRect(0, 0, w, h / 2);
    ctx.fillStyle = palette.floor;
    ctx.fillRect(0, h / 2, w, h / 2);
  });
  filler.setContentSize(2000, 3200);
  filler.zIndex = -32000;
  canvasNode.addChild(filler);

  const windows = [...rewardWindowPrefabs(), infoUIPrefab()];
  const mainUI = buildMainUI({
    luckyUIPrefab: windows.find((p) => p.name === 'AddPowerInfinite') ?? null,
    decorateUIPrefab: decorateUIPrefab(),
  });
  canvasNode.addChild(mainUI);

  const uiNode = new Node('UiCenter');
  uiNode.setContentSize(1600, 2800);
  uiNode.zIndex = 1000;
  uiNode.addComponent(UiCenter).uiPrefabList = windows;
  canvasNode.addChild(uiNode);

  for (const part of mainSceneParts) part(canvasNode, root);
  root.addChild(Toast.create());
}
