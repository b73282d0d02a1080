/**
 * The runtime's screen recorder as the recorder service sees it: start, pause,
 * resume, stop, its notices, and sharing a finished video. The ByteDance runtime has
 * its own; in a browser page the canvas is recorded (see webRecorder); elsewhere
 * there is none.
 */
import { detectPlatform, runtimeGlobals, type MiniGameApi, type RuntimeRecorderManager } from './runtime';
import { createWebRecorder } from './webRecorder';

/** What a stopped recording gives. */
export interface RecorderStopResult { videoPath: string; [k: string]: unknown }

/** The notices a runtime recorder sends, whenever the runtime sends them. */
export interface RecorderNotices {
  onStart(): void;
  onPause(): void;
  onResume(): void;
  onStop(res: RecorderStopResult): void;
  onError(err: unknown): void;
  onInterruptionBegin(): void;
  onInterruptionEnd(): void;
}

export interface VideoShareParams { videoPath: string; title: string; query: string }

export interface RuntimeRecorder {
  listen(notices: RecorderNotices): void;
  /** Starts recording; `duration` is the length limit in the runtime's unit (seconds). */
  start(duration: number): void;
  pause(): void;
  resume(): void;
  stop(): void;
  /** Shares a finished video; exactly one of `success` or `fail` follows. */
  shareVideo(params: VideoShareParams, success: () => void, fail: (err: unknown) => void): void;
  /** The game no longer needs this video (the browser frees it; runtimes keep their own files). */
  discard?(videoPath: string): void;
}

/** The ByteDance runtime's recorder. */
function byteDanceRecorder(tt: MiniGameApi): RuntimeRecorder | null {
  let mgr: RuntimeRecorderManager | null;
  try { mgr = tt.getGameRecorderManager!(); } catch { return null; }
  if (!mgr) return null;
  const safe = (fn: () => void) => { try { fn(); } catch (err) { console.warn('[gameRecorder] runtime call failed:', err); } };
  return {
    listen(n) {
      mgr.onStart?.(() => n.onStart());
      mgr.onPause?.(() => n.onPause());
      mgr.onResume?.(() => n.onResume());
      mgr.onStop?.((res: RecorderStopResult) => n.onStop(res));
      mgr.onError?.((err: unknown) => n.onError(err));
      mgr.onInterruptionBegin?.(() => n.onInterruptionBegin());
      mgr.onInterruptionEnd?.(() => n.onInterruptionEnd());
    },
    start: (duration) => safe(() => mgr.start({ duration })),
    pause: () => safe(() => mgr.pause()),
    resume: () => safe(() => mgr.resume()),
    stop: () => safe(() => mgr.stop()),
    shareVideo(p, success, fail) {
      try {
        tt.shareAppMessage!({ channel: 'video', title: p.title, query: p.query, extra: { videoPath: p.videoPath }, success, fail });
      } catch (err) {
        fail(err);
      }
    },
  };
}

/** This runtime's recorder, or null where the game screen cannot be recorded. */
export function runtimeRecorder(): RuntimeRecorder | null {
  const g = runtimeGlobals();
  if (typeof g.tt?.getGameRecorderManager === 'function') return byteDanceRecorder(g.tt);
  if (detectPlatform(g) === 'browser') return createWebRecorder(g);
  return null;
}
