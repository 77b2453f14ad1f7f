import { test, expect } from "./fixtures";
import { openStaffCardField } from "./camera_roads";
import { expectAccessible } from "./axe";
import { shot } from "./gallery";
import { CameraScreen } from "./pages/camera";

// This browser has no camera at all (no made-up device): the camera that cannot start.
test.use({ build: "local" });

test("a camera that does not start says so and offers the way back", async ({ page }, testInfo) => {
  const upload = await openStaffCardField(page);
  const camera = new CameraScreen(page);
  await expect(camera.unavailable).toBeVisible();
  await expect(camera.unavailable).toBeFocused();
  await shot(page, testInfo, "camera-unavailable");
  await expectAccessible(page, "camera unavailable");
  await camera.back.click();
  await expect(camera.root).toHaveCount(0);
  await expect(upload.camera).toBeVisible();
  // Opened again, it closes with the system back as well.
  await upload.back.click();
  await expect(upload.root).toHaveCount(0);
  await page
    .locator('[data-route="/secondForm"]')
    .getByRole("button", { name: /Ảnh thẻ nhân viên/ })
    .click();
  await expect(camera.unavailable).toBeVisible();
  await page.goBack();
  await expect(camera.root).toHaveCount(0);
  await expect(upload.camera).toBeVisible();
});
