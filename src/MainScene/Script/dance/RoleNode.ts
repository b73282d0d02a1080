/**
 * A dancer on the door and on the floor: the skeletal figure, its speech bubble and
 * the cheer sign "yeah". The figure (the armature's node) bobs while it dances.
 */
import { ArmatureAtlasAsset, ArmatureDisplay, Node, registerComponent, tween, Tween } from '../../../engine';
import { maskedLook, type AtlasData } from '../../../art/rig';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import type { DancerInfo } from '../../../InitScene/Script/data/DanceModel';
import { danceSound } from './danceSound';
import DancerView from './DancerView';

/** The play count an animation's own data sets (0 loops). */
export function dataPlayTimes(db: ArmatureDisplay, name: string): number {
  const data = db.dragonAsset?.data.animations[name] as { playTimes?: number } | undefined;
  return data?.playTimes ?? 0;
}

/** Masked looks made from each loaded look, so a dancer loaded again reuses hers. */
const masks = new WeakMap<ArmatureAtlasAsset, ArmatureAtlasAsset>();

/** Puts the mask on the figure's face: the display draws a masked copy of its look. */
function wearMask(db: ArmatureDisplay): void {
  const atlas = db.dragonAtlasAsset;
  if (!atlas) return;
  let copy = masks.get(atlas);
  if (!copy) {
    copy = new ArmatureAtlasAsset(`${atlas.name}#masked`, maskedLook(atlas.data as AtlasData));
    masks.set(atlas, copy);
  }
  db.dragonAtlasAsset = copy;
}

export default class RoleNode extends DancerView<ArmatureDisplay> {
  static componentName = 'RoleNode';

  standby = '';
  /** Where the figure stands when it is not bobbing. */
  private _restY: number | null = null;
  /** Whether the view shows itself once its figure has loaded (the owner may keep it hidden). */
  showOnLoad = true;
  /** The dancer wears a masquerade mask over her eyes (the intruder). */
  masked = false;

  private yeah(): Node | null { return this.node.getChildByName('yeah'); }

  setRoleData(info: DancerInfo): void {
    this.standby = info.standby;
    super.setRoleData(info);
  }

  protected loadPicture(info: DancerInfo): void {
    const db = this.role;
    if (!db) return;
    const path = (info.gender === 0 ? 'boys/' : 'girls/') + info.name;
    LoaderArmature.addLoaderArmature(db).loadArmature(path, (err) => {
      // A dancer that cannot load stays out of sight; the game goes on.
      if (err || !db.isValid || this.dancerInfo !== info) return;
      if (this.showOnLoad) this.node.active = true;
      if (this.masked) wearMask(db);
      db.armatureName = 'Armature';
      db.playAnimation(info.standby, 0);
    });
  }

  /** The cheer sign for a second. */
  showYeah(): void {
    const y = this.yeah();
    if (!y) return;
    y.active = true;
    this.unschedule(this.hideYeah);
    this.scheduleOnce(this.hideYeah, 1);
  }

  private hideYeah = (): void => { const y = this.yeah(); if (y) y.active = false; };

  playCry(): void {
    this.setBubble(false);
    if (!this.dancerInfo) return;
    this.role?.playAnimation(this.cry, 1);
    danceSound(this.roleGender === 0 ? 'danceBoyCry' : 'danceGirlCry');
  }

  playSmile(): void {
    this.setBubble(false);
    if (!this.dancerInfo) return;
    this.role?.playAnimation(this.smile, 1);
    danceSound(this.roleGender === 0 ? 'danceBoySmile' : 'danceGirlSmile');
  }

  playDialog(): void { this.setBubble(true); }

  hideDialog(): void { this.setBubble(false); }

  /** Dances and bobs up and down for ever. */
  playDance(): void {
    const db = this.role;
    if (!db || !this.dancerInfo) return;
    db.armatureName = 'Armature';
    db.playAnimation('舞蹈', dataPlayTimes(db, '舞蹈'));
    const fig = db.node;
    Tween.stopAllByTarget(fig);
    // Dancing again starts from where it stood, not from the middle of a bob.
    if (this._restY === null) this._restY = fig.y;
    const y0 = this._restY;
    fig.y = y0;
    tween(fig).repeatForever(tween().to(0.3, { y: y0 + 10 }).to(0.3, { y: y0 - 10 })).start();
  }

  stopDance(): void {
    const db = this.role;
    if (!db || !this.dancerInfo) return;
    db.playAnimation(this.standby, dataPlayTimes(db, this.standby));
    this.stopBobbing();
  }

  playCry2(): void {
    const db = this.role;
    if (!db || !this.dancerInfo) return;
    db.playAnimation(this.cry, dataPlayTimes(db, this.cry));
    this.stopBobbing();
  }

  private stopBobbing(): void {
    const fig = this.role?.node;
    if (!fig) return;
    Tween.stopAllByTarget(fig);
    if (this._restY !== null) fig.y = this._restY;
  }
}
registerComponent(RoleNode);
