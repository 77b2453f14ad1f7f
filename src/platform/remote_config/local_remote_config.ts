import { RemoteConfigError, type RemoteConfig, type RemoteConfigSettings } from "./remote_config";

/** A published set of values and the version the publisher gave it. */
export interface RemoteConfigTemplate {
  version: number;
  parameters: Record<string, string>;
}

/** Where the stand-in gets the published values from: the local back-end, or a fixture in tests and previews. */
export type TemplateSource = (timeoutMs: number) => Promise<RemoteConfigTemplate>;

/** Keeps the active values between runs, as the device's Remote Config does. */
export interface ActiveValuesStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface Timers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const STORE_KEY = "remote_config_active";
const realTimers: Timers = {
  setInterval: (cb, ms) => setInterval(cb, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/** Reads the local back-end's published values (GET <url>, `{version, parameters}`). */
export function httpTemplateSource(
  url: string,
  fetchFn: typeof fetch = (u, i) => fetch(u, i),
): TemplateSource {
  return async (timeoutMs) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const res = await fetchFn(url, { signal: controller.signal, cache: "no-store" });
      if (!res.ok)
        throw new RemoteConfigError("fetch-status", `Remote Config fetch answered HTTP ${res.status}`);
      return readTemplate(await res.json());
    } catch (e) {
      if (e instanceof RemoteConfigError) throw e;
      throw new RemoteConfigError("fetch-failed", e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
  };
}

function readTemplate(json: unknown): RemoteConfigTemplate {
  const t = json as Partial<RemoteConfigTemplate> | null;
  const params = t?.parameters;
  if (typeof t?.version !== "number" || typeof params !== "object" || params === null) {
    throw new RemoteConfigError("bad-template", "Remote Config answered an unreadable template");
  }
  const parameters: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (typeof v === "string") parameters[k] = v;
  return { version: t.version, parameters };
}

/**
 * Local stand-in for Firebase Remote Config: fetches the published template from a source, keeps the fetched and
 * the active values apart, stores the active ones for the next run, throttles fetches by the minimum interval and
 * watches the source for newer versions while someone listens. It records every call in `calls`.
 */
export class LocalRemoteConfig implements RemoteConfig {
  readonly calls: string[] = [];
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: RemoteConfigTemplate | null;
  private fetched: RemoteConfigTemplate | null = null;
  private lastFetchAt: number | null = null;
  private readonly listeners = new Set<(keys: string[]) => void>();
  private watch: unknown = null;

  constructor(
    private readonly source: TemplateSource,
    private readonly options: {
      store?: ActiveValuesStore;
      now?: () => number;
      timers?: Timers;
      /** How often the source is asked for a newer version while someone listens. */
      watchIntervalMs?: number;
    } = {},
  ) {
    this.active = this.load();
  }

  private get now(): number {
    return (this.options.now ?? Date.now)();
  }

  ensureInitialized(): Promise<void> {
    this.calls.push("ensureInitialized");
    return Promise.resolve();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push(`setConfigSettings ${settings.fetchTimeoutMs} ${settings.minimumFetchIntervalMs}`);
    this.settings = { ...settings };
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push("fetchAndActivate");
    await this.fetch(false);
    return this.activateFetched();
  }

  activate(): Promise<boolean> {
    this.calls.push("activate");
    return Promise.resolve(this.activateFetched());
  }

  getString(key: string): string {
    return this.active?.parameters[key] ?? "";
  }

  onConfigUpdated(listener: (updatedKeys: string[]) => void): () => void {
    this.calls.push("onConfigUpdated");
    this.listeners.add(listener);
    this.startWatch();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.watch !== null) {
        (this.options.timers ?? realTimers).clearInterval(this.watch);
        this.watch = null;
      }
    };
  }

  /** Asks the source once for a newer version; a newer one is fetched (not activated) and announced. */
  async checkForUpdate(): Promise<void> {
    let latest: RemoteConfigTemplate;
    try {
      latest = await this.source(this.settings.fetchTimeoutMs);
    } catch {
      return; // The real-time channel retries quietly.
    }
    const known = this.fetched ?? this.active;
    if (known && latest.version <= known.version) return;
    const keys = changedKeys(known?.parameters ?? {}, latest.parameters);
    this.fetched = latest;
    this.lastFetchAt = this.now;
    for (const l of [...this.listeners]) l(keys);
  }

  private async fetch(force: boolean): Promise<void> {
    const fresh =
      this.lastFetchAt !== null && this.now - this.lastFetchAt < this.settings.minimumFetchIntervalMs;
    if (fresh && !force) return;
    this.fetched = await this.source(this.settings.fetchTimeoutMs);
    this.lastFetchAt = this.now;
  }

  private activateFetched(): boolean {
    const f = this.fetched;
    if (!f || (this.active && f.version === this.active.version)) return false;
    this.active = f;
    try {
      this.options.store?.setItem(STORE_KEY, JSON.stringify(f));
    } catch {
      // A full or refused store only loses the values for the next run.
    }
    return true;
  }

  private load(): RemoteConfigTemplate | null {
    try {
      const text = this.options.store?.getItem(STORE_KEY);
      return text ? readTemplate(JSON.parse(text)) : null;
    } catch {
      return null;
    }
  }

  private startWatch(): void {
    const every = this.options.watchIntervalMs;
    if (this.watch !== null || every === undefined || every <= 0) return;
    this.watch = (this.options.timers ?? realTimers).setInterval(() => void this.checkForUpdate(), every);
  }
}

function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((k) => before[k] !== after[k]).sort();
}

/** A source that serves the given template (tests and previews); `publish` replaces it as an operator would. */
export class FixtureTemplateSource {
  readonly requests: number[] = [];
  failure: Error | null = null;
  constructor(private template: RemoteConfigTemplate = { version: 1, parameters: {} }) {}

  publish(parameters: Record<string, string>): void {
    this.template = { version: this.template.version + 1, parameters: { ...parameters } };
  }

  readonly source: TemplateSource = (timeoutMs) => {
    this.requests.push(timeoutMs);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve({ version: this.template.version, parameters: { ...this.template.parameters } });
  };
}
