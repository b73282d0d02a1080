/*
 * Builds small screens from captions and sprites and checks what screenFaults says about them.
 * Each test hands screenOf a callback that fills the canvas. screenOf boots a headless game around
 * it, takes the faults while the game still runs and ends it, so the tests compare plain strings
 * that outlive the nodes.
 */
import { describe, expect, it } from 'vitest';
import { Button, Color, Node, SpriteFrame } from '../../src/engine';
import { COVER_SIZE, label, node, sprite } from '../../src/engine/kit';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { screenFaults } from './labelCheck';

const frame = new SpriteFrame('plain', 10, 10);

/** A screen at the design size (750 × 1334, origin bottom-left) built by `build` under a full backdrop. */
async function screenOf(build: (root: Node) => void) {
  const game = createHeadlessGame({
    scene: (scene) => {
      const root = node('Canvas', scene, 375, 667, 750, 1334);
      sprite('backdrop', root, frame, 0, 0, 750, 1334);
      build(root);
    },
  });
  await game.boot();
  const faults = screenFaults(game);
  game.end();
  return faults;
}

describe('looking at the captions of a screen', () => {
  it('finds a line a break or a newline opens with a closing mark, and lets a paragraph open with an ellipsis', async () => {
    const f = await screenOf((root) => {
      // Laid out by the breaker: "一" goes down with "！".
      label('wrapped', root, '对不起，我先走一步！', 0, 300, { size: 20, width: 180, wrap: true });
      label('newline', root, '对不起，我先走一步\n！', 0, 100, { size: 20, width: 400, height: 60 });
      label('ellipsis', root, '……好吧', 0, -100, { size: 20 });
      label('opening', root, '看《\n午夜惊魂》', 0, -300, { size: 20, width: 400, height: 60 });
    });
    expect(f.labels).toHaveLength(4);
    expect(f.breaks).toEqual([
      'Canvas/newline: line 2 "！" of "对不起，我先走一步\n！" starts with a closing mark',
      'Canvas/opening: line 1 "看《" of "看《\n午夜惊魂》" ends with an opening mark',
    ]);
  });

  it('finds a caption under a control drawn after it, not one on its own button, nor one under a dim', async () => {
    const f = await screenOf((root) => {
      // Below a dim: not what the player looks at.
      const hall = node('hall', root, 0, -400);
      label('sign', hall, '恋爱餐厅', 0, 0, { size: 30 });
      // The dim has a sprite frame and fills the window, so looking starts from it in draw order
      // and "sign", drawn earlier, is left out.
      const dim = sprite('dim', root, frame, 0, 0, COVER_SIZE, COVER_SIZE);
      dim.color = new Color(0, 0, 0);
      dim.opacity = 150;
      const a = sprite('a', root, frame, 0, 100, 200, 80);
      a.addComponent(Button);
      label('label', a, '猜骰子', 0, -40, { size: 30 });
      // Drawn after a, b reaches from y -10 to 70, while a's caption stands from 45 to 75. They
      // share 25 of its 30 units, far over the tenth of a font size that is let pass.
      const b = sprite('b', root, frame, 0, 30, 200, 80);
      b.addComponent(Button);
      label('label', b, '上厕所', 0, 0, { size: 30 });
      const popup = node('popup', root, 0, -400);
      label('title', popup, '约会结果', 0, 200, { size: 30 });
    });
    expect(f.labels).toEqual(['Canvas/a/label "猜骰子"', 'Canvas/b/label "上厕所"', 'Canvas/popup/title "约会结果"']);
    expect(f.covered).toEqual(['Canvas/a/label "猜骰子" under Canvas/b']);
  });
});
