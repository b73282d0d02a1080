import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/createHeadlessGame';
import { DirectorEvent, ProgressBar } from '../../src/engine';
import type LoadingMask from '../../src/framework/Script/component/LoadingMask';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import SceneCenter from '../../src/framework/Script/cemter/SceneCenter';

describe('boot flow', () => {
  it('goes from the loading scene through login and init to the restaurant', async () => {
    const game = createHeadlessGame({ seed: 2 });
    const scenes: string[] = [];
    game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => scenes.push(name));
    await game.boot();
    expect(scenes).toEqual(['LodingScene', 'LoginScene', 'InitScene', 'MainScene']);
    expect(game.analytics.map((e) => e.name)).toContain('loding');
    // The services of the init scene live on in the restaurant.
    for (const member of ['event', 'loading', 'sceneCenter', 'gameDataCenter', 'gameConfig'] as const) expect(game.hub[member], member).toBeTruthy();
    expect(game.find('Canvas')).not.toBeNull();
    expect(game.storage.getItem('game_data_vekk_1.8.0')).toContain('userGameData');
  });

  it('shows the login mask while logging in and the bar fills as bundles load', async () => {
    const game = createHeadlessGame();
    const seen: { scene: string; tip: string | null; progress: number }[] = [];
    game.director.events.on(DirectorEvent.AFTER_UPDATE, () => {
      const name = game.director.scene?.name ?? '';
      if (name === 'LodingScene') seen.push({ scene: name, tip: null, progress: game.find('Canvas/bar')!.getComponent(ProgressBar)!.progress });
      const mask = game.hub.loadingMask as LoadingMask | null;
      if (name === 'LoginScene' && mask && game.visible(mask.maskNode!)) seen.push({ scene: name, tip: mask.loadingTipsLabel!.string, progress: 1 });
    });
    await game.boot();
    const bars = seen.filter((s) => s.scene === 'LodingScene').map((s) => s.progress);
    expect(bars[0]).toBe(0);
    expect(bars.some((p) => p > 0 && p < 1)).toBe(true);
    expect(bars.every((p, i) => i === 0 || p >= bars[i - 1])).toBe(true);
    expect(seen.find((s) => s.scene === 'LoginScene')?.tip).toBe('正在登陆...');
  });

  it('carries scene data to the scene entered and drops it on the next change', async () => {
    const game = createHeadlessGame();
    await game.boot();
    const sc = GameCenter.sceneCenter as SceneCenter;
    sc.runScene('MainScene', { cmd: 'goMainscene' });
    await game.until(() => game.director.scene?.name === 'MainScene' && sc.getCustomData() !== undefined);
    expect(sc.getCustomData()).toEqual({ cmd: 'goMainscene' });
    sc.runScene('MainScene', true);
    await game.advance(0.5);
    expect(sc.getCustomData()).toBeUndefined();
    expect(sc.isLoadRes).toBe(false);
  });
});
