import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { DebugConsoleScreen } from "./pages/debug_console";
import { signIn } from "./session";

// What a sign-in by one-time code sends and fires, as the console should list it.
const SIGN_IN_CALLS = [/\/v4\/client\/auth\/verifications$/, /\/v4\/client\/auth\/login\/otp$/];
const SIGN_IN_EVENTS = [
  "init_screen_phone",
  "click_button_continue_phone",
  "init_screen_otp",
  "login_otp_success",
];

test.describe("the local build", () => {
  test.use({ build: "local" });

  test("records the run from its start: after a sign-in the console lists its calls and its events", async ({
    page,
  }, testInfo) => {
    await signIn(page);
    const debug = new DebugConsoleScreen(page);
    await debug.openByRoute();
    await expect(debug.catalog.getByRole("heading", { name: "Category" })).toBeVisible();
    await shot(page, testInfo, "debug-catalog");
    await expectAccessible(page, "debug catalog");

    await debug.openRow("Api Log");
    await expect(debug.apiLog.getByRole("tab", { name: /^Succesfull \(\d+\)$/ })).toBeVisible();
    const calls = await debug.rowTitles(debug.apiLog);
    for (const call of SIGN_IN_CALLS)
      expect(
        calls.some((url) => call.test(url)),
        String(call),
      ).toBe(true);
    // Newest first: the code was asked for before the sign-in with it.
    const asked = calls.findIndex((url) => SIGN_IN_CALLS[0]!.test(url));
    const signedIn = calls.findIndex((url) => SIGN_IN_CALLS[1]!.test(url));
    expect(signedIn).toBeLessThan(asked);
    await shot(page, testInfo, "debug-api-log");
    await expectAccessible(page, "debug api log");
    await debug.back();

    await debug.openRow("Event Tracking");
    const events = await debug.rowTitles(debug.eventLog);
    expect(events.filter((name) => SIGN_IN_EVENTS.includes(name)).reverse()).toEqual(SIGN_IN_EVENTS);
    await shot(page, testInfo, "debug-event-log");
    await expectAccessible(page, "debug event log");
  });

  test("a shake opens the console: the trigger keeps running after start", async ({ page }, testInfo) => {
    await signIn(page);
    const debug = new DebugConsoleScreen(page);
    await debug.shake();
    await expect(debug.catalog.getByRole("heading", { name: "Category" })).toBeVisible();
    await expect(page.locator('[data-route="/home"]')).toHaveAttribute("inert", "");
    await shot(page, testInfo, "debug-catalog-by-shake");
  });
});

// The production build never switches the recorder on (e2e/builds.spec.ts: it carries neither the recorder's start nor
// the console's pages); here nothing on the device opens a console either.
test("the production build: neither a shake nor the developer route opens a console", async ({ page }) => {
  await signIn(page);
  const debug = new DebugConsoleScreen(page);
  await debug.shake();
  await page.evaluate(() => (location.hash = "#route=DEBUG"));
  // The home is still the page on top once both have been handled.
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await expect(page.locator('[data-route="/home"]')).not.toHaveAttribute("inert", "");
  await expect(debug.catalog).toHaveCount(0);
});
