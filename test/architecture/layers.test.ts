/**
 * The layers of the code and which may import which (see ARCHITECTURE.md). Every
 * import of every file under src/ and assets/ is read, type-only and dynamic ones
 * too, and one that goes the wrong way fails here with the file and the import.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * The game's own layers, bottom up. What every scene stands on: the kit, the boot and
 * the scene table (`src/Script`); the init scene's services on it (`src/InitScene`: the
 * save store, the tables, the models the games share); the coin and power widgets and
 * the reward windows, which show and pay into the save (`src/Script/prefabs`). Then the
 * scenes beside each other: the restaurant (`src/MainScene`), the kitchen
 * (`src/kitchenScene`) and the runner (`src/GrandmaWolfScene`). No scene imports
 * another: they open each other by scene name through the scene table.
 */
const GAME = ['script', 'init', 'widgets', 'restaurant', 'kitchen', 'runner'] as const;
type GameLayer = (typeof GAME)[number];

type Layer = 'engine' | 'art' | 'framework' | GameLayer | 'runtime' | 'entry' | 'gallery' | 'testing' | 'assets';

/** The scene folders and their layers. A new folder under src/ gets its place here. */
const SCENE_FOLDERS: Record<string, GameLayer> = {
  Script: 'script',
  InitScene: 'init',
  MainScene: 'restaurant',
  kitchenScene: 'kitchen',
  GrandmaWolfScene: 'runner',
};

const UNDER_SCENES: Layer[] = ['engine', 'framework', 'art', 'script', 'init', 'widgets'];

/**
 * What each layer may import, besides itself. The game reaches the asset bundles
 * only through dynamic `import()`, so that each bundle stays a chunk of its own.
 * The browser runtime knows the art only for its sound: the web build renders the
 * synth descriptions of `src/art/sound` (in a worker) and mixes them by its levels.
 */
export const MAY_IMPORT: Record<Layer, Layer[]> = {
  engine: [],
  art: ['engine'],
  framework: ['engine'],
  script: ['engine', 'framework', 'art'],
  init: ['engine', 'framework', 'art', 'script'],
  widgets: ['engine', 'framework', 'art', 'script', 'init'],
  restaurant: UNDER_SCENES,
  kitchen: UNDER_SCENES,
  runner: UNDER_SCENES,
  assets: ['engine', 'framework', 'art', ...GAME],
  runtime: ['engine', 'art'],
  gallery: ['engine', 'art', 'runtime'],
  entry: ['engine', 'framework', 'art', ...GAME, 'assets', 'runtime'],
  testing: ['engine', 'framework', 'art', ...GAME, 'assets'],
};

const isGame = (layer: Layer): boolean => (GAME as readonly Layer[]).includes(layer);

/** The layer of a file, by its path from the project root (with forward slashes). */
export function layerOf(path: string): Layer {
  if (path.startsWith('assets/')) return 'assets';
  const [top, sub] = path.split('/');
  if (top !== 'src') throw new Error(`not a source file: ${path}`);
  switch (sub) {
    case 'engine': return 'engine';
    case 'art': return 'art';
    case 'framework': return 'framework';
    case 'gallery': return 'gallery';
    case 'testing': return 'testing';
    case 'web': return path === 'src/web/main.ts' ? 'entry' : 'runtime';
    case 'Script': return path.startsWith('src/Script/prefabs/') ? 'widgets' : 'script';
    default: {
      const scene = Object.hasOwn(SCENE_FOLDERS, sub) ? SCENE_FOLDERS[sub] : undefined;
      if (!scene) throw new Error(`src/${sub} has no layer: give it one in SCENE_FOLDERS (${path})`);
      return scene;
    }
  }
}

/** Whether a file of one layer may import a file (by path from the root) of another. */
export function allowed(from: Layer, to: Layer, target = ''): boolean {
  if (from === 'runtime' && to === 'art') return target.startsWith('src/art/sound/');
  return from === to || MAY_IMPORT[from].includes(to);
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const p = `${dir}/${e.name}`;
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) && !/\.d\.ts$/.test(e.name)) out.push(p);
  }
  return out;
}

/** Every relative import of a file (static, type-only, re-exports, dynamic), as paths from the root. */
function importsOf(file: string, text = readFileSync(join(ROOT, file), 'utf8')): { spec: string; target: string; dynamic: boolean }[] {
  const info = ts.preProcessFile(text, true, true);
  const dynamicSpecs = new Set([...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]));
  const staticSpecs = new Set([...text.matchAll(/(?:^|[\s;}])(?:import|export)\b[^'"();]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s+['"]([^'"]+)['"]/g)].map((m) => m[1] ?? m[2]));
  return info.importedFiles
    .map((f) => f.fileName)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => ({
      spec,
      target: relative(ROOT, resolve(ROOT, dirname(file), spec)).split(sep).join('/'),
      dynamic: dynamicSpecs.has(spec) && !staticSpecs.has(spec),
    }));
}

/** Imports that go the wrong way, as "file → import (from layer → to layer)". */
export function wrongImports(files: string[], read?: (file: string) => string): string[] {
  const wrong: string[] = [];
  for (const file of files) {
    const from = layerOf(file);
    for (const { spec, target, dynamic } of importsOf(file, read?.(file))) {
      if (!target.startsWith('src/') && !target.startsWith('assets/')) continue;
      const to = layerOf(target);
      if (isGame(from) && to === 'assets' && dynamic) continue;
      if (!allowed(from, to, target)) wrong.push(`${file} → ${spec} (${from} may not import ${to}${isGame(from) && to === 'assets' ? ' but through import()' : ''})`);
    }
  }
  return wrong;
}

describe('layers', () => {
  const files = [...sourceFiles('src'), ...sourceFiles('assets')];

  it('finds the source files and their imports', () => {
    expect(files).toContain('src/engine/Director.ts');
    expect(files).toContain('src/web/main.ts');
    expect(importsOf('src/web/main.ts').map((i) => i.target)).toContain('src/Script/boot');
  });

  it('no file imports from a layer it may not know', () => {
    expect(wrongImports(files)).toEqual([]);
  });

  it('reads every kind of import: static, type-only, re-export, side effect, dynamic', () => {
    const fake = `
      import Game from '../../MainScene/Script/center/Game';
      import type { PictureSpec } from '../../art/pictures/types';
      export { kit } from '../../Script/base/kit';
      import '../../testing/createHeadlessGame';
      import { Node } from '../../engine';
      const tables = () => import('../../../assets/dishes/index');
    `;
    expect(wrongImports(['src/framework/Script/fake.ts'], () => fake)).toEqual([
      'src/framework/Script/fake.ts → ../../MainScene/Script/center/Game (framework may not import restaurant)',
      'src/framework/Script/fake.ts → ../../art/pictures/types (framework may not import art)',
      'src/framework/Script/fake.ts → ../../Script/base/kit (framework may not import script)',
      'src/framework/Script/fake.ts → ../../testing/createHeadlessGame (framework may not import testing)',
      'src/framework/Script/fake.ts → ../../../assets/dishes/index (framework may not import assets)',
    ]);
  });

  it('lets the game reach a bundle only through import()', () => {
    const bundles = `
      const lazy = { dishes: () => import('../../assets/dishes/index') };
      import girls from '../../assets/girls/index';
    `;
    expect(wrongImports(['src/Script/fake.ts'], () => bundles)).toEqual([
      'src/Script/fake.ts → ../../assets/girls/index (script may not import assets but through import())',
    ]);
  });

  it('keeps the scenes apart: no scene imports another, nor the layers under a scene a scene', () => {
    const scenes: Record<string, string> = {
      'src/kitchenScene/fake.ts': `
        import { plate } from '../Script/base/plate';
        import GameData from '../InitScene/Script/data/GameData';
        import Game from '../MainScene/Script/center/Game';
        import type WolfGame from '../GrandmaWolfScene/Script/game/WolfGame';
      `,
      'src/GrandmaWolfScene/Script/fake.ts': `
        import { buildCoinWidget } from '../../Script/prefabs/CoinNode.prefab';
        import { fieldClip } from '../../MainScene/Script/service/serviceAudio';
        const kitchen = () => import('../../kitchenScene/kitchenScene');
      `,
      'src/MainScene/Script/fake.ts': `
        import Game from './center/Game';
        const runner = () => import('../../GrandmaWolfScene/Script/GrandmaWolfScene');
      `,
      'src/InitScene/Script/fake.ts': "import type ServiceUI from '../../MainScene/Script/service/ServiceUI';",
      'src/Script/fake.ts': "import GameInit from '../InitScene/Script/center/GameInit';",
    };
    expect(wrongImports(Object.keys(scenes), (f) => scenes[f])).toEqual([
      'src/kitchenScene/fake.ts → ../MainScene/Script/center/Game (kitchen may not import restaurant)',
      'src/kitchenScene/fake.ts → ../GrandmaWolfScene/Script/game/WolfGame (kitchen may not import runner)',
      'src/GrandmaWolfScene/Script/fake.ts → ../../MainScene/Script/service/serviceAudio (runner may not import restaurant)',
      'src/GrandmaWolfScene/Script/fake.ts → ../../kitchenScene/kitchenScene (runner may not import kitchen)',
      'src/MainScene/Script/fake.ts → ../../GrandmaWolfScene/Script/GrandmaWolfScene (restaurant may not import runner)',
      'src/InitScene/Script/fake.ts → ../../MainScene/Script/service/ServiceUI (init may not import restaurant)',
      'src/Script/fake.ts → ../InitScene/Script/center/GameInit (script may not import init)',
    ]);
  });

  it('places every folder of src in a layer', () => {
    const folders = readdirSync(join(ROOT, 'src'), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
    expect(folders).toEqual(expect.arrayContaining(Object.keys(SCENE_FOLDERS)));
    for (const folder of folders) expect(() => layerOf(`src/${folder}/x.ts`), folder).not.toThrow();
    expect(() => layerOf('src/NewScene/x.ts')).toThrow(/src\/NewScene has no layer/);
  });

  it.each([
    ['src/engine/Node.ts', 'src/framework/Script/cemter/GameCenter', false],
    ['src/framework/Script/component/AwardButton.ts', 'src/art/pictures/catalog', false],
    ['src/web/WebGame.ts', 'src/testing/GameInspector', false],
    ['src/web/demo.scene.ts', 'src/art/pictures/catalog', false],
    ['src/web/mixGraph.ts', 'src/art/sound/mixer', true],
    ['src/engine/Node.ts', 'src/engine/Component', true],
    ['src/MainScene/Script/MainUI.ts', 'src/framework/Script/cemter/GameCenter', true],
    ['src/kitchenScene/Script/kitchen.ts', 'src/InitScene/Script/data/GameData', true],
    ['src/web/main.ts', 'src/Script/boot', true],
    ['src/testing/createHeadlessGame.ts', 'src/web/WebGame', false],
    ['assets/MainScene/index.ts', 'src/MainScene/MainScene.scene', true],
    ['src/art/frames.ts', 'src/MainScene/Script/MainUI', false],
    ['src/kitchenScene/kitchenScene.scene.ts', 'src/Script/prefabs/CoinNode.prefab', true],
    ['src/GrandmaWolfScene/Script/game/WolfGame.ts', 'src/InitScene/Script/center/GameInit', true],
    ['src/MainScene/Script/hall/buildHall.ts', 'src/Script/prefabs/CoinNode.prefab', true],
    ['src/InitScene/Script/center/GameInit.ts', 'src/Script/center/GameLoading', true],
    ['src/Script/prefabs/CoinLabel.ts', 'src/InitScene/Script/data/GameData', true],
    ['src/Script/prefabs/widgetKit.ts', 'src/Script/base/kit', true],
    ['src/GrandmaWolfScene/Script/ui/wolfPopups.prefab.ts', 'src/Script/prefabs/rewardWindowKit', true],
    ['src/InitScene/Script/data/GameData.ts', 'src/Script/prefabs/CoinNode', false],
    ['src/Script/base/kit.ts', 'src/Script/prefabs/widgetKit', false],
    ['src/Script/prefabs/CoinNode.ts', 'src/MainScene/Script/MainUI', false],
    ['src/kitchenScene/kitchenKit.ts', 'src/MainScene/Script/service/serviceArt', false],
    ['src/GrandmaWolfScene/Script/ui/fuhuo.ts', 'src/MainScene/Script/center/Game', false],
    ['src/kitchenScene/kitchenScene.ts', 'src/GrandmaWolfScene/Script/GrandmaWolfScene', false],
    ['src/GrandmaWolfScene/Script/GrandmaWolfScene.ts', 'src/kitchenScene/kitchenScene', false],
    ['src/MainScene/Script/MainUI.ts', 'src/kitchenScene/kitchenScene', false],
    ['src/Script/base/kit.ts', 'src/MainScene/Script/MainUI', false],
    ['src/Script/base/kit.ts', 'src/InitScene/Script/data/GameData', false],
    ['src/InitScene/Script/data/GameData.ts', 'src/kitchenScene/kitchenScene', false],
    ['assets/kitchenScene/index.ts', 'src/kitchenScene/kitchenScene.scene', true],
    ['src/testing/createHeadlessGame.ts', 'src/GrandmaWolfScene/Script/GrandmaWolfScene', true],
  ])('%s importing %s is allowed: %s', (from, to, ok) => {
    expect(allowed(layerOf(from), layerOf(to), to)).toBe(ok);
  });

  it('keeps every source file of src at 400 lines or fewer', () => {
    const files = sourceFiles('src');
    expect(files.length).toBeGreaterThan(100);
    const long = files.map((f) => `${f}: ${readFileSync(join(ROOT, f), 'utf8').split('\n').length - 1} lines`)
      .filter((line) => Number(/: (\d+) lines$/.exec(line)![1]) > 400);
    expect(long).toEqual([]);
  });
});
