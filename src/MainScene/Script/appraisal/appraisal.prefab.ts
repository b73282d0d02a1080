/**
 * The appraisal's windows, opened by name in the restaurant's UI center:
 *
 *   appraisalOpen    entry: picture, reward button "开始鉴定" (btn_start), btn_close
 *   appraisal        the game: room with the hall's decorations, boy and girl
 *                    (AppraisalRole), table, ball with ball_txt and ball_score, the
 *                    host's bubble (npc/npc_talk), btn_ok "确定"; appraisalSpec with
 *                    the hammer (chuizi), the cracked screen (lieEffect) and the
 *                    change window (changeTips: btn_change, btn_cancel)
 *   appraisalShare   btn_share "大肆宣传", btn_ok "确定", btn_close "关闭"
 */
import { ArmatureDisplay, Color, Node, type Prefab, Sprite } from '../../../engine';
import { pictureFrame } from '../../../art/frames';
import { bubble, clickTo, kitButton, kitRewardButton, label, node, outlined, prefabsOf, sprite, WHITE } from '../../../Script/base/kit';
import { backControl } from '../../../Script/base/backControl';
import { roomExtension } from '../../../Script/base/roomExtension';
import { appraisalRoomBands } from './appraisalRoom';
import { dimMask, entryWindow, openClip } from '../../../Script/base/entryWindow';
import UiAnimation from '../../../framework/Script/component/UiAnimation';
import DecorateNode from '../decorate/DecorateNode';
import appraisal, { GOAL_HINT } from './appraisal';
import appraisalSpec from './appraisalSpecial';
import appraisalOpen from './appraisalOpen';
import appraisalShare from './appraisalShare';
import AppraisalRole from './AppraisalRole';
import CoverRestaurant from '../CoverRestaurant';

const TITLE_INK = new Color(120, 30, 26);
const BALL_INK = new Color(70, 30, 90);

/** The room's decorations: the curtain round its window, the frames, the plant; the cat goes on the table. */
export const ROOM_DECORATIONS: readonly [string, number, number, number][] = [
  ['3001', -250, 388, 0.75],
  ['3003', 285, 590, 0.5],
  ['3005', 270, 440, 0.55],
  ['3004', -330, -20, 0.55],
];
/** The couple, the table and the ball stand this far down the screen. */
const SCENE_Y = -150;

function popupWindow(root: Node, title: string, w: number, h: number): Node {
  root.addChild(dimMask());
  const panel = sprite('panel', root, 'mainUI/popup', 0, 0, w, h);
  label('title', panel, title, 0, h / 2 - 35, { size: 34, color: WHITE, outline: 3, outlineColor: TITLE_INK, bold: true });
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return panel;
}

export function buildAppraisalOpen(): Node {
  return entryWindow('appraisalOpen', appraisalOpen, {
    panel: { w: 600, h: 660 },
    title: '感情鉴定',
    titleStyle: { outlineColor: TITLE_INK },
    offer: { picture: 'MainScene/appraisal/open', tip: '三对情侣轮流把手放在水晶球上，由你来鉴定他们的感情！' },
    start: { name: 'btn_start', text: '开始鉴定', y: -228, method: 'openUI' },
  }).root;
}

function roleView(name: string, parent: Node, side: 'left' | 'right'): AppraisalRole {
  const n = node(name, parent);
  const view = n.addComponent(AppraisalRole);
  view.db = node('db', n).addComponent(ArmatureDisplay);
  // The bubble leans towards the ball, its tail over the speaker's head.
  const say = bubble('node_talk', n, side === 'left' ? 96 : -96, 470, side, 300, 140);
  view.node_talk = say.node;
  view.txt_talk = say.label;
  return view;
}

function buildChangeTips(parent: Node, root: Node): Node {
  const tips = node('changeTips', parent);
  tips.addChild(dimMask(120));
  const panel = sprite('panel', tips, 'mainUI/popup', 0, 0, 560, 420);
  label('title', panel, '修改结果', 0, 175, { size: 34, color: WHITE, outline: 3, outlineColor: TITLE_INK, bold: true });
  label('question', panel, '是否改为亲密无间', 0, 50, { size: 36, bold: true });
  kitRewardButton('btn_change', panel, '确定', 110, -110, root, appraisalSpec, 'change');
  panel.getChildByName('btn_change')!.setContentSize(220, 96);
  const cancel = kitButton('btn_cancel', panel, '算了', -130, -110, 200, 96, 'btn_red');
  clickTo(cancel, root, appraisalSpec, 'cancelChange');
  tips.active = false;
  return tips;
}

export function buildAppraisal(): Node {
  const root = node('appraisal', null, 0, 0, 750, 1334);
  const game = root.addComponent(appraisal);
  const spec = root.addComponent(appraisalSpec);
  // Nothing of the restaurant shows or takes taps around the room, and it is not drawn beneath.
  root.addChild(dimMask(255));
  root.addComponent(CoverRestaurant);
  // The room runs on past its picture to every window edge.
  root.addChild(roomExtension('roomEdges', appraisalRoomBands(), 900, 1334));
  const room = sprite('room', root, 'MainScene/appraisal/room', 0, 0, 900, 1334);
  for (const [id, x, y, scale] of ROOM_DECORATIONS) DecorateNode.place(room, id, x, y, scale);

  // The couple, the table and the ball: the couple's places are in this node's space.
  const scene = node('scene', root, 0, SCENE_Y);
  const stage = node('stage', scene);
  game.boys = roleView('boy', stage, 'left');
  game.girl = roleView('girl', stage, 'right');
  for (const v of [game.boys, game.girl]) v.node.setPosition(-2000, 220);

  const table = sprite('table', scene, 'MainScene/appraisal/table', 0, 10, 560, 300);
  DecorateNode.place(table, '3002', -210, 122, 0.36);

  const ball = sprite('ball', scene, 'MainScene/appraisal/ball', 0, 196, 156, 156);
  game.ball = ball.getComponent(Sprite);
  game.ballSkin = [0, 1, 2].map((v) => pictureFrame(`MainScene/appraisal/ball_${v}`)!);
  game.ball_txt = label('ball_txt', ball, '', 0, 24, { size: 27, color: WHITE, outline: 3, outlineColor: BALL_INK, bold: true, width: 160 });
  game.ball_score = label('ball_score', ball, '', 0, -24, { size: 40, color: WHITE, outline: 3, outlineColor: BALL_INK, bold: true, width: 120 });

  const npc = sprite('npc', root, 'MainScene/appraisal/host_bubble', 0, 470, 440, 150);
  game.npc_talk = label('npc_talk', npc, '', 0, 18, { size: 30, color: BALL_INK, bold: true, width: 380 });
  npc.active = false;

  // What the ball does and how to stop it, and which couple of three is at the ball.
  game.goalHint = label('goalHint', root, GOAL_HINT, 0, 612, { size: 28, color: WHITE, bold: true, ...outlined(28, BALL_INK), width: 700 });
  game.goalCount = label('goalCount', root, '', 0, 568, { size: 26, color: WHITE, bold: true, ...outlined(26, BALL_INK), width: 300 });

  game.btn_ok = kitButton('btn_ok', root, '确定', 0, -480, 260, 104, 'btn_orange');
  clickTo(game.btn_ok, root, appraisal, 'cutBall');
  game.btn_ok.active = false;

  spec.chuizi = sprite('chuizi', root, 'MainScene/appraisal/hammer', -120, 35, 160, 160);
  spec.lieEffect = sprite('lieEffect', root, 'MainScene/appraisal/crack', 0, 0, 750, 1334);
  spec.changeTips = buildChangeTips(root, root);
  // The entry was paid for with a video: leaving asks first, then goes back as the game's end does.
  backControl(root, { leave: () => game.leave(), costly: () => true });
  for (const n of [spec.chuizi, spec.lieEffect]) n.active = false;
  return root;
}

export function buildAppraisalShare(): Node {
  const root = node('appraisalShare', null, 0, 0, 750, 1334);
  root.addComponent(appraisalShare);
  const panel = popupWindow(root, '鉴定结束', 600, 560);
  label('tip', panel, '把刚才的鉴定录像分享给好友吧！', 0, 130, { size: 28, width: 520 });
  const share = sprite('btn_share', panel, 'MainScene/appraisal/btn_publicize', 0, 10, 320, 110);
  label('label', share, '大肆宣传', 20, 6, { size: 40, color: WHITE, outline: 4, outlineColor: new Color(150, 30, 30), bold: true, width: 200 });
  clickTo(share, root, appraisalShare, 'onShare');
  clickTo(kitButton('btn_close', panel, '关闭', -130, -160, 220, 96, 'btn_red'), root, appraisalShare, 'onClose');
  clickTo(kitButton('btn_ok', panel, '确定', 130, -160, 220, 96, 'btn_normal'), root, appraisalShare, 'onClose');
  return root;
}

/** The three windows as prefabs, registered by name with the restaurant's UI center. */
export function appraisalPrefabs(): Prefab[] {
  return prefabsOf({ appraisalOpen: buildAppraisalOpen, appraisal: buildAppraisal, appraisalShare: buildAppraisalShare });
}
