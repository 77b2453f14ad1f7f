import { EventManager } from "../../../core/event_tracking/event_tracking";
import type { AppNavigator } from "../../../core/framework";
import type { Contract } from "../../../domain/entities/contract/contract";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { Routes } from "../../../routes/routes";
import { EwaController } from "../ewa_controller";
import { HomeLinks, type HomeLike } from "../home_links";
import { WithdrawalEvent } from "../withdrawal_event";

/** The contract just sent: back to the home, or straight into a new request. */
export class SentContractController extends EwaController {
  constructor(
    readonly contract: Contract,
    navigator?: AppNavigator,
  ) {
    super(navigator);
  }

  override onInit(): void {
    super.onInit();
    void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.contractCreate);
    EventManager.fire(WithdrawalEvent.initScreenWithdrawalSuccessful());
  }

  onConfirm(): void {
    EventManager.fire(WithdrawalEvent.clickButtonGoHomepage());
    this.backToHome();
    void HomeLinks.firstHome()?.getUserProfile?.();
    void HomeLinks.secondHome()?.getUserProfile?.();
  }

  private async reload(home: HomeLike | undefined): Promise<void> {
    const closeLoading = this.showOwnLoading();
    try {
      await home?.getJob?.();
    } finally {
      closeLoading();
    }
  }

  private untilName(name: string): void {
    this.navigator.until((route) => route.name === name);
  }

  async onCreateNewContract(): Promise<void> {
    EventManager.fire(WithdrawalEvent.clickButtonNewTransaction());
    const first = HomeLinks.firstShell();
    if (first) {
      await this.reload(HomeLinks.firstHome());
      first.onChangePage(0);
      this.untilName(Routes.home);
      if (this.global.job?.accessible === true) void this.navigator.push(Routes.receiveSalary);
    }
    const second = HomeLinks.secondShell();
    if (second) {
      await this.reload(HomeLinks.secondHome());
      second.onChangePage(0);
      if (this.global.job?.accessible === true) {
        this.untilName(HomeLinks.isEwaHomeOpen() ? Routes.ewaHome : Routes.home);
        void this.navigator.push(Routes.receiveSalary);
      } else {
        this.untilName(Routes.home);
        void this.navigator.push(Routes.ewaHome);
      }
    }
  }
}
