/**
 * Sound in the browser through WebAudio. Clips carry a synth description that is
 * rendered to an audio buffer the first time the clip plays. The context starts
 * suspended until the player's first gesture, as browsers require.
 */
import type { AudioBackend, AudioClip } from '../engine';

/** Turns a clip's description into mono samples at a sample rate. */
export type ClipRenderer = (source: unknown, sampleRate: number) => Float32Array | null;

interface Voice { src: AudioBufferSourceNode | null; gain: GainNode; buffer: AudioBuffer | null; loop: boolean; startedAt: number; offset: number; paused: boolean }

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private buffers = new Map<number, AudioBuffer | null>();
  private voices = new Set<Voice>();

  constructor(private readonly renderClip: ClipRenderer) {}

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
    if (!Ctor) return null;
    this.ctx = new Ctor();
    return this.ctx;
  }

  /** Call from a user gesture: browsers keep audio silent until then. */
  unlock(): void {
    const c = this.context();
    if (c && c.state === 'suspended') void c.resume();
  }

  private buffer(clip: AudioClip): AudioBuffer | null {
    if (this.buffers.has(clip.uid)) return this.buffers.get(clip.uid)!;
    const c = this.context();
    let buf: AudioBuffer | null = null;
    if (c) {
      const samples = this.renderClip(clip.source, c.sampleRate);
      if (samples && samples.length > 0) {
        buf = c.createBuffer(1, samples.length, c.sampleRate);
        buf.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      }
    }
    this.buffers.set(clip.uid, buf);
    return buf;
  }

  play(clip: AudioClip, loop: boolean, volume: number): unknown {
    const c = this.context();
    if (!c) return null;
    const gain = c.createGain();
    gain.gain.value = volume;
    gain.connect(c.destination);
    const v: Voice = { src: null, gain, buffer: this.buffer(clip), loop, startedAt: 0, offset: 0, paused: false };
    this.start(v);
    this.voices.add(v);
    return v;
  }

  private start(v: Voice): void {
    const c = this.ctx!;
    if (!v.buffer) return;
    const src = c.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.start(0, v.offset % v.buffer.duration);
    v.startedAt = c.currentTime - v.offset;
    v.src = src;
  }

  stop(h: unknown): void {
    const v = h as Voice | null;
    if (!v) return;
    try { v.src?.stop(); } catch { /* already stopped */ }
    v.src?.disconnect();
    v.gain.disconnect();
    this.voices.delete(v);
  }

  pause(h: unknown): void {
    const v = h as Voice | null;
    if (!v || v.paused || !this.ctx) return;
    v.paused = true;
    v.offset = this.ctx.currentTime - v.startedAt;
    try { v.src?.stop(); } catch { /* ignore */ }
    v.src = null;
  }

  resume(h: unknown): void {
    const v = h as Voice | null;
    if (!v || !v.paused) return;
    v.paused = false;
    this.start(v);
  }

  setVolume(h: unknown, volume: number): void { const v = h as Voice | null; if (v) v.gain.gain.value = volume; }

  suspend(): void { void this.ctx?.suspend(); }
  unsuspend(): void { if (this.ctx && this.ctx.state !== 'closed') void this.ctx.resume(); }
}
