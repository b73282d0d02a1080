/*
 * Checks how AssetBundle downloads a bundle, queues the requests made meanwhile and answers them
 * afterwards. Most tests call start, which boots a headless game whose single bundle, pics, is
 * backed by the catalog, with or without a LoadingBase in the scene. With it the queue is served
 * in portions spread over frames, without it in one go. Time moves only through game.advance, so a
 * test can tell an immediate answer from one that needs a frame.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { Bundle, JsonAsset, Node, SpriteFrame, setCurrentDirector, type BundleCatalog } from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import LoadingBase from '../../src/framework/Script/cemter/LoadingBase';
import AssetBundle, { DefaultAssetLoadCount } from '../../src/framework/Script/cemter/AssetBundle';

const catalog: BundleCatalog = {};
// Twelve does not divide by the portion of five, so the queue leaves a remainder: 5, 5 and then 2.
for (let i = 0; i < 12; i++) catalog[`pic${i}`] = () => new SpriteFrame(`pic${i}`, 4, 4);
// The shared tables/ prefix lets loadDir pick these two and leave the pictures out.
catalog['tables/a'] = () => new JsonAsset('a', { a: 1 });
catalog['tables/b'] = () => new JsonAsset('b', { b: 2 });

async function start(withLoader: boolean) {
  const game = createHeadlessGame({
    scene: (root) => {
      if (withLoader) { const n = new Node('Loading'); n.addComponent(LoadingBase); root.addChild(n); }
    },
    bundles: { pics: async () => ({ default: catalog }) },
  });
  await game.boot();
  return game;
}

describe('AssetBundle', () => {
  it('serves twelve requests queued during the download 5, 5 and 2 over three frames', async () => {
    const game = await start(true);
    expect(GameCenter.loading).toBeInstanceOf(LoadingBase);
    const ab = new AssetBundle('pics');
    expect(ab.assetLoadCount).toBe(DefaultAssetLoadCount);
    const answered: string[] = [];
    // Only successes are recorded, so a failed load would show up as a gap in the final list.
    for (let i = 0; i < 12; i++) ab.load(`pic${i}`, SpriteFrame, (err: Error | null, a: SpriteFrame) => { if (!err) answered.push(a.name); });
    expect(ab.isLoding).toBe(true);
    // The first load started the download and was queued itself, so all twelve are waiting.
    expect(ab._finishCalls).toHaveLength(12);

    // The frame each request reaches the bundle in.
    const frames: number[] = [];
    // The patch goes on the prototype because the test has no Bundle instance to wrap while the
    // download is running. A plain function is used so that the real bundle arrives as this.
    const realLoad = Bundle.prototype.load;
    Bundle.prototype.load = function (this: Bundle, ...args: any[]) {
      frames.push(game.director.frame);
      return (realLoad as any).apply(this, args);
    } as typeof realLoad;
    try {
      await game.advance(0.2);
    } finally {
      // Restored even if advancing throws, otherwise later tests would run through the wrapper.
      Bundle.prototype.load = realLoad;
    }
    expect(ab.isFinish).toBe(true);
    // A Set keeps insertion order, so the counts follow the frames. Requests in frames 7, 7, 7, 7,
    // 7, 8 would give 5 and 1.
    const perFrame = [...new Set(frames)].map((f) => frames.filter((x) => x === f).length);
    expect(perFrame).toEqual([5, 5, 2]);
    const distinct = [...new Set(frames)];
    // Three distinct frames with 2 between first and last must be consecutive.
    expect(distinct[2] - distinct[0]).toBe(2);
    expect(answered).toEqual(Array.from({ length: 12 }, (_, i) => `pic${i}`));
  });

  it('without the hub loader serves every queued request at once', async () => {
    const game = await start(false);
    const ab = new AssetBundle('pics');
    let answered = 0;
    for (let i = 0; i < 12; i++) ab.load(`pic${i}`, () => answered++);
    // Two frames are all the time given. Portions of five would have reached ten answers at most.
    await game.advance(1 / 60);
    await game.advance(1 / 60);
    expect(answered).toBe(12);
  });

  it('once downloaded answers loadBundle at once and loads straight away, in every argument form', async () => {
    const game = await start(true);
    const ab = new AssetBundle('pics');
    const progress: number[][] = [];
    const results: string[] = [];
    ab.loadBundle((f: number, t: number) => progress.push([f, t]), (err, b) => results.push(`bundle:${err}:${b?.name}`));
    await game.advance(0.05);
    expect(results).toEqual(['bundle:null:pics']);
    expect(progress).toEqual([[1, 1]]);

    // The callback runs before loadBundle returns, so the result is read without advancing.
    ab.loadBundle((err, b) => results.push(`again:${JSON.stringify(err)}:${b?.name}`));
    expect(results[1]).toBe('again:"":pics');

    ab.load('pic1', (_e: Error | null, a: SpriteFrame) => results.push(`plain:${a.name}`));
    ab.load('tables/a', JsonAsset, (_e: Error | null, a: JsonAsset) => results.push(`kind:${(a.json as { a: string }).a}`));
    // Given two functions, the first reports progress and the second receives the asset.
    ab.load('pic2', () => results.push('progress-cb'), (_e: Error | null, a: SpriteFrame) => results.push(`progress:${a.name}`));
    ab.load('pic3', SpriteFrame, () => results.push('kp-cb'), (_e: Error | null, a: SpriteFrame) => results.push(`kp:${a.name}`));
    // pic4 is a SpriteFrame, so asking for it as a JsonAsset ends in an error.
    ab.load('pic4', JsonAsset, (e: Error | null) => results.push(`wrong-kind:${e ? 'error' : 'ok'}`));
    ab.loadDir('tables', JsonAsset, (_e: Error | null, list: JsonAsset[]) => results.push(`dir:${list.map((a) => a.name).join(',')}`));
    await game.advance(0.05);
    // The first two entries are the bundle answers. The rest is sorted because the order of
    // completion does not matter here, but a callback firing twice would still fail.
    expect(results.slice(2).sort()).toEqual([
      'dir:a,b', 'kind:1', 'kp-cb', 'kp:pic3', 'plain:pic1', 'progress-cb', 'progress:pic2', 'wrong-kind:error',
    ]);
  });

  it('a failed download reaches the complete listeners and the queued requests, and is not retried', async () => {
    const game = await start(true);
    const ab = new AssetBundle('nowhere');
    const got: string[] = [];
    ab.loadBundle((err) => got.push(`bundle:${err ? 'error' : 'ok'}`));
    ab.load('x', (err: Error | null) => got.push(`load:${err ? 'error' : 'ok'}`));
    await game.advance(0.05);
    // The queued request hears of the failure before the bundle listener, although loadBundle was
    // called first.
    expect(got).toEqual(['load:error', 'bundle:error']);
    expect(ab.isFinish).toBe(false);
    ab.loadBundle((err) => got.push(`later:${err ? 'error' : 'ok'}`));
    // The failure is remembered and reported within the call, with no frame in between.
    expect(got[2]).toBe('later:error');
  });

  it('answers "加载出错" when the download cannot even start', () => {
    const ab = new AssetBundle('pics');
    const got: unknown[] = [];
    // No game is running at all here.
    setCurrentDirector(null);
    ab.loadBundle((err, b) => got.push(err, b));
    // The error here is a plain text and not an Error object, and it arrives before loadBundle
    // returns.
    expect(got).toEqual(['加载出错', null]);
    expect(ab.isLoding).toBe(false);
  });
});
