/**
 * The sound benchmark: every clip's loudness and peak after the mix (offline,
 * the same chain the browser runs), the heaviest combinations, and in the
 * browser the longest main-thread stall that starting a sound causes.
 */
import { withServedGame } from './harness';
import { soundCatalog } from '../src/art/sound/catalog';
import { renderLevelled, TARGET_LUFS, type LevelledClip } from '../src/art/sound/levels';
import { dbfs, measureLoudness } from '../src/art/sound/loudness';
import { mixOffline, type MixEvent } from '../src/art/sound/mixer';

/**
 * One rate serves rendering, mixing and measuring, so a sample count divided by it gives seconds:
 * 96000 samples last 2 s. Mixing at another rate than the clips were rendered at would break that
 * sum.
 */
const SR = 48000;

/**
 * The meaning of `lufs` depends on `role`: integrated loudness for music, the highest short-term
 * loudness for everything else. `peakDb` is taken from the mixed output, not from the clip before
 * the mix.
 */
export interface ClipFigure { path: string; role: string; lufs: number; target: number; peakDb: number }

/** Every clip alone through the mix, and the combinations, offline. */
export function mixTable(): { clips: ClipFigure[]; combos: { name: string; peakDb: number; lufs: number }[] } {
  // Keeps each rendered clip under `bundle/path`, so the combinations below reuse the samples
  // instead of rendering them again. The paths written out in the combinations must match these
  // keys exactly.
  const levelled = new Map<string, LevelledClip>();
  const clips: ClipFigure[] = [];
  for (const [bundle, all] of Object.entries(soundCatalog)) {
    for (const [p, clip] of Object.entries(all)) {
      const path = `${bundle}/${p}`;
      const r = renderLevelled(clip, SR);
      levelled.set(path, r);
      const music = r.role === 'music';
      // The mix lasts exactly as long as the clip, so looping music is measured over one full
      // pass.
      const out = mixOffline([{ samples: r.samples, at: 0, bus: music ? 'music' : 'effects', loop: music, ducks: r.ducks }], SR, r.samples.length / SR);
      const m = measureLoudness(out, SR);
      // Music is judged over its whole length. A one-shot is judged by its loudest stretch, so
      // that a quiet tail does not pull its figure down.
      clips.push({ path, role: r.role, lufs: music ? m.integrated : m.shortTermMax, target: TARGET_LUFS[r.role], peakDb: dbfs(m.peak) });
    }
  }
  // Needs the map filled by the loop above. A path that the catalog does not hold gives undefined
  // here, and reading its role throws, so renaming a clip means changing the combinations too.
  const ev = (path: string, at: number): MixEvent => {
    const r = levelled.get(path)!;
    const music = r.role === 'music';
    return { samples: r.samples, at, bus: music ? 'music' : 'effects', loop: music, ducks: r.ducks };
  };
  const bgm = 'InitScene/audio/mainBGMusic';
  // The numbers are start times in seconds within the mix. The last row is built from the measured
  // clips, so a new one-shot joins it without an edit here.
  const combos: [string, [string, number][]][] = [
    ['music + the boy drinks', [['MainScene/audio/BoyGuestNode/drunkAudioClip', 0.5]]],
    ['music + welcome, click and desk bell', [['MainScene/audio/MainUI/welcomeAudioClip', 0.5], ['InitScene/audio/button_0', 0.55], ['MainScene/audio/ServiceUI/dingAudioClip', 0.6]]],
    ['music + a failed date (angry, weep, trombone, slide, wah-wah)', [['MainScene/audio/GrilGuestNode/angryAudioClip', 0.5], ['MainScene/audio/GuestNode/weepAudioClip', 0.7], ['MainScene/audio/EndUI/loseAudioClip', 0.8], ['MainScene/audio/MainUI/loseAudioClip', 0.9], ['InitScene/audio/消极的音效', 1]]],
    ['music + every one-shot at once', clips.filter((c) => c.role !== 'music').map((c) => [c.path, 0.5] as [string, number])],
  ];
  return {
    clips,
    combos: combos.map(([name, sounds]) => {
      // The peak is gathered as a plain amplitude, where 0 is silence, and turned into decibels
      // only after the loop. Loudness is already logarithmic, so its lowest start is -Infinity.
      let worst = 0;
      let lufs = -Infinity;
      const loop = levelled.get(bgm)!.samples.length / SR;
      // The effects meet the music at eight evenly spaced points of its loop, since one fixed
      // start could miss its loudest passage. With a 40 s loop the music starts at 0, -5, -10 and
      // so on to -35 s.
      for (let k = 0; k < 8; k++) {
        // The latest listed sound starts at 1 s, so a 4 s mix leaves each one at least 3 s to be
        // heard in.
        const out = mixOffline([{ ...ev(bgm, -(k * loop) / 8) }, ...sounds.map(([p, at]) => ev(p, at))], SR, 4);
        const m = measureLoudness(out, SR);
        // The two maxima are kept apart, so the reported peak and loudness may come from different
        // starting points of the music.
        worst = Math.max(worst, m.peak);
        lufs = Math.max(lufs, m.shortTermMax);
      }
      return { name, peakDb: dbfs(worst), lufs };
    }),
  };
}

/**
 * `longestCallMs` is timed here around the whole engine call, and `readyAfterMs` is wall-clock
 * time. The other three come from the game's own audio statistics.
 */
export interface StallFigures { starts: number; longestStartMs: number; longestHandoverMs: number; longestCallMs: number; readyAfterMs: number }

/** Starts every clip of the game in the browser, as the game does, and reports the main-thread cost. */
export async function soundStallBench(): Promise<StallFigures> {
  return withServedGame(async (browser, url) => {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    // Taken before navigation, so the ready time includes loading the page and reaching the
    // restaurant scene, not just rendering sounds.
    const t0 = Date.now();
    await page.goto(url);
    await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 120_000 });
    const count = Object.values(soundCatalog).reduce((n, b) => n + Object.keys(b).length, 0);
    // Only these two bundles have to be ready before the clock stops. A bundle absent from the
    // catalog counts as 0 instead of throwing.
    const wanted = ['InitScene', 'MainScene'].reduce((n, b) => n + Object.keys(soundCatalog[b] ?? {}).length, 0);
    await page.waitForFunction(`window.__game.game.audio.stats.ready >= ${wanted}`, undefined, { timeout: 240_000 });
    const readyAfterMs = Date.now() - t0;
    // Browsers may keep audio suspended until the page gets a user gesture, and this click is one.
    // The wait after it holds the timed calls back until audio is running.
    await page.mouse.click(5, 5);
    await page.waitForFunction(`window.__game.game.audio.sounding.running`, undefined, { timeout: 40_000 });
    // Every clip, three rounds, one per frame, through the engine as the game starts them.
    const longestCallMs = await page.evaluate(`new Promise((done) => {
      const g = window.__game;
      const all = [];
      for (const [b, clips] of Object.entries(g.sounds)) for (const [p, c] of Object.entries(clips)) all.push({ name: p, duration: 1, source: c, b });
      let i = 0, worst = 0;
      const step = () => {
        if (i >= all.length * 3) { done(worst); return; }
        const c = all[i++ % all.length];
        const music = c.source.kind === 'music' && c.source.loop !== false;
        const t = performance.now();
        const id = music ? g.director.audio.playMusic(c, true) : g.director.audio.playEffect(c);
        worst = Math.max(worst, performance.now() - t);
        if (!music) setTimeout(() => g.director.audio.stopEffect(id), 50);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`) as number;
    // Read after the promise above resolves, which is once every clip has been started three
    // times: 10 clips would make 30 calls.
    const stats = (await page.evaluate('window.__game.game.audio.stats')) as { starts: number; longestStartMs: number; longestHandoverMs: number };
    void count;
    return { ...stats, longestCallMs, readyAfterMs };
  }, ['--autoplay-policy=no-user-gesture-required']);
}

/** Prints the table and figures. */
export async function printSoundBench(withBrowser: boolean): Promise<void> {
  const t = mixTable();
  console.log('sound mix, every clip alone through the mix (48 kHz):');
  console.log(`  ${'clip'.padEnd(58)} ${'role'.padEnd(7)} ${'LUFS'.padStart(6)} ${'target'.padStart(6)} ${'peak dBFS'.padStart(9)}`);
  for (const c of t.clips) {
    console.log(`  ${c.path.padEnd(58)} ${c.role.padEnd(7)} ${c.lufs.toFixed(1).padStart(6)} ${c.target.toFixed(0).padStart(6)} ${c.peakDb.toFixed(1).padStart(9)}`);
  }
  console.log('  (music: integrated; others: loudest 3 s, or the whole clip when shorter)');
  for (const c of t.combos) console.log(`sound mix, ${c.name}: worst peak ${c.peakDb.toFixed(1)} dBFS, loudest 3 s ${c.lufs.toFixed(1)} LUFS`);
  // The offline table needs no browser, so it is printed in either case, and a run without one
  // ends here.
  if (!withBrowser) return;
  const s = await soundStallBench();
  console.log(`browser sound starts: longest main-thread stall starting a sound ${s.longestStartMs.toFixed(2)} ms in the backend, ${s.longestCallMs.toFixed(2)} ms for the whole engine call, over ${s.starts} starts`);
  console.log(`browser sound rendering: every clip of the restaurant ready ${(s.readyAfterMs / 1000).toFixed(1)} s after the page opened (rendered in a worker); longest slice handing samples to WebAudio ${s.longestHandoverMs.toFixed(2)} ms, in idle time`);
}
