/**
 * The loading scene's component: loads the bundles with the bar and its riding
 * icon following the real downloads, then goes on to the login scene.
 */
import { Node, ProgressBar, director, registerComponent } from '../engine';
import LoadingBase from '../framework/Script/cemter/LoadingBase';
import statistics from '../framework/Script/sdk/statistics';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import java from '../framework/Script/sdk/java';

/** The least the bar moves per second while it is behind the downloads (share of its length). */
const BAR_SPEED = 0.8;
/** While files are on their way the bar creeps toward this share, two thirds of the way in this many seconds. */
const CREEP_MAX = 0.9;
const CREEP_SECONDS = 1.2;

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

  /** The share of the downloads that has come; the bar glides to it. */
  private target = 0;

  onProgress(completed: number, total: number): void {
    this.target = total > 0 ? completed / total : 1;
  }

  /** Seconds the bar has been loading (for its creep while large files are on their way). */
  private waited = 0;
  private begun = false;

  /**
   * Few, large files arrive in steps: the bar moves to each new share over a few frames
   * rather than jumping, and while a file is on its way it creeps on (slower and slower,
   * never past 90 % before everything has come), so a slow line never shows a bar at rest.
   */
  update(dt: number): void {
    const bar = this.progressBar;
    if (!bar) return;
    // The first frame shows the bar empty.
    if (!this.begun) { this.begun = true; return; }
    this.waited += dt;
    const creep = CREEP_MAX * (1 - Math.exp(-this.waited / CREEP_SECONDS));
    const goal = Math.max(this.target, Math.min(creep, this.target >= 1 ? 1 : CREEP_MAX));
    if (bar.progress >= goal) return;
    const p = Math.min(goal, bar.progress + Math.max(BAR_SPEED * dt, (goal - bar.progress) * Math.min(1, 6 * dt)));
    this.show(p);
  }

  private show(p: number): void {
    const bar = this.progressBar;
    if (!bar) return;
    bar.progress = p;
    const sprite = bar.barNode ?? bar.node;
    if (this.progressIconNode) this.progressIconNode.x = sprite.x + bar.totalLength * p;
  }
}
registerComponent(Loading);
