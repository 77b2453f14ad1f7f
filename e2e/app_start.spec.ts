/*
 * Covers the ways the app can start: normally, after a failed script load, and with a maintenance
 * or update announcement. The announcement tests publish parameters to the local back-end and
 * start the app twice, since the first start only fetches them. Each test then looks for the route
 * that should come up.
 */
import { REMOTE_CONFIG_PATH } from "../local_backend/routes/remote_config";
import type { Page } from "@playwright/test";
import { MSG_SERVER_ERROR } from "../src/core/network/base_response";
import { expectAccessible } from "./axe";
import { test, expect } from "./fixtures";

test("without an announcement the app shows the splash, then the first screen", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.getByTestId("splash")).toHaveText("KAVO");
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("when the page's renderer cannot be loaded, the splash says so and its retry starts the app", async ({
  page,
}) => {
  let fail = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without touching the route. The pattern takes any suffix after the dash, and fallback passes
  // the request on to whatever other handlers are set.
  await page.route(/\/react_dom-[^/]*\.js$/, (route) => (fail ? route.abort() : route.fallback()));
  await page.goto("/");
  const failed = page.getByTestId("startup-failed");
  await expect(failed.getByRole("alert")).toHaveText(MSG_SERVER_ERROR);
  await expectAccessible(page, "renderer not loaded");
  fail = false;
  await failed.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
});

/**
 * Replaces the published parameters, loads the app once to fetch them and reloads to make them
 * active. On return the second start is only under way, so callers wait for their page with a
 * longer time-out.
 */
async function publishAndRestart(page: Page, backendUrl: string, parameters: Record<string, unknown>) {
  const res = await fetch(`${backendUrl}${REMOTE_CONFIG_PATH}`, {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ parameters }),
  });
  expect(res.ok).toBe(true);
  // Values fetched in one run are active from the next start on, as with the device's Remote Config.
  const fetched = page.waitForResponse((r) => r.url().endsWith(REMOTE_CONFIG_PATH));
  // The wait is set up before this navigation, or a quick answer could slip by. The PUT above was
  // sent from Node, not from the page, so it cannot be mistaken for the app's own fetch.
  await page.goto("/");
  await fetched;
  await page.reload();
}

test("the app starts on the maintenance page when Remote Config announces maintenance", async ({
  page,
  backend,
}) => {
  await publishAndRestart(page, backend.url, {
    maintain_app: { is_maintaining: true, white_list: [], title: "Bảo trì hệ thống", description: "" },
    update_app: { min_version: "1.0.0", update_type: "REMIND", white_list: [] },
  });
  const maintain = page.locator('[data-route="/maintainPage"]');
  await expect(maintain).toBeVisible({ timeout: 10_000 });
  await expect(maintain.getByRole("heading")).toHaveText("Bảo trì hệ thống");
  await expect(
    maintain.getByText("Ứng dụng đang được bảo trì và sẽ hoạt động trở lại trong thời gian sớm nhất"),
  ).toBeVisible();
  // Checked after the maintenance page is visible, because a count of zero would also hold on a
  // page that has drawn nothing yet.
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
});

test("a forced update shows its one button on the phone screen", async ({ page, backend }, testInfo) => {
  await publishAndRestart(page, backend.url, {
    maintain_app: { is_maintaining: false, white_list: [], title: "", description: "" },
    update_app: {
      min_version: "9.0.0",
      update_type: "FORCED",
      white_list: [],
      title: "Cập nhật phiên bản mới",
    },
  });
  const update = page.locator('[data-route="/updateAppPage"]');
  await expect(update).toBeVisible({ timeout: 10_000 });
  const button = update.getByRole("button", { name: "Cập nhật ngay" });
  // A ratio of 1 asks for the whole button on screen: one cut in half by the bottom edge gives 0.5
  // and fails, though toBeVisible would accept it.
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(update.getByRole("button", { name: "Nhắc tôi sau" })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("forced-update.png") });
});
