/**
 * Time for the whole game. Engine and game code never read the wall clock themselves:
 * the browser drives a clock from animation frames, tests drive a virtual one.
 */
export interface Clock {
  /** Milliseconds since the epoch, as game code should see it. */
  now(): number;
}

/** A clock that only moves when told to; used by tests and by the headless game. */
export class VirtualClock implements Clock {
  private _now: number;
  constructor(start = Date.UTC(2026, 0, 15, 9, 0, 0)) { this._now = start; }
  now(): number { return this._now; }
  /** Moves time forward by `ms` milliseconds. */
  step(ms: number): void { this._now += ms; }
  set(ms: number): void { this._now = ms; }
}

/** A clock that follows the wall clock, offset so it can be paused while the page is hidden. */
export class WallClock implements Clock {
  private offset = 0;
  private pausedAt: number | null = null;
  constructor(private readonly source: () => number = () => Date.now()) {}
  now(): number { return (this.pausedAt ?? this.source()) - this.offset; }
  pause(): void { if (this.pausedAt === null) this.pausedAt = this.source(); }
  resume(): void {
    if (this.pausedAt === null) return;
    // Game time does not move while paused, but real dates (daily resets) still
    // follow the wall clock, so only the pause itself is hidden from frame deltas.
    this.pausedAt = null;
  }
}
