// Reading a page of the withdrawal history through the model kit against JSON.parse of the same text alone.
// The page holds 1,000 pay periods with two contracts each (dates with and without offsets, an unknown status).
import { pathToFileURL } from "node:url";
import { ContractDataModel } from "../src/data/models/contract/contract_data_model";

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

/** Median time of one call, in ms, after a warm-up. */
function measure(fn: () => unknown, rounds = 15, perRound = 10): number {
  for (let i = 0; i < 20; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / perRound);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function runModelsBench(): { ratio: number; ok: boolean } {
  const text = withdrawalHistoryText();
  const check = ContractDataModel.fromJson(JSON.parse(text));
  if (check.content.length !== ITEMS) throw new Error("the page did not read");
  const parseMs = measure(() => JSON.parse(text));
  const kitMs = measure(() => ContractDataModel.fromJson(JSON.parse(text)));
  const ratio = kitMs / parseMs;
  const ok = ratio <= LIMIT_RATIO;
  console.log(
    `models: withdrawal-history page of ${ITEMS} items (${(text.length / 1024).toFixed(0)} KiB): ` +
      `JSON.parse ${parseMs.toFixed(2)} ms, JSON.parse + ContractDataModel.fromJson ${kitMs.toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(2)} (limit ${LIMIT_RATIO}) ${ok ? "ok" : "TOO SLOW"}`,
  );
  return { ratio, ok };
}

export default runModelsBench;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!runModelsBench().ok) process.exitCode = 1;
}
