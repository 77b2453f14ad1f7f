// Runs every bench/*.bench.ts in turn. Each exports a default function that measures, prints its result and returns
// `{ ok }`; the run fails when any of them is not ok.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

type Bench = () => { ok: boolean } | Promise<{ ok: boolean }>;

const dir = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: Bench };
  if (typeof mod.default !== "function") {
    console.log(`${file}: no default export to run`);
    failed++;
    continue;
  }
  const { ok } = await mod.default();
  if (!ok) failed++;
}
console.log(`${files.length} benchmark(s), ${failed === 0 ? "all within their limits" : `${failed} failed`}`);
if (failed > 0) process.exitCode = 1;
