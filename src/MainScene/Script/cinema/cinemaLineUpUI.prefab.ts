/**
 * The ticket line "cinemaLineUpUI": its root carries the cinema's own UI center
 * (the auditorium, the apology dialog and the end window open inside it); the line
 * itself sits on the child "lineUp": the hall with its door, the two men's figures
 * ("gameNode/0" and "gameNode/1"), the counter, the ticket with its stamps, the two
 * decision buttons, the crack, and the coin and power counters.
 */
import { ArmatureDisplay, BlockInputEvents, Color, Graphics, HorizontalAlign, Node, Prefab } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import { COVER_SIZE, INK, WHITE, clickTo, clips, kitButton, label, node, sprite } from '../../../Script/base/kit';
import { ROOM_REACH, roomExtension } from '../../../Script/base/roomExtension';
import { COUNTER_PANEL, COUNTER_TOP, COUNTER_WOOD, POSTER_TOP, STAMP_ADOPT, STAMP_REFUSE, lineRoomBands } from '../../../art/pictures/cinema';
import { CINEMA_NAMES } from '../../../InitScene/Script/data/cinemaModel';
import { buildCoinWidget } from '../../../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../../../Script/prefabs/PowerNode.prefab';
import { cinemaFrame, cinemaSound } from './cinemaArt';
import cinemaLineUpUI from './cinemaLineUpUI';
import { cinemaGamePrefab } from './cinemaGame.prefab';
import { cinemaApologizeUIPrefab, shareCinemaUIPrefab } from './windows.prefab';
import { cinemaBackControl } from './leaveCinema';

const TIP_YELLOW = new Color(255, 211, 78);

/**
 * The counter carried on past its picture (900 × 300, centred at x, y): its top and
 * its panelled front to the window's sides, and the front down to the bottom edge.
 * Drawn just before the counter, which paints its own middle.
 */
/** Where the second row of the counter's panels starts, in the picture's rows (below the picture). */
const LOWER_PANELS = 320;

function counterEdges(x: number, y: number): Node {
  const n = node('counterEdges', null, x, y, 2 * ROOM_REACH, 2 * ROOM_REACH);
  // One node per colour: a drawn path takes one fill.
  const layer = (name: string, hex: string) => {
    const g = node(name, n, 0, 0, 2 * ROOM_REACH, 2 * ROOM_REACH).addComponent(Graphics);
    g.fillColor = Color.fromHex(hex);
    return g;
  };
  // the picture's rows, from its top edge (y 150 here) down: the wood top, then the front
  const row = (canvasY: number) => 150 - canvasY;
  const front = layer('front', COUNTER_WOOD.front);
  front.rect(-ROOM_REACH, -ROOM_REACH, 2 * ROOM_REACH, ROOM_REACH + row(40));
  front.fill();
  const t = COUNTER_TOP;
  const top = layer('top', COUNTER_WOOD.top);
  top.rect(-ROOM_REACH, row(t.y + t.h), 2 * ROOM_REACH, t.h);
  top.fill();
  const edge = layer('topEdge', COUNTER_WOOD.outline);
  for (const at of [t.y, t.y + t.h]) edge.rect(-ROOM_REACH, row(at) - t.line / 2, 2 * ROOM_REACH, t.line);
  edge.fill();
  // the panels beside the picture (those it shows only in part run on under it), and a
  // second row below it, where a tall window shows more of the front
  const panels = layer('panels', COUNTER_WOOD.panel);
  const p = COUNTER_PANEL;
  for (let k = -Math.ceil(ROOM_REACH / p.step); k * p.step < ROOM_REACH; k++) {
    const px = -450 + p.x + k * p.step;
    if (px < -450 || px + p.w > 450) panels.roundRect(px, row(p.y + p.h), p.w, p.h, p.r);
    panels.roundRect(px, row(LOWER_PANELS + p.h), p.w, p.h, p.r);
  }
  panels.fill();
  panels.strokeColor = Color.fromHex(COUNTER_WOOD.outline);
  panels.lineWidth = 3;
  panels.stroke();
  return n;
}

/** The size of a man's armature inside his figure: the men at the counter stand close to the player. */
const FIGURE_ART_SCALE = 1.6;
/** The armature's feet sit this far above the figure's point, so he stands on the hall's floor. */
const FIGURE_ART_Y = 350;

function manFigure(name: string, parent: Node): LoaderArmature {
  const figure = node(name, parent);
  const art = node('role', figure, 0, FIGURE_ART_Y);
  art.setScale(FIGURE_ART_SCALE);
  art.addComponent(ArmatureDisplay);
  const loader = art.addComponent(LoaderArmature);
  const prop = sprite('prop', figure, null, 0, 0, 140, 140);
  prop.addComponent(LoaderSprite);
  prop.active = false;
  return loader;
}

export function buildCinemaLineUpUI(): Node {
  const root = node('cinemaLineUpUI', null, 0, 0, COVER_SIZE, COVER_SIZE);
  // The screen behind stays out of reach while the cinema runs.
  root.addComponent(BlockInputEvents);
  const center = root.addComponent(UiCenter);
  center.uiPrefabList = [cinemaGamePrefab(), cinemaApologizeUIPrefab(), shareCinemaUIPrefab()];

  const line = node('lineUp', root, 0, 0, 750, 1334);
  const c = line.addComponent(cinemaLineUpUI);
  // The hall carries on to the window's edges: the extension goes just before its picture.
  const room = roomExtension('roomEdges', lineRoomBands(), 900, 1334);
  line.addChild(room);
  room.zIndex = -2;
  const bg = sprite('bg', line, cinemaFrame('line_bg'), 0, 0, 900, 1334);
  bg.zIndex = -2;
  c.bg = bg;
  label('marquee', bg, '星光影院', 0, 507, { size: 54, color: new Color(255, 211, 78), outline: 4, bold: true });
  // The posters' titles run across their tops, above the heads of the queue.
  const titleY = 1334 / 2 - (POSTER_TOP + 40);
  label('poster0', bg, CINEMA_NAMES[0], -285, titleY, { size: 24, color: WHITE, outline: 3, bold: true });
  label('poster1', bg, CINEMA_NAMES[1], 285, titleY, { size: 24, color: WHITE, outline: 3, bold: true });

  // The door: two velvet leaves that swing open as a man walks past.
  const door = node('door', line, 0, 260, 204, 320);
  door.zIndex = -2;
  sprite('left', door, cinemaFrame('door_leaf'), -51, 0, 102, 320);
  const right = sprite('right', door, cinemaFrame('door_leaf'), 51, 0, 102, 320);
  right.scaleX = -1;
  c.doorAnimation = clips(door, {
    name: 'door_open',
    duration: 2.4,
    curves: [
      { path: 'left', prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.4, value: 0.15 }, { time: 1.9, value: 0.15 }, { time: 2.4, value: 1 }] },
      { path: 'left', prop: 'x', keys: [{ time: 0, value: -51 }, { time: 0.4, value: -94 }, { time: 1.9, value: -94 }, { time: 2.4, value: -51 }] },
      { path: 'right', prop: 'scaleX', keys: [{ time: 0, value: -1 }, { time: 0.4, value: -0.15 }, { time: 1.9, value: -0.15 }, { time: 2.4, value: -1 }] },
      { path: 'right', prop: 'x', keys: [{ time: 0, value: 51 }, { time: 0.4, value: 94 }, { time: 1.9, value: 94 }, { time: 2.4, value: 51 }] },
    ],
  });

  const gameNode = node('gameNode', line);
  c.gameNode = gameNode;
  c.role1 = manFigure('0', gameNode);
  c.role2 = manFigure('1', gameNode);

  const counterSides = counterEdges(0, -517);
  line.addChild(counterSides);
  counterSides.zIndex = 5;
  const counter = sprite('counter', line, cinemaFrame('counter'), 0, -517, 900, 300);
  counter.zIndex = 5;

  const ticket = sprite('ticket', line, cinemaFrame('ticket'), 0, -311, 460, 260);
  ticket.zIndex = 6;
  for (const [name, y] of [['cinemaNames', 62], ['seats', 0], ['times', -62]] as const) {
    const l = label(name, ticket, '', -205, y, { size: 30, color: INK, bold: true, width: 300 });
    l.node.anchorX = 0;
    l.horizontalAlign = HorizontalAlign.LEFT;
  }
  label('stub', ticket, '电影票', 168, 72, { size: 28, color: new Color(184, 58, 50), bold: true });
  const stamp = (name: string, word: string, ink: string) => {
    const st = sprite(name, ticket, cinemaFrame(`stamp_${name}`), 60, -20, 190, 190);
    const w = label('word', st, word, 0, 2, { size: 46, color: Color.fromHex(ink), bold: true });
    w.node.angle = 14;
    st.active = false;
  };
  stamp('adopt', '通过', STAMP_ADOPT);
  stamp('refuse', '拒绝', STAMP_REFUSE);
  c.ticket = ticket;

  // The rule of the door, over the counter between the ticket and the buttons.
  const rule = sprite('hintBanner', line, cinemaFrame('tip'), 0, -474, 660, 58);
  rule.zIndex = 6;
  c.goalHint = label('goalHint', rule, '', 0, 1, { size: 26, color: TIP_YELLOW, outline: 3, bold: true, width: 630 });

  // The decisions sit right of the way out.
  const btn = node('btn', line, 0, -575);
  btn.zIndex = 6;
  const release = kitButton('btn_release', btn, '放行', -25, 0, 200, 104, 'btn_normal');
  clickTo(release, line, cinemaLineUpUI, 'onRelease');
  const refuseBtn = kitButton('btn_refuse', btn, '拒绝', 205, 0, 200, 104, 'btn_red');
  clickTo(refuseBtn, line, cinemaLineUpUI, 'onRefuse');
  btn.active = false;
  c.btn = btn;

  const crack = sprite('fragmentation', line, cinemaFrame('crack'), 0, 60, 900, 900);
  crack.zIndex = 10;
  c.fragmentation = crack;

  cinemaBackControl(line);

  const coins = buildCoinWidget({ isMini: true });
  coins.setPosition(-200, 600);
  coins.zIndex = 8;
  line.addChild(coins);
  const power = buildPowerWidget();
  power.setPosition(160, 600);
  power.zIndex = 8;
  line.addChild(power);

  c.sealAudio = cinemaSound('cinemaLineUpUI', 'sealAudio');
  c.apologizeAudio = cinemaSound('cinemaLineUpUI', 'apologizeAudio');
  c.noApologizeAudio = cinemaSound('cinemaLineUpUI', 'noApologizeAudio');
  c.fragmentationAudio = cinemaSound('cinemaLineUpUI', 'fragmentationAudio');
  return root;
}

export const cinemaLineUpUIPrefab = (): Prefab => new Prefab('cinemaLineUpUI', buildCinemaLineUpUI);
