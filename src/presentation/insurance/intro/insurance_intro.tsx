/*
 * Shows the general insurance rules, with their texts read from the back-end each time the
 * controller starts. The binding reads the route argument and registers a controller; once
 * initialised, that controller records the introduction as seen and starts the read. The page
 * renders at once with titles over empty lists, and fills in when the observable texts are
 * replaced. Closing goes back or on to the registration, depending on the argument.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import type { InsuranceTermAndCondition } from "../../../domain/repositories_abst/firebase_repo";
import { FirebaseUsecases } from "../../../domain/usecases/firebase_usecases";
import { Routes } from "../../../routes/routes";
import { InsuranceSettings } from "../insurance_links";
import { InsuranceTextPage } from "../insurance_text_page";
import css from "../insurance_texts.module.css";

/** "/insuranceIntro": the general rules; opening it marks the introduction seen. */
export class InsuranceIntroController extends BaseController {
  scope: readonly string[] = [];
  subject: readonly string[] = [];
  explain: readonly string[] = [];
  /**
   * Set in onInit, so getTermAndCondition must not run before it.
   */
  fbUC!: FirebaseUsecases;

  constructor(
    readonly fromElsewhere: boolean,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    // observable.ref tracks only the assignment of a new array, so a push into one of these lists
    // would not redraw the page.
    makeObservable(this, { scope: observable.ref, subject: observable.ref, explain: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.fbUC = this.navigator.registry.find(FirebaseUsecases);
    // Neither call is awaited: the flag is stored whether or not the texts arrive, and the page
    // does not wait for either.
    void this.localUC.storeIntroInsurance(true);
    void this.getTermAndCondition();
  }

  /** A failed read shows the article titles without texts. */
  async getTermAndCondition(): Promise<void> {
    const result = await this.fbUC.getInsuranceTermAndCondition();
    if (!(result instanceof DataSuccess)) return;
    const texts = (result as DataSuccess<InsuranceTermAndCondition>).data;
    // Code after an await is no longer inside an action; grouping the three writes also gives
    // observers one update instead of three.
    runInAction(() => {
      this.scope = texts.scope;
      this.subject = texts.subject;
      this.explain = texts.explain;
    });
  }

  onTapDecree(): void {
    void this.navigator.push(Routes.viewAndDownLoadPdf, [
      "Nghị định bảo hiểm",
      InsuranceSettings.decreeUrl(),
    ]);
  }

  /** From a rules link, back there; at the first entry, the registration takes its place. */
  onSkip(): void {
    // The first entry uses off rather than push, so going back from the registration does not
    // return here.
    if (this.fromElsewhere) this.navigator.back();
    else void this.navigator.off(Routes.insurancePurchaseRegister);
  }
}

export class InsuranceIntroBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    // Read now rather than in the lazy factory, which may run after the navigator's arguments have
    // changed. Only a literal true counts; a missing argument means the first entry.
    const fromElsewhere = this.navigator.arguments === true;
    this.navigator.registry.lazyPut(
      InsuranceIntroController,
      () => new InsuranceIntroController(fromElsewhere, this.navigator),
    );
  }
}

/**
 * The index serves as key because the lists are replaced whole and their paragraphs hold no state.
 * An empty list leaves the title alone.
 */
export function TermParagraph({ title, texts }: { title: string; texts: readonly string[] }): ReactNode {
  return (
    <section className={css.paragraph}>
      <h3 className={css.paragraphTitle}>{title}</h3>
      {texts.map((t, i) => (
        <p key={i} className={css.text}>
          {t}
        </p>
      ))}
    </section>
  );
}

export const InsuranceIntroPage = observer(function InsuranceIntroPage(): ReactNode {
  const c = useController(InsuranceIntroController);
  return (
    <InsuranceTextPage title="Quy tắc bảo hiểm" onClose={() => c.onSkip()}>
      <h2 className={css.heading}>NHỮNG QUY ĐỊNH CHUNG</h2>
      <button type="button" className={css.link} onClick={() => c.onTapDecree()}>
        Nghị định về bảo hiểm trách nhiệm dân sự của chủ xe cơ giới xem <b>tại đây</b>
      </button>
      <TermParagraph title="Điều 1. Phạm vi điều chỉnh" texts={c.scope} />
      <TermParagraph title="Điều 2. Đối tượng áp dụng" texts={c.subject} />
      <TermParagraph title="Điều 3. Giải thích từ ngữ" texts={c.explain} />
    </InsuranceTextPage>
  );
});
