/** A river across the path with a wooden bridge; it costs at most one life. */
import { ArmatureDisplay, Node, registerComponent } from '../../../../engine';
import LoaderArmature from '../../../../framework/Script/component/LoaderArmature';
import PorpBase from './PorpBase';

export default class Rivers extends PorpBase {
  static componentName = 'Rivers';

  /** The bridge, a child of the river. */
  qiao: Node | null = null;
  /** The ripples on the water. */
  flow: ArmatureDisplay | null = null;
  /** The river has already cost a life. */
  isAgain = false;

  protected onLoad(): void {
    const display = this.flow;
    if (!display) return;
    LoaderArmature.addLoaderArmature(display).loadArmature('GrandmaWolfScene/ske/河流', (err) => {
      if (err || !display.isValid) return;
      display.armatureName = 'Armature';
      display.playAnimation('newAnimation', 0);
    });
  }
}
registerComponent(Rivers);
