import { animationLibrary } from './anim/library';
import { CAST } from './cast';
import { buildEffects } from './effects';
import { buildCharacterSkeleton } from './rig';
import type { AtlasData, SkeletonData } from './types';

export interface ArmatureAsset {
  ske: SkeletonData;
  tex: AtlasData;
}

function build(): Record<string, Record<string, ArmatureAsset>> {
  const out: Record<string, Record<string, ArmatureAsset>> = {};
  for (const member of CAST) {
    const bundle = (out[member.bundle] ??= {});
    bundle[member.path] = { ske: buildCharacterSkeleton(member.look.name, member.build, animationLibrary), tex: member.look };
  }
  for (const [bundleName, entries] of Object.entries(buildEffects())) {
    const bundle = (out[bundleName] ??= {});
    for (const [path, asset] of Object.entries(entries)) bundle[path] = asset;
  }
  return out;
}

/**
 * Every armature of the game by bundle and path (without the _ske/_tex suffix):
 * the asset "girls/Tiva_ske" is `armatureCatalog.girls.Tiva.ske`, "girls/Tiva_tex" its `.tex`.
 */
export const armatureCatalog: Record<string, Record<string, ArmatureAsset>> = build();
