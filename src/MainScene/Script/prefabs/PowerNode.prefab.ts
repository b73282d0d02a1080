/** The power widget: icon, power and a "+" button that opens the power reward window. */
import { Node, type Prefab } from '../../../engine';
import PowerLabel from './PowerLabel';
import PowerNode from './PowerNode';
import { addPowerPrefab } from './AddPower.prefab';
import { buildWidget } from './widgetKit';

export interface PowerWidgetOptions {
  /** The window the "+" opens; the power reward window by default. */
  addPrefab?: Prefab;
  /** Short form of the power; on by default. */
  isMini?: boolean;
}

/**
 * Builds a power widget node "powerWidget" (250 × 80). Children: "icon" (the flight
 * target), "count" (the power, 999 while infinite), "btn_add".
 */
export function buildPowerWidget(opts: PowerWidgetOptions = {}): Node {
  const { root, icon, count } = buildWidget('powerWidget', 'mainUI/icon_power', 'PowerNode', 'onAddPower');
  const c = root.addComponent(PowerNode);
  c.coinNode = icon;
  c.addPrefab = opts.addPrefab ?? addPowerPrefab();
  count.addComponent(PowerLabel).isMini = opts.isMini ?? true;
  return root;
}
