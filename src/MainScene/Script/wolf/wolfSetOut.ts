/**
 * "让谁去探望呢？": the player picks the girl who goes; then a magnifier searches
 * the map and finds, at random, the wolf or the true grandmother, and the run
 * begins with that girl.
 */
import { Button, Node, Sprite, SpriteFrame, director, random, registerComponent, tween } from '../../../engine';
import UiComponent from '../../../framework/Script/component/UiComponent';
import statistics from '../../../framework/Script/sdk/statistics';
import Game from '../center/Game';
import type wolfSelect from './wolfSelect';
import type { BackControl } from '../../../Script/base/backControl';

export default class wolfSetOut extends UiComponent {
  static componentName = 'wolfSetOut';

  list: wolfSelect[] = [];
  map: Node | null = null;
  fangdajing: Node | null = null;
  icon: Sprite | null = null;
  /** 0 the wolf's head, 1 the grandmother's. */
  skin: (SpriteFrame | null)[] = [];
  fingTarget: Node | null = null;
  start_btn: Node | null = null;
  /** "返回": the visit was paid for, so it asks first; it goes once the search begins. */
  back: BackControl | null = null;
  _index = -1;
  /** The search has begun: the start button has done its work. */
  private _searching = false;

  onStart(): void {
    statistics.sendEventData('grandmaVideo');
    if (this.map) this.map.active = false;
    if (this.fingTarget) this.fingTarget.active = false;
    if (this.start_btn) this.start_btn.active = false;
    this._index = -1;
    for (const s of this.list) if (s.select) s.select.active = false;
  }

  /** A tap on an entry or its button (custom data: the entry's index). */
  select(_e: unknown, data: unknown): void {
    const i = Number(data);
    if (!Number.isInteger(i) || i < 0 || i >= this.list.length || this._searching) return;
    Game.gameAudio?.playButtonClick();
    this._index = i;
    if (this.start_btn) this.start_btn.active = true;
    this.list.forEach((s, j) => {
      if (s.select) s.select.active = j === i;
      const b = s.btn?.getComponent(Button);
      if (b) { b.enableAutoGrayEffect = true; b.interactable = j !== i; }
    });
  }

  /** The start button: the search runs, then the run's scene. */
  startGame(): void {
    const chosen = this.list[this._index];
    if (!chosen || this._searching) return;
    this._searching = true;
    if (this.back?.node.isValid) this.back.node.active = false;
    const isWolf = random() * 10 > 5;
    const roleId = chosen.roleId;
    Game.gameAudio?.play_探索狼外婆还是真外婆及出发界面的bgm();
    const view = director().view;
    const W = view.visibleWidth, H = view.visibleHeight;
    if (this.map) this.map.active = true;
    const face = this.icon?.node ?? null;
    if (this.icon) this.icon.spriteFrame = this.skin[isWolf ? 0 : 1] ?? null;
    if (face) {
      face.setPosition(150 - W / 2 + random() * (W - 300), 400 - H / 2 + random() * (H - 800));
      face.active = false;
    }
    const anywhere = () => ({ x: (random() - 0.5) * W, y: (random() - 0.5) * H });
    const glass = this.fangdajing;
    const found = () => {
      const sign = this.fingTarget;
      if (sign) {
        sign.active = true;
        tween(sign).repeat(6, tween(sign).to(0.25, { opacity: 0 }).to(0.25, { opacity: 255 })).start();
      }
      if (face) {
        face.active = true;
        face.opacity = 0;
        tween(face).to(1, { opacity: 255 }).delay(2).call(() => {
          Game.sceneCenter?.runScene('GrandmaWolfScene', { isWolf, roleId });
        }).start();
      } else {
        Game.sceneCenter?.runScene('GrandmaWolfScene', { isWolf, roleId });
      }
    };
    if (!glass) { found(); return; }
    const a = anywhere(), b = anywhere();
    tween(glass)
      .to(0.5, { position: a })
      .to(1, { position: b })
      .to(0.5, { position: { x: face?.x ?? 0, y: face?.y ?? 0 } })
      .call(found)
      .start();
  }

  onClose(): void {
    if (this._searching) return;
    Game.uiCenter?.closeUI(this.node);
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(wolfSetOut);
