import { expectAccessible } from "../axe";
import { stayInBackground } from "../device";
import { expect, test } from "../fixtures";
import { shot } from "../gallery";
import { HomeScreen } from "../pages/home";
import { LoginScreen } from "../pages/login";
import { DEMO_PASSWORD, landing, signIn, USERS } from "../session";

// A whole road of several screens; a loaded machine takes its time over each.
test.setTimeout(90_000);

const SECOND = 1_000;
const MINUTE = 60 * SECOND;

test("a short stay in the background keeps the session; three minutes end it on the login, where the password brings the home back", async ({
  page,
}, testInfo) => {
  await page.clock.install();
  expect(await signIn(page, USERS.activated)).toBe("/home");
  const home = new HomeScreen(page);
  await home.settle();
  await shot(page, testInfo, "home-before");

  await stayInBackground(page, 2 * MINUTE + 59 * SECOND);
  await expect(home.root).toBeVisible();
  await expect(page.locator("section[data-route]")).toHaveCount(1);

  const renewed = page.waitForRequest((r) => r.url().endsWith("/backend/remote-config"));
  await stayInBackground(page, 3 * MINUTE);
  const login = new LoginScreen(page);
  await expect(login.title).toBeVisible();
  // The whole stack went: the login is the only page, and the stored phone is kept.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  await expect(login.greeting("An")).toBeVisible();
  await renewed;
  await shot(page, testInfo, "login-after-timeout");
  await expectAccessible(page, "login after the session time-out");

  // A stay on the login itself ends nothing more.
  await stayInBackground(page, 4 * MINUTE);
  await expect(login.title).toBeVisible();

  const landed = landing(page);
  await login.enter(DEMO_PASSWORD);
  expect(await landed).toBe("/home");
  await home.waitForContent();
  await shot(page, testInfo, "home-after-sign-in");
});
