/**
 * One couple slot of the queue at the door. The slot walks its couple one step at a
 * time through fixed walk clips: from the street to the door, inside, to the counter,
 * to the table and back, and away. It says "enter" on its node when the couple steps
 * inside and "wait" when it has reached the counter it was sent to.
 *
 *   slot.setData(GuestModel.getGuest());
 *   slot.playWait();                        // walks on from wherever it stands
 *   slot.node.on(GuestStepEvent.WAIT, (slot) => ...);
 */
import {
  Animation, ArmatureDisplay, AudioClip, Component, Label, registerComponent,
} from '../../engine';
import LoaderArmature from '../../framework/Script/component/LoaderArmature';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import type { GirlGuestInfo, GuestInfo } from '../../InitScene/Script/data/GuestModel';
import GuestStep from './GuestStep';
import GuestStepEvent from './GuestStepEvent';

/** The walk clip, draw order and whether it is played backwards, of each step reached. */
const STEP_LOOK: Partial<Record<GuestStep, { clip: string; zIndex: number; reverse?: boolean }>> = {
  [GuestStep.OUTER_0]: { clip: 'guest_00', zIndex: -10002 },
  [GuestStep.OUTER_1]: { clip: 'guest_01', zIndex: -10001 },
  [GuestStep.ENTER]: { clip: 'guest_0', zIndex: -10000 },
  [GuestStep.WAIT]: { clip: 'guest_1', zIndex: 10002 },
  [GuestStep.SERVE]: { clip: 'guest_3', zIndex: 10003 },
  [GuestStep.SERVE_OVER]: { clip: 'guest_3', zIndex: 10003, reverse: true },
  [GuestStep.LEAVE]: { clip: 'guest_2', zIndex: 10004 },
};

/** Boys whose armature stands on the slot's ground line. */
const GROUNDED_BOYS = ['Bako', 'Dorr', 'Grell', 'Zorbo'];

export default class GuestNode extends Component {
  static componentName = 'GuestNode';

  /** The slot's walk clips. */
  animation: Animation | null = null;
  /** The girl's speech bubble ("dialog_1") and its text. */
  dialogAnimation1: Animation | null = null;
  dialogLabel1: Label | null = null;
  /** The boy's speech bubble and its text. */
  dialogAnimation2: Animation | null = null;
  dialogLabel2: Label | null = null;
  weepAudioClip: AudioClip | null = null;
  grilArmatureDisplay: ArmatureDisplay | null = null;
  boyArmatureDisplay: ArmatureDisplay | null = null;

  /** The step reached. */
  _step: GuestStep = GuestStep.NOT_ENTER;
  /** The step aimed at. */
  _curStep: GuestStep = GuestStep.NOT_ENTER;
  _boyGuestInfo: GuestInfo | null = null;
  _girlGuestInfo: GirlGuestInfo | null = null;

  private _listening = false;
  /** Where the girl stands in the slot before a reaction moves her. */
  private _girlRest: { x: number; y: number; opacity: number } | null = null;

  protected onLoad(): void { this.listen(); }

  private listen(): void {
    if (this._listening || !this.animation) return;
    this._listening = true;
    this.animation.on('finished', this.onClipFinished, this);
  }

  // ---- the couple ---------------------------------------------------------------------

  /** Puts a couple [boy record, girl record] into the slot and loads both armatures. */
  setData(guest: [GuestInfo | undefined, GirlGuestInfo | undefined] | readonly (GuestInfo | undefined)[]): void {
    const [boy, girl] = guest as [GuestInfo | undefined, GirlGuestInfo | undefined];
    this._boyGuestInfo = boy ?? null;
    this._girlGuestInfo = girl ?? null;
    this.restoreGirl();
    const girlDisplay = this.grilArmatureDisplay;
    const boyDisplay = this.boyArmatureDisplay;
    if (boyDisplay && boy) {
      if (GROUNDED_BOYS.includes(boy.name)) boyDisplay.node.y = 0;
      // A failed load keeps the previous look.
      LoaderArmature.addLoaderArmature(boyDisplay).loadArmature(`boys/${boy.name}`, (err) => {
        if (err || !boyDisplay.isValid) return;
        boyDisplay.armatureName = 'Armature';
        boyDisplay.playAnimation('站着待机', 0);
      });
    }
    if (girlDisplay && girl) {
      LoaderArmature.addLoaderArmature(girlDisplay).loadArmature(`girls/${girl.name}`, (err) => {
        if (err || !girlDisplay.isValid) return;
        girlDisplay.armatureName = 'Armature';
        girlDisplay.playAnimation('待机', 0);
      });
    }
  }

  // ---- stepping -----------------------------------------------------------------------

  /** Both steps back to the start; the slot hides. */
  playNotEnter(): void {
    this.unscheduleAllCallbacks();
    this.animation?.stop();
    this._step = GuestStep.NOT_ENTER;
    this._curStep = GuestStep.NOT_ENTER;
    this.hideBubbles();
    this.restoreGirl();
    this.node.active = false;
  }

  playOuter0(): void { this.aim(GuestStep.OUTER_0); }
  playOuter1(): void { this.aim(GuestStep.OUTER_1); }
  playEnter(): void { this.aim(GuestStep.ENTER); }
  playWait(): void { this.aim(GuestStep.WAIT); }
  playServe(): void { this.aim(GuestStep.SERVE); }
  playServeOver(): void { this.aim(GuestStep.SERVE_OVER); }

  /** The couple walks out from the counter (only the leaving walk plays). */
  playLeave(): void {
    this.node.active = true;
    this.animation?.stop();
    this._step = GuestStep.SERVE_OVER;
    this.aim(GuestStep.LEAVE);
  }

  /** Aims at the step after the one reached. */
  playNext(): void { this.aim(this._step + 1); }

  /** Puts the couple in front of the door once it is inside. */
  onEnter(): void { this.node.zIndex = 10001; }

  /** Whether the couple has arrived at `step`, is meant to stay there and has stopped walking. */
  standsAt(step: GuestStep): boolean {
    return this.node.active && this._step === step && this._curStep === step && !this.walking();
  }

  /** Shows the slot and walks on towards `step`. */
  private aim(step: GuestStep): void {
    this.node.active = true;
    this.listen();
    this._curStep = step;
    // A walk under way carries on to the new aim when it ends; otherwise step now.
    if (this.walking()) return;
    if (this._step < this._curStep) this.advance();
  }

  /** Whether the clip of the step reached is still playing. */
  private walking(): boolean {
    const look = STEP_LOOK[this._step];
    if (!look || !this.animation) return false;
    return !!this.animation.getAnimationState(look.clip)?.isPlaying;
  }

  /** Reaches the next step: its clip, its draw order, its event. */
  private advance(): void {
    this._step += 1;
    const look = STEP_LOOK[this._step];
    if (!look) {
      // Past the last step the couple is gone.
      this.node.active = false;
      return;
    }
    this.node.zIndex = look.zIndex;
    const anim = this.animation;
    if (anim) {
      if (look.reverse) anim.playReverse(look.clip);
      else anim.playForward(look.clip);
    }
    if (this._step === GuestStep.ENTER) this.node.emit(GuestStepEvent.ENTER, this);
  }

  private onClipFinished(name: string): void {
    const look = STEP_LOOK[this._step];
    // Reaction clips played on top of a walk end here too; only the walk moves the slot on.
    if (!look || look.clip !== name) return;
    if (this._step < this._curStep) { this.advance(); return; }
    if (this._curStep === GuestStep.WAIT) this.node.emit(GuestStepEvent.WAIT, this);
    else if (this._curStep === GuestStep.SERVE) this.node.active = false; // the table shows them now
  }

  // ---- reactions ----------------------------------------------------------------------

  /** Sent away: she cries, he sulks. */
  playWeep(): void {
    this.loop(this.grilArmatureDisplay, '哭泣');
    this.loop(this.boyArmatureDisplay, '站着待机_哭');
    GameCenter.mainAudio?.playEffect(this.weepAudioClip);
  }

  /** A won date: both laugh and say their lines. */
  playWin(): void {
    this.playServeOver();
    this.laugh();
    this.scheduleOnce(() => {
      this.say(this.dialogAnimation1, this.dialogLabel1, this._girlGuestInfo?.endDialogue);
      this.scheduleOnce(() => this.say(this.dialogAnimation2, this.dialogLabel2, this._boyGuestInfo?.endDialogue), 1);
    }, 1);
  }

  /** Saved from the aliens together. */
  playAliensWin(): void {
    this.playServeOver();
    this.laugh();
    this.scheduleOnce(() => {
      this.say(this.dialogAnimation1, this.dialogLabel1, '刚才真惊险，幸亏有你在');
      this.scheduleOnce(() => this.say(this.dialogAnimation2, this.dialogLabel2, '有我在，你放心！'), 1);
    }, 1);
  }

  /** A lost date: she storms off and he is left with his excuse. */
  playLose(): void {
    this.playServeOver();
    this.sulk();
    this.scheduleOnce(() => {
      this.animation?.playAdditive('guest_4');
      this.scheduleOnce(() => this.say(this.dialogAnimation2, this.dialogLabel2, this._boyGuestInfo?.loseDialogue), 1);
    }, 1);
  }

  /** The aliens took her: he comes back alone. */
  playAliensLose(): void {
    this.playServeOver();
    this.sulk();
    if (this.grilArmatureDisplay) this.grilArmatureDisplay.node.active = false;
    this.scheduleOnce(() => this.say(this.dialogAnimation2, this.dialogLabel2, '呜呜呜，我真没用..'), 2);
  }

  private laugh(): void {
    this.loop(this.grilArmatureDisplay, '大笑');
    this.loop(this.boyArmatureDisplay, '站着待机_笑');
  }

  private sulk(): void {
    this.loop(this.grilArmatureDisplay, '生气');
    this.loop(this.boyArmatureDisplay, '站着待机_哭');
  }

  private loop(display: ArmatureDisplay | null, name: string): void {
    if (display && display.isValid) display.playAnimation(name, 0);
  }

  private say(anim: Animation | null, label: Label | null, text: unknown): void {
    if (label) label.string = typeof text === 'string' ? text : '';
    if (!anim) return;
    anim.node.active = true;
    anim.playForward('dialog_1');
  }

  private hideBubbles(): void {
    for (const a of [this.dialogAnimation1, this.dialogAnimation2]) {
      if (!a) continue;
      a.stop();
      a.node.active = false;
    }
  }

  /** The girl back in her place, seen and idle (a reaction may have walked her off or hidden her). */
  private restoreGirl(): void {
    const g = this.grilArmatureDisplay?.node;
    if (!g) return;
    if (!this._girlRest) this._girlRest = { x: g.x, y: g.y, opacity: g.opacity };
    g.setPosition(this._girlRest.x, this._girlRest.y);
    g.opacity = this._girlRest.opacity;
    g.active = true;
  }
}
registerComponent(GuestNode);
