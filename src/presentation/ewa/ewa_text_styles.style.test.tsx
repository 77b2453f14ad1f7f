/*
 * Renders salary-advance screens against a shared kit and compares the computed font size and
 * weight of chosen amounts and headings. Before each test the kit is rebuilt and the registry is
 * filled with stub use cases; the test then registers the controller of its screen, draws the page
 * inside a route scope and finds elements by their visible Vietnamese text. Controllers must be
 * registered before drawing, because the pages look them up while rendering. Screens that load
 * data also need onReady and a flush before the assertions.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry, RouteScopeContext } from "../../core/framework";
import { BillingDetailModel } from "../../data/models/billing/billing_detail_model";
import { ContractModel } from "../../data/models/contract/contract_model";
import billReply from "../../data/models/billing/fixtures/bill_detail_reply.json";
import contractJson from "../../data/models/contract/fixtures/contract.json";
import type { Period } from "../../domain/entities/contract/period";
import { FilterData } from "../../domain/entities/filter_data";
import { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";
import { BillingUsesCases } from "../../domain/usecases/billing_uses_cases";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { ContractUseCases } from "../../domain/usecases/contract_use_cases";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { HistoryFilterController } from "../history/filter/history_filter_controller";
import { HistoryFilterPage } from "../history/filter/history_filter_page";
import { BillingDetailController } from "./billing_detail/billing_detail_controller";
import { BillingDetailPage } from "./billing_detail/billing_detail_page";
import { ContractDetailController } from "./contract_detail/contract_detail_controller";
import { ContractDetailPage } from "./contract_detail/contract_detail_page";
import { EwaBalanceComponent } from "./ewa_home/components/ewa_home_components";
import { EwaHomeController } from "./ewa_home/ewa_home_controller";
import { CONTRACT_REQUEST, flush, jobWith, ok, setUpKit, tearDownKit, type Kit } from "./ewa_test_kit";
import { SentContractController } from "./sent_contract/sent_contract_controller";
import { SentContractPage } from "./sent_contract/sent_contract_page";
import { VerifyContractController } from "./verify_contract/verify_contract_controller";
import { VerifyContractPage } from "./verify_contract/verify_contract_page";

// The type sizes of the salary-advance screens, read as the browser would compute them from the
// screens' own CSS modules (this test project puts the modules' CSS in the document).

let kit: Kit;
/**
 * The actual amount is pinned so that the contract detail test can look for the text "990.000
 * VNĐ", whatever the fixture holds.
 */
const contract = ContractModel.fromJson({
  ...(contractJson as Record<string, unknown>),
  actual_amount: 990_000,
});
/**
 * The fixture is a whole reply, so the bill is taken from its result field.
 */
const bill = BillingDetailModel.fromJson((billReply as { result: unknown }).result);
/**
 * Date months count from zero, so month 1 is February: the period runs from 1 to 28 February 2026.
 */
const period: Period = {
  periodId: 1,
  periodYear: 2026,
  periodStartDate: new Date(2026, 1, 1),
  periodEndDate: new Date(2026, 1, 28),
};

beforeEach(() => {
  // This comes first because setUpKit resets the registry and would drop the use cases registered
  // below.
  kit = setUpKit();
  kit.global.isV2 = true;
  kit.global.isShowMoney = true;
  // The advanced amount of 1,500,000 is what the home test later expects to read as "1.500.000
  // VNĐ".
  kit.global.job = jobWith({ period_id: 2412, advanced_amount: 1_500_000 });
  // The stubs carry just the methods listed; the casts hide the rest from the compiler, so a
  // screen that starts calling another method fails with a TypeError until it is added here.
  registry.put(ContractUseCases, {
    getContractById: () => Promise.resolve(ok(contract)),
    getAllPeriods: () => Promise.resolve(ok({ content: [period] })),
  } as unknown as ContractUseCases);
  registry.put(BillingUsesCases, {
    getBillingDetail: () => Promise.resolve(ok(bill)),
  } as unknown as BillingUsesCases);
  // Empty objects are enough for a controller to find the use case in the registry, but a call to
  // one of its methods would throw.
  registry.put(AppBffUseCases, {} as AppBffUseCases);
  registry.put(CustomerUsecases, {} as CustomerUsecases);
  registry.put(CommonUseCases, {} as CommonUseCases);
  registry.put(LoyaltyUseCases, {
    getPointByContract: () => Promise.resolve(ok({ content: [], totalPages: 1, totalElements: 0, size: 1 })),
  } as unknown as LoyaltyUseCases);
});
afterEach(() => tearDownKit());

/**
 * Pages resolve their controllers through this context, so it carries the same registry the tests
 * fill. The scope is null because no navigator route is opened for the view.
 */
function draw(view: ReactNode): void {
  render(<RouteScopeContext.Provider value={{ registry, scope: null }}>{view}</RouteScopeContext.Provider>);
}

/** An element's type as drawn: its size and weight. */
function typeOf(el: Element): { size: string; weight: string } {
  // Read from the computed style rather than from class names, so the assertion covers the
  // stylesheet rules as they apply to the element.
  const s = getComputedStyle(el);
  return { size: s.fontSize, weight: s.fontWeight };
}

/** The value drawn right after a label. */
const after = (label: string): Element => screen.getByText(label, { exact: true }).nextElementSibling!;

describe("salary-advance type sizes", () => {
  it("verification: the net amount is 32 bold", () => {
    registry.put(VerifyContractController, new VerifyContractController(CONTRACT_REQUEST, kit.nav));
    draw(<VerifyContractPage />);
    expect(typeOf(after("Số tiền thực nhận"))).toEqual({ size: "32px", weight: "700" });
  });

  it.each([
    [true, "Đã gửi yêu cầu giao dịch"],
    [false, "Đã gửi yêu cầu nhận lương của bạn"],
  ])("sent screen (new generation %s): the title is 24 bold, centred", (v2, title) => {
    // The flag is set before the controller is built and the page drawn, overriding the true from
    // beforeEach, so both see the same generation.
    kit.global.isV2 = v2;
    registry.put(SentContractController, new SentContractController(contract, kit.nav));
    draw(<SentContractPage />);
    const heading = screen.getByRole("heading", { name: title });
    expect(typeOf(heading)).toEqual({ size: "24px", weight: "700" });
    expect(getComputedStyle(heading).textAlign).toBe("center");
  });

  it("contract detail: the amount received is large and bold", async () => {
    const c = registry.put(ContractDetailController, new ContractDetailController({ contract }, kit.nav));
    // Called by hand because the page is drawn directly instead of being opened by the navigator;
    // the flush below then lets the stubbed replies arrive.
    c.onReady();
    draw(<ContractDetailPage />);
    await flush();
    // The lookup accepts several matches, since the same amount may be drawn more than once; the
    // assertion is on the first in document order.
    expect(typeOf(screen.getAllByText("990.000 VNĐ")[0]!)).toEqual({ size: "24px", weight: "700" });
  });

  it('salary-advance home: the amount under "Đã nhận" is 16 bold', () => {
    const c = registry.put(EwaHomeController, new EwaHomeController(kit.nav));
    // onReady isn't called in this test, so the job is assigned directly to give the balance
    // component something to show.
    c.shownJob = kit.global.job;
    draw(<EwaBalanceComponent c={c} />);
    const received = after("Đã nhận");
    expect(received.textContent).toBe("1.500.000 VNĐ");
    expect(typeOf(received)).toEqual({ size: "16px", weight: "700" });
  });

  it("bill detail: its section headings are 16 bold, the amount due large and bold", async () => {
    const c = registry.put(
      BillingDetailController,
      new BillingDetailController(["Hóa đơn", bill.id], kit.nav),
    );
    c.onReady();
    await flush();
    draw(<BillingDetailPage />);
    // The payment history heading includes a count, so a pattern matches it and the test doesn't
    // depend on how many payments the fixture has.
    for (const name of ["Thông tin thanh toán", /^Lịch sử thanh toán \(\d+\)$/])
      expect(typeOf(screen.getByRole("heading", { name }))).toEqual({ size: "16px", weight: "700" });
    // The amount isn't beside its label: the path goes from the label's neighbour up to their
    // common parent, then to the element after that parent. A change in this nesting breaks the
    // test even if the style is unchanged.
    expect(typeOf(after("Số dư cần thanh toán").parentElement!.nextElementSibling!)).toEqual({
      size: "24px",
      weight: "700",
    });
  });

  it('history filter: the headings "Năm" and "Kỳ lương" are 16 bold', async () => {
    const c = registry.put(
      HistoryFilterController,
      new HistoryFilterController(new FilterData(undefined, 2026), kit.nav),
    );
    c.onReady();
    await flush();
    draw(<HistoryFilterPage />);
    for (const name of ["Năm", "Kỳ lương"])
      expect(typeOf(screen.getByRole("heading", { name }))).toEqual({ size: "16px", weight: "700" });
  });
});
