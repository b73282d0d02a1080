/**
 * What went wrong while the game ran. A timer, tween, touch handler or component that
 * throws is reported here and passed over, so one fault never stops the game: each
 * distinct fault is written to the console once, with its stack, and counted after.
 */

export interface Fault {
  /** The part of the frame it came from ("a timer", "an update", ...). */
  where: string;
  message: string;
  stack: string;
  /** How many times it has happened. */
  count: number;
}

/** The text a thrown value is known by, and its stack (or the text again). */
function describe(e: unknown): { message: string; stack: string } {
  if (e instanceof Error) return { message: `${e.name}: ${e.message}`, stack: e.stack ?? `${e.name}: ${e.message}` };
  const text = typeof e === 'string' ? e : (() => { try { return JSON.stringify(e); } catch { return String(e); } })();
  return { message: String(text), stack: String(text) };
}

export class FaultLog {
  private byKey = new Map<string, Fault>();
  /** Called for every fault, repeats included (the test harness collects them here). */
  onFault: ((e: unknown, where: string) => void) | null = null;

  /** Records a fault; the first of its kind goes to console.error with its stack. */
  report(where: string, e: unknown): void {
    const { message, stack } = describe(e);
    const key = `${where}\n${stack}`;
    const known = this.byKey.get(key);
    if (known) known.count++;
    else {
      this.byKey.set(key, { where, message, stack, count: 1 });
      console.error(`[Game] ${where} failed; the game goes on (reported once): ${stack}`);
    }
    this.onFault?.(e, where);
  }

  /** Every distinct fault so far, oldest first. */
  get list(): Fault[] { return [...this.byKey.values()]; }

  /** Faults in all, repeats included. */
  get total(): number { let n = 0; for (const f of this.byKey.values()) n += f.count; return n; }
}
