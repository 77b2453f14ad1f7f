import { CODE_INTERNET_ERROR, MSG_NO_INTERNET } from "../core/network/base_response";
import { DataFailure } from "../core/usecase/data_state";

/**
 * A back-end area's data layer (its service, repository and models), fetched as its own chunk the
 * first time a use case of the area is built or called. Until then the use case holds a stand-in
 * whose calls wait for the chunk (and which forwards to the real repository once the chunk is
 * here); a chunk that cannot be fetched answers like a lost connection and is asked for again at
 * the next call. A repository method that answers without a promise works only once the chunk is here.
 */
export interface DataArea<T extends object> {
  /** The repository: the real one once the chunk is here, else the waiting stand-in. */
  (): T;
  load(): Promise<void>;
}

export function dataArea<M, T extends object>(load: () => Promise<M>, build: (modules: M) => T): DataArea<T> {
  let modules: M | undefined;
  let loading: Promise<M> | undefined;
  const ensure = (): Promise<M> => {
    if (modules !== undefined) return Promise.resolve(modules);
    loading ??= load().then(
      (m) => (modules = m),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const standIn = (): T => {
    let real: T | undefined;
    return new Proxy({} as T, {
      get(_target, key) {
        // Not a promise-like: `await`ing the repository itself must not wait on it.
        if (key === "then") return undefined;
        // Once the chunk is here the real repository answers, its plain (not awaited) methods too.
        if (modules !== undefined) {
          real ??= build(modules);
          const member = (real as Record<PropertyKey, unknown>)[key];
          return typeof member === "function" ? (member as (...a: unknown[]) => unknown).bind(real) : member;
        }
        return (...args: unknown[]) =>
          ensure().then(
            (m) => {
              real ??= build(m);
              const method = (real as Record<PropertyKey, unknown>)[key];
              if (typeof method !== "function") return method;
              return (method as (...a: unknown[]) => unknown).apply(real, args);
            },
            () => new DataFailure(CODE_INTERNET_ERROR, MSG_NO_INTERNET),
          );
      },
    });
  };

  const repository = (() => (modules !== undefined ? build(modules) : standIn())) as DataArea<T>;
  repository.load = () => ensure().then(() => undefined);
  return repository;
}
