/** The sound switch button: switches all sound on and off and shows which it is. */
import { Button, Component, Sprite, registerComponent, type Node, type SpriteFrame } from '../../../engine';
import GameCenter from '../cemter/GameCenter';
import { AudioEvent } from './AudioComponent';

export default class AudioToggle extends Component {
  static componentName = 'AudioToggle';

  /** 开启音效按钮图片 */
  audioON: SpriteFrame | null = null;
  /** 关闭音效按钮图片 */
  audioOff: SpriteFrame | null = null;

  private _sprite: Sprite | null = null;
  private _audioNode: Node | null = null;

  protected onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this._sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    this.node.on('click', this.onClick, this);
  }

  protected start(): void {
    // Read here rather than in `onLoad`, because the hub's `mainAudio` is filled in by that
    // component's own `onLoad`, which may run after this one's.
    const audio = GameCenter.mainAudio;
    if (!audio) return;
    this.show(audio.isAudioOn);
    // Kept so that `onDestroy` unsubscribes from this very node, even if the hub's `mainAudio` has
    // been cleared or replaced by then.
    this._audioNode = audio.node;
    audio.node.on(AudioEvent.SET_AUDIO_ON, this.show, this);
  }

  protected onDestroy(): void {
    this.node.off('click', this.onClick, this);
    if (this._audioNode?.isValid) this._audioNode.off(AudioEvent.SET_AUDIO_ON, this.show, this);
    this._audioNode = null;
  }

  private onClick(): void {
    const audio = GameCenter.mainAudio;
    // The setter emits "setAudioOn" on the audio node, which calls `show`, so the icon isn't
    // touched here. With effects on and music off, `isAudioOn` reads false, so a click turns both
    // on.
    if (audio) audio.isAudioOn = !audio.isAudioOn;
  }

  private show(on: boolean): void {
    if (this._sprite) this._sprite.spriteFrame = on ? this.audioON : this.audioOff;
  }
}
registerComponent(AudioToggle);
