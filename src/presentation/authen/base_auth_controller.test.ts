/*
 * Checks where a user lands once a login has succeeded, by calling getCompany on a bare
 * BaseAuthController. Each test takes a fresh kit standing on the code-entry route, overrides the
 * lookup replies it cares about, runs the landing and then reads the route stack and the signed-in
 * flag. The first table covers the landings that work and also the stored company, the second a
 * failed lookup, and the last case an ignored failure. Releasing the routes after each test keeps
 * their registrations from reaching the next.
 */
import { registry } from "../../core/framework";
import { DataFailure, IgnoreFailure } from "../../core/usecase/data_state";
import { Routes } from "../../routes/routes";
import { authKit, company, flush, onboarding, resetFrames, success, type AuthKit } from "./authen_test_kit";
import { BaseAuthController } from "./base_auth_controller";

let kit: AuthKit;

beforeEach(() => {
  kit = authKit();
  // The landing needs a route to leave or to stay on: the failure cases expect this one to be
  // still current.
  kit.nav.start(Routes.authenOtp);
});
afterEach(resetFrames);

function controller(): BaseAuthController {
  return registry.put(BaseAuthController, new BaseAuthController(kit.nav));
}

describe("landing after a sign-in", () => {
  it.each([
    {
      rule: "verified companies [A, B]: the first one's id and short code, then the home",
      verified: [company(101, "SMT"), company(102, "KVN")],
      statuses: [],
      route: Routes.home,
      comId: 101,
      shortCode: "SMT",
    },
    {
      rule: "no verified company, a partner waiting for approval: its id, then the home",
      verified: [],
      statuses: [onboarding(103, "WAITING_APPROVE")],
      route: Routes.home,
      comId: 103,
      shortCode: null,
    },
    {
      rule: "the first partner without statuses or steps is passed over for the next",
      verified: [],
      statuses: [onboarding(104, null), onboarding(105, "WAITING_APPROVE", []), onboarding(106, "APPROVED")],
      route: Routes.home,
      comId: 106,
      shortCode: null,
    },
    {
      rule: "no verified company, no status at all: the first form",
      verified: [],
      statuses: [],
      route: Routes.memberForm,
      comId: -1,
      shortCode: null,
    },
    {
      rule: "only rejected or cancelled first forms: the first form",
      verified: [],
      statuses: [onboarding(103, "REJECTED"), onboarding(104, "CANCELED")],
      route: Routes.memberForm,
      comId: -1,
      shortCode: null,
    },
  ])("$rule", async ({ verified, statuses, route, comId, shortCode }) => {
    kit.fakes.company.getCompaniesVerified.mockReturnValue(success(verified));
    kit.fakes.user.getOnboardingStatus.mockReturnValue(success(statuses));
    const c = controller();
    // Opened by hand, as AuthenOtpController does before it calls getCompany; the stack check
    // below then shows that the landing removed it.
    c.showLoading();
    await c.getCompany();
    await flush();
    expect(kit.nav.currentRoute).toBe(route);
    // Exactly one entry: neither the code-entry route nor the overlay may remain underneath.
    expect(kit.nav.stack.map((r) => r.name)).toEqual([route]);
    expect(kit.local.getComID()).toBe(comId);
    expect(kit.local.getComShortCode()).toBe(shortCode);
    // Every landing counts as signed in, the onboarding one too.
    expect(kit.global().isSignedIn).toBe(true);
    // The flags are fresh before the home is built; the first form does not need them.
    expect(kit.fakes.flags).toHaveBeenCalledTimes(route === Routes.home ? 2 : 0);
    // A verified company settles the landing, so the onboarding status is asked for only when the
    // list is empty.
    expect(kit.fakes.user.getOnboardingStatus).toHaveBeenCalledTimes(verified.length > 0 ? 0 : 1);
  });

  it.each([
    ["the verified companies", "company"],
    ["the onboarding status", "user"],
  ] as const)("a failure of %s closes the overlay, shows the message and stays", async (_, which) => {
    // The empty company list in the second row sends the flow on to the onboarding lookup, which
    // is where that row fails.
    kit.fakes.company.getCompaniesVerified.mockReturnValue(
      which === "company" ? Promise.resolve(new DataFailure("SERVER_ERROR", "Lỗi máy chủ")) : success([]),
    );
    kit.fakes.user.getOnboardingStatus.mockReturnValue(
      Promise.resolve(new DataFailure("X", "Không đọc được")),
    );
    const c = controller();
    c.showLoading();
    await c.getCompany();
    expect(kit.nav.currentRoute).toBe(Routes.authenOtp);
    // currentRoute still names the page below while top is the popup, so the two are checked
    // apart.
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    expect(kit.nav.stack.filter((r) => r.name === "LOADING_DIALOG")).toHaveLength(0);
    expect(kit.global().isSignedIn).toBe(false);
  });

  it("an ignored failure leaves everything to the global handling", async () => {
    kit.fakes.company.getCompaniesVerified.mockReturnValue(Promise.resolve(new IgnoreFailure()));
    const c = controller();
    await c.getCompany();
    // A message popup would show up here as a second entry.
    expect(kit.nav.stack.map((r) => r.name)).toEqual([Routes.authenOtp]);
    expect(kit.global().isSignedIn).toBe(false);
  });
});
