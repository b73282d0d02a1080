/**
 * The ticket line: four men step up to the counter one by one and show their
 * ticket; the player lets each in or refuses him (he protests in the apology
 * dialog). Two figures take turns: one stands at the counter while the other waits,
 * and the one that leaves comes back as the man after next. After the fourth man
 * the line goes and the auditorium opens in the line's own UI center.
 */
import { Animation, AudioClip, Component, Label, Node, director, registerComponent, tween } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import recorder from '../../../framework/Script/sdk/recorder';
import cinemaModel, { CINEMA_EVENT, type cinemaManRoleModelInfoData } from '../../../InitScene/Script/data/cinemaModel';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import type cinemaApologizeUI from './cinemaApologizeUI';
import { throwAtScreen } from './thrownWeapon';
import { cinemaPlaysOn } from './leaveCinema';

/** Where a man joins the line and how small he is there. */
const QUEUE_START = { x: -455, y: -38, scale: 0.4 };
/** Where a man walks off to. */
const LEAVE_X = 600;
/** How far past the window's side edge a man joins the line or walks off to (half a figure and more). */
const PAST_EDGE = { join: 80, leave: 200 };

export default class cinemaLineUpUI extends Component {
  static componentName = 'cinemaLineUpUI';

  role1: LoaderArmature | null = null;
  role2: LoaderArmature | null = null;
  gameNode: Node | null = null;
  doorAnimation: Animation | null = null;
  ticket: Node | null = null;
  btn: Node | null = null;
  bg: Node | null = null;
  fragmentation: Node | null = null;
  sealAudio: AudioClip | null = null;
  apologizeAudio: AudioClip | null = null;
  noApologizeAudio: AudioClip | null = null;
  fragmentationAudio: AudioClip | null = null;
  roleNode: Node | null = null;
  /** The door's rule: today's film and its show time, the only tickets let in. */
  goalHint: Label | null = null;
  ticketData: [string, string, string][] = [];
  manData: cinemaManRoleModelInfoData[] = [];

  /** A decision is being carried out for the man at the counter. */
  private _deciding = false;

  protected start(): void {
    recorder.start();
    this.coverRestaurant();
    const t = this.ticket;
    if (t) { t.active = false; t.setPosition(0, -311); t.setScale(1); }
    if (this.btn) this.btn.active = false;
    if (this.bg) this.bg.zIndex = -2;
    if (this.fragmentation) this.fragmentation.active = false;

    this.manData = cinemaModel.getManRoleList();
    this.ticketData = cinemaModel.getTicketData();
    const [film, , time] = this.ticketData[0] ?? ['', '', ''];
    if (this.goalHint) this.goalHint.string = `今日放映《${film}》${time}场，票不对就拒绝`;
    cinemaModel.on(CINEMA_EVENT.APOLOGIZE, this.roleGetOut, this);
    cinemaModel.on(CINEMA_EVENT.NOAPOLOGIZE, this.noApologize, this);

    for (const name of ['0', '1']) {
      const figure = this.figure(name);
      if (!figure) continue;
      this.loadMan(figure, cinemaModel.manRolesIndexs[Number(name)]);
      this.toQueueStart(figure);
    }
    const first = this.figure('0');
    const second = this.figure('1');
    if (!first || !second) return;
    this.roleAppear(first, () => this.roleComeIn(first, () => this.roleAppear(second)));
  }

  protected onDestroy(): void {
    cinemaModel.off(CINEMA_EVENT.APOLOGIZE, this.roleGetOut, this);
    cinemaModel.off(CINEMA_EVENT.NOAPOLOGIZE, this.noApologize, this);
  }

  // ---- moves ------------------------------------------------------------------------

  /** The man steps up to the waiting place. */
  roleAppear(node: Node, done?: () => void): void {
    tween(node).to(1.5, { x: -250 }).call(() => done?.()).start();
  }

  /** The man walks past the door and comes up to the counter; his ticket and the buttons show. */
  roleComeIn(node: Node, done?: () => void): void {
    tween(node).to(1.5, { x: 175 }).call(() => {
      this.doorAnimation?.play('door_open');
      this.scheduleOnce(() => {
        node.zIndex = 1;
        tween(node).to(2, { x: 20, y: -810, scaleX: 1, scaleY: 1 }).call(() => {
          this.roleNode = node;
          this._deciding = false;
          if (this.btn) this.btn.active = true;
          this.showTicket(Number(node.name));
          done?.();
        }).start();
      }, 0.5);
    }).start();
  }

  private showTicket(place: number): void {
    const t = this.ticket;
    if (!t) return;
    t.active = true;
    t.setPosition(0, -311);
    t.setScale(1);
    const stamp = (name: string) => t.getChildByName(name);
    if (stamp('adopt')) stamp('adopt')!.active = false;
    if (stamp('refuse')) stamp('refuse')!.active = false;
    const [film, seat, time] = this.ticketData[place] ?? ['', '', ''];
    this.setText('cinemaNames', `电影：${film}`);
    this.setText('seats', `座位：${seat}`);
    this.setText('times', `时间：${time}`);
  }

  private setText(name: string, text: string): void {
    const l = this.ticket?.getChildByName(name)?.getComponent(Label);
    if (l) l.string = text;
  }

  // ---- decisions ----------------------------------------------------------------------

  onRelease(): void {
    if (!this.takeDecision()) return;
    this.roleGetOut();
  }

  onRefuse(): void {
    if (!this.takeDecision()) return;
    // Turned away at the door, he is cross at once.
    const node = this.roleNode;
    const man = node ? this.manOf(node) : undefined;
    if (node && man) extendUtils.playSKe(this.displayNode(node), man.animation.name, man.animation.angry);
    const ui = GameCenter.uiCenter;
    const dialog = ui?.showUi('cinemaApologizeUI');
    const row = this.rowOf(this.roleNode);
    dialog?.getComponent<cinemaApologizeUI>('cinemaApologizeUI')?.setData?.(row, false);
  }

  /** The buttons hide at the first press; a second press before the next man does nothing. */
  private takeDecision(): boolean {
    if (this._deciding || !this.roleNode) return false;
    this._deciding = true;
    if (this.btn) this.btn.active = false;
    return true;
  }

  /** The man is let in: stamp, a happy word, and he walks off with his torn ticket. */
  roleGetOut(): void {
    this.afterSeal((node, man, audio) => {
      audio?.playEffect(this.apologizeAudio);
      this.stamp(true);
      if (man) extendUtils.playSKe(this.displayNode(node), man.animation.name, man.animation.happy);
      this.scheduleOnce(() => {
        const t = this.ticket;
        if (t) { t.setPosition(30, -225); t.setScale(0.5); tween(t).to(1.5, { x: 610 }).start(); }
        tween(node).to(1.5, { x: this.leaveX() }).call(() => this.nextMan(node)).start();
      }, 1);
    });
  }

  /**
   * The refusal stands, one step after the other: the stamp; a second later he flies
   * into a rage (the ticket goes); then his weapon flies at the screen, which cracks;
   * once the weapon has faded and the crack is gone he walks off; then the next man.
   */
  noApologize(): void {
    this.afterSeal((node, man, audio) => {
      this.stamp(false);
      this.scheduleOnce(() => {
        audio?.playEffect(this.noApologizeAudio);
        if (this.ticket) this.ticket.active = false;
        if (man) extendUtils.playSKe(this.displayNode(node), man.animation.name, man.animation.angry);
        this.throwWeapon(node, man, () => {
          if (!this.isValid || !node.isValid) return;
          tween(node).to(1.5, { x: this.leaveX() }).call(() => this.nextMan(node)).start();
        });
      }, 1);
    });
  }

  /** The decision for the man at the counter is carried out once the seal has sounded. */
  private afterSeal(then: (node: Node, man: cinemaManRoleModelInfoData | undefined, audio: typeof GameCenter.mainAudio) => void): void {
    const node = this.roleNode;
    if (!node || !node.isValid) return;
    this._deciding = true;
    const man = this.manOf(node);
    const audio = GameCenter.mainAudio;
    const after = () => { if (cinemaPlaysOn(this.node)) then(node, man, audio); };
    if (audio) audio.playEffectAudio(this.sealAudio, 1, after);
    else after();
  }

  /**
   * He throws his weapon at the screen: it flies in the line's space, in front of
   * everything, and is his again once it has landed and faded; then `landed`.
   */
  private throwWeapon(node: Node, man: cinemaManRoleModelInfoData | undefined, landed: () => void): void {
    const prop = node.getChildByName('prop');
    if (!prop || !man) { landed(); return; }
    const loader = prop.getComponent(LoaderSprite) ?? LoaderSprite.addLoaderSprite(prop);
    loader.loadSprite(man.weaponSrc);
    const here = (x: number, y: number) => this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x, y }));
    const from = here(man.weaponPosition.x, man.weaponPosition.y);
    const to = here(-34, 908);
    const grow = node.scaleX;
    prop.removeFromParent(false);
    this.node.addChild(prop);
    prop.zIndex = 9;
    throwAtScreen(prop, from, to, 2 * grow, this, () => {
      prop.removeFromParent(false);
      if (node.isValid) node.addChild(prop);
      landed();
    });
  }

  private stamp(adopt: boolean): void {
    const t = this.ticket;
    if (!t) return;
    const a = t.getChildByName('adopt'), r = t.getChildByName('refuse');
    if (a) a.active = adopt;
    if (r) r.active = !adopt;
  }

  // ---- the next man -------------------------------------------------------------------

  private nextMan(node: Node): void {
    if (!this.isValid) return;
    const q = Number(node.name);
    node.name = String(q + 2);
    if (this.roleNode === node) this.roleNode = null;
    if (q >= 3) { this.leaveLine(); return; }
    this.setData(q + 2);
  }

  /** After the fourth man: the line goes, its UI center stays and opens the auditorium. */
  private leaveLine(): void {
    if (!this.isValid) return;
    cinemaModel.off(CINEMA_EVENT.APOLOGIZE);
    cinemaModel.off(CINEMA_EVENT.NOAPOLOGIZE);
    const ui = GameCenter.uiCenter;
    this.node.destroy();
    ui?.showUi('cinemaGame');
  }

  /** The figure named t goes back to the start of the line; the waiting man comes in; a new man joins. */
  setData(t: number): void {
    const back = this.figure(String(t));
    if (back) this.toQueueStart(back);
    const waiting = this.figure(String(t - 1));
    if (waiting) this.roleComeIn(waiting);
    if (back && t < 4) {
      this.loadMan(back, cinemaModel.manRolesIndexs[t]);
      this.roleAppear(back);
    } else if (back) {
      back.active = false;
    }
  }

  // ---- helpers ------------------------------------------------------------------------

  /**
   * The cinema fills the screen until the restaurant is loaded again: the hall and
   * the table under it are switched off rather than drawn unseen every frame.
   */
  private coverRestaurant(): void {
    const windows = this.node.parent?.parent;
    const canvas = windows?.parent;
    if (!windows || !canvas) return;
    for (const view of canvas.children) if (view !== windows && view.active) view.active = false;
  }

  private figure(name: string): Node | null { return this.gameNode?.getChildByName(name) ?? null; }

  /** The node carrying a figure's armature. */
  private displayNode(figure: Node): Node { return figure.getChildByName('role') ?? figure; }

  private loaderOf(figure: Node): LoaderArmature | null {
    return this.displayNode(figure).getComponent(LoaderArmature);
  }

  /**
   * A window wider than the design shows more of the hall: a man joins the line and
   * walks off past its edge, so nobody appears or vanishes in plain sight.
   */
  private halfWidth(): number { return director().view.visibleWidth / 2; }
  private queueStartX(): number { return Math.min(QUEUE_START.x, -(this.halfWidth() + PAST_EDGE.join)); }
  private leaveX(): number { return Math.max(LEAVE_X, this.halfWidth() + PAST_EDGE.leave); }

  private toQueueStart(figure: Node): void {
    figure.setPosition(this.queueStartX(), QUEUE_START.y);
    figure.setScale(QUEUE_START.scale);
    figure.zIndex = -1;
    const prop = figure.getChildByName('prop');
    if (prop) prop.active = false;
  }

  private loadMan(figure: Node, row: number | undefined): void {
    const man = row === undefined ? undefined : this.manData[row];
    const loader = this.loaderOf(figure);
    if (!man || !loader) return;
    extendUtils.loaderPlaySke(loader, man.animation.src, man.animation.name, man.animation.wait);
  }

  /** The man row of the man a figure shows: its queue place read from its name. */
  private rowOf(figure: Node | null): number {
    if (!figure) return -1;
    return cinemaModel.manRolesIndexs[Number(figure.name)] ?? -1;
  }

  private manOf(figure: Node): cinemaManRoleModelInfoData | undefined { return this.manData[this.rowOf(figure)]; }
}
registerComponent(cinemaLineUpUI);
