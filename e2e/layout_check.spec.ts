/*
 * Walks the app's routes at two phone sizes and reports text that is drawn over other text or cut
 * by its box. `checker` builds the function that the walk calls for a route: it gathers the
 * faults, drops the allowed ones, then plays the route's scenes and looks again after each. Faults
 * come back as strings instead of failing at once, so one run can name the faults of many routes.
 * The last test runs the same detector on a small fixed page with known faults, which shows that
 * an empty result elsewhere means something.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fixtures";
import { settle } from "./gallery";
import { HomeScreen, type HomeTab } from "./pages/home";
import { routeVisits } from "./route_args";
import { inGroups, quiet, routeTable, section, trackRequests, walkRoutes } from "./route_walk";
import { signIn, USERS } from "./session";
import { describeFault, isAllowed, textFaults, type AllowedTextFault } from "./text_layout";

// Every route of the table, as it opens, at the common and at the smallest phone size: no text is
// drawn over other text, and none is cut by its box (Vietnamese marks above and below included).
test.use({ build: "local", actionTimeout: 10_000 });

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

/** What the check lets pass, each with its reason. */
const ALLOWED: readonly AllowedTextFault[] = [
  {
    kind: "ellipsis",
    where: /^span\.exploreSummary$/,
    why: "an article's summary on the explore list is one line, ending with an ellipsis when longer",
  },
  {
    kind: "ellipsis",
    where: /^p\.cardSummary$/,
    why: "an article card's summary under its title is one line, ending with an ellipsis when longer",
  },
  {
    kind: "ellipsis",
    where: /^span\.(fullName|companyFull)$/,
    why: "a company's full name under its short name is one line, ending with an ellipsis when longer",
  },
  {
    kind: "ellipsis",
    route: "/home",
    where: /^span\.newsTitle$/,
    why: "a news title on the home is at most three lines, ending with an ellipsis when longer",
  },
];

/**
 * A further state of a route. `go` brings the page there and `what` names it in the message and
 * the screenshot. Scenes run in order on the same page without a reload, so each begins where the
 * one before it ended.
 */
interface Scene {
  what: string;
  go: (page: Page) => Promise<void>;
}

/** The home's tabs selected one by one (a selected label is bold, so wider), the tour and popups gone first. */
const homeTabs = (tabs: readonly HomeTab[]): Scene[] =>
  tabs.map((tab, i) => ({
    what: `the tab "${tab}"`,
    go: async (page) => {
      const home = new HomeScreen(page);
      // Only the first scene settles the home; the later ones count on that having been done. A
      // tab's scene taken out of the list and run alone would meet whatever still lies over the
      // home.
      if (i === 0) await home.settle();
      await home.openTab(tab);
    },
  }));

/** States that a route shows after a tap, checked after the route as it opens. */
const SCENES: Readonly<Record<string, readonly Scene[]>> = {
  "/home": homeTabs(["Thông báo", "Ưu đãi", "Tài khoản"]),
  "/receiveSalary": [
    {
      what: "the transfer details open",
      go: (page) =>
        section(page, "/receiveSalary")
          .getByRole("button", { name: /^Chuyển đến/ })
          .click(),
    },
  ],
};

/**
 * Splits the long walk into separate tests, each with its own sign-in and time limit, so that a
 * failure in one group does not stop the others.
 */
const GROUPS = 3;
/**
 * Worked out while the file loads, because the loop below needs the groups to register its tests.
 */
const groups = inGroups(routeTable().present, GROUPS);

/** The check of a route's screen as it opens, then in each of `scenes`; a screenshot of each state at fault. */
function checker(page: Page, testInfo: TestInfo, inFlight: () => number, size: string) {
  // The scenes default to those listed for the route, or to none. A caller can hand in others, as
  // the previous home does, because its tabs differ from the ones listed for "/home".
  return async (route: string, scenes: readonly Scene[] = SCENES[route] ?? []): Promise<string[]> => {
    const faultsNow = async (scene?: string) => {
      await settle(page);
      // The allowance depends on the route as well as the element: a cut news title passes on
      // "/home" only, while the entries without a route are not tied to one.
      const faults = (await textFaults(page)).filter((f) => !isAllowed(f, route, ALLOWED));
      if (faults.length > 0) {
        // For the open transfer details at the small size this gives
        // "receiveSalary-the-transfer-details-open-320x640"; the route "/" becomes "root". `\W`
        // counts accented Vietnamese letters as separators, so the tab "Ưu đãi" leaves just "u-i"
        // in the name.
        const name = `${route.slice(1) || "root"}${scene ? `-${scene.replace(/\W+/g, "-")}` : ""}-${size}`;
        const path = testInfo.outputPath(`${name}.png`);
        await page.screenshot({ path });
        await testInfo.attach(name, { path, contentType: "image/png" });
      }
      // A fault found as the route opens carries no prefix; one found in a scene names that scene,
      // so the reader knows which tap leads to it.
      return faults.map((f) => (scene ? `with ${scene}: ` : "") + describeFault(f));
    };
    const found = await faultsNow();
    for (const scene of scenes) {
      await scene.go(page);
      // A tap may start requests, so their end is awaited before the texts are measured; otherwise
      // a half-loaded state would be judged.
      await quiet(page, inFlight);
      found.push(...(await faultsNow(scene.what)));
    }
    return found;
  };
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    for (const [index, names] of groups.entries()) {
      test(`routes ${index + 1} of ${GROUPS}: no text over text, none cut by its box`, async ({
        page,
        backend,
      }, testInfo) => {
        // Ten minutes, since one test opens about a third of the route table and plays the scenes
        // as well.
        test.setTimeout(600_000);
        // Tracking starts before the sign-in, so that requests begun during it are counted too.
        const inFlight = trackRequests(page);
        await signIn(page);
        const check = checker(page, testInfo, inFlight, size);
        expect(await walkRoutes(page, names, routeVisits(backend), inFlight, { check })).toEqual([]);
      });
    }

    test("the previous home and its tabs: no text over text, none cut by its box", async ({
      page,
    }, testInfo) => {
      const inFlight = trackRequests(page);
      await signIn(page, USERS.billsToPay);
      const check = checker(page, testInfo, inFlight, size);
      // This user lands on the previous home, whose tabs are not those in `SCENES`, so the list is
      // built here and passed to the check by hand.
      const tabs = homeTabs(["Lịch sử", "Thư viện", "Thông báo", "Tài khoản"]);
      expect(
        await walkRoutes(page, ["/home"], {}, inFlight, { check: (route) => check(route, tabs) }),
      ).toEqual([]);
    });
  });
}

test.describe("the check itself", () => {
  // The fixture is made for this width. "Ngoài màn hình" starts at 250 px, which leaves 70 px
  // before the edge, so it is cut; a 390 px screen would leave 140 px and the text might fit.
  test.use({ viewport: { width: 320, height: 640 } });

  test("finds text over text, text cut by its box and a cut with an ellipsis; lets the rest pass", async ({
    page,
  }) => {
    // `FIXTURE` is declared further down the file, which works because this body runs only after
    // the whole module has been evaluated.
    await page.setContent(FIXTURE);
    // Keeps just the kind and the text, so the comparison does not hang on selectors or positions.
    // The result is sorted before comparing, so the expected list must stay in code-unit order:
    // "Ư" comes after "T".
    const faults = (await textFaults(page)).map((f) => `${f.kind}: ${f.text}`);
    // Each fault once, and nothing else: the other texts are drawn whole and alone.
    expect(faults.sort()).toEqual([
      "cut: Mã giới thiệu",
      "cut: Ngoài màn hình",
      "cut: Số tài khoản nhận lương",
      "ellipsis: Thông báo mới",
      "ellipsis: Ưu đãi mới: giảm phí giao dịch khi nhận lương hôm nay",
      "overlap: Ngân hàng",
    ]);
  });
});

// Each block holds one fault the check must find, or a case it must let pass; "passes" in its text.
const FIXTURE = `<!doctype html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>
  body { margin: 0; font: 16px/1.5 sans-serif; overflow: hidden; }
  .row { display: flex; width: 300px; }
  .row .label { width: 80px; flex: none; }
  .row .value { width: 0; white-space: nowrap; position: relative; left: -60px; font-size: 12px; }
  .float { line-height: 1; overflow: hidden; white-space: nowrap; font-size: 24px; }
  .cut { width: 120px; overflow: hidden; white-space: nowrap; }
  .dots { width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
  .clamp { width: 160px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; }
  .tight { line-height: 1; margin: 0; }
  .scroller { height: 40px; overflow: auto; }
  .lane { width: 120px; overflow-x: auto; white-space: nowrap; }
  .under { position: relative; height: 48px; }
  .under p { margin: 0; }
  .bar { position: absolute; inset: 0; background: #fff; }
  .sr { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
  .off { position: absolute; left: 250px; white-space: nowrap; }
  .below { position: absolute; top: 0; left: 0; margin: 0; }
</style></head><body>
  <section inert><p class="below">Trang dưới: passes, its layer is inert</p></section>
  <div class="row"><span class="label">Ngân hàng</span><span class="value">Ngân hàng TMCP Ngoại thương Việt Nam</span></div>
  <div class="float">Mã giới thiệu</div>
  <div class="cut">Số tài khoản nhận lương</div>
  <div style="overflow: hidden; width: 200px"><div class="dots">Thông báo mới</div></div>
  <div class="clamp">Ưu đãi mới: giảm phí giao dịch khi nhận lương hôm nay</div>
  <p class="tight">Dòng một passes</p><p class="tight">Dòng hai passes</p>
  <div class="scroller"><p>Cuộn một passes</p><p>Cuộn hai passes</p><p>Cuộn ba passes</p></div>
  <div class="lane">Một hàng ngang dài passes when scrolled</div>
  <div class="under"><p>Dưới thanh passes</p><div class="bar">Thanh trên passes</div></div>
  <span class="sr">Nhãn ẩn passes</span>
  <div style="position: relative; height: 24px"><span class="off">Ngoài màn hình</span></div>
</body></html>`;
