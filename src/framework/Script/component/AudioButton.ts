/** Plays a click sound when its button is clicked: the named click, or the default one. */
import { Button, Component, registerComponent } from '../../../engine';
import GameCenter from '../cemter/GameCenter';

export default class AudioButton extends Component {
  static componentName = 'AudioButton';

  /** 点击音效名称，空为默认 */
  clickAudio = '';

  protected onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
  }

  protected start(): void {
    this.node.on('click', this.onClick, this);
  }

  protected onDestroy(): void {
    this.node.off('click', this.onClick, this);
  }

  private onClick(): void {
    const audio = GameCenter.mainAudio;
    if (!audio) return;
    if (this.clickAudio) audio.playButtonClickForName(this.clickAudio);
    else audio.playButtonClick();
  }
}
registerComponent(AudioButton);
