/**
 * The game in a browser page: a full-window canvas at the device pixel ratio, the
 * frame loop on animation frames (a slow frame runs several short steps and draws
 * once; a frame that throws is reported and the next one comes), pointer input turned
 * into touches in world space, WebAudio, localStorage, and pausing while the page
 * is hidden. In the debug channel the page exposes `window.__game` for tests.
 */
import { Button, Director, SpriteFrame, WallClock, type Node } from '../engine';
import { GameInspector } from '../engine/internal';
import { CanvasRenderer } from './CanvasRenderer';
import { WebAudioBackend, type ClipRenderer } from './WebAudioBackend';
import { BrowserStorage } from './BrowserStorage';

/** The longest step of game time; a slow frame runs several. */
const MAX_STEP = 1 / 20;
/**
 * The most game time one frame catches up: slow frames (a busy phone) keep the game's
 * clock with real time, so a scene stays with its sound, while a stall (a debugger, a
 * long task) does not jump the game ahead.
 */
const MAX_CATCH_UP = 0.25;

export interface WebGameOptions {
  canvas: HTMLCanvasElement;
  renderClip: ClipRenderer;
  seed?: number;
  /** Exposes window.__game (debug channel). */
  debugHook?: boolean;
  /** The game's service hub, shown as `window.__game.hub` (the runtime itself knows no game). */
  debugHub?: () => unknown;
}

export class WebGame {
  readonly director: Director;
  readonly renderer: CanvasRenderer;
  readonly audio: WebAudioBackend;
  readonly clock: WallClock;
  private last = 0;
  private running = false;
  private frameWork: number[] = [];
  /** Runs when the page hides or closes (the save store flushes its pending write here). */
  readonly onHide: (() => void)[] = [];

  constructor(opts: WebGameOptions) {
    this.clock = new WallClock();
    this.renderer = new CanvasRenderer(opts.canvas);
    this.audio = new WebAudioBackend(opts.renderClip);
    this.director = new Director({
      clock: this.clock,
      seed: opts.seed ?? (Date.now() & 0x7fffffff),
      storage: new BrowserStorage(),
      audioBackend: this.audio,
      renderer: this.renderer,
      faults: 'report',
    });
    this.director.assets.remoteLoader = (url) => loadImageFrame(url);
    this.resize();
    window.addEventListener('resize', () => this.resize());
    this.bindInput(opts.canvas);
    document.addEventListener('visibilitychange', () => this.onVisibility());
    window.addEventListener('pagehide', () => this.runHideHooks());
    if (opts.debugHook) this.exposeDebugHook(opts.debugHub);
  }

  private resize(): void {
    const w = window.innerWidth, h = window.innerHeight;
    this.renderer.resize(w, h, window.devicePixelRatio || 1);
    this.director.view.setFrameSize(w, h);
  }

  private bindInput(canvas: HTMLCanvasElement): void {
    const toWorld = (e: PointerEvent) => {
      const r = canvas.getBoundingClientRect();
      return this.director.view.screenToWorld(e.clientX - r.left, e.clientY - r.top);
    };
    const down = new Set<number>();
    canvas.addEventListener('pointerdown', (e) => {
      e.preventDefault();
      this.audio.unlock();
      down.add(e.pointerId);
      canvas.setPointerCapture?.(e.pointerId);
      const p = toWorld(e);
      this.director.input.push('start', e.pointerId, p.x, p.y);
    });
    canvas.addEventListener('pointermove', (e) => {
      if (!down.has(e.pointerId)) {
        // A mouse resting over the game: buttons show that they can be pressed.
        if (e.pointerType === 'mouse') { const p = toWorld(e); this.director.input.hover(p.x, p.y); }
        return;
      }
      const p = toWorld(e);
      this.director.input.push('move', e.pointerId, p.x, p.y);
    });
    canvas.addEventListener('pointerleave', (e) => { if (e.pointerType === 'mouse') this.director.input.hover(null); });
    this.director.input.onHoverChange = (node) => {
      const button = node?.getComponent(Button);
      canvas.style.cursor = button && button.interactable ? 'pointer' : '';
    };
    // Keys reach the game as codes; those the game plays by do not scroll the page.
    const GAME_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Space', 'Enter', 'NumpadEnter', 'Escape']);
    const key = (down: boolean) => (e: KeyboardEvent) => {
      if (e.ctrlKey || e.metaKey || e.altKey) return;
      if (GAME_KEYS.has(e.code)) e.preventDefault();
      if (down && e.repeat) return;
      this.director.input.pushKey(e.code, down);
    };
    window.addEventListener('keydown', key(true));
    window.addEventListener('keyup', key(false));
    // Keys held as the window loses focus never send their keyup.
    window.addEventListener('blur', () => this.director.input.releaseKeys());
    const up = (phase: 'end' | 'cancel') => (e: PointerEvent) => {
      if (!down.delete(e.pointerId)) return;
      const p = toWorld(e);
      this.director.input.push(phase, e.pointerId, p.x, p.y);
    };
    canvas.addEventListener('pointerup', up('end'));
    canvas.addEventListener('pointercancel', up('cancel'));
    canvas.addEventListener('contextmenu', (e) => e.preventDefault());
  }

  private onVisibility(): void {
    if (document.hidden) {
      this.runHideHooks();
      this.director.pause();
      this.clock.pause();
    } else {
      this.clock.resume();
      this.director.resume();
      this.last = performance.now();
    }
  }

  private runHideHooks(): void {
    for (const fn of this.onHide) {
      try { fn(); } catch (e) { console.warn('[Web] a page-hide step failed', e); }
    }
  }

  /** Starts the frame loop. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    const loop = (t: number) => {
      if (!this.running) return;
      // The next frame is asked for first: nothing this one does can end the loop.
      requestAnimationFrame(loop);
      const elapsed = Math.min(MAX_CATCH_UP, Math.max(0, (t - this.last) / 1000));
      this.last = t;
      const t0 = performance.now();
      try {
        const steps = Math.max(1, Math.ceil(elapsed / MAX_STEP - 1e-9));
        for (let i = 1; i <= steps; i++) this.director.tick(elapsed / steps, i === steps);
      } catch (e) {
        this.director.fault('a frame', e);
      }
      this.frameWork.push(performance.now() - t0);
      if (this.frameWork.length > 600) this.frameWork.shift();
    };
    requestAnimationFrame(loop);
  }

  stop(): void { this.running = false; }

  /** Median and 95th percentile of the work (update + render) per frame, in ms, over the last frames. */
  frameStats(): { frames: number; median: number; p95: number } {
    const s = [...this.frameWork].sort((a, b) => a - b);
    const at = (q: number) => (s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : 0);
    return { frames: s.length, median: at(0.5), p95: at(0.95) };
  }

  private exposeDebugHook(hub?: () => unknown): void {
    const inspector = new GameInspector(this.director);
    const hook = Object.assign(inspector, {
      game: this,
      frameStats: () => this.frameStats(),
      /** Forgets the frame times so far, to measure one screen from now on. */
      resetFrameStats: () => { this.frameWork = []; },
      /** The screen rectangle of a node, or null when it is missing. */
      rect: (path: string) => { const n = inspector.find(path); return n ? inspector.screenRect(n) : null; },
      isVisible: (path: string) => inspector.visible(path),
      label: (path: string) => inspector.text(path),
      nodeNames: (path = '') => { const n: Node | null = path ? inspector.find(path) : this.director.scene; return n ? n.children.map((c) => c.name) : []; },
    });
    Object.defineProperty(hook, 'hub', { get: () => { this.director.makeCurrent(); return hub?.() ?? null; } });
    (window as unknown as { __game: typeof hook }).__game = hook;
  }
}

/** Loads a web picture as a sprite frame. */
async function loadImageFrame(url: string): Promise<SpriteFrame> {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.src = url;
  await img.decode();
  return new SpriteFrame(url, img.naturalWidth, img.naturalHeight, null, img);
}
