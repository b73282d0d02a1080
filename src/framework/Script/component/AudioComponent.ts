/**
 * The player's two sound switches (effects, music) and the wrapper of the engine's
 * audio player. The switches and the music state are shared by every audio
 * component of the run; the switches are stored together under `IS_AUDIO_ON_KEY`
 * as {"isAudioEffectOn": flag, "isAudioMusicOn": flag}, so they survive a restart.
 *
 * Events on the node: "setAudioOn", "setAudioEffectOn", "setAudioMusicOn" (flag),
 * each when its switch is written.
 */
import { AudioState, Component, director, perGame, registerComponent, type AudioClip } from '../../../engine';
import localStorage from '../sdk/localStorage';
import PlayerSettings from '../cemter/PlayerSettings';

interface AudioShared {
  /** Storage key of the switches, fixed the first time it is needed. */
  key: string;
  isAudioOn: boolean;
  isAudioEffectOn: boolean;
  isAudioMusicOn: boolean;
  bGMusicID: number;
  musicAudioClip: AudioClip | null;
  musicLoop: boolean;
  /** Volume the recorded music is started with. */
  musicVolume: number;
  /** Effects whose `done` is still owed, by effect id. */
  pendingDone: Map<number, () => void>;
}

const shared: AudioShared = perGame(() => ({
  key: '', isAudioOn: true, isAudioEffectOn: true, isAudioMusicOn: true,
  bGMusicID: 0, musicAudioClip: null, musicLoop: true, musicVolume: 1, pendingDone: new Map(),
}), 'AudioComponent.shared');

export const AudioEvent = {
  SET_AUDIO_ON: 'setAudioOn',
  SET_AUDIO_EFFECT_ON: 'setAudioEffectOn',
  SET_AUDIO_MUSIC_ON: 'setAudioMusicOn',
} as const;

export default class AudioComponent extends Component {
  static componentName = 'AudioComponent';

  /** The save key followed by "is_audio_on", taken once per run. */
  static get IS_AUDIO_ON_KEY(): string {
    if (!shared.key) shared.key = `${localStorage.GAME_DATA_KEY}is_audio_on`;
    return shared.key;
  }

  /** Id of the last music track started (0 before the first). */
  static get bGMusicID(): number { return shared.bGMusicID; }
  static get musicAudioClip(): AudioClip | null { return shared.musicAudioClip; }
  static get musicLoop(): boolean { return shared.musicLoop; }

  private get engine() { return director().audio; }

  protected onLoad(): void {
    this.readSwitches();
    PlayerSettings.apply();
  }

  update(): void {
    // `done` of playEffectAudio is owed once its effect has ended: finished on its
    // own, or stopped by a switch or a stop call.
    if (shared.pendingDone.size === 0) return;
    for (const [id, done] of [...shared.pendingDone]) {
      if (this.engine.getState(id) !== AudioState.STOPPED) continue;
      shared.pendingDone.delete(id);
      done();
    }
  }

  // ---- switches ---------------------------------------------------------------------

  get isAudioOn(): boolean { return shared.isAudioOn; }
  set isAudioOn(v: boolean) {
    v = !!v;
    shared.isAudioOn = shared.isAudioEffectOn = shared.isAudioMusicOn = v;
    this.writeSwitches();
    if (v) this.resumeMusic();
    else { this.pauseMusic(); this.stopAllEffects(); }
    this.node.emit(AudioEvent.SET_AUDIO_ON, v);
  }

  get isAudioEffectOn(): boolean { return shared.isAudioEffectOn; }
  set isAudioEffectOn(v: boolean) {
    v = !!v;
    shared.isAudioEffectOn = v;
    shared.isAudioOn = shared.isAudioEffectOn && shared.isAudioMusicOn;
    this.writeSwitches();
    if (v) this.resumeAllEffects(); else this.stopAllEffects();
    this.node.emit(AudioEvent.SET_AUDIO_EFFECT_ON, v);
  }

  get isAudioMusicOn(): boolean { return shared.isAudioMusicOn; }
  set isAudioMusicOn(v: boolean) {
    v = !!v;
    shared.isAudioMusicOn = v;
    shared.isAudioOn = shared.isAudioEffectOn && shared.isAudioMusicOn;
    this.writeSwitches();
    if (v) this.resumeMusic(); else this.pauseMusic();
    this.node.emit(AudioEvent.SET_AUDIO_MUSIC_ON, v);
  }

  // ---- music ---------------------------------------------------------------------------

  /** Starts `clip` as the one music track (when music is on); returns its id, or -1. Always records it. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    return this.startMusic(clip, loop, 1);
  }

  /** @internal playMusic with the volume the track is to have. */
  protected startMusic(clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
    shared.musicAudioClip = clip ?? null;
    shared.musicLoop = loop;
    shared.musicVolume = volume;
    if (!shared.isAudioMusicOn || !clip) return -1;
    this.engine.setMusicVolume(volume);
    const id = this.engine.playMusic(clip, loop);
    shared.bGMusicID = id;
    return id;
  }

  pauseMusic(): void { if (this.engine.isMusicPlaying()) this.engine.pauseMusic(); }

  /** With music on and nothing playing: resumes the last track, or starts the recorded clip. */
  resumeMusic(): void {
    if (!shared.isAudioMusicOn || this.engine.isMusicPlaying()) return;
    const last = shared.bGMusicID;
    if (last !== 0 && this.engine.getState(last) === AudioState.PAUSED) {
      this.engine.resumeMusic();
      return;
    }
    // No track yet, or the last one was stopped or ran out: start what was asked for last.
    const clip = shared.musicAudioClip;
    if (!clip) return;
    this.engine.setMusicVolume(shared.musicVolume);
    shared.bGMusicID = this.engine.playMusic(clip, shared.musicLoop);
  }

  stopMusic(): void { this.engine.stopMusic(); }

  // ---- effects --------------------------------------------------------------------------

  /** Plays an effect (when effects are on); returns its id, or -1. Sets the shared effect volume. */
  playEffect(clip: AudioClip | null | undefined, volume = 1, loop = false): number {
    if (!shared.isAudioEffectOn || !clip) return -1;
    this.engine.setEffectsVolume(volume);
    return this.engine.playEffect(clip, loop, volume);
  }

  /**
   * Plays an effect once and calls `done` when it has ended. `done` always comes:
   * at once when nothing plays (effects off, no clip), else when the effect ends or
   * is stopped.
   */
  playEffectAudio(clip: AudioClip | null | undefined, volume = 1, done?: () => void): number {
    const id = this.playEffect(clip, volume, false);
    if (id < 0) { done?.(); return id; }
    if (done) {
      shared.pendingDone.set(id, done);
      this.engine.setFinishCallback(id, () => {
        const owed = shared.pendingDone.get(id);
        if (!owed) return;
        shared.pendingDone.delete(id);
        owed();
      });
    }
    return id;
  }

  /**
   * Plays an effect once for a scene that lasts as long as it does (a film, a scream):
   * `done` comes when it ends, and with effects off after the clip's length all the
   * same, so the scene keeps its time whether it is heard or not.
   */
  playEffectScene(clip: AudioClip | null | undefined, volume = 1, done: () => void): number {
    if (clip && !shared.isAudioEffectOn && clip.duration > 0) {
      this.scheduleOnce(() => done(), clip.duration);
      return -1;
    }
    return this.playEffectAudio(clip, volume, done);
  }

  /** Stops one effect; id 0 (and -1, nothing played) is ignored. */
  stopEffect(id: number): void {
    if (!id || id < 0) return;
    this.engine.stopEffect(id);
    this.update();
  }

  pauseAllEffects(): void { this.engine.pauseAllEffects(); }
  stopAllEffects(): void { this.engine.stopAllEffects(); this.update(); }
  resumeAllEffects(): void { if (shared.isAudioEffectOn) this.engine.resumeAllEffects(); }

  pauseAll(): void { this.engine.pauseAll(); }
  stopAll(): void { this.engine.stopAll(); this.update(); }

  resumeAll(): void {
    if (shared.isAudioOn) {
      this.engine.resumeAll();
      this.resumeMusic();
      return;
    }
    this.resumeAllEffects();
    this.resumeMusic();
  }

  // ---- storage ---------------------------------------------------------------------------

  private readSwitches(): void {
    let effect = true;
    let music = true;
    const key = AudioComponent.IS_AUDIO_ON_KEY;
    let text: string | null = null;
    try { text = director().storage.getItem(key); } catch (err) { console.warn(`[Audio] cannot read "${key}"`, err); }
    if (text) {
      try {
        const o = JSON.parse(text) as { isAudioEffectOn?: unknown; isAudioMusicOn?: unknown } | null;
        if (o && typeof o === 'object') {
          if (typeof o.isAudioEffectOn === 'boolean') effect = o.isAudioEffectOn;
          if (typeof o.isAudioMusicOn === 'boolean') music = o.isAudioMusicOn;
        }
      } catch {
        console.warn(`[Audio] the sound switches under "${key}" are unreadable; both on`);
      }
    }
    shared.isAudioEffectOn = effect;
    shared.isAudioMusicOn = music;
    shared.isAudioOn = effect && music;
  }

  private writeSwitches(): void {
    const key = AudioComponent.IS_AUDIO_ON_KEY;
    const text = JSON.stringify({ isAudioEffectOn: shared.isAudioEffectOn, isAudioMusicOn: shared.isAudioMusicOn });
    try { director().storage.setItem(key, text); } catch (err) { console.warn(`[Audio] cannot store "${key}"`, err); }
  }
}
registerComponent(AudioComponent);
