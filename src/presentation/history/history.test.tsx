/*
 * Checks the history feature at the level of its functions and controllers: the rows and window of
 * the long list, paging and refresh, the year and period filter, and the text of a report cell.
 * Controllers are built by hand with the kit's navigator, and stubs in the registry stand in for
 * the contract use cases. In the list tests a request stays pending until the test resolves its
 * deferred answer, so the test decides the order in which replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../core/framework";
import type { DataState } from "../../core/usecase/data_state";
import { ContractStatus } from "../../core/utils/constants/enums";
import type { ContractCompact } from "../../domain/entities/contract/contract_compact";
import type { ContractData } from "../../domain/entities/contract/contract_data";
import type { PayPeriod } from "../../domain/entities/contract/pay_period";
import type { Period } from "../../domain/entities/contract/period";
import { FilterData } from "../../domain/entities/filter_data";
import { ContractUseCases } from "../../domain/usecases/contract_use_cases";
import { deferred, failed, flush, ok, setUpKit, tearDownKit, type Kit } from "../ewa/ewa_test_kit";
import { reportCell } from "./billing_report/contract_report_page";
import { ContractBody } from "./components/contract_body";
import { historyRows, rowOffsets, visibleRange } from "./components/history_rows";
import { ContractListController } from "./contract_list_controller";
import { groupByYear, HistoryFilterController, periodText } from "./filter/history_filter_controller";

/**
 * Takes a month counted from 1 and shifts it to the 0-based month of Date: day(2026, 3, 5) is 5
 * March 2026, local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The fixed createdAt is the source of "05/03/2026" in the status texts expected below.
 */
const k = (id: number, status: ContractStatus = ContractStatus.disbursed): ContractCompact =>
  ({ id, requestAmount: 1_000_000, status, createdAt: day(2026, 3, 5) }) as ContractCompact;
const payPeriod = (id: number, contracts: ContractCompact[]): PayPeriod =>
  ({
    id,
    payPeriodYear: 2026,
    payPeriodStartDate: day(2026, 3, 1),
    payPeriodEndDate: day(2026, 3, 31),
    payPeriodRequestAmount: 0,
    payPeriodActualAmount: 0,
    contracts,
  }) as unknown as PayPeriod;
/**
 * Ending on day 28 is valid in every month, so period(1, 2026, 2) runs from 01/02 to 28/02 without
 * spilling into March.
 */
const period = (id: number, year: number, month: number): Period => ({
  periodId: id,
  periodYear: year,
  periodStartDate: day(year, month, 1),
  periodEndDate: day(year, month, 28),
});

let kit: Kit;
beforeEach(() => (kit = setUpKit()));
afterEach(() => tearDownKit());

describe("history rows", () => {
  // Each case pairs contract ids with the kinds expected after the header. A lone contract has a
  // kind of its own, two have no middle, and four put two middles between first and last.
  it.each([
    [[1], ["alone"]],
    [
      [1, 2],
      ["first", "last"],
    ],
    [
      [1, 2, 3, 4],
      ["first", "middle", "middle", "last"],
    ],
  ])("a period of %o", (ids, kinds) => {
    const rows = historyRows([
      payPeriod(
        9,
        ids.map((i) => k(i)),
      ),
    ]);
    expect(rows[0]).toMatchObject({ type: "header", title: "Kỳ lương 01/03 - 31/03 (2026)" });
    // A row that is not a contract contributes its type instead of a kind, so a stray second
    // header would break the comparison.
    expect(rows.slice(1).map((r) => (r.type === "contract" ? r.kind : r.type))).toEqual(kinds);
  });

  it("draws only the rows near the view of a long history", () => {
    const periods = Array.from({ length: 100 }, (_, p) =>
      payPeriod(
        p,
        Array.from({ length: 10 }, (_, i) => k(p * 10 + i)),
      ),
    );
    // 100 periods of 10 contracts make 100 headers + 1,000 contract rows = 1,100 rows.
    const rows = historyRows(periods);
    const { offsets, total } = rowOffsets(rows);
    // With a scroll position of 40,000, a view height of 800 and a margin of 600, the window has
    // to cover 39,400 to 41,400.
    const [start, end] = visibleRange(offsets, total, 40_000, 800, 600);
    expect(rows.length).toBe(1100);
    expect(end - start).toBeLessThan(40);
    expect(offsets[start]!).toBeLessThanOrEqual(40_000 - 600);
    // The end index is exclusive, so the last drawn row is end - 1. Its offset is its top edge,
    // and 200 is added to allow for its height.
    expect(offsets[end - 1]! + 200).toBeGreaterThanOrEqual(40_800 + 600);
  });

  // Text and colour are decided separately: none shares its text with cancel but its colour with
  // progressing.
  it.each([
    [ContractStatus.progressing, "Đã gửi đơn, chờ phê duyệt", "#F27029"],
    [ContractStatus.disbursing, "Đã gửi đơn, chờ phê duyệt", "#F27029"],
    [ContractStatus.disbursed, "Đã giải ngân - 05/03/2026", "#214099"],
    [ContractStatus.cancel, "Đã bị huỷ - 05/03/2026", "#E84731"],
    [ContractStatus.none, "Đã bị huỷ - 05/03/2026", "#F27029"],
  ])("a %s contract", (status, desc, color) => {
    expect([ContractBody.getDesc(k(1, status)), ContractBody.getColorByState(status)]).toEqual([desc, color]);
  });
});

describe("contract list", () => {
  let calls: unknown[][];
  // answers[n] belongs to the request recorded in calls[n]; a test settles a given request by its
  // index.
  let answers: ReturnType<typeof deferred<DataState<ContractData>>>[];
  beforeEach(() => {
    calls = [];
    answers = [];
    registry.put(ContractUseCases, {
      getWithdrawHistory: (...args: unknown[]) => {
        calls.push(args);
        const d = deferred<DataState<ContractData>>();
        answers.push(d);
        return d.promise;
      },
    } as unknown as ContractUseCases);
  });
  const page = (...periods: PayPeriod[]) => ok({ content: periods } as unknown as ContractData);

  it("pages on, keeps the page after an empty one, and reloads from page 0 under a filter", async () => {
    const c = registry.put(ContractListController, new ContractListController(kit.nav));
    // Not awaited, because the reply that this load needs is resolved on the next line.
    void c.fetchData();
    answers[0]!.resolve(page(payPeriod(1, [k(1)])));
    await flush();
    void c.onLoading();
    answers[1]!.resolve(page());
    await flush();
    // The second request comes back empty: the footer turns to noMore, while the state remains a
    // success because the first page's rows are still there.
    expect([c.page, c.state, c.refreshController.footerStatus]).toEqual([1, "success", "noMore"]);
    c.onFilter(new FilterData(period(7, 2025, 4), 2025));
    answers[2]!.resolve(page());
    await flush();
    // The filter's period id and year travel as the second and third arguments, and the page
    // number starts again from 0.
    expect(calls).toEqual([
      [0, undefined, undefined],
      [1, undefined, undefined],
      [0, 7, 2025],
    ]);
    expect([c.periods.length, c.state]).toEqual([0, "empty"]);
  });

  it("drops a load-more reply overtaken by a refresh, so no period shows twice", async () => {
    const c = registry.put(ContractListController, new ContractListController(kit.nav));
    void c.fetchData();
    answers[0]!.resolve(page(payPeriod(1, [k(1)])));
    await flush();
    // The load-more becomes answers[1] and the refresh answers[2]. Resolving them in reverse makes
    // the load-more reply arrive late; if it were still appended, the ids would be [1, 2] instead
    // of [1].
    void c.onLoading();
    void c.onRefresh();
    answers[2]!.resolve(page(payPeriod(1, [k(1)])));
    await flush();
    answers[1]!.resolve(page(payPeriod(2, [k(2)])));
    await flush();
    expect(c.periods.map((p) => p.id)).toEqual([1]);
  });

  it("keeps the list after a failed load", async () => {
    const c = registry.put(ContractListController, new ContractListController(kit.nav));
    void c.fetchData();
    answers[0]!.resolve(page(payPeriod(1, [k(1)])));
    await flush();
    void c.onRefresh();
    answers[1]!.resolve(failed());
    await flush();
    // The failed refresh leaves both the earlier period and the success state in place.
    expect([c.periods.length, c.state]).toEqual([1, "success"]);
  });
});

describe("history filter", () => {
  // 2026 occurs twice with 2025 in between, so grouping has to gather periods that are not
  // neighbours: ids 1 and 3 end up together.
  const periods = [period(1, 2026, 2), period(2, 2025, 12), period(3, 2026, 1), period(4, 2024, 5)];

  it("groups by year in the order years first appear, after all years", () => {
    const g = groupByYear(periods);
    expect([...g.keys()]).toEqual([-1, 2026, 2025, 2024]);
    expect(g.get(2026)!.map((p) => p.periodId)).toEqual([1, 3]);
    expect(periodText(null)).toBe("Tất cả");
    expect(periodText(periods[0])).toBe("Kỳ lương 01/02 - 28/02");
  });

  // Opens the filter over the kit's current route. The route is pushed first so the controller has
  // something to close, and the last flush lets the periods' reply arrive before the test looks at
  // the state.
  async function opened(filter: FilterData, reply: DataState<unknown> = ok({ content: periods })) {
    registry.replace(ContractUseCases, {
      getAllPeriods: () => Promise.resolve(reply),
    } as unknown as ContractUseCases);
    void kit.nav.push("/historyFilter", filter);
    await flush();
    const c = registry.put(HistoryFilterController, new HistoryFilterController(filter, kit.nav));
    c.onReady();
    await flush();
    return c;
  }

  beforeEach(() => registry.put(ContractUseCases, {} as ContractUseCases));

  it("reopens with the chosen period when the reply still lists it; a new year clears it", async () => {
    // This period is a separate object from the one in the reply, so matching by object identity
    // would lose the selection.
    const c = await opened(new FilterData(period(3, 2026, 1), 2026));
    expect([c.selectedYear, c.selectedPeriod?.periodId, c.periodController.text]).toEqual([
      2026,
      3,
      "Kỳ lương 01/01 - 28/01",
    ]);
    // Tapping the year that is already selected must leave the period alone; only a different year
    // clears it.
    c.onSelectYear(2026);
    expect(c.selectedPeriod?.periodId).toBe(3);
    c.onSelectYear(2025);
    expect([c.selectedPeriod, c.periodController.text]).toEqual([null, "Tất cả"]);
  });

  it("applies the choice, and resets to the empty filter", async () => {
    let c = await opened(new FilterData());
    // Remembers the filter's own route entry, so the check after onAccept can tell that it is no
    // longer on top.
    const applied = kit.nav.top;
    c.onSelectYear(2025);
    c.onSelectPeriod(periods[1]!);
    c.onAccept();
    expect(kit.nav.top?.id).not.toBe(applied?.id);
    c = await opened(new FilterData(undefined, 2024));
    c.onReset();
    expect(c.selectedYear).toBe(-1);
  });

  it("closes without a result when the periods cannot be loaded", async () => {
    await opened(new FilterData(), failed());
    // The filter route has closed itself, which uncovers the home route beneath it.
    expect(kit.nav.currentRoute).toBe("/home");
  });
});

describe("report cell", () => {
  // Fully repaid gives no warning; 1,000,000 received with 400,000 paid leaves 600,000 open, so
  // the due date is shown. The year in the title is that of the end date, as the period starts in
  // December 2025.
  it.each([
    [1_000_000, 1_000_000, null],
    [1_000_000, 400_000, "Hóa đơn đến hạn ngày 05/02/2026"],
  ])("received %i, paid %i", (received, paid, warning) => {
    const cell = reportCell({
      startDate: day(2025, 12, 26),
      endDate: day(2026, 1, 25),
      principalDueDate: day(2026, 2, 5),
      totalRequestAmount: received,
      paidAmount: paid,
    });
    expect(cell).toEqual({ title: "Kỳ lương 26/12 - 25/01 (2026)", warning });
  });
});
