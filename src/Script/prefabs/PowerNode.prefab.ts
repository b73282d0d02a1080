/** The power widget: icon, power and a "+" button that opens the power reward window. */
import type { Node } from '../../engine';
import PowerLabel from './PowerLabel';
import PowerNode from './PowerNode';
import { addPowerPrefab } from './AddPower.prefab';
import PowerCountdown from './PowerCountdown';
import { buildCounterWidget, type WidgetOptions } from './widgetKit';
import { INK, WHITE, label } from '../base/kit';

/** Options of the power widget: the window the "+" opens (the power reward window by default), the short form (on by default). */
export type PowerWidgetOptions = WidgetOptions;

/**
 * Builds a power widget node "powerWidget" (250 × 80). Children: "icon" (the flight
 * target), "count" (the power, 999 while infinite), "btn_add", and "nextPower" under
 * the pill (the time to the next unit while power is below the cap).
 */
export function buildPowerWidget(opts: PowerWidgetOptions = {}): Node {
  const root = buildCounterWidget('powerWidget', 'mainUI/icon_power', PowerNode, 'onAddPower', PowerLabel, opts.addPrefab ?? addPowerPrefab(), opts.isMini ?? true);
  const next = label('nextPower', root, '', 4, -46, { size: 24, color: WHITE, outline: 3, outlineColor: INK, bold: true, sizeToText: true });
  next.node.addComponent(PowerCountdown);
  return root;
}
