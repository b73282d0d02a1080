/** The browser entry: starts the game on the page's canvas (`?demo` shows the runtime's demo scene). */
import { AudioClip } from '../engine';
import { WebGame } from './WebGame';
import { getSynthClip, soundCatalog } from '../art/sound/catalog';
import { synthDuration } from '../art/sound/synth';
import { workerClipRenderer } from './clipRenderer';
import { prepareSoundsOnLoad } from '../art/bundles';
import { BUILD_ID, offlineState, startOfflineSupport } from './offline';
import { buildDemoScene } from './demo.scene';
import { bootGame } from '../Script/boot';
import GameInit from '../InitScene/Script/center/GameInit';
import { hubStore } from '../framework/Script/cemter/GameCenter';
import { drawArmature } from '../art/rig/draw';
import type { AtlasData, SkeletonData } from '../art/rig/types';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = new WebGame({
  canvas,
  renderClip: workerClipRenderer(),
  debugHook: true,
  debugHub: () => hubStore,
});
// Characters and effects are drawn from their skeleton and look at the current pose.
game.renderer.armatureDrawer = (ctx, display) => {
  const ske = display.dragonAsset?.data as unknown as SkeletonData | undefined;
  const tex = display.dragonAtlasAsset?.data as AtlasData | undefined;
  if (!ske || !tex) return;
  drawArmature(ctx, ske, tex, display.animationName || null, display.currentTime);
};
// The last change to the save must reach storage before the page goes away.
game.onHide.push(() => { game.director.makeCurrent(); GameInit.gameDataCenter?.flush?.(); });

// The debug hook reaches the sound catalog, to mix clips through the real graph in tests.
const hook = (window as unknown as { __game?: object }).__game;
if (hook) Object.assign(hook, { sounds: soundCatalog });
// A bundle's sounds are rendered in the background as soon as the bundle arrives.
prepareSoundsOnLoad(game.director);

/** The sound library's button click, for the demo scene. */
function demoClick(): AudioClip | null {
  const desc = getSynthClip('InitScene/audio/button_1');
  return desc ? new AudioClip('button_1', synthDuration(desc), desc) : null;
}

if (new URLSearchParams(location.search).has('demo')) game.director.runScene('DemoScene', (root) => buildDemoScene(root, demoClick()));
else bootGame(game.director);
game.start();
startOfflineSupport();
// Which build runs and whether it is kept for offline play (read by the browser tests).
(window as unknown as { __build: unknown }).__build = { id: BUILD_ID, offline: offlineState };
