/**
 * Encrypted storage for credentials (the access and refresh tokens). Values never go to the plain preferences store.
 */
export interface CredentialStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryCredentialStorage implements CredentialStorage {
  private readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  has(key: string): boolean {
    return this.values.has(key);
  }
}

const DB_NAME = "kavo-credentials";
const KEYS = "keys";
const SECRETS = "secrets";
const KEY_ID = "aes-gcm-v1";

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

/**
 * AES-GCM with a non-extractable WebCrypto key that lives in IndexedDB: script on the page can use the key but never
 * read it, and the sealed values are useless outside this browser profile. Decrypted values are kept in memory for
 * the run so a request does not pay for a decryption.
 */
export class WebCryptoCredentialStorage implements CredentialStorage {
  private readonly cache = new Map<string, string | null>();
  private key: Promise<CryptoKey> | null = null;
  // Writes reach the database in the order they were asked: a set still encrypting must not land after a later
  // removal (a sign-out would leave the token on disk) or after a later set of the same key.
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly db: IDBDatabase,
    private readonly subtle: SubtleCrypto,
  ) {}

  /** Fails when IndexedDB or WebCrypto is not available here (private windows, insecure pages). */
  static async open(
    factory: IDBFactory | undefined = globalThis.indexedDB,
    subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {
    if (!factory || !subtle) throw new Error("Encrypted credential storage is not available");
    const open = factory.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(SECRETS);
    };
    return new WebCryptoCredentialStorage(await request(open), subtle);
  }

  async get(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const sealed = (await request(this.store(SECRETS, "readonly").get(key))) as SealedValue | undefined;
    let value: string | null = null;
    if (sealed) {
      try {
        const plain = await this.subtle.decrypt(
          { name: "AES-GCM", iv: sealed.iv as BufferSource },
          await this.cryptoKey(),
          sealed.data,
        );
        value = new TextDecoder().decode(plain);
      } catch {
        // Sealed with a key that is gone (storage partly cleared): the value is lost, as after a sign-out.
        value = null;
      }
    }
    // A set or remove asked while this read was under way is newer than what the read found.
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    this.cache.set(key, value);
    return value;
  }

  set(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.write(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: "AES-GCM", iv: iv as BufferSource },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data };
      await request(this.store(SECRETS, "readwrite").put(sealed, key));
    });
  }

  remove(key: string): Promise<void> {
    this.cache.set(key, null);
    return this.write(() => request(this.store(SECRETS, "readwrite").delete(key)).then(() => undefined));
  }

  private write(step: () => Promise<void>): Promise<void> {
    const done = this.writes.then(step);
    this.writes = done.catch(() => undefined);
    return done;
  }

  private store(name: string, mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(name, mode).objectStore(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key) return this.key;
    const key = (async () => {
      const existing = (await request(this.store(KEYS, "readonly").get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const made = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await request(this.store(KEYS, "readwrite").put(made, KEY_ID));
      return made;
    })();
    // A failed attempt is tried again next time instead of failing every later call.
    key.catch(() => {
      if (this.key === key) this.key = null;
    });
    this.key = key;
    return key;
  }
}
