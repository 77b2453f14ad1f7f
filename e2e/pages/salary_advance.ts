/*
 * Follows a salary advance from the balance page through the amount form and the final check to
 * the sent page, then covers the history, its filter and the detail pages. Each screen takes its
 * root from one shared helper and looks up most controls beneath it, so a locator is resolved only
 * when used. The form and the final check also take a generation, which changes the label of their
 * confirm button; pass the same value to both within a flow.
 */
import type { Locator, Page } from "@playwright/test";

/** A route's page: the element the navigator draws it in. */
const routeRoot = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`).last();

/** "/ewaHome": the balance of one pay period and the ways into the advance. */
export class EwaHomeScreen {
  readonly root: Locator;
  readonly amount: Locator;
  readonly receive: Locator;
  readonly period: Locator;

  constructor(readonly page: Page) {
    this.root = routeRoot(page, "/ewaHome");
    this.amount = this.root.getByTestId("accessible-amount");
    this.receive = this.root.getByRole("button", { name: "Nhận lương ngay" });
    this.period = this.root.getByRole("button", { name: /^Kỳ lương / });
  }

  /** Ends the first-visit tour when it is showing. */
  async dismissTour(): Promise<void> {
    const overlay = this.page.locator("[data-showcase]");
    // Each click may bring up another step, so the overlay is counted again before every click,
    // and four clicks is the limit, which keeps a tour that never closes from looping forever.
    // count() does not wait: a tour not yet drawn is taken as absent.
    for (let i = 0; i < 4 && (await overlay.count()) > 0; i++) await overlay.first().click();
  }

  async showAmounts(): Promise<void> {
    const show = this.root.getByRole("button", { name: "Hiện số tiền" });
    // The button is clicked only when present, so calling this with the amounts already visible
    // changes nothing. The count is taken at once, so the page should be drawn first.
    if ((await show.count()) > 0) await show.click();
  }

  history(): Promise<void> {
    // The pattern accepts any run of whitespace between the words, a line break included.
    return this.root.getByRole("button", { name: /Lịch sử\s+giao dịch/ }).click();
  }

  /** The amount already received in the period shown. */
  get received(): Locator {
    // The amount has no name of its own; it is the element right after the label, so the lookup
    // depends on that order in the markup.
    return this.root.getByText("Đã nhận", { exact: true }).locator("xpath=following-sibling::*[1]");
  }
}

/** "/receiveSalary" of either generation. */
export class ReceiveSalaryScreen {
  readonly root: Locator;
  readonly amount: Locator;
  readonly speed: Locator;
  readonly voucher: Locator;
  readonly confirm: Locator;

  constructor(
    readonly page: Page,
    readonly generation: "v1" | "v2",
  ) {
    this.root = routeRoot(page, "/receiveSalary");
    this.amount = this.root.getByRole("textbox", { name: "Số tiền" });
    // One button shows whichever speed is current, so the pattern accepts both labels.
    this.speed = this.root.getByRole("button", { name: /Nhận tiền (nhanh|24h)/ }).first();
    this.voucher = this.root.getByRole("button", { name: /^Ưu đãi/ });
    this.confirm = this.root.getByRole("button", {
      name: generation === "v2" ? "Tiếp tục" : "Gửi yêu cầu nhận lương",
    });
  }

  /** Types an amount in thousands ("1000" for 1,000,000 VNĐ). */
  async enterAmount(thousands: string): Promise<void> {
    // Typing adds to what the field holds, so it is emptied first; otherwise "1000" after "500"
    // would join the old digits. The keys are then sent one by one, as from a keyboard.
    await this.amount.fill("");
    await this.amount.pressSequentially(thousands);
  }

  /** Leaves the amount field: the suggestions shown over the keyboard go with it. */
  async doneTyping(): Promise<void> {
    await this.amount.blur();
    // The hidden state is also met when the group is not in the page at all, so this passes when
    // no suggestions were shown.
    await this.root.getByRole("group", { name: "Gợi ý số tiền" }).waitFor({ state: "hidden" });
  }

  async chooseSpeed(name: "Nhận tiền nhanh" | "Nhận tiền 24h"): Promise<void> {
    // The click opens the choices, whose radios are sought on the whole page because they need not
    // lie under this screen's root.
    await this.speed.click();
    await this.page.getByRole("radio", { name: new RegExp(name) }).click();
  }

  /** The figure shown for a label of the transaction details. */
  figure(label: string): Locator {
    return this.root.getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");
  }
}

/** "/verifyContract": the final check of the figures. */
export class VerifyContractScreen {
  readonly root: Locator;
  readonly confirm: Locator;

  constructor(
    readonly page: Page,
    generation: "v1" | "v2",
  ) {
    this.root = routeRoot(page, "/verifyContract");
    // The label follows the generation. The v1 name is matched as a substring, so it would also
    // accept the longer v2 label.
    this.confirm = this.root.getByRole("button", {
      name: generation === "v2" ? "Xác nhận giao dịch" : "Xác nhận",
    });
  }
}

/** "/sentContract". */
export class SentContractScreen {
  readonly root: Locator;
  readonly home: Locator;
  readonly newRequest: Locator;

  constructor(readonly page: Page) {
    this.root = routeRoot(page, "/sentContract");
    // Either label counts as the way out of this page.
    this.home = this.root.getByRole("button", { name: /Về trang chủ|Đóng/ });
    this.newRequest = this.root.getByRole("button", { name: "Tạo giao dịch mới" });
  }
}

/** "/ewaHistory" (or the history tab) with its filter. */
export class HistoryScreen {
  readonly root: Locator;
  readonly list: Locator;
  readonly filter: Locator;

  constructor(
    readonly page: Page,
    route = "/ewaHistory",
  ) {
    // The route is a parameter so that the same list can be driven where another route hosts it.
    this.root = routeRoot(page, route);
    this.list = this.root.getByRole("list", { name: "Danh sách giao dịch" });
    this.filter = this.root.getByRole("button", { name: "Bộ lọc" });
  }

  tab(name: "Danh sách giao dịch" | "Báo cáo nhận lương"): Locator {
    return this.root.getByRole("tab", { name });
  }

  rows(): Locator {
    // Rows are counted inside the named list only, so list items elsewhere on the page stay out.
    return this.list.getByRole("listitem");
  }
}

/**
 * The filter page of the history: a pay period, a year, then apply or reset.
 */
export class HistoryFilterScreen {
  readonly root: Locator;
  readonly apply: Locator;
  readonly reset: Locator;
  readonly period: Locator;

  constructor(readonly page: Page) {
    this.root = routeRoot(page, "/historyFilter");
    this.apply = this.root.getByRole("button", { name: "Áp dụng" });
    this.reset = this.root.getByRole("button", { name: "Thiết lập lại" });
    this.period = this.root.getByRole("button", { name: /^Kỳ lương:/ });
  }

  year(label: string): Locator {
    // The year is looked up inside its own group, which keeps a button elsewhere with the same
    // digits from matching.
    return this.root.getByRole("group", { name: "Năm" }).getByRole("button", { name: label });
  }
}

/**
 * One request's detail page, with the button that cancels the withdrawal.
 */
export class ContractDetailScreen {
  readonly root: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.root = routeRoot(page, "/contractDetail");
    this.cancel = this.root.getByRole("button", { name: "Hủy rút tiền" });
  }
}

/**
 * Exposes only the root; callers look up the billing figures beneath it.
 */
export class BillingDetailScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = routeRoot(page, "/billingDetail");
  }
}
