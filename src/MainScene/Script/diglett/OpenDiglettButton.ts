/** The floating mole on the right of the table: it offers whack-a-mole between the order and serving. */
import { registerComponent } from '../../../engine';
import FloatingOfferButton from '../sideGame/FloatingOfferButton';

export default class OpenDiglettButton extends FloatingOfferButton {
  static componentName = 'OpenDiglettButton';
  enterClip = 'diglettButtonEnter';
  idleClip = 'diglettButton';
}
registerComponent(OpenDiglettButton);
