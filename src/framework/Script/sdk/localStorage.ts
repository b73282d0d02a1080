/**
 * The save document in local storage: one JSON text under `GAME_DATA_KEY`.
 *
 * Beside the document, under the same key with a suffix, sits a small sync record
 * holding the server-side key of the player's save and the time of the last local
 * save; `getItem` takes both up for the current key.
 *
 * A stored text that cannot be read back as a document never stops the game: it is
 * kept under a backup key next to the save key, written to the log, and the game
 * starts as on a first start. When the backup itself cannot be written, the text is
 * held in memory and the backup is tried again before any new document is written;
 * until it succeeds the unreadable text stays where it is.
 *
 * A read that throws (storage busy or locked) is tried again at once; when it still
 * throws, `read` says so and the caller must not write over what may be stored.
 *
 * A write that throws (quota, storage switched off) is logged once per run of
 * failures and reported as failed; the caller tries again later.
 */
import { director, now, perGame } from '../../../engine';

/** Suffix of the record that holds the server key and the save time. */
const SYNC_SUFFIX = '_sync';
/** Suffix of the key that keeps an unreadable stored document. */
const BACKUP_SUFFIX = '_backup';

export type SaveDocument = Record<string, unknown>;

interface SyncRecord { key: string; time: number }

/** What reading the stored save found. */
export type SaveRead =
  | { state: 'found'; doc: SaveDocument }
  /** Nothing stored (or an unreadable text, set aside): start as on a first start. */
  | { state: 'none' }
  /** The storage would not answer: what it holds is unknown and must not be written over. */
  | { state: 'failed' };

/** How often a read that throws is tried at once before giving up for now. */
const READ_TRIES = 3;

class LocalStorageService {
  /** Storage key of the save document; the configuration and the login scene set it. */
  GAME_DATA_KEY = 'game_data_vekk_1.8.0';

  private _key = '';
  private _time = 0;
  /** An unreadable stored text whose backup could not be written yet. */
  private _pendingBackup: { key: string; text: string } | null = null;
  /** The text of the last successful write, to see whether storage still holds it. */
  private _lastWritten: { key: string; text: string } | null = null;
  /** A write has failed since the last good one (the failure is logged once). */
  private _failing = false;
  /** A read has failed since the last good one (likewise logged once). */
  private _readFailing = false;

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
    const r = this.read();
    return r.state === 'found' ? r.doc : null;
  }

  /** Reads the stored save, telling an empty storage from one that would not answer. */
  read(): SaveRead {
    this.readSync();
    const key = this.GAME_DATA_KEY;
    let text: string | null = null;
    let lastError: unknown = null;
    for (let i = 0; i < READ_TRIES; i++) {
      try {
        text = director().storage.getItem(key);
        lastError = null;
        break;
      } catch (err) {
        lastError = err;
      }
    }
    if (lastError !== null) {
      if (!this._readFailing) console.error(`[localStorage] cannot read "${key}" (tried ${READ_TRIES} times); nothing will be written over it:`, lastError);
      this._readFailing = true;
      return { state: 'failed' };
    }
    this._readFailing = false;
    if (text === null || text === '') return { state: 'none' };
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch {
      doc = undefined;
    }
    if (doc && typeof doc === 'object' && !Array.isArray(doc)) return { state: 'found', doc: doc as SaveDocument };
    this.keepUnreadable(key, text);
    return { state: 'none' };
  }

  /** True when storage no longer holds the last document written (wiped or changed behind the game's back). */
  lostLastWrite(): boolean {
    const last = this._lastWritten;
    if (!last || last.key !== this.GAME_DATA_KEY) return false;
    try {
      return director().storage.getItem(last.key) !== last.text;
    } catch {
      return false;
    }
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
    // An unreadable old save is set aside first: writing over it before then would lose it.
    if (this._pendingBackup && !this.writeBackup(this._pendingBackup.key, this._pendingBackup.text)) return false;
    try {
      director().storage.setItem(key, text);
    } catch (err) {
      if (!this._failing) console.error(`[localStorage] writing "${key}" failed, will try again:`, err);
      this._failing = true;
      return false;
    }
    if (this._failing) console.warn(`[localStorage] writing "${key}" works again`);
    this._failing = false;
    this._lastWritten = { key, text };
    this._time = now();
    this.writeSync();
    return true;
  }

  /** Where an unreadable document of this key is kept. */
  backupKeyOf(key = this.GAME_DATA_KEY): string { return key + BACKUP_SUFFIX; }

  private keepUnreadable(key: string, text: string): void {
    if (this.writeBackup(key, text)) return;
    // Held in memory; `setItem` tries the backup again before it writes anything over it.
    this._pendingBackup = { key, text };
  }

  /**
   * Keeps `text` under the backup key of `key`, or beside it when an earlier, different
   * backup is there (that text would be lost). Returns the key used; throws when
   * storage refuses.
   */
  setAside(text: string, key = this.GAME_DATA_KEY): string {
    const storage = director().storage;
    let backup = this.backupKeyOf(key);
    const held = storage.getItem(backup);
    if (held === text) return backup;
    if (held !== null) backup = `${backup}_${now()}`;
    storage.setItem(backup, text);
    return backup;
  }

  /** Sets an unreadable text aside under the backup key; false when storage refused. */
  private writeBackup(key: string, text: string): boolean {
    try {
      const backup = this.setAside(text, key);
      console.error(`[localStorage] the save under "${key}" is unreadable; kept under "${backup}", starting afresh`);
      this._pendingBackup = null;
      return true;
    } catch (err) {
      if (!this._pendingBackup) console.error(`[localStorage] the save under "${key}" is unreadable and could not be backed up yet; it stays in place:`, err);
      return false;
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
const localStorage = perGame(() => new LocalStorageService(), 'localStorage', LocalStorageService);
export default localStorage;
export { LocalStorageService };
