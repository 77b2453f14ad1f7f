import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => done(typeof address === "object" && address ? address.port : 0));
    });
  });
}

const refused = (url: string) =>
  fetch(url).then(
    () => false,
    () => true,
  );

describe("npm start", () => {
  it("serves the app on the chosen port by host name, beside the back-end, and stops both on SIGTERM", async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()];
    const child = spawn(process.execPath, ["scripts/start.mjs", "--port", String(appPort)], {
      cwd: root,
      env: { ...process.env, LOCAL_BACKEND_PORT: String(backendPort), PORT: "1" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const exited = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
    let output = "";
    const told = new Promise<void>((done) =>
      child.stdout.on("data", (chunk: Buffer) => {
        output += String(chunk);
        if (output.includes(`Open http://localhost:${appPort} `)) done();
      }),
    );
    try {
      await told;
      // The dev server answers by host name and hands the back-end's paths on to it.
      const health = await fetch(`http://localhost:${appPort}/backend/health`);
      expect(await health.json()).toEqual({ ok: true });
      expect((await fetch(`http://127.0.0.1:${backendPort}/backend/health`)).status).toBe(200);
    } finally {
      child.kill("SIGTERM");
    }
    await exited;
    expect(await refused(`http://localhost:${appPort}/`)).toBe(true);
    expect(await refused(`http://127.0.0.1:${backendPort}/backend/health`)).toBe(true);
  }, 60_000);
});
