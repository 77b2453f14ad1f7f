// Runs the local back-end and the Vite dev server together; Ctrl+C stops both.
import { spawn } from "node:child_process";

const backendPort = process.env.LOCAL_BACKEND_PORT ?? "8787";
const env = {
  ...process.env,
  LOCAL_BACKEND_PORT: backendPort,
  LOCAL_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
};
const children = [
  spawn("npx", ["tsx", "local_backend/main.ts"], { stdio: "inherit", env }),
  spawn("npx", ["vite", "--strictPort"], { stdio: ["inherit", "pipe", "inherit"], env }),
];

children[1].stdout.on("data", (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes("Local:")) {
    console.log(
      "\nOpen http://127.0.0.1:5173/ in a browser at a phone-sized window (for example 390 × 844).\n",
    );
  }
});

const stop = () => children.forEach((c) => c.kill("SIGTERM"));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children)
  c.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
