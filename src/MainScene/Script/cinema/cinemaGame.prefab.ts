/**
 * The auditorium "cinemaGame": the house drawn once, the darkness, the row of
 * thirteen seats ("seats": the lone seat first, then the pairs of the seating plan),
 * the projector beam, the four men to seat ("selectRole"), the countdown, the tips,
 * the scream, the flashlight with its hot spot "light2" and the man in black.
 *
 * Seats stand in three stepped rows; a seat is drawn at SEAT_SCALE, and its inner
 * layout is in its own units: the figure's feet 180 below the seat's top, the chair
 * back behind the figure and the armrests in front of its legs.
 */
import { AlignMode, ArmatureDisplay, BlockInputEvents, Color, Graphics, Node, Prefab, Widget } from '../../../engine';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import { COVER_SIZE, INK, WHITE, label, node, sprite } from '../../../Script/base/kit';
import { roomExtension, type RoomBand } from '../../../Script/base/roomExtension';
import { auditoriumRoomBands, darkRoomBands } from '../../../art/pictures/cinema';
import { cinemaFrame, cinemaSound, cinemaSounds } from './cinemaArt';
import cinemaGame from './cinemaGame';
import cinemaSeat from './cinemaSeat';
import { cinemaBackControl } from './leaveCinema';

export const SEAT_SCALE = 0.38;
const TIP_YELLOW = new Color(255, 211, 78);
const SEAT_W = 320;
const SEAT_H = 420;

/** Where each seat stands, by its place in the row: the lone seat, then entries 0-11 in pairs. */
const BACK = 110, MIDDLE = -70, FRONT = -250;
export const SEAT_PLACES: readonly [number, number][] = [
  [236, BACK],
  [-300, BACK], [-180, BACK], [-50, BACK], [70, BACK],
  [-240, MIDDLE], [-120, MIDDLE], [60, MIDDLE], [180, MIDDLE],
  [-300, FRONT], [-180, FRONT], [-50, FRONT], [70, FRONT],
];

function buildSeat(place: number, roleIndex: number): Node {
  const [x, y] = SEAT_PLACES[place];
  const seat = node(`seat${place}`, null, x, y, SEAT_W, SEAT_H);
  seat.setScale(SEAT_SCALE);
  seat.zIndex = y === BACK ? 0 : y === MIDDLE ? 1 : 2;
  const s = seat.addComponent(cinemaSeat);
  s.roleIndex = roleIndex;
  s.bgNode = node('bg', seat, 0, 130);
  s.anChair = sprite('anChair', seat, cinemaFrame('chair_dark'), 0, 130, 300, 300);
  s.liangChair = sprite('liangChair', seat, cinemaFrame('chair_lit'), 0, 130, 300, 300);

  const figure = node('role', seat);
  figure.addComponent(ArmatureDisplay);
  s.role = figure.addComponent(LoaderArmature);
  const w = figure.addComponent(Widget);
  w.isAlignTop = true;
  w.top = 180;
  w.alignMode = AlignMode.ALWAYS;

  s.chairFront = sprite('front', seat, cinemaFrame('chair_front'), 0, 0, 340, 200);
  s.emptyRole = sprite('emptyRole', seat, cinemaFrame('empty'), 0, 160, 220, 220);
  s.head = sprite('head', seat, cinemaFrame('head'), 0, 350, 120, 60);
  s.food = sprite('food', seat, cinemaFrame('food'), 100, 150, 160, 180);
  const prop = sprite('prop', seat, null, 0, 0, 140, 140);
  s.prop = prop.addComponent(LoaderSprite);
  prop.active = false;
  const crack = sprite('fragmentation', seat, cinemaFrame('crack'), -100, 630, 520, 520);
  crack.zIndex = 5;
  s.fragmentation = crack;

  s.selectErrorRoleAudio = cinemaSound('cinemaSeat', 'selectErrorRoleAudio');
  s.womanRoleAudio = cinemaSounds('cinemaSeat', 'womanRoleAudio');
  s.fragmentationAudio = cinemaSound('cinemaSeat', 'fragmentationAudio');
  return seat;
}

/** The men waiting at the bottom to be seated. */
export const MEN_X: readonly number[] = [-255, -85, 85, 255];
export const MEN_Y = -530;

/** The projector's beam from the booth behind the audience up to the screen: pale cones, filled as shapes (no big see-through picture). */
function projectorBeam(): Node {
  const beam = node('light', null, 0, -600, 760, 1100);
  const cone = (parent: Node, name: string, half: number, a: number) => {
    const n = node(name, parent);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(255, 248, 215, a);
    g.moveTo(-14, 0); g.lineTo(14, 0); g.lineTo(half, 1000); g.lineTo(-half, 1000); g.close(); g.fill();
    return g;
  };
  cone(beam, 'wide', 360, 22);
  cone(beam, 'core', 150, 26);
  const lamp = node('lamp', beam).addComponent(Graphics);
  lamp.fillColor = new Color(255, 255, 230, 220);
  lamp.ellipse(0, 0, 30, 12);
  lamp.fill();
  return beam;
}

export function buildCinemaGame(): Node {
  const root = node('cinemaGame', null, 0, 0, COVER_SIZE, COVER_SIZE);
  root.addComponent(BlockInputEvents);
  const g = root.addComponent(cinemaGame);
  // The house, lit and dark, each carried on to the window's edges by an extension just before its picture.
  const house = (name: string, frame: string, bands: RoomBand[]) => {
    const n = node(name, root, 0, 0, 900, 1334);
    n.addChild(roomExtension('roomEdges', bands, 900, 1334));
    sprite('picture', n, cinemaFrame(frame), 0, 0, 900, 1334);
    return n;
  };
  g.litBg = house('bg', 'auditorium', auditoriumRoomBands());
  g.anBg = house('anBg', 'darkness', darkRoomBands());

  const seats = node('seats', root);
  seats.addChild(buildSeat(0, 12));
  for (let e = 0; e < 12; e++) seats.addChild(buildSeat(e + 1, e));
  g.light = projectorBeam();
  root.addChild(g.light);

  const select = node('selectRole', root);
  g.selectRole = select;
  MEN_X.forEach((x, k) => {
    const man = node(String(k), select, x, MEN_Y, 260, 440);
    man.anchorY = 0;
    man.setScale(SEAT_SCALE);
    const art = node('role', man);
    art.addComponent(ArmatureDisplay);
    art.addComponent(LoaderArmature);
  });

  const tips = node('tips', root, 0, 330);
  g.tips = tips;
  const tip = (name: string, words: string, y: number) => {
    const t = sprite(name, tips, cinemaFrame('tip'), 0, y, 560, 90);
    label('words', t, words, 0, 2, { size: 38, color: TIP_YELLOW, outline: 3, bold: true });
  };
  tip('tip_seat', '拖动角色到空位上', 0);
  tip('tip_flashlight', '移动手电筒查找异常', -720);

  const countDown = node('countDown', root, 0, 150, 300, 300);
  g.countDown = countDown;
  for (const n of ['3', '2', '1']) {
    const ring = sprite(n, countDown, cinemaFrame(`count_${n}`), 0, 0, 300, 300);
    label('digit', ring, n, 0, 6, { size: 170, color: INK, outline: 6, outlineColor: WHITE, bold: true });
  }

  g.scream = sprite('scream', root, cinemaFrame('scream'), 0, 300, 420, 300);
  label('words', g.scream, '啊！！！', 0, 0, { size: 72, color: WHITE, outline: 5, bold: true });
  g.blackRole = sprite('blackRole', root, cinemaFrame('man_in_black'), -450, 372, 140, 255);

  // The way out sits under the flashlight, which the player can always pick up wherever it was
  // left; its confirmation comes above everything.
  cinemaBackControl(root, 0);

  const torch = node('flashlight', root, 0, -470, 260, 440);
  sprite('torch', torch, cinemaFrame('flashlight'), 0, 0, 260, 440);
  sprite('light2', torch, cinemaFrame('flashlight_spot'), 0, 150, 240, 240);
  g.flashlight = torch;

  g.fragmentation = sprite('fragmentation', root, cinemaFrame('crack'), 0, 300, 700, 700);

  // How many of the seven the flashlight has found, up on the dark screen.
  const count = sprite('countBanner', root, cinemaFrame('tip'), 0, 530, 300, 70);
  g.goalCount = label('goalCount', count, '', 0, 2, { size: 34, color: TIP_YELLOW, outline: 3, bold: true, width: 280 });
  g.countBanner = count;

  g.countDownAudio = cinemaSound('cinemaGame', 'countDownAudio');
  g.cinemaAudio = cinemaSounds('cinemaGame', 'cinemaAudio');
  g.screamAudio = cinemaSound('cinemaGame', 'screamAudio');
  return root;
}

export const cinemaGamePrefab = (): Prefab => new Prefab('cinemaGame', buildCinemaGame);
