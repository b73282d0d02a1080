/**
 * One cooking seat of the kitchen: its cook stir-frying, or an empty bench. When
 * the kitchen picks this seat, the cook puts the spatula up, waves and offers to
 * cook; a tap on the waving cook opens the cooking offer.
 */
import { AudioClip, Component, Label, Node, registerComponent } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel, { type KitchenRole } from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import Utils from '../Script/base/Utils';
import { KITCHEN_LINES } from '../art/sound/kitchen';

interface GameOffer extends Component { setData(id: number): void }

export default class kitchenSeat extends Component {
  static componentName = 'kitchenSeat';

  role: LoaderArmature | null = null;
  /** The speech line; its parent is the bubble. */
  linesDialog: Label | null = null;
  spatula: Node | null = null;
  cookingBench: Node | null = null;
  /** Line k is voiced by clip k. */
  linesDialogAudio: AudioClip[] = [];
  roleData: KitchenRole | null = null;
  isRoleRaiseHands = false;
  lines: string[] = [...KITCHEN_LINES];

  private get bubble(): Node | null { return this.linesDialog?.node.parent ?? null; }

  protected start(): void {
    kitchenModel.on(KITCHEN_EVENT.ROLERAISEHANDS, this.setRoleRaiseHands, this);
    this.hideTalk();
  }

  protected onDestroy(): void { kitchenModel.targetOff(this); }

  private hideTalk(): void {
    if (this.bubble) this.bubble.active = false;
    if (this.spatula) this.spatula.active = false;
  }

  /** Seats the staff of roster index `index` here, or empties the seat with -1. */
  setData(index: number): void {
    this.hideTalk();
    const role = index === -1 ? null : kitchenModel._data[index] ?? null;
    this.roleData = role;
    this.isRoleRaiseHands = false;
    if (this.cookingBench) this.cookingBench.active = !role;
    if (!this.role) return;
    this.role.node.active = !!role;
    if (!role) return;
    const a = role.animation.animation;
    // A wave picked before the armature arrived shows once it is there.
    extendUtils.loaderPlaySke(this.role, a.src, a.armatureName, a.stirFry, () => {
      if (this.isRoleRaiseHands && this.roleData === role) this.play(a.raiseHands);
    });
  }

  private play(name: string): void {
    const display = this.role?.armatureDisplay;
    if (display?.dragonAsset) display.playAnimation(name, 0);
  }

  /** The kitchen picked `seat` to wave: this seat's cook waves and talks, any other stops waving. */
  setRoleRaiseHands(seat: number): void {
    if (seat !== this.node.getSiblingIndex() || !this.roleData) { this.isRoleRaiseHands = false; return; }
    if (this.cookingBench) this.cookingBench.active = true;
    this.play(this.roleData.animation.animation.raiseHands);
    const k = Utils.random(0, this.lines.length);
    if (this.linesDialog) this.linesDialog.string = this.lines[k];
    if (this.bubble) this.bubble.active = true;
    if (this.spatula) this.spatula.active = true;
    this.isRoleRaiseHands = true;
    const clip = this.linesDialogAudio[k];
    if (clip) GameCenter.mainAudio?.playEffect(clip);
  }

  /** A tap on the cook: only the waving one answers, with the cooking offer. */
  onRole(): void {
    if (!this.isRoleRaiseHands || !this.roleData) return;
    GameCenter.mainAudio?.stopAllEffects();
    this.hideTalk();
    this.isRoleRaiseHands = false;
    if (this.cookingBench) this.cookingBench.active = false;
    this.play(this.roleData.animation.animation.stirFry);
    const ui = GameCenter.uiCenter?.showUi('openKitchenGameUI');
    (ui?.getComponent('openKitchenGameUI') as GameOffer | null)?.setData(this.roleData.id);
  }
}
registerComponent(kitchenSeat);
