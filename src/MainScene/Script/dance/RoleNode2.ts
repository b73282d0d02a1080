/** A dancer's portrait on the matching board, with the bubble for a complaint. */
import { Sprite, registerComponent } from '../../../engine';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import type { DancerInfo } from '../../../InitScene/Script/data/DanceModel';
import { danceSound } from './danceSound';
import DancerView from './DancerView';

/** The complaints: 0 for the same column, 1 for someone already paired. */
export const MATCH_LINES = {
  same: '请尊重我!',
  pairedMan: '我有舞伴了！我很专一的！',
  pairedWoman: '我已经有舞伴了！',
} as const;

export default class RoleNode2 extends DancerView<Sprite> {
  static componentName = 'RoleNode2';

  protected loadPicture(info: DancerInfo): void {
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
