// Runs every check. Steps that do not wait for one another run side by side; the browser tests
// start as soon as both builds are there. Each step's output is held back and printed whole when it
// ends, so logs do not interleave.
//
// Memory decides the order. The type-aware lint holds a whole TypeScript program, as do the type
// check and, in their own way, the unit tests: side by side the three would need more than a
// laptop has. So lint waits for those two and then runs beside the browser tests, which take
// longer than it does.
import { spawn } from "node:child_process";

const npm = process.platform === "win32" ? "npm.cmd" : "npm";

/**
 * label → the npm scripts it runs one after another, the steps it needs to have passed (`after`),
 * and the steps it only waits to end, passed or not, so as not to run beside them (`notBeside`).
 */
const steps = {
  lint: { scripts: ["lint"], notBeside: ["typecheck", "unit tests"] },
  typecheck: { scripts: ["typecheck"] },
  "unit tests": { scripts: ["test:unit"] },
  "local build": { scripts: ["build:local"] },
  // android:sync builds dist/ itself before copying it into the Android project.
  "production build and Android project": { scripts: ["android:sync"] },
  Chromium: { scripts: ["e2e:chromium"] },
  "browser tests": {
    scripts: ["e2e:run"],
    // Also after the unit tests, whose burst of workers would starve the browsers.
    after: ["local build", "production build and Android project", "Chromium", "unit tests"],
  },
};

function runScript(script) {
  return new Promise((resolve) => {
    const child = spawn(npm, ["run", "--silent", script], {
      env: { ...process.env, FORCE_COLOR: "0", NO_COLOR: "1" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("close", (code) => resolve({ code: code ?? 1, output }));
  });
}

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const running = new Map();

function run(label) {
  if (!running.has(label)) running.set(label, runStep(label));
  return running.get(label);
}

async function runStep(label) {
  const { scripts, after = [], notBeside = [] } = steps[label];
  const waited = await Promise.all(after.map(run));
  await Promise.all(notBeside.map(run));
  if (!waited.every(Boolean)) {
    process.stdout.write(`\n=== ${label}: not run (a step it needs failed) ===\n`);
    return false;
  }
  const from = seconds();
  let output = "";
  for (const script of scripts) {
    const result = await runScript(script);
    output += result.output;
    if (result.code !== 0) return report(label, from, output, false);
  }
  return report(label, from, output, true);
}

function report(label, from, output, ok) {
  const verdict = ok ? "passed" : "FAILED";
  process.stdout.write(`\n=== ${label}: ${verdict} (${from}–${seconds()} s) ===\n${output}`);
  return ok;
}

const results = await Promise.all(Object.keys(steps).map(run));
process.stdout.write(`\n=== ${results.every(Boolean) ? "all passed" : "FAILED"} in ${seconds()} s ===\n`);
process.exit(results.every(Boolean) ? 0 : 1);
