/**
 * Which reward buttons are offered and how each pays out, by button key ("addCoin",
 * "nextGuest", ...).
 *
 * Where a remote button configuration has been given (the WeChat and QQ builds fetch
 * one), it decides: a key it does not list is not offered. Everywhere else every key
 * is offered and asks for a video, unless the local `modes` table names another mode
 * for it, so the share path can be tried in the web build:
 *
 *   buttonConfig.modes.addCoin = 'share';
 *   buttonConfig.modes.nextGuest = ['share', 'video'];   // share first, then video after each reward
 *
 * Remote form (validated; a bad answer keeps what was there):
 *   { "addCoin": { "show": true, "state": "share" | ["share", "video"], "video": 0 }, ... }
 */
import { perGame } from '../../../engine';

/** Modes a reward button understands; any other value is a plain button. */
export type ButtonMode = 'share' | 'video' | string;

interface KeyConfig { show: boolean; states: string[]; video: number }

const DEFAULT_MODE = 'video';

function statesOf(v: unknown): string[] | null {
  if (typeof v === 'string') return [v];
  if (Array.isArray(v) && v.length > 0 && v.every((s) => typeof s === 'string')) return v.slice();
  return null;
}

function parseRemote(data: unknown): Record<string, KeyConfig> | null {
  if (typeof data === 'string') {
    try { data = JSON.parse(data); } catch { return null; }
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: Record<string, KeyConfig> = {};
  for (const [key, raw] of Object.entries(data as Record<string, unknown>)) {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
    const r = raw as Record<string, unknown>;
    const show = r.show === undefined ? true : r.show === true || r.show === 1;
    if (r.show !== undefined && typeof r.show !== 'boolean' && r.show !== 0 && r.show !== 1) return null;
    const states = r.state === undefined ? [DEFAULT_MODE] : statesOf(r.state);
    if (!states) return null;
    const video = r.video === undefined ? 0 : Number(r.video);
    if (!Number.isInteger(video) || video < 0) return null;
    out[key] = { show, states, video };
  }
  return out;
}

class ButtonConfig {
  /** Local modes by key, used where no remote configuration is set. */
  modes: Record<string, ButtonMode | ButtonMode[]> = {};

  private remote: Record<string, KeyConfig> | null = null;
  /** How many rewards each key has paid so far (steps through its list of modes). */
  private readonly uses = new Map<string, number>();

  /** Takes up a remote button configuration (object or JSON text). Returns false, changing nothing, when it is malformed. */
  setRemoteConfig(data: unknown): boolean {
    const parsed = parseRemote(data);
    if (!parsed) {
      console.warn('[buttonConfig] remote button configuration rejected; keeping the current one');
      return false;
    }
    this.remote = parsed;
    return true;
  }

  /** True when a remote configuration is in use. */
  get hasRemoteConfig(): boolean { return this.remote !== null; }

  /** Whether the reward button with this key is offered. */
  isShow(key: string): boolean {
    if (this.remote) return this.remote[key]?.show ?? false;
    return true;
  }

  /**
   * `op` 0: the key's current mode ("share", "video", or another value for a plain
   * button). `op` 1: a reward of this key has been paid; the mode moves on to the
   * next one of its list (if it has several). Both answer the mode then current.
   */
  getState(key: string, op: 0 | 1 | number = 0): ButtonMode {
    const states = this.statesOf(key);
    if (op === 1) this.uses.set(key, (this.uses.get(key) ?? 0) + 1);
    const used = this.uses.get(key) ?? 0;
    return states[Math.min(used, states.length - 1)];
  }

  /** Index of the ad-unit list the key's video uses. */
  getVideo(key: string): number {
    return this.remote?.[key]?.video ?? 0;
  }

  private statesOf(key: string): string[] {
    if (this.remote) return this.remote[key]?.states ?? [DEFAULT_MODE];
    return statesOf(this.modes[key]) ?? [DEFAULT_MODE];
  }
}

const buttonConfig = perGame(() => new ButtonConfig(), 'buttonConfig');
export default buttonConfig;
