import type { Backend } from "./server";

/** Each area's states, so a back-end can be taken back to its seed. */
const areas: WeakMap<Backend, unknown>[] = [];

/** A reader of one area's state of each back-end, made on first use, so every back-end starts from its own seed. */
export function perBackend<T>(create: (backend: Backend) => T): (backend: Backend) => T {
  const states = new WeakMap<Backend, T>();
  areas.push(states);
  return (backend) => {
    let s = states.get(backend);
    if (s === undefined) {
      s = create(backend);
      states.set(backend, s);
    }
    return s;
  };
}

/**
 * Takes every area of `backend` back to its seed: each is made again at its next use. Signed tokens
 * stay valid (they carry no state here), so a signed-in page carries on over the fresh data.
 */
export function resetAreas(backend: Backend): void {
  for (const states of areas) states.delete(backend);
}
