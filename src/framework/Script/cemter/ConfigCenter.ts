/**
 * Base of the configuration component: holds the "string" table of UI texts and
 * exposes it as `gameString` (the main screen shows `gameString.tips` for features
 * that are not open yet). Subclasses call the base's `onLoad` and `start` first.
 */
import { Component, registerComponent, type JsonAsset } from '../../../engine';

export default class ConfigCenter extends Component {
  static componentName = 'ConfigCenter';

  /** The JSON asset "string", set in the init scene. */
  stringJson: JsonAsset | null = null;

  /** The UI texts of the "string" table; an empty object when it is not set. */
  get gameString(): Record<string, string> {
    const t = this.stringJson?.json;
    return t && typeof t === 'object' ? t as Record<string, string> : {};
  }

  protected onLoad(): void {
    if (!this.stringJson) console.warn('[ConfigCenter] the "string" table is not set');
  }

  protected start(): void {}
}
registerComponent(ConfigCenter);
