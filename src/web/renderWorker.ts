/** Renders clips off the main thread: a clip description in, its levelled samples out. */
import { renderLevelled } from '../art/sound/levels';
import type { SynthClip } from '../art/sound/types';

interface Job { id: number; clip: SynthClip; sampleRate: number }

const scope = self as unknown as { onmessage: ((e: MessageEvent<Job>) => void) | null; postMessage(m: unknown, transfer?: Transferable[]): void };

scope.onmessage = (e) => {
  const { id, clip, sampleRate } = e.data;
  try {
    const r = renderLevelled(clip, sampleRate);
    scope.postMessage({ id, samples: r.samples, ducks: r.ducks, sampleRate }, [r.samples.buffer]);
  } catch (err) {
    scope.postMessage({ id, error: String(err) });
  }
};
