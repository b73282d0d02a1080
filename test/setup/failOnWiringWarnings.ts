/**
 * Every unit and scene test fails on the engine's and the framework's own warnings
 * about wiring that does not hold (a click handler with no such component or method,
 * a window or clip or animation with no such name, an easing or sound that does not
 * exist), as it would on an error: such a slip passes the compiler and the lint, and
 * would otherwise pass the tests too. A test that means to provoke one spies on
 * `console.warn` itself (its spy takes the calls) or calls `expectWiringWarnings`.
 */
import { afterEach, beforeEach } from 'vitest';

export const WIRING_WARNINGS: readonly RegExp[] = [
  /^\[Button\] no component "/,
  /^\[Button\] ".*" on ".*" has no method "/,
  /^\[UiCenter\] no window named "/,
  /^\[Animation\] no clip "/,
  /^\[Armature\] no animation "/,
  /^\[Tween\] unknown easing "/,
  /^\[Kit\] no sound for /,
];

let seen: string[] = [];
let allowed = false;

/** Lets the current test provoke wiring warnings on purpose. */
export function expectWiringWarnings(): void { allowed = true; }

const original = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (WIRING_WARNINGS.some((re) => re.test(text))) seen.push(text);
  original(...args);
};

beforeEach(() => { seen = []; allowed = false; });
afterEach(() => {
  const found = seen;
  seen = [];
  if (!allowed && found.length > 0) throw new Error(`wiring warnings (a slip the compiler let through):\n  ${[...new Set(found)].join('\n  ')}`);
});
