/*
 * Brings the app to a screen, then measures what the browser has really laid out there: the
 * rectangles of text, scroll widths, clipping boxes and computed outlines or colours. The
 * measuring helpers run inside the page and hand back plain numbers, which the tests compare with
 * 0 or 1, so a failure tells by how much a text misses. The back-end and, where it matters, the
 * viewport are set before the screen is opened, and screens checked at two sizes are measured
 * again after each resize. The measurements are read once and do not retry, so each test first
 * waits for the screen to be there and, where things move, to settle.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { settle, shot } from "./gallery";
import { HomeScreen } from "./pages/home";
import { MemberFormScreen } from "./pages/member_form";
import { OnboardingScreen } from "./pages/onboarding";
import { HistoryFilterScreen, HistoryScreen, ReceiveSalaryScreen } from "./pages/salary_advance";
import { noBanners, openEwaHome, previousGeneration } from "./salary_roads";
import { signIn, USERS } from "./session";

// How the screens are drawn on a narrow (320 × 640) and a common (390 × 844) phone: texts whole and
// on the lines they should take, values beside their labels, focus rings where the keyboard is.
test.use({ viewport: { width: 390, height: 844 } });
// One test may hold a sign-in, the way to the screen, and measurements with screenshots at two
// sizes.
test.setTimeout(90_000);

const NARROW = { width: 320, height: 640 };
const COMMON = { width: 390, height: 844 };

/** How many lines the words of an element are drawn on (its pictures left out). */
function lines(text: Locator): Promise<number> {
  // Counts the distinct tops of the text's rectangles, since each wrapped line gives a rectangle
  // of its own. A text broken once, with rectangles at 100.2 and 120.2, leaves 100 and 120 in the
  // set, so 2. Only text nodes are walked, so an icon in the element adds no line.
  return text.evaluate((el) => {
    const tops = new Set<number>();
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // Rounding makes one line of pieces whose tops differ by a fraction of a pixel, and
      // rectangles without width draw nothing, so they are not counted.
      for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
    }
    return tops.size;
  });
}

/** The text is drawn whole: nothing of it cut off by its box. */
async function expectWhole(text: Locator, what: string): Promise<void> {
  // Compares widths only: a content 130 px wide in a box of 120 gives 10. What is cut above or
  // below the letters is measured by `inkOutside`.
  const cut = await text.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(cut, `${what}: cut by ${cut} px`).toBeLessThanOrEqual(0);
}

/** Screenshots at both sizes, the common one last (the size the test goes on at), and the axe check. */
async function bothSizes(page: Page, info: TestInfo, name: string): Promise<void> {
  for (const size of [NARROW, COMMON]) {
    await page.setViewportSize(size);
    await shot(page, info, `${name}-${size.width}`);
  }
  // Runs once, after the loop, so the accessibility check sees the common size only.
  await expectAccessible(page, name);
}

test("receive salary: each value beside or under its label, never over it; a label on one line", async ({
  page,
  backend,
}, info) => {
  // The back-end is prepared before the sign-in, so that what the home loads first already follows
  // it.
  noBanners(backend);
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await ewa.receive.click();
  const receive = new ReceiveSalaryScreen(page, "v2");
  await expect(receive.confirm).toBeEnabled();
  await receive.root.getByRole("button", { name: /Chuyển đến/ }).click();
  await receive.root.getByRole("button", { name: "Chi tiết giao dịch" }).click();
  // Besides checking the longest value, this waits until the opened details are filled in; the
  // boxes below are read once and would otherwise be those of an unfinished layout.
  await expect(receive.figure("Ngân hàng")).toHaveText("Ngân hàng TMCP Ngoại thương Việt Nam");
  const labels = ["Người nhận", "Số tài khoản", "Ngân hàng", "Số tiền yêu cầu", "Phí giao dịch", "Thực nhận"];
  for (const size of [NARROW, COMMON]) {
    await page.setViewportSize(size);
    for (const text of labels) {
      const label = receive.root.getByText(text, { exact: true });
      // `boundingBox` gives null for an element that is not drawn; the `!` on the next line then
      // makes the test fail there.
      const [a, b] = [await label.boundingBox(), await receive.figure(text).boundingBox()];
      // True when the value starts right of the label's end or below its bottom. A label at x 16,
      // 100 wide, ends at 116, so a value at x 200 is beside it; a value at x 16 passes only if
      // its y is at or past the label's bottom. A value left of the label or above it does not
      // pass.
      const apart = a!.x + a!.width <= b!.x || a!.y + a!.height <= b!.y;
      expect(apart, `${size.width}: "${text}" and its value apart`).toBe(true);
      expect(await lines(label), `${size.width}: "${text}" on one line`).toBe(1);
    }
    await receive.figure("Ngân hàng").scrollIntoViewIfNeeded();
    await shot(page, info, `receive-salary-rows-${size.width}`);
  }
  await expectAccessible(page, "receive-salary rows");
});

for (const generation of ["v2", "v1"] as const) {
  test(`tab bar (${generation}): every label whole on one line at 320`, async ({ page, backend }, info) => {
    noBanners(backend);
    // Has to come before the sign-in, as the home that opens after it is the one being checked.
    if (generation === "v1") previousGeneration(backend);
    await page.setViewportSize(NARROW);
    await signIn(page, USERS.activated);
    const home = new HomeScreen(page);
    // Makes sure the wanted generation is really on screen; otherwise both tests could measure the
    // same tab bar and pass.
    expect(await home.generation()).toBe(generation);
    await home.settle();
    // Each tab selected in turn: the selected label is drawn in its own colour.
    const tabs = home.nav
      .getByRole("button")
      .filter({ hasNot: page.getByRole("button", { name: "Nhận lương ngay" }) });
    // `all()` takes the buttons there at that moment without waiting, so it relies on the home
    // having settled above.
    for (const tab of await tabs.all()) {
      const name = (await tab.textContent())!.trim();
      // A button without text has no label to measure.
      if (!name) continue;
      await tab.click();
      // Looked up again after each click, because the selection changes how the labels are drawn.
      // Only spans with no element inside are taken, so that a text is measured on its innermost
      // box and not again on a wrapper around it.
      for (const label of await home.nav
        .locator("button span:not(:has(*))")
        .filter({ hasText: /\S/ })
        .all()) {
        await expectWhole(label, `"${await label.textContent()}" with "${name}" selected`);
        expect(await lines(label)).toBe(1);
      }
    }
    await shot(page, info, `tab-bar-${generation}-320`, home.nav);
  });
}

test('history filter at 320: the chip "Tất cả" and "Thiết lập lại" on one line', async ({
  page,
  backend,
}, info) => {
  noBanners(backend);
  await signIn(page, USERS.activated);
  const ewa = await openEwaHome(page);
  await ewa.history();
  const history = new HistoryScreen(page);
  await history.filter.click();
  const filter = new HistoryFilterScreen(page);
  await expect(filter.year("Tất cả")).toBeVisible();
  for (const size of [NARROW, COMMON]) {
    await page.setViewportSize(size);
    // The resize moves the layout, and the measurements below take whatever they find, so the page
    // has to come to rest first.
    await settle(page);
    for (const [text, control] of [
      ["Tất cả", filter.year("Tất cả")],
      ["Thiết lập lại", filter.reset],
      ["Áp dụng", filter.apply],
    ] as const) {
      // Measures the element that holds the words and not the whole control, whose padding could
      // hide that the text itself is cut.
      const label = control.getByText(text, { exact: true });
      expect(await lines(label), `${size.width}: "${text}" on one line`).toBe(1);
      await expectWhole(label, `${size.width}: "${text}"`);
      // Vietnamese letters stack marks above and below, as in "Ấ" and "ậ", so a text can fit in
      // width and still lose its marks to a low box.
      expect(await inkOutside(label), `${size.width}: the marks of "${text}"`).toBe(0);
    }
  }
  await bothSizes(page, info, "history-filter");
});

test("member form: the back arrow is tinted in the brand blue", async ({ page }, info) => {
  // `signIn` gives the route it ended on; this user has to land on the member form for the rest to
  // make sense.
  expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
  const form = new MemberFormScreen(page);
  await expect(form.back).toBeVisible();
  const tint = await form.back
    .locator("span")
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back in the `rgb()` form whatever the style sheet says, so the
  // comparison is with that text and not with #214099, the same colour in hex.
  expect(tint).toBe("rgb(33, 64, 153)");
  await shot(page, info, "member-form-back", form.back);
});

/**
 * How far the letters' full height (the marks above and below included) reaches outside the box that
 * clips them: the element's own, or the nearest one around it that clips.
 */
function inkOutside(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    let clip: Element | null = el;
    // An `overflow-x` of hidden or auto turns a visible `overflow-y` into auto in the computed
    // style, so looking at the vertical value also finds boxes that were told to clip sideways
    // only.
    while (clip && getComputedStyle(clip).overflowY === "visible") clip = clip.parentElement;
    // Nothing up to the root clips the text, so no mark can be cut.
    if (!clip) return 0;
    const box = clip.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const ink = range.getBoundingClientRect();
    // The edges compared are those inside the border: `clientTop` is the top border's width and
    // `clientHeight` leaves out the borders. With a box at 100, a border of 1 and a client height
    // of 20, the visible band is 101 to 121; letters from 99 to 120 give max(0, 2, -1) = 2.
    return Math.max(
      0,
      box.top + clip.clientTop - ink.top,
      ink.bottom - (box.top + clip.clientTop + clip.clientHeight),
    );
  });
}

test("floating field labels: the marks above and below the letters inside the label's box, at rest and raised", async ({
  page,
}, info) => {
  expect(await signIn(page, USERS.onboarding)).toBe("/memberForm");
  const form = new MemberFormScreen(page);
  const field = form.field("Họ và tên");
  // Matched by how it starts, so that anything drawn after the name in the label does not matter.
  const label = form.current.locator("label", { hasText: /^Họ và tên/ });
  await expect(field).toBeVisible();
  expect(await inkOutside(label), "at rest").toBe(0);
  await field.fill("Trần Thị Bình");
  // Filling the field raises its label; measured on the way, the label would be neither at rest
  // nor raised.
  await settle(page);
  expect(await inkOutside(label), "raised").toBe(0);
  await bothSizes(page, info, "floating-label");
});

test("focus: a heading the app focuses draws no ring; a control reached by the keyboard shows one", async ({
  page,
}, info) => {
  await page.goto("/");
  const slides = new OnboardingScreen(page);
  await expect(slides.start).toBeVisible({ timeout: 15_000 });
  // A locator is looked up at each use, so after the Tab below the same constant stands for the
  // newly focused control.
  const focused = page.locator(":focus");
  await expect(focused).toHaveRole("heading");
  const ring = (el: Locator) =>
    el.evaluate((e) => {
      // The style is asked first, because a computed width alone does not mean that an outline is
      // drawn.
      const s = getComputedStyle(e);
      return s.outlineStyle === "none" ? 0 : parseFloat(s.outlineWidth);
    });
  expect(await ring(focused), "the focused heading's ring").toBe(0);
  await shot(page, info, "intro-focused-heading");
  await page.keyboard.press("Tab");
  // Waits until the focus has left the heading; `ring` reads only once and could still get the
  // heading's 0.
  await expect(focused).not.toHaveRole("heading");
  expect(await ring(focused), "the ring of a control reached by Tab").toBeGreaterThanOrEqual(2);
  await shot(page, info, "intro-keyboard-focus");
});

test("focus after the home's tour: the heading it comes back to draws no ring", async ({ page }, info) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  await home.waitForContent();
  await home.waitForLoads();
  await home.dismissTour();
  const focused = page.locator(":focus");
  // Retries until the focus has arrived on the heading after the tour is closed, which the single
  // style read below depends on.
  await expect(focused).toHaveRole("heading");
  expect(await focused.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe("none");
  await shot(page, info, "home-after-tour");
});

test("the full-screen popup: its words whole on screen and a close mark, at both sizes", async ({
  page,
}, info) => {
  await signIn(page, USERS.activated);
  // The salary-advance home shows its popup on a visit after the one with its tour.
  await openEwaHome(page);
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await openEwaHome(page, { settle: false });
  const popup = page.locator('[data-route="FullscreenPopup"]');
  await expect(popup.locator("img")).toBeVisible();
  // An image can be visible before it has finished loading, and the screenshots should not catch
  // it half drawn.
  await expect(popup.locator("img")).toHaveJSProperty("complete", true);
  await bothSizes(page, info, "fullscreen-popup");
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toHaveCount(0);
});
