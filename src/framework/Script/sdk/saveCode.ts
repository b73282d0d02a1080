/**
 * A save as a code the player can carry to another device:
 *
 *   LR1.<payload>.<check>
 *
 * "LR1" names the code's form; the payload is the JSON text {"version", "save"}
 * compressed (deflate) and written in URL-safe base64; the check is the CRC-32 of
 * the payload, in hex. Reading a code never runs anything: it is decompressed
 * within a size limit, parsed as JSON and checked, and the caller decides what to
 * do with the document.
 */
import { deflateSync, Inflate, strFromU8, strToU8 } from 'fflate';

/** The code form this build writes and reads. */
export const CODE_FORM = 1;
/** Longest code taken in (characters); a save codes to a few thousand. */
export const MAX_CODE_LENGTH = 200_000;
/** Largest document a code may unpack to (bytes): a guard against a crafted payload. */
export const MAX_SAVE_BYTES = 1_000_000;

export type SaveCodeError = 'empty' | 'tooLong' | 'notSave' | 'damaged' | 'newer';
export type SaveCodeRead =
  | { ok: true; version: string; save: Record<string, unknown> }
  | { ok: false; error: SaveCodeError };

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** CRC-32 of a text's characters (the payload is plain ASCII). */
export function crc32(text: string): string {
  let c = 0xffffffff;
  for (let i = 0; i < text.length; i++) c = CRC_TABLE[(c ^ text.charCodeAt(i)) & 0xff] ^ (c >>> 8);
  return ((c ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const B64_INDEX = new Map([...B64].map((ch, i) => [ch, i]));

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let k = 0; k < chars; k++) out += B64[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    const chunk = text.slice(i, i + 4);
    for (let k = 0; k < 4; k++) {
      const v = k < chunk.length ? B64_INDEX.get(chunk[k]) : 0;
      if (v === undefined) return null;
      n = (n << 6) | v;
    }
    const bytes = chunk.length - 1;
    for (let k = 0; k < bytes; k++) out[o++] = (n >> (16 - 8 * k)) & 255;
  }
  return out.subarray(0, o);
}

/** Decompresses, giving up once the output passes `limit` bytes. */
function inflateWithin(data: Uint8Array, limit: number): Uint8Array | null {
  const parts: Uint8Array[] = [];
  let size = 0;
  let over = false;
  const inflater = new Inflate((chunk) => {
    size += chunk.length;
    if (size > limit) over = true;
    else parts.push(chunk);
  });
  try { inflater.push(data, true); } catch { return null; }
  if (over) return null;
  const out = new Uint8Array(size);
  let o = 0;
  for (const p of parts) { out.set(p, o); o += p.length; }
  return out;
}

/** Dotted version numbers, compared part by part ("1.10.0" is newer than "1.9.2"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0), pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The code of a save document written by save format `version`. */
export function encodeSave(save: Record<string, unknown>, version: string): string {
  const payload = toBase64Url(deflateSync(strToU8(JSON.stringify({ version, save })), { level: 9 }));
  return `LR${CODE_FORM}.${payload}.${crc32(payload)}`;
}

/**
 * Reads a code (spaces and line breaks a paste may bring are dropped). A save from a
 * newer format than `currentVersion`, a damaged code and anything that is not a save
 * are refused with the reason.
 */
export function decodeSave(code: string, currentVersion: string): SaveCodeRead {
  if (typeof code !== 'string') return { ok: false, error: 'notSave' };
  if (code.length > MAX_CODE_LENGTH * 2) return { ok: false, error: 'tooLong' };
  const text = code.replace(/\s+/g, '');
  if (text === '') return { ok: false, error: 'empty' };
  if (text.length > MAX_CODE_LENGTH) return { ok: false, error: 'tooLong' };
  const m = /^LR(\d{1,4})\.([A-Za-z0-9_-]+)\.([0-9a-fA-F]{8})$/.exec(text);
  if (!m) return { ok: false, error: text.startsWith('LR') ? 'damaged' : 'notSave' };
  if (Number(m[1]) > CODE_FORM) return { ok: false, error: 'newer' };
  const [, , payload, check] = m;
  if (crc32(payload) !== check.toLowerCase()) return { ok: false, error: 'damaged' };
  const bytes = fromBase64Url(payload);
  const raw = bytes && inflateWithin(bytes, MAX_SAVE_BYTES);
  if (!raw) return { ok: false, error: 'damaged' };
  let parsed: unknown;
  try { parsed = JSON.parse(strFromU8(raw), (k, v: unknown) => (k === '__proto__' ? undefined : v)); } catch { return { ok: false, error: 'damaged' }; }
  if (!isPlainObject(parsed) || typeof parsed.version !== 'string' || !isPlainObject(parsed.save)) return { ok: false, error: 'notSave' };
  if (compareVersions(parsed.version, currentVersion) > 0) return { ok: false, error: 'newer' };
  return { ok: true, version: parsed.version, save: parsed.save };
}
