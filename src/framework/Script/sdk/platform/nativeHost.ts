/** Static calls into the native host's classes through the engine bridge `jsb.reflection`. */
import { runtimeGlobals } from './runtime';

/** Calls `className.method` with `signature`; any error is swallowed. Returns false when no call could be made. */
export function callStaticMethod(className: string, method: string, signature: string | null, ...args: string[]): boolean {
  const reflection = runtimeGlobals().jsb?.reflection;
  if (typeof reflection?.callStaticMethod !== 'function') return false;
  try {
    if (signature === null) reflection.callStaticMethod(className, method, ...args);
    else reflection.callStaticMethod(className, method, signature, ...args);
    return true;
  } catch (err) {
    console.warn(`[nativeHost] ${className}.${method} failed:`, err);
    return false;
  }
}
