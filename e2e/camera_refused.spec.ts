import { test, expect } from "./fixtures";
import { expectAccessible } from "./axe";
import { openStaffCardField } from "./camera_roads";
import { shot } from "./gallery";
import { CameraScreen, cameraPermissionPopup } from "./pages/camera";

// A browser with a made-up camera whose permission prompt nobody answers: the headless browser refuses it,
// and the refusal sticks (the site's camera permission is "denied").
test.use({
  build: "local",
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--use-fake-device-for-media-stream"],
  },
});

test("a camera permission refused for good shows the settings popup at every try", async ({
  page,
}, testInfo) => {
  const upload = await openStaffCardField(page);
  const popup = cameraPermissionPopup(page);
  // Once as the field opens its camera by itself, then at each tap of "Chụp ảnh".
  for (let attempt = 0; attempt < 3; attempt++) {
    await expect(popup).toBeVisible();
    await expect(new CameraScreen(page).root).toHaveCount(0);
    await popup.getByRole("button", { name: "Để sau" }).click();
    await expect(popup).toHaveCount(0);
    await upload.camera.click();
  }
  await expect(popup).toBeVisible();
  await shot(page, testInfo, "camera-permission-popup");
  await expectAccessible(page, "camera permission popup");
});
