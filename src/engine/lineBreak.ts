/**
 * Breaking label text into lines the way Chinese is set: a break may fall between
 * any two Chinese characters and at spaces between Latin words, but never so that a
 * line starts with closing punctuation (，。！？ and their kin, half-width ones too) or
 * ends with opening punctuation (“（《 ...). A closing mark stays with the character
 * before it and an opening mark with the one after it, so the last character of a full
 * line moves down with its mark.
 *
 * Pure: the width of a piece of text comes from the measure function given, so the
 * browser's canvas and headless code (with `estimateWidth`) break alike.
 */
import { Overflow } from './components/Label';

/** Marks that may not start a line. */
export const CLOSING_PUNCTUATION = new Set([
  ...'，。！？、；：”’）》」』〉】〕〗］｝～…‥·・〜',
  ...',.!?;:)]}~%',
  '\uFF0E', // full-width full stop
]);

/** Marks that may not end a line. */
export const OPENING_PUNCTUATION = new Set([...'“‘（《「『〈【〔〖［｛', ...'([{']);

/** A line's width for a given font size (the first argument is the text). */
export type Measure = (text: string) => number;

/** A font-independent guess of a line's width: a font size for CJK and other wide characters, about half for Latin. */
export function estimateWidth(line: string, size: number): number {
  let w = 0;
  for (const ch of line) w += /[\u0000-\u00ff]/.test(ch) ? size * 0.55 : size;
  return w;
}

/** Whether a line starts with a mark that may not start one. */
export function startsWithClosing(line: string): boolean {
  const first = [...line][0];
  return first !== undefined && CLOSING_PUNCTUATION.has(first);
}

/** Whether a line ends with a mark that may not end one. */
export function endsWithOpening(line: string): boolean {
  const chars = [...line];
  return chars.length > 0 && OPENING_PUNCTUATION.has(chars[chars.length - 1]);
}

/**
 * The pieces of a paragraph that are never split: a Latin word (with the marks that
 * touch it), a run of spaces, or one other character, with closing marks joined to the
 * piece before them and opening marks to the piece after them.
 */
function pieces(para: string): string[] {
  const tokens = para.match(/[A-Za-z0-9'.,!?:;%\-_]+|\s+|./gu) ?? [];
  const out: string[] = [];
  const isSpace = (t: string) => /^\s+$/.test(t);
  let glueNext = false;
  for (const t of tokens) {
    const space = isSpace(t);
    const last = out.length - 1;
    if (last >= 0 && glueNext) {
      // After an opening mark: everything up to the next word goes with it.
      out[last] += t;
      if (!space) glueNext = endsWithOpening(t);
      continue;
    }
    if (!space && startsWithClosing(t) && last >= 0) {
      // A closing mark joins the word before it, over any spaces between.
      if (isSpace(out[last]) && last >= 1) { out[last - 1] += out[last] + t; out.pop(); }
      else out[last] += t;
    } else out.push(t);
    glueNext = !space && endsWithOpening(t);
  }
  return out;
}

/**
 * Breaks text into lines no wider than `maxWidth` where the rules allow: explicit
 * newlines always break; a piece wider than a whole line stands on a line of its own.
 * With no width (0 or less) each paragraph is one line.
 */
export function breakLines(text: string, maxWidth: number, measure: Measure): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) { out.push(para); continue; }
    let line = '';
    for (const p of pieces(para)) {
      const space = /^\s+$/.test(p);
      const next = line + p;
      if (line.trim() && measure(next.trimEnd()) > maxWidth) {
        out.push(line.trimEnd());
        line = space ? '' : p;
      } else line = next;
    }
    out.push(line);
  }
  return out;
}

/** What a label's text needs to be laid out. */
export interface LabelText {
  string: string;
  fontSize: number;
  /** 0: 1.25 × the font size. */
  lineHeight: number;
  overflow: Overflow;
  enableWrapText: boolean;
}

/** Lines of a label as drawn, the font size used and the size of the text. */
export interface LabelLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** The widest line and all lines' height. */
  width: number;
  height: number;
}

/**
 * Lays a label's text out in a box `boxWidth` × `boxHeight`: wrapped when the label
 * wraps (any overflow but NONE), made smaller until it fits when it shrinks.
 * `measure(text, size)` is the width of a line at a font size.
 */
export function layoutLabel(l: LabelText, boxWidth: number, boxHeight: number, measure: (text: string, size: number) => number): LabelLayout {
  let size = l.fontSize;
  const wrapOn = l.enableWrapText && l.overflow !== Overflow.NONE && boxWidth > 0;
  const lineHeightAt = (s: number) => (l.lineHeight > 0 ? l.lineHeight * (s / l.fontSize) : Math.round(s * 1.25));
  const at = (s: number) => (t: string) => measure(t, s);
  let lines = wrapOn ? breakLines(l.string, boxWidth, at(size)) : l.string.split('\n');
  let lh = lineHeightAt(size);
  if (l.overflow === Overflow.SHRINK && boxHeight > 0) {
    while (size > 8 && (lines.length * lh > boxHeight || lines.some((t) => measure(t, size) > boxWidth))) {
      size -= 1;
      lh = lineHeightAt(size);
      if (wrapOn) lines = breakLines(l.string, boxWidth, at(size));
    }
  }
  const width = Math.max(0, ...lines.map((t) => measure(t, size)));
  return { lines, fontSize: size, lineHeight: lh, width, height: lines.length * lh };
}
