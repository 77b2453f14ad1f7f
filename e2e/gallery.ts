import type { Locator, Page, TestInfo } from "@playwright/test";
import { expect } from "./fixtures";

// The gallery is a developer page of the local build (`test.use({ build: "local" })`), opened with
// the address ending "#ui-kit".
export async function openGallery(page: Page): Promise<void> {
  await page.goto("/#ui-kit");
  // The gallery opens once the 3 s splash has given way to the first screen.
  await expect(page.getByRole("heading", { name: "UI kit" })).toBeVisible({ timeout: 10_000 });
}

/** Waits for the transitions (not the endless spinners and glimmers) to end. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Kept in the test's output folder and attached to its report, once the transitions have ended. */
export async function shot(page: Page, testInfo: TestInfo, name: string, part?: Locator): Promise<void> {
  await settle(page);
  const path = testInfo.outputPath(`${name}.png`);
  await (part ?? page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

/** Elements inside `root` whose content is wider than their box (text cut or pushed out); runs in the page. */
export function overflowing(root: Element): string[] {
  const out: string[] = [];
  for (const el of [root, ...root.querySelectorAll("*")]) {
    const box = el as HTMLElement;
    const style = getComputedStyle(box);
    // A label cut on purpose ends with an ellipsis.
    if (style.textOverflow === "ellipsis") continue;
    if (box.scrollWidth > box.clientWidth + 1 && style.overflowX !== "visible")
      out.push(`${box.tagName}.${box.className} "${box.textContent?.slice(0, 40) ?? ""}"`);
  }
  return out;
}
