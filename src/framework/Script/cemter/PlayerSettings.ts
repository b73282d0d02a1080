/**
 * The player's settings beyond the two sound switches: the music and effects
 * volumes and vibration. They are stored together beside the save, under the save
 * key followed by "settings", as {"musicVolume": 0-1, "effectVolume": 0-1,
 * "vibrate": flag}, and survive a restart as the switches do. The volumes are the
 * levels of the engine's music and effects buses, on top of each sound's own.
 */
import { director, perGame } from '../../../engine';
import localStorage from '../sdk/localStorage';
import { runtimeGlobals } from '../sdk/platform/runtime';

export interface Settings {
  musicVolume: number;
  effectVolume: number;
  vibrate: boolean;
}

/** Short pulses for what the player feels: a fail, a hit, a reward (milliseconds on, off, on). */
export const PULSES = { fail: [60, 40, 60], hit: [25], reward: [40, 30, 90] } as const;
export type Pulse = keyof typeof PULSES;

const DEFAULTS: Settings = { musicVolume: 1, effectVolume: 1, vibrate: true };

const state = perGame(() => ({ read: false, settings: { ...DEFAULTS } }), 'PlayerSettings.state');

const key = (): string => `${localStorage.GAME_DATA_KEY}settings`;
const level = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : fallback;

function read(): Settings {
  if (state.read) return state.settings;
  state.read = true;
  let text: string | null = null;
  try { text = director().storage.getItem(key()); } catch (err) { console.warn(`[Settings] cannot read "${key()}"`, err); }
  if (text) {
    try {
      const o = JSON.parse(text) as Partial<Record<keyof Settings, unknown>> | null;
      if (o && typeof o === 'object') {
        state.settings = {
          musicVolume: level(o.musicVolume, DEFAULTS.musicVolume),
          effectVolume: level(o.effectVolume, DEFAULTS.effectVolume),
          vibrate: typeof o.vibrate === 'boolean' ? o.vibrate : DEFAULTS.vibrate,
        };
      }
    } catch {
      console.warn(`[Settings] the settings under "${key()}" are unreadable; the defaults are used`);
    }
  }
  return state.settings;
}

function write(): void {
  try { director().storage.setItem(key(), JSON.stringify(state.settings)); } catch (err) { console.warn(`[Settings] cannot store "${key()}"`, err); }
}

const PlayerSettings = {
  get(): Readonly<Settings> { return read(); },

  /** Sets one setting (volumes brought into 0-1), stores it and applies it at once. */
  set<K extends keyof Settings>(name: K, value: Settings[K]): void {
    const s = read();
    if (name === 'vibrate') s.vibrate = !!value;
    else s[name as 'musicVolume' | 'effectVolume'] = level(value, s[name as 'musicVolume' | 'effectVolume']);
    write();
    PlayerSettings.apply();
  },

  /** Puts the stored volumes on the engine's buses (the audio service does this as it starts). */
  apply(): void {
    const s = read();
    const audio = director().audio;
    audio.setBusGain('music', s.musicVolume);
    audio.setBusGain('effects', s.effectVolume);
  },

  /** A short pulse, where vibration is on and the device has it. */
  vibrate(kind: Pulse): boolean {
    if (!read().vibrate) return false;
    const nav = runtimeGlobals().navigator as { vibrate?: (p: number[]) => boolean } | undefined;
    if (typeof nav?.vibrate !== 'function') return false;
    try { return nav.vibrate([...PULSES[kind]]); } catch { return false; }
  },
};

export default PlayerSettings;
