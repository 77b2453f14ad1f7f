/*
 * Reads articles in the library and follows links out of them, then saves one and takes it out of
 * the saved list. The first test stays with reading: tabs, the framed article and its two kinds of
 * link. In the second each step builds on the one before, from a save that fails to one that
 * holds, to the saved list and back to the library. It also reads the requests the local back-end
 * recorded.
 */
import { test, expect, openDeveloperRoute } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { ArticleScreens } from "./pages/articles";
import { signIn, USERS } from "./session";

// Until the home's news block leads here on main, the library opens through the developer route.
test.use({ build: "local", viewport: { width: 390, height: 844 } });

test("the library pages its tabs; an article opens in the web view, outside links leave the app", async ({
  page,
}, testInfo) => {
  await signIn(page, USERS.activated);
  await openDeveloperRoute(page, "/edu");
  const a = new ArticleScreens(page);
  await expect(a.card("Ứng lương là gì và khi nào nên dùng")).toBeVisible();
  await shot(page, testInfo, "edu-library");
  await expectAccessible(page, "article library");
  await a.tab("Tin tức").click();
  await expect(a.tab("Tin tức")).toHaveAttribute("aria-selected", "true");
  await shot(page, testInfo, "edu-news-tab");
  await a.tab("Bài viết").click();

  await a.card("Ứng lương là gì và khi nào nên dùng").click();
  await expect(a.frame.getByRole("heading", { name: "Ứng lương là gì và khi nào nên dùng" })).toBeVisible();
  // The heading is inside the frame and the progress bar on the screen around it, so one can be
  // there while the other still shows; the picture waits for both.
  await expect(a.detail.getByRole("progressbar")).toHaveCount(0);
  await shot(page, testInfo, "edu-detail");
  await expectAccessible(page, "article page");
  // No test leaves this machine: the outside site is answered here.
  await page.context().route("https://kavo.example/**", (r) => r.fulfill({ status: 200, body: "KAVO" }));
  // The wait starts before the click, or a popup that opens at once would be missed. The answer
  // above is set on the context because a page's own routes do not cover the popup's first
  // request.
  const popup = page.waitForEvent("popup");
  await a.frame.getByRole("link", { name: "Trang KAVO" }).click();
  expect((await popup).url()).toBe("https://kavo.example/huong-dan");
  await a.frame.getByRole("link", { name: "Đọc tiếp" }).click();
  // This link stays inside the app: the frame itself moves on to another article, and the check
  // retries until its heading has changed.
  await expect(a.frame.locator("h1")).not.toHaveText("Ứng lương là gì và khi nào nên dùng");
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, testInfo, "edu-detail-320");
});

test("an article saved while the server fails flips back with a message; saved once it works", async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, USERS.activated);
  await openDeveloperRoute(page, "/edu");
  const a = new ArticleScreens(page);
  const title = "Ứng lương là gì và khi nào nên dùng";
  await expect(a.card(title)).toBeVisible();
  // The last argument limits the failure to one request: the first save gets the 500 and the
  // second the usual answer.
  backend.backend.setScenario(
    "PUT /web/vi/api/v1/insights/:id/like",
    { kind: "envelope", status: 500, code: "500", message: "Lỗi" },
    1,
  );
  const bookmark = a.featuredBookmark(title);
  await bookmark.click();
  // The message is awaited first because the bookmark is unpressed before the click as well;
  // checked alone, "false" could pass before the server had answered.
  await expect(a.snackBar).toBeVisible();
  await expect(bookmark).toHaveAttribute("aria-pressed", "false");
  await shot(page, testInfo, "edu-save-failed");
  await bookmark.click();
  await expect(bookmark).toHaveAttribute("aria-pressed", "true");
  // The web site is told whose list and whose save it is: every such request carries the customer's token.
  const site = backend.backend.requests.filter((r) => r.path.startsWith("/web/vi/api/v1/insights"));
  const lists = site.filter((r) => r.method === "GET");
  const likes = site.filter((r) => r.method === "PUT" && r.path.endsWith("/like"));
  expect(lists.length).toBeGreaterThan(0);
  // The failed save is recorded too, so one failure and one success make two.
  expect(likes.length).toBe(2);
  for (const r of [...lists, ...likes]) {
    const token = (r.headers.authorization ?? "").replace(/^Bearer /, "");
    expect(await backend.backend.tokens.verify(token, "access"), `${r.method} ${r.path}`).toBe(
      USERS.activated,
    );
  }

  await a.savedButton.click();
  // The bookmark's name, "Lưu bài viết" and the title, contains the title as well; without `exact`
  // both buttons would match.
  await expect(a.saved.getByRole("button", { name: title, exact: true })).toBeVisible();
  await shot(page, testInfo, "edu-saved");
  await expectAccessible(page, "saved articles");
  await a.saved.getByRole("button", { name: `Lưu bài viết ${title}` }).click();
  await expect(a.saved.getByText("Bạn chưa lưu trữ bài viết nào")).toBeVisible();
  await shot(page, testInfo, "edu-saved-empty");
  await expectAccessible(page, "saved articles, empty");
  await a.saved.getByRole("button", { name: "Khám phá ngay" }).click();
  await expect(a.saved).toHaveCount(0);
  // The library was not reopened in between, so its own bookmark has to follow a removal made in
  // the saved list.
  await expect(a.featuredBookmark(title)).toHaveAttribute("aria-pressed", "false");
});
