/**
 * Every sound clip the game names, by bundle and path, and which component
 * field each one fills. The audio component's own clips (the click sounds,
 * the main music and the named game sounds) ship with the init scene; the
 * restaurant's clips ship with the main scene.
 *
 * @example
 *   const path = clipForField['GrilGuestNode.wantAudioClip[1]']; // "MainScene/audio/GrilGuestNode/wantAudioClip_1"
 *   const clip = getSynthClip(path);                              // the SynthClip to render
 */
import * as fx from './effects';
import * as tunes from './tunes';
import * as sideGames from './sideGames';
import * as aliensDiglett from './aliensDiglett';
import type { SynthClip } from './types';
import { voiceClip } from './voice';
import * as cinema from './cinema';
import { ceremonyClips, stageClips } from './varietyContest';
import { kitchenSounds } from './kitchen';
import { toiletClips } from './toilet';

interface Entry {
  /** "Component.field", or "Component.field[i]" for a list. */
  field: string;
  bundle: string;
  path: string;
  clip: SynthClip;
}

const entries: Entry[] = [];

/** Registers one clip field; its path is the field's name under "audio/" (and the component's, outside the init scene). */
function one(bundle: string, component: string, field: string, clip: SynthClip, path?: string): void {
  entries.push({ field: `${component}.${field}`, bundle, path: path ?? `audio/${component}/${field}`, clip });
}

/** Registers a list field as numbered paths: `<path>_0`, `<path>_1`, ... */
function list(bundle: string, component: string, field: string, clips: SynthClip[], path?: string): void {
  clips.forEach((clip, i) => {
    entries.push({ field: `${component}.${field}[${i}]`, bundle, path: `${path ?? `audio/${component}/${field}`}_${i}`, clip });
  });
}

// The audio component on the init scene's "MainAudio" node. `GameAudio` derives
// from `MainAudio`, so one component carries both sets of fields.
const INIT = 'InitScene';
list(INIT, 'MainAudio', 'button', [fx.clickTock, fx.clickPop, fx.clickTick], 'audio/button');
one(INIT, 'MainAudio', 'mainBGMusic', tunes.restaurantBgm, 'audio/mainBGMusic');
const game = (field: string, clip: SynthClip) => one(INIT, 'GameAudio', field, clip, `audio/${field}`);
game('audioClip', tunes.levelUpJingle);
game('男悲伤', voiceClip('唉……呜呜呜……', 'boy', 'cry'));
game('失败女性哭泣音效1', voiceClip('呜呜呜……呜哇……呜呜', 'girl', 'cry'));
game('消极的音效', fx.negative);
game('积极的音效', fx.positive);
game('女性满意', voiceClip('嗯～太好了！', 'girl', 'happy'));
game('亮灯音效', fx.lightsOn);
game('chicken3', fx.chicken);
game('屏幕破碎', fx.screenBreak);
game('点击黄鼠狼音效', fx.weaselSqueak);
game('dance_boy_cry', voiceClip('呜呜……呜', 'boy', 'cry'));
game('dance_girl_cry', voiceClip('呜呜呜……', 'girl', 'cry'));
game('dance_boy_smile', voiceClip('嘿嘿嘿！', 'boy', 'laugh'));
game('dance_girl_smile', voiceClip('嘻嘻，哈哈！', 'girl', 'laugh'));
game('dance_boy_unhappy', voiceClip('哼！不行！', 'boy', 'angry'));
game('dance_girl_unhappy', voiceClip('哼！讨厌！', 'girl', 'angry'));
game('dance_sp_girl', fx.intruder);
game('dance_cheer', fx.cheer);
game('dance_bgm', tunes.danceBgm);
game('dance_match_bgm', tunes.danceMatchBgm);
game('探索狼外婆还是真外婆及出发界面的bgm', tunes.searchBgm);
game('狼外婆跑酷过程背景音乐', tunes.runnerBgm);
game('盖上出发音效', fx.stamp);
game('狼外婆吃饭bgm', tunes.mealBgm);

// The restaurant: reception, table, dish and result screen.
const MAIN = 'MainScene';
one(MAIN, 'MainUI', 'welcomeAudioClip', fx.welcome);
one(MAIN, 'MainUI', 'pleaseAudioClip', voiceClip('这边请～', 'waiter', 'happy'));
one(MAIN, 'MainUI', 'loseAudioClip', fx.slideDown);
one(MAIN, 'GuestNode', 'weepAudioClip', fx.coupleWeep);
one(MAIN, 'ServiceUI', 'dingAudioClip', fx.deskBell);
one(MAIN, 'DishNode', 'dingAudioClip', fx.twoNoteDing);
one(MAIN, 'DishNode', 'servingAudioClip', fx.serving);
one(MAIN, 'GrilGuestNode', 'feedAudioClip', fx.munch);
one(MAIN, 'GrilGuestNode', 'fatAudioClip', fx.inflate);
one(MAIN, 'GrilGuestNode', 'aversionAudioClip', fx.aversion);
one(MAIN, 'GrilGuestNode', 'angryAudioClip', fx.angry);
one(MAIN, 'GrilGuestNode', 'staminaAudioClip', fx.stamina);
one(MAIN, 'GrilGuestNode', 'drunkAudioClip', fx.drinking(false));
list(MAIN, 'GrilGuestNode', 'wantAudioClip', [
  voiceClip('哇，看起来好好吃！', 'girl', 'happy'),
  voiceClip('我要开动啦～', 'girl', 'happy'),
  voiceClip('好香呀！', 'girl', 'happy'),
]);
list(MAIN, 'GrilGuestNode', 'fullAudioClip', [
  voiceClip('嗯～真好吃！', 'girl', 'happy'),
  voiceClip('好满足呀～', 'girl', 'happy'),
  voiceClip('嘻嘻，吃饱啦！', 'girl', 'laugh'),
]);
one(MAIN, 'BoyGuestNode', 'drunkAudioClip', fx.drinking(true));
one(MAIN, 'BoyGuestNode', 'weepAudioClip', voiceClip('呜呜……', 'boy', 'cry'));
one(MAIN, 'EndUI', 'kacaAudioClip', fx.cameraClick);
one(MAIN, 'EndUI', 'winAudioClip', tunes.winJingle);
one(MAIN, 'EndUI', 'loseAudioClip', fx.sadTrombone);
// The variety contest: the stage's sound component and the award ceremony.
for (const [f, c] of Object.entries(stageClips)) {
  if (Array.isArray(c)) list(MAIN, 'varietyContestGameAudio', f, c); else one(MAIN, 'varietyContestGameAudio', f, c);
}
for (const [f, c] of Object.entries(ceremonyClips)) one(MAIN, 'varietyContestGameOut', f, c);
// The table's side games.
one(MAIN, 'RollDice', 'rollDiceBgmAudioClip', sideGames.rollDiceBgm);
one(MAIN, 'RollDice', 'cupAudioClip', sideGames.cupLift);
one(MAIN, 'RollDice', 'swapAudioClip', sideGames.cupSlide);
one(MAIN, 'ChitchatUI', 'tickAudioClip', sideGames.answerTick);
list(MAIN, 'AliensAnimo', 'audioClips', aliensDiglett.aliensAudio);
one(MAIN, 'OpenAliensButton', 'popAudioClip', aliensDiglett.buttonPop);
one(MAIN, 'DiglettNode', 'giddyAudioClip', aliensDiglett.giddy);
one(MAIN, 'DiglettUI', 'bgmAudioClip', aliensDiglett.diglettBgm);
one(MAIN, 'DiglettUI', 'grilAudioClip', aliensDiglett.girlTapped);
one(MAIN, 'DiglettUI', 'boyAudioClip', aliensDiglett.boyTapped);
for (const [f, c] of Object.entries(toiletClips)) one(MAIN, 'ToiletUI', f, c);

// The kitchen scene's own clips.
for (const k of kitchenSounds) {
  if (k.list) list('kitchenScene', k.component, k.field, k.clips);
  else one('kitchenScene', k.component, k.field, k.clips[0]);
}

// The cinema: the auditorium, its seats and the ticket line.
one(MAIN, 'cinemaGame', 'countDownAudio', cinema.countDown);
list(MAIN, 'cinemaGame', 'cinemaAudio', cinema.filmSoundtracks);
one(MAIN, 'cinemaGame', 'screamAudio', cinema.scream);
one(MAIN, 'cinemaSeat', 'selectErrorRoleAudio', cinema.wrongSeat);
list(MAIN, 'cinemaSeat', 'womanRoleAudio', cinema.womenVoices);
one(MAIN, 'cinemaSeat', 'fragmentationAudio', cinema.breakingGlass);
one(MAIN, 'cinemaLineUpUI', 'sealAudio', cinema.seal);
one(MAIN, 'cinemaLineUpUI', 'apologizeAudio', cinema.letIn);
one(MAIN, 'cinemaLineUpUI', 'noApologizeAudio', cinema.refused);
one(MAIN, 'cinemaLineUpUI', 'fragmentationAudio', cinema.screenHit);

/** Clips by bundle name, then by path inside the bundle. */
export const soundCatalog: Record<string, Record<string, SynthClip>> = {};
/** Asset path ("bundle/path") of the clip that fills each component field. */
export const clipForField: Record<string, string> = {};
for (const e of entries) {
  (soundCatalog[e.bundle] ??= {})[e.path] = e.clip;
  clipForField[e.field] = `${e.bundle}/${e.path}`;
}

/** The clip at an asset path ("bundle/path/in/bundle"), or undefined. */
export function getSynthClip(assetPath: string): SynthClip | undefined {
  const slash = assetPath.indexOf('/');
  if (slash < 0) return undefined;
  return soundCatalog[assetPath.slice(0, slash)]?.[assetPath.slice(slash + 1)];
}

/**
 * Asset paths of a field in order: one for a single clip, all of a list.
 * `GameAudio` falls back to the fields it inherits from `MainAudio`.
 */
export function clipsForField(component: string, field: string): string[] {
  const single = clipForField[`${component}.${field}`];
  if (single) return [single];
  const found: string[] = [];
  for (let i = 0; clipForField[`${component}.${field}[${i}]`]; i++) found.push(clipForField[`${component}.${field}[${i}]`]);
  if (found.length === 0 && component === 'GameAudio') return clipsForField('MainAudio', field);
  return found;
}

/** The name an audio clip goes by (what `playButtonClickForName` matches): the last part of its path. */
export function clipName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
