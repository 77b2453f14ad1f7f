/*
 * Runs the script as a child process, with CHROMIUM_PATH naming first a missing file and then an
 * existing one, and checks its exit code and output. The cases share one marker file that shows
 * whether apt-get was called, so each case removes it before its run.
 */
import { spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const script = resolve(import.meta.dirname, "ensure_chromium.mjs");
// A stand-in apt-get first on the PATH notes that it was called and installs nothing.
const bin = mkdtempSync(join(tmpdir(), "kavo-apt-"));
const aptCalled = join(bin, "called");
// The marker is written before the failing exit, and that exit ends the script's `apt-get update
// && … install` chain at its first half.
writeFileSync(join(bin, "apt-get"), `#!/bin/sh\ntouch "${aptCalled}"\nexit 1\n`);
chmodSync(join(bin, "apt-get"), 0o755);
afterAll(() => rmSync(bin, { recursive: true, force: true }));

describe("ensure_chromium", () => {
  it.each([
    {
      chromium: "a missing file",
      path: join(bin, "no-chromium"),
      code: 1,
      says: /CHROMIUM_PATH is set to ".*no-chromium"/,
    },
    { chromium: "an existing file", path: process.execPath, code: 0, says: /^$/ },
  ])("with CHROMIUM_PATH naming $chromium, installs nothing and exits $code", ({ path, code, says }) => {
    rmSync(aptCalled, { force: true });
    const run = spawnSync(process.execPath, [script], {
      env: { ...process.env, CHROMIUM_PATH: path, PATH: `${bin}${delimiter}${process.env.PATH ?? ""}` },
      encoding: "utf8",
    });
    expect(run.status).toBe(code);
    // `/^$/` has no `m` flag, so it matches only when both streams together are empty.
    expect(run.stderr + run.stdout).toMatch(says);
    expect(existsSync(aptCalled)).toBe(false);
  });
});
