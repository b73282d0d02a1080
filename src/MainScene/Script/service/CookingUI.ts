/**
 * The cooking screen: the cook stir-fries while the countdown runs. Holding the
 * speed-up button makes a second pass every 0.3 s; the reward button finishes at
 * once. The node emits "onComplete" when the food is ready and "onClose" with the
 * seconds left whenever the screen closes.
 */
import { ArmatureDisplay, Component, Label, Node, NodeEvent, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import Utils from '../../../Script/base/Utils';
import GuestModel from '../../../InitScene/Script/data/GuestModel';

/** Seconds per tick while the speed-up button is held. */
export const EXPEDITE_INTERVAL = 0.3;

export default class CookingUI extends Component {
  static componentName = 'CookingUI';

  timeLabel: Label | null = null;
  /** The cook. */
  armatureDisplay1: ArmatureDisplay | null = null;
  /** The cook on duty when the served boy is the first boy of the table (he is the usual cook). */
  armatureDisplay2: ArmatureDisplay | null = null;
  expediteButton: Node | null = null;
  /** Armatures the two cooks are drawn with, loaded on first use. */
  cookArmatures: string[] = [];

  /** The cook in use. */
  armatureDisplay: ArmatureDisplay | null = null;
  _time = 120;

  private _cooksAsked = false;

  protected onLoad(): void {
    const b = this.expediteButton;
    if (b) {
      b.on(NodeEvent.TOUCH_START, this.onExpedite, this);
      b.on(NodeEvent.TOUCH_END, this.onNormal, this);
      b.on(NodeEvent.TOUCH_CANCEL, this.onNormal, this);
    }
  }

  private loadCooks(): void {
    if (this._cooksAsked) return;
    this._cooksAsked = true;
    [this.armatureDisplay1, this.armatureDisplay2].forEach((display, i) => {
      const path = this.cookArmatures[i];
      if (!display || !path || display.dragonAsset) return;
      LoaderArmature.addLoaderArmature(display).loadArmature(path, (err) => {
        if (err || !display.isValid) return;
        display.armatureName = 'Armature';
        if (display === this.armatureDisplay) display.playAnimation('炒菜', 0);
      });
    });
  }

  /** Opens with `seconds` of cooking left. */
  init(seconds: number): void {
    this.loadCooks();
    this._time = Math.max(0, Math.floor(Number(seconds) || 0));
    const boy = GuestModel.getCurGuest()[0];
    const second = String(boy?.id ?? '') === '2001';
    if (this.armatureDisplay1) this.armatureDisplay1.node.active = !second;
    if (this.armatureDisplay2) this.armatureDisplay2.node.active = second;
    this.armatureDisplay = second ? this.armatureDisplay2 : this.armatureDisplay1;
    if (this.armatureDisplay) {
      this.armatureDisplay.timeScale = 1;
      if (this.armatureDisplay.dragonAsset) this.armatureDisplay.playAnimation('炒菜', 0);
    }
    if (this.expediteButton) this.expediteButton.setScale(1);
    this.showTime();
    this.unschedule(this.onTick);
    this.schedule(this.onTick, 1);
  }

  private showTime(): void {
    if (this.timeLabel) this.timeLabel.string = `剩余时间:${Utils.timeFtt('mm:ss', Math.max(0, this._time) * 1000)}`;
  }

  onTick(): void {
    this._time -= 1;
    this.showTime();
    if (this._time <= 0) {
      this.unschedule(this.onTick);
      this.node.emit('onComplete');
      this.onClose();
    }
  }

  /** The speed-up button is pressed. */
  onExpedite(): void {
    if (this._time <= 0) return;
    this.unschedule(this.onTick);
    this.schedule(this.onTick, EXPEDITE_INTERVAL);
    const cook = this.armatureDisplay;
    if (cook) {
      // A cook still loading takes up the stir-fry when he arrives (see loadCooks), at this speed.
      if (cook.dragonAsset) cook.playAnimation('炒菜', 0);
      cook.timeScale = 4;
    }
    GameCenter.mainAudio?.playButtonClick();
    this.expediteButton?.setScale(0.9);
  }

  /** The speed-up button is let go. */
  onNormal(): void {
    this.expediteButton?.setScale(1);
    if (this._time <= 0 || !this.node.activeInHierarchy) return;
    this.unschedule(this.onTick);
    this.schedule(this.onTick, 1);
    if (this.armatureDisplay) this.armatureDisplay.timeScale = 1;
  }

  /** The reward button paid: the food is ready now. */
  onComplete(): void {
    if (!this.node.activeInHierarchy) return;
    this._time = 0;
    this.unschedule(this.onTick);
    this.node.emit('onComplete');
    this.onClose();
  }

  /** Hides the screen and reports the seconds left. */
  onClose(): void {
    this.unschedule(this.onTick);
    if (this.armatureDisplay) this.armatureDisplay.timeScale = 1;
    this.node.active = false;
    this.node.emit('onClose', this._time);
  }
}
registerComponent(CookingUI);
