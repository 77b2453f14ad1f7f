import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { InsuranceStatus } from "../../../core/utils/constants/enums";
import type { InsuranceOrder } from "../../../domain/entities/insurance/insurance_order";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { platform } from "../../../platform/platform";
import { watchedWebView, type WatchedWebViewPort } from "../../../platform/watched_web_view";
import { Routes } from "../../../routes/routes";
import { BaseButton } from "../../../widgets/base/base_button";
import { BasePopup } from "../../../widgets/base/base_popup";
import { useOverlayClose } from "../../../widgets/base/popup_scope";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { InsuranceSettings } from "../insurance_links";
import {
  allowedGatewayUrl,
  gatewayAddressPolicy,
  gatewaySandbox,
  gatewayStep,
  returnOf,
  type GatewayAddressPolicy,
  type GatewayOutcome,
} from "./insurance_payment_gate_rules";
import { watchGateway, type WatchedGateway } from "./watched_gateway";
import css from "./insurance_payment_gate.module.css";

/** What the gateway screen needs of its web view. */
export interface GateWebView {
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** A web view over the app closes once the gateway has answered, so that the check shows. */
  close?(): void;
}

/** "/insurancePaymentGate": the gateway's page, until it sends the user to the return address. */
export class InsurancePaymentGateController extends BaseController implements WatchedGateway {
  readonly title = "Cổng thanh toán";
  isWebViewReady = false;
  /** Set once the gateway reached the return address: its page is not opened again. */
  finished = false;
  /** Bumped on each page load, so the navigation buttons re-read the history. */
  loads = 0;
  webView: GateWebView | null = null;
  useCases!: InsuranceUseCases;
  #deciding = false;

  constructor(
    readonly fromDetail: boolean,
    readonly paymentLink: string,
    private readonly navigator: AppNavigator = navigation,
    readonly returnUrl: string = InsuranceSettings.paymentReturnUrl,
    private readonly addressPolicy: GatewayAddressPolicy = gatewayAddressPolicy(),
    /** The order this gateway was opened for: the only one it may confirm. */
    readonly orderCode: string = "",
  ) {
    super();
    makeObservable(this, { isWebViewReady: observable, loads: observable, finished: observable });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = this.navigator.registry.find(InsuranceUseCases);
  }

  /** The start address; a link that does not parse, or that the gateway may not come from, gives the frame none. */
  get startUrl(): string | undefined {
    return allowedGatewayUrl(this.paymentLink, this.addressPolicy);
  }

  get isOnTop(): boolean {
    return this.navigator.currentRoute === Routes.insurancePaymentGate;
  }

  initWebView(webView: GateWebView): void {
    this.webView = webView;
    runInAction(() => (this.isWebViewReady = true));
  }

  /**
   * Each page the frame reached (`url` is null when the page belongs to another origin and cannot be read:
   * that is the gateway's own). The return address ends the payment; any other https page goes on; a page that should
   * not have opened (plain http) is stepped back from.
   */
  onPageLoaded(url: string | null): void {
    runInAction(() => this.loads++);
    if (url === null || url === "about:blank") return;
    const step = gatewayStep(url, this.returnUrl, this.addressPolicy);
    if (step === "app") void platform().urlLauncher.openApp(url);
    if (step === "refused" || step === "app") {
      platform().logger.log("PAYMENT_GATE", "stepped back from an address the gateway may not open");
      this.webView?.goBack();
      return;
    }
    if (step !== "return") return;
    runInAction(() => (this.finished = true));
    this.webView?.close?.();
    const back = returnOf(url);
    // A return naming another order (or none) says nothing about this one: a failed payment.
    if (!back || this.orderCode === "" || back.orderCode !== this.orderCode) {
      this.goToFailedPayment();
      return;
    }
    void this.confirm(back.orderCode, back.outcome);
  }

  /**
   * An address of another scheme the page asked for, which the web view did not open: a bank app's link goes to the
   * system, which opens that app; the web view stays where it was.
   */
  onOtherScheme(url: string): void {
    if (gatewayStep(url, this.returnUrl, this.addressPolicy) === "app")
      void platform().urlLauncher.openApp(url);
  }

  /** The gateway's word is only a hint: the order's status on the server decides. */
  async confirm(orderCode: string, outcome: GatewayOutcome): Promise<void> {
    if (this.#deciding) return;
    this.#deciding = true;
    this.showLoading();
    const result = await this.useCases.getInsuranceOrderByCode(orderCode);
    this.dismissLoading();
    this.#deciding = false;
    if (!(result instanceof DataSuccess)) {
      await this.showPopup(<ConfirmCheckFailed />, { dismissable: false });
      return this.confirm(orderCode, outcome);
    }
    const status = (result as DataSuccess<InsuranceOrder>).data.status;
    if (status === InsuranceStatus.paid || status === InsuranceStatus.complete) this.goToSuccessPayment();
    else if (status === InsuranceStatus.waitingPayment && outcome === "cancel") this.leave();
    else this.goToFailedPayment();
  }

  goToSuccessPayment(): void {
    void this.navigator.off(Routes.insurancePaymentSuccess);
  }

  goToFailedPayment(): void {
    void this.navigator.off(Routes.insurancePaymentFail, this.fromDetail);
  }

  /** The user closed the web view over the app before the gateway answered: as the back arrow. */
  onWebViewClosed(): void {
    if (this.onWillPop()) this.navigator.back();
  }

  /** Leaving before the gateway has answered: from the detail, back to it; else the reminder on top. */
  onWillPop(): boolean {
    if (this.fromDetail) return true;
    void this.navigator.push(Routes.insurancePaymentDisruption);
    return false;
  }

  private leave(): void {
    if (this.fromDetail) this.navigator.back();
    else void this.navigator.push(Routes.insurancePaymentDisruption);
  }
}

function ConfirmCheckFailed(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      title="Đã có lỗi xảy ra"
      content="Chưa kiểm tra được kết quả thanh toán. Bạn vui lòng thử lại nhé!"
      buttons={[BaseButton.largePrimary(() => close(), "Thử lại")]}
    />
  );
}

export class InsurancePaymentGateBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    const args = this.navigator.arguments;
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    const fromDetail = list[0] === true;
    const link = typeof list[1] === "string" ? list[1] : "";
    const orderCode = typeof list[2] === "string" ? list[2] : "";
    this.navigator.registry.lazyPut(
      InsurancePaymentGateController,
      () =>
        new InsurancePaymentGateController(fromDetail, link, this.navigator, undefined, undefined, orderCode),
    );
  }
}

/** Reads the frame's address when it is readable (same origin), else null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The iframe as the gateway's web view; its history is counted here, since another origin hides its own. */
class FrameWebView implements GateWebView {
  #index = -1;
  #length = 0;
  #moving: -1 | 0 | 1 = 0;
  constructor(private readonly frame: () => HTMLIFrameElement | null) {}

  loaded(): void {
    if (this.#moving === 0) {
      this.#index++;
      this.#length = this.#index + 1;
    } else this.#index += this.#moving;
    this.#moving = 0;
  }
  canGoBack(): boolean {
    return this.#index > 0;
  }
  canGoForward(): boolean {
    return this.#index < this.#length - 1;
  }
  goBack(): void {
    this.#go(-1);
  }
  goForward(): void {
    this.#go(1);
  }
  reload(): void {
    const frame = this.frame();
    this.#moving = 0;
    this.#index--;
    try {
      frame?.contentWindow?.location.reload();
    } catch {
      if (frame) frame.src = String(frame.src);
    }
  }
  #go(step: -1 | 1): void {
    if (step < 0 ? !this.canGoBack() : !this.canGoForward()) return;
    this.#moving = step;
    // The frame's pages are the last entries of the tab's history; the history of another origin's window is not
    // reachable from here.
    window.history.go(step);
  }
}

const NavigationControls = observer(function NavigationControls({
  c,
}: {
  c: InsurancePaymentGateController;
}): ReactNode {
  const ready = c.isWebViewReady;
  void c.loads;
  const view = c.webView;
  return (
    <nav className={css.controls} aria-label="Điều hướng trang thanh toán">
      <button
        type="button"
        className={css.control}
        aria-label="Trang trước"
        disabled={!ready || !view?.canGoBack()}
        onClick={() => view?.goBack()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15 5 8 12l7 7" />
        </svg>
      </button>
      <button
        type="button"
        className={css.control}
        aria-label="Trang sau"
        disabled={!ready || !view?.canGoForward()}
        onClick={() => view?.goForward()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="m9 5 7 7-7 7" />
        </svg>
      </button>
      <span className={css.spacer} />
      <button
        type="button"
        className={css.control}
        aria-label="Tải lại"
        disabled={!ready}
        onClick={() => view?.reload()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" />
        </svg>
      </button>
    </nav>
  );
});

/** On the phone the gateway runs in a web view of its own over this page, which sees every address it reaches. */
export const InsurancePaymentGatePage = observer(function InsurancePaymentGatePage(): ReactNode {
  const port = watchedWebView();
  return port ? <WatchedGatewayPage port={port} /> : <FramedGatewayPage />;
});

const WatchedGatewayPage = observer(function WatchedGatewayPage({
  port,
}: {
  port: WatchedWebViewPort;
}): ReactNode {
  const c = useController(InsurancePaymentGateController);
  useEffect(
    () => watchGateway(c, port, (message) => platform().logger.log("PAYMENT_GATE", message)),
    [c, port],
  );
  return (
    <BaseScaffoldAppBar
      title={c.title}
      safeAreaTop
      onWillPop={() => c.onWillPop()}
      body={<div className={css.page} />}
    />
  );
});

/** In the browser the gateway runs in a frame, whose addresses on other hosts cannot be read. */
const FramedGatewayPage = observer(function FramedGatewayPage(): ReactNode {
  const c = useController(InsurancePaymentGateController);
  const frame = useRef<HTMLIFrameElement>(null);
  const view = useRef<FrameWebView | null>(null);
  const onLoad = () => {
    if (!view.current) {
      view.current = new FrameWebView(() => frame.current);
      c.initWebView(view.current);
    }
    view.current.loaded();
    c.onPageLoaded(frameAddress(frame.current));
  };
  return (
    <BaseScaffoldAppBar
      title={c.title}
      safeAreaTop
      onWillPop={() => c.onWillPop()}
      body={
        <div className={css.page}>
          <iframe
            ref={frame}
            className={css.frame}
            title={c.title}
            src={c.startUrl}
            // Scripts and forms for the gateway; its pop-ups leave the app; it can never steer the app itself.
            sandbox={gatewaySandbox(c.startUrl, window.location.origin)}
            referrerPolicy="no-referrer"
            onLoad={onLoad}
          />
          <NavigationControls c={c} />
        </div>
      }
    />
  );
});
