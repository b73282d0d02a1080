/**
 * Base of the save store. It owns the save document: the models hold references
 * into it, change it in place and call `saveData`. The write is deferred to the
 * next frame, so any number of changes within one frame cost one storage write,
 * and that write holds the document as it is then.
 *
 * The web layer calls `flush()` when the page is hidden or closed, so a change
 * made in the last frame is not lost.
 *
 * Nothing here may lose a stored save: a save that cannot be read at start is never
 * written over (the run plays on in memory and keeps trying to read it), and a write
 * that fails is tried again on a timer, with the next change and on hide.
 */
import { Component, director, registerComponent, perGame } from '../../../engine';
import localStorage, { type SaveDocument } from '../sdk/localStorage';

/** Sends the document to the publisher's server; answers (server key, server document?). */
export type NetSaver = (key: string, time: number, document: SaveDocument, reply: (key: string, serverDocument?: unknown) => void) => void;

interface DataCenterState { IsInit: boolean; netSaver: NetSaver | null }

const state: DataCenterState = perGame(() => ({ IsInit: false, netSaver: null }), 'DataCenter.state');

/** The answer of a failed server call. */
const NET_FAILED = '-1';
/** Seconds between tries of a failed write, and of a read that would not answer. */
export const SAVE_RETRY_SECONDS = 2;

export default class DataCenter extends Component {
  static componentName = 'DataCenter';

  /** The document has been read once in this run. */
  static get IsInit(): boolean { return state.IsInit; }
  static set IsInit(v: boolean) { state.IsInit = !!v; }

  /** The login service's save call; null where no publisher SDK is present. */
  static get netSaver(): NetSaver | null { return state.netSaver; }
  static set netSaver(fn: NetSaver | null) { state.netSaver = fn ?? null; }

  /** The save document; null until read. */
  _data: SaveDocument | null = null;
  /** A write is scheduled for the next frame. */
  _isSaveing = false;
  /** The last write failed: storage holds an older document than memory. */
  private _unsaved = false;
  /** The stored save could not be read: this run plays in memory and writes nothing over it. */
  private _readBlocked = false;

  /** Another save has been put in place of this run's: nothing of this run is written any more. */
  private _replaced = false;

  /** The stored save could not be read, so this run's progress is not being stored. */
  get readBlocked(): boolean { return this._readBlocked; }

  /** Reads the document, once per run; with nothing stored it starts empty. */
  init(): void {
    if (DataCenter.IsInit) return;
    DataCenter.IsInit = true;
    const read = localStorage.read();
    if (read.state === 'found') { this._data = read.doc; return; }
    this._data = this.initUserGameData();
    if (read.state === 'failed') {
      this._readBlocked = true;
      this.schedule(this._retryRead, SAVE_RETRY_SECONDS);
    }
  }

  /**
   * Tries the read that failed at start again. Storage that turns out empty takes this
   * run's document from now on; a save found there is left exactly as it is (this run
   * started without it, so its document must not replace it).
   */
  private readonly _retryRead = (): void => {
    if (!this._readBlocked) return;
    const read = localStorage.read();
    if (read.state === 'failed') return;
    this.unschedule(this._retryRead);
    if (read.state === 'found') {
      console.warn('[DataCenter] the stored save can be read again; it is kept as it is and this run is not saved over it');
      return;
    }
    this._readBlocked = false;
    this.saveData();
  };

  /** The document of a first start. */
  initUserGameData(): SaveDocument { return {}; }

  /** Asks for a write on the next frame; further requests before it join it. */
  saveData(): void {
    if (!this._data || this._isSaveing) return;
    this._isSaveing = true;
    this.scheduleOnce(this._saveData, 0);
  }

  /**
   * Writes the whole document now. A failed write is logged by the storage service and
   * tried again after `SAVE_RETRY_SECONDS` (and with the next change, and on hide).
   */
  readonly _saveData = (): void => {
    this._isSaveing = false;
    if (!this._data || this._readBlocked || this._replaced) return;
    this._unsaved = !localStorage.setItem(this._data);
    this.unschedule(this._retryWrite);
    if (this._unsaved) this.scheduleOnce(this._retryWrite, SAVE_RETRY_SECONDS);
  };

  private readonly _retryWrite = (): void => {
    if (this._unsaved && !this._isSaveing) this._saveData();
  };

  /**
   * Writes a pending change at once (the page is being hidden or closed), the document
   * whose last write failed, and the document that storage no longer holds (wiped
   * while the game sat idle).
   */
  flush(): void {
    if (this._replaced) return;
    if (this._readBlocked) this._retryRead();
    if (this._readBlocked) return;
    if (!this._isSaveing && !this._unsaved && !localStorage.lostLastWrite()) return;
    this.unschedule(this._saveData);
    this._saveData();
  }

  /**
   * Writes the document now and sends it to the publisher's server. The server's key
   * is kept; a server document, when one comes, is written to local storage in place
   * of the local one (the document in memory stays as it is).
   */
  saveNetData(): void {
    if (!this._data || this._replaced) return;
    this.unschedule(this._saveData);
    this._saveData();
    const saver = DataCenter.netSaver;
    if (!saver) return;
    const doc = this._data;
    saver(localStorage._userGameDataKey, localStorage._userGameDataTime, doc, (key, serverDocument) => {
      // A failed call answers "-1": keep the key we have rather than lose it.
      if (key !== undefined && key !== null && key !== '' && String(key) !== NET_FAILED) localStorage._userGameDataKey = String(key);
      const server = DataCenter.readDocument(serverDocument);
      if (server) localStorage.setItem(server);
      else if (!this._readBlocked) localStorage.setItem(doc);
    });
  }

  /**
   * Puts `doc` in place of the stored save, for a save brought from another device.
   * The stored text is set aside first under the backup key; from then on this run
   * writes nothing, so the document in memory never goes over the new one (the game
   * starts again on it). False, with nothing changed, when storage refused.
   */
  replaceStored(doc: SaveDocument): boolean {
    const key = localStorage.GAME_DATA_KEY;
    try {
      const current = director().storage.getItem(key);
      if (current !== null) localStorage.setAside(current);
    } catch (err) {
      console.error(`[DataCenter] the save under "${key}" could not be set aside; nothing was replaced:`, err);
      return false;
    }
    if (!localStorage.setItem(doc)) return false;
    this._replaced = true;
    this._isSaveing = false;
    this.unschedule(this._saveData);
    return true;
  }

  /** A server document as an object, or null when absent or unreadable. */
  private static readDocument(v: unknown): SaveDocument | null {
    if (typeof v === 'string') {
      if (v === '') return null;
      try { v = JSON.parse(v); } catch { console.warn('[DataCenter] the server document is unreadable; keeping the local one'); return null; }
    }
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as SaveDocument) : null;
  }
}
registerComponent(DataCenter);
