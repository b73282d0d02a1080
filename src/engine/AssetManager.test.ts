/*
 * Checks how assets are loaded from bundles, looked up by path and type, cached, and released by
 * reference count. catalog supplies entries that are functions building an asset on demand, and a
 * test registers them under a bundle name on a fresh stage. Callback results need two things in
 * order: settle lets pending promises finish, then a frame delivers the callback. Tests that await
 * loadAsync step no frames.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureSkeletonAsset, AudioClip, JsonAsset, SpriteFrame, type Asset } from './index';
import { frames, stage } from './test-helpers/fixtures';

function catalog() {
  // Counts builds of tables/dishes alone, which lets the cache test tell a cached asset from a
  // rebuilt one.
  let made = 0;
  return {
    made: () => made,
    entries: {
      'tables/dishes': () => { made++; return new JsonAsset('dishes', [{ id: '5001' }]); },
      'tables/girls': () => new JsonAsset('girls', []),
      'pic/coin': () => new SpriteFrame('coin', 40, 40),
      'sfx/ding': () => new AudioClip('ding', 0.3),
    },
  };
}

describe('asset bundles', () => {
  it('loads a bundle through its importer and an asset by path and type, on a later frame', async () => {
    const { d } = stage();
    const c = catalog();
    d.assets.registerBundle('InitScene', async () => ({ default: c.entries }));
    let result: Asset | null = null;
    d.assets.loadBundle('InitScene', (err, b) => {
      expect(err).toBeNull();
      b!.load('tables/dishes', JsonAsset, (_e, a) => { result = a; });
    });
    // Two rounds are needed because the asset load starts inside the bundle's callback: the first
    // frame delivers the bundle, and the second delivers the asset.
    await d.settle();
    frames(d, 1);
    await d.settle();
    expect(result).toBeNull(); // callbacks come on the next frame, not inside the load
    frames(d, 1);
    expect(((result as unknown as JsonAsset).json as { id: string }[])[0].id).toBe('5001');
  });

  it.each([
    ['a missing path', 'tables/nope', JsonAsset, /no asset "tables\/nope" in bundle "b"/],
    ['a wrong type', 'pic/coin', JsonAsset, /is a SpriteFrame, not a JsonAsset/],
  ])('reports %s as an error', async (_l, path, type, msg) => {
    const { d } = stage();
    const b = d.assets.addBundle('b', catalog().entries);
    let error: Error | null = null;
    b.load(path, type, (e) => { error = e; });
    await d.settle();
    frames(d, 1);
    // If the callback never ran, error would still be null and its text "null" would match neither
    // pattern.
    expect(String(error)).toMatch(msg);
  });

  it('loadDir returns the folder of one type; an unknown bundle fails', async () => {
    const { d } = stage();
    const b = d.assets.addBundle('b', catalog().entries);
    let names: string[] = [];
    b.loadDir('tables', JsonAsset, (_e, list) => { names = list.map((a) => a.name); });
    let bundleErr: Error | null = null;
    d.assets.loadBundle('ghost', (e) => { bundleErr = e; });
    await d.settle();
    frames(d, 1);
    // These are the assets' own names, without the folder; the entries under pic and sfx lie
    // outside tables.
    expect(names).toEqual(['dishes', 'girls']);
    expect(String(bundleErr)).toMatch(/no bundle named "ghost"/);
  });

  it('caches while referenced and releases at reference count zero', async () => {
    const { d } = stage();
    const c = catalog();
    const b = d.assets.addBundle('b', c.entries);
    const first = await b.loadAsync('tables/dishes');
    expect(await b.loadAsync('tables/dishes')).toBe(first);
    // Loading takes no reference itself, so the count goes from 0 to 2 here, then to 1, where the
    // asset stays valid, and to 0, which releases it and drops it from the bundle's cache.
    first.addRef().addRef();
    first.decRef();
    expect(first.isValid).toBe(true);
    first.decRef();
    expect(first.isValid).toBe(false);
    expect(b.get('tables/dishes')).toBeNull();
    const again = await b.loadAsync('tables/dishes');
    expect(again).not.toBe(first);
    // One build for the first load and one after the release; the second load was served from the
    // cache.
    expect(c.made()).toBe(2);
  });

  it('remote loading fails where no remote loader exists', async () => {
    const { d } = stage();
    let err: Error | null = null;
    d.assets.loadRemote('https://example.invalid/a.png', (e) => { err = e; });
    await d.settle();
    frames(d, 1);
    expect(String(err)).toMatch(/remote loading is not available/);
  });

  it('loads "bundle/path" in one call, as the game asks for armatures', async () => {
    const { d } = stage();
    d.assets.addBundle('girls', { Tiva_ske: () => new ArmatureSkeletonAsset('Tiva_ske', { armatureNames: ['Armature'], animations: {} }) });
    let got: ArmatureSkeletonAsset | null = null;
    d.assets.loadByPath('girls/Tiva_ske', ArmatureSkeletonAsset, (_e, a) => { got = a; });
    await d.settle();
    frames(d, 1);
    // A new asset starts with an empty bundle and path, so both values must have been filled in by
    // the load.
    expect(got!.bundle).toBe('girls');
    expect(got!.path).toBe('Tiva_ske');
  });
});
