/**
 * Whack-a-mole's windows: the game (the couple behind their decorated table, the
 * lawn with its twelve holes, the clock and the target, the instructions and the
 * titles), its offer, its share window, and the floating button on the table.
 */
import { BlockInputEvents, Node, Prefab, ProgressBar, ArmatureDisplay } from '../../../engine';
import { COVER_SIZE, bubble, clickTo, clips, label, node, sprite, WHITE } from '../../../Script/base/kit';
import CoverRestaurant from '../CoverRestaurant';
import { roomExtension } from '../../../Script/base/roomExtension';
import { diglettRoomBands } from '../../../art/pictures/diglett';
import CoverTable from '../../../Script/base/CoverTable';
import DecorateNode from '../decorate/DecorateNode';
import { fieldClip } from '../../../Script/base/serviceAudio';
import { bubbleClip } from '../service/serviceClips';
import { tableFrame } from '../service/serviceArt';
import { goalCaption, offerPrefab, sharePrefab, sideGameBack } from '../sideGame/sideGameKit';
import { floatingOfferButton } from '../sideGame/FloatingOfferButton.prefab';
import DiglettNode from './DiglettNode';
import DiglettUI from './DiglettUI';
import OpenDiglettButton from './OpenDiglettButton';
import OpenDiglettUI from './OpenDiglettUI';
import ShareDiglettUI from './ShareDiglettUI';
import { MOLE_DOWN, endClip, hitClip, loseClip, riseClip, tipsClip } from './diglettClips';

/** The holes: three across, four rows down the lawn. */
export const HOLES: readonly [number, number][] = [-600, -430, -260, -90].flatMap((y) => [-230, 0, 230].map((x) => [x, y] as [number, number])).reverse();
/** The wall's decorations behind the couple: id, x, y, scale. */
export const DIGLETT_DECORATIONS: readonly [string, number, number, number][] = [
  ['3001', -250, 420, 0.55],
  ['3003', 270, 470, 0.45],
  ['3005', 20, 500, 0.45],
  ['3004', -340, 250, 0.45],
];
/**
 * Everything in the couple's node is offset from this height: the boy and girl stand at 250 - 40 =
 * 210, the table at 250 - 150 = 100.
 */
const COUPLE_Y = 250;
/** The target and the clock along the top, under the back control (the holes fill the bottom). */
const HUD_Y = 515;
const BACK: [number, number] = [-260, 610];

/**
 * The hole, the mole and the lip are siblings added in that order, so the mole draws over the hole
 * and behind the lip. The clips find their targets by path, so the names "body", "up" and "giddy"
 * must match those in diglettClips.
 */
function buildMole(parent: Node, i: number, x: number, y: number): DiglettNode {
  sprite(`hole_${i}`, parent, 'MainScene/diglett/hole', x, y, 180, 90);
  // This node stays still and takes the tap while the body moves inside it. For a hole at y = -90
  // it sits at -20, so the body's foot travels from -20 - 150 = -170 up to -20 - 64 = -84.
  const n = node(`diglett_${i}`, parent, x, y + 70, 160, 190);
  const mole = n.addComponent(DiglettNode);
  const body = node('body', n, 0, MOLE_DOWN);
  body.setAnchorPoint(0.5, 0);
  // Half of the 150 height is 75, which puts the picture's lower edge on the body's origin. The
  // clips' scaleY therefore stretches the mole upwards from its foot.
  sprite('up', body, 'MainScene/diglett/mole', 0, 75, 140, 150);
  sprite('giddy', body, 'MainScene/diglett/mole_giddy', 0, 75, 140, 150).active = false;
  mole.animation = clips(n, riseClip(), hitClip());
  clickTo(n, n, DiglettNode, 'onClick').transition = 0;
  mole.giddyAudioClip = fieldClip('DiglettNode', 'giddyAudioClip');
  sprite(`lip_${i}`, parent, 'MainScene/diglett/lip', x, y - 14, 180, 56);
  // An empty hole takes no taps: `show` switches the node on and `gone` switches it off again.
  n.active = false;
  return mole;
}

/**
 * Children are added back to front. The window's clips play on the root and reach "tips" and
 * "titles" by name, so both must stay its direct children.
 */
function buildGame(share: Prefab): Node {
  const root = new Node('diglettUI');
  root.setContentSize(750, 1334);
  const game = root.addComponent(DiglettUI);
  root.addComponent(CoverRestaurant);
  root.addComponent(CoverTable);
  // Added first, so it stops taps meant for whatever lies under the window while the game's own
  // nodes above it still get theirs.
  node('mask', root, 0, 0, COVER_SIZE, COVER_SIZE).addComponent(BlockInputEvents);
  // the wall and the lawn carry on to the window's edges: the room goes just before the picture
  root.addChild(roomExtension('roomEdges', diglettRoomBands(), 900, 1334));
  sprite('bg', root, 'MainScene/diglett/backdrop', 0, 0, 900, 1334);
  const wall = node('wall', root);
  for (const [id, x, y, scale] of DIGLETT_DECORATIONS) DecorateNode.place(wall, id, x, y, scale);

  // the couple behind their table; a tap on either of them is heard
  const couple = node('couple', root, 0, COUPLE_Y);
  const boy = node('boy', couple, -170, -40, 200, 380);
  game.boyArmatureDisplay = node('armature', boy, 0, -160).addComponent(ArmatureDisplay);
  clickTo(boy, root, DiglettUI, 'onClickBoy').transition = 0;
  const girl = node('girl', couple, 170, -40, 200, 380);
  game.grilArmatureDisplay = node('armature', girl, 0, -160).addComponent(ArmatureDisplay);
  // Unlike a tap on him, this one loses the game, and `onClickGril` checks only `isEnd`, so it
  // counts during the instructions too.
  clickTo(girl, root, DiglettUI, 'onClickGril').transition = 0;
  // Added after both figures, so it covers their lower parts.
  sprite('table', couple, tableFrame(), 0, -150, 520, 220);
  const girlSay = bubble('girlDialog', couple, 120, 260, 'right', 320, 130);
  // `say` plays the first clip in the list, so the bubble's clip must stay first.
  game.grilDialogAnimation = clips(girlSay.node, bubbleClip('diglett_dialog', 2.6));
  game.grilDialogLabel = girlSay.label;
  const boySay = bubble('boyDialog', couple, -120, 260, 'left', 320, 130);
  game.boyDialogAnimation = clips(boySay.node, bubbleClip('diglett_dialog', 2.6));
  game.boyDialogLabel = boySay.label;

  const field = node('field', root);
  // HOLES is reversed, so building starts at the top right (230, -90) and ends at the bottom left
  // (-230, -600). Lower rows thus draw over the moles behind them.
  game.diglettNodeList = HOLES.map(([x, y], i) => buildMole(field, i + 1, x, y));

  // the target and the clock along the top
  const hud = node('hud', root, 0, HUD_Y);
  const target = sprite('target', hud, 'MainScene/diglett/target', -190, 0, 300, 80);
  label('title', target, '目标：', -80, 2, { size: 30, bold: true, width: 100 });
  game.countLabel = label('countLabel', target, '0', 10, 2, { size: 38, bold: true, width: 70 });
  // A placeholder: `start` draws a target of 20 or 30 and rewrites it.
  game.maxLabel = label('maxLabel', target, '/30', 80, 2, { size: 34, bold: true, width: 80 });
  const bar = sprite('timeBar', hud, 'MainScene/diglett/bar_bg', 140, 0, 340, 44);
  const fill = sprite('bar', bar, 'MainScene/diglett/bar', -160, 0, 320, 26);
  // Anchored on its left end at -160, the fill shrinks towards the left. At progress 0.5 it is 160
  // wide and runs from -160 to 0.
  fill.setAnchorPoint(0, 0.5);
  const pb = bar.addComponent(ProgressBar);
  pb.barNode = fill;
  pb.totalLength = 320;
  pb.progress = 1;
  game.timeProgressBar = pb;
  sprite('clock', hud, 'mainUI/clock', -20, 2, 56, 60);

  // Empty until `start` knows the target. A target of 30 reads as 31 hits, because a win needs
  // more than the target.
  game.goalHint = goalCaption(hud, 'goalHint', '', 0, -58, 28, 700);

  const tips = sprite('tips', root, 'MainScene/diglett/tips', 0, -150, 600, 420);
  label('title', tips, '打地鼠', 0, 150, { size: 44, bold: true, width: 400 });
  sprite('hammer', tips, 'MainScene/diglett/hammer', -190, 0, 130, 130);
  label('line1', tips, '60秒内敲中的地鼠', 60, 40, { size: 32, bold: true, width: 380 });
  label('line2', tips, '要比目标更多才算赢！', 60, -10, { size: 32, bold: true, width: 380 });
  label('line3', tips, '千万别敲到她哦～', 60, -90, { size: 30, width: 380 });
  // The "diglett_tips" clip shows and hides the card, and its end starts the clock.
  tips.active = false;

  const titles = node('titles', root, 0, -100);
  game.winNode = sprite('winNode', titles, 'MainScene/diglett/win', 0, 0, 560, 240);
  game.loseNode = sprite('loseNode', titles, 'MainScene/diglett/lose', 0, 0, 560, 240);
  label('label', game.winNode, '挑战成功', 0, 4, { size: 58, color: WHITE, outline: 5, bold: true, width: 400 });
  label('label', game.loseNode, '挑战失败', 0, 4, { size: 58, color: WHITE, outline: 5, bold: true, width: 400 });
  // Must stay hidden unless the game is won: `DiglettUI` reads this node's active flag as the
  // result it hands to the share window.
  game.winNode.active = false;
  game.loseNode.active = false;

  // These are functions, so `underWay` is read when asked and not fixed at build time.
  game.back = sideGameBack(root, () => game.onLeave(), () => game.underWay, () => [game, ...game.diglettNodeList]);
  game.back.node.setPosition(BACK[0], BACK[1]);

  // `DiglettUI` moves on when a clip finishes, matching it by name: the tips lead to play, a loss
  // runs "diglett_lose" and then "diglett_end", and "diglett_end" opens the share window.
  game.animation = clips(root, tipsClip(), endClip(), loseClip());
  game.sharePrefab = share;
  game.grilAudioClip = fieldClip('DiglettUI', 'grilAudioClip');
  game.boyAudioClip = fieldClip('DiglettUI', 'boyAudioClip');
  game.bgmAudioClip = fieldClip('DiglettUI', 'bgmAudioClip');
  return root;
}

/** The share window at the end of a game. */
export function shareDiglettPrefab(): Prefab {
  return sharePrefab('shareDiglettUI', ShareDiglettUI, { title: '打地鼠', tip: '看看他的手速！分享给好友吧！' });
}

/** The game window. */
export function diglettPrefab(): Prefab {
  const share = shareDiglettPrefab();
  return new Prefab('diglettUI', () => buildGame(share));
}

/** The offer: whack-a-mole behind a reward. */
export function openDiglettPrefab(): Prefab {
  // The windows are chained through their prefabs: the offer holds the game in `openUI`, and the
  // game holds its share window.
  const game = diglettPrefab();
  return offerPrefab('openDiglettUI', OpenDiglettUI, {
    title: '打地鼠', tip: '打地鼠给她看，展示你的手速吧！', picture: 'MainScene/diglett/button', line: '赢了有好感', buttonText: '开打',
  }, (offer) => { offer.openUI = game; });
}

/** The floating mole in its place on the table. */
export function diglettButton(slot: Node, offer: Prefab): OpenDiglettButton {
  return floatingOfferButton(slot, OpenDiglettButton, 'MainScene/diglett/button', '打地鼠', offer);
}
