import { computed, makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { isSuccess } from "../../../core/usecase/data_state";
import { DisplayScreen } from "../../../core/utils/constants/enums";
import { REACH_TOP_OFFSET } from "../../../core/utils/extensions/scroll_controller";
import { FirebaseUsecases } from "../../../domain/usecases/firebase_usecases";
import type { CoinInfo } from "../../../domain/entities/loyalty/coin_info";
import { Routes } from "../../../routes/routes";
import { findBannerController } from "../../banners/banner_controller";
import { LoyaltyHomeController } from "../home/loyalty_home_controller";
import { openReferral } from "../loyalty_entry";

/** "/loyaltyIntro": the programme texts, marked as seen when the page opens. */
export class LoyaltyIntroController extends BaseController {
  firebase!: FirebaseUsecases;
  reachTop = false;
  referralBanner = "";
  terms: string[] = [];
  earnConditions: string[] = [];
  exchangeConditions: string[] = [];
  showJoin = false;
  /** The page's loads still under way (its texts, and the referral banner's picture once named). */
  pendingContent = 4;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, {
      reachTop: observable,
      referralBanner: observable,
      terms: observable.ref,
      earnConditions: observable.ref,
      exchangeConditions: observable.ref,
      showJoin: observable,
      pendingContent: observable,
      contentSettled: computed,
    });
  }

  get coinInfo(): CoinInfo | undefined {
    return this.global.coinInfo;
  }

  /** The programme type: 0 without an account. */
  get programmeType(): number {
    return this.coinInfo?.userManualPointType ?? 0;
  }

  /**
   * Whether the page has what it will show: until then it can still grow, and a page that looks too short to scroll
   * only has not got its texts or its picture yet.
   */
  get contentSettled(): boolean {
    return this.pendingContent === 0;
  }

  private settleOne(): void {
    runInAction(() => (this.pendingContent = Math.max(0, this.pendingContent - 1)));
  }

  private bannerSettled = false;

  /** The referral banner's picture was drawn, or failed (counted once, however often the picture reports it). */
  readonly onBannerSettled = (): void => {
    if (this.bannerSettled) return;
    this.bannerSettled = true;
    this.settleOne();
  };

  override onInit(): void {
    super.onInit();
    this.firebase = registry.find(FirebaseUsecases);
  }

  override onReady(): void {
    super.onReady();
    void this.getContentReferral();
    void this.getTermAndConditional();
    void this.getEarnCoinCondition();
    void this.getExchangeCoinCondition();
    void this.localUC.storeIntroLoyalty(true);
    try {
      findBannerController().checkPopupOnScreen(DisplayScreen.loyaltyIntro);
    } catch {
      // No banner source registered: no popup.
    }
  }

  async getTermAndConditional(): Promise<void> {
    try {
      const result = await this.firebase.getLoyaltyTermAndCondition(this.programmeType);
      runInAction(() => (this.terms = isSuccess(result) ? result.data : []));
    } finally {
      this.settleOne();
    }
  }

  async getEarnCoinCondition(): Promise<void> {
    try {
      const result = await this.firebase.getEarnCoinCondition();
      if (isSuccess(result)) runInAction(() => (this.earnConditions = result.data));
    } finally {
      this.settleOne();
    }
  }

  async getExchangeCoinCondition(): Promise<void> {
    try {
      const result = await this.firebase.getExchangeCoinCondition();
      if (isSuccess(result)) runInAction(() => (this.exchangeConditions = result.data));
    } finally {
      this.settleOne();
    }
  }

  async getContentReferral(): Promise<void> {
    try {
      const result = await this.firebase.getReferralContent();
      if (!isSuccess(result)) return;
      runInAction(() => {
        this.referralBanner = result.data.homeBanner;
        // Its picture is one more load the page waits for, where the page draws it.
        if (this.referralBanner !== "" && this.isReferral && !this.bannerSettled) this.pendingContent += 1;
      });
    } finally {
      this.settleOne();
    }
  }

  /**
   * The page's scroll report. The join button shows once half the scroll extent is passed, and at once
   * when the page, with all it shows, is too short to scroll (there is nothing to pass then).
   */
  onScroll(offset: number, maxExtent: number): void {
    runInAction(() => {
      const top = offset >= REACH_TOP_OFFSET;
      if (top !== this.reachTop) this.reachTop = top;
      const tooShort = maxExtent <= 0 && this.contentSettled;
      if (!this.showJoin && (tooShort || (maxExtent > 0 && offset > maxExtent / 2))) this.showJoin = true;
    });
  }

  onJoin(): void {
    if (registry.isRegistered(LoyaltyHomeController)) this.navigator.back();
    else void this.navigator.off(Routes.loyaltyHome);
  }

  onTappedEarnCoin(): void {
    openReferral(this.localUC.getIntroReferral(), this.navigator);
  }
}
