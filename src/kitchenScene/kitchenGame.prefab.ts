/**
 * The stir-fry game "kitchenGame": the cook behind the big wok, the ingredient
 * tray, the table with the plate, the cooking view with its countdown and
 * buttons, the judges below the screen's edge and the result panel below that.
 */
import { ArmatureDisplay, BlockInputEvents, Button, Color, Node, Prefab, Sprite } from '../engine';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import LoaderSprite from '../framework/Script/component/LoaderSprite';
import { pictureFrame } from '../art/frames';
import { plate } from '../Script/base/plate';
import { COVER_SIZE, bubble, clickTo, kitButton, kitRewardButton, label, node, sprite, WHITE, INK } from '../Script/base/kit';
import { BACK_X, backControl } from '../Script/base/backControl';
import kitchenGame, { STIR_FRY_HINT } from './kitchenGame';
import kitchenFood from './kitchenFood';
import { fieldClip, kitchenLook, kitchenRoom, pic } from './kitchenKit';

/** The finished dishes by picture index, and the verdict stamps by judge. */
export const DISH_PICTURES = ['普通食物', '有毒料理', '洋葱炒肉', '青菜炒肉辣', '黑暗料理'];
/** The pot effects by child index: burst, cough, sweat, cry. */
export const POT_EFFECTS = ['Sky/锅里小火花', 'Sky/锅里火苗', 'Sky/锅里冒紫烟', 'Sky/锅里冒白烟'];

/**
 * One ingredient tile. kitchenGame.start() makes a copy for each entry of kitchenModel.material,
 * sets its place in the grid and hands it the pot node through `effect`, so neither is set here.
 */
function foodItem(): Node {
  const item = node('kitchenFood', null, 0, 0, 150, 150);
  const c = item.addComponent(kitchenFood);
  sprite('slot', item, plate('kitchen_food_slot', 150, 150), 0, 0, 150, 150);
  const food = node('food', item, 0, 0, 120, 120);
  food.zIndex = 2;
  c.food = LoaderSprite.addLoaderSprite(food);
  c.food.sprite.sizeMode = 0;
  c.video = sprite('video', item, pic('Texture/video'), 44, 44, 64, 56);
  c.video.zIndex = 3;
  c.clickFoodAudio = fieldClip('kitchenFood', 'clickFoodAudio');
  c.foodToPotAudio = fieldClip('kitchenFood', 'foodToPotAudio');
  clickTo(item, item, kitchenFood, 'onFood').transition = 0;
  return item;
}

/**
 * Builds the judges out of sight: at y -800 a 250-high picture tops out at -675, below the
 * 1334-high root's edge at -667. showJudge() later lifts each one to 262 inside this node, which
 * is -538 on the root.
 */
function buildJudges(root: Node, g: kitchenGame): void {
  const judges = node('judgeNode', root, 0, -800);
  judges.zIndex = 40;
  // The order matters: a judge's child index is what onJude() receives and looks up in
  // kitchenGame.scoreNumber, so these labels must match that array. Judge 1 shows 59 and scores
  // 59.
  [100, 59, 0].forEach((score, i) => {
    const j = sprite(`judge${i}`, judges, pic(`Texture/judge_${i}`), (i - 1) * 230, 0, 180, 250);
    label('score', j, `${score}分`, 0, 100, { size: 30, color: INK, bold: true, width: 110 });
    // bound to the verdict once the judge has risen
    j.addComponent(Button);
  });
  judges.active = false;
  g.judgeNode = judges;
}

function buildPhone(root: Node, g: kitchenGame): void {
  // At y -1500 the 760-high panel tops out at -1120, well below the root's edge, until phoneShow()
  // slides it up.
  const phone = sprite('phoneNode', root, pic('Texture/phone'), 0, -1500, 520, 760);
  phone.zIndex = 60;
  const verdict = sprite('scoreComment', phone, pic('Texture/game/美味佳肴！'), 0, 200, 400, 156);
  label('text', verdict, '', 0, 4, { size: 50, color: WHITE, outline: 5, bold: true, width: 320 });
  g.scoreComment = verdict.getComponent(Sprite);
  g.scoreCommentSpriteFrame = ['美味佳肴！', '随茶便饭', '黑暗料理'].map((v) => pictureFrame(pic(`Texture/game/${v}`))!);
  label('thanks', phone, '这道菜的评价出炉啦！', 0, 40, { size: 30, width: 420 });
  label('hint', phone, '录下了整个炒菜过程，快去分享吧～', 0, -20, { size: 24, width: 420 });
  clickTo(kitButton('btn_close', phone, '关闭', -118, -210, 190, 84, 'btn_red'), root, kitchenGame, 'onBack');
  clickTo(kitButton('btn_share', phone, '我要上热门', 108, -210, 230, 84, 'btn_normal'), root, kitchenGame, 'onShare');
  phone.active = false;
  g.phoneNode = phone;
}

/**
 * Builds the node tree and fills the fields of kitchenGame, which start out null. The game checks
 * nodes such as tableNode and stirFryNode for null before using them, so a forgotten assignment
 * shows up as a missing part, not as an error.
 */
export function kitchenGamePrefab(): Prefab {
  return new Prefab('kitchenGame', () => {
    const root = node('kitchenGame', null, 0, 0, 750, 1334);
    const g = root.addComponent(kitchenGame);
    // The kitchen to every window edge; it takes every touch the game's own controls do not.
    const bg = node('bg', root, 0, 0, COVER_SIZE, COVER_SIZE);
    // Added before the art so that the picture draws over it.
    bg.addChild(kitchenRoom());
    sprite('art', bg, pic('Texture/bg'), 0, 0, 750, 1334);
    bg.addComponent(BlockInputEvents);

    const cook = node('role', root, 0, -160);
    cook.setScale(1.25);
    cook.zIndex = 5;
    g.role = LoaderArmature.addLoaderArmature(cook);

    // The pan the ingredients go into; while the cook fries, his own wok takes over and the pan's effects move onto it.
    const pot = node('potEffectNode', root, 0, -170, 480, 260);
    pot.zIndex = 10;
    g.potEffectNode = pot;
    // The pan is a sibling of skyNode, not its parent: stirFryStart() hides the pan while the
    // effects must stay visible on the cook's wok.
    g.panNode = sprite('pan', pot, pic('Texture/pot'), 0, 0, 480, 260);
    const sky = node('skyNode', pot, 0, 60);
    // The child index is the `effect` number in PRESENTATION, so the order of the paths is fixed
    // and skyNode should hold no other children.
    POT_EFFECTS.forEach((path, i) => {
      const e = node(`effect${i}`, sky);
      const loader = LoaderArmature.addLoaderArmature(e);
      loader.loadArmature(`kitchenScene/${path}`, () => {
        const d = e.getComponent(ArmatureDisplay);
        if (!d) return;
        d.armatureName = 'Armature';
        // The armature can finish loading after stirFryStart() has already switched this effect on
        // and asked it to play. In that case the animation is started here; an effect that is
        // still hidden waits for its outcome.
        if (e.activeInHierarchy) d.playAnimation('newAnimation', 0);
      });
      e.active = false;
    });
    g.skyNode = sky;

    const table = node('tableNode', root, 0, -414);
    table.zIndex = 20;
    sprite('table', table, pic('Texture/table'), 0, -60, 750, 300);
    sprite('plate', table, pic('Texture/plate'), 0, 40, 300, 130);
    const dish = sprite('finishedDishes', table, pic('Texture/food/普通食物'), 0, 80, 260, 200);
    g.finishedDishes = dish.getComponent(Sprite);
    // Indexed by the foodImgIndex that kitchenModel.getStirFry() returns; 0 gives the ordinary
    // dish, the same picture the sprite starts with.
    g.finishedDishesSpriteFrame = DISH_PICTURES.map((d) => pictureFrame(pic(`Texture/food/${d}`))!);
    g.tableNode = table;
    const say = bubble('foodDialogNode', table, 200, 250, 'left', 300, 130);
    say.label.string = '这……这能吃吗？';
    // stirFryEnd() turns the bubble on for the SWEAT outcome and showJudges() turns it off a
    // second later.
    g.foodDialogNode = say.node;

    const tray = sprite('selecFoodNode', root, 'mainUI/panel', 0, -470, 720, 400);
    tray.zIndex = 30;
    label('tip', tray, '带视频标的食材，看完视频就能用', 0, 166, { size: 26, bold: true, width: 560 });
    // What to do, above the cook while the ingredients are picked (it goes with the tray).
    const goal = sprite('goalHintBg', tray, plate('kitchen_goal_bg', 620, 56, '#fff8ec'), 0, 880, 620, 56);
    // The hint's y of 880 is relative to the tray at -470, so it sits at 410 on the root, just
    // under the start button at 500.
    label('goalHint', goal, STIR_FRY_HINT, 0, 0, { size: 28, bold: true, width: 600 });
    g.selecFoodNode = tray;
    // Kept apart from the tray because start() destroys all children of this node before filling
    // it; a label placed in here would be lost.
    const row = node('foodListNode', root, 0, -490);
    row.zIndex = 35;
    g.foodListNode = row;
    g.foodPrefab = new Prefab('kitchenFood', foodItem);

    const start = kitButton('btn_stirFryStart', root, '开始炒菜', 0, 500, 300, 110, 'btn_orange');
    start.zIndex = 36;
    clickTo(start, root, kitchenGame, 'stirFryStart');
    // start() hides the button, and it returns when the model emits SHOWBTNSTIRFRYSTART during the
    // choosing phase.
    g.btnStirFryStart = start;

    const cooking = node('stirFryNode', root);
    cooking.zIndex = 50;
    sprite('timeBg', cooking, plate('kitchen_time_bg', 460, 96), 0, 486, 460, 96);
    g.timeLabel = label('timeLabel', cooking, '剩余时间:00:30', 0, 486, { size: 42, color: WHITE, outline: 5, bold: true, width: 440 });
    label('tip', cooking, '按住加速，炒得更快哦~', 0, 408, { size: 26, color: WHITE, outline: 3, width: 500 });
    // No click handler is bound here: the speed-up needs both press and release, so stirFryStart()
    // attaches the touch listeners and stirFryEnd() removes them.
    g.expediteButton = kitButton('expediteButton', cooking, '按住加速', -170, -560, 290, 110, 'btn_orange');
    // If the countdown runs out before the reward is paid, onComplete() finds the phase changed
    // and does nothing, so the dish is not served twice.
    kitRewardButton('completeButton', cooking, '立即完成', 170, -560, root, kitchenGame, 'onComplete', kitchenLook('nextGuest', 290, 110));
    g.stirFryNode = cooking;

    const tips = sprite('scoreTipsNode', root, plate('kitchen_score_tip', 520, 90), 0, 550, 520, 90);
    tips.zIndex = 45;
    label('label', tips, '请评委为这道菜打分！', 0, 0, { size: 34, bold: true, width: 480 });
    g.scoreTipsNode = tips;
    const score = sprite('score', root, plate('kitchen_score', 240, 100, '#fff4e0'), 0, 430, 240, 100);
    score.zIndex = 45;
    g.scoreLabel = label('scoreLabel', score, '0', -24, 0, { size: 64, color: new Color(232, 87, 74), outline: 4, outlineColor: WHITE, bold: true, width: 160 });
    label('unit', score, '分', 66, -8, { size: 32, bold: true });
    // start() does not hide the score, the judges or the result panel, so these three must be
    // built inactive.
    score.active = false;
    g.score = score;
    buildJudges(root, g);
    buildPhone(root, g);
    // The way back to the kitchen, top left: the tray and the cooking buttons fill the bottom.
    g.back = backControl(root, {
      // While the leave question is up, hold() stops the countdown and release() resumes it at one
      // tick a second, even if the speed-up was held before. Outside the cooking phase both do
      // nothing.
      leave: () => g.leave(), costly: () => true, hold: (on) => (on ? g.hold() : g.release()), x: BACK_X, y: 590, zIndex: 70,
    });

    // Each name is both the field on kitchenGame and the key of its clip, so a new sound needs the
    // same name in both places. `as const` lets the compiler check them against the fields.
    for (const f of ['flameAudio', 'blackFaceAudio', 'stirFryBgm', 'judeAudio', 'scoreAudio', 'manCryAudio', 'manSneezeAudio',
      'manHappyAudio', 'womanHappyAudio', 'womanCryAudio', 'womanSneezeAudio'] as const) g[f] = fieldClip('kitchenGame', f);
    return root;
  });
}
