import type { Locator, Page } from "@playwright/test";
import { openDeveloperRoute } from "../fixtures";

const G = 9.80665;

/** The developer's debug console (local build): its catalogue, the API log and the event log. */
export class DebugConsoleScreen {
  readonly catalog: Locator;
  readonly apiLog: Locator;
  readonly eventLog: Locator;
  constructor(readonly page: Page) {
    this.catalog = page.locator('[data-route="DEBUG"]').last();
    this.apiLog = page.locator('[data-route="ApiLogScene"]').last();
    this.eventLog = page.locator('[data-route="EventTrackingScene"]').last();
  }

  /** By the developer route, "#route=DEBUG". */
  async openByRoute(): Promise<void> {
    await openDeveloperRoute(this.page, "DEBUG");
  }

  /** Shakes the phone: one reading of about 3 g from the motion sensor. */
  async shake(): Promise<void> {
    await this.page.evaluate((g) => {
      const e = Object.assign(new Event("devicemotion"), {
        accelerationIncludingGravity: { x: 2 * g, y: 2 * g, z: g },
      });
      window.dispatchEvent(e);
    }, G);
  }

  async openRow(title: "Api Log" | "Event Tracking"): Promise<void> {
    await this.catalog.getByRole("button", { name: title, exact: true }).click();
  }

  async back(): Promise<void> {
    await this.page.locator("[data-route]").last().getByRole("button", { name: "Back" }).click();
  }

  /** The titles of a log page's rows (a call's address, an event's name), newest first. */
  async rowTitles(log: Locator): Promise<string[]> {
    await log.getByRole("list").waitFor();
    return log.locator("li [data-copyable]").allTextContents();
  }
}
