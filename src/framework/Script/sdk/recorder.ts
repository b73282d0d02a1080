/**
 * Screen recording for the side games' share-a-video windows. It wraps the
 * runtime's recorder, follows its state from the runtime's notices, and keeps the
 * path of the last recording longer than 5 s; shorter ones are dropped. Where the
 * runtime cannot record, every call does nothing.
 *
 *   recorder.on(RecorderEvend.onStop, this.onVideo, this);
 *   recorder.start();
 *   ...
 *   if (recorder.hasVideo()) recorder.shareToSociety({ video_title: '视频分享', query: '' }, ok, failed);
 */
import { now, perGame } from '../../../engine';
import Modeule from '../module/Modeule';
import { runtimeRecorder, type RecorderStopResult, type RuntimeRecorder } from './platform/gameRecorder';

export enum RecorderState {
  Start = 'Start',
  Pause = 'Pause',
  Stop = 'Stop',
}

/** Events emitted on the recorder. */
export enum RecorderEvend {
  onStart = 'onStart',
  onPause = 'onPause',
  onResume = 'onResume',
  /** (the runtime's stop result) a recording longer than 5 s */
  onStop = 'onStop',
  /** a recording of 5 s or less, not kept */
  onTimeError = 'onTimeError',
  /** (the runtime's error) */
  onError = 'onError',
  onInterruptionBegin = 'onInterruptionBegin',
  onInterruptionEnd = 'onInterruptionEnd',
}

/** The values each `RecorderEvend` carries. */
export interface RecorderEvents {
  [RecorderEvend.onStart]: [];
  [RecorderEvend.onPause]: [];
  [RecorderEvend.onResume]: [];
  [RecorderEvend.onStop]: [res: RecorderStopResult];
  [RecorderEvend.onTimeError]: [];
  [RecorderEvend.onError]: [err: unknown];
  [RecorderEvend.onInterruptionBegin]: [];
  [RecorderEvend.onInterruptionEnd]: [];
}

/** A recording must be longer than this to be kept, in milliseconds. */
export const MIN_VIDEO_MS = 5000;
/** The default length limit, in the runtime recorder's unit. */
export const DEFAULT_DURATION = 300;

export interface RecorderShareParams { video_title?: string; query?: string; [k: string]: unknown }


class Recorder extends Modeule<RecorderEvents> {
  _isInit = false;
  _time = 0;
  isAuto = false;
  _state: RecorderState = RecorderState.Stop;
  _videoPath: string | null = null;
  private _runtime: RuntimeRecorder | null = null;

  /** Registers for the runtime recorder's notices, once. */
  init(): void {
    if (this._isInit) return;
    this._isInit = true;
    this.isAuto = false;
    this._runtime = runtimeRecorder();
    this._runtime?.listen({
      onStart: () => this.setState(RecorderState.Start, RecorderEvend.onStart),
      onPause: () => this.setState(RecorderState.Pause, RecorderEvend.onPause),
      onResume: () => this.setState(RecorderState.Start, RecorderEvend.onResume),
      onStop: (res) => this.onStopped(res),
      onError: (err) => this.setState(RecorderState.Stop, RecorderEvend.onError, err),
      onInterruptionBegin: () => this.emit(RecorderEvend.onInterruptionBegin),
      onInterruptionEnd: () => this.emit(RecorderEvend.onInterruptionEnd),
    });
  }

  /** The current recording state. */
  get state(): RecorderState { return this._state; }

  start(duration = DEFAULT_DURATION): void {
    this.init();
    if (!this._runtime) return;
    this._time = now();
    this._runtime.start(duration);
  }

  /** Stops the running recording and starts a new one; the 5 s measure starts again. */
  restart(duration = DEFAULT_DURATION): void {
    this.init();
    if (!this._runtime) return;
    this._time = now();
    this._runtime.stop();
    this._runtime.start(duration);
  }

  pause(): void { this.init(); this._runtime?.pause(); }
  resume(): void { this.init(); this._runtime?.resume(); }
  stop(): void { this.init(); this._runtime?.stop(); }

  auto(flag = false): void { this.init(); this.isAuto = flag; }

  /** Shares the kept recording; without one nothing happens and no callback comes. */
  shareToSociety(params: RecorderShareParams, done?: () => void, failed?: (err: unknown) => void): void {
    this.init();
    const path = this._videoPath;
    if (!path || !this._runtime) return;
    this._runtime.shareVideo(
      { videoPath: path, title: String(params?.video_title ?? ''), query: String(params?.query ?? '') },
      () => { console.log('录屏分享成功'); done?.(); },
      (err) => { console.log('录屏分享失败', err); failed?.(err); },
    );
  }

  /** True when a recording longer than 5 s is kept. */
  hasVideo(): boolean {
    this.init();
    console.log('[recorder] video', this._videoPath);
    return typeof this._videoPath === 'string' && this._videoPath !== '';
  }

  private setState(state: RecorderState, event: RecorderEvend, value?: unknown): void {
    this._state = state;
    if (value === undefined) this.emit(event);
    else this.emit(event, value);
  }

  private onStopped(res: RecorderStopResult): void {
    this._state = RecorderState.Stop;
    const t = now();
    console.log('onStop', res, t, this._time);
    const path = res?.videoPath;
    if (t - this._time > MIN_VIDEO_MS && typeof path === 'string' && path !== '') {
      const old = this._videoPath;
      this._videoPath = path;
      if (old && old !== path) this._runtime?.discard?.(old);
      console.log('[recorder] kept', path);
      this.emit(RecorderEvend.onStop, res);
    } else {
      if (typeof path === 'string' && path !== this._videoPath) this._runtime?.discard?.(path);
      this.emit(RecorderEvend.onTimeError);
    }
  }
}

/** This game's screen recorder. */
const recorder = perGame(() => new Recorder(), 'recorder', Recorder);
export default recorder;
export { Recorder };
