/*
 * Drives the previous home: it loads the employee's onboarding record, decides whether the
 * employee is still onboarding or activated, and answers the home's taps. checkOnboadStatus is the
 * main path: handlerOnboadStatus either goes straight to the activated loads or builds the stepper
 * rows from the record and the direct-debit data, then onFinishLoading runs the follow-ups. The
 * pure functions above the class compute and judge those rows. isOnboading and job, shared with
 * the base class, gate most actions, and the stored pay-period id must be settled before the
 * profile is loaded.
 */
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { navigation, registry } from "../../core/framework";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { DDACondition, DDAStatus, FormStatus, SnackBarType } from "../../core/utils/constants/enums";
import type { BankData } from "../../domain/entities/common/bank";
import { ActiveStep } from "../../domain/entities/onboarding/active_step";
import type { ReferralContent } from "../../domain/entities/referral/referral_content";
import { JobExtentsion, type Job } from "../../domain/entities/user/job";
import { ConfirmPopup } from "../../widgets/popups/confirm_popup";
import {
  OnboardStatusExtension,
  ResultExtension,
  type OnboardStatus,
} from "../../domain/entities/user/onboard_status";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { FirebaseUsecases } from "../../domain/usecases/firebase_usecases";
import type { Dda } from "../../domain/entities/user/dda";
import type { JobPayPeriod } from "../../domain/entities/user/job_pay_period";
import type { JobTimesheet } from "../../domain/entities/user/job_timesheet";
import { clipboard } from "../../platform/clipboard";
import { Routes } from "../../routes/routes";
import type { ShowCaseController } from "../../widgets/base/base_show_case";
import { JobPayPeriodBottomsheet } from "../../widgets/bottom_sheets/job_pay_period_bottomsheet";
import { JobTimeBottomsheet } from "../../widgets/bottom_sheets/job_time_bottomsheet";
import { BillingComponentController } from "./components/billing_component_controller";
import { DDABanksBottomsheet } from "./components/dda_banks_bottomsheet";
import { UndonePopup } from "./components/undone_popup";
import { handlerAskLocationPermission, handlerPendingContract } from "./home_follow_up";
import { HomeLoadsController } from "./home_loads";

/**
 * The keys name the tour's targets and tourKeys picks among them, so a renamed key must be renamed
 * there too.
 */
export const SHOWCASE_TEXTS = {
  avatarKey: "Xem thông tin của bạn tại đây!",
  payPeriodKey: "Bạn có thể chọn kỳ lương\nmuốn nhận trước tại đây!",
  attendanceKey: "Bạn có thể xem thu nhập\ntheo công ca tại đây!",
  hiddenKey: "Ẩn/hiện thông tin thu nhập của bạn",
  detailJob: "Xem chi tiết thông tin thu nhập tại đây",
  contractKey: "Tạo yêu cầu nhận lương ngay tại đây",
} as const;

export type ShowcaseKey = keyof typeof SHOWCASE_TEXTS;

type Partner = Pick<OnboardStatus, "configuredSteps" | "statues" | "partnerVerifyStatus">;
const row = (...args: ConstructorParameters<typeof ActiveStep>) => new ActiveStep(...args);

/** The activation stepper: rows to do, then in progress, then done. */
export function stepperProgressInfo(status: Partner, dda: Dda | undefined): ActiveStep[] {
  // Three buckets joined at the end, so urgency outranks step number. With steps 1 and 2
  // configured, 1 approved, 2 without a result, no direct-debit data and partner status PENDING,
  // the rows come out as 2, 4, 1.
  const todo: ActiveStep[] = [];
  const progress: ActiveStep[] = [];
  const done: ActiveStep[] = [];
  const steps = status.configuredSteps ?? [];
  const T1 = "Thông tin cơ bản";
  const T2 = "Cập nhật hồ sơ nhận lương";
  const T3 = "Kích hoạt thanh toán tự động";
  const T4 = "KAVO xác nhận tình trạng lao động";

  const first = ResultExtension.getStatusBy(status, 1);
  // Step 1 needs both its configuration and a result; without a result it gets no row, unlike step
  // 2.
  if (steps.includes(1) && first) {
    switch (first.status) {
      case FormStatus.waiting:
        progress.push(row(1, T1, FormStatus.waiting, "Chờ xác nhận", "", "", true, true));
        break;
      case FormStatus.approved:
        done.push(row(1, T1, FormStatus.approved, "Đã hoàn thành", "", "", true, true));
        break;
      case FormStatus.rejected:
        todo.push(row(1, T1, FormStatus.rejected, "Bị từ chối", "", "Cập nhật lại", true, true));
        break;
      case FormStatus.cancel:
        todo.push(row(1, T1, FormStatus.cancel, "Chưa hoàn thành", "", "Hoàn thiện ngay", true, true));
        break;
    }
  }

  if (steps.includes(2)) {
    const second = ResultExtension.getStatusBy(status, 2);
    // A configured step 2 without a result falls to the default and is listed as not yet
    // completed, so the employee is still asked for it.
    switch (second?.status) {
      case FormStatus.waiting:
        progress.push(
          row(2, T2, FormStatus.waiting, "Chờ xác nhận", "Chờ xác nhận", "Chỉnh sửa", false, true),
        );
        break;
      case FormStatus.approved:
        done.push(row(2, T2, FormStatus.approved, "Đã được duyệt", "", "", true, true));
        break;
      case FormStatus.rejected:
        todo.push(row(2, T2, FormStatus.rejected, "Bị từ chối", "", "Cập nhật lại", true, true));
        break;
      default:
        todo.push(row(2, T2, FormStatus.cancel, "Chưa hoàn thành", "", "Hoàn thiện ngay", true, true));
    }
  }

  // No direct-debit data, or condition none, means no row 3 at all.
  if (dda && dda.ddaCondition !== DDACondition.none) {
    // With a supporting bank the row is done once registered and otherwise to do. With no support
    // it goes under progress, since the employee's next move is to look at the list of supported
    // banks.
    if (dda.customerBankDdaSupported) {
      switch (dda.ddaStatus) {
        case DDAStatus.registered:
          done.push(
            row(
              3,
              T3,
              FormStatus.approved,
              "Kích hoạt thành công",
              "Dịch vụ đã được kích hoạt thành công",
              "",
              true,
              false,
            ),
          );
          break;
        case DDAStatus.cancel:
          todo.push(
            row(
              3,
              T3,
              FormStatus.rejected,
              "Đã huỷ",
              "Cập nhật lại dịch vụ thanh toán tự động.",
              "Hướng dẫn kích hoạt",
              true,
              false,
            ),
          );
          break;
        default:
          todo.push(
            row(
              3,
              T3,
              FormStatus.waiting,
              "Chưa kích hoạt",
              "Dịch vụ thanh toán tự động chưa được kích hoạt",
              "Hướng dẫn kích hoạt",
              true,
              false,
            ),
          );
      }
    } else if (dda.ddaStatus === DDAStatus.none) {
      // Status none with no supported bank is shown as no bank chosen yet; any other status is
      // shown as a bank that lacks the service.
      progress.push(
        row(
          3,
          T3,
          FormStatus.rejected,
          "Không có thông tin ngân hàng",
          "Bạn chưa chọn thông tin ngân hàng.Vui lòng cập nhật hồ sơ nhận lương trước thực hiện kích hoạt thanh toán tự động",
          "Danh sách ngân hàng hỗ trợ",
          true,
          false,
        ),
      );
    } else {
      progress.push(
        row(
          3,
          T3,
          FormStatus.rejected,
          "Không hỗ trợ",
          "Ngân hàng của bạn không hỗ trợ dịch vụ thanh toán tự động. Vui lòng liên hệ tổng đài để được hỗ trợ.",
          "Danh sách ngân hàng hỗ trợ",
          true,
          false,
        ),
      );
    }
  }

  // Row 4 does not depend on configuredSteps. It is never placed among the rows to do, and an
  // unknown or absent status adds no row.
  switch (status.partnerVerifyStatus) {
    case "CREATE":
      progress.push(row(4, T4, FormStatus.waiting, "Chưa xác nhận", "", "", true, false));
      break;
    case "PENDING":
      progress.push(row(4, T4, FormStatus.cancel, "Chờ xác nhận", "", "", true, false));
      break;
    case "APPROVED":
      done.push(row(4, T4, FormStatus.approved, "Đã xác nhận", "", "", true, false));
      break;
    case "REJECT":
      progress.push(row(4, T4, FormStatus.rejected, "Bị từ chối", "", "", true, false));
      break;
    default:
      break;
  }
  return [...todo, ...progress, ...done];
}

/** Activated: the record says so and every row but the direct-debit one is approved. */
export function isUserActivated(
  status: Pick<OnboardStatus, "isCustomerActivated">,
  steps: readonly ActiveStep[],
): boolean {
  // With no rows, every() is true and the record's flag alone decides. Rows 1 and 2 approved and
  // row 3 waiting still count as activated when the flag is true.
  return (
    status.isCustomerActivated === true &&
    steps.every((s) => s.number === 3 || s.status === FormStatus.approved)
  );
}

/** The rows still to finish, for the undone popup; row 3 counts only when the job requires direct debit. */
export function unfinishedSteps(
  steps: readonly ActiveStep[],
  job: Pick<Job, "ddaCondition"> | undefined,
): ActiveStep[] {
  // An undefined job leaves row 3 out, so an unfinished direct debit then does not hold the
  // employee back.
  return steps.filter(
    (s) =>
      s.status !== FormStatus.approved && (s.number !== 3 || job?.ddaCondition === DDACondition.required),
  );
}

/** The previous generation's home. */
export class HomeController extends HomeLoadsController {
  private commonUC!: CommonUseCases;
  onboardStatus: OnboardStatus | undefined = undefined;
  activeSteps: readonly ActiveStep[] = [];
  referralContent: ReferralContent | undefined = undefined;
  dda: Dda | undefined = undefined;
  showcaseContext: ShowCaseController | null = null;
  readonly showcases = SHOWCASE_TEXTS;
  isLoading = true;
  /** The last onboarding-status list was empty: an activated employee without an onboarding record. */
  hasNoOnboarding = false;
  constructor() {
    // A failed load offers a retry of the whole home.
    super(() => ({
      title: "Thông báo",
      btnTitle: "Thử lại",
      // This callback uses `this`, which exists only once super has returned, so it must not run
      // during construction.
      onConfirm: () => {
        this.hideDialog();
        void this.onRefresh();
      },
    }));
    // dda is not observable: handlerFormResult loads it before publishing activeSteps, and that
    // later change is what redraws the stepper.
    makeObservable(this, {
      onboardStatus: observable.ref,
      activeSteps: observable.ref,
      referralContent: observable.ref,
      isLoading: observable,
      hasNoOnboarding: observable,
      set: action,
    });
  }

  /**
   * A single action for the observable fields, so code that resumes after an await still changes
   * them inside an action.
   */
  set<K extends "onboardStatus" | "activeSteps" | "referralContent" | "isLoading" | "hasNoOnboarding">(
    key: K,
    value: this[K],
  ): void {
    this[key] = value;
  }

  setShowcaseContext(host: ShowCaseController | null): void {
    this.showcaseContext = host;
  }

  /**
   * commonUC is resolved before startHome, so work started there can already use it.
   */
  override onInit(): void {
    this.commonUC = registry.find(CommonUseCases);
    this.startHome();
  }

  /**
   * The four loads run side by side and the promise settles when all of them have finished, which
   * is what onRefresh waits for.
   */
  override async fetchData(): Promise<void> {
    await Promise.all([
      this.getCompanyInfo(),
      this.checkOnboadStatus(),
      this.getReferralData(),
      this.getCoinInfo(),
    ]);
  }

  override async getCompanyInfo(): Promise<void> {
    // Read before the await, so the bill is requested here only when the employer goes from
    // unknown to known, not on each refresh.
    const hadCompany = this.company !== undefined;
    await super.getCompanyInfo();
    // The bill card could not ask for a bill before the employer was known.
    if (!hadCompany && this.company && registry.isRegistered(BillingComponentController))
      void registry.find(BillingComponentController).fetchData();
  }

  async getReferralData(): Promise<void> {
    const state = await registry.find(FirebaseUsecases).getReferralContent();
    if (state instanceof DataSuccess) this.set("referralContent", state.data as ReferralContent);
    else if (state instanceof DataFailure) this.onDataFailed(state);
  }

  /**
   * The follow-ups wait until the record has been handled, so they run after the onboarding state
   * is decided. On failure they are skipped and the error is reported.
   */
  async checkOnboadStatus(): Promise<void> {
    const state = await this.userUC.getOnboardingStatus();
    if (state instanceof DataSuccess) {
      await this.handlerOnboadStatus((state as DataSuccess<OnboardStatus[]>).data);
      this.onFinishLoading();
    } else if (state instanceof DataFailure) this.onError(state);
  }

  async handlerOnboadStatus(list: readonly OnboardStatus[]): Promise<void> {
    this.set("hasNoOnboarding", !OnboardStatusExtension.isOnboading(list));
    if (OnboardStatusExtension.isOnboading(list)) {
      await this.handlerFormResult(list);
      return;
    }
    await this.activated();
  }

  /**
   * Ends the onboarding state, settles the stored pay period on the first load, then loads the
   * profile. isLoading is not cleared here but in onJobLoaded.
   */
  private async activated(): Promise<void> {
    this.isOnboading = false;
    if (this.isFirstLoadPayPeriod) await this.getCurrentPayPeriod();
    await this.getUserProfile();
  }

  /**
   * Stores the result, then builds the rows and picks the activated or onboarding path. A list
   * without a usable result sends the employee to company verification instead.
   */
  async handlerFormResult(list: readonly OnboardStatus[]): Promise<void> {
    const result = OnboardStatusExtension.getFormResult(list);
    if (!result) {
      this.gotoVerifyCompany();
      return;
    }
    this.set("onboardStatus", result);
    void this.localUC.storeComID(result.partnerId);
    // Awaited before the rows are built, because row 3 is derived from this.dda.
    await this.getDda();
    const steps = stepperProgressInfo(result, this.dda);
    this.set("activeSteps", steps);
    if (isUserActivated(result, steps)) {
      await this.activated();
    } else {
      this.isOnboading = true;
      // No job is loaded on this path, so onJobLoaded cannot be relied on to end the loading
      // state.
      this.set("isLoading", false);
    }
  }

  async getDda(): Promise<void> {
    const state = await this.userUC.getDda();
    if (state instanceof DataSuccess) this.dda = state.data as Dda;
    else if (state instanceof DataFailure) this.onError(state);
  }

  /**
   * Keeps the stored period if it is still offered, otherwise stores the first one. With periods
   * 11 and 12, a stored "12" stays and a stored "9" becomes "11". Ids are compared as text because
   * storage holds strings.
   */
  async getCurrentPayPeriod(): Promise<void> {
    const state = await this.userUC.getJobPayPeriods();
    if (state instanceof DataSuccess) {
      // Cleared only on success, so a failed load is tried again the next time the activated path
      // runs.
      this.isFirstLoadPayPeriod = false;
      const periods = (state as DataSuccess<JobPayPeriod[]>).data;
      const stored = this.localUC.getPayPeriodID();
      if (periods.some((p) => String(p.payPeriodId) === stored)) return;
      const first = periods[0];
      if (first) await this.localUC.storePayPeriodId(String(first.payPeriodId));
      else this.log("The pay-period list is empty");
    } else if (state instanceof DataFailure) this.onDataFailed(state);
  }

  protected override onJobLoaded(): void {
    this.set("isLoading", false);
  }

  // ---- follow-up chain

  onFinishLoading(): void {
    // At most one follow-up is started per load: each handler returns true when it has taken over,
    // and the popup comes last.
    if (handlerPendingContract(this.localUC)) return;
    if (handlerAskLocationPermission(this.global, this.localUC)) return;
    if (this.handlerTutorial()) return;
    this.handlerPopup();
  }

  /**
   * The order of keys is the order of the tour. The contract and attendance stops are added only
   * when the job allows them; without a job the tour has four stops.
   */
  tourKeys(): ShowcaseKey[] {
    const job = this.job;
    const keys: ShowcaseKey[] = ["avatarKey", "hiddenKey"];
    if (job?.accessible === true) keys.push("contractKey");
    keys.push("payPeriodKey", "detailJob");
    if (job?.hasIncomeFromAttendance === true) keys.push("attendanceKey");
    return keys;
  }

  /**
   * Returns true while the tour has not been recorded as seen, which keeps the popup from
   * competing with it.
   */
  handlerTutorial(): boolean {
    if (this.localUC.getShowcaseHomeState()) return false;
    this.showcaseContext?.start(this.tourKeys());
    return true;
  }

  /**
   * An undefined index counts as 0. The first completed step already records the tour as seen, so
   * leaving it midway does not bring it back; a negative index records nothing.
   */
  onCompleteShowcaseStep(index: number | undefined): void {
    if ((index ?? 0) >= 0) void this.localUC.saveShowcaseHomeState();
  }

  /**
   * The pull indicator is released after the loads have finished, and the neighbouring parts are
   * refreshed last.
   */
  async onRefresh(): Promise<void> {
    await this.fetchData();
    this.refreshController.refreshCompleted();
    this.refreshNeighbours();
  }

  /**
   * Reloads what onRefresh does except the referral content, without waiting. The status check
   * also runs the follow-up chain again.
   */
  onReceivePush(): void {
    void this.getCompanyInfo();
    void this.checkOnboadStatus();
    void this.getCoinInfo();
  }

  // ---- actions

  hasException(): boolean {
    // While onboarding, or before a job is loaded, there is no exception to report.
    if (this.isOnboading || !this.job) return false;
    return !this.job.accessible;
  }

  /**
   * True for the two suspended states that concern the account statement, whether it must be
   * uploaded again or awaits appraisal.
   */
  requiredAppraisal(): boolean {
    if (this.isOnboading || !this.job) return false;
    const s = this.job.employeeStatus;
    return (
      s === "SUSPEND__RE_UPLOAD_ACCOUNT_STATEMENT" || s === "SUSPEND__WAITING_APPRAISALS_ACCOUNT_STATEMENT"
    );
  }

  /**
   * Unfinished steps come first while onboarding and stop here with their popup. With none left,
   * an accessible job opens the request page, and an inaccessible one explains why. Without a job
   * nothing happens.
   */
  onReciveSalary(): void {
    if (this.isOnboading) {
      const undone = unfinishedSteps(this.activeSteps, this.job);
      if (undone.length > 0) {
        void this.showPopup(
          createElement(UndonePopup, { titles: undone.map((s) => s.title), onTap: () => this.hideDialog() }),
        );
        return;
      }
    }
    if (this.job?.accessible === true) {
      void navigation.push(Routes.receiveSalary);
      return;
    }
    // Reached from a banner or a push while no advance is possible: say why instead of doing nothing.
    const job = this.job;
    if (job)
      void this.showPopup(
        createElement(ConfirmPopup, { title: "Thông báo", message: JobExtentsion.getException(job) }),
      );
  }

  onTappedAvatar(): void {
    this.openUserProfile();
  }

  toggleShowInfo(): void {
    this.isShowMoney = !this.global.isShowMoney;
  }

  /**
   * The list is fetched on each tap, behind a loading overlay that is dismissed before the result
   * is examined, so it also goes away when the load returns a failure.
   */
  async onTappedPeriod(): Promise<void> {
    if (this.job?.periodId == null) return;
    this.showLoading();
    const state = await this.userUC.getJobPayPeriods();
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      const periods = (state as DataSuccess<JobPayPeriod[]>).data;
      // The stored id is text and payPeriodId is compared strictly as a number, so "12" must
      // become 12 or picking the current period would look like a change.
      const current = Number(this.localUC.getPayPeriodID());
      const picked = await this.bottomSheet<JobPayPeriod>(
        createElement(JobPayPeriodBottomsheet, { periods, currentPayPeriodId: current }),
      );
      if (picked && picked.payPeriodId !== current) await this.onChangePeriod(picked);
    } else if (state instanceof DataFailure) this.onDataFailed(state);
  }

  /**
   * The new id is stored before the reload. The old record and job are cleared first, so figures
   * of the previous period are not kept while the new ones load.
   */
  async onChangePeriod(period: JobPayPeriod): Promise<void> {
    await this.localUC.storePayPeriodId(String(period.payPeriodId));
    this.set("onboardStatus", undefined);
    this.job = undefined;
    await this.checkOnboadStatus();
  }

  onTappedSalaryDetail(): void {
    void navigation.push(Routes.salaryDetail);
  }

  /**
   * Needs a job with a period and attendance income. Missing day counts are passed as 0.
   */
  async onTappedJobTimeSheet(): Promise<void> {
    const job = this.job;
    if (job?.periodId == null || !job.hasIncomeFromAttendance) return;
    this.showLoading();
    const state = await this.userUC.getJobTimesheets();
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      void this.bottomSheet(
        createElement(JobTimeBottomsheet, {
          timesheet: state.data as JobTimesheet,
          workedDays: job.workedDays ?? 0,
          totalWorkDays: job.totalWorkDays ?? 0,
          wage: job.wage,
        }),
      );
    } else if (state instanceof DataFailure) this.onDataFailed(state);
  }

  /**
   * The argument order must match FormDetailArgs. The page returns true only after the account
   * form was sent, and then the whole home is reloaded.
   */
  async onViewFormDetail(step: ActiveStep): Promise<void> {
    const title = step.number === 1 ? "Thông tin cơ bản" : "Hồ sơ nhận lương";
    const changed = await navigation.push<boolean>(Routes.formDetail, [
      step,
      title,
      this.onboardStatus ?? null,
    ]);
    if (changed === true) await this.onRefresh();
  }

  /**
   * Rows 1 and 4 have no action here; row 2 opens the account form and row 3 leads to the
   * direct-debit help.
   */
  onTappedStep(step: ActiveStep): void {
    if (step.number === 2) void this.goToSecondForm();
    else if (step.number === 3) this.goToDDARequired();
  }

  private async goToSecondForm(): Promise<void> {
    const sent = await navigation.push<boolean>(Routes.secondForm);
    if (sent === true) await this.onRefresh();
  }

  private goToDDARequired(): void {
    // A loaded job decides, and the onboarding direct-debit data is used only without one. If
    // neither says true or false, the tap does nothing.
    const supported = this.job ? this.job.customerBankDdaSupported : this.dda?.customerBankDdaSupported;
    if (supported === true) this.viewDDAGuide();
    else if (supported === false) void this.showSupportBank();
  }

  viewDDAGuide(): void {
    void navigation.push(Routes.viewDDAIntro, this.dda ?? null);
  }

  /**
   * Lists only banks that support direct debit. A failed load just closes the overlay and shows no
   * sheet.
   */
  async showSupportBank(): Promise<void> {
    this.showLoading();
    const state = await this.commonUC.getListBank();
    this.dismissLoading();
    if (!(state instanceof DataSuccess)) return;
    const banks = (state as DataSuccess<BankData>).data.content.filter((b) => b.ddaSupported);
    void this.bottomSheet(createElement(DDABanksBottomsheet, { banks }));
  }

  onCopyDDACode(): void {
    // The job's code wins; the onboarding one is used when the job has null or undefined. An empty
    // code copies nothing and shows no message.
    const code = this.job?.ddaCode ?? this.dda?.ddaCode;
    if (!code) return;
    void clipboard().setText(code);
    this.showSnackBar("Sao chép thành công", { type: SnackBarType.info });
  }

  /**
   * The stored intro flag chooses between the referral home and its introduction.
   */
  onTappedBanner(): void {
    void navigation.push(this.localUC.getIntroReferral() ? Routes.referralHome : Routes.referralIntro);
  }

  goToLoyalty(): void {
    this.openLoyalty();
  }

  gotoInsurance(): void {
    this.openInsurance();
  }

  goToMyGifts(): void {
    void navigation.push(Routes.myGifts);
  }
}
