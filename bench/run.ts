/** `npm run bench`: prints the engine's headless speed and the frame time in the browser. */
import { engineBench } from './engine';
import { browserBench } from './browser';
import { dateBench } from './date';
import { grandmaWolfBench } from './grandmaWolf';
import { cinemaBench } from './cinema';
import { varietyContestBench } from './varietyContest';
import { kitchenBench } from './kitchen';
import { appraisalBench } from './appraisal';
import { danceBench } from './dance';
import { printSoundBench } from './sound';
import { sideGameBench } from './rollDice';
import { diglettBench } from './diglett';
import { toiletBench } from './toilet';
import { phoneBench, phoneLines, targets } from './phone';
import { buildOnce } from './harness';

/**
 * Measurements run strictly one after another, each awaited before the next starts, so no two of
 * them are timed at once. The two headless ones come first and outside `step`, so an error there
 * ends the run before any browser opens. The browser ones go through `step`, which collects
 * failures in `failed` for the exit code at the end.
 */
const e = engineBench();
// `frameMs` is in milliseconds, so times 1000 gives microseconds: 0.05 prints as 50.0 µs.
console.log(`headless engine: ${e.nodes} nodes with tweens and clips, 10000 frames: ${e.fps.toFixed(0)} frames/s, ${(e.frameMs * 1000).toFixed(1)} µs per frame`);

const dates = await dateBench(20);
console.log(`headless whole date (seated to verdict, full 120 s countdown): median ${dates.medianMs.toFixed(1)} ms wall time per date over ${dates.perDateMs.length} dates`);

// Leaves before any `step` call, so `failed` and the targets play no part here; an error from the
// sound bench still rejects the top-level await and ends the run non-zero.
if (process.argv.includes('--no-browser')) { await printSoundBench(false); process.exit(0); }

// Every step runs to its end, however long a busy machine makes it; a step that cannot
// run is reported as failed (never skipped in silence) and the run exits non-zero.
const failed: string[] = [];
/**
 * Resolves to null instead of throwing, so later steps still run and a caller that needs the
 * figures must check for null.
 */
async function step<T>(name: string, run: () => Promise<T>, print: (x: T) => void): Promise<T | null> {
  try {
    const x = await run();
    // Inside the try on purpose: figures that cannot be formatted count as a failed step too.
    print(x);
    return x;
  } catch (err) {
    failed.push(name);
    console.error(`FAILED ${name}: ${String(err).split('\n')[0]}`);
    return null;
  }
}
await step('sound', () => printSoundBench(true), () => {});
/**
 * Leaves out the frame count, so that callers can pass any figures with a median and a p95; 4.256
 * prints as 4.26 ms.
 */
const fw = (x: { median: number; p95: number }) => `median frame work ${x.median.toFixed(2)} ms, p95 ${x.p95.toFixed(2)} ms`;

await step('browser demo, date table and cast', browserBench, (b) => {
  console.log(`browser demo scene (DPR 2): ${fw(b.demo)} over ${b.demo.frames} frames`);
  console.log(`browser date table (DPR 2): ${fw(b.table)} over ${b.table.frames} frames`);
  console.log(`browser, twelve characters drawn in one frame: median ${b.cast.median.toFixed(2)} ms, p95 ${b.cast.p95.toFixed(2)} ms`);
});
await step('kitchen', kitchenBench, (k) => console.log(`browser kitchen, six cooks at the stoves (DPR 2): ${fw(k)} over ${k.frames} frames`));
await step('runner', grandmaWolfBench, (w) => console.log(`browser runner with a river on screen (DPR 2): ${fw(w)} over ${w.frames} frames`));
await step('cinema', cinemaBench, (c) => console.log(`browser cinema, dark auditorium while the flashlight moves (DPR 2): ${fw(c)} over ${c.frames} frames`));
await step('variety contest', varietyContestBench, (v) => console.log(`browser variety contest ceremony, light and ribbons (DPR 2): ${fw(v)} over ${v.frames} frames`));
await step('appraisal', appraisalBench, (a) => console.log(`browser appraisal, ball rolling (DPR 2): ${fw(a)} over ${a.frames} frames`));
await step('dance', danceBench, (d) => console.log(`browser dance party finale, every group dancing (DPR 2): ${fw(d)} over ${d.frames} frames`));
// Both games share one step, so an error in the quiz also loses the dice figures.
await step('dice and chitchat', sideGameBench, (s) => console.log(`browser dice game during its swaps (DPR 2): ${fw(s.swaps)} over ${s.swaps.frames} frames; chitchat quiz: median ${s.quiz.median.toFixed(2)} ms, p95 ${s.quiz.p95.toFixed(2)} ms`));
await step('whack-a-mole and aliens', diglettBench, (m) => console.log(`browser whack-a-mole, five moles up (DPR 2): ${fw(m.moles)} over ${m.moles.frames} frames; alien rescue scene: median ${m.aliens.median.toFixed(2)} ms, p95 ${m.aliens.p95.toFixed(2)} ms`));
await step('restroom doors', toiletBench, (t) => console.log(`browser restroom doors, a guest at the wrong door and the fine (DPR 2): ${fw(t)} over ${t.frames} frames`));
/**
 * The build happens inside the step, so a broken build is recorded like any other failure.
 * Progress goes to stderr, keeping stdout for results.
 */
const phone = await step('phone, play at 4x CPU and start-up', async () => { await buildOnce(); return phoneBench('dist', { log: (s) => console.error(s) }); }, (f) => { for (const line of phoneLines(f)) console.log(line); });

// The closing note: each start-up and play figure against its limit (the machine may be
// busy with other work: every start-up figure is a median of five runs).
console.log('');
console.log('targets:');
// A missed target is only printed; it does not change the exit code.
if (phone) for (const t of targets(phone)) console.log(`  ${t.ok ? 'met    ' : 'NOT MET'} ${t.name}: ${t.value}`);
else console.log('  not measured: the phone step failed');
if (failed.length) {
  console.error(`${failed.length} step(s) could not run: ${failed.join(', ')}`);
  // Setting the code rather than calling `process.exit` lets pending output drain first.
  process.exitCode = 1;
}
