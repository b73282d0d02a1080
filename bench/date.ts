/**
 * Whole dates played headless, the way a player does: the couple is seated, three
 * dishes are ordered from the menu, the 120 s countdown runs out, each dish is tapped
 * and the verdict ends the date. Returns the wall time of each date (boot excluded).
 */
import { performance } from 'node:perf_hooks';
import { bootTable, order, seat, serveAll } from '../test/service/playDate';

export interface DateBench { perDateMs: number[]; medianMs: number; codes: number[] }

export async function dateBench(dates = 5): Promise<DateBench> {
  const perDateMs: number[] = [];
  const codes: number[] = [];
  for (let i = 0; i < dates; i++) {
    const game = await bootTable(100 + i);
    const t0 = performance.now();
    await seat(game, 'Tiva');
    await order(game, ['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    codes.push(await serveAll(game));
    perDateMs.push(performance.now() - t0);
    game.end();
  }
  const sorted = [...perDateMs].sort((a, b) => a - b);
  return { perDateMs, medianMs: sorted[Math.floor(sorted.length / 2)], codes };
}
