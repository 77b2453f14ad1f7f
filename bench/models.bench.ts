// Reading a page of the withdrawal history through the model kit against JSON.parse of the same text alone.
// The page holds 1,000 pay periods with two contracts each (dates with and without offsets, an unknown status).
import { pathToFileURL } from "node:url";
import { ContractDataModel } from "../src/data/models/contract/contract_data_model";
import { timing } from "./timing";

const ITEMS = 1000;
const LIMIT_RATIO = 4;

export function withdrawalHistoryText(items = ITEMS): string {
  const contract = (id: number, status: string) => ({
    id,
    request_amount: 1_000_000,
    actual_amount: 980_000,
    principal: 1_000_000,
    paid_amount: 0,
    fee_amount: 20_000,
    disbursement_date: id % 2 ? null : "2024-12-10T08:30:12.345+07:00",
    disburse_status: status,
    created_at: "2024-12-10T08:29:58Z",
  });
  const content = Array.from({ length: items }, (_, i) => ({
    pay_period_id: 1000 + i,
    pay_period_year: 2024,
    pay_period_start_date: "2024-12-01T00:00:00+07:00",
    pay_period_end_date: "2024-12-31T23:59:59",
    pay_period_request_amount: 1_500_000,
    pay_period_actual_amount: 1_470_000,
    pay_period_principal_amount: 1_500_000,
    pay_period_paid_amount: 0,
    pay_period_fee_amount: 30_000,
    contracts: [contract(i * 2, "DISBURSED"), contract(i * 2 + 1, "WAITING_BANK")],
  }));
  return JSON.stringify({
    content,
    pageable: { offset: 0, page_number: 0, page_size: items, paged: true, unpaged: false },
    total_pages: 1,
    total_elements: items,
    last: true,
    size: items,
    number: 0,
    number_of_elements: items,
    first: true,
    empty: false,
  });
}

function timeOf(fn: () => unknown, times: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < times; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / times;
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Median times of one call of each, in ms, and the median of their per-round ratios. The two are
 * measured in alternating rounds, so that a busy machine slows both alike; many rounds of many
 * calls each keep one slow round from deciding the result.
 */
function measurePair(
  a: () => unknown,
  b: () => unknown,
  rounds = 41,
  perRound = 20,
): { aMs: number; bMs: number; ratio: number } {
  for (let i = 0; i < 50; i++) {
    a();
    b();
  }
  const as: number[] = [];
  const bs: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const ta = timeOf(a, perRound);
    const tb = timeOf(b, perRound);
    as.push(ta);
    bs.push(tb);
    ratios.push(tb / ta);
  }
  return { aMs: median(as), bMs: median(bs), ratio: median(ratios) };
}

export function runModelsBench(): { ratio: number; ok: boolean } {
  const text = withdrawalHistoryText();
  const check = ContractDataModel.fromJson(JSON.parse(text));
  if (check.content.length !== ITEMS) throw new Error("the page did not read");
  const {
    aMs: parseMs,
    bMs: kitMs,
    ratio,
  } = measurePair(
    () => JSON.parse(text),
    () => ContractDataModel.fromJson(JSON.parse(text)),
  );
  const verdict = timing(ratio <= LIMIT_RATIO);
  const ok = verdict.ok;
  console.log(
    `models: withdrawal-history page of ${ITEMS} items (${(text.length / 1024).toFixed(0)} KiB): ` +
      `JSON.parse ${parseMs.toFixed(2)} ms, JSON.parse + ContractDataModel.fromJson ${kitMs.toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(2)} (limit ${LIMIT_RATIO}) ${verdict.label}`,
  );
  return { ratio, ok };
}

export default runModelsBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!runModelsBench().ok) process.exitCode = 1;
}
