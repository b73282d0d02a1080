/**
 * The stage "varietyContestUI". Children, back to front: "backdrop" and "bg", the
 * eating show's "chair" and the "mountain" behind the couple, "light", the couple
 * group "performRole" ("left", "right"), the "microphone" (child 1 its
 * microphone), the stove "eatPerform", "table" and the dish "foodNode", the speech
 * bubble "bubble", "flower", "magicWand", "snow", the score plate "score", the
 * live-stream phone "livePhone" with its likes, and the judge boards "judgeNode"
 * ("board_0" 100, "board_1" 50, "board_2" 0). The root carries the stage's own UI
 * center (face-off and ceremony), the stage, the act player and the sounds.
 */
import { Button, Color, Node, Prefab, type AudioClip } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import CoverRestaurant from '../CoverRestaurant';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import { LOVE_WORDS, stageClips } from '../../../art/sound/varietyContest';
import { INK, WHITE, attach, bubble, label, node, outlined, soundOf, sprite } from '../../../Script/base/kit';
import { backControl } from '../../../Script/base/backControl';
import { ART, FIGURE, effect, performer, stageBackdrop } from './contestKit';
import fabulous, { LIKE_FROM_Y } from './fabulous';
import performVarietyContest from './performVarietyContest';
import varietyContestGameAudio from './varietyContestGameAudio';
import varietyContestUI, { STAGE_HINT } from './varietyContestUI';
import { varietyContestGameOutPrefab } from './varietyContestGameOut.prefab';
import { varietyContestPromotionPrefab } from './varietyContestPromotion.prefab';

/** Where the boards wait, out of sight below the stage. */
const JUDGES_Y = -820;

export function buildVarietyContestUI(): Node {
  const root = new Node('varietyContestUI');
  root.setContentSize(1600, 2800);
  stageBackdrop(root);

  const chair = sprite('chair', root, `${ART}/eat_chair`, 300, 195, 240, 480);
  chair.anchorY = 1;
  const mountain = sprite('mountain', root, `${ART}/mountain`, -212, 940, 560, 840);
  const light = effect('light', root, 'ske/舞台灯光', 0, -290);

  const group = node('performRole', root, -640, 0);
  group.scale = 0.6;
  const left = performer('left', group, -190, -483);
  const right = performer('right', group, 190, -483);
  left.node.scale = FIGURE;
  right.node.scale = FIGURE;

  const mic = node('microphone', root, 0, -290);
  sprite('stand', mic, `${ART}/mic_stand`, 0, 210, 120, 420);
  sprite('mic', mic, `${ART}/mic`, 0, 405, 60, 110);

  const stove = sprite('eatPerform', root, `${ART}/eat_stove`, -180, -190, 300, 260);
  stove.active = false;
  const table = sprite('table', root, `${ART}/eat_table`, 290, -148, 320, 190);
  table.anchorY = 1;
  const dish = node('foodNode', root, -185, 32, 150, 150);
  dish.active = false;
  const foodLoader = LoaderSprite.addLoaderSprite(dish);

  const speech = bubble('bubble', root, 10, 414, 'right', 340, 160);

  const flower = sprite('flower', root, `${ART}/flowers`, 0, 1100, 750, 700);
  const wand = effect('magicWand', root, 'ske/魔法棒', 150, -40);
  const snow = effect('snow', root, 'ske/雪花', 0, 0);

  const score = sprite('score', root, `${ART}/score`, 0, 440, 320, 140);
  label('title', score, '得分', -92, 0, { size: 30, color: WHITE, bold: true });
  const scoreLabel = label('scoreLabel', score, '0', 40, 0, { size: 64, color: new Color(255, 214, 80), outline: 4, bold: true, width: 180 });
  score.active = false;

  const phone = sprite('livePhone', root, `${ART}/live_phone`, -268, 470, 150, 236);
  label('title', phone, '手机直播', 0, 58, { size: 24, color: WHITE, outline: 3, bold: true });
  label('live', phone, 'LIVE', 14, 92, { size: 16, color: WHITE, bold: true });
  const likes = node('likes', phone, 38, -330);
  for (let i = 0; i < 5; i++) {
    const like = sprite(`like_${i}`, likes, `${ART}/like`, (i % 3) * 18 - 18, LIKE_FROM_Y, 40, 40);
    like.addComponent(fabulous);
  }

  const judges = node('judgeNode', root, 0, JUDGES_Y);
  const worth = [100, 50, 0];
  worth.forEach((value, k) => {
    const board = sprite(`board_${k}`, judges, `${ART}/judge_${k}`, (k - 1) * 230, 0, 200, 260);
    label('label', board, String(value), 0, 40, { size: 64, color: WHITE, outline: 5, outlineColor: INK, bold: true });
    // Bound to the stage's pick once the board is up.
    board.addComponent(Button);
  });
  judges.active = false;

  // What the player does here, which act of three is on, and the way out.
  const goalHint = label('goalHint', root, STAGE_HINT, 60, 545, { size: 28, color: WHITE, bold: true, ...outlined(28, INK), sizeToText: true });
  const goalCount = label('goalCount', root, '', 262, 440, { size: 26, color: WHITE, bold: true, ...outlined(26, INK), sizeToText: true });

  // The stage fills the screen: the front screen beneath need not be drawn.
  root.addComponent(CoverRestaurant);
  const ui = root.addComponent(UiCenter);
  ui.uiPrefabList = [varietyContestPromotionPrefab(), varietyContestGameOutPrefab()];

  // The stage and the act player move the same couple.
  const couple = { performRole: group, performRoleLeft: left, performRoleRight: right, figureScale: FIGURE };
  const stage = attach(root, varietyContestUI, { ...couple, score, scoreLabel, judgeNode: judges, goalHint, goalCount });
  // The entry was paid for with a video: leaving mid-contest asks first.
  // The judges' boards rise where the back button stands on other screens: here it waits top right.
  backControl(root, { leave: () => stage.leave(), costly: () => !stage.finished, x: 262, y: 612 });
  attach(root, performVarietyContest, {
    ...couple,
    light,
    dialog: speech.label,
    microphone: mic,
    eatPerform: stove,
    chair,
    table,
    foodNode: foodLoader,
    flower,
    magicWand: wand,
    snow,
    mountain,
    loveWordsDialogs: [...LOVE_WORDS],
    eatAnnouncement: '欢迎收看吃播秀！我做菜，她来吃！',
    climbQuestion: '你敢爬上那座高山吗？',
    climbWarning: '太高啦，快下来！',
  });

  const sound = (field: string) => soundOf('varietyContestGameAudio', field);
  attach(root, varietyContestGameAudio, {
    ...Object.fromEntries(Object.keys(stageClips).filter((f) => f !== 'loveWords').map((f) => [f, sound(f)])),
    // One clip per line, each under its own place in the list.
    loveWords: LOVE_WORDS.map((_, i) => sound(`loveWords[${i}]`)).filter((c): c is AudioClip => c !== null),
  });
  return root;
}

export function varietyContestUIPrefab(): Prefab { return new Prefab('varietyContestUI', buildVarietyContestUI); }
