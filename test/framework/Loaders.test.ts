/*
 * Checks the components that load assets for a node and keep references to them: sprites,
 * armatures, animation clips and assets of other kinds. setup installs a FakeLoader as the hub's
 * loader, which queues requests, so a test can answer them late, in reverse order or after the
 * node is gone. Ownership is read from refCount: 1 while a loader holds an asset, 0 once it has
 * let go. The same rules return across the components: the latest request decides what is shown,
 * assteMaxCount limits what is held, and destroying the node releases it. Two LoaderSprite tests
 * go through the engine instead of the fake loader.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import {
  Animation, AnimationClip, ArmatureAtlasAsset, ArmatureDisplay, ArmatureSkeletonAsset, Asset, JsonAsset, Node, Sprite, SpriteFrame,
} from '../../src/engine';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import LoaderSprite from '../../src/framework/Script/component/LoaderSprite';
import LoaderArmature from '../../src/framework/Script/component/LoaderArmature';
import LoaderAnimationClip from '../../src/framework/Script/component/LoaderAnimationClip';
import LoaderAssetNode from '../../src/framework/Script/component/LoaderAssetNode';

/**
 * A waiting request. done gets either null and the asset, or an error and null.
 */
type Pending = { path: string; type: unknown; done: (e: Error | null, a: any) => void };

/** Stands in for the hub's loader: requests wait until the test answers them, in any order. */
class FakeLoader {
  pending: Pending[] = [];
  assets = new Map<string, any>();
  /**
   * Nothing is answered inside load, so a caller has returned before its done runs.
   */
  load(path: string, type: unknown, done: Pending['done']) { this.pending.push({ path, type, done }); }
  /**
   * The path must be pending. The request leaves the queue before done runs, so done may queue a
   * follow-up of its own.
   */
  answer(path: string) {
    const i = this.pending.findIndex((p) => p.path === path);
    const [p] = this.pending.splice(i, 1);
    // A path without a registered asset is answered with an error, which is how the tests cause a
    // failed load.
    const a = this.assets.get(path);
    if (a) p.done(null, a); else p.done(new Error(`no "${path}"`), null);
  }
  /**
   * The queue is checked again after each answer, so requests added by a done are served too. An
   * armature's atlas, asked for once its skeleton arrives, is answered in the same call.
   */
  answerAll() { while (this.pending.length) this.answer(this.pending[0].path); }
}

async function setup() {
  const loader = new FakeLoader();
  const game = createHeadlessGame({
    scene: (root) => {
      // The cast is needed because the fake has none of the hub loader's members except load.
      GameCenter.loading = loader as never;
      const n = new Node('holder');
      root.addChild(n);
    },
  });
  await game.boot();
  return { game, loader, node: game.find('holder')! };
}

const frame = (name: string) => new SpriteFrame(name, 10, 10);

describe('holding with assteMaxCount', () => {
  // Columns are cap, loads and the number still held. A cap of 0 works like 1. Three of four loads
  // keeps a1 to a3 and releases a0, while two loads under a cap of three release nothing.
  it.each([
    [0, 5, 1],
    [1, 5, 1],
    [3, 4, 3],
    [3, 2, 2],
  ])('a cap of %i after %i loads holds the last %i, released oldest first', async (cap, loads, held) => {
    const { loader, node } = await setup();
    const l = LoaderAssetNode.addLoadingAssetNode(node);
    l.assteMaxCount = cap;
    const assets = Array.from({ length: loads }, (_, i) => frame(`a${i}`));
    assets.forEach((a, i) => loader.assets.set(`pics/a${i}`, a));
    // Each load is answered before the next is asked for, so the order of arrival equals the order
    // of request and a0 is the oldest.
    for (let i = 0; i < loads; i++) { l.loadAsset(`pics/a${i}`, SpriteFrame); loader.answerAll(); }
    expect(l._asset).toEqual(assets.slice(loads - held));
    expect(assets.map((a) => a.refCount)).toEqual(assets.map((_, i) => (i >= loads - held ? 1 : 0)));
    // Losing the last reference also makes the asset invalid, so a released picture must not be
    // used again.
    expect(assets.slice(0, loads - held).every((a) => !a.isValid)).toBe(true);
  });

  it('destroying a loader releases every reference it holds, and a load answered after that is not held', async () => {
    const { game, loader, node } = await setup();
    const l = LoaderAssetNode.addLoadingAssetNode(node);
    l.assteMaxCount = 3;
    const [a, b, late] = [frame('a'), frame('b'), frame('late')];
    loader.assets.set('pics/a', a).set('pics/b', b).set('pics/late', late);
    l.loadAsset('pics/a', SpriteFrame);
    l.loadAsset('pics/b', SpriteFrame);
    l.loadAsset('pics/late', SpriteFrame);
    loader.answer('pics/a');
    loader.answer('pics/b');
    // Two assets are held and one request is still open when the node goes.
    node.destroy();
    await game.advance(0.05);
    loader.answer('pics/late');
    // The zeros have two reasons: a and b were released by the destroy, while late was not taken
    // into the list at all.
    expect([a.refCount, b.refCount, late.refCount]).toEqual([0, 0, 0]);
    expect(l._asset).toEqual([]);
  });
});

describe('LoaderSprite', () => {
  it('addLoaderSprite gives the node a sprite and one loader, from a node or from its sprite', async () => {
    const { node } = await setup();
    const l = LoaderSprite.addLoaderSprite(node);
    expect(node.getComponent(Sprite)).not.toBeNull();
    // Adding is repeatable: the sprite leads to its node, and the loader already there is
    // returned.
    expect(LoaderSprite.addLoaderSprite(node.getComponent(Sprite)!)).toBe(l);
    expect(node.getComponents(LoaderSprite)).toHaveLength(1);
  });

  it('two quick loads show only the second, even when the first answer comes last', async () => {
    const { loader, node } = await setup();
    const l = LoaderSprite.addLoaderSprite(node);
    const [first, second] = [frame('first'), frame('second')];
    loader.assets.set('dishes/1', first).set('dishes/2', second);
    // Entries hold the request number, the asset passed to done and the picture on show at that
    // moment. 1:first:second means the outdated request still got its asset while the newer
    // picture stayed.
    const done: string[] = [];
    l.loadSprite('dishes/1', SpriteFrame, (_e, a) => done.push(`1:${a?.name}:${node.getComponent(Sprite)!.spriteFrame?.name}`));
    l.loadSprite('dishes/2', SpriteFrame, (_e, a) => done.push(`2:${a?.name}:${node.getComponent(Sprite)!.spriteFrame?.name}`));
    loader.answer('dishes/2');
    loader.answer('dishes/1');
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(second);
    // An outdated picture is not held either, so it cannot push out the one on show.
    expect(l._asset).toEqual([second]);
    expect(first.refCount).toBe(0);
    // done comes last, after the sprite was (or was not) updated.
    expect(done).toEqual(['2:second:second', '1:first:second']);
  });

  it('a failed load clears the sprite and passes the error; an older failure leaves a newer picture alone', async () => {
    const { loader, node } = await setup();
    const l = LoaderSprite.addLoaderSprite(node);
    const ok = frame('ok');
    loader.assets.set('dishes/ok', ok);
    // A picture is shown first, so that the failure below has something to clear.
    l.loadSprite('dishes/ok');
    loader.answerAll();
    let error: Error | null = null;
    l.loadSprite('dishes/missing', SpriteFrame, (e) => { error = e; });
    loader.answerAll();
    expect(error).toBeInstanceOf(Error);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    // Clearing the sprite does not release anything; the earlier picture stays held until a later
    // load or the destroy.
    expect(l._asset).toEqual([ok]);

    l.loadSprite('dishes/missing');
    l.loadSprite('dishes/ok');
    // The newer request is answered first, so the failure that follows belongs to an outdated one
    // and must not clear the sprite.
    loader.answer('dishes/ok');
    loader.answer('dishes/missing');
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(ok);
  });

  it('wraps a texture in a new sprite frame and holds the texture', async () => {
    const { loader, node } = await setup();
    const l = LoaderSprite.addLoaderSprite(node);
    // Not a SpriteFrame, but with the width, height and image that a frame is built from.
    class Texture extends Asset { width = 32; height = 16; image = { pixels: true }; }
    const tex = new Texture('tex');
    loader.assets.set('pics/tex', tex);
    l.loadSprite('pics/tex', Texture);
    loader.answerAll();
    const shown = node.getComponent(Sprite)!.spriteFrame!;
    expect(shown).toBeInstanceOf(SpriteFrame);
    expect([shown.width, shown.height, shown.image]).toEqual([32, 16, tex.image]);
    // The reference is counted on the loaded texture and not on the frame made around it.
    expect(tex.refCount).toBe(1);
  });

  it('a result arriving after the loader is destroyed is neither shown nor held', async () => {
    const { game, loader, node } = await setup();
    const l = LoaderSprite.addLoaderSprite(node);
    const pic = frame('pic');
    loader.assets.set('pics/pic', pic);
    let called = 0;
    l.loadSprite('pics/pic', SpriteFrame, () => called++);
    node.destroy();
    await game.advance(0.05);
    loader.answerAll();
    // done still runs for a destroyed loader, so the caller learns that the load has ended.
    expect(called).toBe(1);
    expect(pic.refCount).toBe(0);
  });

  it('loads remote pictures through the engine, latest wins, and reports failures', async () => {
    const { game, node } = await setup();
    const l = LoaderSprite.addLoaderSprite(node);
    let err: Error | null = null;
    // No remoteLoader has been set yet, and the load ends in an error that reaches done.
    l.loadRemoteSprite('https://example.invalid/a.png', { type: 'png' }, (e) => { err = e; });
    await game.advance(0.05);
    expect(err).toBeInstanceOf(Error);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();

    const pics: Record<string, SpriteFrame> = { a: frame('remoteA'), b: frame('remoteB') };
    game.director.assets.remoteLoader = async (url) => pics[url];
    // Both requests are open together. Only b may be shown and held, although a loads successfully
    // as well.
    l.loadRemoteSprite('a');
    l.loadRemoteSprite('b');
    await game.advance(0.05);
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(pics.b);
    expect(pics.b.refCount).toBe(1);
    expect(pics.a.refCount).toBe(0);
  });

  it('without a hub loader, loads straight from the engine bundles', async () => {
    const pic = frame('dish');
    const game = createHeadlessGame({ scene: (root) => root.addChild(new Node('holder')), bundles: { dishes: { '1001': () => pic } } });
    await game.boot();
    // The fake loader of the earlier tests does not carry over into a newly created game.
    expect(GameCenter.loading).toBeNull();
    const node = game.find('holder')!;
    // The first part of the path names the bundle and the rest names the asset in it.
    LoaderSprite.addLoaderSprite(node).loadSprite('dishes/1001');
    await game.advance(0.05);
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(pic);
  });
});

describe('LoaderArmature', () => {
  const ske = (n: string) => new ArmatureSkeletonAsset(`${n}_ske`, { armatureNames: ['Armature'], animations: { 待机: { duration: 1 } } });
  const tex = (n: string) => new ArmatureAtlasAsset(`${n}_tex`, {});

  it('loads "_ske" and then "_tex", sets both on the display and holds each capped on its own', async () => {
    const { loader, node } = await setup();
    const l = LoaderArmature.addLoaderArmature(node);
    expect(LoaderArmature.addLoaderArmature(node.getComponent(ArmatureDisplay)!)).toBe(l);
    const tiva = [ske('Tiva'), tex('Tiva')] as const;
    const kesa = [ske('Kesa'), tex('Kesa')] as const;
    // Kesa's atlas sits under an unrelated path, which the call with two explicit paths needs
    // below.
    loader.assets.set('girls/Tiva_ske', tiva[0]).set('girls/Tiva_tex', tiva[1]).set('girls/Kesa_ske', kesa[0]).set('a/x', kesa[1]);
    const got: unknown[][] = [];
    l.loadArmature('girls/Tiva', (...args) => got.push(args));
    // Given one path, the loader adds the suffixes itself, and it asks for the atlas only after
    // the skeleton has arrived.
    expect(loader.pending.map((p) => [p.path, p.type])).toEqual([['girls/Tiva_ske', ArmatureSkeletonAsset]]);
    loader.answer('girls/Tiva_ske');
    // done waits for both halves.
    expect(got).toEqual([]);
    expect(loader.pending.map((p) => [p.path, p.type])).toEqual([['girls/Tiva_tex', ArmatureAtlasAsset]]);
    loader.answer('girls/Tiva_tex');
    expect(got).toEqual([[null, tiva[0], tiva[1]]]);
    const display = node.getComponent(ArmatureDisplay)!;
    expect([display.dragonAsset, display.dragonAtlasAsset]).toEqual([tiva[0], tiva[1]]);

    // With two paths given, both are used as they stand, without suffixes.
    l.loadArmature('girls/Kesa_ske', 'a/x', (...args) => got.push(args));
    loader.answerAll();
    expect(got[1]).toEqual([null, kesa[0], kesa[1]]);
    // The skeleton and the atlas are counted in separate lists. Kesa replaces Tiva in both, and
    // one armature's own two halves do not push each other out.
    expect(l._armatureAsset).toEqual([kesa[0]]);
    expect(l._armatureAtlasAsset).toEqual([kesa[1]]);
    expect([tiva[0].refCount, tiva[1].refCount, kesa[0].refCount, kesa[1].refCount]).toEqual([0, 0, 1, 1]);
  });

  it('a missing skeleton stops before the atlas; a missing atlas reports the skeleton it has', async () => {
    const { loader, node } = await setup();
    const l = LoaderArmature.addLoaderArmature(node);
    const got: unknown[][] = [];
    l.loadArmature('boys/Nobody', (...args) => got.push(args));
    loader.answerAll();
    expect(loader.pending).toHaveLength(0);
    expect(got[0][0]).toBeInstanceOf(Error);
    // With no skeleton there is nothing to pair an atlas with, so both asset arguments are null.
    expect(got[0].slice(1)).toEqual([null, null]);

    const bako = ske('Bako');
    // Only the skeleton is registered, so the second step is the one that fails. done then gets
    // the error together with the skeleton.
    loader.assets.set('boys/Bako_ske', bako);
    l.loadArmature('boys/Bako', (...args) => got.push(args));
    loader.answerAll();
    expect(got[1][0]).toBeInstanceOf(Error);
    expect(got[1].slice(1)).toEqual([bako, null]);
  });

  it('keeps the look it had when the atlas fails, and shows only the latest of two quick loads', async () => {
    const { loader, node } = await setup();
    const l = LoaderArmature.addLoaderArmature(node);
    const display = node.getComponent(ArmatureDisplay)!;
    const tiva = [ske('Tiva'), tex('Tiva')] as const;
    const kesa = ske('Kesa');
    const ondi = [ske('Ondi'), tex('Ondi')] as const;
    loader.assets.set('girls/Tiva_ske', tiva[0]).set('girls/Tiva_tex', tiva[1]).set('girls/Kesa_ske', kesa)
      .set('girls/Ondi_ske', ondi[0]).set('girls/Ondi_tex', ondi[1]);
    l.loadArmature('girls/Tiva'); loader.answerAll();
    // Kesa's look is missing: Tiva stays whole, not Kesa's bones in Tiva's look.
    l.loadArmature('girls/Kesa'); loader.answerAll();
    // The display changes only when both halves are there, so a failed atlas leaves the earlier
    // pair untouched.
    expect([display.dragonAsset, display.dragonAtlasAsset]).toEqual([tiva[0], tiva[1]]);
    // Two quick loads: the first one's answers come last and change nothing.
    l.loadArmature('girls/Ondi');
    l.loadArmature('girls/Tiva');
    // Tiva, the later request, is answered in full while Ondi's skeleton is still waiting.
    loader.answer('girls/Tiva_ske'); loader.answer('girls/Tiva_tex');
    loader.answerAll();
    expect([display.dragonAsset, display.dragonAtlasAsset]).toEqual([tiva[0], tiva[1]]);
    // Ondi's skeleton arrived for an outdated request, so it is not held.
    expect(l._armatureAsset).toEqual([tiva[0]]);
  });

  it('destroying it releases every skeleton and atlas it holds', async () => {
    const { game, loader, node } = await setup();
    const l = LoaderArmature.addLoaderArmature(node);
    // Room for two, so loading B does not already release A and the destroy has four references to
    // give back.
    l.assteMaxCount = 2;
    const assets = [ske('A'), tex('A'), ske('B'), tex('B')];
    loader.assets.set('g/A_ske', assets[0]).set('g/A_tex', assets[1]).set('g/B_ske', assets[2]).set('g/B_tex', assets[3]);
    l.loadArmature('g/A'); loader.answerAll();
    l.loadArmature('g/B'); loader.answerAll();
    expect(assets.map((a) => a.refCount)).toEqual([1, 1, 1, 1]);
    node.destroy();
    await game.advance(0.05);
    expect(assets.map((a) => a.refCount)).toEqual([0, 0, 0, 0]);
  });
});

describe('LoaderAnimationClip', () => {
  it('adds every loaded clip and plays only the latest requested one', async () => {
    const { loader, node } = await setup();
    const l = LoaderAnimationClip.addLoaderAnimationClip(node);
    // With room for two, the late wave clip and the jump clip can both stay held.
    l.assteMaxCount = 2;
    const wave = new AnimationClip({ name: 'wave', duration: 1 });
    const jump = new AnimationClip({ name: 'jump', duration: 1 });
    loader.assets.set('anim/wave', wave).set('anim/jump', jump);
    const played: (string | undefined)[] = [];
    // Records the clip current at the time of the callback, not the clip that was loaded.
    l.play('anim/wave', () => played.push(node.getComponent(Animation)!.currentClip?.name));
    l.play('anim/jump', () => played.push(node.getComponent(Animation)!.currentClip?.name));
    loader.answer('anim/jump');
    loader.answer('anim/wave');
    const anim = node.getComponent(Animation)!;
    expect(anim.currentClip).toBe(jump);
    // The clips are listed in order of arrival. wave was asked for first but came last, so it is
    // added without being played.
    expect(anim.getClips()).toEqual([jump, wave]);
    expect([wave.refCount, jump.refCount]).toEqual([1, 1]);
    // Both callbacks see jump, because wave's late arrival did not switch the animation.
    expect(played).toEqual(['jump', 'jump']);

    let err: Error | null = null;
    l.play('anim/none', (e) => { err = e; });
    loader.answerAll();
    expect(err).toBeInstanceOf(Error);
    // A failed clip leaves the current one in place, unlike LoaderSprite, which clears its
    // picture.
    expect(anim.currentClip).toBe(jump);
  });
});

describe('LoaderAssetNode', () => {
  it('loads any kind, passes the asset to done and holds it', async () => {
    const { loader, node } = await setup();
    const l = LoaderAssetNode.addLoadingAssetNode(node);
    expect(LoaderAssetNode.addLoadingAssetNode(node)).toBe(l);
    // A table has nothing to show on the node, so this covers holding alone.
    const table = new JsonAsset('t', { a: 1 });
    loader.assets.set('InitScene/t', table);
    let got: unknown = null;
    l.loadAsset('InitScene/t', JsonAsset, (_e, a) => { got = a; });
    loader.answerAll();
    expect(loader.pending).toHaveLength(0);
    expect(got).toBe(table);
    // The loader takes its own reference, so the caller need not add one while the node lives.
    expect(table.refCount).toBe(1);
  });
});
