/**
 * The kitchen: six seats with the hired cooks stir-frying, up to three recruit
 * buttons with the busts of staff still to hire, the seat chart and the way back
 * to the restaurant. Every refresh of the seats picks, a second later, one seated
 * cook to wave and offer a stir-fry.
 */
import { Component, Label, Node, Prefab, instantiate, registerComponent } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import LoaderSprite from '../framework/Script/component/LoaderSprite';
import recorder from '../framework/Script/sdk/recorder';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import Utils from '../Script/base/Utils';
import kitchenSeat from './kitchenSeat';

/** The kitchen's goal line, while staff are still for hire and once everyone is. */
export const KITCHEN_HINT = '招来的厨师会坐上空灶台；点挥手的厨师，他就给你炒菜';
export const KITCHEN_HINT_ALL_HIRED = '点一下挥手的厨师，他就给你炒一道拿手菜';
/** At most this many staff are offered for hire at once. */
export const MAX_RECRUIT_BUTTONS = 3;
/** Gap between the recruit buttons. */
const RECRUIT_GAP = 150;

interface Recruit extends Component { setData(index: number): void }

export default class kitchenScene extends Component {
  static componentName = 'kitchenScene';

  /** The recruit button: a button whose child "role" shows the bust. */
  btnRolePrefab: Prefab | null = null;
  /** Six children, each with a `kitchenSeat`, in seat order. */
  seatsList: Node | null = null;
  btnRoleList: Node | null = null;
  /** The recruit row with its backing, hidden once everybody is hired. */
  recruitNode: Node | null = null;
  /** One line on what to do here: hire cooks, tap the waving one. */
  goalHint: Label | null = null;
  /** The occupied seats, as of the last refresh. */
  roleSeat: number[] = [];

  protected start(): void {
    recorder.start();
    kitchenModel.on(KITCHEN_EVENT.SETROLERAISEHANDS, this.setRoleRaiseHands, this);
    kitchenModel.on(KITCHEN_EVENT.SETROLESEAT, this.setRoleSeat, this);
    kitchenModel.on(KITCHEN_EVENT.SETBTNROLE, this.setBtnRole, this);
    this.setRoleSeat();
    this.setBtnRole();
  }

  protected onDestroy(): void { kitchenModel.targetOff(this); }

  /** Puts each seat's cook (or none) at its seat, then picks a cook to wave. */
  setRoleSeat(): void {
    this.roleSeat = [];
    const seats = this.seatsList?.children ?? [];
    seats.forEach((n, seat) => {
      const index = kitchenModel.getRoleIndexToSeat(seat);
      n.getComponent(kitchenSeat)?.setData(index);
      if (index !== -1) this.roleSeat.push(seat);
    });
    this.setRoleRaiseHands();
  }

  /** In a second, one of the occupied seats (picked at random) waves. */
  setRoleRaiseHands(): void {
    this.scheduleOnce(() => {
      if (this.roleSeat.length === 0) return;
      kitchenModel.emit(KITCHEN_EVENT.ROLERAISEHANDS, this.roleSeat[Utils.random(0, this.roleSeat.length)]);
    }, 1);
  }

  /** Offers up to three staff not hired yet, picked at random. */
  setBtnRole(): void {
    const list = this.btnRoleList;
    if (!list) return;
    const hired = kitchenModel.getUnlockRole();
    const total = kitchenModel._data.length;
    const n = Math.min(MAX_RECRUIT_BUTTONS, total - hired.length);
    for (const child of list.children.slice()) { child.removeFromParent(false); child.destroy(); }
    if (this.recruitNode) this.recruitNode.active = n > 0;
    if (this.goalHint) this.goalHint.string = n > 0 ? KITCHEN_HINT : KITCHEN_HINT_ALL_HIRED;
    if (n <= 0 || !this.btnRolePrefab) return;
    const picks = extendUtils.randomExcludeNumber(n, 0, total, hired);
    picks.forEach((roleIndex, i) => {
      const btn = instantiate(this.btnRolePrefab!);
      btn.name = 'btn_role';
      btn.x = (i - (picks.length - 1) / 2) * RECRUIT_GAP;
      list.addChild(btn);
      const bust = btn.getChildByName('role');
      if (bust) LoaderSprite.addLoaderSprite(bust).loadSprite(kitchenModel._data[roleIndex].bust);
      extendUtils.setClickEvents(btn, this.node, kitchenScene, 'onRole', { roleIndex });
    });
  }

  /** A recruit button: the recruit popup for that staff. */
  onRole(_event: unknown, data: { roleIndex: number }): void {
    const ui = GameCenter.uiCenter?.showUi('kitchenRole');
    (ui?.getComponent('kitchenRole') as Recruit | null)?.setData(data.roleIndex);
  }

  /** "btn_back": back to the restaurant, which redraws its queue. */
  onBack(): void {
    GameCenter.sceneCenter?.runScene('MainScene', { cmd: 'goMainscene' });
  }

  /** "btn_seat": the seat chart. */
  onSeat(): void {
    GameCenter.uiCenter?.showUi('kitchenSeat');
  }
}
registerComponent(kitchenScene);
