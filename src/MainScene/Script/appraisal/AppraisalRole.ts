/**
 * One character of the appraisal: the armature, its speech bubble and the table
 * record it shows. A new bubble (or hiding it) cancels the view's timers, so an
 * earlier bubble's callback never runs.
 */
import { ArmatureDisplay, Component, Label, Node, registerComponent } from '../../../engine';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import type AppraisalRoleConfig from '../../../InitScene/Script/center/AppraisalRoleConfig';

/** How long a line shows unless told otherwise, in seconds. */
export const TALK_SECONDS = 2.5;

export default class AppraisalRole extends Component {
  static componentName = 'AppraisalRole';

  db: ArmatureDisplay | null = null;
  node_talk: Node | null = null;
  txt_talk: Label | null = null;
  myConfig: AppraisalRoleConfig | null = null;

  protected onLoad(): void { if (this.node_talk) this.node_talk.active = false; }

  /** Shows this character: loads its armature and loops its idle. */
  setID(config: AppraisalRoleConfig): void {
    this.myConfig = config;
    const db = this.db;
    if (!db) return;
    LoaderArmature.addLoaderArmature(db).loadArmature(config.ske, (err) => {
      // A failed load keeps the look it had.
      if (err || !db.isValid) return;
      db.armatureName = 'Armature';
      db.playAnimation(config.gender === 0 ? '待机' : '站着待机', 0);
    });
  }

  /** Loops an animation of the character (a face of the table). */
  playFace(name: string): void { this.db?.playAnimation(name, 0); }

  /** Says `text` for `seconds`, then hides the bubble and calls `done`. */
  showTalk(text: string, done: (() => void) | null = null, seconds = TALK_SECONDS): void {
    if (this.txt_talk) this.txt_talk.string = text;
    if (this.node_talk) this.node_talk.active = true;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      if (this.node_talk) this.node_talk.active = false;
      done?.();
    }, seconds);
  }

  hideTalk(): void {
    if (this.node_talk) this.node_talk.active = false;
    this.unscheduleAllCallbacks();
  }

  reset(): void {
    this.node.setScale(1);
    this.node.angle = 0;
  }
}
registerComponent(AppraisalRole);
