/**
 * The audio engine: one music track and numbered effects with finish callbacks.
 * The engine keeps time for every sound itself on the game clock, so a clip ends
 * (and its callback runs) after its length whether a real backend plays it or not.
 */
import type { AudioClip } from './Asset';

/** What actually makes the sound; the silent backend does nothing. */
export interface AudioBackend {
  /** Starts a sound; `music` sends it to the music bus rather than the effects bus. */
  play(clip: AudioClip, loop: boolean, volume: number, music?: boolean): unknown;
  stop(handle: unknown): void;
  pause(handle: unknown): void;
  resume(handle: unknown): void;
  setVolume(handle: unknown, volume: number): void;
  /** Silences everything while the game is paused (page hidden), without forgetting what plays. */
  suspend?(): void;
  unsuspend?(): void;
  /** Gets a clip ready ahead of its first play (the browser renders it in the background). */
  prepare?(clip: AudioClip): void;
}

export class SilentAudioBackend implements AudioBackend {
  play(): unknown { return null; }
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}

export enum AudioState { ERROR = -1, INITIALZING = 0, PLAYING = 1, PAUSED = 2, STOPPED = 3 }

interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  elapsed: number;
  paused: boolean;
  handle: unknown;
  music: boolean;
  onFinish: (() => void) | null;
}

export class AudioEngine {
  private playing = new Map<number, Playing>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** The player's own level for each bus (the settings' volumes), applied on top of every sound's volume. */
  private busGain = { music: 1, effects: 1 };
  /** Everything played so far, oldest first, for tests and the debug hook. */
  readonly history: { id: number; clip: string; music: boolean; loop: boolean }[] = [];

  constructor(public backend: AudioBackend = new SilentAudioBackend()) {}

  /** Takes what a finish callback throws, and the other sounds go on; without it the throw goes to the caller. */
  onError: ((e: unknown) => void) | null = null;

  /** Backend steps that have failed once already; each kind is reported once, not every frame. */
  private readonly failed = new Set<string>();

  /**
   * Runs one backend step. The game's own bookkeeping (timing, finish callbacks) goes
   * on whatever the backend does, so a failure is reported, with its cause, and passed over.
   */
  private onBackend(what: string, step: () => void, clip?: string): void {
    try {
      step();
    } catch (e) {
      if (this.failed.has(what)) return;
      this.failed.add(what);
      console.warn(`[Audio] the sound backend could not ${what}${clip ? ` ("${clip}")` : ''} (reported once):`, e);
    }
  }

  private start(clip: AudioClip, loop: boolean, volume: number, music: boolean): number {
    const id = this.nextId++;
    let handle: unknown = null;
    const level = volume * this.gainOf(music);
    this.onBackend('play a sound', () => { handle = this.backend.play(clip, loop, level, music); }, clip.name);
    this.playing.set(id, { id, clip, loop, volume, elapsed: 0, paused: false, handle, music, onFinish: null });
    this.history.push({ id, clip: clip.name, music, loop });
    return id;
  }

  /** Readies clips before they are needed, so starting them later costs nothing. */
  prepare(...clips: (AudioClip | null | undefined)[]): void {
    for (const c of clips) {
      if (!c) continue;
      this.onBackend('prepare a sound', () => this.backend.prepare?.(c), c.name);
    }
  }

  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.start(clip, loop, this.musicVolume, true);
    return this.musicId;
  }

  stopMusic(): void { if (this.musicId >= 0) { this.stop(this.musicId); this.musicId = -1; } }
  pauseMusic(): void { this.pause(this.musicId); }
  resumeMusic(): void { this.resume(this.musicId); }
  isMusicPlaying(): boolean { const p = this.playing.get(this.musicId); return !!p && !p.paused; }
  /** The clip of the music track, playing or paused. */
  get musicClip(): AudioClip | null { return this.playing.get(this.musicId)?.clip ?? null; }
  setMusicVolume(v: number): void { this.musicVolume = v; const p = this.playing.get(this.musicId); if (p) this.setVolume(p, v); }
  getMusicVolume(): number { return this.musicVolume; }

  playEffect(clip: AudioClip, loop = false, volume = this.effectsVolume): number { return this.start(clip, loop, volume, false); }
  stopEffect(id: number): void { if (id !== this.musicId) this.stop(id); }
  pauseEffect(id: number): void { this.pause(id); }
  resumeEffect(id: number): void { this.resume(id); }
  stopAllEffects(): void { for (const p of [...this.playing.values()]) if (!p.music) this.stop(p.id); }
  pauseAllEffects(): void { for (const p of this.playing.values()) if (!p.music) this.pause(p.id); }
  resumeAllEffects(): void { for (const p of this.playing.values()) if (!p.music) this.resume(p.id); }
  setEffectsVolume(v: number): void { this.effectsVolume = v; for (const p of this.playing.values()) if (!p.music) this.setVolume(p, v); }
  getEffectsVolume(): number { return this.effectsVolume; }

  /** Sets the player's level (0-1) of the music or the effects bus; what plays follows at once. */
  setBusGain(bus: 'music' | 'effects', gain: number): void {
    this.busGain[bus] = Number.isFinite(gain) ? Math.min(1, Math.max(0, gain)) : 1;
    for (const p of this.playing.values()) if (p.music === (bus === 'music')) this.setVolume(p, p.volume);
  }
  getBusGain(bus: 'music' | 'effects'): number { return this.busGain[bus]; }
  private gainOf(music: boolean): number { return music ? this.busGain.music : this.busGain.effects; }

  pauseAll(): void { for (const p of this.playing.values()) this.pause(p.id); }
  resumeAll(): void { for (const p of this.playing.values()) this.resume(p.id); }
  stopAll(): void { for (const p of [...this.playing.values()]) this.stop(p.id); this.musicId = -1; }

  /** Runs `cb` when the sound ends on its own (not when it is stopped). */
  setFinishCallback(id: number, cb: () => void): void { const p = this.playing.get(id); if (p) p.onFinish = cb; }

  getState(id: number): AudioState {
    const p = this.playing.get(id);
    return !p ? AudioState.STOPPED : p.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }

  getDuration(clip: AudioClip): number { return clip.duration; }

  /** Sounds playing now (not paused). */
  get active(): { id: number; clip: string; music: boolean; level: number }[] {
    return [...this.playing.values()].filter((p) => !p.paused)
      .map((p) => ({ id: p.id, clip: p.clip.name, music: p.music, level: p.volume * this.gainOf(p.music) }));
  }

  private stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    this.onBackend('stop a sound', () => this.backend.stop(p.handle));
  }
  private pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.paused) return;
    p.paused = true;
    this.onBackend('pause a sound', () => this.backend.pause(p.handle));
  }
  private resume(id: number): void {
    const p = this.playing.get(id);
    if (!p || !p.paused) return;
    p.paused = false;
    this.onBackend('resume a sound', () => this.backend.resume(p.handle));
  }
  private setVolume(p: Playing, v: number): void {
    p.volume = v;
    const level = v * this.gainOf(p.music);
    this.onBackend('set a volume', () => this.backend.setVolume(p.handle, level));
  }

  private _suspended = false;
  get suspended(): boolean { return this._suspended; }
  /** Freezes every sound where it is (the page is hidden); `unsuspend` goes on. */
  suspend(): void { if (!this._suspended) { this._suspended = true; this.onBackend('suspend', () => this.backend.suspend?.()); } }
  unsuspend(): void { if (this._suspended) { this._suspended = false; this.onBackend('unsuspend', () => this.backend.unsuspend?.()); } }

  /** Advances every sound by dt seconds and finishes those that reached their end. */
  update(dt: number): void {
    if (this._suspended) return;
    for (const p of [...this.playing.values()]) {
      if (p.paused) continue;
      p.elapsed += dt;
      if (p.loop) { if (p.clip.duration > 0) p.elapsed %= p.clip.duration; continue; }
      if (p.elapsed + 1e-9 >= p.clip.duration) {
        this.playing.delete(p.id);
        if (p.id === this.musicId) this.musicId = -1;
        this.onBackend('stop a sound', () => this.backend.stop(p.handle));
        if (!p.onFinish) continue;
        if (!this.onError) { p.onFinish(); continue; }
        try { p.onFinish(); } catch (e) { this.onError(e); }
      }
    }
  }
}
