/**
 * A reward button: the channel's button configuration decides, by `buttonKey`,
 * whether it is offered and whether it pays out after a share or a rewarded video.
 * It shows the matching icon, runs the share or the video when clicked (bind
 * `onClick` as the button's click handler) and reports the outcome through its
 * four callbacks, each called with the click event.
 *
 * Visible states: hidden, disabled, free claim (`normalCount` left), offered
 * (share, video or plain icon) and not offered (default icon, or hidden).
 */
import { Button, Component, EventHandler, Sprite, SpriteFrame, registerComponent, NodeEvent, type EventTouch } from '../../../engine';
import GameCenter from '../cemter/GameCenter';
import buttonConfig from '../sdk/buttonConfig';
import share from '../sdk/share';
import statistics from '../sdk/statistics';
import videoAd from '../sdk/videoAd';
import PlayerSettings from '../cemter/PlayerSettings';

export default class AwardButton extends Component {
  static componentName = 'AwardButton';

  /** The sprite that shows the mode icon. */
  videoSprite: Sprite | null = null;
  videoSpriteFrame: SpriteFrame | null = null;
  shareSpriteFrame: SpriteFrame | null = null;
  /** Icon of a plain or free button. */
  normalSpriteFrame: SpriteFrame | null = null;
  /** Icon while disabled; without it the current icon is greyed. */
  disableSpriteFrame: SpriteFrame | null = null;
  /** Icon while the key is not offered; without it the button hides. */
  defaultSpriteFrame: SpriteFrame | null = null;
  /** Free claims left before the button asks for a share or a video. */
  normalCount = 0;
  /** The key asked of the button configuration. */
  buttonKey = '';
  /** After a completed share or video, or a free claim. */
  successCallback: EventHandler | null = null;
  /** The video (or the share that replaced it) did not pay out. */
  videoErrorCallback: EventHandler | null = null;
  /** A click while disabled. */
  disableCallback: EventHandler | null = null;
  /** A click while the key is not offered. */
  defaultCallback: EventHandler | null = null;
  /** The share type passed to the share service. */
  shareType = 1;
  /** Scene name and event id of the click statistics. */
  sceneName = '';
  eventId = '';
  isStatistics = false;

  private _active = true;
  private _interactable = true;
  private _disabled = false;
  /** The key is offered (or free claims remain), as found by the last update. */
  _isShow = true;

  /** The button may be shown. */
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.updateSprite();
  }

  /** The button takes clicks; false also puts it in the disabled state. */
  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    const btn = this.node.getComponent(Button);
    if (btn) btn.interactable = v;
    this.disabled = !v;
  }

  /** The button is in the disabled state: a click calls `disableCallback`. */
  get disabled(): boolean { return this._disabled; }
  set disabled(v: boolean) {
    if (this._disabled === v) return;
    this._disabled = v;
    this.updateSprite();
  }

  protected onLoad(): void {
    // A reward button is a button: make sure its node has one, taking clicks as
    // `interactable` says (it may have been written before the button was there).
    const btn = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    btn.interactable = this._interactable;
    // Switched off, the engine button takes no clicks; a tap still tells the
    // window, through the disabled callback, that the player tried. A button that
    // does take the click reaches `onClick`, which reports the disabled state itself.
    this.node.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
      if (this._interactable || this.node.getComponent(Button)?.interactable) return;
      if (this.node.hitTest(e.getLocation())) this.clickDisabled(e);
    }, this);
    this.updateSprite();
  }

  setButtonKey(key: string): void {
    this.buttonKey = key;
    this.updateSprite();
  }

  /** Shows the state the button is in. */
  updateSprite(): void {
    const node = this.node;
    if (!this._active) { node.active = false; return; }
    const offered = buttonConfig.isShow(this.buttonKey);
    if (this._disabled) {
      if (offered || this.normalCount > 0) {
        node.active = true;
        if (this.disableSpriteFrame) this.setIcon(this.disableSpriteFrame);
        else this.videoSprite?.setGrey(true);
      } else {
        node.active = false;
      }
      return;
    }
    if (this.normalCount > 0) {
      node.active = true;
      this.setIcon(this.normalSpriteFrame);
      this._isShow = true;
    } else if (offered) {
      node.active = true;
      const mode = buttonConfig.getState(this.buttonKey, 0);
      this.setIcon(mode === 'share' ? this.shareSpriteFrame : mode === 'video' ? this.videoSpriteFrame : this.normalSpriteFrame);
      this._isShow = true;
    } else {
      this._isShow = false;
      if (this.defaultSpriteFrame) {
        node.active = true;
        this.setIcon(this.defaultSpriteFrame);
      } else {
        node.active = false;
      }
    }
  }

  private setIcon(frame: SpriteFrame | null): void {
    const s = this.videoSprite;
    if (!s) return;
    if (frame) s.spriteFrame = frame;
    s.setGrey(false);
  }

  /** The button's click handler. */
  onClick(event?: unknown): void {
    if (this._disabled) { this.clickDisabled(event); return; }
    if (!this._isShow) { this.clickDisable(event); return; }
    if (this.isStatistics) statistics.setSceneEvent(this.sceneName, '点击', this.eventId);
    if (this.normalCount > 0) {
      this.normalCount--;
      this.success(event);
      return;
    }
    const mode = buttonConfig.getState(this.buttonKey, 0);
    if (mode === 'share') {
      const openid = GameCenter.userInfo?.openid ?? '';
      share.shareToSociety({ shareType: this.shareType, query: `openid=${openid}` }, () => this.success(event));
      return;
    }
    videoAd.show(buttonConfig.getVideo(this.buttonKey), () => this.success(event), () => this.videoAdError(event));
  }

  /** A reward is paid: the configuration moves on, the icon follows, then the window pays. */
  success(event?: unknown): void {
    buttonConfig.getState(this.buttonKey, 1);
    PlayerSettings.vibrate('reward');
    if (this.isValid) this.updateSprite();
    call(this.successCallback, event);
  }

  videoAdError(event?: unknown): void { call(this.videoErrorCallback, event); }
  clickDisabled(event?: unknown): void { call(this.disableCallback, event); }
  clickDisable(event?: unknown): void { call(this.defaultCallback, event); }
}

function call(handler: EventHandler | null, event: unknown): void {
  if (handler) EventHandler.emitEvents([handler], event);
}

/** Icons of a reward button by mode, as a prefab sets them on the button (the game's kit provides a set). */
export interface AwardFrames { video: SpriteFrame; share: SpriteFrame; normal: SpriteFrame; disable: SpriteFrame; default: SpriteFrame }

registerComponent(AwardButton);
