/** Starting the init scene in a headless game, for the core tests. */
import { JsonAsset } from '../../src/engine';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../src/testing/createHeadlessGame';
import { buildInitScene, INIT_TABLE_NAMES, type InitTables } from '../../src/InitScene/InitScene.scene';
import catalog from '../../assets/InitScene/index';

export const SAVE_KEY = 'game_data_vekk_1.8.0';

/** Fresh copies of the nine tables, as the bundle makes them. */
export function initTables(): InitTables {
  return Object.fromEntries(INIT_TABLE_NAMES.map((n) => [n, catalog[n]() as JsonAsset])) as unknown as InitTables;
}

/** A game whose first scene is the init scene built directly (no bundle load). */
export async function startInitScene(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame({ ...opts, scene: (root) => buildInitScene(root, initTables()) });
  await game.boot();
  return game;
}

/** A game that loads the InitScene bundle and enters the scene it holds, as the boot flow does. */
export async function loadInitSceneFromBundle(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame({ ...opts, scene: () => {}, bundles: { InitScene: () => import('../../assets/InitScene/index') } });
  await game.boot();
  game.director.assets.loadBundle('InitScene', () => game.director.loadScene('InitScene'));
  await game.until(() => game.director.scene?.name === 'InitScene');
  return game;
}

/** The stored save document, parsed. */
export function storedDoc(game: HeadlessGame): any {
  const text = game.storage.getItem(SAVE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Counts the writes of the save document. */
export function countSaveWrites(game: HeadlessGame): { count: number; values: string[] } {
  const seen = { count: 0, values: [] as string[] };
  const real = game.storage.setItem.bind(game.storage);
  game.storage.setItem = (key: string, value: string) => {
    if (key === SAVE_KEY) { seen.count++; seen.values.push(value); }
    real(key, value);
  };
  return seen;
}
