// Runs the local back-end and the Vite dev server together; Ctrl+C (or SIGTERM) stops both.
//
//   npm start                      the app on http://localhost:5173, the back-end on 8787
//   PORT=5300 npm start            the app on another port (or: npm start -- --port 5300)
//   LOCAL_BACKEND_PORT=8800 npm start
//
// The app is opened by host name: the biometric setting (WebAuthn) refuses an IP address.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);

/** The value of `--port N` or `--port=N` on the command line, if any. */
function portArgument(args) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--port") return args[i + 1] ?? "";
    if (args[i].startsWith("--port=")) return args[i].slice("--port=".length);
  }
  return undefined;
}

function checkedPort(value, name) {
  const port = Number(value);
  if (!/^\d+$/.test(String(value)) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1–65535), not "${value}".`);
    process.exit(2);
  }
  return String(port);
}

const appPort = checkedPort(
  portArgument(process.argv.slice(2)) ?? process.env.PORT ?? "5173",
  "The app's port",
);
const backendPort = checkedPort(process.env.LOCAL_BACKEND_PORT ?? "8787", "LOCAL_BACKEND_PORT");
const env = {
  ...process.env,
  LOCAL_BACKEND_PORT: backendPort,
  LOCAL_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
};

// Each child is node itself (no npx in between), so that a signal sent to it reaches the server.
const vite = join(dirname(require.resolve("vite/package.json")), "bin", "vite.js");
const children = [
  spawn(process.execPath, ["--import", "tsx", "local_backend/main.ts"], { stdio: "inherit", env }),
  spawn(process.execPath, [vite, "--port", appPort, "--strictPort", "--host", "localhost"], {
    stdio: ["inherit", "pipe", "inherit"],
    env,
  }),
];

const address = `http://localhost:${appPort}`;
children[1].stdout.on("data", (chunk) => process.stdout.write(chunk));

let stopping = false;

/** Whether the back-end answers its health check through the dev server's proxy. */
async function bothAnswer() {
  try {
    const reply = await fetch(`${address}/backend/health`, { signal: AbortSignal.timeout(5000) });
    return reply.ok && (await reply.json()).ok === true;
  } catch {
    return false;
  }
}

// Vite says "Local:" as soon as it listens, while the back-end may still be starting: the first
// calls through the proxy would then fail. The address is told once both answer.
async function tellWhenReady() {
  while (!stopping) {
    if (await bothAnswer()) {
      console.log(`\nOpen ${address} in a browser at a phone-sized window (for example 390 × 844).\n`);
      return;
    }
    await new Promise((done) => setTimeout(done, 200));
  }
}
void tellWhenReady();

function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
  // A child that does not stop in time is ended.
  setTimeout(() => {
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  }, 5000).unref();
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

let exited = 0;
for (const child of children)
  child.on("exit", (code) => {
    // One that stops on its own (a port taken) takes the other with it.
    if (!stopping && code !== 0) process.exitCode = code ?? 1;
    stop();
    exited += 1;
    if (exited === children.length) process.exit();
  });
