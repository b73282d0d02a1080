/**
 * Heads and shoulders of the cast for portraits and busts. Everything is laid out
 * around the head's centre: the head is about 108 wide and 100 tall, the neck
 * starts at y 44 and the shoulders widen below it.
 */
import { palette } from '../palette';
import { HAIR, HEAD_RX, HEAD_RY, earrings, freckles, glasses, moustache } from './hair';
import type { Look } from './people';
import {
  type Ctx,
  LINE,
  THIN,
  alpha,
  circle,
  clipped,
  curve,
  ellipse,
  inked,
  line,
  poly,
  roundPoly,
  roundPolyPath,
  shade,
  spot,
} from './shapes';

/**
 * In the face code 'smile' is the mood with open eyes, 'joy' looks the same for both sexes, and
 * 'drunk' splits by sex for both eyes and mouth.
 */
export type Mood = 'smile' | 'joy' | 'drunk';
/** What the figure wears: its own clothes, its own clothes dressed up for the dance, or the kitchen's whites. */
export type Outfit = 'own' | 'dance' | 'chef';

/**
 * An index beyond the list of tones falls back to the first one, so a figure still gets a colour.
 * The blouse's open neck repeats this lookup and has to stay in step with it to match the neck.
 */
function skinOf(look: Look): string {
  return palette.skin[look.skin] ?? palette.skin[0];
}

// ---------------------------------------------------------------- face

function eyes(ctx: Ctx, look: Look, mood: Mood): void {
  const dark = palette.outline;
  // s is -1 for the left eye and 1 for the right. Offsets multiplied by s are mirrored; those
  // without it point the same way on both eyes.
  for (const s of [-1, 1]) {
    const x = s * 21;
    if (mood === 'joy') {
      curve(ctx, [[x - 8, 10], [x, -2], [x + 8, 10]], dark, LINE * 1.1);
    } else if (mood === 'drunk' && look.sex === 'boy') {
      // dizzy spirals
      ctx.beginPath();
      // The spiral makes about two and a half turns while its radius grows from 1 to about 9.6.
      // Multiplying the angle by s makes the two eyes wind in opposite directions.
      for (let t = 0; t <= Math.PI * 5; t += 0.3) {
        const r = 1 + t * 0.55;
        const px = x + Math.cos(t * s) * r;
        const py = 8 + Math.sin(t * s) * r;
        if (t === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.strokeStyle = dark;
      ctx.lineWidth = THIN;
      ctx.lineCap = 'round';
      ctx.stroke();
    } else if (mood === 'drunk') {
      // blissfully closed, slightly droopy
      curve(ctx, [[x - 9, 6], [x, 12], [x + 9, 6]], dark, LINE * 1.1);
    } else {
      ellipse(ctx, x, 8, 7, 9, dark, 0);
      // The highlights are not mirrored, so the light seems to fall on both eyes from the same
      // side.
      spot(ctx, x + 2.2, 4.4, 2.8, 2.8, palette.white);
      spot(ctx, x - 2.2, 12, 1.3, 1.3, palette.white);
    }
    // Lashes grow from the outer corner, hence the offsets by s. Joyful eyes get none.
    if (look.sex === 'girl' && mood === 'smile') {
      curve(ctx, [[x + s * 6, 0], [x + s * 10, -3], [x + s * 12, -6]], dark, THIN);
    } else if (look.sex === 'girl' && mood === 'drunk') {
      curve(ctx, [[x + s * 8, 7], [x + s * 12, 6], [x + s * 14, 3]], dark, THIN);
    }
    // brows
    const browY = mood === 'drunk' ? -8 : -9;
    // For a drunk boy this lowers the outer end of each brow and raises the inner one: on both
    // sides the inner end comes to y -8 and the outer to -4.
    const lift = mood === 'drunk' && look.sex === 'boy' ? s * 2 : 0;
    curve(ctx, [[x - 7, browY + 2 - lift], [x, browY - 1], [x + 7, browY + 2 + lift]], shade(look.hair, -0.3), look.sex === 'boy' ? LINE : THIN);
  }
}

/**
 * y is the height of the mouth line, and the other points hang from it, so the caller can move the
 * whole mouth at once. A mood other than smile or joy ends up in the two tipsy shapes at the
 * bottom.
 */
function mouth(ctx: Ctx, look: Look, mood: Mood, y: number): void {
  const inside = '#a8403e';
  if (mood === 'smile') {
    inked(ctx, inside, (c) => {
      c.moveTo(-9, y);
      c.quadraticCurveTo(0, y + 2, 9, y);
      c.quadraticCurveTo(8, y + 11, 0, y + 11);
      c.quadraticCurveTo(-8, y + 11, -9, y);
      c.closePath();
    }, THIN);
    spot(ctx, 0, y + 8, 4.5, 2.2, palette.pink);
  } else if (mood === 'joy') {
    inked(ctx, inside, (c) => {
      c.moveTo(-13, y - 2);
      c.quadraticCurveTo(0, y + 1, 13, y - 2);
      c.quadraticCurveTo(11, y + 16, 0, y + 16);
      c.quadraticCurveTo(-11, y + 16, -13, y - 2);
      c.closePath();
    }, THIN);
    spot(ctx, 0, y + 11, 6, 3, palette.pink);
  } else if (look.sex === 'girl') {
    // a tipsy, lopsided grin
    inked(ctx, inside, (c) => {
      c.moveTo(-11, y);
      c.quadraticCurveTo(0, y + 3, 12, y - 3);
      c.quadraticCurveTo(10, y + 11, 0, y + 10);
      c.quadraticCurveTo(-8, y + 9, -11, y);
      c.closePath();
    }, THIN);
    spot(ctx, 1, y + 7, 4, 2, palette.pink);
  } else {
    // a loose, wobbly mouth
    curve(ctx, [[-12, y + 2], [-6, y - 2], [0, y + 3], [6, y - 1], [12, y + 2]], palette.outline, THIN * 1.2);
  }
}

/**
 * The order is what layers the face. Ears and earrings come first so the head covers their inner
 * parts, glasses follow the eyes they sit on, and the moustache goes on last.
 */
function face(ctx: Ctx, look: Look, mood: Mood): void {
  const skin = skinOf(look);
  for (const s of [-1, 1]) {
    ellipse(ctx, s * 52, 10, 10, 12, skin, LINE);
    curve(ctx, [[s * 50, 5], [s * 55, 10], [s * 50, 15]], shade(skin, -0.3), THIN);
  }
  if (look.earrings) earrings(ctx);
  ellipse(ctx, 0, 0, HEAD_RX, HEAD_RY, skin);
  const flush = mood === 'drunk';
  // Drink widens the cheek spots from 8 by 5 to 12 by 7 and turns them red; the nose is reddened
  // as well.
  for (const s of [-1, 1]) spot(ctx, s * 33, 22, flush ? 12 : 8, flush ? 7 : 5, flush ? 'rgba(232,70,70,0.55)' : palette.blush);
  if (flush) spot(ctx, 0, 18, 8, 5, 'rgba(232,70,70,0.5)');
  if (look.freckles) freckles(ctx);
  eyes(ctx, look, mood);
  if (look.glasses) glasses(ctx);
  curve(ctx, [[-2, 17], [0, 19], [2, 17]], shade(skin, -0.35), THIN);
  // A moustache pushes the mouth down by 5 to make room above it.
  mouth(ctx, look, mood, look.moustache ? 32 : 27);
  if (look.moustache) moustache(ctx, shade(look.hair, -0.3));
}

// ---------------------------------------------------------------- body

function torsoPath(c: Ctx, bottom: number): void {
  // Filling, clipping and re-inking the torso all go through this one path, so patterns and
  // outlines line up. It expects `bottom` to lie below y 88; otherwise the sides would fold back
  // upwards.
  roundPolyPath(c, [[-16, 50], [16, 50], [50, 62], [64, 88], [70, bottom], [-70, bottom], [-64, 88], [-50, 62]], 16);
}

/**
 * Runs after drawBody has painted the torso, and adds to it or paints over it. Styles that do not
 * depend on the figure's length leave `bottom` out.
 */
type Dresser = (ctx: Ctx, look: Look, bottom: number) => void;

function roundCollar(ctx: Ctx, look: Look): void {
  // The two halves meet along x 0 from y 56 to 70; on the dress, the bow then covers that seam.
  for (const s of [-1, 1]) {
    inked(ctx, look.outfit.trim, (c) => {
      c.moveTo(0, 56);
      c.quadraticCurveTo(s * 30, 50, s * 30, 64);
      c.quadraticCurveTo(s * 22, 80, 0, 70);
      c.closePath();
    }, THIN * 1.2);
  }
}

function shirtCollar(ctx: Ctx, colour: string): void {
  for (const s of [-1, 1]) poly(ctx, [[s * 1, 54], [s * 18, 50], [s * 16, 66]], colour, THIN);
}

/** The clothes, each drawn over the plain torso (which is already in the main colour). */
const DRESS: Record<Look['outfit']['style'], Dresser> = {
  dress(ctx, look) {
    roundCollar(ctx, look);
    for (const s of [-1, 1]) poly(ctx, [[0, 66], [s * 10, 60], [s * 10, 72]], look.accent, THIN);
    circle(ctx, 0, 66, 3.5, look.accent, THIN);
  },
  qipao(ctx, look) {
    // standing collar and the diagonal closure with knot buttons
    curve(ctx, [[-4, 56], [20, 64], [34, 80], [36, 100]], look.outfit.trim, LINE);
    [[22, 68], [34, 86]].forEach(([x, y]) => circle(ctx, x, y, 3.4, look.outfit.trim, 1.5));
    // The standing collar comes after the diagonal closure so that it hides the closure's upper
    // end at y 56.
    roundPoly(ctx, [[-18, 44], [18, 44], [20, 58], [-20, 58]], 5, look.outfit.main);
    line(ctx, [[-17, 55], [17, 55]], look.outfit.trim, 2.5);
  },
  blouse(ctx, look) {
    // A patch of skin colour over the finished torso makes the open neckline; nothing is cut out
    // of the blouse.
    inked(ctx, palette.skin[look.skin] ?? palette.skin[0], (c) => {
      c.moveTo(-22, 52);
      c.quadraticCurveTo(0, 78, 22, 52);
      c.closePath();
    }, THIN);
    curve(ctx, [[-26, 53], [0, 84], [26, 53]], look.outfit.trim, 5);
    bowTie(ctx, 0, 78, look.accent, 0.7);
  },
  overalls(ctx, look, bottom) {
    // a cream shirt under a green bib on two straps
    inked(ctx, look.outfit.trim, (c) => torsoPath(c, bottom));
    shirtCollar(ctx, look.outfit.trim);
    // The bib runs 6 past `bottom`, so the clip in drawFigure cuts off its lower edge and rounded
    // corners and the cloth seems to continue.
    roundPoly(ctx, [[-30, 84], [30, 84], [34, bottom + 6], [-34, bottom + 6]], 6, look.outfit.main);
    for (const s of [-1, 1]) {
      // A wide dark line under a narrower coloured one gives the strap its border: 11 against 6
      // leaves 2.5 on each side. The hoodie's cords are built the same way.
      line(ctx, [[s * 24, 86], [s * 34, 58]], palette.outline, 11);
      line(ctx, [[s * 24, 86], [s * 34, 58]], look.outfit.main, 6);
      circle(ctx, s * 22, 92, 3.6, palette.gold, 1.5);
    }
  },
  hoodie(ctx, look) {
    // the hood lies around the neck; its cords hang in front
    roundPoly(ctx, [[-34, 52], [-12, 46], [12, 46], [34, 52], [24, 64], [-24, 64]], 12, shade(look.outfit.main, -0.12));
    for (const s of [-1, 1]) {
      line(ctx, [[s * 8, 60], [s * 10, 90]], palette.outline, 5);
      line(ctx, [[s * 8, 60], [s * 10, 90]], look.outfit.trim, 2.5);
      circle(ctx, s * 10, 92, 3.2, look.outfit.trim, 1.5);
    }
  },
  shirtTie(ctx, look, bottom) {
    shirtCollar(ctx, look.outfit.trim);
    // The tie stops growing at y 118, with its point 8 lower. On a shorter body it follows
    // `bottom`, so the point falls beyond the edge and is clipped.
    roundPoly(ctx, [[-5, 60], [5, 60], [10, Math.min(bottom, 118)], [0, Math.min(bottom, 118) + 8], [-10, Math.min(bottom, 118)]], 3, look.accent, THIN);
    // The knot overlaps the top of the tie and has to come after it.
    roundPoly(ctx, [[-6, 54], [6, 54], [5, 62], [-5, 62]], 2, shade(look.accent, -0.15), THIN);
  },
  sweater(ctx, look, bottom) {
    clipped(ctx, (c) => torsoPath(c, bottom), (c) => {
      // Stripes 8 high start at y 78, 100, 122 and so on, and are wider than the torso because the
      // clip trims them to its shape.
      for (let y = 78; y < bottom; y += 22) {
        c.fillStyle = look.outfit.trim;
        c.fillRect(-80, y, 160, 8);
      }
    });
    // The stripes have painted over the inner half of the torso's outline, so it is inked again
    // without a fill.
    inked(ctx, null, (c) => torsoPath(c, bottom));
    roundPoly(ctx, [[-20, 48], [20, 48], [16, 60], [-16, 60]], 6, shade(look.outfit.main, -0.15));
  },
  jacket(ctx, look, bottom) {
    poly(ctx, [[-18, 53], [18, 53], [14, bottom], [-14, bottom]], palette.white, THIN * 1.2);
    shirtCollar(ctx, palette.white);
    for (const s of [-1, 1]) poly(ctx, [[s * 16, 52], [s * 30, 60], [s * 20, 96], [s * 14, 80]], look.outfit.trim, THIN * 1.2);
  },
};

/**
 * k scales the wings and the knot but not the line widths; the blouse uses 0.7, which makes each
 * wing 9.8 long.
 */
function bowTie(ctx: Ctx, x: number, y: number, colour: string, k = 1): void {
  for (const s of [-1, 1]) roundPoly(ctx, [[x, y], [x + s * 14 * k, y - 8 * k], [x + s * 14 * k, y + 8 * k]], 3, colour, THIN * 1.2);
  circle(ctx, x, y, 4 * k, shade(colour, -0.15), THIN);
}

function rose(ctx: Ctx, x: number, y: number): void {
  circle(ctx, x, y, 8, palette.red, THIN);
  curve(ctx, [[x - 4, y], [x, y - 4], [x + 4, y], [x, y + 3]], shade(palette.red, -0.35), 2);
  poly(ctx, [[x - 2, y + 7], [x - 12, y + 14], [x - 4, y + 14]], palette.green, 1.5);
}

function chefWhites(ctx: Ctx, look: Look, bottom: number): void {
  // double-breasted jacket and a knotted neckerchief
  curve(ctx, [[-18, 54], [4, 84], [10, bottom]], shade('#fdfaf3', -0.2), THIN);
  // The limit keeps a button of radius 3.6 from being cut by the lower edge. With `bottom` at 118
  // only the row at 92 is drawn, since 114 is not below 114.
  for (let y = 92; y < bottom - 4; y += 22) {
    for (const x of [-22, 26]) circle(ctx, x, y, 3.6, palette.greyDark, THIN * 0.8);
  }
  poly(ctx, [[-22, 52], [22, 52], [0, 78]], look.accent);
  circle(ctx, 0, 56, 7, look.accent, THIN);
  roundPoly(ctx, [[-3, 60], [3, 60], [10, 80], [-2, 76]], 3, shade(look.accent, -0.15), THIN);
}

/** Shoulders and chest, from the neck down to `bottom`. */
export function drawBody(ctx: Ctx, look: Look, outfit: Outfit, bottom: number): void {
  // The neck reaches beyond what will be seen: the torso covers its lower end here, and the head
  // drawn later covers its top.
  inked(ctx, skinOf(look), (c) => roundPolyPath(c, [[-13, 30], [13, 30], [14, 64], [-14, 64]], 5));
  // The whites replace the person's own clothes, dots and dance extras included; only the skin and
  // the accent colour carry over.
  if (outfit === 'chef') {
    inked(ctx, '#fdfaf3', (c) => torsoPath(c, bottom));
    chefWhites(ctx, look, bottom);
    return;
  }
  inked(ctx, look.outfit.main, (c) => torsoPath(c, bottom));
  // The dots go on before the clothes, so collars and bows lie on top of the pattern.
  if (look.dots) {
    clipped(ctx, (c) => torsoPath(c, bottom), (c) => {
      for (let y = 70; y < bottom + 10; y += 18) {
        // The remainder shifts every other row by half the spacing: the row at y 70 starts at x
        // -63, the one at 88 at -72, the one at 106 at -63 again.
        for (let x = -80 + ((y / 18) % 2) * 9; x < 80; x += 18) spot(c, x, y, 3.2, 3.2, alpha(palette.white, 0.9));
      }
    });
  }
  DRESS[look.outfit.style](ctx, look, bottom);
  if (outfit === 'dance') {
    if (look.sex === 'girl') {
      for (let i = -3; i <= 3; i++) circle(ctx, i * 8, 80 + i * i * 0.9 - Math.abs(i) * 1.6, 3.2, palette.gold, THIN * 0.7);
    } else {
      rose(ctx, -36, 84);
    }
  }
}

// ---------------------------------------------------------------- whole

/**
 * A head-and-shoulders figure: head centre at the origin, the body down to `bottom`.
 * `tilt` leans the head (radians) around the neck.
 */
export function drawFigure(ctx: Ctx, look: Look, mood: Mood, outfit: Outfit, bottom: number, tilt = 0): void {
  const hair = HAIR[look.style];
  // Turns whatever `draw` paints about (0, 44), where the neck starts, and then restores the
  // context so the body stays upright. A tilt of 0.1 moves the head's centre about 4.4 to the
  // right.
  const leaning = (draw: () => void) => {
    ctx.save();
    ctx.translate(0, 44);
    ctx.rotate(tilt);
    ctx.translate(0, -44);
    draw();
    ctx.restore();
  };
  ctx.save();
  // the figure is cut off at the bottom of its picture, long hair included
  ctx.beginPath();
  // The height is measured from -400, so the lower edge falls exactly on `bottom`: with 100 it is
  // -400 + 500. The other three sides only need to be far enough out not to cut anything.
  ctx.rect(-400, -400, 800, bottom + 400);
  ctx.clip();
  // Back hair has to lie behind the shoulders and the face in front of them, so the head is drawn
  // in two parts around the body. Both use the same lean, or the hair would come apart from the
  // head. A style without back hair skips this step.
  leaning(() => hair.back?.(ctx, look));
  drawBody(ctx, look, outfit, bottom);
  leaning(() => {
    face(ctx, look, mood);
    hair.front(ctx, look);
  });
  ctx.restore();
}
