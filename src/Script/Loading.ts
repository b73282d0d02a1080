/**
 * The loading scene's component: loads the bundles with the bar and its riding
 * icon following the real downloads, then goes on to the login scene.
 */
import { Node, ProgressBar, director, registerComponent } from '../engine';
import LoadingBase from '../framework/Script/cemter/LoadingBase';
import statistics from '../framework/Script/sdk/statistics';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import java from '../framework/Script/sdk/java';

export default class Loading extends LoadingBase {
  static componentName = 'Loading';
  progressBar: ProgressBar | null = null;
  /** The icon riding on the bar's end. */
  progressIconNode: Node | null = null;
  preloadScene = 'LoginScene';
  /** The screen after the boot, whose pictures are painted while the last bundles load. */
  prepaintScene = 'MainScene';

  protected start(): void {
    this.node.on('onProgress', this.onProgress, this);
    super.start();
    // Once the restaurant's bundle is in, its hall and table are painted into the cache in idle time.
    const d = director();
    const scene = this.prepaintScene;
    if (scene) {
      void d.assets.loadBundleAsync(scene).then(() => d.nextFrame(() => { void d.prepaintScene(scene); }), () => undefined);
    }
    statistics.sendEventData('loding');
    if (ChanneConfig.native) {
      java.initGame();
      java.showSplashAd('');
    }
  }

  onProgress(completed: number, total: number): void {
    const p = total > 0 ? completed / total : 1;
    const bar = this.progressBar;
    if (!bar) return;
    bar.progress = p;
    const sprite = bar.barNode ?? bar.node;
    if (this.progressIconNode) this.progressIconNode.x = sprite.x + bar.totalLength * p;
  }
}
registerComponent(Loading);
