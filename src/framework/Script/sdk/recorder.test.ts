/*
 * Drives the recorder against three fake hosts: a ByteDance runtime whose notices the tests send
 * by hand, a native Android host, and a browser page with its own media recorder. A host is
 * installed with channelGame before the recorder is first used, because init looks the runtime up
 * once and keeps the result. Length is measured from start to the stop notice on the fake clock,
 * so tests step that clock instead of waiting. Outcomes are read from the event log, the state,
 * the kept path and the calls that reached the host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import recorder, { RecorderEvend, RecorderState } from './recorder';
import { channelGame, fakeByteDance, fakeNativeHost, flush } from '../../../../test/channel/fakes';
import { fakeRecordingPage } from '../../../../test/channel/fakeBrowserMedia';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Subscribes to every recorder event and returns a live list of [name, value] pairs in the order
 * they are emitted. The recorder belongs to the current game, so this has to run after
 * channelGame. An event sent without a value is logged with undefined.
 */
function events() {
  const seen: [string, unknown][] = [];
  for (const name of Object.values(RecorderEvend)) recorder.on(name, (v?: unknown) => seen.push([name, v]));
  return seen;
}

describe('recorder on the ByteDance runtime', () => {
  function setup() {
    const bd = fakeByteDance();
    const game = channelGame(bd.globals);
    const seen = events();
    return { ...bd, ...game, seen };
  }

  // The first recording lasts 6000 ms, over the 5000 ms minimum, so v1 is kept. The second lasts
  // 3000 ms, so the path of v1 survives and onTimeError is emitted without the result.
  it('a 6 s recording is kept and "onStop" carries the result; a 3 s one is not kept', () => {
    const { rec, clock, seen } = setup();
    expect(recorder.hasVideo()).toBe(false);
    recorder.start();
    expect(rec.calls[0]).toEqual({ name: 'start', args: [{ duration: 300 }] });
    rec.notify('onStart');
    expect(recorder.state).toBe(RecorderState.Start);
    clock.step(6000);
    recorder.stop();
    const first = { videoPath: 'ttfile://v1.mp4' };
    rec.notify('onStop', first);
    expect(recorder.state).toBe(RecorderState.Stop);
    expect(recorder.hasVideo()).toBe(true);

    recorder.start(60);
    rec.notify('onStart');
    clock.step(3000);
    // No recorder.stop() comes before this notice. The length check sits in the handler of the
    // notice, so a recording the runtime ends by itself is judged the same way.
    rec.notify('onStop', { videoPath: 'ttfile://v2.mp4' });
    expect(recorder.hasVideo()).toBe(true);
    expect(recorder._videoPath).toBe('ttfile://v1.mp4');
    expect(seen).toEqual([['onStart', undefined], ['onStop', first], ['onStart', undefined], ['onTimeError', undefined]]);
  });

  // The comparison is strict: 5000 > 5000 is false, so the video is not kept. No onStart notice is
  // sent here, hence the single entry in the log.
  it('exactly 5 s is too short', () => {
    const { rec, clock, seen } = setup();
    recorder.start();
    clock.step(5000);
    rec.notify('onStop', { videoPath: 'p' });
    expect(recorder.hasVideo()).toBe(false);
    expect(seen.map((s) => s[0])).toEqual(['onTimeError']);
  });

  // By the stop notice 8000 ms have passed since start but only 4000 ms since restart, which sets
  // the start time anew. Measured from the first start, this recording would have been kept.
  it('restart asks the runtime to stop and start again and measures from the restart', () => {
    const { rec, clock, seen } = setup();
    recorder.start();
    clock.step(4000);
    recorder.restart(120);
    expect(rec.calls.map((c) => c.name)).toEqual(['start', 'stop', 'start']);
    expect(rec.calls[2].args[0]).toEqual({ duration: 120 });
    clock.step(4000);
    rec.notify('onStop', { videoPath: 'p' });
    expect(seen.map((s) => s[0])).toEqual(['onTimeError']);
  });

  // pause() and resume() only forward to the runtime. The state moves when the matching notice
  // arrives, which is why each call is followed by a notify.
  it('state follows pause, resume and error; interruptions leave it as it was', () => {
    const { rec, seen } = setup();
    recorder.start();
    rec.notify('onStart');
    recorder.pause();
    rec.notify('onPause');
    expect(recorder.state).toBe(RecorderState.Pause);
    rec.notify('onInterruptionBegin');
    expect(recorder.state).toBe(RecorderState.Pause);
    recorder.resume();
    rec.notify('onResume');
    expect(recorder.state).toBe(RecorderState.Start);
    rec.notify('onInterruptionEnd');
    const err = { errMsg: 'disk full' };
    rec.notify('onError', err);
    expect(recorder.state).toBe(RecorderState.Stop);
    expect(rec.calls.map((c) => c.name)).toEqual(['start', 'pause', 'resume']);
    expect(seen).toEqual([
      ['onStart', undefined], ['onPause', undefined], ['onInterruptionBegin', undefined],
      ['onResume', undefined], ['onInterruptionEnd', undefined], ['onError', err],
    ]);
  });

  it('shares the kept video with its title and query; without one nothing happens', () => {
    const { tt, rec, clock } = setup();
    const done = vi.fn();
    const failed = vi.fn();
    // No path is kept yet, so this returns before it reaches the runtime and neither callback
    // runs. The counts of one each at the end come from the two later shares.
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, done, failed);
    expect(tt.callsOf('shareAppMessage')).toEqual([]);
    recorder.start();
    clock.step(7000);
    rec.notify('onStop', { videoPath: 'ttfile://v.mp4' });
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, done, failed);
    tt.shareOutcomes = ['fail'];
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, done, failed);
    expect(tt.callsOf('shareAppMessage')[0].args[0]).toMatchObject({ channel: 'video', title: '视频分享', query: '', extra: { videoPath: 'ttfile://v.mp4' } });
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('recorder without a runtime recorder', () => {
  it('does nothing on Android', () => {
    channelGame(fakeNativeHost().globals);
    const done = vi.fn();
    expect(() => { recorder.start(); recorder.stop(); recorder.shareToSociety({}, done, done); }).not.toThrow();
    expect(recorder.hasVideo()).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('recorder in a browser page', () => {
  it('records the canvas "#game": start, pause, resume and a stop after 6 s give a kept object URL', () => {
    const page = fakeRecordingPage();
    const { clock } = channelGame(page.globals);
    const seen = events();
    recorder.start();
    const mr = page.current();
    expect(mr.stream.fps).toBe(30);
    expect(mr.mimeType).toBe('video/webm');
    expect(recorder.state).toBe(RecorderState.Start);
    recorder.pause();
    expect(recorder.state).toBe(RecorderState.Pause);
    recorder.resume();
    // Pausing and resuming leave the start time alone, so the length is the full 6500 ms since
    // start, and time spent paused would count towards it too.
    clock.step(6500);
    recorder.stop();
    expect(recorder.hasVideo()).toBe(true);
    expect(recorder._videoPath).toBe(page.urls[0]);
    expect(page.tracksStopped).toEqual([30]);
    expect(seen.map((s) => s[0])).toEqual(['onStart', 'onPause', 'onResume', 'onStop']);
  });

  // With a limit of 3, two slices leave the media recorder running and the third makes it
  // inactive. The test never steps the clock itself; the slices alone bring the recording to its
  // limit.
  it('stops by itself at the length limit, counted in recorded seconds', () => {
    const page = fakeRecordingPage();
    channelGame(page.globals);
    recorder.start(3);
    const mr = page.current();
    mr.slice();
    mr.slice();
    expect(mr.state).toBe('recording');
    mr.slice();
    expect(mr.state).toBe('inactive');
  });

  // The lengths are 6000, 2000 and 9000 ms: the first URL is kept, the second is revoked at once,
  // and the third replaces the first, which is revoked then. An object URL that is never revoked
  // holds its video in memory while the page lives.
  it('a short recording is dropped and freed; a new kept one frees the old', () => {
    const page = fakeRecordingPage();
    const { clock } = channelGame(page.globals);
    recorder.start(); clock.step(6000); recorder.stop();
    recorder.start(); clock.step(2000); recorder.stop();
    expect(recorder._videoPath).toBe(page.urls[0]);
    expect(page.revoked).toEqual([page.urls[1]]);
    recorder.start(); clock.step(9000); recorder.stop();
    expect(recorder._videoPath).toBe(page.urls[2]);
    expect(page.revoked).toEqual([page.urls[1], page.urls[0]]);
  });

  it('no canvas to record: an error notice, nothing kept', () => {
    const page = fakeRecordingPage({ canvas: false });
    channelGame(page.globals);
    const seen = events();
    recorder.start();
    expect(seen.map((s) => s[0])).toEqual(['onError']);
    expect(recorder.state).toBe(RecorderState.Stop);
  });

  // Each row holds the word for the test title, the answer the fake Web Share gives, and the
  // callback that must run.
  it.each([
    ['completed', 'ok', 'done'],
    ['cancelled', 'cancel', 'failed'],
  ] as const)('a Web Share of the video file %s counts as %s', async (_n, answer, outcome) => {
    const page = fakeRecordingPage({ canShareFiles: true, shareAnswer: answer });
    const { clock } = channelGame(page.globals);
    recorder.start(); clock.step(6000); recorder.stop();
    const done = vi.fn();
    const failed = vi.fn();
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, done, failed);
    // Web Share answers through a promise, so the callbacks can be checked only after the pending
    // work has run.
    await flush();
    expect(page.shared).toHaveLength(1);
    expect(page.shared[0].title).toBe('视频分享');
    expect(page.shared[0].files[0].name).toMatch(/\.webm$/);
    expect(done).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    // Even a cancelled share must not fall back to the download link.
    expect(page.clicked).toEqual([]);
  });

  it('without file sharing the video is offered as a download', () => {
    const page = fakeRecordingPage({ canShareFiles: false });
    const { clock } = channelGame(page.globals);
    recorder.start(); clock.step(6000); recorder.stop();
    const done = vi.fn();
    recorder.shareToSociety({ video_title: '视频分享', query: '' }, done);
    expect(page.clicked).toEqual([{ href: page.urls[0], download: expect.stringMatching(/\.webm$/) }]);
    // Offering the download already counts as done, with no promise to wait for.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
