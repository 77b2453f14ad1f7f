import { AppPages, isExistIn } from "./app_pages";
import { DEBUG_ROUTE, Routes } from "./routes";

describe("Routes.shouldSkipNoInternet", () => {
  it.each([
    ["/noInternet", true],
    ["/home", true],
    ["/inputPhone", true],
    ["/login", true],
    ["/memberForm", true],
    ["/authenOtp", true],
    ["/forgotOtp", true],
    ["/ewaHome", false],
    ["/", false],
    ["/Home", false],
    ["home", false],
    ["", false],
  ])("%j → %s", (route, expected) => {
    expect(Routes.shouldSkipNoInternet(route)).toBe(expected);
  });
});

describe("isExist", () => {
  const table = [{ name: "/" }, { name: "/ewaHome" }, { name: "/ewaHistory" }, { name: "/ewaHome" }];
  it.each([
    ["/ewaHome", true],
    ["/", true],
    ["/EwaHome", false],
    ["/ewahome", false],
    ["ewaHome", false],
    ["/ewaHome ", false],
    ["", false],
    [DEBUG_ROUTE, false],
  ])("%j → %s", (name, expected) => {
    expect(isExistIn(table, name)).toBe(expected);
  });

  it("knows every entry of the app's table and nothing beyond the route names", () => {
    const names = new Set<string>(Object.values(Routes).filter((v) => typeof v === "string"));
    for (const page of AppPages.pages) {
      expect(AppPages.isExist(page.name)).toBe(true);
      expect(names.has(page.name)).toBe(true);
    }
    expect(AppPages.isExist(DEBUG_ROUTE)).toBe(false);
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it("has 89 distinct route names, each beginning with a slash", () => {
    const names = Object.values(Routes).filter((v) => typeof v === "string");
    expect(new Set(names).size).toBe(89);
    expect(names.every((n) => n.startsWith("/"))).toBe(true);
  });
});
