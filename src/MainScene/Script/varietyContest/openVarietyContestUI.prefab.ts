/** The contest's entry window "openVarietyContestUI": a reward opens the stage. */
import { Node, Prefab } from '../../../engine';
import { buildRewardWindow } from '../../../Script/prefabs/rewardWindowKit';
import openVarietyContestUI from './openVarietyContestUI';
import { ART } from './contestKit';

export function buildOpenVarietyContestUI(): Node {
  const root = new Node('openVarietyContestUI');
  root.addComponent(openVarietyContestUI);
  // `onReward` gives the handler as a string, so renaming `onOpen` on the component means changing
  // it here too; the icon path resolves to "MainScene/varietyContest/live_phone".
  buildRewardWindow(root, {
    name: 'openVarietyContestUI', title: '综艺大赛', tip: '三对选手轮番登台，由你来当评委！', icon: `${ART}/live_phone`, amount: '直播开演',
    component: openVarietyContestUI, onReward: 'onOpen', buttonText: '开始',
  });
  return root;
}

/**
 * Hands over the builder function itself, uncalled, so listing the prefab at boot builds no nodes
 * here.
 */
export function openVarietyContestUIPrefab(): Prefab { return new Prefab('openVarietyContestUI', buildOpenVarietyContestUI); }
