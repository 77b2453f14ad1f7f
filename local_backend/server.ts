import { readFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";
import { serve, type ServerType } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import type { ContentfulStatusCode, StatusCode } from "hono/utils/http-status";
import { HOSTS, type HostName } from "./hosts";
import { Scenarios, type Scenario } from "./scenarios";
import { TokenIssuer, type TokenSettings } from "./jwt";
import { fail } from "./envelope";
import { routeModules } from "./routes";
import { withAbsolutePictures } from "./absolute_pictures";

export type Method = "GET" | "POST" | "PUT" | "DELETE" | "PATCH";

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export interface HandlerContext {
  /** Phone number of the signed-in caller; set on authenticated routes, and on optional ones when a token came. */
  phone: string;
  backend: Backend;
}

export type Handler = (c: Context, h: HandlerContext) => Response | Promise<Response>;

export interface RouteOptions {
  /** Routes are authenticated unless said otherwise; "optional": open to all, a token that came must be valid. */
  auth?: boolean | "optional";
  /** A path prefix in place of the host's, for files served beside the APIs (the upload host). */
  prefix?: string;
  /** Served on the stand-in payment gateway's own origin (its own port) instead of the back-end's. */
  origin?: "gateway";
}

export interface Router {
  readonly backend: Backend;
  add(method: Method, host: HostName, path: string, handler: Handler, options?: RouteOptions): void;
}

/** A route module registers its endpoints; state it needs lives in the closure, one per backend. */
export type RouteModule = (router: Router) => void;

export interface BackendOptions {
  tokens?: Partial<TokenSettings>;
  /** Folder of a production build to serve beside the API (browser tests). */
  staticDir?: string;
  modules?: RouteModule[];
  /** Port of the stand-in payment gateway's own origin; 0 (the default) picks a free one. */
  gatewayPort?: number;
}

// Route modules read their seeds from fixture_files; tests keep finding the reader here.
export { loadFixture } from "./fixture_files";

export const DEFAULT_TOKEN_SETTINGS: TokenSettings = {
  secret: process.env.LOCAL_BACKEND_JWT_SECRET ?? "local-backend-made-up-signing-secret-0001",
  accessSeconds: Number(process.env.LOCAL_BACKEND_ACCESS_SECONDS ?? 300),
  refreshSeconds: Number(process.env.LOCAL_BACKEND_REFRESH_SECONDS ?? 1800),
};

export class Backend {
  readonly app = new Hono();
  /** The stand-in payment gateway: an outside site, so it runs on an origin of its own, never the app's. */
  readonly gatewayApp = new Hono();
  /** That origin ("http://127.0.0.1:port"), known once it listens. */
  gatewayOrigin = "";
  readonly scenarios = new Scenarios();
  readonly tokens: TokenIssuer;
  readonly requests: RecordedRequest[] = [];
  private readonly routeKeys = new Set<string>();

  constructor(options: BackendOptions = {}) {
    this.tokens = new TokenIssuer({ ...DEFAULT_TOKEN_SETTINGS, ...options.tokens });
    this.app.use(
      "*",
      bodyLimit({
        maxSize: MAX_BODY_BYTES,
        onError: (c) => c.json({ code: "413", message: "Request body too large", result: null }, 413),
      }),
    );
    this.app.use("*", async (c, next) => {
      if (!c.req.path.startsWith("/backend/")) this.record(c);
      await next();
    });
    this.controlRoutes();
    const router: Router = {
      backend: this,
      add: (m, host, path, handler, o) => this.add(m, host, path, handler, o),
    };
    for (const mod of options.modules ?? routeModules) mod(router);
    if (options.staticDir && existsSync(options.staticDir)) {
      const root = options.staticDir;
      this.app.use("/*", serveStatic({ root }));
      // Single-page app: unknown paths get the shell.
      this.app.get("*", (c) => c.html(readFileSync(join(root, "index.html"), "utf8")));
    }
  }

  /** Number of calls a route received, keyed as "METHOD /prefix/path". */
  hits(key: string): number {
    return this.scenarios.hits.get(key) ?? 0;
  }

  setScenario(key: string, scenario: Scenario, times: number | null = null): void {
    if (!this.routeKeys.has(key)) throw new Error(`No such route: ${key}`);
    if ((scenario.kind === "status" || scenario.kind === "envelope") && !answerableStatus(scenario.status))
      throw new RangeError(`${scenario.status} is not a status a reply can carry (200 to 599)`);
    if (scenario.kind === "delay" && !(scenario.ms >= 0 && scenario.ms <= MAX_DELAY_MS))
      throw new RangeError(`a delay of ${scenario.ms} ms is outside 0 to ${MAX_DELAY_MS}`);
    this.scenarios.set(key, scenario, times);
  }

  private record(c: { req: Context["req"] }): void {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    this.requests.push({ method: c.req.method, path: c.req.path, query: c.req.query(), headers });
    if (this.requests.length > 1000) this.requests.shift();
  }

  private add(
    method: Method,
    host: HostName,
    path: string,
    handler: Handler,
    options: RouteOptions = {},
  ): void {
    const full = `${options.prefix ?? HOSTS[host]}${path.startsWith("/") ? path : `/${path}`}`;
    const key = `${method} ${full}`;
    this.routeKeys.add(key);
    const app = options.origin === "gateway" ? this.gatewayApp : this.app;
    app.on(method, full, async (c) => {
      const scenario = this.scenarios.take(key);
      if (scenario) {
        const answer = await applyScenario(c, scenario);
        if (answer) return answer;
      }
      let phone = "";
      const header = c.req.header("authorization") ?? "";
      if (options.auth !== false && !(options.auth === "optional" && header === "")) {
        const token = header.startsWith("Bearer ") ? header.slice(7) : "";
        const verified = token ? await this.tokens.verify(token, "access") : null;
        if (!verified) return fail(c, 401, "auth/generic/invalid-credentials", "Phiên đăng nhập đã hết hạn");
        phone = verified;
      }
      const response = await handler(c, { phone, backend: this });
      if (scenario?.kind === "dropAfter") throw new DropConnection(scenario.afterHead === true);
      return withAbsolutePictures(c.req.raw, response);
    });
  }

  private controlRoutes(): void {
    this.app.get("/backend/health", (c) => c.json({ ok: true }));
    this.app.post("/backend/scenario", async (c) => {
      // A form or text/plain post from another origin needs no preflight: only JSON from the app's own page (or
      // from a tool, which sends no Origin) may switch scenarios.
      if (!isJsonType(c.req.header("content-type")))
        return c.json({ error: "the body must be application/json" }, 415);
      if (!isOwnOrigin(c.req.header("origin"), c.req.header("host")))
        return c.json({ error: "scenarios are switched from the app's own origin only" }, 403);
      const body = scenarioRequest(await c.req.json());
      if (typeof body === "string") return c.json({ error: body }, 400);
      try {
        this.setScenario(body.key, body.scenario, body.times ?? null);
      } catch (e) {
        return c.json({ error: (e as Error).message }, 404);
      }
      return c.json({ ok: true });
    });
    this.app.delete("/backend/scenario", (c) => {
      this.scenarios.clear();
      return c.json({ ok: true });
    });
    this.app.get("/backend/hits", (c) => c.json(Object.fromEntries(this.scenarios.hits)));
    this.app.get("/backend/routes", (c) => c.json([...this.routeKeys].sort()));
  }
}

async function applyScenario(c: Context, s: Scenario): Promise<Response | null> {
  switch (s.kind) {
    case "delay":
      await new Promise((r) => setTimeout(r, s.ms));
      return null;
    case "status":
      if (s.text !== undefined) return c.text(s.text, s.status as ContentfulStatusCode);
      if (s.body === undefined) return c.body(null, s.status as StatusCode);
      return c.json(s.body, s.status as ContentfulStatusCode);
    case "envelope":
      return c.json(
        { code: s.code, message: s.message, result: s.result ?? null },
        s.status as ContentfulStatusCode,
      );
    case "drop":
      // Ends the connection without a reply.
      throw new DropConnection();
    case "dropAfter":
      return null;
  }
}

class DropConnection extends Error {
  constructor(readonly afterHead = false) {
    super("dropped");
  }
}

interface NodeBindings {
  incoming?: { socket?: { destroy(): void; write(chunk: string, done: () => void): boolean } };
}

/** Larger bodies are refused with 413 before they are read (pictures of the identity check fit). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** A body that cannot be read (malformed JSON or multipart, JSON nested too deep to handle) is the caller's fault. */
function isBadInput(err: unknown): boolean {
  if (err instanceof SyntaxError || err instanceof RangeError) return true;
  return err instanceof TypeError && /form ?data|multipart|body/i.test(err.message);
}

// A 1xx is not a final answer: the server cannot end a request with one (it would answer 500 instead).
function answerableStatus(status: unknown): boolean {
  return typeof status === "number" && Number.isInteger(status) && status >= 200 && status <= 599;
}

function isJsonType(type: string | undefined): boolean {
  return /^application\/json\s*(?:;|$)/i.test(type ?? "");
}

/** No Origin (a tool, a test) or the origin the request was addressed to (the app's page, also through a proxy). */
function isOwnOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

/** Longest delay a scenario may ask for; Node's timers fire at once beyond 2^31 - 1 ms. */
export const MAX_DELAY_MS = 10 * 60_000;

const SCENARIO_KINDS = new Set(["status", "envelope", "delay", "drop", "dropAfter"]);

/** The `/backend/scenario` body when it is sound, else what is wrong with it. */
function scenarioRequest(body: unknown): { key: string; scenario: Scenario; times: number | null } | string {
  if (typeof body !== "object" || body === null) return "the body is not an object";
  const { key, scenario, times } = body as Record<string, unknown>;
  if (typeof key !== "string" || key === "") return "key must be a route key";
  if (typeof scenario !== "object" || scenario === null) return "scenario must be an object";
  const s = scenario as Record<string, unknown>;
  if (typeof s.kind !== "string" || !SCENARIO_KINDS.has(s.kind))
    return `unknown scenario kind ${String(s.kind)}`;
  if ((s.kind === "status" || s.kind === "envelope") && !answerableStatus(s.status))
    return "status must be a final HTTP status (200 to 599)";
  if (s.kind === "envelope" && (typeof s.code !== "string" || typeof s.message !== "string"))
    return "an envelope needs a code and a message";
  if (s.kind === "dropAfter" && s.afterHead !== undefined && typeof s.afterHead !== "boolean")
    return "afterHead must be true or false";
  if (
    s.kind === "delay" &&
    (typeof s.ms !== "number" || !Number.isFinite(s.ms) || s.ms < 0 || s.ms > MAX_DELAY_MS)
  )
    return `a delay needs ms from 0 to ${MAX_DELAY_MS}`;
  if (
    times !== undefined &&
    times !== null &&
    (typeof times !== "number" || !Number.isInteger(times) || times < 1)
  )
    return "times must be a whole number of 1 or more";
  return { key, scenario: scenario as Scenario, times: times ?? null };
}

export interface RunningBackend {
  backend: Backend;
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startBackend(
  port = 0,
  options: BackendOptions = {},
  hostname = "127.0.0.1",
): Promise<RunningBackend> {
  const backend = new Backend(options);
  const onError = (err: Error, c: Context) => {
    if (err instanceof DropConnection) {
      const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
      if (err.afterHead && socket) {
        // A head and the start of a chunked body that never ends, written past the server's own reply.
        socket.write(
          "HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=UTF-8\r\nTransfer-Encoding: chunked\r\n\r\n1\r\n{\r\n",
          () => socket.destroy(),
        );
      } else {
        socket?.destroy();
      }
      return c.body(null, 500);
    }
    if (isBadInput(err)) return c.json({ code: "400", message: "Bad request", result: null }, 400);
    console.error(err);
    return c.json({ code: "500", message: "Internal error", result: null }, 500);
  };
  backend.app.onError(onError);
  backend.gatewayApp.onError(onError);
  const listen = (app: Hono, at: number) =>
    new Promise<{ server: ServerType; port: number }>((resolvePromise) => {
      const server: ServerType = serve({ fetch: app.fetch, port: at, hostname }, (info) =>
        resolvePromise({ server, port: info.port }),
      );
    });
  const close = (server: ServerType) => new Promise<void>((done) => server.close(() => done()));
  return Promise.all([
    listen(backend.app, port),
    listen(backend.gatewayApp, options.gatewayPort ?? Number(process.env.LOCAL_BACKEND_GATEWAY_PORT ?? 0)),
  ]).then(([main, gateway]) => {
    backend.gatewayOrigin = `http://${hostname}:${gateway.port}`;
    return {
      backend,
      port: main.port,
      url: `http://${hostname}:${main.port}`,
      close: () => Promise.all([close(main.server), close(gateway.server)]).then(() => undefined),
    };
  });
}
