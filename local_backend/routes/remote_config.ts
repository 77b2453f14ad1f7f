import { perBackend } from "../per_backend";
import type { RouteModule } from "../server";

// Stand-in for the Firebase Remote Config template that gates the app (maintenance, update). The app's Remote
// Config stand-in reads it under the back-end's own prefix; tests and demos publish new values as an operator would:
//   GET /backend/remote-config                       {"version": n, "parameters": {"maintain_app": "<json>", ...}}
//   PUT /backend/remote-config   body {"parameters": {...}}  publishes them as version n + 1 (values are texts,
//                                                             or JSON values that are stored as their JSON text)

export const REMOTE_CONFIG_PATH = "/backend/remote-config";

interface Template {
  version: number;
  parameters: Record<string, string>;
}

const SEED: Record<string, unknown> = {
  maintain_app: { is_maintaining: false, white_list: [], title: "", description: "" },
  update_app: { min_version: "1.0.0", update_type: "REMIND", white_list: [], title: "", description: "" },
};

function asTexts(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) out[k] = typeof v === "string" ? v : JSON.stringify(v);
  return out;
}

export const remoteConfigState = perBackend<Template & { reads: number }>(() => ({
  version: 1,
  parameters: asTexts(SEED),
  reads: 0,
}));

/** Publishes new values (as the operators' console does); a value that is not text is kept as its JSON. */
export function publishRemoteConfig(state: Template, parameters: Record<string, unknown>): void {
  state.version += 1;
  state.parameters = asTexts(parameters);
}

export const remoteConfigRoutes: RouteModule = (r) => {
  const app = r.backend.app;
  const s = remoteConfigState(r.backend);

  app.get(REMOTE_CONFIG_PATH, (c) => {
    s.reads += 1;
    c.header("Cache-Control", "no-store");
    return c.json({ version: s.version, parameters: s.parameters });
  });

  app.put(REMOTE_CONFIG_PATH, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: "Body is not JSON" }, 400);
    }
    const params = (body as { parameters?: unknown } | null)?.parameters;
    if (typeof params !== "object" || params === null || Array.isArray(params)) {
      return c.json({ error: "Expected {parameters: {...}}" }, 400);
    }
    publishRemoteConfig(s, params as Record<string, unknown>);
    return c.json({ version: s.version });
  });
};
