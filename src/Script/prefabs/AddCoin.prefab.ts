/** The coin reward window "AddCoin". */
import { Node, Prefab } from '../../engine';
import AddCoin from './AddCoin';
import { rewardWindow, videoOffer } from './rewardWindowKit';

export function buildAddCoin(): Node {
  return rewardWindow(AddCoin, videoOffer(AddCoin, 'AddCoin', '免费金币', 'mainUI/icon_coin', 'X 1000', 'onAddCoin')).root;
}

/** A prefab of the window, to register with a UI center or set on a coin widget. */
export function addCoinPrefab(): Prefab { return new Prefab('AddCoin', buildAddCoin); }
