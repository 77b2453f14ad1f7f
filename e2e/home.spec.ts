/*
 * Browser tests of both generations of the home screen, "v2" and the previous "v1", each test with
 * a back-end of its own. The usual path is to sign in, let the home settle, change one endpoint's
 * answer, pull to refresh, and then check the screen or the number of requests the back-end
 * counted. Which generation opens follows from the signed-in user and the flag endpoint. A changed
 * answer affects loads made after it is set, so the order of scenario, refresh and check matters
 * throughout.
 */
import type { Page } from "@playwright/test";
import type { RunningBackend } from "../local_backend/server";
import type { Scenario } from "../local_backend/scenarios";
import { employeesOf } from "../local_backend/routes/user";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { HomeScreen, routeRequested } from "./pages/home";
import { TaskListScreen } from "./pages/task_list";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });
// Each road signs in through the real screens and walks several states; the machine is shared.
test.describe.configure({ timeout: 90_000 });

/**
 * These keys serve two purposes: they name the endpoint whose answer a scenario replaces, and they
 * select the counter read through hits. A key must therefore be spelled as the back-end spells its
 * route.
 */
const COMPLETION = "GET /bff/api/v1/app/completion-status";
const ONBOARDING = "GET /product/api/v4/client/onboarding/status";
const BILL = "GET /product/api/v2/client/billing/not-fully-paid";
const FLAG = "GET /bff/api/v1/app/common/flag-check/:key";

/**
 * The popups are recognised by this message, so changing it means changing the checks that look
 * for the text.
 */
const failure: Scenario = { kind: "envelope", status: 400, code: "HOME_TEST", message: "Máy chủ đang bận" };
/**
 * Wraps a payload in the success envelope, so a test states just the part it cares about.
 */
const ok = (result: unknown): Scenario => ({
  kind: "envelope",
  status: 200,
  code: "200",
  message: "success",
  result,
});

/**
 * A number limits how many answers are replaced, as 1 does for a load that fails once and then
 * recovers; the default null sets no such limit.
 */
function scenario(b: RunningBackend, key: string, s: Scenario, times: number | null = null): void {
  b.backend.setScenario(key, s, times);
}

/**
 * Unlike the gallery's helper of the same name, this one neither waits for transitions nor
 * attaches the picture to the report; the file goes to the test's output folder.
 */
async function shot(page: Page, path: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${path}.png`) });
}

/** The same state at 320 px wide, then back to the phone size. */
async function narrow(page: Page, path: string): Promise<void> {
  // Changes the size of the open page without a reload, so amounts already shown or rows already
  // opened stay so in the narrow picture.
  await page.setViewportSize({ width: 320, height: 640 });
  await shot(page, `${path}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The employer's record of an employee still onboarding: basic information approved, account form waiting. */
const ONBOARDING_RECORD = {
  partner_id: 102,
  name: "Dệt may Hòa Bình",
  full_name: "Công ty Cổ phần Dệt may Hòa Bình",
  thumbnail: "",
  short_code: "HOABINH",
  short_name: "Hòa Bình",
  configured_steps: [1, 2],
  statues: [
    { onboarding_step: 1, status: "APPROVED", reject_reason: "" },
    { onboarding_step: 2, status: "WAITING_APPROVE", reject_reason: "" },
  ],
  partner_verify_status: "PENDING",
  is_customer_activated: false,
  customer_full_name: "Lê Minh Châu",
};

test("the new home of an activated user: amounts masked and shown, every tab, pull to refresh, receive salary", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  expect(await home.generation()).toBe("v2");
  await home.settle();
  await expect(home.root.getByText("Nguyễn Văn An")).toBeVisible();
  await expect(home.root.getByText("Hồ sơ hoàn thiện")).toBeVisible();
  // The balance starts masked by eight asterisks, whatever the amount is, and shows digits after
  // the toggle below.
  await expect(home.balance).toHaveText("********");
  // An activated customer never sees the insurance tile.
  await expect(home.root.getByRole("button", { name: "Mới Bảo hiểm" })).toHaveCount(0);
  await shot(page, "v2-activated-masked");
  await expectAccessible(page, "new home, amounts hidden");
  await home.toggleAmount();
  // One to three digits, then groups of three after dots: "1.500.000" passes, while "1500000" and
  // the asterisks do not. The pattern checks the format and leaves the amount itself open.
  await expect(home.balance).toHaveText(/^\d{1,3}(\.\d{3})*$/);
  await shot(page, "v2-activated-shown");
  await narrow(page, "v2-activated-shown");
  await expectAccessible(page, "new home, amounts shown");

  // The number of loads made so far is not fixed, so the check compares with this count instead of
  // expecting an exact number.
  const before = backend.backend.hits(COMPLETION);
  await home.pullToRefresh();
  await expect.poll(() => backend.backend.hits(COMPLETION)).toBeGreaterThan(before);
  // The refresh must not mask the amount again.
  await expect(home.balance).toHaveText(/^\d{1,3}(\.\d{3})*$/);

  // "Trang chủ" comes last, so the centre-button check below starts with the home tab selected.
  for (const tab of ["Thông báo", "Ưu đãi", "Tài khoản", "Trang chủ"] as const) {
    await home.openTab(tab);
    await expect(home.nav.getByRole("button", { name: tab, exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await shot(page, `v2-tab-${tab}`);
  }
  // The centre button never selects a tab.
  const fromCentre = routeRequested(page, "/receiveSalary");
  // The wait for the route was started before this tap; started afterwards, it could miss a
  // request made at once.
  await home.tapCentreButton();
  await fromCentre;
  const receive = page.locator('[data-route="/receiveSalary"]');
  // The request for the route is what is being tested, and its screen may or may not be on the
  // page. count() answers at once without waiting, so the way back is taken when there is a screen
  // to leave.
  if ((await receive.count()) > 0) {
    await receive.getByRole("button", { name: "Quay lại" }).first().click();
    await expect(receive).toHaveCount(0);
  }
  await expect(home.nav.getByRole("button", { name: "Trang chủ", exact: true })).toHaveAttribute(
    "aria-current",
    "page",
  );
  // The same route a second time, now from the home's own button instead of the centre one. The
  // wait is again set up before the tap.
  const opened = routeRequested(page, "/receiveSalary");
  await home.receiveSalary();
  await opened;
});

test("the onboarding user on both homes: the task card, the task list in each state, then the activation timeline", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.onboardingTasks);
  const home = new HomeScreen(page);
  expect(await home.generation()).toBe("v2");
  await home.settle();
  await expect(home.root.getByText("Bổ sung hồ sơ")).toBeVisible();
  // The first task is the rejected account form: its action is red.
  await expect(home.root.getByRole("button", { name: /Cập nhật thông tin tài khoản/ })).toBeVisible();
  await expect(home.root.getByRole("button", { name: "Mới Bảo hiểm" })).toBeVisible();
  await shot(page, "v2-onboarding-home");
  await expectAccessible(page, "new home, documents missing");

  await home.root.getByRole("button", { name: /Bổ sung hồ sơ/ }).click();
  const list = new TaskListScreen(page);
  await expect(list.root).toBeVisible();
  // This row is read without being opened first: its status and the reason for the rejection are
  // already in view, unlike the four rows toggled below.
  await expect(list.row("Cập nhật thông tin tài khoản")).toContainText("Cập nhật không thành công");
  await expect(list.row("Cập nhật thông tin tài khoản")).toContainText("Ảnh sao kê bị mờ");
  // The rows are opened one after another before their statuses are read, so that the screenshots
  // and the accessibility check cover them all expanded.
  for (const title of [
    "Thông tin cơ bản",
    "Xác minh danh tính",
    "KAVO xác nhận tình trạng lao động",
    "Đăng ký thanh toán tự động",
  ])
    await list.toggle(title);
  await expect(list.row("Thông tin cơ bản")).toContainText("Xác nhận thành công");
  await expect(list.row("Xác minh danh tính")).toContainText("Cần bổ sung");
  await expect(list.row("KAVO xác nhận tình trạng lao động")).toContainText("Chờ xác nhận");
  await expect(list.row("Đăng ký thanh toán tự động")).toContainText("Chưa có thông tin ngân hàng");
  await shot(page, "v2-task-list");
  await narrow(page, "v2-task-list");
  await expectAccessible(page, "task list, a task in each state");

  // Located on the whole page, not inside the task list, because the sheet is a route of its own.
  const sheet = page.locator('[data-route="DDABanksBottomsheet"]');
  await list
    .row("Đăng ký thanh toán tự động")
    .getByRole("button", { name: "Danh sách ngân hàng hỗ trợ" })
    .click();
  await expect(sheet.getByText("Ngân hàng hỗ trợ")).toBeVisible();
  await shot(page, "v2-task-list-banks");
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await expect(sheet).toHaveCount(0);

  // The same user on the previous generation: the stepper of the same record.
  scenario(backend, FLAG, ok({ key: "KVAPP-2252", is_enable: false }));
  // Loads the app afresh, so that the next opening of the home asks for the flag again and
  // receives the answer set above.
  await page.goto("/");
  await signIn(page, USERS.onboardingTasks);
  // The same HomeScreen object still works after the reload, since its locators look the elements
  // up anew at each use.
  expect(await home.generation()).toBe("v1");
  await home.settle();
  const timeline = home.root.getByRole("region", { name: "Nhận lương linh hoạt" });
  await expect(timeline.getByText("Bạn hoàn thiện các bước sau nhé!")).toBeVisible();
  await expect(timeline.getByText("Cập nhật hồ sơ nhận lương").first()).toBeVisible();
  await expect(timeline.getByRole("img", { name: "1/4" })).toBeVisible();
  await expect(timeline.getByText("Bị từ chối")).toBeVisible();
  await expect(timeline.getByRole("button", { name: "Cập nhật lại" })).toBeVisible();
  await expect(timeline.getByText("Không có thông tin ngân hàng")).toBeVisible();
  await expect(timeline.getByText("Chờ xác nhận")).toBeVisible();
  await expect(timeline.getByText("Đã hoàn thành")).toBeVisible();
  // Screenshots here cover the viewport, not the whole page, so the timeline has to be scrolled
  // into it first.
  await timeline.scrollIntoViewIfNeeded();
  await shot(page, "v1-onboarding-tasks-timeline");
  await expectAccessible(page, "previous home, stepper in each state");
});

test("the previous home of a user with bills: overdue and due bill cards, every tab, the library", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.billsToPay);
  const home = new HomeScreen(page);
  // No flag is set in this test: the user alone leads to the previous generation.
  expect(await home.generation()).toBe("v1");
  await home.settle();
  await expect(home.root.getByText("Xin chào! Châu")).toBeVisible();
  await expect(home.balance).toHaveText("********");
  const card = home.billCard;
  await expect(card).toContainText("Cần thanh toán kỳ");
  await expect(card).toContainText("Quá hạn");
  // The job is not accessible: no receive button, the reason instead.
  await expect(home.root.getByRole("button", { name: "Nhận lương ngay" })).toHaveCount(0);
  await expect(home.root.getByText(/khoản thanh toán quá hạn/).first()).toBeVisible();
  await expect(home.root.getByText("Kích hoạt thanh toán tự động để sử dụng dịch vụ của KAVO")).toBeVisible();
  await shot(page, "v1-bills-overdue");
  await expectAccessible(page, "previous home, bill overdue");
  await home.toggleAmount();
  await expect(home.balance).toHaveText(/^\d{1,3}(\.\d{3})*$/);
  await narrow(page, "v1-bills-overdue-shown");

  // The next load finds a bill that is due, not overdue.
  const due = new Date(Date.now() + 4 * 86_400_000);
  // The due date is 4 × 86,400,000 ms ahead, four days from now, and overdue_day_number is 0,
  // which together make the bill due and not overdue. With no limit on the number of answers, the
  // later refresh in this test gets the same bill.
  scenario(
    backend,
    BILL,
    ok({
      id: 990001,
      code: "HD990001",
      payment_status: "UNPAID",
      payment_status_as_text: "Chưa thanh toán",
      need_to_paid_amount: 1_500_000,
      warning_message: "",
      payment_descriptions: "",
      customer_bank_id: 2,
      customer_name: "Lê Minh Châu",
      customer_dda_code: "",
      customer_bank_number: "19036677889900",
      debt_collection_type: "SALARY_DEDUCTION",
      customer_dda_status: "UNREGISTERED",
      start_date: "2026-11-01T00:00:00",
      end_date: "2026-11-30T23:59:59",
      principal_due: due.toISOString(),
      overdue_day_number: 0,
      kv_bank_id: 1,
      kv_bank_trading_name: "Vietcombank",
      kv_bank_name: "Ngân hàng TMCP Ngoại thương Việt Nam",
      kv_bank_account_name: "CONG TY CO PHAN KAVO",
      kv_bank_account: "0071009998887",
      payments: [],
    }),
  );
  await home.pullToRefresh();
  await expect(card).toContainText("Đến hạn");
  // getMonth counts from zero, so a due date in November gives 10 and the card must read "Tháng
  // 11". The label is derived from the date because four days ahead can fall in the next month.
  await expect(card).toContainText(`Tháng ${due.getMonth() + 1}`);
  await expect(card).toContainText("1.500.000 VNĐ");
  // A refresh can bring banner popups back, and they would lie over the card used next.
  await home.closeBannerPopups();
  // The card's payment block is the bill detail's, compact: its rows, and its one-time transfer tip.
  await expect(card.getByText("Tên tài khoản nhận")).toBeVisible();
  // The two rows are the receiving account and the transfer content, both used below.
  await expect(card.getByRole("button", { name: /sao chép$/ })).toHaveCount(2);
  await expect(home.transferTip).toBeVisible();
  await shot(page, "v1-bills-due-tip");
  await home.transferTip.click();
  // The tip goes away on a tap, so its picture had to be taken before.
  await expect(home.transferTip).toHaveCount(0);
  await home.billCopyRow("Tài khoản nhận").click();
  await expect(home.billCopyRow("Tài khoản nhận")).toContainText("Đã sao chép");
  // The row that was not tapped keeps its label. The match is case-sensitive, so "Đã sao chép" in
  // this row would not pass for "Sao chép".
  await expect(home.billCopyRow("Nội dung chuyển khoản")).toContainText("Sao chép");
  await card.scrollIntoViewIfNeeded();
  await shot(page, "v1-bills-due");
  await narrow(page, "v1-bills-due");
  await expectAccessible(page, "previous home, bill due");

  // Each index is the tab's position in the bar, which tabPage expects. The home tab is last, so
  // the tour ends where it began.
  for (const [tab, index] of [
    ["Lịch sử", 1],
    ["Thư viện", 2],
    ["Thông báo", 3],
    ["Tài khoản", 4],
    ["Trang chủ", 0],
  ] as const) {
    await home.openTab(tab);
    await expect(home.tabPage(index)).toBeVisible();
    await shot(page, `v1-tab-${tab}`);
  }
  // Collects the page numbers asked for in the category with type "0". Listening starts after the
  // tab tour, which may already have loaded the first page, so just pages 2 and 3 are expected
  // later.
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/vi/api/v1/insights") && url.searchParams.get("type") === "0")
      asked.push(url.searchParams.get("page") ?? "");
  });
  await home.openTab("Thư viện");
  const library = home.tabPage(2);
  const featured = library.getByRole("region", { name: "Nổi bật" });
  await expect(
    featured.getByRole("button", { name: "Ứng lương là gì và khi nào nên dùng", exact: true }),
  ).toBeVisible();
  await expect(featured.getByRole("button", { name: "Bài viết đã lưu" })).toBeVisible();
  await expect(library.getByRole("tab", { name: "Bài viết" })).toHaveAttribute("aria-selected", "true");
  await shot(page, "v1-library");
  await narrow(page, "v1-library");
  await expectAccessible(page, "library tab");
  await library.getByRole("tab", { name: "Tin tức" }).click();
  await expect(library.getByRole("tab", { name: "Tin tức" })).toHaveAttribute("aria-selected", "true");
  await shot(page, "v1-library-news");

  // The end of the list asks for the next page of the chosen category, twice.
  await library.getByRole("tab", { name: "Bài viết" }).click();
  const scroller = library.locator("[data-refresher]");
  // The library was drawn on the tab tour above; the end of its list asks for the next pages, the last article
  // is on the third.
  await expect(async () => {
    // Each page that arrives makes the list longer, so one scroll does not reach the third. The
    // short timeout below lets an attempt fail quickly, and the next one scrolls to the new end.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(
      library.getByRole("button", { name: "Đặt mục tiêu tiết kiệm theo tháng", exact: true }),
    ).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Order and extra entries do not matter here, so a page requested twice is accepted.
  expect(asked).toEqual(expect.arrayContaining(["2", "3"]));
  await shot(page, "v1-library-third-page");

  // A statement under appraisal holds the salary advance back: the appraisal card, not the warning box.
  const message = "Sao kê tài khoản của bạn đang được thẩm định, vui lòng chờ kết quả.";
  // Edits the employee record held by this test's back-end in place instead of replacing an
  // answer, so every response built from that record can reflect it. The user must exist and have
  // a job, as the assertions presume.
  const job = employeesOf(backend.backend).find(USERS.billsToPay)!.job!;
  job.employee_status = "SUSPEND__WAITING_APPRAISALS_ACCOUNT_STATEMENT";
  job.inaccessible_reason = { type: "WAITING_APPRAISAL", message };
  await home.openTab("Trang chủ");
  // The page still holds the job it loaded earlier; the refresh fetches the changed one.
  await home.pullToRefresh();
  // Looked up as a button named by the whole message, which tells the tappable appraisal card from
  // a plain text box.
  await expect(home.root.getByRole("button", { name: message })).toBeVisible();
  await home.closeBannerPopups();
  await shot(page, "v1-appraisal");
});

test("the previous home while onboarding: the activation timeline and a step's form detail", async ({
  page,
  backend,
}) => {
  // Set before signing in, so that the first load of the home already sees the user as onboarding.
  // The endpoint answers with a list, hence the array.
  scenario(backend, ONBOARDING, ok([ONBOARDING_RECORD]));
  await signIn(page, USERS.billsToPay);
  const home = new HomeScreen(page);
  await home.settle();
  const timeline = home.root.getByRole("region", { name: "Nhận lương linh hoạt" });
  await expect(timeline.getByText("Bạn hoàn thiện các bước sau nhé!")).toBeVisible();
  await expect(timeline.getByText("Hoàn thiện hồ sơ của bạn!")).toHaveCount(0);
  await expect(home.root.getByText("Hoàn thiện", { exact: true })).toBeVisible();
  // In the record just the basic information is APPROVED and the account form is still waiting,
  // which gives one finished step out of the four drawn.
  await expect(timeline.getByRole("img", { name: "1/4" })).toBeVisible();
  await expect(timeline.getByRole("button", { name: "Chỉnh sửa" })).toBeVisible();
  await timeline.scrollIntoViewIfNeeded();
  await shot(page, "v1-onboarding-timeline");
  await narrow(page, "v1-onboarding-timeline");
  await expectAccessible(page, "previous home, activation timeline");

  await timeline.getByRole("button", { name: "Thông tin cơ bản: xem chi tiết" }).click();
  const detail = page.locator('[data-route="/formDetail"]');
  // The title is accepted either as a heading or as plain text.
  await expect(
    detail
      .getByRole("heading", { name: "Thông tin cơ bản" })
      .or(detail.getByText("Thông tin cơ bản").first()),
  ).toBeVisible();
  await expect(detail.getByText("Đã duyệt")).toBeVisible();
  await expect(detail.getByText("HOABINH")).toBeVisible();
  await expect(detail.getByText("Trạng thái")).toBeVisible();
  await shot(page, "v1-form-detail");
  await expectAccessible(page, "form detail of the basic information");
  // More than one button may carry this name, and the last of them is taken.
  await detail.getByRole("button", { name: "Đóng" }).last().click();
  await expect(detail).toHaveCount(0);
});

// The first opening must give "v2" and the second "v1" for the same user, so the flag alone makes
// the difference. The answer is replaced while the first home is still open, and the reload
// followed by a new sign-in brings it into use.
test("the generation flag turned over between two openings of /home", async ({ page, backend }) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  expect(await home.generation()).toBe("v2");
  scenario(backend, FLAG, ok({ key: "KVAPP-2252", is_enable: false }));
  await page.goto("/");
  await signIn(page, USERS.activated);
  expect(await home.generation()).toBe("v1");
  await home.settle();
  // The library tab belongs to the previous generation's bar; the new home's bar has offers in its
  // place.
  await expect(home.nav.getByRole("button", { name: "Thư viện", exact: true })).toBeVisible();
  await shot(page, "flag-off-previous-shell");
});

test("a failed completion-status load on the new home shows one popup and leaves the rest working", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  await home.settle();
  // Fails once, so whatever is loaded after the popup is closed gets normal data.
  scenario(backend, COMPLETION, failure, 1);
  await home.pullToRefresh();
  const popup = page.locator('[data-route="ConfirmPopup"]');
  await expect(popup.getByText("Máy chủ đang bận")).toBeVisible();
  // Checked after the popup is visible, so that it cannot pass on an empty page; a second popup
  // for the same failure would make the count 2.
  await expect(popup).toHaveCount(1);
  await home.closeBannerPopups();
  await shot(page, "v2-error-completion-status");
  await expectAccessible(page, "new home, failed load");
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toHaveCount(0);
  await expect(home.root.getByText("Hồ sơ hoàn thiện")).toBeVisible();
  // Leaving the home tab and coming back shows that navigation still works after the failure.
  await home.openTab("Tài khoản");
  await home.openTab("Trang chủ");
  await expect(home.root.getByText("Dịch vụ tiện ích")).toBeVisible();
});

// One test per endpoint, all with the same expectation: these loads fail silently and the home
// goes on showing what it had. The label goes into the test's title, and the key both selects the
// failure and counts the requests.
for (const [label, key] of [
  ["coins", "GET /loyalty/api/v1/app/loyalty/accounts"],
  ["job", "GET /product/api/v7/client/job"],
  ["profile", "GET /product/api/v4/client/job/profile"],
] as const) {
  test(`a failed ${label} load on the new home keeps the last known data without a popup`, async ({
    page,
    backend,
  }) => {
    await signIn(page, USERS.activated);
    const home = new HomeScreen(page);
    await home.settle();
    await home.toggleAmount();
    // Read after the toggle, since the masked text would be the same for any amount and comparing
    // it later would prove nothing.
    const amount = await home.balance.textContent();
    // No limit here, so a repeated request by the page fails as well and cannot quietly restore
    // the data.
    scenario(backend, key, failure);
    const before = backend.backend.hits(key);
    await home.pullToRefresh();
    // Waits until the endpoint has been asked again. Before that, a missing popup and an unchanged
    // amount would say nothing about the failure.
    await expect.poll(() => backend.backend.hits(key)).toBeGreaterThan(before);
    await expect(page.locator('[data-route="ConfirmPopup"]')).toHaveCount(0);
    await expect(home.balance).toHaveText(amount ?? "");
    await expect(home.root.getByText("Nguyễn Văn An")).toBeVisible();
  });
}

// On the previous home these two loads do report their failure, in a popup that offers to try
// again.
for (const [label, key] of [
  ["onboarding status", ONBOARDING],
  ["direct-debit", "GET /product/api/v7/client/job/dda"],
] as const) {
  test(`a failed ${label} load on the previous home offers a retry`, async ({ page, backend }) => {
    // The direct-debit case needs a user who is onboarding, so the record is served first. In the
    // onboarding case the endpoint that would serve it is the one made to fail, so the user stays
    // as signed in.
    const onboarding = key === ONBOARDING ? null : ONBOARDING_RECORD;
    if (onboarding) scenario(backend, ONBOARDING, ok([onboarding]));
    await signIn(page, USERS.billsToPay);
    const home = new HomeScreen(page);
    await home.settle();
    // One failure is enough: the retry below must reach a working endpoint for the popup to stay
    // closed.
    scenario(backend, key, failure, 1);
    await home.pullToRefresh();
    const popup = page.locator('[data-route="ConfirmPopup"]');
    await expect(popup.getByText("Thông báo")).toBeVisible();
    await expect(popup.getByText("Máy chủ đang bận")).toBeVisible();
    // A banner popup that arrives meanwhile stays above it; the failure does not close it.
    await home.closeBannerPopups();
    await shot(page, `v1-error-${label}`);
    // Taken after the failed load and before the tap, so the increase awaited below comes from a
    // later request and not from the failure itself.
    const before = backend.backend.hits(key);
    await popup.getByRole("button", { name: "Thử lại" }).click();
    await expect(popup).toHaveCount(0);
    await expect.poll(() => backend.backend.hits(key)).toBeGreaterThan(before);
    await expect(home.root.getByText("Dịch vụ tiện ích")).toBeVisible();
  });
}
