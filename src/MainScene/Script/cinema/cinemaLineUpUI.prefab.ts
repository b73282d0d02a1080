/**
 * The ticket line "cinemaLineUpUI": its root carries the cinema's own UI center
 * (the auditorium, the apology dialog and the end window open inside it); the line
 * itself sits on the child "lineUp": the hall with its door, the two men's figures
 * ("gameNode/0" and "gameNode/1"), the counter, the ticket with its stamps, the two
 * decision buttons, the crack, and the coin and power counters.
 */
import { ArmatureDisplay, BlockInputEvents, Color, HorizontalAlign, Node, Prefab } from '../../../engine';
import UiCenter from '../../../framework/Script/cemter/UiCenter';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import { INK, WHITE, clickTo, clips, kitButton, label, node, sprite } from '../../../Script/base/kit';
import { STAMP_ADOPT, STAMP_REFUSE } from '../../../art/pictures/cinema';
import { CINEMA_NAMES } from '../../../InitScene/Script/data/cinemaModel';
import { buildCoinWidget } from '../../../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../../../Script/prefabs/PowerNode.prefab';
import { cinemaFrame, cinemaSound } from './cinemaArt';
import cinemaLineUpUI from './cinemaLineUpUI';
import { cinemaGamePrefab } from './cinemaGame.prefab';
import { cinemaApologizeUIPrefab, shareCinemaUIPrefab } from './windows.prefab';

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
  const root = node('cinemaLineUpUI', null, 0, 0, 1600, 2800);
  // The screen behind stays out of reach while the cinema runs.
  root.addComponent(BlockInputEvents);
  const center = root.addComponent(UiCenter);
  center.uiPrefabList = [cinemaGamePrefab(), cinemaApologizeUIPrefab(), shareCinemaUIPrefab()];

  const line = node('lineUp', root, 0, 0, 750, 1334);
  const c = line.addComponent(cinemaLineUpUI);
  const bg = sprite('bg', line, cinemaFrame('line_bg'), 0, 0, 900, 1334);
  bg.zIndex = -2;
  c.bg = bg;
  label('marquee', bg, '星光影院', 0, 507, { size: 54, color: new Color(255, 211, 78), outline: 4, bold: true });
  label('poster0', bg, CINEMA_NAMES[0], -285, 197, { size: 24, color: WHITE, outline: 3, bold: true });
  label('poster1', bg, CINEMA_NAMES[1], 285, 197, { size: 24, color: WHITE, outline: 3, bold: true });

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

  const btn = node('btn', line, 0, -560);
  btn.zIndex = 6;
  const release = kitButton('btn_release', btn, '放行', -150, 0, 240, 104, 'btn_normal');
  clickTo(release, line, 'cinemaLineUpUI', 'onRelease');
  const refuseBtn = kitButton('btn_refuse', btn, '拒绝', 150, 0, 240, 104, 'btn_red');
  clickTo(refuseBtn, line, 'cinemaLineUpUI', 'onRefuse');
  btn.active = false;
  c.btn = btn;

  const crack = sprite('fragmentation', line, cinemaFrame('crack'), 0, 60, 900, 900);
  crack.zIndex = 10;
  c.fragmentation = crack;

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
