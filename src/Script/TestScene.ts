/** A debugging aid, in no scene of the game: three buttons move a node left, right or stop it. */
import { Component, registerComponent, type Node } from '../engine';

export default class TestScene extends Component {
  static componentName = 'TestScene';
  tNode: Node | null = null;
  speed = 0;

  onMoveLeft(): void { this.speed = -10; }
  onMoveRight(): void { this.speed = 10; }
  onStop(): void { this.speed = 0; }

  update(dt: number): void { if (this.tNode) this.tNode.x += this.speed * dt; }
}
registerComponent(TestScene);
