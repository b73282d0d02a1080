import type { Pose } from './types';

/** Every number a pose carries, in a fixed order (for finiteness and loop-join checks). */
export function poseNumbers(pose: Pose): number[] {
  const out: number[] = [];
  for (const item of pose.items) {
    out.push(item.z, item.alpha, ...item.m);
    if (item.type === 'part') for (const p of item.points ?? []) out.push(p[0], p[1]);
    else out.push(item.amount, item.size);
  }
  return out;
}

/** A stand-in 2D context that records calls and fails on any non-finite number it is given. */
export function recordingContext(): { ctx: CanvasRenderingContext2D; calls: string[]; bad: string[]; depth: () => number } {
  const calls: string[] = [];
  const bad: string[] = [];
  let depth = 0;
  const state: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1 };
  const target = {} as Record<string, unknown>;
  const ctx = new Proxy(target, {
    get(_t, prop: string) {
      if (prop in state) return state[prop];
      return (...args: unknown[]) => {
        calls.push(prop);
        if (prop === 'save') depth++;
        if (prop === 'restore') depth--;
        args.forEach((a) => {
          if (typeof a === 'number' && !Number.isFinite(a)) bad.push(`${prop}(${args.join(',')})`);
        });
        return undefined;
      };
    },
    set(_t, prop: string, value: unknown) {
      if (typeof value === 'number' && !Number.isFinite(value)) bad.push(`${prop}=${value}`);
      state[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, bad, depth: () => depth };
}
