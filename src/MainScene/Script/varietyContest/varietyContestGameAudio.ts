/**
 * The variety contest's sounds, on the stage. The contest's screens reach it only
 * through the hub (`Game.varietyContestDateAudio`), which a newly loaded stage
 * takes over.
 */
import { registerComponent, type AudioClip } from '../../../engine';
import AudioComponent from '../../../framework/Script/component/AudioComponent';
import Game from '../center/Game';

export default class varietyContestGameAudio extends AudioComponent {
  static componentName = 'varietyContestGameAudio';

  bakoEatDialog: AudioClip | null = null;
  tivaEatDialog: AudioClip | null = null;
  /** One clip per line of the love-words dialogue. */
  loveWords: AudioClip[] = [];
  belch: AudioClip | null = null;
  dance: AudioClip | null = null;
  singFlower: AudioClip | null = null;
  singSnow: AudioClip | null = null;
  balletBgm: AudioClip | null = null;
  pirrinClimbMountains1: AudioClip | null = null;
  pirrinClimbMountains2: AudioClip | null = null;
  judge: AudioClip | null = null;
  manHappy: AudioClip | null = null;
  womanHappy: AudioClip | null = null;
  manCry: AudioClip | null = null;
  womanCry: AudioClip | null = null;

  protected onLoad(): void {
    super.onLoad();
    Game.varietyContestDateAudio = this;
  }

  protected onDestroy(): void {
    // A stage that is gone must not be asked to play.
    if (Game.varietyContestDateAudio === this) Game.varietyContestDateAudio = null;
  }

  playBakoEatDialog(): void { this.playEffect(this.bakoEatDialog); }
  playTivaEatDialog(): void { this.playEffect(this.tivaEatDialog); }
  playLoveWordsPerformAudio(i: number): void { this.playEffect(this.loveWords[i]); }
  playBelch(): void { this.playEffect(this.belch); }
  /** Loops quietly until the act stops every effect. */
  playDance(): void { this.playEffect(this.dance, 0.5, true); }
  playSingFlower(): void { this.playEffect(this.singFlower); }
  playSingSnow(): void { this.playEffect(this.singSnow); }
  /** Loops quietly until the act stops every effect. */
  playBalletBgm(): void { this.playEffect(this.balletBgm, 0.5, true); }
  playPirrinClimbMountainsDialog1(): void { this.playEffect(this.pirrinClimbMountains1); }
  playPirrinClimbMountainsDialog2(): void { this.playEffect(this.pirrinClimbMountains2); }
  playJudge(): void { this.playEffect(this.judge); }
  playManHappy(): void { this.playEffect(this.manHappy); }
  playWomanHappy(): void { this.playEffect(this.womanHappy); }
  playManCry(): void { this.playEffect(this.manCry); }
  playWomanCry(): void { this.playEffect(this.womanCry); }
}
registerComponent(varietyContestGameAudio);
