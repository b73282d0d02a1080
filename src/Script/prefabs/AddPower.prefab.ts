/** The power reward window "AddPower". */
import { Node, Prefab } from '../../engine';
import AddPower from './AddPower';
import { rewardWindow, videoOffer } from './rewardWindowKit';

export function buildAddPower(): Node {
  return rewardWindow(AddPower, videoOffer(AddPower, 'AddPower', '补充体力', 'mainUI/icon_power', 'X 2', 'onAddPower')).root;
}

/** A prefab of the window, to register with a UI center or set on a power widget. */
export function addPowerPrefab(): Prefab { return new Prefab('AddPower', buildAddPower); }
