/*
 * Changes the avatar through the app's own screens, from sign-in and settings to the camera page
 * and back to the profile. The camera flags and permission apply to the whole file, so a picture
 * can be taken without a prompt. The back-end's request count is checked first, then what the
 * profile shows.
 */
import { expectAccessible } from "./axe";
import { test, expect } from "./fixtures";
import { settle } from "./gallery";
import { SettingsScreen } from "./pages/settings";
import { UserProfileScreen } from "./pages/user_profile";
import { signIn, USERS } from "./session";

// A browser with a made-up camera that needs no prompt; the file of its own, since it needs its own browser.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  },
  permissions: ["camera"],
});
test.describe.configure({ timeout: 60_000 });

test("the avatar changes with a photo from the camera", async ({ page, backend }, testInfo) => {
  await signIn(page, USERS.activated);
  const settings = new SettingsScreen(page);
  await settings.open();
  await settings.row("Hồ sơ nhân sự").click();
  const profile = new UserProfileScreen(page);
  await profile.changeAvatar.click();
  await page.getByRole("button", { name: "Camera" }).click();
  const camera = page.locator('[data-route="CameraPicturePage"]');
  await camera.getByRole("button", { name: "Chụp ảnh" }).click();
  await camera.getByRole("button", { name: "Sử dụng ảnh" }).click();
  // The click can return before the upload arrives, so the count is polled until it reads 1; two
  // uploads already counted would never match and end in a time-out.
  await expect.poll(() => backend.backend.hits("PUT /product/api/v4/client/me/avatar")).toBe(1);
  await expect(camera).toHaveCount(0);
  await expect(profile.avatarFrame).toHaveAttribute("data-image-url", /avatar\/files\//);
  await expect(profile.avatarFrame).not.toHaveAttribute("data-state", "failed");
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath("profile-avatar-camera.png") });
  await expectAccessible(page, "profile-avatar-camera");
});
