/** What both views of a dancer share: the dancer shown, the picture of them and their speech bubble. */
import { Component, Label } from '../../../engine';
import type { DancerInfo } from '../../../InitScene/Script/data/DanceModel';

export default abstract class DancerView<Picture> extends Component {
  role: Picture | null = null;
  /** The bubble's text; its parent is the bubble. */
  dialog: Label | null = null;
  dancerInfo: DancerInfo | null = null;
  roleGender = 0;
  roleName = '';
  cry = '';
  smile = '';

  protected onLoad(): void { this.setBubble(false); }

  protected setBubble(on: boolean): void {
    const b = this.dialog?.node.parent;
    if (b) b.active = on;
  }

  /** Shows `info`: their words in the bubble and their picture, loaded by the view. */
  setRoleData(info: DancerInfo): void {
    this.dancerInfo = info;
    Object.assign(this, { roleGender: info.gender, roleName: info.name, cry: info.cry, smile: info.smile });
    if (this.dialog) this.dialog.string = info.dialog;
    this.loadPicture(info);
  }

  protected abstract loadPicture(info: DancerInfo): void;
}
