import { makeObservable, observable, runInAction } from "mobx";
import { navigation } from "../../../core/framework";
import { DEFAULT_TIMEOUT_MS } from "../../../core/network/core_client";
import { BaseController } from "../../../core/state_management/base_controller";
import { withTimeout } from "../../../core/utils/helper/with_timeout";
import type { Edu } from "../../../domain/entities/edu/edu";
import { FlavorConfig } from "../../../app/flavor";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { platform } from "../../../platform/platform";
import { sanitizeArticle } from "./article_html";
import { isLoadableArticleUrl, isSameHost } from "./article_url";
import { toggleLike } from "../edu_like";
import { isAllowedLink } from "../../../widgets/base/safe_html";

/** The delay between the page having loaded and the spinner going. */
export const SHOW_DELAY_MS = 750;

export type ArticleFetch = (url: string) => Promise<string>;

const fetchText: ArticleFetch = async (url) => {
  const res = await fetch(url, { credentials: "omit" });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
};

/** "/eduDetail": the article's page in a sandboxed web view, with save and share. */
export class EduDetailController extends BaseController {
  isLoading = true;
  isLiked = false;
  failed = false;
  /** The sanitised page the web view shows; its links are handled here. */
  html: string | undefined = undefined;
  /** Where the web view is now (the article, or a page of its host opened from it). */
  currentUrl: string;
  private readonly likedAtOpen: boolean;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly edu: Edu,
    private readonly fetchPage: ArticleFetch = fetchText,
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {
    super();
    this.likedAtOpen = edu.liked;
    this.currentUrl = this.initialUrl;
    makeObservable(this, {
      isLoading: observable,
      isLiked: observable,
      failed: observable,
      html: observable,
    });
  }

  get initialUrl(): string {
    return `${FlavorConfig.instance.values.webUrl.replace(/\/$/, "")}/vi/api/v1/insights/${this.edu.id}`;
  }

  override onInit(): void {
    this.isLiked = this.edu.liked;
    void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.eduPage);
    void this.initWebController();
  }

  override onClose(): void {
    clearTimeout(this.loadTimer);
  }

  /** Loads a page of the article's host into the web view, within the request time-out. */
  async initWebController(url: string = this.currentUrl): Promise<void> {
    clearTimeout(this.loadTimer);
    runInAction(() => {
      this.isLoading = true;
      this.failed = false;
    });
    if (!isLoadableArticleUrl(url)) {
      runInAction(() => (this.failed = true));
      return;
    }
    try {
      const text = await withTimeout(this.fetchPage(url), this.timeoutMs);
      this.currentUrl = url;
      runInAction(() => (this.html = sanitizeArticle(text, url)));
    } catch (error) {
      platform().logger.log("EDU", `Could not load ${url}: ${String(error)}`);
      runInAction(() => (this.failed = true));
    }
  }

  /** The web view drew the page: the spinner goes a little later. */
  onPageFinished(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => runInAction(() => (this.isLoading = false)), SHOW_DELAY_MS);
  }

  /** A tapped link: the article's own site stays in the web view; elsewhere only https and tel open, outside. */
  onLink(href: string): void {
    let absolute: string;
    try {
      absolute = new URL(href, this.currentUrl).toString();
    } catch {
      return;
    }
    if (isSameHost(absolute, this.currentUrl) && isLoadableArticleUrl(absolute))
      void this.initWebController(absolute);
    else if (isAllowedLink(absolute, "content"))
      void platform().urlLauncher.launch(absolute, "externalApplication");
    else platform().logger.log("EDU", `Could not launch ${absolute}`);
  }

  /** Awaited: the bookmark flips at once and back with a snack bar when the site refuses. */
  async onToggleLike(): Promise<void> {
    const liked = await toggleLike(this.edu, () => runInAction(() => (this.isLiked = this.edu.liked)));
    runInAction(() => (this.isLiked = liked));
  }

  async onShare(): Promise<void> {
    const text = this.edu.youtubeLink ?? this.edu.url;
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return;
      } catch {
        // Dismissed or refused: nothing to do.
        return;
      }
    }
    await platform().urlLauncher.launch(text, "externalApplication");
  }

  /** Leaving answers the article when its saved state changed here, so the lists follow it. */
  onWillPop(): boolean {
    navigation.back(this.edu.liked !== this.likedAtOpen ? this.edu : undefined);
    return false;
  }
}
