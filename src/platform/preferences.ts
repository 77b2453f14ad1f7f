import { Preferences } from "@capacitor/preferences";
import { consoleLogger } from "./log";

/** Values the preferences store keeps: a text, an integer or a flag. */
export type PreferenceValue = string | number | boolean;

/**
 * The device's key-value preferences store. Every key is loaded into memory when the store opens, so reads are
 * synchronous and see a write at once; writes and removals reach the device in the background.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  has(key: string): boolean;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

// Capacitor keeps texts only, so each value is written as JSON to keep its kind across restarts.
function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(raw: string): PreferenceValue {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") return v;
  } catch {
    // A value written by something else than this store: keep it as text.
  }
  return raw;
}

/** In-memory base: the whole store as a map; `persist` and `erase` are where a subclass reaches the device. */
export class MemoryPreferencesStore implements PreferencesStore {
  protected readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    return typeof v === "string" ? v : String(v);
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    if (typeof v === "number") return Math.trunc(v);
    if (typeof v === "string" && /^-?\d+$/.test(v)) return Number(v);
    return null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    if (typeof v === "boolean") return v;
    if (v === "true") return true;
    if (v === "false") return false;
    return null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.erase(key);
  }

  /** Snapshot of the stored values (tests, debug console). */
  entries(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }

  protected persist(_key: string, _value: PreferenceValue): Promise<void> {
    return Promise.resolve();
  }

  protected erase(_key: string): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Capacitor Preferences (SharedPreferences on Android, localStorage in the browser). A write the device refuses
 * (storage full, for example) is logged and otherwise ignored: nobody examines write results, the value stays
 * readable for the run, and no caller is left with a rejected promise.
 */
export class CapacitorPreferencesStore extends MemoryPreferencesStore {
  private constructor(private readonly onWriteError: (key: string, error: unknown) => void) {
    super();
  }

  static async open(
    onWriteError: (key: string, error: unknown) => void = (key, error) =>
      consoleLogger.log(
        "Storage",
        `write of ${key} failed: ${error instanceof Error ? error.name : typeof error}`,
      ),
  ): Promise<CapacitorPreferencesStore> {
    const store = new CapacitorPreferencesStore(onWriteError);
    const { keys } = await Preferences.keys();
    const read = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, raw] of read) if (raw !== null) store.values.set(key, decode(raw));
    return store;
  }

  protected override persist(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: encode(value) }).catch((error: unknown) => {
      this.onWriteError(key, error);
    });
  }

  protected override erase(key: string): Promise<void> {
    return Preferences.remove({ key }).catch((error: unknown) => {
      this.onWriteError(key, error);
    });
  }
}
