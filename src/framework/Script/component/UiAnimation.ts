/**
 * Open and close clips for a window. While either clip plays, a block node over the
 * window swallows input, so a half-open window cannot be tapped.
 *
 * The open clip plays every time the node becomes active; `onClose` plays the close
 * clip (or, without one, calls the close callback at once). When a clip ends, its
 * callback runs: `openCallback` after the open clip, `closeCallback` after the close
 * clip (a window usually closes itself there).
 */
import {
  Animation, AnimationClip, BlockInputEvents, Component, EventHandler, MAX_ZINDEX, Node, registerComponent,
} from '../../../engine';

export default class UiAnimation extends Component {
  static componentName = 'UiAnimation';

  /** 打开动画 */
  openAnimationClip: AnimationClip | null = null;
  /** 关闭动画 */
  closeAnimationClip: AnimationClip | null = null;
  /** 打开动画回调 */
  openCallback: EventHandler | null = null;
  /** 关闭动画回调 */
  closeCallback: EventHandler | null = null;

  private _animation: Animation | null = null;
  private _blockNode: Node | null = null;

  protected onLoad(): void {
    if (!this.openAnimationClip && !this.closeAnimationClip) return;
    const anim = this.getComponent(Animation) ?? this.addComponent(Animation);
    if (this.openAnimationClip) anim.addClip(this.openAnimationClip);
    if (this.closeAnimationClip) anim.addClip(this.closeAnimationClip);
    anim.on('finished', this.onFinished, this);
    this._animation = anim;
  }

  protected onEnable(): void {
    if (!this.openAnimationClip || !this._animation) return;
    this._animation.play(this.openAnimationClip.name);
    this.addBlockNode();
  }

  /** Starts the close clip, or finishes at once when there is none. */
  onClose(): void {
    if (this.closeAnimationClip && this._animation) {
      this._animation.play(this.closeAnimationClip.name);
      this.addBlockNode();
    } else {
      UiAnimation.call(this.closeCallback);
    }
  }

  /** Puts an input-swallowing node of the window's size on top of it. */
  addBlockNode(): void {
    if (this._blockNode && this._blockNode.isValid) return;
    const block = new Node('uiAnimationBlock');
    block.setContentSize(this.node.width, this.node.height);
    block.setAnchorPoint(this.node.anchorX, this.node.anchorY);
    block.addComponent(BlockInputEvents);
    this.node.addChild(block);
    block.zIndex = MAX_ZINDEX;
    this._blockNode = block;
  }

  destroyBlockNode(): void {
    if (this._blockNode && this._blockNode.isValid) this._blockNode.destroy();
    this._blockNode = null;
  }

  private onFinished(name: string): void {
    this.destroyBlockNode();
    if (this.openAnimationClip && name === this.openAnimationClip.name) UiAnimation.call(this.openCallback);
    else if (this.closeAnimationClip && name === this.closeAnimationClip.name) UiAnimation.call(this.closeCallback);
  }

  private static call(h: EventHandler | null): void {
    if (h) EventHandler.emitEvents([h]);
  }
}
registerComponent(UiAnimation);
