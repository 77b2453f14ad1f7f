import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { platform } from "../../platform/platform";
import { WebGameErrorPopup } from "./web_game_error_popup";
import { allowedGameUrl, gameHostPolicy, type GameHostPolicy } from "./web_game_rules";

export const GAME_REFUSED_MESSAGE = "Không thể mở trò chơi này trong ứng dụng.";
export const GAME_FAILED_MESSAGE = "Không tải được trò chơi. Bạn vui lòng kiểm tra kết nối và thử lại.";

/** What the game page needs of its web view. */
export interface GameWebView {
  /** Loads an address that the controller allowed. */
  load(url: string): void;
}

/** "/webGame": a game page of the back-end in a sandboxed frame, with its load progress and a retry popup. */
export class WebGameController extends BaseController {
  progress = 0;
  loading = true;
  view: GameWebView | null = null;
  /** The error popup on screen, so a second failure does not stack another. */
  #popup: symbol | null = null;

  constructor(
    readonly url: string,
    readonly title: string | undefined,
    readonly policy: GameHostPolicy = gameHostPolicy(),
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    makeObservable(this, { progress: observable, loading: observable });
  }

  onWebViewCreated(view: GameWebView): void {
    this.view = view;
    this.#load();
  }

  #load(): void {
    const allowed = allowedGameUrl(this.url, this.policy);
    if (allowed === null) {
      platform().logger.log("WEB_GAME", `refused address ${this.url}`);
      void this.onLoadError(this.url, -1, GAME_REFUSED_MESSAGE);
      return;
    }
    this.view?.load(allowed);
  }

  /** `progress`: 0 to 100. */
  onProgressChanged(progress: number): void {
    runInAction(() => (this.progress = Math.min(100, Math.max(0, progress)) / 100));
  }

  onLoadStop(): void {
    runInAction(() => (this.loading = false));
  }

  async onLoadError(url: string, code: number, message: string): Promise<void> {
    platform().logger.log("WEB_GAME", `load failed (${code}) ${url}`);
    if (this.#popup) return;
    const popup = Symbol("popup");
    this.#popup = popup;
    try {
      await this.showPopup(
        createElement(WebGameErrorPopup, {
          message,
          onExit: () => this.onExit(),
          onRetry: () => this.onRetry(),
        }),
        { label: "Lỗi tải trò chơi" },
      );
    } finally {
      if (this.#popup === popup) this.#popup = null;
    }
  }

  onConsoleMessage(message: string): void {
    platform().logger.log("WEB_GAME", message);
  }

  /** "Thoát": the popup, then the game page. */
  onExit(): void {
    this.#closePopup();
    this.navigator.back();
  }

  /** "Thử lại": the popup closes first, so a second failure can show it again. */
  onRetry(): void {
    this.#closePopup();
    this.#load();
  }

  #closePopup(): void {
    if (!this.#popup) return;
    this.#popup = null;
    this.hideDialog();
  }
}
