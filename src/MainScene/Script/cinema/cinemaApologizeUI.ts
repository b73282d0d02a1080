/**
 * The apology dialog, at the ticket line (a refused man protests) and in the dark
 * (a man lit by the flashlight complains). The paid apology answers "APOLOGIZE",
 * the continue button "NOAPOLOGIZE".
 */
import { Component, Label, registerComponent } from '../../../engine';
import ChanneConfig from '../../../framework/Script/sdk/ChanneConfig';
import statistics from '../../../framework/Script/sdk/statistics';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import cinemaModel, { CINEMA_EVENT } from '../../../InitScene/Script/data/cinemaModel';
import extendUtils from '../../../InitScene/Script/data/extendUtils';

export default class cinemaApologizeUI extends Component {
  static componentName = 'cinemaApologizeUI';

  role: LoaderArmature | null = null;
  dialog: Label | null = null;
  roleIndex = -1;
  isGame = false;
  /** Answered once: a second press of either button says nothing more. */
  private _answered = false;

  setData(manRow: number, isGame: boolean): void {
    this.roleIndex = manRow;
    this.isGame = isGame;
    const man = cinemaModel.getManRoleList()[manRow];
    // He is here to complain: he shows it.
    if (man && this.role) extendUtils.loaderPlaySke(this.role, man.animation.src, man.animation.name, man.animation.angry);
    if (this.dialog) this.dialog.string = isGame ? '喂！你打扰我看电影了！' : '我是买票来的！';
  }

  onApologize(): void {
    if (this._answered) return;
    this._answered = true;
    if (ChanneConfig.bytedancegame) statistics.sendEventData('CinemaVideo', {});
    this.node.destroy();
    cinemaModel.emit(CINEMA_EVENT.APOLOGIZE);
  }

  onContinue(): void {
    if (this._answered) return;
    this._answered = true;
    this.node.destroy();
    cinemaModel.emit(CINEMA_EVENT.NOAPOLOGIZE);
  }
}
registerComponent(cinemaApologizeUI);
