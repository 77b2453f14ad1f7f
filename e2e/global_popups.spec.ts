/*
 * Checks how a global error popup may be dismissed, using the maintenance answer as the example.
 * The home is loaded normally first; then the onboarding status is made to fail and a pull to
 * refresh brings the popup up.
 */
import type { Scenario } from "../local_backend/scenarios";
import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { shot } from "./gallery";
import { GlobalPopupView } from "./pages/global_popup";
import { HomeScreen } from "./pages/home";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });

const ONBOARDING = "GET /product/api/v4/client/onboarding/status";
const maintaining: Scenario = { kind: "envelope", status: 409, code: "client/app-maintaining", message: "m" };

test("a global error popup stays on a tap outside and closes on the browser back", async ({
  page,
  backend,
}) => {
  await signIn(page, USERS.billsToPay);
  const home = new HomeScreen(page);
  await home.settle();
  // Limited to one answer, so later loads of the home are served normally once the popup is gone.
  backend.backend.setScenario(ONBOARDING, maintaining, 1);
  await home.pullToRefresh();
  const popup = new GlobalPopupView(page, "MaintainPopup");
  await expect(popup.root.getByText("KAVO đang bảo trì")).toBeVisible();
  // Banner popups may arrive at the same time and would cover the one being pictured.
  await home.closeBannerPopups();
  await shot(page, test.info(), "maintain-popup");
  await expectAccessible(page, "maintenance popup");

  await popup.tapOutside();
  await expect(popup.root.getByText("KAVO đang bảo trì")).toBeVisible();
  await page.goBack();
  await expect(popup.root).toHaveCount(0);
  await expect(home.root.getByText("Dịch vụ tiện ích")).toBeVisible();
});
