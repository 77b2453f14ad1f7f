/*
 * Renders the home bill card with a prepared bill and checks its payment block: the transfer rows
 * and their copy buttons, the descriptions used for automatic collection, and the one-time
 * transfer tip. The bill comes from a JSON fixture whose fields each test overrides. Loading is
 * skipped by setting the controller's bill and status directly, so the use cases can be an empty
 * stub. The last test also renders the detail's payment method beside the card, because both share
 * the flag that the tip was shown.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../../core/framework";
import { DDAStatus } from "../../../core/utils/constants/enums";
import { BillingDetailModel } from "../../../data/models/billing/billing_detail_model";
import type { BillingDetail } from "../../../domain/entities/billing/billing_detail";
import { BillingUsesCases } from "../../../domain/usecases/billing_uses_cases";
import { RecordingClipboard, setClipboard } from "../../../platform/clipboard";
import { WidgetState } from "../../../widgets/state/widget_state";
import reply from "../../../data/models/billing/fixtures/bill_detail_reply.json";
import { setUpKit, tearDownKit, type Kit } from "../../ewa/ewa_test_kit";
import { BillingPaymentMethod } from "../../ewa/billing_detail/components/billing_payment_method";
import { BillingComponent } from "./billing_component";
import { BillingComponentController } from "./billing_component_controller";

const base = BillingDetailModel.fromJson((reply as { result: unknown }).result);
/**
 * Salary deduction without a registered direct debit is the combination that yields transfer rows;
 * the same type with a registered one is collected automatically, as a case further down shows.
 */
const TRANSFER = { debtCollectionType: "SALARY_DEDUCTION", customerDdaStatus: DDAStatus.unregistered };
const TIP = "Lưu ý thiếu nội dung chúng tôi sẽ không nhận ra khoản tiền đến từ bạn.";

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  setClipboard(new RecordingClipboard());
  registry.put(BillingUsesCases, {} as BillingUsesCases);
});
afterEach(() => {
  // Real timers and globals are restored after each test, so the fake clock and the stubbed
  // observer cannot leak into the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  tearDownKit();
});

/**
 * The bill and the success status are set before rendering, so the first render already shows the
 * loaded card. Given fields win over the fixture because they are spread last.
 */
function card(fields: Partial<BillingDetail>) {
  const c = registry.put(BillingComponentController, new BillingComponentController());
  c.billing = { ...base, ...fields };
  c.status = WidgetState.success;
  render(<BillingComponent />);
  return screen.getByTestId("bill-card");
}

describe("the home bill card's payment block", () => {
  it("is the bill detail's transfer block: its row titles, only the code and the account copyable", async () => {
    const shown = card({ ...TRANSFER, paymentDescriptions: "" });
    const rows = ["Ngân hàng", "Tên tài khoản nhận", "Nội dung chuyển khoản", "Tài khoản nhận"];
    const text = shown.textContent ?? "";
    // In this order, each once.
    const at = rows.map((r) => text.indexOf(r));
    // The first title is compared with -1, so a missing title, whose indexOf is -1, fails at any
    // position: -1 is never greater than the value before it.
    expect(at.every((i, n) => i > (at[n - 1] ?? -1))).toBe(true);
    expect(text).toContain("Vietcombank");
    expect(text).toContain("CONG TY CO PHAN KAVO");
    // A transfer shows its details, not the sentence about how the bill is paid.
    expect(text).not.toContain("Bạn cần chuyển khoản");
    const copyable = within(shown).getAllByRole("button", { name: /sao chép$/ });
    expect(copyable.map((b) => b.getAttribute("aria-label"))).toEqual([
      "Nội dung chuyển khoản HD-2026-01-5021, sao chép",
      "Tài khoản nhận 0071009998887, sao chép",
    ]);

    await userEvent.click(copyable[1]!);
    expect(kit.global.copiedText).toBe("0071009998887");
    // Only the button that was clicked changes its label; the other one still offers to copy.
    expect(copyable.map((b) => within(b).getByText(/Sao chép|Đã sao chép/).textContent)).toEqual([
      "Sao chép",
      "Đã sao chép",
    ]);
  });

  it.each([
    [
      "the employer collects, no text of its own",
      { debtCollectionType: "PARTNER_IN_CHARGE" },
      "",
      /trừ trực tiếp từ tài khoản lương/,
    ],
    [
      "direct debit, no text of its own",
      { debtCollectionType: "SALARY_DEDUCTION", customerDdaStatus: DDAStatus.registered },
      "",
      /thanh toán tự động từ tài khoản của bạn\.\nVui lòng đảm bảo/,
    ],
    [
      "the bill's own text",
      { debtCollectionType: "PARTNER_IN_CHARGE" },
      "KAVO 0911000001",
      /KAVO 0911000001/,
    ],
  ])("automatic collection shows the description, no transfer rows: %s", (_, fields, own, description) => {
    // The bill's own text goes in as paymentDescriptions; when it is empty, the wording has to
    // follow from the collection type and the direct debit status.
    const shown = card({ ...fields, paymentDescriptions: own });
    expect(shown.textContent).toMatch(description);
    expect(within(shown).queryByText("Tài khoản nhận")).toBeNull();
    expect(within(shown).queryByRole("button", { name: /sao chép$/ })).toBeNull();
  });

  it("gives the transfer tip once: on the card that shows the row first, not again on the detail", () => {
    // Switched on before the card is rendered, so the timer that delays the tip already runs on
    // the fake clock.
    vi.useFakeTimers();
    // The stub reports full visibility from within observe, so the row counts as seen at once,
    // without any layout or scrolling.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(private readonly seen: (entries: { intersectionRatio: number }[]) => void) {}
        observe() {
          this.seen([{ intersectionRatio: 1 }]);
        }
        disconnect() {}
      },
    );
    card({ ...TRANSFER });
    // Being visible is not enough: the tip is absent at first and has to be there once 1,500 ms
    // have passed.
    expect(screen.queryByText(TIP)).toBeNull();
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.getByRole("button", { name: TIP })).toBeTruthy();
    // This flag outlives the card's own state and is what a later payment block can consult.
    expect(kit.global.transferShowcaseShown).toBe(true);

    render(
      <div data-testid="detail">
        <BillingPaymentMethod
          onCopy={() => {}}
          isCompact={false}
          code={base.code}
          debtCollectionType={TRANSFER.debtCollectionType}
          ddaStatus={TRANSFER.customerDdaStatus}
          paymentDescriptions=""
          kvBankId={base.kvBankId}
          kvBankTradingName={base.kvBankTradingName}
          kvBankName={base.kvBankName}
          kvBankAccountName={base.kvBankAccountName}
          kvBankAccount={base.kvBankAccount}
        />
      </div>,
    );
    // Twice the wait that was enough for the card, so a missing tip cannot be put down to a delay
    // that is still running.
    act(() => void vi.advanceTimersByTime(3000));
    // The search is limited to the detail because the card is still mounted in the same document.
    expect(within(screen.getByTestId("detail")).queryByText(TIP)).toBeNull();
  });
});
