import { expectAccessible } from "../axe";
import { publishConfig } from "../device";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { HomeScreen } from "../pages/home";
import { LoginScreen } from "../pages/login";
import { MaintenanceScreen, UpdateScreen } from "../pages/remote_config";
import { DEMO_PASSWORD, landing, signIn, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

const OPEN = { is_maintaining: false, white_list: [], title: "", description: "" };
const NO_UPDATE = { min_version: "1.0.0", update_type: "REMIND", white_list: [] };

test("maintenance closes the running app and its end opens the first screen; a recommended update can wait, a forced one cannot", async ({
  page,
  backend,
}, testInfo) => {
  await page.clock.install();
  expect(await signIn(page, USERS.activated)).toBe("/home");
  const home = new HomeScreen(page);
  await home.settle();

  await publishConfig(page, backend, {
    maintain_app: { ...OPEN, is_maintaining: true, title: "Bảo trì hệ thống" },
    update_app: NO_UPDATE,
  });
  const maintenance = new MaintenanceScreen(page);
  await expect(maintenance.title).toHaveText("Bảo trì hệ thống");
  await expect(maintenance.description).toBeVisible();
  // The stack was cleared: nothing left under the maintenance page.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  await shot(page, testInfo, "maintenance");
  await expectAccessible(page, "maintenance over the running app");

  // Maintenance ends with a recommended update: the update page takes the maintenance page's place.
  await publishConfig(page, backend, {
    maintain_app: OPEN,
    update_app: { min_version: "9.0.0", update_type: "REMIND", white_list: [], title: "Bản mới đây!" },
  });
  const update = new UpdateScreen(page);
  await expect(update.title).toHaveText("Bản mới đây!");
  await expect(update.now).toBeVisible();
  await expect(maintenance.root).toHaveCount(0);
  await shot(page, testInfo, "update-recommended");
  await expectAccessible(page, "recommended update after maintenance");

  // Later leads to the first screen: the login of the stored session.
  await update.later.click();
  const login = new LoginScreen(page);
  await expect(login.title).toBeVisible();
  const landed = landing(page);
  await login.enter(DEMO_PASSWORD);
  expect(await landed).toBe("/home");
  await home.settle();

  // A forced update lies over the running app with its one button, and the back key leaves it there.
  await publishConfig(page, backend, {
    maintain_app: OPEN,
    update_app: { min_version: "9.1.0", update_type: "FORCED", white_list: [] },
  });
  await expect(update.now).toBeVisible();
  await expect(update.later).toHaveCount(0);
  await expect(update.title).toHaveText("Phiên bản mới đã sẵn sàng!");
  await page.goBack();
  await expect(update.now).toBeVisible();
  await expect(home.root).toBeAttached();
  await shot(page, testInfo, "update-forced");
  await expectAccessible(page, "forced update over the home");
});
