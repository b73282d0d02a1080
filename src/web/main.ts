/**
 * The browser entry: starts the game on the page's canvas (`?demo` shows the runtime's demo scene).
 *
 * The entry holds only what the loading screen needs: the engine, the runtime and the
 * boot scenes. The drawing of characters, the sound catalog and the game's bundles are
 * asked for at once and arrive behind the loading bar, which waits for them.
 */
import { WebGame } from './WebGame';
import { workerClipRenderer } from './clipRenderer';
import { BUILD_ID, offlineState, startOfflineSupport } from './offline';
import { bootGame } from '../Script/boot';
import LoadingBase from '../framework/Script/cemter/LoadingBase';
import GameInit from '../InitScene/Script/center/GameInit';
import { hubStore } from '../framework/Script/cemter/GameCenter';
import { AudioClip, DirectorEvent } from '../engine';
import type { AtlasData, SkeletonData } from '../art/rig/types';

const demo = new URLSearchParams(location.search).has('demo');

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = new WebGame({
  canvas,
  renderClip: workerClipRenderer(),
  debugHook: true,
  debugHub: () => hubStore,
});
// The last change to the save must reach storage before the page goes away.
game.onHide.push(() => { game.director.makeCurrent(); GameInit.gameDataCenter?.flush?.(); });

// Characters and effects are drawn from their skeleton and look at the current pose.
const drawer = () => import('../art/rig/draw').then(({ drawArmature }) => {
  game.renderer.armatureDrawer = (ctx, display) => {
    const ske = display.dragonAsset?.data as unknown as SkeletonData | undefined;
    const tex = display.dragonAtlasAsset?.data as AtlasData | undefined;
    if (!ske || !tex) return;
    drawArmature(ctx, ske, tex, display.animationName || null, display.currentTime);
  };
});
// A bundle's sounds are rendered in the background as soon as the bundle arrives; the
// debug hook reaches the sound catalog, to mix clips through the real graph in tests.
const sounds = () => Promise.all([import('../art/bundles'), import('../art/sound/catalog')]);
const mixing = () => sounds().then(([{ prepareSoundsOnLoad }, { soundCatalog }]) => {
  prepareSoundsOnLoad(game.director);
  const hook = (window as unknown as { __game?: object }).__game;
  if (hook) Object.assign(hook, { sounds: soundCatalog });
});

if (demo) {
  void Promise.all([import('./demo.scene'), sounds(), import('../art/sound/synth')]).then(([{ buildDemoScene }, [, { getSynthClip }], { synthDuration }]) => {
    // The sound library's button click.
    const desc = getSynthClip('InitScene/audio/button_1');
    const click = desc ? new AudioClip('button_1', synthDuration(desc), desc) : null;
    game.director.runScene('DemoScene', (root) => buildDemoScene(root, click));
  });
} else {
  game.director.makeCurrent();
  // The loading bar runs until these have come too (after the restaurant's own bundle).
  LoadingBase.waitAlsoFor(drawer, mixing);
  bootGame(game.director);
}
game.start();
// The build is cached for offline play once the restaurant runs: until then its
// downloads would share the line with the game's own.
game.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => { if (name === 'MainScene') startOfflineSupport(); });
if (demo) startOfflineSupport();
// Which build runs and whether it is kept for offline play (read by the browser tests).
(window as unknown as { __build: unknown }).__build = { id: BUILD_ID, offline: offlineState };
