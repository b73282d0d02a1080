/** The coin widget: icon, coin total and a "+" button that opens the coin reward window. */
import { Node, type Prefab } from '../../../engine';
import CoinLabel from './CoinLabel';
import CoinNode from './CoinNode';
import { addCoinPrefab } from './AddCoin.prefab';
import { buildWidget } from './widgetKit';

export interface CoinWidgetOptions {
  /** The window the "+" opens; the coin reward window by default. */
  addPrefab?: Prefab;
  /** Short form of the total ("9.9k"). */
  isMini?: boolean;
}

/**
 * Builds a coin widget node "coinWidget" (250 × 80). Children: "icon" (the flight
 * target), "count" (the total), "btn_add".
 */
export function buildCoinWidget(opts: CoinWidgetOptions = {}): Node {
  const { root, icon, count } = buildWidget('coinWidget', 'mainUI/icon_coin', 'CoinNode', 'onAddCoin');
  const c = root.addComponent(CoinNode);
  c.coinNode = icon;
  c.addPrefab = opts.addPrefab ?? addCoinPrefab();
  count.addComponent(CoinLabel).isMini = opts.isMini ?? false;
  return root;
}
