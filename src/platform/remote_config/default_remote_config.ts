import { FixtureTemplateSource, LocalRemoteConfig } from "./local_remote_config";
import type { RemoteConfig } from "./remote_config";

let current: RemoteConfig | null = null;

/** The Remote Config client of the default Firebase app, as chosen at start-up (an empty stand-in until then). */
export function defaultRemoteConfig(): RemoteConfig {
  current ??= new LocalRemoteConfig(new FixtureTemplateSource().source);
  return current;
}

export function setDefaultRemoteConfig(config: RemoteConfig): RemoteConfig {
  current = config;
  return config;
}
