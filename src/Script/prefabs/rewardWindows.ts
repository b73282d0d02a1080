/**
 * The coin and power reward windows as a set, for a UI center to open by name:
 * "AddCoin", "AddPower", "AddPowerInfinite".
 *
 *   registerRewardWindows(uiCenter);
 *   uiCenter.showUi('AddPowerInfinite');
 */
import type { Prefab } from '../../engine';
import type UiCenter from '../../framework/Script/cemter/UiCenter';
import { addCoinPrefab } from './AddCoin.prefab';
import { addPowerPrefab } from './AddPower.prefab';
import { addPowerInfinitePrefab } from './AddPowerInfinite.prefab';

/** Fresh prefabs of the three windows. */
export function rewardWindowPrefabs(): Prefab[] {
  return [addCoinPrefab(), addPowerPrefab(), addPowerInfinitePrefab()];
}

/** Registers the three windows with a UI center; returns the prefabs registered. */
export default function registerRewardWindows(uiCenter: UiCenter): Prefab[] {
  const prefabs = rewardWindowPrefabs();
  for (const p of prefabs) uiCenter.addUiPrefab(p);
  return prefabs;
}
