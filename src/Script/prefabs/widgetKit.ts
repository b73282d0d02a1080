/**
 * The shape shared by the coin and power widgets: a cream pill with the resource
 * icon at its left end, the count in the middle and a round "+" button at its right
 * end ("btn_add").
 */
import { Color, Node, type Component, type ComponentClass, type MethodKey, type Prefab } from '../../engine';
import { paintedFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { rrect, gloss } from '../../art/pictures/shapes';
import { INK, clickTo, label, node, sprite } from '../base/kit';
import { windowText } from './rewardWindowKit';

export const WIDGET_W = 210;
export const WIDGET_H = 60;

const pill = paintedFrame('widget_pill', WIDGET_W, WIDGET_H, (ctx, w, h) => {
  rrect(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2, palette.cream);
  gloss(ctx, w / 2, h * 0.3, w * 0.36, h * 0.1, 0, 0.5);
});

export interface WidgetParts { root: Node; icon: Node; count: Node; add: Node }

/** Builds the widget's tree; `component` and `method` are what the "+" button calls on the root. */
export function buildWidget<T extends Component>(name: string, iconPath: string, component: ComponentClass<T>, method: MethodKey<T>): WidgetParts {
  const root = node(name, null, 0, 0, WIDGET_W + 40, WIDGET_H + 20);
  sprite('bg', root, pill);
  const icon = sprite('icon', root, iconPath, -WIDGET_W / 2 + 8, 0, 76, 76);
  const count = label('count', root, '0', 4, 0, windowText(32, INK, 110, { outline: 2, outlineColor: new Color(255, 255, 255) })).node;
  const add = sprite('btn_add', root, 'mainUI/icon_plus', WIDGET_W / 2 - 4, 0, 56, 56);
  clickTo(add, root, component, method);
  return { root, icon, count, add };
}

export interface WidgetOptions {
  /** The window the "+" opens; the widget's own reward window by default. */
  addPrefab?: Prefab;
  /** Short form of the count ("9.9k"). */
  isMini?: boolean;
}

/** What a widget's root component and count label need set. */
type WidgetOwner = Component & { coinNode: Node | null; addPrefab: Prefab | null };
type WidgetCount = Component & { isMini: boolean };

/**
 * A whole widget: the tree of `buildWidget`, `owner` on its root (flights land on
 * the icon, the "+" calls `method` and opens `addPrefab`) and `counter` on the count.
 */
export function buildCounterWidget<T extends WidgetOwner>(
  name: string, iconPath: string, owner: ComponentClass<T>, method: MethodKey<T>,
  counter: ComponentClass<WidgetCount>, addPrefab: Prefab, isMini: boolean,
): Node {
  const { root, icon, count } = buildWidget(name, iconPath, owner, method);
  const c = root.addComponent(owner);
  c.coinNode = icon;
  c.addPrefab = addPrefab;
  count.addComponent(counter).isMini = isMini;
  return root;
}
