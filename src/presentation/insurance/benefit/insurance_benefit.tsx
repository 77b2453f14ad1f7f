/*
 * Shows the fixed insurance benefits with links to the rules and the compensation guide. On init
 * the controller finds the insurance use cases and starts loading the insurers without holding up
 * the page. The first insurer returned lands in an observable field, which makes the contact
 * section appear and supplies the guide's name and hotline. If none arrives, the rest of the page
 * shows as before.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import type { Insurer } from "../../../domain/entities/insurance/insurer";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { Routes } from "../../../routes/routes";
import { InsurerContact } from "../components/insurance_form_components";
import { InsuranceTextPage } from "../insurance_text_page";
import css from "../insurance_texts.module.css";

/** "/insuranceBenefit": the fixed benefits, and the partner insurer's contact once it is known. */
export class InsuranceBenefitInfoController extends BaseController {
  /**
   * Null until the load succeeds, and still null after a failure or an empty list; the page leaves
   * out the contact section meanwhile.
   */
  insurer: Insurer | null = null;
  /**
   * Assigned in onInit, hence the "!"; getInsurers can't run before that.
   */
  insuranceUC!: InsuranceUseCases;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    // observable.ref tracks only the replacement of the insurer; the object itself isn't made
    // observable.
    makeObservable(this, { insurer: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    // Has to come before getInsurers, which uses it at once. That call isn't awaited, so the page
    // can render first.
    this.insuranceUC = this.navigator.registry.find(InsuranceUseCases);
    void this.getInsurers();
  }

  /**
   * Takes the first insurer only: [A, B] stores A. A result other than DataSuccess and an empty
   * list both give undefined, which leaves the field as it was. The store needs its own action
   * because it runs after an await.
   */
  async getInsurers(): Promise<void> {
    const result = await this.insuranceUC.getInsurers();
    const first = result instanceof DataSuccess ? (result as DataSuccess<Insurer[]>).data[0] : undefined;
    if (first) runInAction(() => (this.insurer = first));
  }

  /** The guide needs an insurer; until one is known it opens without the insurer's card. */
  gotoIndemnifyGuide(): void {
    // The guide receives name and hotline by position; without an insurer both go as blank
    // strings, so the list keeps its two entries.
    void this.navigator.push(Routes.insuranceIndemnifyGuide, [
      this.insurer?.name ?? "",
      this.insurer?.hotline ?? "",
    ]);
  }

  onTapRules(): void {
    void this.navigator.push(Routes.insuranceIntro, true);
  }

  onTapClose(): void {
    this.navigator.back();
  }
}

export class InsuranceBenefitInfoBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    // The binding's navigator is also handed to the controller, so registration, lookup and later
    // navigation go through the same one.
    this.navigator.registry.lazyPut(
      InsuranceBenefitInfoController,
      () => new InsuranceBenefitInfoController(this.navigator),
    );
  }
}

export function BenefitItem({ children }: { children: ReactNode }): ReactNode {
  return <li className={css.bullet}>{children}</li>;
}

export const InsuranceBenefitInfo = observer(function InsuranceBenefitInfo(): ReactNode {
  const c = useController(InsuranceBenefitInfoController);
  return (
    <InsuranceTextPage title="Quyền lợi bảo hiểm" onClose={() => c.onTapClose()}>
      <p className={css.text}>
        Đường xa hay về nhà, đã có KAVO lo! Ghé KAVO trang bị &quot;lá chắn&quot; bảo hiểm xe máy điện tử, để
        vững tay lái trên mọi nẻo đường bạn nhé!
      </p>
      <h2 className={css.subheading}>Bảo hiểm xe máy điện tử - Cần là có</h2>
      <ul className={css.bullets}>
        <BenefitItem>Giấy chứng nhận điện tử, hiệu lực tương đương bản cứng</BenefitItem>
        <BenefitItem>Giấy chứng nhận được lưu trên ứng dụng, dễ dàng xuất trình khi cần</BenefitItem>
        <BenefitItem>Bồi thường tài sản cho nạn nhân đến 50 triệu đồng/vụ.</BenefitItem>
        <BenefitItem>Bồi thường thiệt hại về người cho nạn nhân đến 150 triệu đồng/người/vụ.</BenefitItem>
      </ul>
      <h2 className={css.subheading}>Quy tắc Bảo hiểm</h2>
      <button type="button" className={css.link} onClick={() => c.onTapRules()}>
        Xem thông tin chi tiết <b>tại đây</b>
      </button>
      <h2 className={css.subheading}>Hướng dẫn nhận bồi thường</h2>
      <ul className={css.bullets}>
        <BenefitItem>
          Khi xảy ra thiệt hại về người hay xe, Khách hàng liên lạc trực tiếp với Tổng đài chăm sóc khách hàng
          của công ty bảo hiểm.
        </BenefitItem>
        <BenefitItem>
          <button type="button" className={css.link} onClick={() => c.gotoIndemnifyGuide()}>
            Thông tin bồi thường chi tiết <b>xem tại đây</b>
          </button>
        </BenefitItem>
      </ul>
      {c.insurer && (
        <>
          <h2 className={css.subheading}>Thông tin liên hệ đơn vị cung cấp bảo hiểm</h2>
          <InsurerContact text={c.insurer.name} hotline={c.insurer.hotline} />
        </>
      )}
    </InsuranceTextPage>
  );
});
