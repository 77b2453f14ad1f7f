import { expectAccessible } from "./axe";
import { expect, test } from "./fixtures";
import { HomeScreen, routeRequested } from "./pages/home";
import { signIn, USERS } from "./session";

test.use({ viewport: { width: 390, height: 844 } });

test("the new home of an activated user: balance masked and shown, tabs, receive salary", async ({
  page,
}, info) => {
  await signIn(page, USERS.activated);
  const home = new HomeScreen(page);
  expect(await home.generation()).toBe("v2");
  await home.settle();
  await expect(home.root.getByText("Nguyễn Văn An")).toBeVisible();
  await expect(home.root.getByText("Hồ sơ hoàn thiện")).toBeVisible();
  await expect(home.balance).toHaveText("********");
  await page.screenshot({ path: info.outputPath("v2-activated-masked.png") });
  await expectAccessible(page, "new home, amounts hidden");
  await home.toggleAmount();
  await expect(home.balance).toHaveText(/^\d{1,3}(\.\d{3})*$/);
  await page.screenshot({ path: info.outputPath("v2-activated-shown.png") });
  for (const tab of ["Thông báo", "Ưu đãi", "Tài khoản", "Trang chủ"] as const) {
    await home.openTab(tab);
    await page.screenshot({ path: info.outputPath(`v2-tab-${tab}.png`) });
  }
  const opened = routeRequested(page, "/receiveSalary");
  await home.receiveSalary();
  await opened;
});
