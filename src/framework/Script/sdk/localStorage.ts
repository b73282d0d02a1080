/**
 * The save document in local storage: one JSON text under `GAME_DATA_KEY`.
 *
 * Beside the document, under the same key with a suffix, sits a small sync record
 * holding the server-side key of the player's save and the time of the last local
 * save; `getItem` takes both up for the current key.
 *
 * A stored text that cannot be read back as a document never stops the game: it is
 * kept under a backup key next to the save key, written to the log, and the game
 * starts as on a first start. A write that throws (quota, storage switched off) is
 * logged and reported as failed; the caller tries again with the next change.
 */
import { director, now, perGame } from '../../../engine';

/** Suffix of the record that holds the server key and the save time. */
const SYNC_SUFFIX = '_sync';
/** Suffix of the key that keeps an unreadable stored document. */
const BACKUP_SUFFIX = '_backup';

export type SaveDocument = Record<string, any>;

interface SyncRecord { key: string; time: number }

class LocalStorageService {
  /** Storage key of the save document; the configuration and the login scene set it. */
  GAME_DATA_KEY = 'game_data_vekk_1.8.0';

  private _key = '';
  private _time = 0;

  /** The server-side key of the player's save record; written back by the data-sync calls. */
  get _userGameDataKey(): string { return this._key; }
  set _userGameDataKey(v: string) {
    this._key = v === null || v === undefined ? '' : String(v);
    this.writeSync();
  }

  /** The save time kept with the record (ms since the epoch); passed unchanged to the data-sync calls. */
  get _userGameDataTime(): number { return this._time; }
  set _userGameDataTime(v: number) {
    this._time = Number(v) || 0;
    this.writeSync();
  }

  /**
   * The save document stored under the current key, or null when there is none (or
   * it could not be read). Also takes up the server key and save time of that key.
   */
  getItem(): SaveDocument | null {
    this.readSync();
    const key = this.GAME_DATA_KEY;
    let text: string | null;
    try {
      text = director().storage.getItem(key);
    } catch (err) {
      console.error(`[localStorage] cannot read "${key}":`, err);
      return null;
    }
    if (text === null || text === '') return null;
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch {
      doc = undefined;
    }
    if (doc && typeof doc === 'object' && !Array.isArray(doc)) return doc as SaveDocument;
    this.keepUnreadable(key, text);
    return null;
  }

  /** Stores the document as JSON text under the current key. Returns false when the write failed. */
  setItem(document: SaveDocument): boolean {
    const key = this.GAME_DATA_KEY;
    let text: string;
    try {
      text = JSON.stringify(document);
    } catch (err) {
      console.error(`[localStorage] the document for "${key}" cannot be written as JSON:`, err);
      return false;
    }
    try {
      director().storage.setItem(key, text);
    } catch (err) {
      console.error(`[localStorage] writing "${key}" failed, will try again with the next change:`, err);
      return false;
    }
    this._time = now();
    this.writeSync();
    return true;
  }

  /** Where an unreadable document of this key is kept. */
  backupKeyOf(key = this.GAME_DATA_KEY): string { return key + BACKUP_SUFFIX; }

  private keepUnreadable(key: string, text: string): void {
    const storage = director().storage;
    let backup = this.backupKeyOf(key);
    try {
      const held = storage.getItem(backup);
      // Never overwrite an earlier, different backup: that text would be lost.
      if (held !== null && held !== text) backup = `${backup}_${now()}`;
      storage.setItem(backup, text);
      console.error(`[localStorage] the save under "${key}" is unreadable; kept under "${backup}", starting afresh`);
    } catch (err) {
      console.error(`[localStorage] the save under "${key}" is unreadable and could not be backed up:`, err, text);
    }
  }

  private readSync(): void {
    this._key = '';
    this._time = 0;
    try {
      const text = director().storage.getItem(this.GAME_DATA_KEY + SYNC_SUFFIX);
      if (!text) return;
      const rec = JSON.parse(text) as Partial<SyncRecord>;
      if (rec && typeof rec === 'object') {
        if (typeof rec.key === 'string') this._key = rec.key;
        if (typeof rec.time === 'number' && Number.isFinite(rec.time)) this._time = rec.time;
      }
    } catch (err) {
      console.warn(`[localStorage] the sync record of "${this.GAME_DATA_KEY}" is unreadable; ignored`, err);
    }
  }

  private writeSync(): void {
    const rec: SyncRecord = { key: this._key, time: this._time };
    try {
      director().storage.setItem(this.GAME_DATA_KEY + SYNC_SUFFIX, JSON.stringify(rec));
    } catch (err) {
      console.error(`[localStorage] writing the sync record of "${this.GAME_DATA_KEY}" failed:`, err);
    }
  }
}

/** This game's storage service. */
const localStorage = perGame(() => new LocalStorageService(), 'localStorage');
export default localStorage;
export type { LocalStorageService };
