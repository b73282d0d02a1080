/**
 * Timers that belong to an owner (a component). A timer runs only while its owner
 * is active, carries leftover time between calls, and is cancelled with its owner.
 */

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** What a timer owner must tell the scheduler. */
export interface TimerOwner {
  /** False while the owner is switched off or its node is inactive: its timers wait. */
  _timersRunning(): boolean;
  readonly isValid: boolean;
}

export type TimerCallback = (elapsed: number) => void;

interface Timer {
  owner: TimerOwner;
  callback: TimerCallback;
  interval: number;
  /** Calls left; REPEAT_FOREVER for endless timers. */
  remaining: number;
  delay: number;
  elapsed: number;
  started: boolean;
  cancelled: boolean;
}

/** Catch-up cap: a long frame runs a repeating timer at most this many times. */
const MAX_CALLS_PER_FRAME = 8;

export class Scheduler {
  private timers: Timer[] = [];
  /** Takes what a timer throws, and the other timers run on; without it the throw goes to the caller. */
  onError: ((e: unknown) => void) | null = null;

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat + 1` times
   * (forever by default), after a first `delay`.
   */
  schedule(owner: TimerOwner, callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.timers.find((t) => !t.cancelled && t.owner === owner && t.callback === callback);
    if (existing) {
      // Rescheduling a running timer updates its interval, as callers expect.
      existing.interval = interval;
      return;
    }
    const remaining = repeat >= REPEAT_FOREVER ? REPEAT_FOREVER : Math.max(0, Math.floor(repeat)) + 1;
    this.timers.push({ owner, callback, interval: Math.max(0, interval), remaining, delay: Math.max(0, delay), elapsed: 0, started: false, cancelled: false });
  }

  scheduleOnce(owner: TimerOwner, callback: TimerCallback, delay = 0): void {
    this.timers.push({ owner, callback, interval: 0, remaining: 1, delay: Math.max(0, delay), elapsed: 0, started: false, cancelled: false });
  }

  unschedule(owner: TimerOwner, callback: TimerCallback): void {
    for (const t of this.timers) if (t.owner === owner && t.callback === callback) t.cancelled = true;
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
  }

  isScheduled(owner: TimerOwner, callback: TimerCallback): boolean {
    return this.timers.some((t) => !t.cancelled && t.owner === owner && t.callback === callback);
  }

  /** Advances every running timer by `dt` seconds. Timers added during the update wait for the next one. */
  update(dt: number): void {
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.cancelled) continue;
      if (!t.owner.isValid) { t.cancelled = true; continue; }
      if (!t.owner._timersRunning()) continue;
      if (!this.onError) { this.step(t, dt); continue; }
      try { this.step(t, dt); } catch (e) { this.onError(e); }
    }
    if (list.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  private step(t: Timer, dt: number): void {
    t.elapsed += dt;
    if (!t.started) {
      // A one-shot with delay 0 fires on the next frame; a repeating timer's first
      // call comes after its delay plus, when there is no delay, one interval.
      const first = t.remaining === 1 && t.interval === 0 ? t.delay : t.delay + (t.delay > 0 ? 0 : t.interval);
      if (t.elapsed + 1e-9 < first) return;
      t.started = true;
      t.elapsed -= first;
      this.fire(t, first > 0 ? first : dt);
      if (t.interval === 0) { t.elapsed = 0; return; }
    }
    if (t.interval === 0) { this.fire(t, dt); t.elapsed = 0; return; }
    let calls = 0;
    while (!t.cancelled && t.elapsed + 1e-9 >= t.interval && calls < MAX_CALLS_PER_FRAME) {
      t.elapsed -= t.interval;
      calls++;
      this.fire(t, t.interval);
    }
    if (calls === MAX_CALLS_PER_FRAME && t.elapsed > t.interval) t.elapsed = t.elapsed % t.interval;
  }

  private fire(t: Timer, elapsed: number): void {
    if (t.cancelled) return;
    if (t.remaining !== REPEAT_FOREVER) {
      t.remaining--;
      if (t.remaining <= 0) t.cancelled = true;
    }
    t.callback.call(t.owner, elapsed);
  }

  clear(): void { this.timers = []; }
}
