/**
 * The auditorium: the player drags the four men into the free men's seats; with
 * the fourth seated the film starts (countdown, lights out, two men swap places in
 * the dark, the soundtrack, a scream); then the player sweeps a flashlight over the
 * audience and each of the seven seats of the game plays its scene once.
 */
import { AudioClip, Component, Label, Node, NodeEvent, director, registerComponent, tween, type EventTouch } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import cinemaModel, { CINEMA_EVENT, type cinemaManRoleModelInfoData } from '../../../InitScene/Script/data/cinemaModel';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import { cinemaPlaysOn } from './leaveCinema';

/** Where the man in black starts and where he crosses to. */
const BLACK_ROLE_FROM = { x: -450, y: 372 };
const BLACK_ROLE_TO = { x: 450, y: 372 };
/** How far past a wide window's side edges he starts and ends, so he comes and goes out of sight. */
const BLACK_ROLE_PAST_EDGE = 100;

/** Where the man in black's crossing runs from and to: wider than the design on a wider window. */
function blackRoleReach(): number {
  return Math.max(BLACK_ROLE_TO.x, director().view.visibleWidth / 2 + BLACK_ROLE_PAST_EDGE);
}

export default class cinemaGame extends Component {
  static componentName = 'cinemaGame';

  countDown: Node | null = null;
  /** The house under its lights; the darkness is a picture of the whole house, drawn instead. */
  litBg: Node | null = null;
  selectRole: Node | null = null;
  tips: Node | null = null;
  scream: Node | null = null;
  anBg: Node | null = null;
  light: Node | null = null;
  flashlight: Node | null = null;
  blackRole: Node | null = null;
  fragmentation: Node | null = null;
  countDownAudio: AudioClip | null = null;
  cinemaAudio: AudioClip[] = [];
  screamAudio: AudioClip | null = null;
  /** "已找到 n/7" in the flashlight stage, on its banner. */
  goalCount: Label | null = null;
  countBanner: Node | null = null;

  manData: cinemaManRoleModelInfoData[] = [];
  isSelectRole = true;
  distanceRange = 100;
  roleMoveNode: Node | null = null;
  selectRolePosition: [number, number] = [0, 0];

  protected start(): void {
    const m = cinemaModel;
    m.on(CINEMA_EVENT.FILMSTART, this.filmStart, this);
    m.on(CINEMA_EVENT.GOBLACKROLE, this.goBlackRole, this);
    m.on(CINEMA_EVENT.ROLEMOVE, this.selectRoleMove, this);

    this.showTip(0);
    for (const n of [this.countBanner, this.countDown, this.scream, this.anBg, this.light, this.flashlight, this.fragmentation, this.blackRole]) if (n) n.active = false;
    this.blackRole?.setPosition(-blackRoleReach(), BLACK_ROLE_FROM.y);

    this.manData = m.getManRoleList();
    this.isSelectRole = true;
    this.distanceRange = 100;
    const children = this.selectRole?.children.slice() ?? [];
    children.forEach((child, k) => {
      const row = m.manRolesIndexs[k];
      const man = this.manData[row];
      const loader = child.getChildByName('role')?.getComponent(LoaderArmature);
      if (man && loader) extendUtils.loaderPlaySke(loader, man.animation.src, man.animation.name, man.animation.wait);
      child.name = String(row);
      child.on(NodeEvent.TOUCH_START, this.toolStart, this);
      child.on(NodeEvent.TOUCH_MOVE, this.toolMove, this);
      child.on(NodeEvent.TOUCH_END, this.toolEnd, this);
      child.on(NodeEvent.TOUCH_CANCEL, this.toolEnd, this);
    });
  }

  protected onDestroy(): void { cinemaModel.targetOff(this); }

  // ---- touches --------------------------------------------------------------------------

  toolStart(e: EventTouch): void {
    const m = cinemaModel;
    const node = e.currentTarget as Node;
    if (node === this.flashlight) {
      m.isGameStart = true;
      m.movePosition = { x: e.getLocationX(), y: e.getLocationY(), z: 0 };
      m.emit(CINEMA_EVENT.SETTRIGGER, node.getChildByName('light2'), false, -1, 30);
      return;
    }
    if (!this.isSelectRole || m.isRoleMove) return;
    m.isGameStart = true;
    m.isToolEnd = true;
    m.movePosition = { x: e.getLocationX(), y: e.getLocationY(), z: 0 };
    this.roleMoveNode = node;
    this.selectRolePosition = [node.x, node.y];
    m.emit(CINEMA_EVENT.SETTRIGGER, node, true, Number(node.name), 100);
  }

  toolMove(e: EventTouch): void {
    const m = cinemaModel;
    if (m.isRoleMove || !m.isGameStart) return;
    const node = e.currentTarget as Node;
    // Only the man picked up moves: a second finger on another man carries nobody.
    if (node !== this.flashlight && node !== this.roleMoveNode) return;
    m.movePosition = { x: e.getLocationX(), y: e.getLocationY(), z: 0 };
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
  }

  toolEnd(e: EventTouch): void {
    if (e.currentTarget !== this.roleMoveNode) return;
    cinemaModel.isToolEnd = false;
  }

  // ---- events -----------------------------------------------------------------------------

  /** A man no seat took glides back to where he was picked up. */
  selectRoleMove(): void {
    const node = this.roleMoveNode;
    if (!node || !node.isValid) return;
    const [x, y] = this.selectRolePosition;
    cinemaModel.isRoleMove = true;
    tween(node).to(1, { x, y }).call(() => {
      cinemaModel.isRoleMove = false;
      cinemaModel.emit(CINEMA_EVENT.SETTRIGGER, null, this.isSelectRole, -1, this.distanceRange);
    }).start();
  }

  /** The fourth man sits: countdown, lights out, the swap, the film, the scream, then the flashlight. */
  filmStart(): void {
    this.isSelectRole = false;
    this.distanceRange = 30;
    if (this.tips?.children[0]) this.tips.children[0].active = false;
    if (this.countDown) this.countDown.active = true;
    GameCenter.mainAudio?.playEffect(this.countDownAudio);
    this.onCountDown(() => {
      if (this.anBg) this.anBg.active = true;
      if (this.litBg) this.litBg.active = false;
      if (this.light) this.light.active = true;
      cinemaModel.emit(CINEMA_EVENT.ROLEBLACK);
      cinemaModel.onTransposition();
      const audio = GameCenter.mainAudio;
      const film = this.cinemaAudio[cinemaModel.cinemaIndex] ?? null;
      const afterScream = () => {
        if (!cinemaPlaysOn(this.node)) return;
        if (this.scream) this.scream.active = false;
        if (this.light) this.light.active = false;
        this.showTip(1);
        if (this.countBanner) this.countBanner.active = true;
        this.showFound();
        const torch = this.flashlight;
        if (!torch) return;
        torch.active = true;
        torch.on(NodeEvent.TOUCH_START, this.toolStart, this);
        torch.on(NodeEvent.TOUCH_MOVE, this.toolMove, this);
      };
      const afterFilm = () => {
        if (!cinemaPlaysOn(this.node)) return;
        if (this.scream) this.scream.active = true;
        if (audio) audio.playEffectScene(this.screamAudio, 1, afterScream);
        else afterScream();
      };
      if (audio) audio.playEffectScene(film, 1, afterFilm);
      else afterFilm();
    });
  }

  /** "3", "2", "1", a second each, then the countdown goes. */
  onCountDown(done: () => void): void {
    const cd = this.countDown;
    if (!cd) { done(); return; }
    const digits = ['3', '2', '1'].map((n) => cd.getChildByName(n)).filter((n): n is Node => !!n);
    for (const d of digits) d.opacity = 0;
    const step = (i: number) => {
      if (i >= digits.length) { cd.active = false; done(); return; }
      const d = digits[i];
      d.opacity = 255;
      tween(d).to(1, { opacity: 0 }).call(() => step(i + 1)).start();
    };
    step(0);
  }

  /** The man in black slips across in front of the screen. */
  goBlackRole(): void {
    const b = this.blackRole;
    if (!b) return;
    b.active = true;
    cinemaModel.isRoleMove = true;
    tween(b).to(1, { x: blackRoleReach(), y: BLACK_ROLE_TO.y }).call(() => { cinemaModel.isRoleMove = false; }).start();
  }

  /** The count follows the seats the flashlight has found. */
  update(): void {
    if (this.countBanner?.active) this.showFound();
  }

  /** Seats of the game the beam has found so far, of the seven. */
  private showFound(): void {
    const total = 7;
    const waiting = cinemaModel.gameData.filter((e) => e.isRole).length;
    const text = `已找到 ${Math.max(0, total - waiting)}/${total}`;
    if (this.goalCount && this.goalCount.string !== text) this.goalCount.string = text;
  }

  /** Moves a node to (x, y) over a second. */
  roleMove(node: Node, x: number, y: number): void { tween(node).to(1, { x, y }).start(); }

  private showTip(i: number): void {
    const tips = this.tips?.children ?? [];
    tips.forEach((t, k) => { t.active = k === i; });
  }
}
registerComponent(cinemaGame);
