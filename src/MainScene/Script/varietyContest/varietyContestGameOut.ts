/**
 * The award ceremony: a fanfare, the three couples walk up to the podium by rank,
 * the light falls on the winners, ribbons rain and a phone slides in to share the
 * stage's recording. The phone can always be put away, so the contest can be left
 * whether or not a recording was kept; leaving goes back to the restaurant.
 */
import {
  Animation, ArmatureDisplay, AudioClip, Node, registerComponent, tween,
} from '../../../engine';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import varietyContestModel from '../../../InitScene/Script/data/varietyContestModel';
import AudioComponent from '../../../framework/Script/component/AudioComponent';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import recorder from '../../../framework/Script/sdk/recorder';
import statistics from '../../../framework/Script/sdk/statistics';
import Game from '../center/Game';
import { VIDEO_TITLE } from '../EndUI';
import { exciting } from './exciting';

/** Where each rank stands on the podium. */
export const PODIUM: Record<number, { x: number; y: number }> = {
  1: { x: 0, y: 190 },
  2: { x: -227, y: 109 },
  3: { x: 237, y: 69 },
};

export default class varietyContestGameOut extends AudioComponent {
  static componentName = 'varietyContestGameOut';

  /** The three podium groups, each with "leftRole" and "rightRole". */
  performRole: Node[] = [];
  light: ArmatureDisplay | null = null;
  colouredRibbon: ArmatureDisplay | null = null;
  kachaAAnimation: Animation | null = null;
  phoneNode: Node | null = null;
  btnNode: Node | null = null;
  winAudioClip: AudioClip | null = null;
  gameOutClip: AudioClip | null = null;
  kacaAudioClip: AudioClip | null = null;
  /** Where the phone waits before it slides in. */
  phoneFromY = -1400;

  protected start(): void {
    if (this.btnNode) this.btnNode.active = false;
    if (this.light) this.light.node.active = false;
    if (this.colouredRibbon) this.colouredRibbon.node.active = false;
    if (this.phoneNode) this.phoneNode.y = this.phoneFromY;
    this.stopMusic();
    this.playEffect(this.winAudioClip);
    this.playEffect(this.gameOutClip, 1, true);
    const acts = varietyContestModel.rankingPerformRoles();
    const roles = varietyContestModel.roles.length ? varietyContestModel.roles : varietyContestModel.getRoleList();
    this.performRole.forEach((group, k) => {
      group.setPosition(-640, -250);
      const act = acts[k];
      if (!act) return;
      this.loadCouple(group, act[0], act[1], 'wait', roles);
    });
    this.setRoleMove();
  }

  private loadCouple(group: Node, left: number, right: number, move: 'wait' | 'victory' | 'fail', roles = varietyContestModel.roles): void {
    ([['leftRole', left], ['rightRole', right]] as const).forEach(([name, id]) => {
      const n = group.getChildByName(name);
      const set = roles[id]?.animationPerform_1;
      if (!n || !set) return;
      const loader = n.getComponent(LoaderArmature) ?? LoaderArmature.addLoaderArmature(n);
      extendUtils.loaderPlaySke(loader, set.src, set.name, set[move] || set.wait);
    });
  }

  /** The couples walk up one after another, each to its rank's place on the podium. */
  setRoleMove(): void {
    const acts = varietyContestModel.performRole;
    const walk = (k: number) => {
      const group = this.performRole[k];
      const act = acts[k];
      if (!group || !act) { this.onPodium(); return; }
      const to = PODIUM[act[4]] ?? PODIUM[3];
      tween(group).to(1, { x: to.x }).to(1, { y: to.y }).call(() => walk(k + 1)).start();
    };
    walk(0);
  }

  /** Everyone stands: the light, the winners dance, the others cry; then ribbons and the phone. */
  private onPodium(): void {
    if (this.light) {
      this.light.node.active = true;
      this.light.playAnimation('newAnimation', 0);
    }
    const acts = varietyContestModel.performRole;
    this.performRole.forEach((group, k) => {
      const act = acts[k];
      if (!act) return;
      if (act[4] === 1) {
        exciting(group);
        this.loadCouple(group, act[0], act[1], 'victory');
      } else {
        this.loadCouple(group, act[0], act[1], 'fail');
      }
    });
    this.scheduleOnce(() => {
      if (this.colouredRibbon) {
        this.colouredRibbon.node.active = true;
        this.colouredRibbon.playAnimation('newAnimation', 0);
      }
      this.phoneShow();
    }, 1);
  }

  /** The phone slides in; the stage's recording ends as it arrives. */
  phoneShow(): void {
    const phone = this.phoneNode;
    if (!phone) { recorder.stop(); return; }
    phone.active = true;
    tween(phone).to(1, { y: 0 }).call(() => recorder.stop()).start();
  }

  /** The camera button: flash and shutter, then the share. */
  onKacha(): void {
    this.kachaAAnimation?.play('kacha');
    this.playEffect(this.kacaAudioClip);
    this.onShare();
  }

  onShare(): void {
    recorder.shareToSociety({ video_title: VIDEO_TITLE, query: '' }, () => {
      statistics.sendEventData('VarietyPKshare', {});
      if (this.isValid) this.closePhone();
    }, () => {
      GameCenter.showToast('录屏分享失败');
    });
  }

  /** Puts the phone away and shows the way out. */
  closePhone(): void {
    if (this.btnNode) this.btnNode.active = true;
    if (this.phoneNode) this.phoneNode.active = false;
  }

  /** Back to the restaurant, with every contest sound stopped. */
  onClose(): void {
    const audio = Game.varietyContestDateAudio as AudioComponent | null;
    if (audio) audio.stopAllEffects(); else this.stopAllEffects();
    GameCenter.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }

  exciting(node: Node): void { exciting(node); }
}
registerComponent(varietyContestGameOut);
