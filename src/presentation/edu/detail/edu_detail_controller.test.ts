/*
 * Checks which addresses the article view may load, what the sanitiser leaves of a page, where a
 * tapped link leads and what leaving the page hands back. The controller gets a fake page fetch
 * and a recording launcher, so a link's fate shows as a fetch (inside), a launch (outside) or
 * neither.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../core/framework/navigator";
import { registry } from "../../../core/framework/registry";
import { DataSuccess } from "../../../core/usecase/data_state";
import { EduModel } from "../../../data/models/edu/edu_model";
import { EduUseCases } from "../../../domain/usecases/edu_use_cases";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "../../../app/flavor";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { RecordingUrlLauncher } from "../../../platform/url_launcher";
import { tappedLink } from "../../../widgets/base/html_guards";
import { sanitizeArticle } from "./article_html";
import { isLoadableArticleUrl, isSameHost } from "./article_url";
import { EduDetailController } from "./edu_detail_controller";

const edu = () =>
  EduModel.fromJson({
    id: 101,
    title: "Ứng lương",
    content: "",
    url: "https://kavo.example/a",
    author: "",
    slug: "",
    created_at: "",
    updated_at: "",
    thumbnail_url: "",
    is_featured: false,
    category_id: 1,
    type: 0,
    tags: [],
    status: 3,
    liked: false,
    youtube_link: null,
  });

let launcher: RecordingUrlLauncher;
// Everything shared is rebuilt before each test, so launches recorded by one test do not show up
// in the next. The flavor has to be set before a controller is built, since its constructor
// derives the first address from the flavor's webUrl.
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setPlatform(memoryPlatform({ urlLauncher: launcher }));
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv(import.meta.env, "https://app.kavo.example"));
  registry.reset();
  // Only the like call is stubbed, and it succeeds; the cast hides that the other use cases are
  // absent.
  registry.put(EduUseCases, {
    likeEducationPost: () => Promise.resolve(new DataSuccess(undefined)),
  } as unknown as EduUseCases);
});

describe("article web view addresses", () => {
  it.each([
    ["https://kavo.example/a", true],
    ["http://kavo.example/a", false],
    ["http://127.0.0.1:4000/web/a", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("%s loads: %s", (url, ok) => {
    expect(isLoadableArticleUrl(url)).toBe(ok);
  });

  // The first row is a relative link: it resolves against the article's address and so has the
  // same host.
  it.each([
    ["/web/vi/api/v1/insights/102", true],
    ["https://kavo.example/b", true],
    ["https://other.example/b", false],
  ])("%s stays in the app: %s", (link, inside) => {
    expect(isSameHost(link, "https://kavo.example/web/vi/api/v1/insights/101")).toBe(inside);
  });

  it("drops scripts and handlers and resolves against the page", () => {
    const html = sanitizeArticle(
      '<h1 onclick="x()">T</h1><script>alert(1)</script><a href="javascript:alert(2)">x</a><img src="/p.png">',
      "https://kavo.example/web/a",
    );
    expect(html).not.toMatch(/script>|onclick|javascript:/);
    expect(html).toContain('<base href="https://kavo.example/web/a">');
  });
});

describe("article page", () => {
  it("same-host links load inside, others open outside", async () => {
    const fetchPage = vi.fn(() => Promise.resolve("<p>ok</p>"));
    const c = new EduDetailController(edu(), fetchPage);
    // Set by hand because onLink resolves relative links against this address and compares hosts
    // with it.
    c.currentUrl = "https://kavo.example/web/vi/api/v1/insights/101";
    c.onLink("/web/vi/api/v1/insights/102");
    await Promise.resolve();
    expect(fetchPage).toHaveBeenLastCalledWith("https://kavo.example/web/vi/api/v1/insights/102");
    c.onLink("https://other.example/x");
    expect(launcher.launched).toEqual([{ url: "https://other.example/x", mode: "externalApplication" }]);
  });

  // Each row gives a name, the page's markup and the expected fate of a tap. An https address off
  // the site goes outside, while plain http or javascript: goes nowhere.
  it.each<[string, string, "inside" | "outside" | "nowhere"]>([
    [
      "an area off the site",
      '<map name="m"><area shape="default" href="https://phish.example/area"></map>',
      "outside",
    ],
    [
      "an area off the site over http",
      '<map name="m"><area href="http://phish.example/area"></map>',
      "nowhere",
    ],
    ["an area of the site", '<map name="m"><area href="/web/vi/api/v1/insights/102"></map>', "inside"],
    [
      "an SVG link's xlink:href off the site",
      '<svg><a xlink:href="https://phish.example/x"><text>t</text></a></svg>',
      "outside",
    ],
    [
      "an SVG link's href over http",
      '<svg><a href="http://phish.example/x"><text>t</text></a></svg>',
      "nowhere",
    ],
    [
      "an SVG link's xlink:href to javascript",
      '<svg><a xlink:href="javascript:alert(1)"><text>t</text></a></svg>',
      "nowhere",
    ],
    [
      "an SVG link of the site",
      '<svg><a xlink:href="/web/vi/api/v1/insights/102"><text>t</text></a></svg>',
      "inside",
    ],
  ])("a tap on %s follows the article's link rule (%s)", async (_, body, where) => {
    const fetchPage = vi.fn(() => Promise.resolve("<p>ok</p>"));
    const c = new EduDetailController(edu(), fetchPage);
    c.currentUrl = "https://kavo.example/web/vi/api/v1/insights/101";
    // The sanitised text is parsed again, so the tap meets the links as the frame would and not as
    // the article wrote them.
    const doc = new DOMParser().parseFromString(sanitizeArticle(body, c.currentUrl), "text/html");
    // In the SVG rows the tap lands on the text inside the link, so tappedLink has to find the
    // link from a descendant.
    const target = doc.querySelector("area, text");
    expect(target).not.toBeNull();
    const link = tappedLink(target);
    // A link is expected even where the address was refused: the page must still recognise the tap
    // to cancel the default action.
    expect(link).not.toBeNull();
    // No xlink:href may remain, yet the rows that lead inside or outside still need their address,
    // so tappedLink must get it another way.
    expect(doc.querySelector("[xlink\\:href]")).toBeNull();
    // The same check as the page makes: an empty address is not passed on.
    if (link?.href) c.onLink(link.href);
    await Promise.resolve();
    expect(fetchPage.mock.calls.length > 0).toBe(where === "inside");
    expect(launcher.launched.map((l) => l.url)).toEqual(where === "outside" ? [link?.href] : []);
  });

  // The saved state is compared with the one at opening, not counted in taps: after one toggle it
  // differs and the article is handed back, after a second it matches again and nothing is.
  it("leaving hands the article back only when its saved state changed", async () => {
    const back = vi.spyOn(navigation, "back").mockImplementation(() => {});
    const c = new EduDetailController(edu(), () => Promise.resolve(""));
    // False although the page is left, because the controller has already called back itself.
    expect(c.onWillPop()).toBe(false);
    expect(back).toHaveBeenLastCalledWith(undefined);
    await c.onToggleLike();
    c.onWillPop();
    expect(back).toHaveBeenLastCalledWith(c.edu);
    await c.onToggleLike();
    c.onWillPop();
    expect(back).toHaveBeenLastCalledWith(undefined);
  });
});
