/**
 * The face-off: two tied couples stand side by side and the player picks the one
 * that goes through. Ties for first place come before none; with three equal
 * scores the second place is settled first, then the first. When no tie is left
 * the award ceremony follows.
 */
import { ArmatureDisplay, Component, Label, Node, registerComponent, tween } from '../../../engine';
import extendUtils from '../../../InitScene/Script/data/extendUtils';
import varietyContestModel, { type PerformRow } from '../../../InitScene/Script/data/varietyContestModel';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import type LoaderArmature from '../../../framework/Script/component/LoaderArmature';

/** A face-off: [1 for first place or 2 for second, act a, act b] (places in playing order). */
export type RankingData = [number, number, number];

export default class varietyContestPromotion extends Component {
  static componentName = 'varietyContestPromotion';

  leftPerformRole: Node | null = null;
  rightPerformRole: Node | null = null;
  leftPerformRoleLeft: LoaderArmature | null = null;
  leftPerformRoleRight: LoaderArmature | null = null;
  rightPerformRoleLeft: LoaderArmature | null = null;
  rightPerformRoleRight: LoaderArmature | null = null;
  colouredRibbon: ArmatureDisplay | null = null;
  promotionTxt: Label | null = null;
  rankingTxt: Label | null = null;
  btnList: Node | null = null;
  rankingData: RankingData | null = null;

  protected start(): void { this.setData(); }

  setData(): void {
    if (this.colouredRibbon) this.colouredRibbon.node.active = false;
    if (this.promotionTxt) this.promotionTxt.node.active = false;
    if (this.btnList) this.btnList.active = false;
    for (const [group, x] of [[this.leftPerformRole, -650], [this.rightPerformRole, 650]] as const) {
      if (!group) continue;
      group.setPosition(x, 0);
      const mark = group.getChildByName('yeah');
      if (mark) mark.active = false;
    }
    this.judgeRanking();
  }

  /** Finds the next tie to settle, or hands over to the ceremony. */
  judgeRanking(): void {
    const acts = varietyContestModel.performRole;
    const ranks = acts.map((row) => row[4]);
    let data: RankingData | null = null;
    if (ranks.length === 3 && ranks[0] === ranks[1] && ranks[1] === ranks[2]) data = [2, 1, 2];
    else {
      outer: for (let a = 0; a < acts.length; a++) {
        for (let b = a + 1; b < acts.length; b++) {
          if (ranks[a] !== ranks[b]) continue;
          if (ranks[a] === 1) data = [1, a, b];
          else if (ranks[a] === 2) data = [2, a, b];
          if (data) break outer;
        }
      }
    }
    this.rankingData = data;
    if (!data) { this.close(); return; }

    if (this.rankingTxt) this.rankingTxt.string = data[0] === 1 ? '第一二名PK' : '第二三名PK';
    this.setRole(acts[data[1]], this.leftPerformRoleLeft, this.leftPerformRoleRight);
    this.setRole(acts[data[2]], this.rightPerformRoleLeft, this.rightPerformRoleRight);
    const left = this.leftPerformRole, right = this.rightPerformRole;
    let arrived = 0;
    const both = () => { if (++arrived === 2 && this.btnList) this.btnList.active = true; };
    if (left) tween(left).to(0.5, { x: -180 }).call(both).start(); else both();
    if (right) tween(right).to(0.5, { x: 250 }).call(both).start(); else both();
  }

  /** Loads an act's couple, waiting. */
  setRole(act: PerformRow | undefined, leftLoader: LoaderArmature | null, rightLoader: LoaderArmature | null, move: 'wait' | 'fail' = 'wait'): void {
    if (!act) return;
    const roles = varietyContestModel.roles.length ? varietyContestModel.roles : varietyContestModel.getRoleList();
    ([[leftLoader, act[0]], [rightLoader, act[1]]] as const).forEach(([loader, id]) => {
      const set = roles[id]?.animationPerform_1;
      if (loader && set) extendUtils.loaderPlaySke(loader, set.src, set.name, set[move] || set.wait);
    });
  }

  onLeftPromotion(): void {
    const d = this.rankingData;
    if (!d || !this.btnList?.active) return;
    this.rolePromotion(d[1], d[2], this.leftPerformRole, this.rightPerformRole, 650, [this.rightPerformRoleLeft, this.rightPerformRoleRight]);
  }

  onRightPromotion(): void {
    const d = this.rankingData;
    if (!d || !this.btnList?.active) return;
    this.rolePromotion(d[2], d[1], this.rightPerformRole, this.leftPerformRole, -650, [this.leftPerformRoleLeft, this.leftPerformRoleRight]);
  }

  /** The winner goes through: ribbons and the mark for it, the loser takes the lower place and leaves. */
  rolePromotion(
    winner: number, loser: number, winnerGroup: Node | null, loserGroup: Node | null, exitX: number,
    loserLoaders: (LoaderArmature | null)[],
  ): void {
    const d = this.rankingData;
    if (!d) return;
    // One pick per face-off: the buttons go as soon as one is pressed.
    if (this.btnList) this.btnList.active = false;
    if (this.colouredRibbon) {
      this.colouredRibbon.node.active = true;
      this.colouredRibbon.playAnimation('newAnimation', 0);
    }
    const mark = winnerGroup?.getChildByName('yeah');
    if (mark) mark.active = true;
    const acts = varietyContestModel.performRole;
    const roles = varietyContestModel.roles.length ? varietyContestModel.roles : varietyContestModel.getRoleList();
    const won = acts[winner];
    if (this.promotionTxt && won) {
      this.promotionTxt.node.active = true;
      this.promotionTxt.string = `恭喜${roles[won[0]]?.name ?? ''}${roles[won[1]]?.name ?? ''}晋级成功`;
    }
    const lost = acts[loser];
    if (lost) lost[4] = d[0] === 1 ? 2 : 3;
    this.setRole(lost, loserLoaders[0] ?? null, loserLoaders[1] ?? null, 'fail');
    this.scheduleOnce(() => {
      if (!loserGroup) { this.setData(); return; }
      tween(loserGroup).to(0.5, { x: exitX }).call(() => this.setData()).start();
    }, 1);
  }

  /** No tie left: the ceremony. */
  close(): void {
    const ui = GameCenter.uiCenter;
    this.node.destroy();
    ui?.showUi('varietyContestGameOut');
  }
}
registerComponent(varietyContestPromotion);
