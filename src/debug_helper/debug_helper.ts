import { platform } from "../platform/platform";
import { setDebugRecorder } from "./debug_switch";
import type { ApiData, EventData, ExceptionData, FCMData } from "./src/model/debug_models";

export type { ApiData, EventData, ExceptionData, FCMData } from "./src/model/debug_models";

let instance: DebugHelper | null = null;

/**
 * The debug console's recorder: the API calls, tracking events, uncaught errors and push messages of
 * this run, in memory only. Off until something sets `enabled`; every feeding point asks first.
 */
export class DebugHelper {
  /** The recording switch; nothing in the production flavour sets it. */
  enabled = false;
  readonly apiSuccess: ApiData[] = [];
  readonly apiFailed: ApiData[] = [];
  readonly exceptions: ExceptionData[] = [];
  readonly events: EventData[] = [];
  readonly notis: FCMData[] = [];

  private constructor() {}

  static getInstance(): DebugHelper {
    if (!instance) {
      instance = new DebugHelper();
      setDebugRecorder(DebugHelper);
    }
    return instance;
  }

  /** The instance when something has created it; never creates one. */
  static peek(): DebugHelper | null {
    return instance;
  }

  /** Whether an instance exists with recording switched on: the error paths ask this first. */
  static isRecording(): boolean {
    return instance?.enabled === true;
  }

  static clearApi(): void {
    if (!instance) return;
    instance.apiSuccess.length = 0;
    instance.apiFailed.length = 0;
  }

  static clearEvent(): void {
    if (instance) instance.events.length = 0;
  }

  static clearException(): void {
    if (instance) instance.exceptions.length = 0;
  }

  static clearNotis(): void {
    if (instance) instance.notis.length = 0;
  }

  /** A received push message in its map form (and the message itself, when the caller has it). */
  static addRemoteMessage(data: Record<string, unknown>, message: unknown = data): void {
    const self = instance;
    if (!self?.enabled) return;
    try {
      self.notis.push({ message, data: { ...data } });
    } catch (error) {
      platform().logger.log("DEBUG", String(error));
    }
  }

  /**
   * An uncaught error from the guarded zone or the platform hook (error and stack), or from the UI
   * framework's hook (`details`). Does nothing while recording is off.
   */
  static recordException(error: unknown, stackTrace?: unknown, details?: ExceptionData["details"]): void {
    const self = instance;
    if (!self?.enabled) return;
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? "";
    self.exceptions.push(details ? { details, error, stackTrace: stack } : { error, stackTrace: stack });
  }

  static recordEvent(name: string, params: Record<string, unknown>): void {
    const self = instance;
    if (!self?.enabled) return;
    self.events.push({ name, params: { ...params } });
  }

  /** One finished call; `failed` puts it in the failed list. */
  static recordApi(call: ApiData, failed: boolean): void {
    const self = instance;
    if (!self?.enabled) return;
    (failed ? self.apiFailed : self.apiSuccess).push(call);
  }

  getExcBadge(): number {
    return this.exceptions.length;
  }

  getFcmBadge(): number {
    return this.notis.length;
  }

  /** Forgets the instance and its records, as at the start of a run. */
  static dispose(): void {
    instance = null;
    setDebugRecorder(null);
  }
}
