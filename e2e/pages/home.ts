import type { Locator, Page } from "@playwright/test";

/** The tab labels of both shells. */
export type HomeTab = "Trang chủ" | "Thông báo" | "Ưu đãi" | "Tài khoản" | "Lịch sử" | "Thư viện";

/**
 * "/home" of either generation: the shell's tab bar, the home tab's cards and the follow-ups that may cover it after
 * a load (the feature tour, the missing-bank popup). Other features reach their screens from here.
 */
export class HomeScreen {
  readonly root: Locator;
  readonly nav: Locator;
  readonly balance: Locator;
  /** The new shell's mark of unread notices on its notifications tab. */
  readonly unread: Locator;
  /** The coins on the loyalty tile of the home tab ("385.0K Xu"). */
  readonly coins: Locator;
  /** The previous home's unpaid-bill card. */
  readonly billCard: Locator;
  /** The one-time tip over the bill's transfer-content row. */
  readonly transferTip: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/home"]');
    this.nav = this.root.getByRole("navigation", { name: "Thanh điều hướng" });
    this.balance = this.root.getByTestId("balance-amount");
    this.unread = this.nav.getByTestId("unread-dot");
    this.coins = this.root.getByText(/^[\d.,]+K? Xu$/);
    this.billCard = this.root.getByTestId("bill-card");
    this.transferTip = this.billCard.getByRole("button", {
      name: "Lưu ý thiếu nội dung chúng tôi sẽ không nhận ra khoản tiền đến từ bạn.",
    });
  }

  /** A copyable row of the bill card ("Tài khoản nhận", "Nội dung chuyển khoản"). */
  billCopyRow(label: string): Locator {
    return this.billCard.getByRole("button", { name: new RegExp(`^${label} .*, sao chép$`) });
  }

  /** "v2" (new shell) or "v1" (previous shell), once the shell is drawn. */
  async generation(): Promise<"v1" | "v2"> {
    const shell = this.root.locator("[data-shell]");
    await shell.waitFor();
    return (await shell.getAttribute("data-shell")) as "v1" | "v2";
  }

  /** Waits for the home tab's content of either generation. */
  async waitForContent(): Promise<void> {
    await this.root.locator('[data-testid="home-v2"], [data-testid="home-v1"]').first().waitFor();
  }

  /**
   * Waits for the home's first loads: the new home marks its sheet once they are in and what they
   * open (the tour, a popup) is open, however long the machine takes.
   */
  async waitForLoads(): Promise<void> {
    // Attached, not visible: another tab may be on top of the home tab.
    await this.root
      .locator('[data-testid="home-v2"] [data-loaded], [data-testid="home-v1"]')
      .first()
      .waitFor({ state: "attached" });
  }

  /** Clicks through the feature tour when it is showing. */
  async dismissTour(): Promise<void> {
    const overlay = this.page.locator("[data-showcase]");
    for (let i = 0; i < 8 && (await overlay.count()) > 0; i++) await overlay.first().click();
  }

  /** Closes the popup on top of the home (a banner, the missing-bank notice), if any. */
  async closePopup(): Promise<void> {
    const dialog = this.page.locator('[role="dialog"]').last();
    if ((await dialog.count()) === 0) return;
    if ((await dialog.locator('[data-route="LOADING_DIALOG"]').count()) > 0) return;
    const close = dialog.getByRole("button", { name: /Đóng|Để sau|OK/ }).first();
    if ((await close.count()) > 0) await close.click();
    else await this.page.keyboard.press("Escape");
  }

  /** Closes the banner feature's popups (picture popups), leaving any other dialog open. */
  async closeBannerPopups(): Promise<void> {
    await this.waitForLoads();
    await this.page.waitForLoadState("networkidle");
    for (let i = 0; i < 4; i++) {
      const popup = this.page.locator('[data-route="ImagePopup"], [data-route="FullscreenPopup"]').last();
      if ((await popup.count()) === 0) return;
      await popup.getByRole("button", { name: "Đóng" }).first().click();
      await popup.waitFor({ state: "detached" });
      // Closing one may let the next one queued behind it open.
      await this.page.waitForLoadState("networkidle");
    }
  }

  /** Everything that may cover the home after its loads (the tour, a banner popup, the bank notice), dismissed. */
  async settle(): Promise<void> {
    await this.waitForContent();
    await this.waitForLoads();
    await this.page.waitForLoadState("networkidle");
    for (let i = 0; i < 4; i++) {
      await this.dismissTour();
      await this.closePopup();
    }
  }

  async openTab(name: HomeTab): Promise<void> {
    await this.closeBannerPopups();
    // The notifications tab says first that it holds unread notices.
    await this.nav.getByRole("button", { name: new RegExp(`^(Có thông báo chưa đọc )?${name}$`) }).click();
  }

  tabPage(index: number): Locator {
    return this.root.locator(`[data-tab="${index}"]`);
  }

  /** A service tile or shortcut of the home tab, by its text. */
  async tapShortcut(text: string | RegExp): Promise<void> {
    await this.closeBannerPopups();
    await this.root.getByRole("button", { name: text }).first().click();
  }

  /** The new shell's centre button. */
  async tapCentreButton(): Promise<void> {
    await this.nav.getByRole("button", { name: "Nhận lương ngay" }).click();
  }

  /** "Nhận lương": the balance row of the new home, the "Nhận lương ngay" button of the previous one. */
  async receiveSalary(): Promise<void> {
    if ((await this.generation()) === "v2")
      await this.root.getByRole("button", { name: "Nhận lương", exact: true }).click();
    else await this.root.getByRole("button", { name: "Nhận lương ngay" }).click();
  }

  async toggleAmount(): Promise<void> {
    await this.root
      .getByRole("button", { name: /Ẩn số tiền|Hiện số tiền/ })
      .first()
      .click();
  }

  /** Pulls the home list down and waits for the reload. */
  async pullToRefresh(): Promise<void> {
    // A pull starts from the top of the list.
    await this.root
      .locator("[data-testid^='home-v'] [data-refresher]")
      .first()
      .evaluate((el) => el.scrollTo(0, 0));
    const box = await this.root.locator("[data-testid^='home-v']").boundingBox();
    if (!box) throw new Error("home not drawn");
    const x = box.x + box.width / 2;
    const y = box.y + 120;
    // The home's main load of either generation: the follow-ups (a banner popup among them) come after it.
    const reloaded = this.page.waitForResponse(
      (r) =>
        r.url().includes("/v1/app/completion-status") || r.url().includes("/v4/client/onboarding/status"),
    );
    await this.page.evaluate(
      ({ x, y }) => {
        const target = document.elementFromPoint(x, y) ?? document.body;
        const touch = (cy: number) => new Touch({ identifier: 1, target, clientX: x, clientY: cy });
        const fire = (type: string, cy: number) =>
          target.dispatchEvent(
            new TouchEvent(type, {
              bubbles: true,
              cancelable: true,
              touches: type === "touchend" ? [] : [touch(cy)],
              changedTouches: [touch(cy)],
            }),
          );
        fire("touchstart", y);
        fire("touchmove", y + 80);
        fire("touchmove", y + 200);
        fire("touchend", y + 200);
      },
      { x, y },
    );
    await reloaded;
    await this.closeBannerPopups();
  }
}

/**
 * Resolves once the app asks for `route`: its page is in the document, or, while that route has no screen yet,
 * the navigator reports the missing entry on the console. Start it before the tap.
 */
export function routeRequested(page: Page, route: string, timeout = 10_000): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    const finish = (error?: Error) => {
      if (done) return;
      done = true;
      page.off("console", onConsole);
      clearTimeout(timer);
      if (error) reject(error);
      else resolve();
    };
    const onConsole = (m: { text(): string }) => {
      if (m.text().includes(`no route named "${route}"`)) finish();
    };
    page.on("console", onConsole);
    const timer = setTimeout(
      () => finish(new Error(`route ${route} was not opened within ${timeout} ms`)),
      timeout,
    );
    page
      .locator(`[data-route="${route}"]`)
      .waitFor({ state: "attached", timeout })
      .then(
        () => finish(),
        () => undefined,
      );
  });
}

/**
 * A banner strip (the home's, the salary-advance home's, the previous home's slot): where its pages
 * sit in the strip's own box.
 */
export class BannerStrip {
  readonly pages: Locator;

  constructor(readonly strip: Locator) {
    this.pages = strip.locator(":scope > div");
  }

  /** The page shown (its index) and the boxes of the strip, that page and its neighbours. */
  async geometry(): Promise<{
    index: number;
    strip: { left: number; right: number };
    pages: { left: number; right: number }[];
  }> {
    return this.strip.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return {
        index: Number(el.getAttribute("data-banner-index")),
        strip: { left: box.left, right: box.right },
        pages: [...el.children].map((p) => {
          const r = p.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
      };
    });
  }
}
