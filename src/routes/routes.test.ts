import { AppPages, isExistIn } from "./app_pages";
import { DEBUG_ROUTE, Routes } from "./routes";
import { PartnerMiddleware, ReceiveSalaryMiddleware } from "./ui_generation_middlewares";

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

describe("AppPages.pages entries", () => {
  const withoutAnimation = new Set<string>([Routes.login, Routes.noInternet]);
  const middlewareOf = new Map<string, unknown>([
    [Routes.home, PartnerMiddleware],
    [Routes.receiveSalary, ReceiveSalaryMiddleware],
  ]);
  it.each(AppPages.pages.map((p) => [p.name, p] as const))(
    "%s: transition and middleware",
    async (name, page) => {
      expect(page.transition === "none").toBe(withoutAnimation.has(name));
      const kind = middlewareOf.get(name);
      const parts = page.load ? await page.load() : page;
      expect(parts.middlewares?.map((m) => m.constructor) ?? []).toEqual(kind ? [kind] : []);
    },
    // The first import of a route module transforms its whole chunk, which takes a while on a busy machine.
    20_000,
  );
});
