/** Headless engine benchmark: 500 nodes with running tweens and clip animations. */
import { Animation, AnimationClip, Director, Label, Node, Sprite, SpriteFrame, WrapMode, tween } from '../src/engine';

/**
 * Builds one scene and advances it by hand with a fixed step of 1/60 s, so the result depends on
 * processing time and not on a display's refresh rate.
 */
export function engineBench(frames = 10_000): { fps: number; frameMs: number; nodes: number } {
  const d = new Director({ seed: 1 });
  const frame = new SpriteFrame('dot', 20, 20);
  d.runScene('Bench', (root) => {
    const canvas = new Node('Canvas');
    root.addChild(canvas);
    const clip = new AnimationClip({
      name: 'bob', duration: 1, wrapMode: WrapMode.Loop,
      curves: [
        { prop: 'y', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 30, easing: 'sineInOut' }, { time: 1, value: 0 }] },
        { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 1, value: 128 }] },
      ],
    });
    for (let i = 0; i < 500; i++) {
      const n = new Node(`n${i}`);
      // Lays the nodes out 25 to a row: node 26 lands at x 30, y 60.
      n.setPosition((i % 25) * 30, Math.floor(i / 25) * 60);
      if (i % 5 === 0) n.addComponent(Label).string = `第${i}号`;
      else n.addComponent(Sprite).spriteFrame = frame;
      canvas.addChild(n);
      // Even nodes run an endless two-second tween, odd ones the shared clip, so each mechanism
      // carries 250 nodes.
      if (i % 2 === 0) tween(n).repeatForever(tween().by(1, { angle: 90 }).to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 })).start();
      else { const a = n.addComponent(Animation); a.addClip(clip); a.play('bob', (i % 10) / 10); }
    }
  });
  // One tick before the clock starts keeps first-frame work out of the figures.
  d.tick(1 / 60);
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) d.tick(1 / 60);
  const ms = performance.now() - t0;
  return { fps: (frames / ms) * 1000, frameMs: ms / frames, nodes: 500 };
}
