/**
 * The end of the appraisal: the recording may be shared; closing goes back to the
 * restaurant together with the game and its entry window.
 */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import recorder from '../../../framework/Script/sdk/recorder';
import { VIDEO_TITLE } from '../EndUI';

export default class appraisalShare extends Component {
  static componentName = 'appraisalShare';

  /** "大肆宣传": a completed share also closes; a failed one leaves the window as it is. */
  onShare(): void {
    recorder.shareToSociety({ video_title: VIDEO_TITLE, query: '' }, () => { if (this.isValid) this.onClose(); });
  }

  onClose(): void { GameCenter.uiCenter?.closeAllUI(); }
}
registerComponent(appraisalShare);
