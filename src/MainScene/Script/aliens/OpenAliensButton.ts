/** The floating saucer on the right of the table: it offers the alien abduction between the order and serving. */
import { registerComponent } from '../../../engine';
import FloatingOfferButton from '../sideGame/FloatingOfferButton';

export default class OpenAliensButton extends FloatingOfferButton {
  static componentName = 'OpenAliensButton';
  enterClip = 'aliensButtonEnter';
  idleClip = 'aliensButton';
}
registerComponent(OpenAliensButton);
