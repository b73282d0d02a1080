/**
 * The chitchat quiz: the girl asks the boy three questions, each with three
 * answers in a new order. A right answer wins a point of love; a wrong one makes
 * her angry, and the player may explain the misunderstanding (behind a reward, no
 * love lost) or not (a point lost). After the third question the share window opens.
 */
import { Animation, Button, Component, Label, Node, Prefab, Sprite, WrapMode, registerComponent, type AudioClip } from '../../../engine';
import statistics from '../../../framework/Script/sdk/statistics';
import AwardButton from '../../../framework/Script/component/AwardButton';
import ChitchatModel, { type ChitchatInfo } from '../../../InitScene/Script/data/ChitchatModel';
import Utils from '../../../Script/base/Utils';
import type GrilGuestNode from '../service/GrilGuestNode';
import type BoyGuestNode from '../service/BoyGuestNode';
import { playSound } from '../../../Script/base/serviceAudio';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import { leaveSideGameMedia, openWindow, startSideGameMedia } from '../sideGame/sideGameKit';

/** What she says when the explanation is bought. */
export const FORGIVEN = '原来是误会，原谅你了';

/** Questions in one quiz. */
export const QUESTIONS = 3;

/** Which question is being asked ("1/3"). */
export function questionCount(n: number): string { return `第 ${n}/${QUESTIONS} 题`; }

/** One answer as shown: the answer and her reply to it. */
export interface ChitchatPair { answer: string; result: string }

export default class ChitchatUI extends Component {
  static componentName = 'ChitchatUI';

  /** "chitchat_open" (the answer panel) and "explain_1" (the explain choice). */
  animation: Animation | null = null;
  shareChitchatUIPrefab: Prefab | null = null;
  answerLabels: Label[] = [];
  /** The tick on each answer button. */
  gouNode: Node[] = [];
  /** The three answer buttons. */
  button: Button[] = [];
  /** The explain choice: "解释误会" (a reward) and "不解释". */
  explainButton: AwardButton | null = null;
  notExplainButton: Button | null = null;
  tickAudioClip: AudioClip | null = null;
  /** Which question is being asked. */
  goalCount: Label | null = null;

  grilGuestNode: GrilGuestNode | null = null;
  boyGuestNode: BoyGuestNode | null = null;
  /** The quiz's questions still to ask (asked from the end). */
  chitchatList: ChitchatInfo[] = [];
  curChitchat: ChitchatInfo | null = null;
  /** The three answers in shown order. */
  contentList: ChitchatPair[] = [];
  right: ChitchatPair | null = null;

  /** The explain choice for the current wrong answer has been made. */
  private _explained = true;
  private _quizStarted = false;
  private _asked = 0;
  private _left = false;

  /** The couple at the table; the quiz draws its three questions. */
  initData(girl: GrilGuestNode | null, boy: BoyGuestNode | null): void {
    this.grilGuestNode = girl;
    this.boyGuestNode = boy;
    this.chitchatList = ChitchatModel.getChitchatList();
  }

  protected start(): void {
    if (this._quizStarted) return;
    this._quizStarted = true;
    startSideGameMedia();
    this.nextChitchat();
  }

  /** The next question, or the share window when all three are done. */
  nextChitchat(): void {
    const q = this.chitchatList.pop();
    if (!q) {
      openWindow(this.shareChitchatUIPrefab);
      this.node.destroy();
      return;
    }
    const girl = this.grilGuestNode;
    girl?.playAwait();
    this.curChitchat = q;
    this._asked += 1;
    if (this.goalCount) this.goalCount.string = questionCount(this._asked);
    girl?.showAlwaysDialog(q.topic);
    const pairs: ChitchatPair[] = [1, 2, 3].map((i) => ({
      answer: String((q as unknown as Record<string, unknown>)[`answer${i}`] ?? ''),
      result: String((q as unknown as Record<string, unknown>)[`result${i}`] ?? ''),
    }));
    // the table's `right` is a number, the buttons' data are texts: compare as numbers
    this.right = pairs[Number(q.right) - 1] ?? null;
    this.contentList = Utils.randomSort(pairs);
    this.contentList.forEach((p, i) => { if (this.answerLabels[i]) this.answerLabels[i].string = p.answer; });
    for (const n of this.gouNode) n.active = false;
    for (const b of this.button) {
      b.interactable = true;
      b.node.getComponent(Sprite)?.setGrey(false);
    }
    this.scheduleOnce(() => this.animation?.playForward('chitchat_open'), 1.5);
  }

  /** An answer button ("1", "2" or "3"). */
  onResult(_event: unknown, data: string | number): void {
    const n = Number(data);
    const pair = this.contentList[n - 1];
    if (!pair || !this.button[n - 1]?.interactable) return;
    const girl = this.grilGuestNode;
    girl?.hideAlwaysDialog();
    if (this.gouNode[n - 1]) this.gouNode[n - 1].active = true;
    playSound(this.tickAudioClip);
    this.button.forEach((b, i) => {
      b.interactable = false;
      if (i !== n - 1) b.node.getComponent(Sprite)?.setGrey(true);
    });
    girl?.showDialog(pair.result);
    const right = pair === this.right;
    this.scheduleOnce(() => {
      this.animation?.playReverse('chitchat_open');
      if (right) {
        girl?.playGlad();
        this.scheduleOnce(() => {
          if (girl) { girl.love += 1; girl.playAddLove(); }
          this.scheduleOnce(this.nextChitchat, 2);
        }, 1);
      } else {
        girl?.onAngry();
        this.scheduleOnce(this.showExplain, 1);
      }
    }, 2);
  }

  /**
   * The back control (it asks first: the video paid for the quiz). The quiz stops
   * where it is, her love as the answers so far left it, and the table takes over as
   * when the share window closes.
   */
  onLeave(): void {
    if (this._left || !this.node.isValid) return;
    this._left = true;
    this.unscheduleAllCallbacks();
    this.setExplainButtons(false);
    const girl = this.grilGuestNode;
    girl?.hideAlwaysDialog();
    girl?.playAwait();
    leaveSideGameMedia();
    this.node.destroy();
    GameCenter.event?.emit('onExitChitchat');
  }

  private showExplain(): void {
    this._explained = false;
    this.setExplainButtons(true);
    // played forward on top of the other clips (a reversed play before leaves it reversed)
    const state = this.animation?.getAnimationState('explain_1');
    if (state) state.wrapMode = WrapMode.Normal;
    this.animation?.playAdditive('explain_1');
  }

  /** The first choice on the explain panel is the only one: both buttons switch off. */
  private chooseExplain(): boolean {
    if (this._explained) return false;
    this._explained = true;
    this.setExplainButtons(false);
    return true;
  }

  private setExplainButtons(on: boolean): void {
    if (this.explainButton) this.explainButton.interactable = on;
    if (this.notExplainButton) this.notExplainButton.interactable = on;
  }

  /** "不解释": a point of love lost. */
  onNotExplain(): void {
    if (!this.chooseExplain()) return;
    const girl = this.grilGuestNode;
    if (girl) { girl.love -= 1; girl.playSubLove(); }
    this.animation?.playReverse('explain_1');
    this.scheduleOnce(this.nextChitchat, 2);
  }

  /** "解释误会" paid: she forgives him. A reward answering after "不解释" changes nothing. */
  onExplain(): void {
    if (!this.chooseExplain()) return;
    const girl = this.grilGuestNode;
    girl?.showDialog(FORGIVEN);
    girl?.playAwait();
    this.animation?.playReverse('explain_1');
    this.scheduleOnce(this.nextChitchat, 2);
    statistics.sendEventData('chatApologyVideo');
  }
}
registerComponent(ChitchatUI);
