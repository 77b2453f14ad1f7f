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
  /** The page's texts have answered, well or not. */
  textsIn = false;
  /** The referral banner's picture was drawn, or failed. */
  bannerIn = false;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, {
      reachTop: observable,
      referralBanner: observable,
      terms: observable.ref,
      earnConditions: observable.ref,
      exchangeConditions: observable.ref,
      showJoin: observable,
      textsIn: observable,
      bannerIn: observable,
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
    const bannerShown = this.referralBanner !== "" && this.isReferral;
    return this.textsIn && (!bannerShown || this.bannerIn);
  }

  /** The referral banner's picture was drawn, or failed. */
  readonly onBannerSettled = (): void => {
    if (!this.bannerIn) runInAction(() => (this.bannerIn = true));
  };

  override onInit(): void {
    super.onInit();
    this.firebase = registry.find(FirebaseUsecases);
  }

  override onReady(): void {
    super.onReady();
    void Promise.allSettled([
      this.getContentReferral(),
      this.getTermAndConditional(),
      this.getEarnCoinCondition(),
      this.getExchangeCoinCondition(),
    ]).then(() => runInAction(() => (this.textsIn = true)));
    void this.localUC.storeIntroLoyalty(true);
    try {
      findBannerController().checkPopupOnScreen(DisplayScreen.loyaltyIntro);
    } catch {
      // No banner source registered: no popup.
    }
  }

  async getTermAndConditional(): Promise<void> {
    const result = await this.firebase.getLoyaltyTermAndCondition(this.programmeType);
    runInAction(() => (this.terms = isSuccess(result) ? result.data : []));
  }

  async getEarnCoinCondition(): Promise<void> {
    const result = await this.firebase.getEarnCoinCondition();
    if (isSuccess(result)) runInAction(() => (this.earnConditions = result.data));
  }

  async getExchangeCoinCondition(): Promise<void> {
    const result = await this.firebase.getExchangeCoinCondition();
    if (isSuccess(result)) runInAction(() => (this.exchangeConditions = result.data));
  }

  async getContentReferral(): Promise<void> {
    const result = await this.firebase.getReferralContent();
    if (isSuccess(result)) runInAction(() => (this.referralBanner = result.data.homeBanner));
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
