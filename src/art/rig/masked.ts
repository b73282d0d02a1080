/** A character's look with a masquerade mask over the eyes (the dance party's intruder wears one). */
import type { AtlasData } from './types';

/** The mask's colour: deep violet, as at a ball. */
export const MASK_COLOR = '#3b1f5c';

/** `look` with the mask on; an effect's look is returned as it is. */
export function maskedLook(look: AtlasData, color: string = MASK_COLOR): AtlasData {
  if (look.kind !== 'character') return look;
  return { ...look, features: { ...look.features, mask: color } };
}
