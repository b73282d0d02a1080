/** The browser entry: starts the game on the page's canvas (`?demo` shows the runtime's demo scene). */
import { WebGame } from './WebGame';
import { BUILD_ID, offlineState, startOfflineSupport } from './offline';
import { renderSynth } from '../art/sound/synth';
import type { SynthClip } from '../art/sound/types';
import { buildDemoScene } from './demo.scene';
import { bootGame } from '../Script/boot';
import GameInit from '../InitScene/Script/center/GameInit';
import { drawArmature } from '../art/rig/draw';
import type { AtlasData, SkeletonData } from '../art/rig/types';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = new WebGame({
  canvas,
  renderClip: (source, rate) => (source ? renderSynth(source as SynthClip, rate) : null),
  debugHook: true,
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

if (new URLSearchParams(location.search).has('demo')) game.director.runScene('DemoScene', buildDemoScene);
else bootGame(game.director);
game.start();
startOfflineSupport();
// Which build runs and whether it is kept for offline play (read by the browser tests).
(window as unknown as { __build: unknown }).__build = { id: BUILD_ID, offline: offlineState };
