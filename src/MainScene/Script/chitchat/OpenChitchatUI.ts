/** The quiz's offer ("你知道我想 问你什么吗"): a reward opens the quiz for the couple at the table. */
import { Prefab, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import statistics from '../../../framework/Script/sdk/statistics';
import SideGameOffer from '../sideGame/SideGameOffer';
import { openWindow } from '../sideGame/sideGameKit';
import type GrilGuestNode from '../service/GrilGuestNode';
import type BoyGuestNode from '../service/BoyGuestNode';
import type ChitchatUI from './ChitchatUI';

/**
 * The couple is held here between initData and accept, so initData has to come first; otherwise
 * the quiz is handed two nulls.
 */
export default class OpenChitchatUI extends SideGameOffer {
  static componentName = 'OpenChitchatUI';

  /** The quiz. */
  openUI: Prefab | null = null;
  grilGuestNode: GrilGuestNode | null = null;
  boyGuestNode: BoyGuestNode | null = null;

  initData(girl: GrilGuestNode | null, boy: BoyGuestNode | null): void {
    this.grilGuestNode = girl;
    this.boyGuestNode = boy;
  }

  protected accept(): void {
    const quiz = openWindow(this.openUI);
    // The quiz gets its couple only after its window exists. If the window or its ChitchatUI
    // component is missing, the chain stops quietly, and the event and the statistic below still
    // go out.
    quiz?.getComponent<ChitchatUI>('ChitchatUI')?.initData(this.grilGuestNode, this.boyGuestNode);
    GameCenter.event?.emit('onOpenChitchat');
    statistics.sendEventData('Videochat');
  }
}
registerComponent(OpenChitchatUI);
