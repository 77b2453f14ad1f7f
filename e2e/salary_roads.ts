import type { Page } from "@playwright/test";
import type { RunningBackend } from "../local_backend/server";
import { expect } from "./fixtures";
import { HomeScreen } from "./pages/home";
import { EwaHomeScreen } from "./pages/salary_advance";

const success = { kind: "envelope", status: 200, code: "200", message: "success" } as const;

/** Nothing asked of the device for a new contract (the road without the permission screen). */
export function noPermissionAsked(backend: RunningBackend): void {
  backend.backend.setScenario("GET /bff/api/v4/client/create-contract/permission", {
    ...success,
    result: { location: "NON", contact: "NON" },
  });
}

/** The previous generation of the screens for this user: the server's UI flag off. */
export function previousGeneration(backend: RunningBackend): void {
  backend.backend.setScenario("GET /bff/api/v1/app/common/flag-check/:key", {
    ...success,
    result: { is_enable: false },
  });
}

/** No banners or popups over the screens (the banner popups are their own road). */
export function noBanners(backend: RunningBackend): void {
  backend.backend.setScenario("GET /promotion/api/v1/app/promotion/banner-popup", { ...success, result: [] });
}

/**
 * From the home's shortcut to the salary-advance home, its tour ended. The home is settled first unless
 * the caller has it as it wants it (a back-end that is down, say, never lets the network go quiet).
 */
export async function openEwaHome(page: Page, { settle = true } = {}): Promise<EwaHomeScreen> {
  const home = new HomeScreen(page);
  if (settle) await home.settle();
  await home.tapShortcut(/Nhận lương\s+linh hoạt/);
  const ewa = new EwaHomeScreen(page);
  await expect(ewa.receive).toBeVisible();
  await ewa.dismissTour();
  return ewa;
}
