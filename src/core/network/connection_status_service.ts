import { EventManager } from "../event_tracking/event_tracking";
import { CommonEvent } from "../event_tracking/common_event";
import { reachabilityUrl } from "../config/flavor";
import { platform } from "../../platform/platform";

/** A stream that any number of listeners may join; a listener gets only values added after it joined. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }
}

/** The app's belief about whether its back-end can be reached, with a stream of its changes. */
export class ConnectionStatusService {
  private static _singleton: ConnectionStatusService | undefined;

  static get instance(): ConnectionStatusService {
    ConnectionStatusService._singleton ??= new ConnectionStatusService();
    return ConnectionStatusService._singleton;
  }

  /** Starts online. */
  hasConnection = true;
  readonly connectionChange = new Broadcast<boolean>();
  private latestCheck = 0;
  private watching = false;

  /** Subscribes once for the whole run; a second call (a remounted root, for example) adds no second listener. */
  initialize(): void {
    if (this.watching) return;
    this.watching = true;
    platform().network.onChange(() => this._connectionChange());
  }

  private _connectionChange(): void {
    this.checkConnection().catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
  }

  /** Asks the app back-end's host; when checks overlap, only the newest one's answer counts. */
  async checkConnection(): Promise<boolean> {
    const check = ++this.latestCheck;
    const reachable = await platform().reachability.reachable(reachabilityUrl());
    if (check !== this.latestCheck) return this.hasConnection;
    const previous = this.hasConnection;
    this.hasConnection = reachable;
    if (reachable !== previous) {
      this.connectionChange.add(reachable);
      EventManager.fire(reachable ? CommonEvent.internetConnected() : CommonEvent.lossInternetConnection());
    }
    return this.hasConnection;
  }
}
