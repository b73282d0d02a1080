/**
 * The loading scene's component: loads the bundles with the bar and its riding
 * icon following the real downloads, then goes on to the login scene.
 */
import { Node, ProgressBar, registerComponent } from '../engine';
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

  protected start(): void {
    this.node.on('onProgress', this.onProgress, this);
    super.start();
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
