import { navigation, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { Routes } from "../../../routes/routes";
import { REFERRAL_STEPS } from "../components/referral_steps";

/** "/referralIntro": shown on the first entry to the programme, and marked as seen as soon as it opens. */
export class ReferralIntroController extends BaseController {
  readonly steps = REFERRAL_STEPS;

  constructor(
    /** Handed on to the referral home (its leave label). */
    readonly argument: unknown,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.localUC.storeIntroReferral(true);
  }

  onTapReferNow(): void {
    void this.navigator.off(Routes.referralHome, this.argument);
  }

  /** The close icon: the introduction goes, its seen flag stays. */
  onTapClose(): void {
    this.navigator.back();
  }
}
