/** The browser entry: starts the game on the page's canvas (`?demo` shows the runtime's demo scene). */
import { WebGame } from './WebGame';
import { renderSynth } from '../art/sound/synth';
import type { SynthClip } from '../art/sound/types';
import { buildDemoScene } from './demo.scene';
import { bootGame } from '../Script/boot';
import GameInit from '../InitScene/Script/center/GameInit';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = new WebGame({
  canvas,
  renderClip: (source, rate) => (source ? renderSynth(source as SynthClip, rate) : null),
  debugHook: true,
});
// The last change to the save must reach storage before the page goes away.
game.onHide.push(() => { game.director.makeCurrent(); GameInit.gameDataCenter?.flush?.(); });

if (new URLSearchParams(location.search).has('demo')) game.director.runScene('DemoScene', buildDemoScene);
else bootGame(game.director);
game.start();
