/*
 * Opens the guide catalogue, the direct-debit screens and a news page, handing the route the data
 * a screen needs as its argument. The guide tests go from the catalogue into each kind of guide
 * and make its load fail once. In the direct-debit tests the record decides what is drawn: with a
 * link, a paged document whose buttons wait for its end; without one, a message with the buttons
 * there at once. The news test feeds in HTML that tries to run script and looks at what is left of
 * it.
 */
import { test, expect, openDeveloperRoute } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { DdaScreens, GuideScreens } from "./pages/guides";
import { signIn, USERS } from "./session";

// Until the screens that lead here are on main they are opened through the developer route of the local build.
test.use({ build: "local", viewport: { width: 390, height: 844 } });

test("the guide catalogue opens each kind of guide", async ({ page }, testInfo) => {
  await signIn(page, USERS.onboarding);
  await openDeveloperRoute(page, "/guideCatalog");
  const g = new GuideScreens(page);
  await expect(g.entry("Chụp ảnh căn cước công dân")).toBeVisible();
  await shot(page, testInfo, "guide-catalogue");
  await expectAccessible(page, "guide catalogue");

  await g.entry("Chụp ảnh căn cước công dân").click();
  // The title is looked up within its route, so a guide opened in the wrong kind of view fails
  // here even with the right title. Each visit ends by going back, since the next entry is clicked
  // on the catalogue.
  await expect(g.title("/guideSlide", "Chụp ảnh căn cước công dân")).toBeVisible();
  await shot(page, testInfo, "guide-slide");
  await expectAccessible(page, "slide guide");
  await page.goBack();

  await g.entry("Chụp ảnh thẻ nhân viên").click();
  await expect(g.title("/guideList", "Chụp ảnh thẻ nhân viên")).toBeVisible();
  await shot(page, testInfo, "guide-list");
  await expectAccessible(page, "listed guide");
  await page.goBack();

  await g.entry("Chụp ảnh chân dung").click();
  await expect(g.title("/guideHtml", "Chụp ảnh chân dung")).toBeVisible();
  await shot(page, testInfo, "guide-html");
  await expectAccessible(page, "html guide");
  await page.goBack();

  await g.entry("Chụp sao kê tài khoản nhận lương").click();
  const combo = g.route("/guideComboxSlide");
  await expect(g.title("/guideComboxSlide", "Chụp sao kê tài khoản nhận lương")).toBeVisible();
  await shot(page, testInfo, "guide-combobox");
  await expectAccessible(page, "pick-one guide");
  // The picker may carry a bank's name or a general label, and several buttons may match; `first`
  // keeps the click from being refused as ambiguous.
  await combo
    .getByRole("button", { name: /Vietcombank|VCB|Sao kê/ })
    .first()
    .click();
  // The options are a page of their own on top of the guide. Choosing one returns to the guide,
  // whose button then shows the chosen bank.
  await expect(g.route("MultiOptionPage")).toBeVisible();
  await shot(page, testInfo, "guide-combobox-options");
  await g.route("MultiOptionPage").getByRole("button").filter({ hasText: "Techcombank" }).click();
  await expect(combo.getByRole("button").filter({ hasText: "Techcombank" })).toBeVisible();
  await shot(page, testInfo, "guide-combobox-second");
});

test("the catalogue failing shows its error and another try loads it", async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, USERS.onboarding);
  // The answer has HTTP status 200 and fails only by its code, so the error view must come from
  // the envelope. It is set after the sign-in and before the catalogue opens, so that the
  // catalogue's load meets it; it counts for one request, which lets the second try through.
  backend.backend.setScenario(
    "GET /product/api/v4/client/common/data-display/:key",
    { kind: "envelope", status: 200, code: "GUIDE_UNAVAILABLE", message: "Hệ thống đang bận" },
    1,
  );
  await openDeveloperRoute(page, "/guideCatalog");
  const g = new GuideScreens(page);
  await expect(g.catalogue.getByRole("heading", { name: "Đã có lỗi xảy ra" })).toBeVisible();
  await shot(page, testInfo, "guide-catalogue-error");
  await expectAccessible(page, "guide catalogue error");
  await g.catalogue.getByRole("button", { name: "Thử lại" }).click();
  await expect(g.entry("Chụp ảnh thẻ nhân viên")).toBeVisible();
});

test("direct debit with a guide link: introduction, the guide to its last page, the questions", async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, USERS.activated);
  const record = {
    dda_condition: "REQUIRED",
    customer_bank_dda_supported: true,
    dda_code: "DDA0001",
    dda_guide_link: `${backend.url}/product/api/guides/dda/vcb-3.pdf`,
    customer_bank_name: "Vietcombank",
    bank_require_dda_code: true,
  };
  await openDeveloperRoute(page, "/viewDDAIntro", record);
  const d = new DdaScreens(page);
  await expect(d.intro.getByRole("heading", { name: "Đăng ký ngay để sớm trải nghiệm KAVO" })).toBeVisible();
  await expect(d.intro.getByText("Hoàn toàn miễn phí")).toBeVisible();
  await shot(page, testInfo, "dda-intro");
  await expectAccessible(page, "direct-debit introduction");

  await d.questions.click();
  await expect(d.question("Trích nợ tự động là gì?")).toBeVisible();
  await d.question("Trích nợ tự động là gì?").click();
  await expect(d.faq.getByText(/thu khoản ứng lương/)).toBeVisible();
  await shot(page, testInfo, "dda-faq");
  await expectAccessible(page, "direct-debit questions");
  await page.goBack();

  await d.viewGuide.click();
  // Waiting for the page count comes first: a button counts as hidden also while nothing has been
  // drawn, so the next check would prove nothing on an empty viewer.
  await expect(d.viewer).toHaveAttribute("data-pages", "3");
  await expect(d.gotIt).toBeHidden();
  await shot(page, testInfo, "dda-guide-first-page");
  // The viewer scrolls, not the window. The browser stops the scroll at the last possible
  // position: 3000 px of content in a 700 px viewer ends at 2300.
  await d.viewer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(d.gotIt).toBeVisible();
  await expect(d.guide.getByText("DDA0001")).toBeVisible();
  await shot(page, testInfo, "dda-guide-last-page");
  await expectAccessible(page, "direct-debit guide");
  // The check steps through the document; read it to its end again.
  await d.viewer.evaluate((el) => el.scrollTo(0, 0));
  // The button follows the position in the document; having reached the end once does not keep it
  // on screen.
  await expect(d.gotIt).toBeHidden();
  await d.viewer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(d.gotIt).toBeVisible();
  // On the narrowest phones the two buttons' labels go onto two lines rather than being cut.
  await page.setViewportSize({ width: 320, height: 640 });
  // The narrower screen lays the document out anew, so the end has to be reached again before the
  // buttons are measured.
  await d.viewer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  for (const button of [d.hotline, d.gotIt]) {
    // A label is cut if its text is wider than its box or if its lines leave the button. With a
    // button from 600 to 648, a label from 604 to 644 fits; one from 596 to 652 does not.
    const cut = await button.evaluate((el) => {
      const label = el.querySelector("span span:last-child")!;
      const [b, l] = [el.getBoundingClientRect(), label.getBoundingClientRect()];
      return label.scrollWidth > label.clientWidth || l.top < b.top || l.bottom > b.bottom;
    });
    expect(cut, (await button.textContent()) ?? "").toBe(false);
  }
  await shot(page, testInfo, "dda-guide-last-page-320");
  await d.gotIt.click();
  // The last button closes the introduction along with the guide.
  await expect(d.guide).toHaveCount(0);
  await expect(d.intro).toHaveCount(0);
});

test("direct debit: a guide that fits on a tall screen offers its buttons once drawn", async ({
  page,
  backend,
}) => {
  // At this height all three pages fit, so no scrolling can bring the buttons up; they have to
  // appear from the drawing alone.
  await page.setViewportSize({ width: 390, height: 2000 });
  await signIn(page, USERS.activated);
  // This route takes a pair, the title and then the record, where the introduction takes the
  // record alone.
  await openDeveloperRoute(page, "/viewDDAGuide", [
    "Đăng ký thanh toán tự động",
    {
      dda_condition: "REQUIRED",
      customer_bank_dda_supported: true,
      dda_guide_link: `${backend.url}/product/api/guides/dda/vcb-3.pdf`,
      bank_require_dda_code: false,
    },
  ]);
  const d = new DdaScreens(page);
  await expect(d.viewer).toHaveAttribute("data-pages", "3");
  await expect(d.gotIt).toBeVisible();
  // Still at the top: the button did not come from a scroll.
  expect(await d.viewer.evaluate((el) => el.scrollTop)).toBe(0);
});

test("direct debit without a guide link: the guide says so and still offers its buttons", async ({
  page,
}, testInfo) => {
  await signIn(page, USERS.activated);
  // The record has no `dda_guide_link` and asks for no code, so neither a document nor the code's
  // label is expected.
  await openDeveloperRoute(page, "/viewDDAGuide", [
    "Đăng ký thanh toán tự động",
    { dda_condition: "OPTIONAL", customer_bank_dda_supported: false, bank_require_dda_code: false },
  ]);
  const d = new DdaScreens(page);
  await expect(
    d.guide.getByText("Ngân hàng của bạn chưa có hướng dẫn đăng ký thanh toán tự động."),
  ).toBeVisible();
  await expect(d.hotline).toBeVisible();
  await expect(d.guide.getByText("Mã đăng ký")).toHaveCount(0);
  await shot(page, testInfo, "dda-guide-no-link");
  await expectAccessible(page, "direct-debit guide without a document");
  await page.setViewportSize({ width: 320, height: 640 });
  await shot(page, testInfo, "dda-guide-no-link-320");
  await d.guide.getByRole("button", { name: "Quay lại" }).click();
  await expect(d.guide).toHaveCount(0);
});

test("news: a display's HTML; a hostile body is harmless", async ({ page }, testInfo) => {
  await signIn(page, USERS.activated);
  // The script element, the two handlers and the link would all set the same global, so one look
  // at it covers the four.
  await openDeveloperRoute(page, "/news", {
    banner_id: 1,
    display_id: 1,
    name: "n",
    title: "Bảo hiểm xe máy",
    image: "https://img.example/a.png",
    cta_type: "NEW_PAGE",
    content:
      '<h2>Bảo hiểm xe máy chỉ từ 66.000 VNĐ</h2><p onclick="window.__pwned=1" style="position:fixed;inset:0">Mua ngay.</p>' +
      '<script>window.__pwned=1</script><img src="x" onerror="window.__pwned=1"><a href="javascript:window.__pwned=1">Xem</a>',
  });
  const news = page.locator('[data-route="/news"]');
  await expect(news.getByRole("heading", { name: "Bảo hiểm xe máy chỉ từ 66.000 VNĐ" })).toBeVisible();
  // The paragraph's handler and the link would run only on a click, so both are clicked before the
  // global is read.
  await news.getByText("Mua ngay.").click();
  await news.getByText("Xem").click();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // The markup is checked as well as the effect. Inline style has to go too:
  // `position:fixed;inset:0` would stretch the paragraph over the whole screen.
  await expect(news.locator("[data-safe-html] :is([style], script, [onclick], [onerror])")).toHaveCount(0);
  await shot(page, testInfo, "news");
  await expectAccessible(page, "news page");
});
