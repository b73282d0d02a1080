/**
 * Sound in the browser through WebAudio. Clips carry a synth description that is
 * rendered to an audio buffer the first time the clip plays. The context starts
 * suspended until the player's first gesture, as browsers require.
 */
import type { AudioBackend, AudioClip } from '../engine';

/** Turns a clip's description into mono samples at a sample rate. */
export type ClipRenderer = (source: unknown, sampleRate: number) => Float32Array | null;

interface Voice { clip: AudioClip; src: AudioBufferSourceNode | null; gain: GainNode | null; buffer: AudioBuffer | null; loop: boolean; volume: number; startedAt: number; offset: number; paused: boolean }

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private buffers = new Map<number, AudioBuffer | null>();
  private voices = new Set<Voice>();
  private unlocked = false;

  constructor(private readonly renderClip: ClipRenderer) {}

  /** The audio context, made only after the player's first gesture (browsers refuse sound before it). */
  private context(): AudioContext | null {
    if (this.ctx || !this.unlocked) return this.ctx;
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
    if (!Ctor) return null;
    this.ctx = new Ctor();
    return this.ctx;
  }

  /** Call from a user gesture: the context starts, and looping sounds asked for before (the music) begin. */
  unlock(): void {
    if (!this.unlocked) {
      this.unlocked = true;
      const c = this.context();
      if (!c) return;
      for (const v of this.voices) {
        if (!v.loop) { this.voices.delete(v); continue; }
        this.attach(v);
        if (!v.paused) this.start(v);
      }
    }
    const c = this.ctx;
    if (c && c.state === 'suspended') void c.resume();
  }

  private attach(v: Voice): void {
    const c = this.ctx!;
    v.gain = c.createGain();
    v.gain.gain.value = v.volume;
    v.gain.connect(c.destination);
    v.buffer = this.buffer(v.clip);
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
    const v: Voice = { clip, src: null, gain: null, buffer: null, loop, volume, startedAt: 0, offset: 0, paused: false };
    this.voices.add(v);
    if (this.context()) { this.attach(v); this.start(v); }
    return v;
  }

  private start(v: Voice): void {
    const c = this.ctx;
    if (!c || !v.buffer || !v.gain) return;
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
    v.gain?.disconnect();
    this.voices.delete(v);
  }

  pause(h: unknown): void {
    const v = h as Voice | null;
    if (!v || v.paused) return;
    v.paused = true;
    if (!this.ctx || !v.src) return;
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

  setVolume(h: unknown, volume: number): void {
    const v = h as Voice | null;
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  suspend(): void { void this.ctx?.suspend(); }
  unsuspend(): void { if (this.ctx && this.ctx.state !== 'closed') void this.ctx.resume(); }
}
