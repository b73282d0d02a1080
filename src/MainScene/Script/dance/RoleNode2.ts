/** A dancer's portrait on the matching board, with the bubble for a complaint. */
import { Component, Label, Sprite, registerComponent } from '../../../engine';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import type { DancerInfo } from '../../../InitScene/Script/data/DanceModel';
import { danceSound } from './danceSound';

/** The complaints: 0 for the same column, 1 for someone already paired. */
export const MATCH_LINES = {
  same: '请尊重我!',
  pairedMan: '我有舞伴了！我很专一的！',
  pairedWoman: '我已经有舞伴了！',
} as const;

export default class RoleNode2 extends Component {
  static componentName = 'RoleNode2';

  role: Sprite | null = null;
  dialog: Label | null = null;
  dancerInfo: DancerInfo | null = null;
  roleGender = 0;
  roleName = '';
  cry = '';
  smile = '';

  protected onLoad(): void { this.setBubble(false); }

  private setBubble(on: boolean): void {
    const b = this.dialog?.node.parent;
    if (b) b.active = on;
  }

  setRoleData(info: DancerInfo): void {
    this.dancerInfo = info;
    this.roleGender = info.gender;
    this.roleName = info.name;
    this.cry = info.cry;
    this.smile = info.smile;
    if (this.dialog) this.dialog.string = info.dialog;
    if (this.role) LoaderSprite.addLoaderSprite(this.role).loadSprite('role/' + info.name);
  }

  /** Complains (kind 0: same column, kind 1: already paired) for 3 s. */
  playMatchDialog(kind: 0 | 1): void {
    if (this.dialog) {
      this.dialog.string = kind === 0 ? MATCH_LINES.same : this.roleGender === 0 ? MATCH_LINES.pairedMan : MATCH_LINES.pairedWoman;
    }
    this.setBubble(true);
    danceSound(this.roleGender === 0 ? 'danceBoyUnhappy' : 'danceGirlUnhappy');
    this.unschedule(this.hideBubble);
    this.scheduleOnce(this.hideBubble, 3);
  }

  private hideBubble = (): void => this.setBubble(false);
}
registerComponent(RoleNode2);
