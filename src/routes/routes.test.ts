/*
 * Checks the route table against the route names, a documented order and the real route modules,
 * which are loaded through the app's own loaders. The built page list and the load gate are module
 * state shared by all these tests, so the gate tests put a gate that waits for nothing back after
 * each case.
 */
import { AppPages, isExistIn, ROUTE_TABLE, routeModuleLoader } from "./app_pages";
import { DEBUG_ROUTE, Routes } from "./routes";
import { PartnerMiddleware, ReceiveSalaryMiddleware } from "./ui_generation_middlewares";

// The match is exact: a capital letter or a missing slash makes the answer false, and "/ewaHome"
// does not pass for "/home".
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
  // "/ewaHome" stands here twice to show that a duplicate does not disturb the lookup. Names are
  // compared with ===, so case, the slash and a trailing space all count.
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
    // Routes also carries functions such as shouldSkipNoInternet; the filter keeps only the path
    // strings.
    const names = new Set<string>(Object.values(Routes).filter((v) => typeof v === "string"));
    for (const page of AppPages.pages) {
      expect(AppPages.isExist(page.name)).toBe(true);
      expect(names.has(page.name)).toBe(true);
    }
    expect(AppPages.isExist(DEBUG_ROUTE)).toBe(false);
    // Compares identity, not content: the getter must hand out the one list it built on first use.
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it("has 89 distinct route names, each beginning with a slash", () => {
    const names = Object.values(Routes).filter((v) => typeof v === "string");
    // The table has 90 entries for these 89 names because "/ewaHome" is listed twice.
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
  // The cases are listed while the tests are being collected, so the page list is built before the
  // first test runs; the modules themselves load inside each test.
  it.each(AppPages.pages.map((p) => [p.name, p] as const))(
    "%s: transition and middleware",
    async (name, page) => {
      // Works in both directions: the two listed routes must have "none", and no other route may.
      expect(page.transition === "none").toBe(withoutAnimation.has(name));
      const kind = middlewareOf.get(name);
      // Middlewares come with the route module, not with the table entry, so the parts must be
      // loaded before they can be compared.
      const parts = page.load ? await page.load() : page;
      expect(parts.middlewares?.map((m) => m.constructor) ?? []).toEqual(kind ? [kind] : []);
    },
    // The first import of a route module transforms its whole chunk, which takes a while on a busy machine.
    20_000,
  );
});

describe("ROUTE_TABLE", () => {
  // Split on whitespace, so line breaks do not matter, but the text must start right after the
  // backtick: leading space would add an empty first item and break the count of 90.
  const DOCUMENTED =
    `/ /inputPhone /login /createPassword /forgotPassword /forgotOtp /forgotSuccess /changePassword
    /authenOtp /home /ewaHome /loyaltyExchange /loyaltyCoinCash /loyaltyHistory /loyaltyHome /loyaltyIntro
    /loyaltyReward /loyaltyRewardDetail /referralIntro /referralHome /referralHistory /referralTerm /ewaHome
    /ewaHistory /receiveSalary /verifyContract /sentContract /salaryDetail /historyFilter /contractDetail
    /billingDetail /userProfile /edu /eduDetail /likedEdu /selectCompany /memberForm /firstForm /secondForm
    /confirmForm /formDetail /formDetailV2 /guideCatalog /guideList /guideHtml /guideSlide /guideComboxSlide
    /biometric /helper /webGame /reUpLoadDetail /reUpLoadForm /appraisalHistory /promotions /promotionDetail /ekyc
    /ekycDetail /giftCampain /myGifts /giftSuccess /giftDetail /giftInfo /giftFillInfo /giftEdit /giftConfirm
    /marvosing /viewAndDownLoadPdf /insuranceBenefit /insuranceIntro /insurancePurchaseRegister
    /insurancePurchaseConfirm /insurancePurchasePayment /insurancePaymentGate /insurancePaymentBankTransfer
    /insurancePaymentSuccess /insurancePaymentFail /insurancePaymentDisruption /insuranceManagementList
    /insuranceDetail /insuranceIndemnifyGuide /news /noInternet /askLocationPermission /askContactPermission
    /askMultiPermission /viewDDAGuide /viewDDAIntro /viewDDAFaQ /updateAppPage /maintainPage`.split(/\s+/);

  it("holds the 90 entries in the documented order, without an animation only for the sign-in and offline pages", () => {
    expect(DOCUMENTED).toHaveLength(90);
    expect(ROUTE_TABLE.map(([name]) => name)).toEqual(DOCUMENTED);
    expect(ROUTE_TABLE.filter(([, , t]) => t === "none").map(([name]) => name)).toEqual([
      Routes.login,
      Routes.noInternet,
    ]);
    expect(ROUTE_TABLE.every(([, , t]) => t === undefined || t === "none")).toBe(true);
  });

  it('repeats "/ewaHome" as entries 10 and 22 over one module; a lookup takes the first', () => {
    // Collects the zero-based position of each match, so 10 and 22 are the 11th and 23rd entries.
    const at = ROUTE_TABLE.flatMap(([name], i) => (name === Routes.ewaHome ? [i] : []));
    expect(at).toEqual([10, 22]);
    expect(ROUTE_TABLE[10]![1]).toBe(ROUTE_TABLE[22]![1]);
    const pages = AppPages.pages.filter((p) => p.name === Routes.ewaHome);
    if (pages.length > 0) expect(pages).toHaveLength(2);
    expect(AppPages.isExist(Routes.ewaHome)).toBe(pages.length > 0);
  });

  it.each([
    [Routes.home, PartnerMiddleware],
    [Routes.receiveSalary, ReceiveSalaryMiddleware],
  ])(
    "%s is a placeholder: an empty page, no binding, the generation middleware",
    async (name, middleware) => {
      const module = ROUTE_TABLE.find(([n]) => n === name)![1];
      const parts = (await routeModuleLoader(module)()).default;
      expect([parts.binding, parts.bindings]).toEqual([undefined, undefined]);
      expect(parts.middlewares?.map((m) => m.constructor)).toEqual([middleware]);
      // Calling page() only creates the element and renders nothing; empty props show that it has
      // no children either.
      expect(parts.page().props).toEqual({});
    },
    20_000,
  );

  it("every entry's route module exists and loads with a page", async () => {
    expect(AppPages.pages.map((p) => p.name)).toEqual(ROUTE_TABLE.map(([name]) => name));
    // Loads the modules one after another under a single long timeout. The name passed to expect
    // tells which route failed.
    for (const [name, module] of ROUTE_TABLE) {
      const parts = (await routeModuleLoader(module)()).default;
      expect(typeof parts.page, name).toBe("function");
    }
  }, 120_000);

  // The key "./nowhere/nothing_route.tsx" is among neither the first screens nor the later ones.
  // The lookup runs after the later loaders have arrived, so the error comes as a rejected promise
  // and not as a throw from the call.
  it("fails the load of a module that does not exist, and names it", async () => {
    await expect(routeModuleLoader("nowhere/nothing")()).rejects.toThrow("No route module nowhere/nothing");
  });
});

describe("AppPages load gate", () => {
  afterEach(() => AppPages.setLoadGate(() => undefined));

  it("a route opens once its chunk and the gate are both done; a failed gate fails the load and a later try passes", async () => {
    const page = AppPages.pages.find((p) => p.name === Routes.maintainPage)!;
    let open!: () => void;
    let tries = 0;
    // The gate is asked again on each load: the first call rejects, the second stays pending until
    // open() is called. The load calls the gate synchronously, so `open` is already set when
    // page.load() returns.
    AppPages.setLoadGate(() => {
      tries++;
      return tries === 1 ? Promise.reject(new Error("offline")) : new Promise<void>((r) => (open = r));
    });
    // The load joins chunk and gate with Promise.all, so the gate's rejection alone fails it, with
    // the gate's own error.
    await expect(page.load!()).rejects.toThrow("offline");
    let done = false;
    const second = page.load!().then(() => (done = true));
    // The chunk itself is here; only the gate holds the route back.
    await routeModuleLoader("maintain/maintain_app")();
    // Gives promise callbacks already queued another turn before checking that the load is still
    // waiting.
    await Promise.resolve();
    expect(done).toBe(false);
    open();
    await second;
    expect(done).toBe(true);
  });
});
