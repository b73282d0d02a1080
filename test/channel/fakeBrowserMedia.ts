/** A browser page that can record its canvas: `captureStream`, `MediaRecorder`, object URLs and the Web Share API. */
import type { RuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';

/**
 * Handlers run synchronously inside the call that causes them, so a test can check the outcome
 * right after `start`, `pause` or `stop` without waiting.
 */
export class FakeMediaRecorder {
  static instances: FakeMediaRecorder[] = [];
  static isTypeSupported(t: string) { return t === 'video/webm'; }
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  mimeType: string;
  ondataavailable: ((e: any) => void) | null = null;
  onstart: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onresume: (() => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((e: any) => void) | null = null;
  timeslice = 0;
  constructor(public stream: any, opts?: { mimeType?: string }) {
    this.mimeType = opts?.mimeType ?? '';
    FakeMediaRecorder.instances.push(this);
  }
  start(timeslice: number) { this.timeslice = timeslice; this.state = 'recording'; this.onstart?.(); }
  pause() { this.state = 'paused'; this.onpause?.(); }
  resume() { this.state = 'recording'; this.onresume?.(); }
  /**
   * Keeps the order of a real recorder: the last chunk arrives before `onstop`, so a handler that
   * joins the chunks there has them all. `state` is already 'inactive' by then, and a second
   * `stop` sends nothing.
   */
  stop() {
    if (this.state === 'inactive') return;
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['tail']) });
    this.onstop?.();
  }
  /** One second of video arrives. */
  slice() { this.ondataavailable?.({ data: new Blob(['frame']) }); }
}

export function fakeRecordingPage(opts: { canShareFiles?: boolean; shareAnswer?: 'ok' | 'cancel'; canvas?: boolean } = {}) {
  // The list is static and outlives a page, so it starts empty here; otherwise `current` could
  // return a recorder made for an earlier page.
  FakeMediaRecorder.instances = [];
  const urls: string[] = [];
  const revoked: string[] = [];
  const shared: any[] = [];
  const clicked: { href: string; download: string }[] = [];
  const tracksStopped: number[] = [];
  let n = 0;
  const canvas = {
    // A stopped track leaves the frame rate its stream was captured with, so one entry in
    // `tracksStopped` stands for one `stop` call.
    captureStream: (fps: number) => ({ fps, getTracks: () => [{ stop: () => tracksStopped.push(fps) }] }),
  };
  const globals: RuntimeGlobals = {
    document: {
      getElementById: (id: string) => (id === 'game' && opts.canvas !== false ? canvas : null),
      createElement: () => {
        // `href` and `download` are copied at the click, so later changes to the link do not alter
        // the record.
        const a: any = { style: {}, click: () => clicked.push({ href: a.href, download: a.download }), remove: () => {} };
        return a;
      },
      body: { appendChild: () => {} },
    },
    navigator: {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120',
      canShare: (d: any) => !!opts.canShareFiles && Array.isArray(d.files),
      // The request is recorded before the answer is chosen, so a cancelled share shows up in
      // `shared` too.
      share: (d: any) => { shared.push(d); return opts.shareAnswer === 'cancel' ? Promise.reject(new DOMException('cancel', 'AbortError')) : Promise.resolve(); },
    },
    MediaRecorder: FakeMediaRecorder,
    URL: {
      createObjectURL: () => { const u = `blob:game/${++n}`; urls.push(u); return u; },
      revokeObjectURL: (u: string) => revoked.push(u),
    },
    File: class { constructor(public parts: any[], public name: string, public o: any) {} },
  };
  const current = () => FakeMediaRecorder.instances[FakeMediaRecorder.instances.length - 1];
  return { globals, urls, revoked, shared, clicked, tracksStopped, current };
}
