/**
 * The alien abduction: a saucer comes for the girl and the player picks how the
 * boy tries to save her, among four options of his own (two behind rewards). The
 * chosen rescue plays its scene, and the date ends at once: "GameOver" 11 when he
 * saved her, 12 when she was carried off.
 *
 * The table underneath is switched off when the scene ends, so the reception's
 * result screen shows; serving stays held back (the side game is never ended)
 * until the next couple sits down.
 */
import { Animation, Component, Label, Node, director, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import ChanneConfig from '../../../framework/Script/sdk/ChanneConfig';
import statistics from '../../../framework/Script/sdk/statistics';
import type { BackControl } from '../../../Script/base/backControl';
import { handTableBack, leaveSideGameMedia, showCouple, startSideGameMedia } from '../sideGame/sideGameKit';
import type AliensAnimo from './AliensAnimo';
import type ServiceUI from '../service/ServiceUI';
import { LOVE_TO_WIN } from '../service/GrilGuestNode';
import { noteDateVerdict } from '../EndUI';
import { ALIENS_LOST, ALIENS_OPTIONS, ALIENS_WON } from './aliensOptions';

/** Seconds after the scene closes until it is put back for the next date. */
export const ALIENS_RESET_DELAY = 3;

export default class AliensUI extends Component {
  static componentName = 'AliensUI';

  /** The scene's clips: "aliensEnter", "aliensInit" and the rescues "<boy id>_<n>". */
  aliensAnimation: Animation | null = null;
  /** "aliensSelect": reversed shows the option panel, forward hides it. */
  animation: Animation | null = null;
  btnLabel: Label[] = [];
  /** What shows while the scene runs (switched off when closed). */
  view: Node | null = null;
  /** The node that shows the date table (switched off when the scene ends the date). */
  tableNode: Node | null = null;
  /** The way back to the table until a rescue is chosen. */
  back: BackControl | null = null;

  _boyId = '2001';
  _selectIndex = 0;

  /** The options are up and none has been chosen yet. */
  private _choosing = false;
  /** The rescue running, until its end sends the verdict. */
  private _outcome = '';

  protected onLoad(): void {
    this.aliensAnimation?.on('finished', this.onAnimationEnd, this);
    if (this.view) this.view.active = false;
  }

  /** Is a choice on the panel possible now? */
  get choosing(): boolean { return this._choosing; }

  /** The boy at the table; the option buttons read his four options. */
  setData(boyId: string): void {
    const id = String(boyId);
    if (!ALIENS_OPTIONS[id]) { console.warn(`[AliensUI] no rescue options for boy ${id}`); }
    this._boyId = ALIENS_OPTIONS[id] ? id : this._boyId;
    const options = ALIENS_OPTIONS[this._boyId];
    this.btnLabel.forEach((l, i) => { l.string = options[i]?.text ?? ''; });
    const animo = this.animo();
    showCouple(animo?.boyArmature ?? null, animo?.grilArmature ?? null);
  }

  private animo(): AliensAnimo | null {
    return this.aliensAnimation?.node.getComponent<AliensAnimo>('AliensAnimo') ?? null;
  }

  /** The saucer comes; the recording starts. */
  onShow(): void {
    this.unscheduleAllCallbacks();
    this._choosing = false;
    this._outcome = '';
    if (this.view) this.view.active = true;
    this.back?.reset();
    if (this.back) this.back.node.active = true;
    this.aliensAnimation?.play('aliensEnter');
    startSideGameMedia();
  }

  private onAnimationEnd(name: string): void {
    if (name === 'aliensEnter') {
      this._choosing = true;
      this.animation?.playReverse('aliensSelect');
      return;
    }
    if (name === 'aliensInit' || name !== this._outcome) return;
    this._outcome = '';
    const won = ALIENS_OPTIONS[this._boyId][this._selectIndex].win;
    this.onClose();
    // the date is over: the table goes so the reception's result screen is seen, saying how it ended
    if (this.tableNode) this.tableNode.active = false;
    const code = won ? ALIENS_WON : ALIENS_LOST;
    const girl = director().scene?.getChildByPath('Canvas/ServiceUI')?.getComponent<ServiceUI>('ServiceUI')?.grilGuestNode;
    noteDateVerdict({ code, love: girl?.love ?? 0, goal: LOVE_TO_WIN });
    GameCenter.event?.emit('GameOver', code);
  }

  /** An option ("1" to "4"): its rescue plays and the panel goes. Only the first choice counts. */
  onSelect(_event: unknown, data?: string | number): void {
    const n = Number(data ?? _event);
    if (!this._choosing || !(n >= 1 && n <= 4)) return;
    this._choosing = false;
    if (ChanneConfig.bytedancegame && (n === 2 || n === 4)) statistics.sendEventData('BoatVideochoose', {});
    this._selectIndex = n - 1;
    this._outcome = `${this._boyId}_${n}`;
    // chosen: the rescue plays out and decides the date
    if (this.back) this.back.node.active = false;
    this.aliensAnimation?.play(this._outcome);
    this.animation?.playForward('aliensSelect');
  }

  /** Leaving gives up the abduction the video paid for, until a rescue is chosen. */
  get underWay(): boolean { return !!this.view?.active && !this._outcome; }

  /**
   * The back control: the saucer goes without her, the scene is put back, and the
   * table takes over as when a side game ends: the date goes on, the cooking too.
   */
  onLeave(): void {
    if (!this.view?.active || this._outcome) return;
    this.onClose();
    leaveSideGameMedia();
    handTableBack();
  }

  /** The scene goes; 3 s later it is put back for the next date. */
  onClose(): void {
    this._choosing = false;
    if (this.view) this.view.active = false;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.reset, ALIENS_RESET_DELAY);
  }

  /** "aliensInit", applied at once (the scene is out of sight, so its clips do not run). */
  private reset(): void {
    const a = this.aliensAnimation;
    if (!a) return;
    a.stop();
    a.sample('aliensInit', 0);
    const animo = this.animo();
    animo?.onFlyingZIndex(0);
    animo?.onBoyAnimo('站着待机', 0);
    animo?.onGrilAnimo('待机', 0);
    a.play('aliensInit');
  }
}
registerComponent(AliensUI);
