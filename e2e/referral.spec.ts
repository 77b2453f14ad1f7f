/*
 * Drives the referral screens and the web game as a user would, taking pictures and running
 * accessibility checks along the way. The first test is one long road whose steps depend on each
 * other: copying the code changes what leaving the home does, and each copy leaves a message that
 * has to be closed. The other two open their screens directly through the developer route, one for
 * an empty history and one for a game that plays, is refused or fails.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { shot as keep } from "./gallery";
import { HomeScreen } from "./pages/home";
import {
  ReferralHistoryScreen,
  ReferralHomeScreen,
  ReferralIntroScreen,
  ReferralTermScreen,
  WebGameScreen,
} from "./pages/referral";
import { SettingsScreen } from "./pages/settings";
import { signIn, USERS } from "./session";

// The app's users are at UTC+7: month sections follow the local month.
test.use({ timezoneId: "Asia/Ho_Chi_Minh", build: "local" });

/**
 * `test.info()` is read at each call, so the picture goes to the test then running; outside a test
 * it throws.
 */
const shot = (page: Page, name: string) => keep(page, test.info(), name);

/**
 * Takes a second picture at 320 pixels wide, to show the layout on a small phone. The viewport is
 * then set to 390 by 844 whatever it was before, so the steps after it run at that size.
 */
async function narrow(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

test("referral from the account tab: introduction, copy and share, terms, history to its end", async ({
  page,
  context,
}) => {
  // The test itself reads the clipboard further down, which needs the read permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The system share sheet: what the app hands it is kept for the test.
  await page.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts, so it is added
    // before `signIn` loads the app. Each document starts with an empty list, so a full reload
    // would lose the shares kept so far.
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // Resolves at once, so the app sees a share that the user completed.
    navigator.share = (data?: ShareData) => {
      shared.push(data ?? {});
      return Promise.resolve();
    };
  });
  await signIn(page, USERS.activated);
  await new HomeScreen(page).settle();
  const settings = new SettingsScreen(page);
  await new HomeScreen(page).openTab("Tài khoản");
  await settings.row("Giới thiệu đồng nghiệp").click();

  const intro = new ReferralIntroScreen(page);
  await expect(intro.root.getByRole("heading", { name: /Giới thiệu bạn/ })).toBeVisible();
  await shot(page, "referral-intro");
  await expectAccessible(page, "referral introduction");
  await narrow(page, "referral-intro");
  await intro.referNow.click();

  const home = new ReferralHomeScreen(page);
  await expect(home.code).toContainText("KAVOAN01");
  await expect(home.totals).toContainText("180.000");
  await expect(home.root.getByText("9 người")).toBeVisible();
  // The introduction has to be gone from the page, not merely hidden beneath the home.
  await expect(intro.root).toHaveCount(0);
  await shot(page, "referral-home");
  await expectAccessible(page, "referral home");
  await narrow(page, "referral-home");

  // Leaving before any copy or share asks first; "Giới thiệu" stays.
  await page.goBack();
  const leave = page.getByRole("dialog");
  await expect(leave.getByText("Bạn đã nhận quà từ KAVO chưa?")).toBeVisible();
  await shot(page, "referral-leave-popup");
  await expectAccessible(page, "referral leave popup");
  await leave.getByRole("button", { name: "Giới thiệu", exact: true }).click();
  // Waits for the dialog to go, since it could otherwise take the click meant for the code.
  await expect(leave).toHaveCount(0);

  await home.code.click();
  await expect(page.getByText("Đã sao chép mã vào bộ nhớ")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("KAVOAN01");
  await home.link.click();
  // The slash in the pattern tells the link from the bare code copied just before, which would not
  // match.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/KAVOAN01$/);
  await home.share.click();
  const shared = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
  // A single tap must hand over exactly one share.
  expect(shared).toHaveLength(1);
  expect(shared[0]?.title).toBe("Giới thiệu KAVO");
  expect(shared[0]?.text).toMatch(/ https:\/\/kavo\.example\/r\/KAVOAN01$/);
  await shot(page, "referral-home-copied");
  // The two copy messages, closed so they cover nothing.
  const snack = page.getByRole("status");
  // The messages are closed in the order of the copies, the code first and then the link. Waiting
  // for each to disappear keeps the second click from landing on the message that is still
  // closing.
  for (let i = 0; i < 2; i++) {
    await snack.getByRole("button", { name: "Đóng" }).click();
    await expect(
      snack.getByText(i === 0 ? "Đã sao chép mã vào bộ nhớ" : "Đã sao chép link vào bộ nhớ"),
    ).toHaveCount(0);
  }

  await home.openTerms();
  const terms = new ReferralTermScreen(page);
  await expect(terms.root.getByRole("img", { name: /Điều khoản chương trình/ })).toBeVisible();
  await shot(page, "referral-terms");
  await expectAccessible(page, "referral terms");
  await narrow(page, "referral-terms");
  await terms.back();

  await home.openHistory();
  const history = new ReferralHistoryScreen(page);
  // The history comes in parts: 10 rows, then 15 after one more load. A further load at the end
  // has to leave it at 15.
  await expect(history.rows()).toHaveCount(10);
  await shot(page, "referral-history-all");
  await expectAccessible(page, "referral history, all");
  await history.loadMore();
  await expect(history.rows()).toHaveCount(15);
  await history.loadMore();
  await expect(history.rows()).toHaveCount(15);
  const texts = await history.rows().allInnerTexts();
  // Compares the number of distinct row texts with the number of rows. Were one row loaded twice,
  // the set would hold 14 texts against 15 rows.
  expect(new Set(texts).size).toBe(texts.length);
  // Made at 01:20 on 1 December (local): under December, not November.
  await expect(history.section("Tháng 12/2026").getByText("01/12/2026 01:20")).toBeVisible();
  await expect(history.rows().filter({ hasText: "Từ chối" }).first().getByText("+0")).toBeVisible();
  await narrow(page, "referral-history-all");

  await history.tab("Chờ xử lý");
  // The 4 rows here and the 9 under the next tab are fewer than the 10 of a first load, so neither
  // tab needs `loadMore`.
  await expect(history.rows()).toHaveCount(4);
  await shot(page, "referral-history-pending");
  await expectAccessible(page, "referral history, pending");
  await history.tab("Thành công");
  await expect(history.rows()).toHaveCount(9);

  // Back to the home, which leaves at once after the copy.
  await page.goBack();
  // The first step back closes the history and this one leaves the home. It is the same step that
  // raised the dialog earlier; if the dialog came up again, the home would stay and the count
  // below would fail.
  await page.goBack();
  await expect(home.root).toHaveCount(0);
});

// Uses another fixture user, one whose history is empty, and goes straight to the screen instead
// of through the account tab.
test("a referral history without invitations shows the sad mascot", async ({ page }) => {
  await signIn(page, USERS.onboarding);
  await openDeveloperRoute(page, "/referralHistory", 0);
  const history = new ReferralHistoryScreen(page);
  await expect(history.root.getByText("Buồn ghê!")).toBeVisible();
  await shot(page, "referral-history-empty");
  await expectAccessible(page, "referral history, empty");
});

test("a game on an allowed address plays; a refused or failing one shows the popup", async ({
  page,
  backend,
}) => {
  const game = new WebGameScreen(page);
  await openDeveloperRoute(page, "/webGame", [`${backend.url}/web/games/lucky-spin`, ""]);
  await expect(game.root.getByRole("heading", { name: "Mini Game" })).toBeVisible();
  await game.game().getByRole("button", { name: "Quay" }).click();
  await expect(game.game().getByText(/^Bạn nhận được:/)).toBeVisible();
  // The loading indicator must be gone once the game can be played.
  await expect(game.root.getByRole("progressbar")).toHaveCount(0);
  await shot(page, "web-game");
  await expectAccessible(page, "web game");
  await narrow(page, "web-game");
  await page.goBack();
  await expect(game.root).toHaveCount(0);

  // A host outside the list never loads; Thoát leaves the game.
  await openDeveloperRoute(page, "/webGame", ["https://evil.example/spin", "Vòng quay"]);
  await expect(game.popup.getByText("Không thể mở trò chơi này trong ứng dụng.")).toBeVisible();
  // The popup alone would not prove that the page was kept out; the absence of a frame shows that
  // none was made for it.
  await expect(game.root.locator("iframe")).toHaveCount(0);
  await shot(page, "web-game-refused");
  await expectAccessible(page, "web game refused");
  await game.popup.getByRole("button", { name: "Thoát" }).click();
  await expect(game.root).toHaveCount(0);

  // A game page that fails: Thử lại closes the popup and tries again, which now works.
  backend.backend.setScenario("GET /web/games/lucky-spin", { kind: "status", status: 503 }, 1);
  // This is the address that played above, so the popup here comes from the 503. That reply has to
  // be set before the route opens, because opening it sends the request.
  await openDeveloperRoute(page, "/webGame", [`${backend.url}/web/games/lucky-spin`, "Vòng quay"]);
  await expect(game.popup.getByText(/^Không tải được trò chơi/)).toBeVisible();
  await shot(page, "web-game-failed");
  await game.popup.getByRole("button", { name: "Thử lại" }).click();
  // The 503 is set for one request, which the first load used up, so the retry gets the real game
  // page.
  await expect(game.game().getByRole("button", { name: "Quay" })).toBeVisible();
  await expect(game.popup).toHaveCount(0);
});
