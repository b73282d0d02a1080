/**
 * The configuration tables, on the init scene's persistent node "GameConfig". Each
 * field is a JSON asset set by the scene; a model reads its table as the asset's
 * parsed content (`GameInit.gameConfig.dishesJson.json`). The first instance
 * becomes the hub's `gameConfig` and lives to the end of the run.
 */
import { registerComponent, director, type JsonAsset } from '../../../engine';
import ConfigCenter from '../../../framework/Script/cemter/ConfigCenter';
import GameInit from './GameInit';
import AppraisalRoleConfig, { type AppraisalRoleRow } from './AppraisalRoleConfig';

export default class GameConfig extends ConfigCenter {
  static componentName = 'GameConfig';

  /** "dishes": the dish list. */
  dishesJson: JsonAsset | null = null;
  /** "boyGuest": the boy guests. */
  boysGuestInfoJson: JsonAsset | null = null;
  /** "girlGuest": the girl guests. */
  girlsGuestInfoJson: JsonAsset | null = null;
  /** "chitchat": the chitchat questions. */
  chitchatJson: JsonAsset | null = null;
  /** "decorate": the decorations with prices. */
  decorateJson: JsonAsset | null = null;
  /** "kitchen": the kitchen staff. */
  kitchenRoleJson: JsonAsset | null = null;
  /** "appraisalRole": the appraisal game's characters. */
  appraisalRoleJson: JsonAsset | null = null;
  /** "moreCoin": coin tasks (kept with the tables; nothing reads it yet). */
  moreCoinJson: JsonAsset | null = null;

  /** The appraisal characters by gender: index 0 the girls, 1 the boys, each in table order. */
  appraisalRoleByGender: AppraisalRoleConfig[][] = [];

  protected onLoad(): void {
    super.onLoad();
    const current = GameInit.gameConfig as GameConfig | null;
    if (!current || !current.isValid) {
      GameInit.gameConfig = this;
      director().addPersistRootNode(this.node);
    }
    this.appraisalRoleByGender = [];
    const rows = this.appraisalRoleJson?.json;
    if (!Array.isArray(rows)) {
      console.warn('[GameConfig] the "appraisalRole" table is not set');
      return;
    }
    for (const row of rows as AppraisalRoleRow[]) {
      const role = new AppraisalRoleConfig().init(row);
      (this.appraisalRoleByGender[role.gender] ??= []).push(role);
    }
  }

  protected start(): void {
    super.start();
  }
}
registerComponent(GameConfig);
