/*
 * Runs the onboarding forms in a browser, from sign-in through company choice, grouped questions
 * and confirmation to the welcome page, then compares what the local back-end recorded with what
 * was typed. Small helpers carry the steps that several tests share. Each expects the page that
 * the step before it leaves open, so they have to be called in the order of the flow. The tests
 * read submissions and uploads straight from the running back-end, and two of them bend its
 * answers to see how the app recovers. The last group opens its pages by route name in the local
 * build.
 */
import type { Page, TestInfo } from "@playwright/test";
import { test, expect, openDeveloperRoute } from "./fixtures";
import { shot } from "./gallery";
import { narrow, visit } from "./form_states";
import { MemberFormScreen } from "./pages/member_form";
import { ConfirmScreen, serverPopup, UploadScreen, WelcomeScreen } from "./pages/onboarding_forms";
import { DEMO_PASSWORD, signIn, USERS } from "./session";
import { LoginScreen } from "./pages/login";
import { FormDetailScreen } from "./pages/form_detail";
import { employeesOf } from "../local_backend/routes/user";
import { formsOf } from "../local_backend/routes/form";
import { commonOf } from "../local_backend/routes/common";
import type { RunningBackend } from "../local_backend/server";

/**
 * Read once when the module loads, so CHROMIUM_PATH has to be set before the run starts.
 */
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// The camera port in the browser: Chromium's made-up camera, allowed without asking.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ["camera"],
  launchOptions: {
    executablePath: chromium,
    args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream", "--no-first-run"],
  },
});

const PNG_1x1 = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * An in-memory file for the photo library, so nothing is read from disk. Its PNG type also keeps
 * it apart from the camera's photos, which the first test counts as JPEG.
 */
const statement = { name: "sao-ke.png", mimeType: "image/png", buffer: PNG_1x1 };

/**
 * Looks the list up at the moment of the call and does not wait for a request to arrive. Call it
 * after the page has shown the outcome, such as the welcome title.
 */
const submissions = (backend: RunningBackend) => employeesOf(backend.backend).onboardingSubmissions;

/** The app leaves the foreground for a moment (the forms keep their answers then). */
async function background(page: Page): Promise<void> {
  // The browser page is never really hidden. An own property on the document shadows the
  // prototype's getter for as long as the event is being handled.
  await page.evaluate(() => {
    const hidden = Object.getOwnPropertyDescriptor(Document.prototype, "visibilityState");
    // Without configurable, the property could be neither redefined nor deleted below, and a
    // second call would throw.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    // dispatchEvent runs the listeners before it returns, so they read "hidden" although the value
    // is put back right after. Asynchronous work they start may still be going on when this helper
    // ends.
    document.dispatchEvent(new Event("visibilitychange"));
    // Putting the prototype's getter on the document makes it report the real state again. No
    // second event is sent, so listeners are not told of a return to the foreground.
    if (hidden) Object.defineProperty(document, "visibilityState", hidden);
    else delete (document as { visibilityState?: string }).visibilityState;
  });
}

/** Resolves once the app opens "/home" (or, while that route has no screen yet, asks for it). */
function homeAsked(page: Page): Promise<void> {
  // Whichever comes first settles the promise, and a later failure of the other is ignored. Call
  // this before the click that leads home: waitForEvent does not see a message that was logged
  // earlier.
  return Promise.race([
    page.locator('[data-route="/home"]').waitFor({ state: "attached" }),
    page
      .waitForEvent("console", { predicate: (m) => m.text().includes('no route named "/home"') })
      .then(() => {}),
  ]);
}

/**
 * Accepts the date the wheels open on without turning them. The values expected in the first test
 * therefore rest on the app's starting dates: 1990-01-01 for the birthday and 2020-01-01 for the
 * first working day.
 */
async function pickDate(page: Page): Promise<void> {
  const wheels = page.locator('[data-route="DatePickerPage"]');
  await wheels.getByRole("button", { name: "Tiếp tục" }).click();
  // Waiting for the picker to leave the DOM keeps the caller's next click from meeting a page that
  // is still closing.
  await wheels.waitFor({ state: "detached" });
}

/**
 * The row text becomes an unescaped pattern that matches part of a button's name, and the first
 * match wins. "Quận 1" would also match "Quận 10", so the order of the results matters, and a row
 * holding pattern characters such as brackets needs escaping.
 */
async function pickFromSearch(page: Page, route: string, query: string, row: string): Promise<void> {
  const root = page.locator(`[data-route="${route}"]`);
  await root.getByRole("searchbox").fill(query);
  await root
    .getByRole("button", { name: new RegExp(row) })
    .first()
    .click();
  await root.waitFor({ state: "detached" });
}

/**
 * Unlike the search helper, this matches the whole option name, so a short option such as "Mẹ"
 * cannot hit a longer one that contains it.
 */
async function pickOption(page: Page, option: string): Promise<void> {
  const sheet = page.locator('[data-route="SelectBoxBottomSheet"]');
  await sheet.getByRole("button", { name: option, exact: true }).click();
  await sheet.waitFor({ state: "detached" });
}

/** Signs the onboarding user in, fills the member page and opens the company search. */
async function startOnboarding(page: Page, testInfo?: TestInfo): Promise<MemberFormScreen> {
  // signIn resolves to the route the user ends on; for this user it has to be the member page, or
  // the steps below have nothing to fill.
  expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
  const form = new MemberFormScreen(page);
  await expect(form.heading("Chào mừng đến KAVO!")).toBeVisible();
  // Only a caller that passes testInfo gets this page visited for the gallery; the first test
  // does, and the others skip the repeat.
  if (testInfo) await visit(page, testInfo, "member-page");
  await form.field("Họ và tên").fill("Trần Thị Bình");
  await form.radio("Nữ").click();
  await form.picker("Ngày sinh").click();
  await pickDate(page);
  await form.next.click();
  // The location question is a route of its own between the member page and the company search,
  // and it has to be answered before the search is usable.
  await page.locator('[data-route="/askLocationPermission"]').getByRole("button", { name: "Đồng ý" }).click();
  await expect(form.root.getByRole("heading", { name: "Bạn đang làm việc tại công ty" })).toBeVisible();
  return form;
}

/**
 * Needs the company search open, as startOnboarding leaves it. The closing check fits companies
 * whose first group is the personal information, which holds for both companies used here.
 */
async function chooseCompany(page: Page, form: MemberFormScreen, query: string, name: string): Promise<void> {
  await form.search.fill(query);
  await form.company(name).click();
  await expect(form.heading("Thông tin cá nhân")).toBeVisible();
}

/**
 * Leaves pressing next to the caller, so the first test can visit the filled group before moving
 * on. The holder's name expected here is tied to the name typed in startOnboarding: "Trần Thị
 * Bình" loses its accents and is upper-cased.
 */
async function fillBank(page: Page, form: MemberFormScreen): Promise<void> {
  await expect(form.heading("Tài khoản nhận lương")).toBeVisible();
  await form.picker("Ngân hàng nhận lương").click();
  // The query is not part of the row's short name: the search finds the bank by other wording than
  // the text that is clicked.
  await pickFromSearch(page, "BankSearchPage", "ngoại thương", "Vietcombank");
  await form.field("Số tài khoản").fill("0071000999888");
  // The holder's name was written from the full name.
  await expect(form.field("Tên chủ tài khoản")).toHaveValue("TRAN THI BINH");
}

/** Company B ("Hòa Bình"): its three groups, up to the confirmation. */
async function fillCompanyB(page: Page, form: MemberFormScreen): Promise<void> {
  // The first group must already be open. Only the identity number is filled in it, which is
  // enough for next to go on.
  await form.field("Số CCCD").fill("001190000002");
  await form.next.click();
  await expect(form.heading("Nơi làm việc")).toBeVisible();
  await form.picker("Nhà máy làm việc").click();
  await pickOption(page, "Nhà máy Hòa Bình 2");
  // This choice is sent as a code, not as its label: the company B test finds "NIGHT" in the
  // submission.
  await form.radio("Ca đêm").click();
  await form.next.click();
  await fillBank(page, form);
  await form.next.click();
  await expect(new ConfirmScreen(page).confirm).toBeVisible();
}

// The order of steps carries the checks: the email's rejection is seen before the field is edited,
// the uploads are counted once both photo fields are confirmed, and the submission is read after
// the welcome title shows.
test("a new user's whole onboarding: member form, company search with position, each group, confirmation with a referral code, welcome, home", async ({
  page,
  backend,
}, testInfo) => {
  test.setTimeout(120_000);
  const form = await startOnboarding(page, testInfo);
  await form.search.fill("Ánh Dương");
  await expect(form.company("Ánh Dương")).toBeVisible();
  await visit(page, testInfo, "company-search");
  await narrow(page, testInfo, "company-search");
  // The search went with the phone's position.
  const searches = backend.backend.requests.filter((r) => r.path.endsWith("/companies/pagination"));
  // The newest matching request is the one compared. Query values are text, so the coordinates are
  // compared as strings.
  expect(searches.at(-1)?.query).toMatchObject({ latitude: "10.7769", longitude: "106.7009" });
  await form.company("Ánh Dương").click();

  // Group 1: a rejected answer shows its reason before anything is submitted.
  await expect(form.heading("Thông tin cá nhân")).toBeVisible();
  const reason = "Email không nhận được thư xác nhận, vui lòng nhập email khác";
  await expect(form.error(reason)).toBeVisible();
  await visit(page, testInfo, "group-personal");
  await narrow(page, testInfo, "group-personal");
  // Pressed with the identity number still empty, so the group has to stay open and name the
  // missing answer.
  await form.next.click();
  await expect(form.error("Số CCCD không được để trống")).toBeVisible();
  await form.field("Số CCCD").fill("001190000002");
  await form.field("Email").fill("binh.tran@example.com");
  // Editing the email is enough to clear the reason; next has not been pressed again yet.
  await expect(form.error(reason)).toBeHidden();
  await form.radio("Đã kết hôn").click();
  await form.field("Số người phụ thuộc").fill("2");
  // Province, district and ward are chosen from the top down through the same search route. The
  // wait at the end of pickFromSearch keeps one search from typing into the page of the one
  // before. The queries have no accents, yet they find accented rows.
  await form.picker("Tỉnh/Thành phố").click();
  await pickFromSearch(page, "LocationSearchPage", "ho chi minh", "Thành phố Hồ Chí Minh");
  await form.picker("Quận/Huyện").click();
  await pickFromSearch(page, "LocationSearchPage", "quan 1", "Quận 1");
  await form.picker("Xã/Phường").click();
  await pickFromSearch(page, "LocationSearchPage", "ben nghe", "Phường Bến Nghé");
  await form.field("Địa chỉ cụ thể").fill("12 Lê Lợi");
  await form.next.click();

  // Group 2: the contact picker is offered on the first touch of the contact's name.
  await expect(form.heading("Người liên hệ")).toBeVisible();
  // A click, not a fill: touching the field brings up the permission question, and the contact
  // chosen afterwards fills both the name and the phone number.
  await form.field("Họ tên người liên hệ").click();
  await page.locator('[data-route="/askContactPermission"]').getByRole("button", { name: "Đồng ý" }).click();
  const contacts = page.locator('[data-route="ContactPickerSheet"]');
  await contacts.getByRole("button", { name: /Mẹ/ }).click();
  await expect(form.field("Họ tên người liên hệ")).toHaveValue("Mẹ");
  await expect(form.field("Số điện thoại người liên hệ")).toHaveValue("0912000002");
  await form.picker("Mối quan hệ").click();
  await pickOption(page, "Mẹ");
  await visit(page, testInfo, "group-contact");
  await form.next.click();

  // Group 3: a date, a month and an amount.
  await expect(form.heading("Công việc")).toBeVisible();
  await form.picker("Ngày bắt đầu làm việc").click();
  await pickDate(page);
  // The month is sent as a date on its first day. The pattern checked at the end leaves year and
  // month open, so 2024-05-01 would pass and 2024-05-02 would not.
  await form.picker("Tháng nhận lương gần nhất").click();
  await pickDate(page);
  await form.field("Lương cơ bản (VNĐ)").fill("15000000");
  await visit(page, testInfo, "group-work");
  await form.next.click();

  await fillBank(page, form);
  await visit(page, testInfo, "group-bank");
  await form.next.click();

  // Group 5: the identity card through the camera, the statement from the photo library.
  await expect(form.heading("Hình ảnh hồ sơ")).toBeVisible();
  await form.current.getByRole("button", { name: /Ảnh CMND\/CCCD\/Hộ chiếu/ }).click();
  const upload = new UploadScreen(page);
  await visit(page, testInfo, "upload-empty");
  await upload.camera.click();
  await shot(page, testInfo, "camera-card");
  await upload.shootCard();
  await expect(upload.row("Ảnh mặt trước")).toBeVisible();
  // The card needs both sides: one photo leaves the button disabled, and the click after the
  // second photo goes through.
  await expect(upload.confirm).toBeDisabled();
  await upload.camera.click();
  await upload.shootCard();
  await expect(upload.row("Ảnh mặt sau")).toBeVisible();
  await visit(page, testInfo, "upload-two-photos");
  await upload.confirm.click();
  await upload.root.waitFor({ state: "detached" });
  await form.current.getByRole("button", { name: /Ảnh Sao kê/ }).click();
  // The statement field offers no camera, so its photo can come only from the library.
  await expect(upload.camera).toHaveCount(0);
  await upload.pick(statement);
  await expect(upload.row("Ảnh Sao kê Tài khoản Nhận lương")).toBeVisible();
  await upload.confirm.click();
  await upload.root.waitFor({ state: "detached" });
  await visit(page, testInfo, "group-photos");
  // The card photos were cropped to the frame before they were sent.
  const uploads = [...commonOf(backend.backend).uploads.values()];
  // Three files have been uploaded by now; the filter drops the PNG statement and keeps the two
  // camera photos.
  expect(uploads.filter((u) => u.type === "image/jpeg")).toHaveLength(2);
  await form.next.click();

  await expect(form.heading("Xác minh danh tính")).toBeVisible();
  await visit(page, testInfo, "group-ekyc");
  // The identity check group is passed without an answer.
  await form.next.click();

  // The confirmation: the chosen company's popup and banner, the answers, a referral code, both consents ticked.
  const confirm = new ConfirmScreen(page);
  const popup = serverPopup(page);
  await expect(popup.getByRole("button", { name: "Mở ưu đãi" })).toBeVisible();
  await visit(page, testInfo, "confirm-popup");
  // The popup is closed first, because the steps after it work on the page beneath.
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toHaveCount(0);
  await expect(confirm.banners.getByRole("button", { name: "Kiểm tra thông tin" })).toBeVisible();
  await expect(confirm.row("Email")).toBeVisible();
  await expect(confirm.terms).toHaveAttribute("aria-checked", "true");
  // One line joins the typed street with the chosen ward, district and province, from the smallest
  // to the largest.
  await expect(
    confirm.root.getByText("12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh"),
  ).toBeVisible();
  await confirm.referral.fill("KAVOAN01");
  await visit(page, testInfo, "confirm");
  await narrow(page, testInfo, "confirm");
  await confirm.confirm.click();

  const welcome = new WelcomeScreen(page);
  await expect(welcome.title).toBeVisible();
  await visit(page, testInfo, "welcome");
  const sent = submissions(backend);
  // Exactly one entry shows that a single press of confirm did not submit twice.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ partnerId: 103, body: { referral_phone: "KAVOAN01", gender: "FEMALE" } });
  expect(sent[0]!.idempotencyKey).not.toBe("");
  // Answers travel as text, even the amount and the marital status, whose ticked option arrives as
  // "true". Extra keys in the body do not fail this comparison.
  expect(sent[0]!.body).toMatchObject({
    full_name: "Trần Thị Bình",
    birthday: "1990-01-01",
    identify_number: "001190000002",
    email: "binh.tran@example.com",
    married: "true",
    current_address_code: "26734",
    current_address: "12 Lê Lợi",
    contact_person_phone: "0912000002",
    contact_person_relationship: "Mẹ",
    start_date: "2020-01-01",
    last_salary_month: expect.stringMatching(/^\d{4}-\d{2}-01$/),
    salary: "15000000",
    bank_id: "1",
    bank_account_name: "TRAN THI BINH",
  });
  // The photos are sent as paths to files uploaded earlier, not as image data.
  for (const key of ["front_identify_image", "back_identify_image", "salary_statement_1"])
    expect(String(sent[0]!.body[key])).toMatch(/upload-image\/files\//);
  const home = homeAsked(page);
  await welcome.goHome.click();
  await home;
});

test("company A then company B sends none of A's answers", async ({ page, backend }, testInfo) => {
  test.setTimeout(90_000);
  const form = await startOnboarding(page);
  await chooseCompany(page, form, "Ánh Dương", "Ánh Dương");
  await form.field("Số CCCD").fill("001190000002");
  await form.field("Email").fill("binh.tran@example.com");
  // A's answers are in the cache too.
  await background(page);
  // Back leads from A's first group to the company search, where the new query replaces the old
  // one.
  await form.back.click();
  await form.search.fill("Hòa Bình");
  await form.company("Hòa Bình").click();
  await expect(form.heading("Thông tin cá nhân")).toBeVisible();
  // B's page starts empty: A's answer is gone with A.
  await expect(form.field("Số CCCD")).toHaveValue("");
  await visit(page, testInfo, "company-b-group");
  await fillCompanyB(page, form);
  // The banners were loaded again for B: none of A's on the confirmation.
  const confirm = new ConfirmScreen(page);
  await expect(confirm.root.getByText("Công ty đang làm việc")).toBeVisible();
  await expect(confirm.banners).toHaveCount(0);
  await confirm.confirm.click();
  await expect(new WelcomeScreen(page).title).toBeVisible();
  const body = submissions(backend)[0]!.body;
  expect(submissions(backend)[0]!.partnerId).toBe(102);
  // The full name stays, since it was given on the member page before a company was chosen.
  expect(body).toMatchObject({ factory: "Nhà máy Hòa Bình 2", shift: "NIGHT", full_name: "Trần Thị Bình" });
  // toMatchObject lets extra keys pass, so leftovers are ruled out by name. The email was typed
  // under A; the other keys were not answered in this test and have to be missing as well.
  for (const key of ["email", "married", "current_address_code", "contact_person_name", "source"])
    expect(body).not.toHaveProperty(key);
});

test("a refused referral code offers a retry; a server error keeps the code and its tries", async ({
  page,
  backend,
}, testInfo) => {
  test.setTimeout(90_000);
  const form = await startOnboarding(page);
  await chooseCompany(page, form, "Hòa Bình", "Hòa Bình");
  await fillCompanyB(page, form);
  const confirm = new ConfirmScreen(page);
  await confirm.referral.fill("SAIMA99");
  await confirm.confirm.click();
  const popup = confirm.popup();
  await expect(popup.getByText("Mã giới thiệu không tồn tại hoặc đã hết hiệu lực")).toBeVisible();
  await expect(popup).toContainText("Còn 2 lượt");
  await visit(page, testInfo, "referral-refused");
  await popup.getByRole("button", { name: "Thử lại" }).click();
  // A refusal empties the field and puts the cursor back in it, ready for another code.
  await expect(confirm.referral).toHaveValue("");
  await expect(confirm.referral).toBeFocused();

  // The last argument limits the failure to one call, so the later confirm with the same code gets
  // a normal answer.
  backend.backend.setScenario(
    "POST /product/api/v4/client/me/checking-referral-code",
    { kind: "status", status: 500 },
    1,
  );
  await confirm.referral.fill("KAVOAN01");
  await confirm.confirm.click();
  // Both popups are dialogs; leaving out the refusal's title makes sure that this one is the
  // server error.
  const failure = page.getByRole("dialog").filter({ hasNotText: "Mã giới thiệu không hợp lệ" });
  await expect(failure).toBeVisible();
  await visit(page, testInfo, "referral-server-error");
  await failure.getByRole("button").first().click();
  // Here the code stays in the field, unlike after a refusal, so confirm can be pressed again
  // without typing.
  await expect(confirm.referral).toHaveValue("KAVOAN01");
  // The code is checked before the form is sent, so neither failed attempt has left a submission.
  expect(submissions(backend)).toHaveLength(0);
  await confirm.confirm.click();
  await expect(new WelcomeScreen(page).title).toBeVisible();
  expect(submissions(backend)[0]!.body.referral_phone).toBe("KAVOAN01");
});

test("leaving the upload page keeps the photos the field held before", async ({
  page,
  backend,
}, testInfo) => {
  test.setTimeout(90_000);
  const form = await startOnboarding(page);
  await chooseCompany(page, form, "Hòa Bình", "Hòa Bình");
  await form.field("Số CCCD").fill("001190000002");
  await form.next.click();
  await expect(form.heading("Nơi làm việc")).toBeVisible();
  // A locator is looked up again at each use, so the same constant opens the field both times.
  const card = form.current.getByRole("button", { name: /Ảnh thẻ nhân viên/ });
  await card.click();
  const upload = new UploadScreen(page);
  await upload.pick(statement);
  await upload.confirm.click();
  await upload.root.waitFor({ state: "detached" });
  // The spread copies the keys as they are now, so uploads made later cannot change what is
  // compared at the end.
  const kept = [...commonOf(backend.backend).uploads.keys()];
  expect(kept).toHaveLength(1);

  // Open it again, drop the photo, take another one from the library, then leave.
  await card.click();
  await upload.remove("Ảnh thẻ nhân viên").click();
  // The same file is picked again, so only the upload's key can tell the new photo from the one
  // kept.
  await upload.pick(statement);
  await visit(page, testInfo, "upload-changed");
  await upload.back.click();
  const leave = page.getByRole("dialog").filter({ hasText: "Ui! Ảnh chưa được tải lên đâu" });
  await visit(page, testInfo, "upload-leave-popup");
  // In this popup the button confirms leaving: the upload page closes and the changes made on it
  // are dropped.
  await leave.getByRole("button", { name: "Quay lại" }).click();
  await upload.root.waitFor({ state: "detached" });

  // The shift is left unanswered here, and the group still lets the user go on.
  await form.picker("Nhà máy làm việc").click();
  await pickOption(page, "Nhà máy Hòa Bình 1");
  await form.next.click();
  await fillBank(page, form);
  await form.next.click();
  await new ConfirmScreen(page).confirm.click();
  await expect(new WelcomeScreen(page).title).toBeVisible();
  // The photo sent is the one the field held before the page was opened the second time.
  expect(String(submissions(backend)[0]!.body.staff_card_photo)).toContain(kept[0]!);
});

test("a restart brings the answers back, and a logout clears them", async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const form = await startOnboarding(page);
  await chooseCompany(page, form, "Ánh Dương", "Ánh Dương");
  await form.field("Số CCCD").fill("001190000002");
  await form.field("Email").fill("binh.tran@example.com");
  // The address is missing, so the form stays on this group; its answers are then kept from a
  // group that was never completed.
  await form.next.click();
  await expect(form.error("Địa chỉ cụ thể không được để trống")).toBeVisible();
  await background(page);

  // The app starts again while signed in: the answers of the member page and the first group come back.
  await page.reload();
  const login = new LoginScreen(page);
  // Attached asks only that the field is in the DOM, not that it is visible yet.
  await login.password.waitFor({ state: "attached", timeout: 15_000 });
  await login.enter(DEMO_PASSWORD);
  await expect(form.heading("Chào mừng đến KAVO!")).toBeVisible({ timeout: 20_000 });
  await expect(form.field("Họ và tên")).toHaveValue("Trần Thị Bình");
  await visit(page, testInfo, "after-restart");
  // Next goes through with nothing typed again, and the location question does not have to be
  // answered a second time.
  await form.next.click();
  await form.search.fill("Ánh Dương");
  await form.company("Ánh Dương").click();
  // Choosing the same company again brings its answers back, not just those of the member page.
  await expect(form.field("Số CCCD")).toHaveValue("001190000002");

  // A change of phone number signs out, and the answers go with the session.
  await page.reload();
  await login.password.waitFor({ state: "attached", timeout: 15_000 });
  await login.changePhone.click();
  await page.reload();
  // The same user signs in again, so an empty name means the answers are gone, not merely held
  // back from somebody else.
  expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
  await expect(form.heading("Chào mừng đến KAVO!")).toBeVisible();
  await expect(form.field("Họ và tên")).toHaveValue("");
});

test.describe("with the developer route of the local build", () => {
  test.use({ build: "local" });

  test("the second form failing after the first succeeded: the retry sends only the second", async ({
    page,
    backend,
  }, testInfo) => {
    test.setTimeout(90_000);
    const form = await startOnboarding(page);
    await chooseCompany(page, form, "Hòa Bình", "Hòa Bình");
    await fillCompanyB(page, form);
    // The salary profile as an onboarding step: the form and the banks as route arguments.
    const rendered = formsOf(backend.backend).render(USERS.onboarding, 102, 2)!;
    const fields = rendered.fields as Record<string, unknown>[];
    const text = fields.find((f) => f.input_type === "text")!;
    // Its first text field only, so the page is quick to fill.
    const step2 = {
      ...rendered,
      fields: [{ ...text, name: "employee_code", label: "Mã nhân viên", data: "" }],
    };
    await openDeveloperRoute(page, "/secondForm", [step2, commonOf(backend.backend).banks]);
    const second = page.locator('[data-route="/secondForm"]');
    await second.getByLabel("Mã nhân viên", { exact: true }).fill("HB0042");
    await visit(page, testInfo, "second-form");
    await second.getByRole("button", { name: "Tiếp tục" }).click();

    let calls = 0;
    // Registered before confirm is pressed, so the count starts at the first form. Call 1 reaches
    // the back-end, call 2 is answered with a 500 inside the browser and is never recorded, and
    // call 3, the retry, goes through.
    await page.route("**/bff/api/v1/app/onboarding", async (route) => {
      calls += 1;
      if (calls === 2) await route.fulfill({ status: 500, body: "{}" });
      else await route.continue();
    });
    const confirm = new ConfirmScreen(page);
    await expect(confirm.root.getByText("HB0042")).toBeVisible();
    await confirm.confirm.click();
    const failure = page.getByRole("dialog");
    await expect(failure).toBeVisible();
    await visit(page, testInfo, "second-form-failed");
    await failure.getByRole("button").first().click();
    expect(submissions(backend).map((s) => s.body.form_id)).toEqual([10201]);

    await confirm.confirm.click();
    await expect(new WelcomeScreen(page).title).toBeVisible();
    const sent = submissions(backend);
    expect(sent.map((s) => s.body.form_id)).toEqual([10201, 10202]);
    // Sending the first form again would have made a fourth call and a third submission.
    expect(calls).toBe(3);
    // Each form carries a key of its own, so the second cannot pass for a repeat of the first.
    expect(sent[0]!.idempotencyKey).not.toBe(sent[1]!.idempotencyKey);
  });

  test("a submitted form's detail: the basic information with its header, the salary profile with its button", async ({
    page,
  }, testInfo) => {
    await signIn(page, USERS.activated);
    // The step selects which form is shown, and the status passed here appears as the label "Chờ
    // xác nhận".
    await openDeveloperRoute(page, "/formDetailV2", { step: 1, status: "WAITING_APPROVE" });
    const detail = new FormDetailScreen(page);
    await expect(detail.title("Thông tin cơ bản")).toBeVisible();
    // The status row of the new home's generation.
    await expect(detail.text("Trạng thái")).toBeVisible();
    await expect(detail.text("Chờ xác nhận")).toBeVisible();
    await expect(detail.text("an.nguyen@example.com")).toBeVisible();
    await expect(detail.text("Vietcombank")).toBeVisible();
    await visit(page, testInfo, "form-detail-step-1");
    await narrow(page, testInfo, "form-detail-step-1");
    await detail.button("Đóng").click();
    // The same route opens again below and the same locators are reused, so the first page has to
    // be gone before they are asked about the second.
    await expect(detail.root).toHaveCount(0);

    await openDeveloperRoute(page, "/formDetailV2", {
      step: 2,
      status: "REJECTED",
      rejectReason: "Ảnh sao kê bị mờ",
    });
    await expect(detail.title("Hồ sơ nhận lương")).toBeVisible();
    await expect(detail.text("Ảnh sao kê bị mờ")).toBeVisible();
    await expect(detail.button("Cập nhật")).toBeVisible();
    await visit(page, testInfo, "form-detail-step-2");
    // A rejected form can be edited: the button leads from the detail to the form page itself.
    await detail.button("Cập nhật").click();
    await expect(page.locator('[data-route="/secondForm"]')).toBeVisible();
    await shot(page, testInfo, "second-form-edit");
  });
});
