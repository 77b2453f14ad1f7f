/*
 * Gives tests the article library, the saved list and the article detail as three separate route
 * layers. Lookups start from the layer they belong to, so a bookmark in the library is not
 * confused with the one on the detail.
 */
import type { FrameLocator, Locator, Page } from "@playwright/test";

/** "/edu", "/likedEdu" and "/eduDetail". */
export class ArticleScreens {
  readonly library: Locator;
  readonly saved: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.library = page.locator('[data-route="/edu"]');
    this.saved = page.locator('[data-route="/likedEdu"]');
    this.detail = page.locator('[data-route="/eduDetail"]');
  }

  tab(name: "Bài viết" | "Tin tức" | "Cảm nhận"): Locator {
    return this.library.getByRole("tab", { name });
  }

  /**
   * `exact` keeps out buttons that merely contain the title, such as its "Lưu bài viết …"
   * bookmark; `first()` settles a title drawn more than once.
   */
  card(title: string): Locator {
    return this.library.getByRole("button", { name: title, exact: true }).first();
  }

  featuredBookmark(title: string): Locator {
    return this.library.getByRole("button", { name: `Lưu bài viết ${title}` }).first();
  }

  get savedButton(): Locator {
    return this.library.getByRole("button", { name: "Bài viết đã lưu" });
  }

  get detailBookmark(): Locator {
    return this.detail.getByRole("button", { name: "Lưu bài viết" });
  }

  get frame(): FrameLocator {
    return this.detail.frameLocator("iframe");
  }

  get snackBar(): Locator {
    return this.page.getByText("Không lưu được bài viết, vui lòng thử lại sau");
  }
}
