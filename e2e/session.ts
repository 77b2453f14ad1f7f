import type { ConsoleMessage, Page } from "@playwright/test";
import { InputPhoneScreen } from "./pages/input_phone";
import { LoginScreen } from "./pages/login";
import { OnboardingScreen } from "./pages/onboarding";
import { SmsOtpScreen } from "./pages/sms_otp";

/** The local back-end's fixture users (README), their one-time code and their password. */
export const USERS = {
  activated: "0911000001",
  onboarding: "0911000002",
  billsToPay: "0911000003",
  /** Past the employer's form, with a task in each state and an activation stepper still to finish. */
  onboardingTasks: "0911000005",
} as const;
export const DEMO_OTP = "123456";
export const DEMO_PASSWORD = "246810";

export type Landing = "/home" | "/memberForm";
const LANDINGS: readonly Landing[] = ["/home", "/memberForm"];
const START_TIMEOUT_MS = 15_000;
const LANDING_TIMEOUT_MS = 20_000;

/** The first of the waits to succeed; the others' later failures are dropped. */
function firstOf<T>(waits: Promise<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let failed = 0;
    for (const w of waits) {
      w.then(resolve, (error: unknown) => {
        failed += 1;
        if (failed === waits.length) reject(error instanceof Error ? error : new Error(String(error)));
      });
    }
  });
}

/**
 * Resolves with the route a sign-in lands on, as soon as the app asks for it: the landing route's page is in the
 * document, or, while that route has no screen yet, the navigator reports it as a missing entry on the console
 * (`Navigator: no route named "/home"`). By then the session is stored and the app counts as signed in.
 * Start listening before the step that signs in.
 */
export function landing(page: Page): Promise<Landing> {
  return new Promise<Landing>((resolve, reject) => {
    let settled = false;
    const finish = (route: Landing | Error) => {
      if (settled) return;
      settled = true;
      page.off("console", onConsole);
      clearTimeout(timer);
      if (route instanceof Error) reject(route);
      else resolve(route);
    };
    const onConsole = (m: ConsoleMessage) => {
      const text = m.text();
      const missing = LANDINGS.find((r) => text.includes(`no route named "${r}"`));
      if (missing) finish(missing);
    };
    page.on("console", onConsole);
    const timer = setTimeout(
      () =>
        finish(new Error(`signIn: no landing on ${LANDINGS.join(" or ")} within ${LANDING_TIMEOUT_MS} ms`)),
      LANDING_TIMEOUT_MS,
    );
    for (const route of LANDINGS) {
      page
        .locator(`[data-route="${route}"]`)
        .waitFor({ state: "attached", timeout: LANDING_TIMEOUT_MS })
        .then(
          () => finish(route),
          () => undefined,
        );
    }
  });
}

/**
 * Signs `phone` in from a fresh start by the real screens: the introduction slides ("Bắt đầu ngay"), the phone entry,
 * the one-time code 123456 and, for a number without a password, the password 246810 twice. When the app starts on
 * "/login" (a session stored by an earlier sign-in in this browser context) it signs in with the password instead.
 * Returns the landing route ("/home", or "/memberForm" for a user still onboarding) once the app has asked for it
 * (see `landing`). `at` is the address the app is opened at (a link with a query, say).
 */
export async function signIn(
  page: Page,
  phone: string = USERS.activated,
  { at = "/" }: { at?: string } = {},
): Promise<Landing> {
  await page.goto(at);
  const slides = new OnboardingScreen(page);
  const entry = new InputPhoneScreen(page);
  const login = new LoginScreen(page);
  const first = await firstOf([
    slides.start.waitFor({ timeout: START_TIMEOUT_MS }).then(() => "slides" as const),
    entry.phone.waitFor({ timeout: START_TIMEOUT_MS }).then(() => "phone" as const),
    login.password.waitFor({ state: "attached", timeout: START_TIMEOUT_MS }).then(() => "login" as const),
  ]);
  if (first === "login") {
    const landed = landing(page);
    await login.enter(DEMO_PASSWORD);
    return landed;
  }
  if (first === "slides") await slides.start.click();
  const sent = page.waitForResponse(
    (r) => r.request().method() === "POST" && r.url().includes("/auth/verifications"),
  );
  await entry.enter(phone);
  await sent;
  const otp = new SmsOtpScreen(page);
  // The code can be entered once it has been sent and the loading overlay has closed.
  await page.locator('[data-route="LOADING_DIALOG"]').waitFor({ state: "detached" });
  await otp.code.waitFor();
  const landed = landing(page);
  await otp.paste(DEMO_OTP);
  const created = page.locator('[data-route="/createPassword"]');
  const outcome = await firstOf<Landing | "create">([
    landed,
    created.waitFor({ timeout: LANDING_TIMEOUT_MS }).then(() => "create" as const),
  ]);
  if (outcome !== "create") return outcome;
  const boxes = created.getByLabel("Mật khẩu", { exact: true });
  await boxes.first().pressSequentially(DEMO_PASSWORD);
  await boxes.nth(1).pressSequentially(DEMO_PASSWORD);
  await created.getByRole("button", { name: "Tiếp tục" }).click();
  return landed;
}
