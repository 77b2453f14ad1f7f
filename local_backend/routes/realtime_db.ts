import type { Context } from "hono";
import { loadFixture } from "../fixture_files";
import type { RouteModule } from "../server";
import { perBackend } from "../per_backend";
import { absolutePictures } from "../absolute_pictures";

// Stand-in for the Firebase Realtime Database that holds the programme texts. It answers the database's REST form
// under the local back-end's own prefix (not one of the API hosts): GET /backend/rtdb/<path>.json gives the JSON
// stored at that path, or null. Tests and demos change a node as the operator would, or make its reads fail:
//   PUT    /backend/rtdb/<path>.json            body: the new value (null removes it)
//   PUT    /backend/rtdb-failure/<path>         body: {"status": 401} makes reads of that path fail
//   DELETE /backend/rtdb-failure                clears every failure

export const REALTIME_DB_PREFIX = "/backend/rtdb";

interface RealtimeDbState {
  root: Record<string, unknown>;
  failures: Map<string, number>;
  reads: string[];
}

export const realtimeDbState = perBackend<RealtimeDbState>(() => ({
  root: loadFixture<Record<string, unknown>>("realtime_db"),
  failures: new Map(),
  reads: [],
}));

const PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

function pathOf(c: Context, prefix: string, suffix = ""): string | null {
  let p = c.req.path.slice(prefix.length + 1);
  if (suffix) {
    if (!p.endsWith(suffix)) return null;
    p = p.slice(0, -suffix.length);
  }
  return PATH.test(p) ? p : null;
}

function readAt(root: Record<string, unknown>, path: string): unknown {
  let node: unknown = root;
  for (const key of path.split("/")) {
    if (node === null || typeof node !== "object") return null;
    node = (node as Record<string, unknown>)[key];
  }
  return node ?? null;
}

function writeAt(root: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split("/");
  const last = keys.pop()!;
  let node = root;
  for (const key of keys) {
    const next = node[key];
    if (next === null || typeof next !== "object" || Array.isArray(next)) node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  if (value === null) delete node[last];
  else node[last] = value;
}

export const realtimeDbRoutes: RouteModule = (r) => {
  const app = r.backend.app;
  const s = realtimeDbState(r.backend);

  app.get(`${REALTIME_DB_PREFIX}/*`, (c) => {
    const path = pathOf(c, REALTIME_DB_PREFIX, ".json");
    if (!path) return c.json({ error: "Invalid path" }, 400);
    s.reads.push(path);
    const failure = [...s.failures].find(([p]) => path === p || path.startsWith(`${p}/`));
    if (failure) return c.json({ error: "Permission denied" }, failure[1] as 401);
    // The database holds its pictures' full addresses, as the other hosts' replies name them.
    return c.json(absolutePictures(readAt(s.root, path), new URL(c.req.url).origin));
  });

  app.put(`${REALTIME_DB_PREFIX}/*`, async (c) => {
    const path = pathOf(c, REALTIME_DB_PREFIX, ".json");
    if (!path) return c.json({ error: "Invalid path" }, 400);
    let value: unknown;
    try {
      value = await c.req.json();
    } catch {
      return c.json({ error: "Invalid data; couldn't parse JSON object" }, 400);
    }
    writeAt(s.root, path, value);
    return c.json(value);
  });

  app.put("/backend/rtdb-failure/*", async (c) => {
    const path = pathOf(c, "/backend/rtdb-failure");
    if (!path) return c.json({ error: "Invalid path" }, 400);
    const body = (await c.req.json().catch(() => ({}))) as { status?: unknown };
    const status =
      typeof body.status === "number" && body.status >= 400 && body.status < 600 ? body.status : 401;
    s.failures.set(path, status);
    return c.json({ ok: true });
  });

  app.delete("/backend/rtdb-failure", (c) => {
    s.failures.clear();
    return c.json({ ok: true });
  });
};
