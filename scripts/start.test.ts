/*
 * Starts scripts/start.mjs on two free ports and collects its stdout until the address line
 * appears. It then asks for the health check through the proxy and directly, sends SIGTERM, and
 * checks that both ports refuse connections. In the late case a gate file, written once the dev
 * server's "Local:" shows up, links the test to the preloaded module.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");
const lateBackend = pathToFileURL(join(import.meta.dirname, "fixtures", "late_backend.mjs")).href;

/**
 * Port 0 lets the system choose. The address is read before `close`, since a closed server has
 * none, and the promise resolves only once the port is released.
 */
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

/**
 * Any HTTP answer, even an error status, gives false; only a failed request gives true.
 */
const refused = (url: string) =>
  fetch(url).then(
    () => false,
    () => true,
  );

describe("npm start", () => {
  it.each([
    { backend: "starts beside the dev server", late: false },
    // The dev server is up and says so well before the back-end listens.
    { backend: "listens only after the dev server is up", late: true },
  ])(
    "tells the address once the app and the back-end answer, by host name, and stops both on SIGTERM (the back-end $backend)",
    async ({ late }) => {
      const [appPort, backendPort] = [await freePort(), await freePort()];
      const dir = mkdtempSync(join(tmpdir(), "kavo-start-"));
      const gate = join(dir, "open");
      // `--port` must win over PORT: were the argument ignored, the app would be sent to port 1
      // and the awaited line would never come.
      const env: NodeJS.ProcessEnv = { ...process.env, LOCAL_BACKEND_PORT: String(backendPort), PORT: "1" };
      if (late) {
        env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ""} --import ${lateBackend}`.trim();
        env.LATE_BACKEND_GATE = gate;
      }
      const child = spawn(process.execPath, ["scripts/start.mjs", "--port", String(appPort)], {
        cwd: root,
        env,
        stdio: ["ignore", "pipe", "pipe"],
      });
      const exited = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
      let output = "";
      // The trailing space ends the number, so port 4100 does not match a line that names 41000.
      const line = `Open http://localhost:${appPort} `;
      const told = new Promise<void>((done) =>
        child.stdout.on("data", (chunk: Buffer) => {
          // Chunks can split a line anywhere, so the searches run on the whole text so far.
          output += String(chunk);
          // The late back-end is let go once the dev server has said where it listens.
          if (late && output.includes("Local:")) writeFileSync(gate, "");
          if (output.includes(line)) done();
        }),
      );
      try {
        await told;
        // Told only after the back-end listened, and the first call through the proxy is answered.
        const listened = output.indexOf("Local back-end listening on");
        expect(listened).toBeGreaterThanOrEqual(0);
        expect(listened).toBeLessThan(output.indexOf(line));
        const health = await fetch(`http://localhost:${appPort}/backend/health`);
        expect(await health.json()).toEqual({ ok: true });
        expect((await fetch(`http://127.0.0.1:${backendPort}/backend/health`)).status).toBe(200);
      } finally {
        child.kill("SIGTERM");
        // start.mjs exits after both its children have, so the refusal checks below must wait for
        // this.
        await exited;
        rmSync(dir, { recursive: true, force: true });
      }
      expect(await refused(`http://localhost:${appPort}/`)).toBe(true);
      expect(await refused(`http://127.0.0.1:${backendPort}/backend/health`)).toBe(true);
    },
    60_000,
  );
});
