// Fee evaluation speed: the amount screen re-prices on every keystroke, so one evaluation must stay far below a frame.
import { pathToFileURL } from "node:url";
import type { Fee } from "../src/domain/entities/fee_n_promotion/fee";
import { FeeExt } from "../src/domain/entities/fee_n_promotion/fee_ext";
import { timing } from "./timing";

const RECIPE = "amount * 0.01 + 2000";
const RUNS = 100_000;
const FEE: Fee = {
  type: "PERCENT",
  recipe: RECIPE,
  disbursementTime: "INSTANT",
  minWaitingDisbursementMinutes: 2,
};
const LIMIT_US = 5;

export function runFeeBench(): { perEvaluationUs: number; ok: boolean } {
  let sink = 0;
  // Warm-up so the measure is of the steady state, not of the first compile.
  for (let i = 0; i < 10_000; i++) sink += FeeExt.calulateFee(FEE, 1_000_000 + i) ?? 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i++) sink += FeeExt.calulateFee(FEE, 1_000_000 + (i % 5000) * 1000) ?? 0;
  const elapsedNs = Number(process.hrtime.bigint() - start);
  if (sink === 0) throw new Error("fee evaluation gave nothing");
  const perEvaluationUs = elapsedNs / RUNS / 1000;
  const verdict = timing(perEvaluationUs < LIMIT_US);
  const ok = verdict.ok;
  console.log(
    `fee: ${RUNS} evaluations of the recipe "${RECIPE}" through FeeExt.calulateFee in ${(elapsedNs / 1e6).toFixed(1)} ms, ` +
      `${perEvaluationUs.toFixed(3)} µs each (limit ${LIMIT_US} µs) ${verdict.label}`,
  );
  return { perEvaluationUs, ok };
}

export default runFeeBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!runFeeBench().ok) process.exitCode = 1;
}
