/**
 * The restroom game: four guests come up to the doors one after another (three
 * others, then the date's girl). For each the player taps the men's or the
 * women's door before the guest's patience runs out. The wrong door gets a shout
 * from inside, a fine ticket and then the right room; patience running out means
 * the guest could not hold it. Tiva sent to the men's room may call Bako on the
 * tablet (behind a reward) to take her away; refusing gets the tablet smashed
 * and the fine. The date's girl, last in the queue, decides the result the game
 * reports with "onExitToilet".
 */
import {
  Animation, Component, Label, Node, ProgressBar, registerComponent, tween, type AudioClip, type Tween,
} from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import statistics from '../../../framework/Script/sdk/statistics';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import type { GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import { playSound } from '../../../Script/base/serviceAudio';
import { leaveSideGameMedia, startSideGameMedia } from '../sideGame/sideGameKit';
import ToiletResult from './ToiletResult';
import { BAKO, TIVA_ID, figurePath, idleOf, isGirl } from './toiletGuests';

/** Seconds a guest can wait at the doors. */
export const PATIENCE = 5;
export const WRONG_DOOR = '走错门了！';
export const CANNOT_HOLD = '憋不住了！';
export const RESCUE_LINES = ['不准再刁难Tiva！', 'Tiva我们走！'] as const;
/** The first guest's beat before the patience runs: a newcomer reads the screen first. */
export const READY = '准备';
export const READY_BEAT = 1.5;

/** Which guest of the queue is at the doors ("第 1/4 位"). */
export function guestCount(n: number, of: number): string { return `第 ${n}/${of} 位`; }

export default class ToiletUI extends Component {
  static componentName = 'ToiletUI';

  /** The screen's clips: "toilet_0" … "toilet_7", "toilet_1_1", "toilet_1_2", "toilet_2_1" … "toilet_2_3". */
  animation: Animation | null = null;
  /** The bubble at the men's room, and the one at the women's room. */
  ncLabel: Label | null = null;
  ncAnimation: Animation | null = null;
  vcLabel: Label | null = null;
  vcAnimation: Animation | null = null;
  /** The banner across the screen. */
  label: Label | null = null;
  notAnimation: Animation | null = null;
  notNode: Node | null = null;
  /** The rooms' "occupied" notes. */
  ncNoteNode: Node | null = null;
  vcNoteNode: Node | null = null;
  ticketAnimation: Animation | null = null;
  /** The guest's patience. */
  progressBar: ProgressBar | null = null;
  guestLoaderArmature: LoaderArmature | null = null;
  /** The tablet with the call for help. */
  ipadBako: Node | null = null;
  /** Bako's rescue: "bako_1" he dashes in, "bako_0" he leaves. */
  bakoAnimation: Animation | null = null;
  /** The hammer that smashes a refused tablet. */
  vrkAnimation: Animation | null = null;
  vrkAnimation2: Animation | null = null;
  bgmAudioClip: AudioClip | null = null;
  grilWeepAudioClip: AudioClip | null = null;
  boyWeepAudioClip: AudioClip | null = null;
  brokenAudioClip: AudioClip | null = null;
  doorAudioClip: AudioClip | null = null;
  /** Which guest of the queue is at the doors. */
  goalCount: Label | null = null;

  /** Guests still to come. */
  _guestList: GuestInfo[] = [];
  /** The guest at the doors. */
  _curGuestInfo: GuestInfo | null = null;
  _result: ToiletResult = ToiletResult.SUCCEED;
  /** The running patience countdown. */
  _progressTween: Tween | null = null;

  /** The door may be chosen: the countdown is running and nothing was chosen yet. */
  private _waiting = false;
  private _ended = false;
  /** How long the queue was, and how many have come up to the doors. */
  private _queueLength = 0;
  private _served = 0;

  /** A guest stands at the doors waiting for the player's choice. */
  get waiting(): boolean { return this._waiting; }

  protected onLoad(): void {
    this.animation?.on('finished', this.onClipEnd, this);
  }

  protected start(): void {
    startSideGameMedia(this.bgmAudioClip);
  }

  /** The queue, the first guest up, and the restroom's music. */
  setData(guests: GuestInfo[]): void {
    this._guestList = [...guests];
    this._queueLength = guests.length;
    this._served = 0;
    this.nextGuest();
  }

  /** The next guest walks up; with nobody left the game reports its result and the screen goes. */
  nextGuest(): void {
    this.stopPatience();
    const guest = this._guestList.shift();
    if (!guest) {
      if (this._ended) return;
      this._ended = true;
      GameCenter.event?.emit('onExitToilet', this._result);
      this.node.destroy();
      return;
    }
    this._curGuestInfo = guest;
    this._served += 1;
    if (this.goalCount) this.goalCount.string = guestCount(this._served, this._queueLength);
    const loader = this.guestLoaderArmature;
    if (!loader) { this.onEnter(); return; }
    const display = loader.armatureDisplay;
    display.stop();
    display.animationName = '';
    if (!isGirl(guest)) loader.node.y = 0;
    loader.loadArmature(figurePath(guest), (err) => {
      if (!this.isValid || this._curGuestInfo !== guest) return;
      if (err) {
        // No figure for this guest: the queue goes on with an empty place rather than
        // showing the guest before, so the date's girl still gets her turn.
        display.dragonAsset = null;
        display.dragonAtlasAsset = null;
      } else {
        display.armatureName = 'Armature';
        display.playAnimation(idleOf(guest), 0);
      }
      this.onEnter();
    });
  }

  /** The guest walks up, the patience bar full. */
  onEnter(): void {
    this.animation?.play('toilet_0');
    if (this.progressBar) { this.progressBar.node.active = true; this.progressBar.progress = 1; }
    if (this.notNode) this.notNode.active = false;
    if (this.vrkAnimation2) this.vrkAnimation2.node.active = false;
  }

  /** The men's door. */
  onBoy(): void { this.choose(true); }

  /** The women's door. */
  onGril(): void { this.choose(false); }

  /** One decision per guest, only while the guest is waiting. */
  private choose(men: boolean): void {
    const guest = this._curGuestInfo;
    if (!this._waiting || !guest) return;
    this.stopPatience();
    if (this.progressBar) this.progressBar.node.active = false;
    playSound(this.doorAudioClip);
    const girl = isGirl(guest);
    if (men) this.animation?.play(girl ? 'toilet_2_1' : 'toilet_1');
    else this.animation?.play(girl ? 'toilet_2' : 'toilet_1_1');
  }

  /** Before the first guest's countdown: "准备", then the patience runs. */
  private readyBeat(): void {
    this.banner(READY);
    this.scheduleOnce(() => {
      this.notAnimation?.stop();
      if (this.notNode) this.notNode.active = false;
      this.startPatience();
    }, READY_BEAT);
  }

  /** Leaving gives up the queue the video paid for. */
  get underWay(): boolean { return !this._ended; }

  /**
   * The back control: the queue stops and the girl comes back to the table as from a
   * declined offer (no result, so no share window and nothing changed at the table).
   */
  onLeave(): void {
    if (this._ended) return;
    this._ended = true;
    this.stopPatience();
    this.unscheduleAllCallbacks();
    leaveSideGameMedia();
    GameCenter.event?.emit('onExitToilet');
    this.node.destroy();
  }

  /** The countdown runs once the guest stands at the doors. */
  private startPatience(): void {
    const bar = this.progressBar;
    this._waiting = true;
    if (!bar) return;
    bar.progress = 1;
    this._progressTween = tween(bar).to(PATIENCE, { progress: 0 }).call(() => this.onPatienceOut()).start();
  }

  private stopPatience(): void {
    this._waiting = false;
    this._progressTween?.stop();
    this._progressTween = null;
  }

  /** Patience ran out: the guest could not hold it. */
  private onPatienceOut(): void {
    if (!this._waiting) return;
    this.stopPatience();
    const guest = this._curGuestInfo;
    if (guest && isGirl(guest)) {
      this.playGuest('哭泣');
      playSound(this.grilWeepAudioClip);
    } else {
      playSound(this.boyWeepAudioClip);
    }
    this._result = ToiletResult.MISS;
    this.banner(CANNOT_HOLD);
    this.scheduleOnce(() => this.animation?.play('toilet_7'), 3);
  }

  /** What follows the end of each scene clip. */
  onClipEnd(name: string): void {
    const guest = this._curGuestInfo;
    switch (name) {
      case 'toilet_0':
        if (this._served === 1) this.readyBeat();
        else this.startPatience();
        break;
      case 'toilet_1':
        this.occupied(this.ncNoteNode, 'toilet_3');
        break;
      case 'toilet_2':
        this.occupied(this.vcNoteNode, 'toilet_4');
        break;
      case 'toilet_1_1':
        this.playGuest('站着待机_认真');
        this.say(this.vcAnimation, this.vcLabel, WRONG_DOOR);
        this.scheduleOnce(() => this.animation?.play('toilet_1_2'), 2);
        break;
      case 'toilet_1_2':
        this.fined(this.ncNoteNode, 'toilet_3', '站着待机');
        break;
      case 'toilet_2_1':
        this.playGuest('生气');
        this.say(this.ncAnimation, this.ncLabel, WRONG_DOOR);
        this.scheduleOnce(() => {
          if (guest && String(guest.id) === TIVA_ID) this.showTablet();
          else this.animation?.play('toilet_2_2');
        }, 2);
        break;
      case 'toilet_2_2':
        this.fined(this.vcNoteNode, 'toilet_4', '待机');
        break;
      case 'toilet_3':
        this.say(this.ncAnimation, this.ncLabel, String(guest?.toiletRightDialogue ?? ''));
        this.scheduleOnce(() => this.animation?.play('toilet_5'), 2.5);
        break;
      case 'toilet_4':
        this.say(this.vcAnimation, this.vcLabel, String(guest?.toiletRightDialogue ?? ''));
        this.scheduleOnce(() => this.animation?.play('toilet_6'), 2.5);
        break;
      case 'toilet_5':
      case 'toilet_6':
      case 'toilet_7':
      case 'toilet_2_3':
        this.nextGuest();
        break;
      default:
        break;
    }
  }

  /** The guest is in the room: the note hangs on the door, 3 s later the guest comes out. */
  private occupied(note: Node | null, out: string): void {
    if (note) note.active = true;
    this._result = ToiletResult.SUCCEED;
    this.scheduleOnce(() => {
      if (note) note.active = false;
      this.animation?.play(out);
    }, 3);
  }

  /** The fine for the wrong door, then the right room after all. */
  private fined(note: Node | null, out: string, look: string): void {
    const ticket = this.ticketAnimation;
    if (ticket) { ticket.node.active = true; ticket.play('ticket'); }
    this.scheduleOnce(() => {
      if (note) note.active = true;
      this._result = ToiletResult.SUCCEED;
      if (ticket) ticket.node.active = false;
      this.scheduleOnce(() => {
        if (note) note.active = false;
        this.animation?.play(out);
        this.playGuest(look);
      }, 3);
    }, 3.5);
  }

  private showTablet(): void {
    if (this.ipadBako) this.ipadBako.active = true;
  }

  /** The tablet's reward: Bako comes and takes Tiva away; she is spared the fine. */
  onBako(): void {
    const tablet = this.ipadBako;
    if (!tablet || !tablet.active) return;
    tablet.active = false;
    // She leaves in good hands: this visit went well.
    this._result = ToiletResult.SUCCEED;
    const bako = this.bakoAnimation;
    if (bako) {
      bako.node.active = true;
      this.loadRescuer(bako.node);
      bako.play('bako_1');
    }
    this.banner(RESCUE_LINES[0]);
    this.scheduleOnce(() => {
      this.banner(RESCUE_LINES[1]);
      this.scheduleOnce(() => {
        this.playGuest('待机');
        bako?.play('bako_0');
        this.animation?.play('toilet_2_3');
      }, 2.5);
    }, 2);
    statistics.sendEventData('WcApologyVideo');
  }

  /** The tablet refused: the hammer smashes it, then the fine. */
  onNotBako(): void {
    const tablet = this.ipadBako;
    if (!tablet || !tablet.active) return;
    tablet.active = false;
    const vrk = this.vrkAnimation;
    if (vrk) { vrk.node.active = true; vrk.play(); }
    this.scheduleOnce(() => playSound(this.brokenAudioClip), 0.7);
    this.scheduleOnce(() => {
      if (vrk) vrk.node.active = false;
      this.animation?.play('toilet_2_2');
    }, 1.6);
  }

  private loadRescuer(at: Node): void {
    const figure = at.getChildByName('figure');
    if (!figure) return;
    const loader = LoaderArmature.addLoaderArmature(figure);
    const display = loader.armatureDisplay;
    if (display.dragonAsset) { display.playAnimation('站着待机', 0); return; }
    loader.loadArmature(`boys/${BAKO}`, (err) => {
      if (err || !display.isValid) return;
      display.armatureName = 'Armature';
      display.playAnimation('站着待机', 0);
    });
  }

  private say(bubble: Animation | null, text: Label | null, line: string): void {
    if (text) text.string = line;
    if (!bubble) return;
    bubble.node.active = true;
    bubble.play();
  }

  private banner(line: string): void {
    if (this.label) this.label.string = line;
    if (this.notNode) this.notNode.active = true;
    this.notAnimation?.play();
  }

  private playGuest(look: string): void {
    const display = this.guestLoaderArmature?.armatureDisplay;
    if (display?.dragonAsset) display.playAnimation(look, 0);
  }

  protected onDestroy(): void {
    this._progressTween?.stop();
  }
}
registerComponent(ToiletUI);
