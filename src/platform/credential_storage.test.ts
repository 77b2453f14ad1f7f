/*
 * Runs WebCryptoCredentialStorage against an in-memory IndexedDB double and Node's WebCrypto. The
 * factory keeps its databases by name, so opening the storage again on the same factory acts as a
 * restart: stored data stays, while the new instance begins with an empty cache. Tests therefore
 * reopen to see what was really written, or reach into the stores directly.
 */
import { webcrypto } from "node:crypto";
import { describe, expect, it } from "vitest";
import { WebCryptoCredentialStorage } from "./credential_storage";

// The least of IndexedDB the storage uses: named object stores of structured values, answered asynchronously.
class FakeRequest<T> {
  result!: T;
  error: Error | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
  settle(value: T) {
    // The result is set at once but onsuccess waits for a timer, because callers attach their
    // handlers only after receiving the request.
    this.result = value;
    setTimeout(() => this.onsuccess?.(), 0);
    return this;
  }
}

class FakeDb {
  readonly stores = new Map<string, Map<string, unknown>>();
  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }
  transaction(name: string) {
    const store = this.stores.get(name)!;
    return {
      objectStore: () => ({
        get: (key: string) => new FakeRequest<unknown>().settle(structuredClone(store.get(key))),
        put: (value: unknown, key: string) => {
          // The map changes during the call, before the request answers, so stored order is simply
          // the order of put and delete calls.
          store.set(key, value);
          return new FakeRequest<string>().settle(key);
        },
        delete: (key: string) => {
          store.delete(key);
          return new FakeRequest<undefined>().settle(undefined);
        },
      }),
    };
  }
}

class FakeFactory {
  readonly dbs = new Map<string, FakeDb>();
  open(name: string) {
    const req = new FakeRequest<FakeDb>();
    let db = this.dbs.get(name);
    const fresh = !db;
    if (!db) this.dbs.set(name, (db = new FakeDb()));
    req.result = db;
    setTimeout(() => {
      // Only the first open of a name creates stores; a repeat here would replace them with empty
      // ones and lose the data.
      if (fresh) req.onupgradeneeded?.();
      req.onsuccess?.();
    }, 0);
    return req;
  }
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

async function open(factory: FakeFactory) {
  return WebCryptoCredentialStorage.open(factory as unknown as IDBFactory, subtle);
}

describe("WebCryptoCredentialStorage", () => {
  it("keeps values sealed with a non-extractable key and reads them back after a restart", async () => {
    const factory = new FakeFactory();
    const first = await open(factory);
    await first.set("kavo-token-key", "eyJhbGciOiJIUzI1NiJ9.secret-access");
    const db = factory.dbs.get("kavo-credentials")!;
    const sealed = db.stores.get("secrets")!.get("kavo-token-key") as { iv: Uint8Array; data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain("secret-access");
    const key = db.stores.get("keys")!.get("aes-gcm-v1") as CryptoKey;
    expect(key.extractable).toBe(false);

    const restarted = await open(factory);
    expect(await restarted.get("kavo-token-key")).toBe("eyJhbGciOiJIUzI1NiJ9.secret-access");
    await restarted.remove("kavo-token-key");
    expect(await restarted.get("kavo-token-key")).toBeNull();
    // The removing instance answers null from its cache, so only another instance shows that the
    // stored value is gone.
    expect(await (await open(factory)).get("kavo-token-key")).toBeNull();
  });

  it("writes land in the order asked: a sign-out right after a set leaves nothing on disk", async () => {
    const factory = new FakeFactory();
    const s = await open(factory);
    // Nothing is awaited between calls: encryption delays each set, so without the write queue the
    // remove could run before "a1" is stored.
    await Promise.all([
      s.set("kavo-token-key", "a1"),
      s.remove("kavo-token-key"),
      s.set("kavo-refresh-token-key", "r1"),
      s.set("kavo-refresh-token-key", "r2"),
    ]);
    const restarted = await open(factory);
    expect(await restarted.get("kavo-token-key")).toBeNull();
    expect(await restarted.get("kavo-refresh-token-key")).toBe("r2");
  });

  it("a set made while a first read is under way is not overwritten by that read", async () => {
    const factory = new FakeFactory();
    await (await open(factory)).set("kavo-token-key", "old");
    const restarted = await open(factory);
    const reading = restarted.get("kavo-token-key");
    // The read has already missed the cache; set caches "new" synchronously, and the read checks
    // the cache again before returning, so "old" is dropped.
    await restarted.set("kavo-token-key", "new");
    expect(await reading).toBe("new");
    expect(await restarted.get("kavo-token-key")).toBe("new");
  });

  it("fails to open without IndexedDB, so the caller can fall back", async () => {
    await expect(WebCryptoCredentialStorage.open(undefined, subtle)).rejects.toThrow(/not available/);
  });

  it("a value sealed under a lost key reads as none", async () => {
    const factory = new FakeFactory();
    await (await open(factory)).set("kavo-refresh-token-key", "r");
    // The sealed value stays. The next read generates another key, decryption fails, and get turns
    // that into null.
    factory.dbs.get("kavo-credentials")!.stores.get("keys")!.clear();
    expect(await (await open(factory)).get("kavo-refresh-token-key")).toBeNull();
  });
});
