/**
 * Marks a runner component that moves by itself: the scene holds every one of
 * them (no update, no tweens on its node) while a popup covers the run.
 */
import { Component, registerComponent } from '../../../engine';

export default class GameObject extends Component {
  static componentName = 'GameObject';
}
registerComponent(GameObject);
