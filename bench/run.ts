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
import { phoneBench, phoneLines } from './phone';

const e = engineBench();
console.log(`headless engine: ${e.nodes} nodes with tweens and clips, 10000 frames: ${e.fps.toFixed(0)} frames/s, ${(e.frameMs * 1000).toFixed(1)} µs per frame`);

const dates = await dateBench(20);
console.log(`headless whole date (seated to verdict, full 120 s countdown): median ${dates.medianMs.toFixed(1)} ms wall time per date over ${dates.perDateMs.length} dates`);

await printSoundBench(!process.argv.includes('--no-browser'));

if (process.argv.includes('--no-browser')) process.exit(0);
try {
  const b = await browserBench();
  console.log(`browser demo scene (DPR 2): median frame work ${b.demo.median.toFixed(2)} ms, p95 ${b.demo.p95.toFixed(2)} ms over ${b.demo.frames} frames`);
  console.log(`browser date table (DPR 2): median frame work ${b.table.median.toFixed(2)} ms, p95 ${b.table.p95.toFixed(2)} ms over ${b.table.frames} frames`);
  const k = await kitchenBench();
  console.log(`browser kitchen, six cooks at the stoves (DPR 2): median frame work ${k.median.toFixed(2)} ms, p95 ${k.p95.toFixed(2)} ms over ${k.frames} frames`);
  const w = await grandmaWolfBench();
  console.log(`browser runner with a river on screen (DPR 2): median frame work ${w.median.toFixed(2)} ms, p95 ${w.p95.toFixed(2)} ms over ${w.frames} frames`);
  console.log(`browser, twelve characters drawn in one frame: median ${b.cast.median.toFixed(2)} ms, p95 ${b.cast.p95.toFixed(2)} ms`);
  const c = await cinemaBench();
  console.log(`browser cinema, dark auditorium while the flashlight moves (DPR 2): median frame work ${c.median.toFixed(2)} ms, p95 ${c.p95.toFixed(2)} ms over ${c.frames} frames`);
  const v = await varietyContestBench();
  console.log(`browser variety contest ceremony, light and ribbons (DPR 2): median frame work ${v.median.toFixed(2)} ms, p95 ${v.p95.toFixed(2)} ms over ${v.frames} frames`);
  const a = await appraisalBench();
  console.log(`browser appraisal, ball rolling (DPR 2): median frame work ${a.median.toFixed(2)} ms, p95 ${a.p95.toFixed(2)} ms over ${a.frames} frames`);
  const dance = await danceBench();
  console.log(`browser dance party finale, every group dancing (DPR 2): median frame work ${dance.median.toFixed(2)} ms, p95 ${dance.p95.toFixed(2)} ms over ${dance.frames} frames`);
  const s = await sideGameBench();
  console.log(`browser dice game during its swaps (DPR 2): median frame work ${s.swaps.median.toFixed(2)} ms, p95 ${s.swaps.p95.toFixed(2)} ms over ${s.swaps.frames} frames; chitchat quiz: median ${s.quiz.median.toFixed(2)} ms, p95 ${s.quiz.p95.toFixed(2)} ms`);
  const mole = await diglettBench();
  console.log(`browser whack-a-mole, five moles up (DPR 2): median frame work ${mole.moles.median.toFixed(2)} ms, p95 ${mole.moles.p95.toFixed(2)} ms over ${mole.moles.frames} frames; alien rescue scene: median ${mole.aliens.median.toFixed(2)} ms, p95 ${mole.aliens.p95.toFixed(2)} ms`);
  const t = await toiletBench();
  console.log(`browser restroom doors, a guest at the wrong door and the fine (DPR 2): median frame work ${t.median.toFixed(2)} ms, p95 ${t.p95.toFixed(2)} ms over ${t.frames} frames`);
  for (const line of phoneLines(await phoneBench())) console.log(line);
} catch (err) {
  console.error(`browser benchmark skipped: ${String(err).split('\n')[0]}`);
  process.exitCode = 1;
}
