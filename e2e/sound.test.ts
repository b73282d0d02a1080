/*
 * Tests the game's sound in a real browser, first as playback and then as a finished mix. The
 * playback test waits for the clips, clicks to let audio start, and flips the music and effect
 * switches while counting what sounds. The mix test sends each combination's list of paths and
 * start times down two roads, the page's own audio graph and the offline model run here, and
 * compares the loudness of the two results. Both roads add the same music and use the same sample
 * rate and length, without which the comparison would mean nothing.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inPage, launch, open, waitFor } from './browser';
import { soundCatalog } from '../src/art/sound/catalog';
import { renderLevelled } from '../src/art/sound/levels';
import { measureLoudness } from '../src/art/sound/loudness';
import { mixOffline, type MixEvent } from '../src/art/sound/mixer';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const SR = 48000;
/**
 * Splits at the first slash only, since clip keys contain slashes themselves:
 * 'MainScene/audio/MainUI/welcomeAudioClip' is looked up as bundle 'MainScene' and key
 * 'audio/MainUI/welcomeAudioClip'.
 */
const clipAt = (path: string) => {
  const i = path.indexOf('/');
  return soundCatalog[path.slice(0, i)][path.slice(i + 1)];
};
/**
 * Counts the clips of these two bundles; the playback test uses the sum as the least number that
 * must be ready.
 */
const gameClips = ['InitScene', 'MainScene'].reduce((n, b) => n + Object.keys(soundCatalog[b]).length, 0);

/**
 * Sounds of the restaurant heard together, over its music, and how close the
 * offline model must come to the browser (LU). The browser's compressor lets go
 * faster than the model under a long, deep overload, so the pile-up of every
 * sound at once, which no game moment plays, is held to 2 LU.
 */
const COMBOS: { name: string; sounds: [string, number][]; within: number }[] = [
  { name: 'a couple arrives', within: 1, sounds: [['MainScene/audio/MainUI/welcomeAudioClip', 0.5], ['InitScene/audio/button_0', 0.55], ['MainScene/audio/ServiceUI/dingAudioClip', 0.6]] },
  { name: 'the boy drinks', within: 1, sounds: [['MainScene/audio/BoyGuestNode/drunkAudioClip', 0.5]] },
  { name: 'a date fails', sounds: [['MainScene/audio/GrilGuestNode/angryAudioClip', 0.5], ['MainScene/audio/GuestNode/weepAudioClip', 0.7], ['MainScene/audio/EndUI/loseAudioClip', 0.8], ['MainScene/audio/MainUI/loseAudioClip', 0.9], ['InitScene/audio/消极的音效', 1]], within: 1 },
  { name: 'every one-shot at once', within: 2, sounds: Object.entries(soundCatalog).flatMap(([b, clips]) => Object.entries(clips)
    .filter(([, c]) => !(c.kind === 'music' && c.loop !== false)).map(([p]) => [`${b}/${p}`, 0.5] as [string, number])) },
];
const MUSIC = 'InitScene/audio/mainBGMusic';
/**
 * The latest start in COMBOS is at 1 second, so each sound has at least 3 seconds of the mix to
 * play in.
 */
const SECONDS = 4;

/** The same sounds through the offline model of the mix. */
function modelMix(sounds: [string, number][]): Float32Array {
  // The music starts at 0 and loops, so it lies under the whole mix whatever its own length.
  const events: MixEvent[] = [{ samples: renderLevelled(clipAt(MUSIC), SR).samples, at: 0, bus: 'music', loop: true }];
  for (const [p, at] of sounds) {
    const r = renderLevelled(clipAt(p), SR);
    // `ducks` comes from the rendering of the clip and has to be passed on, or the model would mix
    // without it.
    events.push({ samples: r.samples, at, bus: 'effects', ducks: r.ducks });
  }
  return mixOffline(events, SR, SECONDS);
}

async function browserMix(page: Page, sounds: [string, number][]): Promise<Float32Array> {
  // Only paths, times and flags are sent to the page, as JSON; the page finds its own sources by
  // the same split at the first slash. The third entry marks the music and also makes it loop.
  const plan = [[MUSIC, 0, true], ...sounds.map(([p, at]) => [p, at, false])];
  const out = await inPage<number[]>(page, `(async () => {
    const find = (p) => { const i = p.indexOf('/'); return g.sounds[p.slice(0, i)][p.slice(i + 1)]; };
    const plan = ${JSON.stringify(plan)}.map(([p, at, music]) => ({ source: find(p), at, music, loop: music }));
    return Array.from(await g.game.audio.mixOffline(plan, ${SECONDS}, ${SR}));
  })()`);
  // The samples come back as a plain array of numbers and are turned into the same type that
  // `modelMix` returns.
  return Float32Array.from(out);
}

describe('sound in the browser', () => {
  it('renders the game\'s clips before they play, then plays the music once the player taps', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene'`, 30_000);
    // No gesture yet, so nothing has played; the clips are ready all the same.
    await waitFor(page, `g.game.audio.stats.ready >= ${gameClips}`, 60_000);
    expect(await inPage(page, 'g.game.audio.sounding')).toEqual({ music: 0, effects: 0, running: false });
    // Browsers hold audio back until the user acts on the page, so this click is what lets the
    // music start.
    await page.mouse.click(5, 5);
    // The chain ends in the `sounding` object itself, so the wait hands it back for the check
    // below.
    const sounding = await waitFor<{ music: number; running: boolean }>(page, `g.game.audio.sounding.running && g.game.audio.sounding.music === 1 && g.game.audio.sounding`);
    expect(sounding.music).toBe(1);
    // The player's switches act on what comes out of the speakers.
    await inPage(page, 'g.hub.mainAudio.isAudioMusicOn = false');
    await waitFor(page, 'g.game.audio.sounding.music === 0');
    await inPage(page, 'g.hub.mainAudio.isAudioMusicOn = true');
    await waitFor(page, 'g.game.audio.sounding.music === 1');
    await inPage(page, 'g.hub.mainAudio.isAudioEffectOn = false');
    // The effect count is read straight after the call, without waiting. The same clip is then
    // played with the switch on and must count 1, which shows that the 0 came from the switch and
    // not from a clip that cannot play.
    await inPage(page, 'g.hub.mainAudio.playEffect(g.hub.mainAudio.button[0])');
    expect(await inPage(page, 'g.game.audio.sounding.effects')).toBe(0);
    await inPage(page, 'g.hub.mainAudio.isAudioEffectOn = true');
    await inPage(page, 'g.hub.mainAudio.playEffect(g.hub.mainAudio.button[0])');
    expect(await inPage(page, 'g.game.audio.sounding.effects')).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('mixes the heaviest combinations through the real graph under full scale, as loud as the offline model says', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene'`, 30_000);
    for (const combo of COMBOS) {
      const real = await browserMix(page, combo.sounds);
      const model = modelMix(combo.sounds);
      const r = measureLoudness(real, SR);
      const m = measureLoudness(model, SR);
      // Full scale is 1, and a sample beyond it would be clipped on output.
      expect(r.peak, combo.name).toBeLessThan(1);
      // The gap counts in either direction: -14.2 against -14.9 is 0.7 and passes a limit of 1,
      // while a gap of exactly 1 fails.
      expect(Math.abs(r.shortTermMax - m.shortTermMax), `${combo.name}: browser ${r.shortTermMax.toFixed(1)} LUFS, model ${m.shortTermMax.toFixed(1)}`).toBeLessThan(combo.within);
      expect(Math.abs(r.integrated - m.integrated), combo.name).toBeLessThan(combo.within);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
