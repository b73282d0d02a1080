/**
 * The game's audio component with the button-click sounds and the main background
 * music. The first instance of the run becomes the hub's `mainAudio` and its node
 * lives on across scenes.
 */
import { director, random, registerComponent, type AudioClip } from '../../../engine';
import AudioComponent from '../component/AudioComponent';
import GameCenter from './GameCenter';

export default class MainAudio extends AudioComponent {
  static componentName = 'MainAudio';

  /** Click sounds; the first is the default click. */
  button: AudioClip[] = [];
  mainBGMusic: AudioClip | null = null;
  mainBGMusicVolume = 1;

  /** Clips this component holds a reference on, released with it. */
  private _heldClips: AudioClip[] = [];

  protected onLoad(): void {
    super.onLoad();
    this.holdClips();
    const current = GameCenter.mainAudio as MainAudio | null;
    if (current && current.isValid && current !== this) return;
    GameCenter.mainAudio = this;
    const d = director();
    if (this.node.parent && this.node.parent === d.scene) d.addPersistRootNode(this.node);
  }

  protected onDestroy(): void {
    if (GameCenter.mainAudio === this) GameCenter.mainAudio = null;
    for (const c of this._heldClips) c.decRef();
    this._heldClips = [];
  }

  /** Starts the main background music, looped, at `mainBGMusicVolume`. */
  playMainBGMusic(): void {
    if (!this.mainBGMusic) return;
    this.startMusic(this.mainBGMusic, true, this.mainBGMusicVolume);
  }

  /** The default click. */
  playButtonClick(): void { this.playEffect(this.button[0]); }

  /** One of the click sounds, drawn at random. */
  playNormalButtonClick(): void {
    if (this.button.length === 0) return;
    this.playEffect(this.button[Math.floor(random() * this.button.length)]);
  }

  /** The first click sound of that name; nothing when none matches. */
  playButtonClickForName(name: string): void {
    const clip = this.button.find((c) => c && c.name === name);
    if (clip) this.playEffect(clip);
  }

  /** The clips of this component that it keeps a reference on; subclasses add theirs. */
  protected ownClips(): (AudioClip | null | undefined)[] { return [...this.button, this.mainBGMusic]; }

  private holdClips(): void {
    for (const c of this.ownClips()) {
      if (c && !this._heldClips.includes(c)) { c.addRef(); this._heldClips.push(c); }
    }
    // Render them now, in the background, rather than on the frame that first plays one.
    director().audio.prepare(...this._heldClips);
  }
}
registerComponent(MainAudio);
