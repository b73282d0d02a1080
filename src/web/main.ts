/** The browser entry: starts the game on the page's canvas. */
import { WebGame } from './WebGame';
import { renderSynth } from '../art/sound/synth';
import type { SynthClip } from '../art/sound/types';
import { buildDemoScene } from './demo.scene';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = new WebGame({
  canvas,
  renderClip: (source, rate) => (source ? renderSynth(source as SynthClip, rate) : null),
  debugHook: true,
});

game.director.runScene('DemoScene', buildDemoScene);
game.start();
