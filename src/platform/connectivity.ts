import { Network } from "@capacitor/network";

export type ConnectionKind = "wifi" | "cellular" | "none" | "unknown";

/** Reports changes of the device's network connectivity. */
export interface NetworkWatch {
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/**
 * Whether the app back-end can be reached. No browser can look a host name up, so this asks a short request of the
 * host: any HTTP answer means reachable; a failure of the connection counts as unreachable.
 */
export interface Reachability {
  reachable(url: string): Promise<boolean>;
}

export class CapacitorNetworkWatch implements NetworkWatch {
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle = Network.addListener("networkStatusChange", (s) => listener(s.connectionType));
    // Without the plugin there are no reports: the app keeps its last belief (online at start).
    handle.catch(() => undefined);
    return () => {
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}

export class FetchReachability implements Reachability {
  constructor(
    private readonly timeoutMs = 5000,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async reachable(url: string): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      // An opaque answer is enough: any reply means the host was reached, CORS or not.
      await this.fetchFn(url, { method: "HEAD", mode: "no-cors", cache: "no-store", signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Test and stand-in watch: connectivity reports are fired by hand. */
export class ManualNetworkWatch implements NetworkWatch {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(kind: ConnectionKind): void {
    for (const l of this.listeners) l(kind);
  }
}
