/**
 * Sound in the browser through WebAudio. Clips carry a synth description that
 * is rendered to samples ahead of time: when its bundle loads or its component
 * holds it (`prepare`), by a renderer that works off the main thread, and the
 * samples are handed to an audio buffer in small slices in idle time. Starting
 * a sound then only wires a buffer source into the mix (`mixGraph.ts`). A sound
 * asked for before its buffer is ready starts when it is, at the point it would
 * have reached. The context starts suspended until the player's first gesture,
 * as browsers require.
 */
import type { AudioBackend, AudioClip } from '../engine';
import { buildMixGraph, type MixGraph } from './mixGraph';

/** A clip's samples at their level in the mix, and whether the music ducks under it. */
export interface RenderedClip { samples: Float32Array<ArrayBuffer>; ducks: boolean; sampleRate: number }

/** Turns a clip's description into samples at a sample rate, now or later. */
export type ClipRenderer = (source: unknown, sampleRate: number) => RenderedClip | null | Promise<RenderedClip | null>;

/** The rate clips are rendered at before the context exists (most devices run at it). */
const DEFAULT_RATE = 48000;
/** Samples copied into an audio buffer per idle slice (about a millisecond of work). */
const COPY_SLICE = 1 << 16;

interface Render {
  source: unknown;
  state: 'queued' | 'rendering' | 'copying' | 'ready' | 'failed';
  buffer: AudioBuffer | null;
  ducks: boolean;
  /** Voices waiting for the buffer. */
  waiting: Set<Voice>;
}

interface Voice {
  clip: AudioClip; music: boolean; src: AudioBufferSourceNode | null; gain: GainNode | null; loop: boolean;
  volume: number; startedAt: number; offset: number; paused: boolean;
  /** Context time the sound was asked for; a late buffer starts where the sound would be by now. */
  askedAt: number;
}

/** Figures of the main-thread work sound costs, for the benchmark. */
export interface AudioWorkStats {
  /** Sounds started, and the longest one `play` call took (ms). */
  starts: number;
  longestStartMs: number;
  /** The longest slice of handing rendered samples to an audio buffer (ms), done in idle time. */
  longestHandoverMs: number;
  /** Clips rendered and ready. */
  ready: number;
}

const idle = (fn: () => void): void => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (ric) ric(fn, { timeout: 100 }); else setTimeout(fn, 0);
};

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private graph: MixGraph | null = null;
  private renders = new Map<unknown, Render>();
  private queue: Render[] = [];
  private busy = false;
  private voices = new Set<Voice>();
  private unlocked = false;
  readonly stats: AudioWorkStats = { starts: 0, longestStartMs: 0, longestHandoverMs: 0, ready: 0 };

  constructor(private readonly renderClip: ClipRenderer) {}

  /** Why there is no sound (no audio context could be made), once known; the game plays on silent. */
  private noSound: string | null = null;

  /** The audio context, made only after the player's first gesture (browsers refuse sound before it). */
  private context(): AudioContext | null {
    if (this.ctx || !this.unlocked || this.noSound) return this.ctx;
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
    if (!Ctor) { this.silence('this browser has no AudioContext'); return null; }
    try {
      const ctx = new Ctor();
      this.graph = buildMixGraph(ctx);
      this.ctx = ctx;
    } catch (e) {
      this.graph = null;
      this.silence('the audio context could not be made', e);
    }
    return this.ctx;
  }

  /** No sound from here on: said once, with its cause; sounds asked for after are dropped quietly. */
  private silence(why: string, cause?: unknown): void {
    this.noSound = why;
    this.voices.clear();
    for (const r of this.renders.values()) r.waiting.clear();
    if (cause === undefined) console.warn(`[Audio] no sound: ${why} (reported once)`);
    else console.warn(`[Audio] no sound: ${why} (reported once):`, cause);
  }

  /** Why the game is silent, or null while it can play sound (for tests). */
  get silentBecause(): string | null { return this.noSound; }

  /** Call from a user gesture: the context starts, and looping sounds asked for before (the music) begin. */
  unlock(): void {
    if (!this.unlocked) {
      this.unlocked = true;
      const c = this.context();
      if (!c) return;
      for (const v of this.voices) {
        if (!v.loop) { this.voices.delete(v); continue; }
        v.askedAt = c.currentTime;
        this.attach(v);
        if (!v.paused) this.begin(v);
      }
    }
    const c = this.ctx;
    if (c && c.state === 'suspended') void c.resume();
  }

  // ---- rendering ahead ----------------------------------------------------------------

  /** Queues a clip's render in the background (the first play then finds it ready). */
  prepare(clip: AudioClip): void { this.renderOf(clip.source); }

  private renderOf(source: unknown, urgent = false): Render | null {
    if (!source) return null;
    let r = this.renders.get(source);
    if (!r) {
      r = { source, state: 'queued', buffer: null, ducks: false, waiting: new Set() };
      this.renders.set(source, r);
      if (urgent) this.queue.unshift(r); else this.queue.push(r);
      this.pump();
    } else if (urgent && r.state === 'queued') {
      // A sound wants it now: render it before the ones only prepared.
      this.queue.splice(this.queue.indexOf(r), 1);
      this.queue.unshift(r);
    }
    return r;
  }

  private pump(): void {
    if (this.busy) return;
    const r = this.queue.shift();
    if (!r) return;
    this.busy = true;
    r.state = 'rendering';
    const rate = this.ctx?.sampleRate ?? DEFAULT_RATE;
    let result: ReturnType<ClipRenderer>;
    try { result = this.renderClip(r.source, rate); } catch (e) { result = null; console.warn('[Audio] a clip failed to render', e); }
    Promise.resolve(result).then((out) => this.handOver(r, out), (e) => { console.warn('[Audio] a clip failed to render', e); this.handOver(r, null); });
  }

  /** Copies rendered samples into an audio buffer a slice at a time, in idle time. */
  private handOver(r: Render, out: RenderedClip | null): void {
    // The next render can run while this one is copied.
    this.busy = false;
    this.pump();
    if (!out || out.samples.length === 0 || typeof AudioBuffer === 'undefined') {
      r.state = 'failed';
      r.waiting.clear();
      return;
    }
    r.state = 'copying';
    r.ducks = out.ducks;
    const t0 = performance.now();
    const buffer = new AudioBuffer({ length: out.samples.length, sampleRate: out.sampleRate, numberOfChannels: 1 });
    this.note(t0);
    let at = 0;
    const slice = () => {
      const t = performance.now();
      const end = Math.min(out.samples.length, at + COPY_SLICE);
      buffer.copyToChannel(out.samples.subarray(at, end), 0, at);
      at = end;
      this.note(t);
      if (at < out.samples.length) { idle(slice); return; }
      r.buffer = buffer;
      r.state = 'ready';
      this.stats.ready++;
      for (const v of r.waiting) if (this.voices.has(v) && !v.paused) this.begin(v);
      r.waiting.clear();
    };
    idle(slice);
  }

  private note(t0: number): void {
    const ms = performance.now() - t0;
    if (ms > this.stats.longestHandoverMs) this.stats.longestHandoverMs = ms;
  }

  // ---- playing ---------------------------------------------------------------------------

  private attach(v: Voice): void {
    const c = this.ctx!;
    v.gain = c.createGain();
    v.gain.gain.value = v.volume;
    v.gain.connect(v.music ? this.graph!.music : this.graph!.effects);
  }

  play(clip: AudioClip, loop: boolean, volume: number, music = false): unknown {
    const t0 = performance.now();
    const v: Voice = { clip, music, src: null, gain: null, loop, volume, startedAt: 0, offset: 0, paused: false, askedAt: 0 };
    if (this.noSound) return v;
    this.voices.add(v);
    const c = this.context();
    if (c) {
      v.askedAt = c.currentTime;
      this.attach(v);
      this.begin(v);
    } else if (!this.noSound) this.renderOf(clip.source);
    const ms = performance.now() - t0;
    this.stats.starts++;
    if (ms > this.stats.longestStartMs) this.stats.longestStartMs = ms;
    return v;
  }

  /** Starts a voice's buffer, or waits for it. */
  private begin(v: Voice): void {
    const r = this.renderOf(v.clip.source, true);
    if (!r || r.state === 'failed') return;
    if (r.state !== 'ready') { r.waiting.add(v); return; }
    const c = this.ctx;
    const buffer = r.buffer!;
    if (!c || !v.gain) return;
    const late = v.offset === 0 ? Math.max(0, c.currentTime - v.askedAt) : 0;
    let offset = v.offset + late;
    if (v.loop) offset %= buffer.duration;
    else if (offset >= buffer.duration) return;
    const src = c.createBufferSource();
    src.buffer = buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.start(0, offset);
    v.startedAt = c.currentTime - offset;
    v.src = src;
    if (r.ducks && !v.music && !v.loop) this.graph!.duck(c.currentTime, c.currentTime + buffer.duration - offset);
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
    if (this.ctx) v.askedAt = this.ctx.currentTime;
    if (v.gain) this.begin(v);
  }

  setVolume(h: unknown, volume: number): void {
    const v = h as Voice | null;
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  /** How many sounds are coming out of the speakers now (for tests). */
  get sounding(): { music: number; effects: number; running: boolean } {
    let music = 0, effects = 0;
    for (const v of this.voices) if (v.src) { if (v.music) music++; else effects++; }
    return { music, effects, running: this.ctx?.state === 'running' };
  }

  suspend(): void { void this.ctx?.suspend(); }
  unsuspend(): void { if (this.ctx && this.ctx.state !== 'closed') void this.ctx.resume(); }

  /**
   * Renders sounds through the same graph in an offline context and returns
   * what would reach the speakers (the browser test and the benchmark use it).
   */
  async mixOffline(plan: { source: unknown; at: number; music?: boolean; loop?: boolean; volume?: number }[], seconds: number, sampleRate = DEFAULT_RATE): Promise<Float32Array> {
    const off = new OfflineAudioContext(1, Math.round(seconds * sampleRate), sampleRate);
    const graph = buildMixGraph(off);
    const sorted = [...plan].sort((a, b) => a.at - b.at);
    for (const p of sorted) {
      const out = await this.renderClip(p.source, sampleRate);
      if (!out) continue;
      const buffer = off.createBuffer(1, out.samples.length, sampleRate);
      buffer.copyToChannel(out.samples, 0);
      const src = off.createBufferSource();
      src.buffer = buffer;
      src.loop = !!p.loop;
      const g = off.createGain();
      g.gain.value = p.volume ?? 1;
      src.connect(g);
      g.connect(p.music ? graph.music : graph.effects);
      src.start(p.at);
      if (out.ducks && !p.music && !p.loop) graph.duck(p.at, p.at + buffer.duration);
    }
    const rendered = await off.startRendering();
    return rendered.getChannelData(0);
  }
}
