/**
 * The dance party's windows, opened by name in the restaurant's UI center:
 *
 *   openDanceUI  the offer: picture, bubble "选我~", reward button btn_start, btn_close
 *   danceUI      the door: the hall inside (with its decorations) behind the club's
 *                front, queue/role0..2 (RoleNode), npcDialog/text, buttons/btn_refuse
 *                "拒 绝" and buttons/btn_accept "允 许", goalHint, goalCount, btn_back
 *   danceMatch   board (DanceMatch, takes the drags): boy0..2 and girl0..2 (RoleNode2) each with
 *                target/socket and target/flag, lines (Graphics: the pairs), dragLine (Graphics: the
 *                line following the finger), goalHint, goalCount, btn_start "开始舞会", btn_back
 *   startDance   the party: dancer0..2 (boy, girl, sp), spGirl in dancer0, spGirl1 in
 *                dancer1 (both masked), leftNode, rightNode, loseNode, spNode (spGirlBig,
 *                btn_refuse, btn_letgo), shareNode/panel (title on its ribbon, btn_share,
 *                text_back), btn_back
 *
 * The three screens' backdrops are drawn well past the design area, so they reach every
 * edge of any window shape; the dark mask under each only blocks the restaurant's input.
 */
import { ArmatureDisplay, Color, Graphics, Node, Overflow, type Prefab, Sprite } from '../../../engine';
import { bubble, clickTo, kitButton, kitRewardButton, label, node, prefabsOf, sprite, WHITE } from '../../../Script/base/kit';
import { backControl } from '../../../Script/base/backControl';
import { DANCE_BACKDROP } from '../../../art/pictures/dance';
import { dimMask, entryWindow } from '../../../Script/base/entryWindow';
import DecorateNode from '../decorate/DecorateNode';
import CoverRestaurant from '../CoverRestaurant';
import OpenDanceUI from './OpenDanceUI';
import DanceUI from './DanceUI';
import DanceMatch from './DanceMatch';
import StartDance from './StartDance';
import RoleNode from './RoleNode';
import RoleNode2 from './RoleNode2';

const TITLE_INK = new Color(90, 24, 80);
const NIGHT_INK = new Color(50, 20, 70);

/** The hall's decorations seen through the club's doorway, in the doorway's space. */
export const DOOR_DECORATIONS: readonly [string, number, number, number][] = [
  ['3001', 0, 110, 0.42],
  ['3003', -140, 150, 0.3],
  ['3005', 140, 160, 0.3],
  ['3004', 150, -140, 0.38],
  ['3002', -150, -150, 0.3],
];
/** The doorway's middle on the door screen. */
const DOORWAY_CENTRE = { x: 30, y: 260 } as const;

export function buildOpenDanceUI(): Node {
  return entryWindow('openDanceUI', OpenDanceUI, {
    panel: { w: 600, h: 660 },
    title: '舞池王者',
    titleStyle: { outlineColor: TITLE_INK },
    offer: { picture: 'MainScene/dance/open', tip: '你来当舞会的门卫，让谁进场、谁和谁跳舞都由你决定！' },
    // a girl in the picture asks to be let in
    content: (panel) => {
      const say = bubble('bubble', panel, 150, 250, 'left', 200, 110);
      say.label.string = '选我~';
      say.node.active = true;
    },
    start: { name: 'btn_start', text: '进入舞会', y: -228, method: 'onOpen' },
  }).root;
}

/** A dancer figure with its bubble and cheer sign; hidden until it has a dancer. */
function dancerView(name: string, parent: Node, x: number, y: number, scale: number, bubbleSide: 'left' | 'right' = 'left'): RoleNode {
  const n = node(name, parent, x, y, 120, 380);
  n.setScale(scale);
  const view = n.addComponent(RoleNode);
  view.role = node('db', n).addComponent(ArmatureDisplay);
  const say = bubble('bubble', n, bubbleSide === 'left' ? 150 : -150, 480, bubbleSide, 320, 150);
  say.label.fontSize = 30;
  view.dialog = say.label;
  const yeah = sprite('yeah', n, 'MainScene/dance/yeah', 0, 470, 180, 160);
  yeah.active = false;
  n.active = false;
  return view;
}

export function buildDanceUI(): Node {
  const root = node('danceUI', null, 0, 0, 750, 1334);
  const door = root.addComponent(DanceUI);
  root.addChild(dimMask(255));
  root.addComponent(CoverRestaurant);
  const inside = sprite('inside', root, 'MainScene/dance/inside', DOORWAY_CENTRE.x, DOORWAY_CENTRE.y, 420, 500);
  for (const [id, x, y, scale] of DOOR_DECORATIONS) DecorateNode.place(inside, id, x, y, scale);
  sprite('front', root, 'MainScene/dance/door', 0, 0, DANCE_BACKDROP.width, DANCE_BACKDROP.height);
  label('title', root, '舞池王者', 0, 620, { size: 44, color: new Color(255, 220, 240), outline: 4, outlineColor: NIGHT_INK, bold: true });
  const queue = node('queue', root, 0, -60);
  door.roleList = [0, 1, 2].map((i) => dancerView(`role${i}`, queue, 620, 250, 0.6));

  const npc = sprite('npcDialog', root, 'mainUI/bubble_left', -110, 540, 300, 130);
  const said = label('text', npc, '', 0, 10, { size: 28, width: 250, bold: true });
  said.overflow = Overflow.SHRINK;
  npc.active = false;
  door.npcDialog = npc;

  // What to do, on the carpet under the queue; the buttons above the back control.
  label('goalHint', root, '你是门卫：听他们说完，决定放谁进舞会', 0, -330, { size: 28, color: WHITE, outline: 3, outlineColor: NIGHT_INK, bold: true });
  door.goalCount = label('goalCount', root, '', 0, -385, { size: 26, color: new Color(255, 220, 240), outline: 3, outlineColor: NIGHT_INK });
  const buttons = node('buttons', root, 0, -470);
  clickTo(kitButton('btn_refuse', buttons, '拒 绝', -170, 0, 260, 104, 'btn_red'), root, DanceUI, 'changeCustomer');
  clickTo(kitButton('btn_accept', buttons, '允 许', 170, 0, 260, 104, 'btn_orange'), root, DanceUI, 'acceptCustomer');
  buttons.active = false;
  door.buttonNode = buttons;
  // The party was paid for with a reward: leaving asks first.
  backControl(root, { leave: () => door.onBack(), costly: () => true });
  return root;
}

function portrait(name: string, parent: Node, x: number, y: number, side: 'left' | 'right'): { view: RoleNode2; target: Node } {
  const n = node(name, parent, x, y, 200, 200);
  const view = n.addComponent(RoleNode2);
  sprite('frame', n, 'MainScene/dance/frame', 0, 0, 200, 200);
  view.role = sprite('role', n, null, 0, 8, 170, 198).getComponent(Sprite);
  const target = node('target', n, 0, 0, 230, 230);
  sprite('socket', target, 'MainScene/dance/target', side === 'left' ? 120 : -120, 0, 70, 70);
  const flag = label('flag', target, '0', 0, 0, { size: 20 });
  flag.node.active = false;
  const say = bubble('bubble', n, side === 'left' ? 120 : -120, 150, side, 300, 130);
  view.dialog = say.label;
  return { view, target };
}

export function buildDanceMatch(): Node {
  const root = node('danceMatch', null, 0, 0, 750, 1334);
  root.addChild(dimMask(255));
  root.addComponent(CoverRestaurant);
  // The board itself takes the drags: it lies over the mask, which would swallow them.
  // The board's picture reaches past every window edge, so it takes drags anywhere.
  const boardNode = sprite('board', root, 'MainScene/dance/board', 0, 0, DANCE_BACKDROP.width, DANCE_BACKDROP.height);
  const board = boardNode.addComponent(DanceMatch);
  label('title', boardNode, '为他们牵线吧！', 0, 560, { size: 44, color: WHITE, outline: 4, outlineColor: TITLE_INK, bold: true });
  label('goalHint', boardNode, '从男生拖到女生，连成一对舞伴', 0, 500, { size: 26, color: TITLE_INK });
  // The pairs' lines run under the portraits, circle to circle.
  const lines = node('lines', boardNode, 0, 0, 750, 1334);
  board.g = lines.addComponent(Graphics);
  const ys = [240, 0, -240];
  const men = ys.map((y, i) => portrait(`boy${i}`, boardNode, -200, y, 'left'));
  const women = ys.map((y, i) => portrait(`girl${i}`, boardNode, 200, y, 'right'));
  board.boyList = men.map((m) => m.view);
  board.girlList = women.map((w) => w.view);
  board.targetList = [...men, ...women].map((p) => p.target);
  // The line being drawn goes over everything, to the finger.
  const dragLine = node('dragLine', boardNode, 0, 0, 750, 1334);
  board.dragLine = dragLine.addComponent(Graphics);
  dragLine.active = false;
  board.goalCount = label('goalCount', boardNode, '', 0, -444, { size: 28, color: TITLE_INK, bold: true });
  board.startBtn = kitButton('btn_start', boardNode, '开始舞会', 0, -520, 300, 110, 'btn_orange');
  clickTo(board.startBtn, boardNode, DanceMatch, 'onStart');
  board.startBtn.active = false;
  backControl(boardNode, { leave: () => board.onBack(), costly: () => true });
  return root;
}

export function buildStartDance(): Node {
  const root = node('startDance', null, 0, 0, 750, 1334);
  const party = root.addComponent(StartDance);
  root.addChild(dimMask(255));
  root.addComponent(CoverRestaurant);
  sprite('floor', root, 'MainScene/dance/floor', 0, 0, DANCE_BACKDROP.width, DANCE_BACKDROP.height);
  party.leftNode = node('leftNode', root, -300, 140);
  party.rightNode = node('rightNode', root, 260, 140);
  const groups = [2, 1, 0].map((i) => {
    const g = node(`dancer${i}`, root, -700, -70);
    dancerView('boy', g, -75, 0, 0.55, 'right');
    dancerView('girl', g, 75, 0, 0.55, 'left');
    const sp = sprite('sp', g, 'MainScene/dance/sp', -75, 120, 240, 240);
    sp.active = false;
    return g;
  }).reverse();
  party.dancerNodes = groups;
  party.spGirl = dancerView('spGirl', groups[0], -230, 0, 0.55);
  party.spGirl1 = dancerView('spGirl1', groups[1], -230, 0, 0.55);
  for (const v of [party.spGirl, party.spGirl1]) v.masked = true;
  party.loseNode = node('loseNode', root, 150, -190);

  const spNode = node('spNode', root);
  spNode.addChild(dimMask(150));
  const panel = sprite('panel', spNode, 'mainUI/popup', 0, 0, 620, 760);
  label('title', panel, '蒙面舞女', 0, 330, { size: 34, color: WHITE, outline: 3, outlineColor: TITLE_INK, bold: true });
  party.spGirlBig = dancerView('spGirlBig', panel, -120, -190, 0.8);
  party.spGirlBig.masked = true;
  const say = sprite('bubble', panel, 'mainUI/bubble_left', 120, 150, 300, 150);
  label('text', say, '你们不能一起跳舞', 0, 12, { size: 30, width: 250, bold: true }).overflow = Overflow.SHRINK;
  clickTo(kitButton('btn_refuse', panel, '拒 绝', 160, -40, 220, 96, 'btn_red'), root, StartDance, 'onClick1');
  kitRewardButton('btn_letgo', panel, '赶走她', 160, -170, root, StartDance, 'onClick2');
  panel.getChildByName('btn_letgo')!.setContentSize(240, 100);
  spNode.active = false;
  party.spNode = spNode;

  // The panel hangs below the node's point, under the couple dancing in the middle; its
  // title sits on the ribbon across its top edge.
  const share = node('shareNode', root, 0, -1000, 560, 330);
  const sheet = sprite('panel', share, 'MainScene/dance/result', 0, -258, 560, 420);
  label('title', sheet, '舞会结束', 0, 149, { size: 36, color: WHITE, outline: 3, outlineColor: TITLE_INK, bold: true });
  label('tip', sheet, '把这场舞会的录像分享给好友吧！', 0, 18, { size: 26, width: 500 });
  clickTo(kitButton('btn_share', sheet, '分 享', -130, -102, 220, 96, 'btn_orange'), root, StartDance, 'onShare');
  clickTo(kitButton('text_back', sheet, '返 回', 130, -102, 220, 96, 'btn_red'), root, StartDance, 'onClose');
  share.active = false;
  party.shareNode = share;
  // Leaving before the end gives up the party the reward paid for: it asks first.
  party.backNode = backControl(root, { leave: () => party.onBack(), costly: () => !party.partyOver }).node;
  return root;
}

/** The four windows as prefabs, registered by name with the restaurant's UI center. */
export function dancePrefabs(): Prefab[] {
  return prefabsOf({ openDanceUI: buildOpenDanceUI, danceUI: buildDanceUI, danceMatch: buildDanceMatch, startDance: buildStartDance });
}
