// Shared set-up for the back-end's own tests: one back-end for the file, and requests to it as a demo employee.
import { afterAll, beforeAll } from "vitest";
import { startBackend, type BackendOptions, type RunningBackend } from "./server";

export type Json = Record<string, unknown>;

export interface Envelope<R = unknown> {
  code: string;
  message: string;
  result: R;
}

export interface Reply<R = unknown> {
  status: number;
  body: Envelope<R>;
}

export interface CallInit {
  /** Sent as JSON, with its content type. */
  json?: unknown;
  /** Sent as it is (a multipart form, say) when there is no `json`. */
  body?: BodyInit;
  headers?: Record<string, string>;
  /** The bearer token to send in place of the employee's own. */
  token?: string;
}

export interface TestBackend {
  /** The file's back-end (from its first hook on). */
  readonly running: RunningBackend;
  /** An access token of `phone`, issued once a file. */
  token(phone: string): Promise<string>;
  /** A request to `path` (from the host prefix on) as `phone`, or with no bearer token when `phone` is null. */
  call<R = unknown>(phone: string | null, method: string, path: string, init?: CallInit): Promise<Reply<R>>;
}

/** Starts a back-end before the file's tests and closes it after them. */
export function backendForFile(options: BackendOptions = {}): TestBackend {
  let running: RunningBackend | undefined;
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    running = await startBackend(0, options);
  });
  afterAll(() => running?.close());
  const kit: TestBackend = {
    get running() {
      if (!running) throw new Error("the back-end starts in beforeAll");
      return running;
    },
    async token(phone) {
      let token = tokens.get(phone);
      if (token === undefined) {
        token = (await kit.running.backend.tokens.issue(phone)).access_token;
        tokens.set(phone, token);
      }
      return token;
    },
    async call<R>(phone: string | null, method: string, path: string, init: CallInit = {}) {
      const headers: Record<string, string> = {};
      const token = init.token ?? (phone === null ? undefined : await kit.token(phone));
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      if (init.json !== undefined) headers["Content-Type"] = "application/json";
      const res = await fetch(`${kit.running.url}${path}`, {
        method,
        headers: { ...headers, ...init.headers },
        body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
      });
      return { status: res.status, body: (await res.json()) as Envelope<R> };
    },
  };
  return kit;
}
