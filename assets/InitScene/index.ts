/**
 * The InitScene bundle: the nine configuration tables as JSON assets named by table
 * name, and the init scene itself built with them. Each load gives a fresh copy of
 * a table, so a model that keeps and changes its table (the kitchen keeps its staff
 * list as saved data) never changes the bundled one.
 */
import { JsonAsset, SceneAsset, director, getComponentClass, type BundleCatalog, type Node } from '../../src/engine';
import { buildInitScene, INIT_TABLE_NAMES, type InitTables } from '../../src/InitScene/InitScene.scene';
import { artCatalog } from '../../src/art/bundles';
import stringTable from './string.json';
import dishes from './dishes.json';
import boyGuest from './boyGuest.json';
import girlGuest from './girlGuest.json';
import chitchat from './chitchat.json';
import decorate from './decorate.json';
import kitchen from './kitchen.json';
import appraisalRole from './appraisalRole.json';
import moreCoin from './moreCoin.json';

const raw: Record<keyof InitTables, unknown> = {
  string: stringTable, dishes, boyGuest, girlGuest, chitchat, decorate, kitchen, appraisalRole, moreCoin,
};

const table = (name: keyof InitTables) => (): JsonAsset => new JsonAsset(name, structuredClone(raw[name]));

/** Loads the nine tables from this bundle (once loaded, the bundle's own copies). */
async function loadTables(): Promise<InitTables> {
  const bundle = await director().assets.loadBundleAsync('InitScene');
  const list = await Promise.all(INIT_TABLE_NAMES.map((n) => bundle.loadAsync(n, JsonAsset)));
  return Object.fromEntries(INIT_TABLE_NAMES.map((n, i) => [n, list[i]])) as unknown as InitTables;
}

/** The game's audio component goes on "MainAudio" once its class is known by name. */
function gameAudio(): ((node: Node) => void) | undefined {
  const C = getComponentClass('GameAudio');
  return C ? (node) => { node.addComponent(C); } : undefined;
}

const catalog: BundleCatalog = {
  // The game's sounds that live with the init scene's audio component.
  ...artCatalog('InitScene'),
  string: table('string'),
  dishes: table('dishes'),
  boyGuest: table('boyGuest'),
  girlGuest: table('girlGuest'),
  chitchat: table('chitchat'),
  decorate: table('decorate'),
  kitchen: table('kitchen'),
  appraisalRole: table('appraisalRole'),
  moreCoin: table('moreCoin'),
  InitScene: async () => {
    const tables = await loadTables();
    return new SceneAsset('InitScene', (root) => buildInitScene(root, tables, { audio: gameAudio() }));
  },
};

export default catalog;
