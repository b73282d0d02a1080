/*
 * Runs the component inside a staged scene and reads the target node's x after a number of frames.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine';
import { frames, stage } from '../engine/test-helpers/fixtures';
import TestScene from './TestScene';

describe('the debugging scene component', () => {
  it('moves its node by the speed each frame, and stops', () => {
    const { d, root } = stage();
    const host = new Node('host');
    const target = new Node('target');
    root.addChild(host);
    root.addChild(target);
    const t = host.addComponent(TestScene);
    t.tNode = target;
    t.onMoveRight();
    // Sixty frames make one second, so speed 10 moves the target 10 units; thirty more at -10
    // bring it back to 5.
    frames(d, 60);
    expect(target.x).toBeCloseTo(10, 5);
    t.onMoveLeft();
    frames(d, 30);
    expect(target.x).toBeCloseTo(5, 5);
    t.onStop();
    frames(d, 30);
    expect(target.x).toBeCloseTo(5, 5);
  });
});
