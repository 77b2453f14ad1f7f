/*
 * Runs the cache manager against a real local backend and an SQLite index, with only the byte
 * store and the clock replaced. The backend route notes the authorization header of each picture
 * request, so the length of that list tells a download from a cache hit. Every test starts with an
 * empty list, a reset clock, a new store and a new manager, while the backend is shared by all of
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startBackend, type RunningBackend } from "../../../../local_backend/server";
import { CustomCacheManager, HttpStatusError, type FileStore } from "./custom_cache_manager";
import { SqliteWasmDatabase } from "./sqlite_wasm_database";

class MapStore implements FileStore {
  readonly files = new Map<string, Blob>();
  get(key: string) {
    return Promise.resolve(this.files.get(key) ?? null);
  }
  put(key: string, blob: Blob) {
    this.files.set(key, blob);
    return Promise.resolve();
  }
  delete(key: string) {
    this.files.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.files.clear();
    return Promise.resolve();
  }
}

let running: RunningBackend;
const seen: { auth: string | undefined }[] = [];

beforeAll(async () => {
  running = await startBackend(0, {
    modules: [
      (r) => {
        r.add(
          "GET",
          "product",
          "/v1/test/picture",
          (c) => {
            seen.push({ auth: c.req.header("authorization") });
            return c.body("<svg xmlns='http://www.w3.org/2000/svg'/>", 200, {
              "Content-Type": "image/svg+xml",
            });
          },
          { auth: false },
        );
        r.add("GET", "product", "/v1/test/missing", (c) => c.body("no", 404), { auth: false });
      },
    ],
  });
});
afterAll(() => running.close());

let clock = 1_000_000;
let store: MapStore;
let manager: CustomCacheManager;
/**
 * A function, because the backend's address is known only once beforeAll has run.
 */
const url = () => `${running.url}/product/api/v1/test/picture`;

beforeEach(() => {
  seen.length = 0;
  clock = 1_000_000;
  store = new MapStore();
  manager = new CustomCacheManager(CustomCacheManager.prodConfig, {
    openIndex: () => SqliteWasmDatabase.open({ persistent: false }),
    openStore: () => Promise.resolve(store),
    fetch: (i, init) => fetch(i, init),
    now: () => clock,
  });
});

describe("CustomCacheManager over SQLite and real HTTP", () => {
  it("downloads once with the headers, then serves from the cache until a day has passed", async () => {
    const first = await manager.getSingleFile(url(), { headers: { Authorization: "Bearer t" } });
    expect(first.source).toBe("online");
    expect(await first.blob.text()).toContain("<svg");
    expect(seen).toEqual([{ auth: "Bearer t" }]);

    // The entry was stored at 1,000,000 and is valid till 87,400,000. This step reaches
    // 87,399,000, still fresh; the next second lands exactly on validTill, which already counts as
    // stale because the manager asks for validTill > now.
    clock += 86_399_000;
    const second = await manager.getSingleFile(url(), { headers: { Authorization: "Bearer t" } });
    expect(second.source).toBe("cache");
    expect(second.blob.type).toBe("image/svg+xml");
    expect(seen).toHaveLength(1);

    clock += 1_000;
    expect((await manager.getSingleFile(url())).source).toBe("online");
    expect(seen).toHaveLength(2);
  });

  it("shares one request between simultaneous asks", async () => {
    // Both asks miss the cache; the later one finds the first's promise in the manager's downloads
    // map and gets the same result.
    const [a, b] = await Promise.all([manager.getSingleFile(url()), manager.getSingleFile(url())]);
    expect(seen).toHaveLength(1);
    expect(await a.blob.text()).toBe(await b.blob.text());
  });

  it("never caches a failed reply", async () => {
    const missing = `${running.url}/product/api/v1/test/missing`;
    await expect(manager.getSingleFile(missing)).rejects.toBeInstanceOf(HttpStatusError);
    expect(await manager.getFileFromCache(missing)).toBeNull();
    expect(store.files.size).toBe(0);
  });

  it("forgets an index row whose bytes are gone, and empties on request", async () => {
    await manager.getSingleFile(url());
    // Removes the bytes but leaves the index row, so the look-up finds the row, misses the blob,
    // deletes the row and gives null.
    store.files.clear();
    expect(await manager.getFileFromCache(url())).toBeNull();
    await manager.getSingleFile(url());
    await manager.emptyCache();
    expect(await manager.getFileFromCache(url())).toBeNull();
  });

  it("keeps a URL with quotes and SQL in it as plain data", async () => {
    const odd = `${url()}?name=x'); DROP TABLE cacheObject; --`;
    await manager.getSingleFile(odd);
    expect((await manager.getFileFromCache(odd))?.source).toBe("cache");
    // The URL is bound as a parameter, never joined into the statement. Had the table been
    // dropped, the look-up inside this call would reject.
    expect((await manager.getSingleFile(url())).source).toBe("online");
  });
});
