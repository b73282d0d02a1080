/*
 * Checks the animations named by the `onBoyAnimo` events of each outcome clip: a look with a notes
 * overlay may appear only where the chosen option is the singing one.
 */
import { describe, expect, it } from 'vitest';
import { outcomeClips } from '../../src/MainScene/Script/aliens/aliensClips';
import { ALIENS_OPTIONS } from '../../src/MainScene/Script/aliens/aliensOptions';
import { animationLibrary, type AnimationName } from '../../src/art/rig/anim/library';

describe('the alien rescues\' looks', () => {
  const clips = outcomeClips();
  it.each(clips.map((c) => [c.name, c] as const))('%s: the boy wears music notes only while he sings', (name, clip) => {
    const [boy, n] = name.split('_');
    // The clip name holds the boy's key and a 1-based option number, so a name ending in `_3`
    // reads index 2.
    const singing = ALIENS_OPTIONS[boy][Number(n) - 1].text === '大声高歌';
    const looks = (clip.events ?? []).filter((e) => e.func === 'onBoyAnimo').map((e) => String(e.params?.[0]) as AnimationName);
    // Without this, a clip with no such events would pass by skipping the loop.
    expect(looks.length).toBeGreaterThan(0);
    for (const look of looks) {
      const notes = (animationLibrary[look]?.overlays ?? []).some((o) => o.kind === 'notes');
      // Checked one way only: a singing clip may also play looks without notes.
      if (!singing) expect(notes, `${name} plays ${look}`).toBe(false);
    }
  });
});
