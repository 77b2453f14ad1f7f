import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../core/state_management/base_controller";
import { DEFAULT_TIMEOUT_MS } from "../../core/network/core_client";
import { CustomCacheManager } from "../../core/utils/helper/custom_cache_manager";
import { withTimeout } from "../../core/utils/helper/with_timeout";
import type { Display } from "../../domain/entities/promotion/display";
import { platform } from "../../platform/platform";

/** Reads a file's text through the app's file cache. */
export type TextFileSource = (url: string) => Promise<string>;

const cachedText: TextFileSource = async (url) =>
  (await CustomCacheManager.instance.getSingleFile(url)).blob.text();

/** "/news": one display of the catalogue as a page of text. */
export class NewsController extends BaseController {
  /** Unset while loading; the empty text shows the mascot. */
  content: string | undefined = undefined;
  /** The body file could not be read in time. */
  failed = false;

  constructor(
    readonly display: Display,
    private readonly readText: TextFileSource = cachedText,
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {
    super();
    makeObservable(this, { content: observable, failed: observable });
  }

  override onInit(): void {
    this.checkContentData();
  }

  checkContentData(): void {
    if (this.display.ctaUrl) void this.getContentFormTxtFile();
    else runInAction(() => (this.content = this.display.content ?? ""));
  }

  /** The body from the file at `cta_url` (a cached copy when there is one). */
  async getContentFormTxtFile(): Promise<void> {
    runInAction(() => {
      this.failed = false;
      this.content = undefined;
    });
    try {
      const text = await withTimeout(this.readText(this.display.ctaUrl!), this.timeoutMs);
      runInAction(() => (this.content = text));
    } catch (error) {
      platform().logger.log("NEWS", `Could not read ${this.display.ctaUrl}: ${String(error)}`);
      runInAction(() => (this.failed = true));
    }
  }
}
