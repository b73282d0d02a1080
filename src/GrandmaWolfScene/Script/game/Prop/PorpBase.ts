/** What every item of the run carries: its row of the item table. */
import { registerComponent } from '../../../../engine';
import GameObject from '../GameObject';
import type { WolfPropConfig } from '../../GrandmaWolfScene';

export default class PorpBase extends GameObject {
  static componentName = 'PorpBase';
  private _config: WolfPropConfig | null = null;

  setConfig(config: WolfPropConfig): void { this._config = config; }
  getConfig(): WolfPropConfig | null { return this._config; }
}
registerComponent(PorpBase);
