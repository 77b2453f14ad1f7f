/*
 * Locators for the guide pages and the direct-debit pages, which share one browser page but sit in
 * separate route layers. `GuideScreens` builds a layer's locator on demand from its route name,
 * while `DdaScreens` fixes its three layers in the constructor.
 */
import type { Locator, Page } from "@playwright/test";

/** The guide pages: the catalogue, the four kinds, and the direct-debit introduction, guide and questions. */
export class GuideScreens {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  get catalogue(): Locator {
    return this.route("/guideCatalog");
  }

  entry(label: string): Locator {
    return this.catalogue.getByRole("button", { name: label });
  }

  /**
   * The route is a parameter because the guide kinds are separate layers; level 1 leaves out the
   * headings inside the guide's content.
   */
  title(route: string, text: string): Locator {
    return this.route(route).getByRole("heading", { name: text, level: 1 });
  }

  get selector(): Locator {
    return this.route("/guideComboxSlide").getByRole("button", { expanded: undefined, name: /Sao kê/ });
  }

  option(label: string): Locator {
    return this.route("MultiOptionPage").getByRole("button", { name: label });
  }

  /**
   * Takes the last route layer in document order that is not inert, then its first back button, so
   * layers below that are still in the document do not compete.
   */
  get back(): Locator {
    return this.page
      .locator("[data-route]:not([inert])")
      .last()
      .getByRole("button", { name: "Quay lại" })
      .first();
  }
}

/**
 * The introduction holds the buttons towards the guide and the questions; what those lead to is
 * looked up in the `guide` and `faq` layers.
 */
export class DdaScreens {
  readonly intro: Locator;
  readonly guide: Locator;
  readonly faq: Locator;

  constructor(readonly page: Page) {
    this.intro = page.locator('[data-route="/viewDDAIntro"]');
    this.guide = page.locator('[data-route="/viewDDAGuide"]');
    this.faq = page.locator('[data-route="/viewDDAFaQ"]');
  }

  get viewGuide(): Locator {
    return this.intro.getByRole("button", { name: "Xem hướng dẫn" });
  }
  get questions(): Locator {
    return this.intro.getByRole("button", { name: "Câu hỏi thường gặp" });
  }
  get gotIt(): Locator {
    return this.guide.getByRole("button", { name: "Đã hiểu" });
  }
  get hotline(): Locator {
    return this.guide.getByRole("button", { name: "Liên hệ hotline" });
  }
  get bottom(): Locator {
    return this.guide.getByTestId("dda-bottom");
  }
  get viewer(): Locator {
    return this.guide.locator("[data-pages]");
  }
  question(title: string): Locator {
    return this.faq.getByRole("button", { name: title });
  }
}
