/*
 * Loads shared pictures and sounds by path in a booted headless game and checks that each arrives
 * in usable form. Pictures go through a sprite loader onto a real Sprite, and sounds through the
 * game's loading service. Both tests gather the failing paths in a list and compare it with an
 * empty one at the end, so one run reports every bad path instead of stopping at the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { AudioClip, Node, Sprite, SpriteFrame } from '../../src/engine';
import LoaderSprite from '../../src/framework/Script/component/LoaderSprite';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import { clipForField } from '../../src/art/sound/catalog';

const girls = ['Tiva', 'Kesa', 'Ondi', 'Vela'];
const boys = ['Bako', 'Dorr', 'Grell', 'Zorbo'];

/** Every shared picture the screens load by path. */
const PICTURES = [
  ...Array.from({ length: 24 }, (_, i) => `dishes/${5001 + i}`),
  ...[...girls, ...boys].map((n) => `role/醉_${n}`),
  ...[...girls, ...boys].map((n) => `role/${n}`),
  ...['Dorr', 'Pirrin', 'Ondi', 'Tiva', 'Velan', 'Kesaro', 'Bako', 'Zorbi', 'Grell'].map((n) => `bust/${n}`),
  ...['豌豆', '洋葱', '肉片', '紫色宝石', '魔鬼辣椒', '青菜', '章鱼', '豆芽'].map((n) => `material/${n}`),
  ...['weapon_vrk', 'weapon_jd', 'weapon_bs', 'weapon_xj'].map((n) => `weapon/${n}`),
  ...[3001, 3002, 3003, 3004, 3005].map((id) => `decorate/main_${id}`),
  ...['video', 'share', 'normal', 'disable', 'default'].map((m) => `mainUI/award_${m}`),
];

describe('shared pictures and sounds', () => {
  it('every shared picture loads by path through a sprite loader and shows on its sprite', async () => {
    const warn = vi.spyOn(console, 'warn');
    const game = createHeadlessGame();
    await game.boot();
    const host = new Node('host');
    game.director.scene!.addChild(host);
    const missing: string[] = [];
    for (const path of PICTURES) {
      const sprite = host.addComponent(Sprite);
      await new Promise<void>((resolve) => {
        // A load that fails still resolves, so the loop goes on. Such a path can be listed twice,
        // here and again by the frame check below.
        LoaderSprite.addLoaderSprite(sprite).loadSprite(path, SpriteFrame, (err) => { if (err) missing.push(path); resolve(); });
        // The frame is advanced without waiting for it, because the promise must be settled by the
        // load callback.
        void game.advance(1 / 60);
      });
      await game.advance(1 / 60);
      if (!(sprite.spriteFrame instanceof SpriteFrame) || sprite.spriteFrame.width <= 0) missing.push(path);
      sprite.destroy();
    }
    expect(missing).toEqual([]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[Assets]'))).toEqual([]);
    warn.mockRestore();
  });

  it('every sound clip a component field names loads as an audio clip with its length', async () => {
    const game = createHeadlessGame();
    await game.boot();
    const paths = [...new Set(Object.values(clipForField))];
    // Without a lower bound, an empty catalogue would skip the loop and pass.
    expect(paths.length).toBeGreaterThan(40);
    const bad: string[] = [];
    for (const path of paths) {
      await new Promise<void>((resolve) => {
        GameCenter.loading!.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
          // A clip that loads without error but has zero or NaN length also counts as bad.
          if (err || !clip || !(clip.duration > 0)) bad.push(path);
          resolve();
        });
        void game.advance(1 / 60);
      });
    }
    expect(bad).toEqual([]);
  });
});
