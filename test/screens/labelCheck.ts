/**
 * Looking at every caption on the screen as a player reads it: the lines each label is
 * broken into (by the engine's breaker, with widths guessed from the font size: a
 * Chinese character one font size wide, a Latin one about half) and whether a control
 * drawn above it covers part of it.
 */
import {
  ArmatureDisplay, Button, Graphics, HorizontalAlign, Label, Overflow, Sprite, VerticalAlign,
  endsWithOpening, estimateWidth, startsWithClosing, type Node,
} from '../../src/engine';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';

interface Box { x0: number; y0: number; x1: number; y1: number }

/** A label a player can see, with its lines and where its glyphs stand in world space. */
export interface SeenLabel {
  node: Node;
  text: string;
  lines: string[];
  fontSize: number;
  glyphs: Box[];
  /** Draw order index. */
  order: number;
}

export interface ScreenFaults {
  /** The labels looked at (their paths), so a screen that shows none is noticed. */
  labels: string[];
  /** Lines that start with a closing mark or end with an opening one. */
  breaks: string[];
  /** Captions partly hidden under a control drawn above them. */
  covered: string[];
}

/** A node's path from the scene root. */
export function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join('/');
}

function worldBox(n: Node, x: number, y: number, w: number, h: number): Box {
  const m = n.getWorldMatrix();
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
    const X = m.a * px + m.c * py + m.tx, Y = m.b * px + m.d * py + m.ty;
    x0 = Math.min(x0, X); x1 = Math.max(x1, X); y0 = Math.min(y0, Y); y1 = Math.max(y1, Y);
  }
  return { x0, y0, x1, y1 };
}

const nodeBox = (n: Node): Box => { const r = n.getLocalRect(); return worldBox(n, r.xMin, r.yMin, r.width, r.height); };

/** Where each line's glyphs stand (a font size high, as wide as the guessed text), in world space. */
function glyphBoxes(l: Label): { lines: string[]; fontSize: number; glyphs: Box[] } {
  const n = l.node;
  const lay = l.layout();
  // As the renderer does: an unsized label takes its text's size, a growing one its text's height.
  const w = l.overflow === Overflow.NONE ? lay.width : n.width;
  const h = l.overflow === Overflow.NONE || l.overflow === Overflow.RESIZE_HEIGHT ? lay.height : n.height;
  const left = -n.anchorX * w, top = (1 - n.anchorY) * h;
  let y0 = top;
  if (l.verticalAlign === VerticalAlign.CENTER) y0 = top - (h - lay.height) / 2;
  else if (l.verticalAlign === VerticalAlign.BOTTOM) y0 = top - h + lay.height;
  const glyphs = lay.lines.map((line, i) => {
    const lw = estimateWidth(line, lay.fontSize);
    const cx = l.horizontalAlign === HorizontalAlign.LEFT ? left + lw / 2 : l.horizontalAlign === HorizontalAlign.RIGHT ? left + w - lw / 2 : left + w / 2;
    const cy = y0 - lay.lineHeight * i - lay.lineHeight / 2;
    return worldBox(n, cx - lw / 2, cy - lay.fontSize / 2, lw, lay.fontSize);
  }).filter((b) => b.x1 > b.x0);
  return { lines: lay.lines, fontSize: lay.fontSize, glyphs };
}

const overlap = (a: Box, b: Box) => ({ w: Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0), h: Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) });

/** Whether the node paints something of its own. */
function paints(n: Node): boolean {
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof Sprite && c.spriteFrame) return true;
    if (c instanceof Graphics && c.commands.length > 0) return true;
    if (c instanceof ArmatureDisplay && c.dragonAsset) return true;
    if (c instanceof Label && c.string.trim()) return true;
  }
  return false;
}

/** Every node drawn, in draw order (as the renderer walks the tree), with what it shows. */
function drawOrder(game: HeadlessGame): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return;
    out.push(n);
    for (const c of n.drawOrderChildren) walk(c);
  };
  walk(game.director.scene!);
  return out;
}

/**
 * The captions of the screen as it stands: every label drawn above the last thing that
 * covers the whole window (a backdrop, a dim), checked for its line breaks and for
 * controls that cover it.
 */
export function screenFaults(game: HeadlessGame): ScreenFaults {
  game.director.makeCurrent();
  const v = game.director.view;
  const screen: Box = { x0: 0, y0: 0, x1: v.visibleWidth, y1: v.visibleHeight };
  const nodes = drawOrder(game);
  const coversScreen = (n: Node) => {
    const b = nodeBox(n);
    return b.x0 <= screen.x0 + 1 && b.y0 <= screen.y0 + 1 && b.x1 >= screen.x1 - 1 && b.y1 >= screen.y1 - 1;
  };
  let from = 0;
  nodes.forEach((n, i) => { if ((paints(n) || n.getComponent(Button)?.enabledInHierarchy) && !n.getComponent(Label) && coversScreen(n)) from = i; });

  // Backdrops that do not fill the window (a game's picture narrower than a wide window)
  // still hide what lies wholly under them.
  const area = (b: Box) => (b.x1 - b.x0) * (b.y1 - b.y0);
  const solid = (n: Node) => { for (let p: Node | null = n; p; p = p.parent) if (p.opacity < 255) return false; return true; };
  const backdrops = nodes.map((n, i) => ({ n, i, box: nodeBox(n) }))
    .filter(({ n, i, box }) => i > from && !n.getComponent(Label) && (n.opaque || !!n.getComponent(Sprite)?.spriteFrame) && solid(n) && area(box) >= 0.4 * v.designWidth * v.designHeight);
  const inside = (g: Box, b: Box) => g.x0 >= b.x0 && g.x1 <= b.x1 && g.y0 >= b.y0 && g.y1 <= b.y1;

  const seen: SeenLabel[] = [];
  for (let i = from; i < nodes.length; i++) {
    const l = nodes[i].getComponent(Label);
    if (!l || !l.enabledInHierarchy || !l.string.trim()) continue;
    const { lines, fontSize, glyphs } = glyphBoxes(l);
    const onScreen = glyphs.filter((g) => overlap(g, screen).w > 0 && overlap(g, screen).h > 0);
    if (onScreen.length === 0) continue;
    if (backdrops.some((b) => b.i > i && !l.node.isChildOf(b.n) && onScreen.every((g) => inside(g, b.box)))) continue;
    seen.push({ node: l.node, text: l.string, lines, fontSize, glyphs: onScreen, order: i });
  }

  const breaks: string[] = [];
  for (const s of seen) {
    // Which lines open a paragraph (the text's start or a newline's) and which a break made.
    const paragraphs = s.text.split('\n').map((p) => p.replace(/\s/g, ''));
    let para = 0, consumed = '';
    s.lines.forEach((line, k) => {
      const opensParagraph = consumed === '';
      consumed += line.replace(/\s/g, '');
      const at = `${pathOf(s.node)}: line ${k + 1} "${line}" of "${s.text}"`;
      // A paragraph may open with an ellipsis ("……好吧"); no line may open with any other closing mark.
      if (startsWithClosing(line) && (!opensParagraph || !/^[…‥]/.test(line))) breaks.push(`${at} starts with a closing mark`);
      if (endsWithOpening(line)) breaks.push(`${at} ends with an opening mark`);
      if (consumed === (paragraphs[para] ?? '')) { para++; consumed = ''; }
    });
  }

  const covered: string[] = [];
  const buttons = nodes.map((n, i) => ({ n, i })).filter(({ n, i }) => i >= from && n.getComponent(Button)?.enabledInHierarchy && n.width > 0 && n.height > 0);
  for (const s of seen) {
    for (const { n: b, i } of buttons) {
      if (i <= s.order || s.node.isChildOf(b) || s.node === b) continue;
      // What the control paints: itself and everything under it that shows something.
      const painted = nodes.filter((p, k) => k >= i && (p === b || p.isChildOf(b)) && paints(p)).map((p) => (p.getComponent(Label) ? glyphBoxes(p.getComponent(Label)!).glyphs : [nodeBox(p)])).flat();
      const min = s.fontSize * 0.1;
      const hit = s.glyphs.some((g) => painted.some((p) => { const o = overlap(g, p); return o.w > min && o.h > min; }));
      if (hit) { covered.push(`${pathOf(s.node)} "${s.text}" under ${pathOf(b)}`); break; }
    }
  }
  return { labels: seen.map((s) => `${pathOf(s.node)} "${s.text}"`), breaks, covered };
}
