/**
 * The date table: the girl behind the table, the boy in front with his back to us,
 * her love bar and tolerance rows, the dish, the menu and cooking buttons, and the
 * menu and cooking screens above it all.
 */
import { Animation, ArmatureDisplay, Color, Graphics, Node } from '../../../engine';
import { palette } from '../../../art/palette';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import ServiceUI from './ServiceUI';
import { roomExtension } from '../../../Script/base/roomExtension';
import GrilGuestNode, { LOVE_TO_WIN } from './GrilGuestNode';
import BoyGuestNode from './BoyGuestNode';
import DishNode from './DishNode';
import type DishesUI from './DishesUI';
import type CookingUI from './CookingUI';
import { buildDishesUI } from './DishesUI.prefab';
import { buildCookingUI } from './CookingUI.prefab';
import { COVER_SIZE, bubble, clickTo, clips, kitButton, label, node, progressBar, sprite, WHITE } from '../../../Script/base/kit';
import {
  dishShadow, drunkBubbles, feedSparkles, smellyCloud, sourBurst, spicyBurst, stoolFrame, strikeMark, strikeSlot,
  tableBackdrop, tableFrame, tableRoomBands, winBurst,
} from './serviceArt';
import { plate } from '../../../Script/base/plate';
import {
  alwaysBubbleClip, boyClip, bubbleClip, dishClips, drunkClips, endClip, hintClip, loveClip, pulseClip, serviceEndClip,
  serviceStartClip, startActivityClip,
} from './serviceClips';
import { fieldClip, fieldClips } from '../../../Script/base/serviceAudio';

/** Draw order of the table on the canvas: above the front screen, below the UI center's windows (1000). */
export const SERVICE_Z = 500;

/**
 * Makes a one-clip effect that starts hidden. It returns the Animation rather than the node,
 * because the girl keeps her end effects as Animations and reaches the node through them.
 */
function effect(name: string, parent: Node, frame: ReturnType<typeof winBurst>, x: number, y: number, clip: ReturnType<typeof endClip>): Animation {
  const n = sprite(name, parent, frame, x, y);
  const a = clips(n, clip);
  a.defaultClip = a.clips[0];
  n.active = false;
  return a;
}

/**
 * Builds the girl and fills her component's node fields. Siblings draw in the order they are
 * added, so the bursts lie behind her armature, while the sparkles, hearts and speech bubbles come
 * in front. Her bars and tolerance rows are filled in by buildHud, and her sounds by
 * buildServiceUI.
 */
function buildGirl(parent: Node): GrilGuestNode {
  const root = node('girl', parent, 50, -135);
  const girl = root.addComponent(GrilGuestNode);
  // These are picked by position, so the order has to stay win, spicy, sour.
  girl.endAnimation = [
    effect('end_win', root, winBurst(), 0, 250, endClip('end_win', 3)),
    effect('end_spicy', root, spicyBurst(), 0, 230, endClip('end_spicy', 3.5)),
    effect('end_sour', root, sourBurst(), 0, 230, endClip('end_sour', 3.5)),
  ];
  // Empty for now: startServe loads the armature of the girl being served and starts her idle clip
  // when the load is done.
  girl.armatureDisplay = node('armature', root).addComponent(ArmatureDisplay);
  const feed = sprite('feed', root, feedSparkles(), 0, 300);
  girl.feedAnimation = clips(feed, pulseClip('feed', 0.5));
  feed.active = false;
  girl.smellyNode = sprite('smelly', root, smellyCloud(), -110, 330);
  // playSmelly only switches the node on and starts no clip for the cloud, so the pulse has to
  // come from playOnLoad together with the default clip set below.
  clips(girl.smellyNode, pulseClip('smelly', 1.2)).playOnLoad = true;
  girl.smellyNode.getComponent(Animation)!.defaultClip = girl.smellyNode.getComponent(Animation)!.clips[0];
  girl.smellyNode.active = false;
  const drunk = node('drunk', root, 80, 380);
  const bubbles = sprite('bubbles', drunk, drunkBubbles());
  // Only the bubbles are hidden. Their parent carries the animation and stays active, because a
  // clip cannot run on an inactive node.
  bubbles.active = false;
  girl.drunkAnimation = clips(drunk, ...drunkClips('drunk_0'));
  for (const [name, pic] of [['love', 'mainUI/icon_heart'], ['heiLove', 'mainUI/icon_heart_black']] as const) {
    const heart = sprite(name, root, pic, 0, 280, 110, 110);
    // playHeart looks for the Animation on the heart node itself, so the clip must be attached
    // here and not to a parent. The 280 is both the heart's y and the clip's argument; change them
    // together.
    clips(heart, loveClip(280));
    heart.active = false;
    if (name === 'love') girl.loveNode = heart; else girl.heiLoveNode = heart;
  }
  const say = bubble('dialog', root, 150, 410, 'left', 340, 150);
  // One bubble serves two uses: showDialog plays the first clip for a passing line, and
  // showAlwaysDialog plays the second for a line that stays until it is hidden.
  girl.dialogAnimation = clips(say.node, bubbleClip('dialog_1', 2.6), alwaysBubbleClip());
  girl.dialogLabel = say.label;
  // The opening bubble has the same place and size as the one above. They do not overlap because
  // startServe shows this one and hides the other, and both show methods switch this one off
  // first.
  const open = bubble('dialog2', root, 150, 410, 'left', 340, 150);
  open.label.string = '这家餐厅氛围还不错，开始点餐吧！';
  girl.dialogAnimation2 = clips(open.node, bubbleClip('dialog_open', 3));
  return girl;
}

/**
 * Builds the boy with two armatures, one seen from behind and one from the front. The stool is
 * added first so that he draws over it.
 */
function buildBoy(parent: Node): BoyGuestNode {
  const root = node('boy', parent, -215, -470);
  const boy = root.addComponent(BoyGuestNode);
  sprite('stool', root, stoolFrame(), 0, -19);
  boy.byArmatureDisplay = node('back', root).addComponent(ArmatureDisplay);
  // Turned round he stands in front of his stool rather than on it.
  const front = node('front', root, 0, -100);
  // Transparent but still active, so just the back view is seen at the start.
  front.opacity = 0;
  boy.armatureDisplay = node('armature', front).addComponent(ArmatureDisplay);
  boy.animation = clips(root, boyClip());
  const drunk = node('drunk', root, 40, 400);
  sprite('bubbles', drunk, drunkBubbles()).active = false;
  boy.drunkAnimation = clips(drunk, ...drunkClips('drunk_1'));
  const say = bubble('dialog', root, 150, 420, 'left', 320, 140);
  boy.dialogAnimation = clips(say.node, bubbleClip('dialog_1', 2.6));
  boy.dialogLabel = say.label;
  boy.drunkAudioClip = fieldClip('BoyGuestNode', 'drunkAudioClip');
  boy.weepAudioClip = fieldClip('BoyGuestNode', 'weepAudioClip');
  return boy;
}

/**
 * Builds the dish spot. The plate, the hint and the "all served" sign all start hidden, while the
 * root stays active so that it can carry the tap and the clips.
 */
function buildDish(parent: Node): DishNode {
  const root = node('dish', parent, 60, -150, 210, 180);
  const dish = root.addComponent(DishNode);
  const platter = node('plate', root);
  sprite('shadow', platter, dishShadow(), 0, -52);
  const icon = node('icon', platter, 0, 0, 160, 160);
  dish.dishesLoaderSprite = LoaderSprite.addLoaderSprite(icon);
  dish.dishesLoaderSprite.sprite.sizeMode = 0;
  platter.active = false;
  const hint = sprite('hint', root, plate('dish_hint', 200, 64, '#ffd34e'), 0, 110, 200, 64);
  label('label', hint, '点击上菜', 0, 2, { size: 28, bold: true });
  clips(hint, hintClip()).playOnLoad = true;
  hint.getComponent(Animation)!.defaultClip = hint.getComponent(Animation)!.clips[0];
  hint.active = false;
  const done = sprite('done', root, plate('dish_done', 240, 72, '#fff4e0'), 0, 40, 240, 72);
  label('label', done, '菜已上齐', 0, 2, { size: 30, bold: true });
  done.active = false;
  dish.animation = clips(root, ...dishClips());
  // The root has no picture of its own; the size of 210 by 180 given to it above is there for the
  // tap.
  clickTo(root, root, DishNode, 'onClick').transition = 0;
  dish.dingAudioClip = fieldClip('DishNode', 'dingAudioClip');
  dish.servingAudioClip = fieldClip('DishNode', 'servingAudioClip');
  return dish;
}

/** One tolerance row: "忍耐度：", the lit icons, then the strike slots with their marks. */
function toleranceRow(parent: Node, kind: 'spicy' | 'sour', y: number, icons: number) {
  const row = node(`${kind}Node`, parent, 0, y);
  sprite('bg', row, plate(`tolerance_bg`, 600, 58), 0, 0, 600, 58);
  label('title', row, '忍耐度：', -222, 0, { size: 26, bold: true, width: 130 });
  const stamina: Node[] = [];
  // Icons start at -130 and step by 48, so four end at 14 and three at -34, short of the caption
  // at 108. The count is the most a row can light; startServe greys those beyond her stamina.
  for (let i = 0; i < icons; i++) stamina.push(sprite(`stamina${i}`, row, `mainUI/icon_${kind}`, -130 + i * 48, 0, 42, 42));
  label('strikes', row, kind === 'spicy' ? '太辣' : '太酸', 108, 0, { size: 22, width: 60 });
  const slots: Node[] = [], marks: Node[] = [];
  // Each mark is added after its slot at the same spot, so it covers the slot. startServe shows
  // slot i while i is below her limit, so a limit of 1 leaves one slot; updateStrikes shows the
  // marks.
  for (let i = 0; i < 2; i++) {
    const slot = sprite(`slot${i}`, row, strikeSlot(), 170 + i * 52, 0);
    slots.push(slot);
    const mark = sprite(`mark${i}`, row, strikeMark(), 170 + i * 52, 0);
    mark.active = false;
    marks.push(mark);
  }
  return { row, stamina, slots, marks };
}

/**
 * Draws the love bar, the drunk bar and the tolerance rows. They hang from the table's content,
 * not from the girl's node, but the references go to her component because her methods update
 * them.
 */
function buildHud(parent: Node, girl: GrilGuestNode): void {
  const hud = node('hud', parent);
  sprite('loveBg', hud, plate('love_bg', 600, 92), 0, 570, 600, 92);
  sprite('heart', hud, 'mainUI/icon_heart', -248, 572, 72, 72);
  label('loveTitle', hud, '好感度', -168, 572, { size: 26, bold: true, width: 90 });
  const bar = sprite('loveBar', hud, 'mainUI/bar_love_bg', 82, 570, 340, 40);
  // The fill starts at -170, the left end of a bar 340 wide. updateLove sets the progress to love
  // / LOVE_TO_WIN, so love 6 gives 0.5, half the bar.
  girl.loveProgressBar = progressBar(bar, sprite('bar', bar, 'mainUI/bar_love', -170, 0, 340, 40), 340);
  // The goal at the bar's end: a full bar wins the date.
  sprite('goal', bar, 'mainUI/icon_heart', 178, 0, 46, 46);
  const count = label('loveCount', bar, `0/${LOVE_TO_WIN}`, 0, 2, { size: 26, color: WHITE, outline: 3, bold: true, width: 120 });
  girl.loveCountLabel = count;
  // Changes of love rise just above the bar, over its right half.
  girl.loveFloatNode = node('loveFloats', bar, 110, 44);
  // At y 506 this bar would lie across the spicy row at 492. It starts hidden, and startServe
  // hides it again whenever it shows the rows.
  const drunkBar = sprite('drunkBar', hud, 'mainUI/bar_drunk_bg', 60, 506, 380, 34);
  girl.drunkProgressBar = progressBar(drunkBar, sprite('bar', drunkBar, 'mainUI/bar_drunk', -190, 0, 380, 34), 340);
  drunkBar.active = false;
  const spicy = toleranceRow(hud, 'spicy', 492, 4);
  const sour = toleranceRow(hud, 'sour', 428, 3);
  // The slots go to the "Bg" fields and the marks to the plain ones. Swapped, the strike limit
  // would be drawn as strikes taken.
  girl.spicyNode = spicy.row; girl.spicyStaminaNodes = spicy.stamina; girl.spicyBgNodes = spicy.slots; girl.spicyNodes = spicy.marks;
  girl.sourNode = sour.row; girl.sourStaminaNodes = sour.stamina; girl.sourBgNodes = sour.slots; girl.sourNodes = sour.marks;
}

/** Builds the whole table; it shows itself when a couple is seated. */
export function buildServiceUI(): Node {
  const root = node('ServiceUI', null);
  root.zIndex = SERVICE_Z;
  const service = root.addComponent(ServiceUI);
  const content = node('content', root);
  // The colour the screen dips through as the table comes and goes.
  const curtain = node('curtain', root, 0, 0, COVER_SIZE, COVER_SIZE);
  const cg = curtain.addComponent(Graphics);
  cg.fillColor = Color.fromHex(palette.black);
  cg.rect(-COVER_SIZE / 2, -COVER_SIZE / 2, COVER_SIZE, COVER_SIZE);
  cg.fill();
  // zIndex orders siblings only: 10 puts the curtain over the whole content node, including the
  // menu and cooking screens, whose 100 and 200 count inside content.
  curtain.zIndex = 10;
  curtain.opacity = 0;
  curtain.active = false;
  // The room carries on to the window's edges on every shape of window.
  content.addChild(roomExtension('room', tableRoomBands(), 900, 1334));
  sprite('bg', content, tableBackdrop(), 0, 0, 900, 1334);

  // The order of these calls sets the depth: the table covers the girl's lower part, the dish
  // stands on the table, the boy sits in front of both, and the bars come over them all.
  const girl = buildGirl(content);
  sprite('table', content, tableFrame(), 0, -190, 620, 300);
  buildDish(content);
  const boy = buildBoy(content);
  buildHud(content, girl);

  girl.feedAudioClip = fieldClip('GrilGuestNode', 'feedAudioClip');
  girl.fatAudioClip = fieldClip('GrilGuestNode', 'fatAudioClip');
  girl.aversionAudioClip = fieldClip('GrilGuestNode', 'aversionAudioClip');
  girl.angryAudioClip = fieldClip('GrilGuestNode', 'angryAudioClip');
  girl.staminaAudioClip = fieldClip('GrilGuestNode', 'staminaAudioClip');
  girl.drunkAudioClip = fieldClip('GrilGuestNode', 'drunkAudioClip');
  // These two are lists from which the girl plays a random entry. She checks the length first, so
  // an empty list just means no sound.
  girl.wantAudioClip = fieldClips('GrilGuestNode', 'wantAudioClip');
  girl.fullAudioClip = fieldClips('GrilGuestNode', 'fullAudioClip');

  // The table's buttons. The side games put their own buttons in the named places.
  const buttons = node('buttons', content);
  const dishesButton = kitButton('dishesButton', buttons, '点菜', 220, -590, 250, 104, 'btn_orange');
  clickTo(dishesButton, root, ServiceUI, 'onDishes');
  const activity = node('activityButtons', buttons);
  // Occupies the same spot as the order button at (220, -590), so it starts inactive and the two
  // should not show together.
  const cooking = sprite('cookingButton', activity, 'mainUI/btn_normal', 220, -590, 280, 116);
  sprite('clock', cooking, 'mainUI/clock', -104, 2, 66, 72);
  label('label', cooking, '饭菜准备中', 28, 20, { size: 28, color: WHITE, outline: 3, bold: true, width: 180 });
  service.timeLabel = label('timeLabel', cooking, '02:00', 28, -22, { size: 32, color: WHITE, outline: 3, bold: true, width: 150 });
  clickTo(cooking, root, ServiceUI, 'onCooking');
  cooking.active = false;
  // A round button is 122 high with its caption under it: 165 apart, each caption clears the button below.
  for (const [name, y] of [['rollDiceButton', 250], ['toiletButton', 85], ['chitchatButton', -80]] as const) node(name, activity, -300, y);
  // played from the always-active parent, so the clip can switch the buttons off and on again
  service.cookingUIButtonAnimation = clips(buttons, startActivityClip(activity.name));
  // The right-hand pair sits below her bubble (which reaches down to y 200).
  for (const [name, y] of [['aliensButton', 110], ['diglettButton', -55]] as const) node(name, buttons, 300, y);

  // Clear of the cooking button below it.
  const waiter = bubble('serviceDialog', buttons, 120, -395, 'right', 450, 130);
  waiter.label.string = '好咧，你稍等片刻，菜马上就到！';
  service.dialogAnimation = clips(waiter.node, bubbleClip('dialog_2', 2.2));

  const dishesUI = buildDishesUI();
  content.addChild(dishesUI);
  // Everything else in content keeps the default order, so 100 lifts the menu above the bars and
  // buttons, and 200 puts the cooking screen above the menu.
  dishesUI.zIndex = 100;
  const cookingUI = buildCookingUI();
  content.addChild(cookingUI);
  cookingUI.zIndex = 200;

  // Both classes are imported as types only and do not exist at run time, so the lookup goes by
  // component name. The string must match the registered name; the cast would hide a mismatch from
  // the compiler.
  service.dishesUI = dishesUI.getComponent('DishesUI') as DishesUI;
  service.cookingUI = cookingUI.getComponent('CookingUI') as CookingUI;
  service.dishesButtonNode = dishesButton;
  service.cookingUIButtonNode = cooking;
  service.grilGuestNode = girl;
  service.boyGuestNode = boy;
  service.dingAudioClip = fieldClip('ServiceUI', 'dingAudioClip');
  service.animation = clips(root, serviceStartClip(), serviceEndClip());
  return root;
}
