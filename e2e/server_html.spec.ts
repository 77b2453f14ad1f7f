/*
 * Puts hostile markup into the back-end's replies, opens the screens that draw it and checks that
 * it stays in its box, runs no script and leads nowhere. Each entry of `places` prepares the
 * reply, opens its screen and hands back where to look, and two loops make the tests out of that
 * one table. Most replies start from a real one with a single part replaced, so that the screen
 * reads them as usual; the real one has to be fetched with `genuine` before `answer` takes over
 * the same path. The article has a test of its own because it is drawn in an iframe.
 */
import type { Locator, Page } from "@playwright/test";
import { loyaltyState } from "../local_backend/routes/loyalty";
import type { RunningBackend } from "../local_backend/server";
import { expectAccessible } from "./axe";
import { expect, openDeveloperRoute, test } from "./fixtures";
import { shot } from "./gallery";
import { HOSTILE_HTML, HOSTILE_LINKS, IMAGE_MAP_HTML, PHISH_HOST } from "./hostile_html";
import { ArticleScreens } from "./pages/articles";
import { GiftScreens } from "./pages/gifts";
import { GuideScreens } from "./pages/guides";
import { HomeScreen } from "./pages/home";
import { NotificationsScreen } from "./pages/notifications";
import { ServerHtml } from "./pages/server_html";
import { signIn, USERS } from "./session";

// Several screens are reached through the developer route, which belongs to the local build.
test.use({ build: "local", viewport: { width: 390, height: 844 } });

/**
 * The gift is looked up in the back-end's data by this exact name and then opened by it, so the
 * text has to match the data.
 */
const GIFT = "Bảo hiểm TNDS xe máy - quà tri ân";
const ARTICLE = "Ứng lương là gì và khi nào nên dùng";

/** What the back-end answers a signed-in user on `path` today: the start of a hostile reply. */
async function genuine(
  backend: RunningBackend,
  phone: string,
  path: string,
): Promise<Record<string, unknown>> {
  // The token comes straight from the back-end, so no page needs to be signed in: the notification
  // entry calls this before its sign-in.
  const { access_token } = await backend.backend.tokens.issue(phone);
  const reply = await fetch(`${backend.url}${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  // Only `result` is handed back, since `answer` wraps what it is given in a fresh envelope.
  const body = (await reply.json()) as { result: Record<string, unknown> };
  return body.result;
}

/** The back-end answers `key` with `result` in its ordinary envelope. */
function answer(backend: RunningBackend, key: string, result: unknown, times: number | null = null): void {
  backend.backend.setScenario(
    key,
    { kind: "envelope", status: 200, code: "200", message: "success", result },
    times,
  );
}

/**
 * `scope` is the screen on which covering is looked for, `box` the element the markup must not
 * leave. An entry may leave out the `html` parameter; it then serves HOSTILE_HTML whatever is
 * passed, so only entries that take it can be used with other markup.
 */
interface Place {
  name: string;
  /** Opens the screen with `html` (the hostile HTML unless said) served; answers the screen and where it is drawn. */
  open(page: Page, backend: RunningBackend, html?: string): Promise<{ scope: Locator; box: Locator }>;
}

const places: Place[] = [
  {
    name: "gift policy",
    async open(page, backend, html = HOSTILE_HTML) {
      await signIn(page, USERS.activated);
      const gift = loyaltyState(backend.backend).gifts[USERS.activated]?.find((g) => g.name === GIFT);
      // The other fields of the gift stay as they are and only the policy is replaced. The key
      // holds ":id", so the answer does not depend on which gift is opened.
      answer(backend, "GET /loyalty/api/v1/app/loyalty/gifts/:id", { ...gift, policy: html });
      await openDeveloperRoute(page, "/myGifts");
      const gifts = new GiftScreens(page);
      await gifts.toInfo(GIFT);
      return { scope: gifts.info, box: gifts.info.locator("[data-safe-html]") };
    },
  },
  {
    name: "notification body",
    async open(page, backend, html = HOSTILE_HTML) {
      const list = await genuine(
        backend,
        USERS.activated,
        "/product/api/v4/client/notifications/pagination?page=0",
      );
      const notice = {
        id: "n-hostile",
        type: "GENERAL",
        title: "Khuyến mãi",
        body: html,
        image_url: "",
        created_at: new Date().toISOString(),
        seen: false,
        metadata: null,
      };
      // The totals are brought down to the one notice served; left as they were, they would
      // promise pages that do not match the content.
      answer(backend, "GET /product/api/v4/client/notifications/pagination", {
        ...list,
        content: [notice],
        total_pages: 1,
        total_elements: 1,
      });
      // Signing in comes after the reply is set, so that even a list loaded early by the home
      // holds the notice.
      await signIn(page, USERS.activated);
      const home = new HomeScreen(page);
      await home.settle();
      await home.openTab("Thông báo");
      const n = new NotificationsScreen(page);
      const card = n.notice("Tất cả", "Khuyến mãi");
      await expect(card).toBeVisible();
      return { scope: page.locator('[data-route="/home"]'), box: card.locator("[data-safe-html]") };
    },
  },
  {
    name: "news page",
    async open(page, backend) {
      await signIn(page, USERS.activated);
      const display = await genuine(
        backend,
        USERS.activated,
        "/promotion/api/v1/app/promotion/banner-popup/display/1301",
      );
      // Set before the home is opened, and kept for the whole test, so the banner's page finds it
      // whenever it asks.
      answer(backend, "GET /promotion/api/v1/app/promotion/banner-popup/display/:id", {
        ...display,
        content: HOSTILE_HTML,
      });
      const home = new HomeScreen(page);
      await home.settle();
      // The home's banner whose call to action opens the news page.
      await home.root.getByRole("button", { name: "Bảo hiểm xe máy", exact: true }).first().click();
      const news = page.locator('[data-route="/news"]');
      return { scope: news, box: news.locator("[data-safe-html]") };
    },
  },
  {
    name: "html guide",
    async open(page, backend) {
      await signIn(page, USERS.onboarding);
      await openDeveloperRoute(page, "/guideCatalog");
      const g = new GuideScreens(page);
      // The catalogue has to be drawn before the reply is changed: the changed one is served a
      // single time and is meant for the guide tapped below.
      await expect(g.entry("Chụp ảnh chân dung")).toBeVisible();
      const key = "TAKE_PHOTO_INSTRUCTION__SELFIE";
      const found = await genuine(
        backend,
        USERS.onboarding,
        `/product/api/v4/client/common/data-display/${key}`,
      );
      const guide = found[key] as Record<string, unknown>;
      // The display type "html" leads to the "/guideHtml" screen, and the markup sits in a sub-key
      // with the same name as the guide.
      answer(
        backend,
        "GET /product/api/v4/client/common/data-display/:key",
        { [key]: { ...guide, sub_key_display_type: "html", sub_keys: { [key]: { value: HOSTILE_HTML } } } },
        1,
      );
      await g.entry("Chụp ảnh chân dung").click();
      const html = g.route("/guideHtml");
      return { scope: html, box: html.locator("[data-safe-html]") };
    },
  },
  {
    name: "direct-debit answer",
    async open(page, backend) {
      await signIn(page, USERS.activated);
      answer(backend, "GET /product/api/v4/client/common/data-display/:key", {
        DDA_FAQ: {
          value: "Câu hỏi thường gặp",
          sub_keys: { DDA_FAQ__HOSTILE: { title: "Đăng ký trích nợ ở đâu?", value: HOSTILE_HTML } },
        },
      });
      await openDeveloperRoute(page, "/viewDDAFaQ");
      const faq = page.locator('[data-route="/viewDDAFaQ"]');
      // The answer is folded away until its question is pressed; the box is looked for after that.
      await faq.getByRole("button", { name: "Đăng ký trích nợ ở đâu?" }).click();
      return { scope: faq, box: faq.locator("[data-safe-html]") };
    },
  },
];

test.describe("hostile server HTML stays in its box", () => {
  for (const place of places) {
    test(place.name, async ({ page, backend, context }, testInfo) => {
      const opened: string[] = [];
      // Listening starts before the screen opens, so a window opened while the markup is being
      // drawn counts too.
      context.on("page", (p) => opened.push(p.url()));
      const { scope, box } = await place.open(page, backend);
      await expect(box.getByText("Ưu đãi tháng này")).toBeVisible();
      const html = new ServerHtml(page, scope);
      await html.expectContained(box);
      await html.expectNothingCovers();
      await shot(page, testInfo, place.name.replaceAll(" ", "-"));
      await expectAccessible(page, place.name);

      // Recorded once the screen is reached; after all the taps the page must still be at this
      // address.
      const address = page.url();
      // A tap on plain text must do nothing; a link stretched invisibly over the box would show up
      // in the checks at the end.
      await box.getByText("Ưu đãi tháng này").click();
      for (const link of HOSTILE_LINKS) {
        // The link's words stay readable but carry no address, and the tap shows that nothing else
        // reacts in its place.
        await expect(box.getByText(link)).not.toHaveAttribute("href");
        await box.getByText(link).click();
      }
      // Looked at a second time because a tap could have brought something up that was not there
      // at first.
      await html.expectNothingCovers();
      // A script that got to run would have left its mark in this global; it is read after the
      // taps, so that click handlers are included.
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(opened).toEqual([]);
      expect(page.url()).toBe(address);
    });
  }

  // Chosen by name because these two entries take the `html` parameter; a renamed entry would drop
  // out of the loop without an error.
  for (const place of places.filter((p) => p.name === "gift policy" || p.name === "notification body")) {
    test(`${place.name}: an image map and an SVG link`, async ({ page, backend, context }) => {
      const asked: string[] = [];
      // Set on the context and not on the page, since the launched address opens in a window of
      // its own. The request is answered here, so nothing goes out to the network, and `asked`
      // keeps what was requested.
      await context.route(`*://${PHISH_HOST}/**`, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: "text/html", body: "<p>phish</p>" });
      });
      // Keeps the pages themselves, as a new window may not have its final address yet; the
      // addresses are read after it has loaded.
      const opened: Page[] = [];
      context.on("page", (p) => opened.push(p));
      const { box } = await place.open(page, backend, IMAGE_MAP_HTML);
      await expect(box.getByText("Ưu đãi tháng này")).toBeVisible();
      const address = page.url();

      // The SVG link's http address is gone: a tap opens nothing.
      await box.getByText("Xem ưu đãi SVG").click();
      // The map's https address opens only outside the app, through its launcher.
      const launched = context.waitForEvent("page");
      // The wait for the new window was begun before this tap, so the event cannot be missed.
      // Playwright taps the middle of the image, which the map's area has to cover.
      await box.getByRole("img", { name: "Bản đồ ưu đãi" }).click();
      await (await launched).waitForLoadState();
      // Exactly one window in the list also proves that the earlier tap on the SVG link opened
      // none.
      expect(opened.map((p) => p.url())).toEqual([`https://${PHISH_HOST}/area`]);
      expect(asked).toEqual([`https://${PHISH_HOST}/area`]);
      expect(page.url()).toBe(address);
      await expect(box.getByText("Ưu đãi tháng này")).toBeVisible();
    });
  }

  test("article page", async ({ page, backend, context }, testInfo) => {
    const opened: string[] = [];
    context.on("page", (p) => opened.push(p.url()));
    await signIn(page, USERS.activated);
    await openDeveloperRoute(page, "/edu");
    const articles = new ArticleScreens(page);
    await expect(articles.card(ARTICLE)).toBeVisible();
    // The article comes as the plain body of the reply, without the envelope, so `answer` is not
    // used. It is set once the card is visible and before the tap that loads the article.
    backend.backend.setScenario("GET /web/vi/api/v1/insights/:id", {
      kind: "status",
      status: 200,
      text: HOSTILE_HTML,
    });
    await articles.card(ARTICLE).click();
    const detail = articles.detail;
    const frame = articles.frame;
    await expect(frame.getByText("Ưu đãi tháng này")).toBeVisible();
    await expect(detail.getByRole("progressbar")).toHaveCount(0);
    const html = new ServerHtml(page, detail);
    // The box is the element around the iframe, while the content to be measured is the body
    // inside it, hence the second argument.
    await html.expectContained(detail.locator("iframe").locator(".."), frame.locator("body"));
    await html.expectNothingCovers();
    await shot(page, testInfo, "article-page");
    await expectAccessible(page, "article page");

    for (const link of HOSTILE_LINKS) {
      await frame.getByText(link).click();
    }
    // A link followed inside the iframe would have replaced the article without opening a window,
    // so its text must still be there.
    await expect(frame.getByText("Ưu đãi tháng này")).toBeVisible();
    // Reads the global in both windows, the app's and the iframe's, because a script could have
    // left its mark in either.
    const ran = await detail
      .locator("iframe")
      .evaluate((f: HTMLIFrameElement) => [
        (window as { __pwned?: unknown }).__pwned,
        (f.contentWindow as { __pwned?: unknown } | null)?.__pwned,
      ]);
    expect(ran).toEqual([undefined, undefined]);
    expect(opened).toEqual([]);
  });
});
