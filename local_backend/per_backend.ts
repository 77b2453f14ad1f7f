import type { Backend } from "./server";

/** A reader of one area's state of each back-end, made on first use, so every back-end starts from its own seed. */
export function perBackend<T>(create: (backend: Backend) => T): (backend: Backend) => T {
  const states = new WeakMap<Backend, T>();
  return (backend) => {
    let s = states.get(backend);
    if (s === undefined) {
      s = create(backend);
      states.set(backend, s);
    }
    return s;
  };
}
