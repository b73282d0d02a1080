/**
 * Every clip's level in the mix. A clip is rendered at its own peak by
 * `renderSynth`, then scaled here to the loudness of its role, so a clip added
 * to the catalog later sits at the right level with no hand tuning:
 *
 *   music   -23 LUFS integrated over the loop
 *   effect  -18 LUFS short-term (the loudest 3 s, or the whole clip when shorter)
 *   voice   -18 LUFS short-term
 *   click   -26 LUFS short-term
 *
 * A clip whose peak would rise above the mix ceiling at its target stays at
 * the ceiling instead (a little quieter than its target).
 */
import { measureLoudness } from './loudness';
import { renderSynth, synthDuration } from './synth';
import type { Role, SynthClip } from './types';

export const TARGET_LUFS: Record<Role, number> = { music: -23, effect: -18, voice: -18, click: -26 };

/** No clip is levelled above this peak (-1 dBFS), so one clip alone never reaches the limiter. */
export const CLIP_PEAK_CEILING = Math.pow(10, -1 / 20);

/** One-shots this short are UI clicks. */
const CLICK_MAX_SECONDS = 0.1;
/** Effects this long are stings the music makes room for; shorter ones (dings, pops) are not. */
const STING_MIN_SECONDS = 0.6;

const isLoop = (clip: SynthClip) => clip.kind === 'music' && clip.loop !== false;

function hasVoice(clip: SynthClip): boolean {
  return clip.kind === 'voice' || (clip.kind === 'mix' && clip.parts.some((p) => hasVoice(p.clip)));
}

/** The role a clip is levelled as: its own `role`, else looping music, a voice line, a click or an effect. */
export function clipRole(clip: SynthClip): Role {
  if (clip.role) return clip.role;
  if (isLoop(clip)) return 'music';
  if (clip.kind === 'voice') return 'voice';
  return synthDuration(clip) <= CLICK_MAX_SECONDS ? 'click' : 'effect';
}

/** Whether the music ducks while this clip plays: under voices, jingles and long stings. */
export function ducksMusic(clip: SynthClip): boolean {
  const role = clipRole(clip);
  if (role === 'music' || role === 'click') return false;
  if (hasVoice(clip) || clip.kind === 'music') return true;
  return synthDuration(clip) >= STING_MIN_SECONDS;
}

/** The loudness a role is judged by: integrated for music, short-term for the rest. */
export function roleLoudness(role: Role, samples: ArrayLike<number>, sampleRate: number): number {
  const m = measureLoudness(samples, sampleRate);
  return role === 'music' ? m.integrated : m.shortTermMax;
}

/** The gain that brings rendered samples of a role to its target, held under the clip ceiling. */
export function levelGain(role: Role, samples: ArrayLike<number>, sampleRate: number): number {
  const m = measureLoudness(samples, sampleRate);
  const loudness = role === 'music' ? m.integrated : m.shortTermMax;
  if (!(m.peak > 1e-9) || !Number.isFinite(loudness)) return 1;
  const gain = Math.pow(10, (TARGET_LUFS[role] - loudness) / 20);
  return Math.min(gain, CLIP_PEAK_CEILING / m.peak);
}

/** A clip ready for the mix: its samples at its role's level, and how it plays. */
export interface LevelledClip {
  samples: Float32Array<ArrayBuffer>;
  role: Role;
  ducks: boolean;
  /** The gain applied on top of the synth's own render. */
  gain: number;
}

/**
 * Renders a clip and scales it to its role's loudness.
 * @example const { samples, ducks } = renderLevelled(soundCatalog.InitScene['audio/button_0'], 48000);
 */
export function renderLevelled(clip: SynthClip, sampleRate: number): LevelledClip {
  const samples = renderSynth(clip, sampleRate);
  const role = clipRole(clip);
  const gain = levelGain(role, samples, sampleRate);
  for (let i = 0; i < samples.length; i++) samples[i] *= gain;
  return { samples, role, ducks: ducksMusic(clip), gain };
}
