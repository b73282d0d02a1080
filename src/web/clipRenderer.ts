/**
 * The game's clip renderer for the WebAudio backend: synth descriptions are
 * rendered and levelled in a worker, so the page never stalls on a long music
 * loop. Where workers are missing it renders in the page instead.
 */
import type { SynthClip } from '../art/sound/types';
import type { ClipRenderer, RenderedClip } from './WebAudioBackend';

type Reply = { id: number; samples?: Float32Array<ArrayBuffer>; ducks?: boolean; sampleRate: number; error?: string };

export function workerClipRenderer(): ClipRenderer {
  let worker: Worker | null = null;
  try {
    worker = new Worker(new URL('./renderWorker.ts', import.meta.url), { type: 'module' });
  } catch (e) {
    console.warn('[Audio] no render worker; clips render in the page', e);
  }
  const waiting = new Map<number, (r: RenderedClip | null) => void>();
  let nextId = 1;
  worker?.addEventListener('message', (e: MessageEvent<Reply>) => {
    const done = waiting.get(e.data.id);
    if (!done) return;
    waiting.delete(e.data.id);
    if (e.data.error || !e.data.samples) {
      console.warn('[Audio] a clip failed to render', e.data.error);
      done(null);
    } else done({ samples: e.data.samples, ducks: !!e.data.ducks, sampleRate: e.data.sampleRate });
  });
  // The synth is fetched only where it has to run in the page.
  const inPage = async (source: unknown, sampleRate: number): Promise<RenderedClip> => {
    const { renderLevelled } = await import('../art/sound/levels');
    const r = renderLevelled(source as SynthClip, sampleRate);
    return { samples: r.samples, ducks: r.ducks, sampleRate };
  };
  return (source, sampleRate) => {
    if (!source) return null;
    if (!worker) return inPage(source, sampleRate);
    const id = nextId++;
    return new Promise<RenderedClip | null>((resolve) => {
      waiting.set(id, resolve);
      worker!.postMessage({ id, clip: source, sampleRate });
    });
  };
}
