/**
 * The pictures of the date table and the kitchen, painted in the house style:
 * flat warm colours, soft round shapes, one dark round outline.
 */
import type { SpriteFrame } from '../../../engine';
import type { RoomBand } from '../../../Script/base/roomExtension';
import { paintedFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import {
  LINE, alpha, circle, ellipse, heartPath, inked, mix, poly, rrect, shade, starPath, type Ctx,
} from '../../../art/pictures/shapes';

/**
 * Shared by the window bars, the floor edge, the dark under-stroke of the strike cross and the
 * dish shadow. It is read once when the module loads, so a palette change made later at run time
 * would not reach these strokes.
 */
const OUT = palette.outline;

/** The corner of the restaurant where the couple dines: wall, window with night sky, lamp, floor. */
export function tableBackdrop(): SpriteFrame {
  return paintedFrame('service_bg', 900, 1334, (ctx, w, h) => {
    ctx.fillStyle = palette.wall;
    ctx.fillRect(0, 0, w, h);
    // wallpaper stripes
    ctx.fillStyle = alpha(palette.cream, 0.35);
    for (let x = 0; x < w; x += 90) ctx.fillRect(x, 0, 40, h * 0.62);
    // dado rail and wainscot
    ctx.fillStyle = shade(palette.wall, 0.12);
    ctx.fillRect(0, h * 0.5, w, h * 0.12);
    rrect(ctx, -10, h * 0.49, w + 20, 22, 8, palette.wood);
    // window with the evening outside
    const wx = w / 2 - 170, wy = 120, ww = 340, wh = 300;
    rrect(ctx, wx - 18, wy - 18, ww + 36, wh + 36, 30, palette.woodDark);
    const sky = ctx.createLinearGradient(0, wy, 0, wy + wh);
    sky.addColorStop(0, '#3b3a78');
    sky.addColorStop(1, '#c9738f');
    rrect(ctx, wx, wy, ww, wh, 20, null, 0);
    ctx.fillStyle = sky;
    ctx.fill();
    ctx.fillStyle = '#fff6c8';
    for (const [sx, sy, r] of [[60, 50, 4], [150, 90, 3], [260, 40, 5], [300, 140, 3], [90, 170, 3]] as const) {
      ctx.beginPath(); ctx.arc(wx + sx, wy + sy, r, 0, Math.PI * 2); ctx.fill();
    }
    circle(ctx, wx + 250, wy + 90, 34, '#fff1b0', 3);
    rrect(ctx, wx, wy, ww, wh, 20, null);
    ctx.strokeStyle = OUT; ctx.lineWidth = 8;
    ctx.beginPath(); ctx.moveTo(wx + ww / 2, wy); ctx.lineTo(wx + ww / 2, wy + wh); ctx.moveTo(wx, wy + wh / 2); ctx.lineTo(wx + ww, wy + wh / 2); ctx.stroke();
    // curtains
    for (const side of [-1, 1]) {
      const cx = w / 2 + side * 200;
      inked(ctx, palette.red, (c) => {
        c.moveTo(cx - 45, 90); c.lineTo(cx + 45, 90);
        c.quadraticCurveTo(cx + side * 10, 300, cx + 40 * side, 470);
        c.lineTo(cx - 40 * side, 470);
        c.quadraticCurveTo(cx - side * 30, 300, cx - 45, 90);
      });
    }
    rrect(ctx, w / 2 - 270, 74, 540, 26, 12, palette.woodDark);
    // floor
    ctx.fillStyle = palette.floor;
    ctx.fillRect(0, h * 0.62, w, h * 0.38);
    ctx.strokeStyle = alpha(palette.woodDark, 0.35); ctx.lineWidth = 3;
    for (let y = h * 0.62 + 60; y < h; y += 80) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
    ctx.fillStyle = OUT; ctx.fillRect(0, h * 0.62 - 3, w, 6);
    // a plant in the corner
    rrect(ctx, 40, h * 0.62 - 120, 90, 110, 18, palette.orange);
    for (const [dx, dy, rx, ry, rot] of [[85, -190, 34, 70, -0.3], [60, -160, 30, 60, -0.9], [115, -165, 30, 60, 0.8]] as const) {
      ellipse(ctx, dx, h * 0.62 + dy, rx, ry, palette.green, 4, rot);
    }
  }, { opaque: true });
}

/** The round table with its cloth and a candle. */
export function tableFrame(): SpriteFrame {
  // The leg is drawn first because the table top has to hide its upper end: the top reaches down
  // to y = 170 and the leg starts at 120.
  return paintedFrame('service_table', 620, 300, (ctx, w) => {
    // legs
    rrect(ctx, w / 2 - 30, 120, 60, 170, 14, palette.woodDark);
    ellipse(ctx, w / 2, 284, 120, 14, palette.woodDark);
    // top and cloth
    ellipse(ctx, w / 2, 92, w / 2 - 8, 78, palette.wood);
    inked(ctx, palette.cream, (c) => {
      c.moveTo(40, 80);
      c.quadraticCurveTo(w / 2, 30, w - 40, 80);
      c.lineTo(w - 70, 190);
      c.quadraticCurveTo(w / 2, 230, 70, 190);
      c.closePath();
    });
    ctx.strokeStyle = alpha(palette.red, 0.7); ctx.lineWidth = 6;
    // The trim follows the cloth's lower edge a little inside it. At the middle the cloth hangs to
    // y = 210 and this curve passes at 196, so a change to the cloth's hem needs the same change
    // here.
    ctx.beginPath(); ctx.moveTo(80, 178); ctx.quadraticCurveTo(w / 2, 214, w - 80, 178); ctx.stroke();
    // candle
    rrect(ctx, w - 140, 26, 22, 50, 6, palette.white);
    // The flame is centred on the candle, which starts at w - 140 and is 22 wide. It reaches down
    // to y = 31, past the candle's top at 26, so no gap shows between them.
    ellipse(ctx, w - 129, 18, 8, 13, palette.yellow, 3);
  });
}

/** The stool the boy sits on, seen from behind. */
export function stoolFrame(): SpriteFrame {
  return paintedFrame('service_stool', 200, 110, (ctx, w) => {
    rrect(ctx, 30, 40, 20, 66, 8, palette.woodDark);
    rrect(ctx, w - 50, 40, 20, 66, 8, palette.woodDark);
    // The seat goes last to cover the tops of both legs, which start at y = 40 while the seat
    // reaches down to 64.
    ellipse(ctx, w / 2, 36, 90, 28, palette.red);
  });
}

/** The kitchen behind the pass: tiles, hood, stove and counter. */
export function kitchenBackdrop(): SpriteFrame {
  return paintedFrame('cooking_bg', 750, 1334, (ctx, w, h) => {
    ctx.fillStyle = '#dff0ea';
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = alpha('#7fb3a6', 0.6); ctx.lineWidth = 3;
    for (let y = 0; y < h * 0.7; y += 60) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
    for (let x = 0; x < w; x += 60) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, h * 0.7); ctx.stroke(); }
    // hood
    poly(ctx, [[w / 2 - 150, 250], [w / 2 + 150, 250], [w / 2 + 230, 420], [w / 2 - 230, 420]], palette.grey);
    rrect(ctx, w / 2 - 60, -20, 120, 280, 10, palette.grey);
    // shelf with jars
    rrect(ctx, 30, 520, 200, 18, 6, palette.woodDark);
    for (let i = 0; i < 3; i++) rrect(ctx, 44 + i * 62, 450, 48, 70, 12, [palette.red, palette.yellow, palette.green][i]);
    // counter
    ctx.fillStyle = palette.wood;
    ctx.fillRect(0, h * 0.7, w, h * 0.3);
    rrect(ctx, -10, h * 0.7 - 20, w + 20, 44, 14, shade(palette.wood, 0.15));
    ctx.fillStyle = alpha(palette.woodDark, 0.4);
    for (let x = 40; x < w; x += 170) ctx.fillRect(x, h * 0.76, 8, h * 0.24);
  }, { opaque: true });
}

/** The front of the kitchen counter, in front of the cook's stove. */
export function counterFront(): SpriteFrame {
  return paintedFrame('cooking_counter', 900, 380, (ctx, w, h) => {
    ctx.fillStyle = palette.wood;
    ctx.fillRect(0, 30, w, h - 30);
    // This slab spans y = 6 to 54 and must follow the wood fill, whose straight top edge at 30 it
    // covers.
    rrect(ctx, -10, 6, w + 20, 48, 16, shade(palette.wood, 0.15));
    ctx.fillStyle = alpha(palette.woodDark, 0.4);
    for (let x = 60; x < w; x += 180) ctx.fillRect(x, 80, 8, h - 80);
  });
}

/** The menu board: a wooden frame round a paper card. */
export function menuBoard(): SpriteFrame {
  return paintedFrame('menu_board', 680, 1040, (ctx, w, h) => {
    rrect(ctx, 6, 6, w - 12, h - 12, 46, palette.woodDark, 6);
    rrect(ctx, 28, 100, w - 56, h - 130, 30, palette.paper);
    ctx.strokeStyle = alpha(palette.wood, 0.6); ctx.lineWidth = 3;
    ctx.setLineDash([12, 10]);
    // The dashed line sits 16 inside the paper on all four sides: the paper spans y = 100 to 1010
    // and the dashes 116 to 994. Moving or resizing the paper means adjusting both.
    ctx.beginPath(); ctx.roundRect(44, 116, w - 88, h - 162, 22); ctx.stroke();
    // The dash pattern stays set on the context until it is cleared, so without this the title
    // plate's outline could come out dashed.
    ctx.setLineDash([]);
    // the title plate
    rrect(ctx, w / 2 - 150, -2 + 16, 300, 84, 34, palette.red, 5);
  });
}

/** The card behind one dish on the menu. */
export function tileCard(): SpriteFrame {
  return paintedFrame('menu_tile', 280, 236, (ctx, w, h) => {
    rrect(ctx, 5, 5, w - 10, h - 10, 26, palette.cream);
    ellipse(ctx, w / 2, 112, 86, 18, alpha(palette.woodDark, 0.18), 0);
  });
}

/** An empty strike slot. */
export function strikeSlot(): SpriteFrame {
  // Centred on 22, 22 in a 44 square, the same size and centre as the cross in strikeMark, so the
  // two line up when placed at the same position.
  return paintedFrame('strike_slot', 44, 44, (ctx) => { circle(ctx, 22, 22, 17, palette.cream, 3.5); });
}

/** A strike: a red cross over the slot. */
export function strikeMark(): SpriteFrame {
  return paintedFrame('strike_mark', 44, 44, (ctx) => {
    ctx.lineCap = 'round';
    // The wide dark cross goes first and the narrower red one on top, which leaves a border of (11
    // - 6) / 2 = 2.5 on each side. In the other order the red would vanish.
    for (const [lw, col] of [[11, OUT], [6, palette.red]] as const) {
      ctx.strokeStyle = col; ctx.lineWidth = lw;
      ctx.beginPath(); ctx.moveTo(10, 10); ctx.lineTo(34, 34); ctx.moveTo(34, 10); ctx.lineTo(10, 34); ctx.stroke();
    }
  });
}

/** Bursting hearts behind a won date. */
export function winBurst(): SpriteFrame {
  return paintedFrame('end_win', 520, 420, (ctx, w, h) => {
    const rays = 14;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    for (let i = 0; i < rays; i++) {
      // Rotations add up, so 14 turns of about 25.7 degrees close the circle. The count should
      // stay even: with an odd one, the first and last rays would be neighbours of the same
      // colour.
      ctx.rotate((Math.PI * 2) / rays);
      ctx.fillStyle = alpha(i % 2 ? palette.yellow : palette.pink, 0.55);
      ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(-26, -210); ctx.lineTo(26, -210); ctx.closePath(); ctx.fill();
    }
    // Undoes the shift to the centre, because the hearts below use coordinates counted from the
    // top left corner.
    ctx.restore();
    for (const [x, y, s] of [[90, 100, 40], [430, 90, 46], [70, 320, 34], [450, 330, 38], [260, 60, 30]] as const) {
      inked(ctx, palette.pinkDeep, (c) => heartPath(c, x, y, s), 3);
    }
    inked(ctx, palette.red, (c) => heartPath(c, w / 2, h / 2, 130));
  });
}

/** Flames for a date lost to spice. */
export function spicyBurst(): SpriteFrame {
  return paintedFrame('end_spicy', 520, 420, (ctx, _w, h) => {
    for (let i = 0; i < 7; i++) {
      const x = 40 + i * 72, top = 80 + ((i * 53) % 90);
      inked(ctx, palette.red, (c) => { c.moveTo(x - 44, h - 20); c.quadraticCurveTo(x - 50, top + 90, x, top); c.quadraticCurveTo(x + 50, top + 90, x + 44, h - 20); c.closePath(); }, 4);
      inked(ctx, palette.orange, (c) => { c.moveTo(x - 26, h - 20); c.quadraticCurveTo(x - 30, top + 130, x, top + 70); c.quadraticCurveTo(x + 30, top + 130, x + 26, h - 20); c.closePath(); }, 0);
    }
  });
}

/** Lemon drops for a date lost to sourness. */
export function sourBurst(): SpriteFrame {
  return paintedFrame('end_sour', 520, 420, (ctx) => {
    const spots: [number, number, number][] = [[80, 90, 1], [240, 50, 1.2], [420, 110, 1], [130, 280, 0.9], [360, 300, 1.1], [260, 200, 1.4]];
    for (const [x, y, s] of spots) {
      ellipse(ctx, x, y, 52 * s, 38 * s, palette.lemon, 4, -0.4);
      // The highlight's offset and size are multiplied by s like the lemon itself, so it keeps its
      // place on lemons of different sizes.
      ellipse(ctx, x - 10 * s, y - 8 * s, 16 * s, 9 * s, alpha(palette.white, 0.7), 0, -0.4);
    }
    for (const [x, y] of [[190, 140], [320, 170], [60, 200], [460, 230]] as const) {
      // The second curve returns to the starting point at y - 22, which closes the drop without a
      // closePath.
      inked(ctx, '#bfe8ff', (c) => { c.moveTo(x, y - 22); c.quadraticCurveTo(x + 16, y + 4, x, y + 12); c.quadraticCurveTo(x - 16, y + 4, x, y - 22); }, 3);
    }
  });
}

/** Little stars round her mouth while she eats. */
export function feedSparkles(): SpriteFrame {
  return paintedFrame('feed_fx', 220, 140, (ctx) => {
    for (const [x, y, r] of [[30, 40, 16], [190, 30, 18], [60, 110, 12], [170, 110, 13], [110, 20, 10]] as const) {
      inked(ctx, palette.yellow, (c) => starPath(c, x, y, r, r * 0.45, 5), 3);
    }
  });
}

/** A green cloud of smell. */
export function smellyCloud(): SpriteFrame {
  return paintedFrame('smelly_fx', 220, 160, (ctx) => {
    for (const [x, y, r] of [[60, 90, 44], [110, 60, 50], [160, 92, 42], [110, 110, 40]] as const) circle(ctx, x, y, r, alpha('#9cc46a', 0.85), 3);
    ctx.strokeStyle = palette.greenDark; ctx.lineWidth = 5; ctx.lineCap = 'round';
    // The wisps start at y = 40, inside the middle puff, whose top is at y = 10, so they must be
    // drawn after the puffs to be seen whole.
    for (const x of [80, 120, 150]) { ctx.beginPath(); ctx.moveTo(x, 40); ctx.quadraticCurveTo(x + 14, 20, x, 0); ctx.stroke(); }
  });
}

/** Dizzy bubbles over a tipsy head. */
export function drunkBubbles(): SpriteFrame {
  return paintedFrame('drunk_fx', 160, 120, (ctx) => {
    for (const [x, y, r] of [[40, 80, 18], [90, 50, 24], [130, 90, 14]] as const) circle(ctx, x, y, r, alpha('#f7b2c8', 0.8), 3);
  });
}

/** The shadow a dish casts on the cloth. */
export function dishShadow(): SpriteFrame {
  // The radii stop 4 short of the picture's edges, 96 by 21 in a 200 by 50 frame, so the ellipse
  // is not cut off.
  return paintedFrame('dish_shadow', 200, 50, (ctx: Ctx, w, h) => ellipse(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4, alpha(OUT, 0.25), 0));
}

/** The table room's wall, rail, dado and floor as bands, to carry them past the backdrop's edges. */
export function tableRoomBands(): RoomBand[] {
  const H = 1334, top = H / 2;
  const at = (t: number) => top - H * t; // backdrop fraction from the top to design y
  const bands: RoomBand[] = [
    { top, bottom: at(0.49), color: palette.wall, stripes: { period: 90, width: 40, color: mix(palette.wall, palette.cream, 0.35) } },
    // the dado rail with its outline along both edges, as the backdrop draws it
    { top: at(0.49) + LINE / 2, bottom: at(0.49) - LINE / 2, color: OUT },
    { top: at(0.49) - LINE / 2, bottom: at(0.49) - 22 + LINE / 2, color: palette.wood },
    { top: at(0.49) - 22 + LINE / 2, bottom: at(0.49) - 22 - LINE / 2, color: OUT },
    { top: at(0.49) - 22 - LINE / 2, bottom: at(0.62) + 3, color: shade(palette.wall, 0.12) },
    { top: at(0.62) + 3, bottom: at(0.62) - 3, color: OUT },
  ];
  const line = mix(palette.floor, palette.woodDark, 0.35);
  let y = at(0.62) - 3;
  for (let ly = at(0.62) - 60; ly > -H; ly -= 80) {
    bands.push({ top: y, bottom: ly + 1.5, color: palette.floor });
    bands.push({ top: ly + 1.5, bottom: ly - 1.5, color: line });
    y = ly - 1.5;
  }
  bands.push({ top: y, bottom: y - 80, color: palette.floor });
  return bands;
}

/** The cooking screen's tiled wall and counter as bands (the backdrop is drawn 900 wide). */
export function kitchenRoomBands(): RoomBand[] {
  const H = 1334, top = H / 2, sx = 900 / 750;
  const at = (t: number) => top - H * t;
  const grid = mix('#dff0ea', '#7fb3a6', 0.6);
  const bands: RoomBand[] = [];
  let y = top;
  for (let ly = top - 60; ly > at(0.7); ly -= 60) {
    bands.push({ top: y, bottom: ly + 1.5, color: '#dff0ea', stripes: { period: 60 * sx, width: 3 * sx, offset: -1.5 * sx, color: grid } });
    bands.push({ top: ly + 1.5, bottom: ly - 1.5, color: grid });
    y = ly - 1.5;
  }
  bands.push({ top: y, bottom: at(0.7) + 20, color: '#dff0ea', stripes: { period: 60 * sx, width: 3 * sx, offset: -1.5 * sx, color: grid } });
  bands.push({ top: at(0.7) + 20, bottom: at(0.7) - 24, color: shade(palette.wood, 0.15) });
  bands.push({ top: at(0.7) - 24, bottom: -top, color: palette.wood, stripes: { period: 180, width: 8, offset: 60, top: -368, color: mix(palette.wood, palette.woodDark, 0.4) } });
  return bands;
}
