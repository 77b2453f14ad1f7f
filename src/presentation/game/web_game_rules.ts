/** Where a game may come from: https hosts named by the build, and in local builds the loopback address. */
export interface GameHostPolicy {
  readonly hosts: readonly string[];
  /** Local builds: the local back-end's stand-in game on 127.0.0.1 (any port, http too). */
  readonly loopback: boolean;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The policy from the build settings: `VITE_WEB_GAME_HOSTS` (comma-separated) and `VITE_WEB_GAME_LOOPBACK`. */
export function gameHostPolicy(env: Record<string, unknown> = import.meta.env): GameHostPolicy {
  const setting = env.VITE_WEB_GAME_HOSTS;
  const hosts = (typeof setting === "string" ? setting : "")
    .split(",")
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== "");
  return { hosts, loopback: env.VITE_WEB_GAME_LOOPBACK === "true" };
}

/**
 * The address to load, or null when the game may not be opened: anything but an https address on a listed host
 * (a javascript:, data: or file: address, plain http, an unlisted host, text that is no address at all).
 */
export function allowedGameUrl(address: string, policy: GameHostPolicy): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username !== "" || url.password !== "") return null;
  const host = url.hostname.toLowerCase();
  if (url.protocol === "https:" && policy.hosts.includes(host)) return url.href;
  if (
    policy.loopback &&
    LOOPBACK_HOSTS.has(host) &&
    (url.protocol === "http:" || url.protocol === "https:")
  ) {
    return url.href;
  }
  return null;
}

/**
 * The sandbox of the game's frame: scripts run, and nothing reaches the app (no top navigation, no pop-ups).
 * A page of another origin keeps its own origin (its storage works, the browser still walls it off from the
 * app); a page of the app's own origin gets an opaque one, or it could reach into the app.
 */
export function gameSandbox(gameUrl: string, appOrigin: string): string {
  const base = "allow-scripts allow-forms allow-pointer-lock";
  let origin: string;
  try {
    origin = new URL(gameUrl).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}
