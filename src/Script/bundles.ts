/**
 * Every asset bundle of the game by name. Each is a dynamic import, so the web build
 * makes each bundle a chunk of its own, downloaded when the game first asks for it.
 */
import type { AssetManager, BundleImporter } from '../engine';

export const GAME_BUNDLES: Record<string, BundleImporter> = {
  InitScene: () => import('../../assets/InitScene/index'),
  MainScene: () => import('../../assets/MainScene/index'),
  mainUI: () => import('../../assets/mainUI/index'),
  boys: () => import('../../assets/boys/index'),
  dishes: () => import('../../assets/dishes/index'),
  girls: () => import('../../assets/girls/index'),
  role: () => import('../../assets/role/index'),
  weapon: () => import('../../assets/weapon/index'),
  bust: () => import('../../assets/bust/index'),
  material: () => import('../../assets/material/index'),
  decorate: () => import('../../assets/decorate/index'),
  GrandmaWolfScene: () => import('../../assets/GrandmaWolfScene/index'),
  kitchenScene: () => import('../../assets/kitchenScene/index'),
};

/** Makes every bundle known to the asset manager. */
export function registerGameBundles(assets: AssetManager): void {
  for (const [name, importer] of Object.entries(GAME_BUNDLES)) assets.registerBundle(name, importer);
}
