/**
 * One seat of the auditorium. In the seating stage it watches the man being dragged
 * and, once he is let go over it, takes him (a free man's seat), turns him away with
 * the wrong-seat sound (a woman's or a taken seat) or sends him back. In the
 * flashlight stage it watches the beam's hot spot and, the first time the spot finds
 * its figure's head, plays that figure's scene.
 *
 * Seats test one after another in row order each frame; the first that clears the
 * model's `isGameStart` ends the frame's test, and the last seat of the row sends
 * back a man that no seat took.
 */
import {
  AudioClip, Color, Component, Node, NodeEvent, Widget, registerComponent, tween,
} from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import cinemaModel, {
  CINEMA_EVENT, type CinemaSeatData, type SeatedPair, type cinemaManRoleModelInfoData, type cinemaWomanRoleModelInfoData,
} from '../../../InitScene/Script/data/cinemaModel';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import { setFigureDark } from './silhouette';
import Utils from '../../../Script/base/Utils';
import type cinemaApologizeUI from './cinemaApologizeUI';
import { throwAtScreen } from './thrownWeapon';
import { cinemaPlaysOn } from './leaveCinema';

/** Chairs once the lights are out. */
const CHAIR_IN_THE_DARK = new Color(70, 60, 92);
/** The seat of gameData entry 11 is the last of the row: it sends back a man no seat took. */
const LAST_ENTRY = 11;
/** The lone seat's figure: its usual top margin, and lying across the seat. */
const TOP_SITTING = 180;
const TOP_LYING = -50;
const LYING_X = 355;
/**
 * What a player aims at when dropping a man on a seat, in the seat's own units: the
 * chair from the cushion to the top of its back, with the "+" marker on it.
 */
const DROP_BOX = { left: -170, right: 170, bottom: -100, top: 280 };

export default class cinemaSeat extends Component {
  static componentName = 'cinemaSeat';

  roleIndex = 0;
  role: LoaderArmature | null = null;
  bgNode: Node | null = null;
  anChair: Node | null = null;
  liangChair: Node | null = null;
  /** The cushion and armrests in front of the figure. */
  chairFront: Node | null = null;
  emptyRole: Node | null = null;
  head: Node | null = null;
  food: Node | null = null;
  prop: LoaderSprite | null = null;
  fragmentation: Node | null = null;
  selectErrorRoleAudio: AudioClip | null = null;
  womanRoleAudio: AudioClip[] = [];
  fragmentationAudio: AudioClip | null = null;

  data: CinemaSeatData | null = null;
  woManData: cinemaWomanRoleModelInfoData | null = null;
  manData: cinemaManRoleModelInfoData | null = null;
  trigger: Node | null = null;
  effect: Node | null = null;
  isSelectRole = true;
  selectRoleIndex = -1;
  distanceRange = 100;
  isShineUpon = false;
  private _dark = false;

  private get figure(): Node | null { return this.role?.node ?? null; }
  /** This seat's place in the row (0 is the lone seat). */
  private get position(): number { return this.node.getSiblingIndex(); }

  protected start(): void {
    cinemaModel.on(CINEMA_EVENT.SETTRIGGER, this.setTrigger, this);
    cinemaModel.on(CINEMA_EVENT.ROLEBLACK, this.roleBack, this);
    cinemaModel.on(CINEMA_EVENT.TRANSPOSITION, this.onTransposition, this);
    cinemaModel.on(CINEMA_EVENT.APOLOGIZE, this.apologize, this);
    cinemaModel.on(CINEMA_EVENT.NOAPOLOGIZE, this.noApologize, this);

    for (const n of [this.anChair, this.liangChair, this.emptyRole, this.food, this.head]) if (n) n.active = false;
    if (this.fragmentation) this.fragmentation.active = false;
    this.data = cinemaModel.gameData[this.roleIndex] ?? null;
    const d = this.data;
    if (!d) return;
    const women = cinemaModel.womanRoles.length ? cinemaModel.womanRoles : cinemaModel.getWomanRoleList();
    if (d.isRole && d.sex === 1) {
      if (this.liangChair) this.liangChair.active = true;
      this.woManData = women[d.index] ?? null;
      this.loadWoman(this.woManData);
    } else if (d.isRole) {
      if (this.anChair) this.anChair.active = true;
      if (this.emptyRole) this.emptyRole.active = true;
    } else {
      if (this.liangChair) this.liangChair.active = true;
      this.loadWoman(women[Utils.random(0, 4)] ?? null);
      this.setDark(true);
    }
  }

  protected onDestroy(): void { cinemaModel.targetOff(this); }

  setTrigger(trigger: Node | null, isSelectRole: boolean, selectRoleIndex: number, distanceRange: number): void {
    if (trigger) this.trigger = trigger;
    this.isSelectRole = isSelectRole;
    this.selectRoleIndex = selectRoleIndex;
    this.distanceRange = distanceRange;
    this.effect = isSelectRole ? this.emptyRole : this.head;
  }

  /** The lights go out: the figure becomes a silhouette, only its eyes catch the light. */
  roleBack(): void {
    this.setDark(true);
    for (const chair of [this.liangChair, this.anChair, this.chairFront]) if (chair) chair.color = CHAIR_IN_THE_DARK;
    if (this.head && this.figure && this.hasFigure()) this.head.active = true;
  }

  onTransposition(a: SeatedPair, b: SeatedPair): void {
    if (this.position === a[0]) this.takeMan(b[1]);
    else if (this.position === b[0]) this.takeMan(a[1]);
  }

  update(): void {
    const m = cinemaModel;
    if (!m.isGameStart || m.isRoleMove || !this.trigger || !this.effect || !this.data) return;
    if (!this.trigger.isValid || !this.effect.isValid) return;
    if (this.isSelectRole && !m.isToolEnd) {
      // Let go over a free man's seat, he sits there, whatever seat comes first in the row.
      const target = this.freeSeatUnderFinger();
      if (target === this) { this.accept(); return; }
      if (target) return;
    }
    const d = distance(this.effect, this.trigger);
    if (d <= this.distanceRange) {
      if (this.isSelectRole) this.testDrop();
      else if (this.data.isRole) this.light();
      return;
    }
    if (this.isSelectRole && this.roleIndex === LAST_ENTRY && !m.isToolEnd) this.sendBack();
  }

  private testDrop(): void {
    const m = cinemaModel;
    const d = this.data!;
    if (m.isToolEnd) return;
    const touch = m.movePosition;
    const spot = this.effect!.convertToWorldSpaceAR();
    const nearTouch = Math.hypot(spot.x - touch.x, spot.y - touch.y) <= this.distanceRange;
    if (!d.isRole || !nearTouch) { this.sendBack(); return; }
    if (d.sex === 0 && d.index === -1) { this.accept(); return; }
    // A woman's seat or a taken one: the grumble, once at a time; the man goes back either way.
    if (m.isPlayAudio) {
      m.isPlayAudio = false;
      this.sendBack();
      const audio = GameCenter.mainAudio;
      if (audio) audio.playEffectAudio(this.selectErrorRoleAudio, 1, () => { cinemaModel.isPlayAudio = true; });
      else m.isPlayAudio = true;
    } else {
      this.sendBack();
    }
  }

  private sendBack(): void {
    cinemaModel.isGameStart = false;
    cinemaModel.emit(CINEMA_EVENT.ROLEMOVE);
  }

  /** A free man's seat takes the man: he drops into it and sits down. */
  private accept(): void {
    const m = cinemaModel;
    const man = this.trigger!;
    const row = this.selectRoleIndex;
    m.isGameStart = false;
    man.off(NodeEvent.TOUCH_START);
    man.off(NodeEvent.TOUCH_MOVE);
    man.off(NodeEvent.TOUCH_END);
    man.off(NodeEvent.TOUCH_CANCEL);
    const figure = this.figure;
    if (figure && man.parent) {
      const p = man.parent.convertToNodeSpaceAR(figure.convertToWorldSpaceAR());
      man.setPosition(p.x, p.y + 50);
    }
    if (this.emptyRole) this.emptyRole.active = false;
    if (this.anChair) this.anChair.active = false;
    if (this.liangChair) this.liangChair.active = true;
    this.data!.index = row;
    m.isRoleMove = true;
    tween(man).by(1, { y: -50 }).call(() => {
      cinemaModel.isRoleMove = false;
      man.active = false;
      this.trigger = null;
      this.effect = null;
      this.takeMan(row);
      cinemaModel.selectRoleSeats.push([this.position, row]);
      cinemaModel.selectRoleSuccess += 1;
      if (cinemaModel.selectRoleSuccess === 4) cinemaModel.emit(CINEMA_EVENT.FILMSTART);
    }).start();
  }

  /** The first free man's seat of the row whose chair lies under the lifted finger. */
  private freeSeatUnderFinger(): cinemaSeat | null {
    const p = cinemaModel.movePosition;
    for (const n of this.node.parent?.children ?? []) {
      const seat = n.getComponent(cinemaSeat);
      if (seat?.isFree() && seat.covers(p)) return seat;
    }
    return null;
  }

  /** An empty man's seat of the game. */
  private isFree(): boolean {
    const d = this.data;
    return !!d && d.isRole && d.sex === 0 && d.index === -1 && this.node.activeInHierarchy;
  }

  /** True when a world point lies over this seat's chair. */
  private covers(p: { x: number; y: number }): boolean {
    const q = this.node.convertToNodeSpaceAR(p);
    return q.x >= DROP_BOX.left && q.x <= DROP_BOX.right && q.y >= DROP_BOX.bottom && q.y <= DROP_BOX.top;
  }

  /** The man of `row` sits here now. */
  private takeMan(row: number): void {
    if (!this.data) return;
    this.data.index = row;
    this.manData = this.men()[row] ?? null;
    const man = this.manData;
    if (man && this.role) extendUtils.loaderPlaySke(this.role, man.animation.src, man.animation.name, man.animation.wait, () => this.applyDark());
  }

  // ---- the flashlight ------------------------------------------------------------------

  private light(): void {
    cinemaModel.isGameStart = false;
    const torch = this.trigger?.parent;
    if (torch) torch.active = false;
    this.data!.isRole = false;
    this.shineUponRole();
  }

  shineUponRole(): void {
    const figure = this.figure;
    const d = this.data;
    if (!figure || !d) return;
    this.setDark(false);
    if (this.head) this.head.active = false;
    if (this.position === 0) { this.loneSeatScene(figure); return; }
    if (d.sex === 1) { this.womanScene(figure, d.index); return; }
    // A partner beside his woman: he is cross and wants an apology.
    const man = this.men()[d.index];
    this.isShineUpon = true;
    if (man) extendUtils.playSKe(figure, man.animation.name, man.animation.angry);
    this.scheduleOnce(() => {
      const dialog = GameCenter.uiCenter?.showUi('cinemaApologizeUI');
      dialog?.getComponent<cinemaApologizeUI>('cinemaApologizeUI')?.setData?.(d.index, true);
    }, 0.5);
  }

  /** Whoever sits on the lone seat after the swap is found lying across it, and the man in black slips by. */
  private loneSeatScene(figure: Node): void {
    const man = this.men()[this.data!.index];
    if (man) extendUtils.playSKe(figure, man.animation.name, man.animation.fail);
    const widget = figure.getComponent(Widget);
    figure.angle = 90;
    if (widget) { widget.top = TOP_LYING; widget.updateAlignment(); }
    figure.x = LYING_X;
    this.scheduleOnce(() => {
      cinemaModel.emit(CINEMA_EVENT.GOBLACKROLE);
      this.scheduleOnce(() => {
        if (widget) { widget.top = TOP_SITTING; widget.updateAlignment(); }
        figure.x = 0;
        figure.angle = 0;
        this.endScene(figure);
      }, 1);
    }, 1);
  }

  private womanScene(figure: Node, row: number): void {
    const woman = this.woManData;
    const anim = woman?.animation;
    const play = (name: string | undefined) => { if (anim && name) extendUtils.playSKe(figure, anim.name, name); };
    const voice = this.womanRoleAudio[row] ?? null;
    const afterVoice = (done: () => void) => {
      const audio = GameCenter.mainAudio;
      if (audio) audio.playEffectAudio(voice, 1, () => { if (cinemaPlaysOn(this.node)) done(); });
      else done();
    };
    switch (row) {
      case 0:
        play(anim?.angry);
        afterVoice(() => tween(figure).to(1, { x: 1000, opacity: 0 }).call(() => this.endScene(figure)).start());
        break;
      case 1:
        play(anim?.eat);
        if (this.food) this.food.active = true;
        afterVoice(() => {
          play(anim?.wait);
          if (this.food) this.food.active = false;
          this.endScene(figure);
        });
        break;
      case 2:
        play(anim?.applaud);
        afterVoice(() => this.endScene(figure));
        break;
      default:
        play(anim?.angry);
        afterVoice(() => this.endScene(figure));
    }
  }

  /** The scene is over: back into the dark, and the flashlight is there again. */
  private endScene(_figure: Node): void {
    this.setDark(true);
    this.showFlashlight();
    this.gameOut();
  }

  apologize(): void {
    if (!this.isShineUpon) return;
    this.isShineUpon = false;
    const figure = this.figure;
    const man = this.manData ?? this.men()[this.data?.index ?? -1];
    if (figure && man) extendUtils.playSKe(figure, man.animation.name, man.animation.wait);
    if (figure) this.endScene(figure);
  }

  /** No apology: he throws his weapon at the screen, which cracks. */
  noApologize(): void {
    if (!this.isShineUpon) return;
    this.isShineUpon = false;
    const figure = this.figure;
    const man = this.manData ?? this.men()[this.data?.index ?? -1];
    const prop = this.prop?.node;
    if (!figure || !man || !prop || !prop.parent) { if (figure) this.endScene(figure); return; }
    this.prop!.loadSprite(man.weaponSrc);
    const target = prop.parent.convertToNodeSpaceAR((this.bgNode ?? this.node).convertToWorldSpaceAR());
    throwAtScreen(prop, man.weaponPosition, { x: target.x - 100, y: target.y + 500 }, 3, this, () => this.endScene(figure));
  }

  gameOut(): void {
    cinemaModel.gameOutNumbs += 1;
    if (cinemaModel.gameOutNumbs === 7) GameCenter.uiCenter?.showUi('shareCinemaUI');
  }

  /** Moves a node sideways (a helper for scenes that slide a figure). */
  roleMove(node: Node, x: number): void { tween(node).to(1, { x }).start(); }

  /** Lowers the figure by `y` over a second. */
  roleDrop(y: number): void { if (this.figure) tween(this.figure).by(1, { y: -y }).start(); }

  // ---- helpers ------------------------------------------------------------------------

  private showFlashlight(): void {
    const game = this.node.parent?.parent;
    const torch = game?.getChildByName('flashlight');
    if (torch) torch.active = true;
  }

  private hasFigure(): boolean {
    const d = this.data;
    return !!d && (d.sex === 1 || d.index !== -1);
  }

  private men(): cinemaManRoleModelInfoData[] {
    return cinemaModel.manRoles.length ? cinemaModel.manRoles : cinemaModel.getManRoleList();
  }

  private loadWoman(woman: cinemaWomanRoleModelInfoData | null): void {
    if (!woman || !this.role) return;
    extendUtils.loaderPlaySke(this.role, woman.animation.src, woman.animation.name, woman.animation.wait, () => this.applyDark());
  }

  /** The figure is a silhouette in the dark (its colours all shadow), or shown in colour. */
  setDark(dark: boolean): void {
    this._dark = dark;
    this.applyDark();
  }

  /** True while the figure shows as a silhouette. */
  get isDark(): boolean { return this._dark; }

  private applyDark(): void {
    if (this.role && this.role.isValid) setFigureDark(this.role.armatureDisplay, this._dark);
  }
}

function distance(a: Node, b: Node): number {
  const p = a.convertToWorldSpaceAR(), q = b.convertToWorldSpaceAR();
  return Math.hypot(p.x - q.x, p.y - q.y);
}
registerComponent(cinemaSeat);
