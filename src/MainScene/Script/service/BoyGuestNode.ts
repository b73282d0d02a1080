/**
 * The boy at the table: seen from behind while seated, he turns to the player
 * (clip "boy_1") to laugh when she eats and to weep when she throws a dish away.
 */
import { Animation, ArmatureDisplay, Component, Label, registerComponent, type AudioClip } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import GuestModel, { type GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import { playSound } from '../../../Script/base/serviceAudio';
import { playTwice, soberUp } from './drunkLook';

/** The boys of the date table, drawn with their feet at the armature node's origin. */
const TABLE_BOYS = new Set(['Bako', 'Dorr', 'Grell', 'Zorbo']);

export default class BoyGuestNode extends Component {
  static componentName = 'BoyGuestNode';

  /** The boy facing the player. */
  armatureDisplay: ArmatureDisplay | null = null;
  /** The boy seen from behind, seated at the table. */
  byArmatureDisplay: ArmatureDisplay | null = null;
  /** "boy_1": forward turns him to the player, reversed seats him again. */
  animation: Animation | null = null;
  drunkAnimation: Animation | null = null;
  dialogAnimation: Animation | null = null;
  dialogLabel: Label | null = null;
  drunkAudioClip: AudioClip | null = null;
  weepAudioClip: AudioClip | null = null;
  /** Turned round to drink in the dice game, until he sits again. */
  private _drinking = false;

  _guestInfo: GuestInfo | null = null;
  isDrunk = false;

  protected onLoad(): void {
    const bus = GameCenter.event;
    if (!bus) { console.warn('[BoyGuestNode] no event bus'); return; }
    bus.on('startService', this.init, this);
    bus.on('onAversion', this.onAversion, this);
    bus.on('onFeed', this.onFeed, this);
    // the dice game
    bus.on('onBoyBeer', this.onBoyBeer, this);
    bus.on('onBoyDrunk', this.onDrunk, this);
    bus.on('RollDiceLose', this.onRollDiceLose, this);
    bus.on('onExitRollDice', this.onExitRollDice, this);
  }

  /** A new date: the boy being served takes his seat. */
  init(): void {
    this.unscheduleAllCallbacks();
    this._drinking = false;
    const boy = GuestModel.getCurGuest()[0] ?? null;
    this._guestInfo = boy;
    if (boy) {
      this.load(this.armatureDisplay, boy.name, '站着待机');
      this.load(this.byArmatureDisplay, boy.name, '坐着待机_背影');
      if (TABLE_BOYS.has(boy.name)) {
        this.armatureDisplay?.node.setPosition(this.armatureDisplay.node.x, 0);
        this.byArmatureDisplay?.node.setPosition(this.byArmatureDisplay.node.x, 0);
      }
    }
    if (this.dialogAnimation) this.dialogAnimation.node.active = false;
    // a new boy sits down sober, whatever the last one drank
    this.isDrunk = false;
    soberUp(this.drunkAnimation);
    this.animation?.playReverse('boy_1');
  }

  private load(display: ArmatureDisplay | null, name: string, idle: string): void {
    if (!display) return;
    LoaderArmature.addLoaderArmature(display).loadArmature(`boys/${name}`, (err) => {
      if (err || !display.isValid) return;
      display.armatureName = 'Armature';
      display.playAnimation(idle, 0);
    });
  }

  /** She threw the dish away: he turns round in tears. */
  onAversion(): void {
    this.react('站着待机_哭');
    playSound(this.weepAudioClip);
  }

  /** She eats: he turns round laughing. */
  onFeed(): void { this.react('站着待机_笑'); }

  private react(look: string): void {
    this.animation?.playForward('boy_1');
    this.armatureDisplay?.playAnimation(look, 0);
    this.unschedule(this.turnBack);
    this.scheduleOnce(this.turnBack, 2.5);
  }

  private turnBack(): void {
    this.armatureDisplay?.playAnimation('站着待机', 0);
    this.animation?.playReverse('boy_1');
  }

  // ---- the dice game ----

  /** He has to drink: he turns round, gulps now and again 1.5 s later. */
  onBoyBeer(): void {
    this.unschedule(this.turnBack);
    this._drinking = true;
    this.animation?.playForward('boy_1');
    playSound(this.drunkAudioClip);
    this.scheduleOnce(() => playSound(this.drunkAudioClip), 1.5);
  }

  /** The drink is down; 2 s later he sits again. */
  onDrunk(): void {
    playTwice(this, this.drunkAnimation, 'drunk_1');
    this.scheduleOnce(() => { this._drinking = false; this.animation?.playReverse('boy_1'); }, 2);
    this.showDialog(this._guestInfo?.rollRightDialogue ?? '');
  }

  /** He lost the dice game: he is drunk. */
  onRollDiceLose(): void {
    playTwice(this, this.drunkAnimation, 'drunk_1');
    this.scheduleOnce(() => this.drunkAnimation?.playReverse('drunk'), 2);
    this.isDrunk = true;
    this.showDialog(this._guestInfo?.rollLoseDialogue ?? '');
  }

  /** Back from the dice game: drunk, he looks it. */
  onExitRollDice(): void {
    // a game left by 返回 in the middle of his drink: he sits down again
    if (this._drinking) { this._drinking = false; this.animation?.playReverse('boy_1'); }
    if (this.isDrunk) this.drunkAnimation?.playForward('drunk');
  }

  /** His bubble with a line. */
  showDialog(text: string): void {
    if (!this.dialogAnimation) return;
    if (this.dialogLabel) this.dialogLabel.string = text ?? '';
    this.dialogAnimation.node.active = true;
    this.dialogAnimation.playForward('dialog_1');
  }
}
registerComponent(BoyGuestNode);
