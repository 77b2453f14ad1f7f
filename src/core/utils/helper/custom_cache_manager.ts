import { Capacitor } from "@capacitor/core";
import { platform } from "../../../platform/platform";
import type { SqlDatabase } from "./sql_database";

// The app's file cache: picture and PDF bytes read through it are kept on the device for a day.
// Bytes live in a FileStore (the web view's Cache Storage); which URL is cached, until when, lives
// in an SQLite index: the native plugin on the phone, WebAssembly in the browser.

export interface CacheConfig {
  cacheKey: string;
  /** Seconds after which an entry is stale and is fetched again. */
  stalePeriodSeconds: number;
}

export interface FileStore {
  get(key: string): Promise<Blob | null>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface CachedFile {
  url: string;
  blob: Blob;
  /** Milliseconds since the epoch after which the entry is stale. */
  validTill: number;
  source: "cache" | "online";
}

export interface CacheManagerDeps {
  openIndex: () => Promise<SqlDatabase>;
  openStore: (cacheKey: string) => Promise<FileStore>;
  fetch: typeof fetch;
  now: () => number;
}

export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status}`);
  }
}

interface IndexRow {
  url: string;
  contentType: string;
  validTill: number;
}

/** Cache Storage keeps the bytes; its keys must be http(s) requests, so other URLs are not cached. */
export class CacheStorageFileStore implements FileStore {
  private constructor(
    private cache: Cache,
    private readonly name: string,
  ) {}

  static async open(name: string): Promise<CacheStorageFileStore> {
    return new CacheStorageFileStore(await caches.open(name), name);
  }

  async get(key: string): Promise<Blob | null> {
    const hit = await this.cache.match(key);
    return hit ? hit.blob() : null;
  }

  put(key: string, blob: Blob): Promise<void> {
    return this.cache.put(key, new Response(blob, { headers: { "Content-Type": blob.type } }));
  }

  async delete(key: string): Promise<void> {
    await this.cache.delete(key);
  }

  async clear(): Promise<void> {
    await caches.delete(this.name);
    this.cache = await caches.open(this.name);
  }
}

const isHttp = (url: string) => /^https?:\/\//i.test(url);

export class CustomCacheManager {
  static readonly prodConfig: CacheConfig = { cacheKey: "customCacheKey", stalePeriodSeconds: 86_400 };

  private static current: CustomCacheManager | undefined;

  /** The app's one cache manager, built from prodConfig on first use. */
  static get instance(): CustomCacheManager {
    CustomCacheManager.current ??= new CustomCacheManager(CustomCacheManager.prodConfig, defaultDeps());
    return CustomCacheManager.current;
  }

  /**
   * At sign-out the cached pictures, fetched with the user's token, go. When no manager has opened
   * the cache in this run, the stored files go and the index forgets each at its next look-up.
   */
  static async emptyAtLogout(): Promise<void> {
    const current = CustomCacheManager.current;
    if (current?.opened) return current.emptyCache();
    if (typeof caches !== "undefined") await caches.delete(CustomCacheManager.prodConfig.cacheKey);
  }

  private opened: Promise<{ index: SqlDatabase; store: FileStore } | null> | undefined;
  private readonly downloads = new Map<string, Promise<CachedFile>>();

  constructor(
    readonly config: CacheConfig,
    private readonly deps: CacheManagerDeps,
  ) {}

  /** The file from the cache while it is fresh, else downloaded (with the headers) and stored. */
  async getSingleFile(
    url: string,
    { headers = {} }: { headers?: Record<string, string> } = {},
  ): Promise<CachedFile> {
    const cached = await this.getFileFromCache(url);
    if (cached && cached.validTill > this.deps.now()) return cached;
    return this.downloadFile(url, { headers });
  }

  /** The stored entry, fresh or stale; null when there is none. */
  async getFileFromCache(url: string): Promise<CachedFile | null> {
    const parts = await this.open();
    if (!parts || !isHttp(url)) return null;
    const rows = await parts.index.select(
      "SELECT url, contentType, validTill FROM cacheObject WHERE url = ?",
      [url],
    );
    const row = rows[0] as IndexRow | undefined;
    if (!row) return null;
    const blob = await parts.store.get(url);
    if (!blob) {
      await parts.index.run("DELETE FROM cacheObject WHERE url = ?", [url]);
      return null;
    }
    await parts.index.run("UPDATE cacheObject SET touched = ? WHERE url = ?", [this.deps.now(), url]);
    return { url, blob, validTill: Number(row.validTill), source: "cache" };
  }

  /** Downloads and stores the file; simultaneous asks for one URL share one request. */
  downloadFile(
    url: string,
    { headers = {} }: { headers?: Record<string, string> } = {},
  ): Promise<CachedFile> {
    const pending = this.downloads.get(url);
    if (pending) return pending;
    const task = this.download(url, headers).finally(() => this.downloads.delete(url));
    this.downloads.set(url, task);
    return task;
  }

  async putFile(url: string, blob: Blob): Promise<CachedFile> {
    const validTill = this.deps.now() + this.config.stalePeriodSeconds * 1000;
    const parts = await this.open();
    if (parts && isHttp(url)) {
      await parts.store.put(url, blob);
      await parts.index.run(
        "INSERT OR REPLACE INTO cacheObject (url, contentType, length, validTill, touched) VALUES (?, ?, ?, ?, ?)",
        [url, blob.type, blob.size, validTill, this.deps.now()],
      );
    }
    return { url, blob, validTill, source: "online" };
  }

  async removeFile(url: string): Promise<void> {
    const parts = await this.open();
    if (!parts) return;
    await parts.index.run("DELETE FROM cacheObject WHERE url = ?", [url]);
    await parts.store.delete(url);
  }

  async emptyCache(): Promise<void> {
    const parts = await this.open();
    if (!parts) return;
    await parts.index.run("DELETE FROM cacheObject");
    await parts.store.clear();
  }

  private async download(url: string, headers: Record<string, string>): Promise<CachedFile> {
    const reply = await this.deps.fetch(url, { headers });
    // Failed replies are never cached.
    if (!reply.ok) throw new HttpStatusError(url, reply.status);
    const blob = await reply.blob();
    try {
      return await this.putFile(url, blob);
    } catch (e) {
      platform().logger.log("CustomCacheManager", `could not store: ${String(e)}`);
      return { url, blob, validTill: 0, source: "online" };
    }
  }

  /** Opens the index and the store once; without them the manager only downloads. */
  private open(): Promise<{ index: SqlDatabase; store: FileStore } | null> {
    this.opened ??= (async () => {
      try {
        const [index, store] = await Promise.all([
          this.deps.openIndex(),
          this.deps.openStore(this.config.cacheKey),
        ]);
        await index.run(
          "CREATE TABLE IF NOT EXISTS cacheObject (url TEXT PRIMARY KEY, contentType TEXT NOT NULL, length INTEGER NOT NULL, validTill INTEGER NOT NULL, touched INTEGER NOT NULL)",
        );
        // Stale entries are dropped at start so the store does not only grow.
        const old = await index.select("SELECT url FROM cacheObject WHERE validTill <= ?", [this.deps.now()]);
        for (const row of old) {
          const url = String(row.url);
          await store.delete(url);
          await index.run("DELETE FROM cacheObject WHERE url = ?", [url]);
        }
        return { index, store };
      } catch (e) {
        platform().logger.log("CustomCacheManager", `cache unavailable: ${String(e)}`);
        return null;
      }
    })();
    return this.opened;
  }
}

/** The index's database for this platform; each is loaded only where it runs. */
export async function openCacheIndex(native = Capacitor.isNativePlatform()): Promise<SqlDatabase> {
  if (native) {
    const { NativeSqliteDatabase } = await import("../../../platform/native/native_sqlite");
    return NativeSqliteDatabase.open("file_cache_index");
  }
  if (typeof Worker !== "undefined") {
    const { SqliteWorkerDatabase } = await import("./sqlite_worker_database");
    return SqliteWorkerDatabase.open();
  }
  const { SqliteWasmDatabase } = await import("./sqlite_wasm_database");
  return SqliteWasmDatabase.open({ persistent: true });
}

function defaultDeps(): CacheManagerDeps {
  return {
    openIndex: () => openCacheIndex(),
    openStore: (name) => CacheStorageFileStore.open(name),
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
  };
}
