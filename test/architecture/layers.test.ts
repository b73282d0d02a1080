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

type Layer = 'engine' | 'art' | 'framework' | 'game' | 'runtime' | 'entry' | 'gallery' | 'testing' | 'assets';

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
  game: ['engine', 'framework', 'art'],
  assets: ['engine', 'framework', 'art', 'game'],
  runtime: ['engine', 'art'],
  gallery: ['engine', 'art', 'runtime'],
  entry: ['engine', 'framework', 'art', 'game', 'assets', 'runtime'],
  testing: ['engine', 'framework', 'art', 'game', 'assets'],
};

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
    // src/Script, src/InitScene, src/MainScene and every later scene folder
    default: return 'game';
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
      if (from === 'game' && to === 'assets' && dynamic) continue;
      if (!allowed(from, to, target)) wrong.push(`${file} → ${spec} (${from} may not import ${to}${from === 'game' && to === 'assets' ? ' but through import()' : ''})`);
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
      'src/framework/Script/fake.ts → ../../MainScene/Script/center/Game (framework may not import game)',
      'src/framework/Script/fake.ts → ../../art/pictures/types (framework may not import art)',
      'src/framework/Script/fake.ts → ../../Script/base/kit (framework may not import game)',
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
      'src/Script/fake.ts → ../../assets/girls/index (game may not import assets but through import())',
    ]);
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
  ])('%s importing %s is allowed: %s', (from, to, ok) => {
    expect(allowed(layerOf(from), layerOf(to), to)).toBe(ok);
  });
});
