/**
 * The alien scene's puppeteer: the scene's clips call these at their key frames
 * to play a sound, move the boy and the girl, put the saucer in front of or
 * behind her, and turn the boy to the player.
 */
import { Animation, ArmatureDisplay, Component, Node, registerComponent, type AudioClip } from '../../../engine';
import { playSound } from '../../../Script/base/serviceAudio';

export default class AliensAnimo extends Component {
  static componentName = 'AliensAnimo';

  boyArmature: ArmatureDisplay | null = null;
  grilArmature: ArmatureDisplay | null = null;
  /** "boy_1": forward turns him to the player. */
  boyAnimation: Animation | null = null;
  audioClips: AudioClip[] = [];
  /** The saucer. */
  flyingNode: Node | null = null;

  onPlayAudio(index: number | string): void {
    playSound(this.audioClips[Number(index)]);
  }

  onBoyAnimo(name: string, times: number | string = 0): void {
    play(this.boyArmature, name, times);
  }

  onGrilAnimo(name: string, times: number | string = 0): void {
    play(this.grilArmature, name, times);
  }

  onFlyingZIndex(z: number | string = 0): void {
    if (this.flyingNode) this.flyingNode.zIndex = Number(z) || 0;
  }

  onBoyFront(): void {
    this.boyAnimation?.playForward('boy_1');
  }
}
registerComponent(AliensAnimo);

/** Plays once the armature has loaded (a key frame may come before it). */
function play(display: ArmatureDisplay | null, name: string, times: number | string): void {
  if (display?.dragonAsset) display.playAnimation(name, Number(times) || 0);
}
