/*
 * Checks when a label sizes its node from its text and when it leaves a given size alone.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, Overflow } from '../index';

describe('label size', () => {
  it('an unsized label takes the size of its text and follows it; a size set by the scene stays', () => {
    const free = new Node('free').addComponent(Label);
    free.fontSize = 20;
    free.string = '你好ab';
    // Each Chinese character counts 20 and each Latin one 20 × 0.55 = 11, so 62 wide; one line is
    // 20 × 1.25 = 25 high.
    expect([free.node.width, free.node.height]).toEqual([Math.ceil(20 + 20 + 11 + 11), 25]);
    free.string = '一\n二';
    expect(free.node.height).toBe(50);

    const sized = new Node('sized');
    sized.setContentSize(300, 40);
    const l = sized.addComponent(Label);
    l.string = '很长很长的一行字';
    l.overflow = Overflow.SHRINK;
    l.string = '另一行';
    expect([sized.width, sized.height]).toEqual([300, 40]);
  });
});
