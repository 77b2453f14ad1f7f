/**
 * Dependency registry: instances and builders keyed by class (abstract classes too) and an
 * optional tag.
 *
 * Kinds of registration:
 * - `put(Key, obj, { permanent: true })`: stays until replaced or deleted explicitly;
 * - `put(Key, obj)`: goes when the route that was current at registration leaves the stack
 *   (registrations made outside any route, as at start-up, stay);
 * - `lazyPut(Key, build, { fenix: true })`: built at the first lookup; the instance goes when the
 *   route that made that lookup leaves the stack and the builder stays, so the next lookup builds anew;
 * - `lazyPut(Key, build)`: as route bindings use it; instance and builder go with the route that
 *   registered it (or, when registered outside any route, with the route that first built it).
 *
 * The navigator tells the registry which route is current (`setCurrentScope`) and calls
 * `releaseScope` when a route leaves the stack. Registering again in the same scope replaces the
 * earlier entry; registering in another route shadows it until that route leaves, so a route pushed
 * twice gets a controller per copy. Controllers are started when they become available and closed
 * when they are dropped.
 */
import { Controller } from "./controller";

/** A class used as registry key; abstract classes are allowed. */
export type RegistryKey<T> = abstract new (...args: never) => T;

/** A route's id, or null outside any route. */
export type Scope = number | null;

interface Entry {
  instance: unknown;
  hasInstance: boolean;
  builder: (() => unknown) | null;
  permanent: boolean;
  fenix: boolean;
  /** Route current when the entry was registered: the entry goes when it leaves. */
  registeredIn: Scope;
  /** Route that owns the current instance: the instance goes when it leaves. */
  builtIn: Scope;
}

type Slot = Map<string | undefined, Entry[]>;

function describe(key: RegistryKey<unknown>, tag: string | undefined): string {
  return tag === undefined ? key.name : `${key.name} (tag "${tag}")`;
}

function close(entry: Entry): void {
  const instance = entry.instance;
  entry.instance = undefined;
  entry.hasInstance = false;
  if (instance instanceof Controller) instance._close();
}

function start(instance: unknown): void {
  if (instance instanceof Controller) instance._start();
}

export class Registry {
  readonly #slots = new Map<RegistryKey<unknown>, Slot>();
  #scope: Scope = null;

  /** The route that registrations and first lookups are bound to now. */
  get currentScope(): Scope {
    return this.#scope;
  }

  setCurrentScope(scope: Scope): void {
    this.#scope = scope;
  }

  /** Runs `fn` with `scope` as current scope, then restores the previous one. */
  withScope<R>(scope: Scope, fn: () => R): R {
    const previous = this.#scope;
    this.#scope = scope;
    try {
      return fn();
    } finally {
      this.#scope = previous;
    }
  }

  put<T>(key: RegistryKey<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const permanent = options.permanent ?? false;
    const scope = permanent ? null : this.#scope;
    this.#insert(key, options.tag, {
      instance,
      hasInstance: true,
      builder: null,
      permanent,
      fenix: false,
      registeredIn: scope,
      builtIn: scope,
    });
    start(instance);
    return instance;
  }

  lazyPut<T>(key: RegistryKey<T>, builder: () => T, options: { tag?: string; fenix?: boolean } = {}): void {
    this.#insert(key, options.tag, {
      instance: undefined,
      hasInstance: false,
      builder,
      permanent: false,
      fenix: options.fenix ?? false,
      registeredIn: this.#scope,
      builtIn: null,
    });
  }

  /** The registered instance, built first when only a builder is registered. */
  find<T>(key: RegistryKey<T>, tag?: string): T {
    const entry = this.#top(key, tag);
    if (!entry) throw new Error(`${describe(key, tag)} is not registered`);
    if (!entry.hasInstance) {
      const builder = entry.builder;
      if (!builder) throw new Error(`${describe(key, tag)} has no instance`);
      const instance = builder();
      entry.instance = instance;
      entry.hasInstance = true;
      entry.builtIn = entry.fenix ? this.#scope : (entry.registeredIn ?? this.#scope);
      try {
        start(instance);
      } catch (error) {
        // A controller whose start failed is never handed out: the next lookup builds it anew
        // (and fails again), rather than getting a half-started one that waits for ever.
        entry.instance = undefined;
        entry.hasInstance = false;
        entry.builtIn = null;
        throw error;
      }
    }
    return entry.instance as T;
  }

  /** True when an instance or a builder is registered. */
  isRegistered(key: RegistryKey<unknown>, tag?: string): boolean {
    return this.#top(key, tag) !== undefined;
  }

  /** Puts `instance` in place of the registered one, keeping the entry's kind. */
  replace<T>(key: RegistryKey<T>, instance: T, tag?: string): T {
    const entry = this.#top(key, tag);
    if (!entry) return this.put(key, instance, tag === undefined ? {} : { tag });
    if (entry.hasInstance && entry.instance === instance) return instance;
    close(entry);
    entry.instance = instance;
    entry.hasInstance = true;
    if (!entry.permanent && entry.builder) entry.builtIn = entry.fenix ? this.#scope : entry.registeredIn;
    start(instance);
    return instance;
  }

  /**
   * Drops the instance. A rebuilt-on-demand builder stays (the next lookup builds anew); any other
   * entry goes. Answers whether anything was registered.
   */
  delete(key: RegistryKey<unknown>, tag?: string): boolean {
    const entries = this.#slots.get(key)?.get(tag);
    const entry = entries?.at(-1);
    if (!entries || !entry) return false;
    close(entry);
    if (!entry.fenix) this.#remove(key, tag, entry);
    return true;
  }

  /** Drops what `scope` registered or first built; run when that route leaves the stack. */
  releaseScope(scope: number): void {
    for (const [key, slot] of [...this.#slots]) {
      for (const [tag, entries] of [...slot]) {
        for (const entry of [...entries].reverse()) {
          if (entry.permanent) continue;
          if (entry.registeredIn === scope) {
            close(entry);
            this.#remove(key, tag, entry);
          } else if (entry.hasInstance && entry.builtIn === scope) {
            close(entry);
            if (!entry.fenix) this.#remove(key, tag, entry);
          }
        }
      }
    }
  }

  /** Closes and forgets everything (a fresh start). */
  reset(): void {
    for (const slot of this.#slots.values())
      for (const entries of slot.values()) for (const entry of entries) close(entry);
    this.#slots.clear();
    this.#scope = null;
  }

  #top(key: RegistryKey<unknown>, tag: string | undefined): Entry | undefined {
    return this.#slots.get(key)?.get(tag)?.at(-1);
  }

  #insert(key: RegistryKey<unknown>, tag: string | undefined, entry: Entry): void {
    let slot = this.#slots.get(key);
    if (!slot) this.#slots.set(key, (slot = new Map<string | undefined, Entry[]>()));
    let entries = slot.get(tag);
    if (!entries) slot.set(tag, (entries = []));
    const same = entries.findIndex((e) => e.registeredIn === entry.registeredIn);
    if (same >= 0) {
      const old = entries[same]!;
      if (!(old.hasInstance && old.instance === entry.instance)) close(old);
      entries[same] = entry;
    } else {
      entries.push(entry);
    }
  }

  #remove(key: RegistryKey<unknown>, tag: string | undefined, entry: Entry): void {
    const slot = this.#slots.get(key);
    const entries = slot?.get(tag);
    if (!slot || !entries) return;
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0) slot.delete(tag);
    if (slot.size === 0) this.#slots.delete(key);
  }
}

/** The app's one registry. */
export const registry = new Registry();
