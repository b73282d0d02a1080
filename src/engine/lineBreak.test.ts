/*
 * Checks where text is broken into lines and how a label's overflow mode turns those breaks into
 * lines, font size and height. A table fixes exact breaks, then seeded random strings test the
 * general rules on mixed punctuation. Widths come from the estimate, not a real font, so the
 * expected numbers hold without a browser.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, Overflow, Random, breakLines, endsWithOpening, estimateWidth, layoutLabel, startsWithClosing } from './index';

/** A Chinese character is 10 wide, a Latin one 5.5. */
const measure = (t: string) => estimateWidth(t, 10);

describe('line breaking', () => {
  // Worked case: ten characters need 100, so at 90 nine would fit and leave '！' alone; '步' moves
  // down with it. 'Hello world' is 11 × 5.5 = 60.5 wide, hence whole at 61 and split at 60.
  it.each([
    // A closing mark takes the character before it down with it.
    ['对不起，我先走一步！', 90, ['对不起，我先走一', '步！']],
    ['我没有！不是这样的！', 90, ['我没有！不是这样', '的！']],
    ['…可以~', 30, ['…可', '以~']],
    ['欢迎收看吃播秀！我做菜，她来吃！', 110, ['欢迎收看吃播秀！我做', '菜，她来吃！']],
    ['等等……', 30, ['等', '等……']],
    ['好吗？”他问', 20, ['好', '吗？”', '他问']],
    ['第一名。', 30, ['第一', '名。']],
    ['分数:100!', 40, ['分', '数:100!']],
    // An opening mark goes down with the character after it.
    ['他说：“你好”', 40, ['他说：', '“你好”']],
    ['价格(元)', 30, ['价格', '(元)']],
    ['看《午夜惊魂》吧', 40, ['看《午夜', '惊魂》吧']],
    ['看《午夜惊魂》吧', 30, ['看《午', '夜惊', '魂》吧']],
    // Plain breaks: anywhere between Chinese characters, at spaces between Latin words.
    ['一二三四五六七', 30, ['一二三', '四五六', '七']],
    ['Hello world again', 61, ['Hello world', 'again']],
    ['Hello world again', 60, ['Hello', 'world', 'again']],
    ['送你 100 金币', 50, ['送你 100', '金币']],
    // What fits stays whole; newlines always break; a piece wider than the line stands alone.
    ['对不起，我先走一步！', 100, ['对不起，我先走一步！']],
    ['第一行\n第二行', 200, ['第一行', '第二行']],
    ['好！', 10, ['好！']],
    ['不换行的一句话', 0, ['不换行的一句话']],
    ['', 50, ['']],
  ] as const)('%s at %d', (text, width, lines) => {
    expect(breakLines(text, width, measure)).toEqual(lines);
  });

  it('keeps every character, and no line it breaks starts with a closing mark or ends with an opening one', () => {
    // A fixed seed gives the same 400 texts on each run, so a failure can be repeated.
    const rnd = new Random(11);
    const alphabet = [...'我们你好吃饭菜爱外婆开心电影', ...'，。！？、；：”’）》」』~…', ...'“‘（《「『(', ...',.!?)', ' ', 'a', 'b'];
    for (let n = 0; n < 400; n++) {
      const len = 1 + Math.floor(rnd.next() * 30);
      let text = '';
      for (let i = 0; i < len; i++) text += alphabet[Math.floor(rnd.next() * alphabet.length)];
      const width = 30 + Math.floor(rnd.next() * 120);
      const lines = breakLines(text, width, measure);
      // Whitespace is left out of the comparison because a break at a space drops that space.
      expect(lines.join('').replace(/\s/g, ''), text).toBe(text.replace(/\s/g, ''));
      // The first line is skipped here, and the last one below, since the text itself may begin
      // with a closing mark or end with an opening one.
      lines.slice(1).forEach((l) => expect(startsWithClosing(l), `${text} @${width}: ${JSON.stringify(lines)}`).toBe(false));
      lines.slice(0, -1).forEach((l) => expect(endsWithOpening(l), `${text} @${width}: ${JSON.stringify(lines)}`).toBe(false));
    }
  });
});

describe('label layout', () => {
  const label = (text: string, w: number, h: number, overflow: Overflow, size = 20) => {
    const n = new Node('l');
    n.setContentSize(w, h);
    const l = n.addComponent(Label);
    // Size and overflow go in before the string, whose setter measures the text at once and may
    // resize the node.
    l.fontSize = size;
    l.overflow = overflow;
    l.string = text;
    return l;
  };

  it('wraps a growing label, shrinks one that must fit its box and leaves an unsized one on its lines', () => {
    const grow = label('对不起，我先走一步！', 180, 25, Overflow.RESIZE_HEIGHT).layout();
    expect(grow.lines).toEqual(['对不起，我先走一', '步！']);
    // Two lines at 20 × 1.25 = 25 each, so the box grows past its given 25.
    expect(grow.height).toBe(50);

    const fit = label('吃得饱饱的，外婆真开心！', 200, 30, Overflow.SHRINK).layout();
    expect(fit.lines).toHaveLength(1);
    expect(fit.width).toBeLessThanOrEqual(200);
    // Twelve characters at 16 take 192 of the 200; at 17 they would need 204.
    expect(fit.fontSize).toBe(16);
    expect(fit.lines.length * fit.lineHeight).toBeLessThanOrEqual(30);

    const free = label('一行\n两行', 0, 0, Overflow.NONE).layout();
    expect(free.lines).toEqual(['一行', '两行']);
  });

  it('measures with the function given', () => {
    const l = label('四个字啊', 100, 80, Overflow.SHRINK, 30);
    // Three characters fill 90 of 100, and two lines of 38 fit in 80, so nothing shrinks. The
    // second measure halves the widths: 60 fits on one line.
    expect(l.layout().lines).toEqual(['四个字', '啊']);
    expect(layoutLabel(l, 100, 80, (t, s) => t.length * s * 0.5).lines).toEqual(['四个字啊']);
  });
});
