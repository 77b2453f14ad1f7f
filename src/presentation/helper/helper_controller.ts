/*
 * Turns taps on the support screens into pushed pages, popups, links handed to the launcher and
 * one account-removal request. Apart from the questions-and-answers tap, a handler fires its
 * tracking event first and then acts. The policies page and the removal page receive this same
 * instance as a prop, so one controller carries the whole path from the policies to the confirming
 * popup and the request. Navigation calls are not awaited.
 */
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { contactLauncher, type ContactLauncher } from "../../platform/contact_launcher";
import { platform } from "../../platform/platform";
import { BaseWebViewPage } from "../../widgets/base/base_web_view_page";
import { DeleteAccountPage } from "./delete_account_page";
import { DeleteAccountConfirmPopup, DeleteAccountRequestedPopup } from "./components/delete_account_popups";
import { HelperEvent } from "./helper_event";
import { HOTLINE_URL, SupportDocuments, supportMailUrl } from "./support_links";
import { TnCPage } from "./tnc_page";

/** The support page, the policies and the account-removal request; the pushed pages share it. */
export class HelperController extends BaseController {
  /**
   * Both dependencies are functions called at the moment of a tap, so nothing is looked up while
   * the controller is being built and a caller can pass substitutes.
   */
  constructor(
    private readonly nav: () => AppNavigator = () => navigation,
    private readonly launcher: () => ContactLauncher = contactLauncher,
  ) {
    super();
  }

  private openDocument(doc: { title: string; url: () => string }): void {
    // Resolved once before the push, so later renders of the page get the same address.
    const url = doc.url();
    void this.nav().pushPage({
      name: "BaseWebViewPage",
      page: () => createElement(BaseWebViewPage, { title: doc.title, url }),
    });
  }

  onTapFAQ(): void {
    this.openDocument(SupportDocuments.faq);
  }

  onTapTnC(): void {
    EventManager.fire(HelperEvent.clickTnC());
    void this.nav().pushPage({ name: "TnCPage", page: () => createElement(TnCPage, { controller: this }) });
  }

  onTapTerm(): void {
    EventManager.fire(HelperEvent.clickTerm());
    this.openDocument(SupportDocuments.term);
  }

  onViewDataTerm(): void {
    EventManager.fire(HelperEvent.clickDataTerm());
    this.openDocument(SupportDocuments.dataTerm);
  }

  /** The mail composer with the user in the subject; nobody waits for it. */
  onTapEmail(): void {
    EventManager.fire(HelperEvent.clickEmail());
    // A missing name or phone becomes an empty string in the subject, so the composer is still
    // asked to open.
    const url = supportMailUrl(this.profile?.fullName, this.localUC.getPhone());
    this.launcher()
      .open(url)
      .catch((error: unknown) => platform().logger.log("HELPER", String(error)));
  }

  /**
   * A failed launch is caught and logged here, so whoever awaits this resumes normally.
   */
  async onTapHotline(): Promise<void> {
    EventManager.fire(HelperEvent.clickHotline());
    await this.launcher()
      .open(HOTLINE_URL)
      .catch((error: unknown) => platform().logger.log("HELPER", String(error)));
  }

  onTapDeleteAccount(): void {
    EventManager.fire(HelperEvent.clickDeleteAccount());
    void this.nav().pushPage({
      name: "DeleteAccountPage",
      page: () => createElement(DeleteAccountPage, { controller: this }),
    });
  }

  /** The last chance before the request. */
  onTapDelete(): void {
    EventManager.fire(HelperEvent.clickConfirmDeleteAccount());
    void this.showPopup(
      createElement(DeleteAccountConfirmPopup, { onConfirm: () => void this.requestDeleteAccount() }),
    );
  }

  /** Closes the popup first, so that the request cannot be sent twice; the session stays. */
  async requestDeleteAccount(): Promise<void> {
    EventManager.fire(HelperEvent.clickSendRequestDeleteAccount());
    this.hideDialog();
    this.showLoading();
    const state = await registry.find(CommonUseCases).removeAccount();
    // The loading goes away before either outcome is shown, so the result popup or the error does
    // not have to compete with it.
    this.dismissLoading();
    // A state of neither class shows nothing further.
    if (state instanceof DataSuccess) {
      void this.showPopup(createElement(DeleteAccountRequestedPopup));
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }
}
