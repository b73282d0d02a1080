/**
 * The shape shared by the coin and power widgets: a cream pill with the resource
 * icon at its left end, the count in the middle and a round "+" button at its right
 * end ("btn_add").
 */
import { Button, Color, EventHandler, Label, Node } from '../../../engine';
import { paintedFrame, pictureFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import { rrect, gloss } from '../../../art/pictures/shapes';
import { INK, picture, text } from './rewardWindowKit';

export const WIDGET_W = 210;
export const WIDGET_H = 60;

const pill = paintedFrame('widget_pill', WIDGET_W, WIDGET_H, (ctx, w, h) => {
  rrect(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2, palette.cream);
  gloss(ctx, w / 2, h * 0.3, w * 0.36, h * 0.1, 0, 0.5);
});

export interface WidgetParts { root: Node; icon: Node; count: Node; add: Node }

/** Builds the widget's tree; `component` and `method` are what the "+" button calls on the root. */
export function buildWidget(name: string, iconPath: string, component: string, method: string): WidgetParts {
  const root = new Node(name);
  root.setContentSize(WIDGET_W + 40, WIDGET_H + 20);
  const bg = picture('bg', pill);
  root.addChild(bg);
  const icon = picture('icon', pictureFrame(iconPath), 76, 76);
  icon.setPosition(-WIDGET_W / 2 + 8, 0);
  root.addChild(icon);
  const count = text('count', '0', 32, INK, 110);
  count.setPosition(4, 0);
  const l = count.getComponent(Label)!;
  l.outlineWidth = 2;
  l.outlineColor = new Color(255, 255, 255);
  root.addChild(count);
  const add = picture('btn_add', pictureFrame('mainUI/icon_plus'), 56, 56);
  add.setPosition(WIDGET_W / 2 - 4, 0);
  root.addChild(add);
  add.addComponent(Button).clickEvents.push(new EventHandler(root, component, method));
  return { root, icon, count, add };
}
