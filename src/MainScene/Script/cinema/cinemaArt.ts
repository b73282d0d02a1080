/** Frames and sounds of the cinema's screens. */
import { AudioClip, type SpriteFrame } from '../../../engine';
import { pictureFrame } from '../../../art/frames';
import { clipName, clipsForField, getSynthClip } from '../../../art/sound/catalog';
import { synthDuration } from '../../../art/sound/synth';

/** The frame of a cinema picture ("cinema/<name>"). */
export function cinemaFrame(name: string): SpriteFrame | null { return pictureFrame(`cinema/${name}`); }

/** The playable clips of a component's sound field (one, or every clip of a list). */
export function cinemaSounds(component: string, field: string): AudioClip[] {
  return clipsForField(component, field).flatMap((path) => {
    const desc = getSynthClip(path);
    return desc ? [new AudioClip(clipName(path), synthDuration(desc), desc)] : [];
  });
}

/** The playable clip of a single sound field, or null. */
export function cinemaSound(component: string, field: string): AudioClip | null {
  return cinemaSounds(component, field)[0] ?? null;
}
