/** The power widget: icon, power and a "+" button that opens the power reward window. */
import type { Node } from '../../engine';
import PowerLabel from './PowerLabel';
import PowerNode from './PowerNode';
import { addPowerPrefab } from './AddPower.prefab';
import { buildCounterWidget, type WidgetOptions } from './widgetKit';

/** Options of the power widget: the window the "+" opens (the power reward window by default), the short form (on by default). */
export type PowerWidgetOptions = WidgetOptions;

/**
 * Builds a power widget node "powerWidget" (250 × 80). Children: "icon" (the flight
 * target), "count" (the power, 999 while infinite), "btn_add".
 */
export function buildPowerWidget(opts: PowerWidgetOptions = {}): Node {
  return buildCounterWidget('powerWidget', 'mainUI/icon_power', PowerNode, 'onAddPower', PowerLabel, opts.addPrefab ?? addPowerPrefab(), opts.isMini ?? true);
}
