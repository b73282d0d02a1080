/**
 * The game's named sounds, each with a play operation of its own, on top of the
 * click sounds and main music of `MainAudio`. The init scene's "MainAudio" node
 * carries one; it is the hub's `mainAudio` and `GameInit.gameAudio`.
 *
 * Clip fields the scene data leaves empty are filled from the sound catalog by
 * field name (see `bindCatalogClips`), so every named sound plays.
 */
import { AudioClip, registerComponent } from '../../../engine';
import MainAudio from '../../../framework/Script/cemter/MainAudio';
import GameInit from './GameInit';
import { clipName, clipsForField, getSynthClip } from '../../../art/sound/catalog';
import { synthDuration } from '../../../art/sound/synth';

/** The clip fields of GameAudio, by the names their clips are bound under. */
export const GAME_AUDIO_FIELDS = [
  'audioClip', '男悲伤', '失败女性哭泣音效1', '消极的音效', '积极的音效', '女性满意', '亮灯音效', 'chicken3', '屏幕破碎',
  '点击黄鼠狼音效', 'dance_boy_cry', 'dance_girl_cry', 'dance_boy_smile', 'dance_girl_smile', 'dance_boy_unhappy',
  'dance_girl_unhappy', 'dance_sp_girl', 'dance_cheer', 'dance_bgm', 'dance_match_bgm', '探索狼外婆还是真外婆及出发界面的bgm',
  '狼外婆跑酷过程背景音乐', '盖上出发音效', '狼外婆吃饭bgm',
] as const;

export type GameAudioField = (typeof GAME_AUDIO_FIELDS)[number];

/** A sound the game audio plays by name: "danceBoyCry" is its `play_danceBoyCry`. */
export type GameSound = { [K in keyof GameAudio]-?: K extends `play_${infer Name}` ? Name : never }[keyof GameAudio];

/** A playable clip for a catalog path. */
function clipAt(path: string): AudioClip | null {
  const desc = getSynthClip(path);
  return desc ? new AudioClip(clipName(path), synthDuration(desc), desc) : null;
}

export default class GameAudio extends MainAudio {
  static componentName = 'GameAudio';

  audioClip: AudioClip | null = null;
  男悲伤: AudioClip | null = null;
  失败女性哭泣音效1: AudioClip | null = null;
  消极的音效: AudioClip | null = null;
  积极的音效: AudioClip | null = null;
  女性满意: AudioClip | null = null;
  亮灯音效: AudioClip | null = null;
  chicken3: AudioClip | null = null;
  屏幕破碎: AudioClip | null = null;
  点击黄鼠狼音效: AudioClip | null = null;
  dance_boy_cry: AudioClip | null = null;
  dance_girl_cry: AudioClip | null = null;
  dance_boy_smile: AudioClip | null = null;
  dance_girl_smile: AudioClip | null = null;
  dance_boy_unhappy: AudioClip | null = null;
  dance_girl_unhappy: AudioClip | null = null;
  dance_sp_girl: AudioClip | null = null;
  dance_cheer: AudioClip | null = null;
  dance_bgm: AudioClip | null = null;
  dance_match_bgm: AudioClip | null = null;
  探索狼外婆还是真外婆及出发界面的bgm: AudioClip | null = null;
  狼外婆跑酷过程背景音乐: AudioClip | null = null;
  盖上出发音效: AudioClip | null = null;
  狼外婆吃饭bgm: AudioClip | null = null;

  protected onLoad(): void {
    this.bindCatalogClips();
    super.onLoad();
    const current = GameInit.gameAudio as GameAudio | null;
    if (!current || !current.isValid) GameInit.gameAudio = this;
  }

  protected onDestroy(): void {
    super.onDestroy();
    if (GameInit.gameAudio === this) GameInit.gameAudio = null;
  }

  /** Fills every clip field left empty from the sound catalog, by field name. */
  bindCatalogClips(): void {
    for (const field of GAME_AUDIO_FIELDS) {
      if (this[field]) continue;
      const path = clipsForField('GameAudio', field)[0];
      this[field] = path ? clipAt(path) : null;
    }
    if (this.button.length === 0) {
      this.button = clipsForField('GameAudio', 'button').map(clipAt).filter((c): c is AudioClip => !!c);
    }
    if (!this.mainBGMusic) {
      const path = clipsForField('GameAudio', 'mainBGMusic')[0];
      this.mainBGMusic = path ? clipAt(path) : null;
    }
  }

  protected ownClips(): (AudioClip | null | undefined)[] {
    return [...super.ownClips(), ...GAME_AUDIO_FIELDS.map((f) => this[f])];
  }

  playLevelUp(): void { this.playEffect(this.audioClip); }
  play_男悲伤(): void { this.playEffect(this.男悲伤); }
  play_失败女性哭泣音效1(): void { this.playEffect(this.失败女性哭泣音效1); }
  play_消极的音效(): void { this.playEffect(this.消极的音效); }
  play_积极的音效(): void { this.playEffect(this.积极的音效); }
  play_女性满意(): void { this.playEffect(this.女性满意); }
  play_亮灯音效(): void { this.playEffect(this.亮灯音效); }
  play_chicken3(): void { this.playEffect(this.chicken3); }
  play_屏幕破碎(): void { this.playEffect(this.屏幕破碎); }
  play_点击黄鼠狼音效(): void { this.playEffect(this.点击黄鼠狼音效); }
  play_danceBoyCry(): void { this.playEffect(this.dance_boy_cry); }
  play_danceGirlCry(): void { this.playEffect(this.dance_girl_cry); }
  play_danceBoySmile(): void { this.playEffect(this.dance_boy_smile); }
  play_danceGirlSmile(): void { this.playEffect(this.dance_girl_smile); }
  play_danceBoyUnhappy(): void { this.playEffect(this.dance_boy_unhappy); }
  play_danceGirlUnhappy(): void { this.playEffect(this.dance_girl_unhappy); }
  play_danceSpGirl(): void { this.playEffect(this.dance_sp_girl); }
  play_danceCheer(): void { this.playEffect(this.dance_cheer); }
  play_dancBgm(): void { this.playMusic(this.dance_bgm, true); }
  play_dancMatchBgm(): void { this.playMusic(this.dance_match_bgm, true); }
  play_探索狼外婆还是真外婆及出发界面的bgm(): void { this.playMusic(this.探索狼外婆还是真外婆及出发界面的bgm, true); }
  play_狼外婆跑酷过程背景音乐(): void { this.playMusic(this.狼外婆跑酷过程背景音乐, true); }
  play_盖上出发音效(): void { this.playEffect(this.盖上出发音效); }
  play_狼外婆吃饭bgm(): void { this.playMusic(this.狼外婆吃饭bgm, true); }
}
registerComponent(GameAudio);
