/**
 * The hall's small pictures: the lobby buttons' round icons, the avatar's frame, the
 * closing button, the coin panel's glow, a couple's shadow, the sound switch and
 * the settings gear.
 */
import type { SpriteFrame } from '../../../engine';
import { paintedFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import {
  circle, clipped, ellipse, gloss, inked, line, poly, rrect, spot, starPath, type Ctx,
} from '../../../art/pictures/shapes';
/** A lobby button's round icon. */
export type LobbyIcon = 'dance' | 'wolf' | 'variety' | 'cinema' | 'appraisal' | 'kitchen' | 'decorate';

const LOBBY_COLOURS: Record<LobbyIcon, string> = {
  dance: palette.purple, wolf: palette.greenDark, variety: palette.orange, cinema: '#5a6fb5',
  appraisal: palette.teal, kitchen: palette.red, decorate: palette.pinkDeep,
};

function lobbyGlyph(ctx: Ctx, kind: LobbyIcon, c: number): void {
  switch (kind) {
    case 'dance': // a disco ball and a note
      line(ctx, [[c, 12], [c, 26]], palette.outline, 3);
      circle(ctx, c, 46, 22, '#d9e4f2', 3);
      for (let i = -1; i <= 1; i++) line(ctx, [[c - 20, 46 + i * 10], [c + 20, 46 + i * 10]], 'rgba(74,44,42,0.4)', 2);
      line(ctx, [[c, 24], [c, 68]], 'rgba(74,44,42,0.4)', 2);
      gloss(ctx, c - 8, 38, 6, 4, 0, 0.9);
      inked(ctx, palette.yellow, (x) => starPath(x, c + 26, 24, 10, 4, 4), 2.5);
      break;
    case 'wolf': // grandma's basket with a red hood
      inked(ctx, palette.red, (x) => { x.moveTo(c - 22, 44); x.quadraticCurveTo(c, 6, c + 22, 44); x.closePath(); }, 3);
      circle(ctx, c, 40, 11, palette.skin[0], 2.5);
      rrect(ctx, c - 26, 50, 52, 26, 8, palette.wood, 3);
      line(ctx, [[c - 26, 62], [c + 26, 62]], palette.woodDark, 2.5);
      break;
    case 'variety': // a microphone with a star
      circle(ctx, c, 34, 15, '#d0d6e0', 3);
      rrect(ctx, c - 6, 48, 12, 26, 5, palette.greyDark, 3);
      inked(ctx, palette.yellow, (x) => starPath(x, c + 24, 22, 11, 5, 5), 2.5);
      break;
    case 'cinema': // popcorn in a striped box
      for (const [dx, dy] of [[-12, 28], [0, 22], [12, 28], [-6, 34], [8, 34]] as const) circle(ctx, c + dx, dy, 9, palette.cream, 2.5);
      poly(ctx, [[c - 22, 36], [c + 22, 36], [c + 16, 74], [c - 16, 74]], palette.white, 3);
      line(ctx, [[c - 8, 38], [c - 6, 72]], palette.red, 6);
      line(ctx, [[c + 8, 38], [c + 6, 72]], palette.red, 6);
      break;
    case 'appraisal': // a crystal ball on a stand
      rrect(ctx, c - 20, 60, 40, 14, 5, palette.gold, 3);
      circle(ctx, c, 40, 22, '#cdb6f2', 3);
      gloss(ctx, c - 8, 32, 7, 5, -0.5, 0.9);
      inked(ctx, palette.white, (x) => starPath(x, c + 6, 44, 6, 2.5, 4), 0);
      break;
    case 'kitchen': // a chef's hat
      for (const dx of [-14, 0, 14]) circle(ctx, c + dx, 32, 14, palette.white, 3);
      rrect(ctx, c - 20, 40, 40, 30, 6, palette.white, 3);
      line(ctx, [[c - 20, 58], [c + 20, 58]], palette.grey, 2.5);
      break;
    case 'decorate': // a paint brush and a drop
      rrect(ctx, c - 8, 14, 16, 34, 5, palette.wood, 3);
      rrect(ctx, c - 12, 44, 24, 10, 3, palette.grey, 3);
      inked(ctx, palette.yellow, (x) => { x.moveTo(c - 12, 54); x.lineTo(c + 12, 54); x.quadraticCurveTo(c + 10, 72, c, 76); x.quadraticCurveTo(c - 10, 72, c - 12, 54); }, 3);
      break;
  }
}

/** The round icon of a lobby button. */
export function lobbyIconFrame(kind: LobbyIcon): SpriteFrame {
  return paintedFrame(`lobby_${kind}`, 92, 92, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w / 2 - 4, palette.cream, 4);
    circle(ctx, w / 2, w / 2, w / 2 - 12, LOBBY_COLOURS[kind], 3);
    gloss(ctx, w / 2 - 14, 24, 16, 8, -0.5, 0.35);
    at8(ctx, w, kind);
  });
}

/** Draws the glyph centred in a 92 px icon (glyphs are drawn for an 80 px box). */
function at8(ctx: Ctx, w: number, kind: LobbyIcon): void {
  ctx.save();
  ctx.translate((w - 80) / 2 + 0, (w - 80) / 2 + 2);
  lobbyGlyph(ctx, kind, 40);
  ctx.restore();
}

/** The round frame behind the player's avatar. */
export const avatarFrame: SpriteFrame = paintedFrame('hall_avatar', 88, 88, (ctx, w) => {
  circle(ctx, w / 2, w / 2, w / 2 - 4, palette.gold, 4);
  circle(ctx, w / 2, w / 2, w / 2 - 11, palette.paper, 3);
  clipped(ctx, (c) => c.arc(w / 2, w / 2, w / 2 - 12, 0, Math.PI * 2), () => {
    circle(ctx, w / 2, w / 2 - 6, 15, palette.skin[1], 3);
    ellipse(ctx, w / 2, w / 2 + 34, 26, 20, palette.blue, 3);
  });
});

/** A round red button face for the closing button. */
export const closeButtonFrame: SpriteFrame = paintedFrame('hall_close', 96, 96, (ctx, w) => {
  circle(ctx, w / 2, w / 2, w / 2 - 4, palette.redDark, 4);
  circle(ctx, w / 2, w / 2 - 3, w / 2 - 10, palette.red, 0);
  gloss(ctx, w / 2 - 12, 26, 16, 8, -0.5, 0.4);
});

/** A soft glow behind the coin on the coin panel. */
export const coinGlowFrame: SpriteFrame = paintedFrame('hall_coin_glow', 200, 200, (ctx, w) => {
  const g = ctx.createRadialGradient(w / 2, w / 2, 10, w / 2, w / 2, w / 2);
  g.addColorStop(0, 'rgba(255,230,120,0.9)');
  g.addColorStop(1, 'rgba(255,230,120,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, w);
});

/** A soft shadow under a couple. */
export const shadowFrame: SpriteFrame = paintedFrame('hall_shadow', 220, 40, (ctx, w, h) => {
  spot(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 'rgba(70,40,30,0.25)');
});

/** The sound switch: a speaker with sound waves (on) or crossed out (off), on a cream round button. */
function soundSwitch(on: boolean): SpriteFrame {
  return paintedFrame(on ? 'hall_sound_on' : 'hall_sound_off', 96, 96, (ctx, w) => {
    const c = w / 2;
    circle(ctx, c, c, c - 4, palette.cream, 4);
    gloss(ctx, c - 14, 24, 16, 7, -0.5, 0.5);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // The speaker: a box and a cone.
    ctx.beginPath();
    ctx.moveTo(24, 40); ctx.lineTo(36, 40); ctx.lineTo(52, 26); ctx.lineTo(52, 70); ctx.lineTo(36, 56); ctx.lineTo(24, 56); ctx.closePath();
    ctx.fillStyle = on ? palette.orange : palette.grey;
    ctx.fill();
    ctx.strokeStyle = palette.outline;
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.lineWidth = 5;
    if (on) {
      for (const r of [12, 22]) { ctx.beginPath(); ctx.arc(54, 48, r, -0.8, 0.8); ctx.stroke(); }
    } else {
      ctx.strokeStyle = palette.redDark;
      ctx.beginPath(); ctx.moveTo(60, 36); ctx.lineTo(78, 60); ctx.moveTo(78, 36); ctx.lineTo(60, 60); ctx.stroke();
    }
  });
}
/** The settings button: a gear on the same cream round button as the sound switch. */
export const settingsFrame: SpriteFrame = paintedFrame('hall_settings', 96, 96, (ctx, w) => {
  const c = w / 2;
  circle(ctx, c, c, c - 4, palette.cream, 4);
  gloss(ctx, c - 14, 24, 16, 7, -0.5, 0.5);
  ctx.beginPath();
  const teeth = 8;
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth - Math.PI / 2;
    const r = i % 2 ? 20 : 28;
    for (const da of [-0.17, 0.17]) ctx.lineTo(c + Math.cos(a + da) * r, c + Math.sin(a + da) * r);
  }
  ctx.closePath();
  ctx.fillStyle = palette.orange;
  ctx.fill();
  ctx.strokeStyle = palette.outline;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.stroke();
  circle(ctx, c, c, 9, palette.cream, 4);
});
export const soundOnFrame: SpriteFrame = soundSwitch(true);
export const soundOffFrame: SpriteFrame = soundSwitch(false);
