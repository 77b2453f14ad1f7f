/*
 * Fetches the gift afresh once the screen is ready and keeps the outcome as a status with either
 * the gift or an error message, which the page observes. The use cases are looked up in onInit, so
 * that must run before onReady starts the load. Registration hands on the fetched gift, while the
 * one passed in supplies the id to ask for.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import { GiftStatus } from "../../../core/utils/constants/enums";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { WidgetState } from "../../../widgets/state/widget_state";
import { isGiftLinkAllowed } from "../gift_rules";

/** "/giftInfo": one campaign, loaded again by id; its policy and the way to register while it is not used. */
export class GiftInfoController extends BaseController {
  status: WidgetState = WidgetState.loading;
  loaded: Gift | null = null;
  errorMessage: string | null = null;
  useCases!: LoyaltyUseCases;

  constructor(
    readonly gift: Gift,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    // With observable.ref only replacing the gift notifies observers; changing one of its fields
    // in place would not redraw the page.
    makeObservable(this, { status: observable, loaded: observable.ref, errorMessage: observable });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(LoyaltyUseCases);
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.showLoading();
    const res = await this.useCases.getGiftById(this.gift.id);
    this.dismissLoading();
    // Code after an await is outside any action, so the writes are wrapped again; batching them
    // means observers never see success before the gift is set.
    runInAction(() => {
      if (isSuccess(res)) {
        this.loaded = res.data;
        this.status = WidgetState.success;
      } else if (res instanceof DataFailure) {
        this.errorMessage = res.message ?? null;
        this.status = WidgetState.error;
      }
    });
  }

  /** The button follows the gift as loaded now, not the list's older copy. */
  get canRegister(): boolean {
    return this.loaded?.status === GiftStatus.NOT_USE;
  }

  onRegister(): void {
    // Does nothing until a gift has loaded.
    if (this.loaded) void this.navigator.push(Routes.giftFillInfo, this.loaded);
  }

  onTappedBanner(): void {
    void this.navigator.push(Routes.insuranceBenefit);
  }

  /** A link of the policy: only https, tel and mailto open, through the platform. */
  async onTapUrl(url: string): Promise<boolean> {
    const launcher = platform().urlLauncher;
    // The scheme is tested first, so the launcher is never asked about a refused link; a refused
    // or unsupported one is logged and answers false.
    if (isGiftLinkAllowed(url) && (await launcher.canLaunch(url))) {
      return launcher.launch(url, "externalApplication");
    }
    platform().logger.log("GIFT", `Could not launch ${url}`);
    return false;
  }
}
