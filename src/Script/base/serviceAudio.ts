/**
 * The table's sounds, made from the sound catalog by component field, and a
 * small player that goes through the game's audio component (so the sound
 * switches apply).
 */
import { AudioClip } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import { clipName, clipsForField, getSynthClip } from '../../art/sound/catalog';
import { synthDuration } from '../../art/sound/synth';

const made = new Map<string, AudioClip>();

function clipAt(path: string): AudioClip | null {
  let clip = made.get(path);
  if (clip) return clip;
  const desc = getSynthClip(path);
  if (!desc) { console.warn(`[service] no sound "${path}"`); return null; }
  clip = new AudioClip(clipName(path), synthDuration(desc), desc);
  made.set(path, clip);
  return clip;
}

/** The clip of a single-clip field ("GrilGuestNode", "feedAudioClip"). */
export function fieldClip(component: string, field: string): AudioClip | null {
  const path = clipsForField(component, field)[0];
  return path ? clipAt(path) : null;
}

/** Every clip of a list field, in order. */
export function fieldClips(component: string, field: string): AudioClip[] {
  return clipsForField(component, field).map(clipAt).filter((c): c is AudioClip => c !== null);
}

/**
 * Plays an effect (looping, if asked) through the game's audio component; gives back the
 * effect's id to stop it by: 0 without a clip or an audio component, -1 with the effects off.
 */
export function playSound(clip: AudioClip | null | undefined, loop = false): number {
  return clip ? (GameCenter.mainAudio?.playEffect(clip, 1, loop) ?? 0) : 0;
}
