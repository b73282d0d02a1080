/**
 * Hair styles for portraits and busts, laid out around the head's centre (the head
 * is 108 wide, 100 tall). Each style has a back part, drawn before the head (long
 * hair, buns, tails), and a front part drawn over the face (crown and bangs).
 */
import { palette } from '../palette';
import type { HairStyle, Look } from './people';
import { type Ctx, type Pt, THIN, circle, curve, gloss, inked, line, roundPoly, rrect, shade } from './shapes';

export const HEAD_RX = 54;
export const HEAD_RY = 50;

export interface HairDraw {
  back?(ctx: Ctx, look: Look): void;
  front(ctx: Ctx, look: Look): void;
}

interface CapShape {
  rx?: number;
  ry?: number;
  cy?: number;
  /** How far below the sides of the crown (radians) the cap comes down. */
  spread?: number;
  /** Corner rounding of the bang tips. */
  round?: number;
}

/** The crown over the top of the head, then the bang tips back from right to left. */
function capPoints(bangs: readonly Pt[], shape: CapShape): Pt[] {
  const { rx = HEAD_RX + 7, ry = HEAD_RY + 9, cy = -4, spread = 0.2 } = shape;
  const crown: Pt[] = [];
  const steps = 20;
  for (let i = 0; i <= steps; i++) {
    const a = Math.PI - spread + (i * (Math.PI + 2 * spread)) / steps;
    crown.push([Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return [...crown, ...bangs];
}

function cap(ctx: Ctx, look: Look, bangs: readonly Pt[], shape: CapShape = {}): void {
  roundPoly(ctx, capPoints(bangs, shape), shape.round ?? 7, look.hair);
}

/** Strand lines and a sheen: what makes a flat mass read as hair. */
function strands(ctx: Ctx, look: Look, lines: readonly (readonly Pt[])[]): void {
  lines.forEach((pts) => curve(ctx, pts, shade(look.hair, -0.35), THIN));
}

function sheen(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot: number): void {
  gloss(ctx, x, y, rx, ry, rot, 0.35);
}

function bow(ctx: Ctx, x: number, y: number, colour: string): void {
  for (const s of [-1, 1]) roundPoly(ctx, [[x, y], [x + s * 12, y - 8], [x + s * 12, y + 8]], 3, colour, THIN * 1.2);
  circle(ctx, x, y, 4, shade(colour, -0.15), THIN);
}

/** A straight fringe with side locks down to the chin (shared by the bob). */
const BLUNT_BANGS: Pt[] = [[60, 42], [46, 40], [44, 10], [46, -12], [26, -12], [6, -14], [-14, -12], [-34, -14], [-46, -12], [-44, 10], [-46, 40], [-60, 42]];

export const HAIR: Record<HairStyle, HairDraw> = {
  twinTails: {
    back(ctx, look) {
      for (const s of [-1, 1]) {
        const tail: Pt[] = [[s * 52, -36], [s * 72, -26], [s * 80, 10], [s * 72, 48], [s * 80, 78], [s * 60, 92], [s * 64, 60], [s * 58, 24], [s * 54, -6]];
        roundPoly(ctx, tail, 12, look.hair);
        strands(ctx, look, [[[s * 66, -10], [s * 76, 20], [s * 70, 56]]]);
      }
    },
    front(ctx, look) {
      cap(ctx, look, [[58, 4], [52, -18], [42, -8], [32, -26], [20, -12], [8, -28], [-6, -12], [-18, -28], [-30, -10], [-42, -24], [-50, -6], [-58, 4]]);
      for (const s of [-1, 1]) bow(ctx, s * 56, -32, look.accent);
      sheen(ctx, -22, -44, 14, 5, -0.4);
    },
  },
  bobBangs: {
    back(ctx, look) {
      roundPoly(ctx, [[-70, -20], [-40, -64], [40, -64], [70, -20], [72, 36], [52, 46], [-52, 46], [-72, 36]], 24, look.hair);
    },
    front(ctx, look) {
      cap(ctx, look, BLUNT_BANGS, { rx: 68, ry: 62, spread: 0.62, round: 6 });
      strands(ctx, look, [[[-20, -46], [-16, -30], [-18, -16]], [[16, -48], [20, -30], [18, -16]], [[56, 6], [54, 34]], [[-56, 6], [-54, 34]]]);
      sheen(ctx, -24, -42, 18, 6, -0.35);
      if (look.hairpin) {
        roundPoly(ctx, [[-50, -22], [-26, -34], [-24, -29], [-48, -17]], 2, palette.gold, THIN);
        circle(ctx, -24, -32, 4.5, palette.red, THIN);
      }
    },
  },
  longWavy: {
    back(ctx, look) {
      const mass: Pt[] = [[-64, -28], [-74, 10], [-66, 34], [-78, 60], [-68, 84], [-76, 104], [-40, 108], [40, 108], [76, 104], [68, 84], [78, 60], [66, 34], [74, 10], [64, -28]];
      roundPoly(ctx, mass, 14, look.hair);
      strands(ctx, look, [[[-62, 30], [-68, 56], [-60, 84]], [[62, 30], [68, 56], [60, 84]]]);
    },
    front(ctx, look) {
      const bangs: Pt[] = [[60, 48], [48, 40], [44, 12], [48, -10], [40, -28], [22, -24], [4, -18], [-14, -10], [-32, 0], [-44, 22], [-52, 48], [-62, 40]];
      cap(ctx, look, bangs, { rx: 64, ry: 60, spread: 0.45, round: 9 });
      strands(ctx, look, [[[34, -52], [14, -38], [-8, -20]], [[8, -58], [-14, -40], [-34, -14]]]);
      // a flower above the side-swept bang
      for (let i = 0; i < 5; i++) {
        const a = (i * Math.PI * 2) / 5;
        circle(ctx, 36 + Math.cos(a) * 7, -44 + Math.sin(a) * 7, 6.5, look.accent, THIN);
      }
      circle(ctx, 36, -44, 4.5, palette.yellow, THIN);
      sheen(ctx, -20, -44, 14, 5, -0.4);
    },
  },
  highPony: {
    back(ctx, look) {
      // the tail leaves its tie at the crown and falls behind the right shoulder
      roundPoly(ctx, [[18, -60], [30, -76], [52, -82], [72, -64], [80, -28], [76, 8], [86, 40], [66, 30], [60, -6], [58, -40], [40, -60]], 14, look.hair);
      strands(ctx, look, [[[46, -74], [66, -50], [70, -10]], [[40, -64], [56, -40], [62, 0]]]);
    },
    front(ctx, look) {
      cap(ctx, look, [[58, 8], [52, -18], [40, -12], [30, -32], [10, -26], [-10, -30], [-28, -20], [-44, -24], [-50, -6], [-58, 8]], { round: 8 });
      // hair combed back towards the tie
      strands(ctx, look, [[[-40, -40], [-6, -56], [24, -62]], [[-20, -30], [6, -46], [26, -58]], [[0, -28], [18, -42], [28, -56]]]);
      roundPoly(ctx, [[16, -66], [32, -72], [36, -62], [20, -56]], 4, look.accent, THIN * 1.2);
      sheen(ctx, -24, -46, 14, 5, -0.4);
    },
  },
  topBun: {
    back(ctx, look) {
      circle(ctx, 0, -66, 24, look.hair);
      strands(ctx, look, [[[-12, -74], [0, -82], [12, -74]], [[-14, -62], [0, -70], [14, -62]]]);
    },
    front(ctx, look) {
      cap(ctx, look, [[58, 8], [50, -12], [40, -2], [32, -22], [20, -8], [8, -24], [-4, -10], [-16, -24], [-28, -8], [-38, -22], [-48, -4], [-58, 8]], { round: 6 });
      rrect(ctx, -16, -52, 32, 10, 5, look.accent, THIN * 1.2);
      sheen(ctx, -24, -40, 14, 5, -0.4);
    },
  },
  spiky: {
    front(ctx, look) {
      const crown: Pt[] = [[-58, 8], [-64, -24], [-76, -40], [-54, -50], [-56, -74], [-32, -64], [-22, -88], [-4, -68], [12, -90], [24, -66], [46, -80], [48, -56], [72, -50], [62, -26], [60, 8]];
      const bangs: Pt[] = [[52, -12], [40, -26], [32, -14], [18, -30], [6, -16], [-8, -32], [-20, -16], [-34, -30], [-48, -12]];
      roundPoly(ctx, [...crown, ...bangs], 5, look.hair);
      strands(ctx, look, [[[-30, -50], [-18, -42]], [[8, -56], [14, -44]]]);
      sheen(ctx, -20, -52, 14, 5, -0.3);
    },
  },
  sidePart: {
    front(ctx, look) {
      // a neat parting on his right, the fringe combed across
      cap(ctx, look, [[58, 6], [54, -12], [40, -24], [20, -30], [0, -32], [-14, -32], [-20, -44], [-28, -28], [-44, -18], [-56, -2], [-58, 6]], { round: 10 });
      strands(ctx, look, [[[-18, -50], [4, -46], [30, -36]], [[-10, -40], [12, -38], [36, -28]], [[-26, -48], [-38, -34], [-48, -20]]]);
      for (const s of [-1, 1]) roundPoly(ctx, [[s * 57, -6], [s * 50, -6], [s * 50, 10], [s * 57, 12]], 3, look.hair, THIN * 1.2);
      sheen(ctx, 10, -50, 14, 4, 0.2);
    },
  },
  curlyBeanie: {
    front(ctx, look) {
      // brown curls escape under the beanie at both sides
      for (const s of [-1, 1]) {
        [[-20, 0, 12], [-2, 2, 12], [14, 0, 10]].forEach(([y, dx, r]) => circle(ctx, s * (54 + dx), y, r, look.hair));
      }
      const wool = look.beanie ?? palette.teal;
      inked(ctx, wool, (c) => {
        c.moveTo(-62, -22);
        c.ellipse(0, -22, 62, 54, 0, Math.PI, Math.PI * 2);
        c.closePath();
      });
      [-36, -18, 0, 18, 36].forEach((x) => curve(ctx, [[x * 0.8, -70], [x, -46], [x * 1.05, -26]], shade(wool, -0.25), THIN));
      rrect(ctx, -64, -34, 128, 20, 10, shade(wool, -0.15));
      circle(ctx, 0, -78, 10, shade(wool, 0.45));
      gloss(ctx, -24, -56, 12, 4, -0.4, 0.3);
    },
  },
  pompadour: {
    front(ctx, look) {
      // sides slicked back close to the head, the top combed into a tall wave
      // with one curl dropping onto the forehead
      const pts: Pt[] = [
        [-56, -6], [-58, -30], [-48, -50], [-38, -60], [-38, -76], [-22, -90], [4, -94], [30, -86], [44, -70], [36, -62], [54, -54], [58, -30], [56, -6],
        [50, -20], [38, -36], [24, -44], [8, -46], [0, -30], [-8, -46], [-28, -40], [-42, -28], [-50, -14],
      ];
      roundPoly(ctx, pts, 7, look.hair);
      strands(ctx, look, [[[-26, -76], [-4, -88], [22, -80]], [[-30, -58], [-6, -74], [28, -68]], [[-38, -42], [-12, -56], [20, -54], [38, -46]], [[-2, -36], [4, -42]]]);
      sheen(ctx, -12, -80, 12, 4, -0.3);
    },
  },
};

/** Round glasses over the eyes. */
export function glasses(ctx: Ctx): void {
  for (const s of [-1, 1]) {
    inked(ctx, 'rgba(255,255,255,0.25)', (c) => {
      c.moveTo(s * 21 + 13, 8);
      c.arc(s * 21, 8, 13, 0, Math.PI * 2);
    }, 3);
    gloss(ctx, s * 21 - 5, 3, 3, 2, -0.6, 0.7);
  }
  line(ctx, [[-8, 6], [8, 6]], palette.outline, 3);
  for (const s of [-1, 1]) line(ctx, [[s * 34, 6], [s * 48, 2]], palette.outline, 3);
}

/** A bushy moustache under the nose. */
export function moustache(ctx: Ctx, colour: string): void {
  for (const s of [-1, 1]) roundPoly(ctx, [[0, 22], [s * 16, 20], [s * 24, 28], [s * 12, 28], [0, 27]], 5, colour, THIN);
}

/** Gold hoops in both ears. */
export function earrings(ctx: Ctx): void {
  for (const s of [-1, 1]) {
    inked(ctx, null, (c) => {
      c.moveTo(s * 54 + 5, 26);
      c.arc(s * 54, 26, 5, 0, Math.PI * 2);
    }, 2.5, palette.goldDark);
  }
}

/** A few freckles across the nose and cheeks. */
export function freckles(ctx: Ctx): void {
  [[-30, 16], [-24, 20], [-34, 22], [30, 16], [24, 20], [34, 22]].forEach(([x, y]) => circle(ctx, x, y, 1.5, shade(palette.orange, -0.2), 0));
}

