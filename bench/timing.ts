// Timings on this shared machine are noisy (several engineers build and test on it at once): a
// timing over its limit is reported, and fails the run only with BENCH_STRICT_TIMING=1. Sizes and
// counts (the first-page budget, the rows kept in a list) always gate.
export const STRICT_TIMING = process.env.BENCH_STRICT_TIMING === "1";

/** Whether a timing verdict lets the run pass, and the word to print for it. */
export function timing(withinLimit: boolean): { ok: boolean; label: string } {
  if (withinLimit) return { ok: true, label: "ok" };
  return STRICT_TIMING
    ? { ok: false, label: "TOO SLOW" }
    : { ok: true, label: "TOO SLOW (timing, reported only)" };
}
