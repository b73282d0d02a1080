/**
 * The restaurant scene. For now it is the shell the boot flow enters: the canvas
 * fitted to the screen, the hall's backdrop and the toast; the hall itself, its
 * guests and its widgets are added by their own modules.
 */
import { Canvas, Node, Sprite, SpriteFrame, SizeMode } from '../engine';
import FitCanvas from '../framework/Script/component/FitCanvas';
import Toast from '../framework/Script/component/Toast';
import { palette } from '../art/palette';

const hall = new SpriteFrame('main_bg', 900, 1334, (ctx, w, h) => {
  ctx.fillStyle = palette.wall;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = palette.floor;
  ctx.fillRect(0, h * 0.55, w, h * 0.45);
  ctx.strokeStyle = 'rgba(143,90,46,0.35)';
  ctx.lineWidth = 3;
  for (let y = h * 0.55; y < h; y += 70) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
});

/** Extra builders the restaurant's modules add to the scene, in order. */
export const mainSceneParts: ((canvas: Node, root: Node) => void)[] = [];

export function buildMainScene(root: Node): void {
  const canvasNode = new Node('Canvas');
  canvasNode.addComponent(Canvas);
  canvasNode.addComponent(FitCanvas);
  root.addChild(canvasNode);
  const bg = new Node('bg');
  const s = bg.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = hall;
  bg.setContentSize(900, 1334);
  bg.zIndex = -20000;
  canvasNode.addChild(bg);
  for (const part of mainSceneParts) part(canvasNode, root);
  root.addChild(Toast.create());
}
