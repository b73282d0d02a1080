/*
 * Checks the result screen at the end of a date: the win or lose stamp, the phone that shares the
 * recorded video, and the hand-back to the reception through onEndClose. A faked browser page does
 * the recording and answers the share, so a test decides whether the share succeeds, is cancelled
 * or stays pending. The recorder has to run for some seconds before the screen opens, or there is
 * no video to share. EndUI.isShare is static and outlives a single showing, which is why several
 * tests look at it again on the next one.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/createHeadlessGame';
import GameCenter from '../../src/framework/Script/cemter/GameCenter';
import recorder from '../../src/framework/Script/sdk/recorder';
import { useRuntimeGlobals } from '../../src/framework/Script/sdk/platform/runtime';
import EndUI from '../../src/MainScene/Script/EndUI';
import { fakeRecordingPage } from '../channel/fakeBrowserMedia';
import { savedPlayer, widgetGame } from '../widgets/widgetScene';

const END = 'Canvas/EndUI';

/**
 * The restaurant at the end of a date: the page records the canvas, the date has
 * been recorded for `seconds`, and the reception shows the result screen.
 */
async function dateOver(opts: { won: boolean; seconds?: number; shareAnswer?: 'ok' | 'cancel' }) {
  const game = await widgetGame({ storage: savedPlayer() });
  const page = fakeRecordingPage({ canShareFiles: true, shareAnswer: opts.shareAnswer ?? 'ok' });
  // Installed before the recorder starts, so that the recording runs on the faked page.
  useRuntimeGlobals(page.globals);
  const closes: number[] = [];
  // Holds the frame of each hand-back; the tests use its length to count how often the reception
  // was called.
  GameCenter.event!.on('onEndClose', () => closes.push(game.director.frame));
  recorder.start();
  // The default of 8 s gives a video worth keeping, while 3 s is too short, as a later test shows.
  await game.advance(opts.seconds ?? 8);
  const node = game.find(END)!;
  const end = node.getComponent(EndUI)!;
  node.active = true;
  end.setData(opts.won);
  return { game, page, end, closes };
}

/**
 * The history is cumulative and covers the whole game so far, so it tells that a sound was played,
 * not when.
 */
const played = (game: HeadlessGame) => game.director.audio.history.map((h) => h.clip);

/** Lets the page's share promise answer. */
async function settle(game: HeadlessGame) {
  // The share's answer travels through chained promises, which advancing the game does not run by
  // itself. Five turns let the chain finish before the next step.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await game.advance(0.05);
}

describe('result screen', () => {
  it.each([
    [true, 'winNode', 'loseNode', '达成', 'winAudioClip'],
    [false, 'loseNode', 'winNode', '失败', 'loseAudioClip'],
  ])('won %s: "%s" stamps in with its sound, the other stays hidden', async (won, shown, hidden, word, sound) => {
    const { game } = await dateOver({ won });
    // Nothing has been advanced since setData, so the sound must start together with the result.
    expect(played(game)).toContain(sound);
    expect(played(game)).not.toContain(won ? 'loseAudioClip' : 'winAudioClip');
    // The stamp starts fully transparent and reaches 255 by the time 1.5 s have passed.
    expect(game.find(`${END}/${shown}`)!.opacity).toBe(0);
    expect(game.visible(`${END}/${hidden}`)).toBe(false);
    await game.advance(1.5);
    expect(game.visible(`${END}/${shown}`)).toBe(true);
    expect(game.find(`${END}/${shown}`)!.opacity).toBe(255);
    expect(game.text(`${END}/${shown}/text`)).toBe(word);
    expect(game.visible(`${END}/${hidden}`)).toBe(false);
    expect(game.analytics.filter((e) => e.name === 'GameEnd')).toHaveLength(1);
  });

  it('stops the date\'s recording and keeps it for sharing', async () => {
    const { page } = await dateOver({ won: true });
    // The recording has already stopped when dateOver returns, with no further step needed.
    expect(page.current().state).toBe('inactive');
    expect(recorder.hasVideo()).toBe(true);
  });

  it('shows the phone and the way on only once the result has stamped in', async () => {
    const { game, closes } = await dateOver({ won: false });
    expect(game.visible(`${END}/phoneNode`)).toBe(false);
    expect(game.visible(`${END}/btn_close`)).toBe(false);
    // A tap where the button will appear must do nothing while the result is still stamping in.
    await game.tap(`${END}/btn_close`);
    expect(game.visible(END)).toBe(true);
    expect(closes).toHaveLength(0);
    await game.advance(1.5);
    expect(game.visible(`${END}/phoneNode`)).toBe(true);
    expect(game.visible(`${END}/btn_close`)).toBe(true);
  });

  it('closing hides it and hands back to the reception without a share', async () => {
    const { game, closes, page } = await dateOver({ won: true });
    await game.advance(1.5);
    await game.tap(`${END}/btn_close`);
    expect(game.visible(END)).toBe(false);
    expect(closes).toHaveLength(1);
    // Closing without sharing leaves the flag false, so the coin panel can still offer the share.
    expect(EndUI.isShare).toBe(false);
    expect(page.shared).toHaveLength(0);
  });

  it('the camera flashes, clicks and shares the video; a completed share hands back once', async () => {
    const { game, closes, page, end } = await dateOver({ won: true });
    await game.advance(1.5);
    await game.tap(`${END}/phoneNode`);
    expect(played(game)).toContain('kacaAudioClip');
    // Checked right after the tap, while the flash is still on screen; it fades with time.
    expect(game.find(`${END}/kacha`)!.opacity).toBeGreaterThan(0);
    await settle(game);
    expect(page.shared).toHaveLength(1);
    expect(page.shared[0].title).toBe('视频分享');
    expect(EndUI.isShare).toBe(true);
    // The completed share closes the screen by itself, and that counts as the one hand-back.
    expect(game.visible(END)).toBe(false);
    expect(closes).toHaveLength(1);

    // The next result screen starts without the flash that was cut short.
    recorder.start();
    // A new recording of 6 s, since the next result screen needs its own video.
    await game.advance(6);
    game.find(END)!.active = true;
    end.setData(true);
    await game.advance(0.05);
    // The share hid the screen in the middle of the flash. Without a reset, the flash would still
    // lie over the next result.
    expect(game.find(`${END}/kacha`)!.opacity).toBe(0);
  });

  it('a cancelled share leaves the screen up for another try', async () => {
    const { game, closes, page } = await dateOver({ won: false, shareAnswer: 'cancel' });
    await game.advance(1.5);
    await game.tap(`${END}/phoneNode`);
    await settle(game);
    expect(page.shared).toHaveLength(1);
    // A cancel must not count as a share, and the phone stays so that he can try again.
    expect(EndUI.isShare).toBe(false);
    expect(game.visible(END)).toBe(true);
    expect(game.visible(`${END}/phoneNode`)).toBe(true);
    expect(closes).toHaveLength(0);
  });

  it('a date too short to keep shares nothing and calls nothing', async () => {
    // 3 s of recording are dropped by the recorder, so the phone has nothing to pass on.
    const { game, closes, page } = await dateOver({ won: true, seconds: 3 });
    expect(recorder.hasVideo()).toBe(false);
    await game.advance(1.5);
    // The phone is tapped all the same: without a video there must be neither a share request nor
    // a hand-back.
    await game.tap(`${END}/phoneNode`);
    await settle(game);
    expect(page.shared).toHaveLength(0);
    expect(game.visible(END)).toBe(true);
    expect(closes).toHaveLength(0);
  });

  it('shares from the coin panel after closing, and the next date can share again', async () => {
    const { game, end, closes } = await dateOver({ won: true });
    await game.advance(1.5);
    await game.tap(`${END}/btn_close`);
    expect(EndUI.isShare).toBe(false);
    // The coin panel's share button.
    end.onShare();
    await settle(game);
    expect(EndUI.isShare).toBe(true);
    // One hand-back comes from closing the screen and the second from the share completed
    // afterwards.
    expect(closes).toHaveLength(2);
    expect(game.visible(END)).toBe(false);

    // The next date.
    recorder.start();
    await game.advance(7);
    game.find(END)!.active = true;
    end.setData(false);
    // The flag was true from the date before; setData clears it, so the new date can be shared
    // too.
    expect(EndUI.isShare).toBe(false);
    await game.advance(1.5);
    expect(game.visible(`${END}/loseNode`)).toBe(true);
    expect(game.visible(`${END}/winNode`)).toBe(false);
  });

  // Two ways for a pending share to become outdated: a new service starts, or another result is
  // shown. An answer that comes afterwards belongs to the old date.
  it.each([
    ['the next date starts', () => { GameCenter.event!.emit('startService'); }],
    ['the next result shows', (game: HeadlessGame, end: EndUI) => { game.find(END)!.active = true; end.setData(false); }],
  ])('a share answering after %s neither counts for it nor hands back', async (_case, next) => {
    const { game, page, end, closes } = await dateOver({ won: true });
    // The share sheet stays up until the test answers it.
    let answer: () => void = () => {};
    // Replaces the page's share with one that stays pending until answer() is called, so the test
    // can place other events between the request and the answer.
    page.globals.navigator!.share = (d: any) => { page.shared.push(d); return new Promise<void>((r) => { answer = r; }); };
    await game.advance(1.5);
    await game.tap(`${END}/phoneNode`);
    await game.tap(`${END}/btn_close`);
    // This hand-back comes from the close button, with the share still open.
    expect(closes).toHaveLength(1);
    next(game, end);
    answer();
    await settle(game);
    expect(page.shared).toHaveLength(1);
    expect(EndUI.isShare).toBe(false);
    // Still 1: the late answer added no hand-back, although the request itself did go out.
    expect(closes).toHaveLength(1);
  });

  it('a share answering while its own coin panel is up still counts', async () => {
    const { game, page, closes } = await dateOver({ won: true });
    let answer: () => void = () => {};
    page.globals.navigator!.share = (d: any) => { page.shared.push(d); return new Promise<void>((r) => { answer = r; }); };
    await game.advance(1.5);
    await game.tap(`${END}/phoneNode`);
    await game.tap(`${END}/btn_close`);
    // Unlike in the test above, nothing new has begun between closing and the answer, so the share
    // still belongs to this date.
    answer();
    await settle(game);
    expect(EndUI.isShare).toBe(true);
    // The first hand-back is the close, the second the share that completed behind it.
    expect(closes).toHaveLength(2);
  });
});
