/** The coin widget: icon, coin total and a "+" button that opens the coin reward window. */
import type { Node } from '../../engine';
import CoinLabel from './CoinLabel';
import CoinNode from './CoinNode';
import { addCoinPrefab } from './AddCoin.prefab';
import { buildCounterWidget, type WidgetOptions } from './widgetKit';

/** Options of the coin widget: the window the "+" opens (the coin reward window by default), the short form (off by default). */
export type CoinWidgetOptions = WidgetOptions;

/**
 * Builds a coin widget node "coinWidget" (250 × 80). Children: "icon" (the flight
 * target), "count" (the total), "btn_add".
 */
export function buildCoinWidget(opts: CoinWidgetOptions = {}): Node {
  return buildCounterWidget('coinWidget', 'mainUI/icon_coin', CoinNode, 'onAddCoin', CoinLabel, opts.addPrefab ?? addCoinPrefab(), opts.isMini ?? false);
}
