import type { RegistryKey } from "../framework/registry";

/**
 * The app-wide state and the local store that every controller and the API client read. They belong to the layers
 * above; the app names their types here by declaration merging (`global`, `localUseCases`) and
 * their registry keys once its module loads, so that core imports neither.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppContextTypes {}

export type AppGlobalState = AppContextTypes extends { global: infer G } ? G : never;
export type AppLocalStore = AppContextTypes extends { localUseCases: infer L } ? L : never;

interface AppContextKeys {
  global: RegistryKey<AppGlobalState>;
  localUseCases: RegistryKey<AppLocalStore>;
}

const keys: Partial<AppContextKeys> = {};

/** Each layer names its own key when its module loads. */
export function setAppContext(next: Partial<AppContextKeys>): void {
  Object.assign(keys, next);
}

export function appContext(): AppContextKeys {
  if (!keys.global || !keys.localUseCases)
    throw new Error("The app-wide state is read before the app has named it");
  return keys as AppContextKeys;
}

/** The key of the local store when its module has named it; never throws. */
export function localStoreKey(): RegistryKey<AppLocalStore> | undefined {
  return keys.localUseCases;
}

/** The key of the app-wide state when its module has named it; never throws. */
export function globalStateKey(): RegistryKey<AppGlobalState> | undefined {
  return keys.global;
}
