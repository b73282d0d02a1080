/** The browser's localStorage behind the engine's storage interface; a blocked storage degrades to memory. */
import { MemoryStorage, type Storage } from '../engine';

export class BrowserStorage implements Storage {
  private fallback = new MemoryStorage();
  private store: globalThis.Storage | null;

  constructor() {
    let s: globalThis.Storage | null = null;
    try { s = window.localStorage; s.getItem('__probe'); } catch { s = null; }
    this.store = s;
    if (!s) console.warn('[Storage] localStorage is not available; progress lasts only for this visit');
  }

  /**
   * Throws when the storage is there but will not answer: an answer from memory would
   * look like "no save" and the next write would replace the real one.
   */
  getItem(key: string): string | null {
    if (!this.store) return this.fallback.getItem(key);
    return this.store.getItem(key);
  }

  /** Throws on a full or blocked storage, so the caller can log it and try again later. */
  setItem(key: string, value: string): void {
    if (!this.store) { this.fallback.setItem(key, value); return; }
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    try { this.store?.removeItem(key); } catch { /* nothing to remove */ }
    this.fallback.removeItem(key);
  }

  keys(): string[] {
    if (!this.store) return this.fallback.keys();
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) { const k = this.store.key(i); if (k !== null) out.push(k); }
    return out;
  }
}
