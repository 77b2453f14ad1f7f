/*
 * Finds the unlock switches of the biometric page and equips the browser with a virtual
 * authenticator through the DevTools protocol.
 */
import type { CDPSession, Locator, Page } from "@playwright/test";

export class BiometricScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/biometric"]');
  }

  switchOf(kind: string): Locator {
    return this.root.getByRole("switch", { name: `Mở khóa bằng ${kind}` });
  }

  /** A platform authenticator that verifies the user, as a phone with a fingerprint or face enrolled. */
  static async addAuthenticator(page: Page): Promise<CDPSession> {
    // CDP sessions exist only in Chromium, so a test that calls this cannot run in Firefox or
    // WebKit.
    const cdp = await page.context().newCDPSession(page);
    // The WebAuthn domain has to be enabled before an authenticator can be added to it.
    await cdp.send("WebAuthn.enable");
    await cdp.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    return cdp;
  }
}
