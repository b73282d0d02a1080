/**
 * The art's share of each asset bundle: armatures (as "<path>_ske" and "<path>_tex"),
 * pictures and sounds, turned into engine assets when a bundle's catalog asks.
 */
import {
  ArmatureAtlasAsset, ArmatureSkeletonAsset, AudioClip, SpriteFrame, type ArmatureSkeletonData, type BundleCatalog,
  type Director,
} from '../engine';
import { armatureCatalog } from './rig/catalog';
import { pictureCatalog } from './pictures/catalog';
import { soundCatalog } from './sound/catalog';
import { synthDuration } from './sound/synth';

/** Everything drawn or synthesised by code that lives in `bundle`. */
export function artCatalog(bundle: string): BundleCatalog {
  const out: BundleCatalog = {};
  for (const [path, a] of Object.entries(armatureCatalog[bundle] ?? {})) {
    out[`${path}_ske`] = () => new ArmatureSkeletonAsset(`${path}_ske`, a.ske as unknown as ArmatureSkeletonData);
    out[`${path}_tex`] = () => new ArmatureAtlasAsset(`${path}_tex`, a.tex);
  }
  for (const [path, p] of Object.entries(pictureCatalog[bundle] ?? {})) {
    out[path] = () => new SpriteFrame(path.split('/').pop() ?? path, p.width, p.height, p.paint);
  }
  for (const [path, clip] of Object.entries(soundCatalog[bundle] ?? {})) {
    out[path] = () => new AudioClip(path.split('/').pop() ?? path, synthDuration(clip), clip);
  }
  return out;
}

/**
 * Readies every sound of a bundle as soon as the bundle arrives, so the audio
 * backend renders it in the background rather than on the frame that first plays it.
 */
export function prepareSoundsOnLoad(director: Director): void {
  const prepare = (name: string) => {
    const clips = soundCatalog[name];
    if (!clips) return;
    director.audio.prepare(...Object.entries(clips).map(([path, clip]) => new AudioClip(path.split('/').pop() ?? path, synthDuration(clip), clip)));
  };
  // Bundles that came before this module did are readied now.
  for (const name of director.assets.knownBundles) if (director.assets.getBundle(name)) prepare(name);
  director.assets.bundleAdded.push((bundle) => prepare(bundle.name));
}
