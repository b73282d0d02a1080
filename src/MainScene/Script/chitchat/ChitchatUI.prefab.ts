/**
 * The quiz's windows: the answer panel under the girl's question bubble, the
 * explain choice, the offer and the share window.
 */
import { BlockInputEvents, Button, EventHandler, Node, Prefab, type AnimationClipData } from '../../../engine';
import AwardButton from '../../../framework/Script/component/AwardButton';
import { COVER_SIZE, clickTo, clips, kitAwardButton, kitButton, label, node, sprite, WHITE } from '../../../Script/base/kit';
import { fieldClip } from '../../../Script/base/serviceAudio';
import { goalCaption, offerPrefab, sharePrefab, sideGameBack } from '../sideGame/sideGameKit';
import ChitchatUI from './ChitchatUI';
import CoverRestaurant from '../CoverRestaurant';
import OpenChitchatUI from './OpenChitchatUI';
import ShareChitchatUI from './ShareChitchatUI';

/** Where the panels rest, and where they wait off screen. */
export const PANEL_Y = -400;
/** The back control's row: on the table, just above the answer panel. */
const BACK_Y = -130;
const PANEL_OUT = -1000;

const k = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

/** "chitchat_open": the answer panel rises from the bottom (reversed, it goes back down). */
function openClip(): AnimationClipData {
  return {
    name: 'chitchat_open', duration: 0.4,
    curves: [
      // switched off where the reversed play ends, so a panel out of sight takes no taps
      { path: 'panel', prop: 'active', keys: [k(0, false), k(0.01, true)] },
      { path: 'panel', prop: 'y', keys: [k(0, PANEL_OUT, 'backOut'), k(0.4, PANEL_Y)] },
      { path: 'panel', prop: 'opacity', keys: [k(0, 0), k(0.15, 255)] },
    ],
  };
}

/** "explain_1": the explain choice pops up (reversed, it shrinks away). */
function explainClip(): AnimationClipData {
  return {
    name: 'explain_1', duration: 0.35,
    curves: [
      { path: 'explain', prop: 'active', keys: [k(0, false), k(0.01, true)] },
      { path: 'explain', prop: 'scale', keys: [k(0, 0, 'backOut'), k(0.35, 1)] },
      { path: 'explain', prop: 'opacity', keys: [k(0, 0), k(0.15, 255)] },
    ],
  };
}

function buildQuiz(): Node {
  const root = new Node('ChitchatUI');
  root.setContentSize(750, 1334);
  const quiz = root.addComponent(ChitchatUI);
  // the table behind covers the whole screen: the front screen need not be drawn
  root.addComponent(CoverRestaurant);
  // the table stays in sight but takes no taps while the quiz runs
  const mask = node('mask', root, 0, 0, COVER_SIZE, COVER_SIZE);
  mask.addComponent(BlockInputEvents);

  const panel = sprite('panel', root, 'MainScene/chitchat/panel', 0, PANEL_OUT, 680, 440);
  panel.opacity = 0;
  label('title', panel, '选一个回答她吧', 0, 150, { size: 28, bold: true, width: 400 });
  for (let i = 0; i < 3; i++) {
    const b = sprite(`answer${i + 1}`, panel, 'MainScene/chitchat/answer', 0, 70 - i * 118, 600, 96);
    const btn = clickTo(b, root, ChitchatUI, 'onResult', String(i + 1));
    quiz.button.push(btn);
    quiz.answerLabels.push(label('answerLabel', b, '', 20, 4, { size: 32, color: WHITE, outline: 3, bold: true, width: 470 }));
    const tick = sprite('gou', b, 'mainUI/check', -250, 4, 62, 62);
    tick.active = false;
    quiz.gouNode.push(tick);
  }

  const explain = sprite('explain', root, 'MainScene/chitchat/explain', 0, PANEL_Y, 580, 340);
  explain.setScale(0);
  label('title', explain, '她好像误会你了……', 0, 90, { size: 34, bold: true, width: 480 });
  const yes = kitButton('btn_explain', explain, '解释误会', -130, -60, 240, 96, 'btn_orange');
  const yesLabel = yes.getChildByName('label')!;
  yesLabel.x = 26;
  const icon = sprite('icon', yes, null, -78, 4, 54, 54);
  yes.addComponent(Button);
  const award = kitAwardButton(yes, icon, 'addCoin', EventHandler.to(root, ChitchatUI, 'onExplain'));
  clickTo(yes, yes, AwardButton, 'onClick');
  quiz.explainButton = award;
  const no = kitButton('btn_notExplain', explain, '不解释', 140, -60, 220, 96, 'btn_red');
  quiz.notExplainButton = clickTo(no, root, ChitchatUI, 'onNotExplain');
  explain.active = false;

  // the way back and what the quiz is for, on the table above the answers; which question this is, on their panel
  sideGameBack(root, () => quiz.onLeave(), () => true, () => [quiz]).node.y = BACK_Y;
  goalCaption(root, 'goalHint', '答对她的问题，好感度+1', 70, BACK_Y, 28, 440);
  quiz.goalCount = label('goalCount', panel, '', 240, 150, { size: 28, bold: true, width: 160 });

  quiz.animation = clips(root, openClip(), explainClip());
  quiz.shareChitchatUIPrefab = shareChitchatPrefab();
  quiz.tickAudioClip = fieldClip('ChitchatUI', 'tickAudioClip');
  return root;
}

/** The quiz window. */
export function chitchatPrefab(): Prefab { return new Prefab('ChitchatUI', buildQuiz); }

/** The offer: "你知道我想 问你什么吗" behind a reward button. */
export function openChitchatPrefab(): Prefab {
  const quiz = chitchatPrefab();
  return offerPrefab('OpenChitchatUI', OpenChitchatUI, {
    title: '聊天', tip: '你知道我想 问你什么吗', picture: 'MainScene/chitchat/button', line: '答对有好感', buttonText: '开聊',
  }, (offer) => { offer.openUI = quiz; });
}

/** The share window at the end of the quiz. */
export function shareChitchatPrefab(): Prefab {
  return sharePrefab('ShareChitchatUI', ShareChitchatUI, { title: '甜蜜问答', tip: '你们的默契有几分？分享给好友看看吧！' });
}

