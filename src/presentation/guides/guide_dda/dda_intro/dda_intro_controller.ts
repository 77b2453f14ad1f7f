/*
 * Prepares the texts of the intro page and handles its two buttons. On init it reduces the record,
 * or the job when there is none, to one required flag, which picks the title and the last benefit.
 * The same flag goes into the events, so initData has to run before a button is handled.
 */
import { EventManager } from "../../../../core/event_tracking/event_tracking";
import { navigation } from "../../../../core/framework";
import { BaseController } from "../../../../core/state_management/base_controller";
import { Routes } from "../../../../routes/routes";
import { ddaSourceOf, isRequiredDda } from "../dda_source";
import { DdaEvent } from "../guide_dda_tracking/dda_tracking";
import type { Dda } from "../../../../domain/entities/user/dda";

export const DDA_GUIDE_TITLE = "Đăng ký thanh toán tự động";

/** "/viewDDAIntro": why to register automatic debit. */
export class IntroDDAController extends BaseController {
  isRequired = false;
  isRequiredDda = false;
  title = "";
  benefits: readonly string[] = [];

  constructor(readonly dda: Dda | undefined) {
    super();
  }

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    // With neither a record nor a job the flag is false, and the wording about raising the limit
    // is used.
    this.isRequired = isRequiredDda(ddaSourceOf(this.dda));
    this.isRequiredDda = this.isRequired;
    EventManager.fire(DdaEvent.initDdaIntroPage(this.isRequiredDda));
    const common = ["Tự động trích nợ từ tài khoản ngân hàng khi đến hạn", "Không lo trễ hạn thanh toán"];
    if (this.isRequired) {
      this.title = "Đăng ký ngay để sớm trải nghiệm KAVO";
      this.benefits = [...common, "Hoàn toàn miễn phí"];
    } else {
      this.title = "Đăng ký ngay để nâng hạn mức nhận lương sớm";
      this.benefits = [...common, "Miễn phí đăng ký"];
    }
  }

  gotoDDAGuide(): void {
    EventManager.fire(DdaEvent.clickViewGuide(this.isRequiredDda));
    // This route takes an array of title and record, while the FAQ route below takes the bare
    // record.
    void navigation.off(Routes.viewDDAGuide, [DDA_GUIDE_TITLE, this.dda]);
  }

  onTappedDDAHelp(): void {
    EventManager.fire(DdaEvent.clickViewDdaFaQ(this.isRequiredDda));
    void navigation.push(Routes.viewDDAFaQ, this.dda);
  }
}
