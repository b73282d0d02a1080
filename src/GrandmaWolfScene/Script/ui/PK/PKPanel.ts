/**
 * The face-off that opens the run: the girl and the grandmother slide in from the
 * sides, the "出发" stamp lands, and the panel bursts away to start the run.
 */
import { Node, registerComponent, tween } from '../../../../engine';
import UiComponent from '../../../../framework/Script/component/UiComponent';
import Game from '../../../../InitScene/Script/center/GameInit';
import GrandmaWolfScene from '../../GrandmaWolfScene';
import type WolfGrandma from '../../game/WolfGrandma';
import type WolfRole from '../../game/WolfRole';

export default class PKPanel extends UiComponent {
  static componentName = 'PKPanel';

  role: WolfRole | null = null;
  grandma: WolfGrandma | null = null;
  /** The "出发" stamp. */
  title: Node | null = null;
  /**
   * Run once when the panel has burst away; null means nothing follows.
   */
  _call: (() => void) | null = null;

  /**
   * Replaces any earlier callback. It is read only when the burst ends, so it may be set after the
   * slides have begun.
   */
  setCall(call: () => void): void { this._call = call; }

  onStart(): void {
    const data = GrandmaWolfScene.gameData;
    this.grandma?.setIsWolf(data.isWolf);
    this.role?.setID(data.roleId);
    const girl = this.role?.node, granny = this.grandma?.node;
    // The `backOut` easing carries her a little past -211 before she settles there.
    if (girl) { girl.x = -600; tween(girl).to(1, { x: -211 }, { easing: 'backOut' }).start(); }
    if (granny) { granny.x = 600; tween(granny).to(1, { x: 211 }, { easing: 'backOut' }).start(); }
    const title = this.title;
    if (title) {
      // Hidden at five times its size, so nothing shows during the half-second delay.
      title.opacity = 0;
      title.setScale(5);
      tween(title).delay(0.5).to(1, { opacity: 255, scale: 1 }, { easing: 'quintIn' })
        .call(() => Game.gameAudio?.play_盖上出发音效()).start();
    }
    // The stamp lands at 0.5 + 1 = 1.5 s, so the burst at 2.5 s leaves it a second at rest; the
    // callback follows at about 2.8 s.
    this.scheduleOnce(() => {
      tween(this.node).to(0.3, { opacity: 0, scale: 2 }, { easing: 'quintOut' }).call(() => {
        const call = this._call;
        this._call = null;
        this.node.destroy();
        call?.();
      }).start();
    }, 2.5);
  }
}
registerComponent(PKPanel);
