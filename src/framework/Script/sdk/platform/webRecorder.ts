/**
 * The screen recorder of the web build: the page's canvas `#game` is recorded with
 * `captureStream` and `MediaRecorder`. It sends the same notices as a runtime's
 * recorder, and a stop gives a `videoPath` (an object URL of the recording).
 * Sharing uses the Web Share API with the video file where the browser can share
 * files, and otherwise saves the video through a download link.
 *
 * The length limit is counted in one-second slices of the recording, so it needs
 * no timer of its own and pauses with the recording.
 */
import type { RecorderNotices, RecorderStopResult, RuntimeRecorder, VideoShareParams } from './gameRecorder';
import type { PageMediaRecorder, PageStream, RuntimeGlobals } from './runtime';
import { platformSettings } from './settings';

/** Milliseconds of video per data slice; the length limit counts slices. */
const SLICE_MS = 1000;
const FRAME_RATE = 30;
const TYPES = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm', 'video/mp4'];

const noNotices: RecorderNotices = {
  onStart() {}, onPause() {}, onResume() {}, onStop() {}, onError() {}, onInterruptionBegin() {}, onInterruptionEnd() {},
};

export class WebRecorder implements RuntimeRecorder {
  private notices: RecorderNotices = noNotices;
  private rec: PageMediaRecorder | null = null;
  private readonly videos = new Map<string, Blob>();

  constructor(private readonly g: RuntimeGlobals) {}

  listen(notices: RecorderNotices): void { this.notices = notices; }

  /** The canvas being recorded. */
  private canvas(): { captureStream?(fps: number): PageStream } | null {
    return (this.g.document?.getElementById?.('game') ?? null) as { captureStream?(fps: number): PageStream } | null;
  }

  private mimeType(): string {
    const MR = this.g.MediaRecorder!;
    for (const t of TYPES) {
      try { if (MR.isTypeSupported?.(t)) return t; } catch { /* try the next */ }
    }
    return '';
  }

  start(duration: number): void {
    // One recording at a time, as on the runtimes.
    if (this.rec && this.rec.state !== 'inactive') return;
    const canvas = this.canvas();
    if (typeof canvas?.captureStream !== 'function') {
      this.notices.onError({ errMsg: 'no canvas #game to record' });
      return;
    }
    let stream: PageStream;
    let rec: PageMediaRecorder;
    const type = this.mimeType();
    try {
      stream = canvas.captureStream(FRAME_RATE);
      rec = new this.g.MediaRecorder!(stream, type ? { mimeType: type } : undefined);
    } catch (err) {
      this.notices.onError(err);
      return;
    }
    const chunks: Blob[] = [];
    const limit = Math.max(1, Math.floor(Number(duration) || 300));
    let slices = 0;
    rec.ondataavailable = (e) => {
      if (e?.data && e.data.size > 0) chunks.push(e.data);
      if (rec.state === 'recording' && ++slices >= limit) rec.stop();
    };
    rec.onstart = () => this.notices.onStart();
    rec.onpause = () => this.notices.onPause();
    rec.onresume = () => this.notices.onResume();
    rec.onstop = () => {
      for (const t of stream.getTracks?.() ?? []) t.stop?.();
      if (this.rec === rec) this.rec = null;
      const BlobClass = this.g.Blob ?? Blob;
      const blob: Blob = new BlobClass(chunks, { type: rec.mimeType || type || 'video/webm' });
      const url: string = this.g.URL!.createObjectURL(blob);
      this.videos.set(url, blob);
      const res: RecorderStopResult = { videoPath: url };
      this.notices.onStop(res);
    };
    rec.onerror = (e) => this.notices.onError(e?.error ?? e);
    this.rec = rec;
    try {
      rec.start(SLICE_MS);
    } catch (err) {
      this.rec = null;
      this.notices.onError(err);
    }
  }

  pause(): void { if (this.rec?.state === 'recording') this.rec.pause(); }
  resume(): void { if (this.rec?.state === 'paused') this.rec.resume(); }
  stop(): void { if (this.rec && this.rec.state !== 'inactive') this.rec.stop(); }

  shareVideo(p: VideoShareParams, success: () => void, fail: (err: unknown) => void): void {
    const blob = this.videos.get(p.videoPath);
    if (!blob) { fail({ errMsg: 'the recording is gone' }); return; }
    const nav = this.g.navigator;
    const name = platformSettings.webVideoFileName.replace(/\.webm$/, blob.type.includes('mp4') ? '.mp4' : '.webm');
    let file: unknown = null;
    try { file = new (this.g.File ?? File)([blob], name, { type: blob.type }); } catch { file = null; }
    if (file && typeof nav?.share === 'function' && nav.canShare?.({ files: [file] })) {
      // Cancelling the share sheet rejects: the share failed.
      Promise.resolve()
        .then(() => nav!.share!({ files: [file], title: p.title }))
        .then(() => success(), (err: unknown) => fail(err));
      return;
    }
    this.download(p.videoPath, name, success, fail);
  }

  /** Lets the player save the video through a download link. */
  private download(url: string, name: string, success: () => void, fail: (err: unknown) => void): void {
    const doc = this.g.document;
    try {
      const a = doc!.createElement!('a');
      a.href = url;
      a.download = name;
      a.style.display = 'none';
      doc!.body!.appendChild(a);
      a.click();
      a.remove();
    } catch (err) {
      fail(err);
      return;
    }
    success();
  }

  discard(videoPath: string): void {
    if (!this.videos.delete(videoPath)) return;
    try { this.g.URL!.revokeObjectURL(videoPath); } catch { /* already gone */ }
  }
}

/** A recorder of the page's canvas, or null where the browser cannot record one. */
export function createWebRecorder(g: RuntimeGlobals): WebRecorder | null {
  if (typeof g.MediaRecorder !== 'function' || !g.document || typeof g.URL?.createObjectURL !== 'function') return null;
  return new WebRecorder(g);
}
